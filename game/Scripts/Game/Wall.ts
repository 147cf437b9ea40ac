import { Component, registerComponent } from '../../../engine/component';

/** A wall of the sheep pen, on a node whose collider is in the group "wall": a sheep that meets it leaves the pen. */
export class Wall extends Component {}
registerComponent('Wall', Wall);
