import { comp, frames, loopClip, n, prefab, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { playing } from '../../Scripts/Level/kit/PrefabRefs';
import { HINT_253 } from './lines';

/** A place: the captions of its three stages and where it stands. */
type Place = [a: string, b: string, c: string, x: number, y: number];

const SON: Place[] = [
  ['儿子的房间', '儿子的新房间', '儿子的豪华房间', -265, 235],
  ['旧书桌', '新书桌', '名贵书桌', -105, 235],
  ['穿旧衣的儿子', '穿新衣的儿子', '满身名牌的儿子', -265, 30],
  ['被宠坏的儿子', '穷困的儿子', '有出息的儿子', -105, 30],
  ['简陋的饭菜', '丰盛的饭菜', '山珍海味', -265, -175],
  ['旧玩具', '新玩具', '限量版玩具', -105, -175],
];
const DAUGHTER: Place[] = [
  ['女儿的房间', '女儿的新房间', '女儿的豪华别墅', 265, 235],
  ['旧床', '新床', '豪华大床', 105, 235],
  ['旧衣柜', '新衣柜', '金衣柜', 265, -175],
  ['穿旧衣的女儿', '穿新衣的女儿', '满身名牌的女儿', 265, 30],
  ['被宠坏的女儿', '被冷落的女儿', '有出息的女儿', 105, 30],
  ['旧书桌', '新书桌', '定制书桌', 105, -175],
];
const STAGE_COLOURS = ['#b8b0a0', '#9fd0a8', '#f0c850'];
const PLACE_SIZE: [number, number] = [150, 180];

/** The figure places (the child, then the grown child's portraits) carry the prefab's idle animations. */
const ANIMATED: Record<string, string> = {
  ab_3: 'boyAni_1',
  bb_3: 'boyAni_2',
  cb_3: 'boyAni_3',
  ab_4: 'boyAni_4',
  bb_4: 'boyAni_5',
  cb_4: 'boyAni_6',
  ag_4: 'girlAni_1',
  bg_4: 'girlAni_2',
  cg_4: 'girlAni_3',
  ag_5: 'girlAni_4',
  bg_5: 'girlAni_5',
  cg_5: 'girlAni_6',
};

/** An idle sway of a figure: a slow breath of its scale. */
function idle(name: string, period: number) {
  return loopClip(name, period, track('', 'scale', [0, 1], [period / 2, 1.04], [period, 1]));
}
const CLIPS = Object.fromEntries(Object.values(ANIMATED).map((name, i) => [name, idle(name, 1.2 + (i % 3) * 0.2)]));

/** The grown son's and the grown daughter's portrait places. */
const PORTRAIT_PLACES = ['ab_4', 'ag_5'];

const placeFrames: Record<string, [string, number, number, string]> = {};
function container(name: string, letter: string, places: Place[]): NodeData {
  const children: NodeData[] = [];
  places.forEach(([a, b, c, x, y], i) => {
    [a, b, c].forEach((caption, stage) => {
      const id = `${'abc'[stage]}${letter}_${i + 1}`;
      placeFrames[id] = [caption, PLACE_SIZE[0], PLACE_SIZE[1], STAGE_COLOURS[stage]!];
      const anim = ANIMATED[id];
      const parts = anim ? [playing(anim)] : [];
      // a place starts at stage A; the portrait places only show the ending
      const active = stage === 0 && !PORTRAIT_PLACES.includes(id);
      children.push(n(id, { pos: [x, y], size: PLACE_SIZE, frame: id, active }, ...parts));
    });
  });
  return n(name, { size: [720, 760] }, ...children);
}

/** A home's name along its top edge, above its places (the figure in its middle would hide a centred one). */
function homeName(text: string) {
  return comp('Label', {
    string: text,
    fontSize: 24,
    lineHeight: 34,
    textColor: '#6b5a48',
    bold: true,
    verticalAlign: 'top',
  });
}

const side1 = container('itemParent_1', 'b', SON);
const side2 = container('itemParent_2', 'g', DAUGHTER);

const notes = Array.from({ length: 10 }, (_, i) =>
  n(`q_${i + 1}`, { pos: [-315 + 70 * i, -440], size: [62, 110], frame: 'note' }, comp('DragItem_253')),
);

export const LEVEL_253_PREFAB = prefab(
  n(
    'Level_253',
    { size: [720, 1280] },
    comp('Level_253', { ...PropScenePrefab.wiring({ second: true, curtain: true, btns: true }) }),
    n('bg', { frame: 'bg' }),
    n('homeLeft', { pos: [-185, 30], frame: 'homeLeft' }, homeName('儿子的家')),
    n('homeRight', { pos: [185, 30], frame: 'homeRight' }, homeName('女儿的家')),
    side1,
    side2,
    n('btns', { size: [720, 140], pos: [0, 0] }, ...notes),
    PropScenePrefab.taskPanel('帮助儿女幸福生活', PropScenePrefab.TASK_LOW),
    PropScenePrefab.bubble('talk', 'talkDec'),
    PropScenePrefab.bubble('talk_1', 'talkDec_1'),
    PropScenePrefab.curtain({ name: 'time', text: '十年后' }),
    PropScenePrefab.hintPanel('Level_253', HINT_253.full, HINT_253.half),
  ),
  {
    frames: {
      ...PropScenePrefab.frames(),
      ...frames({
        bg: ['', 720, 1280, '#f4ecdf'],
        homeLeft: ['儿子的家', 350, 660, '#e6dccb'],
        homeRight: ['女儿的家', 350, 660, '#efdcd8'],
        note: ['钞票', 62, 110, '#5fae6a'],
        ...placeFrames,
      }),
    },
    clips: CLIPS,
  },
);
