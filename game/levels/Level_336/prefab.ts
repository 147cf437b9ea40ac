/*
 * Builds the static scene of level 336: two plants with four places each, eight suns, the cloud,
 * two transform buttons and the pictures that start hidden. Both place tables go through
 * `stagePlaces`, and each result is used twice: its `nodes` join the tree, and the whole of it
 * goes to `transformFrames` for the picture table. `addDrag` puts the drag component on the suns
 * before `prefab` packs tree, frames and clips.
 */
import { comp, loopClip, n, prefab, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import {
  CHANGE_BTN,
  changeButton,
  type StagePlace,
  stagePlaces,
  transformFrames,
  transformTop,
} from '../../Scripts/Level/families/stage/TransformPrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { addDrag, pic, playing } from '../../Scripts/Level/kit/PrefabRefs';
import { HINT_FULL, HINT_HALF, TITLE } from './lines';

const C = 'Level_336';

// place 1 the ground, 2 the fence, 3 the plant itself, 4 the food
const SUNFLOWER: StagePlace[] = [
  ['贫瘠的土地', '肥沃的土地', '金色的土地', -190, -110, 220, 60],
  ['破篱笆', '结实的篱笆', '高高的围墙', -60, 40, 50, 200],
  ['小向日葵', '进化的向日葵', '拿枪的向日葵', -190, 40, 130, 190],
  ['空盘子', '阳光大餐', '吃腻的大餐', -300, -230, 100, 70],
];
/**
 * Mirrors the sunflower's places: each x changes sign (-300 becomes 300) while y and size stay
 * equal. Row order matters, since `plantClips` picks the plant by its place number 3.
 */
const CACTUS: StagePlace[] = [
  ['干裂的土地', '湿润的土地', '金色的土地', 190, -110, 220, 60],
  ['破栅栏', '铁栅栏', '高高的围墙', 60, 40, 50, 200],
  ['小仙人掌', '握拳的仙人掌', '双枪仙人掌', 190, 40, 130, 190],
  ['空盘子', '仙人掌大餐', '豪华大餐', 300, -230, 100, 70],
];
const COLORS = ['#b0a070', '#90c060', '#f0d040'] as const;

/** The plant's three stage pictures (place 3) play clips 1 to 3 of the plant. */
const plantClips = (stem: string) => (place: number, stage: number) =>
  place === 3 ? [playing(`${stem}_${stage + 1}`)] : [];

/**
 * The last key falls at the clip's full 1.2 s and returns to the starting angle 0, so the loop
 * repeats without a jump.
 */
const sway = (name: string) => loopClip(name, 1.2, track('', 'angle', [0, 0], [0.3, 4], [0.9, -4], [1.2, 0]));

/**
 * Stages count from 0 here, so stage 2 plays `fAni_3`; `fAni_4` is left for `handsomeF`.
 */
const flower = stagePlaces(['af', 'bf', 'cf'], SUNFLOWER, [100, 100], COLORS, plantClips('fAni'));
const cactus = stagePlaces(['ax', 'bx', 'cx'], CACTUS, [100, 100], COLORS, plantClips('xAni'));

/** The cloud's home in the sky, below the top bar and left of the answer button; the eighth sun hides behind it. */
const CLOUD: [number, number] = [-156, 380];

/**
 * `sun_0` shares the cloud's position and starts inactive, so it has to be shown before it can be
 * dragged.
 */
const suns: NodeData[] = [n('sun_0', { pos: CLOUD, frame: 'sun', active: false })];
// Steps of 90 put `sun_1` at x -270, `sun_4` at 0 and `sun_7` at 270; pictures 70 wide leave gaps
// of 20.
for (let i = 1; i < 8; i++) suns.push(n(`sun_${i}`, { pos: [-270 + (i - 1) * 90, -470], frame: 'sun' }));

const root = n(
  C,
  { size: [720, 1280] },
  comp(C, PropScenePrefab.wiring({ second: true, curtain: true, btns: true })),
  pic('yard', 0, 0),
  pic('zombies', 230, 230),
  n('itemParent_1', {}, ...flower.nodes),
  n('itemParent_2', {}, ...cactus.nodes),
  n('btns', {}, ...suns),
  pic('cloud', ...CLOUD),
  changeButton(C, 'changeBtn_1', '1', [-190, -340], '向日葵变身', { size: 28 }),
  changeButton(C, 'changeBtn_2', '2', [190, -340], '仙人掌变身', { size: 28 }),
  n('yanwu_1', { pos: [-190, 40], frame: 'yanwu_1', active: false, scale: 0 }),
  n('yanwu_2', { pos: [190, 40], frame: 'yanwu_2', active: false, scale: 0 }),
  pic('handsomeF', -190, 60, false, playing('fAni_4')),
  pic('handsomeX', 190, 60, false, playing('xAni_4')),
  pic('fatF', -190, 60, false),
  pic('fatX', 190, 60, false),
  ...transformTop(C, TITLE, { full: HINT_FULL, half: HINT_HALF }, undefined, PropScenePrefab.TASK_LOW),
);

/**
 * Clip names used by `playing` in the tree must also be listed here; all eight share the one sway
 * motion.
 */
export default prefab(addDrag(root, 'DragItem_336', ['btns/*']), {
  frames: transformFrames([flower, cactus], {
    yard: ['僵尸来袭前的院子', 720, 1280, '#b8d8a0'],
    zombies: ['远处的僵尸', 160, 120, '#708060'],
    sun: ['太阳', 70, 70, '#ffd020'],
    cloud: ['天上的云', 220, 120, '#f4f8ff'],
    changeBtn: CHANGE_BTN,
    yanwu_1: ['变身的烟雾', 220, 220, '#d0d0d0'],
    yanwu_2: ['变身的烟雾', 220, 220, '#d0d0d0'],
    handsomeF: ['战斗向日葵', 170, 240, '#f0c020'],
    handsomeX: ['战斗仙人掌', 170, 240, '#40a040'],
    fatF: ['吃撑的向日葵', 200, 220, '#c0a020'],
    fatX: ['吃撑的仙人掌', 200, 220, '#408040'],
  }),
  clips: Object.fromEntries(
    ['fAni_1', 'fAni_2', 'fAni_3', 'fAni_4', 'xAni_1', 'xAni_2', 'xAni_3', 'xAni_4'].map((c) => [c, sway(c)]),
  ),
});
