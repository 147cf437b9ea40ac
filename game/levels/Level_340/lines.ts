/*
 * Holds what level 340 says and hints: the bubble rows in index order, one sound length keyed by
 * level and row, and the hint texts.
 */
import { type SoundEntry, voiceTable } from '../../Scripts/Level/kit/Voice';

/**
 * Shared bubble place for rows 3 to 8, the makeover turns.
 */
const BOOK = [0, 400] as const;

/** The plot table: one bubble, shown for every line (row 12 is the smoke's sound). */
export const PLOT_340: readonly SoundEntry[] = voiceTable(
  340,
  [
    { talkStr: '终于毕业了，再也不用写作业，可以天天玩手机了！', rose: [146, 400], scaleX: 1 },
    { talkStr: '姑娘，这些本子五块钱卖给我吧？', rose: [-110, 380] },
    { talkStr: '五块钱，正好买个手机壳！', rose: [146, 400], scaleX: 1 },
    { talkStr: '哼，我一定会逆袭的，让你后悔！', rose: BOOK },
    { talkStr: '首先，我要一个帅气的头！', rose: BOOK },
    { talkStr: '我还要看起来斯文一点。', rose: BOOK },
    { talkStr: '穿什么衣服好呢？', rose: BOOK },
    { talkStr: '手臂也得换一换。', rose: BOOK },
    { talkStr: '最后只剩裤子了！', rose: BOOK },
    { talkStr: '主人，别抛弃我好不好？', rose: [0, 437] },
    { talkStr: '丑死了，走开！', rose: [0, 437], scaleX: 1 },
    { talkStr: '原谅我吧，看在我们相处这么多年的份上！', rose: [250, 60] },
    { talkStr: '' },
  ],
  { rose: [0, 0], scaleX: -1 },
);

/** The smoke's sound. */
export const SOUND_SECONDS_340: Readonly<Record<string, number>> = { '340_12': 0.8 };

/**
 * The half text gives the first two answers and stops; reordering the turns means renumbering
 * both.
 */
export const HINT_340 = {
  full: '1. 头：时尚杂志\n2. 配饰：眼镜\n3. 衣服：毛笔\n4. 手：白手套\n5. 裤子：西裤',
  half: '1. 头：时尚杂志\n2. 配饰：眼镜...',
};
