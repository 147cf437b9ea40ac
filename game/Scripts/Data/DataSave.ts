import { onRuntimeReset, runtime } from '../../../engine/runtime';
import { Utils2 } from '../../SDK_Android/Scripts/Utils2';
import { BaseData } from './BaseData';
import { clearReadFailure, readFailed } from './StoreGuard';

const STORE_KEY = 'DataSave';
/** Where a stored text that cannot be read is kept before a fresh record replaces it. */
export const UNREADABLE_KEY = 'DataSave_unreadable';
/** The tip shown once when the store refuses a write. */
export const SAVE_FAILED_TIP = '无法保存进度';
/** The tip shown once at start when the stored progress could not be read and the game begins afresh. */
export const READ_FAILED_TIP = '无法读取进度';

/** An entry of a per-position list: 1 set, 0 not. */
export type LevelFlag = 0 | 1;

/** The stored form: the eleven fields of the record, in this order. */
interface StoredRecord {
  preLife: number;
  coinNum: number;
  powerNum: number;
  countTime_Pre: number;
  levelUnLockState: LevelFlag[];
  hasPlayComLevelState: LevelFlag[];
  hasSignDay: number;
  signTime_Pre: number;
  UnLockLevel_lookAd_num: number;
  isUnLockLevel: boolean;
  UnLockAllTime_Pre: number;
}

type FieldKind = 'number' | 'boolean' | 'flags';

const FIELD_KINDS: { readonly [K in keyof StoredRecord]: FieldKind } = {
  preLife: 'number',
  coinNum: 'number',
  powerNum: 'number',
  countTime_Pre: 'number',
  levelUnLockState: 'flags',
  hasPlayComLevelState: 'flags',
  hasSignDay: 'number',
  signTime_Pre: 'number',
  UnLockLevel_lookAd_num: 'number',
  isUnLockLevel: 'boolean',
  UnLockAllTime_Pre: 'number',
};

const toFlag = (v: unknown): LevelFlag => (v === 1 ? 1 : 0);

type StoredObject = Partial<Record<string, unknown>>;

/** Counters that two runs may both have moved: both moves count. */
const ADDED: ReadonlySet<string> = new Set(['powerNum', 'coinNum']);
/** Stamps and counts that only grow: the larger one stands when both runs moved them. */
const LATEST: ReadonlySet<string> = new Set([
  'hasSignDay',
  'signTime_Pre',
  'UnLockLevel_lookAd_num',
  'UnLockAllTime_Pre',
]);

/** 1 wherever either list has a 1. */
function eitherFlag(a: readonly LevelFlag[], b: readonly LevelFlag[]): LevelFlag[] {
  return Array.from({ length: Math.max(a.length, b.length) }, (_, i): LevelFlag => (a[i] === 1 || b[i] === 1 ? 1 : 0));
}

const sameValue = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/** The stored value converted to the field's kind, or undefined when its type does not fit. */
function readField(kind: FieldKind, v: unknown): unknown {
  switch (kind) {
    case 'number':
      return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
    case 'boolean':
      return typeof v === 'boolean' ? v : undefined;
    case 'flags':
      return Array.isArray(v) ? v.map(toFlag) : undefined;
  }
}

/** Counts that read as at least 0 however they were stored. */
const NOT_BELOW_ZERO: ReadonlySet<string> = new Set(['powerNum']);

/** The fields of a stored object that are there but whose value had to give way to the default. */
function replacedFields(stored: StoredObject): string[] {
  return (Object.keys(FIELD_KINDS) as (keyof StoredRecord)[]).filter(
    (key) => key in stored && readField(FIELD_KINDS[key], stored[key]) === undefined,
  );
}

const storedFlags = (v: unknown): LevelFlag[] | undefined => readField('flags', v) as LevelFlag[] | undefined;

/** Unlock list of a fresh record: the levels unlocked from the start. */
function initialUnlocks(): LevelFlag[] {
  return BaseData.allLevelId.map((id) => (BaseData.initalLevel.includes(id) ? 1 : 0));
}

