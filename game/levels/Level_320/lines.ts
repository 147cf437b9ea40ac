import { type SoundEntry, voiceTable } from '../../Scripts/Level/kit/Voice';

const ROWS: ReadonlyArray<readonly [number, string]> = [
  [2, '不错不错，这一身够吓人，下一间！'],
  [1, '鬼屋已经开门了，演员们还没化好妆，我去催催！'],
  [2, '啊啊啊！真的有鬼啊！快跑！'],
  [2, '开门开门，客人都来了，快点化妆！'],
  [2, '好，这个妆很到位，下一间！'],
  [2, '这身行头太逼真了，好好干，给你涨工资！'],
  [5, '老板别急，我马上就变成僵尸！'],
  [3, '老板，我还没化好妆呢！'],
  [2, '就这样还想吓人？你被开除了！'],
  [6, '什么戏服？我可是真正的鬼！'],
  [6, '欢迎你，送上门来的灵魂……'],
  [2, '去吧，鬼屋就交给你了！'],
  [4, '老板等等，我的面具还没戴呢！'],
  [2, '哇，你们这戏服做得真好！'],
  [2, '很好，够恐怖，继续保持！'],
  [6, '谢谢老板，我这就去上班！'],
  [0, '敲门声'],
  [0, '被抓住的声音'],
  [0, '尖叫声'],
  [0, '开门声'],
  [0, '惊吓音效'],
  [0, '拉开抽屉的声音'],
];

/** The voice table: row i plays "320_i"; speaker 0 sound only, 1 boss in the opening, 2 boss at the doors, 3–5 actors of rooms 1–3, 6 ghost. */
export const SOUND_320: readonly SoundEntry[] = voiceTable(320, ROWS);

/** The bubble text's place in the 300 × 120 bubble where nothing covers it: x, y, width, height. */
export type TextBox = readonly [x: number, y: number, w: number, h: number];

/** The text's place in a bubble that the game page's controls leave clear. */
export const BUBBLE_TEXT_320: TextBox = [0, 0, 270, 100];

/**
 * Where the main bubble stands for each speaker code, its skin (0 boss, 1 the others) and, where the
 * game page's controls cover part of it, the clear part its text keeps to: the zombie actor's lies
 * under the answer button (clear: its left half). The boss's opening bubble stands left of the answer
 * button and below the top bar, which on a screen of the design's shape reaches down over the place
 * above his head. The boss at the doors speaks just below the task line.
 */
export const SPEAKERS_320: Readonly<Record<number, { pos: [number, number]; skin: number; text?: TextBox }>> = {
  1: { pos: [80, 420], skin: 0, text: [0, 2, 270, 94] },
  2: { pos: [-155, 368], skin: 0 },
  3: { pos: [23, 332], skin: 1 },
  4: { pos: [22, 386], skin: 1 },
  5: { pos: [210, 243], skin: 1, text: [-77, 0, 140, 104] },
  6: { pos: [-23, 259], skin: 1 },
};

/** The same lines in the shared row form (for the clip list and the shared voice helpers). */
export const LINES_320: readonly SoundEntry[] = SOUND_320.map((r) => ({
  ...r,
  rose: SPEAKERS_320[r.soundType]?.pos ?? [0, 0],
}));

export const EFFECT_ROWS_320 = SOUND_320.filter((r) => r.soundType === 0).map((r) => r.soundID);

export const HINT_320 = {
  full: [
    '1号房：把鬼脸、长发、剪刀拖给演员，再打开抽屉，把红外套拖给演员',
    '2号房：把面具、假发、椅子上的衣服拖给演员',
    '3号房：先把染发剂拖给演员，再给帽子，把沙发下的长指甲拖给演员',
    '4号房：两个选项都不要选，把老板口袋里的钱拖给鬼',
  ].join('\n'),
  half: '1号房：把鬼脸、长发、剪刀拖给演员，再打开抽屉，把红外套拖给演员......',
};
