/*
 * Plays Level 367, a chain of drags across a split screen, and checks refusals, target priority,
 * the guiding hand, fades and the result. Small step functions (agreement, stacksToGirl,
 * heartsToGirl, masterAcross, bundlesOut) bring the level to a given stage, and wholeChain runs
 * them in the order the level needs. They go through dragTo, which waits until the node can be
 * dragged, so a step also waits out the lines and fades that the previous one started. Points are
 * given in the level root's space, with the origin at the screen centre. A wrong drop costs
 * nothing here, so the cases look for silence and an unchanged node instead of marks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine/node';
import bundle from '../../game/levels/Level_367/bundle';
import { LEAD_AT, type Level_367 } from '../../game/levels/Level_367/Level_367';
import { PLOT_367 } from '../../game/levels/Level_367/lines';
import { at, startHandlers } from './boxPlay';
import { expectPlotClipsHeld } from './plotClips';
import { leaveAndBack, winInGameThenReplay } from './plotPlay';
import { endOf, expectNear } from './soundTimes';
import { playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_367, unknown>;

afterEach(() => {
  vi.restoreAllMocks();
});

/** Centre of a node in the level root's space. */
function centre(node: Node): [number, number] {
  // The local origin is the node's anchor point. Taking off 360 and 640 puts the zero point at the
  // screen centre: world (510, 680) becomes [150, 40].
  const w = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  return [w.x - 360, w.y - 640];
}

/** Drags the node, once bound, to the point (level-root space). */
function dragTo(p: P, node: Node, to: readonly [number, number]): void {
  // Asks for exactly one start handler. With none the drag would go unnoticed, and with two the
  // level would have bound the node twice, so either case runs into the limit and fails by node
  // name.
  expect(
    p.play.runUntil(() => node.activeInHierarchy && startHandlers(node) === 1, 40),
    `${node.name} bound`,
  ).toBe(true);
  p.play.drag(node, at(to));
}

const L = (p: P) => p.level;
/**
 * Children 0 and 1 of dragItem are the stacks and the rest are the hearts. These helpers look the
 * nodes up at each call, so after a replay they read the current level.
 */
const stacks = (p: P) => L(p).dragItem!.children.slice(0, 2);
const hearts = (p: P) => L(p).dragItem!.children.slice(2);
const bundles = (p: P) => L(p).under(L(p).scene_1, 'money').children.slice(0, 3);
const master = (p: P) => L(p).under(L(p).left, 'bg3_1');
const invitation = (p: P) => L(p).under(L(p).right, 'xitie');

/**
 * The first step of the chain. Its target is bg1_1, while the same drop on bg1_2 is refused.
 */
function agreement(p: P): void {
  dragTo(p, p.named('book'), centre(p.named('bg1_1')));
}
function stacksToGirl(p: P): void {
  for (const s of stacks(p)) dragTo(p, s, centre(L(p).leftGirl!));
}
/**
 * The two hearts have different targets and the order counts: the first goes to the girl, the
 * second to bg5_2.
 */
function heartsToGirl(p: P): void {
  dragTo(p, hearts(p)[0]!, centre(L(p).rightGirl!));
  dragTo(p, hearts(p)[1]!, centre(L(p).under(L(p).right, 'bg5_2')));
}
function masterAcross(p: P): void {
  dragTo(p, master(p), [300, 300]);
}
/** The three bundles to the girl, the parents and the room. */
function bundlesOut(p: P): void {
  const right = L(p).right!;
  dragTo(p, bundles(p)[0]!, centre(L(p).under(right, 'bg6_5')));
  dragTo(p, bundles(p)[1]!, centre(L(p).under(right, 'parent')));
  // This point lies over the room but over neither the girl nor the parents, so the bundle can
  // only go to the room.
  dragTo(p, bundles(p)[2]!, [300, 420]);
}
/**
 * The order is fixed, because a step's nodes become draggable only after the step before it.
 * Calling a later one first would run into the wait in dragTo.
 */
