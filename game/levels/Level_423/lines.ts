import { type PlotEntry, plotTable } from '../../Scripts/Level/frames/PlotLevel';

const SON = [130, 388] as const;
const MERMAN = [112, 240] as const;
const MOTHER = [130, 400] as const;

/** The plot table: the opening's two lines speak in `talk2` (`isSelf`), the rest in `talk` at their places. */
export const PLOT_423: readonly PlotEntry[] = plotTable(423, { pos: [0, 0], scale: -1 }, [
  { plotStr: '' },
  { plotStr: '儿子，明天把女朋友带回家给妈看看！', isSelf: true },
  { plotStr: '我被骗了感情，这事可不能让妈知道……', isSelf: true },
  { plotStr: '好兄弟，求你帮我一次，假扮我的女朋友吧！', pos: SON },
  { plotStr: '好吧，就这一次！', pos: MERMAN },
  { plotStr: '太谢谢你了！', pos: SON },
  { plotStr: '选左边还是右边？', pos: SON },
  { plotStr: '我选左边！', pos: MERMAN },
  { plotStr: '我选右边！', pos: MERMAN },
  { plotStr: '糟了，我变回鱼了！', pos: MERMAN },
  { plotStr: '这哪是姑娘？我不同意！', pos: MOTHER, scale: 1 },
  { plotStr: '妈，这就是我女朋友！', pos: [-20, 460] },
  { plotStr: '化了妆，你喜欢我吗？', pos: MERMAN },
  { plotStr: '哇，我有大长腿了！', pos: MERMAN },
  { plotStr: '有了鱼叉，我能变成人形了！', pos: MERMAN },
  { plotStr: '喝了药水，我长出人的耳朵了！', pos: MERMAN },
  { plotStr: '放大镜一照，耳朵变大了……', pos: MERMAN },
  { plotStr: '我脸上怎么多了些东西？', pos: MERMAN },
  { plotStr: '我们要永远在一起！', pos: [240, 390] },
  { plotStr: '这个发型我喜欢！', pos: MERMAN },
  { plotStr: '好儿媳，妈满意！', pos: MOTHER, scale: 1 },
  { plotStr: '这裙子也太短了吧！', pos: MERMAN },
  { plotStr: '粉衣服真合身！', pos: MERMAN },
  { plotStr: '黑衣服太小了……', pos: MERMAN },
  { plotStr: '这发型好看吗？', pos: MERMAN },
  { plotStr: '', isSelf: true },
  { plotStr: '', isSelf: true },
  { plotStr: '', isSelf: true },
  { plotStr: '', isSelf: true },
]);

/** Clips whose length is not their text's: the smoke, the two failure sounds, the dryer's loop. */
export const SOUND_SECONDS_423: Readonly<Record<string, number>> = {
  '423_0': 1.5,
  '423_25': 0.8,
  '423_26': 1,
  '423_27': 0.8,
  '423_28': 1.2,
};

export const HINT_423 = {
  full: '1. 鱼叉\n2. 吹风机\n3. 化妆品\n4. 粉衣服\n5. 牛仔短裤\n6. 药水',
  half: '1. 鱼叉\n2. 吹风机......',
};
