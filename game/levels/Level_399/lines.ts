import { type Placement, type SoundEntry, voiceTable } from '../../Scripts/Level/kit/Voice';

/** Speaker codes: 0 a sound, 1 the owner, 2 to 7 the visitors' voices. */
const OWNER = 1;

/** Voice lines: row n plays `399_n`; 1, 24, 26 and 27 are sounds. */
export const SOUND_399: readonly SoundEntry[] = voiceTable(399, [
  [OWNER, '把围巾摘下来。'],
  [0, ''],
  [2, '摘好了，还有别的事吗？'],
  [3, '照做了，还有别的事吗？'],
  [4, '这样可以了吧？还有别的事吗？'],
  [5, '好了好了，还有别的事吗？'],
  [6, '听你的，还有别的事吗？'],
  [7, '弄好啦，还有别的事吗？'],
  [OWNER, '看来你没问题，进去吧。'],
  [OWNER, '果然是变异植物，给我滚出去！'],
  [OWNER, '把武器放下！'],
  [OWNER, '把墨镜摘下来。'],
  [OWNER, '把拉链拉开。'],
  [OWNER, '把帽子摘下来。'],
  [OWNER, '把面具摘下来。'],
  [OWNER, '把外套脱了。'],
  [OWNER, '把假发摘下来。'],
  [OWNER, '把耳饰摘下来。'],
  [OWNER, '把棒棒糖拿开。'],
  [OWNER, '把脚抬起来。'],
  [OWNER, '站起来！'],
  [OWNER, '张开嘴。'],
  [OWNER, '张开嘴说句话。'],
  [OWNER, '变异植物混进了我的花园，我要一个个检查！'],
  [0, ''],
  [OWNER, '花园终于干净了！'],
  [0, ''],
  [0, ''],
  [5, '嘿嘿，被你发现了！'],
]);

/** The sounds: before the verdict, after a wrong command, the two of the chop. */
export const EFFECT_ROWS_399: readonly number[] = [1, 24, 26, 27];

/** Bubble places (positions of `talk` in the bubble holder) and facing by speaker. */
export const PLACEMENT_399: Placement = {
  1: [{ at: [-131, 371, -1] }],
  2: [{ at: [88, 166, 1] }],
  3: [{ at: [88, 166, 1] }],
  4: [{ at: [88, 166, 1] }],
  5: [{ at: [88, 166, 1] }],
  6: [{ at: [-41, 210, 1] }],
  7: [{ at: [-41, 210, 1] }],
};

/** One plant visitor: its look's parts (shown at the start; `hidden` ones hidden) and its place. */
export interface VisitorLook {
  readonly name: string;
  readonly caption: string;
  readonly parts: readonly string[];
  readonly hidden: readonly string[];
}

/** The six visitors in the order of play; part names carry the visitor's number. */
export const VISITORS_399: readonly VisitorLook[] = [
  { name: 'monster_0', caption: '向日葵', parts: ['墨镜_0', '围巾_0', '嘴_0'], hidden: ['牙齿_0'] },
  { name: 'monster_1', caption: '仙人掌', parts: ['帽子_1', '外套_1', '耳饰_1'], hidden: ['刺_1'] },
  { name: 'monster_2', caption: '菠萝', parts: ['假发_2', '面具_2', '武器_2'], hidden: ['双枪_2'] },
  { name: 'monster_3', caption: '西瓜', parts: ['棒棒糖_3', '围巾_3', '嘴_3'], hidden: ['牙齿_3'] },
  { name: 'monster_4', caption: '黄瓜', parts: ['脚底泥土_4', '墨镜_4', '外套_4'], hidden: ['刀-前面_4'] },
  { name: 'monster_5', caption: '胡萝卜', parts: ['耳饰_5', '假发_5', '坐姿_5'], hidden: ['刀-背_5'] },
];

/** One option: the command row, right or not, the visitor's reply (−1 none), the parts it hides and shows. */
export interface OptionRow {
  readonly talk: number;
  readonly right: boolean;
  readonly reply: number;
  readonly hide: readonly string[];
  readonly show: readonly string[];
}

const wrong = (talk: number, reply: number, part: string): OptionRow => ({
  talk,
  right: false,
  reply,
  hide: [part],
  show: [],
});
const right = (talk: number, reply: number, hide: readonly string[], show: readonly string[]): OptionRow => ({
  talk,
  right: true,
  reply,
  hide,
  show,
});

/** The eighteen options `btn_0` … `btn_17`, three a round; each wrong reply is its round's visitor's voice. */
export const OPTIONS_399: readonly OptionRow[] = [
  wrong(11, 2, '墨镜_0'),
  right(21, -1, ['嘴_0'], ['牙齿_0']),
  wrong(0, 2, '围巾_0'),
  wrong(15, 3, '外套_1'),
  wrong(17, 3, '耳饰_1'),
  right(13, -1, ['帽子_1'], ['刺_1']),
  right(10, -1, ['武器_2'], ['双枪_2']),
  wrong(16, 4, '假发_2'),
  wrong(14, 4, '面具_2'),
  wrong(18, 5, '棒棒糖_3'),
  right(22, 28, ['嘴_3'], ['牙齿_3']),
  wrong(0, 5, '围巾_3'),
  wrong(19, 6, '脚底泥土_4'),
  wrong(11, 6, '墨镜_4'),
  right(12, -1, ['外套_4'], ['刀-前面_4']),
  right(20, -1, ['坐姿_5'], ['刀-背_5']),
  wrong(17, 7, '耳饰_5'),
  wrong(16, 7, '假发_5'),
];

export const HINT_399 = {
  full: '依次选择：\n1. 张开嘴\n2. 把帽子摘下来\n3. 把武器放下\n4. 张开嘴说句话\n5. 把拉链拉开\n6. 站起来',
  half: '第一个：张开嘴\n...',
};
