/*
 * Builds the node tree, picture frames and clips that Level_349 drives. The scenes and panels are
 * first gathered in one list, from which a plain tree is made to look up node paths; the root
 * component is then wired with those paths and given the same list as children. The level finds
 * most nodes by name and picks sprites by index, so names and array orders here must agree with
 * its code.
 */
import { clip, comp, frames, n, prefab, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { PlotBoxPrefab } from '../../Scripts/Level/families/plotBox/PlotBoxPrefab';
import { PlotTablePrefab } from '../../Scripts/Level/frames/plot/PlotTablePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { pathOf, pic } from '../../Scripts/Level/kit/PrefabRefs';
import { ANGER_HOME, FLOWERS_AT } from './Level_349';
import { HINT_349 } from './lines';

/** The item pictures in hand-out order. */
export const ITEMS_349 = [
  'shu',
  'shuiguo',
  'jipiao',
  'man',
  'saoba',
  'huazhuangpin',
  'shiwu',
  'xianglian',
  'liwu',
  'hua',
  'xiaosan',
  'gongzitiao',
] as const;
/**
 * Captions matched to `ITEMS_349` by index, so both lists need the same length and order: index 4
 * pairs 'saoba' with '扫把'.
 */
const ITEM_NAMES = ['文件', '水果', '机票', '少爷', '扫把', '化妆品', '大餐', '项链', '衣服', '花', '小三', '工资条'];

/**
 * Played as the default clip of `scene_0`. The opening waits for it before the curtain, so its
 * length of 2 also sets when the hand-out scene comes. The tracks name children of that node.
 */
const SWAP = clip(
  'scene_0_ani',
  2,
  track('bg_3', 'opacity', [0, 0], [0.5, 255], [1.5, 255], [2, 0]),
  track('bg_4', 'scale', [0, 0], [1, 1.2], [2, 1]),
);
/**
 * The empty track path means the node that carries the animation, `rainDrops`; `playOnLoad` starts
 * it without the level's help.
 */
const RAIN = clip('rain', 1, track('', 'y', [0, 0], [1, -40]));

/**
 * For things a side refuses: hidden until the reaction shows the picture, plays the angry line and
 * throws it out.
 */
const HALF_PIC = { size: [130, 130] as [number, number], active: false };
/**
 * Spread next to an explicit frame, because `man` and `xiaosan` stand under both halves by the
 * same node name and share one picture.
 */
const PERSON = { size: [160, 320] as [number, number], active: false };
/** A half of the hand-out scene: its sprite and, as its first child, the side's pictures. */
const half = (name: string, x: number, frame: string, pictures: NodeData[]) =>
  n(name, { pos: [x, -40], size: [360, 860], frame }, n(`${name}_pics`, { size: [360, 860] }, ...pictures));

/**
 * `as const` keeps the pair a two-string tuple, the type that `faces` and `faceFrames` take.
 */
const overlay = (name: string, caption: string) => [name, caption] as const;
/**
 * Names are the level's `face()` result plus the mood. Nana's soul is 'wangma' at first, 'nana'
 * with make-up, 'wangma_after' with the necklace and 'nana_after' with both; a refusal with the
 * necklace alone therefore shows `wangma_after_anger`.
 */
const NANA_FACES = [
  overlay('wangma_happy', '(王妈)开心'),
  overlay('wangma_anger', '(王妈)生气'),
  overlay('nana_happy', '(化妆)开心'),
  overlay('nana_anger', '(化妆)生气'),
  overlay('wangma_after_happy', '(项链)开心'),
  overlay('wangma_after_anger', '(项链)生气'),
  overlay('nana_after_happy', '(都有)开心'),
  overlay('nana_after_anger', '(都有)生气'),
];
/**
 * Here `face()` gives 'nana' before the broom and 'wangma_after' once she has it. `saodi_happy`
 * lies outside that scheme and is shown by name in the broom reaction.
 */
const MAID_FACES = [
  overlay('nana_happy', '开心'),
  overlay('nana_anger', '生气'),
  overlay('wangma_after_happy', '(扫地后)开心'),
  overlay('wangma_after_anger', '(扫地后)生气'),
  overlay('saodi_happy', '扫地真开心'),
];
/**
 * Both characters have overlays such as `nana_happy`, so the prefix keeps their frames apart while
 * the node name stays bare for the level's lookup. They start at `ANGER_HOME`, where the level
 * also returns the maid's overlay after the master is thrown out.
 */
const faces = (list: ReadonlyArray<readonly [string, string]>, prefix: string) =>
  list.map(([name]) =>
    pic(name, ANGER_HOME.x, ANGER_HOME.y, { frame: `${prefix}_${name}`, size: [150, 56], active: false }),
  );

/**
 * The car `bg_1` waits at x 1000, outside the 720-wide scene, and the level drives it to x 94 at
 * the same height.
 */
const scene0 = n(
  'scene_0',
  { size: [720, 1280], frame: 'rainStreet', active: false },
  comp('Animation', { clips: [ref.clip('scene_0_ani')], defaultClip: ref.clip('scene_0_ani') }),
  pic('bg_1', 1000, -242, { size: [360, 180] }),
  pic('bg_2', -150, -150, { size: [180, 340] }),
  pic('bg_3', 0, 100, { size: [500, 200], active: false }),
  pic('bg_4', 0, 0, { size: [0, 0] }),
  n(
    'rainDrops',
    { size: [720, 1280], frame: 'rainDrops' },
    comp('Animation', { clips: [ref.clip('rain')], defaultClip: ref.clip('rain'), playOnLoad: true }),
  ),
);

/**
 * The halves are 360 wide and centred at -180 and 180, so they meet at 0. The maid's holder at 84
 * plus her own 46 puts her at 130, opposite Nana at -130; sweeping sets her own x to 0, which
 * leaves her at 84.
 */
const scene1 = n(
  'scene_1',
  { size: [720, 1280], active: false },
  half('left_bg', -180, 'house_0', [
    pic('soul_nana', 0, 0, { size: [160, 260], active: false }),
    pic('liwu', 0, 0, HALF_PIC),
    pic('shiwu', 0, 0, HALF_PIC),
    pic('saoba', 0, 0, HALF_PIC),
    pic('gongzitiao', 0, 0, HALF_PIC),
    pic('jipiao', -110, -330, { size: [110, 70], active: false }),
    pic('man', -100, 150, { frame: 'manPic', size: [150, 300], active: false }),
    pic('xiaosan', 132, -297, { frame: 'xiaosanPic', ...PERSON }),
  ]),
  half('right_bg', 180, 'house_2', [
    pic('soul_wangma', 0, 0, { size: [160, 260], active: false }),
    pic('man', -80, 22, { frame: 'manPic', ...PERSON }),
    pic('shu', 0, 0, HALF_PIC),
    pic('shuiguo', 0, 0, HALF_PIC),
    pic('liwu', 110, -330, { size: [110, 110], active: false }),
    pic('jipiao', 0, 0, HALF_PIC),
    pic('huazhuangpin', 0, 0, HALF_PIC),
    pic('xianglian', 0, 0, HALF_PIC),
    pic('hua', 0, 0, HALF_PIC),
    pic('xiaosan', -80, 22, { frame: 'xiaosanPic', ...PERSON }),
  ]),
  pic(
    'nana',
    -130,
    -80,
    { frame: 'nana_0', size: [200, 400] },
    ...faces(NANA_FACES, 'l'),
    pic('hua', FLOWERS_AT.plain.x, FLOWERS_AT.plain.y, { frame: 'huaHand', size: [70, 90], active: false }),
  ),
  // the maid's soul stands at x 46 of this holder, and at 0 once she has swept
  n(
    'wangmaRoot',
    { pos: [84, -80] },
    pic('wangma', 46, 0, { frame: 'wangma_0', size: [200, 400] }, ...faces(MAID_FACES, 'r')),
  ),
  PlotBoxPrefab.box('item_shu'),
);

/**
 * Shown only after a win. The level makes every direct child breathe, so a still object added here
 * would move too.
 */
const scene2 = n(
  'scene_2',
  { size: [720, 1280], frame: 'bg_scene2', active: false },
  pic('end_nana', -150, -100, { size: [180, 360] }),
  pic('end_man', 20, -60, { size: [160, 340] }),
  pic('end_wangma', 190, -120, { size: [160, 320] }),
);

/**
 * Used twice, for the lookup tree and for the real root, so the wired paths describe the nodes
 * that are built.
 */
const kids: NodeData[] = [
  scene0,
  scene1,
  scene2,
  PropScenePrefab.taskPanel('帮助两人变回原样', PropScenePrefab.TASK_LOW),
  PlotBoxPrefab.bubbleRoot('talkRoot', [-40, -110], PlotTablePrefab.talk()),
  PlotBoxPrefab.bubbleRoot('talk2Root', [-60, -230], PlotTablePrefab.talk('talk2')),
  PlotTablePrefab.proxy([120, 120]),
  PlotTablePrefab.backBG(),
  PropScenePrefab.hintPanel('Level_349', HINT_349.full, HINT_349.half),
];
/**
 * A stand-alone root for lookups: the component's references need paths while the real root is
 * still being built.
 */
const tree: NodeData = { name: 'Level_349', children: kids };
/**
 * Suited to names that occur once, such as `left_bg`; 'man', 'liwu' and 'hua' each occur twice in
 * the tree.
 */
const path = (name: string) => pathOf(tree, name);

/**
 * Turns a face list into frame entries: 'wangma_happy' with prefix 'l' becomes `l_wangma_happy`,
 * captioned '(王妈)开心', at the same 150 by 56 as its node.
 */
const faceFrames = (list: ReadonlyArray<readonly [string, string]>, prefix: string, color: string) =>
  Object.fromEntries(list.map(([name, caption]) => [`${prefix}_${name}`, [caption, 150, 56, color]])) as Record<
    string,
    [string, number, number, string]
  >;

/**
 * The order of the sprite arrays is part of the level's logic: `nanaSps` 1 is make-up, 2 the
 * necklace, 3 both; `wangmaSps` 3 is the payslip after sweeping, 4 without it. Keys under `clips`
 * must match the names given to `ref.clip`.
 */
export const LEVEL_349_PREFAB = prefab(
  n(
    'Level_349',
    { size: [720, 1280] },
    comp('Level_349', {
      ...PlotTablePrefab.wiring(tree, { talk2: true }),
      item: ref.comp(path('item'), 'Sprite'),
      itemSps: ref.frames(...ITEMS_349.map((i) => `item_${i}`)),
      box: ref.comp(path('box'), 'Animation'),
      left_bg: ref.node(path('left_bg')),
      right_bg: ref.node(path('right_bg')),
      rain: ref.comp(path('rainDrops'), 'Animation'),
      houseSps: ref.frames('house_0', 'house_1', 'house_2', 'house_3'),
      nanaSps: ref.frames('nana_0', 'nana_1', 'nana_2', 'nana_3'),
      wangmaSps: ref.frames('wangma_0', 'wangma_1', 'wangma_2', 'wangma_3', 'wangma_4', 'wangma_5'),
    }),
    ...kids,
  ),
  {
    frames: {
      ...PlotBoxPrefab.frames(),
      ...frames({
        rainStreet: ['雨中的街道', 720, 1280, '#8090a0'],
        rainDrops: ['', 720, 1280, '#ffffff10'],
        bg_1: ['汽车', 360, 180, '#303030'],
        bg_2: ['撑伞的王妈', 180, 340, '#a0a0c0'],
        bg_3: ['闪电', 500, 200, '#ffff80'],
        bg_4: ['', 10, 10, '#ffffff'],
        house_0: ['', 360, 860, '#f0e0d0'],
        house_1: ['书房', 360, 860, '#e0d0b0'],
        house_2: ['', 360, 860, '#d0e0f0'],
        house_3: ['扫干净的家', 360, 860, '#e8f8ff'],
        nana_0: ['娜娜的灵魂\n(王妈的身体)', 200, 400, '#c0a090'],
        nana_1: ['化了妆', 200, 400, '#e0b0a0'],
        nana_2: ['戴项链', 200, 400, '#d0b090'],
        nana_3: ['化妆戴项链', 200, 400, '#f0c0b0'],
        wangma_0: ['王妈的灵魂\n(娜娜的身体)', 200, 400, '#f0a0c0'],
        wangma_1: ['扫地中', 200, 400, '#f0b0d0'],
        wangma_2: ['扫完地', 200, 400, '#f0c0d0'],
        wangma_3: ['拿工资条(扫过地)', 200, 400, '#f0d0e0'],
        wangma_4: ['拿工资条', 200, 400, '#e0c0d0'],
        wangma_5: ['生气', 200, 400, '#ff8080'],
        soul_nana: ['娜娜的魂', 160, 260, '#ffffffaa'],
        soul_wangma: ['王妈的魂', 160, 260, '#ffffffaa'],
        manPic: ['少爷', 150, 300, '#7090c0'],
        xiaosanPic: ['小三', 150, 300, '#e080e0'],
        huaHand: ['花', 70, 90, '#ff6080'],
        liwu: ['衣服', 130, 130, '#c080f0'],
        shiwu: ['大餐', 130, 130, '#f0c060'],
        saoba: ['扫把', 130, 130, '#c0a080'],
        gongzitiao: ['工资条', 130, 130, '#ffffff'],
        jipiao: ['机票', 130, 130, '#80c0ff'],
        shu: ['文件', 130, 130, '#6080c0'],
        shuiguo: ['水果', 130, 130, '#80e080'],
        huazhuangpin: ['化妆品', 130, 130, '#ff90c0'],
        xianglian: ['项链', 130, 130, '#f0e060'],
        hua: ['花', 130, 130, '#ff6080'],
        bg_scene2: ['变回来了', 720, 1280, '#f8f0d0'],
        end_nana: ['娜娜', 180, 360, '#f0a0c0'],
        end_man: ['少爷', 160, 340, '#7090c0'],
        end_wangma: ['王妈', 160, 320, '#c09070'],
        ...Object.fromEntries(ITEMS_349.map((name, i) => [`item_${name}`, [ITEM_NAMES[i]!, 120, 120, '#f0d0a0']])),
        ...faceFrames(NANA_FACES, 'l', '#ffe080'),
        ...faceFrames(MAID_FACES, 'r', '#ffc0e0'),
      }),
    },
    clips: { scene_0_ani: SWAP, rain: RAIN, box: PlotBoxPrefab.clip },
  },
);
