import { Component, registerComponent } from '../../../engine/component';
import { EventType } from '../Common/EventType';
import { EventManager } from '../Manager/EventManager';

/** The brush's visible form: drawing shows it at the finger; it is put away when a walk along a route ends. */
export class PenNode extends Component {
  override onEnable(): void {
    EventManager.on(EventType.STOPDRAYANI, this.putAway, this);
  }

  override onDisable(): void {
    EventManager.off(EventType.STOPDRAYANI, this.putAway, this);
  }

  private putAway(): void {
    this.node.active = false;
  }
}
registerComponent('PenNode', PenNode);
