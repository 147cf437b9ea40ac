/** Playing a hand-out level: props `drag_<k>` offered one at a time, dropped on `trigger_<who>`, figures by layers. */
import { expect } from 'vitest';
import type { Node } from '../../engine/node';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import type { LevelBase } from '../../game/Scripts/Level/kit/LevelBase';
import type { StoryPlay } from './storyPlay';

type AnyPlay = StoryPlay<LevelBase, unknown>;

/** Of figure `rose_<who>`'s layers, the numbers of those shown. */
export function shownLayers(p: AnyPlay, who: string): number[] {
  return shownChildren(p.named(`rose_${who}`));
}

/** The indices of the shown children of a node (a figure's layers or poses). */
export function shownChildren(node: Node): number[] {
  return node.children.flatMap((c, i) => (c.active ? [i] : []));
}

/** The variant a layer of figure `rose_<who>` shows (its one shown child). */
export function variantOf(p: AnyPlay, who: string, layer: number): number {
  return p.named(`rose_${who}`).children[layer]!.children.findIndex((c) => c.active);
}

/** Until prop k is on offer and may be dragged (`open`: the kit's drag lock, or the level's own input flag). */
export function offered(
  p: AnyPlay,
  k: number,
  seconds = 40,
  open: () => boolean = () => GameUtils.isCanTouchDrag,
): void {
  expect(
    p.play.runUntil(() => p.shown(`drag_${k}`) && open(), seconds),
    `prop ${k} on offer`,
  ).toBe(true);
}

/** Prop k, once on offer, dropped on the target of that name. */
export function dropOn(p: AnyPlay, k: number, target: string, open?: () => boolean): void {
  offered(p, k, 40, open);
  p.play.drag(p.named(`drag_${k}`), p.named(target));
}

/** Prop k, once on offer, dropped on target `trigger_<who>`. */
export function give(p: AnyPlay, k: number, who: string): void {
  dropOn(p, k, `trigger_${who}`);
}

/** Props k, k + 1, … in turn to these receivers (by offer position). */
export function giveFrom(p: AnyPlay, k: number, receivers: readonly string[]): void {
  for (let i = k; i < receivers.length; i++) give(p, i, receivers[i]!);
}
