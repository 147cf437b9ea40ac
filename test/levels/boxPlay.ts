/** Shared steps of the box levels' playthroughs: the item handed out, taken and given to a character. */
import { expect } from 'vitest';
import { TouchType } from '../../engine/input';
import type { Node } from '../../engine/node';
import type { BoxHandOutLevel } from '../../game/Scripts/Level/families/plotBox/PlotBoxHandOut';
import { leaveAndBack } from './plotPlay';
import type { StoryPlay } from './storyPlay';

export type BoxPlay<L extends BoxHandOutLevel, R = void> = StoryPlay<L, R>;

/** A point of the level root's space as a screen point. */
export const at = ([x, y]: readonly [number, number]) => ({ x: 360 + x, y: 640 + y });

/** Touch-start handlers bound on a node now. */
export function startHandlers(node: Node): number {
  const map = (node as unknown as { _listeners?: Map<string, Array<{ dead?: boolean }>> })._listeners;
  return (map?.get(TouchType.START) ?? []).filter((l) => !l.dead).length;
}

/** Runs until the item waits in the box, bound (its box clip has ended). */
export function itemReady<L extends BoxHandOutLevel, R>(p: BoxPlay<L, R>, index?: number): void {
  const item = p.level.item!.node;
  expect(
    p.play.runUntil(() => startHandlers(item) === 1 && (index === undefined || p.level.itemIndex === index), 40),
    `item ${index ?? ''} waits in the box`,
  ).toBe(true);
  expect(item.opacity).toBe(255);
}

/** The centre of a character, in the level root's space. */
export function centreOf<L extends BoxHandOutLevel, R>(p: BoxPlay<L, R>, name: string): [number, number] {
  const w = p.named(name).convertToWorldSpaceAR({ x: 0, y: 0 });
  return [w.x - 360, w.y - 640];
}

/** Drags the waiting item to the point (level-root space). */
export function dropAt<L extends BoxHandOutLevel, R>(p: BoxPlay<L, R>, to: readonly [number, number]): void {
  p.play.drag(p.level.item!.node, at(to));
}

/** Gives each item in turn, from hand-out position `first`, to the named character (the item waits first). */
export function giveAll<L extends BoxHandOutLevel, R>(p: BoxPlay<L, R>, to: readonly string[], first = 0): void {
  to.forEach((name, i) => {
    itemReady(p, first + i);
    dropAt(p, centreOf(p, name));
  });
}

/** Gives every item as `plan` says and runs on until the level asks for its result dialog. */
export function playTo<L extends BoxHandOutLevel, R>(p: BoxPlay<L, R>, plan: readonly string[]): void {
  giveAll(p, plan);
  p.play.runUntil(() => p.dialogs.length > 0, 40);
}

/**
 * Leaves the level and comes back at each stage of a box play (a line of scene one, the first box
 * clip, a drag held, the second box clip, the fade into the ending, the result wait); each time the
 * next play must start as `expectStart` says, with nothing of the old one running.
 */
export function leaveAtEachStage<L extends BoxHandOutLevel>(
  p: BoxPlay<L>,
  win: readonly string[],
  expectStart: (p: BoxPlay<L>) => void,
): void {
  const back = () => leaveAndBack(p, 15, expectStart);
  const item = p.level.item!.node;
  p.play.advance(1.5);
  back();
  p.play.runUntil(() => item.opacity > 0, 30);
  back();
  itemReady(p, 0);
  p.play.press(item);
  back();
  giveAll(p, win.slice(0, 1));
  p.play.runUntil(() => item.opacity > 0, 10);
  back();
  giveAll(p, win);
  p.play.runUntil(() => p.named('backBG').active, 10);
  back();
  giveAll(p, win);
  p.play.runUntil(() => p.level.ended, 30);
  back();
}

/**
 * Gives each item in turn, as `plan` says, and watches the box from each drop on a character until the
 * next item can be taken (or the play ends): the item just given stays unseen in the box for its whole
 * reaction, and the next shows only once its box clip has started. `during` runs after each drop.
 */
export function expectUnseenUntilClip<L extends BoxHandOutLevel, R>(
  p: BoxPlay<L, R>,
  plan: readonly string[],
  during: (index: number) => void = () => {},
): void {
  const item = p.level.item!.node;
  const box = p.level.box!;
  plan.forEach((name, i) => {
    itemReady(p, i);
    dropAt(p, centreOf(p, name));
    during(i);
    let clipStarted = false;
    let seenEarly = 0;
    p.play.runUntil(() => {
      if (startHandlers(item) === 1 || p.level.ended) return true;
      clipStarted ||= box.isPlaying;
      if (!clipStarted && item.opacity > 0) seenEarly += 1;
      return false;
    }, 40);
    expect(seenEarly, `frames item ${i} or the next showed in the box before the next clip`).toBe(0);
  });
}

/**
 * No drag while a reaction plays: a drag of the item from the box to the other character is not
 * taken (no proxy lifted, the reaction runs on and its item is not handed out twice).
 */
export function expectNoDragInReaction<L extends BoxHandOutLevel, R>(
  p: BoxPlay<L, R>,
  give: string,
  other: string,
): void {
  const item = p.level.item!.node;
  const index = p.level.itemIndex;
  dropAt(p, centreOf(p, give));
  p.play.advance(0.2);
  expect(startHandlers(item)).toBe(0);
  const proxy = p.named('dragItemShow');
  const id = p.play.press(item);
  expect(proxy.getPosition()).toEqual({ x: 1500, y: 1500 });
  p.play.move(at(centreOf(p, other)), id);
  p.play.release(id);
  expect(p.level.itemIndex).toBe(index);
  itemReady(p, index + 1);
}
