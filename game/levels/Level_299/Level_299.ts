import type { Node } from '../../../engine/node';
import { Ladder, PIT_SETTINGS } from '../../Scripts/Level/families/ladder/Ladder';
import { DialogueScene } from '../../Scripts/Level/frames/dialogue/DialogueScene';
import { SOUND_299 } from './lines';

/**
 * The lion pit told with zombies: the guard is a zombie that waves its arms when it flees (and roars),
 * two more zombies only breathe, and the guard breathes faster from the fall on.
 */
export class Level_299 extends DialogueScene {
  static override readonly familySettings = PIT_SETTINGS;
  readonly level = 299;
  override level_tag: number | null = 299;
  readonly Sound = SOUND_299;
  readonly ladder: Ladder = new Ladder(this, {
    guardSkeleton: false,
    roarsInFlight: true,
    extraBreaths: [
      ['rose_ss_1', 0.02, 0.6],
      ['rose_ss_2', 0.03, 0.7],
      ['rose_shizi_idle', 0.05, 0.5],
      ['rose_shizi_run', 0.02, 0.5],
    ],
  });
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
  // wired by the prefab: zombies that only breathe
  rose_ss_1: Node | null = null;
  rose_ss_2: Node | null = null;
}
