import { voiceTable } from '../../Scripts/Level/kit/Voice';

/**
 * Voice lines and sound rows of the plants-against-zombies story: clip key, bubble position and text.
 * The bubbles high over the plants stand low enough that their text keeps below the top bar's strip.
 */
const rows: ReadonlyArray<readonly [number, number, string]> = [
  [-24, 26, '我的伙食变好了！'],
  [30, 23, '吃得好，才有力气打僵尸！'],
  [0, 383, '砌了墙，脏兮兮的僵尸就看不见我了！'],
  [68, -66, '换了新土，我要快快长大！'],
  [-24, 470, '看我的枪法，百发百中！'],
  [0, 383, '现在我有两把枪了！'],
  [0, 315, '铁栅栏应该能挡住它们！'],
  [9, -70, '土壤湿度刚刚好！'],
  [30, 23, '吃得太好了，主人真好！'],
  [14, 470, '我的机关枪已经迫不及待了！'],
  [30, 23, '看看我的拳头！'],
  [30, 23, '我现在也拿上枪了！'],
  [30, 23, '我进化了！'],
  [30, 23, '这些旧饭菜我吃腻了！'],
  [14, 470, '装备这么多，我反而好害怕……'],
  [30, 23, '主人对我真好！'],
  [30, 23, '篱笆更结实，僵尸进不来了！'],
  [30, 23, '围墙建好了！'],
  [-24, 470, '我吃得太胖，打不动了……'],
  [30, 23, '我的防御更强了！'],
  [0, 0, '烟雾变身的声音'],
  [0, 0, '变身的声音'],
  [0, 0, '僵尸的叫声'],
];

export const LevelSoundUrl = voiceTable(336, rows);

/** Rows that are sounds, not spoken lines: the smoke, the transformation, the zombies. */
export const SOUND_ROWS: readonly number[] = [20, 21, 22];

export const TITLE = '培养能打僵尸的植物';

export const HINT_FULL = [
  '1. 把太阳拖到向日葵',
  '2. 把太阳拖到左边的土地',
  '3. 把太阳拖到左边的篱笆',
  '4. 把太阳拖到左边的食物',
  '5. 把太阳拖到仙人掌',
  '6. 把太阳拖到右边的土地',
  '7. 把太阳拖到右边的篱笆',
  '8. 点击天上的云，把露出的太阳拖到右边的食物',
].join('\n');

export const HINT_HALF = ['1. 把太阳拖到向日葵', '2. 把太阳拖到左边的土地', '3. 把太阳拖到......'].join('\n');
