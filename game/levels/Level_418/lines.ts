import { type PlotEntry, plotTable } from '../../Scripts/Level/frames/PlotLevel';

/** The plot table: the player's character speaks in `talk2` (`isSelf`), the others in `talk`. */
export const PLOT_418: readonly PlotEntry[] = plotTable(418, { pos: [-140, 240], scale: 1 }, [
  { plotStr: '我抓到了一只章鱼精，可她只有变回原形才卖得上价钱。', isSelf: false },
  { plotStr: '她死活不肯变回去，你帮帮我吧！', isSelf: false },
  { plotStr: '看你能忍多久！', isSelf: true },
  { plotStr: '我看你还能撑多久。', isSelf: true },
  { plotStr: '再不变回去，我就要扎你了！', isSelf: true },
  { plotStr: '我这是在当狱卒吗？', isSelf: true },
  { plotStr: '好痒啊，我要变回去了！', isSelf: false },
  { plotStr: '哎哟，好痛！', isSelf: false },
  { plotStr: '好冰啊！', isSelf: false },
  { plotStr: '这黏黏的是什么东西？', isSelf: false },
  { plotStr: '求求你，带我走吧！', isSelf: false },
  { plotStr: '我不想被卖掉……', isSelf: false },
  { plotStr: '她长得真好看，可我收了钱，就得把活干完。', isSelf: true },
  { plotStr: '' },
  { plotStr: '' },
]);

export const SOUND_SECONDS_418: Readonly<Record<string, number>> = { '418_13': 1.2, '418_14': 0.8 };

export const HINT_418 = {
  full: [
    '1. 把毛笔、刷子、按摩枪、梳子、冰水、羽毛和右下角的牙签分别拖到她的脚上',
    '2. 把蜂蜜拖到一只脚上，再把小羊拖到涂了蜂蜜的脚上',
    '3. 用小刀割断绳子',
  ].join('\n'),
  half: '1. 把毛笔拖到她的脚上\n2. 把刷子拖到她的脚上......',
};
