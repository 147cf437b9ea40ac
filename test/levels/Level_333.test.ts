/*
 * Plays Level_333, in which eight tests, started by a drag or a tap, send suspects of a matching
 * `rose_type` running until the one of type 伪人 is left. `TESTS` says how a test is started and
 * `TYPE_OF` which type the level then adds to `play_fnish_arr`, so the cases can run them by name
 * in different orders. The opening has to be over (`opened`) before a test is started. `runTest`
 * plays one test through, whereas calling an entry of `TESTS` directly leaves its chain under way.
 * `expectStart` is checked again after a replay or a return to the level.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import bundle from '../../game/levels/Level_333/bundle';
import type { Level_333 } from '../../game/levels/Level_333/Level_333';
import { PROPS_333 } from '../../game/levels/Level_333/prefab';
import { type Rose_333, rose_333_enum as T } from '../../game/levels/Level_333/Rose_333';
import { PROXY_PARKED } from '../../game/Scripts/Level/frames/dialogue/GhostDrag';
import { expectClearOfControls } from './layout';
import { endOf, expectNear, lastStartOf } from './soundTimes';
import { expectNamesHeld, leaveAndReturn, playInGame, playStory, type StoryPlay } from './storyPlay';
import { opened, runTest as playTest } from './testedLineupPlay';

type P = StoryPlay<Level_333>;

afterEach(() => {
  vi.restoreAllMocks();
});

const suspects = (p: P): Rose_333[] => p.level.lineup.members();
const ofType = (p: P, t: T) => suspects(p).filter((s) => s.rose_type === t);
/**
 * Takes the first suspect of the type, and the assertions assume there is one with a mask; a case
 * that changes `rose_type` must not ask for a type it has emptied.
 */
const maskOf = (p: P, t: T) => ofType(p, t)[0]!.face_mianju!;
const targetOf = (drag: string) => PROPS_333.find(([d]) => d === drag)![3];

/** The eight tests, by name: how each is started. */
const TESTS: Readonly<Record<string, (p: P) => void>> = {
  horn: (p) => p.play.drag(p.named('drag_laba'), p.named('trigger_jinyuan')),
  gasMask: (p) => p.play.drag(p.named('drag_fangdu'), p.named('trigger_jinyuan')),
  milk: (p) => p.play.drag(p.named('drag_niunai'), p.named('trigger_weiren')),
  meat: (p) => p.play.drag(p.named('drag_shengrou'), p.named('trigger_weiren')),
  // Two gestures are needed here: `drag_jimi` is inactive until the corpse has been tapped.
  file: (p) => {
    p.play.tap(p.named('click_siti'));
    p.play.drag(p.named('drag_jimi'), p.named('trigger_jinyuan'));
  },
  // The drop point is of no account, as a mask released where it was grabbed runs the test too.
  // The mask is taken from the 伪人 suspect, yet the type recorded is 捂住面具: the test decides the
  // type, not the wearer.
  mask: (p) => p.play.drag(maskOf(p, T.伪人), p.named('drag_niunai')),
  radio: (p) => p.play.tap(p.named('click_shouyinji')),
  lamp: (p) => p.play.tap(p.named('click_deng')),
};
/**
 * Also the expected content of `play_fnish_arr`: after horn and gasMask it holds 喜欢听到噪音 and
 * 能看到不喜欢的东西, in that order.
 */
const TYPE_OF: Readonly<Record<string, T>> = {
  horn: T.喜欢听到噪音,
  gasMask: T.能看到不喜欢的东西,
  milk: T.能喝牛奶,
  meat: T.不会吃生肉,
  file: T.不会窃取机密,
  mask: T.捂住面具,
  radio: T.听到收音机歌曲不跳舞,
  lamp: T.不怕光,
};

const runTest = (p: P, name: string) => playTest(TESTS, p, name);

