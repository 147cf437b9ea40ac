import { Component, registerComponent } from '../../../engine/component';

/**
 * Base of the shell's pages (start, level list, loading, game page). It holds nothing of its own: a
 * page calls `onLoad` and `onEnable` first from its own, so later common behaviour has one place.
 */
export class BasePage extends Component {
  override onLoad(): void {}

  override onEnable(): void {}
}
registerComponent('BasePage', BasePage);
