/*
 * Builds the scene of level 204 as plain data: the room with its props and zombies, the drag
 * handles and drop areas laid over it, the clips, and a frame for each picture. The tables come
 * first, and the node tree, the picture frames and the handle-to-picture map are derived from
 * them, so a zombie or handle is edited in its table. The level class reaches into the result by
 * node name, clip name and, for zombies, child position, so these must stay in step with it. Where
 * the room stands on its floor, boxes are computed from the door's box: foot at -30 - 220 / 2 =
 * -140.
 */
import { skeletonData } from '../../../engine/animation';
import { clip, comp, frames, loopClip, n, prefab, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { type Box, picture } from '../../Scripts/Level/kit/PrefabRefs';
import { HINT_204 } from './lines';

/**
 * One string serves as the root node's name, as the component's name and as an argument of the
 * hint panel. As the component's name it has to match the key under which the bundle registers the
 * class.
 */
const C = 'Level_204';
/** The door point of the walks (the scene's space is the level root's). */
const DOOR = { x: 3.6, y: -106 };
/** The open door in the back wall; its foot is the room's floor line. */
const DOOR_BOX: Box = [0, -30, 150, 220];
/** The floor along the back wall: the door, the mouse hole and the young woman stand on it. */
export const FLOOR_204 = DOOR_BOX[1] - DOOR_BOX[3] / 2;
/** Where the young woman stands (her figure's box): on the floor left of the door, as tall as it. */
const NV: Box = [-170, FLOOR_204 + 110, 150, 220];

/** The thirteen zombies: where each stands, its scale, its idle animation and the delay before it. */
export const ZOMBIES_204: ReadonlyArray<{
  /**
   * Used three ways: as the node's name, which the level's reactions look up; as the key of the
   * level's `sk` map; and as the name of the picture frame. It must be unique, since a repeated
   * name would overwrite the earlier entry in that map and in the frame table.
   */
  readonly name: string;
  /**
   * In the room's space. For `js_xiaotuiche`, `js_jiehun_L` and `js_jiehun_R` the same numbers are
   * written again as the start of their leaving clips, so moving one of these here alone makes it
   * jump when its clip begins.
   */
  readonly pos: readonly [number, number];
  /**
   * -1 mirrors the figure. The walk to the door halves whatever scale it finds, so -1 shrinks to
   * -0.5 and the zombie keeps facing the same way.
   */
  readonly sx: 1 | -1;
  /**
   * Has to be one of the animation names given to the `zombie` skeleton at the end of the prefab.
   */
  readonly idle: string;
  /**
   * In seconds; 0 starts the idle at once, without the scheduler. Unequal delays put zombies with
   * the same idle out of step: with `Ldaiji2`, `js_yifu` at 0.2 runs 0.1 s ahead of `js_laoshu` at
   * 0.3.
   */
  readonly delay: number;
  /**
   * Goes into the picture frame's entry as its text, not into game logic, so several zombies may
   * share one.
   */
  readonly caption: string;
}> = [
  { name: 'js_yy', pos: [-190, -250], sx: 1, idle: 'Cdaiji3', delay: 0, caption: '僵尸爷爷' },
  { name: 'js_yifu', pos: [-234, -361], sx: 1, idle: 'Ldaiji2', delay: 0.2, caption: '爱美僵尸' },
  { name: 'js_laoshu', pos: [-194, -383], sx: 1, idle: 'Ldaiji2', delay: 0.3, caption: '怕鼠僵尸' },
  { name: 'js_duqi', pos: [-280, -468], sx: 1, idle: 'Ldaiji2', delay: 0.4, caption: '僵尸' },
  { name: 'js_jiehun_L', pos: [-128, -405], sx: 1, idle: 'Ldaiji2', delay: 0.4, caption: '僵尸老公' },
  { name: 'js_jiehun_R', pos: [140, -416], sx: -1, idle: 'Ldaiji2', delay: 0.4, caption: '僵尸老婆' },
  { name: 'js_dasuan', pos: [-40, -362], sx: 1, idle: 'Hdaiji', delay: 0.3, caption: '僵尸' },
  { name: 'js_xiaotuiche', pos: [81, -355], sx: -1, idle: 'Hdaiji', delay: 0.2, caption: '园丁僵尸' },
  { name: 'js_nuomi', pos: [23, -496], sx: -1, idle: 'Hdaiji', delay: 0.1, caption: '僵尸' },
  { name: 'js_shoujishan', pos: [232, -425], sx: -1, idle: 'Ldaiji2', delay: 0.2, caption: '僵尸' },
  { name: 'js_shizijia', pos: [189, -505], sx: -1, idle: 'Ldaiji2', delay: 0.3, caption: '僵尸' },
  { name: 'js_guantou', pos: [245, -404], sx: -1, idle: 'Ldaiji2', delay: 0.4, caption: '僵尸' },
  { name: 'js_fu', pos: [-313, -426], sx: 1, idle: 'Ldaiji2', delay: 0.3, caption: '僵尸' },
];

/**
 * The props in the child order of `drag_root` (and of the proxy pictures): handle, its picture in the
 * scene, the proxy's frame, where the handle lies, whether it is offered from the start, caption.
 */
const PROPS: ReadonlyArray<
  readonly [handle: string, scene: string, proxy: string, box: Box, first: boolean, caption: string]
> = [
  ['drag_yifu', 'woman', 'coat', [NV[0], NV[1] - 45, 120, 90], true, '外套'],
  ['drag_shouji', 'prop_shouji', 'prop_shouji', [-290, 80, 60, 90], false, '手机'],
  ['drag_zhusheqi', 'prop_zhusheqi', 'prop_zhusheqi', [-290, 250, 100, 60], true, '针筒'],
  ['drag_nuomi', 'prop_nuomi', 'prop_nuomi', [140, 250, 70, 70], true, '糯米'],
  ['drag_guantou', 'prop_guantou', 'prop_guantou', [290, 250, 70, 70], true, '罐头'],
  ['drag_dasuan', 'prop_dasuan', 'prop_dasuan', [215, 250, 70, 70], true, '大蒜'],
  ['drag_jiaodao', 'prop_jiandao', 'prop_jiandao', [-290, 165, 90, 60], false, '剪刀'],
  ['drag_yemao', 'prop_yemao', 'prop_yemao', [-110, -150, 80, 60], false, '腋毛'],
  ['drag_yeqi', 'prop_yeqi', 'prop_yeqi', [NV[0], NV[1] - 85, 100, 60], false, '红色的气'],
  ['drag_duqi', 'prop_duqi', 'prop_duqi', [230, 60, 110, 70], false, '紫色的气'],
  ['drag_fu', 'prop_fu', 'prop_fu', [0, 20, 60, 80], true, '符'],
  ['drag_shizijia', 'prop_shizijia', 'prop_shizijia', [NV[0], NV[1] + 45, 60, 60], true, '十字架'],
];

/** Handle → its picture in the scene. */
export const HANDLE_PROPS_204: Readonly<Record<string, string>> = Object.fromEntries(PROPS.map((p) => [p[0], p[1]]));

/** Clip lengths in seconds. */
export const CLIPS_204 = {
  Rose_Idle_Ani: 1.6,
  Rose_nz_chiAni: 1,
  Rose_nz_outo_Ani: 1,
  Rose_nz_shou_Ani: 1.2,
  Rose_yy_run_Ani: 1.5,
  Rose_js_xiaotuiche_RunAni: 1.5,
  Rose_js_jiehunAni: 1.5,
} as const;

/**
 * Turns one table row into a node. The position and the mirroring sit on the outer node, so the
 * skeleton and a worn prop move, shrink and fade with it when it walks off.
 */
const zombie = (z: (typeof ZOMBIES_204)[number]): NodeData => {
  // Two zombies carry a hidden picture of the prop they are given; the talisman and coat reactions
  // show it before the zombie speaks. The others get an empty list and therefore no second child.
  const extra =
    z.name === 'js_fu'
      ? [picture('js_fu_fu', [0, 50, 40, 56], false)]
      : z.name === 'js_yifu'
        ? [picture('js_yifu_coat', [0, 0, 80, 90], false)]
        : [];
  // Child order matters here: the level takes the skeleton from `children[0]` and shows the worn
  // prop as `children[1]`. Anything inserted before the skeleton would leave that zombie without
  // an idle and shift the prop's index.
  return n(
    z.name,
    { pos: [z.pos[0], z.pos[1]], size: [90, 170], scale: [z.sx, 1] },
    n(
      `${z.name}_sk`,
      { size: [90, 170], frame: z.name },
      comp('Skeleton', { skeletonData: ref.skeleton('zombie'), loop: true }),
    ),
    ...extra,
  );
};

/**
 * Unpacked because her figure, her winning picture, the rice on the floor and her drop area all
 * share this box. Its centre is x -170, y -140 + 110 = -30.
 */
const [nx, ny, nw, nh] = NV;
/** The scene that the clips of `gameNode` play on. */
const gameNode = n(
  'gameNode',
  { size: [720, 1280] },
  comp('Animation', { clips: Object.keys(CLIPS_204).map((c) => ref.clip(c)) }),
  n('bg', { size: [720, 1280], frame: 'room' }),
  picture('door', DOOR_BOX),
  picture('door_1', DOOR_BOX, false),
  picture('prop_fu', [0, 20, 50, 70]),
  picture('mouse_hole', [-300, FLOOR_204 + 25, 80, 50]),
  n('sign', { pos: [230, -40], size: [220, 40], label: { text: '听着这个上厕所才给力', size: 20, color: '#553322' } }),
  picture('table', [215, 200, 250, 50]),
  picture('prop_nuomi', [140, 250, 60, 60]),
  picture('prop_dasuan', [215, 250, 60, 60]),
  picture('prop_guantou', [290, 250, 60, 60]),
  picture('prop_zhusheqi', [-290, 250, 90, 40]),
  picture('prop_jiandao', [-290, 165, 80, 50]),
  picture('prop_shouji', [-290, 80, 50, 80], false),
  picture('prop_jiaoqi', [230, 60, 110, 70]),
  picture('prop_duqi', [230, 60, 110, 70], false),
  picture('prop_yemao', [-110, -150, 70, 50], false),
  picture('prop_cropper', [305, -225, 100, 80]),
  n(
    'rose_nv',
    { pos: [nx, ny], size: [nw, nh] },
    picture('woman', [0, 0, nw, nh]),
    picture('woman_2', [0, 0, nw, nh], false),
    picture('woman_3', [0, 0, nw, nh], false),
    picture('woman_5', [0, 0, nw, nh], false),
    picture('woman_8', [0, 0, nw, nh], false),
    picture('woman_9', [0, 95, 110, 34], false),
    picture('woman_10', [0, 95, 110, 34]),
    picture('prop_shizijia', [0, 45, 40, 50]),
    picture('nz_shouji', [45, 15, 30, 50], false),
    picture('vomit', [45, 55, 70, 50], false),
    picture('nz_dao_nuomo_1', [70, 20, 50, 40], false),
    picture('nz_dao_nuomo_2', [105, 0, 50, 40], false),
    picture('gas', [40, -85, 100, 70], false),
    picture('prop_yeqi', [0, -85, 90, 60], false),
    // the scissors' cut and the hair's fall, drawn small around her underarm
    n(
      'nz_arm',
      { pos: [0, 70], scale: 0.35 },
      picture('jiandao_ani_node', [161, -234, 160, 100], false),
      picture('yemao_ani_node', [-51.5, -211, 140, 100], false),
    ),
  ),
  picture('miliRoot', [nx, FLOOR_204 - 10, 160, 30], false),
  picture('rose_nz_win', [nx, ny, nw, nh], false),
  ...ZOMBIES_204.map(zombie),
  n('js_yemao', { pos: [-128, -405], size: [10, 10] }),
  picture('rose_yy', [-197, -218, 90, 170], false),
  picture('rose_laoshu', [-323, -250, 70, 40], false),
);

/**
 * The three input roots start hidden; the level shows `drag_root` and `click_root` after the
 * opening line. One wide `trigger_js` spans x -370 to 290 and y -520 to -330, so the dragged prop
 * decides which zombie reacts, not the zombie under it. `trigger_jiaoqi` waits for the coat's
 * zombie to leave, and `click_door` for the twelfth drive-off. Mouse hole and mower spots repeat
 * the centres of their pictures in `gameNode`, so picture and spot have to be moved together.
 */
const kids: NodeData[] = [
  gameNode,
  n(
    'trigger_root',
    { active: false },
    n('trigger_js', { pos: [-40, -425], size: [660, 190] }),
    n('trigger_nz', { pos: [nx, ny], size: [nw, nh] }),
    n('trigger_jiaoqi', { pos: [230, 60], size: [110, 70], active: false }),
  ),
  n(
    'drag_root',
    { active: false },
    ...PROPS.map(([handle, , , [x, y, w, h], first]) => n(handle, { pos: [x, y], size: [w, h], active: first })),
  ),
  n(
    'click_root',
    { active: false },
    n('click_xiaotuiche', { pos: [305, -225], size: [100, 80] }),
    n('click_laoshu', { pos: [-300, FLOOR_204 + 25], size: [90, 60] }),
    n('click_door', { pos: [0, -30], size: [150, 220], active: false }),
  ),
  DialoguePrefab.proxy(100, 100),
  PropScenePrefab.taskPanel('拯救小姐姐'),
  DialoguePrefab.bubble(),
  PropScenePrefab.hintPanel(C, HINT_204.full, HINT_204.half),
];

/**
 * Built from the same `kids` array as the prefab below, so the wiring is worked out from exactly
 * the nodes that get created.
 */
const tree: NodeData = { name: C, children: kids };

/** A figure breathes; a reaction rocks her; a departure takes its figures to the door, fading at the end. */
const rock = (name: keyof typeof CLIPS_204, angle: number) =>
  clip(name, CLIPS_204[name], track('rose_nv', 'angle', [0, 0], [CLIPS_204[name] / 2, angle], [CLIPS_204[name], 0]));
/**
 * Each figure slides in a straight line from the given start to the door over the whole clip and
 * stays opaque for the first 80 percent: in a 1.5 s clip the fade runs from 1.2 s to 1.5 s. The
 * start must equal the figure's place in `gameNode`. The level counts the drive-off when the clip
 * finishes, so every name used here also needs its entry in the level's `aniChain`.
 */
const leave = (name: keyof typeof CLIPS_204, figures: ReadonlyArray<readonly [string, number, number]>) => {
  const d = CLIPS_204[name];
  return clip(
    name,
    d,
    ...figures.flatMap(([path, x, y]) => [
      track(path, 'position', [0, { x, y }], [d, { x: DOOR.x, y: DOOR.y }]),
      track(path, 'opacity', [0, 255], [d * 0.8, 255], [d, 0]),
    ]),
  );
};

/**
 * The proxy frames are taken from `PROPS` in the order that also builds the children of
 * `drag_root`, so handle and proxy picture share an index; reordering one list by hand would show
 * the wrong prop under the finger. The looping idle stretches `rose_nv` to 1.02 at 0.8 s and
 * changes only `scaleY`, while her reactions change only `angle`, so both can play together.
 * `NVzoulv2` is no zombie's idle, but the hair reaction sets it on `js_jiehun_R`, so the skeleton
 * needs it.
 */
export const LEVEL_204_PREFAB = prefab(
  n(
    C,
    { size: [720, 1280] },
    comp(C, {
      ...DialoguePrefab.wiring(tree),
      dragShowSFArr: ref.frames(...PROPS.map((p) => p[2])),
    }),
    ...kids,
  ),
  {
    frames: {
      ...PropScenePrefab.frames(),
      ...DialoguePrefab.frames(),
      ...frames({
        room: ['小姐姐的房间', 720, 1280, '#d8d0c0'],
        door: ['开着的门', 150, 220, '#8a6a48'],
        door_1: ['关上的门', 150, 220, '#5a4030'],
        mouse_hole: ['老鼠洞', 80, 50, '#3a2a20'],
        table: ['桌子', 250, 50, '#a07850'],
        woman: ['穿外套的小姐姐', nw, nh, '#f0b8c8'],
        woman_2: ['撒糯米', nw, nh, '#f0c0d0'],
        woman_3: ['没穿外套', nw, nh, '#f8d0d8'],
        woman_5: ['小姐姐', nw, nh, '#f8d8e0'],
        woman_8: ['呕吐', nw, nh, '#e0e0b0'],
        woman_9: ['发夹', 110, 34, '#c08080'],
        woman_10: ['头发', 110, 34, '#503028'],
        rose_nz_win: ['得救的小姐姐', nw, nh, '#f8c8e0'],
        coat: ['外套', 110, 100, '#6070b0'],
        prop_fu: ['符', 50, 70, '#f0d040'],
        prop_nuomi: ['糯米', 60, 60, '#f4f4f0'],
        prop_dasuan: ['大蒜', 60, 60, '#f0ece0'],
        prop_guantou: ['罐头', 60, 60, '#c04030'],
        prop_zhusheqi: ['针筒', 90, 40, '#c0e0f0'],
        prop_shizijia: ['十字架', 40, 50, '#e0c060'],
        prop_jiandao: ['剪刀', 80, 50, '#b0b0c0'],
        prop_shouji: ['手机', 50, 80, '#303040'],
        prop_yeqi: ['红色的气', 90, 60, '#e05050'],
        prop_jiaoqi: ['绿色的气', 110, 70, '#60c060'],
        prop_duqi: ['紫色的气', 110, 70, '#a050c0'],
        prop_yemao: ['腋毛', 70, 50, '#403020'],
        prop_cropper: ['割草机', 100, 80, '#40a040'],
        nz_shouji: ['手机', 30, 50, '#303040'],
        vomit: ['呕吐物', 70, 50, '#b0b060'],
        gas: ['臭屁', 100, 70, '#c0c080'],
        nz_dao_nuomo_1: ['糯米', 50, 40, '#f4f4f0'],
        nz_dao_nuomo_2: ['糯米', 50, 40, '#f4f4f0'],
        miliRoot: ['地上的米粒', 160, 30, '#f4f4f0'],
        jiandao_ani_node: ['剪刀', 160, 100, '#b0b0c0'],
        yemao_ani_node: ['腋毛', 140, 100, '#403020'],
        rose_yy: ['治好的爷爷', 90, 170, '#c0a890'],
        rose_laoshu: ['老鼠', 70, 40, '#808080'],
        js_fu_fu: ['符', 40, 56, '#f0d040'],
        js_yifu_coat: ['外套', 80, 90, '#6070b0'],
        ...Object.fromEntries(ZOMBIES_204.map((z) => [z.name, [z.caption, 90, 170, '#7a9a78']])),
      } as Record<string, [string, number, number, string]>),
    },
    clips: {
      Rose_Idle_Ani: loopClip(
        'Rose_Idle_Ani',
        CLIPS_204.Rose_Idle_Ani,
        track('rose_nv', 'scaleY', [0, 1], [CLIPS_204.Rose_Idle_Ani / 2, 1.02], [CLIPS_204.Rose_Idle_Ani, 1]),
      ),
      Rose_nz_chiAni: rock('Rose_nz_chiAni', -6),
      Rose_nz_outo_Ani: rock('Rose_nz_outo_Ani', 6),
      Rose_nz_shou_Ani: rock('Rose_nz_shou_Ani', 4),
      Rose_yy_run_Ani: leave('Rose_yy_run_Ani', [['rose_yy', -197, -218]]),
      Rose_js_xiaotuiche_RunAni: leave('Rose_js_xiaotuiche_RunAni', [
        ['js_xiaotuiche', 81, -355],
        ['prop_cropper', 305, -225],
      ]),
      Rose_js_jiehunAni: leave('Rose_js_jiehunAni', [
        ['js_jiehun_L', -128, -405],
        ['js_jiehun_R', 140, -416],
      ]),
    },
    skeletons: { zombie: skeletonData('zombie', { Cdaiji3: 1.2, Ldaiji2: 1, Hdaiji: 0.9, NVzoulv2: 0.8 }, '僵尸') },
  },
);
