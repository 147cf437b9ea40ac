import { voiceTable } from '../../Scripts/Level/kit/Voice';

/** The makeover's voice lines by row: speaker code (0 a sound only, 1 the girl, 2 the crush) and text. */
export const ROWS_256: ReadonlyArray<readonly [number, string]> = [
  [1, '男神要来我家了，我还没化妆呢！'],
  [2, '你今天真漂亮！'],
  [0, '结束的音效'],
  [0, '打开窗户的声音'],
  [0, '汽车开来的声音'],
  [0, '男神出场的音效'],
  [0, '打拳的声音'],
  [0, '缝丝袜的声音'],
  [0, '打开柜子的声音'],
  [0, '脱毛的声音'],
];

/** The voice table: row i plays "256_i". */
export const SOUND_256 = voiceTable(256, ROWS_256);

export const HINT_256 = {
  full: [
    '1.把干发剂拖到女孩头上',
    '2.把脱毛膏拖到女孩身上',
    '3.把拳套拖到女孩脸上',
    '4.把塑身衣拖到女孩身上',
    '5.把针线拖到女孩腿上',
    '6.把窗帘拖到女孩身上',
    '7.点开柜子，把包拖到女孩身上',
    '8.点开窗户，把高跟鞋拖到女孩腿上',
  ].join('\n'),
  half: '1.把干发剂拖到女孩头上\n2.把脱毛膏拖到女孩身上......',
};
