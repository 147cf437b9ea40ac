import { type SoundEntry, voiceTable } from '../../Scripts/Level/kit/Voice';

/**
 * Voice lines of the rebirth story: clip key, bubble position and bubble text. Each row names the
 * clip of the next number (row 0 plays `233_1`); the last row is the scream, a clip named `238_17`.
 */

const rows: Array<[x: number, y: number, text: string]> = [
  [72, 90, '这是你们应得的报应，我绝不原谅！'],
  [72, 90, '你们还有什么想说的吗？'],
  [105, 284, '判决下来了，我要去看看他的下场。'],
  [-112, 15, '老婆，我错了，求求你原谅我吧！'],
  [-30, 235, '凭什么把我关起来！'],
  [105, 284, '我现在是律师了，一定要找到他违法的证据！'],
  [128, 215, '我重生了！这一世一定要让他付出代价！'],
  [-198, 222, '我们的罪行全都曝光了……'],
  [-109, 346, '快跟我复婚，不然有你好看的！'],
  [128, 215, '做梦！我死也不会跟你复婚！'],
  [105, 284, '我开了自己的律师事务所。'],
  [105, 284, '这个助理真能干！'],
  [-30, 235, '金子已经被抵押出去了……'],
  [-198, 222, '这些钱都是违法得来的……'],
  [-30, 235, '这身衣服穿着真难受。'],
  [-109, 346, '不复婚？那你就去死吧！'],
  [0, 0, '尖叫声'],
];

export const LINES_233: readonly SoundEntry[] = voiceTable(
  233,
  rows.map(([x, y, talkStr], i) => ({ soundkey: i === 16 ? '238_17' : `233_${i + 1}`, rose: [x, y], talkStr })),
);

/** Rows that are sounds, not spoken lines. */
export const EFFECT_ROWS_233: readonly number[] = [16];

/** The line row of money pair 1, 2, 3 and of evidence pair 1 to 5. */
export const SOUND_ARR_233 = {
  soundArr_2: [10, 11, 5],
  soundArr_1: [12, 4, 7, 14, 13],
} as const;

export const HINT_233 = {
  full: '1. 把刀拖给男人\n2. 把钱拖给重生的她\n3. 她成为律师后，把钱依次拖到她身后的店面、招聘牌和她手里\n4. 把证据拖到左边的男人、他的妈妈、金地板、电视和房子的墙上\n5. 把她拖到左边的监狱\n6. 点击男人',
  half: '1. 把刀拖给男人\n2. 把钱拖给重生的她\n3. 她成为律师后，把钱依次拖到她身后的店面、招聘牌......',
};
