/*
 * 273, the swapped babies: a nurse swaps two newborns for her own child's sake, and the two girls' lives are set right.
 * The story and its rules are the family's (`families/swappedBabies/README.md`). 273 differs from 261
 * only in its clips, its hint event and the nurse's line: she swaps the babies so that her own child
 * may live well.
 */
import { SWAPPED_SETTINGS, SwappedStory } from '../../Scripts/Level/families/swappedBabies/SwappedBabies';
import { DialogueScene } from '../../Scripts/Level/frames/dialogue/DialogueScene';
import { SOUND_273 } from './lines';

/** The swapped babies (the story and its scene: `SwappedStory`), with this level's voice table. */
export class Level_273 extends DialogueScene {
  static override readonly familySettings = SWAPPED_SETTINGS;
  readonly level = 273;
  readonly Sound = SOUND_273;
  readonly babies: SwappedStory = new SwappedStory(this);
  protected override readonly family = this.babies;
}
