import { BalanceCoin } from '../../Scripts/Level/families/slotBalance/SlotBalance';

/** A coin of level 388. */
export class Drag_388 extends BalanceCoin {}
