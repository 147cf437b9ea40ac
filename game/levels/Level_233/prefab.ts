/*
 * Builds the node tree of a three-scene drag story, together with its pictures and one animation
 * clip. Small tables hold the places and sizes of the evidence and the cards; tree, frame records
 * and clip are generated from them and meet again through shared names such as `s_1` or
 * `evidence_1`. Of the three scenes `scene_1` alone starts active, and the after pictures start
 * hidden beside their before pictures.
 */
import { clip, comp, frames, n, prefab, ref, track } from '../../../engine/build';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { pic } from '../../Scripts/Level/kit/PrefabRefs';
import { HINT_233 } from './lines';

/**
 * One string names the root node and its component, and is passed to the hint panel; it has to
 * equal the key of the class in `bundle.ts`.
 */
const C = 'Level_233';

/** A token: it carries its drag component from the start. */
const drag = () => comp('DragItem_233');

/**
 * The number `k` only makes the node name unique: the mouths share the one `mouth` picture and
 * start hidden.
 */
function mouth(k: number, x: number, y: number) {
  return pic(`mouth_${k}`, x, y, { frame: 'mouth', active: false });
}

/** Where the heroine stands in scene 2 (the lawyer's start place), and where the cards end up. */
const HEROINE = { x: 18, y: -357 };
/**
 * Cards are 80 wide and stand 100 apart, which leaves a gap of 20. Row i is the end place of
 * `evidence_${i + 1}` in both the tree and the clip.
 */
const CARDS: Array<[number, number]> = [
  [-300, -570],
  [-200, -570],
  [-100, -570],
  [0, -570],
  [100, -570],
];

/** Evidence places in the house on the left: before and after picture of each. */
const EVIDENCE: Array<[before: string, after: string, x: number, y: number]> = [
  ['金地板', '金地板被抵押', -190, -150],
  ['房子的墙', '贴了封条的墙', -240, 330],
  ['电视', '电视播出罪行', -200, -260],
  ['男人', '穿囚服的男人', -85, 40],
  ['婆婆', '落魄的婆婆', -230, 40],
];
/**
 * Width and height by the same index as `EVIDENCE`. A row missing here would make the
 * destructuring below throw on load, so both tables grow and reorder together.
 */
const EVIDENCE_SIZE: Array<[number, number]> = [
  [300, 50],
  [220, 60],
  [130, 90],
  [130, 260],
  [130, 260],
];

/**
 * Used for the node name and for the path to the animation, so that the two can't drift apart.
 */
const S2 = 'scene_2';

/**
 * The `evidenceAni` path has to follow the nesting below: `evidenceParent` directly inside scene
 * 2. The knife, the money and the five cards carry the drag component, though the money and cards
 * start hidden.
 */
const root = n(
  C,
  { size: [720, 1280] },
  comp(C, {
    ...PropScenePrefab.wiring({ curtain: true }),
    evidenceAni: ref.comp(`${S2}/evidenceParent`, 'Animation'),
  }),
  n(
    'scene_1',
    { size: [720, 1280] },
    pic('scene1Bg', 0, 0),
    n('man', { pos: [-150, -20], size: [180, 360] }, pic('man_1', 0, 0), pic('man_2', 0, 0, { active: false })),
    pic('heroine_1', 150, -20),
    mouth(1, -150, 120),
    mouth(2, 150, 110),
    pic('knife', 0, -480, {}, drag()),
  ),
  n(
    S2,
    { size: [720, 1280], active: false },
    pic('houseBg', -180, 0),
    pic('officeBg', 180, 0),
    n(
      'itemParent_2',
      {},
      pic('s2_1', 230, 120),
      pic('h2_1', 230, 120, { active: false }),
      // the job board shows once the firm is open
      pic('s2_2', 250, -150, { active: false }),
      pic('h2_2', 250, -150, { active: false }),
      pic('s2_3', HEROINE.x, HEROINE.y),
      pic('h2_3', HEROINE.x, HEROINE.y, { active: false }),
    ),
    n(
      'itemParent_1',
      {},
      ...EVIDENCE.flatMap((_, i) => {
        const [, , x, y] = EVIDENCE[i]!;
        // Both pictures share one place, so showing one and hiding the other changes the object
        // where it stands. Index 3 gives `s_4` and `h_4` at (-85, 40); mouths 3 and 4 are placed
        // by hand 90 above that, and mouths 5 and 6 likewise above `s_5`, so they must be moved
        // along with the table.
        return [pic(`s_${i + 1}`, x, y), pic(`h_${i + 1}`, x, y, { active: false })];
      }),
    ),
    pic('prison_1', -250, -420, { active: false }),
    pic('file', 110, -330, { active: false }),
    mouth(3, -85, 130),
    mouth(4, -85, 130),
    mouth(5, -230, 130),
    mouth(6, -230, 130),
    mouth(7, HEROINE.x, HEROINE.y + 70),
    mouth(8, HEROINE.x, HEROINE.y + 70),
    n(
      'evidenceParent',
      { active: false },
      comp('Animation', { clips: [ref.clip('evidenceAni')] }),
      ...CARDS.map(([x, y], i) => pic(`evidence_${i + 1}`, x, y, { active: false }, drag())),
    ),
    pic('money', 192, 79, { active: false }, drag()),
    pic('finger', HEROINE.x, -195, { active: false }),
  ),
  // her picture stands low enough that her mouth shows below her own speech bubble
  n(
    'scene_3',
    { size: [720, 1280], active: false },
    pic('scene3Bg', 0, 0),
    pic('double_1', -120, -80),
    pic('double_2', -120, -200, { active: false }),
    pic('heroine_3', 170, -150),
    mouth(9, -170, -110),
    mouth(10, 170, -20),
  ),
  PropScenePrefab.taskPanel('帮重生的她将犯人绳之以法'),
  PropScenePrefab.bubble('talk', 'talkDec'),
  PropScenePrefab.curtain(),
  pic('oh', 0, 100, { active: false }),
  PropScenePrefab.hintPanel(C, HINT_233.full, HINT_233.half),
);

