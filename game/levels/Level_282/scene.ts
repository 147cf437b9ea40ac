import { skeletonData } from '../../../engine/animation';
import { comp, frames, n, ref } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { pic } from '../../Scripts/Level/kit/PrefabRefs';

/** The props in child order of `drag_root`: handle, scene picture, place; the first four lie hidden. */
export const PROPS_282: ReadonlyArray<readonly [drag: string, picture: string, x: number, y: number]> = [
  ['drag_jiu', 'prop_jiu', -230, 250],
  ['drag_yf', 'prop_yf', 10, 310],
  ['drag_cz', 'prop_cz', -50, 230],
  ['drag_bl', 'prop_bl', 200, -400],
  ['drag_bo', 'prop_bo', -300, -570],
  ['drag_sq', 'prop_sq', -190, -570],
  ['drag_gz', 'prop_gz', -80, -570],
  ['drag_yj', 'prop_yj', 30, -570],
];

/** The first four props wait behind the curtain, in the cabinet and under the quilt. */
const HIDDEN = 4;

/** The eight women of the queue (placed in line by their own reset). */
const WOMEN = 8;

function woman(k: number): NodeData {
  const figure = (name: string, frame: string, skeleton: string, active: boolean) =>
    n(name, { frame, active }, comp('Skeleton', { skeletonData: ref.skeleton(skeleton) }));
  return n(
    `girl_${k}`,
    // the woman in front is drawn over the ones behind her
    { pos: [-44 * k, -38 * k - 150], size: [100, 220], z: WOMEN - k },
    comp('girl_282'),
    figure('kaishi', 'girl', 'girl_kaishi', true),
    figure('binghaofu', 'girl_patient', 'girl_binghaofu', false),
    figure('yinger', 'girl_baby', 'girl_yinger', false),
  );
}

/** The room with its hiding places, the detective, the queue, the touch areas, the tap spots and the target. */
export function scene282(): NodeData[] {
  return [
    n(
      'scene',
      { size: [720, 1280], frame: 'room' },
      ...PROPS_282.map(([, picture, x, y]) => pic(picture, x, y)),
      pic('item_cl', -230, 280),
      pic('item_men', -20, 280),
      pic('item_quilt_close', 200, -400),
      pic('item_quilt_open', 200, -330, false),
      n('rose_dt', { pos: [250, 80], frame: 'rose_dt' }, pic('rose_dt_talk', 0, 90, false)),
    ),
    n('rose_girl_root', {}, ...Array.from({ length: WOMEN }, (_v, k) => woman(k))),
    n('trigger_root', { active: false }, n('trigger_rose_girl', { pos: [0, -150], size: [110, 230] })),
    n(
      'drag_root',
      { active: false },
      ...PROPS_282.map(([drag, , x, y], i) => n(drag, { pos: [x, y], size: [80, 70], active: i >= HIDDEN })),
    ),
    n(
      'click_root',
      { active: false },
      n('click_cl', { pos: [-230, 280], size: [180, 240] }),
      n('click_men', { pos: [-20, 280], size: [160, 240] }),
      n('click_quilt', { pos: [200, -400], size: [200, 120] }),
    ),
    n('dragItemShow', { pos: [1500, 1500], size: [80, 70] }, n('itemShow', { size: [80, 70], frame: 'prop_jiu' })),
  ];
}

const ROLES = [1, 2, 3, 4, 5, 6, 7];
export const SKELETONS_282 = {
  girl_kaishi: skeletonData(
    'girl_kaishi',
    Object.fromEntries(
      ROLES.flatMap((k) => [
        [`girl_idle_${k}`, 1],
        [`girl_run_${k}`, 0.6],
      ]),
    ),
    '女孩',
  ),
  girl_binghaofu: skeletonData('girl_binghaofu', { idle: 1, run: 0.6 }, '穿病号服的女孩'),
  girl_yinger: skeletonData('girl_yinger', { idle: 1, run: 0.6 }, '抱婴儿的女孩'),
};

export const FRAMES_282 = frames({
  room: ['案发现场', 720, 1280, '#3a3430'],
  girl: ['小姐姐', 100, 220, '#e8c0c8'],
  girl_patient: ['穿病号服', 100, 220, '#c0d8e8'],
  girl_baby: ['巨婴', 100, 220, '#f8e0a0'],
  rose_dt: ['侦探', 140, 280, '#506070'],
  rose_dt_talk: ['问话', 60, 40, '#f0f0f0'],
  item_cl: ['窗帘', 180, 240, '#804050'],
  item_men: ['柜门', 160, 240, '#8a6a40'],
  item_quilt_close: ['被子', 200, 120, '#6080c0'],
  item_quilt_open: ['掀开的被子', 200, 60, '#6080c0'],
  prop_jiu: ['酒瓶', 60, 80, '#60a060'],
  prop_yf: ['病号服', 80, 90, '#c0d8e8'],
  prop_cz: ['锤子', 80, 60, '#808080'],
  prop_bl: ['病历', 70, 60, '#f0f0f0'],
  prop_bo: ['布娃娃', 70, 70, '#f0a0c0'],
  prop_sq: ['水枪', 80, 60, '#40a0e0'],
  prop_gz: ['导盲杖', 80, 60, '#e0e0e0'],
  prop_yj: ['墨镜', 80, 50, '#202020'],
});
