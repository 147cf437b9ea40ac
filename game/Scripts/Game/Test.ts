import { Component, registerComponent } from '../../../engine/component';

/** A component that does nothing: a stand-in to try a node with. */
export class Test extends Component {}
registerComponent('Test', Test);
