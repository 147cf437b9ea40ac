/*
 * Plays level 338 through a scripted harness and checks what each prop, the safe and the phone do
 * to the group of Nanas. A gesture from the TESTS table drags a prop onto trigger_nana or taps a
 * spot, the harness clock is then advanced, and node state, sound starts and result dialogs are
 * read back. expectStart holds the resting state and is used before play, after a replay and after
 * leaving midway, so leftovers from an earlier play show up there. Clock advances are given in
 * seconds, while sound and dialog times are compared in milliseconds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import bundle from '../../game/levels/Level_338/bundle';
import { CAR_END_X, type Level_338, PHONE_IN, PHONE_OUT } from '../../game/levels/Level_338/Level_338';
import { GUST_SECONDS, PROPS_338 } from '../../game/levels/Level_338/prefab';
import { type Rose_338, Rose_338_enum as T } from '../../game/levels/Level_338/Rose_338';
import { expectClearOfControls } from './layout';
import { endOf, expectNear, lastStartOf, playedAt } from './soundTimes';
import { expectNamesHeld, leaveAndReturn, playInGame, playStory, type StoryPlay } from './storyPlay';
import { opened, runTest as playTest } from './testedLineupPlay';

type P = StoryPlay<Level_338>;

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Read from the lineup on each call, so a list is not kept across a replay or a change of state.
 */
const nanas = (p: P): Rose_338[] => p.level.lineup.members();
const ofType = (p: P, t: T) => nanas(p).filter((s) => s.rose_type === t);
/**
 * Looks only at the direct children's own active flags and keeps child order, so the expected
 * arrays must list the parts in that order. It does not tell whether the Nana's node itself is
 * visible.
 */
const shownParts = (s: Rose_338) => s.node.children.filter((c) => c.active).map((c) => c.name);

const give = (p: P, drag: string) => p.play.drag(p.named(drag), p.named('trigger_nana'));
/**
 * Builds one drag per PROPS_338 row from the row's first element. Entries written after the spread
 * replace a generated one with the same key, so the gold bar's special gesture must stay below the
 * spread.
 */
const TESTS: Readonly<Record<string, (p: P) => void>> = {
  ...Object.fromEntries(PROPS_338.map(([drag]) => [drag, (p: P) => give(p, drag)])),
  // The gold bar is inactive until the safe has been tapped, so a plain drag would have nothing to
  // pick up.
  drag_jinzhuan: (p) => {
    p.play.tap(p.named('click_baoxian'));
    give(p, 'drag_jinzhuan');
  },
  phone: (p) => p.play.tap(p.named('click_shouji')),
};
/**
 * Object.keys gives insertion order, and the cases below play this order and its reverse.
 */
const ALL = Object.keys(TESTS);

const runTest = (p: P, name: string) => playTest(TESTS, p, name);

/**
 * The state a fresh play must have. It also catches values that a finished or abandoned play
 * moved: the runners, the phone, the car, the attacker and the safe.
 */
function expectStart(p: P): void {
  expect(p.level.play_fnish_arr).toEqual([]);
  for (const s of nanas(p)) {
    // Each Nana must stand exactly on her own recorded pos, so one that has run off and was not
    // put back fails here.
    expect([s.isRun, s.node.x, s.node.y]).toEqual([false, s.pos.x, s.pos.y]);
    expect(shownParts(s)).toEqual(['shenti_idle', 'tou_idle']);
  }
  expect(p.named('phone').getPosition()).toEqual(PHONE_OUT);
  expect(p.named('che').x).toBe(-855);
  expect(p.named('ani_qi').getPosition()).toEqual({ x: -585, y: 218 });
  expect([p.shown('box_close'), p.shown('box_open'), p.shown('rose_jiaojiao'), p.shown('ani_chuifengji')]).toEqual([
    true,
    false,
    false,
    false,
  ]);
  expect(p.named('rose_jiaojiao').getPosition()).toEqual({ x: -630, y: -114 });
  expect(p.named('jiaojiao_tui').scaleX).toBe(0);
  // Both nodes of the gold bar have to be inactive; either one being on makes the expression true
  // and fails the check.
  expect(p.named('drag_jinzhuan').active || p.named('prop_jinzhuan').active).toBe(false);
  expect(p.named('trigger_nana').active).toBe(true);
}