const noFlags = (): LevelFlag[] => BaseData.allLevelId.map(() => 0);

/**
 * The player's progress: unlocked and completed play-order positions, stamina, sign-in and the
 * unlock-all grant. One record per run, written to the local store after every change.
 */
let instance: DataSave | null = null;

export class DataSave {
  private preLife = 0;
  private coinNum = 0;
  private powerNum = 10;
  private countTime_Pre = 0;
  private levelUnLockState: LevelFlag[] = initialUnlocks();
  private hasPlayComLevelState: LevelFlag[] = noFlags();
  private hasSignDay = 0;
  private signTime_Pre = 0;
  private UnLockLevel_lookAd_num = 0;
  private isUnLockLevel = false;
  private UnLockAllTime_Pre = 0;

  /** Stored keys this game does not know, written back unchanged. */
  private unknown: StoredObject = {};
  /** The record as the store last held it to this run's knowledge (the fresh one before any read). */
  private base: StoredObject = this.record() as unknown as StoredObject;
  private baseText: string | null = null;
  /** A read failed and nothing was changed since: the store keeps what it holds. */
  private holdWrites = false;
  private readDone = false;
  private failTipShown = false;
  /** The stored progress was there but could not be read: the run started from a fresh record. */
  private unread = false;

  static getInstance(): DataSave {
    instance ??= new DataSave();
    return instance;
  }

  /**
   * Loads the stored record, writes it back at once, then repairs what the store lacked. A failed
   * read writes nothing: the game runs on the fresh record until a read succeeds or the player
   * changes something.
   */
  readSaveData(): void {
    clearReadFailure();
    const text = runtime.store.getItem(STORE_KEY);
    this.readDone = true;
    if (readFailed()) {
      runtime.console.error('存档读取失败，先用新存档，不覆盖原存档');
      this.holdWrites = true;
      this.unread = true;
      return;
    }
    const stored = this.parseStored(text);
    if (stored) {
      this.take(stored);
      this.base = stored;
      this.baseText = text;
      const replaced = replacedFields(stored);
      if (replaced.length > 0) {
        runtime.console.log('存档字段无法读取，用默认值，原文另存', replaced.join(','));
        this.keepAside(text);
      }
    } else if (text) {
      this.keepAside(text);
      this.unread = true;
    }
    this.save();

    const unlocks = storedFlags(stored?.levelUnLockState);
    if (!unlocks || unlocks.length === 0) {
      // stored completed flags stay in front of the rebuilt positions
      this.levelUnLockState = initialUnlocks();
      this.hasPlayComLevelState = [...(storedFlags(stored?.hasPlayComLevelState) ?? []), ...noFlags()];
    }
    if (this.UnLockLevel_lookAd_num < 0) this.UnLockLevel_lookAd_num = 0;
    this.clampStamps(runtime.clock.now());
  }

  /** Whether start-up found stored progress it could not read and began from a fresh record. */
  startedAfresh(): boolean {
    return this.unread;
  }

  /** Keeps a stored text the record could not take whole; when even that is refused the store keeps it. */
  private keepAside(text: string | null): void {
    if (text && !runtime.store.setItem(UNREADABLE_KEY, text)) this.holdWrites = true;
  }

  /**
   * A sign-in or unlock-all stamp later than `now` (a clock set forward, then back) counts as now:
   * it is moved to now and saved, so days and the grant count from here.
   */
  clampStamps(now: number): void {
    let moved = false;
    if (this.signTime_Pre > now) {
      this.signTime_Pre = now;
      moved = true;
    }
    if (this.UnLockAllTime_Pre > now) {
      this.UnLockAllTime_Pre = now;
      moved = true;
    }
    if (moved) {
      runtime.console.log('存档时间晚于现在，按现在计', now);
      this.save();
    }
  }

