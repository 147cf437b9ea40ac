/*
 * Builds the makeover level's node tree, picture frames and clips, largely from one table of
 * props. Each row of that table yields a picture in `scene_1`, a drop target, a drag handle and a
 * frame, so its order and boxes govern them all. The children are gathered in `kids` and first
 * hung under a plain `tree`, because the component's node references are paths looked up there;
 * the same `kids` then go into the real prefab. The Animation component sits on `gameNode`, so the
 * clip tracks name their nodes from there.
 */
import { clip, comp, frames, loopClip, n, prefab, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { type Box, pathOf, picture } from '../../Scripts/Level/kit/PrefabRefs';
import { HINT_256 } from './lines';

/** Where the girl stands in the room (her figure's centre). */
const GIRL: Box = [-50, -40, 200, 420];
/**
 * The top edge, 130 + 40 = 170, is also the figure's own: -40 + 210.
 */
const HEAD: Box = [-50, 130, 120, 80];
/**
 * Spans y 50 to 110 and so shares the strip from 90 to 110 with HEAD; both targets are open from
 * the start.
 */
const FACE: Box = [-50, 80, 100, 60];
/**
 * Four props aim here (curtain, cream, bag, shapewear), so four targets lie exactly on top of one
 * another; only the cream's starts active.
 */
const BODY: Box = [-50, -30, 160, 140];
const LEGS: Box = [-50, -180, 120, 120];
/**
 * Spans y -250 to -150, overlapping LEGS (-240 to -120) for most of its height.
 */
const FEET: Box = [-50, -200, 120, 100];

/**
 * The props in child order of `drag_root` (and of `dragShowSFArr`): handle, scene prop, target, where
 * the prop lies, its caption, the target's box.
 */
export const PROPS_256: ReadonlyArray<{
  readonly handle: string;
  /**
   * Spelled out because it can't be derived from the handle: `drag_bag` goes with `prop_bao`,
   * `drag_qu_mao_gao` with `prop_tuo_mao_gao`. It names both the scene node and its frame.
   */
  readonly prop: string;
  readonly target: string;
  /**
   * Places the picture and the handle alike, and its width and height also size the frame, so the
   * grab area stays on the drawing.
   */
  readonly box: Box;
  readonly caption: string;
  readonly on: Box;
}> = [
  {
    handle: 'drag_xiezi',
    prop: 'prop_xiezi',
    target: 'trigger_xiezi',
    box: [-260, 360, 80, 60],
    caption: '高跟鞋',
    on: FEET,
  },
  {
    handle: 'drag_yifu',
    prop: 'prop_yifu',
    target: 'trigger_yifu',
    box: [-300, 100, 70, 200],
    caption: '窗帘',
    on: BODY,
  },
  { handle: 'drag_quan', prop: 'prop_quan', target: 'trigger_quan', box: [150, 80, 80, 70], caption: '拳套', on: FACE },
  {
    handle: 'drag_gan_fa_ji',
    prop: 'prop_gan_fa_ji',
    target: 'trigger_gan_fa_ji',
    box: [110, 250, 50, 90],
    caption: '干发剂',
    on: HEAD,
  },
  {
    handle: 'drag_qu_mao_gao',
    prop: 'prop_tuo_mao_gao',
    target: 'trigger_qu_mao_gao',
    box: [190, 250, 50, 90],
    caption: '脱毛膏',
    on: BODY,
  },
  { handle: 'drag_bag', prop: 'prop_bao', target: 'trigger_bag', box: [-250, -380, 80, 80], caption: '包', on: BODY },
  {
    handle: 'drag_shoushen',
    prop: 'prop_shoushenyi',
    target: 'trigger_shoushen',
    box: [150, -420, 120, 80],
    caption: '塑身衣',
    on: BODY,
  },
  {
    handle: 'drag_zhenxian',
    prop: 'prop_zhenxian',
    target: 'trigger_zhenxian',
    box: [150, -250, 60, 60],
    caption: '针线',
    on: LEGS,
  },
];

/** The heels and the bag lie covered until the window and the cabinet are opened. */
const COVERED = ['drag_xiezi', 'drag_bag'];
/** The targets open from the start: the dry shampoo, the cream, the glove. */
const FIRST_TARGETS = ['trigger_gan_fa_ji', 'trigger_qu_mao_gao', 'trigger_quan'];

/** Clip lengths in seconds: the idle loops and the three reaction clips. */
export const CLIPS_256 = {
  Rose_girl_idle_Ani: 1.6,
  Rose_boy_idle_Ani: 1.4,
  Quan_Ani: 1.2,
  TuoMao_Ani: 1.5,
  Show_siwa_Ani: 1.4,
} as const;

/** A face root's four children: plain face, pleased face, unkempt hair, tidy hair. */
function face(root: string, tag: string, plainShown: boolean): NodeData {
  // With the figure at y -40 and this root at 130, the face lands at -40 + 130 - 10 = 80 and the
  // hair at -40 + 130 + 40 = 130, the centres of FACE and HEAD. Move the pictures and those boxes
  // together.
  return n(
    root,
    { pos: [0, 130], size: [120, 130] },
    picture(`${tag}_plain`, [0, -10, 100, 90], plainShown),
    picture(`${tag}_pleased`, [0, -10, 100, 90], false),
    picture(`${tag}_messy`, [0, 40, 120, 50]),
    picture(`${tag}_tidy`, [0, 40, 120, 50], false),
  );
}

const [gx, gy, gw, gh] = GIRL;
/**
 * Starts fully transparent, with the first body and face active and the `thin_` roots inactive.
 * The flags inside the inactive roots already set what appears once a root is switched on: legs,
 * old clothes, the pleased face and messy hair.
 */
const girl = n(
  'rose_girl_s1',
  { pos: [gx, gy], size: [gw, gh], opacity: 0 },
  n('fat_body_root', { size: [gw, gh] }, picture('fat_body', [0, -30, 190, 300])),
  picture('fat_yemao', [0, -20, 150, 120]),
  n(
    'thin_body_root',
    { size: [gw, gh], active: false },
    picture('thin_tui', [0, -150, 90, 140]),
    picture('thin_body', [0, 10, 120, 200]),
    picture('thin_siwa', [0, -150, 90, 130], false),
    picture('thin_xiezi', [0, -215, 100, 30], false),
    picture('thin_qunzi', [0, -20, 140, 160], false),
    picture('thin_bao', [60, -10, 50, 50], false),
  ),
  face('fat_face_root', 'fat', true),
  n(
    'thin_face_root',
    { pos: [0, 130], size: [120, 130], active: false },
    picture('thin_plain', [0, -10, 100, 90], false),
    picture('thin_pleased', [0, -10, 100, 90]),
    picture('thin_messy', [0, 40, 120, 50]),
    picture('thin_tidy', [0, 40, 120, 50], false),
  ),
);

/**
 * The two props left hidden are those whose handles are in COVERED; they share the centres of the
 * window and the cabinet. The car waits off screen: its left edge is 750 - 110 = 640, while the
 * room ends at 360.
 */
const scene1 = n(
  'scene_1',
  { size: [720, 1280], frame: 'room' },
  picture('window_close', [-260, 360, 140, 140]),
  picture('window_open', [-260, 360, 140, 140], false),
  picture('box_close', [-250, -380, 160, 180]),
  picture('box_open', [-250, -380, 160, 180], false),
  ...PROPS_256.map((p) => picture(p.prop, p.box, p.prop !== 'prop_xiezi' && p.prop !== 'prop_bao')),
  picture('car', [750, -7, 220, 120]),
  n('rose_boy', { pos: [280, -60], size: [100, 240], frame: 'rose_boy', opacity: 0 }),
  girl,
);

/** A low bubble: the crush's stands just under the top bar. */
const bubble = DialoguePrefab.bubble();
bubble.height = 90;
// The background fills the lowered bubble and the other children get 76, which leaves 14 units of
// height to spare.
for (const c of bubble.children ?? []) c.height = c.name === 'talk_bg' ? 90 : 76;

/**
 * Pictures live under `gameNode`; the click, target and handle roots hold only bare areas and
 * start inactive. An area's own `active` flag therefore matters once its root is on. Targets and
 * handles are both mapped from PROPS_256, so child i of either root belongs to row i.
 */
const kids: NodeData[] = [
  n(
    'gameNode',
    { size: [720, 1280] },
    comp('Animation', {
      clips: Object.keys(CLIPS_256).map((c) => ref.clip(c)),
    }),
    scene1,
    n('scene_2', { size: [720, 1280], frame: 'street', active: false }, picture('couple', [0, -60, 320, 420])),
    n(
      'ani_root',
      {},
      picture('ani_quan', [40, 90, 90, 80], false),
      picture('ani_tuomao', [-50, -20, 160, 120], false),
      picture('ani_siwa', [-50, -160, 100, 120], false),
    ),
  ),
  n(
    'click_root',
    { active: false },
    n('click_window', { pos: [-260, 360], size: [140, 140] }),
    n('click_box', { pos: [-250, -380], size: [160, 180] }),
  ),
  n(
    'trigger_root',
    { active: false },
    ...PROPS_256.map((p) =>
      n(p.target, { pos: [p.on[0], p.on[1]], size: [p.on[2], p.on[3]], active: FIRST_TARGETS.includes(p.target) }),
    ),
  ),
  n(
    'drag_root',
    { active: false },
    ...PROPS_256.map((p) =>
      n(p.handle, { pos: [p.box[0], p.box[1]], size: [p.box[2], p.box[3]], active: !COVERED.includes(p.handle) }),
    ),
  ),
  DialoguePrefab.proxy(100, 100),
  PropScenePrefab.taskPanel('帮女生变漂亮', PropScenePrefab.TASK_LOW),
  bubble,
  DialoguePrefab.bubble2(),
  n('backBG', { size: [720, 1280], frame: 'backBG', opacity: 0, active: false, block: true }),
  PropScenePrefab.hintPanel('Level_256', HINT_256.full, HINT_256.half),
];

/**
 * Carries the same name and children as the real root below, so paths found here hold there too. A
 * node added to the prefab but not to `kids` would not be found.
 */
const tree: NodeData = { name: 'Level_256', children: kids };
const node = (name: string) => ref.node(pathOf(tree, name));
/**
 * Each entry is both a node name and the component field that receives it, so a rename must be
 * made in both places.
 */
const FIELDS = [
  'ani_root',
  'scene_1',
  'car',
  'rose_boy',
  'window_open',
  'prop_xiezi',
  'box_close',
  'box_open',
  'prop_bao',
  'prop_yifu',
  'prop_quan',
  'prop_gan_fa_ji',
  'prop_tuo_mao_gao',
  'prop_zhenxian',
  'prop_shoushenyi',
  'rose_girl_s1',
  'fat_body_root',
  'fat_yemao',
  'thin_body_root',
  'thin_body',
  'thin_tui',
  'thin_siwa',
  'thin_xiezi',
  'thin_qunzi',
  'thin_bao',
  'fat_face_root',
  'thin_face_root',
  'scene_2',
  'click_window',
  'click_box',
];

/** A reaction piece shows for the clip's length; the idle loops breathe the figures. */
const shows = (name: string, piece: string) =>
  clip(
    name,
    CLIPS_256[name as keyof typeof CLIPS_256],
    track(`ani_root/${piece}`, 'active', [0, true], [CLIPS_256[name as keyof typeof CLIPS_256], false]),
  );
/**
 * Starts and ends at scale 1 so the loop has no jump. For the girl's 1.6 s the peak of 1.02 comes
 * at 0.8 s.
 */
const breath = (name: keyof typeof CLIPS_256, path: string) =>
  loopClip(name, CLIPS_256[name], track(path, 'scaleY', [0, 1], [CLIPS_256[name] / 2, 1.02], [CLIPS_256[name], 1]));

/**
 * The named fields are spread after the dialogue wiring and would override a wiring key of the
 * same name. The clip keys below must match those of CLIPS_256, from which the Animation
 * component's references are made.
 */
export const LEVEL_256_PREFAB = prefab(
  n(
    'Level_256',
    { size: [720, 1280] },
    comp('Level_256', {
      ...DialoguePrefab.wiring(tree),
      ...Object.fromEntries(FIELDS.map((f) => [f, node(f)])),
      dragShowSFArr: ref.frames(...PROPS_256.map((p) => p.prop)),
    }),
    ...kids,
  ),
  {
    frames: {
      ...PropScenePrefab.frames(),
      ...DialoguePrefab.frames(),
      ...frames({
        room: ['女孩的房间', 720, 1280, '#e8d8c8'],
        street: ['门口', 720, 1280, '#c8d8e8'],
        couple: ['男神和变美的女孩', 320, 420, '#f0c0d0'],
        window_close: ['关着的窗户', 140, 140, '#b0c8e0'],
        window_open: ['打开的窗户', 140, 140, '#d0e8f8'],
        box_close: ['关着的柜子', 160, 180, '#a07850'],
        box_open: ['打开的柜子', 160, 180, '#c09870'],
        car: ['汽车', 220, 120, '#4060a0'],
        rose_boy: ['男神', 100, 240, '#6080c0'],
        fat_body: ['胖胖的身体', 190, 300, '#f0c0a0'],
        fat_yemao: ['腋毛', 150, 120, '#806050'],
        thin_tui: ['腿', 90, 140, '#f0d0b8'],
        thin_body: ['旧衣服', 120, 200, '#a0a0a0'],
        thin_siwa: ['丝袜', 90, 130, '#303030'],
        thin_xiezi: ['高跟鞋', 100, 30, '#c02040'],
        thin_qunzi: ['窗帘裙子', 140, 160, '#e080a0'],
        thin_bao: ['包', 50, 50, '#a05030'],
        fat_plain: ['素颜', 100, 90, '#f0d0b0'],
        fat_pleased: ['开心', 100, 90, '#f8e0a0'],
        fat_messy: ['乱发', 120, 50, '#503020'],
        fat_tidy: ['整齐的头发', 120, 50, '#302010'],
        thin_plain: ['瘦脸', 100, 90, '#f8d8c0'],
        thin_pleased: ['开心', 100, 90, '#f8e8b0'],
        thin_messy: ['乱发', 120, 50, '#503020'],
        thin_tidy: ['整齐的头发', 120, 50, '#302010'],
        ani_quan: ['拳套打脸', 90, 80, '#d04040'],
        ani_tuomao: ['脱毛中', 160, 120, '#f0f0f0'],
        ani_siwa: ['缝丝袜', 100, 120, '#404040'],
        ...Object.fromEntries(PROPS_256.map((p) => [p.prop, [p.caption, p.box[2], p.box[3], '#e6c890']])),
      } as Record<string, [string, number, number, string]>),
    },
    clips: {
      Rose_girl_idle_Ani: breath('Rose_girl_idle_Ani', 'scene_1/rose_girl_s1'),
      Rose_boy_idle_Ani: breath('Rose_boy_idle_Ani', 'scene_1/rose_boy'),
      Quan_Ani: shows('Quan_Ani', 'ani_quan'),
      TuoMao_Ani: shows('TuoMao_Ani', 'ani_tuomao'),
      Show_siwa_Ani: shows('Show_siwa_Ani', 'ani_siwa'),
    },
  },
);
