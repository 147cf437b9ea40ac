import { registerComponent } from '../../../engine/component';
import { BaseDialog } from '../Common/BaseDialog';

/** A shared hint dialog; every level shows its hints in its own panel instead. */
export class HintDialog extends BaseDialog {}
registerComponent('HintDialog', HintDialog);
