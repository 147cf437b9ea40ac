import { swappedRows } from '../../Scripts/Level/families/swappedBabies/SwappedBabies';

/** The voice table: the nurse swaps the signs so that her own child may live well. */
export const SOUND_273 = swappedRows(273, '我要让我自己的孩子过上好日子！');
