import { ref } from '../../../engine/build';
import type { NodeData, Ref } from '../../../engine/prefab';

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

/**
 * Node references by name for a root component's properties: `{ girl: ref.node('scene/girl'), … }`.
 * A name that the tree lacks is a fault of the prefab and throws.
 */
export function wireNodes(root: NodeData, names: readonly string[]): Record<string, Ref> {
  const paths = nodePaths(root);
  const out: Record<string, Ref> = {};
  for (const name of names) {
    const p = paths.get(name);
    if (p === undefined) throw new Error(`预制体里没有节点 ${name}`);
    out[name] = ref.node(p);
  }
  return out;
}

/** The path of a named node below the root; throws when there is none. */
export function pathOf(root: NodeData, name: string): string {
  const p = nodePaths(root).get(name);
  if (p === undefined) throw new Error(`预制体里没有节点 ${name}`);
  return p;
}
