import { EventType } from '../../Scripts/Common/EventType';
import { WordFindLevel } from '../../Scripts/Level/families/wordFind/WordFind';

/** The word find of level 305. */
export class Level_19 extends WordFindLevel {
  readonly hintEvent = EventType.HINT_WENZI_12;
}
