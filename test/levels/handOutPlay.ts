/** Steps of a hand-out play: waiting for a prop on offer and dropping it on a target. */
import { expect } from 'vitest';
import type { Node } from '../../engine/node';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import type { StoryLevel } from '../../game/Scripts/Level/StoryLevel';
import type { StoryPlay } from './storyPlay';

/** Runs until handle `drag_<k>` shows and a drag may start (`open`: the kit's drag lock by default). */
export function offered<L extends StoryLevel>(
  p: StoryPlay<L>,
  k: number,
  open: () => boolean = () => GameUtils.isCanTouchDrag,
  seconds = 30,
): void {
  expect(
    p.play.runUntil(() => p.shown(`drag_${k}`) && open(), seconds),
    `prop ${k} on offer`,
  ).toBe(true);
}

/** Waits for prop k on offer and drags it onto the target of that name. */
export function dropOn<L extends StoryLevel>(p: StoryPlay<L>, k: number, target: string, open?: () => boolean): void {
  offered(p, k, open);
  p.play.drag(p.named(`drag_${k}`), p.named(target));
}

/** The indices of the shown children of a node (a figure's poses). */
export function shownChildren(node: Node): number[] {
  return node.children.flatMap((c, i) => (c.active ? [i] : []));
}
