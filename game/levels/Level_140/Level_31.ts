import { SwapMoneyLevel } from '../../Scripts/Level/families/swapMoney/SwapMoney';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { TABLE_140 } from './lines';

/**
 * Money upgrades the elder sister-in-law's toilet: ten spots. The lamp's pair lights the room, the
 * squat pit's brings the seat; the floor's pair is a gasp without a bubble and then her line; the
 * washstand's is her husband's, at the second place.
 */
export class Level_31 extends SwapMoneyLevel {
  readonly table = TABLE_140;

  protected override onPair(n: number): void {
    if (n === 1) this.show('light');
    if (n === 2) this.show('zuoBian');
  }

  protected override *pairLine(n: number): Step {
    if (n === 5) {
      yield this.line(4, { as: 'voice' });
      yield this.line(10, { place: 1 });
    } else if (n === 10) {
      yield this.line(9, { skin: 1, place: 2 });
    } else {
      yield* super.pairLine(n);
    }
  }
}
