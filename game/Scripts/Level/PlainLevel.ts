import { runtime } from '../../../engine/runtime';
import { AudioManager } from '../Manager/AudioManager';
import { LevelBase } from './LevelBase';

/**
 * Base of the levels that need no story kit (grids, boards, cards, papers). Every enable is a fresh
 * play: the base reset, then `initData`, then `addEvent`. Leaving removes the level's handlers, stops
 * its effects and its tagged tweens (the level base stops the rest of its own tree's); the screens'
 * tweens are never the level's to stop.
 */
export abstract class PlainLevel extends LevelBase {
  /** The tag of the level's tweens; 0 for none. */
  readonly level_tag: number = 0;

  override onEnable(): void {
    super.onEnable();
    this.initData();
    this.addEvent();
  }

  override onDisable(): void {
    this.cancelEvent();
    AudioManager.stopSoundEffect();
    if (this.level_tag) runtime.tweens.stopAllByTag(this.level_tag);
  }

  /** The scene set up for a play beyond what the prefab holds. */
  abstract initData(): void;

  addEvent(): void {
    runtime.console.log('绑定关卡事件');
  }

  cancelEvent(): void {
    runtime.console.log('解除关卡绑定事件');
  }
}
