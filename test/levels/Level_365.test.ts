/*
 * Plays Level 365 from its timed intro through twelve props to the ending, and checks sounds,
 * layers, positions, lives and the dialog. The first eleven props are handed over in order. The
 * last one is a figure that the player picks up, with its own guide and its own way of refusing.
 * Expected times are built from the end of a sound plus a length in TIMES_365, so those lengths
 * must match the assets, and the names case compares the face swap with its skeleton data.
 * expectStart describes the untouched level and is checked again after a replay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Animation, Skeleton } from '../../engine/animation';
import bundle from '../../game/levels/Level_365/bundle';
import type { Level_365 } from '../../game/levels/Level_365/Level_365';
import { LAST_365, PROPS_365, SERVANT_AT, TIMES_365 } from '../../game/levels/Level_365/prefab';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { give, giveFrom, offered, shownLayers } from './handOutPlay';
import { endOf, lastStartOf, playedAt } from './soundTimes';
import { expectNamesHeld, playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_365>;
type To = 'jfz' | 'jnm';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Indexed by prop number. The entry at LAST_365 belongs to the figure that is dragged at the end.
 */
const RIGHT: readonly To[] = PROPS_365.map(([, to]) => to);
const other = (to: To): To => (to === 'jfz' ? 'jnm' : 'jfz');

/**
 * Five lives here mean five forgiven mistakes: the counter may stand at 0 with play going on, and
 * only the next wrong drop loses.
 */
function expectStart(p: P): void {
  expect([p.level.fail_num, p.level.prop_index]).toEqual([5, 0]);
  expect([p.shown('scene_1'), p.shown('scene_2'), p.shown('scene_end'), p.shown('ani_huanlian')]).toEqual([
    true,
    false,
    false,
    false,
  ]);
  // The servant's clip and the walk in the ending move figures, so their starting positions belong
  // to the baseline as much as their visibility does.
  expect(p.named('rose_yongren').getPosition()).toEqual({ x: SERVANT_AT[0], y: SERVANT_AT[1] });
  expect(p.named('rose_girl_s1').children[0]!.active).toBe(false);
  expect(p.named('rose_girl_s1').active).toBe(true);
  expect(shownLayers(p, 'jfz')).toEqual([0, 2, 5]);
  expect(shownLayers(p, 'jnm')).toEqual([0, 2, 7]);
  expect(p.named('rose_jfz').getPosition()).toEqual({ x: 185, y: -361 });
  expect(p.named('rose_jnm').getPosition()).toEqual({ x: -185, y: -366 });
  // Reads each node's own flag. While scene_2 is hidden, a visibility check could pass for nodes
  // inside it that were left switched on.
  for (const n of ['ani_guang', 'item_zhibuji', 'ani_shouzhi', 'bg2_coins']) expect(p.named(n).active, n).toBe(false);
  expect(p.named('drag_root').children.some((c) => c.active)).toBe(false);
  expect(p.named('trigger_root').children.some((c) => c.active)).toBe(false);
}

