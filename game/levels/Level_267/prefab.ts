import { clip, comp, frames, loopClip, n, prefab, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { addDrag, pic } from '../../Scripts/Level/kit/PrefabRefs';
import { TOOLS } from './Level_267';
import { HINT_FULL, HINT_HALF, TITLE } from './lines';

const C = 'Level_267';

const GIRL = { x: -170, y: 60 };
const MUD = { x: -170, y: 80 };

const animation = (name: string) => comp('Animation', { clips: [ref.clip(name)], defaultClip: ref.clip(name) });

/** Pose k of the attendant (at her place) and her hand over the girl. */
const POSES: Record<number, [string, string]> = {
  2: ['拿着饮料和洗洁精的阿姨', '阿姨的手'],
  3: ['用钢丝球的阿姨', '拿钢丝球的手'],
  4: ['用角磨机的阿姨', '拿角磨机的手'],
  5: ['用刷子的阿姨', '拿刷子的手'],
  6: ['戴橡胶手套的阿姨', '戴手套的手'],
};
const poseKeys = [2, 3, 4, 5, 6];

/** Eight soil layers on the girl, the last one on top. */
const soils: NodeData[] = [];
for (let k = 1; k <= 8; k++) soils.push(n(`soil_${k}`, { size: [190 - k * 10, 400 - k * 30], frame: `soil_${k}` }));

/** Six pieces of the crust in two columns. */
const pieces: NodeData[] = [];
for (let k = 1; k <= 6; k++)
  pieces.push(n(`mud_${k}`, { pos: [k % 2 ? -45 : 45, 90 - Math.floor((k - 1) / 2) * 90], frame: 'mudPiece' }));

/**
 * The bubble stands at the top right of the scene (the line table puts it at (174, 417) and (163, 362)),
 * where the game page's answer button covers its right part and the add-time button its top edge: its
 * text keeps to the bubble's uncovered left part.
 */
function talkBubble(): NodeData {
  const talk = PropScenePrefab.bubble('talk', 'talkDec');
  const text = talk.children?.[0];
  if (text) Object.assign(text, { x: -45, y: -10, width: 200, height: 90 });
  return talk;
}

const root = n(
  C,
  { size: [720, 1280] },
  comp(C, {
    ...PropScenePrefab.wiring(),
    mudSprArr: ref.frames('mudWhole', 'mudCracked'),
  }),
  pic('bathhouse', 0, 0),
  // the curtain hides three tools at the lower right; the tools are drawn over it when it opens
  pic('curtain', 260, -300),
  pic('curtain_1', 330, -300, false),
  pic('aunt_1', 22, -212),
  ...poseKeys.map((k) => pic(`aunt_${k}`, 22, -212, false)),
  ...poseKeys.map((k) => pic(`hand_${k}`, -110, 60, false)),
  pic('girl_1', GIRL.x, GIRL.y, true, animation('moveAni')),
  pic('girl_2', GIRL.x, GIRL.y, false),
  n('soilParent', { pos: [GIRL.x, GIRL.y] }, ...soils),
  // the tools' drop area: the girl and the attendant's hands beside her
  n('soilTri', { pos: [-90, 60], size: [420, 460], active: false }),
  n('mud', { pos: [MUD.x, MUD.y], frame: 'mudWhole' }),
  n('mudParent', { pos: [MUD.x, MUD.y], active: false }, animation('mudAni'), ...pieces),
  pic('hammer', 280, 290),
  pic('wool', 280, 190),
  pic('elecGrinder', 280, 90),
  pic('glove', 280, -10),
  pic('waterpipe', -325, 360),
  pic('dishwashing', 70, -320),
  pic('brush', 230, -230, false),
  pic('drink', 230, -330, false),
  pic('grab', 240, -410, false),
  pic('hammer_1', -60, 240, false, animation('hammerAni')),
  pic('waterpipe_1', -120, 200, false),
  pic('dishwashing_1', 70, -320, false),
  pic('dishwashing_2', -170, 250, false),
  pic('waJueJi', -100, 260, false, animation('waJueJiAni')),
  pic('sucNode', -60, 40, false),
  PropScenePrefab.taskPanel(TITLE),
  talkBubble(),
  PropScenePrefab.hintPanel(C, HINT_FULL, HINT_HALF),
);

const soilFrames: Record<string, [string, number, number, string]> = {};
for (let k = 1; k <= 8; k++)
  soilFrames[`soil_${k}`] = [`第${k}层泥垢`, 190 - k * 10, 400 - k * 30, k % 2 ? '#7a5a3a' : '#8a6a48'];

const poseFrames: Record<string, [string, number, number, string]> = {};
for (const k of poseKeys) {
  const [aunt, hand] = POSES[k]!;
  poseFrames[`aunt_${k}`] = [aunt, 180, 360, '#d09080'];
  poseFrames[`hand_${k}`] = [hand, 100, 80, '#e0a090'];
}

export default prefab(addDrag(root, 'DragItem_267', TOOLS), {
  frames: {
    ...PropScenePrefab.frames(),
    ...frames({
      bathhouse: ['澡堂', 720, 1280, '#c8e0e8'],
      curtain: ['关着的帘子', 180, 260, '#c04060'],
      curtain_1: ['拉开的帘子', 60, 260, '#c04060'],
      aunt_1: ['搓澡阿姨', 180, 360, '#d09080'],
      girl_1: ['满身泥巴的女孩', 200, 440, '#8a6a48'],
      girl_2: ['洗干净的女孩', 200, 440, '#f0d0c0'],
      mudWhole: ['干泥壳', 190, 280, '#6a4a2a'],
      mudCracked: ['裂开的泥壳', 190, 280, '#5a3a1a'],
      mudPiece: ['泥块', 80, 80, '#6a4a2a'],
      hammer: ['锤子', 100, 60, '#808080'],
      wool: ['钢丝球', 80, 60, '#c0c0c0'],
      elecGrinder: ['角磨机', 100, 60, '#4060a0'],
      glove: ['橡胶手套', 80, 60, '#f0e040'],
      waterpipe: ['墙上的水管', 60, 120, '#4080c0'],
      dishwashing: ['洗洁精', 50, 70, '#40c080'],
      brush: ['刷子', 90, 50, '#a07040'],
      drink: ['能量饮料', 50, 80, '#e04040'],
      grab: ['挖掘机的牌子', 120, 60, '#f0a020'],
      hammer_1: ['挥动的锤子', 140, 60, '#808080'],
      waterpipe_1: ['高压水柱', 80, 200, '#80c0f0'],
      dishwashing_1: ['口袋里的洗洁精', 50, 70, '#40c080'],
      dishwashing_2: ['倒出的洗洁精', 60, 120, '#60e0a0'],
      waJueJi: ['挖掘机', 240, 180, '#f0a020'],
      sucNode: ['焕然一新的女孩', 320, 520, '#f8e0d8'],
      ...soilFrames,
      ...poseFrames,
    }),
  },
  clips: {
    // the girl shakes while she is scrubbed
    moveAni: loopClip('moveAni', 0.4, track('', 'angle', [0, 0], [0.1, 3], [0.3, -3], [0.4, 0])),
    // a raise and a blow
    hammerAni: clip('hammerAni', 0.6, track('', 'angle', [0, 0], [0.3, 45], [0.5, -30], [0.6, 0])),
    // the pieces fall and fade
    mudAni: clip(
      'mudAni',
      0.8,
      ...pieces.flatMap((p) => [
        track(p.name, 'y', [0, p.y ?? 0], [0.8, (p.y ?? 0) - 260]),
        track(p.name, 'opacity', [0, 255], [0.8, 0]),
      ]),
    ),
    // the excavator digs into the mud and backs out
    waJueJiAni: clip(
      'waJueJiAni',
      2,
      track('', 'position', [0, { x: -100, y: 260 }], [1, { x: -150, y: 200 }], [2, { x: -100, y: 260 }]),
    ),
  },
});
