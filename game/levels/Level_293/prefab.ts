/*
 * Builds the bedroom of level 293: a sleeping girl under eight ghosts, the props on the floor and
 * a remote hidden in a drawer. PROPS drives both the prop nodes and their frames, while TOKENS_293
 * decides which nodes become draggable and is also read by Level_293 for its drop rules. The level
 * addresses ghosts and reaction pictures by child index, so the order of those children is part of
 * the contract between the two.
 */
import { clip, comp, frames, n, prefab, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { scratchCurtain, scratchFrames } from '../../Scripts/Level/frames/prop/ScratchFailure';
import { addDrag } from '../../Scripts/Level/kit/PrefabRefs';
import { HINT_293 } from './lines';

/** Heights of the ghosts in the pile, bottom first; the reaction group stands beside the top one. */
export const PILE_Y = [6.559, 39.826, 71.706, 104.544, 139.343, 167.375, 191.93, 219.759];
/**
 * Size of the floor props, their frames and the two drag copies; the remote has its own, 90 by
 * 110.
 */
const PROP: [number, number] = [110, 110];

/** Props on the floor: name, caption, position. */
const PROPS: Array<[string, string, number, number]> = [
  ['poster', '帅哥海报', -270, -290],
  ['clo', '阿飘衣服', -135, -290],
  ['clock', '闹钟', 0, -290],
  ['moon', '月亮', 135, -290],
  ['fuPaper', '符咒', 270, -290],
  ['baiPaper', '纸钱', -270, -440],
  ['dog', '小狗', -135, -440],
  ['sword', '桃木剑', 0, -440],
  ['gold', '金元宝', 135, -440],
];
/**
 * The name must be in PROPS. An unknown one yields undefined despite the assertion, and the
 * destructuring below would then throw while the module loads.
 */
const propAt = (name: string) => PROPS.find((p) => p[0] === name)!;

/**
 * The puff grows for the whole second but stays opaque until 0.7, then fades out. driveOff starts
 * it without waiting and hides the smoke node once the reaction picture has faded.
 */
const smokeAni = clip(
  'smokeAni',
  1,
  track('', 'scale', [0, 0.6], [1, 1.2]),
  track('', 'opacity', [0, 255], [0.7, 255], [1, 0]),
);

/** The drawer (and the remote in it) stands left of the game page's answer and hint buttons, below the task line. */
const DRAWER: [number, number] = [130, 315];

/**
 * Read from the table so that the hidden copies fuPaper_1 and gold_1 lie exactly on their
 * originals, here (270, -290), even if a prop is moved.
 */
const [, , fuX, fuY] = propAt('fuPaper');
const [, , goldX, goldY] = propAt('gold');

/**
 * ghostsParent runs bottom to top, and driveOff removes index 7 - hasInstallNum: ghost_8 first,
 * ghost_1 last. The reaction group starts at the height of the last PILE_Y entry, beside ghost_8.
 * Its children must stay in the order clothes, poster, moon, talisman, money, because LEAVES picks
 * them by number 1 to 5. zhenZi starts at scale 0 so that she can grow out of the television, and
 * switchT stays inactive until the drawer is opened.
 */
const kids: NodeData[] = [
  n('bg', { frame: 'bg' }),
  n('tv', { pos: [-230, 410], size: [200, 160], frame: 'tv' }),
  n('girl', { pos: [-40, -70], size: [420, 150], frame: 'girlSleep' }),
  n('girl_1', { pos: [-40, -70], size: [420, 150], frame: 'girlAwake', active: false }),
  n(
    'ghostsParent',
    {},
    ...PILE_Y.map((y, i) => n(`ghost_${i + 1}`, { pos: [-40, y], size: [220, 70], frame: 'ghostPress' })),
  ),
  n(
    'ghostAniParent',
    { pos: [113.55, 219.759] },
    n('ani_Clo', { size: [150, 90], frame: 'aniClo', active: false }),
    n('ani_Poster', { size: [150, 90], frame: 'aniPoster', active: false }),
    n('ani_Moon', { size: [150, 90], frame: 'aniMoon', active: false }),
    n('ani_FuZi', { size: [150, 90], frame: 'aniFuZi', active: false }),
    n('ani_Money', { size: [150, 90], frame: 'aniMoney', active: false }),
  ),
  n(
    'yanWu',
    { pos: [60, 130], size: [300, 260], frame: 'yanWu', active: false },
    comp('Animation', { clips: [ref.clip('smokeAni')] }),
  ),
  n('ghostTri', { pos: [40, 130], size: [360, 240] }),
  n('tvTri', { pos: [-230, 410], size: [200, 160] }),
  n('drawerTri', { pos: DRAWER, size: [200, 120], frame: 'drawerShut' }),
  n('drawer', { pos: DRAWER, size: [200, 160], frame: 'drawerOpen', active: false }),
  n('zhenZi', { pos: [-230, 410], size: [160, 160], frame: 'zhenZi', active: false, scale: 0 }),
  ...PROPS.map(([name, , x, y]) => n(name, { pos: [x, y], size: PROP, frame: name })),
  n('switchT', { pos: DRAWER, size: [90, 110], frame: 'switchT', active: false }),
  n('fuPaper_1', { pos: [fuX, fuY], size: PROP, frame: 'fuPaper', active: false }),
  n('gold_1', { pos: [goldX, goldY], size: PROP, frame: 'gold', active: false }),
  n('dogSound', { pos: [-135, -360], size: [110, 50], frame: 'dogSound', active: false }),
  PropScenePrefab.taskPanel('驱赶所有阿飘', PropScenePrefab.TASK_LOW),
  PropScenePrefab.bubble('talk', 'talkDec'),
  scratchCurtain(),
  PropScenePrefab.hintPanel('Level_293', HINT_293.full, HINT_293.half),
];

/** The props the player drags: each a token from where it lies. */
export const TOKENS_293 = [
  'poster',
  'clo',
  'clock',
  'moon',
  'fuPaper',
  'switchT',
  'baiPaper',
  'dog',
  'sword',
  'gold',
] as const;

/**
 * switchT is made a token although it starts hidden, so it can be dragged as soon as the drawer
 * shows it; the copies fuPaper_1 and gold_1 are not tokens. The skin arrays are read by index: 0
 * is the normal picture, which the nodes also start with, and 1 the changed one.
 */
export const LEVEL_293_PREFAB = prefab(
  addDrag(
    n(
      'Level_293',
      { size: [720, 1280] },
      comp('Level_293', {
        ...PropScenePrefab.wiring(),
        girlSkinArr: ref.frames('girlSleep', 'girlDressed'),
        ghostSkinArr: ref.frames('ghostPress', 'ghostStartled'),
      }),
      ...kids,
    ),
    'DragItem_293',
    TOKENS_293,
  ),
  {
    frames: {
      ...PropScenePrefab.frames(),
      ...scratchFrames('漆黑的房间'),
      ...frames({
        bg: ['女孩的卧室', 720, 1280, '#2d2f4a'],
        tv: ['电视', 200, 160, '#404850'],
        girlSleep: ['熟睡的女孩', 420, 150, '#f3d6c6'],
        girlDressed: ['穿阿飘衣服的女孩', 420, 150, '#e8e8f4'],
        girlAwake: ['醒来的女孩', 420, 150, '#f8e0a0'],
        ghostPress: ['压人的阿飘', 220, 70, '#cfd8e8'],
        ghostStartled: ['吓一跳的阿飘', 220, 70, '#f0c0c0'],
        aniClo: ['认出同伴的阿飘', 150, 90, '#d8e0f0'],
        aniPoster: ['追帅哥的阿飘', 150, 90, '#f0b8d0'],
        aniMoon: ['飞向月亮的阿飘', 150, 90, '#f0e8a0'],
        aniFuZi: ['吓跑的阿飘', 150, 90, '#e0a070'],
        aniMoney: ['发财的阿飘', 150, 90, '#f0d040'],
        yanWu: ['一阵烟', 300, 260, '#bbbbbb'],
        drawerShut: ['关着的抽屉', 200, 120, '#8a6040'],
        drawerOpen: ['打开的抽屉', 200, 160, '#a07850'],
        zhenZi: ['爬出电视的女鬼', 160, 160, '#506070'],
        switchT: ['遥控器', 90, 110, '#303030'],
        dogSound: ['汪汪！', 110, 50, '#ffffff'],
        ...Object.fromEntries(
          PROPS.map(([name, caption]) => [
            name,
            [caption, PROP[0], PROP[1], '#e6c890'] as [string, number, number, string],
          ]),
        ),
      }),
    },
    clips: { smokeAni },
  },
);
