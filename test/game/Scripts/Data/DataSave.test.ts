/*
 * Exercises the saved player record: how DataSave reads it from one store key, replaces bad fields
 * with defaults, writes it back after updates and takes in what another tab has written. boot
 * seeds a store with text; bootOn uses a guarded FlakyStorage whose failures can be switched on
 * mid-test. DataSave is one object per runtime, so a runtime must be created before getInstance,
 * and readSaveData must run before stored values can show. The last two suites boot the whole game
 * to check the level list and the tips.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../../engine/node';
import { createRuntime } from '../../../../engine/runtime';
import { MemoryStorage } from '../../../../engine/store';
import { Label } from '../../../../engine/widgets';
import { DataSave, READ_FAILED_TIP, SAVE_FAILED_TIP, UNREADABLE_KEY } from '../../../../game/Scripts/Data/DataSave';
import { guardStorage } from '../../../../game/Scripts/Data/StoreGuard';
import { Utils2 } from '../../../../game/SDK_Android/Scripts/Utils2';

const KEY = 'DataSave';
const DAY = 86_400_000;
/**
 * One entry per play-order position, with the first 12 open as in BaseData.initalLevel.
 */
const FRESH_UNLOCKS = Array.from({ length: 90 }, (_, i) => (i < 12 ? 1 : 0));
const ZEROS = Array.from({ length: 90 }, () => 0);

/** Boots a fresh runtime with an optional stored text and reads the record. */
function boot(stored?: string, now = 1_700_000_000_000) {
  // Compared with undefined rather than tested for truth, so that an empty string is seeded as a
  // stored text and not treated as no record.
  const rt = createRuntime({ now, seed: stored === undefined ? {} : { [KEY]: stored } });
  const save = DataSave.getInstance();
  save.readSaveData();
  // Parses the store anew on each call, so it shows the latest write; a missing key gives null.
  return { rt, save, stored: () => JSON.parse(rt.store.getItem(KEY) ?? 'null') };
}

/**
 * Looks at the getters and not at the store, so it also serves where the defaults live in memory
 * and nothing was written.
 */
function expectFresh(save: DataSave) {
  expect(save.getPowerNum()).toBe(10);
  expect(save.getPreLife()).toBe(0);
  expect(save.getCoinNum()).toBe(0);
  expect(save.getCountTime()).toBe(0);
  expect(save.getLevelUnLockState()).toEqual(FRESH_UNLOCKS);
  expect(save.getLevelComState()).toEqual(ZEROS);
  expect(save.getSignDay()).toBe(0);
  expect(save.getSignTime_Pre()).toBe(0);
  expect(save.getUnLockLevel_lookAd_num()).toBe(0);
  expect(save.getUnLockLevelState()).toBe(false);
  expect(save.getUnLockAllLevelTime()).toBe(0);
}

/**
 * Every field differs from its fresh value, so one that is lost on reading shows up. Both stamps
 * lie before the default boot time, which keeps them from being cut back to now.
 */
const FULL = {
  preLife: 3,
  coinNum: 42,
  powerNum: 7,
  countTime_Pre: 123,
  levelUnLockState: FRESH_UNLOCKS.map((v, i) => (i === 40 ? 1 : v)),
  hasPlayComLevelState: ZEROS.map((_, i) => (i % 3 === 0 ? 1 : 0)),
  hasSignDay: 4,
  signTime_Pre: 1_699_000_000_000,
  UnLockLevel_lookAd_num: 2,
  isUnLockLevel: true,
  UnLockAllTime_Pre: 1_699_500_000_000,
};