describe('Level 365, the swapped consort', () => {
  it('the intro: the servant, the poor girl, the face swap and the fade to the palace, then the first prop', () => {
    const p = playStory<Level_365>(bundle);
    expectStart(p);
    offered(p, 0);
    expect(playedAt(p, '365_11')).toBeGreaterThanOrEqual(480);
    expect(lastStartOf(p, '365_1') - endOf(p, '365_11')).toBeGreaterThanOrEqual(1480);
    const servantGone = endOf(p, '365_1') + TIMES_365.servant * 1000;
    expect(playedAt(p, '365_14')! - servantGone).toBeGreaterThanOrEqual(-20);
    expect(playedAt(p, '365_14')! - servantGone).toBeLessThanOrEqual(40);
    // line 12 starts with the swap; the fade follows the swap's end, not the line's
    expect(playedAt(p, '365_12')! - endOf(p, '365_14')).toBeLessThan(40);
    const swapEnd = playedAt(p, '365_12')! + TIMES_365.faceSwap * 1000;
    expect(lastStartOf(p, '365_19') - swapEnd).toBeGreaterThanOrEqual(3480);
    expect(lastStartOf(p, '365_19') - swapEnd).toBeLessThanOrEqual(3560);
    expect(lastStartOf(p, '365_15') - endOf(p, '365_19')).toBeGreaterThanOrEqual(480);
    expect([p.shown('scene_1'), p.shown('scene_2'), p.shown('prop_root_0')]).toEqual([false, true, true]);
  });

  it('twelve right drops: twelve right marks, the ending, line 17 1 s after the light, the dialog 1 s after it', () => {
    const p = playStory<Level_365>(bundle);
    giveFrom(p, 0, RIGHT);
    // One mark for each prop, the dragged figure included, although it never raises prop_index to
    // 11.
    expect(p.marks).toEqual(Array(12).fill(true));
    expect(p.shown('bg2')).toBe(false);
    // The ending strips both figures to one layer, the last of each: 12 of 13 children and 10 of
    // 11.
    expect([shownLayers(p, 'jfz'), shownLayers(p, 'jnm')]).toEqual([[12], [10]]);
    // Picking the figure up hides her, so the ending has to show her again.
    expect(p.shown('rose_jfz')).toBe(true);
    expect(p.play.runUntil(() => p.dialogs.length > 0, 40)).toBe(true);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    // Both figures have walked 45 units towards the middle, from 185 to 140 and from -185 to -140,
    // with their heights unchanged.
    expect(p.named('rose_jfz').getPosition()).toEqual({ x: 140, y: -361 });
    expect(p.named('rose_jnm').getPosition()).toEqual({ x: -140, y: -366 });
    const walked = endOf(p, '365_9') + 1000;
    const lightEnd = walked + TIMES_365.light * 1000;
    expect(lastStartOf(p, '365_17') - lightEnd).toBeGreaterThanOrEqual(960);
    expect(lastStartOf(p, '365_17') - lightEnd).toBeLessThanOrEqual(1060);
    expect(p.dialogs[0]!.t - endOf(p, '365_17')).toBeGreaterThanOrEqual(980);
    expect(p.dialogs[0]!.t - endOf(p, '365_17')).toBeLessThanOrEqual(1040);
    expect([p.shown('scene_end'), p.shown('scene_2')]).toEqual([true, false]);
    expect(p.play.errors()).toEqual([]);
    p.replay();
    expectStart(p);
  });

  it('five wrong drops spread over the props are forgiven; the right ones still win', () => {
    const p = playStory<Level_365>(bundle);
    for (let k = 0; k < LAST_365; k++) {
      // Picks props 0, 2, 4, 6 and 8, so exactly five lives are spent. Each refused prop is then
      // given to its right receiver to let the next one come.
      if (k % 2 === 0 && k < 10) give(p, k, other(RIGHT[k]!));
      give(p, k, RIGHT[k]!);
    }
    give(p, LAST_365, 'jnm');
    expect(p.play.runUntil(() => p.dialogs.length > 0, 40)).toBe(true);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    expect(p.marks.filter((m) => !m)).toHaveLength(5);
    // The counter is at zero and the level is still won, so reaching 0 is not itself a loss.
    expect(p.level.fail_num).toBe(0);
  });

  it('the sixth wrong drop loses 1 s after its refusal line, the props kept hidden', () => {
    const p = playStory<Level_365>(bundle);
    give(p, 0, 'jnm');
    // Prop 1 is refused six times. The first five take the lives from 5 to 0 and the sixth finds
    // none left, which ends the play.
    for (let i = 0; i < 6; i++) give(p, 1, 'jnm');
    expect(p.play.runUntil(() => p.dialogs.length > 0, 30)).toBe(true);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    expect(p.dialogs[0]!.t - endOf(p, '365_23')).toBeGreaterThanOrEqual(980);
    expect(p.dialogs[0]!.t - endOf(p, '365_23')).toBeLessThanOrEqual(1040);
    expect(p.marks).toEqual([true, false, false, false, false, false, false]);
    // Gives a restore that was still pending time to act. The props have to stay hidden after the
    // loss.
    p.play.advance(2);
    expect(p.shown('drag_root')).toBe(false);
    p.replay();
    expectStart(p);
  });

  it('the noble clothes on the false commoner show her layers 3 and 6; the restore hides both', () => {
    const p = playStory<Level_365>(bundle);
    for (let k = 0; k < 3; k++) give(p, k, RIGHT[k]!);
    give(p, 3, 'jnm');
    // Asks only for layers 3 and 6 among the shown ones, so the case does not depend on what else
    // she wears at this point.
    expect(shownLayers(p, 'jnm')).toEqual(expect.arrayContaining([3, 6]));
    offered(p, 3);
    expect(shownLayers(p, 'jnm')).not.toContain(3);
    expect(shownLayers(p, 'jnm')).not.toContain(6);
    expect(p.level.fail_num).toBe(4);
  });

  it('the wages show the coins on the table, which stay until the ending hides the table', () => {
    const p = playStory<Level_365>(bundle);
    // Runs up to and including prop 8, the wages, so that prop 9 is the next on offer.
    for (let k = 0; k <= 8; k++) give(p, k, RIGHT[k]!);
    offered(p, 9);
    expect(p.shown('bg2_coins')).toBe(true);
    expect(shownLayers(p, 'jnm')).toEqual([0, 5, 8]);
    give(p, 9, 'jfz');
    give(p, 10, 'jfz');
    offered(p, LAST_365);
    // Props 9 and 10 have been placed since, which shows that later drops leave the coins alone.
    expect(p.shown('bg2_coins')).toBe(true);
    give(p, LAST_365, 'jnm');
    expect(p.shown('bg2')).toBe(false);
  });

  it('after the tally the false consort is on offer with the finger guide; touching her hides it for good', () => {
    const p = playStory<Level_365>(bundle);
    for (let k = 0; k < LAST_365; k++) give(p, k, RIGHT[k]!);
    offered(p, LAST_365);
    // The index stays at 10 for the last item, although the dragged node is numbered LAST_365.
    // Code that derives the item from prop_index alone would look for the wrong node.
    expect(p.level.prop_index).toBe(10);
    expect(p.shown('ani_shouzhi') && p.shown('rose_jfz')).toBe(true);
    // Pressing, moving and releasing are done apart here, because the state while the figure is
    // held is what matters. The returned id ties the later calls to the same touch.
    const id = p.play.press(p.named(`drag_${LAST_365}`));
    expect([p.shown('ani_shouzhi'), p.named('rose_jfz').active]).toEqual([false, false]);
    // While she is held, only the other figure's trigger is active, so her own place cannot accept
    // her.
    expect([p.shown('trigger_jnm'), p.shown('trigger_jfz')]).toEqual([true, false]);
    // Releases her away from the receiver. This is the first of the two failed placements counted
    // in the log below.
    p.play.move({ x: 360, y: 900 }, id);
    p.play.release(id);
    const marks = p.marks.length;
    // dropped on her own place: refused without a mark, the guide still gone
    p.play.drag(p.named(`drag_${LAST_365}`), p.named('trigger_jfz'));
    expect(p.play.logs.filter((l) => l === `放置失败drag_${LAST_365}`)).toHaveLength(2);
    // No mark is added and all five lives remain: a failed placement of the figure differs from a
    // wrong drop of a prop. She is visible again, while the guide stays hidden.
    expect([p.marks.length, p.level.fail_num, p.shown('ani_shouzhi'), p.shown('rose_jfz')]).toEqual([
      marks,
      5,
      false,
      true,
    ]);
    give(p, LAST_365, 'jnm');
    expect(p.marks.at(-1)).toBe(true);
    expect(p.play.runUntil(() => p.dialogs.length > 0, 30)).toBe(true);
  });

  it.each([
    ['an intro line', (p: P) => p.play.runUntil(() => playedAt(p, '365_11') !== undefined, 3)],
    [
      "the servant's clip",
      (p: P) => {
        p.play.runUntil(() => p.sounds.some((s) => s.what === 'stop' && s.name === '365_1'), 10);
        p.play.advance(0.5);
      },
    ],
    [
      'the face swap',
      (p: P) => {
        p.play.runUntil(() => p.shown('ani_huanlian'), 20);
        p.play.advance(1);
      },
    ],
    [
      'the wait for the result dialog',
      (p: P) => {
        give(p, 0, 'jfz');
        // With the drop above this makes six refusals, one more than the five lives, so the level
        // is lost and its dialog is pending.
        for (let i = 0; i < 5; i++) give(p, 0, 'jfz');
        p.play.runUntil(() => !GameUtils.isSuc && p.level.ended, 20);
      },
    ],
  ])('leaving during %s leaves nothing running; the next play starts clean', (_when, upTo) => {
    const p = playStory<Level_365>(bundle);
    upTo(p);
    p.replay();
    expectStart(p);
    const m = p.mark();
    // The new intro starts 365_11 after about 0.5 s, and its next line waits about 1.5 s from the
    // end of that one. Within 2 s any other level sound must come from the play that was left.
    p.play.advance(2);
    expect(p.startedSince(m).filter((c) => c.startsWith('365_') && c !== '365_11')).toEqual([]);
    expect(p.dialogs).toEqual([]);
    offered(p, 0);
    expect(p.level.fail_num).toBe(5);
  });

  it('names only what its bundle holds', () => {
    const p = playStory<Level_365>(bundle);
    expectNamesHeld(p, p.level.Sound, 30, ['talk', 'talk_bg', 'talkDec', 'hintPanel', 'backBG', 'drag_root']);
    for (const name of ['rose_yongren', 'rose_girl_s1', 'ani_huanlian', 'bg2', 'box1', 'box2', 'bg3', 'prop_root'])
      expect(p.named(name), name).toBeTruthy();
    // Layers are addressed by child index and the ending uses index 12 here and 10 on the other
    // figure, so an added or removed child would shift the looks.
    expect(p.named('rose_jfz').children).toHaveLength(13);
    expect(p.named('rose_jnm').children).toHaveLength(11);
    expect(p.named('rose_yongren').getComponent(Animation)?.getAnimationState('YongRen_Ani')).toBeTruthy();
    expect(p.named('ani_guang').getComponent(Animation)?.getAnimationState('Guang_Ani')).toBeTruthy();
    // The intro case computes the end of the swap from this constant, so it has to equal the
    // length stored in the skeleton.
    expect(p.named('ani_huanlian').getComponent(Skeleton)?.skeletonData?.animations.animation).toBe(TIMES_365.faceSwap);
  });

  it('plays in the game: the win, then a loss, every step clear of the game page', async () => {
    const p = await playInGame<Level_365>(365);
    giveFrom(p, 0, RIGHT);
    expect(p.play.runUntil(() => p.play.result() !== null, 40)).toBe(true);
    expect(p.play.result()).toBe('win');
    await p.replay();
    // Prop 0 belongs to the other figure, so these are six refusals in a row: five spend the lives
    // and the sixth loses.
    for (let i = 0; i < 6; i++) give(p, 0, 'jfz');
    expect(p.play.runUntil(() => p.play.result() === 'loss', 20)).toBe(true);
    expect(p.play.errors()).toEqual([]);
  });
});
