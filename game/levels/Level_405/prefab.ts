/*
 * Builds the node tree, animation clips and frame table of level 405 as plain data when the module
 * loads. Tables of things and slots come first; the tree is generated from them, with helpers
 * turning a child index into a path or a position. Paths are strings, so a node's name, its place
 * in the tree and its index in the name lists have to change together. Slots and props live
 * outside the two halves of the split scene, which is why their positions are shifted by each
 * half's centre. The last statement hands everything to the shared dialogue prefab.
 */
import { clip, comp, frames, n, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { pulseClips } from '../../Scripts/Level/families/room/RoomPrefab';
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { pic } from '../../Scripts/Level/kit/PrefabRefs';
import type { FrameSpec } from '../../Scripts/Level/kit/SeriesPrefab';
import { Drag_405_Type as D } from './Drag_405';
import { BEGGING_AT, BOY1_AT, BOY2_AT, GROUND_405, MOGU1_AT, MOGU2, SIZE_405, ZOMBIE1, ZOMBIE2 } from './Level_405';
import { HINT_405 } from './lines';
import { Trigger_405_Type as T } from './Trigger_405';

/**
 * The clips: name, seconds, the child whose opacity it shows ('' the node itself, scaled; 'puff' the node
 * itself, swelling and clearing away at its end, so that what it hid shows again).
 */
export const CLIPS_405: ReadonlyArray<readonly [clip: string, seconds: number, shows: string]> = [
  ['ani_shejian', 0.6, 'mogu_zidan'],
  ['ani_beichanfei', 1, 'mogu_feichu'],
  ['ani_jiangshibeida', 0.8, ''],
  ['ani_daifubeiti', 1, ''],
  ['ani_daifufeihuilai', 1, ''],
  ['ani_diyiquan', 1, ''],
  ['ani_qianchu_r', 1, ''],
  ['ani_yanwu', 0.8, 'puff'],
];
/**
 * Picks one of three clip shapes by `shows`. The 'puff' test has to come first: the word is also a
 * non-empty string and would otherwise be taken for the name of a child.
 */
function clipOf(name: string, seconds: number, shows: string) {
  // Adds an opacity track to the pulse, full until 60% of the time and then down to 0. For
  // ani_yanwu with 0.8 s the fade starts at 0.48 s.
  if (shows === 'puff')
    return clip(
      name,
      seconds,
      ...pulseClips([[name, seconds]])[name]!.tracks,
      track('', 'opacity', [0, 255], [seconds * 0.6, 255], [seconds, 0]),
    );
  // Peaks at a third of the time and ends at 0, the opacity the child also starts with in the
  // scene, so it is unseen before and after. For ani_shejian with 0.6 s the peak is at 0.2 s.
  if (shows) return clip(name, seconds, track(shows, 'opacity', [0, 0], [seconds / 3, 255], [seconds, 0]));
  // An empty `shows` ends up here and gets the plain pulse, without any opacity track.
  return pulseClips([[name, seconds]])[name]!;
}
/**
 * The last clip named becomes the default, so argument order matters: for `rose_mogu_1` it is
 * ani_beichanfei. At least one name is needed, as the default is taken from the list's end.
 */
const anim = (...clips: string[]) =>
  comp('Animation', { clips: clips.map((c) => ref.clip(c)), defaultClip: ref.clip(clips.at(-1)!) });

/**
 * Centres of the two halves, each 360 wide: the left one covers -360 to 0, the right one 0 to 360.
 * Added to a half's own x, they give the x for slots and props, which are not children of the
 * halves.
 */
const L_AT = -180;
const R_AT = 180;
/** The mushroom's rubbish bin, in its half's space. */
const BIN_AT = { x: -120, y: -360 } as const;

/** The boy's half: child order is the scene's format (0, 2, 5, 7, 8, 10, 12 shown when it opens). */
const L_THINGS: ReadonlyArray<readonly [name: string, x: number, y: number]> = [
  ['房子_旧', -60, 330],
  ['房子_新', -60, 330],
  ['沙发_旧', 60, 130],
  ['沙发_新', 60, 130],
  // the foot basin under his feet
  ['脚盆_新', BOY2_AT.x, GROUND_405.split - 22],
  ['脚盆_旧', BOY2_AT.x, GROUND_405.split - 22],
  ['桌子_新', -100, -110],
  ['桌子_旧', -100, -110],
  ['菜_旧', -100, -50],
  ['菜_新', -100, -50],
  ['推车_旧', -110, -300],
  ['推车_新', -110, -300],
];
/** The boy's six slots: kind, the pair it switches (old, new children of `l_scene`). */
const L_SLOTS: ReadonlyArray<readonly [kind: T, oldIdx: number, newIdx: number]> = [
  [T.触发_左边房子, 0, 1],
  [T.触发_沙发, 2, 3],
  [T.触发_戴夫, 5, 4],
  [T.触发_卓子, 7, 6],
  [T.触发_菜, 8, 9],
  [T.触发_小推车, 10, 11],
];
/**
 * The mushroom's half, first six children. The full fertiliser 肥料_新 is not among them: the scene
 * adds it after the mushroom, so that it is drawn in front of her, at the same spot as 肥料_旧.
 */
const R_THINGS: ReadonlyArray<readonly [name: string, x: number, y: number]> = [
  ['蘑菇房_旧', -90, 330],
  ['蘑菇房_新', -90, 330],
  ['柜子_旧', 110, 140],
  ['柜子_新', 110, 140],
  ['墙上海报', -110, 130],
  ['肥料_旧', 120, -40],
];
/**
 * The mushroom's three slots, indexed into `R_NAMES`. The old index must also be a row of
 * `R_THINGS`, since the slot takes its place from there; the new one need not be, as with 7 for
 * 肥料_新.
 */
const R_SLOTS: ReadonlyArray<readonly [kind: T, oldIdx: number, newIdx: number]> = [
  [T.触发_右边房子, 0, 1],
  [T.触发_柜子, 2, 3],
  [T.触发_肥料, 5, 7],
];
/** What each half shows when the split scene opens. */
const L_SHOWN = [0, 2, 5, 7, 8, 10, 12];
/**
 * Only the entries below 6 are looked up when the scene is built, for the children from
 * `R_THINGS`. The later children carry their own `active` setting there, so a change to 6, 8 or 10
 * has to be made in both places.
 */
const R_SHOWN = [0, 2, 5, 6, 8, 10];
/**
 * Full path of a child by its index. `L_NAMES` is declared further down, which works because it is
 * read only when the function is called, while the scene is being built.
 */
const lPath = (i: number) => `gameNode/scene_2/l_scene/${L_NAMES[i]}`;
const rPath = (i: number) => `gameNode/scene_2/r_scene/${R_NAMES[i]}`;
/**
 * Indexes 12, 13 and 14 follow the twelve things. The order must stay that of the children of
 * `l_scene`, or a slot would switch the wrong node.
 */
const L_NAMES = [...L_THINGS.map(([name]) => name), 'rose_boy2_l', 'rose_jiangshi2', 'qian_root_l'];
/**
 * Same order as the children of `r_scene`: after the six things come 6 for the mushroom, 7 for
 * 肥料_新, 8 for the bin, and so on up to 13.
 */
const R_NAMES = [
  ...R_THINGS.map(([name]) => name),
  'rose_mogu_2',
  '肥料_新',
  '垃圾桶',
  'rose_boy2_r_1',
  'qian_root_r',
  'rose_boy2_r_2',
  '比赛归来',
  '打工归来',
];
const at = (things: ReadonlyArray<readonly [string, number, number]>, i: number) => things[i]!;

/**
 * A 64 by 64 prop with its component and picture. The name is passed on because the component's
 * reference to the picture is built from it. 戴夫 on the left is made here too, not just the coins.
 */
const coin = (name: string, x: number, y: number, kind: D, slots: string[]) =>
  n(name, { pos: [x, y], size: [64, 64] }, ...coinParts(name, kind, slots));
/**
 * The group under `drag_root` that holds each kind of prop. It must agree with where the scene
 * puts the prop, because the path to its picture is built from this entry.
 */
const GROUP_OF: Record<number, string> = {
  [D.左边的钱]: 'drag_qian_l',
  [D.戴夫]: 'drag_scene2_l',
  [D.右边的钱]: 'drag_qian_r',
  [D.蘑菇的第一桶金]: 'drag_scene2_r',
  [D.打工海报]: 'drag_scene2_r',
  [D.选美海报]: 'drag_scene2_r',
};
/**
 * Key in `FRAMES` for each kind's picture. It has to be given because the picture nodes are named
 * after the prop, such as qian_l_0_pic, which is no key there.
 */
const FRAME_OF: Record<number, string> = {
  [D.左边的钱]: '金币',
  [D.戴夫]: '戴夫',
  [D.右边的钱]: '金币',
  [D.蘑菇的第一桶金]: '第一桶金',
  [D.打工海报]: '打工海报',
  [D.选美海报]: '选美海报',
};
/**
 * Each left coin gets all six paths, so no coin is tied to one slot. The names must match those
 * given to the slots in the scene.
 */
const L_SLOT_PATHS = L_SLOTS.map((_, i) => `trigger_root/slots_l/slot_l_${i}`);
const R_SLOT_PATHS = R_SLOTS.map((_, i) => `trigger_root/slots_r/slot_r_${i}`);
/**
 * The slot on the mushroom herself, used by the two posters, the first gold and 戴夫. Its hide and
 * show lists are empty, so it switches no pair of nodes.
 */
const MOGU_SLOT = 'trigger_root/slots_r/slot_mogu';

/**
 * `hide` and `show` are full node paths, and x and y are in the space of the whole scene, not of a
 * half.
 */
const slot = (name: string, x: number, y: number, w: number, h: number, kind: T, hide: string[], show: string[]) =>
  n(
    name,
    { pos: [x, y], size: [w, h] },
    comp('Trigger_405', { trigger_type: kind, hide_node_arr: ref.nodes(...hide), show_node_arr: ref.nodes(...show) }),
  );

/**
 * At the start `scene_1` is active, while `scene_2` and the roots for slots, props and clicks are
 * not. Some groups inside `drag_root` have their own switch as well, so both levels must be on
 * before their props show. The smoke also sits under `drag_root` and depends on it.
 */
const scene: NodeData[] = [
  n(
    'gameNode',
    { size: [720, 1280] },
    n(
      'scene_1',
      { size: [720, 1280] },
      pic('bg_1', 0, 0),
      n(
        'rose_boy_1',
        { pos: [BOY1_AT.x, BOY1_AT.y], size: [...SIZE_405.boy1] },
        pic('boy1_zhengchang', 0, 0),
        pic('boy1_tan', 0, 0, false),
      ),
      n(
        'rose_mogu_1',
        { pos: [MOGU1_AT.x, MOGU1_AT.y], size: [...SIZE_405.mogu1], frame: 'rose_mogu_1' },
        anim('ani_shejian', 'ani_beichanfei'),
        pic('mogu_zidan', 120, 20, { opacity: 0 }),
        pic('mogu_feichu', 0, 120, { opacity: 0 }),
      ),
      n(
        'rose_jiangshi1',
        { pos: [ZOMBIE1.from.x, ZOMBIE1.from.y], size: [...SIZE_405.zombie], frame: 'rose_jiangshi1' },
        anim('ani_jiangshibeida'),
        pic('jiangshi1_tou', 0, 110),
      ),
    ),
    n(
      'scene_2',
      { size: [720, 1280], active: false },
      n(
        'l_scene',
        { pos: [L_AT, 0], size: [360, 1280], frame: 'l_bg' },
        ...L_THINGS.map(([name, x, y], i) => pic(name, x, y, L_SHOWN.includes(i))),
        n(
          'rose_boy2_l',
          { pos: [BOY2_AT.x, BOY2_AT.y], size: [...SIZE_405.boy2] },
          anim('ani_daifufeihuilai'),
          pic('boy2_haipa', 0, 0, false),
          pic('boy2_zhanli', 0, 0),
        ),
        pic('rose_jiangshi2', ZOMBIE2.rest.x, ZOMBIE2.rest.y, false),
        // the purses stand a little taller than their coins, so that their captions show above them
        n('qian_root_l', { pos: [-10, -455], size: [340, 120], frame: 'qian_root_l', active: false }),
      ),
      n(
        'r_scene',
        { pos: [R_AT, 0], size: [360, 1280], frame: 'r_bg' },
        ...R_THINGS.map(([name, x, y], i) => pic(name, x, y, R_SHOWN.includes(i))),
        n(
          'rose_mogu_2',
          { pos: [MOGU2.home.x, MOGU2.home.y], size: [...SIZE_405.mogu2] },
          n(
            'mogu2_huazhuang',
            { size: [140, 200], active: false },
            pic('mogu2_ti', 0, 0, false),
            pic('mogu2_zhan', 0, 0),
          ),
          pic('mogu2_zhangda', 0, 0, false),
          pic('mogu2_chushi', 0, 0),
        ),
        pic('肥料_新', 120, -40, false),
        // the bin stands in front, at the feet of the boy who comes begging
        pic('垃圾桶', BIN_AT.x, BIN_AT.y),
        n(
          'rose_boy2_r_1',
          { pos: [BEGGING_AT.x, BEGGING_AT.y], size: [...SIZE_405.boy2], frame: 'rose_boy2_r_1', active: false },
          anim('ani_daifubeiti'),
        ),
        n('qian_root_r', { pos: [68, -455], size: [220, 120], frame: 'qian_root_r' }),
        pic('rose_boy2_r_2', BEGGING_AT.x, BEGGING_AT.y, false),
        n('比赛归来', { pos: [11, 60], size: [160, 120], frame: '比赛归来', active: false }, anim('ani_qianchu_r')),
        n('打工归来', { pos: [11, 60], size: [160, 120], frame: '打工归来', active: false }, anim('ani_diyiquan')),
      ),
      pic('show_dagong', 0, 0, false),
    ),
  ),
  n(
    'trigger_root',
    { active: false },
    n(
      'slots_l',
      {},
      ...L_SLOTS.map(([kind, o, nw], i) => {
        // The slot lies over the old thing; the new one has the same position in the table.
        const [, x, y] = at(L_THINGS, o);
        // The first slot: x is -180 - 60 = -240, y stays 330, and it hides 房子_旧 and shows 房子_新.
        return slot(`slot_l_${i}`, L_AT + x, y, 110, 80, kind, [lPath(o)], [lPath(nw)]);
      }),
    ),
    n(
      'slots_r',
      {},
      ...R_SLOTS.map(([kind, o, nw], i) => {
        // `o` has to be below 6 here, as the table has no row for the later children.
        const [, x, y] = at(R_THINGS, o);
        // The third slot: x is 180 + 120 = 300, y is -40, and it hides child 5 and shows child 7.
        return slot(`slot_r_${i}`, R_AT + x, y, 110, 90, kind, [rPath(o)], [rPath(nw)]);
      }),
      slot('slot_mogu', R_AT + MOGU2.home.x, MOGU2.home.y, ...SIZE_405.mogu2, T.触发_蘑菇, [], []),
    ),
  ),
  n(
    'drag_root',
    { active: false },
    n('drag_qian_l', {}, ...L_SLOTS.map((_, i) => coin(`qian_l_${i}`, -322 + i * 56, -470, D.左边的钱, L_SLOT_PATHS))),
    n('drag_scene2_l', { active: false }, coin('drag_daifu', L_AT + BOY2_AT.x, BOY2_AT.y, D.戴夫, [MOGU_SLOT])),
    n(
      'drag_qian_r',
      { active: false },
      ...R_SLOTS.map((_, i) => coin(`qian_r_${i}`, 100 + i * 70, -470, D.右边的钱, R_SLOT_PATHS)),
    ),
    n(
      'ani_root',
      {},
      n(
        'ani_yanwu',
        { pos: [R_AT + 11, -210], size: [200, 200], frame: 'ani_yanwu', active: false },
        anim('ani_yanwu'),
      ),
    ),
    n(
      'drag_scene2_r',
      {},
      n(
        'first_gold',
        { pos: [R_AT + 130, -330], size: [90, 90], active: false },
        ...coinParts('first_gold', D.蘑菇的第一桶金),
      ),
      n(
        'job_poster',
        { pos: [R_AT + 130, -330], size: [90, 90], active: false },
        ...coinParts('job_poster', D.打工海报),
      ),
      n(
        'contest_poster',
        { pos: [R_AT + 130, -330], size: [90, 90], active: false },
        ...coinParts('contest_poster', D.选美海报),
      ),
    ),
  ),
  n(
    'click_root',
    { active: false },
    n('点击_垃圾桶', { pos: [R_AT + BIN_AT.x, BIN_AT.y], size: [100, 120] }, comp('Click_405', { click_type: 0 })),
  ),
  DialoguePrefab.proxy(90, 90),
];

/** A prop's component (its kind, its slots, its picture child as `hide_item`) and that picture. */
function coinParts(name: string, kind: D, slots: string[] = [MOGU_SLOT]) {
  // The reference repeats the picture's place in the tree: first_gold gives
  // drag_root/drag_scene2_r/first_gold/first_gold_pic. Both lookup tables must be declared above
  // the scene, since this runs while the scene is being built.
  return [
    comp('Drag_405', {
      hide_item: ref.node(`drag_root/${GROUP_OF[kind]}/${name}/${name}_pic`),
      dragItem_type: kind,
      trgger_arr: ref.nodes(...slots),
    }),
    pic(`${name}_pic`, 0, 0, { frame: FRAME_OF[kind] }),
  ];
}

/**
 * Full size of the backdrop, equal to the 720 by 1280 of the scene nodes; the two halves use the
 * same height.
 */
const W = 720;
const H = 1280;
/**
 * Caption, width, height and colour by frame name. The old and new picture of each switched pair
 * have equal sizes, so a swap keeps the outline.
 */
const FRAMES: Record<string, FrameSpec> = {
  bg_1: ['戴夫的小院', W, H, '#d8e8c8'],
  boy1_zhengchang: ['戴夫', 140, 280, '#c8a880'],
  boy1_tan: ['弹走蘑菇的戴夫', 140, 280, '#b89870'],
  rose_mogu_1: ['蘑菇', 120, 150, '#e0a0c0'],
  mogu_zidan: ['子弹', 40, 40, '#80c040'],
  mogu_feichu: ['被弹飞', 80, 80, '#e0a0c0'],
  rose_jiangshi1: ['僵尸', 150, 300, '#90a090'],
  jiangshi1_tou: ['僵尸的头', 80, 70, '#809080'],
  l_bg: ['戴夫这边', 360, H, '#f0e8d8'],
  r_bg: ['蘑菇这边', 360, H, '#e8e0f0'],
  房子_旧: ['破房子', 200, 160, '#a09080'],
  房子_新: ['豪华房间', 200, 160, '#e0c060'],
  沙发_旧: ['破沙发', 150, 90, '#908070'],
  沙发_新: ['真皮沙发', 150, 90, '#a05030'],
  脚盆_新: ['金脚盆', 100, 50, '#f0c040'],
  脚盆_旧: ['木脚盆', 100, 50, '#a08060'],
  桌子_新: ['新桌子', 130, 80, '#c09060'],
  桌子_旧: ['破桌子', 130, 80, '#807060'],
  菜_旧: ['馒头', 80, 40, '#f0f0e0'],
  菜_新: ['山珍海味', 80, 40, '#f08060'],
  推车_旧: ['破推车', 120, 90, '#707070'],
  推车_新: ['新推车', 120, 90, '#40a0e0'],
  boy2_haipa: ['害怕的戴夫', 130, 260, '#d0b090'],
  boy2_zhanli: ['戴夫', 130, 260, '#c8a880'],
  rose_jiangshi2: ['僵尸又来了', 150, 300, '#90a090'],
  qian_root_l: ['戴夫的钱', 340, 120, '#f8f0d0'],
  蘑菇房_旧: ['蘑菇的破房子', 160, 140, '#a09080'],
  蘑菇房_新: ['蘑菇的新房子', 160, 140, '#e0a0d0'],
  柜子_旧: ['空柜子', 110, 140, '#a08060'],
  柜子_新: ['装满衣服的柜子', 110, 140, '#e080a0'],
  墙上海报: ['墙上的招工海报', 90, 110, '#f0e0a0'],
  肥料_旧: ['空肥料袋', 100, 90, '#a09070'],
  肥料_新: ['满满的肥料', 100, 90, '#60a040'],
  mogu2_ti: ['踢人的蘑菇', 140, 200, '#f080c0'],
  mogu2_zhan: ['化妆后的蘑菇', 140, 200, '#f0a0d0'],
  mogu2_zhangda: ['长大的蘑菇', 140, 200, '#e090b0'],
  mogu2_chushi: ['小蘑菇', 140, 200, '#e0a0c0'],
  垃圾桶: ['垃圾桶', 90, 110, '#606060'],
  rose_boy2_r_1: ['戴夫来求蘑菇', 130, 260, '#c8a880'],
  qian_root_r: ['蘑菇的钱', 220, 120, '#f8f0d0'],
  rose_boy2_r_2: ['戴夫的手', 60, 80, '#c8a880'],
  比赛归来: ['选美第一名', 160, 120, '#f0d060'],
  打工归来: ['打工赚到钱', 160, 120, '#c0e080'],
  show_dagong: ['招工海报', 360, 460, '#f0e0a0'],
  ani_yanwu: ['烟雾', 200, 200, '#e0e0e0'],
  金币: ['金币', 64, 64, '#f0c040'],
  戴夫: ['戴夫', 130, 260, '#c8a880'],
  第一桶金: ['第一桶金', 90, 90, '#f0c040'],
  打工海报: ['招工海报', 90, 90, '#f0e0a0'],
  选美海报: ['选美传单', 90, 90, '#f0a0c0'],
};

/**
 * The order of `drag_arr` is fixed by the spreads: left coins 0 to 5, 戴夫 6, right coins 7 to 9,
 * then first gold, job poster and contest poster. Clips are keyed by name from `CLIPS_405`, so a
 * clip given to `anim` needs a row there.
 */
export const LEVEL_405_PREFAB = DialoguePrefab.prefab(405, {
  scene,
  title: '帮助蘑菇成功变好逆袭',
  task: PropScenePrefab.TASK_LOW,
  hint: HINT_405,
  dragPictures: [],
  props: {
    drag_arr: ref.nodes(
      ...L_SLOTS.map((_, i) => `drag_root/drag_qian_l/qian_l_${i}`),
      'drag_root/drag_scene2_l/drag_daifu',
      ...R_SLOTS.map((_, i) => `drag_root/drag_qian_r/qian_r_${i}`),
      'drag_root/drag_scene2_r/first_gold',
      'drag_root/drag_scene2_r/job_poster',
      'drag_root/drag_scene2_r/contest_poster',
    ),
  },
  frames: frames(FRAMES),
  clips: Object.fromEntries(CLIPS_405.map(([name, seconds, shows]) => [name, clipOf(name, seconds, shows)])),
});
