/*
 * Holds the level's wording: the spoken rows, the lengths of five clips and the hint texts. Rows
 * are known by their index, and the keys of the seconds table carry it: `423_25` belongs to row
 * 25, which has no text. A row put in the middle would shift the later indexes away from their
 * keys.
 */
import { type SoundEntry, voiceTable } from '../../Scripts/Level/kit/Voice';

/**
 * Places are inside the `talkRoot` holder, which stands at [-130, -110], so [130, 388] comes out
 * at [0, 278].
 */
const SON = [130, 388] as const;
const MERMAN = [112, 240] as const;
/**
 * Both rows placed here also set `scaleX: 1` against the table's -1.
 */
const MOTHER = [130, 400] as const;

/** The plot table: the opening's two lines speak in `talk2` (speaker 2), the rest in `talk` at their places. */
export const PLOT_423: readonly SoundEntry[] = voiceTable(
  423,
  [
    { talkStr: '' },
    { talkStr: '儿子，明天把女朋友带回家给妈看看！', soundType: 2 },
    { talkStr: '我被骗了感情，这事可不能让妈知道……', soundType: 2 },
    { talkStr: '好兄弟，求你帮我一次，假扮我的女朋友吧！', rose: SON },
    { talkStr: '好吧，就这一次！', rose: MERMAN },
    { talkStr: '太谢谢你了！', rose: SON },
    { talkStr: '选左边还是右边？', rose: SON },
    { talkStr: '我选左边！', rose: MERMAN },
    { talkStr: '我选右边！', rose: MERMAN },
    { talkStr: '糟了，我变回鱼了！', rose: MERMAN },
    { talkStr: '这哪是姑娘？我不同意！', rose: MOTHER, scaleX: 1 },
    { talkStr: '妈，这就是我女朋友！', rose: [-20, 460] },
    { talkStr: '化了妆，你喜欢我吗？', rose: MERMAN },
    { talkStr: '哇，我有大长腿了！', rose: MERMAN },
    { talkStr: '有了鱼叉，我能变成人形了！', rose: MERMAN },
    { talkStr: '喝了药水，我长出人的耳朵了！', rose: MERMAN },
    { talkStr: '放大镜一照，耳朵变大了……', rose: MERMAN },
    { talkStr: '我脸上怎么多了些东西？', rose: MERMAN },
    { talkStr: '我们要永远在一起！', rose: [240, 390] },
    { talkStr: '这个发型我喜欢！', rose: MERMAN },
    { talkStr: '好儿媳，妈满意！', rose: MOTHER, scaleX: 1 },
    { talkStr: '这裙子也太短了吧！', rose: MERMAN },
    { talkStr: '粉衣服真合身！', rose: MERMAN },
    { talkStr: '黑衣服太小了……', rose: MERMAN },
    { talkStr: '这发型好看吗？', rose: MERMAN },
    { talkStr: '', soundType: 2 },
    { talkStr: '', soundType: 2 },
    { talkStr: '', soundType: 2 },
    { talkStr: '', soundType: 2 },
  ],
  { rose: [0, 0], scaleX: -1 },
);

/** Clips whose length is not their text's: the smoke, the two failure sounds, the dryer's loop. */
export const SOUND_SECONDS_423: Readonly<Record<string, number>> = {
  '423_0': 1.5,
  '423_25': 0.8,
  '423_26': 1,
  '423_27': 0.8,
  '423_28': 1.2,
};

/**
 * The full text names one option for each of the six pick steps, in step order; the half text
 * stops after two.
 */
export const HINT_423 = {
  full: '1. 鱼叉\n2. 吹风机\n3. 化妆品\n4. 粉衣服\n5. 牛仔短裤\n6. 药水',
  half: '1. 鱼叉\n2. 吹风机......',
};
