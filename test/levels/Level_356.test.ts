/*
 * Plays level 356 in stepped play time and checks how its eight box items, each dropped on one of
 * two receivers, lead to a win or a loss. A plan is a list of receiver names whose position is the
 * item index, so its order carries the meaning. The helpers play a plan up to the moment under
 * test; single drops then follow by hand, and clip and dialog times are compared with the moment
 * of the drop or the end of a clip. One shared check defines the untouched level and serves first
 * plays, replays and returns alike.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import bundle from '../../game/levels/Level_356/bundle';
import { Item356, type Level_356, MAID_AT } from '../../game/levels/Level_356/Level_356';
import { PLOT_356 } from '../../game/levels/Level_356/lines';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { playToEnding } from '../harness';
import {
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
import { leaveAndBack, winInGameThenReplay } from './plotPlay';
import { endOf, expectNear, lastStartOf } from './soundTimes';
import { playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_356>;

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * These are node names as well as plan entries: centreOf turns one into the drop point for that
 * receiver.
 */
const G = 'gushao';
const W = 'wangma';
/** The hint's choices: the feast, Jiaojiao, the money and the jewellery to the maid, the rest to the master. */
const HINT = [W, G, W, G, W, G, W, G];

/**
 * The picture before item 0 comes up: itemIndex is still -1. The exact positions matter because
 * reactions move the figures; the loss, for instance, leaves wangma1 at (-600, 300) instead of (8,
 * -42).
 */
function expectStart(p: P): void {
  const l = p.level;
  expect([l.itemIndex, l.isJiaojiaoLeft, l.isNanaLeft]).toEqual([-1, false, false]);
  expect(p.shown('scene_0') && p.shown('verdict') && !p.shown('protest')).toBe(true);
  for (const name of ['scene_1', 'scene_2', 'scene_3', 'box', 'talk', 'talk2', 'backBG', 'hintPanel']) {
    expect(p.shown(name), name).toBe(false);
  }
  // Opacity 0 and no start handler belong together: the item can be neither seen nor picked up
  // yet.
  expect(l.item!.node.opacity).toBe(0);
  expect(startHandlers(l.item!.node)).toBe(0);
  expect(p.named('wangma').getPosition()).toEqual(MAID_AT);
  expect(l.left('jiaojiao').getPosition()).toEqual({ x: -300, y: -244 });
  expect(l.left('dajia').getPosition()).toEqual({ x: 0, y: -200 });
  expect(p.named('wangma1').getPosition()).toEqual({ x: 8, y: -42 });
  // This holds only until item 0 is ready, when the name has become "356_30", so the check has to
  // run before any item is awaited.
  expect(GameUtils.playSound_Pre).toBe('356_29');
}

