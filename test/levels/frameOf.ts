import type { Node } from '../../engine/node';
import { Sprite } from '../../engine/widgets';

/** The name of the picture that the play's node `name` shows. */
export function frameOf(p: { named(name: string): Node }, name: string): string | undefined {
  return p.named(name).getComponent(Sprite)!.spriteFrame?.name;
}