function wholeChain(p: P): void {
  agreement(p);
  stacksToGirl(p);
  heartsToGirl(p);
  masterAcross(p);
  bundlesOut(p);
  dragTo(p, invitation(p), centre(p.named('bg4_1')));
}

function expectStart(p: P): void {
  const l = L(p);
  expect([l.leftGirlTimes, l.rightGirlTimes, l.isDragtoGirl, l.isDragtoParent, l.isDragtoRightBg]).toEqual([
    0,
    0,
    false,
    false,
    false,
  ]);
  expect(p.shown('scene_0') && p.shown('book')).toBe(true);
  for (const name of ['scene_1', 'talk', 'backBG', 'hintPanel', 'hand', 'animMoney']) {
    expect(p.shown(name), name).toBe(false);
  }
  // The ending widens the scene to 750, so a replay that kept this value would start with a
  // stretched layout.
  expect(l.scene_1!.width).toBe(720);
  expect(l.leftGirl!.x).toBe(80);
  expect(p.named('book').getPosition()).toEqual({ x: -25, y: -291 });
  // The book is draggable from the start, with a single handler even after a replay. The stacks
  // have none until the agreement is placed.
  expect(startHandlers(p.named('book'))).toBe(1);
  expect(stacks(p).every((s) => startHandlers(s) === 0)).toBe(true);
}

