import type { Node } from '../../../../engine/node';
import type { SpriteFrame } from '../../../../engine/widgets';
import type { DropOutcome } from './Drops';
import type { ToggleEntry } from './SceneEffects';
import type { Step } from './Steps';

/**
 * A family's service as a dialogue scene takes it (`family`): each hook it has the frame calls where
 * it would do its own part. `start` after the frame's start, `bindTaps` after its bindings, `leave`
 * before its leave; `lifted`, `released` and `toggled` before the frame's lift, release and child
 * toggle (`SetNodeChildActive`); `hint` true: the
 * family showed the hint itself; `won`, `drop`, `picture`, `sceneProp`, `targets`, `target`,
 * `winEnding` and `failEnding` take the frame's place.
 */
export interface SceneFamily {
  start?(): void;
  bindTaps?(onTap: (node: Node, handler: () => void) => void): void;
  leave?(): void;
  hint?(isFull: boolean): boolean;
  lifted?(handle: Node): void;
  released?(handle: Node): void;
  toggled?(state: boolean | readonly ToggleEntry[], entries: readonly ToggleEntry[]): void;
  won?(): void;
  sceneProp?(handle: Node): Node | null;
  targets?(handle: Node): Node | null;
  target?(proxy: Node): Node | null;
  drop?(handle: Node, target: Node): DropOutcome | null;
  picture?(handle: Node, index: number): SpriteFrame | null;
  winEnding?(): Step;
  failEnding?(): Step;
}
