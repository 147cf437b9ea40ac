import { PaperMarkingLevel } from '../../Scripts/Level/families/paperMarking/PaperMarking';
import { MARKING_348 } from './paper';

/** Mark the pupil's paper of level 348. */
export class Level_348 extends PaperMarkingLevel {
  readonly marking = MARKING_348;
}
