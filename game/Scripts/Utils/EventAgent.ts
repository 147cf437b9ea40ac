import { Component, registerComponent } from '../../../engine/component';

/** A relay for editor-bound events; it does nothing. */
export class EventAgent extends Component {
  onEventHandle(): void {}
}
registerComponent('EventAgent', EventAgent);
