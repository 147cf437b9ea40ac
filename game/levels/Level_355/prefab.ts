/*
 * Builds the prefab of a level played through five rooms: the node tree, the picture specs, one
 * skeleton and the clips. The rooms are siblings under `gameNode` with only the first shown; the
 * worker and the chat window stand beside them, so swapping rooms leaves both untouched.
 * `Level_355` finds nodes by name and some pictures by child index, which makes names and child
 * order here part of its logic. The starting places of the worker, the boss and the leaping
 * coworker are imported from it, so tree and script agree.
 */
import { skeletonData } from '../../../engine/animation';
import { comp, frames, n, ref } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { propHandles, pulseClips } from '../../Scripts/Level/families/room/RoomPrefab';
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { pic, playing } from '../../Scripts/Level/kit/PrefabRefs';
import type { FrameSpec } from '../../Scripts/Level/kit/SeriesPrefab';
import { BOSS_REST, NIUMA_START, WORKER_START } from './Level_355';
import { HINT_355 } from './lines';

/** The clips that play whenever their node is shown: node, clip, seconds. */
export const CLIPS_355: ReadonlyArray<readonly [node: string, clip: string, seconds: number]> = [
  ['ani_shan', 'ani_shan', 1],
  ['ani_dajia', 'ani_dajia', 0.5],
  ['item_dainxian_bad', 'ani_dianxian', 1],
  ['dianshi_heiping', 'ani_heiping', 1],
];
/**
 * Finds the clip by node name, as the two can differ: `item_dainxian_bad` plays `ani_dianxian`. A
 * name without a row in `CLIPS_355` throws while the module loads, since the lookup result is
 * indexed at once.
 */
const live = (name: string, x: number, y: number, shown = true, ...kids: NodeData[]) =>
  pic(name, x, y, shown, playing(CLIPS_355.find(([node]) => node === name)![1]), ...kids);

/** The three props in kind order: caption, place, target. */
export const PROPS_355: ReadonlyArray<readonly [caption: string, x: number, y: number, target: string]> = [
  ['扫把', 20, -480, 'trigger_niuma'],
  ['钱', 150, -480, 'trigger_niuma'],
  ['剪刀', -250, 90, 'trigger_dianxian'],
];

/**
 * Places both the coworker and `trigger_niuma`, the target of the broom and the money.
 */
const NIUMA = [100, -150] as const;
/**
 * The whole cable, the cut one and the scissors' target share this place, so the swap on cutting
 * shows no jump.
 */
const CABLE = [160, -330] as const;
const GUARD = [150, -90] as const;
/**
 * Used by the closed drawer, the open one and the tap spot `c_box`; the scissors in `PROPS_355`
 * lie 100 above it by their own numbers.
 */
const DRAWER = [-250, -10] as const;

/**
 * Child order matters where the level picks by index. In `rose_niuma`, 0 is the swept-away look,
 * and the angry face hangs under 1, so it vanishes with the normal look. In `rose_dianshi`, 1 is
 * the warning and 2 the black screen. In `qq_talk`, the level reveals 4, then 2, then 3. In
 * `failbg`, 0 is the claw and 1 the overtime picture. `baozha` sits at [-90, 58], where the
 * coworker's leap ends. The chat answers go by name instead: `btn_3` is the one that lures the
 * boss.
 */
const scene: NodeData[] = [
  n(
    'gameNode',
    { size: [720, 1280] },
    n('scene_1', { size: [720, 1280] }, pic('bg_s1', 0, 0)),
    n(
      'scene_2',
      { size: [720, 1280], active: false },
      pic('bg_s2', 0, 0),
      n(
        'rose_niuma',
        { pos: [NIUMA[0], NIUMA[1]], size: [200, 380] },
        pic('niuma_saozou', 0, 0, false),
        pic('niuma_putong', 0, 0, true, pic('niuma_shengqi', 0, 120, false)),
      ),
      n(
        'ani_baozha',
        { active: false },
        pic('ani_niuma', NIUMA_START.x, NIUMA_START.y),
        n(
          'baozha',
          { pos: [-90, 58], size: [420, 420], frame: 'baozha', active: false },
          comp('Skeleton', { skeletonData: ref.skeleton('baozha'), loop: false }),
        ),
      ),
    ),
    n(
      'scene_3',
      { size: [720, 1280], active: false },
      pic('bg_s3', 0, 0),
      pic('diannao', -250, 40),
      live('ani_shan', -250, 40),
      pic('rose_qinjie', 60, -200),
      pic('rose_boss', BOSS_REST.x, BOSS_REST.y),
      live('ani_dajia', 154, 84, false),
    ),
    n(
      'scene_4',
      { size: [720, 1280], active: false },
      pic('bg_s4', 0, 0),
      pic('box_close', DRAWER[0], DRAWER[1]),
      pic('box_open', DRAWER[0], DRAWER[1], false),
      pic('item_dianxian_good', CABLE[0], CABLE[1]),
      live('item_dainxian_bad', CABLE[0], CABLE[1], false),
      n(
        'rose_dianshi',
        { pos: [GUARD[0], GUARD[1]], size: [200, 380] },
        pic('dianshi_kanshou', 0, 0),
        pic('dianshi_jinggao', 0, 0, false),
        live('dianshi_heiping', 0, 0, false),
      ),
    ),
    n('scene_5', { size: [720, 1280], active: false }, pic('bg_s5', 0, 0)),
    pic('du', -250, 300, false),
    n('rose_boy', { pos: [WORKER_START.x, WORKER_START.y], active: false }, pic('boy_ren', 0, 150)),
    n(
      'qq_talk',
      { pos: [60, 180], size: [460, 300], frame: 'qq_talk', active: false },
      pic('qq_0', 0, 110),
      pic('qq_1', 0, 60),
      pic('qq_2', -90, -20, false),
      pic('qq_3', -90, -90, false),
      pic('qq_4', 90, 10, false),
    ),
  ),
  n(
    'trigger_root',
    { active: false },
    n('trigger_niuma', { pos: [NIUMA[0], NIUMA[1]], size: [200, 380], active: false }),
    n('trigger_dianxian', { pos: [CABLE[0], CABLE[1]], size: [180, 110], active: false }),
  ),
  propHandles('Drag_355', PROPS_355),
  n(
    'click_root',
    {},
    n('c_diannan', { pos: [-250, 40], size: [160, 130], active: false }),
    n('c_box', { pos: [DRAWER[0], DRAWER[1]], size: [160, 100], active: false }),
    pic('c_go', -60, -300, false),
  ),
  n('select_root', { active: false }, pic('btn_1', 130, -60), pic('btn_2', 130, -160), pic('btn_3', 130, -260)),
  n(
    'failbg',
    { size: [720, 1280], frame: 'failbg', active: false, block: true },
    n(
      'fail_zhua',
      { size: [720, 1280] },
      n('zhua', { size: [560, 560], frame: 'zhua', fill: { type: 'horizontal', start: 0, range: 0 } }),
    ),
    pic('fail_jiaban', 0, 0, false),
  ),
  DialoguePrefab.proxy(110, 110),
];

