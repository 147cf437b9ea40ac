import { swappedRows } from '../../Scripts/Level/families/swappedBabies/SwappedBabies';

/** The voice table: the nurse swaps the signs out of hatred for the rich. */
export const SOUND_261 = swappedRows(261, '我最讨厌有钱人了，我要让他们的孩子去受苦！');
