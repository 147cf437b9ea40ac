import type { Node } from '../../../engine/node';
import { LadderLevel, type PitValues } from '../../Scripts/Level/families/ladder/Ladder';
import { SOUND_299 } from './lines';

/**
 * The lion pit told with zombies: the guard is a zombie that waves its arms when it flees (and roars),
 * two more zombies only breathe, and the guard breathes faster from the fall on.
 */
export class Level_299 extends LadderLevel {
  readonly level = 299;
  override level_tag: number | null = 299;
  readonly Sound = SOUND_299;
  readonly pit: PitValues = {
    guardSkeleton: false,
    roarsInFlight: true,
    extraBreaths: [
      ['rose_ss_1', 0.02, 0.6],
      ['rose_ss_2', 0.03, 0.7],
      ['rose_shizi_idle', 0.05, 0.5],
      ['rose_shizi_run', 0.02, 0.5],
    ],
  };

  // wired by the prefab: zombies that only breathe
  rose_ss_1: Node | null = null;
  rose_ss_2: Node | null = null;
}
