import { AnswerZone } from '../../Scripts/Level/families/paperMarking/PaperZones';

/** An answer zone of level 306's paper. */
export class TriggerC extends AnswerZone {
  readonly suffix = '';
}
