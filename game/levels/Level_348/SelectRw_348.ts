/*
 * Works out the paper's verdicts once, when the module loads, and hands that one result to every
 * chooser instance.
 */
import { verdictsOf } from '../../Scripts/Level/families/paperMarking/PaperMarkingPrefab';
import { Chooser } from '../../Scripts/Level/families/paperMarking/PaperZones';
import { PAPER_348 } from './paper';

const VERDICTS = verdictsOf(PAPER_348);

/** A chooser of level 348's paper. */
export class SelectRw_348 extends Chooser {
  readonly suffix = '_348';
  readonly writeROWArr = VERDICTS;
}
