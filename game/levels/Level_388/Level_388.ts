/*
 * 388, the slime and the sheep: eight stones split evenly between two monsters evolve both; an uneven split spoils one.
 * The slots, the split, the taps and the smoke are the family's (`families/slotBalance/README.md`).
 * 388's bubbles stand under a parent 150 lower (the grown sheep's turned bubble at (277, 430) keeps
 * clear of the answer button).
 */
import { type BalanceTable, SlotBalanceLevel } from '../../Scripts/Level/families/slotBalance/SlotBalance';
import type { Placement } from '../../Scripts/Level/kit/Voice';
import { SOUND_388 } from './lines';

/** The slime and the sheep: eight stones, four slots in each first group, a smoke at each change of form. */
export class Level_388 extends SlotBalanceLevel {
  readonly level = 388;
  override level_tag: number | null = 388;
  readonly Sound = SOUND_388;
  protected readonly table: BalanceTable = {
    opening: [2, 14],
    closing: [1, 13],
    sides: [
      { scene: 'scene_1', pet: 2, spoiled: 4, grown: 5, refuses: 12, spoils: 15, smoke: 'ani_yanwu_1' },
      { scene: 'scene_2', pet: 2, spoiled: 4, grown: 5, refuses: 0, spoils: 3, smoke: 'ani_yanwu_2' },
    ],
    smokeRow: 24,
  };
  protected override readonly placement: Placement = {
    1: [
      { when: 'slime_grown', at: [-254, 470, 1] },
      { when: 'slime_spoiled', at: [-260, 344, 1] },
      { when: 'slime_2', at: [-239, 430, 1] },
      { when: 'slime', at: [-239, 70, 1] },
    ],
    2: [
      { when: 'sheep_grown', at: [277, 430, -1] },
      { when: 'sheep_spoiled', at: [104, 380, 1] },
      { when: 'sheep_2', at: [104, 450, 1] },
      { when: 'sheep', at: [104, 175, 1] },
    ],
  };
}
