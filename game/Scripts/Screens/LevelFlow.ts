import { runtime } from '../../../engine/runtime';
import { GameUtils } from '../Common/GameUtils';
import { BaseData } from '../Data/BaseData';
import { DataSave } from '../Data/DataSave';
import { UIManager } from '../Manager/UIManager';

/**
 * The ways from one play to the next that the dialogs share: start a level, leave for the level list,
 * skip to the next entry of the play order.
 */

/** Hides the level node of a level id (nothing when the id has no record). */
export function hideLevelOf(levelId: number): void {
  const record = BaseData.getLevelData(levelId);
  if (record) UIManager.hideLevel(record.levelPre);
}

/**
 * A skip or a level start is under way (from the tap to the end of the load): the loading page is
 * up. Buttons that would start, skip or leave a level ignore taps meanwhile.
 */
export function levelChangeUnderWay(): boolean {
  return UIManager.judgeUi_isShow(UIManager.pageName.LOADPAGE);
}

/** Leaves the level being played for the level list. */
export function leaveLevelForList(levelId: number): void {
  UIManager.hidePage(UIManager.pageName.GAMEPAGE);
  hideLevelOf(levelId);
  UIManager.showPage(UIManager.pageName.LEVELPAGE);
}

/** Leaves the level `fromId` and loads `toId` behind the loading page (the same id plays it again). */
export function startLevel(fromId: number, toId: number): void {
  UIManager.hidePage(UIManager.pageName.GAMEPAGE);
  hideLevelOf(fromId);
  GameUtils.selectLevelIndex = toId;
  UIManager.showPage(UIManager.pageName.LOADPAGE);
  UIManager.loadAloneLevel();
}

/**
 * A skip's reward, up to the load: the game page and the level `levelPre` leave, the music is
 * forgotten, the loading page comes up and the skip is recorded with the next entry selected. The
 * caller loads that entry a second later.
 */
export function beginSkip(levelPre: string | null): void {
  UIManager.hidePage(UIManager.pageName.GAMEPAGE);
  if (levelPre) UIManager.hideLevel(levelPre);
  GameUtils.playSound_Pre = '';
  UIManager.showPage(UIManager.pageName.LOADPAGE);
  recordSkipAndSelectNext();
}

/**
 * Records a skip of the selected level: its first play-order position is unlocked and completed, the
 * next entry (the first after the last) is unlocked and selected. A level outside the play order
 * marks nothing and selects the first entry.
 */
export function recordSkipAndSelectNext(): void {
  const save = DataSave.getInstance();
  const skipped = GameUtils.selectLevelIndex;
  const position = BaseData.positionOf(skipped);
  if (position >= 0) {
    save.updateLevelState(position, 1);
    save.updateLevelComState(position, 1);
  }
  runtime.console.log('跳过关卡', skipped);
  const next = BaseData.nextPosition(position);
  GameUtils.selectLevelIndex = BaseData.allLevelId[next] ?? skipped;
  save.updateLevelState(next, 1);
  runtime.console.log('解锁关卡', GameUtils.selectLevelIndex, '下标', next);
}

/**
 * A reward for the play on display now: it runs only while that same play is still on display (a
 * video answered after the player left it, or after another start of the level, gives nothing).
 */
export function forThisPlay(reward: () => void): () => void {
  const serial = UIManager.playSerial;
  return () => {
    if (UIManager.playSerial !== serial || UIManager.currentLevelNode() === null) {
      runtime.console.log('奖励到达时已离开那一局，不再发放');
      return;
    }
    reward();
  };
}
