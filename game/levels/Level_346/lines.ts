/*
 * Holds the 25 rows that the level's script plays by index, and the hint texts. A row inserted in
 * the middle would shift every later number used there.
 */
import { type SoundEntry, voiceTable } from '../../Scripts/Level/kit/Voice';

const MAID = { rose: [-50, 280] as const, scaleX: -1 };
/**
 * Mirrors the maid's bubble with the opposite scaleX; a row can still spell out its own place, as
 * row 10 does.
 */
const MASTER = { rose: [120, 290] as const, scaleX: 1 };
/**
 * Textless row that keeps a sound's index: rows 16, 17 and 22 to 24.
 */
const SOUND = { talkStr: '', rose: [0, 0] as const, scaleX: 1 };

/** The plot table: the maid's soul speaks on the left, the master's on the right. */
export const PLOT_346: readonly SoundEntry[] = voiceTable(
  346,
  [
    { talkStr: '哈哈，这个家现在是我的了！', ...MAID },
    { talkStr: '王妈，你给我安分一点！', ...MASTER },
    { talkStr: '我早就看这个娜娜不顺眼了！', ...MAID },
    { talkStr: '娇娇？以后不许她进这个家门！', ...MAID },
    { talkStr: '再给我来两份牛排！', ...MAID },
    { talkStr: '我最讨厌动脑子了。', ...MAID },
    { talkStr: '还是拿着掸子心里踏实。', ...MAID },
    { talkStr: '裙子嘛，我就穿一会儿。', ...MAID },
    { talkStr: '这西装穿着浑身不自在。', ...MAID },
    { talkStr: '我就知道娜娜认得出我！', ...MASTER },
    { talkStr: '王妈的身子，你给我小心点！', rose: [0, 290], scaleX: 1 },
    { talkStr: '娜娜才不会吃这种东西。', ...MASTER },
    { talkStr: '管几家小公司，简单得很。', ...MASTER },
    { talkStr: '我这种人，还要打扫卫生？', ...MASTER },
    { talkStr: '这种东西我才不穿！', ...MASTER },
    { talkStr: '我还是喜欢穿西装。', ...MASTER },
    SOUND,
    SOUND,
    { talkStr: '我们变不回去了！', rose: [100, 360], scaleX: 1 },
    { talkStr: '我们变不回去了！', rose: [-60, 290], scaleX: -1 },
    { talkStr: '太好了，终于做回自己了！', rose: [60, 390], scaleX: -1 },
    { talkStr: '王妈，还想霸占我家？没门！', rose: [60, 390], scaleX: -1 },
    SOUND,
    SOUND,
    SOUND,
  ],
  { rose: [0, 0], scaleX: 1 },
);

/**
 * Only steps 6 and 7, skirt left and suit right, decide the ending.
 */
export const HINT_346 = {
  full: '1.娜娜给右边 2.娇娇给左边 3.饭给左边 4.文件给右边 5.掸子给左边 6.裙子给左边 7.西装给右边',
  half: '1.娜娜给右边 2.娇娇给左边......',
};
