import type { Animation } from '../../../engine/animation';
import type { Node } from '../../../engine/node';
import { ChoiceOption } from '../../Scripts/Level/families/choice/ChoiceOption';

/** An option button of the banana-man's rounds: its smoke `ani_yanwu`, its animation kept in `node_animatin`. */
export class Click_297 extends ChoiceOption {
  ani_yanwu: Node | null = null;
  node_animatin: Animation | null = null;
  protected readonly smokeClip = '297_10';

  protected smokeNode(): Node | null {
    return this.ani_yanwu;
  }

  protected keepAni(anim: Animation | null): void {
    this.node_animatin = anim;
  }

  protected keptAni(): Animation | null {
    return this.node_animatin;
  }
}