describe('saved record', () => {
  it('writes a fresh record at once on first launch', () => {
    const { save, stored } = boot();
    expectFresh(save);
    // Compares key order as well as names: the record is written in the order of FULL.
    expect(Object.keys(stored())).toEqual(Object.keys(FULL));
    expect(stored().levelUnLockState).toEqual(FRESH_UNLOCKS);
    expect(stored().powerNum).toBe(10);
  });

  it('round-trips a record field for field', () => {
    const first = boot(JSON.stringify(FULL));
    expect(first.stored()).toEqual(FULL);
    // Position 89 is 0 in FULL, since 89 is not a multiple of 3, so this is a real change.
    first.save.updateLevelComState(89, 1);
    const text = first.rt.store.getItem(KEY)!;
    // Feeding the written text to a second runtime plays the next launch.
    const { save, stored } = boot(text);
    expect(stored()).toEqual({
      ...FULL,
      hasPlayComLevelState: FULL.hasPlayComLevelState.map((v, i) => (i === 89 ? 1 : v)),
    });
    expect(save.getCoinNum()).toBe(42);
    expect(save.getUnLockLevelState()).toBe(true);
    expect(save.getLevelUnLockState()[40]).toBe(1);
  });

  it('rebuilds an empty unlock list and keeps the completed flags in front', () => {
    const done = ZEROS.map((_, i) => (i < 20 ? 1 : 0));
    const { save, stored } = boot(JSON.stringify({ ...FULL, levelUnLockState: [], hasPlayComLevelState: done }));
    // written back as read, before the repair
    expect(stored().levelUnLockState).toEqual([]);
    expect(save.getLevelUnLockState()).toEqual(FRESH_UNLOCKS);
    // The repaired list may be longer than 90. The stored flags must keep their positions at the
    // front, and whatever follows must be 0.
    expect(save.getLevelComState().slice(0, 90)).toEqual(done);
    expect(
      save
        .getLevelComState()
        .slice(90)
        .every((v) => v === 0),
    ).toBe(true);
    // Adding 0 changes no stamina but still saves, which brings the repaired unlock list into the
    // store.
    save.updatePowerNum(0);
    expect(stored().levelUnLockState).toEqual(FRESH_UNLOCKS);
  });

  // The last column is the number of logged errors. Empty text counts as no record and logs
  // nothing; the others fail to parse or parse to something other than a plain object.
  it.each([
    ['not JSON', '{"powerNum": 3', 1],
    ['null', 'null', 1],
    ['a list', '[1,2,3]', 1],
    ['a number', '42', 1],
    ['empty text', '', 0],
  ])('keeps the fresh record for %s', (_, text, errors) => {
    const { rt, save, stored } = boot(text);
    expectFresh(save);
    expect(stored().powerNum).toBe(10);
    expect(rt.console.errors()).toHaveLength(errors);
  });

  it('keeps fresh values where stored fields have the wrong type', () => {
    // JSON.stringify would turn Infinity into null, so a placeholder string is swapped for the
    // bare number 1e999 in the finished text.
    const { rt, save } = boot(
      JSON.stringify({
        preLife: 'x',
        coinNum: null,
        powerNum: 'HUGE',
        countTime_Pre: true,
        levelUnLockState: 'all',
        hasPlayComLevelState: [1, '1', 2, true, null, 1],
        hasSignDay: '3',
        signTime_Pre: {},
        UnLockLevel_lookAd_num: -4,
        isUnLockLevel: 'yes',
        UnLockAllTime_Pre: [5],
      }).replace('"HUGE"', '1e999'), // parses to Infinity
    );
    expect(save.getPreLife()).toBe(0);
    expect(save.getCoinNum()).toBe(0);
    expect(save.getPowerNum()).toBe(10);
    expect(save.getCountTime()).toBe(0);
    expect(save.getLevelUnLockState()).toEqual(FRESH_UNLOCKS);
    // an unreadable unlock list is rebuilt like an empty one; only exact 1s count as set
    expect(save.getLevelComState().slice(0, 6)).toEqual([1, 0, 0, 0, 0, 1]);
    expect(save.getSignDay()).toBe(0);
    expect(save.getSignTime_Pre()).toBe(0);
    // The right type is not enough here: a count of -4 falls back to 0.
    expect(save.getUnLockLevel_lookAd_num()).toBe(0);
    expect(save.getUnLockLevelState()).toBe(false);
    expect(save.getUnLockAllLevelTime()).toBe(0);
    // Bad fields in a readable object are replaced without an error, unlike a text that can't be
    // read as a record.
    expect(rt.console.errors()).toEqual([]);
  });

  it('counts missing positions of a short list as 0 and fills a lengthened list with 0', () => {
    const { save, stored } = boot(JSON.stringify({ ...FULL, levelUnLockState: [1, 1], hasPlayComLevelState: [1] }));
    // Reading does not pad a short list; it grows when a later position is written. The write at 5
    // fills positions 2 to 4 with 0.
    expect(save.getLevelUnLockState()).toEqual([1, 1]);
    save.updateLevelState(5, 1);
    save.updateLevelComState(3, 1);
    expect(stored().levelUnLockState).toEqual([1, 1, 0, 0, 0, 1]);
    expect(stored().hasPlayComLevelState).toEqual([1, 0, 0, 1]);
  });

  // Valid positions are the whole numbers 0 to 89, so 90 is the first one past the end.
  it.each([-1, 90, 1000, 2.5, Number.NaN])('refuses a write at position %s', (pos) => {
    const { rt, save, stored } = boot();
    const before = rt.store.getItem(KEY);
    save.updateLevelState(pos, 1);
    save.updateLevelComState(pos, 1);
    expect(rt.store.getItem(KEY)).toBe(before);
    expect(save.getLevelUnLockState()).toEqual(FRESH_UNLOCKS);
    expect(stored().hasPlayComLevelState).toEqual(ZEROS);
    // One error for each refused call, two calls per case.
    expect(rt.console.errors()).toHaveLength(2);
  });

  it('saves every update at once', () => {
    const { save, stored } = boot();
    save.updatePowerNum(5);
    expect(stored().powerNum).toBe(15);
    // An update has no floor at 0: 15 - 20 is kept and stored as -5.
    save.updatePowerNum(-20);
    expect(stored().powerNum).toBe(-5);
    save.updateCoinNum(3);
    // Coins add up, 3 + 4 = 7, instead of the last call winning.
    save.updateCoinNum(4);
    save.updatePreLife(9);
    save.updateCountTime(77);
    save.updateSignDay(2);
    save.updateSignTime(1234);
    save.updateLevelState(20, 1);
    save.updateLevelComState(20, 1);
    expect(stored()).toMatchObject({ coinNum: 7, preLife: 9, countTime_Pre: 77, hasSignDay: 2, signTime_Pre: 1234 });
    expect(stored().levelUnLockState[20]).toBe(1);
    expect(stored().hasPlayComLevelState[20]).toBe(1);
    save.updateAllLevelState();
    expect(stored().levelUnLockState).toEqual(ZEROS.map(() => 1));
  });

  it('unlocks every position even from a short stored list', () => {
    const { save } = boot(JSON.stringify({ ...FULL, levelUnLockState: [1] }));
    // Must set all 90 positions and not just the single one the stored list has.
    save.updateAllLevelState();
    expect(save.getLevelUnLockState()).toHaveLength(90);
    expect(save.getLevelUnLockState().every((v) => v === 1)).toBe(true);
  });

  it('grants unlock-all on the first video, restamps on the next, withdraws keeping the stamp', () => {
    const t0 = 1_700_000_000_000;
    const { rt, save, stored } = boot(undefined, t0);
    // Called without an argument or with false, this counts a video, grants unlock-all and stamps
    // the current time. With true it resets the count and the grant but leaves the stamp.
    save.updateLookAdNum();
    expect(save.getUnLockLevel_lookAd_num()).toBe(1);
    expect(save.getUnLockLevelState()).toBe(true);
    expect(save.getUnLockAllLevelTime()).toBe(t0);
    rt.clock.setNow(t0 + 5000);
    save.updateLookAdNum(false);
    expect(save.getUnLockLevel_lookAd_num()).toBe(2);
    expect(stored()).toMatchObject({ UnLockLevel_lookAd_num: 2, isUnLockLevel: true, UnLockAllTime_Pre: t0 + 5000 });

    // next launch a day later: the grant is withdrawn, the stamp stays
    const later = boot(rt.store.getItem(KEY)!, t0 + 5000 + DAY);
    // A day passing doesn't end the grant by itself: reading leaves it on until
    // updateLookAdNum(true) is called.
    expect(later.save.getUnLockLevelState()).toBe(true);
    later.save.updateLookAdNum(true);
    expect(later.stored()).toMatchObject({
      UnLockLevel_lookAd_num: 0,
      isUnLockLevel: false,
      UnLockAllTime_Pre: t0 + 5000,
    });
  });

  it('is one record per run, new on a fresh runtime', () => {
    const { save } = boot();
    expect(DataSave.getInstance()).toBe(save);
    save.updatePowerNum(1);
    createRuntime();
    expect(DataSave.getInstance()).not.toBe(save);
    // The new instance holds the default 10 even before readSaveData, not the 11 of the old one.
    expect(DataSave.getInstance().getPowerNum()).toBe(10);
  });
});

