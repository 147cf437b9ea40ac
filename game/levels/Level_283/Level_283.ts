import { LadderLevel, type PitValues } from '../../Scripts/Level/families/ladder/Ladder';
import { SOUND_283 } from './lines';

/**
 * A girl has fallen into the lion's enclosure. The props dropped on her become the rungs of a ladder
 * up its wall; the snake from the tree scares the lion away, and the meat given while it is still
 * there sets it on her.
 */
export class Level_283 extends LadderLevel {
  readonly level = 283;
  override level_tag: number | null = 283;
  readonly Sound = SOUND_283;
  readonly pit: PitValues = { guardSkeleton: true, roarsInFlight: false, extraBreaths: [] };
}
