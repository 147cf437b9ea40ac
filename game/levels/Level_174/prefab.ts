/*
 * Builds the node tree of level 174 together with the pictures and the clip it uses: a hall with a
 * man, ten girls, props and a close-up panel. The children are made once as `kids`; a bare tree of
 * them yields the path of `girlParent`, and the real root then holds them next to the component
 * that receives the references. Nodes, frames and clips are joined by name alone, so a renamed one
 * has to be renamed wherever it is referred to.
 */
import { clip, comp, frames, n, prefab, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { type Box, pathOf, picture, playing } from '../../Scripts/Level/kit/PrefabRefs';
import { talkPosArr_X } from './Level_43';
import { HINT_174 } from './lines';

/**
 * Used for the root's component and for the hint panel. It has to equal the key under `components`
 * in `bundle.ts`, where the shorthand `{ Level_43 }` gives the same text.
 */
const C = 'Level_43';
/** The bubbles and the girls stand in this frame, so that the girls' row lies right of the man. */
const TALK_FRAME: [number, number] = [-60, 0];
/** Where each row of girls stands, under its bubble row. */
const GIRL_ROW_Y = [-130, -10] as const;
/**
 * In the order x, y, width, height.
 */
const BOY: Box = [-190, -130, 170, 400];

/** Girl i (0 to 9) of `girlParent`: the last child leaves first, so child i is the (9 − i)-th to go. */
const girl = (i: number): NodeData => {
  // `k % 5` picks the column and `k < 5` the row. Child 9 gives k = 0, the first column at y −130;
  // child 4 gives k = 5, the first column again at y −10; child 0 gives k = 9, the fifth column at
  // y −10. `talkPosArr_X` therefore needs at least five entries.
  const k = 9 - i;
  // The girls share one `girl` frame, but their walk and wait pictures are numbered, so each
  // number needs its own two entries in the frame table.
  return n(
    `girl_${i + 1}`,
    { pos: [talkPosArr_X[k % 5]!, GIRL_ROW_Y[k < 5 ? 0 : 1]], size: [70, 200], frame: 'girl' },
    picture(`girl_${i + 1}_walk`, [0, -70, 70, 60], false),
    picture(`girl_${i + 1}_wait`, [0, 70, 50, 30]),
  );
};

/**
 * Taken apart so that the man's node and his three `boy_` frames use one size, and a changed skin
 * keeps it.
 */
const [bx, by, bw, bh] = BOY;
/**
 * Two states of one thing, such as `bag_1` and `bag_2`, share a box, so switching them shifts
 * nothing. Nodes ending in `Tri` have a size but no frame: `footTri` covers the box of `foot`,
 * which starts hidden, and `keyTri` is 50 by 50 around a 40 by 40 key. `fire` starts at vertical
 * scale 0, the first key of `fireGrow`.
 */
const kids: NodeData[] = [
  n('bg', { size: [720, 1280], frame: 'hall' }),
  picture('waiter_1', [150, 330, 90, 160]),
  picture('waiter_2', [150, 330, 90, 160], false),
  picture('counter', [150, 250, 320, 90]),
  picture('diploma', [40, 270, 70, 50]),
  picture('car', [-248, -105, 220, 120]),
  picture('saleLady', [-300, 60, 80, 200], false),
  n(
    'boy',
    { pos: [bx, by], size: [bw, bh], frame: 'boy_0' },
    picture('face', [0, 130, 90, 90], false),
    picture('water_2', [40, 130, 50, 60], false),
    picture('diaoPai', [30, 40, 30, 40], false),
    picture('foot', [0, -170, 120, 50], false),
    picture('key', [80, 20, 40, 40]),
    n('hairTri', { pos: [0, 180], size: [110, 50] }),
    n('diaoPaiTri', { pos: [0, 40], size: [100, 80] }),
    n('keyTri', { pos: [80, 20], size: [50, 50] }),
    n('footTri', { pos: [0, -170], size: [120, 50] }),
  ),
  picture('bag_1', [-290, -330, 90, 70]),
  picture('bag_2', [-290, -330, 90, 70], false),
  picture('water_1', [-290, -260, 30, 50]),
  n('waterTri', { pos: [-290, -260], size: [50, 60] }),
  picture('table', [60, -440, 320, 60]),
  picture('experCard', [-40, -405, 60, 40]),
  picture('phone', [40, -405, 40, 60]),
  picture('box_1', [150, -420, 80, 70]),
  picture('box_2', [150, -420, 80, 70], false),
  n('girlParent', { pos: TALK_FRAME }, ...Array.from({ length: 10 }, (_, i) => girl(i))),
  n(
    'showParent',
    { pos: [0, 150], size: [440, 340], frame: 'closeUp', active: false, block: true },
    picture('show_1', [0, 0, 360, 260], false),
    picture('show_2', [0, 0, 360, 260], false),
    picture('show_3', [0, 0, 360, 260], false),
    n(
      'show_4',
      { size: [360, 260], active: false },
      picture('lighter_1', [0, -30, 120, 160]),
      picture('lighter_2', [0, -30, 120, 160], false),
      n('fire', { pos: [0, 80], size: [60, 80], frame: 'fire', scale: [1, 0], active: false }, playing('fireGrow')),
    ),
  ),
  PropScenePrefab.taskPanel('拆穿高富帅'),
  n('talkRoot', { pos: TALK_FRAME }, PropScenePrefab.bubble('talk', 'talkDec')),
  PropScenePrefab.hintPanel(C, HINT_174.full, HINT_174.half),
];

/**
 * The component needs the path of `girlParent` while the real root is still being built, so it is
 * looked up here. Sharing the `kids` array keeps both trees alike.
 */
const tree: NodeData = { name: 'Level_174', children: kids };

/**
 * `boySkinArr` is ordered so that index 0 is the skin the man starts with. In the frame table,
 * `flat()` removes only the grouping per girl and leaves the name and value pairs whole, giving 20
 * entries from `girl_1_walk` to `girl_10_wait`.
 */
export const LEVEL_174_PREFAB = prefab(
  n(
    'Level_174',
    { size: [720, 1280] },
    comp(C, {
      talk: ref.node('talkRoot/talk'),
      talkDec: ref.comp('talkRoot/talk/talkDec', 'Label'),
      talkSprArr: ref.frames('talkSkin_0', 'talkSkin_1'),
      hintPanel: ref.node('hintPanel'),
      hintDec: ref.comp('hintPanel/hintDec', 'Label'),
      hintDec_1: ref.comp('hintPanel/hintDec_1', 'Label'),
      boySkinArr: ref.frames('boy_0', 'boy_1', 'boy_2'),
      girlParent: ref.node(pathOf(tree, 'girlParent')),
    }),
    ...kids,
  ),
  {
    frames: {
      ...PropScenePrefab.frames(),
      ...frames({
        hall: ['大厅', 720, 1280, '#e8e0d0'],
        counter: ['柜台', 320, 90, '#a07850'],
        waiter_1: ['服务员', 90, 160, '#4a6a8a'],
        waiter_2: ['服务员拿着账单', 90, 160, '#5a7a9a'],
        diploma: ['毕业证', 70, 50, '#c03030'],
        car: ['豪车', 220, 120, '#202020'],
        saleLady: ['车行销售', 80, 200, '#c06080'],
        boy_0: ['高富帅', bw, bh, '#5070b0'],
        boy_1: ['头发乱了', bw, bh, '#5070b0'],
        boy_2: ['秃头', bw, bh, '#5070b0'],
        face: ['素颜', 90, 90, '#c0a080'],
        water_2: ['卸妆中', 50, 60, '#e0f0ff'],
        diaoPai: ['吊牌', 30, 40, '#f0f0f0'],
        foot: ['破靴子', 120, 50, '#604020'],
        key: ['车钥匙', 40, 40, '#c0c0c0'],
        bag_1: ['包', 90, 70, '#805030'],
        bag_2: ['打开的包', 90, 70, '#906040'],
        water_1: ['卸妆水', 30, 50, '#e0f0ff'],
        table: ['桌子', 320, 60, '#a07850'],
        experCard: ['体验券', 60, 40, '#f0d060'],
        phone: ['手机', 40, 60, '#303040'],
        box_1: ['礼盒', 80, 70, '#d04060'],
        box_2: ['假货', 80, 70, '#a0a0a0'],
        girl: ['美女', 70, 200, '#f0b0c8'],
        ...Object.fromEntries(
          Array.from({ length: 10 }, (_, i) => [
            [`girl_${i + 1}_walk`, ['走', 70, 60, '#e090b0']],
            [`girl_${i + 1}_wait`, ['爱心', 50, 30, '#ff6080']],
          ]).flat(),
        ),
        closeUp: ['', 440, 340, '#fffaf0'],
        show_1: ['假毕业证', 360, 260, '#f0e0e0'],
        show_2: ['汽车租赁体验券', 360, 260, '#f8f0d0'],
        show_3: ['借来的手机', 360, 260, '#e0e0f0'],
        lighter_1: ['打火机', 120, 160, '#c0c0c0'],
        lighter_2: ['点着的打火机', 120, 160, '#d0d0d0'],
        fire: ['火苗', 60, 80, '#ff8020'],
      } as Record<string, [string, number, number, string]>),
    },
    clips: { fireGrow: clip('fireGrow', 0.4, track('', 'scaleY', [0, 0], [0.4, 1])) },
  },
);
