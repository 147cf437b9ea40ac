import { type EventName, EventType, findEvent } from '../Common/EventType';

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

/** Level ids of the table, in table order. */
const TABLE_IDS: readonly number[] = [
  134, 135, 136, 137, 140, 141, 142, 144, 145, 146, 150, 152, 153, 157, 158, 162, 168, 174, 175, 176, 178, 189, 191,
  197, 199, 200, 201, 204, 205, 206, 228, 231, 232, 233, 236, 235, 237, 238, 239, 240, 241, 242, 243, 245, 247, 249,
  250, 251, 253, 255, 256, 257, 259, 260, 261, 262, 263, 264, 265, 266, 267, 269, 270, 271, 273, 274, 275, 276, 278,
  279, 280, 281, 282, 283, 284, 285, 286, 287, 289, 290, 291, 292, 293, 294, 295, 296, 297, 298, 299, 301, 302, 303,
  304, 305, 306, 307, 309, 310, 311, 312, 313, 314, 315, 316, 317, 318, 319, 320, 321, 323, 324, 325, 326, 327, 328,
  330, 331, 332, 333, 334, 335, 336, 337, 338, 339, 340, 341, 342, 345, 346, 347, 348, 349, 354, 355, 356, 358, 360,
  361, 362, 363, 364, 365, 367, 368, 369, 370, 371, 372, 373, 375, 376, 378, 380, 383, 384, 386, 388, 389, 390, 391,
  392, 393, 394, 395, 397, 399, 400, 402, 403, 405, 407, 408, 409, 410, 411, 414, 415, 416, 418, 419, 420, 422, 423,
  424, 426, 432, 436, 437,
];

/** A record that follows the rule except where a column is given. */
const _ = undefined;
const NONE = null;
const E = EventType;

/**
 * Records that differ from the rule: id, hint event (NONE = no hint event), countdown, hint type,
 * voice clips. `_` keeps the rule's value.
 */
const EXCEPTIONS: ReadonlyArray<
  readonly [number, EventName | null | undefined, number | undefined, HintType | undefined, boolean | undefined]
> = [
  [134, E.HINT_ZHAOCHA_9, _, _, _],
  [135, E.HINT_ZHAOCHA_10, _, 0, _],
  [136, E.HINT_YOUWANHOTEL_5, _, 0, false],
  [137, E.HINT_YOUWANHOTEL_6, _, 0, false],
  [140, E.HINT_ZHAOCHA_3, _, _, _],
  [141, E.HINT_ZHAOCHA_4, _, _, _],
  [142, E.HINT_ZHAOCHA_5, _, _, _],
  [144, E.HINT_ZHAOCHA_6, _, _, _],
  [145, E.HINT_ZHAOCHA_8, _, 0, _],
  [146, E.HINT_ZHAOCHA_1, _, _, _],
  [150, E.HINT_ZHAOCHA_8, _, 0, _],
  [152, E.HINT_YOUWANHOTEL_1, _, 0, false],
  [153, E.HINT_YOUWANHOTEL_2, _, 0, false],
  [157, E.HINT_YOUWANHOTEL_3, _, 0, false],
  [158, E.HINT_YOUWANHOTEL_4, _, 0, false],
  [162, E.HINT_ZHAOCHA_8, _, 0, _],
  [168, E.HINT_ZHAOCHA_7, _, _, _],
  [174, E.HINT_ZHAOCHA_12, _, _, _],
  [175, E.HINT_ZHAOCHA_11, _, _, _],
  [178, E.HINT_ZHAOCHA_8, _, _, _],
  [189, E.HINT_ZHAOCHA_15, _, _, _],
  [191, E.HINT_ZHAOCHA_13, _, _, _],
  [197, E.HINT_ZHAOCHA_16, _, _, _],
  [199, E.HINT_ZHAOCHA_18, _, _, _],
  [200, E.HINT_ZHAOCHA_17, _, _, _],
  [201, E.HINT_ZHAOCHA_14, _, _, _],
  [205, E.HINT_ZHAOCHA_19, _, _, _],
  [206, E.HINT_ZHAOCHA_20, _, _, _],
  [247, NONE, _, _, _],
  [289, NONE, 0, 0, _],
  [291, NONE, 0, 0, _],
  [295, NONE, _, 0, _],
  [302, E.HINT_WENZI_9, 200, _, false],
  [303, E.HINT_WENZI_10, 200, _, false],
  [304, E.HINT_WENZI_11, 200, _, false],
  [305, E.HINT_WENZI_12, 200, _, false],
  [306, E.HINT_CORRECTPAPER, _, _, false],
  [309, NONE, _, 0, false],
  [314, NONE, _, 0, false],
  [315, NONE, _, 0, false],
  [326, NONE, 0, 0, _],
  [332, NONE, 0, 0, _],
  [341, NONE, _, 0, _],
  [342, NONE, _, 0, _],
  [345, NONE, _, _, _],
  [348, E.HINT_CORRECTPAPER_348, _, _, false],
  [358, E.HINT_CORRECTPAPER_358, _, _, false],
  [368, NONE, _, _, false],
  [369, NONE, _, 0, _],
  [370, NONE, _, 0, _],
  [371, NONE, _, 0, _],
  [372, NONE, _, 0, _],
  [373, NONE, _, 0, _],
  [384, NONE, _, 0, _],
  [393, NONE, _, 0, _],
  [394, _, _, _, false],
  [400, NONE, _, 0, _],
  [432, NONE, _, 0, _],
  [436, NONE, _, 0, _],
  [437, NONE, _, 0, _],
];

