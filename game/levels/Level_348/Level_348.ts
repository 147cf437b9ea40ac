import { EventType } from '../../Scripts/Common/EventType';
import { PaperMarkingLevel } from '../../Scripts/Level/families/paperMarking/PaperMarking';
import { START_348 } from './paper';

/** Mark the pupil's paper of level 348. */
export class Level_348 extends PaperMarkingLevel {
  readonly suffix = '_348';
  readonly hintEvent = EventType.HINT_CORRECTPAPER_348;
  readonly questionNum = 21;
  readonly paperStart = START_348;
  readonly scores = [10, 0, 0, 10] as const;
}