describe('Level 356, the reborn maid', () => {
  // The three plans agree on entries 2 and 3 alone (Jiaojiao to W, Nana to G). The third reverses
  // the other six entries of HINT and still wins, which shows that those two choices decide the
  // ending.
  it.each([
    ['the report to the master: row 21 alone', HINT, ['356_21']],
    ['the report to the maid: rows 19 and 21', [W, G, W, G, W, G, W, W], ['356_19', '356_21']],
    ['only Jiaojiao and Nana right', [G, W, W, G, G, W, G, W], ['356_19', '356_21']],
  ])('Jiaojiao to the maid, then Nana to the master, wins; %s', (_name, plan, rows) => {
    const p = playStory<Level_356>(bundle);
    expectStart(p);
    // Seven items go first and the eighth is dropped by hand, so the mark sits just before the
    // report and the clip list below holds only what the report sets off.
    giveAll(p, plan.slice(0, 7));
    itemReady(p, Item356.baogao);
    const from = p.mark();
    dropAt(p, centreOf(p, plan[7]!));
    expect(playToEnding(p, 40)).toBe('win');
    expect(p.marks).toEqual([]);
    // The filter keeps three rows out of everything started since the mark. Comparing the whole
    // list also checks their order and that 356_20 stays silent in a win.
    expect(p.startedSince(from).filter((s) => ['356_19', '356_20', '356_21'].includes(s))).toEqual(rows);
    expect(p.level.left('nana').getComponent('Sprite')).toHaveProperty('spriteFrame', p.level.nanaSpr[1]);
    expect(p.shown('scene_2') && !p.shown('scene_1')).toBe(true);
    expectNear(p.dialogs[0]!.t - endOf(p, '356_25'), 2000);
  });

  it('Jiaojiao, then Nana to the master: the fight, its loop stopped 2 s after the drop, then the loss at the report', () => {
    const p = playStory<Level_356>(bundle);
    giveAll(p, [W, G, G]);
    itemReady(p, Item356.nana);
    dropAt(p, centreOf(p, G));
    // Read straight after the drop, as the loop's 2 s count from here and not from the moment the
    // fight picture appears.
    const dropped = p.now();
    expect(p.shown('dajia')).toBe(true);
    expect(p.level.left('jiaojiao').getPosition()).toEqual({ x: -300, y: -244 });
    p.play.runUntil(() => p.sounds.some((s) => s.what === 'stop' && s.name === '356_27'), 5);
    expectNear(endOf(p, '356_27') - dropped, 2000);
    expect(p.level.isNanaLeft).toBe(false);
    // The 4 is the index of the first item in this short plan: its entries go to items 4, 5 and 6,
    // which leaves item 7, the report, for the drop by hand.
    giveAll(p, [W, W, W], 4);
    itemReady(p, Item356.baogao);
    const from = p.mark();
    dropAt(p, centreOf(p, G));
    expect(playToEnding(p, 40)).toBe('loss');
    expect(p.startedSince(from).filter((s) => ['356_19', '356_20', '356_21', '356_26'].includes(s))).toEqual([
      '356_19',
      '356_20',
      '356_26',
    ]);
    expect(p.shown('scene_3')).toBe(true);
    expect(p.named('wangma1').getPosition()).toEqual({ x: -600, y: 300 });
    // the flight takes 0.5 s from the kick, which comes 0.5 s after row 26
    expectNear(lastStartOf(p, '356_28') - endOf(p, '356_26'), 500);
    // Counted from the end of row 26: the kick at 0.5 s, the flight over at 1 s and the dialog at
    // 3 s, which is 2.5 s after the kick.
    expectNear(p.dialogs[0]!.t - lastStartOf(p, '356_28'), 2500);
  });

  // Up to the report the plan differs from HINT only at entry 3, so the loss comes from Nana's
  // receiver, and the two cases show that the report cannot turn it.
  it.each([
    ['to the maid', W],
    ['to the master', G],
  ])('Nana to the maid loses, the report %s', (_name, report) => {
    const p = playStory<Level_356>(bundle);
    playTo(p, [W, G, W, W, W, G, W, report]);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    expect(p.shown('scene_3')).toBe(true);
  });

  it('kept things stay; the kick throws the rest out to the left; a release over both goes to the master', () => {
    const p = playStory<Level_356>(bundle);
    itemReady(p, 0);
    // A bare point instead of a receiver's centre, chosen to lie over both; the master's head
    // switching on shows who took item 0.
    dropAt(p, [0, -120]);
    expect(p.level.under('gushao', 'head').active).toBe(true);
    itemReady(p, 1);
    dropAt(p, centreOf(p, W));
    expect(
      p.play.runUntil(() => p.named('ti').active, 10),
      'the kick',
    ).toBe(true);
    // 0.8 s after the kick appears, its picture must be gone again, the body back and the refused
    // hefan hidden.
    p.play.advance(0.8);
    expect([p.named('ti').active, p.named('body').active, p.level.right('hefan').active]).toEqual([false, true, false]);
    giveAll(p, [W, G, W], 2);
    expect(p.level.left('nana').getPosition()).toEqual({ x: -100, y: -261 });
    expect(p.level.right('jiaojiao').active).toBe(false);
    // Waiting for item 5 lets the reaction to item 4 finish first, so qian is seen to stay and not
    // merely to flash up.
    itemReady(p, 5);
    expect(p.level.right('qian').active).toBe(true);
  });

  it('the music: "356_30" from scene two on, "356_29" again on a replay', () => {
    const p = playStory<Level_356>(bundle);
    expect(GameUtils.playSound_Pre).toBe('356_29');
    itemReady(p, 0);
    expect(GameUtils.playSound_Pre).toBe('356_30');
    // The start check ends on "356_29", so it fails if the replay keeps the later music name.
    p.replay();
    expectStart(p);
  });

  it('the box shows an item only from the start of the clip that presents it, never during a reaction', () => {
    const p = playStory<Level_356>(bundle);
    expectUnseenUntilClip(p, HINT);
    expect(playToEnding(p, 40)).toBe('win');
  });

  it('no drag while a reaction plays: the item is not taken from the box until the next clip has ended', () => {
    const p = playStory<Level_356>(bundle);
    itemReady(p, 0);
    expectNoDragInReaction(p, W, G);
    // The head comes on when the master takes item 0, as the test of kept things shows; still off,
    // it proves that the drag tried during the maid's reaction never reached him.
    expect(p.level.under('gushao', 'head').active).toBe(false);
    expectNoDragInReaction(p, G, W);
  });

  it.each(['win', 'loss'] as const)('a replay after the %s starts clean', (ending) => {
    const p = playStory<Level_356>(bundle);
    // HINT only lends its length here: eight times G sends both Jiaojiao and Nana to the master,
    // which is a losing pair.
    playTo(p, ending === 'win' ? HINT : HINT.map(() => G));
    p.replay();
    expectStart(p);
    itemReady(p, 0);
  });

  it('leaving during a line, a box clip, a drag, the fight, a fade and the result wait leaves nothing running', () => {
    const p = playStory<Level_356>(bundle);
    leaveAtEachStage(p, HINT, expectStart);
    // HINT never sends both to the master, so the fight needs a run of its own. Leaving 0.5 s
    // after the drop falls inside the 2 s for which its loop sounds.
    giveAll(p, [W, G, G]);
    itemReady(p, Item356.nana);
    dropAt(p, centreOf(p, G));
    p.play.advance(0.5);
    leaveAndBack(p, 15, expectStart);
  });

  it('in the whole game: the win and a replay that starts clean', async () => {
    await winInGameThenReplay<Level_356>(356, (p) => giveAll(p, HINT), expectStart);
  });

  it('names only clips and nodes that its bundle and prefab hold', () => {
    const p = playStory<Level_356>(bundle);
    expectPlotClipsHeld(p, PLOT_356, 31);
    const l = p.level;
    expect([l.itemSps.length, l.nanaSpr.length]).toEqual([8, 2]);
    for (const n of ['zhuozi', 'shiwu', 'jiaojiao', 'nana', 'dajia', 'shu', 'qian', 'zhubao', 'baogao']) l.left(n);
    for (const n of ['zhuozi', 'hefan', 'jiaojiao', 'nana', 'shu', 'qian']) l.right(n);
    for (const n of ['head', 'hand']) l.under('gushao', n);
    for (const n of ['body', 'ti', 'baogao', 'zhubao']) l.under('wangma', n);
    for (const n of ['head', 'leg']) l.under('gushao1', n);
    // The inline import is a type only, so the engine's animation module is not loaded for this
    // check; the component itself is found by its string name.
    expect(
      l.left('dajia').getComponent<import('../../engine/animation').Animation>('Animation')?.defaultClip,
    ).toBeTruthy();
  });
});
