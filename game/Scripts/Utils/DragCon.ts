import { Component, registerComponent } from '../../../engine/component';

/** A marker of a rope's draggable end; the rope builder looks for it. */
export class DragCon extends Component {}
registerComponent('DragCon', DragCon);
