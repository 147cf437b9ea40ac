import { stepHints } from '../../Scripts/Level/families/swapMoney/SwapMoneyPrefab';

/**
 * Each numbered line (`zhen_1` … `zhen_8`): its bubble text and its speaker, whose place the bubble
 * takes (0 the hero at his grinding spot, 1 the brother, 2 the river god).
 */
export const TALK_134: Readonly<Record<number, readonly [text: string, speaker: number]>> = {
  1: ['砂纸磨一磨，铁棒亮一亮！', 0],
  2: ['年轻人，你掉的是这根铁棒吗？', 2],
  3: ['电锯都锯断了，这铁棒真硬！', 1],
  4: ['哥，剩下的交给我来磨！', 0],
  5: ['啄木鸟，快帮我啄一啄！', 0],
  6: ['角磨机一开，火星四溅！', 0],
  7: ['穿上运动鞋，边跑边磨！', 0],
  8: ['钢丝球擦一擦，又少几斤！', 0],
};

/** The texts by line number. */
export const TEXTS_134: Readonly<Record<number, string>> = Object.fromEntries(
  Object.entries(TALK_134).map(([k, [text]]) => [k, text]),
);

/** The seven props of the list, by prop index: six grinding tools and the ashtray. */
export const PROPS_134: ReadonlyArray<readonly [caption: string, color: string]> = [
  ['砂纸', '#d8b878'],
  ['啄木鸟', '#c05040'],
  ['钢丝球', '#b0b8c0'],
  ['运动鞋', '#f0f0f0'],
  ['角磨机', '#e08030'],
  ['电锯', '#e0c030'],
  ['烟灰缸', '#8090a0'],
];

export const HINT_134 = stepHints([
  '1. 把砂纸、啄木鸟、钢丝球、运动鞋、角磨机、电锯都拖给强哥',
  '2. 把钢条拖进河里，河神出来了',
  '3. 把烟灰缸拖给河神',
  '4. 点击金条',
  '5. 把弟弟拖到河边强哥的位置',
]);
