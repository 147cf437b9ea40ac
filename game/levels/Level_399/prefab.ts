import { skeletonData } from '../../../engine/animation';
import { comp, frames, n, prefab, ref } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { pathOf, pic } from '../../Scripts/Level/kit/PrefabRefs';
import { Click_type_399 } from './Click_399';
import { HINT_399, OPTIONS_399, SOUND_399, VISITORS_399 } from './lines';

const C = 'Level_399';
/** Where every visitor stands for its check. */
const VISITOR_AT = { x: 170, y: -40 };
/** Places of a look's parts on the visitor: the top, the middle, the low part and the hidden giveaway in its place. */
const PART_AT: ReadonlyArray<readonly [number, number]> = [
  [0, 120],
  [0, -50],
  [0, -110],
  [0, -110],
];

function visitor(v: (typeof VISITORS_399)[number]): NodeData {
  const parts = [...v.parts, ...v.hidden];
  return n(
    v.name,
    { pos: [VISITOR_AT.x, VISITOR_AT.y], active: false },
    n(`bad_${v.name}`, { frame: v.name }),
    ...parts.map((p, i) => pic(p, PART_AT[i]![0], PART_AT[i]![1], { active: !v.hidden.includes(p), frame: 'part' })),
  );
}

const tree = n(
  C,
  { size: [720, 1280] },
  n('garden', { size: [720, 1280], frame: 'garden' }),
  pic('rose_jainshi', -290, -380),
  n(
    'rose_boy',
    { pos: [-170, -120] },
    n('boy_sk', { size: [200, 380], frame: 'rose_boy' }, comp('Skeleton', { skeletonData: ref.skeleton('boy') })),
  ),
  ...VISITORS_399.map(visitor),
  pic('ani_tx', VISITOR_AT.x, VISITOR_AT.y, false),
  // the three options stand below the owner's feet, clear of him and of the helper beside him
  n(
    'click_root',
    { pos: [0, -450] },
    ...OPTIONS_399.map((o, i) =>
      n(
        `btn_${i}`,
        { pos: [0, 90 - (i % 3) * 90], frame: 'btn_0', active: false },
        n(`btn_text_${i}`, {
          size: [380, 60],
          label: { text: SOUND_399[o.talk]?.talkStr ?? '', size: 28, color: '#333333', overflow: 'shrink' },
        }),
      ),
    ),
  ),
  PropScenePrefab.taskPanel('帮助他找出所有的变异植物'),
  // the lines' places are given around a point below the centre: the owner's bubble over him, the
  // visitors' over them, all clear of the task line and the answer button
  n('talkRoot', { pos: [0, -150] }, DialoguePrefab.bubble()),
  n('fail_bg', { size: [720, 1280], frame: 'fail_bg', active: false }),
  DialoguePrefab.curtain(),
  PropScenePrefab.hintPanel(C, HINT_399.full, HINT_399.half),
);

/** The options' and visitors' components, wired to the parts they name. */
OPTIONS_399.forEach((o, i) => {
  const btn = tree.children?.find((c) => c.name === 'click_root')?.children?.[i];
  if (btn)
    (btn.components ??= []).push(
      comp('Click_399', {
        click_type: o.right ? Click_type_399.正确 : Click_type_399.错误,
        click_boy_talk: o.talk,
        click_monster_talk: o.reply,
        hide_item: ref.nodes(...o.hide.map((p) => pathOf(tree, p))),
        show_item: ref.nodes(...o.show.map((p) => pathOf(tree, p))),
      }),
    );
});
for (const v of VISITORS_399) {
  const node = tree.children?.find((c) => c.name === v.name);
  if (node)
    (node.components ??= []).push(
      comp('Monster_399', {
        hide_item: ref.nodes(...v.hidden.map((p) => pathOf(tree, p))),
        show_item: ref.nodes(...v.parts.map((p) => pathOf(tree, p))),
        bad: ref.node(pathOf(tree, `bad_${v.name}`)),
        start_pos: { ...VISITOR_AT },
      }),
    );
}

tree.components = [
  comp(C, {
    ...DialoguePrefab.wiring(tree),
    rose_boy: ref.node('rose_boy'),
    rose_jainshi: ref.node('rose_jainshi'),
    ani_tx: ref.node('ani_tx'),
    fail_bg: ref.node('fail_bg'),
    monster_arr: ref.nodes(...VISITORS_399.map((v) => v.name)),
    click_skin: ref.frames('btn_0', 'btn_1', 'btn_2'),
  }),
];

export default prefab(tree, {
  frames: {
    ...PropScenePrefab.frames(),
    ...DialoguePrefab.frames(),
    ...frames({
      garden: ['花园门口', 720, 1280, '#c8e0b0'],
      rose_jainshi: ['站岗的帮手', 130, 260, '#a0b0c0'],
      rose_boy: ['花园主人', 200, 380, '#f0d0a0'],
      ...Object.fromEntries(VISITORS_399.map((v) => [v.name, [v.caption, 200, 320, '#90c060']])),
      part: ['伪装', 90, 40, '#e0e0f0'],
      ani_tx: ['砍！', 240, 240, '#fff080'],
      btn_0: ['', 420, 76, '#fff0d8'],
      btn_1: ['', 420, 76, '#f0a0a0'],
      btn_2: ['', 420, 76, '#a0e0a0'],
      fail_bg: ['花园被占领了', 720, 1280, '#604030'],
    }),
  },
  skeletons: { boy: skeletonData('boy', { daiji: 2, kan: 1.5 }, '男孩') },
});
