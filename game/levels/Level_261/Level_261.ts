/*
 * Notes on this level.
 * 261 and 273, the swapped babies: a baby on the wrong hand is refused with its parent's line; the
 * caption starts once the second hand has left; in scene 2 each of the first eight props goes on with
 * either girl; the notice decides (the poor girl: the loss; the rich girl: the choice, whose "let it
 * go" loses); the blood-type form wins. 273 differs only in its clips, its hint event and the nurse's
 * line.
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