describe('Level 338, the real He Nana', () => {
  // Each case is an array of arguments, so the order is wrapped once more. Without the inner
  // brackets the names would be spread out and the callback would receive only the first one.
  it.each([[ALL], [[...ALL].reverse()]])(
    'the eight tests in order %j win: row 12, the dialog 1 s after it',
    (order) => {
      const p = playStory<Level_338>(bundle);
      expectStart(p);
      opened(p);
      for (const name of order) runTest(p, name);
      expect(p.play.runUntil(() => p.dialogs.length > 0, 20)).toBe(true);
      expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
      // The dialog time is measured from the end of row 12, not from the last gesture, so the
      // length of the earlier reactions does not matter.
      expectNear(p.dialogs[0]!.t - endOf(p, '338_12'), 1000);
      expect(p.level.play_fnish_arr).toHaveLength(8);
      // Seven of the eight gestures may drive Nanas off or change them in any order, but exactly
      // one must remain that has not run, and it must be the real one.
      expect(
        nanas(p)
          .filter((s) => !s.isRun)
          .map((s) => s.rose_type),
      ).toEqual([T.真娜娜]);
      expect(p.marks).toEqual([]);
      expect(p.play.errors()).toEqual([]);
      p.replay();
      expectStart(p);
    },
  );

  it('the car key: no reaction, no run-off sound; its fakes gone 1 s after the drop, row 11 later; the car stays at x 800', () => {
    const p = opened(playStory<Level_338>(bundle));
    give(p, 'drag_yaoshi');
    const t0 = p.now();
    expect(nanas(p).every((s) => shownParts(s).join() === 'shenti_idle,tou_idle')).toBe(true);
    // The two advances bracket the one-second delay: at 0.95 s no Nana of this type has started
    // running, and at 1.05 s all of them have.
    p.play.advance(0.95);
    expect(ofType(p, T.被撞飞的假娜娜).some((s) => s.isRun)).toBe(false);
    p.play.advance(0.1);
    expect(ofType(p, T.被撞飞的假娜娜).every((s) => s.isRun)).toBe(true);
    p.settle(20);
    // The window opens 20 ms before t0 because t0 is read after the drag returns, and a sound
    // started by the drop itself must still count.
    expect(p.startedSince(t0 - 20)).not.toContain('338_13');
    // 3000 ms is the 1000 ms until the fakes run plus 2000 ms more before row 11.
    expectNear(lastStartOf(p, '338_11') - t0, 3000);
    expect(p.named('che').x).toBe(CAR_END_X);
    expect(p.level.play_fnish_arr).toEqual([T.被撞飞的假娜娜]);
    // A further test is run to prove that a later reaction does not move the parked car.
    runTest(p, 'drag_siwa');
    expect(p.named('che').x).toBe(CAR_END_X);
  });

  it('the phone: the attack, row 6 after it, type 0 runs off with row 13, and the attacker hides after her walk back', () => {
    const p = opened(playStory<Level_338>(bundle));
    p.play.tap(p.named('click_shouji'));
    p.play.advance(1.05);
    expect(p.named('phone').getPosition()).toEqual(PHONE_IN);
    // The wait ends only when x is exactly -264, so the attacker's walk has to finish on that
    // value and not merely pass near it.
    expect(p.play.runUntil(() => p.named('rose_jiaojiao').x === -264, 5)).toBe(true);
    p.play.advance(0.05);
    const attack = p.now();
    expect(p.startedSince(attack - 60)).toContain('338_15');
    // Compares in both directions: type 0 must not show the dodge part, and the other types must.
    for (const s of nanas(p)) expect(shownParts(s).includes('shan')).toBe(s.rose_type !== T.不会躲的假娜娜);
    p.play.runUntil(() => p.startedSince(attack).includes('338_13'), 10);
    expect(playedAt(p, '338_6')!).toBeGreaterThan(attack);
    expect(ofType(p, T.不会躲的假娜娜).every((s) => s.isRun)).toBe(true);
    // She is still visible when row 13 starts. Hiding comes only after the walk back to x -630,
    // which the next lines check once everything has settled.
    expect(p.shown('rose_jiaojiao')).toBe(true);
    p.settle(10);
    expect(p.shown('rose_jiaojiao')).toBe(false);
    expect(p.named('rose_jiaojiao').x).toBe(-630);
    expect(p.named('phone').getPosition()).toEqual(PHONE_OUT);
    expect(p.level.play_fnish_arr).toEqual([T.不会躲的假娜娜]);
  });

  it('the hair dryer: row 9 starts 1 s after the drop; the butler shows himself when the gust has run', () => {
    const p = opened(playStory<Level_338>(bundle));
    const [butler] = ofType(p, T.许管家);
    give(p, 'drag_chuifengji');
    const t0 = p.now();
    expect(p.shown('ani_chuifengji')).toBe(true);
    // Stops 0.1 s short of the gust's end and then goes 0.05 s past it, so the butler's head may
    // change only within that narrow span.
    p.play.advance(GUST_SECONDS - 0.1);
    expect(shownParts(butler!)).toEqual(['shenti_idle', 'tou_idle']);
    p.play.advance(0.15);
    expect(shownParts(butler!)).toEqual(['shenti_idle', 'tou_xuguanjia']);
    p.settle(20);
    expectNear(lastStartOf(p, '338_9') - t0, 1000);
    expect(p.startedSince(t0 - 20)).toContain('338_14');
    expect(p.shown('ani_chuifengji')).toBe(false);
  });

  it('the itinerary gives every Nana present the suitcase; the pillow wakes the snorers', () => {
    const p = opened(playStory<Level_338>(bundle));
    // Run first so that the itinerary meets a lineup from which some Nanas may already be gone;
    // the loops then look only at those that have not run.
    runTest(p, 'drag_yumao');
    give(p, 'drag_xingcheng');
    for (const s of nanas(p).filter((n) => !n.isRun))
      expect(shownParts(s)).toEqual(['shenti_idle', 'tou_idle', 'xiangzi']);
    p.settle(20);
    give(p, 'drag_zhentou');
    for (const s of nanas(p).filter((n) => !n.isRun)) {
      expect(shownParts(s)).toEqual(['shenti_idle', 'tou_shuijiao']);
      // For the quiet sleeper at least one child of the sleeping head must be off, while for the
      // others all of them are on.
      expect(s.tou_shuijiao!.children.every((c) => c.active)).toBe(s.rose_type !== T.睡觉不打呼噜的假娜娜);
    }
  });

  it('the gold bar only after the safe tap, which locks nothing and speaks nothing; a prop let go elsewhere returns', () => {
    const p = opened(playStory<Level_338>(bundle));
    expect(p.shown('drag_jinzhuan')).toBe(false);
    const mark = p.mark();
    p.play.tap(p.named('click_baoxian'));
    // Filtered to the level's own rows, since other sounds are allowed to play on the tap.
    expect(p.startedSince(mark).filter((c) => c.startsWith('338_'))).toEqual([]);
    expect([p.shown('box_open'), p.shown('box_close'), p.shown('drag_jinzhuan'), p.shown('prop_jinzhuan')]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    // The open safe is no drop target for this prop, so both its drag node and its tray picture
    // must come back and no test is recorded.
    p.play.drag(p.named('drag_siwa'), p.named('box_open'));
    expect(p.shown('drag_siwa') && p.shown('prop_siwa')).toBe(true);
    expect(p.play.logs).toContain('放置失败drag_siwa');
    expect(p.level.play_fnish_arr).toEqual([]);
  });

  it('leaving mid-phone stops it; the next play puts back phone, attacker and record', () => {
    const p = opened(playStory<Level_338>(bundle));
    runTest(p, 'drag_yaoshi');
    p.play.tap(p.named('click_shouji'));
    p.play.advance(3.5);
    leaveAndReturn(p);
    expectStart(p);
  });

  it('lays the tray, the spots and the Nanas out on the screen, clear of the game page', async () => {
    const p = await playInGame<Level_338>(338);
    expectNamesHeld(p, p.level.Sound, 16, ['talk', 'talkDec', 'hintPanel', 'hintDec', 'hintDec_1', 'title']);
    expect(p.level.title!.string).toBe('找出真正的何娜娜');
    for (const clip of ['jiaojiao_gongji_ani', 'nana_shuijiao_ani', 'qi_ani'])
      expect(p.bundle.get(`ani/${clip}`, 'clip')).toBeTruthy();
    opened(p);
    // The safe is opened before measuring, because the gold bar must be active for the touch check
    // below.
    p.play.tap(p.named('click_baoxian'));
    const props = PROPS_338.map(([d]) => d);
    expectClearOfControls(p, [...props, 'click_shouji', 'trigger_nana']);
    // A touch at the prop's own point must reach that prop, which fails if another touchable node
    // lies over it.
    for (const name of props) expect(p.touchedAt(p.play.point(p.named(name)))).toBe(name);
    // The gold bar's entry taps the safe a second time here, so a repeated tap must not shut it or
    // hide the bar.
    for (const name of [...props, 'phone']) runTest(p, name);
    p.play.runUntil(() => p.play.result() === 'win', 30);
    expect(p.play.result()).toBe('win');
  });
});
