/*
 * Holds the level's spoken lines and hint texts. `voiceTable` receives the rows in order, each
 * with a text, a `rose` pair and a `scaleX`, so a row's number is its place counted from 0.
 * Inserting or removing a row shifts every later number, including the music rows 29 and 30.
 */
import { type SoundEntry, voiceTable } from '../../Scripts/Level/kit/Voice';

/**
 * Spread into a row after its text, so one edit here moves all the rows that use it. `as const`
 * keeps `rose` a two-number tuple instead of a plain `number[]`.
 */
const MAID = { rose: [100, 300] as const, scaleX: 1 };
const MASTER = { rose: [-50, 340] as const, scaleX: -1 };
const SOUND = { talkStr: '', rose: [0, 0] as const, scaleX: 1 };

/** The plot table; rows 29 and 30 are the level's music. */
export const PLOT_356: readonly SoundEntry[] = voiceTable(
  356,
  [
    { talkStr: '对不起，病人救不回来了。', rose: [130, 220], scaleX: 1 },
    { talkStr: '治不好她，你们都得陪葬！', rose: [-20, 240], scaleX: -1 },
    { talkStr: '凭什么连我也要陪葬？', rose: [-100, 280], scaleX: 1 },
    { talkStr: '上辈子给你们当牛做马，这辈子不干了！', ...MAID },
    { talkStr: '这么多好吃的，我全吃了！', ...MAID },
    { talkStr: '我才不管你们吃不吃饭。', ...MAID },
    { talkStr: '娇娇，我再也不惯着你了！', ...MAID },
    { talkStr: '我早就看这个疯女人不顺眼了！', ...MAID },
    { talkStr: '工资给我涨到十万！', ...MAID },
    { talkStr: '我最讨厌看书了。', ...MAID },
    { talkStr: '这些珠宝都是我的了！', ...MAID },
    { talkStr: '太油腻了，我吃得很健康。', ...MASTER },
    { talkStr: '王妈，把饭热好给娜娜送去。', ...MASTER },
    { talkStr: '娇娇，对娜娜好就常来。', ...MASTER },
    { talkStr: '这两个人不能在一起！', ...MASTER },
    { talkStr: '娜娜，求你别再离开我了。', ...MASTER },
    { talkStr: '房子都是我的，要钱干什么。', ...MASTER },
    { talkStr: '每天看书，让我更聪明。', ...MASTER },
    { talkStr: '娜娜不会喜欢这个的。', ...MASTER },
    { talkStr: '少爷，娜娜怀孕了！', ...MAID },
    { talkStr: '我工作的时候别来烦我！', ...MASTER },
    { talkStr: '太好了，我要当爸爸了！', ...MASTER },
    { talkStr: '孩子太多了，王妈快来帮忙！', rose: [20, 300], scaleX: -1 },
    { talkStr: '自己的孩子自己带！', rose: [160, 40], scaleX: 1 },
    SOUND,
    { talkStr: '这辈子该我享福了！', rose: [160, 40], scaleX: 1 },
    { talkStr: '都怪你没早点告诉我！', rose: [260, 336], scaleX: -1 },
    SOUND,
    SOUND,
    SOUND,
    SOUND,
  ],
  { rose: [0, 0], scaleX: 1 },
);

/**
 * The eight steps follow the order of `ITEMS_356`, from 大餐 (`shiwu`) to 报告 (`baogao`), alternating
 * 王妈 and 少爷; reordering the items means rewriting both texts.
 */
export const HINT_356 = {
  full: '1.大餐给王妈 2.饭盒给少爷 3.娇娇给王妈 4.娜娜给少爷 5.钱给王妈 6.书给少爷 7.珠宝给王妈 8.报告给少爷',
  half: '1.大餐给王妈 2.饭盒给少爷......',
};
