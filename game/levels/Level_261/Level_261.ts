/*
 * 261, the swapped babies: a nurse swaps two newborns, and two girls live each other's lives until the truth is out.
 * The story and its rules are the family's (`families/swappedBabies/README.md`); the level gives its
 * voice table, whose nurse swaps the babies out of hatred for the rich.
 */
import { SWAPPED_SETTINGS, SwappedStory } from '../../Scripts/Level/families/swappedBabies/SwappedBabies';
import { DialogueScene } from '../../Scripts/Level/frames/dialogue/DialogueScene';
import { SOUND_261 } from './lines';

/** The swapped babies (the story and its scene: `SwappedStory`), with this level's voice table. */
export class Level_261 extends DialogueScene {
  static override readonly familySettings = SWAPPED_SETTINGS;
  readonly level = 261;
  readonly Sound = SOUND_261;
  readonly babies: SwappedStory = new SwappedStory(this);
  protected override readonly family = this.babies;
}
