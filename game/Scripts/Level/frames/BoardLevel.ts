import type { Node } from '../../../../engine/node';
import { runtime } from '../../../../engine/runtime';
import type { Label } from '../../../../engine/widgets';
import { AudioManager } from '../../Manager/AudioManager';
import { LevelBase } from '../kit/LevelBase';

/** How a hint overlay blinks: its opacity bounces between `low` and `high` by `step`, one tick every `every` seconds. */
export interface Blink {
  readonly low: number;
  readonly high: number;
  readonly step: number;
  readonly every: number;
}

/**
 * Base of the levels that need no story kit (grids, boards, cards, papers). Every enable is a fresh
 * play: the base reset, then `initData`, then `addEvent`. Leaving removes the level's handlers, stops
 * its effects and its tagged tweens (the level base stops the rest of its own tree's); the screens'
 * tweens are never the level's to stop.
 */
export abstract class BoardLevel extends LevelBase {
  /** The tag of the level's tweens; 0 for none. */
  readonly level_tag: number = 0;
  /** The hint panel with its two texts, where the level has one. */
  hintPanel: Node | null = null;
  hintDec: Label | null = null;
  hintDec_1: Label | null = null;

  protected override get tweenTag(): number | null {
    return this.level_tag || null;
  }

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

  /**
   * One tick of a blinking overlay: its opacity moves by `addOpacityVal`, which turns down at the
   * blink's `high` and up again at its `low`.
   */
  protected blinkTick(overlay: Node | null, blink: Blink): void {
    if (!overlay) return;
    overlay.opacity += this.addOpacityVal;
    if (overlay.opacity >= blink.high) this.addOpacityVal = -blink.step;
    else if (overlay.opacity <= blink.low) this.addOpacityVal = blink.step;
  }

  /** Opens the hint panel showing one of its texts. */
  openHintPanel(text: 'hintDec' | 'hintDec_1'): void {
    this.setHintPanel(false);
    if (this.hintPanel) this.hintPanel.active = true;
    const label = this[text];
    if (label) label.node.active = true;
  }

  /** Shows or hides the hint panel with both its texts. */
  setHintPanel(shown: boolean): void {
    if (this.hintPanel) this.hintPanel.active = shown;
    for (const l of [this.hintDec, this.hintDec_1]) if (l) l.node.active = shown;
  }

  /** The hint panel's close button. */
  onCloseHint(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    this.setHintPanel(false);
  }
}
