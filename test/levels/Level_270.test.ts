/*
 * Plays Level 270 in a simulated game and checks what the player would see, hear and win. Tests
 * build a play from the bundle, drop props on the groom or on a cutting target, and then let time
 * run until the clue is over. Most clues hide the drag root while they run, so a test has to
 * settle before the next drop; cutting the cake is the exception. Brides are followed through
 * their type and their run flag: a clue sends off the brides of one type, and the win comes when
 * the real bride is the one left. Exact times are checked against the ends of sounds or the play's
 * own clock, which counts in milliseconds while waits are given in seconds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import bundle from '../../game/levels/Level_270/bundle';
import type { Level_270 } from '../../game/levels/Level_270/Level_270';
import { girl_enum, type Rose_girl } from '../../game/levels/Level_270/Rose_girl';
import { PIECE_START } from '../../game/levels/Level_270/scene';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { expectClearOfControls } from './layout';
import { endOf } from './soundTimes';
import { BUBBLE_AND_HINT, expectNamesHeld, playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_270>;

afterEach(() => {
  vi.restoreAllMocks();
});

const T = girl_enum;
/**
 * The order of this list matters: the cake test pairs bride number i with cake piece number i.
 */
const brides = (p: P): Rose_girl[] => p.level.lineup.members();
/**
 * Gives an empty list when no bride has the type, and `every` on an empty list is true. The first
 * test guards against that by asking for 11 different types in the line-up.
 */
const ofType = (p: P, t: girl_enum) => brides(p).filter((b) => b.girl_type === t);
/**
 * Reads the poses' own active flags, so a pose is still listed while the whole body is hidden. The
 * speaker clue hides the body, which is why it is checked apart from the poses.
 */
const shownPose = (p: P) =>
  p
    .named('rose_boy_body')
    .children.filter((c) => c.active)
    .map((c) => c.name);

/**
 * Drops the prop and returns at once, without waiting for the clue. That lets a test look at the
 * first moment of a clue; a caller that wants the next drop to count has to settle first.
 */
function give(p: P, prop: string, target = 'trigger_boy'): void {
  p.play.drag(p.named(prop), p.named(target));
}

/**
 * From each drag handle to the picture lying in the scene. It is written out because the names
 * can't be derived from each other: `drag_chuifenji` belongs to `prop_chuifengji`.
 */
const SCENE_PROP: Readonly<Record<string, string>> = {
  drag_cat: 'prop_cat',
  drag_tizhongji: 'prop_tizhongji',
  drag_huatong: 'prop_huatong',
  drag_qitong: 'prop_qitong',
  drag_chuifenji: 'prop_chuifengji',
  drag_gaogenxie: 'prop_gaogenxie',
  drag_yinxiang: 'prop_yinxiang',
  drag_dao: 'prop_dao',
};

/** The hint's order: cat, scale, microphone, pump, durian, balloon, dryer, heels, speaker, cake. */
const HINT_ORDER: ReadonlyArray<readonly [prop: string, target?: string]> = [
  ['drag_cat'],
  ['drag_tizhongji'],
  ['drag_huatong'],
  ['drag_qitong'],
  ['drag_dao', 'trigger_liulian'],
  ['drag_dao', 'trigger_qiqiu'],
  ['drag_chuifenji'],
  ['drag_gaogenxie'],
  ['drag_yinxiang'],
  ['drag_dao', 'trigger_dangan'],
  ['drag_dangao_sma'],
];

