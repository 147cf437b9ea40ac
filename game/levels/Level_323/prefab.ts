/*
 * Builds the node tree of level 323 and packs it with its placeholder pictures, clips and
 * skeletons into one prefab. The TRAY table drives most of it: each row becomes a draggable item
 * and its picture, and each row but the tonic also becomes a hidden step under `stage/goalItem`.
 * The level component is attached once the tree stands, and it finds its nodes by path, so node
 * names here are a contract with those paths.
 */
import { skeletonData } from '../../../engine/animation';
import { clip, comp, frames, loopClip, n, prefab, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import type { FrameSpec } from '../../Scripts/Level/kit/SeriesPrefab';
import { HINT_323 } from './lines';

/** The tray's items in tray order: [name, caption]. */
const TRAY: ReadonlyArray<readonly [string, string]> = [
  ['langan', '栏杆'],
  ['shengzi', '绳子'],
  ['juanchi', '卷尺'],
  ['hongcha', '冰红茶'],
  ['shengfa', '生发剂'],
  ['toufa', '头发'],
  ['yijia', '衣架'],
  ['jianjiaoji', '尖叫鸡'],
  ['paizi', '公寓牌子'],
  ['kaoji', '烤鸡'],
];
/** The items that can be laid as a step (the tonic is not). */
const LAID = TRAY.filter(([name]) => name !== 'shengfa');

/** Tray places: a row of six above a row of four, clear of the skip button. */
function trayPlace(i: number): [number, number] {
  // Columns are 110 apart: index 5 ends the upper row at x 250, index 6 starts the lower one at
  // -300, and index 9 lands at (30, -530).
  return i < 6 ? [-300 + i * 110, -420] : [-300 + (i - 6) * 110, -530];
}

/**
 * The node's name is `item_` plus the table name. The squeaky chicken carries its picture on a
 * child, `jjPic`, starting at `jj_0`, the first of the two pictures handed to the component as
 * `jjsp`.
 */
function trayItem([name, _caption]: readonly [string, string], i: number): NodeData {
  const pos = trayPlace(i);
  if (name === 'jianjiaoji')
    return n(`item_${name}`, { pos, size: [90, 90] }, n('jjPic', { size: [90, 90], frame: 'jj_0' }));
  return n(`item_${name}`, { pos, size: [90, 90], frame: `item_${name}` });
}

/**
 * A step keeps the bare table name (`langan`), while its picture is `laid_langan`. It starts
 * inactive and without a position, since places belong to the rows of `ANIM_CONFIG_323`, which go
 * by laying order and not by item. `layAni` fades it in over 0.3 s.
 */
const laid = ([name]: readonly [string, string]): NodeData =>
  n(
    name,
    { size: [170, 36], frame: `laid_${name}`, active: false },
    comp('Animation', { clips: [ref.clip('layAni')], defaultClip: ref.clip('layAni') }),
  );

/** The kitten's world, shifted so that its steps and bubbles keep clear of the game page's controls. */
const stage = n(
  'stage',
  { pos: [-80, -80] },
  n('wall', { pos: [160, 40], size: [440, 900], frame: 'wall' }),
  n(
    'women',
    { pos: [-170, -150], size: [180, 300], frame: 'women_0' },
    n('face', { pos: [0, 100], size: [100, 60], frame: 'face', active: false }),
  ),
  n('goalItem', {}, ...LAID.map(laid)),
  n('areaNode', { pos: [312, 370], size: [150, 110] }),
  n(
    'catNode',
    { pos: [312, 330], size: [100, 100] },
    comp('Animation', { clips: [ref.clip('catGo')], defaultClip: ref.clip('catGo') }),
    n('catSke', { size: [100, 100] }, comp('Skeleton', { skeletonData: ref.skeleton('cat_rest') })),
    n(
      'eat',
      { size: [110, 100], frame: 'eat', active: false },
      comp('Animation', { clips: [ref.clip('eatAni')], defaultClip: ref.clip('eatAni') }),
    ),
  ),
  n('endNode', { pos: [40, -360], size: [260, 200], frame: 'endNode', scale: 0 }),
  n(
    'talk',
    { size: [240, 100], active: false },
    n('bg', { size: [240, 100], frame: 'talkBg' }),
    n('talkDec', { size: [200, 84], label: { text: '……', size: 22, color: '#333333', overflow: 'shrink' } }),
  ),
);

/**
 * Only `stage` is shifted by (-80, -80); the tray is its sibling and is not. The drop area at
 * (312, 370) inside the stage therefore lies at (232, 290) in the tree's own coordinates, which
 * matters when comparing it with a tray place.
 */
const tree = n(
  'Level_323',
  { size: [720, 1280] },
  n('bgScene', { size: [720, 1280], frame: 'bgScene' }),
  stage,
  n('item', {}, ...TRAY.map(trayItem)),
  PropScenePrefab.taskPanel('帮助小猫安全落地'),
  PropScenePrefab.hintPanel('Level_323', HINT_323.full, HINT_323.half),
);

// Paths start below the root, so they leave out `Level_323`; renaming or moving a node means
// changing its path here too. The picture and skeleton lists are ordered: `catSpine` holds rest at
// 0 and movement at 1. `eat` sits under `catNode`, so it goes wherever the kitten goes.
tree.components = [
  comp('Level_323', {
    talk: ref.node('stage/talk'),
    talkDec: ref.comp('stage/talk/talkDec', 'Label'),
    hintPanel: ref.node('hintPanel'),
    hintDec: ref.comp('hintPanel/hintDec', 'Label'),
    hintDec_1: ref.comp('hintPanel/hintDec_1', 'Label'),
    item: ref.node('item'),
    goalItem: ref.node('stage/goalItem'),
    cat: ref.comp('stage/catNode/catSke', 'Skeleton'),
    catNode: ref.node('stage/catNode'),
    women: ref.comp('stage/women', 'Sprite'),
    face: ref.node('stage/women/face'),
    areaNode: ref.node('stage/areaNode'),
    endNode: ref.node('stage/endNode'),
    eat: ref.node('stage/catNode/eat'),
    jjsp: ref.frames('jj_0', 'jj_1'),
    catSpine: [ref.skeleton('cat_rest'), ref.skeleton('cat_move')],
    womenSp: ref.frames('women_0', 'women_1'),
  }),
];

/** The laid pictures' names, by tray index (the tonic has none). */
export const LAID_323 = LAID.map(([name]) => name);

/**
 * A picture row is caption, width, height and colour. The level's own rows are spread after the
 * shared ones, so an equal key would replace the shared picture. The tables add ten `item_` and
 * nine `laid_` entries, and a new TRAY row gets its pictures without further work. Clip and
 * skeleton keys must equal the names used in the `ref` calls above.
 */
export const LEVEL_323_PREFAB = prefab(tree, {
  frames: {
    ...PropScenePrefab.frames(),
    ...frames({
      bgScene: ['高楼外墙', 720, 1280, '#6a7a8a'],
      talkBg: ['', 240, 100, '#fff4f8'],
      wall: ['楼房', 440, 900, '#8a8070'],
      women_0: ['光头女人', 180, 300, '#e0b0a0'],
      women_1: ['没了头发的女人', 180, 300, '#d0a090'],
      face: ['长出的头发', 100, 60, '#402010'],
      eat: ['吃烤鸡的小猫', 110, 100, '#f0c080'],
      endNode: ['小猫安全落地', 260, 200, '#80c080'],
      jj_0: ['尖叫鸡', 90, 90, '#f0e040'],
      jj_1: ['被捏的尖叫鸡', 90, 90, '#f0c020'],
      ...Object.fromEntries(
        TRAY.map(([name, caption]): [string, FrameSpec] => [`item_${name}`, [caption, 90, 90, '#c0a080']]),
      ),
      ...Object.fromEntries(
        LAID.map(([name, caption]): [string, FrameSpec] => [`laid_${name}`, [caption, 170, 36, '#a08060']]),
      ),
    }),
  },
  clips: {
    layAni: clip('layAni', 0.3, track('', 'opacity', [0, 0], [0.3, 255])),
    catGo: clip('catGo', 0.83, track('', 'scaleY', [0, 1], [0.4, 0.9], [0.83, 1])),
    eatAni: loopClip('eatAni', 0.6, track('', 'scaleY', [0, 1], [0.3, 0.95], [0.6, 1])),
  },
  skeletons: {
    cat_rest: skeletonData('cat_rest', { '323_daiji': 1 }, '小猫'),
    cat_move: skeletonData('cat_move', { miao1: 0.8, miao2: 0.8 }, '走动的小猫'),
  },
});
