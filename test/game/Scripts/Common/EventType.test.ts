/*
 * Ties the EventType constant to the level table, so that neither can gain or lose an event name
 * without the other. The expected names are the fixed SHELL list plus whatever rowEvents yields
 * for the rows; the family counts and naming rules are then derived from the same rows.
 */
import { describe, expect, it } from 'vitest';
import { EventType } from '../../../../game/Scripts/Common/EventType';
import { LEVEL_ROWS, rowEvents, rowHint } from '../../../../game/Scripts/Data/LevelTable';

/**
 * None of these names may also come from a table row: the length check below adds the two counts,
 * so an overlap would make the sum too large.
 */
const SHELL = [
  'JUDGESTEP',
  'ADDTIME',
  'UPDATELEVELPOWER',
  'UPDATEREDPOINT',
  'UpDateAllLevel',
  'COMLOADLEVAL',
  'LOADLEVLEDATA',
  'COMLOADLEVLEDATA',
  'UPDATEPOWER_START',
  'JUDGEISSTOPGAME_289',
  'STOPDRAYANI',
];

describe('EventType', () => {
  const entries = Object.entries(EventType);
  const names = entries.map(([k]) => k);
  const family = (prefix: string) => names.filter((n) => n.startsWith(prefix)).length;

  it('has values equal to their names, frozen', () => {
    for (const [k, v] of entries) expect(v).toBe(k);
    expect(new Set(Object.values(EventType)).size).toBe(entries.length);
    expect(Object.isFrozen(EventType)).toBe(true);
  });

  // rowHint gives null for a row without a hint event, which has no member to match.
  const rowHints = new Set(LEVEL_ROWS.map(rowHint).filter((h) => h !== null));
  const dragRows = LEVEL_ROWS.filter((r) => 'drag' in r);

  it('has the 11 shell events and the hint and per-level events the level table names', () => {
    const levelEvents = new Set(LEVEL_ROWS.flatMap(rowEvents));
    expect(names).toHaveLength(SHELL.length + levelEvents.size);
    for (const n of SHELL) expect(names).toContain(n);
    expect(new Set(names)).toEqual(new Set([...SHELL, ...levelEvents]));
    const hints = names.filter((n) => n.startsWith('HINT_'));
    expect(new Set(hints)).toEqual(rowHints);
    expect(names.length - SHELL.length - hints.length).toBe(levelEvents.size - rowHints.size);
    // Rows with no hint field of their own account for the three-digit names, one each; shorter
    // numbers are counted separately.
    expect(hints.filter((n) => /^HINT_ZHAOCHA_\d{3}$/.test(n))).toHaveLength(
      LEVEL_ROWS.filter((r) => !('hint' in r)).length,
    );
    expect(hints.filter((n) => /^HINT_ZHAOCHA_\d{1,2}$/.test(n))).toHaveLength(19);
  });

  it("names a series' drag events after the number its hint event ends in, as its shared drag components do", () => {
    for (const r of dragRows) {
      // drag: true stands for the level's own id, while a number names the series, so drag: 9 asks
      // for a hint ending in _9.
      const n = r.drag === true ? r.id : r.drag;
      // The underscore keeps 9 from matching a name that ends in 19.
      expect(rowHint(r)?.endsWith(`_${n}`), `level ${r.id}`).toBe(true);
    }
  });

  it('has the counts of the per-level families', () => {
    // a drag level's three, the second pair of level 134, and two levels that take only the result
    expect(family('ZHAOCHASETDRAG_')).toBe(dragRows.length + 1);
    expect(family('ZHAOCHAJUDGECAN_')).toBe(dragRows.length + 1);
    expect(family('ZHAOCHASETRESU_')).toBe(dragRows.length + 2);
    expect(names).toEqual(
      expect.arrayContaining([
        'ZHAOCHASETDRAG_9_1',
        'ZHAOCHAJUDGECAN_9_1',
        'SETDRAGNODE_6',
        'SETTOPITEM_6',
        'CHECKISUC_6',
        'HIDEAGREEMENT',
        'HIDEDISHWASH_267',
        'HIDEDISHWASH_293',
      ]),
    );
    expect(names.filter((n) => /^(SHOWRWSELECT|HIDETRISELECT|SHOWRWSIGN|CANCELHINT_PIJUAN)/.test(n))).toHaveLength(12);
    expect(family('UPDATELEVELINFO_')).toBe(3);
  });
});
