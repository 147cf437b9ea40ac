/*
 * Pins down the level data in two parts: the record table, built one record per row of LEVEL_ROWS,
 * and the play order, a list of level ids in which an index is a level's position. The table may
 * hold levels that are not offered, but every id in the play order needs both a record and a
 * packaged bundle. Exact counts and ids are checked, so an edit to the table shows up here.
 */
import { describe, expect, it } from 'vitest';
import { levelBundleSources } from '../../../../game/levels';
import { EventType } from '../../../../game/Scripts/Common/EventType';
import { BaseData } from '../../../../game/Scripts/Data/BaseData';
import { LEVEL_ROWS } from '../../../../game/Scripts/Data/LevelTable';

const table = BaseData.LevelDataS;
const count = <T>(list: readonly T[], pred: (x: T) => boolean) => list.filter(pred).length;

describe('level table', () => {
  it('holds a record a row, with unique ids and the rule-fixed fields', () => {
    expect(table).toHaveLength(LEVEL_ROWS.length);
    expect(new Set(table.map((r) => r.levelId)).size).toBe(LEVEL_ROWS.length);
    for (const r of table) {
      expect(r.levelPre).toBe(`Level_${r.levelId}`);
      expect(r.isJumpLv).toBe(true);
    }
    // rising, except that 236 stands before 235
    const i236 = table.findIndex((r) => r.levelId === 236);
    expect(table[i236 + 1]?.levelId).toBe(235);
    // With 236 taken out the rest must already be ascending. The copy is needed because sort works
    // in place and would otherwise reorder the list it is compared with.
    const ids = table.map((r) => r.levelId).filter((id) => id !== 236);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(table[0]?.levelId).toBe(134);
    expect(BaseData.getLevelData(437)).not.toBeNull();
  });

  it('has the counts of countdowns, hint types, voice folders and hint events', () => {
    // The 8 exceptions are the four levels at 200 and the four at 0 listed next, so no other
    // countdown can occur.
    expect(count(table, (r) => r.limitTime === 240)).toBe(table.length - 8);
    expect(table.filter((r) => r.limitTime === 200).map((r) => r.levelId)).toEqual([302, 303, 304, 305]);
    expect(table.filter((r) => r.limitTime === 0).map((r) => r.levelId)).toEqual([289, 291, 326, 332]);
    expect(count(table, (r) => r.hintType === 2)).toBe(table.length - 31);
    // Together with the line above this leaves no room for a hint type other than 0 or 2.
    expect(count(table, (r) => r.hintType === 0)).toBe(31);
    expect(count(table, (r) => !r.Lv_Sound)).toBe(18);
    expect(count(table, (r) => r.hintEventType === null)).toBe(24);
    // These four records share one event. It is left out below, where each remaining hint event
    // may belong to one record at most.
    expect(table.filter((r) => r.hintEventType === EventType.HINT_ZHAOCHA_8).map((r) => r.levelId)).toEqual([
      145, 150, 162, 178,
    ]);
    const hints = table.map((r) => r.hintEventType).filter((h) => h !== null && h !== EventType.HINT_ZHAOCHA_8);
    expect(new Set(hints).size).toBe(hints.length);
    // every hint event of the table is a member, and every hint member names some record's event
    const hintMembers = Object.values(EventType).filter((n) => n.startsWith('HINT_'));
    expect(new Set(table.map((r) => r.hintEventType).filter((h) => h !== null))).toEqual(new Set(hintMembers));
  });

  // The samples include the irregular records: 135 uses an event numbered 10 rather than its own
  // id, 368 has no hint event yet keeps hint type 2, and 289 has neither a hint event nor a
  // countdown.
  it.each([
    [253, EventType.HINT_ZHAOCHA_253, 240, 2, true],
    [394, EventType.HINT_ZHAOCHA_394, 240, 2, false],
    [368, null, 240, 2, false],
    [335, EventType.HINT_ZHAOCHA_335, 240, 2, true],
    [135, EventType.HINT_ZHAOCHA_10, 240, 0, true],
    [302, EventType.HINT_WENZI_9, 200, 2, false],
    [289, null, 0, 0, true],
  ])('record of %i', (id, hintEventType, limitTime, hintType, Lv_Sound) => {
    expect(BaseData.getLevelData(id)).toEqual({
      levelId: id,
      levelPre: `Level_${id}`,
      hintEventType,
      limitTime,
      hintType,
      isJumpLv: true,
      Lv_Sound,
    });
  });

  it('finds no record for an unknown id', () => {
    expect(BaseData.getLevelData(999)).toBeNull();
    expect(BaseData.getLevelData(0)).toBeNull();
  });

  it('is read-only', () => {
    expect(Object.isFrozen(table)).toBe(true);
    // Object.freeze is shallow, so a frozen list says nothing about its records; the first one is
    // checked as a sample.
    expect(Object.isFrozen(table[0])).toBe(true);
    expect(Object.isFrozen(BaseData.allLevelId)).toBe(true);
  });
});

