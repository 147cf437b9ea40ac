import type { Node } from '../../../../../engine/node';
import type { SpriteFrame } from '../../../../../engine/widgets';
import type { Landed } from '../../kit/DragRound';
import type { DropOutcome, DropRow } from '../../kit/Drops';
import type { HintForm } from '../../kit/HintPanel';
import type { ToggleEntry } from '../../kit/Layers';
import type { Step } from '../../kit/Steps';
import type { Placement } from '../../kit/Voice';
import type { GhostOptions } from './GhostDrag';
import type { PropLiftForm } from './PropLift';
import type { TalkVoice } from './TalkLines';

/** Tap spot name → its reaction (a method type, so a level's table fits the levels derived from it). */
export type TapSpots<L> = Readonly<Record<string, { react(level: L): Step }['react']>>;

/**
 * A family's service as a dialogue scene takes it (`family`): each hook it has the frame calls where
 * it would do its own part. `start` after the frame's start, `bindTaps` after its bindings, `leave`
 * before its leave; `lifted`, `released` and `toggled` before the frame's lift, release and child
 * toggle (`SetNodeChildActive`); `hint` true: the
 * family showed the hint itself; `won`, `judgeDrop`, `picture`, `sceneProp`, `targets`, `target`,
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
  judgeDrop?(drop: Landed): DropOutcome | null;
  picture?(handle: Node, index: number): SpriteFrame | null;
  winEnding?(): Step;
  failEnding?(): Step;
}

/**
 * The frame's settings a family gives every level of it, as one row (a level's class names it as its
 * static `familySettings`). What a row leaves out keeps the frame's default, and a setting the level
 * gives itself stands over its family's. `L` is the family's scene, which its tables are written for.
 */
export interface FamilySettings<L = never> {
  readonly placement?: Placement;
  readonly talkVoice?: TalkVoice;
  readonly hintForm?: HintForm;
  readonly logsEvents?: boolean;
  readonly music?: string;
  readonly ghostOptions?: GhostOptions;
  readonly propLift?: PropLiftForm;
  readonly handleProps?: Readonly<Record<string, string>>;
  readonly tapSpots?: TapSpots<L>;
  readonly drops?: ReadonlyArray<DropRow<L>>;
}
