import { Component, registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { platformsAndroid } from '../../SDK_Android/Scripts/Platforms_Android';

/** Which entrance animation a dialog plays when it is shown. */
export enum DialogAnimType {
  NONE = 0,
  SCALE_TO = 1,
  MOVE_TO = 2,
  FADE_TO = 3,
}

/** Captions of the kinds, as the layout editor lists them under "动画类型". */
export const DialogAnimCaption: Readonly<Record<DialogAnimType, string>> = Object.freeze({
  [DialogAnimType.NONE]: '无效果',
  [DialogAnimType.SCALE_TO]: '缩放',
  [DialogAnimType.MOVE_TO]: '移动',
  [DialogAnimType.FADE_TO]: '渐显',
});

/** Length of every entrance animation, seconds. */
export const DIALOG_IN_SECONDS = 0.2;
/** The scale a dialog's panel grows from. */
export const DIALOG_IN_SCALE = 0.5;
/** How far below its place a moving panel starts. */
export const DIALOG_IN_RISE = 300;

/**
 * Base of every dialog: each showing plays the entrance animation of `animationState` on
 * `animationNode` (the panel), then runs the dialog's `initData`. Every dialog of the game keeps the default, a scale from 0.5 to 1.
 */
export class BaseDialog extends Component {
  /** The dialog's backdrop; no layout of the game sets it. */
  blockEventNode: Node | null = null;
  /** The node that plays the entrance animation; the dialog's root when none is wired. */
  animationNode: Node | null = null;
  animationState: DialogAnimType = DialogAnimType.SCALE_TO;
  /** Where a moving panel comes to rest, taken at its first showing. */
  private restY: number | null = null;
  /** Each opening asks the platform for its delayed interstitial. */
  protected readonly showsInsertAd: boolean = false;
  /** The platform's pop-ups are held while the dialog is shown. */
  protected readonly holdsPopups: boolean = false;

  override onLoad(): void {}

  override onEnable(): void {
    if (this.showsInsertAd) platformsAndroid.ShowInsertDelay();
    if (this.holdsPopups) platformsAndroid.isCanShowPop = false;
    this.animationIn();
    this.initData();
  }

  /** Each opening, after the entrance has started: the dialog puts its content back. */
  initData(): void {}

  override onDisable(): void {
    if (this.holdsPopups) platformsAndroid.isCanShowPop = true;
  }

  setAnimationState(kind: DialogAnimType): void {
    this.animationState = kind;
  }

  getAnimationState(): DialogAnimType {
    return this.animationState;
  }

  /** Plays the entrance animation from its start (a showing during the last one starts it again). */
  animationIn(): void {
    const target = this.animationNode ?? this.node;
    const tweens = runtime.tweens;
    tweens.stopAllByTarget(target);
    switch (this.animationState) {
      case DialogAnimType.SCALE_TO:
        target.setScale(DIALOG_IN_SCALE);
        tweens.tween(target).to(DIALOG_IN_SECONDS, { scale: 1 }, { easing: 'backOut' }).start();
        break;
      case DialogAnimType.MOVE_TO: {
        this.restY ??= target.y;
        target.y = this.restY - DIALOG_IN_RISE;
        tweens.tween(target).to(DIALOG_IN_SECONDS, { y: this.restY }, { easing: 'quadOut' }).start();
        break;
      }
      case DialogAnimType.FADE_TO:
        target.opacity = 0;
        tweens.tween(target).to(DIALOG_IN_SECONDS, { opacity: 255 }).start();
        break;
      default:
        target.setScale(1);
        target.opacity = 255;
        break;
    }
  }
}
registerComponent('BaseDialog', BaseDialog);
