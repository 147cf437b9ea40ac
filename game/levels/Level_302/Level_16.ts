import { EventType } from '../../Scripts/Common/EventType';
import { WordFindLevel } from '../../Scripts/Level/families/wordFind/WordFind';

/** The word find of level 302. */
export class Level_16 extends WordFindLevel {
  readonly hintEvent = EventType.HINT_WENZI_9;
}
