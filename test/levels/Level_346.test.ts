/*
 * Plays level 346, where a box presents seven items one after another and each is dropped on the
 * maid or the master. A play is written as a plan of seven sides, and the shared box helpers wait
 * for each item, drop it and follow the story to its dialog. The first five items change only the
 * reactions, while the skirt and the suit decide between a win and a loss. The cases also watch
 * the item's opacity and its touch handlers, which together show when it may be dragged and that
 * it is bound just once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import bundle from '../../game/levels/Level_346/bundle';
import type { Level_346 } from '../../game/levels/Level_346/Level_346';
import { PLOT_346 } from '../../game/levels/Level_346/lines';
import {
  at,
  centreOf,
  dropAt,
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

type P = StoryPlay<Level_346>;

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * These strings are node names as well as sides, so they can be passed to centreOf and compared
 * with entries of a plan.
 */
const M = 'wangma';
const G = 'gushao';
/** Every item to the side it belongs to (Jiaojiao, Nana, the meal, the folder, the duster, the skirt, the suit). */
const IN_CHARACTER = [M, G, M, G, M, M, G];

function expectStart(p: P): void {
  const l = p.level;
  // The index is -1 until the box presents its first item, which is number 0. The two flags record
  // a correctly placed skirt and suit.
  expect([l.itemIndex, l.isQunzi, l.isXizhuang]).toEqual([-1, false, false]);
  expect(p.shown('scene_0')).toBe(true);
  for (const name of ['scene_1', 'scene_2', 'box', 'talk', 'talk2', 'backBG', 'hintPanel']) {
    expect(p.shown(name), name).toBe(false);
  }
  // Invisible and without a start handler, so a touch on the item's place cannot begin a drag
  // before the box clip has finished.
  expect(l.item!.node.opacity).toBe(0);
  expect(startHandlers(l.item!.node)).toBe(0);
  expect(p.named('che').getPosition()).toEqual({ x: 465, y: 95.598 });
  expect(p.named('dragItemShow').getPosition()).toEqual({ x: 1500, y: 1500 });
  for (const name of ['stick', 'qunzi', 'soul_wangma', 'file']) expect(l.left(name).active, name).toBe(false);
  expect(l.right('jiaojiao').getPosition()).toEqual({ x: -400, y: -235 });
}

