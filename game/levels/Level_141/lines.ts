import { swapTable } from '../../Scripts/Level/families/swapMoney/SwapMoney';
import { stepHints } from '../../Scripts/Level/families/swapMoney/SwapMoneyPrefab';
import { AudioManager } from '../../Scripts/Manager/AudioManager';

/**
 * Bubble texts by line: line n − 1 for pair n (pair 12, the customer who waits outside, has none); 12
 * the neighbour at the door, 13 the opening, 14 the fisherman asked.
 */
const TALK_141 = [
  '墙不漏风了，住着踏实！',
  '屋顶不漏雨了。',
  '新挂钟真好看，听，有人敲门！',
  '地面平平整整的。',
  '一家人能围着新桌子吃饭了。',
  '新窗户亮堂堂的。',
  '请邻居来家里坐坐吧！',
  '睡上新床，腰也不疼了。',
  '衣服终于有地方放了。',
  '晚上能看电视了。',
  '沙发坐着真舒服。',
  '',
  '哟，你家房子翻新得真漂亮！',
  '卖鱼攒了些钱，帮我把房子翻新吧！',
  '这些都是卖鱼换来的！',
];

export const TABLE_141 = swapTable({
  level: 141,
  events: 4,
  pairs: 12,
  stem: AudioManager.audioName.SM2_TALK,
  talkDecArr: TALK_141,
  soundArr: [15, 13, 11, 10, 14, 4, 2, 5, 12, 9, 8, -1, 3, 1, 7],
  talkPosArr: [
    { x: 11, y: 261 },
    { x: -70, y: 261 },
  ],
  opening: 13,
});

const STEPS = [
  '1. 钱给墙壁',
  '2. 钱给屋顶',
  '3. 钱给挂钟',
  '4. 钱给地面',
  '5. 钱给桌子',
  '6. 钱给窗户',
  '7. 钱给门口',
  '8. 钱给床',
  '9. 钱给柜子',
  '10. 钱给电视',
  '11. 钱给沙发，钱给门外，点挂钟和渔夫',
];

export const HINT_141 = stepHints(STEPS);
