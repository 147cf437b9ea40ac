/*
 * Holds the words of level 367: the spoken rows, built into a table by `voiceTable`, and the hint
 * texts that the prefab puts in its hint panel. The table's last argument has a `scaleX` of -1;
 * the rows that differ from it state `scaleX: 1` themselves.
 */
import { type SoundEntry, voiceTable } from '../../Scripts/Level/kit/Voice';

/** The plot table: every row is spoken in `talk`. */
export const PLOT_367: readonly SoundEntry[] = voiceTable(
  367,
  [
    { talkStr: '好希望有个有钱人家收养我。', rose: [120, -60] },
    { talkStr: '收养手续办好了吗？', rose: [-120, 460] },
    { talkStr: '办好了，就怕少爷说话不算数。', rose: [0, 430] },
    { talkStr: '收养她，只为那十年好运。', rose: [-250, 450] },
    { talkStr: '以后你就在家里当保姆吧。', rose: [0, 430] },
    { talkStr: '我一定要出人头地！', rose: [-80, -20] },
    { talkStr: '为了少爷，我学会了做饭。', rose: [-80, -20] },
    { talkStr: '为了少爷，我又学会了弹琴。', rose: [0, 120] },
    { talkStr: '我喜欢独立的女孩子。', rose: [0, 360] },
    { talkStr: '十年到了，你走吧。', rose: [-100, 370] },
    { talkStr: '学费我自己挣！', rose: [70, 0], scaleX: 1 },
    { talkStr: '这个女孩真特别。', rose: [270, 250], scaleX: 1 },
    { talkStr: '对不起，我只想好好读书。', rose: [50, 240], scaleX: 1 },
    { talkStr: '我考上了他的学校！', rose: [280, 90] },
    { talkStr: '我是来求婚的。', rose: [180, 480] },
    { talkStr: '我们同意这门亲事！', rose: [180, 480], scaleX: 1 },
    { talkStr: '这个女婿真不错！', rose: [180, 480], scaleX: 1 },
    { talkStr: '我一定给你一个完美的婚礼。', rose: [180, 480] },
    { talkStr: '放弃爱情，我也能过上好日子。', rose: [10, 120], scaleX: 1 },
    { talkStr: '我一定要报复这个新娘！', rose: [-50, 210] },
  ],
  { rose: [0, 0], scaleX: -1 },
);

/**
 * `half` repeats the first two steps of `full` and then breaks off with dots, so a change to
 * either of those steps has to be made in both strings.
 */
export const HINT_367 = {
  full:
    '协议书给左边的富人，两叠钱给左边女孩，两颗爱心给右边女孩，把少爷拖到右边，' +
    '三捆钱给右边的女孩、父母和房子，再把请帖拖给左边女孩',
  half: '协议书给左边的富人，两叠钱给左边女孩......',
};
