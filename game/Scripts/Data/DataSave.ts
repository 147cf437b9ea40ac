import { onRuntimeReset, runtime } from '../../../engine/runtime';
import { BaseData } from './BaseData';

const STORE_KEY = 'DataSave';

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

  static getInstance(): DataSave {
    instance ??= new DataSave();
    return instance;
  }

  /** Loads the stored record, writes it back at once, then repairs what the store lacked. */
  readSaveData(): void {
    const stored = this.parseStored();
    if (stored) {
      for (const key of Object.keys(FIELD_KINDS) as (keyof StoredRecord)[]) {
        const value = readField(FIELD_KINDS[key], stored[key]);
        if (value !== undefined) (this as unknown as Record<string, unknown>)[key] = value;
      }
    }
    this.save();

    const unlocks = storedFlags(stored?.levelUnLockState);
    if (!unlocks || unlocks.length === 0) {
      // stored completed flags stay in front of the rebuilt positions
      this.levelUnLockState = initialUnlocks();
      this.hasPlayComLevelState = [...(storedFlags(stored?.hasPlayComLevelState) ?? []), ...noFlags()];
    }
    if (this.UnLockLevel_lookAd_num < 0) this.UnLockLevel_lookAd_num = 0;
  }

  /** Writes the whole record under "DataSave". */
  save(): void {
    const record: StoredRecord = {
      preLife: this.preLife,
      coinNum: this.coinNum,
      powerNum: this.powerNum,
      countTime_Pre: this.countTime_Pre,
      levelUnLockState: this.levelUnLockState,
      hasPlayComLevelState: this.hasPlayComLevelState,
      hasSignDay: this.hasSignDay,
      signTime_Pre: this.signTime_Pre,
      UnLockLevel_lookAd_num: this.UnLockLevel_lookAd_num,
      isUnLockLevel: this.isUnLockLevel,
      UnLockAllTime_Pre: this.UnLockAllTime_Pre,
    };
    runtime.store.setItem(STORE_KEY, JSON.stringify(record));
  }

  updatePreLife(value: number): void {
    this.preLife = value;
    this.save();
  }

  updateCoinNum(amount: number): void {
    this.coinNum += amount;
    this.save();
  }

  updatePowerNum(amount: number): void {
    this.powerNum += amount;
    this.save();
  }

  updateCountTime(value: number): void {
    this.countTime_Pre = value;
    this.save();
  }

  /** Sets the unlock flag of a play-order position. */
  updateLevelState(position: number, value: number): void {
    if (this.setFlag(this.levelUnLockState, position, value, 'updateLevelState')) this.save();
  }

  /** Sets the completed flag of a play-order position. */
  updateLevelComState(position: number, value: number): void {
    if (this.setFlag(this.hasPlayComLevelState, position, value, 'updateLevelComState')) this.save();
  }

  /** Unlocks every play-order position. */
  updateAllLevelState(): void {
    const length = Math.max(this.levelUnLockState.length, BaseData.allLevelId.length);
    this.levelUnLockState = Array.from({ length }, (): LevelFlag => 1);
    this.save();
  }

  updateUnLockAllLevelTime(): void {
    this.UnLockAllTime_Pre = runtime.clock.now();
    this.save();
  }

  /**
   * Counts an unlock-all video: the first one turns the grant on and each one stamps its time.
   * With `reset` the count and the grant are withdrawn and the stamp kept.
   */
  updateLookAdNum(reset = false): void {
    if (reset) {
      this.UnLockLevel_lookAd_num = 0;
      this.isUnLockLevel = false;
    } else {
      this.UnLockLevel_lookAd_num += 1;
      if (this.UnLockLevel_lookAd_num >= 1) {
        this.isUnLockLevel = true;
        this.updateUnLockAllLevelTime();
      }
    }
    this.save();
  }

  /** Sign-in days counted by the sign-in dialog. */
  updateSignDay(value: number): void {
    this.hasSignDay = value;
    this.save();
  }

  /** Time of the last sign-in. */
  updateSignTime(value: number): void {
    this.signTime_Pre = value;
    this.save();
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
  private parseStored(): Partial<Record<keyof StoredRecord, unknown>> | null {
    const text = runtime.store.getItem(STORE_KEY);
    if (!text) return null;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (e) {
      runtime.console.error('存档无法解析，使用新存档', e);
      return null;
    }
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      runtime.console.error('存档不是对象，使用新存档', text);
      return null;
    }
    return value as Partial<Record<keyof StoredRecord, unknown>>;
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
