import { type PlotEntry, plotTable } from '../../Scripts/Level/frames/PlotLevel';

const LEFT_HELD = { pos: [-20, 270] as const, scale: -1 };
const RIGHT_HELD = { pos: [120, 280] as const, scale: 1 };

/** The plot table: the monkeys in `talk`, the master (scale 0) in `talk2`; rows 19–24 replay rows 2, 14, 17, 18, 15 and 0. */
export const PLOT_378: readonly PlotEntry[] = plotTable(378, { pos: [0, 0], scale: 1 }, [
  { plotStr: '回到花果山，还是家里好！', pos: [50, 100] },
  { plotStr: '金箍棒，变！', ...RIGHT_HELD },
  { plotStr: '有这道篱笆，妖怪别想进来！', pos: [-230, 95] },
  { plotStr: '看我多威风！', ...RIGHT_HELD },
  { plotStr: '', scale: -1 },
  { plotStr: '', scale: -1 },
  { plotStr: '你们两个都是我的徒弟啊。', scale: 0 },
  { plotStr: '变胖了，正好放一天假！', pos: [50, 400] },
  { plotStr: '我才是真的齐天大圣！', pos: [50, 100] },
  { plotStr: '我才是真的齐天大圣！', pos: [-230, 95] },
  { plotStr: '我马上就要变身了！', ...LEFT_HELD },
  { plotStr: '这身行头真不错！', ...LEFT_HELD },
  { plotStr: '法力太多，我都胀成球了。', pos: [-50, 400], scale: -1 },
  { plotStr: '新衣服，真好看！', ...RIGHT_HELD },
  { plotStr: '吃了这碗，我就要成仙了！', pos: [-230, 95] },
  { plotStr: '原来金箍棒在这里！', pos: [50, 100] },
  { plotStr: '浑身都是法力！', ...LEFT_HELD },
  { plotStr: '这地方好熟悉啊。', pos: [-230, 95] },
  { plotStr: '有这扇门，妖怪算什么！', pos: [50, 100] },
  { plotStr: '有这道篱笆，妖怪别想进来！', ...LEFT_HELD, soundKey: '378_2' },
  { plotStr: '吃了这碗，我就要成仙了！', ...LEFT_HELD, soundKey: '378_14' },
  { plotStr: '这地方好熟悉啊。', ...LEFT_HELD, soundKey: '378_17' },
  { plotStr: '有这扇门，妖怪算什么！', ...RIGHT_HELD, soundKey: '378_18' },
  { plotStr: '原来金箍棒在这里！', ...RIGHT_HELD, soundKey: '378_15' },
  { plotStr: '回到花果山，还是家里好！', ...RIGHT_HELD, soundKey: '378_0' },
]);

export const HINT_378 = {
  full: '每边放四个金箍：左边给猴子、碗、篱笆、地面各一个，右边给猴子、金箍棒、门、草席各一个，再点两个变身按钮',
  half: '左边给猴子、碗各一个......',
};
