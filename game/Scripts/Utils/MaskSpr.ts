import { Component, registerComponent } from '../../../engine/component';

/** A marker of a masking picture; it carries no behaviour. */
export class MaskSpr extends Component {}
registerComponent('MaskSpr', MaskSpr);
