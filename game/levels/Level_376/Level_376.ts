/*
 * 376, the chick and the duckling: ten coins split evenly between two pets raise both; an uneven split spoils one.
 * The slots, the split and the taps are the family's (`families/slotBalance/README.md`).
 */
import { type BalanceTable, SlotBalanceLevel } from '../../Scripts/Level/families/slotBalance/SlotBalance';
import type { Placement } from '../../Scripts/Level/kit/Voice';
import { SOUND_376 } from './lines';

/** The chick and the duckling: ten coins, five slots in each first group, no smoke. */
export class Level_376 extends SlotBalanceLevel {
  readonly level = 376;
  override level_tag: number | null = 376;
  readonly Sound = SOUND_376;
  protected readonly table: BalanceTable = {
    opening: [14, 1],
    closing: [21, 20],
    sides: [
      { scene: 'scene_1', pet: 2, spoiled: 5, grown: 6, refuses: 3, spoils: 19 },
      { scene: 'scene_2', pet: 2, spoiled: 6, grown: 7, refuses: 4, spoils: 18 },
    ],
  };
  protected override readonly placement: Placement = {
    1: [
      { when: 'ji_grown', at: [-239, 430, 1] },
      { when: 'ji_spoiled', at: [-239, 430, 1] },
      { when: 'ji', at: [-236, 192, 1] },
    ],
    2: [
      { when: 'ya_grown', at: [104, 380, 1] },
      { when: 'ya_spoiled', at: [104, 380, 1] },
      { when: 'ya', at: [85, 209, 1] },
    ],
  };
}
