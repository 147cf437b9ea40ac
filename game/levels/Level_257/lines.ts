import { voiceTable } from '../../Scripts/Level/kit/Voice';

const MOTHER: [number, number] = [144, 483];
const GIRL: [number, number] = [65, 317];

/** Voice lines: row n plays the clip "257_n"; rows 10 and 11 are effects. */
export const LINES_257 = voiceTable(257, [
  [...MOTHER, '终于有个好房子给我们娘俩住了！'],
  [...MOTHER, '女儿终于可以在地上玩了。'],
  [...MOTHER, '再也不怕冷风吹进来了。'],
  [...MOTHER, '晚上睡觉再也不硌得疼了。'],
  [...MOTHER, '再也不用穿脏衣服了。'],
  [...GIRL, '哇，好漂亮的裙子！'],
  [...MOTHER, '有火真好，好暖和啊！'],
  [...MOTHER, '桌上终于有吃有喝了。'],
  [...MOTHER, '先把毒蛇赶走吧！'],
  [...GIRL, '妈妈被蛇咬了，怎么办呀？'],
  [0, 0, '锤子敲打声'],
  [0, 0, '小猪的哼叫声'],
]);

/** Rows played as effects, without a bubble. */
export const EFFECT_ROWS_257 = [10, 11];

const STEPS = [
  '1. 用锤子打晕毒蛇',
  '2. 钱给柴火',
  '3. 冰冻的猪拖到火炉',
  '4. 猪拖到妈妈身上',
  '5. 钱给墙壁',
  '6. 钱给窗户',
  '7. 钱给地面',
  '8. 钱给木板床',
  '9. 钱给妈妈',
  '10. 钱给破桌子',
  '11. 钱给小女孩',
];

export const HINT_257 = {
  full: STEPS.join('\n'),
  half: `${STEPS.slice(0, 3).join('\n')}\n......`,
};
