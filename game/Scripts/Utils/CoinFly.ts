/*
 * Moves a node from where it stands to a given point, slowing toward the end, then hides it and
 * runs an optional callback.
 */
import { Component, registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import { runtime } from '../../../engine/runtime';
import { AudioManager } from '../Manager/AudioManager';

/** A coin that flies to a point with a click and then hides. */
export class CoinFly extends Component {
  duration = 0.5;

  fly(to: Vec2, onDone?: () => void): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    this.node.active = true;
    runtime.tweens
      .tween(this.node)
      .to(this.duration, { position: to }, { easing: 'quadOut' })
      .call(() => {
        // Hidden before the callback, so a new flight started from onDone is not switched off
        // again.
        this.node.active = false;
        onDone?.();
      })
      .start();
  }
}
registerComponent('CoinFly', CoinFly);
