import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { ActionSystem } from '../Utils/ActionSystem';
import type { Cue } from './Steps';
import type { TalkLevel } from './TalkLevel';

/** The level's tagged move of a node from where it stands to `to`, as a cue (at once without a node). */
export function moveTagged(level: TalkLevel, node: Node | null, to: Vec2, seconds: number, delay = 0): Cue {
  return level.cue((end) => {
    if (!node) return end();
    ActionSystem.MoveSimper_tag(node, node.x, node.y, to.x, to.y, seconds, delay, end, level.level_tag ?? undefined);
  });
}

/** The level's tagged fade of a node, as a cue (at once without a node). */
export function fadeTagged(level: TalkLevel, node: Node | null, from: number, to: number, seconds = 1, delay = 0): Cue {
  return level.cue((end) => {
    if (!node) return end();
    ActionSystem.FadeOut_tag(node, from, to, seconds, delay, end, level.level_tag ?? undefined);
  });
}

/** The level's endless tagged breath of a node around scale 1 (nothing without a node). */
export function breatheTagged(level: TalkLevel, node: Node | null, amplitude: number, period: number): void {
  if (node) ActionSystem.RoseBreath_tag(node, 1, amplitude, period, 0, level.level_tag ?? undefined);
}
