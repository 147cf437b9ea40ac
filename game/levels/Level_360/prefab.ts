/*
 * Builds the node tree, picture table and clips of level 360 from a few tables and shared
 * positions. The clip table is used twice: it puts an Animation component on the nodes it names
 * and supplies the clips registered with the prefab, so both sides agree on clip names. The prop
 * table likewise gives the drag handles their places and targets and supplies their pictures.
 * Souls, ghosts, drop targets and click areas take their positions from the same constants, so
 * what is seen and what can be touched move together.
 */
import { comp, frames, n, ref } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { propHandles, pulseClips } from '../../Scripts/Level/families/room/RoomPrefab';
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { pic } from '../../Scripts/Level/kit/PrefabRefs';
import type { FrameSpec } from '../../Scripts/Level/kit/SeriesPrefab';
import { BOY_DOOR_X, BOY_START, GHOSTS_360 } from './Level_360';

/**
 * Where the middle of his body is once `rose_boy` stands at the door: the node keeps the y of
 * BOY_START and its parts sit BOY_UP higher. The 200 here repeats BOY_UP, so change both together
 * or the door targets and click areas slip off the figure.
 */
const BOY_DOOR_AT = [BOY_DOOR_X, BOY_START.y + 200] as const;
/**
 * The caught messenger and the true form are wider than his body: each stands where he stood with its
 * left edge by his, so that at the door nearest the screen's left edge they show whole.
 */
const FAIL_X = 16;
/**
 * An absolute x, since `rose_fahai` hangs under `gameNode`, while FAIL_X is relative to
 * `rose_boy`. With centred pictures his body, 180 wide, begins 90 left of the door x; the true
 * form, 220 wide, begins at 25 - 110 = -85, and the caught figure, 200 wide, at 16 - 100 = -84.
 */
const TRUE_FORM_X = BOY_DOOR_AT[0] + 25;

import { HINT_360 } from './lines';

/** Animated nodes: node, clip, seconds (the clip is the node's default). */
export const CLIPS_360: ReadonlyArray<readonly [node: string, clip: string, seconds: number]> = [
  ['boy_qiaomen', 'ani_qiaomen', 1],
  ['boy_qiang', 'ani_kaiqiang', 1],
  ['boy_baidu', 'ani_baidu', 1.5],
  ['boy_dao', 'ani_dao', 1],
  ['ani_guang', 'ani_guang', 1],
  ['box_s4_axe', 'ani_kanfu', 1],
];

/**
 * Looks the node up by name and returns a list, so a node without a row spreads to nothing. Only
 * nodes built through `part` come here: a new row in CLIPS_360 has no effect on a node made with
 * `pic`.
 */
const animated = (node: string) => {
  const c = CLIPS_360.find(([name]) => name === node);
  return c ? [comp('Animation', { clips: [ref.clip(c[1])], defaultClip: ref.clip(c[1]) })] : [];
};

/** A picture, animated when it has a clip. */
const part = (name: string, x: number, y: number, shown = true, ...kids: NodeData[]): NodeData =>
  pic(name, x, y, shown, ...animated(name), ...kids);

/** The seven props in kind order: caption, where the handle lies, its target. */
export const PROPS_360: ReadonlyArray<readonly [caption: string, x: number, y: number, target: string]> = [
  ['病例', 0, -450, 'trigger_s2'],
  ['灵牌', 0, -450, 'trigger_s3'],
  ['戏服', -60, -450, 'trigger_s3'],
  ['头饰', 80, -450, 'trigger_s3'],
  ['斧头', 80, -450, 'trigger_s4'],
  ['刀', -60, -450, 'trigger_boy'],
  ['符', -60, -450, 'trigger_s4'],
];

/**
 * The soul, its ghost and its drop target share this point, so the ghost appears exactly where the
 * soul stood. In scene 3 the door and its click area use the soul's point as well.
 */
