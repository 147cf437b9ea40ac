/*
 * Keeps the spoken lines and hint steps of level 144, one line and one step for each of its twelve
 * pairs.
 */
import { swapTable } from '../../Scripts/Level/families/swapMoney/SwapMoney';
import { stepHints } from '../../Scripts/Level/families/swapMoney/SwapMoneyPrefab';
import { AudioManager } from '../../Scripts/Manager/AudioManager';

/** Bubble texts by line: line n − 1 for pair n. */
const TALK_144 = [
  '这名表原来是地摊货！',
  '金手镯是镀金的？',
  '这豪车是租来的！',
  '名牌包是高仿的。',
  '钻戒竟然是玻璃的！',
  '这别墅照片是P的！',
  '存款单是假的！',
  '红木家具原来是贴皮的。',
  '茅台酒瓶里装的是白开水！',
  '貂皮大衣是人造毛的。',
  '古董花瓶是网上九块九包邮的！',
  '这门亲事，我得再想想……',
];

/**
 * Clips follow the pair number except in the middle: pairs 6 and 7 have clips 8 and 9, pairs 8 and
 * 9 have clips 6 and 7.
 */
export const TABLE_144 = swapTable({
  level: 144,
  events: 6,
  pairs: 12,
  stem: AudioManager.audioName.FW2_TALK,
  talkDecArr: TALK_144,
  soundArr: [1, 2, 3, 4, 5, 8, 9, 6, 7, 10, 11, 12],
  talkPosArr: [
    { x: 60, y: 279 },
    { x: -174, y: 223 },
  ],
  dialogAfterMs: 2000,
});

const STEPS = [
  '1. 眼睛给名表',
  '2. 眼睛给金手镯',
  '3. 眼睛给豪车',
  '4. 眼睛给名牌包',
  '5. 眼睛给钻戒',
  '6. 眼睛给别墅照片',
  '7. 眼睛给存款单',
  '8. 眼睛给红木家具',
  '9. 眼睛给茅台酒',
  '10. 眼睛给貂皮大衣',
  '11. 眼睛给古董花瓶',
  '12. 眼睛给丈母娘',
];

export const HINT_144 = stepHints(STEPS);
