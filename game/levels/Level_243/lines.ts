import { type Placement, type SoundEntry, voiceTable } from '../../Scripts/Level/kit/Voice';

/** Speaker codes: him, his girlfriend. */
const HIM = 1;
const HER = 2;

/** Voice lines: row n plays `243_n`. */
export const SOUND_243: readonly SoundEntry[] = voiceTable(243, [
  [HIM, '我该穿什么好呢？'],
  [HIM, '明天就是“走向世界”文化节了！'],
  [HIM, '这身打扮，一点也不符合主题啊……'],
  [HIM, '这都搭的什么呀，一点都不配！'],
  [HIM, '我选右边的！'],
  [HIM, '我选左边的！'],
  [HER, '左边还是右边？'],
  [HIM, '大花衣服走出国门，走向世界！'],
]);

/** His bubble by the scene shown, hers always at one place; never mirrored. */
export const PLACEMENT_243: Placement = {
  [HIM]: [
    { when: 'scene_1', at: [-140, 276, 1] },
    { when: 'scene_2', at: [-160, 417, 1] },
  ],
  [HER]: [{ at: [-160, 502, 1] }],
};

/** The two items of each pick: the left one, the right one. */
export const ITEMS_243: ReadonlyArray<readonly [string, string]> = [
  ['花头巾', '棒球帽'],
  ['大花衬衫', '披风'],
  ['花短裤', '西裤'],
  ['运动鞋', '大花长袍'],
  ['墨镜', '眼镜'],
  ['草帽', '礼帽'],
  ['手提包', '大花扇子'],
];

export const HINT_243 = {
  full: '出去看世界，就要穿大花衣服！',
  half: '出去看世界，就要穿大花衣服！\n......',
};
