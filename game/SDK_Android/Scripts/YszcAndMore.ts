/*
 * Passes taps on two buttons to the platform layer after a click sound, and sets the second
 * button's visibility anew at each enable.
 */
import { Component, registerComponent } from '../../../engine/component';
import type { Button } from '../../../engine/widgets';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { platformsAndroid } from './Platforms_Android';
import { PlatType } from './PlatType';

/** The start page's privacy-policy and more-games buttons; more games shows only on the OPPO channel. */
export class YszcAndMore extends Component {
  btn_yszc: Button | null = null;
  btn_more: Button | null = null;

  override onEnable(): void {
    // Writes both true and false, so the layout's own active state doesn't last; an unwired button
    // is skipped.
    if (this.btn_more) this.btn_more.node.active = platformsAndroid.checkPlat(PlatType.OPPO);
  }

  Btn_Yszc(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    platformsAndroid.yszc();
  }

  Btn_More(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    platformsAndroid.moreGame();
  }
}
registerComponent('YszcAndMore', YszcAndMore);
