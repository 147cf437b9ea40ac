/*
 * Builds the cold hut from tables of places, scene pieces and draggable tokens. Turning a table
 * row into a node also records its picture in a frame map, so nodes and frames can't drift apart.
 * Both maps must be full before the prefab's frames are assembled: the places are done in a loop
 * up front, the pieces while the node tree is built.
 */
import { comp, frames, n, prefab } from '../../../engine/build';
import type { ComponentData, NodeData } from '../../../engine/prefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { HINT_257 } from './lines';

/** A place of the hut: the captions before and after it is paid, where it stands and its size. */
type Place = [before: string, after: string, x: number, y: number, w: number, h: number];

/**
 * The order is fixed by the level's code: row i becomes place i + 1, whose spoken line is row i of
 * the voice table. The fire is seventh, hence place 7.
 */
const PLACES: Place[] = [
  ['漏风的墙壁', '结实的新墙', -220, 250, 220, 140],
  ['破旧的地面', '干净的新地板', 190, -190, 240, 100],
  ['破窗户', '新窗户', 10, 250, 150, 120],
  ['硬木板床', '舒适的新床', 210, 30, 200, 120],
  ['衣衫破旧的妈妈', '穿新衣的妈妈', -200, 30, 170, 220],
  ['穿破衣的女孩', '穿新裙子的女孩', 0, 20, 130, 170],
  ['没有柴火的火炉', '燃烧的火炉', 200, 250, 170, 140],
  ['破桌子', '摆满饭菜的桌子', -200, -190, 190, 110],
];

const placeFrames: Record<string, [string, number, number, string]> = {};
const pairs: NodeData[] = [];
// Pairs are laid out before, after, before, after, so `s_k` is child 2(k - 1) of `itemParent`. For
// the fire that gives 12, the index the level checks to see whether it is paid.
PLACES.forEach(([before, after, x, y, w, h], i) => {
  for (const [id, caption, colour] of [
    [`s_${i + 1}`, before, '#a89c8c'],
    [`h_${i + 1}`, after, '#f0c86a'],
  ] as const) {
    placeFrames[id] = [caption, w, h, colour];
    pairs.push(n(id, { pos: [x, y], frame: id, active: id.startsWith('s_') }));
  }
});

/** Scene pieces: name, caption, position, size, colour, shown at start. */
const PIECES: Array<[string, string, number, number, number, number, string, boolean]> = [
  ['wound', '伤口', -170, -45, 44, 30, '#c03030', true],
  ['snake', '毒蛇', -20, -190, 140, 60, '#4f8f3f', true],
  ['snake_1', '被打晕的蛇', -20, -190, 140, 60, '#7f9f6f', false],
  ['hammer_1', '挥动的锤子', 45, -130, 60, 110, '#8a6a4a', false],
  ['pig_2', '火边的冰猪', 200, 250, 100, 70, '#bfe4f4', false],
  ['pig_3', '解冻中的猪', 200, 250, 100, 70, '#f4c4c4', false],
  ['pig_5', '趴在伤口上的猪', -150, 0, 100, 60, '#f4b4b4', false],
  ['pig_6', '吸毒的猪', -150, 0, 100, 60, '#e89494', false],
  ['pigBreath', '呼吸', -150, 50, 60, 40, '#ffffff', false],
  ['pig_7', '吸完毒的猪', -150, 0, 100, 60, '#f4b4b4', false],
];

/** Tokens that stand in the scene: name, caption, position, size, colour, shown at start. */
const TOKENS: Array<[string, string, number, number, number, number, string, boolean]> = [
  ['pig_4', '解冻的猪', 200, 140, 100, 70, '#f8c0c0', false],
  ['pig_1', '冰冻的猪', -60, -330, 110, 80, '#bfe4f4', true],
  ['hammer', '锤子', -230, -330, 70, 120, '#8a6a4a', true],
];

/** How a piece stands at the start beyond its place: the swing drawn back, the venom-drawing pig clear. */
const PIECE_START: Record<string, { angle?: number; opacity?: number }> = {
  hammer_1: { angle: -19 },
  pig_6: { opacity: 0 },
};

const pieceFrames: Record<string, [string, number, number, string]> = {};
/**
 * Records the frame as a side effect. This works because the node tree is the first argument of
 * `prefab` and is evaluated before the second, which spreads `pieceFrames`. A name without an
 * entry in PIECE_START spreads nothing.
 */
const piece = ([name, caption, x, y, w, h, colour, shown]: (typeof PIECES)[number], ...parts: ComponentData[]) => {
  pieceFrames[name] = [caption, w, h, colour];
  return n(name, { pos: [x, y], frame: name, active: shown, ...PIECE_START[name] }, ...parts);
};
const drag = () => comp('DragItem_257');

/**
 * One note for each of the eight places, centred from x -280 to 280; a step of 80 leaves 16
 * between notes 64 wide.
 */
const notes = Array.from({ length: 8 }, (_, i) =>
  n(`q_${i + 1}`, { pos: [-280 + 80 * i, -460], size: [64, 110], frame: 'note' }, drag()),
);

export const LEVEL_257_PREFAB = prefab(
  n(
    'Level_257',
    { size: [720, 1280] },
    comp('Level_257', PropScenePrefab.wiring()),
    n('bg', { frame: 'bg' }),
    n('itemParent', { size: [720, 900] }, ...pairs),
    ...PIECES.map((p) => piece(p)),
    ...TOKENS.map((t) => piece(t, drag())),
    n('btns', { size: [720, 140] }, ...notes),
    PropScenePrefab.taskPanel('帮助母女过上辛福生活'),
    PropScenePrefab.bubble('talk', 'talkDec'),
    PropScenePrefab.hintPanel('Level_257', HINT_257.full, HINT_257.half),
  ),
  {
    frames: {
      ...PropScenePrefab.frames(),
      ...frames({
        bg: ['雪中的破屋', 720, 1280, '#dfe6ee'],
        note: ['钞票', 64, 110, '#5fae6a'],
        ...placeFrames,
        ...pieceFrames,
      }),
    },
  },
);
