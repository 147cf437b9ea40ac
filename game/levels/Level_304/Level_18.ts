import { EventType } from '../../Scripts/Common/EventType';
import { WordFindLevel } from '../../Scripts/Level/families/wordFind/WordFind';

/** The word find of level 304. */
export class Level_18 extends WordFindLevel {
  readonly hintEvent = EventType.HINT_WENZI_11;
}
