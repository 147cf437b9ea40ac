import type { Vec2 } from '../../../engine/math';
import type { SoundEntry } from '../../Scripts/Level/kit/Voice';

/** One line of the kitten's story: the laid picture it names, its clip, its text and its speaker (0 kitten, 1 woman). */
export interface ConfigRow {
  readonly itemName: string;
  readonly soundKey: string;
  readonly plotStr: string;
  readonly who: 0 | 1;
}

/** The line table: rows 0–9 by tray index, then the cry for help and the woman's loss. */
export const CONFIG_323: readonly ConfigRow[] = [
  { itemName: 'langan', soundKey: '323_langan', plotStr: '松动的栏杆正好可以落脚！', who: 0 },
  { itemName: 'shengzi', soundKey: '323_shengzi', plotStr: '是哪位好心人留下的绳子？', who: 0 },
  { itemName: 'juanchi', soundKey: '323_juanchi', plotStr: '卷尺要是能弯一弯就好了。', who: 0 },
  { itemName: 'hongcha', soundKey: '323_hongcha', plotStr: '真男人从不认输！', who: 0 },
  { itemName: 'shengfa', soundKey: '323_shengfa', plotStr: '哇，我的头发长出来了！', who: 1 },
  { itemName: 'toufa', soundKey: '323_toufa', plotStr: '好顺滑的头发，以后再还给你。', who: 0 },
  { itemName: 'yijia', soundKey: '323_yijia', plotStr: '别人扔掉的衣架派上用场了。', who: 0 },
  { itemName: 'jianjiaoji', soundKey: '323_jianjiaoji', plotStr: '希望主人不要过来。', who: 0 },
  { itemName: 'paizi', soundKey: '323_paizi', plotStr: '这块旧牌子早该换了。', who: 0 },
  { itemName: 'kaoji', soundKey: '323_paizi', plotStr: '', who: 0 },
  { itemName: 'cat_begin', soundKey: '323_cat_begin', plotStr: '救命啊，我恐高，下不去了！', who: 0 },
  { itemName: 'women_toufa', soundKey: '323_women_toufa', plotStr: '咦？我的头发去哪儿了？', who: 1 },
  { itemName: 'cat_begin', soundKey: '323_cat_begin', plotStr: '救命啊，我恐高，下不去了！', who: 0 },
];

/** One laid step: where its picture goes, the kitten's walk, the bubble after it and the fall's x. */
export interface StepRow {
  readonly pos: Vec2;
  readonly angle: number;
  readonly scale: number;
  readonly catPos: Vec2;
  readonly catScaleX: number;
  readonly plotPos: Vec2;
  readonly endPos: Vec2;
}

const p = (x: number, y: number): Vec2 => ({ x, y });
const step = (
  pos: Vec2,
  angle: number,
  scale: number,
  catPos: Vec2,
  catScaleX: number,
  plotPos: Vec2,
  endPos: Vec2,
): StepRow => ({ pos, angle, scale, catPos, catScaleX, plotPos, endPos });

/** Row n serves the (n + 1)-th laid step, whatever the item; the first sits low enough that the rail, laid upright, stays below the answer button. */
export const ANIM_CONFIG_323: readonly StepRow[] = [
  step(p(335, 326), 16, 1, p(-25, 230), -1, p(36, 365), p(-172, -709)),
  step(p(-25, 220), -8, -1, p(339, 170), 1, p(200, 286), p(-142, -544)),
  step(p(339, 156), 8, 1, p(-25, 100), -1, p(36, 224), p(-172, -474)),
  step(p(-25, 89), -8, -1, p(339, 30), 1, p(200, 135), p(-142, -404)),
  step(p(339, 10), 8, 1, p(-25, -53), -1, p(36, 65), p(-172, -334)),
  step(p(-25, -70), -8, -1, p(339, -110), 1, p(200, -15), p(-142, -264)),
  step(p(339, -150), 8, 1, p(-25, -230), -1, p(36, -95), p(-172, -194)),
  step(p(-25, -230), -12, -1, p(339, -322), 1, p(200, -197), p(-142, -124)),
];

/** Sounds that are no line: [clip, seconds]. */
const EFFECTS: ReadonlyArray<readonly [string, string]> = [
  ['323_cat_eat', '小猫吃东西的声音'],
  ['323_cat_end_eff', '落地的音效'],
  ['323_cat_end', '小猫开心的叫声'],
  ['323_cat_low', '小猫掉下去的叫声'],
  ['323_jianjiaoji_1', '尖叫鸡的叫声'],
  ['323_walk', '小猫走路的声音'],
];

/** Every clip of the bundle once, in the shared row form (for the clip list). */
export const CLIPS_323: readonly SoundEntry[] = [
  ...CONFIG_323.filter((r, i) => r.plotStr !== '' && CONFIG_323.findIndex((o) => o.soundKey === r.soundKey) === i),
  ...EFFECTS.map(([soundKey, plotStr]) => ({ soundKey, plotStr })),
].map((r, i) => ({ soundID: i, soundkey: r.soundKey, soundType: 0, talkStr: r.plotStr }));

/** The rows of `CLIPS_323` that are sounds, not lines. */
export const EFFECT_ROWS_323 = EFFECTS.map(([key]) => CLIPS_323.findIndex((r) => r.soundkey === key));

export const HINT_323 = {
  full: '依次把栏杆、绳子、卷尺、冰红茶拖给小猫；把生发剂拖给光头女人，再把她的头发拖给小猫；然后是衣架、尖叫鸡、公寓牌子。不要给烤鸡！',
  half: '先把栏杆、绳子拖给小猫......',
};
