/*
 * Builds the node tree of level 333 out of tables. The suspect rows become nine figures under
 * `guaiwu_root`, and the prop rows become tray pictures inside `gameNode` plus drag handles beside
 * it. The finished tree then goes to `DialoguePrefab.prefab` with the frames, clips and wiring.
 * Nodes are wired by path strings, so a name in a table, in the tree and in a `Rose_333` field has
 * to stay the same in all three places.
 */
import { clip, comp, frames, n, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { lineupTray } from '../../Scripts/Level/families/lineup/TestedLineupPrefab';
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { pic, playing } from '../../Scripts/Level/kit/PrefabRefs';
import type { FrameSpec } from '../../Scripts/Level/kit/SeriesPrefab';
import { DragItem_type_333 as K } from './Drag_333';
import { HINT_333 } from './lines';
import { rose_333_enum as T } from './Rose_333';

/** The line-up: type, run direction and home of each suspect (every test's type at least once, the culprit in the middle). */
export const SUSPECTS_333: ReadonlyArray<readonly [type: T, runDir: number, x: number, y: number]> = [
  [T.捂住面具, -1, -270, -60],
  [T.能看到不喜欢的东西, -1, -135, -60],
  [T.伪人, 0, 0, -60],
  [T.听到收音机歌曲不跳舞, 1, 135, -60],
  [T.不会吃生肉, 1, 270, -60],
  [T.能喝牛奶, -1, -200, -285],
  [T.喜欢听到噪音, -1, -67, -285],
  [T.不会窃取机密, 1, 67, -285],
  [T.不怕光, 1, 200, -285],
];

/** The tray in child order: handle, scene picture (its `prop_arr` entry), kind, target, x. */
export const PROPS_333: ReadonlyArray<readonly [drag: string, picture: string, kind: K, target: string, x: number]> = [
  ['drag_laba', 'prop_laba', K.喇叭, 'trigger_jinyuan', -270],
  ['drag_fangdu', 'prop_fangdu', K.防毒面具, 'trigger_jinyuan', -135],
  ['drag_niunai', 'prop_niunai', K.牛奶, 'trigger_weiren', 0],
  ['drag_jimi', 'prop_jimi', K.机密, 'trigger_jinyuan', 135],
  ['drag_shengrou', 'prop_shengrou', K.生肉, 'trigger_weiren', 270],
];
/**
 * Keeps the tray clear of the line-up: the lower row stands at y -285 and is 200 high, so it ends
 * at -385, while 90-high pictures centred on -465 reach up to -420.
 */
const TRAY_Y = -465;
/** `prop_arr`: the tray's pictures in tray order, the radio at 4. */
const PROP_ARR = ['prop_laba', 'prop_fangdu', 'prop_niunai', 'prop_jimi', 'prop_shouyinji', 'prop_shengrou'];

/**
 * An empty track path animates the node that carries the clip, and `yinfu` names a child of it.
 * The horn and dance clips end on their starting value, so a repeat shows no jump; the radio's
 * note fades in within 0.3 s and then holds until 3 s.
 */
export const CLIPS_333 = {
  chui_laba_ani: clip('chui_laba_ani', 1, track('', 'scale', [0, 1], [0.5, 1.1], [1, 1])),
  shouyinji_ani: clip('shouyinji_ani', 3, track('yinfu', 'opacity', [0, 0], [0.3, 255], [3, 255])),
  tiao_wu_ani: clip('tiao_wu_ani', 1, track('', 'angle', [0, -8], [0.5, 8], [1, -8])),
};

/** The parts of `idle` (head, mask, cheeks, hands over eyes, hands, meat, hand on mask, monster head) and the whole-body poses. */
const IDLE_PARTS: ReadonlyArray<readonly [name: string, x: number, y: number, shown: boolean]> = [
  ['idle_tou', 0, 62, true],
  ['face_mianju', 0, 58, true],
  ['face_hongyun', 0, 48, false],
  ['face_wuyan', 0, 62, false],
  ['hand_r', 42, -5, true],
  ['hand_l', -42, -5, true],
  ['hand_chirou', 38, 25, false],
  ['hand_mianju', 28, 58, false],
  ['tou_guaiwu', 0, 62, false],
];
/**
 * These are siblings of `idle`, not children, because each replaces the whole body when `Rose_333`
 * shows it. `face_ganga` is kept out of the list since it is a small face laid over a pose,
 * needing its own offset.
 */
const POSES = ['pa_laba', 'pa_niunai', 'he_niunai', 'pa_rou', 'pa_deng', 'tiao_wu'];

/**
 * Turns row `i` of the table into a figure whose component points at its own children, so no two
 * suspects share a node.
 */
function suspect(i: number, [type, dir, x, y]: (typeof SUSPECTS_333)[number]): NodeData {
  const name = `rose_${i}`;
  // Has to repeat the nesting used in `scene`. Row 2, the culprit, gives
  // `gameNode/guaiwu_root/rose_2`, and its mask is then
  // `gameNode/guaiwu_root/rose_2/idle/face_mianju`.
  const at = `gameNode/guaiwu_root/${name}`;
  // Each key is both a field of `Rose_333` and a node name. Parts resolve below `idle`, poses and
  // `face_ganga` directly below the suspect.
  const fields = Object.fromEntries([
    ['idle', ref.node(`${at}/idle`)],
    ...IDLE_PARTS.map(([part]) => [part, ref.node(`${at}/idle/${part}`)]),
    ...[...POSES, 'face_ganga'].map((pose) => [pose, ref.node(`${at}/${pose}`)]),
  ]);
  // The home position is given twice, to the node and to the component's `pos`, from the same row.
  // What starts visible matches `PlayIdle`: the `idle` body with head, mask and both hands, every
  // pose hidden.
  return n(
    name,
    { pos: [x, y], size: [110, 200] },
    comp('Rose_333', { rose_type: type, run_dir: dir, pos: { x, y, z: 0 }, ...fields }),
    n(
      'idle',
      { size: [110, 200], frame: 'idle' },
      ...IDLE_PARTS.map(([part, px, py, shown]) => pic(part, px, py, shown)),
    ),
    ...POSES.map((pose) =>
      pic(
        pose,
        0,
        0,
        pose === 'tiao_wu' ? { active: false } : false,
        ...(pose === 'tiao_wu' ? [playing('tiao_wu_ani')] : []),
      ),
    ),
    pic('face_ganga', 0, 58, false),
  );
}

/**
 * The secret file is the one prop passed as not shown. Targets resolve under `trigger_root`, so a
 * row's target name must exist there.
 */
const tray = lineupTray(
  'Drag_333',
  TRAY_Y,
  90,
  PROPS_333.map(([drag, picture, kind, target, x]) => ({
    drag,
    picture,
    kind,
    x,
    shown: kind !== K.机密,
    fields: { trigger: ref.node(`trigger_root/${target}`) },
  })),
);

/**
 * Click and trigger areas repeat the positions of the pictures they cover, so moving a picture
 * means moving its area too. `trigger_weiren` spans x -350 to 350 and y -390 to 50, which encloses
 * both rows of suspects (x -325 to 325, y -385 to 40).
 */
const scene: NodeData[] = [
  n(
    'gameNode',
    { size: [720, 1280] },
    pic('bg', 0, 0),
    pic('deng_s', -40, 400),
    pic('deng_b', -40, 400, false),
    n(
      'rose_jinguan',
      { pos: [-250, 260], size: [150, 240] },
      pic('jinguan_0', 0, 0),
      pic('jinguan_1', 0, 0, false),
      pic('jinguan_2', 0, 0, false, playing('chui_laba_ani')),
      pic('jinguan_3', 0, 60, false),
    ),
    n('rose_siti', { pos: [20, 270], size: [200, 80] }, pic('siti_0', 0, 0, false), pic('siti_1', 0, 0)),
    n('guaiwu_root', {}, ...SUSPECTS_333.map((s, i) => suspect(i, s))),
    ...tray.pictures,
    pic(
      'prop_shouyinji',
      170,
      380,
      {},
      comp('Animation', { clips: [ref.clip('shouyinji_ani')], defaultClip: ref.clip('shouyinji_ani') }),
      pic('yinfu', 0, 65, { opacity: 0 }),
    ),
  ),
  n(
    'click_root',
    { active: false },
    n('click_shouyinji', { pos: [170, 380], size: [100, 80] }),
    n('click_deng', { pos: [-40, 400], size: [120, 70] }),
    n('click_siti', { pos: [20, 270], size: [200, 80] }),
  ),
  n(
    'trigger_root',
    { active: false },
    n('trigger_jinyuan', { pos: [-250, 260], size: [150, 240], active: false }),
    n('trigger_weiren', { pos: [0, -170], size: [700, 440], active: false }),
  ),
  tray.handles,
  DialoguePrefab.proxy(90, 90),
];

/**
 * Keyed by the frame name the pictures use, each with label, width, height and colour. One entry
 * serves all nine suspects.
 */
const FRAMES: Record<string, FrameSpec> = {
  bg: ['案发现场', 720, 1280, '#3a3f4a'],
  deng_s: ['吊灯', 120, 70, '#c8c0a0'],
  deng_b: ['强光吊灯', 120, 70, '#fff8a0'],
  jinguan_0: ['警官', 150, 240, '#30508a'],
  jinguan_1: ['拿机密文件的警官', 150, 240, '#30508a'],
  jinguan_2: ['吹喇叭的警官', 150, 240, '#30508a'],
  jinguan_3: ['防毒面具', 80, 60, '#405040'],
  siti_0: ['翻过身的尸体', 200, 80, '#8a7a70'],
  siti_1: ['尸体', 200, 80, '#7a6a60'],
  idle: ['嫌疑人', 110, 200, '#b0a898'],
  idle_tou: ['头', 70, 60, '#e8c8a8'],
  face_mianju: ['面具', 60, 40, '#f0f0f0'],
  face_hongyun: ['脸红', 50, 16, '#f08080'],
  face_wuyan: ['捂眼', 70, 30, '#e8c8a8'],
  hand_r: ['右手', 26, 60, '#e8c8a8'],
  hand_l: ['左手', 26, 60, '#e8c8a8'],
  hand_chirou: ['吃生肉', 40, 40, '#c04040'],
  hand_mianju: ['捂面具', 26, 30, '#e8c8a8'],
  tou_guaiwu: ['怪物头', 70, 60, '#508050'],
  pa_laba: ['怕喇叭', 110, 200, '#a0a0c0'],
  pa_niunai: ['怕牛奶', 110, 200, '#e0e0f0'],
  he_niunai: ['喝牛奶', 110, 200, '#f0f0ff'],
  pa_rou: ['怕生肉', 110, 200, '#c0a0a0'],
  pa_deng: ['怕光', 110, 200, '#c0c0a0'],
  tiao_wu: ['跳舞', 110, 200, '#c0a0d0'],
  face_ganga: ['尴尬', 50, 20, '#f0a0a0'],
  prop_laba: ['喇叭', 90, 90, '#e0c040'],
  prop_fangdu: ['防毒面具', 90, 90, '#608060'],
  prop_niunai: ['牛奶', 90, 90, '#f8f8f8'],
  prop_jimi: ['机密文件', 90, 90, '#d0b080'],
  prop_shengrou: ['生肉', 90, 90, '#d06060'],
  prop_shouyinji: ['收音机', 100, 80, '#806040'],
  yinfu: ['音符', 60, 40, '#8060e0'],
};

/**
 * `prop_arr` takes its order from `PROP_ARR`, not from the tree: index 4 is the radio, although
 * the radio comes after all the tray pictures in `gameNode`.
 */
export const LEVEL_333_PREFAB = DialoguePrefab.prefab(333, {
  scene,
  title: '找出真正的伪人',
  hint: HINT_333,
  dragPictures: [],
  props: {
    guaiwu_root: ref.node('gameNode/guaiwu_root'),
    rose_jinguan: ref.node('gameNode/rose_jinguan'),
    rose_siti: ref.node('gameNode/rose_siti'),
    prop_arr: ref.nodes(...PROP_ARR.map((p) => `gameNode/${p}`)),
  },
  frames: frames(FRAMES),
  clips: CLIPS_333,
});