/** Levels whose bundles the package does not hold. */
const UNPACKAGED_IDS: readonly number[] = [
  136, 145, 150, 152, 153, 157, 158, 162, 168, 175, 176, 189, 197, 199, 200, 205, 206, 228, 231, 232, 236, 235, 237,
  238, 239, 240, 241, 242, 245, 247, 251, 255, 259, 263, 264, 265, 275, 279, 285, 286, 289, 291, 292, 295, 307, 316,
  318, 319, 324, 326, 327, 328, 330, 331, 332, 341, 342, 345, 347, 363, 364, 369, 370, 371, 372, 373, 375, 380, 384,
  391, 393, 395, 400, 403, 407, 408, 410, 411, 414, 415, 416, 419, 420, 422, 424, 426,
];

const ALL_LEVEL_ID: readonly number[] = [
  432, 436, 437, 309, 314, 315, 368, 394, 386, 389, 348, 358, 306, 302, 303, 304, 305, 356, 346, 349, 334, 338, 340,
  311, 296, 310, 320, 298, 301, 293, 337, 335, 333, 312, 294, 325, 317, 313, 418, 399, 383, 323, 283, 278, 284, 299,
  280, 282, 271, 276, 260, 204, 339, 360, 335, 274, 257, 267, 270, 405, 397, 402, 390, 388, 378, 376, 290, 266, 336,
  367, 297, 287, 365, 273, 321, 281, 253, 261, 250, 249, 233, 262, 269, 423, 409, 392, 362, 361, 354, 256,
];

const bundleName = (id: number): string => `Level_${id}`;

/** The rule's hint event of a level: the level's own number after `HINT_ZHAOCHA_`. */
function ruleHint(id: number): EventName | null {
  return findEvent(`HINT_ZHAOCHA_${id}`);
}

function buildTable(): readonly LevelDataS[] {
  const exceptions = new Map(EXCEPTIONS.map((row) => [row[0], row]));
  return Object.freeze(
    TABLE_IDS.map((id) => {
      const row = exceptions.get(id);
      const hint = row?.[1];
      return Object.freeze({
        levelId: id,
        levelPre: bundleName(id),
        hintEventType: hint === undefined ? ruleHint(id) : hint,
        limitTime: row?.[2] ?? 240,
        hintType: row?.[3] ?? 2,
        isJumpLv: true,
        Lv_Sound: row?.[4] ?? true,
      });
    }),
  );
}

function frozenList(ids: readonly number[]): readonly number[] {
  return Object.freeze([...ids]);
}

/** The level table and the play order, compiled into the game; nothing writes to them. */
export class BaseData {
  static readonly LevelDataS: readonly LevelDataS[] = buildTable();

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
    TABLE_IDS.filter((id) => !UNPACKAGED_IDS.includes(id)).map(bundleName),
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
