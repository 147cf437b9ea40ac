import type { Node } from '../../../engine/node';
import { Sprite, type SpriteFrame } from '../../../engine/widgets';

/** Shows or hides every node of the list (missing ones are skipped). */
export function showAll(nodes: ReadonlyArray<Node | null | undefined>, shown: boolean): void {
  for (const n of nodes) if (n) n.active = shown;
}

/** Gives the node's sprite that frame (nothing when either is missing). */
export function setFrame(node: Node | null | undefined, frame: SpriteFrame | undefined): void {
  const s = node?.getComponent(Sprite);
  if (s && frame) s.spriteFrame = frame;
}

/** A curtain put away: hidden at opacity 0. */
export function lowerCurtain(node: Node | null | undefined): void {
  if (!node) return;
  node.active = false;
  node.opacity = 0;
}
