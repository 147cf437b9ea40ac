import { Component, registerComponent } from '../../../engine/component';

/** A camera marker of a scene; it carries no behaviour. */
export class Camera extends Component {}
registerComponent('Camera', Camera);
