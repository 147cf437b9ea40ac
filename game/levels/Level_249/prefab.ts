/*
 * Builds the level's node tree, its coloured frames and its animation clips as data. Shared boxes
 * feed both the pictures and the targets or handles over them, which keeps the two aligned. The
 * nodes are first gathered without the component, to look up paths, and then placed under the root
 * whose component holds the references. The level class finds nodes by name and the clips address
 * them by path, so renaming a node means changing those places too.
 */
import { clip, comp, frames, loopClip, n, prefab, ref, track } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { type Box, pathOf, picture } from '../../Scripts/Level/kit/PrefabRefs';
import { HINT_249, TliteArr } from './lines';

const C = 'Level_249';

/** Clip lengths in seconds. */
export const CLIPS_249 = {
  Rose_bb_idle_Ani: 1.6,
  Rose_mm_idle_Ani: 1.4,
  Rose_nz_idle_Ani: 1.2,
  Rose_bb_tui_Ani: 1.2,
  Rose_mm_tui_Ani: 1.2,
  Show_qian_Ani: 1,
} as const;

const FATHER: Box = [-180, -250, 170, 420];
const MOTHER: Box = [170, -250, 170, 420];
/**
 * The position (0, -437) is repeated as the end of both push clips; if they differed, her picture
 * and her handle would part after a push.
 */
const GIRL_1: Box = [0, -437, 100, 190];
/**
 * The centre equals `WALK_HOME` in the level class, where each walk starts and ends; with another
 * value she would jump when she walks.
 */
const GIRL_2: Box = [0, -247, 140, 300];

/** The run-down places: run-down and restored pictures, box, captions. */
const PLACES: ReadonlyArray<readonly [place: number, box: Box, bad: string, good: string]> = [
  [1, [-210, 190, 220, 120], '破墙', '刷好的墙'],
  [2, [0, -470, 520, 60], '烂地板', '新地板'],
  [3, [200, 230, 140, 140], '破窗户', '新窗户'],
  [4, [-20, 330, 100, 110], '爷爷奶奶的遗照(落灰)', '擦干净的遗照'],
  [5, [-250, -150, 170, 100], '破书桌', '新书桌'],
  [6, [230, -150, 200, 110], '破床', '新床'],
];

/** The money pieces, in a row above the girl. */
const MONEY_AT = (k: number): [number, number] => [-250 + k * 100, 45];

/**
 * The arms are placed relative to the parent's own node: a width of 170 puts the resting arm at x
 * 65 and the pushing arm at x 95. The push clip swaps the two by the names built from `tag`.
 */
const parent = (name: string, tag: string, [x, y, w, h]: Box): NodeData =>
  n(
    name,
    { pos: [x, y], size: [w, h] },
    picture(`${tag}_body`, [0, 0, w, h]),
    picture(`${tag}_shou_idle`, [w / 2 - 20, 30, 50, 130]),
    picture(`${tag}_shou_tui`, [w / 2 + 10, 40, 110, 50], false),
  );

const [g2x, g2y, g2w, g2h] = GIRL_2;
/**
 * The Animation component sits here, so clip paths such as `scene_1/rose_nz_s1` start below this
 * node. In scene 2 the girl's looks are children of `rose_nz_s2` with one common box: her walk
 * moves the parent alone, and a change of look causes no shift.
 */
const gameNode = n(
  'gameNode',
  { size: [720, 1280] },
  comp('Animation', { clips: Object.keys(CLIPS_249).map((c) => ref.clip(c)) }),
  n(
    'scene_1',
    { size: [720, 1280] },
    n('bg_1', { size: [720, 1280], frame: 'bg_1' }),
    parent('rose_baba_s1', 'baba', FATHER),
    parent('rose_mama_s1', 'mama', MOTHER),
    picture('rose_nz_s1', GIRL_1),
  ),
  n(
    'scene_2',
    { size: [720, 1280], active: false },
    n('bg_2', { size: [720, 1280], frame: 'bg_2' }),
    ...PLACES.flatMap(([k, box]) => [picture(`item_${k}_b`, box), picture(`item_${k}_g`, box, false)]),
    picture('prop_shu', [230, -115, 60, 50]),
    picture('prop_chuandan', [-250, -115, 60, 40]),
    picture('prop_zhenshu', [-10, -2, 70, 50], false),
    n(
      'rose_nz_s2',
      { pos: [g2x, g2y], size: [g2w, g2h] },
      picture('rose_nz_po', [0, 0, g2w, g2h]),
      picture('rose_nz_shu', [0, 0, g2w, g2h], false),
      picture('chuandan_nz', [55, 10, 50, 40], false),
      picture('rose_nz_xueshen', [0, 0, g2w, g2h], false),
      picture('prop_shubao', [-50, 20, 50, 60], false),
      picture('rose_nz_daxueshen', [0, 0, g2w, g2h], false),
      picture('rose_nz_biye', [0, 0, g2w, g2h], false),
      picture('rose_nz_bailin', [0, 0, g2w, g2h], false),
    ),
    picture('prop_qian', [-12, -12, 70, 45], false),
    n(
      'item_root',
      { active: false },
      ...Array.from({ length: 6 }, (_, k) => picture(`m${k + 1}`, [...MONEY_AT(k), 70, 40])),
    ),
  ),
  n(
    'scene_3',
    { size: [720, 1280], active: false },
    n('bg_3', { size: [720, 1280], frame: 'bg_2' }),
    picture('rose_bb_s3', [-200, -200, 160, 400]),
    picture('rose_mm_s3', [-30, -200, 160, 400]),
    picture('rose_nz_s3', [190, -200, 150, 380]),
  ),
);

