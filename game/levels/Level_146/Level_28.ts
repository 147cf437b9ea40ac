import { SwapMoneyLevel } from '../../Scripts/Level/families/swapMoney/SwapMoney';
import { TABLE_146 } from './lines';

/**
 * IOUs swap Da Lang's fine household goods for plain ones: twelve spots. A pair counts as it is
 * placed, so the last one's dialog opens while its line still plays; each bubble hides itself two
 * seconds after it shows, and once the last spot of the room is taken the bubbles stand lower.
 */
export class Level_28 extends SwapMoneyLevel {
  readonly table = TABLE_146;
}