/** A backing whose reads or writes can be made to fail, shared by "tabs" that write it directly. */
class FlakyStorage extends MemoryStorage {
  failReads = false;
  failWrites = false;
  override getItem(key: string): string | null {
    if (this.failReads) throw new Error('read refused');
    return super.getItem(key);
  }
  override setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('quota');
    super.setItem(key, value);
  }
}

/**
 * stored() looks into the backing's map directly, so it works while reads are failing and shows
 * what really got there. Tests write to the same map to play the other tab, which the failure
 * switches don't affect.
 */
function bootOn(backing: FlakyStorage, now = 1_700_000_000_000) {
  const rt = createRuntime({ now, storage: guardStorage(backing) });
  const save = DataSave.getInstance();
  save.readSaveData();
  return { rt, save, stored: () => JSON.parse(backing.map.get(KEY) ?? 'null') };
}

describe('saved record kept safe', () => {
  it('a failed read writes nothing until a read succeeds or the player changes something', () => {
    const backing = new FlakyStorage();
    const text = JSON.stringify(FULL);
    backing.map.set(KEY, text);
    // Has to be set before bootOn, which already does the first read.
    backing.failReads = true;
    const { rt, save, stored } = bootOn(backing);
    expectFresh(save);
    save.updateLookAdNum(true); // the start-up withdrawal changes nothing: not written
    expect(backing.map.get(KEY)).toBe(text);
    expect(rt.console.errors()).toHaveLength(1);
    // the player changes something while reads still fail: that change is written
    save.updatePowerNum(5);
    // The sum starts from the default 10, because the stored 7 was never read.
    expect(stored().powerNum).toBe(15);

    // a read that succeeds takes the stored record in before the change is written
    const again = new FlakyStorage();
    again.map.set(KEY, text);
    again.failReads = true;
    const second = bootOn(again);
    again.failReads = false;
    // The update reads again before it writes, so it adds to the stored stamina, 7 + 5 = 12, and
    // the other stored fields survive. Starting from memory would give 15 and replace them all.
    second.save.updatePowerNum(5);
    expect(second.stored()).toEqual({ ...FULL, powerNum: FULL.powerNum + 5 });
  });

  it('keeps unknown keys and sets an unreadable text aside before writing a fresh record', () => {
    const backing = new FlakyStorage();
    // musicOn and extra are not fields of the record; they must come through a read and a write
    // unchanged.
    backing.map.set(KEY, JSON.stringify({ ...FULL, musicOn: false, extra: { a: [1, 2] } }));
    const { save, stored } = bootOn(backing);
    save.updateCoinNum(1);
    expect(stored()).toEqual({ ...FULL, coinNum: 43, musicOn: false, extra: { a: [1, 2] } });

    // One text doesn't parse and the other parses to null; both count as unreadable.
    for (const bad of ['{"powerNum": 3', 'null']) {
      const b = new FlakyStorage();
      b.map.set(KEY, bad);
      const run = bootOn(b);
      // The fresh record goes under the original key, so without this copy the old text would be
      // lost.
      expect(b.map.get(UNREADABLE_KEY)).toBe(bad);
      expectFresh(run.save);
      expect(run.stored().powerNum).toBe(10);
    }
  });

  it("a second tab's writes are followed: flags are never lost, counters add up, a day is claimed once", () => {
    const backing = new FlakyStorage();
    backing.map.set(KEY, JSON.stringify(FULL));
    const { save, stored } = bootOn(backing);
    // the other tab completes position 50, unlocks 51, claims today and gains stamina
    const other = {
      ...FULL,
      levelUnLockState: FULL.levelUnLockState.map((v, i) => (i === 51 ? 1 : v)),
      hasPlayComLevelState: FULL.hasPlayComLevelState.map((v, i) => (i === 50 ? 1 : v)),
      powerNum: FULL.powerNum + 5,
      hasSignDay: FULL.hasSignDay + 1,
      signTime_Pre: 1_700_000_000_000,
    };
    // Written behind the running DataSave, which still holds the values of FULL in memory.
    backing.map.set(KEY, JSON.stringify(other));
    // this tab completes position 60 and spends nothing, then gains 10 stamina
    save.updateLevelComState(60, 1);
    save.updatePowerNum(10);
    const now = stored();
    expect(now.hasPlayComLevelState[50]).toBe(1);
    expect(now.hasPlayComLevelState[60]).toBe(1);
    expect(now.levelUnLockState[51]).toBe(1);
    // 7 + 5 from the other tab + 10 from this one = 22. Writing this tab's own 7 + 10 = 17 would
    // drop the other tab's gain.
    expect(now.powerNum).toBe(FULL.powerNum + 15);
    // The other tab's claim is taken over as it stands, 4 + 1 = 5, and not counted a second time.
    expect(now.hasSignDay).toBe(FULL.hasSignDay + 1);
    expect(save.getSignTime_Pre()).toBe(1_700_000_000_000);
  });

  it('stamps later than now count as now', () => {
    const now = 1_700_000_000_000;
    const backing = new FlakyStorage();
    backing.map.set(KEY, JSON.stringify({ ...FULL, signTime_Pre: now + 30 * DAY, UnLockAllTime_Pre: now + 30 * DAY }));
    const { save, stored } = bootOn(backing, now);
    expect(save.getSignTime_Pre()).toBe(now);
    expect(save.getUnLockAllLevelTime()).toBe(now);
    // Already corrected in the store, although no update has run since the read.
    expect(stored()).toMatchObject({ signTime_Pre: now, UnLockAllTime_Pre: now });
  });

  it('a store that refuses writes is told once with a tip; the record goes on in memory', () => {
    const backing = new FlakyStorage();
    const { rt, save } = bootOn(backing);
    // Switched on after the boot, so the first write still went through and the failures begin
    // with the updates.
    backing.failWrites = true;
    // Tips appear as children of the Canvas, so the scene needs one for them to be found.
    const canvas = new Node('Canvas');
    rt.scene.addChild(canvas);
    save.updatePowerNum(5);
    save.updatePowerNum(5);
    expect(save.getPowerNum()).toBe(20);
    const tips = canvas.children.filter((c) => c.name === 'TextTips');
    // Two saves failed but one tip was made. The clock has not moved, so an expired tip can't
    // explain the count.
    expect(tips.map((t) => t.getComponent(Label)?.string)).toEqual([SAVE_FAILED_TIP]);
  });
});