  /**
   * Takes in what another run (a second tab) wrote to the store since this one last read or wrote
   * it: flags set there stay set, values changed only there are taken, counters moved by both add
   * up. False when the store cannot be read.
   */
  follow(): boolean {
    if (!this.readDone) return false;
    clearReadFailure();
    const text = runtime.store.getItem(STORE_KEY);
    if (readFailed()) return false;
    this.holdWrites = false;
    if (text === null || text === this.baseText) return true;
    const theirs = this.parseStored(text, true);
    if (!theirs) return true;
    const mine = this.record() as unknown as StoredObject;
    const merged: StoredObject = {};
    for (const key of Object.keys(FIELD_KINDS) as (keyof StoredRecord)[]) {
      const kind = FIELD_KINDS[key];
      const t = readField(kind, theirs[key]);
      const m = mine[key];
      const b = readField(kind, this.base[key]);
      if (t === undefined) continue;
      if (kind === 'flags') merged[key] = eitherFlag(m as LevelFlag[], t as LevelFlag[]);
      else if (sameValue(m, b)) merged[key] = t;
      else if (sameValue(t, b)) continue;
      else if (ADDED.has(key)) merged[key] = (m as number) + (t as number) - ((b as number | undefined) ?? 0);
      else if (LATEST.has(key)) merged[key] = Math.max(m as number, t as number);
    }
    this.take(merged);
    this.unknown = { ...this.unknown, ...this.unknownOf(theirs) };
    this.base = theirs;
    this.baseText = text;
    return true;
  }

  /** Writes the whole record under "DataSave", after taking in another run's writes. */
  save(): void {
    if (this.holdWrites) return;
    this.follow();
    const record = { ...this.record(), ...this.unknown };
    const text = JSON.stringify(record);
    if (runtime.store.setItem(STORE_KEY, text)) {
      this.base = record as unknown as StoredObject;
      this.baseText = text;
    } else if (!this.failTipShown) {
      // the game goes on with the record in memory
      this.failTipShown = true;
      Utils2.showTextTips(SAVE_FAILED_TIP);
    }
  }

  /** A change made by the player: it is written even when the last read failed. */
  private commit(): void {
    this.holdWrites = false;
    this.save();
  }

  private record(): StoredRecord {
    return {
      preLife: this.preLife,
      coinNum: this.coinNum,
      powerNum: this.powerNum,
      countTime_Pre: this.countTime_Pre,
      levelUnLockState: [...this.levelUnLockState],
      hasPlayComLevelState: [...this.hasPlayComLevelState],
      hasSignDay: this.hasSignDay,
      signTime_Pre: this.signTime_Pre,
      UnLockLevel_lookAd_num: this.UnLockLevel_lookAd_num,
      isUnLockLevel: this.isUnLockLevel,
      UnLockAllTime_Pre: this.UnLockAllTime_Pre,
    };
  }

  /** Copies the stored fields whose type fits; keeps the keys the game does not know. */
  private take(stored: StoredObject): void {
    for (const key of Object.keys(FIELD_KINDS) as (keyof StoredRecord)[]) {
      let value = readField(FIELD_KINDS[key], stored[key]);
      if (NOT_BELOW_ZERO.has(key) && typeof value === 'number') value = Math.max(0, value);
      if (value !== undefined) (this as unknown as Record<string, unknown>)[key] = value;
    }
    this.unknown = { ...this.unknown, ...this.unknownOf(stored) };
  }

  private unknownOf(stored: StoredObject): StoredObject {
    return Object.fromEntries(Object.entries(stored).filter(([key]) => !(key in FIELD_KINDS)));
  }

  updatePreLife(value: number): void {
    this.preLife = value;
    this.commit();
  }

  updateCoinNum(amount: number): void {
    this.coinNum += amount;
    this.commit();
  }

  updatePowerNum(amount: number): void {
    this.powerNum += amount;
    this.commit();
  }

  updateCountTime(value: number): void {
    this.countTime_Pre = value;
    this.commit();
  }

