import { PaperMarkingLevel } from '../../Scripts/Level/families/paperMarking/PaperMarking';
import { MARKING_358 } from './paper';

/** Mark the pupil's paper of level 358. */
export class Level_358 extends PaperMarkingLevel {
  readonly marking = MARKING_358;
}
