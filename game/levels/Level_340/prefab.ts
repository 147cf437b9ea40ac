/*
 * Builds the node tree of level 340 and wires the component's fields to it. The larger sub-trees
 * are made first and joined in one list, which then serves twice: under a lookup tree that turns
 * names into paths, and under the real root. Part positions come from Level_340, and the option
 * names supply both the option fields and the captions of their frames.
 */
import { clicks, clip, comp, frames, n, prefab, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { PlotTablePrefab } from '../../Scripts/Level/frames/plot/PlotTablePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { pathOf, pic } from '../../Scripts/Level/kit/PrefabRefs';
import { BODY_HOME, BOOKS_HOME, HAND_HOME, HANDS_LOW, LEG_HOME, PEOPLE_HOME } from './Level_340';
import { HINT_340 } from './lines';

/** The three options of each turn, in button order. */
export const OPTIONS_340 = {
  headItemSpr: ['漫画书', '菜谱', '时尚杂志'],
  artItemSpr: ['眼镜', '花', '耳环'],
  bodyItemSpr: ['T恤', '背心', '毛笔'],
  handItemSpr: ['拳套', '手链', '白手套'],
  legItemSpr: ['西裤', '短裤', '秋裤'],
} as const;

/**
 * Keys are [seconds, value] pairs. The pop and squash clips end on the resting value 1, so the
 * node is left at its normal size: `jump` goes 0, 1.1, 1. `fly` and `YanWu_Ani` end at opacity 0
 * instead, so a node reused after them needs its opacity restored; `fly` also leaves it turned by
 * 540 degrees, one and a half turns.
 */
const CLIPS = {
  jump: clip('jump', 1, track('', 'scale', [0, 0], [0.6, 1.1], [1, 1])),
  body: clip('body', 1, track('', 'scaleX', [0, 1], [0.5, 1.2], [1, 1])),
  body_2: clip('body_2', 1, track('', 'scaleY', [0, 1], [0.5, 1.2], [1, 1])),
  hand: clip('hand', 0.6, track('', 'angle', [0, 0], [0.3, 15], [0.6, 0])),
  fly: clip('fly', 1, track('', 'angle', [0, 0], [1, 540]), track('', 'opacity', [0, 255], [1, 0])),
  YanWu_Ani: clip('YanWu_Ani', 0.6, track('', 'opacity', [0, 255], [0.6, 0]), track('', 'scale', [0, 0.6], [0.6, 1.3])),
};

/**
 * The anchor [0.5, 0] puts the origin at the feet, so the children's y values are heights above
 * the ground: the head sits at 520 of 640. The body carries its own Animation, which lets it
 * squash apart from the whole figure's clips. Accessories and the two loose hands start inactive,
 * so the figure begins without them.
 */
const people = n(
  'people',
  { pos: [PEOPLE_HOME.x, PEOPLE_HOME.y], size: [220, 640], anchor: [0.5, 0] },
  comp('Animation', { clips: ['jump', 'fly', 'hand'].map((c) => ref.clip(c)), defaultClip: ref.clip('jump') }),
  pic('leg', LEG_HOME.x, LEG_HOME.y, { frame: 'leg_0', size: [110, 130] }),
  pic(
    'body',
    BODY_HOME.x,
    BODY_HOME.y,
    { frame: 'body_0', size: [170, 200] },
    comp('Animation', { clips: [ref.clip('body'), ref.clip('body_2')], defaultClip: ref.clip('body') }),
    pic('bodyItem', 0, 0, { frame: 'bodyItem_0', size: [60, 60] }),
  ),
  pic(
    'hand',
    HAND_HOME.x,
    HAND_HOME.y,
    { frame: 'hand_0', size: [230, 70] },
    pic('handItem', 0, 0, { size: [40, 40], active: false }),
  ),
  pic('head', 0, 520, { frame: 'head_0', size: [140, 140] }),
  pic('eye_0', 0, 560, { size: [100, 36], active: false }),
  pic('eye_1', 4.697, 562.441, { size: [100, 36], active: false }),
  pic('floor', -16.102, 551.806, { size: [50, 50], active: false }),
  pic('ear', 70, 530, { size: [30, 40], active: false }),
  pic('leftHand', HANDS_LOW[0].x, HANDS_LOW[0].y, { frame: 'hand_4', size: [60, 60], active: false }),
  pic('rightHand', HANDS_LOW[1].x, HANDS_LOW[1].y, { frame: 'hand_4', size: [60, 60], active: false }),
);

/**
 * The one scene of the three that starts active. `suc` and `nainai` wait outside the 720-wide
 * view, whose left edge is at -360: `nainai` at -560 with width 200 reaches only to -460. The
 * `winRoot` pictures also start inactive.
 */
const scene1 = n(
  'scene_1',
  { size: [720, 1280], frame: 'room' },
  n(
    'winRoot',
    {},
    pic('suc', -600, -320, { size: [240, 460], active: false }),
    pic('chengong1', 150, -160, { size: [220, 300], active: false }),
    pic('chenggong2', -120, 160, { size: [200, 120], active: false }),
  ),
  pic('nainai', -560, 0, { size: [200, 420] }),
  pic('shu', BOOKS_HOME.x, BOOKS_HOME.y, { size: [120, 80] }),
);

/**
 * The click argument runs against the node index: `option_0` on the left sends '2', the middle
 * sends '1' and `option_2` on the right sends '0'. A handler that maps the argument to a node or
 * picture has to keep this mirrored order.
 */
const options = n(
  'selectBtn',
  { active: false },
  ...[-200, 0, 200].map((x, i) =>
    pic(
      `option_${i}`,
      x,
      -440,
      { frame: 'optionCard', size: [150, 140], button: clicks('Level_340')('selectBtnClick', String(2 - i)) },
      pic(`optionPic_${i}`, 0, 0, { frame: 'headItem_0', size: [120, 110] }),
    ),
  ),
);

/**
 * `nvzhu1` stands outside the scenes, so hiding a scene does not hide her. `angryGirl` in
 * `scene_3` has the same place and size, which lets one replace the other without a jump; move
 * them together.
 */
const kids: NodeData[] = [
  scene1,
  n('scene_2', { size: [720, 1280], frame: 'makeover', active: false }, people, options),
  n(
    'scene_3',
    { size: [720, 1280], frame: 'room', active: false },
    n('bookRoot', {}),
    pic('angryGirl', 160, -60, { size: [220, 460], active: false }),
  ),
  pic('nvzhu1', 160, -60, { size: [220, 460] }),
  n(
    'yanwu',
    { pos: [0, 100], size: [300, 300], frame: 'yanwu', active: false },
    comp('Animation', { clips: [ref.clip('YanWu_Ani')], defaultClip: ref.clip('YanWu_Ani') }),
  ),
  PropScenePrefab.taskPanel('帮作业本逆袭成功'),
  // the bubble stands at its rows' places in this holder, clear of the answer button and the task line
  n('talkRoot', { pos: [-60, -80] }, PlotTablePrefab.talk()),
  PlotTablePrefab.backBG(),
  PropScenePrefab.hintPanel('Level_340', HINT_340.full, HINT_340.half),
];
/**
 * Used only for lookups, because the references are needed while the real root is still being
 * built. It must hold the same `kids` under the same name as that root.
 */
const tree: NodeData = { name: 'Level_340', children: kids };
const path = (name: string) => pathOf(tree, name);
const sprite = (name: string) => ref.comp(path(name), 'Sprite');
/**
 * Frame names counted from zero: `numbered('leg', 4)` gives leg_0 to leg_3. The count has to match
 * the captions below.
 */
const numbered = (stem: string, count: number) => Array.from({ length: count }, (_, i) => `${stem}_${i}`);

/** Nodes the level finds by name. */
export const NODES_340 = ['suc', 'chengong1', 'chenggong2', 'talk', 'backBG'] as const;

/**
 * Each entry is caption, width, height, colour. The offset from option to part differs by kind:
 * option 0 of the legs is leg_1 and of the head is head_0, while the body's option 0, the T-shirt,
 * is body_2. Hands have two sets, the worn pair at option + 1 and the single 60 by 60 hand at
 * option + 4.
 */
const PART_CAPTIONS: Record<string, [string, number, number, string]> = {
  body_0: ['作业本', 170, 200, '#f0f0e0'],
  body_1: ['作业本身体', 170, 200, '#e8e8d0'],
  body_2: ['T恤身体', 170, 200, '#80b0e0'],
  body_3: ['背心身体', 170, 200, '#e0a060'],
  head_0: ['漫画头', 140, 140, '#f0d080'],
  head_1: ['菜谱头', 140, 140, '#e0a0a0'],
  head_2: ['杂志头', 140, 140, '#c0a0e0'],
  hand_0: ['手', 230, 70, '#f0d0b0'],
  hand_1: ['拳套手', 230, 70, '#d04040'],
  hand_2: ['手链手', 230, 70, '#e0c060'],
  hand_3: ['白手套', 230, 70, '#ffffff'],
  hand_4: ['拳套', 60, 60, '#d04040'],
  hand_5: ['手链', 60, 60, '#e0c060'],
  hand_6: ['白手套', 60, 60, '#ffffff'],
  leg_0: ['腿', 110, 130, '#f0d0b0'],
  leg_1: ['西裤', 110, 130, '#404050'],
  leg_2: ['短裤', 110, 130, '#60a060'],
  leg_3: ['秋裤', 110, 130, '#e06060'],
};

/**
 * The option fields are generated from the keys of `OPTIONS_340`: `headItemSpr` loses its `Spr`
 * and becomes headItem_0 to headItem_2, and the frames section builds the same names for the
 * captions. Renaming a key therefore renames the component field and its frames together.
 */
export const LEVEL_340_PREFAB = prefab(
  n(
    'Level_340',
    { size: [720, 1280] },
    comp('Level_340', {
      ...PlotTablePrefab.wiring(tree, { proxy: false }),
      nainai: ref.node(path('nainai')),
      nvzhu1: ref.node(path('nvzhu1')),
      shu: ref.node(path('shu')),
      scene_1: ref.node(path('scene_1')),
      scene_2: ref.node(path('scene_2')),
      scene_3: ref.node(path('scene_3')),
      body: sprite('body'),
      leg: sprite('leg'),
      hand: sprite('hand'),
      head: sprite('head'),
      bodySpr: ref.frames(...numbered('body', 4)),
      headSpr: ref.frames(...numbered('head', 3)),
      handSpr: ref.frames(...numbered('hand', 7)),
      legSpr: ref.frames(...numbered('leg', 4)),
      selectBtn: ref.node(path('selectBtn')),
      ...Object.fromEntries(Object.keys(OPTIONS_340).map((k) => [k, ref.frames(...numbered(k.replace('Spr', ''), 3))])),
      ear: ref.node(path('ear')),
      floor: ref.node(path('floor')),
      eye_0: ref.node(path('eye_0')),
      eye_1: ref.node(path('eye_1')),
      people: ref.node(path('people')),
      leftHand: ref.node(path('leftHand')),
      rightHand: ref.node(path('rightHand')),
      ani_yanwu: ref.comp(path('yanwu'), 'Animation'),
    }),
    ...kids,
  ),
  {
    frames: {
      ...PlotTablePrefab.frames(),
      ...frames({
        room: ['女孩的房间', 720, 1280, '#f0e0d0'],
        makeover: ['作业本改造', 720, 1280, '#d8e8f0'],
        suc: ['逆袭成功的学霸', 240, 460, '#6080c0'],
        chengong1: ['求原谅的女孩', 220, 300, '#f0a0b0'],
        chenggong2: ['学霸的冷眼', 200, 120, '#a0b0d0'],
        nainai: ['收废品的奶奶', 200, 420, '#a09080'],
        shu: ['作业本', 120, 80, '#f0f0e0'],
        nvzhu1: ['女孩', 220, 460, '#f0b0c0'],
        angryGirl: ['踢开作业本的女孩', 220, 460, '#e07080'],
        eye_0: ['眼镜', 100, 36, '#303030'],
        eye_1: ['眼镜', 100, 36, '#303030'],
        floor: ['花', 50, 50, '#f06090'],
        ear: ['耳环', 30, 40, '#f0c040'],
        optionCard: ['', 150, 140, '#fff8e0'],
        yanwu: ['烟雾', 300, 300, '#e0e0e0'],
        handItem: ['', 40, 40, '#ffffff'],
        ...PART_CAPTIONS,
        ...Object.fromEntries(
          Object.entries(OPTIONS_340).flatMap(([k, caps]) =>
            caps.map((c, i) => [
              `${k.replace('Spr', '')}_${i}`,
              [c, 120, 110, '#e6c890'] as [string, number, number, string],
            ]),
          ),
        ),
      }),
    },
    clips: CLIPS,
  },
);