describe('another tab writes the record while the game runs', () => {
  it('the level list shows what the other tab unlocked and completed once the store reports the write', async () => {
    const { bootGame } = await import('../../../harness');
    const { storeChanged } = await import('../../../../game/main');
    const play = await bootGame();
    play.tap('Canvas/StartPage/startGameBtn');
    play.advance(0.4);
    // position 12: the first item of the third page
    const item = play.must('Canvas/LevelPage/levelPageView/view/content').children[2]!.children[0]!;
    // Pages hold six items, so page index 2, item 0 is position 2 * 6 + 0 = 12, the first one
    // locked in a fresh record.
    expect(item.getChildByName('lock')?.active).toBe(true);
    // The other tab's record starts from what this game has stored, so the two flags at position
    // 12 are the difference.
    const theirs = JSON.parse(play.store().DataSave ?? '{}');
    theirs.levelUnLockState[12] = 1;
    theirs.hasPlayComLevelState[12] = 1;
    play.rt.store.setItem(KEY, JSON.stringify(theirs));
    // Setting the store item only changes the text; this call passes on the key that changed,
    // which is what makes the running game take it in.
    storeChanged('DataSave');
    play.advance(0.1);
    expect(DataSave.getInstance().getLevelComState()[12]).toBe(1);
    // item was looked up before the change, so the list has to update this same node.
    expect(item.getChildByName('lock')?.active).toBe(false);
    expect(item.getChildByName('com')?.active).toBe(true);
  });
});

