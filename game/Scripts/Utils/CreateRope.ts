import { Component, registerComponent } from '../../../engine/component';
import { DragCon } from './DragCon';

/** A rope whose draggable end is the `DragCon` on one of its children. */
export class CreateRope extends Component {
  dragCon: DragCon | null = null;

  override onLoad(): void {
    this.dragCon ??= this.node.getComponentInChildren(DragCon);
  }
}
registerComponent('CreateRope', CreateRope);
