import { type PlotEntry, plotTable } from '../../Scripts/Level/frames/PlotLevel';

const BOOK = [0, 400] as const;

/** The plot table: one bubble, shown for every line (row 12 is the smoke's sound). */
export const PLOT_340: readonly PlotEntry[] = plotTable(340, { pos: [0, 0], scale: -1 }, [
  { plotStr: '终于毕业了，再也不用写作业，可以天天玩手机了！', pos: [146, 400], scale: 1 },
  { plotStr: '姑娘，这些本子五块钱卖给我吧？', pos: [-110, 380] },
  { plotStr: '五块钱，正好买个手机壳！', pos: [146, 400], scale: 1 },
  { plotStr: '哼，我一定会逆袭的，让你后悔！', pos: BOOK },
  { plotStr: '首先，我要一个帅气的头！', pos: BOOK },
  { plotStr: '我还要看起来斯文一点。', pos: BOOK },
  { plotStr: '穿什么衣服好呢？', pos: BOOK },
  { plotStr: '手臂也得换一换。', pos: BOOK },
  { plotStr: '最后只剩裤子了！', pos: BOOK },
  { plotStr: '主人，别抛弃我好不好？', pos: [0, 437] },
  { plotStr: '丑死了，走开！', pos: [0, 437], scale: 1 },
  { plotStr: '原谅我吧，看在我们相处这么多年的份上！', pos: [250, 60] },
  { plotStr: '' },
]);

/** The smoke's sound. */
export const SOUND_SECONDS_340: Readonly<Record<string, number>> = { '340_12': 0.8 };

export const HINT_340 = {
  full: '1. 头：时尚杂志\n2. 配饰：眼镜\n3. 衣服：毛笔\n4. 手：白手套\n5. 裤子：西裤',
  half: '1. 头：时尚杂志\n2. 配饰：眼镜...',
};
