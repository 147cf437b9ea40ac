import type { AnimationClip } from '../../../../../engine/animation';
import { clip, comp, n, ref, track } from '../../../../../engine/build';
import type { NodeData } from '../../../../../engine/prefab';
import { pathOf } from '../../kit/PrefabRefs';

/** One part of a character's look (a child of the figure) with its looks (its children), each [name, caption]. */
export interface LookPart {
  readonly name: string;
  readonly pos: readonly [x: number, y: number];
  readonly size: readonly [w: number, h: number];
  readonly looks: ReadonlyArray<readonly [name: string, caption: string]>;
}

/**
 * The parts of a figure as nodes: each part with its looks, every look at the part's size; shown
 * only where `start` names it (parts and looks alike), so the prefab holds the start look.
 */
export function lookParts(parts: readonly LookPart[], start: ReadonlySet<string>): NodeData[] {
  return parts.map((p) =>
    n(
      p.name,
      { pos: [p.pos[0], p.pos[1]], size: [p.size[0], p.size[1]], active: start.has(p.name) },
      ...p.looks.map(([look]) => n(look, { size: [p.size[0], p.size[1]], frame: look, active: start.has(look) })),
    ),
  );
}

/** The frames of the looks, [caption, w, h, colour] rows. */
export function lookFrames(
  parts: readonly LookPart[],
  color: string,
): Record<string, [string, number, number, string]> {
  const out: Record<string, [string, number, number, string]> = {};
  for (const p of parts) for (const [look, caption] of p.looks) out[look] = [caption, p.size[0], p.size[1], color];
  return out;
}

/** What one option button does: the looks it hides and shows, its own animation node, its reaction row. */
export interface OptionSpec {
  readonly name: string;
  readonly caption: string;
  readonly hides: readonly string[];
  readonly shows: readonly string[];
  readonly ani?: string;
  readonly talk: number;
}

/** The option buttons' size and their places by position in a round (list j of the round table): a row above the skip button. */
export const OPTION_SIZE = [200, 110] as const;
export const OPTION_ROW: ReadonlyArray<readonly [x: number, y: number]> = [
  [-230, -430],
  [0, -430],
  [230, -430],
];

/** An option that gives part `part` of the figure the look `look`: every look of the part hidden, the part and the look shown. */
export function partOption(parts: readonly LookPart[]) {
  return (name: string, caption: string, part: number, look: string, talk: number, ani?: string): OptionSpec => {
    const p = parts[part]!;
    return { name, caption, hides: p.looks.map(([l]) => l), shows: [p.name, look], talk, ani };
  };
}

/** Gives the first handle under `drag_root` the form-b prop component `component` over the scene prop `prop` (its own picture for the proxy). */
export function wirePropHandle(tree: NodeData, component: string, prop: string): void {
  const handle = (tree.children ?? []).find((k) => k.name === 'drag_root')?.children?.[0];
  if (!handle) throw new Error('预制体里没有拖拽的对象');
  handle.components = [
    ...(handle.components ?? []),
    comp(component, { hide_item: ref.node(pathOf(tree, prop)), drag_show_sprite_frame: ref.frame(prop) }),
  ];
}

/**
 * The option buttons under `select_root`, in child order, each hidden, at the place of its position
 * in its round: button i stands where list j of the round table holds i.
 */
export function optionButtons(
  table: ReadonlyArray<readonly number[]>,
  options: readonly OptionSpec[],
  places: ReadonlyArray<readonly [x: number, y: number]> = OPTION_ROW,
): NodeData[] {
  return options.map((o, i) => {
    const j = table.findIndex((list) => list.includes(i));
    const [x, y] = places[j] ?? [0, 0];
    return n(o.name, { pos: [x, y], size: [OPTION_SIZE[0], OPTION_SIZE[1]], frame: o.name, active: false });
  });
}

/**
 * Gives each button of `select_root` its option component `component`: its lists by node name, its
 * smoke under the copy's own field name, its animation node, its row.
 */
export function wireOptions(
  tree: NodeData,
  component: string,
  smokeField: string,
  smoke: string,
  options: readonly OptionSpec[],
): void {
  const path = (name: string) => pathOf(tree, name);
  const root = (tree.children ?? []).find((k) => k.name === 'select_root');
  for (const o of options) {
    const d = root?.children?.find((k) => k.name === o.name);
    if (!d) throw new Error(`预制体里没有选项 ${o.name}`);
    d.components = [
      ...(d.components ?? []),
      comp(component, {
        hide_item: ref.nodes(...o.hides.map(path)),
        show_item: ref.nodes(...o.shows.map(path)),
        [smokeField]: ref.node(path(smoke)),
        ani_node: o.ani ? ref.node(path(o.ani)) : null,
        talk_index: o.talk,
      }),
    ];
  }
}

/** A one-shot clip: a small swell of the node over `seconds`. */
export function swellClip(name: string, seconds: number): AnimationClip {
  return clip(name, seconds, track('', 'scale', [0, 0.8], [seconds / 2, 1.1], [seconds, 1]));
}

/** A node that plays its one-shot clip when asked (its default clip), hidden. */
export function clipNode(
  name: string,
  pos: readonly [number, number],
  size: readonly [number, number],
  clipName: string,
): NodeData {
  return n(
    name,
    { pos: [pos[0], pos[1]], size: [size[0], size[1]], frame: name, active: false },
    comp('Animation', { clips: [ref.clip(clipName)], defaultClip: ref.clip(clipName) }),
  );
}
