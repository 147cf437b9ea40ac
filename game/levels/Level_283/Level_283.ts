import type { Node } from '../../../engine/node';
import { Ladder, PIT_SETTINGS } from '../../Scripts/Level/families/ladder/Ladder';
import { DialogueScene } from '../../Scripts/Level/frames/dialogue/DialogueScene';
import { SOUND_283 } from './lines';

/**
 * A girl has fallen into the lion's enclosure. The props dropped on her become the rungs of a ladder
 * up its wall; the snake from the tree scares the lion away, and the meat given while it is still
 * there sets it on her.
 */
export class Level_283 extends DialogueScene {
  static override readonly familySettings = PIT_SETTINGS;
  readonly level = 283;
  override level_tag: number | null = 283;
  readonly Sound = SOUND_283;
  readonly ladder: Ladder = new Ladder(this, { guardSkeleton: true, roarsInFlight: false, extraBreaths: [] });
  protected override readonly family = this.ladder;

  // wired by the prefab
  scene: Node | null = null;
  item_tree: Node | null = null;
  tizi_root: Node | null = null;
  rose_girl: Node | null = null;
  rose_girl_idle: Node | null = null;
  rose_girl_run: Node | null = null;
  rose_girl_end: Node | null = null;
  rose_shizi_idle: Node | null = null;
  rose_shizi_run: Node | null = null;
  drag_she: Node | null = null;
  drag_rou: Node | null = null;
  drag_sw: Node | null = null;
  click_tree: Node | null = null;
  tr_shizi: Node | null = null;
  tr_girl: Node | null = null;
}
