/*
 * Builds two prefabs as plain data: the cell of the prop list and the whole river scene that
 * Level_40 is attached to. One table, PROPS_134, sets the number of cells, the cell's pictures and
 * the hidden drag pieces, so these three stay in step by index. The scene ties nodes, frames and
 * clips together by name strings, and the fields of Level_40 get their nodes through such refs.
 * Renaming a node therefore means changing its ref as well. The hero's clips come from one array
 * that feeds both his Animation component and the clip table.
 */
import { clip, comp, frames, loopClip, n, prefab, ref, track } from '../../../engine/build';
import type { PrefabData } from '../../../engine/prefab';
import type { ListGrid } from '../../Scripts/Level/families/propList/PropList';
import {
  contentPath,
  type ListPart,
  listPart,
  propPictures,
} from '../../Scripts/Level/families/propList/PropListPrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { HINT_134, PROPS_134 } from './lines';

/** The prop row: seven cells in one row along the bottom, clear of the skip button. */
export const GRID_134: ListGrid = { cols: 7, cellW: 95, cellH: 110, width: 680, strip: 0 };

/**
 * Seven cells take 7 × 95 = 665 of the 680 width, and the height of 110 is exactly one cell, so an
 * eighth prop would need a different grid. The content ref is derived from this record by
 * contentPath, but the ScrollView ref spells out `btns/propScorll/view` by hand. A change to
 * `parent` or to the first two names has to be made there too.
 */
const LIST: ListPart = {
  names: ['propScorll', 'view', 'content'],
  x: 0,
  y: -430,
  w: 680,
  h: 110,
  grid: GRID_134,
  count: PROPS_134.length,
  parent: 'btns',
};

/**
 * Computed once and spread into the frame tables of both the cell and the scene, since each prefab
 * carries its own table. The cell finds `prop_0` to `prop_6` here, in the order of PROPS_134, so
 * index 6 is the ashtray. Reordering the props also changes which prop each `item_` number stands
 * for.
 */
const propFrames = propPictures(PROPS_134, [70, 70], [80, 80]);

/** The list cell: its picture `item` shows the prop; `PropItem_QGZ` drags the prop's piece. */
export const CELL_134: PrefabData = prefab(
  n(
    'propItem',
    { size: [GRID_134.cellW - 8, GRID_134.cellH - 8], frame: 'cellBg' },
    comp('PropItem_QGZ', {
      propItem: ref.node('item'),
      propSkinArr: ref.frames(...PROPS_134.map((_p, i) => `prop_${i}`)),
      emptySpr: ref.frame('emptySpr'),
    }),
    n('item', { frame: 'prop_0' }),
  ),
  {
    frames: frames({
      cellBg: ['', 87, 102, '#f6efe0'],
      emptySpr: ['已用', 70, 70, '#d8d8d8'],
      ...propFrames,
    }),
  },
);

/** The hero's clips: 1 grinds (looped), 2 to 5 the tools' moves, 6 holds the gold bar, 7 rests. */
const HERO_CLIPS = [
  loopClip('moZhenAni_1', 0.8, track('', 'angle', [0, 0], [0.4, -6], [0.8, 0])),
  ...[2, 3, 4, 5].map((k) => clip(`moZhenAni_${k}`, 1, track('', 'scaleY', [0, 1], [0.5, 1.06], [1, 1]))),
  loopClip('moZhenAni_6', 1.2, track('', 'scaleY', [0, 1], [0.6, 1.04], [1.2, 1])),
  loopClip('moZhenAni_7', 1.6, track('', 'scaleY', [0, 1], [0.8, 1.02], [1.6, 1])),
];

/**
 * Takes the names as one array, where ref.frames wants separate arguments. A name's place is its
 * index in the wired field: `hero_2` is entry 2 of `qiangGeSpr`.
 */
const pics = (names: readonly string[]) => ref.frames(...names);

/**
 * The wiring shared by prop scenes is spread first, so a field named again below it replaces the
 * shared one; the frame table follows the same order. Drag pieces are named from 1 but their
 * frames count from 0: `item_3` shows `piece_2`, the steel wool. `qiSheng_1` and `qiSheng_2` stand
 * on the same spot with only the first active, so one can take the other's place without a jump.
 * `xuJiang` starts inactive at opacity 0, `qiPao` and `goldTiao` inactive at scale 0: activating
 * them alone leaves them invisible.
 */
