import { AnswerZone } from '../../Scripts/Level/families/paperMarking/PaperZones';

/** An answer zone of level 348's paper. */
export class Tri_348 extends AnswerZone {
  readonly suffix = '_348';
}
