/*
 * Holds the spoken rows, two sound lengths and the hint texts of level 418. The level picks a row
 * by its index, for example `line(12)` to open the foot scene, so inserting or moving a row shifts
 * the cues after it.
 */
import { type SoundEntry, voiceTable } from '../../Scripts/Level/kit/Voice';

/** The plot table: the player's character speaks in `talk2` (speaker 2), the others in `talk`. */
export const PLOT_418: readonly SoundEntry[] = voiceTable(
  418,
  [
    { talkStr: '我抓到了一只章鱼精，可她只有变回原形才卖得上价钱。', soundType: 1 },
    { talkStr: '她死活不肯变回去，你帮帮我吧！', soundType: 1 },
    { talkStr: '看你能忍多久！', soundType: 2 },
    { talkStr: '我看你还能撑多久。', soundType: 2 },
    { talkStr: '再不变回去，我就要扎你了！', soundType: 2 },
    { talkStr: '我这是在当狱卒吗？', soundType: 2 },
    { talkStr: '好痒啊，我要变回去了！', soundType: 1 },
    { talkStr: '哎哟，好痛！', soundType: 1 },
    { talkStr: '好冰啊！', soundType: 1 },
    { talkStr: '这黏黏的是什么东西？', soundType: 1 },
    { talkStr: '求求你，带我走吧！', soundType: 1 },
    { talkStr: '我不想被卖掉……', soundType: 1 },
    { talkStr: '她长得真好看，可我收了钱，就得把活干完。', soundType: 2 },
    { talkStr: '' },
    { talkStr: '' },
  ],
  { rose: [-140, 240], scaleX: 1 },
);

/**
 * Keys are level and row: row 13 loops while she laughs, row 14 plays as a foot turns.
 */
export const SOUND_SECONDS_418: Readonly<Record<string, number>> = { '418_13': 1.2, '418_14': 0.8 };

export const HINT_418 = {
  full: [
    '1. 把毛笔、刷子、按摩枪、梳子、冰水、羽毛和右下角的牙签分别拖到她的脚上',
    '2. 把蜂蜜拖到一只脚上，再把小羊拖到涂了蜂蜜的脚上',
    '3. 用小刀割断绳子',
  ].join('\n'),
  half: '1. 把毛笔拖到她的脚上\n2. 把刷子拖到她的脚上......',
};
