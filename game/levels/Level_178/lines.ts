import type { SoundEntry } from '../../Scripts/Level/kit/Voice';

/** What each numbered line says (clip `selectClo_n`); 7 is the closing sound of the ending. */
export const TEXT_178: Readonly<Record<number, string>> = {
  1: '亲爱的，我们要去逛街了，我穿什么好呢？',
  2: '太棒了！这正是我想要的打扮！',
  3: '我选右边的！',
  4: '我选左边的！',
  5: '这都搭的什么呀，丑死了！',
  6: '左边还是右边？',
  7: '结束的音乐',
};

/** The clips of the bundle's `sound` folder: `selectClo_1` to `selectClo_7`, the last a sound. */
export const CLIPS_178: readonly SoundEntry[] = [1, 2, 3, 4, 5, 6, 7].map((n) => ({
  soundID: n,
  soundkey: `selectClo_${n}`,
  soundType: 0,
  talkStr: TEXT_178[n]!,
}));

/** The closing sound is 1 s long. */
export const EFFECT_ROWS_178: readonly number[] = [6];

export const HINT_178 = {
  full: '依次选择：\n1. 金色头发（左）\n2. 蓝色吊带（右）\n3. 蓝色短裙（左）\n4. 黑色鞋子（右）\n5. 浓妆（左）',
  half: '依次选择：\n1. 金色头发（左）\n2. 蓝色吊带（右）\n......',
};
