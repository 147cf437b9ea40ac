/*
 * 389, the idiom fill-in: four pictures on a board, each filled in with its idiom's tiles while the host looks on.
 * The fill-in is the family's service (`families/idiom/README.md`). 389 has four idioms, so its
 * introduction (the voice table's last row) is row 7.
 */
import type { Node } from '../../../engine/node';
import { IDIOM_SETTINGS, IdiomFill } from '../../Scripts/Level/families/idiom/IdiomFill';
import { DialogueScene } from '../../Scripts/Level/frames/dialogue/DialogueScene';
import { SOUND_389 } from './lines';

/** The idiom fill-in with four pictures. */
export class Level_389 extends DialogueScene {
  static override readonly familySettings = IDIOM_SETTINGS;
  readonly level = 389;
  override level_tag: number | null = 389;
  readonly Sound = SOUND_389;
  readonly idiom: IdiomFill = new IdiomFill(this);
  protected override readonly family = this.idiom;

  // wired by the prefab
  item_root: Node | null = null;
  drag_item_root: Node | null = null;
  ani_solvek: Node | null = null;
  ani_shouzhi: Node | null = null;
}
