import { Component, registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { Label, Sprite } from '../../../engine/widgets';
import { GameUtils } from '../Common/GameUtils';
import { BaseData } from '../Data/BaseData';
import { DataSave } from '../Data/DataSave';
import { AudioManager } from '../Manager/AudioManager';
import { UIManager } from '../Manager/UIManager';
import { levelChangeUnderWay } from './LevelFlow';

/** Whether a level id has a record in the level table. */
export function JadgeHasLv(levelId: number): boolean {
  return BaseData.getLevelData(levelId) !== null;
}

/** Whether the play-order entry of a level id is open to play (its first position, or the grant). */
export function isLevelUnlocked(levelId: number): boolean {
  const save = DataSave.getInstance();
  if (save.getUnLockLevelState()) return true;
  return save.getLevelUnLockState()[BaseData.positionOf(levelId)] === 1;
}

/** Starts a level as the level list does: the list makes way for the loading page and the loader. */
export function startLevelFromList(levelId: number): void {
  GameUtils.selectLevelIndex = levelId;
  runtime.console.log('选择关卡', levelId);
  UIManager.hidePage(UIManager.pageName.LEVELPAGE);
  UIManager.showPage(UIManager.pageName.LOADPAGE);
  UIManager.loadAloneLevel();
}

/**
 * One level of the level list: its thumbnail, its place in the play order and its badges. A tap
 * starts an unlocked level and offers the unlock dialog for a locked one.
 */
export class LevelItem extends Component {
  lock: Node | null = null;
  com: Node | null = null;
  new: Node | null = null;
  weikong: Node | null = null;
  re: Node | null = null;
  /** The item's level id (not an index). */
  m_LevelIndex = 0;
  /** The item's own position in the play order (a level standing twice has two). */
  position = -1;

  setData(levelId: number, position = BaseData.positionOf(levelId)): void {
    this.m_LevelIndex = levelId;
    this.position = position;
    this.initData();
  }

  initData(): void {
    const id = this.m_LevelIndex;
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = UIManager.getLevelSpr(String(id));
    const num = this.node.getChildByName('levelNum')?.getComponent(Label);
    if (num) num.string = `第${this.position + 1}关`;
    if (this.new) this.new.active = BaseData.initalLevel.includes(id);
    if (this.weikong) this.weikong.active = BaseData.mode_1.includes(id);
    if (!JadgeHasLv(id)) runtime.console.error('没有', id, '关卡');
    // badges follow the first position of the level in the play order
    const first = BaseData.positionOf(id);
    if (this.lock) this.lock.active = !isLevelUnlocked(id);
    if (this.com) this.com.active = DataSave.getInstance().getLevelComState()[first] === 1;
  }

  onSelectLevel(): void {
    if (levelChangeUnderWay()) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    const id = this.m_LevelIndex;
    GameUtils.selectLevelIndex = id;
    if (!isLevelUnlocked(id)) {
      GameUtils.UnLockLevel_Type = 0;
      UIManager.showDialog(UIManager.dialogName.UnLockLevelDialog);
      return;
    }
    startLevelFromList(id);
  }
}
registerComponent('LevelItem', LevelItem);
