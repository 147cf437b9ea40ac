/*
 * Builds the node tree of the wall level and the pictures and clips it refers to. The handle table
 * drives most of it: each row yields a prop picture in the room, a handle on the same box and the
 * data of its drag component. The scene and its siblings are built first, then a bare tree over
 * them resolves paths, and only then are components attached and the level's fields wired. The
 * level finds many nodes by name or child index, so names and sibling order are part of the
 * contract.
 */
import { clip, comp, frames, loopClip, n, prefab, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { type Box, pathOf, picture, playing } from '../../Scripts/Level/kit/PrefabRefs';
import { HINT_310 } from './lines';

/**
 * Names the root node, its component and the hint panel's owner, so it has to equal the class key
 * registered in the bundle.
 */
const C = 'Level_310';

/** Seconds of the smoke puff while a wall is made. */
export const SMOKE_SECONDS_310 = 1;

/**
 * The handles (child order of `drag_root`): wall kind (8: none, the tools), scene prop, box, the
 * prop's caption and the wall layer it makes in the doorway ('' for the two tools).
 */
export const HANDLES_310: ReadonlyArray<
  readonly [handle: string, kind: number, prop: string, box: Box, caption: string, wall: string]
> = [
  ['drag_jimu', 6, 'prop_jimu', [-290, -460, 90, 80], '积木', '积木墙'],
  ['drag_shuini', 8, 'prop_shuini', [-185, -460, 90, 80], '水泥', ''],
  ['drag_wazi', 7, 'prop_wazi', [-80, -460, 90, 80], '臭袜子', '臭气墙'],
  ['drag_ji', 5, 'prop_ji', [25, -460, 90, 80], '小鸡', '啾啾墙'],
  ['drag_shuazi', 8, 'prop_shuazi', [125, -460, 90, 80], '刷子', ''],
  ['drag_jiaoshui', 3, 'prop_jiaoshui', [230, -460, 80, 80], '胶水', '胶水墙'],
  ['drag_door_shq', 0, 'prop_door_shq', [-270, -340, 100, 60], '水泥墙', '水泥墙'],
  ['drag_door_szq', 1, 'prop_door_szq', [-140, -380, 100, 60], '砖墙', '砖墙'],
  ['drag_door_ggq', 2, 'prop_door_ggq', [280, -60, 100, 60], '钢管墙', '钢管墙'],
  ['drag_door_bzq', 4, 'prop_door_bzq', [90, -380, 100, 60], '报纸墙', '报纸墙'],
];
/**
 * These four start hidden, both handle and prop picture, until the level's makeWall shows the
 * pair.
 */
export const MADE_WALLS_310 = ['drag_door_shq', 'drag_door_szq', 'drag_door_ggq', 'drag_door_bzq'];

/**
 * Shared by the man, the wall stack and the door's drop target, so moving it keeps the three
 * aligned.
 */
const DOOR_AT: [number, number] = [0, 200];

/**
 * Child order matters here. The level picks the poses of the man, the girl and the ending by
 * index, so the broken door stays fourth and gets behind the man through z instead. Slots fill
 * from the bottom: y is -175 + 45 * i, so slot 0 sits at -175 and slot 7 at 140, touching because
 * each is 45 high. The water must remain the first child of the faucet, since its active state is
 * how the level knows the faucet is open.
 */
const scene = n(
  'gameNode',
  { size: [720, 1280], frame: 'room' },
  n(
    'rose_man',
    { pos: DOOR_AT, size: [260, 400] },
    picture('man_push', [0, 40, 200, 300], false),
    picture('man_axe', [0, 40, 220, 320]),
    picture('man_end', [0, 40, 220, 320], false),
    // the broken door stands behind the man who breaks through it
    n('door_broken', { size: [260, 400], frame: 'door_broken', z: -1 }),
  ),
  n(
    'wall_root',
    { pos: DOOR_AT },
    ...Array.from({ length: 8 }, (_, i) =>
      n(`wall_${i}`, { pos: [0, -175 + 45 * i], size: [250, 45], frame: 'wall_slot', active: false }),
    ),
  ),
  n(
    'rose_nvzhu',
    { pos: [-255, 60], size: [150, 300] },
    picture('girl_scared', [0, 0, 150, 300]),
    picture('girl_horror', [0, 0, 150, 300], false),
  ),
  n(
    'item_guizi',
    { pos: [-250, -170], size: [160, 150], frame: 'item_guizi' },
    n('water', { pos: [20, -40], size: [60, 60], frame: 'water', active: false }, playing('Shui_ani')),
  ),
  picture('item_ditan_open', [0, -290, 220, 100]),
  picture('item_zhuan', [0, -290, 170, 70]),
  picture('item_ditan_close', [0, -290, 220, 100]),
  picture('item_guanzi', [250, -170, 140, 120]),
  picture('item_baozi', [250, -300, 130, 80]),
  ...HANDLES_310.map(([handle, , prop, box]) =>
    handle === 'drag_wazi'
      ? n(prop, { pos: [box[0], box[1]], size: [box[2], box[3]], frame: prop }, playing('QiWei_Ani'))
      : picture(prop, box, !MADE_WALLS_310.includes(handle)),
  ),
  picture('ani_yanwu', [0, -220, 240, 200], false),
  n(
    'kunbu_view',
    { size: [720, 1280], frame: 'kunbu_view', active: false },
    n(
      'rose_mam_end',
      { pos: [0, 120], size: [300, 500] },
      picture('end_face', [0, 120, 220, 200]),
      picture('end_hands', [0, -80, 300, 160], false),
      picture('end_grin', [0, 120, 220, 200], false),
      picture('end_body', [0, -60, 260, 380]),
    ),
  ),
);
// the smoke plays its clip whenever it shows
scene
  .children!.find((k) => k.name === 'ani_yanwu')!
  .components!.push(
    comp('Animation', { clips: [ref.clip('YanWu_ani')], defaultClip: ref.clip('YanWu_ani'), playOnLoad: true }),
  );

/**
 * Trigger names match the targets of the level's drop table, and click names its tap spots. Their
 * positions repeat those of the scene items by hand: moving the faucet at (-250, -170) means
 * moving trigger_shui and click_shui too. The door's target is raised by 110, to y 310. drag_root
 * starts hidden and the level shows it when the intro ends.
 */
const kids: NodeData[] = [
  scene,
  n(
    'trigger_root',
    { active: false },
    n('trigger_door', { pos: [DOOR_AT[0], DOOR_AT[1] + 110], size: [170, 150], active: false }),
    n('trigger_shui', { pos: [-250, -170], size: [160, 150], active: false }),
    n('trigger_zhuan', { pos: [0, -290], size: [170, 80], active: false }),
    n('trigger_ganguan', { pos: [250, -170], size: [140, 120], active: false }),
    n('trigger_baozhi', { pos: [250, -300], size: [130, 80], active: false }),
  ),
  n(
    'click_root',
    {},
    n('click_shui', { pos: [-250, -170], size: [160, 150] }),
    n('click_ditan', { pos: [0, -290], size: [220, 100] }),
  ),
  n(
    'drag_root',
    { active: false },
    ...HANDLES_310.map(([handle, , , [x, y, w, h]]) =>
      n(handle, { pos: [x, y], size: [w, h], active: !MADE_WALLS_310.includes(handle) }),
    ),
  ),
  DialoguePrefab.proxy(100, 100),
  PropScenePrefab.taskPanel('不要让男人进来', PropScenePrefab.TASK_LOW),
  DialoguePrefab.bubble(),
  DialoguePrefab.curtain(),
  PropScenePrefab.hintPanel(C, HINT_310.full, HINT_310.half),
];

/**
 * A stand-alone root holding the same child objects as the final prefab, so paths can be looked up
 * before that prefab is built.
 */
const tree: NodeData = { name: C, children: kids };
const path = (name: string) => pathOf(tree, name);

/**
 * These are the same objects the prefab will contain, so components assigned below end up in it.
 */
const handles = kids.find((k) => k.name === 'drag_root')!.children!;
for (const [handle, kind, prop] of HANDLES_310) {
  // An empty string marks a tool, which then gets no wall picture.
  const wall = HANDLES_310.find((h) => h[0] === handle)![5];
  // For drag_jimu, kind 6 gives the proxy picture prop_jimu and the wall picture wall_6. For
  // drag_shuini, kind 8 gives prop_shuini and no wall picture.
  handles.find((k) => k.name === handle)!.components = [
    comp('Drag_310', {
      hide_item: ref.node(path(prop)),
      dragItem_type: kind,
      drag_show_sprite_frame: ref.frame(prop),
      ...(wall ? { wall_sprite_frame: ref.frame(`wall_${kind}`) } : {}),
    }),
  ];
}

/**
 * The index is the wall kind, so the order must follow DragItem_type_310. Frame wall_3 is
 * therefore the glue wall, whereas the node wall_3 is just the fourth slot, whatever kind lands
 * there.
 */
const WALL_CAPTIONS = ['水泥墙', '砖墙', '钢管墙', '胶水墙', '报纸墙', '啾啾墙', '积木墙', '臭气墙'];

/**
 * The wired keys must match the level's field names. The level reads the smoke clip's duration to
 * time the hiding, so a 1 second clip hides after 1000 ms. Both looping clips end on their
 * starting value, which avoids a jump at each repeat.
 */
export const LEVEL_310_PREFAB = prefab(
  n(
    C,
    { size: [720, 1280] },
    comp(C, {
      ...DialoguePrefab.wiring(tree),
      rose_man: ref.node(path('rose_man')),
      rose_nvzhu: ref.node(path('rose_nvzhu')),
      rose_mam_end: ref.node(path('rose_mam_end')),
      wall_root: ref.node(path('wall_root')),
      item_guizi: ref.node(path('item_guizi')),
      kunbu_view: ref.node(path('kunbu_view')),
      ani_yanwu: ref.node(path('ani_yanwu')),
    }),
    ...kids,
  ),
  {
    frames: {
      ...PropScenePrefab.frames(),
      ...DialoguePrefab.frames(),
      ...frames({
        room: ['女生的房间', 720, 1280, '#4a3a4a'],
        man_push: ['探进头的男人', 200, 300, '#a08070'],
        man_axe: ['拿斧头砸门的男人', 220, 320, '#907060'],
        man_end: ['男人', 220, 320, '#907060'],
        door_broken: ['被砸破的门', 260, 400, '#6a4a30'],
        wall_slot: ['', 250, 45, '#808080'],
        girl_scared: ['害怕的女生', 150, 300, '#f0b8c8'],
        girl_horror: ['吓坏的女生', 150, 300, '#d0a0b0'],
        item_guizi: ['水龙头', 160, 150, '#a0b0c0'],
        water: ['水', 60, 60, '#60a0f0'],
        item_ditan_open: ['掀开的地毯', 220, 100, '#704040'],
        item_zhuan: ['砖头', 170, 70, '#b06040'],
        item_ditan_close: ['地毯', 220, 100, '#a04848'],
        item_guanzi: ['钢管', 140, 120, '#9098a0'],
        item_baozi: ['报纸', 130, 80, '#e0e0d0'],
        ani_yanwu: ['烟雾', 240, 200, '#d0d0d0'],
        kunbu_view: ['恐怖的一幕', 720, 1280, '#200808'],
        end_face: ['男人的脸', 220, 200, '#c0a090'],
        end_hands: ['伸进来的手', 300, 160, '#c0a090'],
        end_grin: ['狞笑的男人', 220, 200, '#a06050'],
        end_body: ['墙后的男人', 260, 380, '#604040'],
        ...Object.fromEntries(HANDLES_310.map(([, , prop, [, , w, h], caption]) => [prop, [caption, w, h, '#e6d0a0']])),
        ...Object.fromEntries(WALL_CAPTIONS.map((caption, i) => [`wall_${i}`, [caption, 250, 45, '#b0a090']])),
      } as Record<string, [string, number, number, string]>),
    },
    clips: {
      YanWu_ani: clip('YanWu_ani', SMOKE_SECONDS_310, track('', 'scale', [0, 0.5], [0.5, 1.1], [1, 1])),
      Shui_ani: loopClip('Shui_ani', 0.6, track('', 'scaleY', [0, 1], [0.3, 1.15], [0.6, 1])),
      QiWei_Ani: loopClip('QiWei_Ani', 1, track('', 'angle', [0, -4], [0.5, 4], [1, -4])),
    },
  },
);