export const LEVEL_134_PREFAB: PrefabData = prefab(
  n(
    'Level_134',
    { size: [720, 1280] },
    comp('Level_40', {
      ...PropScenePrefab.wiring(),
      talkSkinArr: pics(['talkSkin_0', 'talkSkin_1']),
      qiangGe: ref.node('qiangGe'),
      yingWu: ref.node('yingWu'),
      riverTri: ref.node('riverTri'),
      qiangGe_1: ref.node('qiangGe_1'),
      gangTiao: ref.node('gangTiao'),
      qiangGe_2: ref.node('qiangGe_2'),
      qiSheng_1: ref.node('qiSheng_1'),
      qiSheng_2: ref.node('qiSheng_2'),
      xuJiang: ref.node('xuJiang'),
      qiPao: ref.node('qiPao'),
      gangZi: ref.node('gangZi'),
      goldTiao: ref.node('goldTiao'),
      propScroView: ref.comp('btns/propScorll/view', 'ScrollView'),
      propContent: ref.node(contentPath(LIST)),
      dragParent: ref.node('dragParent'),
      remainLab: ref.comp('remainLab', 'Label'),
      finger: ref.node('finger'),
      qiangGeSpr: pics(['hero_0', 'hero_1', 'hero_2']),
      qiShengSkinSpr: pics(['brother_0', 'brother_1']),
      xuJiangSkinSpr: pics(['god_0', 'god_1']),
    }),
    n('riverBg', { frame: 'riverBg', block: true }),
    n('river', { pos: [-230, -140], frame: 'river' }),
    n(
      'qiangGe',
      { pos: [60, 20], frame: 'hero_0' },
      comp('Animation', { clips: HERO_CLIPS.map((c) => ref.clip(c.name)) }),
    ),
    n('yingWu', { pos: [170, 130], frame: 'yingWu', active: false }),
    n('riverTri', { pos: [-230, -200], frame: 'riverTri', active: false }),
    n('qiangGe_1', { pos: [-60, -150], frame: 'qiangGe_1', active: false }),
    n('gangTiao', { pos: [100, -260], frame: 'gangTiao' }),
    n('qiangGe_2', { pos: [-60, -150], frame: 'qiangGe_2', active: false }),
    n('qiSheng_1', { pos: [240, -120], frame: 'qiSheng_1' }),
    n('qiSheng_2', { pos: [240, -120], frame: 'brother_0', active: false }),
    n('xuJiang', { pos: [-200, 80], frame: 'god_0', opacity: 0, active: false }),
    n('qiPao', { pos: [-200, 150], frame: 'qiPao', scale: 0, active: false }),
    n('gangZi', { pos: [-220, 187], frame: 'gangZi', active: false }),
    n('goldTiao', { pos: [-200, 40], frame: 'goldTiao', scale: 0, active: false }),
    n('remainLab', {
      pos: [80, 470],
      size: [260, 64],
      label: { text: '1000斤', size: 44, color: '#7a3010', bold: true },
    }),
    n('btnsBg', { pos: [0, -430], frame: 'btnsBg' }),
    n('btns', {}, listPart(LIST)),
    n('dragParent', {}, ...PROPS_134.map((_p, i) => n(`item_${i + 1}`, { frame: `piece_${i}`, active: false }))),
    n('finger', { pos: [-285, -340], frame: 'finger' }),
    PropScenePrefab.taskPanel('铁杵磨成针'),
    PropScenePrefab.bubble('talk', 'talkDec'),
    PropScenePrefab.hintPanel('Level_40', HINT_134.full, HINT_134.half),
  ),
  {
    frames: {
      ...PropScenePrefab.frames(),
      ...frames({
        riverBg: ['河边', 720, 1280, '#dcefd8'],
        river: ['小河', 260, 420, '#8cc4e8'],
        hero_0: ['磨铁棒的强哥', 200, 260, '#e0b080'],
        hero_1: ['拿金条的强哥', 200, 260, '#f0c850'],
        hero_2: ['歇着的强哥', 200, 260, '#d0a070'],
        yingWu: ['啄木鸟', 90, 60, '#c05040'],
        riverTri: ['河里', 220, 200, '#6fb0e0'],
        qiangGe_1: ['河边的强哥', 140, 220, '#e0b080'],
        gangTiao: ['钢条', 200, 40, '#707880'],
        qiangGe_2: ['弟弟磨针', 160, 220, '#a0c070'],
        qiSheng_1: ['弟弟', 120, 200, '#a0c070'],
        brother_0: ['拿电锯的弟弟', 150, 200, '#a0c070'],
        brother_1: ['电锯断了', 150, 200, '#c0a070'],
        god_0: ['河神', 160, 220, '#70c0c0'],
        god_1: ['被砸中的河神', 160, 220, '#c07070'],
        qiPao: ['砰', 120, 120, '#f0f0a0'],
        gangZi: ['烟灰缸', 70, 50, '#8090a0'],
        goldTiao: ['金条', 130, 60, '#f0c830'],
        btnsBg: ['', 700, 124, '#c8b090'],
        finger: ['手指', 60, 60, '#f8d8b8'],
        ...propFrames,
      }),
    },
    clips: Object.fromEntries(HERO_CLIPS.map((c) => [c.name, c])),
  },
);
