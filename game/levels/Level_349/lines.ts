import { type PlotEntry, plotTable } from '../../Scripts/Level/frames/PlotLevel';

const L = { pos: [-30, 390] as const, scale: -1 };
const R = { pos: [60, 390] as const, scale: 1 };
const SOUND = { plotStr: '', pos: [0, 0] as const, scale: 1 };

/** The plot table: Nana's soul speaks on the left, the maid's on the right. */
export const PLOT_349: readonly PlotEntry[] = plotTable(349, { pos: [0, 0], scale: 1 }, [
  { plotStr: '王妈，快给我撑伞！', pos: [-120, -360], scale: -1 },
  SOUND,
  { plotStr: '我怎么跑到王妈身体里了？', ...L },
  { plotStr: '我现在是娜娜了，看我怎么收拾少爷！', ...R },
  { plotStr: '有了这些文件，我能赚更多钱。', ...L },
  { plotStr: '每天吃水果，补充维生素。', ...L },
  { plotStr: '受够了，我要离开这个家！', ...L },
  { plotStr: '我就知道他认得出我！', ...L },
  { plotStr: '我老公才舍不得让我扫地！', ...L },
  { plotStr: '每天化个淡妆就够了。', ...L },
  { plotStr: '太油腻了，我不吃。', ...L },
  { plotStr: '这是老公送我的项链！', ...L },
  { plotStr: '衣服我有好几柜子了。', ...L },
  { plotStr: '他爱我，他不爱我……', ...L },
  { plotStr: '休想把我老公抢走！', ...L },
  { plotStr: '我又不是为了工资来的。', ...L },
  { plotStr: '我们变不回去了！', ...L },
  { plotStr: '少爷，你留不住我的！', pos: [100, 360], scale: 1 },
  { plotStr: '这些文件我看不懂。', ...R },
  { plotStr: '水果有什么好吃的，我要大餐！', ...R },
  { plotStr: '我哪坐得起飞机啊。', ...R },
  { plotStr: '少爷，给我走远点！', ...R },
  { plotStr: '扫地是我的小爱好。', ...R },
  { plotStr: '工资那么低，哪买得起化妆品。', ...R },
  { plotStr: '他们俩不吃，全归我了！', ...R },
  { plotStr: '我可不要，别说我是小偷。', ...R },
  { plotStr: '这些衣服现在都是我的了！', ...R },
  { plotStr: '少爷天天都送花。', ...R },
  { plotStr: '以后别再来这个家了！', ...R },
  { plotStr: '哇，工资这么多！', ...R },
  { plotStr: '我们变不回去了！', ...R },
  { plotStr: '娜娜，求你别走！', pos: [-20, 400], scale: -1 },
  { plotStr: '这对疯夫妻又来了。', pos: [100, 360], scale: -1 },
  SOUND,
]);

export const HINT_349 = {
  full:
    '1.文件给左边 2.水果给左边 3.机票给左边 4.少爷给左边 5.扫把给右边 6.化妆品给左边 7.大餐给右边 ' +
    '8.项链给左边 9.衣服给右边 10.花给左边 11.小三给右边 12.工资条给右边',
  half: '1.文件给左边 2.水果给左边......',
};
