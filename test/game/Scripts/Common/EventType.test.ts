import { describe, expect, it } from 'vitest';
import { EventType } from '../../../../game/Scripts/Common/EventType';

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

  it('has 11 shell events, 162 hint events and 91 per-level events', () => {
    expect(names).toHaveLength(264);
    for (const n of SHELL) expect(names).toContain(n);
    const hints = names.filter((n) => n.startsWith('HINT_'));
    expect(hints).toHaveLength(162);
    expect(names.length - SHELL.length - hints.length).toBe(91);
    expect(hints.filter((n) => /^HINT_ZHAOCHA_\d{3}$/.test(n))).toHaveLength(130);
    expect(hints.filter((n) => /^HINT_ZHAOCHA_\d{1,2}$/.test(n))).toHaveLength(19);
  });

  it('has the counts of the per-level families', () => {
    expect(family('ZHAOCHASETDRAG_')).toBe(23);
    expect(family('ZHAOCHAJUDGECAN_')).toBe(23);
    expect(family('ZHAOCHASETRESU_')).toBe(24);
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
