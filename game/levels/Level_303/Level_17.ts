import { EventType } from '../../Scripts/Common/EventType';
import { WordFindLevel } from '../../Scripts/Level/families/wordFind/WordFind';

/** The word find of level 303. */
export class Level_17 extends WordFindLevel {
  readonly hintEvent = EventType.HINT_WENZI_10;
}
