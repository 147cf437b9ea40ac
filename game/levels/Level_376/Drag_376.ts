import { BalanceCoin } from '../../Scripts/Level/families/slotBalance/SlotBalance';

/** A coin of level 376. */
export class Drag_376 extends BalanceCoin {}