const SOUL_S2 = GHOSTS_360.rose_girl_bad_s2;
const SOUL_S3 = GHOSTS_360.rose_girl_bad_s3;
const SOUL_S4 = GHOSTS_360.rose_girl_bad_s4;
/**
 * Centre of the urn in scene 4, shared by the intact urn, its damaged forms and `trigger_s4`. The
 * closed compartment and its click area lie 140 lower, at y -160 - 140 = -300.
 */
const URN = [-20, -160] as const;
const BOY_UP = 200;

/**
 * His hands and tools are separate parts, and those passed `false` start hidden. The muzzle flash
 * differs: it is active but at opacity 0, so showing `boy_qiang` does not reveal it until its
 * opacity is raised. The offsets of the paper (60, -20) and the gun (80, 20) from the body are
 * repeated in `click_baozhi` and `click_qiang`, so move them together.
 */
const boy = n(
  'rose_boy',
  { pos: [BOY_START.x, BOY_START.y], active: false },
  part('boy_qiaomen', 70, BOY_UP + 40),
  part('boy_body', 0, BOY_UP),
  part('boy_baozhi', 60, BOY_UP - 20),
  part('boy_lingpai', -50, BOY_UP + 40, false),
  part('boy_arm', 60, BOY_UP - 20),
  part(
    'boy_qiang',
    80,
    BOY_UP + 20,
    false,
    n('boy_qiang_huo', { pos: [70, 10], size: [50, 50], frame: 'boy_qiang_huo', opacity: 0 }),
  ),
  part('boy_baidu', 80, BOY_UP, false),
  part('boy_dao', 80, BOY_UP + 20, false),
  part('boy_fail', FAIL_X, BOY_UP, false),
);

/**
 * Stacks the layers at the figure's own centre; the flag of each is its visibility at the start.
 * In scene 3, for example, face, body and hair start shown and the other five layers hidden.
 */
const girl = (name: string, x: number, y: number, layers: ReadonlyArray<readonly [string, boolean]>) =>
  pic(name, x, y, true, ...layers.map(([id, shown]) => pic(id, 0, 0, shown)));

/**
 * Only `scene_1` starts active. The boy, the door, the true form, the light and the newspaper are
 * siblings of the scenes, so switching scenes does not hide them. Under `trigger_root` both the
 * parent and its children start inactive, so a target needs both switched on; `click_root` is
 * active itself and only its children wait. The click areas over the drawer, door, compartment and
 * bed repeat the sizes given in FRAMES.
 */