describe('Level 270, the real bride', () => {
  it('has no intro: the props drag at once; the hint order wins with the praise at its place and the dialog 1 s after', () => {
    const p = playStory<Level_270>(bundle);
    expect(GameUtils.isCanTouchDrag).toBe(true);
    const types = brides(p).map((b) => b.girl_type);
    // The 11 types are the real bride plus one type for each of the ten clues. Two real brides, or
    // a bride of the empty type 空 that no clue removes, would make the level impossible to solve.
    expect(types.filter((t) => t === T.真正新娘)).toHaveLength(1);
    expect(new Set(types).size).toBe(11);
    expect(types).not.toContain(T.空);
    // Leaves out the last drop, the cake slice, because its ending has to be watched step by step
    // below.
    for (const [prop, target] of HINT_ORDER.slice(0, -1)) {
      give(p, prop, target);
      p.settle();
    }
    expect(p.dialogs).toEqual([]);
    give(p, 'drag_dangao_sma');
    p.play.runUntil(() => p.shown('end'), 15);
    p.play.advance(0.05);
    expect(brides(p).every((b) => !b.node.active) && !p.shown('rose_boy')).toBe(true);
    // When the bubble is hidden the left side is `false`, which doesn't equal a position, so one
    // check covers both that it shows and where it stands.
    expect(p.shown('talk') && p.named('talk').getPosition()).toEqual({ x: 211, y: 387 });
    expect(p.play.logs).not.toContain('未能胜利'.repeat(2));
    p.play.runUntil(() => p.dialogs.length > 0, 15);
    // The wait is 1000 ms from the end of the last line; 17 ms less and 34 ms more are tolerated.
    expect(p.dialogs[0]!.t - endOf(p, '270_17')).toBeGreaterThanOrEqual(983);
    expect(p.dialogs[0]!.t - endOf(p, '270_17')).toBeLessThanOrEqual(1034);
    expect(p.dialogs[0]!.isSuc).toBe(true);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    expect(ofType(p, T.真正新娘)[0]!.isRun).toBe(false);
    expect(p.play.errors()).toEqual([]);
    p.replay();
    expect(GameUtils.isCanTouchDrag).toBe(true);
    expect(brides(p).every((b) => b.node.active && !b.isRun)).toBe(true);
    // The knife was used up and the cake cut in the play just won, so a replay has to bring the
    // knife back and take the slice away again.
    expect(p.shown('rose_boy') && !p.shown('end') && p.shown('drag_dao') && !p.shown('drag_dangao_sma')).toBe(true);
  });

  // Each row gives the prop with an optional target after `@`, the type that must run, the groom's
  // pose, the effect node and the number of his line. A `null` means that column is not checked
  // for the row.
  it.each([
    ['drag_cat', T.不喜欢猫, 'rose_boy_cat', null, 6],
    ['drag_tizhongji', T.体重不够180, 'rose_boy_tizhongji', null, 14],
    ['drag_huatong', T.怕男主唱歌, 'rose_boy_huatong', 'ani_music', 15],
    ['drag_qitong', T.没穿黑丝, 'rose_boy_qitong', null, 12],
    ['drag_chuifenji', T.秃头, 'rose_boy_chuifenji', 'ani_chuifenji', 10],
    ['drag_gaogenxie', T.鞋子不是42码, 'rose_boy_gaogenxie', null, 9],
    ['drag_yinxiang', T.怕男主跳舞, null, 'ani_music', 13],
    ['drag_dao@trigger_qiqiu', T.怕气球, null, 'ani_qiqiu', 11],
    ['drag_dao@trigger_liulian', T.怕榴莲, null, 'ani_liulianqi', 7],
  ] as const)(
    '%s: the groom poses, the effect shows, his line, the type %i runs, the props back',
    (what, type, pose, effect, line) => {
      const p = playStory<Level_270>(bundle);
      // `drag_dao@trigger_qiqiu` splits into the knife and the balloon. Without an `@` the target
      // is undefined, so `give` falls back to the groom.
      const [prop, target] = what.split('@') as [string, string | undefined];
      give(p, prop, target);
      // Looked at before any time passes: the drop itself must hide the props, or a second one
      // could be dragged into a running clue.
      expect(p.shown('drag_root')).toBe(false);
      if (pose) expect(shownPose(p)).toEqual([pose]);
      if (prop === 'drag_yinxiang') expect(p.shown('rose_boy_yinxiang') && !p.shown('rose_boy_body')).toBe(true);
      if (effect) expect(p.shown(effect)).toBe(true);
      p.settle();
      expect(p.startedSince(0)).toContain(`270_${line}`);
      expect(p.startedSince(0)).toContain('270_18');
      // Compares the types of all runners with one entry per bride of the expected type. Two
      // brides of that type need exactly two runners, so a bride left behind fails the check just
      // as a wrong runner does.
      expect(
        brides(p)
          .filter((b) => b.isRun)
          .map((b) => b.girl_type),
      ).toEqual(ofType(p, type).map(() => type));
      expect(shownPose(p)).toEqual(['rose_boy_idle']);
      expect(p.shown('rose_boy_body') && p.shown('drag_root')).toBe(true);
      expect(p.play.logs).toContain('未能胜利');
      // A prop is used up by its one clue, except the knife, which has further cuts to make.
      expect(p.shown(SCENE_PROP[prop]!)).toBe(prop === 'drag_dao');
    },
  );

  it('the knife: refused on the groom, kept after its first and second cut, gone after the third; the cut takes no lock', () => {
    const p = playStory<Level_270>(bundle);
    give(p, 'drag_dao');
    expect(p.shown('prop_dao') && p.shown('drag_dao')).toBe(true);
    expect(p.play.logs).not.toContain('未能胜利');
    // the slice cannot be dragged before the cake is cut
    expect(p.shown('drag_dangao_sma')).toBe(false);
    // First cut. Unlike the clues above, it leaves the props on screen and touch open, so the
    // slice can be dragged straight away.
    give(p, 'drag_dao', 'trigger_dangan');
    expect(GameUtils.isCanTouchDrag && p.shown('drag_root')).toBe(true);
    expect(p.shown('prop_dangao_big') || p.shown('trigger_dangan')).toBe(false);
    expect(p.shown('prop_dangao_sma') && p.shown('drag_dangao_sma') && p.shown('drag_dao') && p.shown('prop_dao')).toBe(
      true,
    );
    expect(p.startedSince(0).filter((c) => c.startsWith('270_'))).toEqual([]);
    // the slice lifts its own picture, and returns when let go anywhere but on the groom
    const slice = p.play.point(p.named('drag_dangao_sma'));
    // Press, move and release are done singly here, since a whole drag would be over before the
    // lifted picture could be seen. The id ties the three to one touch.
    const id = p.play.press(slice);
    expect(p.shown('drag_show_dangao') && !p.shown('itemShow') && !p.shown('prop_dangao_sma')).toBe(true);
    p.play.move(p.play.point(p.named('trigger_liulian')), id);
    p.play.release(id);
    expect(p.shown('prop_dangao_sma') && p.shown('drag_dangao_sma')).toBe(true);
    // An ordinary prop must bring back the common drag picture, or the slice's own picture would
    // stay on for every later drag.
    give(p, 'drag_cat');
    expect(p.shown('itemShow') && !p.shown('drag_show_dangao')).toBe(true);
    p.settle();
    give(p, 'drag_dao', 'trigger_qiqiu');
    expect(p.shown('prop_dao')).toBe(true);
    p.settle();
    give(p, 'drag_dao', 'trigger_liulian');
    expect(p.shown('prop_dao') || p.shown('drag_dao')).toBe(false);
    expect(p.shown('prop_liulian_bad') && !p.shown('prop_liulian_good')).toBe(true);
    p.settle();
    expect(p.shown('ani_liulianqi')).toBe(false);
    // Checked again after the clue has ended, because that is when the props come back and a
    // used-up knife could come back with them.
    expect(p.shown('prop_dao') || p.shown('drag_dao')).toBe(false);
  });

  it('the pump blows up every standing skirt, then all brides stand idle, run or not', () => {
    const p = playStory<Level_270>(bundle);
    // Sends the balloon brides off first, so the pump meets both brides who stand and brides who
    // have run.
    give(p, 'drag_dao', 'trigger_qiqiu');
    p.settle();
    const t0 = p.now();
    // The balloon clue has already played 270_18, the sound that goes with the runs. Searching
    // from this mark finds the pump's own one.
    const mark = p.mark();
    give(p, 'drag_qitong');
    p.play.advance(1.05);
    expect(p.startedSince(t0)).toContain('270_1');
    for (const b of brides(p)) {
      expect(b.xinniang3!.active).toBe(!b.isRun);
      expect(b.xinniang4!.active).toBe(!b.isRun && b.girl_type === T.没穿黑丝);
    }
    p.play.runUntil(() => p.startedSince(mark).includes('270_18'), 10);
    const ran = p.now();
    expect(ofType(p, T.没穿黑丝).every((b) => b.isRun && b.xinniang3!.active)).toBe(true);
    p.play.advance(1.05);
    // a second after the runs every bride, run or not, stands skirt down
    expect(brides(p).every((b) => b.xinniang1!.active && !b.xinniang3!.active)).toBe(true);
    // The skirts are down after about one second, but touch stays shut until two seconds after the
    // runs, as the last check measures.
    expect(GameUtils.isCanTouchDrag).toBe(false);
    p.settle();
    expect(p.now() - ran).toBeGreaterThanOrEqual(1983);
  });

  it('the cake: a piece for every standing bride only; every other one farts, the real bride too, and she stays', () => {
    const p = playStory<Level_270>(bundle);
    give(p, 'drag_cat');
    p.settle();
    // No settle between the two drops: the cut takes no lock.
    give(p, 'drag_dao', 'trigger_dangan');
    give(p, 'drag_dangao_sma');
    const pieces = p.named('ani_dangao').children;
    p.play.advance(1.1);
    // Pieces and brides are matched by index. A piece for a standing bride ends 280 above her; one
    // for a bride who has run must not leave its starting place.
    brides(p).forEach((b, i) => {
      const piece = pieces[i]!;
      expect(piece.active).toBe(!b.isRun);
      if (!b.isRun) expect(piece.getPosition()).toEqual({ x: b.node.x, y: b.node.y + 280 });
      else expect(piece.getPosition()).toEqual(PIECE_START);
    });
    p.play.advance(0.5);
    expect(p.shown('ani_dangao')).toBe(false);
    p.play.advance(0.15);
    // About 1.75 s after the drop. The brides of the cake type are the ones who don't fart, and
    // that gives them away.
    for (const b of brides(p)) expect(b.pi!.active).toBe(!b.isRun && b.girl_type !== T.吃蛋糕不放屁);
    p.settle();
    expect(ofType(p, T.吃蛋糕不放屁).every((b) => b.isRun)).toBe(true);
    expect(ofType(p, T.真正新娘)[0]!.isRun).toBe(false);
  });

  it('the hair dryer pulses four times and the bald brides lose their hair at the fourth; leaving mid-clue starts clean', () => {
    const p = playStory<Level_270>(bundle);
    give(p, 'drag_chuifenji');
    p.play.advance(0.25);
    const bald = ofType(p, T.秃头);
    expect(bald.every((b) => b.xinniang2!.angle === 0)).toBe(true);
    p.play.advance(0.1);
    expect(bald.every((b) => b.xinniang2!.angle === 10)).toBe(true);
    p.play.advance(1.2);
    expect(bald.every((b) => b.xinniang2!.opacity === 0 && b.xinniang2!.x === 100)).toBe(true);
    // Leaves in the middle of the clue, with the hair already moved and faded, so the reset has
    // real changes to undo.
    p.replay();
    expect(bald.every((b) => b.xinniang2!.angle === 0 && b.xinniang2!.opacity === 255)).toBe(true);
    expect(p.shown('ani_chuifenji') || !p.shown('drag_chuifenji')).toBe(false);
    p.play.advance(5);
    // The window skips the first 100 ms of the new play. A timer left over from the broken-off
    // clue would start a sound inside it.
    expect(p.startedSince(p.now() - 4900)).toEqual([]);
    expect(brides(p).every((b) => !b.isRun)).toBe(true);
  });

  it('lays the props, the groom and the table out on the screen, clear of the game page', async () => {
    const p = await playInGame<Level_270>(270);
    const props = [
      'drag_dao',
      'drag_gaogenxie',
      'drag_yinxiang',
      'drag_huatong',
      'drag_qitong',
      'drag_chuifenji',
      'drag_tizhongji',
      'drag_cat',
    ];
    expectClearOfControls(p, [...props, 'trigger_boy', 'trigger_dangan', 'trigger_qiqiu', 'trigger_liulian']);
    // The topmost node at the middle of each prop must be the prop itself, so nothing lies over it
    // and takes the touch.
    for (const name of props) expect(p.touchedAt(p.play.point(p.named(name)))).toBe(name);
    expectNamesHeld(p, p.level.LevelSoundUrl, 19, [...BUBBLE_AND_HINT, 'title']);
    expect(p.level.all_rose_xinnian_arr).toHaveLength(15);
    // As many pieces as brides, which the pairing by index depends on.
    expect(p.named('ani_dangao').children).toHaveLength(15);
    expect(p.level.title!.string).toBe('帮助新郎找到他的新娘');
    // the whole win in the game, the layout checked at every step
    for (const [prop, target] of HINT_ORDER) {
      give(p, prop, target);
      // The last drop leads into the win, after which touch stays shut, so it gets a short settle
      // and the result is awaited separately below.
      p.settle(prop === 'drag_dangao_sma' ? 1 : 20);
    }
    p.play.runUntil(() => p.play.result() === 'win', 30);
    expect(p.play.result()).toBe('win');
  });
});
