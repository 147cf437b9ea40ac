import { AnswerZone } from '../../Scripts/Level/families/paperMarking/PaperZones';

/** An answer zone of level 358's paper. */
export class Tri_358 extends AnswerZone {
  readonly suffix = '_358';
}
