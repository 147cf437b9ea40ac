import { type SoundEntry, voiceTable } from '../../Scripts/Level/kit/Voice';

const WOMAN = [-80, 260] as const;

/** The plot table: one bubble; rows without text are the room's sounds. */
export const PLOT_383: readonly SoundEntry[] = voiceTable(
  383,
  [
    { talkStr: '吃得好饱，今天真是一顿美餐！', rose: [-215, -318] },
    { talkStr: '' },
    { talkStr: '' },
    { talkStr: '' },
    { talkStr: '' },
    { talkStr: '' },
    { talkStr: '' },
    { talkStr: '' },
    { talkStr: '' },
    { talkStr: '我找到新的心上人了，再见啦！', rose: [157, -107], scaleX: 1 },
    { talkStr: '蚊子太多了，吵得我根本睡不着！', rose: WOMAN, scaleX: 1 },
    { talkStr: '咳咳……我好像中毒了……', rose: WOMAN, scaleX: 1 },
    { talkStr: '兄弟们，一起冲啊！', rose: [-150, -220] },
    { talkStr: '电得我受不了了……', rose: [-190, -56] },
    { talkStr: '没想到她早有准备！', rose: [230, -290] },
    { talkStr: '这味道也太难闻了！', rose: [146, 110], scaleX: 1 },
    { talkStr: '终于清静了，可以睡个好觉了。', rose: WOMAN },
    { talkStr: '' },
    { talkStr: '' },
    { talkStr: '' },
  ],
  { rose: [0, 0], scaleX: -1 },
);

/** The room's sounds: the air conditioner, the freezing, the spray and the durian (looping), the slap, the cat, the zap. */
export const SOUND_SECONDS_383: Readonly<Record<string, number>> = {
  '383_1': 0.8,
  '383_2': 1,
  '383_3': 1,
  '383_4': 0.6,
  '383_5': 0.6,
  '383_6': 0.5,
  '383_7': 1.2,
  '383_17': 0.6,
  '383_18': 0.6,
  '383_19': 1.5,
};

export const HINT_383 = {
  full: [
    '1. 把榴莲拖到女生身上',
    '2. 把电蚊拍拖到蚊子群上',
    '3. 点击水缸里的青蛙',
    '4. 点击空调的插头',
    '5. 点击窗户',
    '6. 点击柜子，把打火机拖到蚊香上',
    '7. 把猫拖到蚊子群上',
    '8. 先给女生戴上口罩，再把杀虫剂拖到蚊子群上',
    '9. 把袜子拖到蚊子群上',
    '10. 点击床下的拖鞋，再把拖鞋拖到蚊子群上',
  ].join('\n'),
  half: '1. 把榴莲拖到女生身上\n2. 把电蚊拍拖到蚊子群上......',
};
