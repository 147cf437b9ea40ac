import { type SoundEntry, voiceTable } from '../../Scripts/Level/kit/Voice';

/** 塔木森's voice lines, row n playing `339_n`: speaker (0 a sound only, 1 塔木森) and text. */
export const SOUND_339: readonly SoundEntry[] = voiceTable(339, [
  [0, '骑车的音乐'],
  [1, '车没有刹车，人生也没有。'],
  [1, '塔木森，踏不稳的木森。'],
  [1, '有香蕉我刹不住车，没香蕉我活不下去。'],
  [1, '拉香蕉看着难，其实更难。'],
  [1, '明天不会更好，只会来得更早。'],
  [1, '年轻时穷，现在更穷。'],
  [0, '搞笑的音效'],
  [1, '人生就像蹬车，停下就会倒。'],
  [1, '压着我的不是香蕉，是生活。'],
  [1, '冲啊！'],
]);

/** The steps in the hint's order, as `stpe_name`. */
export const STEP_NAMES_339 = [
  '把车头的发动机拖走',
  '把右边的香蕉拖给塔木森',
  '点击塔木森的衣服',
  '点击塔木森的手',
  '把项链拖到车胎上',
  '把哑铃拖给塔木森',
  '把另一个哑铃拖到车胎上',
  '点击塔木森的腿',
  '点击塔木森腿上的口袋',
  '把切尔西靴拖到塔木森脚上',
  '把太阳拖给塔木森',
];

export const HINT_339 = {
  full: STEP_NAMES_339.map((s, i) => `${i + 1}. ${s}`).join('\n'),
  half: '1. 把车头的发动机…\n2. 把右边的香蕉…\n3. 点击塔木森的衣服\n...',
};
