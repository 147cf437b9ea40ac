import { clicks, clip, comp, frames, n, prefab, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { PlotTablePrefab } from '../../Scripts/Level/frames/plot/PlotTablePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { type Box, pathOf, pic } from '../../Scripts/Level/kit/PrefabRefs';
import { HINT_334 } from './lines';

/** The eight targets in index order, each over the picture it pays. */
export const TARGETS_334: ReadonlyArray<readonly [name: string, box: Box]> = [
  ['tri_shengzi', [-60, -220, 150, 80]],
  ['tri_wangma', [-122.333, 6.991, 170, 330]],
  ['tri_stick', [-150, -320, 120, 50]],
  ['tri_guanjia1', [110, -60, 160, 300]],
  ['tri_photo', [-200, 300, 160, 140]],
  ['tri_menpai', [240, 250, 120, 50]],
  ['tri_door', [240, 40, 160, 300]],
  ['tri_sofa', [-200, -360, 300, 130]],
];

const CLIPS = {
  moneyIn: clip('moneyIn', 0.8, track('', 'scale', [0, 0], [0.8, 1])),
  nanaKnock: clip('nanaKnock', 1, track('', 'angle', [0, 0], [0.25, 6], [0.5, -6], [0.75, 6], [1, 0])),
  breakIn: clip(
    'breakIn',
    1.5,
    track('gushao1', 'position', [0, { x: -60, y: -150 }], [1.5, { x: 60, y: -170 }]),
    track('wangma', 'angle', [0, 0], [1.5, 80]),
  ),
};

const gameNode = n(
  'gameNode',
  { size: [720, 1280], frame: 'livingRoom' },
  comp('Animation', { clips: [ref.clip('breakIn')], defaultClip: ref.clip('breakIn') }),
  pic('photo', -200, 300, { frame: 'photo_0', size: [160, 140] }),
  pic('menpai', 240, 250, { frame: 'menpai_0', size: [120, 50] }),
  pic('door', 240, 40, { frame: 'door_0', size: [160, 300] }),
  pic('sofa_0', -200, -360, { frame: 'sofa_0', size: [300, 130] }),
  pic('sofa_1', -200, -360, { frame: 'sofa_1', size: [300, 130], active: false }),
  pic('stick', -150, -320, { size: [120, 50] }),
  n(
    'wangma',
    { pos: [-122.333, 6.991], size: [170, 330] },
    pic('wangma', 0, 0, { frame: 'maid', size: [170, 330] }),
    pic('wangma2', 0, 0, { frame: 'maidRich', size: [170, 330], active: false }),
  ),
  pic('gushao1', -60, -150, { size: [150, 260] }, pic('shengzi', 0, -70, { frame: 'shengzi_0', size: [150, 80] })),
  pic('guanjia1', 110, -60, { size: [160, 300], active: false }),
  pic('guanjia', 110, -60, { size: [160, 300], active: false }),
  pic('baoan', 600, 92, { size: [150, 300] }),
);

const nana = n(
  'nana',
  { pos: [298, 44], size: [120, 280] },
  comp('Animation', { clips: [ref.clip('nanaKnock')], defaultClip: ref.clip('nanaKnock') }),
  pic('nanaPic', 0, 0, { frame: 'nana', size: [120, 280] }),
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
        door_0: ['门', 160, 300, '#8a6040'],
        door_1: ['镶金的门', 160, 300, '#d0a030'],
        sofa_0: ['旧沙发', 300, 130, '#a08070'],
        sofa_1: ['豪华沙发', 300, 130, '#c04060'],
        stick: ['鸡毛掸子', 120, 50, '#c0a080'],
        maid: ['王妈', 170, 330, '#a0a0c0'],
        maidRich: ['穿金戴银的王妈', 170, 330, '#e0b0f0'],
        gushao1: ['被绑的少爷', 150, 260, '#90b0d0'],
        shengzi_0: ['绳子', 150, 80, '#b09060'],
        shengzi_1: ['勒紧的绳子', 150, 80, '#806030'],
        guanjia1: ['管家', 160, 300, '#707070'],
        guanjia: ['吃牛排的管家', 160, 300, '#909050'],
        baoan: ['保安', 150, 300, '#304060'],
        nana: ['娜娜', 120, 280, '#f08080'],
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
