import type { Node } from '../../../../../engine/node';
import type { DialogueScene } from '../../frames/dialogue/DialogueScene';
import type { Cue } from '../../kit/Steps';

/**
 * A figure's tagged walk along x from `fromX` (wherever it stands now) to `toX`, its y kept, as a cue
 * (at once without a node). The hand-out stories' walks all start from a fixed place.
 */
export function walkX(
  level: DialogueScene,
  node: Node | null,
  fromX: number,
  toX: number,
  seconds = 1,
  delay = 0,
): Cue {
  const y = node?.y ?? 0;
  return level.moveTo(node, { x: toX, y }, seconds, { delay, from: { x: fromX, y } });
}
