/*
 * Gives level 306's chooser its verdict table, computed once from the paper at module load and
 * shared by instances.
 */
import { verdictsOf } from '../../Scripts/Level/families/paperMarking/PaperMarkingPrefab';
import { Chooser } from '../../Scripts/Level/families/paperMarking/PaperZones';
import { PAPER_306 } from './paper';

const VERDICTS = verdictsOf(PAPER_306);

/** A chooser of level 306's paper. */
export class RwC extends Chooser {
  readonly suffix = '';
  readonly writeROWArr = VERDICTS;
}
