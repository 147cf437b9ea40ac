/*
 * Drives Level 362 with simulated drags and checks lives, marks, sound timing, figure layers and
 * the result dialog. The lives-counter cases start a play with playStory, and the last case goes
 * through playInGame. Drops are made with give or giveFrom, and offered confirms that a given prop
 * is on offer again. Props come in a fixed order, so a case about prop k first hands props 0 to
 * k-1 to their right receivers. expectStart is the shared baseline, used on a fresh play and again
 * after a replay to catch state that was not reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Animation } from '../../engine/animation';
import bundle from '../../game/levels/Level_362/bundle';
import type { Level_362 } from '../../game/levels/Level_362/Level_362';
import { EFFECTS_362, PROPS_362 } from '../../game/levels/Level_362/prefab';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { give, giveFrom, offered, shownLayers, variantOf } from './handOutPlay';
import { endOf, lastStartOf, playedAt } from './soundTimes';
import { expectNamesHeld, playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_362>;
type To = 'boy' | 'girl';

// Puts spied functions back after each case, so a spy set during one play cannot reach the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Indexed by prop number, like the two row tables below, so RIGHT[k], WRONG_ROW[k] and
 * RIGHT_ROW[k] speak of the same prop.
 */
const RIGHT: readonly To[] = PROPS_362.map(([, to]) => to);
const other = (to: To): To => (to === 'boy' ? 'girl' : 'boy');
/** The refusal row of each prop on the wrong receiver, and the right drop's row. */
const WRONG_ROW = [1, 17, 7, 9, 13, 14, 15];
/**
 * The win case asks only that each of these rows was played, not in which order.
 */
const RIGHT_ROW = [12, 11, 8, 0, 2, 19, 18];

/**
 * Run before the first move and after a replay, so a value that a play changes and the level does
 * not put back fails here.
 */
function expectStart(p: P): void {
  expect([p.level.fail_num, p.level.prop_index]).toEqual([3, 0]);
  expect(shownLayers(p, 'boy')).toEqual([1, 2]);
  expect(shownLayers(p, 'girl')).toEqual([1, 2]);
  // Layer 3 is hidden at this point, yet its variant is checked too: a leftover one would only
  // come to light when the layer is next shown.
  for (const who of ['boy', 'girl'] as const) for (const l of [1, 2, 3]) expect(variantOf(p, who, l)).toBe(0);
  // Reads the node's own active flag, not its visibility, because a hidden parent would make it
  // look hidden either way. Child 4 is the node whose fade the peel case follows.
  expect(p.named('rose_girl').children[4]!.children[2]!.active).toBe(false);
  expect([p.shown('scene_1'), p.shown('scene_2'), p.shown('backBG')]).toEqual([true, false, false]);
  expect(p.named('ani_root').children.some((c) => c.active)).toBe(false);
  expect(p.named('drag_root').children.some((c) => c.active)).toBe(false);
}

