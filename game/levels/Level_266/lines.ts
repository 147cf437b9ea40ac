/*
 * Holds the voice rows, the title and the hint texts of the two-pets level. A row's index is its
 * number in the level class, so inserting or reordering rows changes which line is spoken.
 */
import { voiceTable } from '../../Scripts/Level/kit/Voice';

/** Voice lines of the two-pets story: clip key, bubble position and bubble text. */
const rows: ReadonlyArray<readonly [number, number, string]> = [
  [114, 133, '以后我会好好爱你们的！'],
  [0, 383, '凭什么要我伺候你？我才不干！'],
  [0, 383, '主人，我会一直陪在你身边。'],
  [68, -66, '谢谢主人！喵～'],
  [26, 38, '谢谢主人！汪汪！'],
  [0, 383, '主人对我这么好，让我来报答你吧！'],
  [0, 315, '快给我拿吃的来，我饿了！'],
  [9, -70, '你从来不管我，我才不变身。'],
  [30, 23, '我太虚弱了，变不了身……'],
];

export const LevelSoundUrl = voiceTable(266, rows);

export const TITLE = '照顾猫猫狗狗';

export const HINT_FULL = [
  '1. 把钱拖到狗窝',
  '2. 把钱拖到狗狗的房间',
  '3. 把钱拖到狗碗',
  '4. 把钱拖到骨头玩具',
  '5. 把钱拖到狗绳',
  '6. 把钱拖到猫窝',
  '7. 把钱拖到猫碗',
  '8. 把钱拖到逗猫棒',
  '9. 把钱拖到猫砂',
  '10. 把钱拖到猫猫的房间',
].join('\n');

export const HINT_HALF = '狗狗和猫猫的家都要改善，一样都不能偏心......';
