import { type Placement, type SoundEntry, voiceTable } from '../../Scripts/Level/kit/Voice';

/** Speaker codes: 0 a sound, 1 the girl, 2 the zombie. */
const GIRL = 1;
const ZOMBIE = 2;

/** Voice lines: row n plays `397_n`; 20 to 24 are sounds. */
export const SOUND_397: readonly SoundEntry[] = voiceTable(397, [
  [GIRL, '阳光太强了，我打不动了……'],
  [GIRL, '这黑丝穿着不舒服，还是脱了吧。'],
  [GIRL, '我还是不够强大。'],
  [GIRL, '魅惑之力，丧尸快被我迷倒吧！'],
  [ZOMBIE, '嘿嘿，我又回来了，快开窗！'],
  [GIRL, '算了，我不想打了……'],
  [GIRL, '丧尸又来了，我一定要把它赶走！'],
  [GIRL, '喝了蛋白粉，我变成了赛亚人！'],
  [GIRL, '穿上黑丝，更有魅力了。'],
  [GIRL, '戴上光环，我就是天使！'],
  [GIRL, '这锤子太重了，我举不起来！'],
  [GIRL, '光环加身，力量倍增！'],
  [GIRL, '太阳之力，看我一锤砸飞你！'],
  [GIRL, '丘比特之弓，正好对付植物。'],
  [GIRL, '喝了药水，我变成了魅惑天使！'],
  [GIRL, '我还需要一件武器。'],
  [GIRL, '这么弱的弓，我才不要！'],
  [GIRL, '大锤子，用着正顺手！'],
  [GIRL, '最后再准备一下。'],
  [GIRL, '能量不够，变身不了……'],
  [0, ''],
  [0, ''],
  [0, ''],
  [0, ''],
  [0, ''],
  [ZOMBIE, '哈哈，你打不过我的！'],
]);

export const EFFECT_ROWS_397: readonly number[] = [20, 21, 22, 23, 24];

/** Bubble places in the bubble holder: the girl's by what shows, the zombie's always the same. */
export const PLACEMENT_397: Placement = {
  [GIRL]: [
    { when: (l) => l.find('rose_1').active && l.find('rose_1_1').active, at: [-190, 12, 1] },
    { when: (l) => l.find('end').active && l.find('end_0').active, at: [-33, 421, 1] },
    { when: (l) => l.find('end').active && l.find('end_1').active, at: [-140, 316, 1] },
    { at: [-80, 250, 1] },
  ],
  [ZOMBIE]: [{ at: [-140, 444, 1] }],
};

/** The eight items, child i of `item_root` with kind i: name and caption. */
export const ITEMS_397: ReadonlyArray<readonly [name: string, caption: string]> = [
  ['药水', '神秘药水'],
  ['蛋白粉', '蛋白粉'],
  ['丘比特弓', '丘比特之弓'],
  ['大锤子', '大锤子'],
  ['黑丝', '黑丝'],
  ['光环', '光环'],
  ['魅惑菇', '魅惑菇'],
  ['太阳', '太阳'],
];

export const HINT_397 = {
  full: '两条路线：\n1. 药水→丘比特弓→光环→魅惑菇\n2. 蛋白粉→大锤子→光环→太阳',
  half: '药水和蛋白粉各有一条正确路线',
};
