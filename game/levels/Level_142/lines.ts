/*
 * Keeps the spoken lines and hint steps of level 142, whose table also makes hidden spots refuse
 * an IOU.
 */
import { swapTable } from '../../Scripts/Level/families/swapMoney/SwapMoney';
import { stepHints } from '../../Scripts/Level/families/swapMoney/SwapMoneyPrefab';
import { AudioManager } from '../../Scripts/Manager/AudioManager';

/** Bubble texts by line: line n − 1 for pair n, all in the second skin. */
const TALK_142 = [
  '电视都抵了，还说没钱？',
  '金项链拿来抵债！',
  '保险箱里藏着这么多钱！',
  '窗帘也值几个钱。',
  '窗台上的兰花是名贵品种吧？',
  '花盆底下还压着存折！',
  '冰箱里全是海鲜，日子过得挺好嘛。',
  '冰箱最里面还有名酒！',
  '真皮沙发搬走抵债。',
  '名表也拿来抵债。',
  '钢琴也得抵了。',
  '墙上的名画就当利息了。',
];

export const TABLE_142 = swapTable({
  level: 142,
  events: 5,
  pairs: 12,
  stem: AudioManager.audioName.RM1_TALK,
  talkDecArr: TALK_142,
  soundArr: [2, 1, 11, 10, 4, 3, 6, 5, 7, 8, 9, 12],
  talkPosArr: [
    { x: -173, y: 129 },
    { x: -78, y: -37 },
  ],
  skin: 1,
  shownSpotsOnly: true,
});

/**
 * Row n covers pair n and puts a needed tap first. Rows 6 and 8 need none, because pairs 5 and 7
 * uncover those spots.
 */
const STEPS = [
  '1. 欠条给电视',
  '2. 欠条给金项链',
  '3. 点墙上的画，欠条给保险箱',
  '4. 欠条给窗帘',
  '5. 点窗户，欠条给兰花',
  '6. 欠条给花盆下的存折',
  '7. 点冰箱，欠条给海鲜',
  '8. 欠条给名酒',
  '9. 欠条给沙发',
  '10. 欠条给手表',
  '11. 欠条给钢琴',
  '12. 欠条给名画',
];

export const HINT_142 = stepHints(STEPS);
