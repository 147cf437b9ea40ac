import type { Node } from '../../../engine/node';
import { Ladder, PIT_DROPS, PIT_GHOST, PIT_TALK } from '../../Scripts/Level/families/ladder/Ladder';
import { DialogueScene } from '../../Scripts/Level/frames/DialogueScene';
import type { DropRow } from '../../Scripts/Level/kit/Drops';
import { SOUND_283 } from './lines';

/**
 * A girl has fallen into the lion's enclosure. The props dropped on her become the rungs of a ladder
 * up its wall; the snake from the tree scares the lion away, and the meat given while it is still
 * there sets it on her.
 */
export class Level_283 extends DialogueScene {
  readonly level = 283;
  override level_tag: number | null = 283;
  readonly Sound = SOUND_283;
  readonly ladder: Ladder = new Ladder(this, { guardSkeleton: true, roarsInFlight: false, extraBreaths: [] });
  protected override readonly family = this.ladder;
  override readonly ghostOptions = PIT_GHOST;
  protected override readonly talkVoice = PIT_TALK;
  protected override readonly hintForm = 'one' as const;
  protected override readonly logsEvents: boolean = true;
  protected override readonly drops: ReadonlyArray<DropRow<this>> = PIT_DROPS;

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
