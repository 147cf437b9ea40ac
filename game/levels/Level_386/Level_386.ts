/*
 * 386, the idiom fill-in: five pictures on a board, each filled in with its idiom's tiles while the host looks on.
 * The fill-in is the family's service (`families/idiom/README.md`). 386 has five idioms, so its
 * introduction (the voice table's last row) is row 8.
 */
import type { Node } from '../../../engine/node';
import { IDIOM_SETTINGS, IdiomFill } from '../../Scripts/Level/families/idiom/IdiomFill';
import { DialogueScene } from '../../Scripts/Level/frames/dialogue/DialogueScene';
import { SOUND_386 } from './lines';

/** The idiom fill-in with five pictures. */
export class Level_386 extends DialogueScene {
  static override readonly familySettings = IDIOM_SETTINGS;
  readonly level = 386;
  override level_tag: number | null = 386;
  readonly Sound = SOUND_386;
  readonly idiom: IdiomFill = new IdiomFill(this);
  protected override readonly family = this.idiom;

  // wired by the prefab
  item_root: Node | null = null;
  drag_item_root: Node | null = null;
  ani_solvek: Node | null = null;
  ani_shouzhi: Node | null = null;
}
