/*
 * 390, the pineapple and the cantaloupe: eight bags of fertiliser split evenly grow both plants into zombie guards.
 * The slots, the split, the taps and the smoke are the family's (`families/slotBalance/README.md`).
 */
import { type BalanceTable, SlotBalanceLevel } from '../../Scripts/Level/families/slotBalance/SlotBalance';
import type { Placement } from '../../Scripts/Level/kit/Voice';
import { SOUND_390 } from './lines';

/** The pineapple and the cantaloupe: eight bags of fertiliser, four slots in each first group, a smoke at each change of form. */
export class Level_390 extends SlotBalanceLevel {
  readonly level = 390;
  override level_tag: number | null = 390;
  readonly Sound = SOUND_390;
  protected override readonly logsHint = true;
  protected readonly table: BalanceTable = {
    opening: [23, 24],
    closing: [2, 16],
    sides: [
      { scene: 'scene_1', pet: 3, spoiled: 5, grown: 6, refuses: 8, spoils: 15, smoke: 'ani_yanwu_1' },
      { scene: 'scene_2', pet: 3, spoiled: 5, grown: 6, refuses: 7, spoils: 17, smoke: 'ani_yanwu_2' },
    ],
    smokeRow: 0,
  };
  protected override readonly placement: Placement = {
    1: [
      { when: 'bl_grown', at: [-106, 464, -1] },
      { when: 'bl_spoiled', at: [-50, 344, -1] },
      { when: 'bl_2', at: [-81, 190, -1] },
      { when: 'bl', at: [-81, 19, -1] },
    ],
    2: [
      { when: 'hm_grown', at: [72, 356, 1] },
      { when: 'hm_spoiled', at: [72, 356, 1] },
      { when: 'hm_2', at: [78, 242, 1] },
      { when: 'hm', at: [108, -36, 1] },
    ],
  };
}
