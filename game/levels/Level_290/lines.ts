/*
 * Holds the texts of level 290. Level_290 picks voice rows by their position, for example 13 and 4
 * for the spider's two endings, so reordering or inserting rows would change who says what.
 */
import { voiceTable } from '../../Scripts/Level/kit/Voice';

/** Voice lines of the spider-and-mouse story: clip key, bubble position and bubble text. */
const rows: ReadonlyArray<readonly [number, number, string]> = [
  [-210, -28, '又给我吃这么多好吃的！'],
  [83, 8, '房间装修得真漂亮！'],
  [83, 8, '终于有东西磨牙了！'],
  [83, 8, '门口得镶上金边才好看！'],
  [44, 417, '你给不了我想要的，我走了！'],
  [-2, 360, '你已经养不起我了，再见！'],
  [-210, -28, '床还得再舒服一点！'],
  [-210, -28, '我的网镀上金啦！'],
  [83, 8, '我还要更多更多好吃的！'],
  [-210, -28, '谢谢主人！'],
  [-210, -28, '这是我让主人给我换的！'],
  [83, 8, '只有这张床我才睡得着！'],
  [-2, 360, '主人，我以后一定乖乖听你的话！'],
  [18, 320, '主人，我也会好好报答你的！'],
  [-210, -28, '住了这么久，想换个新风格！'],
  [83, 8, '谢谢主人！吱吱！'],
];

export const LevelSoundUrl = voiceTable(290, rows);

export const TITLE = '不要过分宠溺一个宠物';

/**
 * One note on each of the ten places, five per room: the even spending that Level_290 rewards.
 */
export const HINT_FULL = [
  '1. 把钱拖到报纸',
  '2. 把钱拖到蜘蛛的餐盘',
  '3. 把钱拖到火堆',
  '4. 把钱拖到墙上的网',
  '5. 把钱拖到蜘蛛房间的地板',
  '6. 把钱拖到纸箱',
  '7. 把钱拖到老鼠的餐盘',
  '8. 把钱拖到桌子',
  '9. 把钱拖到老鼠房间的墙',
  '10. 把钱拖到老鼠洞',
].join('\n');

export const HINT_HALF = '1. 把钱拖到报纸......';
