import { skeletonData } from '../../../engine/animation';
import { comp, frames, n, prefab, ref } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { pathOf, pic } from '../../Scripts/Level/kit/PrefabRefs';
import { Click_type_399 } from './Click_399';
import { HINT_399, OPTIONS_399, SOUND_399, VISITORS_399 } from './lines';

const C = 'Level_399';
/** The garden's ground: the owner, his helper and every visitor stand with their feet on it. */
export const GROUND_399 = -310;
/** The figures' sizes: the owner, the helper standing guard, a visitor. */
const OWNER = [200, 380] as const;
const HELPER = [130, 260] as const;
const VISITOR = [200, 320] as const;
/** The helper at the left edge, the owner beside him, and where every visitor stands for its check. */
const HELPER_AT = { x: -293, y: GROUND_399 + HELPER[1] / 2 };
const OWNER_AT = { x: -125, y: GROUND_399 + OWNER[1] / 2 };
export const VISITOR_AT = { x: 170, y: GROUND_399 + VISITOR[1] / 2 };

/**
 * Each kind of part of a disguise (the part's name before its number): its caption, its place on the
 * visitor (the middle left free for the visitor's own caption), its size and colour. A giveaway takes the place
 * of the part it was hidden under.
 */
const PARTS_399: Readonly<
  Record<string, readonly [caption: string, x: number, y: number, w: number, h: number, color: string]>
> = {
  帽子: ['帽子', 0, 130, 130, 50, '#8a6a48'],
  刺: ['头顶的刺', 0, 130, 130, 50, '#3c8a3c'],
  假发: ['假发', 0, 130, 150, 50, '#e0c050'],
  墨镜: ['墨镜', 0, 82, 120, 36, '#404048'],
  面具: ['面具', 0, 78, 130, 56, '#f0f0f0'],
  耳饰: ['耳饰', 82, 64, 50, 44, '#f0c040'],
  嘴: ['闭着的嘴', 0, 38, 100, 30, '#d08080'],
  牙齿: ['尖牙', 0, 38, 100, 30, '#fafaf0'],
  棒棒糖: ['棒棒糖', -76, 0, 56, 80, '#f0a0d0'],
  围巾: ['围巾', 0, -42, 170, 36, '#d05050'],
  外套: ['外套', 0, -95, 180, 90, '#6078b0'],
  '刀-前面': ['藏着的刀', 0, -95, 120, 50, '#c0c8d0'],
  武器: ['武器', -78, -50, 56, 110, '#a08060'],
  双枪: ['双枪', -78, -50, 56, 110, '#505058'],
  坐姿: ['坐着的腿', 0, -120, 180, 64, '#e09050'],
  '刀-背': ['背后的刀', 0, -120, 130, 50, '#c0c8d0'],
  脚底泥土: ['脚底的泥土', 0, -146, 190, 28, '#806040'],
};
const kindOf = (part: string) => part.slice(0, part.lastIndexOf('_'));
const partSpec = (part: string) => {
  const spec = PARTS_399[kindOf(part)];
  if (!spec) throw new Error(`伪装部件 ${part} 没有图片`);
  return spec;
};

function visitor(v: (typeof VISITORS_399)[number]): NodeData {
  return n(
    v.name,
    { pos: [VISITOR_AT.x, VISITOR_AT.y], active: false },
    n(`bad_${v.name}`, { frame: v.name }),
    ...[...v.parts, ...v.hidden].map((p) => {
      const [, x, y] = partSpec(p);
      return pic(p, x, y, { active: !v.hidden.includes(p), frame: `part_${kindOf(p)}` });
    }),
  );
}

const tree = n(
  C,
  { size: [720, 1280] },
  n('garden', { size: [720, 1280], frame: 'garden' }),
  pic('rose_jainshi', HELPER_AT.x, HELPER_AT.y),
  n(
    'rose_boy',
    { pos: [OWNER_AT.x, OWNER_AT.y] },
    n('boy_sk', { size: [...OWNER], frame: 'rose_boy' }, comp('Skeleton', { skeletonData: ref.skeleton('boy') })),
  ),
  ...VISITORS_399.map(visitor),
  pic('ani_tx', VISITOR_AT.x, VISITOR_AT.y, false),
  // the three options stand below the ground, clear of the figures' feet and of the helper beside them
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
      rose_jainshi: ['站岗的帮手', ...HELPER, '#a0b0c0'],
      rose_boy: ['花园主人', ...OWNER, '#f0d0a0'],
      ...Object.fromEntries(VISITORS_399.map((v) => [v.name, [v.caption, ...VISITOR, '#90c060']])),
      ...Object.fromEntries(
        Object.entries(PARTS_399).map(([kind, [caption, , , w, h, color]]) => [`part_${kind}`, [caption, w, h, color]]),
      ),
      ani_tx: ['砍！', 240, 240, '#fff080'],
      btn_0: ['', 420, 76, '#fff0d8'],
      btn_1: ['', 420, 76, '#f0a0a0'],
      btn_2: ['', 420, 76, '#a0e0a0'],
      fail_bg: ['花园被占领了', 720, 1280, '#604030'],
    }),
  },
  skeletons: { boy: skeletonData('boy', { daiji: 2, kan: 1.5 }, '男孩') },
});
