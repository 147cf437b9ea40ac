/*
 * Plays a level in which twelve items come out of a box in a fixed order and are dropped on one of
 * two figures, `nana` or `wangma`. A plan lists the twelve receivers by item index, and shared
 * helpers wait for an item, drop it and move on to the next. The tests check which plans win or
 * lose, the timing of the ending against recorded clips, the overlays and pictures that depend on
 * earlier drops, and when dragging is possible. A common start check is used for fresh plays,
 * replays and early leaves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import bundle from '../../game/levels/Level_349/bundle';
import { Item349, type Level_349 } from '../../game/levels/Level_349/Level_349';
import { PLOT_349 } from '../../game/levels/Level_349/lines';
import {
  at,
  centreOf,
  dropAt,
  expectNoDragInReaction,
  expectUnseenUntilClip,
  giveAll,
  itemReady,
  leaveAtEachStage,
  playTo,
  startHandlers,
} from './boxPlay';
import { expectPlotClipsHeld } from './plotClips';
import { winInGameThenReplay } from './plotPlay';
import { endOf, expectNear, lastStartOf } from './soundTimes';
import { playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_349>;

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Both values are node names, used for plans and for finding the drop point. The two plans below
 * agree at indices 4, 5, 7 and 11 alone: the broom, the cosmetics, the necklace and the payslip.
 * The other eight receivers are reversed, so a win with both plans shows that those four carry the
 * ending.
 */
const N = 'nana';
const W = 'wangma';
/** Every item to its owner. */
const IN_CHARACTER = [N, N, N, N, W, N, W, N, W, N, W, W];
/** Only the cosmetics, the necklace, the broom and the payslip to their owners. */
const ONLY_FOUR = [W, W, W, W, W, N, N, N, N, W, N, W];

/**
 * Describes the clean state for a fresh play and for one after a replay or a leave. Whatever a run
 * alters must be back here; the maid's x, for instance, goes from 46 to 0 once she has the broom.
 * A new flag or moved node belongs in this list too.
 */
function expectStart(p: P): void {
  const l = p.level;
  expect([l.itemIndex, l.isNanaHuazhuang, l.isNanaxianglian, l.isWangmaSaoba, l.isWangmaGongzi]).toEqual([
    -1,
    false,
    false,
    false,
    false,
  ]);
  expect(p.shown('scene_0')).toBe(true);
  for (const name of ['scene_1', 'scene_2', 'box', 'talk', 'talk2', 'backBG', 'hintPanel']) {
    expect(p.shown(name), name).toBe(false);
  }
  expect(l.item!.node.opacity).toBe(0);
  // With no start handler the item cannot be grabbed yet; once it can be dragged there is one, as
  // the miss test checks.
  expect(startHandlers(l.item!.node)).toBe(0);
  expect(p.named('bg_1').getPosition()).toEqual({ x: 1000, y: -242 });
  expect(p.named('wangma').x).toBe(46);
  expect(p.named('nana').getComponent('Sprite')).toHaveProperty('spriteFrame', l.nanaSps[0]);
  expect(p.named('dragItemShow').getPosition()).toEqual({ x: 1500, y: 1500 });
}

