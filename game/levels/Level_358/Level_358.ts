import { EventType } from '../../Scripts/Common/EventType';
import { PaperMarkingLevel } from '../../Scripts/Level/families/paperMarking/PaperMarking';
import { START_358 } from './paper';

/** Mark the pupil's paper of level 358. */
export class Level_358 extends PaperMarkingLevel {
  readonly suffix = '_358';
  readonly hintEvent = EventType.HINT_CORRECTPAPER_358;
  readonly questionNum = 22;
  readonly paperStart = START_358;
  readonly scores = [3, 3, 0, 6] as const;
}
