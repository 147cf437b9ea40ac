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
