import { Component, registerComponent } from '../../../engine/component';

/** An item of a row that a tap picks or lets go; a picked item stands a little larger. */
export class SiWaItemC extends Component {
  itemIndex = 0;
  isSelected = false;

  override onEnable(): void {
    this.node.on('touchend', this.toggle, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }

  toggle(): void {
    this.isSelected = !this.isSelected;
    this.node.setScale(this.isSelected ? 1.1 : 1);
  }
}
registerComponent('SiWaItemC', SiWaItemC);