/**
 * Each record is label, width, height and colour, keyed by the node name used in the tree.
 */
const evidenceFrames: Record<string, [string, number, number, string]> = {};
EVIDENCE.forEach(([before, after], i) => {
  const [w, h] = EVIDENCE_SIZE[i]!;
  // Index 1 makes `s_2` and `h_2`, both 220 by 60: the after picture keeps the size of the before
  // one.
  evidenceFrames[`s_${i + 1}`] = [before, w, h, '#b08060'];
  evidenceFrames[`h_${i + 1}`] = [after, w, h, '#806040'];
});
const cardFrames: Record<string, [string, number, number, string]> = {};
// Counts from 1 to match the node names. The 5 is the length of `CARDS`, so a sixth card needs
// this bound raised too.
for (let i = 1; i <= 5; i++) cardFrames[`evidence_${i}`] = [`证据${i}`, 80, 60, '#f0f0c0'];

/**
 * The level's own frames are spread last, so they win over a shared frame of the same name. The
 * clip key must equal the name in `ref.clip`, and its track names are relative to
 * `evidenceParent`. Card 1, for example, turns active at time 0 at (18, -357) and reaches (-300,
 * -570) at time 1.
 */
export default prefab(root, {
  frames: {
    ...PropScenePrefab.frames(),
    ...frames({
      scene1Bg: ['她和前夫的家', 720, 1280, '#8a7a6a'],
      man_1: ['逼她复婚的男人', 170, 350, '#506070'],
      man_2: ['拿刀的男人', 170, 350, '#604050'],
      heroine_1: ['她', 150, 340, '#e0b0c0'],
      mouth: ['嘴', 30, 16, '#c03030'],
      knife: ['刀', 110, 50, '#c0c0c0'],
      houseBg: ['男人一家的豪宅', 360, 1280, '#c0a080'],
      officeBg: ['她的新生活', 360, 1280, '#a0b0c0'],
      s2_1: ['她身后的空店面', 200, 140, '#d0d0d0'],
      h2_1: ['她的律师事务所', 200, 140, '#4060a0'],
      s2_2: ['招聘牌', 140, 120, '#e0d0a0'],
      h2_2: ['能干的助理', 140, 120, '#80a0c0'],
      s2_3: ['重生的她', 100, 200, '#e0b0c0'],
      h2_3: ['当了律师的她', 100, 200, '#303050'],
      ...evidenceFrames,
      prison_1: ['监狱', 200, 160, '#505050'],
      file: ['判决书', 60, 70, '#ffffff'],
      ...cardFrames,
      money: ['钱', 70, 46, '#60b060'],
      finger: ['手指', 60, 80, '#f0d0b0'],
      scene3Bg: ['监狱探视室', 720, 1280, '#606870'],
      double_1: ['站着的母子俩', 260, 360, '#807060'],
      double_2: ['跪下的母子俩', 260, 260, '#706050'],
      heroine_3: ['来探视的她', 150, 340, '#303050'],
      oh: ['惊叹号', 200, 200, '#f0d020'],
    }),
  },
  clips: {
    // the five cards fly out of the lawyer's hands to the row at the bottom
    evidenceAni: clip(
      'evidenceAni',
      1,
      ...CARDS.flatMap(([x, y], i) => [
        track(`evidence_${i + 1}`, 'active', [0, true]),
        track(`evidence_${i + 1}`, 'position', [0, HEROINE], [1, { x, y }]),
      ]),
    ),
  },
});