  /** Sets the unlock flag of a play-order position. */
  updateLevelState(position: number, value: number): void {
    if (this.setFlag(this.levelUnLockState, position, value, 'updateLevelState')) this.commit();
  }

  /** Sets the completed flag of a play-order position. */
  updateLevelComState(position: number, value: number): void {
    if (this.setFlag(this.hasPlayComLevelState, position, value, 'updateLevelComState')) this.commit();
  }

  /** Unlocks every play-order position. */
  updateAllLevelState(): void {
    const length = Math.max(this.levelUnLockState.length, BaseData.allLevelId.length);
    this.levelUnLockState = Array.from({ length }, (): LevelFlag => 1);
    this.commit();
  }

  updateUnLockAllLevelTime(): void {
    this.UnLockAllTime_Pre = runtime.clock.now();
    this.commit();
  }

  /**
   * Counts an unlock-all video: the first one turns the grant on and each one stamps its time.
   * With `reset` the count and the grant are withdrawn and the stamp kept.
   */
  updateLookAdNum(reset = false): void {
    if (reset) {
      const granted = this.UnLockLevel_lookAd_num !== 0 || this.isUnLockLevel;
      this.UnLockLevel_lookAd_num = 0;
      this.isUnLockLevel = false;
      // a withdrawal that changes nothing is no change of the player's
      if (granted) this.commit();
      else this.save();
      return;
    }
    this.UnLockLevel_lookAd_num += 1;
    if (this.UnLockLevel_lookAd_num >= 1) {
      this.isUnLockLevel = true;
      this.updateUnLockAllLevelTime();
    }
    this.commit();
  }

  /** Sign-in days counted by the sign-in dialog. */
  updateSignDay(value: number): void {
    this.hasSignDay = value;
    this.commit();
  }

  /** Time of the last sign-in. */
  updateSignTime(value: number): void {
    this.signTime_Pre = value;
    this.commit();
  }

  getPreLife(): number {
    return this.preLife;
  }
  getCoinNum(): number {
    return this.coinNum;
  }
  getPowerNum(): number {
    return this.powerNum;
  }
  getCountTime(): number {
    return this.countTime_Pre;
  }
  /** The live unlock list, indexed by play-order position; callers only read it. */
  getLevelUnLockState(): readonly LevelFlag[] {
    return this.levelUnLockState;
  }
  /** The live completed list, indexed by play-order position; callers only read it. */
  getLevelComState(): readonly LevelFlag[] {
    return this.hasPlayComLevelState;
  }
  getSignDay(): number {
    return this.hasSignDay;
  }
  getSignTime_Pre(): number {
    return this.signTime_Pre;
  }
  getUnLockLevel_lookAd_num(): number {
    return this.UnLockLevel_lookAd_num;
  }
  getUnLockLevelState(): boolean {
    return this.isUnLockLevel;
  }
  getUnLockAllLevelTime(): number {
    return this.UnLockAllTime_Pre;
  }

  /** The stored object, or null when there is none or the text is not a JSON object. */
  private parseStored(text: string | null, quiet = false): StoredObject | null {
    if (!text) return null;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (e) {
      if (!quiet) runtime.console.error('存档无法解析，原文另存，使用新存档', e);
      return null;
    }
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      if (!quiet) runtime.console.error('存档不是对象，原文另存，使用新存档', text);
      return null;
    }
    return value as StoredObject;
  }

  /** Writes a flag at a play-order position, filling a lengthened list with 0; false when refused. */
  private setFlag(list: LevelFlag[], position: number, value: number, op: string): boolean {
    if (!Number.isInteger(position) || position < 0 || position >= BaseData.allLevelId.length) {
      runtime.console.error('存档写入位置无效', op, position);
      return false;
    }
    while (list.length < position) list.push(0);
    list[position] = toFlag(value);
    return true;
  }
}

onRuntimeReset(() => {
  instance = null;
});
