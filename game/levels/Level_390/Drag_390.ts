import { BalanceCoin } from '../../Scripts/Level/families/slotBalance/SlotBalance';

/** A coin of level 390. */
export class Drag_390 extends BalanceCoin {}
