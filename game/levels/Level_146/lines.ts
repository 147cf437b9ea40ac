/*
 * Keeps the spoken lines and hint steps of level 146. Level_28 only hands over the table, so what
 * sets this level apart is chosen by the options here.
 */
import { swapTable } from '../../Scripts/Level/families/swapMoney/SwapMoney';
import { stepHints } from '../../Scripts/Level/families/swapMoney/SwapMoneyPrefab';
import { AudioManager } from '../../Scripts/Manager/AudioManager';

/** Bubble texts by line: line n − 1 for pair n, whose clip is the stem with n. */
const TALK_146 = [
  '大郎，这彩电得抵债了。',
  '冰箱也搬走吧。',
  '这红木柜子值钱。',
  '金碗换成瓷碗。',
  '丝绸被子换成棉被。',
  '名酒都拿走。',
  '皮沙发换成木凳。',
  '洗衣机也抵了。',
  '金鱼缸换个水盆。',
  '名画换张年画。',
  '自行车推走了。',
  '炊饼担子留给你，好好过日子！',
];

/**
 * With no clip list, the order of the texts also fixes the clips, so moving a text changes its
 * sound. The second bubble place is 110 lower than the first.
 */
export const TABLE_146 = swapTable({
  level: 146,
  events: 1,
  pairs: 12,
  stem: AudioManager.audioName.RM2_TALK,
  talkDecArr: TALK_146,
  soundArr: null,
  talkPosArr: [
    { x: 211, y: 212 },
    { x: 161, y: 102 },
  ],
  skin: null,
  countAtPlacement: true,
  bubbleMs: 2000,
  secondPlaceAfter: 22,
});

const STEPS = [
  '1. 欠条给彩电',
  '2. 欠条给冰箱',
  '3. 欠条给红木柜',
  '4. 欠条给金碗',
  '5. 欠条给丝绸被',
  '6. 欠条给名酒',
  '7. 欠条给皮沙发',
  '8. 欠条给洗衣机',
  '9. 欠条给金鱼缸',
  '10. 欠条给名画',
  '11. 欠条给自行车',
  '12. 欠条给炊饼担子',
];

export const HINT_146 = stepHints(STEPS);
