import type { Vec2 } from '../../../../../engine/math';
import type { DoorValues } from './DoorLevel';

/** The verdict form's waits (ms): before each line after the arrival walk, and the spray of a capture, cleared or not. */
export const VERDICT_MS = { replyGap: 500, captureCleared: 2000, captureFailed: 1500 } as const;

/** What a grab decides at one door. */
export interface GrabRule {
  /** The door is cleared: the capture ends well. */
  readonly cleared: boolean;
  /** The resident's cry (a row played once as the spray starts). */
  readonly scream: number;
  /** The resident was human: a loss by the harmed innocent's line. */
  readonly innocent: boolean;
}

/** The rows a verdict level speaks at fixed moments, and its inspector's two places. */
export interface VerdictRows {
  /** Where the inspector starts and walks back to. */
  readonly home: Vec2;
  /** Where the inspector stands at the door (reached in 1 s). */
  readonly atDoor: Vec2;
  /** The inspector's arrival line. */
  readonly arrival: number;
  /** The resident's reply lines after the arrival, door by door (scene 1 first), 0.5 s apart. */
  readonly replies: ReadonlyArray<readonly number[]>;
  /** The inspector's line at a leave verdict. */
  readonly leave: number;
  /** The spray, looped through a capture. */
  readonly spray: number;
  /** The superior's lines: the procedure skipped, an innocent harmed. */
  readonly fired: { readonly skipped: number; readonly innocent: number };
  /** The scratch failure's two clips (the seizure and the man's cry). */
  readonly scratch: readonly [number, number];
}

/** The door machinery's values of a verdict level: its two places and arrival line; it knocks at no door. */
export function verdictDoors(v: VerdictRows): DoorValues {
  return {
    home: v.home,
    atDoor: v.atDoor,
    knockSound: null,
    knockRow: v.arrival,
    answerRows: [],
    answerDelay: 0,
    doorSound: null,
  };
}
