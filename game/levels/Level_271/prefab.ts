/*
 * Builds the node tree of level 271 and the frames its pictures use. Three screen-sized scenes lie
 * side by side under the root with just the first one shown, while the mother, the clue boxes, the
 * replies and the final choices sit outside them, because they must be shown or hidden
 * independently of the scene change. Level_271 finds these nodes by name and picks poses, spots
 * and boxes by child index, so a rename or a reordering here has to be matched there.
 */
import { comp, frames, n, prefab } from '../../../engine/build';
import { choiceBubble, optionButtons } from '../../Scripts/Level/families/choice/TalkChoice';
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { pic } from '../../Scripts/Level/kit/PrefabRefs';
import { CLUES_271, HINT_271, TITLES_271 } from './lines';

/**
 * Used as the root node's name and as the component's name, and passed on to the hint panel.
 */
const C = 'Level_271';

/** Where the five clues lie in the room (the tap spots), and where their boxes stand in the row below. */
const SPOTS: ReadonlyArray<readonly [number, number]> = [
  [-230, -20],
  [-250, 230],
  [40, 330],
  [-60, 150],
  [-10, -330],
];
/**
 * Boxes are 120 high, so the row spans -515 to -395 and stays below the lowest clue spot, which
 * ends at -380 (-330 less half of 100).
 */
const BOX_Y = -455;
/**
 * A step of 140 leaves 20 between boxes 120 wide, and the outer edges reach 340 either side,
 * inside the half width of 360. Entry `i` belongs to the same clue as entry `i` of `SPOTS` and
 * `CLUES_271`.
 */
const BOX_X = [-280, -140, 0, 140, 280];

/** Clue box `i`: its hidden content (the caption, the clue's picture, the fill that sweeps over it). */
const box = (i: number) =>
  n(
    `item_${i}`,
    { pos: [BOX_X[i]!, BOX_Y], frame: 'itemBox' },
    n(
      `itemContent_${i}`,
      { active: false },
      n('tip', { pos: [0, 0], frame: 'tip', fill: { type: 'horizontal', start: 0, range: 0 } }),
      n('item_show', { frame: `clue_${i}` }),
      n(`itemCaption_${i}`, {
        pos: [0, -38],
        size: [110, 40],
        label: { text: CLUES_271[i]!, size: 18, color: '#ffffff', overflow: 'shrink' },
      }),
    ),
  );

/**
 * The talking mark has to stay the first child: the level's `line` takes `children[0]` of both
 * girls and shows it while she speaks. It starts hidden, so she is silent until then.
 */
const girl = (name: string, x: number, y: number, shown = true) =>
  n(
    name,
    { pos: [x, y], frame: name, active: shown },
    pic(`${name}_talk`, 0, 120, { frame: 'talking', active: false }),
  );

/**
 * Child order carries meaning here. The kidnapper's pictures follow `POSE` (0 walking, 1 seizing,
 * 2 finding her asleep), and the mother's second picture is the scream that `motherScreams`
 * selects with index 1. Tapping spot `i` opens box `i`, so both groups need the same order. The
 * kidnapper starts at the level's `OUT_OF_VIEW`; at 200 wide his right edge is at -550, well past
 * the screen's left edge at -360.
 */
const tree = n(
  C,
  { size: [720, 1280] },
  n('scene_1', { size: [720, 1280] }, n('darkRoom', { frame: 'darkRoom' }), girl('rose_girl_s1', 60, -80)),
  n(
    'scene_2',
    { size: [720, 1280], active: false },
    n('room', { frame: 'room' }),
    girl('rose_girl_s2', 150, -120),
    pic('rose_girl_duo_s2', 250, -230, false),
    pic('rose_girl_sleep', 150, -200, false),
    n(
      'rose_dt_s2',
      { pos: [-650, -184] },
      pic('dt_walk', 0, 0),
      pic('dt_seize', 0, 0, false),
      pic('dt_look', 0, 0, false),
    ),
    n(
      'item_click_root',
      { active: false },
      ...SPOTS.map(([x, y], i) => n(`spot_${i}`, { pos: [x, y], frame: 'spot' })),
    ),
  ),
  n('scene_3', { size: [720, 1280], active: false }, n('reunion', { frame: 'reunion' })),
  n('rose_mm_k', { pos: [-200, 250], active: false }, pic('mm_phone', 0, 0), pic('mm_scream', 0, 0, false)),
  n('item_root', { active: false }, ...[0, 1, 2, 3, 4].map(box)),
  // the replies stand below the girl on the phone, clear of her and of the skip button
  optionButtons(-375),
  n(
    'click_root',
    { pos: [0, -330], active: false },
    n(
      'click_1',
      { pos: [-150, 0], frame: 'choiceBtn' },
      n('click_1_text', { size: [200, 60], label: { text: '装睡', size: 32 } }),
    ),
    n(
      'click_2',
      { pos: [150, 0], frame: 'choiceBtn' },
      n('click_2_text', { size: [200, 60], label: { text: '躲起来', size: 32 } }),
    ),
  ),
  PropScenePrefab.taskPanel(TITLES_271[0], PropScenePrefab.TASK_LOW),
  choiceBubble(),
  DialoguePrefab.curtain(),
  PropScenePrefab.hintPanel(C, HINT_271.full, HINT_271.half),
);

/** The frame's fields, but not its tap spots: this level's final choices answer on their own. */
const { click_root: _choices, ...wiring } = DialoguePrefab.wiring(tree);
// Attached after the tree is built, because the wiring is worked out from the finished tree.
tree.components = [comp(C, wiring)];

/**
 * The level's own frames are spread last, so one of them replaces a shared frame of the same key.
 * The `clue_0` to `clue_4` keys are looked up by a name built from the box index, so a sixth clue
 * would need its own key here too.
 */
export default prefab(tree, {
  frames: {
    ...PropScenePrefab.frames(),
    ...DialoguePrefab.frames(),
    ...frames({
      darkRoom: ['漆黑的小屋', 720, 1280, '#202028'],
      room: ['木屋里', 720, 1280, '#5a4a3a'],
      reunion: ['妈妈找到了女孩', 720, 1280, '#f0d8c0'],
      rose_girl_s1: ['打电话的小女孩', 180, 300, '#f0c0c8'],
      rose_girl_s2: ['小女孩', 180, 300, '#f0c0c8'],
      talking: ['说话', 50, 24, '#d05060'],
      rose_girl_duo_s2: ['躲起来的小女孩', 160, 200, '#e0b0b8'],
      rose_girl_sleep: ['装睡的小女孩', 260, 140, '#e0b0b8'],
      dt_walk: ['走进来的人贩子', 200, 360, '#404048'],
      dt_seize: ['抓住女孩的人贩子', 220, 360, '#402020'],
      dt_look: ['看着熟睡女孩的人贩子', 200, 360, '#404048'],
      spot: ['', 100, 100, '#ffffff20'],
      mm_phone: ['打电话的妈妈', 200, 240, '#d0a0b0'],
      mm_scream: ['尖叫的妈妈', 200, 240, '#e08080'],
      itemBox: ['线索', 120, 120, '#303040'],
      tip: ['', 110, 110, '#f0d060'],
      clue_0: ['', 80, 60, '#a07040'],
      clue_1: ['', 80, 60, '#806040'],
      clue_2: ['', 80, 60, '#f0e0a0'],
      clue_3: ['', 80, 60, '#c04040'],
      clue_4: ['', 80, 60, '#606060'],
      selectBtn: ['', 560, 80, '#fff0d8'],
      choiceBtn: ['', 220, 90, '#f0e0c0'],
    }),
  },
});
