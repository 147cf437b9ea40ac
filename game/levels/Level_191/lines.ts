import { stepHints } from '../../Scripts/Level/families/swapMoney/SwapMoneyPrefab';

/** The twelve props of the list, by prop index: name and colour. */
export const PROPS_191: ReadonlyArray<readonly [name: string, color: string]> = [
  ['喇叭', '#e0c040'],
  ['白狐', '#f4f4f4'],
  ['热气球', '#f07060'],
  ['手套', '#d09060'],
  ['水果刀', '#b0b8c0'],
  ['羊驼', '#e8dcc0'],
  ['勺子', '#c0c8d0'],
  ['汽车', '#6090d0'],
  ['白糖', '#fafafa'],
  ['气垫船', '#60b0a0'],
  ['相机', '#404040'],
  ['安全员', '#f09030'],
];

/**
 * The voice lines (`erBinKe_<n>`): the bubble text, the bubble picture and the bubble place of each.
 * The other clips are effects.
 */
export const LINES_191: Readonly<Record<number, readonly [text: string, picture: number, place: number]>> = {
  1: ['吓死我了，谢谢安全员！', 0, 1],
  4: ['嘀嘀！小土豆，上车！', 1, 0],
  10: ['白狐围脖给你戴上！', 1, 2],
  13: ['东北的美食太好吃了！', 0, 1],
  16: ['好甜的烤红薯！', 0, 1],
  17: ['来，用勺子挖着吃！', 1, 4],
  18: ['别怕，安全员来保护你！', 1, 3],
  19: ['戴上手套，帮你把红薯掰开！', 1, 4],
  20: ['豆腐脑给你加白糖！', 1, 4],
  21: ['甜豆腐脑，跟家乡一个味！', 0, 1],
  22: ['气垫船在冰上飞起来了！', 0, 1],
  23: ['坐热气球看雪景，太美了！', 0, 1],
  24: ['哇，专车接送，太热情了！', 0, 1],
  25: ['来，给你拍几张美美的照片！', 1, 2],
  26: ['冻梨切好了，快尝尝！', 1, 4],
};

/** The effects: gloves, balloon, happy face, car, knife, sugar, spit, scuffle (looped), camera; 11 is never played. */
export const EFFECTS_191: readonly number[] = [2, 3, 6, 7, 8, 9, 11, 12, 14, 15];

export const HINT_191 = stepHints([
  '1. 把汽车拖到马路上',
  '2. 把喇叭拖到汽车上',
  '3. 把羊驼拖进围栏',
  '4. 把安全员拖进围栏',
  '5. 把手套拖到红薯上',
  '6. 把勺子拖到掰开的红薯上',
  '7. 把白糖拖到豆腐脑上',
  '8. 把水果刀拖到冻梨上',
  '9. 把热气球拖到天上',
  '10. 把气垫船拖到冰面上',
  '11. 把白狐拖给女孩',
  '12. 把相机拖给女孩',
]);
