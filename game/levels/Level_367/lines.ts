import { type PlotEntry, plotTable } from '../../Scripts/Level/frames/PlotLevel';

/** The plot table: every row is spoken in `talk`. */
export const PLOT_367: readonly PlotEntry[] = plotTable(367, { pos: [0, 0], scale: -1 }, [
  { plotStr: '好希望有个有钱人家收养我。', pos: [120, -60] },
  { plotStr: '收养手续办好了吗？', pos: [-120, 460] },
  { plotStr: '办好了，就怕少爷说话不算数。', pos: [0, 430] },
  { plotStr: '收养她，只为那十年好运。', pos: [-250, 450] },
  { plotStr: '以后你就在家里当保姆吧。', pos: [0, 430] },
  { plotStr: '我一定要出人头地！', pos: [-80, -20] },
  { plotStr: '为了少爷，我学会了做饭。', pos: [-80, -20] },
  { plotStr: '为了少爷，我又学会了弹琴。', pos: [0, 120] },
  { plotStr: '我喜欢独立的女孩子。', pos: [0, 360] },
  { plotStr: '十年到了，你走吧。', pos: [-100, 370] },
  { plotStr: '学费我自己挣！', pos: [70, 0], scale: 1 },
  { plotStr: '这个女孩真特别。', pos: [270, 250], scale: 1 },
  { plotStr: '对不起，我只想好好读书。', pos: [50, 240], scale: 1 },
  { plotStr: '我考上了他的学校！', pos: [280, 90] },
  { plotStr: '我是来求婚的。', pos: [180, 480] },
  { plotStr: '我们同意这门亲事！', pos: [180, 480], scale: 1 },
  { plotStr: '这个女婿真不错！', pos: [180, 480], scale: 1 },
  { plotStr: '我一定给你一个完美的婚礼。', pos: [180, 480] },
  { plotStr: '放弃爱情，我也能过上好日子。', pos: [10, 120], scale: 1 },
  { plotStr: '我一定要报复这个新娘！', pos: [-50, 210] },
]);

export const HINT_367 = {
  full:
    '协议书给左边的富人，两叠钱给左边女孩，两颗爱心给右边女孩，把少爷拖到右边，' +
    '三捆钱给右边的女孩、父母和房子，再把请帖拖给左边女孩',
  half: '协议书给左边的富人，两叠钱给左边女孩......',
};
