import { skeletonData } from '../../../../../engine/animation';
import { comp, frames, n, prefab, ref } from '../../../../../engine/build';
import type { NodeData, PrefabData } from '../../../../../engine/prefab';
import { DialoguePrefab } from '../../frames/dialogue/DialoguePrefab';
import { PropScenePrefab } from '../../frames/prop/PropScenePrefab';
import { type Box, pathOf, picture } from '../../kit/PrefabRefs';

/** One prop of the pit: its stem (`drag_<stem>`, `prop_<stem>`), its kind's value, where it lies, its caption. */
export interface PitProp {
  readonly stem: string;
  readonly kind: number;
  readonly box: Box;
  readonly caption: string;
  /** The rung it becomes (its caption); none for the snake. */
  readonly rung?: string;
}

/** The rungs of the ladder up the pit wall, lowest first: x, then each rung's y. */
export const RUNG_X = -250;
export const RUNG_Y: readonly number[] = [-430, -345, -260, -175, -90, -5, 80, 165, 250];
/** Where the girl stands before she falls: on the top rung. */
export const GIRL_SIZE: readonly [number, number] = [100, 170];

/** What differs between the two pits' prefabs. */
export interface PitLook {
  readonly level: number;
  readonly title: string;
  readonly hint: { readonly full: string; readonly half: string };
  readonly props: readonly PitProp[];
  /** The guard at rest and in motion (its run node's place), with captions. */
  readonly guard: { readonly idle: Box; readonly run: readonly [number, number]; readonly caption: string };
  /** The guard's run node carries a skeleton with these animations (the lion); else a child 0 picture. */
  readonly guardSkeleton?: Readonly<Record<string, number>>;
  /** Scene pictures of the pit's own (people, zombies), in drawing order: name, box, caption, colour. */
  readonly extras: ReadonlyArray<readonly [string, Box, string, string]>;
  /** Root fields wired to extra scene pictures (299's breathing zombies). */
  readonly extraFields?: readonly string[];
  readonly pitCaption: string;
  readonly pitColor: string;
}

/** The figure pictures of the girl: standing (with the stockings she wears) and climbing. */
function girl(look: PitLook): NodeData {
  const [w, h] = GIRL_SIZE;
  return n(
    'rose_girl',
    { pos: [RUNG_X, RUNG_Y[RUNG_Y.length - 1]!], size: [w, h] },
    n(
      'rose_girl_idle',
      { size: [w, h], frame: 'rose_girl_idle' },
      picture('girl_face', [0, 55, 60, 50]),
      picture('prop_sw', [0, -50, 70, 60]),
    ),
    n(
      'rose_girl_run',
      { size: [w, h], frame: 'rose_girl_run', active: false },
      comp('Skeleton', { skeletonData: ref.skeleton(`girl_climb_${look.level}`), loop: false }),
    ),
  );
}

function guard(look: PitLook): NodeData[] {
  const [x, y, w, h] = look.guard.idle;
  const [rx, ry] = look.guard.run;
  const run = look.guardSkeleton
    ? n(
        'rose_shizi_run',
        { pos: [rx, ry], size: [w, h], frame: 'rose_shizi_run', active: false },
        comp('Skeleton', { skeletonData: ref.skeleton(`guard_${look.level}`) }),
      )
    : n(
        'rose_shizi_run',
        { pos: [rx, ry], size: [w, h], frame: 'rose_shizi_run', active: false },
        picture('guard_arms', [0, 30, w - 40, 50], true),
      );
  return [n('rose_shizi_idle', { pos: [x, y], size: [w, h], frame: 'rose_shizi_idle' }), run];
}

/**
 * The prefab of a pit level: the scene (the pit, its figures and props, the hidden ladder), the touch
 * areas of the props with their prop components, the girl's and the guard's targets, the proxy, the
 * task line, the bubble and the hint panel. The bubble never moves: it stands beside the task line.
 */