describe('Level 349, Nana and the maid swapped', () => {
  it.each([
    ['every item to its owner', IN_CHARACTER],
    ['only the four that matter', ONLY_FOUR],
  ])('%s: they change back, a win', (_name, plan) => {
    const p = playStory<Level_349>(bundle);
    expectStart(p);
    playTo(p, plan);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    expect(p.marks).toEqual([]);
    expect(p.shown('scene_2') && !p.shown('box')).toBe(true);
    // Waits are measured in milliseconds from the recorded end of a clip, so these checks do not
    // depend on how long the clips last.
    expectNear(lastStartOf(p, '349_31') - endOf(p, '349_17'), 500);
    expectNear(p.dialogs[0]!.t - endOf(p, '349_32'), 2000);
  });

  it.each([
    ['the cosmetics to the maid', Item349.huazhuangpin, W],
    ['the necklace to the maid', Item349.xianglian, W],
    ['the broom to Nana', Item349.saoba, N],
    ['the payslip to Nana', Item349.gongzitiao, N],
  ])('%s: the souls rise 1 s after the verdict with rows 30 and 16 together, a loss', (_name, index, to) => {
    const p = playStory<Level_349>(bundle);
    // Changes one receiver and keeps the other eleven in character. For the cosmetics, index 5
    // turns from `nana` to `wangma`, so that one drop must be enough to lose.
    const plan = IN_CHARACTER.map((w, i) => (i === index ? to : w));
    playTo(p, plan);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    // the payslip's reaction ends with its line (to the maid) or its throw (to Nana)
    const judged = index === Item349.gongzitiao ? endOf(p, '349_15') + 500 : endOf(p, '349_29');
    // The payslip is the last item, so the verdict waits for its reaction. Given to Nana, that
    // ends 500 ms after clip 349_15; in the other three cases the payslip goes to the maid and
    // clip 349_29 ends it. The rise follows 1000 ms later, within a tolerance of 50.
    expectNear(lastStartOf(p, '349_30') - judged, 1000, 50);
    // Compared exactly, without a tolerance: both clips must start at the same moment.
    expect(lastStartOf(p, '349_16')).toBe(lastStartOf(p, '349_30'));
    expectNear(p.dialogs[0]!.t - endOf(p, '349_30'), 2000);
    expect(p.level.side('nana', 'soul_nana').getPosition()).toEqual({ x: 0, y: 100 });
    expect(p.shown('nana') || p.shown('wangma')).toBe(false);
  });

  it('the master and Jiaojiao are at 0.6 in the box and under the finger, the others at 1', () => {
    const p = playStory<Level_349>(bundle);
    const item = p.level.item!.node;
    const proxy = p.named('dragItemShow');
    IN_CHARACTER.forEach((to, i) => {
      itemReady(p, i);
      const want = i === Item349.man || i === Item349.xiaosan ? 0.6 : 1;
      expect(item.scale, `item ${i}`).toBe(want);
      // The proxy must have the item's scale as soon as the press lands, before any move. The
      // returned id ties the move and the release to the same touch, and the completed drop brings
      // the next item.
      const id = p.play.press(item);
      expect(proxy.scale).toBe(want);
      p.play.move(at(centreOf(p, to)), id);
      p.play.release(id);
    });
  });

  it.each([
    ['after the cosmetics went to Nana', 3, 'nana_happy', N],
    ['without the cosmetics', 2, 'wangma_happy', W],
  ])('the necklace %s: picture %i, overlay %s', (_name, frame, face, cosmetics) => {
    const p = playStory<Level_349>(bundle);
    // Hands out items 0 to 6, with the receiver of the cosmetics at index 5 as the variable, so
    // that the necklace, index 7, comes next.
    giveAll(p, [N, N, N, N, W, cosmetics, W]);
    itemReady(p, Item349.xianglian);
    dropAt(p, centreOf(p, N));
    expect(p.level.under('nana', face).active).toBe(true);
    // The picture is checked after the talk has closed, whereas the overlay is already up right
    // after the drop.
    p.play.runUntil(() => !p.shown('talk'), 10);
    expect(p.named('nana').getComponent('Sprite')).toHaveProperty('spriteFrame', p.level.nanaSps[frame]);
    // the flowers then stand higher with the necklace
    itemReady(p, Item349.liwu);
    dropAt(p, centreOf(p, W));
    itemReady(p, Item349.hua);
    dropAt(p, centreOf(p, N));
    expect(p.level.under('nana', 'hua').getPosition()).toEqual({ x: -60, y: 40 });
  });

  it.each([
    [false, false, 'wangma_anger'],
    [true, false, 'nana_anger'],
    [false, true, 'wangma_after_anger'],
    [true, true, 'nana_after_anger'],
  ])("Nana's anger overlay with cosmetics %s and necklace %s is %s", (cosmetics, necklace, face) => {
    const p = playStory<Level_349>(bundle);
    // Sets up the two conditions through indices 5 and 7. The cosmetics choose the first part of
    // the overlay's name and the necklace adds `after`: with both, the result is
    // `nana_after_anger`.
    giveAll(p, [N, N, N, N, W, cosmetics ? N : W, W, necklace ? N : W]);
    itemReady(p, Item349.liwu);
    dropAt(p, centreOf(p, N));
    expect(p.level.under('nana', face).active).toBe(true);
  });

  it("the maid's overlays change once she has swept; a release over both goes to Nana; a miss gives the item back", () => {
    const p = playStory<Level_349>(bundle);
    itemReady(p, 0);
    // Hits neither figure, so the item must be visible in the box again with its single start
    // handler, ready for another try.
    dropAt(p, [0, 300]);
    expect(p.level.item!.node.opacity).toBe(255);
    expect(startHandlers(p.level.item!.node)).toBe(1);
    // This point lies over both figures. The overlay under `nana` shows which of them took the
    // item.
    dropAt(p, [0, -80]);
    expect(p.level.under('nana', 'wangma_happy').active).toBe(true);
    // The last argument is the first item index, so this covers items 1 to 3 and leaves the broom,
    // index 4, next.
    giveAll(p, [N, N, N], 1);
    itemReady(p, Item349.saoba);
    dropAt(p, centreOf(p, W));
    expect(p.named('wangma').x).toBe(0);
    itemReady(p, Item349.huazhuangpin);
    dropAt(p, centreOf(p, W));
    expect(p.level.under('wangma', 'wangma_after_anger').active).toBe(true);
  });

  it('the box shows an item only from the start of its clip; the master is not in the box while he stands with Nana', () => {
    const p = playStory<Level_349>(bundle);
    expectUnseenUntilClip(p, IN_CHARACTER, (i) => {
      // Runs for each item while it is still unseen, but only the master has a second figure. He
      // must be standing beside Nana while the box item is at opacity 0, or he would be seen
      // twice.
      if (i !== Item349.man) return;
      expect(p.level.side('nana', 'man').active).toBe(true);
      expect(p.level.item!.node.opacity).toBe(0);
    });
    p.play.runUntil(() => p.dialogs.length > 0, 40);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
  });

  it('no drag while a reaction plays: the item is not taken from the box until the next clip has ended', () => {
    const p = playStory<Level_349>(bundle);
    itemReady(p, 0);
    expectNoDragInReaction(p, N, W);
    expectNoDragInReaction(p, N, W);
    // The fruit must not stand beside the maid, so the attempts made during the reactions have
    // handed her nothing.
    expect(p.level.side('wangma', 'shuiguo').active).toBe(false);
  });

  it.each(['win', 'loss'] as const)('a replay after the %s starts clean', (ending) => {
    const p = playStory<Level_349>(bundle);
    // Giving everything to Nana puts the broom and the payslip in the wrong hands, which is enough
    // for the loss.
    playTo(p, ending === 'win' ? IN_CHARACTER : ONLY_FOUR.map(() => N));
    p.replay();
    expectStart(p);
    // A clean picture alone would not show that the level runs again, so the first item must also
    // become ready.
    itemReady(p, 0);
  });

  it('leaving during a line, a box clip, a drag, a fade and the result wait leaves nothing running', () => {
    leaveAtEachStage(playStory<Level_349>(bundle), IN_CHARACTER, expectStart);
  });

  it('in the whole game: the win and a replay that starts clean', async () => {
    await winInGameThenReplay<Level_349>(349, (p) => giveAll(p, IN_CHARACTER), expectStart);
  });

  it('names only clips and nodes that its bundle and prefab hold', () => {
    const p = playStory<Level_349>(bundle);
    expectPlotClipsHeld(p, PLOT_349, 34);
    const l = p.level;
    // The twelve item pictures match the twelve entries of a plan. Nana's four pictures cover
    // indices 0 to 3: 0 at the start, 2 or 3 with the necklace.
    expect([l.itemSps.length, l.houseSps.length, l.nanaSps.length, l.wangmaSps.length]).toEqual([12, 4, 4, 6]);
    for (const n of ['soul_nana', 'liwu', 'shiwu', 'saoba', 'gongzitiao', 'jipiao', 'man', 'xiaosan'])
      l.side('nana', n);
    for (const n of ['soul_wangma', 'man', 'shu', 'shuiguo', 'liwu', 'jipiao', 'huazhuangpin', 'xianglian', 'hua']) {
      l.side('wangma', n);
    }
    for (const n of ['wangma_happy', 'nana_after_anger', 'hua']) l.under('nana', n);
    for (const n of ['nana_happy', 'wangma_after_anger', 'saodi_happy']) l.under('wangma', n);
    for (const n of ['bg_1', 'bg_2', 'bg_3', 'bg_4']) l.find(n);
    expect(l.rain?.defaultClip?.name).toBe('rain');
  });
});
