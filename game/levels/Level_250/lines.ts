import { type SoundEntry, voiceTable } from '../../Scripts/Level/kit/Voice';

/** Voice lines of the divorce story: row n plays `250_n`; row 27 is the sound of the flying money. */
export const LINES_250: readonly SoundEntry[] = voiceTable(250, [
  [100, 347, '妈，饭桌给您摆满了！'],
  [97, 351, '你走吧，我们早就没有关系了。'],
  [174, 275, '好好读书，妈妈不累。'],
  [-231, 346, '没钱了？那我们分手吧！'],
  [-198, 463, '离就离！这些钱拿去吧！'],
  [10, 214, '妈，我出息了，以后我养您！'],
  [174, 275, '妈妈老了，干不动活了……'],
  [10, 214, '给妈妈买金银首饰！'],
  [10, 214, '妈妈看起来年轻了好几岁！'],
  [-198, 463, '你长得可真漂亮。'],
  [144, 346, '你这个骗子！'],
  [-94, 364, '我需要人脉，再给我点钱。'],
  [-94, 364, '我想创业，给我启动资金。'],
  [10, 214, '给妈妈买新衣服！'],
  [10, 214, '给妈妈买一套大房子！'],
  [-94, 364, '我朋友的包比我的贵多了。'],
  [-94, 364, '老公，我想要一条新裙子。'],
  [-27, 248, '我们终于可以在一起了！'],
  [-94, 364, '我想做个新发型。'],
  [-140, 300, '再多给点钱，我们拿去投资。'],
  [-164, 248, '老婆，我错了，让我回来吧！'],
  [174, 275, '工资太少了，根本不够用……'],
  [-231, 346, '这是我的合伙人。'],
  [-118, 162, '这是我最后的钱了……'],
  [174, 275, '孩子出生了！'],
  [-198, 463, '你身上这件衣服是谁买的？'],
  [-94, 364, '想娶我，先把三金买齐！'],
  [0, 0, '钱飞的声音'],
]);

/** The looping sound of the flying money. */
export const ROW_MONEY_FLY = 27;
export const EFFECT_ROWS_250: readonly number[] = [ROW_MONEY_FLY];
/** Rows spoken by the mistress and her partner, in the second bubble skin; every other row uses skin 0. */
export const SKIN_1_ROWS: readonly number[] = [3, 11, 12, 15, 16, 17, 18, 19, 22, 26];

export const HINT_250 = {
  full: '1. 把离婚协议拖给丈夫\n2. 左边：把钱全部拖给女人\n3. 右边：把钱拖给怀孕的妻子\n4. 把招聘广告拖给她\n5. 把钱拖给孩子\n6. 孩子长大赚钱后，把钱拖到饭桌上、房间里，再三次拖给妈妈',
  half: '1. 把离婚协议拖给丈夫\n2. 左边：把钱全部拖给女人\n......',
};