/** The bubble's picture and text stand below left of its place, clear of the answer button. */
function lowBubble(): NodeData {
  const b = DialoguePrefab.bubble();
  // Overwrites the position of each direct child, so they share the point (-60, -40) whatever the
  // common builder gave them; a bubble without children is left as it is.
  for (const c of b.children ?? []) {
    c.x = -60;
    c.y = -40;
  }
  return b;
}

/**
 * `drag_root` starts shown with its handles hidden, so the opening has to show just the handle.
 * `item_darg_root` is the reverse: its handles are on, but the parent stays hidden until the money
 * clip ends. `drag_qian` and `drag_zhenshu` lie where their pictures land after sliding in, not
 * where they start. The money handles keep the order of `m1` to `m6`, because a handle's index
 * picks its picture.
 */
const kids: NodeData[] = [
  gameNode,
  n(
    'trigger_root',
    { active: false },
    n('trigger_bb', { pos: [FATHER[0], FATHER[1]], size: [FATHER[2], FATHER[3]], active: false }),
    n('trigger_mm', { pos: [MOTHER[0], MOTHER[1]], size: [MOTHER[2], MOTHER[3]], active: false }),
    n('trigger_nz', { pos: [g2x, g2y], size: [g2w, g2h], active: false }),
  ),
  n(
    'item_trigger_root',
    { active: false },
    ...PLACES.map(([k, [x, y, w, h]]) => n(`tr_${k}`, { pos: [x, y], size: [w, h] })),
  ),
  n(
    'drag_root',
    {},
    n('drag_nz', { pos: [GIRL_1[0], GIRL_1[1]], size: [GIRL_1[2], GIRL_1[3]], active: false }),
    n('drag_shu', { pos: [230, -115], size: [80, 70], active: false }),
    n('drag_chuandan', { pos: [-250, -115], size: [80, 70], active: false }),
    n('drag_qian', { pos: [-12, -368], size: [90, 65], active: false }),
    n('drag_zhenshu', { pos: [-215, -2], size: [90, 70], active: false }),
  ),
  n(
    'item_darg_root',
    { active: false },
    ...Array.from({ length: 6 }, (_, k) => n(`i_d${k + 1}`, { pos: MONEY_AT(k), size: [80, 50] })),
  ),
  DialoguePrefab.proxy(100, 100),
  PropScenePrefab.taskPanel(TliteArr[0]),
  lowBubble(),
  DialoguePrefab.bubble2(),
  DialoguePrefab.curtain(),
  PropScenePrefab.hintPanel(C, HINT_249.full, HINT_249.half),
];

/**
 * Lets paths be resolved before the root component is built; it holds the same `kids` as the final
 * root, so the paths found here stay valid there.
 */
const tree: NodeData = { name: C, children: kids };

/**
 * Starts and ends at scale 1, so the loop closes without a jump; the 1.6 s clip peaks at 1.02
 * after 0.8 s.
 */
const breath = (name: keyof typeof CLIPS_249, path: string) =>
  loopClip(name, CLIPS_249[name], track(path, 'scaleY', [0, 1], [CLIPS_249[name] / 2, 1.02], [CLIPS_249[name], 1]));
/** A parent's push: the pushing arm out, the girl shoved back to the middle. */
const push = (name: keyof typeof CLIPS_249, parentPath: string, tag: string, from: [number, number]) => {
  const d = CLIPS_249[name];
  // With d = 1.2 the girl is held at `from` until 0.36 s, then slides to (0, -437) by 1.2 s.
  // `from` repeats the spot where the drop stood her, so the clip takes over without a jump.
  return clip(
    name,
    d,
    track(`${parentPath}/${tag}_shou_idle`, 'active', [0, false], [d, true]),
    track(`${parentPath}/${tag}_shou_tui`, 'active', [0, true], [d, false]),
    track(
      'scene_1/rose_nz_s1',
      'position',
      [0, { x: from[0], y: from[1] }],
      [d * 0.3, { x: from[0], y: from[1] }],
      [d, { x: 0, y: -437 }],
    ),
  );
};

