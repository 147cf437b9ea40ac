import { type SoundEntry, voiceTable } from '../../Scripts/Level/kit/Voice';

/** The line-up of women's voice lines, row n playing `311_n`: speaker code (0 a sound only, 1 the detective, 2 the accusation) and text. */
const ROWS_311: ReadonlyArray<readonly [code: number, text: string]> = [
  [1, '房间里的钱一分没少，凶手不是图财。'],
  [1, '凶手很可能是个花痴。'],
  [1, '监控显示，这不是灵异事件。'],
  [1, '搏斗的痕迹说明，凶手身上沾了死者的血。'],
  [1, '现场的脚印是36码的。'],
  [0, '凶手的奸笑'],
  [1, '死者身上的绳结非常精巧，凶手是编绳高手。'],
  [1, '凶器是哑铃，凶手举得动它。'],
  [1, '现场留下一撮黑头发，凶手是黑头发。'],
  [2, '你就是凶手，快认罪吧！'],
  [1, '这些是最近死者家中命案的嫌疑人，到底是哪一个？'],
  [0, '跑走的脚步声'],
];

/** The voice table: row n plays `311_n`. */
export const SOUND_311: readonly SoundEntry[] = voiceTable(311, ROWS_311);

export const HINT_311 = {
  full: '1. 拖走嫌疑人的裙子\n2. 把照片拖给嫌疑人\n3. 把哑铃拖给嫌疑人\n4. 把尺子拖给嫌疑人\n5. 把台灯拖给嫌疑人\n6. 把绳子拖给嫌疑人\n7. 把头发拖给嫌疑人\n8. 把钱拖给嫌疑人',
  half: '1. 拖走嫌疑人的裙子\n2. 把照片拖给嫌疑人\n......',
};
