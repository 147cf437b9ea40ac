import { comp, loopClip, type NodeOpts, n, ref, track } from '../../../../engine/build';
import type { ComponentData, NodeData } from '../../../../engine/prefab';

/** Paths from the prefab root of every named node below it (the first node of a name wins, shallowest first). */
export function nodePaths(root: NodeData): Map<string, string> {
  const out = new Map<string, string>();
  let level: Array<[NodeData, string]> = (root.children ?? []).map((c) => [c, c.name]);
  while (level.length > 0) {
    const next: Array<[NodeData, string]> = [];
    for (const [node, path] of level) {
      if (!out.has(node.name)) out.set(node.name, path);
      for (const c of node.children ?? []) next.push([c, `${path}/${c.name}`]);
    }
    level = next;
  }
  return out;
}

/** The path of a named node below the root; throws when there is none. */
export function pathOf(root: NodeData, name: string): string {
  const p = nodePaths(root).get(name);
  if (p === undefined) throw new Error(`预制体里没有节点 ${name}`);
  return p;
}

/** A picture's place and size in its parent: x, y, width, height. */
export type Box = readonly [x: number, y: number, w: number, h: number];

/** A node showing the frame of its own name, placed by its box. */
export function picture(name: string, [x, y, w, h]: Box, shown = true, ...children: NodeData[]): NodeData {
  return n(name, { pos: [x, y], size: [w, h], frame: name, active: shown }, ...children);
}

/**
 * A node showing the frame of its own name (or `opts.frame`) at (x, y), at the frame's size, with its
 * own components and children; `opts` is whether it shows, or more of its node options.
 */
export function pic(
  name: string,
  x: number,
  y: number,
  opts: boolean | Omit<NodeOpts, 'pos'> = true,
  ...parts: Array<NodeData | ComponentData>
): NodeData {
  const o = typeof opts === 'boolean' ? { active: opts } : opts;
  return n(name, { ...o, pos: [x, y], frame: o.frame ?? name }, ...parts);
}

/** An Animation that plays its one clip whenever its node is shown. */
export function playing(clip: string): ComponentData {
  return comp('Animation', { clips: [ref.clip(clip)], defaultClip: ref.clip(clip), playOnLoad: true });
}

/** An idle clip of a figure: a slow breath of its height, which leaves mirroring and walks alone. */
export function idleClip(name: string, period: number) {
  return loopClip(name, period, track('', 'scaleY', [0, 1], [period / 2, 1.03], [period, 1]));
}

/** The idle clips of a list of names, their periods varied a little. */
export function idleClips(names: readonly string[]): Record<string, ReturnType<typeof idleClip>> {
  return Object.fromEntries(names.map((name, i) => [name, idleClip(name, 1.2 + (i % 3) * 0.2)]));
}

/** Gives the nodes named in `clips` (node name → clip name) an Animation that plays the clip whenever shown. */
export function addIdle(nodes: readonly NodeData[], clips: Readonly<Record<string, string>>): void {
  const visit = (d: NodeData) => {
    const c = clips[d.name];
    if (c) d.components = [...(d.components ?? []), playing(c)];
    for (const k of d.children ?? []) visit(k);
  };
  for (const d of nodes) visit(d);
}

/**
 * Makes the named nodes tokens: each gets the drag component `component` (its home is where the scene
 * stands it at each play's start). `"parent/*"` names every child of `parent`. A missing name throws.
 * Gives back the root, to wrap a prefab's tree in place.
 */
export function addDrag(root: NodeData, component: string, names: readonly string[]): NodeData {
  const byName = new Map<string, NodeData>();
  const visit = (d: NodeData) => {
    if (!byName.has(d.name)) byName.set(d.name, d);
    for (const c of d.children ?? []) visit(c);
  };
  visit(root);
  const give = (d: NodeData) => {
    d.components = [...(d.components ?? []), comp(component)];
  };
  for (const name of names) {
    const parent = name.endsWith('/*') ? name.slice(0, -2) : null;
    const d = byName.get(parent ?? name);
    if (!d) throw new Error(`预制体里没有节点 ${parent ?? name}`);
    if (parent) for (const c of d.children ?? []) give(c);
    else give(d);
  }
  return root;
}