describe('Level 367, two girls on a split screen', () => {
  it('the whole chain wins: the dialog 2 s after line 19; no step marks', () => {
    const p = playStory<Level_367>(bundle);
    expectStart(p);
    wholeChain(p);
    p.play.runUntil(() => p.dialogs.length > 0, 30);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    // Unlike a level with lives, no step here reports right or wrong. Only the dialog tells the
    // result.
    expect(p.marks).toEqual([]);
    expectNear(p.dialogs[0]!.t - endOf(p, '367_19'), 2000);
    expect(L(p).scene_1!.width).toBe(750);
    expect(p.shown('sister') && !p.shown('left')).toBe(true);
  });

  it('refuses silently: the agreement off the rich family, a stack on the right girl, a heart on the left, the second heart off the student', () => {
    const p = playStory<Level_367>(bundle);
    const silent = (node: Node, to: readonly [number, number]) => {
      // Waits for the talk box to close as well, so that a line from the previous step is not
      // still running when the sounds are counted.
      expect(p.play.runUntil(() => node.activeInHierarchy && startHandlers(node) === 1 && !p.shown('talk'), 40)).toBe(
        true,
      );
      const from = p.mark();
      dragTo(p, node, to);
      p.play.advance(0.6);
      expect(p.startedSince(from).filter((s) => s.startsWith('367_'))).toEqual([]);
      // The node must still be there and fully opaque, which means the refused drop did not use it
      // up or leave it half faded.
      expect(node.active && node.opacity === 255).toBe(true);
    };
    silent(p.named('book'), centre(p.named('bg1_2')));
    agreement(p);
    silent(stacks(p)[0]!, centre(L(p).rightGirl!));
    stacksToGirl(p);
    silent(hearts(p)[0]!, centre(L(p).leftGirl!));
    dragTo(p, hearts(p)[0]!, centre(L(p).rightGirl!));
    silent(hearts(p)[1]!, [300, 360]);
    // The first heart was counted and the refused second one was not, so the counter stands at 1.
    expect(L(p).rightGirlTimes).toBe(1);
    expect(p.marks).toEqual([]);
  });

  // The target is either a point or the name of a node whose centre is used. At [150, 40] the girl
  // and the parents overlap, and the girl has to win.
  it.each([
    ['the girl and the parents at once: the girl', [150, 40], 'isDragtoGirl'],
    ['the parents: the parents', 'parent', 'isDragtoParent'],
    ['the room alone: the room', [300, 420], 'isDragtoRightBg'],
  ] as const)('a bundle over %s', (_name, where, flag) => {
    const p = playStory<Level_367>(bundle);
    agreement(p);
    stacksToGirl(p);
    heartsToGirl(p);
    masterAcross(p);
    const to = typeof where === 'string' ? centre(L(p).under(L(p).right, where)) : where;
    dragTo(p, bundles(p)[0]!, to);
    // One bundle may serve only one target, even where several lie under the drop point.
    expect([L(p).isDragtoGirl, L(p).isDragtoParent, L(p).isDragtoRightBg].filter(Boolean)).toHaveLength(1);
    expect(L(p)[flag]).toBe(true);
  });

  it('a served target passes a bundle on to the room; over served targets only, it is refused', () => {
    const p = playStory<Level_367>(bundle);
    agreement(p);
    stacksToGirl(p);
    heartsToGirl(p);
    masterAcross(p);
    const girl = centre(L(p).under(L(p).right, 'bg6_5'));
    dragTo(p, bundles(p)[0]!, girl);
    // The girl is already served, so the same point now counts for the room behind her. A third
    // bundle dropped there finds both served and is refused, as the parents are not under it.
    dragTo(p, bundles(p)[1]!, girl);
    expect(L(p).isDragtoRightBg).toBe(true);
    dragTo(p, bundles(p)[2]!, girl);
    p.play.advance(0.1);
    expect(bundles(p)[2]!.active).toBe(true);
    expect(L(p).isDragtoParent).toBe(false);
  });

  it('the invitation shows during the third bundle line; the hand 3 s after each long drag opens, hidden at a drag start, again after a refusal', () => {
    const p = playStory<Level_367>(bundle);
    const hand = p.named('hand');
    agreement(p);
    stacksToGirl(p);
    heartsToGirl(p);
    // The 3 s wait for the hand begins when this drag opens, so the clock is read right after the
    // handler appears.
    expect(p.play.runUntil(() => startHandlers(master(p)) === 1, 30)).toBe(true);
    expect(hand.getPosition()).toEqual(LEAD_AT.lead1);
    const open = p.now();
    expect(p.play.runUntil(() => hand.active, 5)).toBe(true);
    expectNear(p.now() - open, 3000);
    const id = p.play.press(master(p));
    expect(hand.active).toBe(false);
    // Letting go without moving counts as a refusal. The wait then starts over from the release,
    // not from the time the drag first opened.
    p.play.release(id);
    const refused = p.now();
    expect(p.play.runUntil(() => hand.active, 5)).toBe(true);
    expectNear(p.now() - refused, 3000);
    masterAcross(p);
    expect(hand.active).toBe(false);
    // Longer than the 3 s wait, so a hand timer that the successful drag had not cancelled would
    // show the hand.
    p.play.advance(4);
    expect(hand.active).toBe(false);
    const right = L(p).right!;
    dragTo(p, bundles(p)[0]!, centre(L(p).under(right, 'bg6_5')));
    dragTo(p, bundles(p)[1]!, centre(L(p).under(right, 'parent')));
    dragTo(p, bundles(p)[2]!, [300, 420]);
    p.play.advance(0.6);
    expect(p.shown('talk') && invitation(p).active).toBe(true);
    expect(startHandlers(invitation(p))).toBe(1);
    const shown = p.now();
    expect(p.play.runUntil(() => hand.active, 5)).toBe(true);
    // Of the 3 s wait about 0.6 s passed in the advance above, which leaves about 2400 ms. The
    // third argument widens the tolerance to 700 ms, as the exact moment the invitation appeared
    // is not measured.
    expectNear(p.now() - shown, 2400, 700);
  });

  it('"十年后..." shows only in the second left fade, which takes 1 s each way', () => {
    const p = playStory<Level_367>(bundle);
    const label = p.named('backBG').getChildByName('label')!;
    agreement(p);
    // The agreement brings the first left fade, which uses the same cover but must keep the label
    // hidden.
    p.play.runUntil(() => p.shown('backBG'), 5);
    expect(label.active).toBe(false);
    dragTo(p, stacks(p)[0]!, centre(L(p).leftGirl!));
    dragTo(p, stacks(p)[1]!, centre(L(p).leftGirl!));
    p.play.advance(0.1);
    expect(label.active).toBe(false);
    expect(p.play.runUntil(() => label.activeInHierarchy, 20)).toBe(true);
    const start = p.now();
    // The picture behind is switched when the cover is full, so the moment bg4_1 turns active
    // marks the end of the first half of the fade.
    p.play.runUntil(() => p.named('bg4_1').active, 5);
    expectNear(p.now() - start, 1000);
    dragTo(p, hearts(p)[0]!, centre(L(p).rightGirl!));
    // A later fade on the right side uses the cover again, so the label must have been switched
    // off after its one appearance.
    p.play.runUntil(() => p.named('backBG').opacity > 0, 10);
    expect(label.active).toBe(false);
  });

  it('a replay after the win starts clean: the width and the girl put back', () => {
    const p = playStory<Level_367>(bundle);
    wholeChain(p);
    p.play.runUntil(() => p.dialogs.length > 0, 30);
    p.replay();
    expectStart(p);
    agreement(p);
    // Playing one step further shows that the replayed level also opens its next drag, beyond
    // merely looking right at the start.
    expect(p.play.runUntil(() => startHandlers(stacks(p)[0]!) === 1, 30)).toBe(true);
  });

  it('leaving during a line, a fade, a drag, the hand wait and the result wait leaves nothing running', () => {
    const p = playStory<Level_367>(bundle);
    // Each return is checked against the same baseline, and the next part goes on in the same
    // play, so leftovers would add up from one exit to the next.
    const back = () => leaveAndBack(p, 10, expectStart);
    agreement(p);
    p.play.advance(0.5);
    back();
    agreement(p);
    p.play.runUntil(() => p.shown('backBG') && p.named('backBG').opacity > 100, 10);
    back();
    // The book is pressed and never released, so the level is left while a touch is still holding
    // it.
    p.play.press(p.named('book'));
    back();
    agreement(p);
    stacksToGirl(p);
    heartsToGirl(p);
    // The drag has just opened and the hand is still 3 s away, so the level is left with that
    // timer pending.
    p.play.runUntil(() => startHandlers(master(p)) === 1, 30);
    back();
    wholeChain(p);
    p.play.runUntil(() => p.shown('sister') && p.shown('talk'), 30);
    back();
  });

  it('in the whole game: the win and a replay that starts clean', async () => {
    await winInGameThenReplay<Level_367>(367, wholeChain, expectStart);
  });

  it('names only clips and nodes that its bundle and prefab hold', () => {
    const p = playStory<Level_367>(bundle);
    expectPlotClipsHeld(p, PLOT_367, 20);
    const l = L(p);
    for (const n of ['man', 'spine', 'mask', 'bg2_1', 'bg3_1', 'bg3_2', 'bg3_3', 'bg4_1']) l.under(l.left, n);
    for (const n of ['mask', 'bg5_2', 'bg5_3', 'bg5_1', 'bg2_8', 'parent', 'xitie', 'bg6_4', 'bg6_5', 'bg6_7', 'man']) {
      l.under(l.right, n);
    }
    // These arrays are filled from the prefab, and a wrong length would mean that a picture is
    // missing from one of them.
    expect([l.leftGirlSpr.length, l.leftBg.length, l.rightBg.length, l.sceneSpr.length]).toEqual([3, 2, 3, 2]);
    // Sorted before comparing, because the order in which the clips are listed does not matter
    // here.
    expect(l.lead?.clips.map((c) => c.name).sort()).toEqual(['lead1', 'lead2']);
  });
});