function expectStart(p: P): void {
  expect(p.level.play_fnish_arr).toEqual([]);
  for (const s of suspects(p)) {
    // Each suspect is compared with its own stored `pos`, so the check holds wherever the lineup
    // has placed it.
    expect([s.isRun, s.node.x, s.node.y, s.node.active]).toEqual([false, s.pos.x, s.pos.y, true]);
    // Lists the showing parts in child order, so a pose left over from a test fails here as an
    // extra name.
    expect(s.idle!.children.filter((c) => c.active).map((c) => c.name)).toEqual([
      'idle_tou',
      'face_mianju',
      'hand_r',
      'hand_l',
    ]);
    expect(s.face_mianju!.opacity).toBe(255);
  }
  expect(p.named('rose_siti').children.map((c) => c.active)).toEqual([false, true]);
  expect([p.shown('deng_s'), p.shown('deng_b')]).toEqual([true, false]);
  expect(p.named('rose_jinguan').children.map((c) => c.active)).toEqual([true, false, false, false]);
  expect([p.named('drag_jimi').active, p.named('prop_jimi').active]).toEqual([false, false]);
  expect(p.named('yinfu').opacity).toBe(0);
  // With both roots hidden the opening offers neither props to drag nor spots to tap; either one
  // showing fails the check.
  expect(p.shown('drag_root') || p.shown('click_root')).toBe(false);
}

