import { type PlotEntry, plotTable } from '../../Scripts/Level/frames/PlotLevel';

/** The plot table: the man speaks in `talk`, the voice from the sky in `talk2`; rows of no text are sounds. */
export const PLOT_402: readonly PlotEntry[] = plotTable(402, { pos: [120, 370], scale: 1 }, [
  { plotStr: '唉，好想有个女朋友啊……', isMan: true },
  { plotStr: '送你一颗神奇的豆子，你想要什么，它就能长出什么！', isMan: false },
  { plotStr: '真的吗？那我试试种个女朋友！', isMan: true },
  { plotStr: '土还没翻好，豆子种不下去。', isMan: true },
  { plotStr: '光喝水可不够，种子还需要营养。', isMan: true },
  { plotStr: '谢谢你给了我生命，我愿意做你的女朋友！', isMan: true, pos: [-155, 440] },
  { plotStr: '' },
  { plotStr: '' },
  { plotStr: '干活真累啊。', isMan: true },
  { plotStr: '土松好了，现在可以种了。', isMan: true },
  { plotStr: '快快长大吧！', isMan: true },
  { plotStr: '怎么长成了一朵花？跟我想的不一样啊。', isMan: true },
  { plotStr: '虫子没了，快长成了！', isMan: true },
  { plotStr: '' },
  { plotStr: '' },
  { plotStr: '' },
  { plotStr: '' },
  { plotStr: '' },
]);

/** How long each looping tool sound and each sound row runs (seconds). */
export const SOUND_SECONDS_402: Readonly<Record<string, number>> = {
  '402_6': 1,
  '402_7': 1.5,
  '402_13': 0.8,
  '402_14': 0.6,
  '402_15': 0.7,
  '402_16': 0.6,
  '402_17': 0.9,
};

export const HINT_402 = {
  full: [
    '1. 把锄头拖到地上',
    '2. 把铲子拖到土上',
    '3. 把豆子拖到土里',
    '4. 把水壶拖到豆子上',
    '5. 把肥料拖到嫩芽上',
    '6. 把杀虫剂拖到花上',
    '7. 把太阳拖到花上，再点变身',
  ].join('\n'),
  half: '1. 把锄头拖到地上\n2. 把铲子拖到土上......',
};
