/*
 * Ties the shared chooser to this level through its suffix and the verdicts derived from
 * `PAPER_358`.
 */
import { verdictsOf } from '../../Scripts/Level/families/paperMarking/PaperMarkingPrefab';
import { Chooser } from '../../Scripts/Level/families/paperMarking/PaperZones';
import { PAPER_358 } from './paper';

/**
 * Computed once at module load; all choosers share this one result.
 */
const VERDICTS = verdictsOf(PAPER_358);

/** A chooser of level 358's paper. */
export class SelectRw_358 extends Chooser {
  readonly suffix = '_358';
  readonly writeROWArr = VERDICTS;
}
