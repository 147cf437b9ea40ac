/*
 * Lays out level 368 as two prefabs: the food card, which the level instantiates once per table
 * row, and the scene with the empty card list, two slots, two flying copies, the smoke and the
 * hint button. Frame names are derived from the picture indices in `foods.ts`, so the table and
 * the pictures stay in step.
 */
import { clicks, clip, comp, frames, loopClip, n, prefab, ref, track } from '../../../engine/build';
import type { PrefabData } from '../../../engine/prefab';
import { FOOD_OF_PICTURE } from './foods';

const C = 'Level_368';
const click = clicks(C);

const CARD_W = 100;
const CARD_H = 130;
const COLUMNS = 6;
const GAP_X = 10;
const GAP_Y = 12;
const LIST_W = COLUMNS * CARD_W + (COLUMNS - 1) * GAP_X;
/**
 * Thirty cards in six columns make the five rows counted here: 5 * 130 + 4 * 12 = 698. The centre
 * below is then 320 - 349 = -29, which keeps the top edge at 320 if the height changes.
 */
const LIST_H = 5 * CARD_H + 4 * GAP_Y;
/** The list's centre: its top row just below the title, clear of the answer button. */
const LIST_Y = 320 - LIST_H / 2;
/** Seconds of the smoke of a right pair. */
export const SMOKE_SECONDS = 1;

/**
 * The position in this list is the picture index that `init` uses to pick a frame. Picture 18, for
 * instance, is the second food of the first pair, 红酒, and gets `food_18` and `foodName_18`.
 */
const PICTURES = FOOD_OF_PICTURE.map((_, p) => `food_${p}`);
const CAPTIONS = FOOD_OF_PICTURE.map((_, p) => `foodName_${p}`);

const COLORS = ['#e07050', '#d0a040', '#80b050', '#50a0c0', '#a070c0', '#c06080'];

/** A food card: frame, picture (with its tip pulse), caption, and the touch area `btn` over them. */
export const item_368: PrefabData = prefab(
  n(
    'Item_368',
    { size: [CARD_W, CARD_H] },
    comp('Item_368', {
      item_skin_arr: ref.frames(...PICTURES),
      item_name_skin_arr: ref.frames(...CAPTIONS),
      item: ref.node('item'),
      item_name: ref.node('item_name'),
      btn: ref.node('btn'),
    }),
    n('bg', { frame: 'cardBg' }),
    n(
      'item',
      { pos: [0, 15], size: [90, 90] },
      comp('Sprite'),
      comp('Animation', { defaultClip: ref.clip('ani_item_tip'), clips: [ref.clip('ani_item_tip')] }),
    ),
    n('item_name', { pos: [0, -48], size: [96, 30] }, comp('Sprite')),
    n('btn', { size: [CARD_W, CARD_H] }),
  ),
  {
    frames: {
      ...frames({ cardBg: ['', CARD_W, CARD_H, '#fff8ec'] }),
      ...frames(
        Object.fromEntries(FOOD_OF_PICTURE.map((food, p) => [`food_${p}`, [food, 90, 90, COLORS[p % COLORS.length]!]])),
      ),
      ...frames(Object.fromEntries(FOOD_OF_PICTURE.map((food, p) => [`foodName_${p}`, [food, 96, 30, '#ffffff00']]))),
    },
    clips: {
      ani_item_tip: loopClip('ani_item_tip', 0.6, track('', 'scale', [0, 1], [0.3, 1.15], [0.6, 1])),
    },
  },
);

/** A flying copy: child 1 the picture, child 2 the caption. */
function copy(name: string) {
  // `copyBg` has to stay first, because the level's `fly` reaches the other two by child index,
  // not by name. The copy is active but transparent until `fly` raises its opacity.
  return n(
    name,
    { opacity: 0 },
    n('copyBg', { frame: 'cardBg' }),
    n('pic', { pos: [0, 15], size: [90, 90] }, comp('Sprite')),
    n('name', { pos: [0, -48], size: [96, 30] }, comp('Sprite')),
  );
}

/**
 * `item_list` sits at the origin of `gameNode`, beside the copies, so a card's position in the
 * list serves unchanged as a copy's flight point; shifting the list alone would break this. The
 * slots repeat the coordinates of `SLOT_L` and `SLOT_R`. `hintBtn` hangs on the root, so it adds
 * `LIST_Y` to reach their height.
 */
const root = n(
  C,
  { size: [720, 1280] },
  comp(C, {
    item_list: ref.node('gameNode/item_list'),
    show_l: ref.node('gameNode/show_l'),
    show_r: ref.node('gameNode/show_r'),
    ani_yanwu: ref.node('gameNode/ani_yanwu'),
    hintBtn: ref.node('hintBtn'),
    UIPanel: ref.node('UIPanel'),
    gameNode: ref.node('gameNode'),
  }),
  n('bg', { frame: 'bg', block: true }),
  n(
    'UIPanel',
    { pos: [0, 395], frame: 'titleBar' },
    n('title', { label: { text: '选择搭配食物', size: 38, bold: true } }),
  ),
  n(
    'gameNode',
    { pos: [0, LIST_Y] },
    n(
      'item_list',
      { size: [LIST_W, LIST_H] },
      comp('Layout', { type: 'grid', columns: COLUMNS, spacingX: GAP_X, spacingY: GAP_Y }),
    ),
    n('slot_l', { pos: [-80, -480], frame: 'slot' }),
    n('slot_r', { pos: [80, -480], frame: 'slot' }),
    copy('show_l'),
    copy('show_r'),
    n(
      'ani_yanwu',
      { pos: [0, -480], frame: 'smoke', opacity: 0 },
      comp('Animation', { defaultClip: ref.clip('ani_yanwu'), clips: [ref.clip('ani_yanwu')] }),
    ),
  ),
  n(
    'hintBtn',
    { pos: [-270, LIST_Y - 480], frame: 'hintBtn', button: click('showHint') },
    n('label', { label: { text: '提示', size: 30 } }),
  ),
);

/**
 * The smoke fades back to opacity 0 at its last key, so nothing has to hide it afterwards. The
 * level waits for this clip's duration before it reopens the cards.
 */
export default prefab(root, {
  frames: {
    ...frames({
      bg: ['餐桌', 720, 1280, '#f6e6c8'],
      titleBar: ['', 440, 70, '#a0522d'],
      cardBg: ['', CARD_W, CARD_H, '#fff8ec'],
      slot: ['盘子', CARD_W + 10, CARD_H + 10, '#e0d0b0'],
      smoke: ['一阵烟雾', 260, 180, '#ffffff'],
      hintBtn: ['', 130, 70, '#e0a030'],
    }),
  },
  clips: {
    ani_yanwu: clip(
      'ani_yanwu',
      SMOKE_SECONDS,
      track('', 'opacity', [0, 0], [0.3, 255], [SMOKE_SECONDS, 0]),
      track('', 'scale', [0, 0.6], [SMOKE_SECONDS, 1.3]),
    ),
  },
});