describe('Level 346, the swapped maid and master', () => {
  // The second plan gives the first five items to the opposite side and still wins, which proves
  // that they do not count towards the result.
  it.each([
    ['every item in character', IN_CHARACTER],
    ['only the skirt and the suit right', [G, M, G, M, G, M, G]],
  ])('%s: they swap back, a win, the dialog on the timed chain', (_name, plan) => {
    const p = playStory<Level_346>(bundle);
    expectStart(p);
    playTo(p, plan);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    expect(p.marks).toEqual([]);
    expect(p.shown('scene_2') && !p.shown('scene_1') && !p.shown('box')).toBe(true);
    // the suit's line, 0.5 s, 1 s fade delay, 1 s in, 0.5 s, 1 s out, 1 s, row 20, 0.5 s, row 21, 2 s
    expectNear(lastStartOf(p, '346_20') - endOf(p, '346_15'), 5000);
    expectNear(lastStartOf(p, '346_21') - endOf(p, '346_20'), 500);
    expectNear(p.dialogs[0]!.t - endOf(p, '346_21'), 2000);
  });

  // Each plan gets just one of the two deciding items wrong, so either mistake alone must lose.
  it.each([
    ['the skirt to the master', [M, G, M, G, M, G, G]],
    ['the suit to the maid', [M, G, M, G, M, M, M]],
  ])('%s: the souls float out, a loss', (_name, plan) => {
    const p = playStory<Level_346>(bundle);
    playTo(p, plan);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    // The suit is the last item, and the row spoken depends on who receives it: 346_8 for the
    // maid, 346_15 for the master.
    const lastRow = plan[6] === M ? '346_8' : '346_15';
    // judgeEnd after the last line's 0.5 s (and the maid's throw), then 1 s, 1 s, rows 18 and 19 together
    const judged = endOf(p, lastRow) + 500 + (plan[6] === M ? 500 : 0);
    // With the suit on the maid, judging falls 1000 ms after row 8 ends and the souls speak 3000
    // ms after it. On the master the figures are 500 and 2500 ms. The tolerance here is 50 ms.
    expectNear(lastStartOf(p, '346_18') - judged, 2000, 50);
    expect(lastStartOf(p, '346_19')).toBe(lastStartOf(p, '346_18'));
    expectNear(p.dialogs[0]!.t - endOf(p, '346_18'), 2000);
    expect(p.level.left('soul_wangma').getPosition()).toEqual({ x: 0, y: 100 });
    expect(p.shown('wangma') || p.shown('gushao')).toBe(false);
    expect(p.shown('scene_2')).toBe(false);
  });

  it('a release over both characters goes to the maid; a miss gives the item back, draggable again', () => {
    const p = playStory<Level_346>(bundle);
    itemReady(p, 0);
    // This point is over neither character, so the item returns fully visible with its single
    // handler and the index does not advance.
    dropAt(p, [0, 200]);
    expect(p.level.item!.node.opacity).toBe(255);
    expect(startHandlers(p.level.item!.node)).toBe(1);
    expect(p.level.itemIndex).toBe(0);
    const from = p.mark();
    // This point lies in both characters' areas. The maid wins the overlap, seen from the picture
    // appearing on the left side.
    dropAt(p, [0, -80]);
    expect(p.level.left('jiaojiao').active).toBe(true);
    expect(p.startedSince(from)).toContain('346_3');
    // The handler goes as soon as a drop is accepted, so the item cannot be given twice during the
    // reaction.
    expect(startHandlers(p.level.item!.node)).toBe(0);
  });

  it('a touch in scene one, before or during the box clip or during a reaction does nothing', () => {
    const p = playStory<Level_346>(bundle);
    const item = p.level.item!.node;
    // Makes a complete drag from the item's place to the maid and expects no row of this level to
    // start. Other sounds are ignored by the prefix filter.
    const tryDrag = () => {
      const from = p.mark();
      p.play.drag(at([0, -385]), at(centreOf(p, M)));
      expect(p.startedSince(from).filter((s) => s.startsWith('346_'))).toEqual([]);
    };
    p.play.advance(2);
    tryDrag();
    // The index is set before the item becomes visible, so this try and the next cover two
    // separate moments: before the box clip shows anything and while it runs.
    p.play.runUntil(() => p.level.itemIndex === 0, 30);
    tryDrag();
    p.play.runUntil(() => item.opacity > 0, 5);
    tryDrag();
    itemReady(p, 0);
    dropAt(p, centreOf(p, M));
    tryDrag();
    expect(p.level.itemIndex).toBe(0);
    // After the ignored drags the story must still go on to the second item, so none of them may
    // have blocked it.
    itemReady(p, 1);
  });

  it('after the duster the maid stands hidden behind it, and the skirt still reaches her', () => {
    const p = playStory<Level_346>(bundle);
    giveAll(p, [M, G, M, G, M]);
    itemReady(p, 5);
    // Her own node is hidden here, yet the drop below uses her centre and must be accepted, so
    // hitting her cannot depend on that node being visible.
    expect(p.shown('wangma')).toBe(false);
    expect(p.level.left('stick').active).toBe(true);
    dropAt(p, centreOf(p, M));
    expect(p.level.isQunzi).toBe(true);
    // The skirt's picture replaces the duster's, and both must not be on at the same time.
    expect(p.level.left('stick').active).toBe(false);
    expect(p.level.left('qunzi').active).toBe(true);
  });

  it('the box shows an item only from the start of the clip that presents it, never during a reaction', () => {
    const p = playStory<Level_346>(bundle);
    expectUnseenUntilClip(p, IN_CHARACTER);
    p.play.runUntil(() => p.dialogs.length > 0, 40);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
  });

  it.each(['win', 'loss'] as const)('a replay after the %s starts clean and binds the item once', (ending) => {
    const p = playStory<Level_346>(bundle);
    // Giving everything to the maid places the skirt correctly and the suit wrongly, which is
    // enough for a loss.
    playTo(p, ending === 'win' ? IN_CHARACTER : [M, M, M, M, M, M, M]);
    p.replay();
    expectStart(p);
    itemReady(p, 0);
    // A handler left over from the first play would make this 2, and one touch would then start
    // the drag twice.
    expect(startHandlers(p.level.item!.node)).toBe(1);
  });

  it('leaving during a line, a box clip, a drag, a fade and the result wait leaves nothing running; the next play binds the item once', () => {
    const p = playStory<Level_346>(bundle);
    // Each abandoned play has its own chance to leave a handler behind, so the count is taken
    // after the last of them.
    leaveAtEachStage(p, IN_CHARACTER, expectStart);
    itemReady(p, 0);
    expect(startHandlers(p.level.item!.node)).toBe(1);
  });

  it('in the whole game: the win and a replay that starts clean', async () => {
    await winInGameThenReplay<Level_346>(346, (p) => giveAll(p, IN_CHARACTER), expectStart);
  });

  it('names only clips and nodes that its bundle and prefab hold', () => {
    const p = playStory<Level_346>(bundle);
    expectPlotClipsHeld(p, PLOT_346, 25);
    const l = p.level;
    // One picture for each of the seven entries in a plan.
    expect(l.itemSps).toHaveLength(7);
    expect([l.bgImg.length, l.jiaojiaoimg.length]).toEqual([3, 2]);
    // These lookups have no assertion of their own and can fail the case only by throwing. The
    // left and right lists differ because the two sides do not hold the same pictures.
    for (const n of ['soul_wangma', 'nana', 'jiaojiao', 'rice', 'file', 'stick', 'qunzi', 'xizhuang']) l.left(n);
    for (const n of ['soul_gushao', 'nana', 'jiaojiao', 'rice', 'stick', 'qunzi', 'xizhuang', 'bz']) l.right(n);
    for (const n of ['nanzhu1', 'nvzhu1', 'che', 'nanzhu2', 'nvzhu2', 'a', 'yingzi', 'hand']) l.find(n);
    expect(l.box?.defaultClip?.name).toBe('box');
  });
});
