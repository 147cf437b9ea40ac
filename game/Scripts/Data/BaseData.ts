import type { EventName } from '../Common/EventType';
import { LEVEL_ROWS, type LevelRow, rowHint } from './LevelTable';

/** Hint buttons of the game page: 0 none, 1 answer and half hint, 2 answer only, 3 half hint only. */
export type HintType = 0 | 1 | 2 | 3;

/** One level of the level table. */
export interface LevelDataS {
  readonly levelId: number;
  /** Name of the level's asset bundle and of the level prefab in it. */
  readonly levelPre: string;
  /** The event that the game page's hint buttons emit; null when the level has none. */
  readonly hintEventType: EventName | null;
  /** Countdown in whole seconds; 0 = no countdown. */
  readonly limitTime: number;
  readonly hintType: HintType;
  /** The game page shows the skip button. */
  readonly isJumpLv: boolean;
  /** The level's bundle carries a folder of voice clips. */
  readonly Lv_Sound: boolean;
}

export interface ModelData {
  readonly modelId: number;
  readonly modelIndex: number;
  readonly levelArr: readonly number[];
}

const ALL_LEVEL_ID: readonly number[] = [
  432, 436, 437, 309, 314, 315, 368, 394, 386, 389, 348, 358, 306, 302, 303, 304, 305, 356, 346, 349, 334, 338, 340,
  311, 296, 310, 320, 298, 301, 293, 337, 335, 333, 312, 294, 325, 317, 313, 418, 399, 383, 323, 283, 278, 284, 299,
  280, 282, 271, 276, 260, 204, 339, 360, 335, 274, 257, 267, 270, 405, 397, 402, 390, 388, 378, 376, 290, 266, 336,
  367, 297, 287, 365, 273, 321, 281, 253, 261, 250, 249, 233, 262, 269, 423, 409, 392, 362, 361, 354, 256,
];

const bundleName = (id: number): string => `Level_${id}`;

function record(row: LevelRow): LevelDataS {
  // an event: the event list is read from the same rows
  const hint = rowHint(row) as EventName | null;
  return Object.freeze({
    levelId: row.id,
    levelPre: bundleName(row.id),
    hintEventType: hint,
    limitTime: row.time ?? 240,
    hintType: row.hintType ?? 2,
    isJumpLv: true,
    Lv_Sound: row.voice ?? true,
  });
}

function frozenList(ids: readonly number[]): readonly number[] {
  return Object.freeze([...ids]);
}

/** The level table and the play order, compiled into the game; nothing writes to them. */
export class BaseData {
  static readonly LevelDataS: readonly LevelDataS[] = Object.freeze(LEVEL_ROWS.map(record));

  /** The play order: the level list's entries; a position indexes the saved per-level lists. */
  static readonly allLevelId: readonly number[] = frozenList(ALL_LEVEL_ID);

  /** Unlocked in a fresh saved record and badged new: the first 12 of the play order. */
  static readonly initalLevel: readonly number[] = frozenList(ALL_LEVEL_ID.slice(0, 12));

  /** Levels whose list items carry the special badge. */
  static readonly mode_1: readonly number[] = frozenList([
    313, 312, 310, 298, 293, 264, 255, 245, 242, 241, 240, 239, 238, 236, 228,
  ]);

  /** Data of the mode page. */
  static readonly modelData: readonly ModelData[] = Object.freeze(
    Array.from({ length: 7 }, (_unused, i) =>
      Object.freeze({ modelId: i + 1, modelIndex: i, levelArr: frozenList([]) }),
    ),
  );
  static readonly modelIndexArr: readonly number[] = frozenList([6, 5]);
  static readonly hintsData: readonly unknown[] = Object.freeze([]);

  /** Names of the level bundles that the package holds. */
  static readonly packagedBundles: ReadonlySet<string> = new Set(
    LEVEL_ROWS.filter((r: LevelRow) => !r.unpackaged).map((r) => bundleName(r.id)),
  );

  /** The record of a level id, or null when the table has none. */
  static getLevelData(id: number): LevelDataS | null {
    return BaseData.LevelDataS.find((r) => r.levelId === id) ?? null;
  }

  /** The first position of a level id in the play order, -1 when absent. */
  static positionOf(id: number): number {
    return BaseData.allLevelId.indexOf(id);
  }

  /** The play-order position after `position`: the first after the last, and for a level outside the order. */
  static nextPosition(position: number): number {
    return position >= 0 && position + 1 < BaseData.allLevelId.length ? position + 1 : 0;
  }
}