/**
 * `item_root` lies inside scene 2, so its path is looked up, while the two top-level roots are
 * given by name. `dragShowSFArr` follows the order of the handles under `drag_root`. In
 * `Show_qian_Ani` piece k, counted from 0, stays at scale 0 until (k + 1) / 12 s and is full size
 * 0.3 s later; the last grows from 0.5 s to 0.8 s, inside the 1 s clip.
 */
export const LEVEL_249_PREFAB = prefab(
  n(
    C,
    { size: [720, 1280] },
    comp(C, {
      ...DialoguePrefab.wiring(tree),
      item_root: ref.node(pathOf(tree, 'item_root')),
      item_darg_root: ref.node('item_darg_root'),
      item_trigger_root: ref.node('item_trigger_root'),
      dragShowSFArr: ref.frames('rose_nz_s1', 'prop_shu', 'prop_chuandan', 'prop_qian', 'prop_zhenshu'),
    }),
    ...kids,
  ),
  {
    frames: {
      ...PropScenePrefab.frames(),
      ...DialoguePrefab.frames(),
      ...frames({
        bg_1: ['爸爸妈妈家门口', 720, 1280, '#d8e0e8'],
        bg_2: ['女孩的破房间', 720, 1280, '#c8bca8'],
        baba_body: ['爸爸', FATHER[2], FATHER[3], '#7080a0'],
        mama_body: ['妈妈', MOTHER[2], MOTHER[3], '#c08090'],
        baba_shou_idle: ['手', 50, 130, '#6070a0'],
        mama_shou_idle: ['手', 50, 130, '#b07080'],
        baba_shou_tui: ['推', 110, 50, '#6070a0'],
        mama_shou_tui: ['推', 110, 50, '#b07080'],
        rose_nz_s1: ['女孩', GIRL_1[2], GIRL_1[3], '#f0c8a8'],
        rose_nz_po: ['破衣服的女孩', g2w, g2h, '#d0b8a0'],
        rose_nz_shu: ['背书包的女孩', g2w, g2h, '#e0c8b0'],
        chuandan_nz: ['传单', 50, 40, '#f8f8f0'],
        rose_nz_xueshen: ['学生', g2w, g2h, '#c8d8f0'],
        prop_shubao: ['书包', 50, 60, '#4070c0'],
        rose_nz_daxueshen: ['大学生', g2w, g2h, '#b8d0e8'],
        rose_nz_biye: ['毕业生', g2w, g2h, '#303050'],
        rose_nz_bailin: ['白领', g2w, g2h, '#505870'],
        prop_shu: ['书包', 60, 50, '#4070c0'],
        prop_chuandan: ['传单', 60, 40, '#f8f8f0'],
        prop_qian: ['一叠钱', 70, 45, '#e0c040'],
        prop_zhenshu: ['毕业证', 70, 50, '#c03030'],
        rose_bb_s3: ['落魄的爸爸', 160, 400, '#707070'],
        rose_mm_s3: ['落魄的妈妈', 160, 400, '#908080'],
        rose_nz_s3: ['成功的女孩', 150, 380, '#f0c8d8'],
        ...Object.fromEntries(Array.from({ length: 6 }, (_, k) => [`m${k + 1}`, ['钱', 70, 40, '#e0c040']])),
        ...Object.fromEntries(
          PLACES.flatMap(([k, [, , w, h], bad, good]) => [
            [`item_${k}_b`, [bad, w, h, '#8a7a68']],
            [`item_${k}_g`, [good, w, h, '#c8e0c0']],
          ]),
        ),
      } as Record<string, [string, number, number, string]>),
    },
    clips: {
      Rose_bb_idle_Ani: breath('Rose_bb_idle_Ani', 'scene_1/rose_baba_s1'),
      Rose_mm_idle_Ani: breath('Rose_mm_idle_Ani', 'scene_1/rose_mama_s1'),
      Rose_nz_idle_Ani: breath('Rose_nz_idle_Ani', 'scene_1/rose_nz_s1'),
      Rose_bb_tui_Ani: push('Rose_bb_tui_Ani', 'scene_1/rose_baba_s1', 'baba', [-155, -437]),
      Rose_mm_tui_Ani: push('Rose_mm_tui_Ani', 'scene_1/rose_mama_s1', 'mama', [138, -442]),
      Show_qian_Ani: clip(
        'Show_qian_Ani',
        CLIPS_249.Show_qian_Ani,
        ...Array.from({ length: 6 }, (_, k) =>
          track(`scene_2/item_root/m${k + 1}`, 'scale', [0, 0], [(k + 1) / 12, 0], [(k + 1) / 12 + 0.3, 1]),
        ),
      ),
    },
  },
);
