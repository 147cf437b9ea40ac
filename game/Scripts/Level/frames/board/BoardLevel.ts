import type { Node } from '../../../../../engine/node';
import { runtime } from '../../../../../engine/runtime';
import type { Label } from '../../../../../engine/widgets';
import { AudioManager } from '../../../Manager/AudioManager';
import { HintPanel } from '../../kit/HintPanel';
import { LevelBase } from '../../kit/LevelBase';
import { levelTweens } from '../../kit/Motion';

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
  /** The hint panel over those parts: `hints.show(isFull, 'two')` opens it with one text, `hints.hide()` shuts it. */
  protected readonly hints = new HintPanel(this);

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
    levelTweens(this.tweenTag).stopTagged();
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

  /** The hint panel's close button. */
  onCloseHint(): void {
    this.hints.close();
  }
}
