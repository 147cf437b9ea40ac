/*
 * Builds level 311's crowd scene as plain node data and names the placeholder frames it draws
 * with. `TYPES_311` gains grid homes in `WOMEN_311`; `scene311` turns each entry into a woman node
 * through `woman`, which creates her parts and wires them to her `Girl` component by path.
 * `PROPS_311` is read twice, once for the visible pictures and once for the touch areas under
 * `drag_root`, so the two stay aligned. Node names, wiring paths and frame keys are matching
 * strings and must change together.
 */
import { comp, frames, n, ref } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { pic } from '../../Scripts/Level/kit/PrefabRefs';
import { GirlEnum } from './Girl';

const G = GirlEnum;
const COLS = [-300, -180, -60, 60, 180, 300];
/**
 * Index i picks column i % 6 and row floor(i / 6): entry 8 gets column 2 and row 1, so her home is
 * (-60, 0). Rows 220 apart leave 20 between women 200 high.
 */
const ROWS_Y = [220, 0, -220];

/** The eighteen women, three rows of six: type and run direction (the left half runs left). */
const TYPES_311: ReadonlyArray<readonly [type: GirlEnum, dir: number]> = [
  [G.没有腿, -1],
  [G.不色, -1],
  [G.不能举重, -1],
  [G.鞋码35, 1],
  [G.身上没血渍, 1],
  [G.不能编绳, 1],
  [G.白头发, -1],
  [G.爱财, -1],
  [G.真正凶手, -1],
  [G.没有腿, 1],
  [G.不色, 1],
  [G.不能举重, 1],
  [G.鞋码35, -1],
  [G.身上没血渍, -1],
  [G.不能编绳, -1],
  [G.白头发, 1],
  [G.爱财, 1],
  [G.不色, 1],
];

/** The women with their homes. */
export const WOMEN_311 = TYPES_311.map(
  ([type, dir], i) => [type, dir, COLS[i % 6]!, ROWS_Y[Math.floor(i / 6)]!] as const,
);

/** The seven props on the floor with their touch areas, in child order of `drag_root`: area, picture, x. */
export const PROPS_311: ReadonlyArray<readonly [area: string, picture: string, x: number]> = [
  ['drag_Photo', 'propPhoto', -300],
  ['drag_Dumbbell', 'propDumbbell', -200],
  ['drag_Rule', 'propRule', -100],
  ['drag_Light', 'propLight', 0],
  ['drag_Rope', 'propRope', 100],
  ['drag_Hair', 'propHair', 200],
  ['drag_Money', 'propMoney', 300],
];
/**
 * Shared by pictures and touch areas, so a prop is grabbed where it is seen. It lies below the
 * lowest row of women at -220.
 */
const FLOOR_Y = -420;

/**
 * Each name is both a `Girl` field and a direct child of the woman. `size_1` and `size_2` sit one
 * level deeper, under `sizeBg`, so they are wired separately.
 */
const PARTS = ['skirtTri', 'hand_1', 'hand_2', 'blood', 'express_1', 'express_2', 'rule', 'sizeBg'] as const;

function woman(i: number, [type, dir, x, y]: (typeof WOMEN_311)[number]): NodeData {
  const name = `girl_${i + 1}`;
  const at = (part: string) => ref.node(`girlParent/${name}/${part}`);
  // Numbers run on across the three bodies, black odd and white even: k = 0 gives hair_1 and
  // hair_2, k = 2 gives hair_5 and hair_6. The wiring loop uses the same formula.
  const hairs = (k: number) => [
    pic(`hair_${2 * k + 1}`, 0, 78, { frame: 'hair_black' }),
    pic(`hair_${2 * k + 2}`, 0, 78, { frame: 'hair_white' }),
  ];
  const bodies = [
    ['body_Idle_1', 'girl_legs'],
    ['body_Idle_2', 'girl_measure'],
    ['body_JuZhong', 'girl_lift'],
  ] as const;
  const wiring: Record<string, ReturnType<typeof ref.node>> = {};
  bodies.forEach(([body], k) => {
    wiring[body] = at(body);
    wiring[`hair_${2 * k + 1}`] = at(`${body}/hair_${2 * k + 1}`);
    wiring[`hair_${2 * k + 2}`] = at(`${body}/hair_${2 * k + 2}`);
  });
  for (const part of PARTS) wiring[part] = at(part);
  wiring.size_1 = at('sizeBg/size_1');
  wiring.size_2 = at('sizeBg/size_2');
  // One body is active at the start, the first; the other two wait hidden. The rod is anchored at
  // its foot with a vertical scale of 0, so it has no height until it is scaled, and then grows
  // upward from y -100.
  return n(
    name,
    { pos: [x, y], size: [100, 200] },
    comp('Girl', {
      girl_type: type,
      run_dir: dir,
      pos: { x, y, z: 0 },
      bodyIdleSkinArr: ref.frames('girl_legs', 'girl_ghost'),
      ...wiring,
    }),
    ...bodies.map(([body, frame], k) => n(body, { frame, active: k === 0 }, ...hairs(k))),
    pic('express_1', 0, 50, { frame: 'face_crazy', active: false }),
    pic('express_2', 0, 50, { frame: 'face_money', active: false }),
    pic('blood', 24, 10, { frame: 'blood', active: false }),
    pic('hand_1', 0, -10, { frame: 'hands' }),
    pic('hand_2', 0, -10, { frame: 'hands_braid', active: false }),
    pic('skirtTri', 0, -50, { frame: 'skirt' }),
    n('rule', { pos: [52, -100], anchor: [0.5, 0], frame: 'rod', scale: [1, 0] }),
    n(
      'sizeBg',
      { pos: [0, -82], frame: 'sizeBoard', active: false },
      pic('size_1', 0, 0, { frame: 'size_36' }),
      pic('size_2', 0, 0, { frame: 'size_35', active: false }),
    ),
  );
}