const scene: NodeData[] = [
  n(
    'gameNode',
    { size: [720, 1280] },
    n('scene_1', { size: [720, 1280] }, pic('bg_s1', 0, 0), pic('rose_boss', 0, -150)),
    n(
      'scene_2',
      { size: [720, 1280], active: false },
      pic('bg_s2', 0, 0),
      pic('box_s2_close', -60, -240),
      pic('box_s2_open', -60, -240, false),
      girl('rose_girl_s2', SOUL_S2.x, SOUL_S2.y, [
        ['girl2_shuohua', false],
        ['girl2_huiyi', false],
      ]),
      pic('rose_girl_bad_s2', SOUL_S2.x, SOUL_S2.y, false),
    ),
    n(
      'scene_3',
      { size: [720, 1280], active: false },
      pic('bg_s3', 0, 0),
      girl('rose_girl_s3', SOUL_S3.x, SOUL_S3.y, [
        ['girl3_lian', true],
        ['girl3_haipa', false],
        ['girl3_shen', true],
        ['girl3_tou', true],
        ['girl3_yingzi', false],
        ['girl3_xifu', false],
        ['girl3_toushi', false],
        ['girl3_changxi', false],
      ]),
      pic('rose_girl_bad_s3', SOUL_S3.x, SOUL_S3.y, false),
      pic('item_door_s3', SOUL_S3.x, SOUL_S3.y),
    ),
    n(
      'scene_4',
      { size: [720, 1280], active: false },
      pic('bg_s4', 0, 0),
      pic('box_s4_close', URN[0], URN[1] - 140),
      pic('box_s4_good', URN[0], URN[1]),
      girl('rose_girl_s4', SOUL_S4.x, SOUL_S4.y, [['girl4_zhenshen', false]]),
      pic('chuang_close', SOUL_S4.x, SOUL_S4.y - 40),
      n('box_s4_bad', { pos: [URN[0], URN[1]] }, pic('box_s4_fu', 0, 0, false), part('box_s4_axe', 0, 0, false)),
      pic('rose_girl_bad_s4', SOUL_S4.x, SOUL_S4.y, false),
    ),
    n(
      'scene_5',
      { size: [720, 1280], active: false },
      pic('bg_s5', 0, 0),
      girl('rose_girl_s5', 150, -140, [
        ['girl5_ren', true],
        ['girl5_jingya', false],
        ['girl5_shoushang', false],
        ['girl5_shexing', false],
      ]),
    ),
    pic('men', -80, -300, false),
    boy,
    pic('rose_fahai', TRUE_FORM_X, BOY_DOOR_AT[1], false),
    part('ani_guang', 195, -142, false),
    pic('item_baozhi', 0, 120, false),
  ),
  n(
    'trigger_root',
    { active: false },
    n('trigger_s2', { pos: [SOUL_S2.x, SOUL_S2.y], size: [190, 400], active: false }),
    n('trigger_s3', { pos: [SOUL_S3.x, SOUL_S3.y], size: [190, 400], active: false }),
    n('trigger_s4', { pos: [URN[0], URN[1]], size: [150, 170], active: false }),
    n('trigger_boy', { pos: [BOY_DOOR_AT[0], BOY_DOOR_AT[1]], size: [200, 400], active: false }),
  ),
  propHandles('Drag_360', PROPS_360, (kind) => ({ dragitem_Skin: ref.frame(`prop_${kind}`) })),
  n(
    'click_root',
    {},
    n('click_baozhi', { pos: [BOY_DOOR_AT[0] + 60, BOY_DOOR_AT[1] - 20], size: [120, 120], active: false }),
    n('click_box_s2', { pos: [-60, -240], size: [160, 120], active: false }),
    n('click_men_s3', { pos: [SOUL_S3.x, SOUL_S3.y], size: [200, 400], active: false }),
    n('click_men_s4', { pos: [URN[0], URN[1] - 140], size: [160, 100], active: false }),
    n('click_chuang_s4', { pos: [SOUL_S4.x, SOUL_S4.y - 40], size: [300, 200], active: false }),
    n('click_qiang', { pos: [BOY_DOOR_AT[0] + 80, BOY_DOOR_AT[1] + 20], size: [130, 120], active: false }),
  ),
  DialoguePrefab.clawFailure(),
  DialoguePrefab.proxy(110, 110),
];

/**
 * Size of the background pictures only; the scene nodes write 720 by 1280 themselves, so a new
 * size must be entered there too.
 */
const W = 720;
const H = 1280;
/**
 * Caption, width, height and colour of each picture, keyed by the name the scene uses. The last
 * entry adds the prop pictures by their row in PROPS_360, `prop_0` to `prop_6`, the names the drag
 * handles ask for; the axe in row 4 is `prop_4`. Reordering the rows therefore renumbers the
 * pictures and the kinds together.
 */
