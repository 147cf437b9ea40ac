/*
 * Keeps the spoken lines and hint steps of level 140. The table feeds both the level class and the
 * scene; the hint goes to the scene.
 */
import { swapTable } from '../../Scripts/Level/families/swapMoney/SwapMoney';
import { stepHints } from '../../Scripts/Level/families/swapMoney/SwapMoneyPrefab';
import { AudioManager } from '../../Scripts/Manager/AudioManager';

/** Bubble texts by line: line n − 1 for pair n; line 4 plays without a bubble, line 10 follows it. */
const TALK_140 = [
  '灯亮了，晚上上厕所不怕黑了！',
  '有马桶了，再也不用蹲着了！',
  '新门关得严严实实的。',
  '水管再也不漏水了。',
  '',
  '镜子照得真清楚。',
  '冬天也能洗上热水澡了！',
  '墙面干干净净的。',
  '新窗户透气又好看。',
  '老婆，这洗手台真气派！',
  '地上铺了瓷砖，真好看！',
  '这厕所又破又脏，真想升级一下！',
];

export const TABLE_140 = swapTable({
  level: 140,
  events: 3,
  pairs: 10,
  stem: AudioManager.audioName.SM_TALK,
  talkDecArr: TALK_140,
  soundArr: [10, 9, 5, 4, 1, 11, 7, 8, 6, 2, 12, 3],
  talkPosArr: [
    { x: 136, y: 148 },
    { x: -174, y: 223 },
  ],
  opening: 11,
});

const STEPS = [
  '1. 钱给灯泡',
  '2. 钱给蹲坑',
  '3. 钱给木门',
  '4. 钱给水管',
  '5. 钱给地面',
  '6. 钱给镜子',
  '7. 钱给水桶',
  '8. 钱给墙壁',
  '9. 钱给窗户',
  '10. 钱给脸盆',
];

export const HINT_140 = stepHints(STEPS);