const W = 720;
const H = 1280;
/**
 * The props' entries are generated as `prop_0` to `prop_2`, following the order of `PROPS_355`.
 * That order must match the numbers in `DragItem_type_355`, where the broom is 0, the money 1 and
 * the scissors 2.
 */
const FRAMES: Record<string, FrameSpec> = {
  bg_s1: ['工位：下班时间到了', W, H, '#d8dce0'],
  bg_s2: ['办公区', W, H, '#d0d8e0'],
  bg_s3: ['刚拖过的走廊', W, H, '#c8e0e8'],
  bg_s4: ['公司大门', W, H, '#d8d0c8'],
  bg_s5: ['公司外面', W, H, '#c8e8c8'],
  niuma_saozou: ['被扫走的同事', 200, 380, '#a0a0b0'],
  niuma_putong: ['加班的同事', 200, 380, '#8090b0'],
  niuma_shengqi: ['生气的脸', 110, 80, '#e05050'],
  ani_niuma: ['跳起来的同事', 160, 200, '#8090b0'],
  baozha: ['爆炸', 420, 420, '#f09030'],
  diannao: ['电脑', 160, 130, '#404850'],
  ani_shan: ['闪光', 170, 140, '#fff8a0'],
  rose_qinjie: ['保洁阿姨', 180, 360, '#a0c0a0'],
  rose_boss: ['老板', 200, 380, '#705040'],
  ani_dajia: ['打成一团', 260, 220, '#c0a080'],
  box_close: ['关着的抽屉', 160, 100, '#8a6a40'],
  box_open: ['打开的抽屉', 160, 100, '#b08a50'],
  item_dianxian_good: ['电线', 180, 110, '#303030'],
  item_dainxian_bad: ['剪断的电线', 180, 110, '#606060'],
  dianshi_kanshou: ['电视头保安', 200, 380, '#506070'],
  dianshi_jinggao: ['发怒的保安', 200, 380, '#805060'],
  dianshi_heiping: ['黑屏的保安', 200, 380, '#202428'],
  du: ['下班倒计时', 140, 70, '#f0d060'],
  boy_ren: ['打工人', 160, 340, '#90a8d0'],
  qq_talk: ['聊天窗口', 460, 300, '#f4f8ff'],
  qq_0: ['聊天：老板', 420, 40, '#d0e0ff'],
  qq_1: ['老板：在吗？', 420, 40, '#e8f0ff'],
  qq_2: ['老板：真的吗', 220, 50, '#ffffff'],
  qq_3: ['老板：我马上来', 220, 50, '#ffffff'],
  qq_4: ['我：门口有人送钱', 220, 60, '#c8f0c8'],
  c_go: ['出发', 150, 80, '#40a060'],
  btn_1: ['跟同事吐槽老板', 330, 80, '#f0e0c0'],
  btn_2: ['在群里说想早退', 330, 80, '#f0e0c0'],
  btn_3: ['骗老板门口有人送钱', 330, 80, '#f0e0c0'],
  fail_jiaban: ['老板：今晚加班！', W, H, '#503030'],
  ...Object.fromEntries(PROPS_355.map(([caption], k) => [`prop_${k}`, [caption, 110, 110, '#e8d8b0']])),
};

/**
 * `select_root` fills the level's field of that name; left null, `addEvent` would bind no chat
 * button. The skeleton's animation has to be called `animation`, the name `explosion` plays. For
 * the clips the node name is dropped, so the row for `ani_dajia` becomes ['ani_dajia', 0.5].
 */
export const LEVEL_355_PREFAB = DialoguePrefab.prefab(355, {
  scene,
  title: '帮他成功逃离公司',
  task: PropScenePrefab.TASK_LOW,
  talkAt: [0, -120],
  hint: HINT_355,
  dragPictures: [],
  props: { select_root: ref.node('select_root') },
  frames: frames(FRAMES),
  skeletons: { baozha: skeletonData('baozha', { animation: 1.2 }, '爆炸') },
  clips: pulseClips(CLIPS_355.map(([, name, seconds]) => [name, seconds])),
});
