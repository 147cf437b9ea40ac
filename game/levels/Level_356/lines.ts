import { type PlotEntry, plotTable } from '../../Scripts/Level/frames/PlotLevel';

const MAID = { pos: [100, 300] as const, scale: 1 };
const MASTER = { pos: [-50, 340] as const, scale: -1 };
const SOUND = { plotStr: '', pos: [0, 0] as const, scale: 1 };

/** The plot table; rows 29 and 30 are the level's music. */
export const PLOT_356: readonly PlotEntry[] = plotTable(356, { pos: [0, 0], scale: 1 }, [
  { plotStr: '对不起，病人救不回来了。', pos: [130, 220], scale: 1 },
  { plotStr: '治不好她，你们都得陪葬！', pos: [-20, 240], scale: -1 },
  { plotStr: '凭什么连我也要陪葬？', pos: [-100, 280], scale: 1 },
  { plotStr: '上辈子给你们当牛做马，这辈子不干了！', ...MAID },
  { plotStr: '这么多好吃的，我全吃了！', ...MAID },
  { plotStr: '我才不管你们吃不吃饭。', ...MAID },
  { plotStr: '娇娇，我再也不惯着你了！', ...MAID },
  { plotStr: '我早就看这个疯女人不顺眼了！', ...MAID },
  { plotStr: '工资给我涨到十万！', ...MAID },
  { plotStr: '我最讨厌看书了。', ...MAID },
  { plotStr: '这些珠宝都是我的了！', ...MAID },
  { plotStr: '太油腻了，我吃得很健康。', ...MASTER },
  { plotStr: '王妈，把饭热好给娜娜送去。', ...MASTER },
  { plotStr: '娇娇，对娜娜好就常来。', ...MASTER },
  { plotStr: '这两个人不能在一起！', ...MASTER },
  { plotStr: '娜娜，求你别再离开我了。', ...MASTER },
  { plotStr: '房子都是我的，要钱干什么。', ...MASTER },
  { plotStr: '每天看书，让我更聪明。', ...MASTER },
  { plotStr: '娜娜不会喜欢这个的。', ...MASTER },
  { plotStr: '少爷，娜娜怀孕了！', ...MAID },
  { plotStr: '我工作的时候别来烦我！', ...MASTER },
  { plotStr: '太好了，我要当爸爸了！', ...MASTER },
  { plotStr: '孩子太多了，王妈快来帮忙！', pos: [20, 300], scale: -1 },
  { plotStr: '自己的孩子自己带！', pos: [160, 40], scale: 1 },
  SOUND,
  { plotStr: '这辈子该我享福了！', pos: [160, 40], scale: 1 },
  { plotStr: '都怪你没早点告诉我！', pos: [260, 336], scale: -1 },
  SOUND,
  SOUND,
  SOUND,
  SOUND,
]);

export const HINT_356 = {
  full: '1.大餐给王妈 2.饭盒给少爷 3.娇娇给王妈 4.娜娜给少爷 5.钱给王妈 6.书给少爷 7.珠宝给王妈 8.报告给少爷',
  half: '1.大餐给王妈 2.饭盒给少爷......',
};
