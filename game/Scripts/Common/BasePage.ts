import { Component, registerComponent } from '../../../engine/component';
import { platformsAndroid } from '../../SDK_Android/Scripts/Platforms_Android';

/**
 * Base of the shell's pages (start, level list, loading, game page). A page calls `onLoad`,
 * `onEnable` and `onDisable` first from its own, so common behaviour has one place: a page that
 * `holdsPopups` holds the platform's pop-ups while it is shown, and each showing runs the page's
 * `initData`.
 */
export class BasePage extends Component {
  /** The platform's pop-ups are held while the page is shown. */
  protected readonly holdsPopups: boolean = false;

  override onLoad(): void {}

  override onEnable(): void {
    if (this.holdsPopups) platformsAndroid.isCanShowPop = false;
    this.initData();
  }

  /** Each showing: the page puts its content back. */
  initData(): void {}

  override onDisable(): void {
    if (this.holdsPopups) platformsAndroid.isCanShowPop = true;
  }
}
registerComponent('BasePage', BasePage);
