/*
 * Holds the spoken lines and hint texts of level 378. The level asks for a line by its row number,
 * counted from 0, so a row inserted before others changes which line they speak. A replayed row
 * has its own bubble place but names the earlier row's sound: row 19 carries `378_2`.
 */
import { type SoundEntry, voiceTable } from '../../Scripts/Level/kit/Voice';

/**
 * Spread into the rows that share this bubble place; the negative `scaleX` mirrors it against the
 * right monkey's.
 */
const LEFT_HELD = { rose: [-20, 270] as const, scaleX: -1 };
const RIGHT_HELD = { rose: [120, 280] as const, scaleX: 1 };

/** The plot table: the monkeys in `talk`, the master (speaker 2) in `talk2`; rows 19–24 replay rows 2, 14, 17, 18, 15 and 0. */
export const PLOT_378: readonly SoundEntry[] = voiceTable(
  378,
  [
    { talkStr: '回到花果山，还是家里好！', rose: [50, 100] },
    { talkStr: '金箍棒，变！', ...RIGHT_HELD },
    { talkStr: '有这道篱笆，妖怪别想进来！', rose: [-230, 95] },
    { talkStr: '看我多威风！', ...RIGHT_HELD },
    { talkStr: '', scaleX: -1 },
    { talkStr: '', scaleX: -1 },
    { talkStr: '你们两个都是我的徒弟啊。', scaleX: 0, soundType: 2 },
    { talkStr: '变胖了，正好放一天假！', rose: [50, 400] },
    { talkStr: '我才是真的齐天大圣！', rose: [50, 100] },
    { talkStr: '我才是真的齐天大圣！', rose: [-230, 95] },
    { talkStr: '我马上就要变身了！', ...LEFT_HELD },
    { talkStr: '这身行头真不错！', ...LEFT_HELD },
    { talkStr: '法力太多，我都胀成球了。', rose: [-50, 400], scaleX: -1 },
    { talkStr: '新衣服，真好看！', ...RIGHT_HELD },
    { talkStr: '吃了这碗，我就要成仙了！', rose: [-230, 95] },
    { talkStr: '原来金箍棒在这里！', rose: [50, 100] },
    { talkStr: '浑身都是法力！', ...LEFT_HELD },
    { talkStr: '这地方好熟悉啊。', rose: [-230, 95] },
    { talkStr: '有这扇门，妖怪算什么！', rose: [50, 100] },
    { talkStr: '有这道篱笆，妖怪别想进来！', ...LEFT_HELD, soundkey: '378_2' },
    { talkStr: '吃了这碗，我就要成仙了！', ...LEFT_HELD, soundkey: '378_14' },
    { talkStr: '这地方好熟悉啊。', ...LEFT_HELD, soundkey: '378_17' },
    { talkStr: '有这扇门，妖怪算什么！', ...RIGHT_HELD, soundkey: '378_18' },
    { talkStr: '原来金箍棒在这里！', ...RIGHT_HELD, soundkey: '378_15' },
    { talkStr: '回到花果山，还是家里好！', ...RIGHT_HELD, soundkey: '378_0' },
  ],
  { rose: [0, 0], scaleX: 1 },
);

/**
 * One hoop per target is the only way to four on a side: a target that took one stays closed until
 * all four have.
 */
export const HINT_378 = {
  full: '每边放四个金箍：左边给猴子、碗、篱笆、地面各一个，右边给猴子、金箍棒、门、草席各一个，再点两个变身按钮',
  half: '左边给猴子、碗各一个......',
};
