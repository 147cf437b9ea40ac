import { type SoundEntry, voiceTable } from '../../Scripts/Level/kit/Voice';

/** The queue's voice lines, row n playing `282_n`: speaker code (0 a sound only, 1 the woman in front, 2 the detective) and text. */
const ROWS_282: ReadonlyArray<readonly [code: number, text: string]> = [
  [1, '喝完这瓶还有三瓶！'],
  [1, '妈妈，我要找妈妈！'],
  [2, '刚才排在前面的是谁？你们都看见了吧？'],
  [1, '前面怎么这么吵啊？'],
  [1, '水枪真好玩！'],
  [1, '我也去干一票！'],
  [1, '医生又在找我了，我得回医院了。'],
  [1, '有没有人能帮帮我？'],
  [2, '原来是个精神病人。'],
  [2, '原来是个巨婴。'],
  [2, '原来是个傻子。'],
  [2, '原来是个盲人。'],
  [2, '原来是个酒鬼。'],
  [2, '原来是同行。'],
  [1, '这里有什么好玩的吗？'],
  [0, '掀开被子的声音'],
  [0, '拉开窗帘的声音'],
  [0, '打开柜门的声音'],
];

/** The voice table: row n plays `282_n`. */
export const SOUND_282: readonly SoundEntry[] = voiceTable(282, ROWS_282);

export const HINT_282 = {
  full: '1. 把导盲杖拖给小姐姐\n2. 把布娃娃拖给小姐姐\n3. 把水枪拖给小姐姐\n4. 点开柜子，把病号服拖给小姐姐\n5. 把锤子拖给小姐姐\n6. 点开被子，把病历拖给小姐姐\n7. 把墨镜拖给小姐姐\n8. 点开窗帘，把酒瓶拖给小姐姐',
  half: '1. 把导盲杖拖给小姐姐\n2. 把布娃娃拖给小姐姐\n...',
};
