import { type SoundEntry, voiceTable } from '../../Scripts/Level/kit/Voice';

/** The line-up of men's voice lines, row n playing `296_n`: speaker code (0 a sound only, 1 the bubble) and text. */
const ROWS_296: ReadonlyArray<readonly [code: number, text: string]> = [
  [1, '死者挣扎时弄伤了凶手的腿。'],
  [1, '凶手的腿部肌肉非常发达。'],
  [1, '从伤口看，法医判断凶手是左撇子。'],
  [1, '死者的照片里，凶手戴着一条大银链子。'],
  [1, '凶手是黑头发。'],
  [1, '凶手身材很好，有八块腹肌。'],
  [1, '监控显示，凶手的手臂肌肉非常强壮。'],
  [1, '专家推断凶手身高在185左右。'],
  [1, '一切罪恶终将被绳之以法！'],
  [0, '跑走的脚步声'],
  [1, '你就是凶手！'],
  [1, '这起命案的嫌疑人都在这里了，到底是哪一个？'],
];

/** The voice table: row n plays `296_n`. */
export const SOUND_296: readonly SoundEntry[] = voiceTable(296, ROWS_296);

export const HINT_296 = {
  full: '1. 拖走嫌疑人的头发\n2. 拖走嫌疑人的衣服\n3. 把健身器拖给嫌疑人\n4. 把电动跳绳拖给嫌疑人\n5. 把扳手拖给嫌疑人\n6. 把尺子拖给嫌疑人\n7. 点击手机\n8. 拖走嫌疑人的裤子',
  half: '1. 拖走嫌疑人的头发\n2. 拖走嫌疑人的衣服\n......',
};
