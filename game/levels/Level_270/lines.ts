import { type SoundEntry, voiceTable } from '../../Scripts/Level/kit/Voice';

/** The real bride's voice lines, row n playing `270_n`: speaker code (0 a sound only, 1 the groom, 2 the ending) and text. */
const ROWS_270: ReadonlyArray<readonly [code: number, text: string]> = [
  [0, '婚礼音乐'],
  [0, '打气筒打气的声音'],
  [0, '新娘们的笑声'],
  [0, '新郎唱歌'],
  [0, '气球爆炸声'],
  [0, '蛋糕切开的声音'],
  [1, '我老婆最喜欢猫了。'],
  [1, '我老婆最爱吃榴莲。'],
  [1, '我老婆乳糖不耐受，一吃蛋糕就放屁。'],
  [1, '我老婆穿42码的鞋。'],
  [1, '我老婆可不是秃头。'],
  [1, '我老婆胆子大，从来不怕吓。'],
  [1, '我老婆喜欢穿黑丝。'],
  [1, '我老婆最喜欢和我一起跳舞。'],
  [1, '我老婆体重180斤。'],
  [1, '我老婆最爱听我唱歌。'],
  [0, '跳舞的音乐'],
  [2, '老婆，终于找到你了，你真美！'],
  [0, '跑走的脚步声'],
];

/** The voice table: row n plays `270_n`. */
export const SOUND_270: readonly SoundEntry[] = voiceTable(270, ROWS_270);

export const HINT_270 = {
  full: '1. 把猫拖给新郎\n2. 把体重秤拖给新郎\n3. 把话筒拖给新郎\n4. 把打气筒拖给新郎\n5. 用刀切开榴莲\n6. 用刀扎破气球\n7. 把吹风机拖给新郎\n8. 把高跟鞋拖给新郎\n9. 把音响拖给新郎\n10. 用刀切开蛋糕，再把蛋糕拖给新郎',
  half: '1. 把猫拖给新郎\n2. 把体重秤拖给新郎\n3. 把话筒拖给新郎\n...',
};
