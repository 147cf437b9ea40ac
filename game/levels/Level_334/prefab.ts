import { clicks, clip, comp, frames, n, prefab, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { PlotTablePrefab } from '../../Scripts/Level/frames/plot/PlotTablePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { type Box, pathOf, pic } from '../../Scripts/Level/kit/PrefabRefs';
import { HINT_334 } from './lines';

/** The living-room floor: the maid, the young master, the butler, the door, Nana and the guard stand on it. */
export const FLOOR_334 = -210;
/** The people's and the door's sizes. */
const MAID = [170, 330] as const;
const MASTER = [150, 260] as const;
const BUTLER = [160, 300] as const;
const DOOR = [160, 300] as const;
const NANA = [120, 280] as const;
const GUARD = [150, 300] as const;
/** The y of the centre of a thing of height h standing on the floor. */
const onFloor = (h: number) => FLOOR_334 + h / 2;
/**
 * From the left: the maid under her photo (far enough in that she shows whole on the screen all the way
 * as she is knocked over), the young master tied up beside her, the butler, the door with Nana before it.
 */
const MAID_AT = [-168, onFloor(MAID[1])] as const;
export const MASTER_AT_334 = [-40, onFloor(MASTER[1])] as const;
/** Where the young master runs to, freed, when Nana bursts in. */
export const MASTER_FREED_334 = [MASTER_AT_334[0] + 120, MASTER_AT_334[1]] as const;
const BUTLER_AT = [108, onFloor(BUTLER[1])] as const;
const DOOR_AT = [250, onFloor(DOOR[1])] as const;
/** The doorplate over the door. */
const PLATE_AT = [DOOR_AT[0], DOOR_AT[1] + DOOR[1] / 2 + 60] as const;
/** The rope round the young master. */
const ROPE_AT = [MASTER_AT_334[0], MASTER_AT_334[1] - 70] as const;
/**
 * Nana knocks at the door (far enough in that she shows whole at her knock's tilt); the guard waits off
 * to the right and comes to her there.
 */
export const NANA_AT_334 = [282, onFloor(NANA[1])] as const;
export const GUARD_FROM_334 = [600, onFloor(GUARD[1])] as const;
export const GUARD_AT_334 = [283, onFloor(GUARD[1])] as const;

/** The eight targets in index order, each over the picture it pays. */
export const TARGETS_334: ReadonlyArray<readonly [name: string, box: Box]> = [
  ['tri_shengzi', [...ROPE_AT, 150, 80]],
  ['tri_wangma', [...MAID_AT, ...MAID]],
  ['tri_stick', [-150, -320, 120, 50]],
  ['tri_guanjia1', [...BUTLER_AT, ...BUTLER]],
  ['tri_photo', [-200, 300, 160, 140]],
  ['tri_menpai', [...PLATE_AT, 120, 50]],
  ['tri_door', [...DOOR_AT, ...DOOR]],
  ['tri_sofa', [-200, -360, 300, 130]],
];

const CLIPS = {
  moneyIn: clip('moneyIn', 0.8, track('', 'scale', [0, 0], [0.8, 1])),
  nanaKnock: clip('nanaKnock', 1, track('', 'angle', [0, 0], [0.25, 6], [0.5, -6], [0.75, 6], [1, 0])),
  breakIn: clip(
    'breakIn',
    1.5,
    track(
      'gushao1',
      'position',
      [0, { x: MASTER_AT_334[0], y: MASTER_AT_334[1] }],
      [1.5, { x: MASTER_FREED_334[0], y: MASTER_FREED_334[1] }],
    ),
    track('wangma', 'angle', [0, 0], [1.5, 80]),
  ),
};

const gameNode = n(
  'gameNode',
  { size: [720, 1280], frame: 'livingRoom' },
  comp('Animation', { clips: [ref.clip('breakIn')], defaultClip: ref.clip('breakIn') }),
  pic('photo', -200, 300, { frame: 'photo_0', size: [160, 140] }),
  pic('menpai', ...PLATE_AT, { frame: 'menpai_0', size: [120, 50] }),
  pic('door', ...DOOR_AT, { frame: 'door_0', size: [...DOOR] }),
  pic('sofa_0', -200, -360, { frame: 'sofa_0', size: [300, 130] }),
  pic('sofa_1', -200, -360, { frame: 'sofa_1', size: [300, 130], active: false }),
  pic('stick', -150, -320, { size: [120, 50] }),
  n(
    'wangma',
    { pos: [...MAID_AT], size: [...MAID] },
    pic('wangma', 0, 0, { frame: 'maid', size: [...MAID] }),
    pic('wangma2', 0, 0, { frame: 'maidRich', size: [...MAID], active: false }),
  ),
  pic(
    'gushao1',
    ...MASTER_AT_334,
    { size: [...MASTER] },
    pic('shengzi', 0, ROPE_AT[1] - MASTER_AT_334[1], { frame: 'shengzi_0', size: [150, 80] }),
  ),
  pic('guanjia1', ...BUTLER_AT, { size: [...BUTLER], active: false }),
  pic('guanjia', ...BUTLER_AT, { size: [...BUTLER], active: false }),
  pic('baoan', ...GUARD_FROM_334, { size: [...GUARD] }),
);

const nana = n(
  'nana',
  { pos: [...NANA_AT_334], size: [...NANA] },
  comp('Animation', { clips: [ref.clip('nanaKnock')], defaultClip: ref.clip('nanaKnock') }),
  pic('nanaPic', 0, 0, { frame: 'nana', size: [...NANA] }),
);

/** The stack of eight banknotes, the top one child 7; it grows in at the end of the opening. */
const money = n(
  'money',
  { pos: [-200, -540], size: [170, 100], scale: 0 },
  comp('Animation', { clips: [ref.clip('moneyIn')], defaultClip: ref.clip('moneyIn') }),
  ...Array.from({ length: 8 }, (_, i) =>
    pic(`money_${i}`, -7 + i * 2, -7 + i * 2, { frame: 'banknote', size: [140, 70] }),
  ),
);

const kids: NodeData[] = [
  gameNode,
  nana,
  n('trigger_root', {}, ...TARGETS_334.map(([name, [x, y, w, h]]) => n(name, { pos: [x, y], size: [w, h] }))),
  money,
  pic('open', 90, -560, { size: [200, 80], active: false, button: clicks('Level_334')('onBtnOpendoor') }),
  n('end', { active: false, size: [720, 1280] }, pic('endPic', 0, 0, { frame: 'end_0', size: [720, 1280] })),
  pic('shibai', 0, 0, { size: [720, 1280], active: false }),
  PropScenePrefab.taskPanel('帮助王妈翻身做主'),
  // the bubble stands at its rows' places in this holder, clear of the answer button
  n('talkRoot', { pos: [-30, -40] }, PlotTablePrefab.talk()),
  PlotTablePrefab.proxy([140, 70]),
  PlotTablePrefab.backBG(),
  PropScenePrefab.hintPanel('Level_334', HINT_334.full, HINT_334.half),
];
const tree: NodeData = { name: 'Level_334', children: kids };
const path = (name: string) => pathOf(tree, name);
const sprite = (name: string) => ref.comp(path(name), 'Sprite');

/** Nodes the level finds by name. */
export const NODES_334 = [
  'gameNode',
  'gushao1',
  'wangma',
  'wangma2',
  'stick',
  'guanjia1',
  'guanjia',
  'baoan',
  'shibai',
  'talk',
  'dragItemShow',
  'backBG',
] as const;

export const LEVEL_334_PREFAB = prefab(
  n(
    'Level_334',
    { size: [720, 1280] },
    comp('Level_334', {
      ...PlotTablePrefab.wiring(tree),
      trigger_root: ref.nodes(...TARGETS_334.map(([name]) => path(name))),
      sofa: ref.nodes(path('sofa_0'), path('sofa_1')),
      gameNode: ref.node(path('gameNode')),
      money: ref.node(path('money')),
      shengzi: sprite('shengzi'),
      shengziSpr: ref.frames('shengzi_0', 'shengzi_1'),
      photo: sprite('photo'),
      photoSpr: ref.frames('photo_0', 'photo_1'),
      door: sprite('door'),
      doorSpr: ref.frames('door_0', 'door_1'),
      menpai: sprite('menpai'),
      menpaiSpr: ref.frames('menpai_0', 'menpai_1'),
      nana: ref.comp(path('nana'), 'Animation'),
      open: ref.node(path('open')),
      end: ref.node(path('end')),
      spr: sprite('endPic'),
      endSpr: ref.frames('end_0', 'end_1'),
    }),
    ...kids,
  ),
  {
    frames: {
      ...PlotTablePrefab.frames(),
      ...frames({
        livingRoom: ['少爷家的客厅', 720, 1280, '#e8d8c0'],
        photo_0: ['少爷的照片', 160, 140, '#c0d0e0'],
        photo_1: ['王妈的照片', 160, 140, '#e0c0d0'],
        menpai_0: ['少爷家', 120, 50, '#d0b070'],
        menpai_1: ['王妈家', 120, 50, '#f0c040'],
        door_0: ['门', ...DOOR, '#8a6040'],
        door_1: ['镶金的门', ...DOOR, '#d0a030'],
        sofa_0: ['旧沙发', 300, 130, '#a08070'],
        sofa_1: ['豪华沙发', 300, 130, '#c04060'],
        stick: ['鸡毛掸子', 120, 50, '#c0a080'],
        maid: ['王妈', ...MAID, '#a0a0c0'],
        maidRich: ['穿金戴银的王妈', ...MAID, '#e0b0f0'],
        gushao1: ['被绑的少爷', ...MASTER, '#90b0d0'],
        shengzi_0: ['绳子', 150, 80, '#b09060'],
        shengzi_1: ['勒紧的绳子', 150, 80, '#806030'],
        guanjia1: ['管家', ...BUTLER, '#707070'],
        guanjia: ['吃牛排的管家', ...BUTLER, '#909050'],
        baoan: ['保安', ...GUARD, '#304060'],
        nana: ['娜娜', ...NANA, '#f08080'],
        banknote: ['钞票', 140, 70, '#80c080'],
        open: ['开门', 200, 80, '#40a060'],
        end_0: ['', 720, 1280, '#f0e0c0'],
        end_1: ['王妈当家作主', 720, 1280, '#f8d8a0'],
        shibai: ['娜娜救走了少爷', 720, 1280, '#d0c0c0'],
      }),
    },
    clips: CLIPS,
  },
);
