import { onRuntimeReset } from '../../../engine/runtime';

/** Build setting: rewarded videos hand out their rewards. */
const DEBUG_BUILD = true;

/**
 * State of the current run shared by the shell and the levels. Nothing here is saved; every launch
 * starts from the launch values below.
 */
export class GameUtils {
  /** Level id (not a play-order position) of the level to load or being played. */
  static selectLevelIndex: number;
  /** Outcome of the level just ended: true won, false lost. */
  static isSuc: boolean;
  /** How the level ended; -1 = the countdown ran out. */
  static End_type: number;
  /** The countdown does not tick while true. */
  static isStopGame: boolean;
  /** Global drag lock: a drag may start only while true. */
  static isCanTouchDrag: boolean;
  /** The dragged item is over a target that accepts it. */
  static isCanInstall: boolean;
  /** While true the game page's answer, half-hint and skip buttons do nothing. */
  static siWaIsMoveing: boolean;
  /** Name of the music last started; empty for none. */
  static playSound_Pre: string;
  static isStopMusic: boolean;
  static isStopSound: boolean;
  static isFirstInGame: boolean;
  /** The level list's current page, from 0. */
  static currentPageNum: number;
  /** Offer of the unlock dialog: 0 the selected level, 1 all levels. */
  static UnLockLevel_Type: 0 | 1;
  /** Level id that the stamina dialog removes when it is closed over the result dialog. */
  static closeLevelIndex: number;
  /** Rewarded videos hand out their rewards only while true. */
  static isDebug: boolean;
  /** The route level's walker may move. */
  static isCanMoveRole_45: boolean;
  /** The sheep mini-game's moving phase has started. */
  static isStartMoveSheep: boolean;
}

const LAUNCH_VALUES: Omit<typeof GameUtils, 'prototype'> = {
  selectLevelIndex: 0,
  isSuc: false,
  End_type: 0,
  isStopGame: false,
  isCanTouchDrag: true,
  isCanInstall: false,
  siWaIsMoveing: false,
  playSound_Pre: '',
  isStopMusic: false,
  isStopSound: false,
  isFirstInGame: true,
  currentPageNum: 0,
  UnLockLevel_Type: 0,
  closeLevelIndex: 0,
  isDebug: DEBUG_BUILD,
  isCanMoveRole_45: true,
  isStartMoveSheep: false,
};

function toLaunchValues(): void {
  Object.assign(GameUtils, LAUNCH_VALUES);
}

toLaunchValues();
onRuntimeReset(toLaunchValues);