describe('Level 362, the lives counter', () => {
  it('seven right drops: seven right marks, the meeting and the win', () => {
    const p = playStory<Level_362>(bundle);
    expectStart(p);
    offered(p, 0);
    // Sound and dialog times are in milliseconds, while advance and runUntil take seconds. A
    // nominal pause of 0.5 s is accepted from 480 ms on.
    expect(lastStartOf(p, '362_16') - endOf(p, '362_4')).toBeGreaterThanOrEqual(480);
    giveFrom(p, 0, RIGHT);
    // runUntil gives true once the condition holds and stops at the limit otherwise, so a dialog
    // that never opens fails here and not at the index lookups below.
    expect(p.play.runUntil(() => p.dialogs.length > 0, 40)).toBe(true);
    expect(p.marks).toEqual([true, true, true, true, true, true, true]);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    expect(p.level.JudgeWin()).toBe(true);
    for (const row of RIGHT_ROW) expect(playedAt(p, `362_${row}`), `row ${row}`).toBeDefined();
    expect(p.shown('scene_2') && !p.shown('scene_1')).toBe(true);
    expect(lastStartOf(p, '362_10') - endOf(p, '362_6')).toBeGreaterThanOrEqual(480);
    // Together with the next line this sets a window around 1 s: if 362_10 ends at 60000, the
    // dialog must open between 60980 and 61040.
    expect(p.dialogs[0]!.t - endOf(p, '362_10')).toBeGreaterThanOrEqual(980);
    expect(p.dialogs[0]!.t - endOf(p, '362_10')).toBeLessThanOrEqual(1040);
    expect(p.play.errors()).toEqual([]);
    p.replay();
    expectStart(p);
  });

  // Lives go 3, 2, 1: prop 0 is refused by the boy, then taken by the girl, and prop 1 is refused
  // by the girl. The marks so far are false, true, false, and props 1 to 6 add six times true,
  // which makes nine.
  it('two wrong drops are forgiven: each marked wrong, refused, restored, and the seven right ones still win', () => {
    const p = playStory<Level_362>(bundle);
    give(p, 0, 'boy');
    // During a refusal the props are hidden through their common root. The prop's own flags stay
    // set, as the next line checks, so showing the root again is enough to bring it back.
    expect(p.shown('drag_root')).toBe(false);
    expect(p.named('drag_0').active && p.named('tool_root_0').active).toBe(true);
    offered(p, 0);
    expect(shownLayers(p, 'boy')).toEqual([1, 2]);
    give(p, 0, 'girl');
    give(p, 1, 'girl');
    offered(p, 1);
    expect(p.level.fail_num).toBe(1);
    giveFrom(p, 1, RIGHT);
    expect(p.play.runUntil(() => p.dialogs.length > 0, 40)).toBe(true);
    expect(p.marks).toEqual([false, true, false, true, true, true, true, true, true]);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
  });

  // Prop 0 loses with nothing handed over yet, prop 6 with six right drops behind it. Lives fall
  // 3, 2, 1, 0 on one prop, and the third refusal ends the play.
  it.each([0, 6])('the third wrong drop loses 1 s after its refusal line (prop %i), the props kept hidden', (k) => {
    const p = playStory<Level_362>(bundle);
    for (let i = 0; i < k; i++) give(p, i, RIGHT[i]!);
    for (let i = 0; i < 3; i++) give(p, k, other(RIGHT[k]!));
    expect(p.play.runUntil(() => p.dialogs.length > 0, 20)).toBe(true);
    const row = `362_${WRONG_ROW[k]}`;
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    // The row has been played three times by now. The window fits only when it is counted from the
    // end of the last one.
    expect(p.dialogs[0]!.t - endOf(p, row)).toBeGreaterThanOrEqual(980);
    expect(p.dialogs[0]!.t - endOf(p, row)).toBeLessThanOrEqual(1040);
    // Only the last three marks are compared, since for prop 6 six right marks come before them.
    expect(p.marks.slice(-3)).toEqual([false, false, false]);
    expect(p.level.fail_num).toBe(0);
    // Two more seconds give a late restore the time to show the props again, which must not happen
    // once the level is lost.
    p.play.advance(2);
    expect(p.shown('drag_root')).toBe(false);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    p.replay();
    expectStart(p);
    offered(p, 0);
    expect(p.level.fail_num).toBe(3);
  });

  it.each(PROPS_362.map(([caption, to], k) => [k, caption, to] as const))(
    'prop %i (%s) on the wrong one: its refusal row, one life, the same prop on offer again',
    (k) => {
      const p = playStory<Level_362>(bundle);
      // A prop comes on offer only after the ones before it are placed, so these right drops are
      // needed to reach prop k. They cost no life, so three are left for the wrong drop.
      for (let i = 0; i < k; i++) give(p, i, RIGHT[i]!);
      give(p, k, other(RIGHT[k]!));
      offered(p, k);
      expect(playedAt(p, `362_${WRONG_ROW[k]}`)).toBeDefined();
      expect(p.marks.at(-1)).toBe(false);
      // One life is gone (3 - 1 = 2) and prop_index has not moved, which is what keeps the same
      // prop on offer.
      expect([p.level.fail_num, p.level.prop_index]).toEqual([2, k]);
      // Layer 3 appears during a refusal, as the face mask case shows. Both figures are checked,
      // so a restore that misses one of them is caught.
      expect(shownLayers(p, 'boy')).not.toContain(3);
      expect(shownLayers(p, 'girl')).not.toContain(3);
      expect(p.shown(`tool_root_${k}`)).toBe(true);
    },
  );

  it('the same prop on the wrong one twice costs two lives and is offered again each time', () => {
    const p = playStory<Level_362>(bundle);
    // Places props 0 to 2, so that prop 3 is the next on offer. Its right receiver is the girl.
    giveFrom(p, 0, RIGHT.slice(0, 3));
    for (const left of [2, 1]) {
      give(p, 3, 'boy');
      offered(p, 3);
      expect([p.level.fail_num, p.level.prop_index, p.named('tool_root_3').active]).toEqual([left, 3, true]);
    }
    expect(p.marks).toEqual([true, true, true, false, false]);
    give(p, 3, 'girl');
    offered(p, 4);
    // A right drop does not give a life back: the counter stays at the 1 left by the two refusals.
    expect(p.level.fail_num).toBe(1);
  });

  it('a drop beside both costs no life and marks nothing', () => {
    const p = playStory<Level_362>(bundle);
    offered(p, 0);
    // Uses the plain drag because the drop point must lie on neither figure.
    p.play.drag(p.named('drag_0'), { x: 360, y: 1000 });
    expect([p.marks, p.level.fail_num, p.shown('drag_0'), p.shown('drag_root')]).toEqual([[], 3, true, true]);
    // The logged text means "placement failed". It shows that the drop was handled and turned
    // down, which unchanged marks and lives alone would not prove.
    expect(p.play.logs).toContain('放置失败drag_0');
  });

  it('the face mask on the boy: his head in variant 1 for 0.5 s, then hidden with the refusal; the restore shows it in 0', () => {
    const p = playStory<Level_362>(bundle);
    give(p, 0, 'boy');
    const at = p.now();
    expect(variantOf(p, 'boy', 2)).toBe(1);
    // The result needs no check of its own: if the variant never changed, the 2 s limit would run
    // out and break the 540 ms bound below.
    p.play.runUntil(() => variantOf(p, 'boy', 2) !== 1, 2);
    expect(p.now() - at).toBeGreaterThanOrEqual(480);
    expect(p.now() - at).toBeLessThanOrEqual(540);
    // The refusal swaps layer 2 for layer 3. The variant is already back at 0 while the head is
    // hidden, so the restore has only to show it.
    expect(shownLayers(p, 'boy')).toEqual([1, 3]);
    expect(variantOf(p, 'boy', 2)).toBe(0);
    offered(p, 0);
    expect(shownLayers(p, 'boy')).toEqual([1, 2]);
    expect(variantOf(p, 'boy', 2)).toBe(0);
  });

  it('the right reactions: the mask clip, the self-playing ginger and the 2 s peel', () => {
    const p = playStory<Level_362>(bundle);
    give(p, 0, 'girl');
    const maskAt = p.now();
    expect(p.shown('ani_mianmo')).toBe(true);
    p.play.runUntil(() => playedAt(p, '362_12') !== undefined, 5);
    expect(playedAt(p, '362_12')! - maskAt).toBeGreaterThanOrEqual(EFFECTS_362[0]![2] * 1000 + 460);
    expect(variantOf(p, 'girl', 2)).toBe(2);
    give(p, 1, 'boy');
    const ginger = p.named('ani_shengjiang').getComponent(Animation)!;
    expect(ginger.isPlaying).toBe(true);
    give(p, 2, 'boy');
    give(p, 3, 'girl');
    offered(p, 4);
    expect(shownLayers(p, 'girl')).toEqual([1, 2, 4]);
    give(p, 4, 'girl');
    const peelAt = p.now();
    const scales = p.named('rose_girl').children[4]!;
    // Halfway through a 2 s fade from 255 to 0 the opacity is near 128. The wide bounds tell a
    // running fade from one that has not begun or is already over.
    p.play.advance(1);
    expect(scales.opacity).toBeGreaterThan(60);
    expect(scales.opacity).toBeLessThan(200);
    p.play.runUntil(() => !scales.active, 3);
    expect(p.now() - peelAt).toBeGreaterThanOrEqual(1940);
    expect(p.named('ani_root').children.some((c) => c.active)).toBe(false);
  });

  // Each row pairs a moment with a function that plays up to it. The body then leaves at that
  // point and looks for timers, sounds or clips that outlive the play.
  it.each([
    ['an intro line', (p: P) => p.play.runUntil(() => playedAt(p, '362_4') !== undefined, 3)],
    [
      'the mask clip',
      (p: P) => {
        give(p, 0, 'girl');
        p.play.advance(0.3);
      },
    ],
    [
      'the wait for the result dialog',
      (p: P) => {
        for (let i = 0; i < 3; i++) give(p, 0, 'boy');
        // The level has ended with a loss but the dialog is still about 1 s away, so a pending
        // timer exists at the moment of leaving.
        p.play.runUntil(() => GameUtils.isSuc === false && p.level.ended, 20);
      },
    ],
  ])('leaving during %s leaves nothing running; the next play starts clean', (_when, upTo) => {
    const p = playStory<Level_362>(bundle);
    upTo(p);
    p.replay();
    expectStart(p);
    const m = p.mark();
    // Longer than the 1 s wait before a result dialog, so a dialog timer that survived the replay
    // would fire within this time.
    p.play.advance(1.2);
    // Counts only sounds started after the mark. 362_4 is let through because the new play's own
    // intro starts it.
    expect(p.startedSince(m).filter((c) => c.startsWith('362_') && c !== '362_4')).toEqual([]);
    expect(p.dialogs).toEqual([]);
    offered(p, 0);
    expect(variantOf(p, 'girl', 2)).toBe(0);
  });

  it('names only what its bundle holds', () => {
    const p = playStory<Level_362>(bundle);
    expectNamesHeld(p, p.level.Sound, 20, ['talk', 'talk_bg', 'talkDec', 'hintPanel', 'backBG', 'drag_root']);
    for (const name of ['scene_1', 'scene_2', 'rose_boy', 'rose_girl', 'ani_root', 'rose_end', 'tool_root'])
      expect(p.named(name), name).toBeTruthy();
    // Takes the node and clip of each effect row. A renamed clip in the bundle would fail here by
    // name, not as a missing animation in the middle of a play.
    for (const [node, clip] of EFFECTS_362)
      expect(p.named(node).getComponent(Animation)?.getAnimationState(clip), clip).toBeTruthy();
  });

  it('plays in the game: the win and, after it, a loss, every step clear of the game page', async () => {
    const p = await playInGame<Level_362>(362);
    giveFrom(p, 0, RIGHT);
    expect(p.play.runUntil(() => p.play.result() !== null, 40)).toBe(true);
    expect(p.play.result()).toBe('win');
    await p.replay();
    // The loss is played in the same game session as the win, so it also shows that the first
    // result does not stick.
    for (let i = 0; i < 3; i++) give(p, 0, 'boy');
    expect(p.play.runUntil(() => p.play.result() === 'loss', 20)).toBe(true);
    expect(p.play.errors()).toEqual([]);
  });
});
