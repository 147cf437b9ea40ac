/*
 * Builds the node tree, pictures and clips of level 269. Rectangles come first, then tables that
 * pair handles, props and targets with those rectangles, then the scenes made from them, and last
 * the root component with its node references. Level_269 reads the girl's place and the handle
 * table from here and finds the other nodes by name or child index, so names and child order are a
 * contract between the two. Many story pieces start hidden, and the level switches them on as its
 * steps run.
 */
import { clip, comp, frames, loopClip, n, prefab, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { pathOf, picture } from '../../Scripts/Level/kit/PrefabRefs';
import { HINT_269 } from './lines';

/**
 * Serves as root node name, component type and hint panel owner; it must equal the key under
 * `components` in the bundle.
 */
const C = 'Level_269';

/** The home of scene 2 stands this much above the level's centre; its nodes are placed in its space. */
const HOME_Y = 180;

/**
 * Position first, then size. The position is relative to the parent node, with y growing upwards,
 * so one rectangle means different places under parents with different offsets.
 */
type Rect = readonly [x: number, y: number, w: number, h: number];
/** A home rectangle given in the level's space, in the home's own. */
const home = ([x, y, w, h]: Rect): Rect => [x, y - HOME_Y, w, h];

/** Home places, in the level's space. */
const AT = {
  wall: [-180, 350, 300, 140],
  floor: [0, 10, 560, 40],
  table: [-250, 90, 150, 70],
  stove: [-20, 200, 130, 110],
  pot: [-20, 270, 80, 40],
  jar: [-320, 120, 70, 90],
  nn: [133, 16 + HOME_Y, 140, 280],
  boy: [-150, 150, 100, 180],
  bowl: [-150, 120, 70, 40],
  pig: [-300, 30, 110, 80],
} as const satisfies Record<string, Rect>;

/** The girl's side: her home place, the door she walks out of, where her props and the tools wait. */
export const GIRL_S2_AT = [-18, -456] as const;
/**
 * The boss stands at this same position. `walkOut` in Level_269 sends the girl to its own literal
 * (120, -164), so a moved door needs that point changed too.
 */
const DOOR: Rect = [120, -170, 110, 220];
/**
 * Nine props and their handles share this one place; the level offers them in turn, each after the
 * step before it.
 */
const AT_DOOR: Rect = [240, -330, 90, 80];
/**
 * The drop area sits 30 above the girl's node, at y -426, because her pictures are also raised by
 * 30 inside that node.
 */
const GIRL_S2: Rect = [GIRL_S2_AT[0], GIRL_S2_AT[1] + 30, 140, 220];
export const GIRL_S1_AT = [174, -152] as const;
/**
 * Used for both her picture and the leaflet's drop area, so the two cover the same ground.
 */
const GIRL_S1: Rect = [GIRL_S1_AT[0], GIRL_S1_AT[1], 160, 320];
/**
 * The picture in `scene_1` and the handle in `drag_root` both take this rectangle. Neither parent
 * is offset, so the handle lies exactly on the picture.
 */
const LEAFLET: Rect = [-260, 60, 100, 120];
/** The money items: a column at the left of the girl's side. */
const MONEY = (i: number): Rect => [-300, -190 - 75 * i, 90, 60];

/** The handles of `drag_root` in child order, with the scene prop each stands for and its place. */
export const HANDLES_269: ReadonlyArray<readonly [handle: string, prop: string, at: Rect]> = [
  ['drag_zhaogong', 'prop_zhaogong', LEAFLET],
  ['drag_gangmi', 'prop_gang_mi', AT.jar],
  ['drag_guomi', 'prop_guo_mi', AT.pot],
  ['drag_wang', 'prop_wang_man', AT.bowl],
  ['drag_pig', 'prop_pig_bad', AT.pig],
  ['drag_yifu_good', 'prop_yifu_good', AT_DOOR],
  ['drag_qian_nz', 'prop_qian_nz', AT_DOOR],
  ['drag_biyezhen', 'prop_biyezhenshu', AT_DOOR],
  ['drag_hetong', 'prop_hetong', AT_DOOR],
  ['drag_yifu_bad', 'prop_yifu_bad', AT_DOOR],
  ['drag_tiechui', 'prop_tiechui', AT_DOOR],
  ['drag_saoba', 'prop_saoba', AT_DOOR],
  ['drag_chan', 'prop_chan', AT_DOOR],
  ['drag_tuoba', 'prop_tuoba', AT_DOOR],
];

/** The targets of `trigger_root` in child order, and the money targets of `item_trigger_root`. */
const TARGETS: ReadonlyArray<readonly [string, Rect]> = [
  ['trigger_rose_girl_s1', GIRL_S1],
  ['trigger_rose_girl_s2', GIRL_S2],
  ['trigger_guo', [-20, 215, 130, 150]],
  ['trigger_wang', [-150, 130, 110, 110]],
  ['trigger_pig', [-300, 40, 120, 100]],
  ['trigger_rose_nn_s2', AT.nn],
];
/**
 * The names must match the keys of `PURCHASES` in Level_269, which makes a drop row from each key.
 * The rectangles stay in the level's space, since their root is outside the home. The floor's
 * target is only 200 wide under a 560 wide picture: it spans x -100 to 100 and so stays clear of
 * the table's, which ends at x -175.
 */
export const MONEY_TARGETS_269: ReadonlyArray<readonly [string, Rect]> = [
  ['item_tr_nn', AT.nn],
  ['item_tr_sz', AT.boy],
  ['item_tr_wall', AT.wall],
  ['item_tr_floor', [0, 0, 200, 60]],
  ['item_tr_table', AT.table],
];

/**
 * With `shown` false the picture starts hidden until the level shows it by name or index.
 */
const pic = (name: string, r: Rect, shown = true, ...kids: NodeData[]) => picture(name, r, shown, ...kids);
/**
 * An area without a picture of its own, used for handles and drop targets; what the player sees
 * there is the scene's prop or figure at the same place.
 */
const box = (name: string, [x, y, w, h]: Rect, active = true) => n(name, { pos: [x, y], size: [w, h], active });
/**
 * Starts by itself on load, unlike the grandson's clips, which Level_269 plays by name.
 */
const idle = (name: string) =>
  comp('Animation', { clips: [ref.clip(name)], defaultClip: ref.clip(name), playOnLoad: true });

/**
 * The one scene active at the start. The two grandmothers share a place and both begin hidden; the
 * chosen button shows one, and the bubble's position in scene 1 depends on which is active.
 */
const scene1 = n(
  'scene_1',
  { size: [720, 1280], frame: 'bg_s1' },
  pic('rice_jar_s1', [-40, -260, 90, 110]),
  pic('prop_zhaogong', LEAFLET),
  pic('rose_nn_s1_anger', [-130, -130, 170, 320], false),
  pic('rose_nn_s1_happy', [-130, -130, 170, 320], false),
  n(
    'rose_girl_s1',
    { pos: [GIRL_S1[0], GIRL_S1[1]], size: [160, 320], frame: 'rose_girl_s1' },
    idle('Rose_girl_s1_Ani'),
  ),
);

/**
 * The order matters, as Level_269 picks a pose by child index: 1 after her own purchase, 2 after
 * the pig is sold, 4 when the grandson falls. Add new poses at the end of this list only.
 */
const nnPoses = ['nn_平常', 'nn_逛街', 'nn_生气', 'nn_伤心', 'nn_哭孙子'];
/**
 * Its children are placed relative to a parent raised by 180, hence `home()`: the table at level y
 * 90 becomes -90 here and lands on 90 again. The old and new versions of wall, floor, table and
 * stove share a rectangle so that a swap changes only the look. The grandmother's (133, 16) is
 * repeated in `toMarket`, which brings her back to that point, and the grandson's looks are also
 * chosen by index.
 */
const homeScene = n(
  'scene_2_l',
  { pos: [0, HOME_Y] },
  pic('wall_bad', home(AT.wall)),
  pic('wall_good', home(AT.wall), false),
  pic('floor_bad', home(AT.floor)),
  pic('floor_good', home(AT.floor), false),
  pic('table_bad', home(AT.table)),
  pic('table_good', home(AT.table), false),
  pic('luzi_bad', home(AT.stove), true, pic('luzi_破锅', [0, -30, 60, 30], false)),
  pic('luzi_good', home(AT.stove), false),
  pic('prop_guo_mi', home(AT.pot), false),
  pic('rose_nn_hand_chaocai_s2', home([40, 250, 60, 60]), false),
  pic('rose_nn_hand_idle_s2', home([60, 210, 60, 60])),
  pic('prop_gang_mi', home(AT.jar)),
  pic('prop_pig_good', home(AT.pig), false),
  pic('prop_pig_bad', home(AT.pig), false),
  n(
    'rose_nn_s2_qiong',
    { pos: [-100, -130], active: false },
    pic('qiong_0', [-120, 0, 60, 40], false),
    pic('qiong_1', [0, 0, 60, 40]),
    pic('qiong_2', [100, 0, 60, 40]),
  ),
  n(
    'rose_boy_s2',
    { pos: [AT.boy[0], AT.boy[1] - HOME_Y], size: [AT.boy[2], AT.boy[3]] },
    comp('Animation', { clips: [ref.clip('Rose_boy_s2_idle_Ani'), ref.clip('Rose_boy_s2_die_Ani')] }),
    pic('boy_平常', [0, 0, AT.boy[2], AT.boy[3]]),
    pic('boy_穿好衣服', [0, 0, AT.boy[2], AT.boy[3]], false),
    pic('boy_死了', [0, 0, AT.boy[2], AT.boy[3]], false),
  ),
  pic('prop_wang_kong', home(AT.bowl), false),
  pic('prop_wang_man', home(AT.bowl), false),
  n(
    'rose_nn_s2',
    { pos: [133, 16], size: [140, 280] },
    ...nnPoses.map((name, i) => pic(name, [0, 0, 140, 280], i === 0)),
    pic('nn_pig_die', [40, -40, 110, 70], false),
  ),
);

/**
 * Same order as `TOOLS` in Level_269, because `toolIndex` selects both the pose and the handle:
 * index 1 gives the hammer in each. The captions cut the first five characters, `boss_`, from
 * these names.
 */
const bossPoses = ['boss_工作服', 'boss_铁锤', 'boss_扫把', 'boss_铲子', 'boss_拖把'];
/**
 * This parent has no offset, so level coordinates apply directly. The plane is 120 wide and starts
 * at x -422, so its right edge at -362 is just outside the 720 wide view; its flight ends at 422,
 * outside the other side. Hand tools are children of the work clothes look and can show only while
 * that look is active. `slice(5)` skips the first five props, which are placed in scene 1 and the
 * home, so those rows must stay first in `HANDLES_269`.
 */
const girlSide = n(
  'scene_2_r',
  {},
  pic('bg_s2_sky', [0, -240, 720, 380], false),
  n('plane', { pos: [-422, -122], size: [120, 60], frame: 'plane', active: false }),
  pic('bg_s2_gd_good', [0, -470, 720, 100], false),
  pic('bg_s2_gd_bad', [0, -470, 720, 100], false),
  pic('door', DOOR, false),
  n(
    'rose_boss_s2',
    { pos: [DOOR[0], DOOR[1]], size: [120, 240], active: false },
    ...bossPoses.map((name, i) => pic(name, [0, 0, 120, 240], i === 0)),
  ),
  n(
    'rose_girl_s2',
    { pos: [GIRL_S2_AT[0], GIRL_S2_AT[1]], size: [140, 220], active: false },
    pic('rose_girl_pinku', [0, 30, 140, 220], false),
    pic(
      'rose_girl_gongdi',
      [0, 30, 140, 220],
      false,
      pic('rose_girl_prop_tiechui', [50, 0, 50, 70], false),
      pic('rose_girl_prop_saoba', [50, 0, 50, 70], false),
      pic('rose_girl_prop_chan', [50, 0, 50, 70], false),
      pic('rose_girl_prop_tuoba', [50, 0, 50, 70], false),
    ),
    pic('rose_girl_xueshen', [0, 30, 140, 220], false),
    pic('rose_girl_good', [0, 30, 140, 220], false, pic('rose_girl_prop_hetong', [50, 0, 50, 60], false)),
  ),
  ...HANDLES_269.slice(5).map(([, prop]) => pic(prop, AT_DOOR, false)),
);

/**
 * Money picture i belongs to handle i of `item_root`: the level pairs them by child index, and
 * both use `MONEY(i)`. `backBG_s2` comes last to be drawn over the girl's side. It covers y -550
 * to -30, so the leaflet path can black out that part while the home above stays in view.
 */
const scene2 = n(
  'scene_2',
  { size: [720, 1280], frame: 'bg_s2', active: false },
  homeScene,
  girlSide,
  n('item_qian_root', { active: false }, ...Array.from({ length: 5 }, (_, i) => pic(`qian_${i}`, MONEY(i)))),
  n('backBG_s2', { pos: [0, -290], size: [720, 520], frame: 'backBG', opacity: 0, active: false }),
);

/**
 * Later entries are drawn over earlier ones, so the curtain covers the scenes and the hint panel
 * lies above everything. Handles in `drag_root` are hidden one by one as well as through their
 * root, so the level must show both; the money handles are active and wait only for `item_root`.
 */
const kids: NodeData[] = [
  n(
    'gameNode',
    { size: [720, 1280] },
    scene1,
    scene2,
    n(
      'scene_3',
      { size: [720, 1280], frame: 'bg_s3', active: false },
      pic('nn_s3', [-130, -100, 170, 320]),
      pic('girl_s3', [170, -120, 150, 300]),
    ),
    n(
      'scene_4',
      { size: [720, 1280], frame: 'bg_s4', active: false },
      pic('nn_s4', [-170, -100, 170, 320]),
      pic('girl_s4', [150, -120, 150, 300]),
    ),
  ),
  n('trigger_root', { active: false }, ...TARGETS.map(([name, r]) => box(name, r, false))),
  n('item_trigger_root', { active: false }, ...MONEY_TARGETS_269.map(([name, r]) => box(name, r))),
  n('select_root', { active: false }, pic('btn_s1_L', [-150, -450, 220, 100]), pic('btn_s1_R', [150, -450, 220, 100])),
  n('drag_root', { active: false }, ...HANDLES_269.map(([name, , r]) => box(name, r, false))),
  n('item_root', { active: false }, ...Array.from({ length: 5 }, (_, i) => box(`item_qian_${i}`, MONEY(i)))),
  DialoguePrefab.proxy(100, 90),
  PropScenePrefab.taskPanel('', PropScenePrefab.TASK_LOW),
  DialoguePrefab.bubble(),
  DialoguePrefab.bubble2(),
  DialoguePrefab.curtain(),
  PropScenePrefab.hintPanel(C, HINT_269.full, HINT_269.half),
];

/**
 * A plain copy of the root, made before the real one because the root's component needs the paths
 * of nodes beneath it. It must use the same name and the same `kids`, or the paths would not fit
 * the final tree.
 */
const tree: NodeData = { name: C, children: kids };
const path = (name: string) => pathOf(tree, name);

/** The fields the level's Part names, wired by node name. */
const FIELDS = [
  'backBG_s2',
  'scene_1',
  'scene_2',
  'scene_2_l',
  'scene_2_r',
  'scene_3',
  'scene_4',
  'rose_girl_s1',
  'prop_zhaogong',
  'rose_nn_s1_anger',
  'rose_nn_s1_happy',
  'rose_nn_s2',
  'rose_boy_s2',
  'rose_girl_s2',
  'rose_boss_s2',
  'plane',
  'door',
  'select_root',
  'item_root',
  'item_qian_root',
  'item_trigger_root',
];

/**
 * Caption, width, height and colour of one picture; the three shabby household items rely on the
 * default colour.
 */
const F = (caption: string, w: number, h: number, color = '#e8dcc8'): [string, number, number, string] => [
  caption,
  w,
  h,
  color,
];

/**
 * Keyed by picture name, so renaming a picture in the scenes means renaming its key here. The boss
 * poses and the five money pictures are generated, for example `boss_铁锤` gets the caption 老板递铁锤.
 */
const CAPTIONS: Record<string, [string, number, number, string]> = {
  bg_s1: F('奶奶家', 720, 1280, '#e8e0d0'),
  bg_s2: F('奶奶家和门口', 720, 1280, '#ece4d4'),
  bg_s3: F('破败的家', 720, 1280, '#b8b0a0'),
  bg_s4: F('大城市', 720, 1280, '#d0e4f4'),
  rice_jar_s1: F('一缸坏米', 90, 110, '#a08860'),
  prop_zhaogong: F('招工启事', 100, 120, '#fff8d0'),
  rose_nn_s1_anger: F('生气的奶奶', 170, 320, '#d09080'),
  rose_nn_s1_happy: F('高兴的奶奶', 170, 320, '#e0c0a0'),
  rose_girl_s1: F('女生', 160, 320, '#f0c0d0'),
  wall_bad: F('破墙', 300, 140, '#a09080'),
  wall_good: F('新墙', 300, 140, '#f0e8d8'),
  floor_bad: F('破地板', 560, 40, '#806850'),
  floor_good: F('新地板', 560, 40, '#d0a070'),
  table_bad: F('破桌子', 150, 70, '#806040'),
  table_good: F('新桌子', 150, 70, '#c08850'),
  luzi_bad: F('旧灶台', 130, 110, '#706050'),
  luzi_破锅: F('破锅', 60, 30, '#504030'),
  luzi_good: F('新灶台', 130, 110, '#c0c0c0'),
  prop_guo_mi: F('锅里的米', 80, 40, '#f0f0e0'),
  rose_nn_hand_chaocai_s2: F('炒菜的手', 60, 60, '#e0c0a0'),
  rose_nn_hand_idle_s2: F('手', 60, 60, '#e0c0a0'),
  prop_gang_mi: F('米缸', 70, 90, '#a08860'),
  prop_wang_kong: F('空碗', 70, 40, '#ffffff'),
  prop_wang_man: F('一碗饭', 70, 40, '#f8f0e0'),
  prop_pig_good: F('猪', 110, 80, '#f0b0b0'),
  prop_pig_bad: F('绿了的猪', 110, 80, '#90c090'),
  qiong_0: F('补丁', 60, 40),
  qiong_1: F('破碗', 60, 40),
  qiong_2: F('破凳子', 60, 40),
  boy_平常: F('孙子', 100, 180, '#a0c0f0'),
  boy_穿好衣服: F('穿新衣的孙子', 100, 180, '#80a0f0'),
  boy_死了: F('倒下的孙子', 100, 180, '#909090'),
  nn_平常: F('奶奶', 140, 280, '#e0c0a0'),
  nn_逛街: F('逛街的奶奶', 140, 280, '#f0a0c0'),
  nn_生气: F('生气的奶奶', 140, 280, '#d08070'),
  nn_伤心: F('伤心的奶奶', 140, 280, '#a0a0c0'),
  nn_哭孙子: F('哭泣的奶奶', 140, 280, '#9090b0'),
  nn_pig_die: F('死猪', 110, 70, '#90c090'),
  bg_s2_sky: F('天空', 720, 560, '#c0e0ff'),
  plane: F('飞机', 120, 60, '#ffffff'),
  bg_s2_gd_good: F('干净的地面', 720, 200, '#c8e0b0'),
  bg_s2_gd_bad: F('泥地', 720, 200, '#907858'),
  door: F('门', 110, 220, '#a0724a'),
  ...Object.fromEntries(bossPoses.map((p) => [p, F(`老板递${p.slice(5)}`, 120, 240, '#8090a0')])),
  rose_girl_pinku: F('穷女生', 140, 220, '#d0b0b0'),
  rose_girl_gongdi: F('穿工服的女生', 140, 220, '#d0a060'),
  rose_girl_prop_tiechui: F('铁锤', 50, 70, '#606060'),
  rose_girl_prop_saoba: F('扫把', 50, 70, '#c0a060'),
  rose_girl_prop_chan: F('铲子', 50, 70, '#707070'),
  rose_girl_prop_tuoba: F('拖把', 50, 70, '#a0a0a0'),
  rose_girl_xueshen: F('学生', 140, 220, '#b0c8f0'),
  rose_girl_good: F('成功的女生', 140, 220, '#f0c0e0'),
  rose_girl_prop_hetong: F('合同', 50, 60, '#ffffff'),
  prop_yifu_good: F('工作服', 90, 80, '#8090e0'),
  prop_qian_nz: F('工资', 90, 80, '#e0c040'),
  prop_biyezhenshu: F('毕业证书', 90, 80, '#c04040'),
  prop_hetong: F('工作合同', 90, 80, '#ffffff'),
  prop_yifu_bad: F('工地服', 90, 80, '#d0a060'),
  prop_tiechui: F('铁锤', 90, 80, '#606060'),
  prop_saoba: F('扫把', 90, 80, '#c0a060'),
  prop_chan: F('铲子', 90, 80, '#707070'),
  prop_tuoba: F('拖把', 90, 80, '#a0a0a0'),
  ...Object.fromEntries(Array.from({ length: 5 }, (_, i) => [`qian_${i}`, F('钱', 90, 60, '#e0c040')])),
  nn_s3: F('指责的奶奶', 170, 320, '#d08070'),
  girl_s3: F('委屈的女生', 150, 300, '#d0b0b0'),
  nn_s4: F('找人的奶奶', 170, 320, '#e0c0a0'),
  girl_s4: F('开心的女生', 150, 300, '#f0c0e0'),
  btn_s1_L: F('扔掉坏米', 220, 100, '#f0a080'),
  btn_s1_R: F('洗洗再吃', 220, 100, '#a0d0a0'),
};

/**
 * A slight stretch that ends at the scale it began with, so the repeat has no jump. A figure 320
 * high grows by 6.4 at 0.6 s and is back at 1.2 s.
 */
const loop = (name: string, target = '') => loopClip(name, 1.2, track(target, 'scaleY', [0, 1], [0.6, 1.02], [1.2, 1]));

/**
 * The level's own fields are spread after the shared dialogue wiring and win where a name occurs
 * in both. `dragShowSFArr` follows `HANDLES_269`, as do the children of `drag_root`, so one index
 * fits handle and picture. The falling clip turns only the third look of the grandson, to 80
 * degrees in 1 s, which is why `riceInBowl` shows that look before playing it.
 */
export const LEVEL_269_PREFAB = prefab(
  n(
    C,
    { size: [720, 1280] },
    comp(C, {
      ...DialoguePrefab.wiring(tree),
      ...Object.fromEntries(FIELDS.map((f) => [f, ref.node(path(f))])),
      dragShowSFArr: ref.frames(...HANDLES_269.map(([, prop]) => prop)),
    }),
    ...kids,
  ),
  {
    frames: { ...PropScenePrefab.frames(), ...DialoguePrefab.frames(), ...frames(CAPTIONS) },
    clips: {
      Rose_girl_s1_Ani: loop('Rose_girl_s1_Ani'),
      Rose_boy_s2_idle_Ani: loop('Rose_boy_s2_idle_Ani'),
      Rose_boss_s2_idle_Ani: loop('Rose_boss_s2_idle_Ani'),
      Rose_boy_s2_die_Ani: clip('Rose_boy_s2_die_Ani', 1, track('boy_死了', 'angle', [0, 0], [1, 80])),
    },
  },
);