/** The victim's home: the women, the props on the floor, the police officer, the victim's clothes, the ending. */
export function scene311(): NodeData[] {
  // `dragItemShow` is parked at (1500, 1500), well outside the 720 by 1280 background. The lamp
  // light and the ending start inactive.
  return [
    n('bg', { size: [720, 1280], frame: 'home' }),
    pic('deadClo', 110, -545),
    pic('poilce', -270, -545),
    n('girlParent', {}, ...WOMEN_311.map((w, i) => woman(i, w))),
    pic('light', 0, 0, { active: false, opacity: 110 }),
    ...PROPS_311.map(([, picture, x]) => pic(picture, x, FLOOR_Y)),
    n('drag_root', {}, ...PROPS_311.map(([area, , x]) => n(area, { pos: [x, FLOOR_Y], size: [90, 90] }))),
    pic('endView', 0, 0, false),
    n('dragItemShow', { pos: [1500, 1500], size: [90, 90] }, n('itemShow', { size: [90, 90], frame: 'propPhoto' })),
  ];
}

/**
 * Each key is the frame name that nodes refer to, followed by label, width, height and colour. A
 * woman's six hair nodes share two entries.
 */
export const FRAMES_311 = frames({
  home: ['死者家中', 720, 1280, '#403838'],
  girl_legs: ['嫌疑人', 100, 200, '#e0c0c8'],
  girl_ghost: ['没有腿', 100, 200, '#b0b0d0'],
  girl_measure: ['量脚', 100, 200, '#d0c8b0'],
  girl_lift: ['举哑铃', 100, 200, '#c0d0b0'],
  hair_black: ['黑发', 70, 40, '#202020'],
  hair_white: ['白发', 70, 40, '#f0f0f0'],
  face_crazy: ['花痴脸', 50, 24, '#ff80a0'],
  face_money: ['财迷脸', 50, 24, '#f0d040'],
  blood: ['血', 24, 24, '#b01010'],
  hands: ['手', 60, 20, '#f0c8a0'],
  hands_braid: ['编绳', 60, 20, '#e09060'],
  skirt: ['裙子', 90, 70, '#c04080'],
  rod: ['尺', 18, 200, '#e0d060'],
  sizeBoard: ['', 60, 28, '#ffffff'],
  size_36: ['36码', 56, 24, '#fff0a0'],
  size_35: ['35码', 56, 24, '#a0f0ff'],
  deadClo: ['死者的衣服', 150, 80, '#606070'],
  poilce: ['警察', 110, 150, '#3050a0'],
  light: ['台灯的光', 720, 700, '#fff8c0'],
  endView: ['真凶落网', 600, 700, '#503030'],
  propPhoto: ['照片', 80, 70, '#f0f0f0'],
  propDumbbell: ['哑铃', 80, 50, '#707070'],
  propRule: ['尺子', 80, 40, '#e0d060'],
  propLight: ['台灯', 60, 80, '#f0e080'],
  propRope: ['绳子', 80, 50, '#c09060'],
  propHair: ['头发', 60, 50, '#202020'],
  propMoney: ['钱', 80, 50, '#60b060'],
});
