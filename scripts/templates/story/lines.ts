import { voiceTable } from '../../Scripts/Level/kit/Voice';

const GIRL: [number, number] = [0, 330];

/** Voice lines: row n plays the clip "NNN_n", its bubble standing at the row's place. */
export const LINES_NNN = voiceTable(NNN, [
  [...GIRL, '我好饿呀，有什么吃的吗？'],
  [...GIRL, '蛋糕真好吃，谢谢你！'],
  [...GIRL, '石头怎么能吃呢？'],
]);

export const HINT_NNN = {
  full: '1. 把蛋糕拖给女孩',
  half: '1. 把蛋糕拖给女孩 ......',
};
