import { type PlotEntry, plotTable } from '../../Scripts/Level/frames/PlotLevel';

const MAID = { pos: [-50, 280] as const, scale: -1 };
const MASTER = { pos: [120, 290] as const, scale: 1 };
const SOUND = { plotStr: '', pos: [0, 0] as const, scale: 1 };

/** The plot table: the maid's soul speaks on the left, the master's on the right. */
export const PLOT_346: readonly PlotEntry[] = plotTable(346, { pos: [0, 0], scale: 1 }, [
  { plotStr: '哈哈，这个家现在是我的了！', ...MAID },
  { plotStr: '王妈，你给我安分一点！', ...MASTER },
  { plotStr: '我早就看这个娜娜不顺眼了！', ...MAID },
  { plotStr: '娇娇？以后不许她进这个家门！', ...MAID },
  { plotStr: '再给我来两份牛排！', ...MAID },
  { plotStr: '我最讨厌动脑子了。', ...MAID },
  { plotStr: '还是拿着掸子心里踏实。', ...MAID },
  { plotStr: '裙子嘛，我就穿一会儿。', ...MAID },
  { plotStr: '这西装穿着浑身不自在。', ...MAID },
  { plotStr: '我就知道娜娜认得出我！', ...MASTER },
  { plotStr: '王妈的身子，你给我小心点！', pos: [0, 290], scale: 1 },
  { plotStr: '娜娜才不会吃这种东西。', ...MASTER },
  { plotStr: '管几家小公司，简单得很。', ...MASTER },
  { plotStr: '我这种人，还要打扫卫生？', ...MASTER },
  { plotStr: '这种东西我才不穿！', ...MASTER },
  { plotStr: '我还是喜欢穿西装。', ...MASTER },
  SOUND,
  SOUND,
  { plotStr: '我们变不回去了！', pos: [100, 360], scale: 1 },
  { plotStr: '我们变不回去了！', pos: [-60, 290], scale: -1 },
  { plotStr: '太好了，终于做回自己了！', pos: [60, 390], scale: -1 },
  { plotStr: '王妈，还想霸占我家？没门！', pos: [60, 390], scale: -1 },
  SOUND,
  SOUND,
  SOUND,
]);

export const HINT_346 = {
  full: '1.娜娜给右边 2.娇娇给左边 3.饭给左边 4.文件给右边 5.掸子给左边 6.裙子给左边 7.西装给右边',
  half: '1.娜娜给右边 2.娇娇给左边......',
};
