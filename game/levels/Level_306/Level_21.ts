import { EventType } from '../../Scripts/Common/EventType';
import { PaperMarkingLevel } from '../../Scripts/Level/families/paperMarking/PaperMarking';
import { START_306 } from './paper';

/** Mark the pupil's paper of level 306. */
export class Level_21 extends PaperMarkingLevel {
  readonly suffix = '';
  readonly hintEvent = EventType.HINT_CORRECTPAPER;
  readonly questionNum = 19;
  readonly paperStart = START_306;
  readonly scores = [25, 10, 5, 40] as const;
}
