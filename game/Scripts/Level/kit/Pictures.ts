import type { Node } from '../../../../engine/node';
import { Sprite, type SpriteFrame } from '../../../../engine/widgets';

/** Gives the node's sprite that frame (nothing when either is missing). */
export function setFrame(node: Node | null | undefined, frame: SpriteFrame | undefined): void {
  const s = node?.getComponent(Sprite);
  if (s && frame) s.spriteFrame = frame;
}
