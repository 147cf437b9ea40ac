import type { NodeData, PrefabData } from '../../engine/prefab';

/** [x, y] or [x, y, width, height]. */
export type Place = readonly number[];

function findNamed(n: NodeData, name: string): NodeData | null {
  if (n.name === name) return n;
  for (const c of n.children ?? []) {
    const hit = findNamed(c, name);
    if (hit) return hit;
  }
  return null;
}

/**
 * Moves (and resizes) nodes of a prefab by name: the first node of the key's first name, depth
 * first, then down its children by the rest of the path ("UIPanel/title"). Level layouts use it
 * to move the parts the shared builders place (the task line) clear of what the level shows there.
 */
export function placed(data: PrefabData, moves: Record<string, Place>): PrefabData {
  for (const [key, to] of Object.entries(moves)) {
    const [first, ...rest] = key.split('/');
    let node = findNamed(data.root, first ?? '');
    for (const name of rest) node = node?.children?.find((c) => c.name === name) ?? null;
    if (!node) throw new Error(`no node to move: ${key}`);
    [node.x, node.y] = to;
    if (to.length === 4) [, , node.width, node.height] = to;
  }
  return data;
}

/** The task line in the bottom strip, between the answer and skip buttons. */
export const TASK_LINE_LOW: Record<string, Place> = {
  UIPanel: [0, -585, 440, 70],
  'UIPanel/title': [0, 0, 420, 60],
};

/** A short task line at the given place: a panel `width` × `height` (84 holds a title of two lines). */
export function shortTaskLine(x: number, y: number, width = 300, height = 84): Record<string, Place> {
  return { UIPanel: [x, y, width, height], 'UIPanel/title': [0, 0, width - 16, height - 6] };
}