describe('odd stores at start-up', () => {
  // Puts the real showTextTips back so that recorded calls don't carry over into the next test.
  afterEach(() => vi.restoreAllMocks());
  // Records the tip texts without creating nodes. It must be installed before bootGame, since
  // these tips are raised during start-up.
  const tipsOf = () => vi.spyOn(Utils2, 'showTextTips').mockImplementation(() => {});

  it('with no storage at all the game runs on memory and says once that it cannot save', async () => {
    const tips = tipsOf();
    const { bootGame } = await import('../../../harness');
    const play = await bootGame({ storage: null });
    expect(tips.mock.calls).toEqual([[SAVE_FAILED_TIP]]);
    DataSave.getInstance().updatePowerNum(5);
    expect(DataSave.getInstance().getPowerNum()).toBe(15);
    play.tap('Canvas/StartPage/startGameBtn');
    play.advance(0.4);
    expect(play.shown('Canvas/LevelPage')).toBe(true);
    // The stamina update above could not be saved either, yet the tip is not repeated.
    expect(tips).toHaveBeenCalledTimes(1);
  });

  it('a negative stored stamina reads as 0', () => {
    const { save } = boot(JSON.stringify({ ...FULL, powerNum: -50 }));
    expect(save.getPowerNum()).toBe(0);
    // Adds to the corrected 0, giving 3; from the stored -50 it would be -47.
    save.updatePowerNum(3);
    expect(save.getPowerNum()).toBe(3);
  });

  it('a stored field that gives way to its default keeps the stored text aside; the readable fields are taken', () => {
    const text = JSON.stringify({ ...FULL, coinNum: 'lots' });
    const { rt, save } = boot(text);
    // The whole original text is kept, not just the bad coinNum.
    expect(rt.store.getItem(UNREADABLE_KEY)).toBe(text);
    expect(save.getCoinNum()).toBe(0);
    expect(save.getPowerNum()).toBe(FULL.powerNum);
    // a whole record sets nothing aside
    expect(boot(JSON.stringify(FULL)).rt.store.getItem(UNREADABLE_KEY)).toBeNull();
  });

  it('progress that could not be read is told once at start with a tip; a readable or empty store tells nothing', async () => {
    const { bootGame } = await import('../../../harness');
    const refused = new FlakyStorage();
    refused.map.set(KEY, JSON.stringify(FULL));
    refused.failReads = true;
    // Each case holds a label, the boot options and the exact list of tip calls expected.
    const cases: [string, Parameters<typeof bootGame>[0], string[][]][] = [
      ['read refused', { storage: refused }, [[READ_FAILED_TIP]]],
      ['not JSON', { store: { [KEY]: '{"powerNum": 3' } }, [[READ_FAILED_TIP]]],
      ['not an object', { store: { [KEY]: '[1,2]' } }, [[READ_FAILED_TIP]]],
      ['empty', {}, []],
      ['readable', { store: { [KEY]: JSON.stringify(FULL) } }, []],
    ];
    for (const [why, opts, told] of cases) {
      const tips = tipsOf();
      const play = await bootGame(opts);
      play.tap('Canvas/StartPage/startGameBtn');
      play.advance(0.4);
      // A change after start-up must not raise another tip, not even while reads are still
      // refused.
      DataSave.getInstance().updatePowerNum(1);
      expect(tips.mock.calls, why).toEqual(told);
      // Needed inside the loop: the next pass would otherwise find the old spy in place, with this
      // case's calls still on it.
      vi.restoreAllMocks();
    }
  });
});