describe('play order', () => {
  const order = BaseData.allLevelId;

  it('holds 90 entries of 89 levels, 335 at 31 and 54', () => {
    expect(order).toHaveLength(90);
    expect(new Set(order).size).toBe(89);
    expect(order[31]).toBe(335);
    expect(order[54]).toBe(335);
    // A repeated level reports its first position, so 335 gives 31 and not 54. Level 134 has a
    // record but no place in the order, hence -1 below.
    expect(BaseData.positionOf(335)).toBe(31);
    expect(BaseData.positionOf(432)).toBe(0);
    expect(BaseData.positionOf(256)).toBe(89);
    expect(BaseData.positionOf(134)).toBe(-1);
  });

  it('starts with the 12 initially unlocked levels', () => {
    expect(BaseData.initalLevel).toEqual([432, 436, 437, 309, 314, 315, 368, 394, 386, 389, 348, 358]);
    expect(BaseData.initalLevel).toEqual(order.slice(0, 12));
  });

  it('has a record and a packaged bundle for every entry', () => {
    for (const id of order) {
      const rec = BaseData.getLevelData(id);
      expect(rec, `level ${id}`).not.toBeNull();
      // The non-null assertion holds because the expectation above throws first when the record is
      // missing.
      expect(BaseData.packagedBundles.has(rec!.levelPre), `bundle of ${id}`).toBe(true);
    }
  });

  it('packages exactly the bundles of the level folders, each a row of the table', () => {
    expect(new Set(Object.keys(levelBundleSources()))).toEqual(BaseData.packagedBundles);
    // The mere presence of the unpackaged key takes a row out, whatever its value.
    expect(BaseData.packagedBundles.size).toBe(count(LEVEL_ROWS, (r) => !('unpackaged' in r)));
  });

  it('leaves the 14 older packaged levels unoffered, with every packaged level outside the play order', () => {
    // Packaged levels that the play order does not offer.
    const outside = table
      .filter((r) => BaseData.packagedBundles.has(r.levelPre) && !order.includes(r.levelId))
      .map((r) => r.levelId);
    expect(outside).toEqual(
      expect.arrayContaining([134, 135, 137, 140, 141, 142, 144, 146, 174, 178, 191, 201, 243, 355]),
    );
    // The subtraction works because every play-order level is packaged. The Set counts 335 once,
    // so 89 is taken off and not 90.
    expect(outside).toHaveLength(BaseData.packagedBundles.size - new Set(order).size);
    for (const id of [136, 145, 247, 289, 400, 426]) expect(BaseData.packagedBundles.has(`Level_${id}`)).toBe(false);
  });

  it('badges five play-order levels as special', () => {
    expect(BaseData.mode_1).toHaveLength(15);
    // The result follows the order of mode_1, not the play order; its other ten ids are not
    // offered.
    expect(BaseData.mode_1.filter((id) => order.includes(id))).toEqual([313, 312, 310, 298, 293]);
  });

  it('keeps the mode page data', () => {
    // modelId counts from 1 and modelIndex from 0, and each page starts with an empty level list.
    expect(BaseData.modelData.map((m) => [m.modelId, m.modelIndex, m.levelArr.length])).toEqual(
      Array.from({ length: 7 }, (_, i) => [i + 1, i, 0]),
    );
    expect(BaseData.modelIndexArr).toEqual([6, 5]);
    expect(BaseData.hintsData).toEqual([]);
  });
});
