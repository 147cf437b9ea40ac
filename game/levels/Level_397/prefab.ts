/*
 * Builds the level's scene as one node tree, then exports it with its pictures and clips.
 * Level_397 steers the tree both by node name and by child position, so the order of siblings
 * matters as much as their names. Of the girl's looks only `rose_0` shows at first; her two forms,
 * the pick panel, the ending pictures and the effects start inactive until the level switches them
 * on.
 */
import { clip, comp, frames, n, prefab, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { pic, playing } from '../../Scripts/Level/kit/PrefabRefs';
import type { Item_397_Type } from './Item_397';
import { HINT_397, ITEMS_397 } from './lines';

/**
 * Serves as the root node's name and as the component name, which has to match the key in
 * bundle.ts.
 */
const C = 'Level_397';
/** Where the girl stands, in every form. */
const GIRL: readonly [number, number] = [120, -40];

/** A pose: its own picture with `count` parts on it (children 0 … count − 1), all shown. */
function pose(name: string, count: number, shown = true): NodeData {
  // Parts fill rows of four, 40 apart across and 60 down: part 5 sits at x = -60 + 1 * 40 = -20, y
  // = 120 - 60 = 60. The level shows parts by index, so `count` must exceed the highest one it
  // uses, as 7 does for part 6 of `rose_1_3`.
  return n(
    name,
    { size: [200, 320], frame: name, active: shown },
    ...Array.from({ length: count }, (_, i) =>
      pic(`${name}_${i}`, -60 + (i % 4) * 40, 120 - Math.floor(i / 4) * 60, { frame: 'posePart' }),
    ),
  );
}

/**
 * Builds option `i`, from 0 to 7. The level records a pick by child position but reacts by
 * `item_type`, so both have to come from the same `i`.
 */
function item(i: number): NodeData {
  const caption = ITEMS_397[i]![1];
  // A round offers kinds 2r and 2r + 1, so the even one lands left and the odd one right without
  // overlap.
  const x = i % 2 === 0 ? -150 : 150;
  return n(
    `item_${i}`,
    { pos: [x, 0], size: [220, 220], active: false },
    comp('Item_397', {
      item: ref.node(`click_root/item_root/item_${i}/item_pic_${i}`),
      item_name: ref.node(`click_root/item_root/item_${i}/item_name_${i}`),
      btn: ref.node(`click_root/item_root/item_${i}/item_btn_${i}`),
      item_type: i as Item_397_Type,
    }),
    n(`item_pic_${i}`, { pos: [0, 30], frame: `item_${i}` }),
    n(`item_name_${i}`, {
      pos: [0, -80],
      size: [200, 40],
      label: { text: caption, size: 26, color: '#333333', overflow: 'shrink' },
    }),
    n(`item_btn_${i}`, { size: [220, 220] }),
  );
}

/**
 * Child 3 of `rose_1` and of `rose_2` is that form's losing look. Under `end`, children 0 and 1
 * are the win pictures and 2 the failure, whose own children must stay backdrop first, claw
 * second. The claw starts at fill range 0, hidden until its sweep.
 */
const tree = n(
  C,
  { size: [720, 1280] },
  n(
    'bg',
    { size: [720, 1280], frame: 'bg' },
    comp('Animation', { clips: [ref.clip('bg_ani'), ref.clip('bg_1_ani')], defaultClip: ref.clip('bg_ani') }),
    n('bg_plant', { pos: [-240, -200] }, n('bg_stem', {}, pic('bg_leaf', 0, 60))),
    pic('bg_cloud', 120, 300),
    pic('bg_window', -150, 200),
    n('bg_vine', { pos: [260, -100] }, pic('bg_flower', 0, 80)),
  ),
  pic('rose_0', GIRL[0], GIRL[1]),
  n(
    'rose_1',
    { pos: [GIRL[0], GIRL[1]], size: [200, 320], active: false },
    pose('rose_1_1', 0),
    pose('rose_1_2', 2, false),
    pose('rose_1_3', 7, false),
    pic('rose_1_sun', 0, 0, false),
  ),
  n(
    'rose_2',
    { pos: [GIRL[0], GIRL[1]], size: [200, 320], active: false },
    pose('rose_2_1', 7),
    pose('rose_2_2', 5, false),
    pose('rose_2_3', 0, false),
    pic('rose_2_giveup', 0, 0, false),
  ),
  n(
    'end',
    { size: [720, 1280] },
    pic('end_0', 0, 0, false),
    pic('end_1', 0, 0, false),
    n(
      'end_2',
      { size: [720, 1280], active: false },
      n('end_back', { size: [720, 1280], frame: 'end_back', block: true }),
      n('end_claw', { size: [560, 560], frame: 'zhua', fill: { type: 'horizontal', start: 0, range: 0 } }),
    ),
  ),
  n(
    'click_root',
    { pos: [0, -390], size: [640, 260], frame: 'pickPanel', active: false },
    n('item_root', {}, ...Array.from({ length: 8 }, (_, i) => item(i))),
  ),
  n(
    'ani_root',
    { pos: [GIRL[0], GIRL[1]] },
    pic('ani_0', 0, 0, { active: false, frame: 'ani_hammer' }, playing('hammerAni')),
    pic('ani_1', 0, 0, { active: false, frame: 'ani_bow' }, playing('bowAni')),
    pic('ani_2', 0, 0, { active: false, frame: 'ani_puff' }, playing('puffAni')),
    pic('ani_3', 0, 0, { active: false, frame: 'ani_win' }, playing('winAni')),
  ),
  PropScenePrefab.taskPanel('帮小辣椒赶走丧尸'),
  // the lines' places are given around a point below the centre, so that every bubble stands clear of
  // the task line and the answer button
  n('talkRoot', { pos: [0, -150] }, DialoguePrefab.bubble()),
  DialoguePrefab.curtain(),
  PropScenePrefab.hintPanel(C, HINT_397.full, HINT_397.half),
);

// Attached afterwards because the wiring takes the finished tree as its argument.
tree.components = [comp(C, DialoguePrefab.wiring(tree))];

/**
 * Scales from 0.6 to 1.2 at half time and back to 1; at 0.6 s the peak falls at 0.3 s.
 */
const pulse = (name: string, seconds: number) =>
  clip(name, seconds, track('', 'scaleX', [0, 0.6], [seconds / 2, 1.2], [seconds, 1]));

/**
 * Later spreads win over shared frames of the same name. Clip lengths also pace the level: its
 * opening waits out the 3 s of `bg_ani` before starting `bg_1_ani`.
 */
export default prefab(tree, {
  frames: {
    ...PropScenePrefab.frames(),
    ...DialoguePrefab.frames(),
    ...frames({
      bg: ['窗边的房间', 720, 1280, '#d8e8d0'],
      bg_leaf: ['叶子', 60, 40, '#60a040'],
      bg_cloud: ['云', 160, 60, '#f8f8f8'],
      bg_window: ['窗外的丧尸', 220, 260, '#708070'],
      bg_flower: ['花', 60, 60, '#f080a0'],
      rose_0: ['小辣椒', 200, 320, '#e04030'],
      rose_1_1: ['魅惑天使', 200, 320, '#f0a0c0'],
      rose_1_2: ['举锤子的天使', 200, 320, '#f0a0c0'],
      rose_1_3: ['装备中的天使', 200, 320, '#f0a0c0'],
      rose_1_sun: ['被晒晕了', 200, 320, '#f0d060'],
      rose_2_1: ['赛亚人', 200, 320, '#f0c040'],
      rose_2_2: ['拿弓的赛亚人', 200, 320, '#f0c040'],
      rose_2_3: ['超级赛亚人', 200, 320, '#ffe040'],
      rose_2_giveup: ['不想打了', 200, 320, '#c0a080'],
      posePart: ['', 36, 36, '#ffffff'],
      end_0: ['天使迷倒了丧尸', 720, 1280, '#f8d0e0'],
      end_1: ['一锤砸飞丧尸', 720, 1280, '#f8e8a0'],
      end_back: ['丧尸闯进来了', 720, 1280, '#302020'],
      pickPanel: ['', 640, 260, '#fff8e8'],
      ...Object.fromEntries(ITEMS_397.map(([, caption], i) => [`item_${i}`, [caption, 140, 140, '#ffe0c0']])),
      ani_hammer: ['扔掉锤子', 200, 200, '#c0c0c0'],
      ani_bow: ['扔掉弓', 200, 200, '#c0c0c0'],
      ani_puff: ['嘭', 220, 220, '#ffffff'],
      ani_win: ['胜利', 300, 300, '#ffe080'],
    }),
  },
  clips: {
    bg_ani: clip('bg_ani', 3, track('bg_cloud', 'x', [0, 60], [3, 180])),
    bg_1_ani: clip('bg_1_ani', 2, track('bg_window', 'scaleX', [0, 1], [1, 1.05], [2, 1])),
    hammerAni: pulse('hammerAni', 0.6),
    bowAni: pulse('bowAni', 0.6),
    puffAni: pulse('puffAni', 0.5),
    winAni: pulse('winAni', 1),
  },
});
