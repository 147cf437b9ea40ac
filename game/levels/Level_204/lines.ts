import { type Placement, voiceTable } from '../../Scripts/Level/kit/Voice';

/**
 * The siege's voice lines by row: where the bubble stands and what it says; a row without words is a
 * sound, only played. Rows 0 to 11 are each the line of the character who leaves right after it.
 */
/** Her bubble: over her head, where she stands beside the door. */
export const HER_BUBBLE_204 = [-60, 150] as const;

const ROWS_204: ReadonlyArray<readonly [x: number, y: number, text: string]> = [
  [134, -248, '这米粒打在身上好痛，我走了！'],
  [-217, -202, '啊！符贴到我头上了，快跑！'],
  [-117, -136, '老鼠！我最怕老鼠了！'],
  [-48, -168, '这腋毛太臭了，老公我们走！'],
  [167, -136, '我的割草机！别跑！'],
  [-152, -122, '这件外套好香，我要去约会了！'],
  [317, -198, '她吐得太恶心了，我受不了！'],
  [-68, -188, '我好了！谢谢姑娘，我回家了！'],
  [300, -241, '她在叫道士来，我先撤了！'],
  [300, -241, '十字架！我的眼睛！'],
  [-197, -230, '这毒气太毒了，快逃！'],
  [46, -130, '大蒜味的屁！熏死我了！'],
  [0, 0, ''],
  [0, 0, ''],
  [0, 0, ''],
  [0, 0, ''],
  [0, 0, ''],
  [0, 0, ''],
  [0, 0, ''],
  [...HER_BUBBLE_204, '好多僵尸，谁来救救我！'],
  [...HER_BUBBLE_204, '终于关上门了，安全了！'],
];

/** Rows that are sounds: the mower leaving, the rice thrown, the door closed, the mouse hole, the siege's loop. */
export const ROW_204 = {
  mowerGone: 12,
  riceThrown: 14,
  doorShut: 16,
  mouseHole: 17,
  siege: 18,
  opening: 19,
  closing: 20,
} as const;

/** The voice table: row n plays "204_n"; each spoken row is its own speaker, placed at its own bubble place. */
export const SOUND_204 = voiceTable(
  204,
  ROWS_204.map(([, , text], i) => [text ? i + 1 : 0, text] as const),
);

/** Each spoken row's bubble place (the bubble never turns). */
export const PLACES_204: Placement = Object.fromEntries(
  ROWS_204.flatMap(([x, y, text], i) => (text ? [[i + 1, [{ at: [x, y, 1] as const }]]] : [])),
);

export const HINT_204 = {
  full: [
    '1.把门上的符拖到僵尸身上',
    '2.把糯米拖到小姐姐身上',
    '3.把大蒜拖到小姐姐身上',
    '4.把罐头拖到小姐姐身上',
    '5.点击割草机',
    '6.把针筒拖到僵尸身上',
    '7.把小姐姐的外套拖到僵尸身上',
    '8.把剪刀拖到小姐姐身上，再把腋毛拖到僵尸身上',
    '9.把手机拖到小姐姐身上',
    '10.把红色的气拖到绿色的气上，再把紫色的气拖到僵尸身上',
    '11.点击老鼠洞',
    '12.把十字架拖到僵尸身上',
  ].join('\n'),
  half: '1.把门上的符拖到僵尸身上\n2.把糯米拖到小姐姐身上\n3.把大蒜拖到小姐姐身上......',
};