describe('Level 333, the fake human', () => {
  it.each([
    [['horn', 'gasMask', 'milk', 'meat', 'file', 'mask', 'radio', 'lamp']],
    [['lamp', 'mask', 'radio', 'file', 'meat', 'milk', 'gasMask', 'horn']],
  ])('the eight tests in order %j win at the eighth: no step mark, row 13, the dialog 1 s after it', (order) => {
    const p = playStory<Level_333>(bundle);
    expectStart(p);
    opened(p);
    for (const [i, name] of order.entries()) {
      runTest(p, name);
      // The record grows by one per test in playing order: with i = 1 it must equal the types of
      // the first two names and nothing more.
      expect(p.level.play_fnish_arr).toEqual(order.slice(0, i + 1).map((n) => TYPE_OF[n]));
      // Row 13 belongs to the win, so it must stay silent through the first seven tests, whichever
      // they are.
      if (i < 7) expect(p.startedSince(0)).not.toContain('333_13');
    }
    expect(p.play.runUntil(() => p.dialogs.length > 0, 20)).toBe(true);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    expectNear(p.dialogs[0]!.t - endOf(p, '333_13'), 1000);
    expect(p.marks).toEqual([]);
    // Comparing with a one-element list proves two things at once: one suspect is left standing,
    // and it is the 伪人.
    expect(
      suspects(p)
        .filter((s) => !s.isRun)
        .map((s) => s.rose_type),
    ).toEqual([T.伪人]);
    expect(p.sounds.filter((s) => s.what === 'play' && s.name === '333_13')).toHaveLength(1);
    expect(p.play.errors()).toEqual([]);
    p.replay();
    expectStart(p);
    opened(p);
  });

  it('a mask released where it was grabbed runs the mask test; a prop released without a move is refused', () => {
    const p = opened(playStory<Level_333>(bundle));
    const prop = p.named('drag_laba');
    // A tap is a press and a release with no movement between, so the prop takes the refusal path
    // and stays in the tray.
    p.play.tap(prop);
    expect(prop.active && p.named('prop_laba').active).toBe(true);
    expect(p.play.logs).toContain('放置失败drag_laba');
    expect(p.level.dragNode).toBeNull();
    const mask = maskOf(p, T.伪人);
    // Press and release are split so that the held state can be looked at: the mask on the face
    // turns transparent at the press, and no drop target is shown for it.
    const id = p.play.press(mask);
    expect(mask.opacity).toBe(0);
    expect(p.shown('trigger_root')).toBe(false);
    p.play.release(id);
    expect(p.shown('drag_root')).toBe(false);
    // The release sends the drag proxy back to its parking place; left elsewhere it would stay in
    // view over the scene.
    expect(p.named('dragItemShow').getPosition()).toEqual(PROXY_PARKED);
    p.settle(10);
    expect(p.level.play_fnish_arr).toEqual([T.捂住面具]);
    expect(ofType(p, T.捂住面具).every((s) => s.isRun)).toBe(true);
    // the mask is back on the face with the next idle pose
    expect(mask.active && mask.opacity === 255).toBe(true);
  });

  it('after the mask test, during the opening and during a chain a mask does nothing', () => {
    const p = playStory<Level_333>(bundle);
    // Presses a mask and expects no sound, no proxy brought out and no change in the mask's
    // opacity. `at` names the phase in the failure message, since one case calls this three times.
    const silent = (at: string) => {
      const mask = maskOf(p, T.伪人);
      const mark = p.mark();
      const id = p.play.press(mask);
      expect(p.startedSince(mark), at).toEqual([]);
      expect(p.named('dragItemShow').getPosition(), at).toEqual(PROXY_PARKED);
      expect(mask.opacity, at).toBe(255);
      p.play.release(id);
    };
    silent('opening');
    opened(p);
    // Started straight from `TESTS`, so that after 1.5 s the meat chain is still running when the
    // mask is pressed.
    TESTS.meat!(p);
    p.play.advance(1.5);
    silent('chain');
    p.settle(20);
    expect(p.level.play_fnish_arr).toEqual([T.不会吃生肉]);
    runTest(p, 'mask');
    silent('after the mask test');
    p.settle(5);
    // The third press must not have recorded 捂住面具 a second time.
    expect(p.level.play_fnish_arr).toEqual([T.不会吃生肉, T.捂住面具]);
  });

  it('the secret file can be dragged only after the corpse tap, which locks nothing and speaks nothing', () => {
    const p = opened(playStory<Level_333>(bundle));
    expect(p.shown('drag_jimi')).toBe(false);
    const mark = p.mark();
    p.play.tap(p.named('click_siti'));
    // Other sounds, such as a button click, are let through; the names starting with `333_` are
    // the level's own and must not start here.
    expect(p.startedSince(mark).filter((c) => c.startsWith('333_'))).toEqual([]);
    expect(p.named('rose_siti').children.map((c) => c.active)).toEqual([true, false]);
    expect(p.shown('drag_jimi') && p.shown('prop_jimi') && !p.shown('click_siti')).toBe(true);
    // Both roots still show, so the tap has not locked the other tests, as a running chain would.
    expect(p.shown('drag_root') && p.shown('click_root')).toBe(true);
    p.play.drag(p.named('drag_jimi'), p.named(targetOf('drag_jimi')));
    expect(p.named('rose_jinguan').children.map((c) => c.active)).toEqual([false, true, false, false]);
    p.settle(10);
    expect(p.named('rose_jinguan').children.map((c) => c.active)).toEqual([true, false, false, false]);
    expect(p.level.play_fnish_arr).toEqual([T.不会窃取机密]);
  });

  it('run-offs by direction: −1 to x −700, 1 to x 800, any other value marked and frozen in its pose', () => {
    const p = opened(playStory<Level_333>(bundle));
    const [left] = ofType(p, T.能喝牛奶);
    // `run_dir` is overwritten before the test that sends the suspect off, because the value is
    // used when the run starts.
    left!.run_dir = -1;
    const [right] = ofType(p, T.喜欢听到噪音);
    right!.run_dir = 1;
    const [frozen] = ofType(p, T.不会吃生肉);
    frozen!.run_dir = 0;
    runTest(p, 'milk');
    runTest(p, 'horn');
    expect([left!.node.x, left!.node.y]).toEqual([-700, left!.pos.y]);
    expect([right!.node.x, right!.node.y]).toEqual([800, right!.pos.y]);
    runTest(p, 'meat');
    // The frozen suspect counts as gone although it stands at its old x, so `isRun`, and not the
    // position, tells who is out.
    expect(frozen!.isRun && frozen!.node.x === frozen!.pos.x).toBe(true);
    expect(frozen!.node.children.filter((c) => c.active).map((c) => c.name)).toEqual(['pa_rou', 'face_ganga']);
    // a test with no suspect of its type left is still recorded, and moves nobody
    for (const s of ofType(p, T.不怕光)) s.rose_type = T.空;
    // Counted after the types were changed, so the lamp test alone could alter the number.
    const standing = suspects(p).filter((s) => !s.isRun).length;
    runTest(p, 'lamp');
    expect(suspects(p).filter((s) => !s.isRun)).toHaveLength(standing);
    expect(p.level.play_fnish_arr.at(-1)).toBe(T.不怕光);
    // the lamp stays bright
    expect([p.shown('deng_b'), p.shown('deng_s')]).toEqual([true, false]);
  });

  it('the radio: its song at the tap, everyone else dances, the clue 7 s after the tap; its notes hidden again', () => {
    const p = opened(playStory<Level_333>(bundle));
    const t0 = p.now();
    p.play.tap(p.named('click_shouyinji'));
    expect(p.named('prop_shouyinji').getComponent('Animation')).toBeTruthy();
    p.play.advance(0.5);
    expect(p.startedSince(t0)).toContain('333_12');
    expect(p.named('yinfu').opacity).toBeGreaterThan(0);
    // Half a second into the song everyone dances but the type being looked for, which is the clue
    // itself.
    for (const s of suspects(p)) expect(s.tiao_wu!.active).toBe(s.rose_type !== T.听到收音机歌曲不跳舞);
    p.settle(20);
    // The 7 s run from the tap, not from the start of the song.
    expectNear(lastStartOf(p, '333_10') - t0, 7000);
    expect(p.named('yinfu').opacity).toBe(0);
  });

  it('leaving mid-chain stops it; the next play starts clean', () => {
    const p = opened(playStory<Level_333>(bundle));
    // One test is finished and a second is broken off, so the return has to undo both suspects who
    // have run and a chain in progress.
    runTest(p, 'horn');
    TESTS.milk!(p);
    p.play.advance(1.5);
    leaveAndReturn(p);
    expectStart(p);
    opened(p);
    expect(p.shown('drag_laba')).toBe(true);
  });

  it('lays the tray, the spots, the officer and the suspects out on the screen, clear of the game page', async () => {
    const p = await playInGame<Level_333>(333);
    expectNamesHeld(p, p.level.Sound, 14, ['talk', 'talkDec', 'hintPanel', 'hintDec', 'hintDec_1', 'title']);
    expect(p.level.title!.string).toBe('找出真正的伪人');
    for (const clip of ['chui_laba_ani', 'shouyinji_ani', 'tiao_wu_ani'])
      expect(p.bundle.get(`ani/${clip}`, 'clip')).toBeTruthy();
    opened(p);
    // Brings the secret file out first, so that it can be measured and touched like the other
    // props.
    p.play.tap(p.named('click_siti'));
    const names = [...PROPS_333.map(([d]) => d), 'click_shouyinji', 'click_deng', 'trigger_jinyuan'];
    expectClearOfControls(p, names);
    // Touching a prop at its own point must hit that prop, which fails if anything touchable lies
    // over it.
    for (const name of PROPS_333.map(([d]) => d)) expect(p.touchedAt(p.play.point(p.named(name)))).toBe(name);
    for (const s of suspects(p)) expect(p.touchedAt(p.play.point(s.face_mianju!))).toBe('face_mianju');
    // `file` is left out because its entry begins with the corpse tap, already made above; the
    // plain drag that follows completes the eighth test.
    for (const name of ['horn', 'gasMask', 'milk', 'meat', 'mask', 'radio', 'lamp']) runTest(p, name);
    p.play.drag(p.named('drag_jimi'), p.named('trigger_jinyuan'));
    p.play.runUntil(() => p.play.result() === 'win', 30);
    expect(p.play.result()).toBe('win');
  });
});
