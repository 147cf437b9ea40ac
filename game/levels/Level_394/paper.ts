/** A statement's right verdict; `空` is the unset default, which no statement of the paper keeps. */
export enum Item_394_Type {
  正确,
  错误,
  空,
}

/**
 * The paper's eighteen statements with their right verdicts. The first five follow the hint
 * ("错 错 错 对 错").
 */
export const STATEMENTS_394: ReadonlyArray<readonly [text: string, verdict: Item_394_Type]> = [
  ['太阳从西边升起。', Item_394_Type.错误],
  ['一年有十三个月。', Item_394_Type.错误],
  ['鱼是用肺呼吸的。', Item_394_Type.错误],
  ['水在零度会结冰。', Item_394_Type.正确],
  ['企鹅生活在北极。', Item_394_Type.错误],
  ['地球绕着太阳转。', Item_394_Type.正确],
  ['蜘蛛是一种昆虫。', Item_394_Type.错误],
  ['一天有二十四小时。', Item_394_Type.正确],
  ['鲸鱼属于鱼类。', Item_394_Type.错误],
  ['大熊猫爱吃竹子。', Item_394_Type.正确],
  ['月亮自己会发光。', Item_394_Type.错误],
  ['三角形有三条边。', Item_394_Type.正确],
  ['熟透的番茄是蓝色的。', Item_394_Type.错误],
  ['冰融化后变成水。', Item_394_Type.正确],
  ['蝙蝠属于鸟类。', Item_394_Type.错误],
  ['长城在中国。', Item_394_Type.正确],
  ['一米等于十厘米。', Item_394_Type.错误],
  ['植物生长需要阳光。', Item_394_Type.正确],
];

export const HINT_394 = '第一大题： 错 错 错 对 错';

/** The score labels and their texts: three parts and the total. */
export const SCORES_394: ReadonlyArray<readonly [name: string, text: string]> = [
  ['num_1', '4'],
  ['num_2', '0'],
  ['num_3', '10'],
  ['all_num', '14'],
];