const FRAMES: Record<string, FrameSpec> = {
  bg_s1: ['地府大殿', W, H, '#3a3048'],
  bg_s2: ['第一户人家', W, H, '#e0d8c8'],
  bg_s3: ['第二户：戏班后台', W, H, '#d8c0b0'],
  bg_s4: ['第三户：卧室', W, H, '#c8d0d8'],
  bg_s5: ['第四户：蛇妖洞府', W, H, '#b8d0b0'],
  rose_boss: ['鬼差上司', 220, 420, '#6a5078'],
  box_s2_close: ['关着的抽屉', 160, 120, '#9a7a50'],
  box_s2_open: ['打开的抽屉', 160, 120, '#c09a60'],
  rose_girl_s2: ['女孩的灵魂', 180, 380, '#f0e0f0'],
  girl2_shuohua: ['不信的表情', 110, 70, '#f4c0d0'],
  girl2_huiyi: ['想起来的表情', 110, 70, '#d0c0f4'],
  rose_girl_bad_s2: ['女孩的鬼魂', 180, 380, '#b0b8e0'],
  rose_girl_s3: ['戏子的灵魂', 180, 380, '#f4e4d0'],
  girl3_lian: ['脸', 100, 70, '#f8d8c0'],
  girl3_haipa: ['看灵牌的表情', 100, 70, '#e8c0b0'],
  girl3_shen: ['身体', 150, 220, '#e0c8b0'],
  girl3_tou: ['头发', 110, 60, '#403030'],
  girl3_yingzi: ['影子', 150, 60, '#807070'],
  girl3_xifu: ['戏服', 160, 230, '#d04040'],
  girl3_toushi: ['头饰', 120, 60, '#e0b030'],
  girl3_changxi: ['穿好戏服的戏子', 180, 380, '#e05050'],
  rose_girl_bad_s3: ['戏子的鬼魂', 180, 380, '#b0b8e0'],
  item_door_s3: ['关着的里屋门', 200, 400, '#8a6040'],
  box_s4_close: ['关着的暗格', 160, 100, '#7a6040'],
  box_s4_good: ['骨灰坛', 120, 150, '#a09080'],
  rose_girl_s4: ['床上的女人', 160, 300, '#e8e0d0'],
  girl4_zhenshen: ['女鬼真身', 160, 300, '#8090a0'],
  chuang_close: ['盖着被子的床', 300, 200, '#c0a0c0'],
  box_s4_fu: ['贴了符的骨灰坛', 120, 150, '#d0b060'],
  box_s4_axe: ['斧头砍坛子', 120, 150, '#a05040'],
  rose_girl_bad_s4: ['女人的鬼魂', 160, 300, '#b0b8e0'],
  rose_girl_s5: ['蛇妖', 200, 400, '#a0d0a0'],
  girl5_ren: ['美女模样', 180, 380, '#c0e0c0'],
  girl5_jingya: ['惊讶的表情', 100, 60, '#e0f0c0'],
  girl5_shoushang: ['中枪的蛇妖', 180, 380, '#90b090'],
  girl5_shexing: ['现出原形的蛇妖', 200, 400, '#508050'],
  men: ['门', 200, 380, '#7a5030'],
  boy_qiaomen: ['敲门的手', 70, 110, '#d0b090'],
  boy_body: ['鬼差', 180, 400, '#404858'],
  boy_baozhi: ['手里的报纸', 80, 90, '#e8e8e0'],
  boy_lingpai: ['腰间的令牌', 60, 80, '#c0a040'],
  boy_arm: ['手', 60, 110, '#d0b090'],
  boy_qiang: ['拿枪的手', 120, 70, '#505050'],
  boy_qiang_huo: ['火光', 50, 50, '#ffd040'],
  boy_baidu: ['摆渡的手', 120, 110, '#9090c0'],
  boy_dao: ['拿刀的手', 120, 110, '#c0c0d0'],
  boy_fail: ['被抓住的鬼差', 200, 400, '#303030'],
  rose_fahai: ['法海真身', 220, 420, '#e0c060'],
  ani_guang: ['金光', 200, 200, '#fff0a0'],
  item_baozhi: ['报纸：女孩病逝', 460, 560, '#f0f0e8'],
  ...Object.fromEntries(PROPS_360.map(([caption], k) => [`prop_${k}`, [caption, 110, 110, '#e8d8b0']])),
};

/**
 * The clips are made from the clip name and seconds of each CLIPS_360 row, the node name being
 * dropped: the `boy_baidu` row passes on `ani_baidu` with 1.5.
 */
export const LEVEL_360_PREFAB = DialoguePrefab.prefab(360, {
  scene,
  title: '帮他摆渡所有的灵魂',
  task: PropScenePrefab.TASK_LOW,
  hint: HINT_360,
  dragPictures: [],
  frames: frames(FRAMES),
  clips: pulseClips(CLIPS_360.map(([, name, seconds]) => [name, seconds])),
});
