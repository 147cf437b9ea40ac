import { Animation } from '../../../../engine/animation';
import { Node } from '../../../../engine/node';

/** One entry of a child toggle: a child by its index, or any node. */
export type ToggleEntry = number | Node | null | undefined;

/**
 * The child toggle: every child of `node` is set to `state`, then each listed entry to the opposite
 * (a number names the child at that index, a node is itself). Indices without a child, absent nodes
 * and entries of another kind are skipped; `onSkip` hears of them (the levels that log them).
 * With state false and a list of indices this shows exactly the listed children that exist.
 */
export function setChildren(
  node: Node | null | undefined,
  state = false,
  entries: readonly ToggleEntry[] = [],
  onSkip?: (entry: unknown) => void,
): void {
  if (!node) return;
  for (const c of node.children) if (c.active !== state) c.active = state;
  for (const e of entries) {
    const target = typeof e === 'number' ? (Number.isInteger(e) ? node.children[e] : undefined) : e;
    if (target instanceof Node && target.isValid) target.active = !state;
    else onSkip?.(e);
  }
}

/** The node of that name below `root` nearest it (the first in child order at that depth), or null. */
export function shallowestNamed(root: Node | null | undefined, name: string): Node | null {
  let level: readonly Node[] = root?.children ?? [];
  while (level.length > 0) {
    const next: Node[] = [];
    for (const c of level) {
      if (c.name === name) return c;
      next.push(...c.children);
    }
    level = next;
  }
  return null;
}

/** Shows or hides a node, where there is one. */
export function setShown(node: Node | null | undefined, shown: boolean): void {
  if (node) node.active = shown;
}

/** Whether every child of `node` has the active flag `state` (true for a node without children). */
export function judgeAllChild(node: Node | null | undefined, state = true): boolean {
  for (const c of node?.children ?? []) if (c.active !== state) return false;
  return true;
}

/**
 * The child toggle over a list of nodes: every entry that is set takes `state`, then each mark takes the
 * opposite (a number the entry at that index, when set; a node itself). With only a list it hides them.
 */
export function setArrActive(
  list: ReadonlyArray<Node | null | undefined>,
  state = false,
  marks: readonly ToggleEntry[] = [],
): void {
  for (const n of list) if (n) n.active = state;
  for (const m of marks) {
    const target = typeof m === 'number' ? list[m] : m;
    if (target) target.active = !state;
  }
}

/** Plays the node's default clip from its start; its length in milliseconds (0 without a clip). */
export function clipMs(node: Node | undefined): number {
  return (node?.getComponent(Animation)?.play()?.clip.duration ?? 0) * 1000;
}

/**
 * A character's layers: the children of its node, by number, each with its variants as children (a face,
 * its moods). The host's `find` is the level's node lookup; its `level` names the level in the error of a missing layer.
 */
export class Layers {
  constructor(private readonly host: { find(name: string): Node; readonly level: number }) {}

  /** Layer `layer` of a character. */
  layer(character: string, layer: number): Node {
    const n = this.host.find(character).children[layer];
    if (!n) throw new Error(`第 ${this.host.level} 关的 ${character} 没有第 ${layer} 层`);
    return n;
  }

  /** Layer `layer` shows only its variant `variant` (the layer's own state is left as it is). */
  setVariant(character: string, layer: number, variant: number): void {
    setChildren(this.layer(character, layer), false, [variant]);
  }

  /** Of a character's layers only these show. */
  only(character: string, ...layers: number[]): void {
    setChildren(this.host.find(character), false, layers);
  }

  /** Shows layers of a character. */
  show(character: string, ...layers: number[]): void {
    for (const i of layers) this.layer(character, i).active = true;
  }

  /** Hides layers of a character. */
  hide(character: string, ...layers: number[]): void {
    for (const i of layers) this.layer(character, i).active = false;
  }

  /** An effect node shows with only its child `variant`, whose clip plays from its start; the clip's length in ms. */
  playVariant(name: string, variant: number): number {
    const node = this.host.find(name);
    node.active = true;
    setChildren(node, false, [variant]);
    return clipMs(node.children[variant]);
  }

  /** A node shows and plays its own clip from its start; the clip's length in ms. */
  playOwnClip(name: string): number {
    const node = this.host.find(name);
    node.active = true;
    return clipMs(node);
  }
}

/** Of the children of `root` only those in `lit` show (a drag start's own targets). */
export function lightOnly(root: Node | null | undefined, lit: ReadonlyArray<Node | null>): void {
  for (const t of root?.children ?? []) t.active = lit.includes(t);
}
