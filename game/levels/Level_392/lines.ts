import { type SoundEntry, voiceTable } from '../../Scripts/Level/kit/Voice';

/** The man's and his friend's lines, row n playing `392_n`: speaker 1 the man, 2 the friend, 0 a sound. */
export const SOUND_392: readonly SoundEntry[] = voiceTable(392, [
  [1, '我也想变得和他一样帅！'],
  [1, '吃这个真的有用！'],
  [1, '我怎么瘦得皮包骨了？'],
  [1, '他自己变帅了，太不公平了！'],
  [1, '要和他出去，我还差一样东西。'],
  [1, '晒太多了，太黑了！'],
  [1, '手臂就该是这个样子！'],
  [1, '我的皮肤变得好细腻！'],
  [1, '我的腿怎么变成这样了？'],
  [1, '举了一千下，身材真棒！'],
  [1, '怎么会选这么丑的脸？'],
  [1, '太瘦了吧！'],
  [1, '这手臂也太奇怪了！'],
  [1, '这样的手臂能举起什么？'],
  [1, '热量太高，胖了好多！'],
  [1, '这下对了！'],
  [1, '也太胖了吧！'],
  [1, '怎么抹都抹不匀！'],
  [2, '你是谁？我的朋友呢？'],
  [0, ''],
  [0, ''],
  [0, ''],
  [2, '一起去抓水母吧！'],
]);

export const HINT_392 = {
  full: '1. 选择蛋白粉\n2. 选择哑铃\n3. 选择拳击手套\n4. 选择帅哥杂志\n5. 选择牛奶\n6. 把渔网拖给男生',
  half: '1. 选择蛋白粉......',
};

/** The body parts the rounds change, in round order (the fifth round changes the skin of them all). */
export const PARTS = ['tui', 'shen', 'shou', 'tou'] as const;

/**
 * The options in child order: caption, kind (`Item_Type`), the row the man speaks, and what the pick
 * gives: an alternative look (1 to 3) of the round's part, or in the fifth round a skin (1 to 3).
 */
export const OPTIONS_392: ReadonlyArray<readonly [caption: string, row: number, gives: number]> = [
  ['蛋白粉', 1, 1],
  ['章鱼', 8, 3],
  ['筷子', 2, 2],
  ['哑铃', 9, 1],
  ['竹竿', 11, 2],
  ['食物', 14, 3],
  ['拳击手套', 6, 1],
  ['鸡翅', 13, 3],
  ['猪蹄', 12, 2],
  ['帅哥杂志', 15, 1],
  ['河童', 10, 3],
  ['猪头', 16, 2],
  ['牛奶', 7, 1],
  ['面奶', 17, 2],
  ['太阳', 5, 3],
];
