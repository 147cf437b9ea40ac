import { type PlotEntry, plotTable } from '../../Scripts/Level/frames/PlotLevel';

const WOMAN = [-80, 260] as const;

/** The plot table: one bubble; rows without text are the room's sounds. */
export const PLOT_383: readonly PlotEntry[] = plotTable(383, { pos: [0, 0], scale: -1 }, [
  { plotStr: '吃得好饱，今天真是一顿美餐！', pos: [-215, -318] },
  { plotStr: '' },
  { plotStr: '' },
  { plotStr: '' },
  { plotStr: '' },
  { plotStr: '' },
  { plotStr: '' },
  { plotStr: '' },
  { plotStr: '' },
  { plotStr: '我找到新的心上人了，再见啦！', pos: [157, -107], scale: 1 },
  { plotStr: '蚊子太多了，吵得我根本睡不着！', pos: WOMAN, scale: 1 },
  { plotStr: '咳咳……我好像中毒了……', pos: WOMAN, scale: 1 },
  { plotStr: '兄弟们，一起冲啊！', pos: [-150, -220] },
  { plotStr: '电得我受不了了……', pos: [-190, -56] },
  { plotStr: '没想到她早有准备！', pos: [230, -290] },
  { plotStr: '这味道也太难闻了！', pos: [146, 110], scale: 1 },
  { plotStr: '终于清静了，可以睡个好觉了。', pos: WOMAN },
  { plotStr: '' },
  { plotStr: '' },
  { plotStr: '' },
]);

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
