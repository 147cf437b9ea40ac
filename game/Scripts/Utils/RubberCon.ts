import { Component, registerComponent } from '../../../engine/component';

/** A marker of a rubber piece; it carries no behaviour. */
export class RubberCon extends Component {}
registerComponent('RubberCon', RubberCon);