export function pitPrefab(look: PitLook): PrefabData {
  const cls = `Level_${look.level}`;
  const rungs = RUNG_Y.map((y, i) =>
    n(
      `tizi_${i}`,
      { pos: [RUNG_X, y], size: [170, 36], frame: 'rung', active: false },
      picture(`tizi_${i}_look`, [0, 0, 150, 30]),
    ),
  );
  const [gx, gy, gw, gh] = look.guard.idle;
  const scene = n(
    'scene',
    { size: [720, 1280], frame: 'pit' },
    ...look.extras.map(([name, box]) => picture(name, box)),
    picture('item_tree', [230, 0, 200, 300]),
    ...look.props.filter((p) => p.stem !== 'sw').map((p) => picture(`prop_${p.stem}`, p.box)),
    n('tizi_root', {}, ...rungs),
    ...guard(look),
    girl(look),
    n(
      'rose_girl_end',
      { pos: [-60, 340], size: GIRL_SIZE as [number, number], frame: 'rose_girl_end', active: false },
      n(
        'end_talk',
        { pos: [150, 70], size: [220, 70], frame: 'endTalk', active: false },
        n('end_talk_text', {
          size: [200, 60],
          label: { text: '谢谢你帮了我', size: 24, color: '#333333', overflow: 'shrink' },
        }),
      ),
    ),
  );
  const girlAt: [number, number] = [RUNG_X, RUNG_Y[RUNG_Y.length - 1]!];
  const kids: NodeData[] = [
    n('gameNode', { size: [720, 1280] }, scene),
    n(
      'trigger_root',
      { active: false },
      n('tr_shizi', { pos: [gx, gy], size: [gw, gh] }),
      n('tr_girl', { pos: girlAt, size: [140, 200] }),
    ),
    n('drag_root', { active: false }),
    n('click_root', { active: false }, n('click_tree', { pos: [230, 0], size: [200, 300], active: false })),
    DialoguePrefab.proxy(100, 100),
    PropScenePrefab.taskPanel(look.title),
    { ...DialoguePrefab.bubble(), x: 40, y: 430 },
    PropScenePrefab.hintPanel(cls, look.hint.full, look.hint.half),
  ];
  const tree: NodeData = { name: cls, children: kids };
  // the touch areas lie over their scene props; the stockings' over the girl's legs
  const dragRoot = kids[2]!;
  dragRoot.children = look.props.map((p) => {
    const [x, y, w, h] = p.stem === 'sw' ? [girlAt[0], girlAt[1] - 50, 80, 70] : p.box;
    return n(
      `drag_${p.stem}`,
      { pos: [x, y], size: [w, h] },
      comp(`Drag_${look.level}`, {
        dragItem_type: p.kind,
        item: ref.node(pathOf(tree, `prop_${p.stem}`)),
        item_spriteFrame: ref.frame(`prop_${p.stem}`),
        ...(p.rung ? { tizi_spriteFrame: ref.frame(`rung_${p.stem}`) } : {}),
      }),
    );
  });
  const node = (name: string) => ref.node(pathOf(tree, name));
  const fields = [
    'scene',
    'item_tree',
    'tizi_root',
    'rose_girl',
    'rose_girl_idle',
    'rose_girl_run',
    'rose_girl_end',
    'rose_shizi_idle',
    'rose_shizi_run',
    'drag_she',
    'drag_rou',
    'drag_sw',
    'click_tree',
    'tr_shizi',
    'tr_girl',
    ...(look.extraFields ?? []),
  ];
  const skeletons = {
    [`girl_climb_${look.level}`]: skeletonData(`girl_climb_${look.level}`, { '1': 1, '2': 1 }, '爬梯的女孩'),
    ...(look.guardSkeleton
      ? { [`guard_${look.level}`]: skeletonData(`guard_${look.level}`, look.guardSkeleton, '狮子') }
      : {}),
  };
  return prefab(
    n(
      cls,
      { size: [720, 1280] },
      comp(cls, { ...DialoguePrefab.wiring(tree), ...Object.fromEntries(fields.map((f) => [f, node(f)])) }),
      ...kids,
    ),
    {
      frames: {
        ...PropScenePrefab.frames(),
        ...DialoguePrefab.frames(),
        ...frames({
          pit: [look.pitCaption, 720, 1280, look.pitColor],
          rung: ['', 170, 36, '#6a4a2a'],
          rose_girl_idle: ['坑里的女孩', 100, 170, '#f0b8c8'],
          girl_face: ['着急', 60, 50, '#ffe0d0'],
          rose_girl_run: ['往上爬的女孩', 100, 170, '#f0a0b8'],
          rose_girl_end: ['爬出来的女孩', 100, 170, '#f8c8d8'],
          endTalk: ['', 220, 70, '#ffffff'],
          item_tree: ['树', 200, 300, '#4a8a3a'],
          rose_shizi_idle: [look.guard.caption, look.guard.idle[2], look.guard.idle[3], '#c89040'],
          rose_shizi_run: [`扑过来的${look.guard.caption}`, look.guard.idle[2], look.guard.idle[3], '#d07030'],
          guard_arms: ['伸出的手', look.guard.idle[2] - 40, 50, '#708060'],
          ...Object.fromEntries(
            look.extras.map(([name, [, , w, h], caption, color]) => [name, [caption, w, h, color]]),
          ),
          ...Object.fromEntries(look.props.map((p) => [`prop_${p.stem}`, [p.caption, p.box[2], p.box[3], '#e6c890']])),
          ...Object.fromEntries(
            look.props.filter((p) => p.rung).map((p) => [`rung_${p.stem}`, [p.rung!, 150, 30, '#b08850']]),
          ),
          ...Object.fromEntries(RUNG_Y.map((_, i) => [`tizi_${i}_look`, ['', 150, 30, '#8a6a4a']])),
        } as Record<string, [string, number, number, string]>),
      },
      skeletons,
    },
  );
}
