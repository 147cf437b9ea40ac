import { voiceTable } from '../../Scripts/Level/kit/Voice';

/** Voice lines and sound rows of the bathhouse story: clip key, bubble position and bubble text. */
const rows: ReadonlyArray<readonly [number, number, string]> = [
  [174, 417, '哟，这是裹了几层泥巴呀？'],
  [174, 417, '小菜一碟，一点都不费劲！'],
  [0, 0, '锤子砸下的声音'],
  [0, 0, '搓澡的声音'],
  [174, 417, '看我掏出洗洁精！'],
  [0, 0, '倒洗洁精的声音'],
  [0, 0, '高压水枪的声音'],
  [174, 417, '喝完饮料，浑身都是劲！'],
  [174, 417, '拿出我的祖传钢丝球！'],
  [163, 362, '我现在好看吗？'],
  [174, 417, '我的挖掘技术可是一流的！'],
  [174, 417, '搓呀搓呀搓，搓澡歌～'],
  [174, 417, '高压水枪，走你！'],
  [174, 417, '这橡胶手套真好用！'],
  [0, 0, '拉开帘子的声音'],
  [174, 417, '累死我了，我要休息一个星期！'],
];

export const LevelSoundUrl = voiceTable(267, rows);

export const TITLE = '帮她完成搓澡';

/** Rows that are sounds, not spoken lines. */
export const SOUND_ROWS: readonly number[] = [2, 3, 5, 6, 14];

export const HINT_FULL = [
  '1. 把锤子拖到泥巴上',
  '2. 把钢丝球拖到泥巴上',
  '3. 把角磨机拖到泥巴上',
  '4. 把橡胶手套给搓澡阿姨',
  '5. 把墙上的水管拖到泥巴上',
  '6. 点击帘子，把刷子给搓澡阿姨',
  '7. 把挖掘机的牌子拖到泥巴上',
  '8. 把能量饮料给搓澡阿姨',
  '9. 把阿姨口袋里的洗洁精拖到泥巴上',
].join('\n');

export const HINT_HALF = ['1. 把锤子拖到泥巴上', '2. 把钢丝球拖到泥巴上', '......'].join('\n');
