import { PaperMarkingLevel } from '../../Scripts/Level/families/paperMarking/PaperMarking';
import { MARKING_306 } from './paper';

/** Mark the pupil's paper of level 306. */
export class Level_21 extends PaperMarkingLevel {
  readonly marking = MARKING_306;
}
