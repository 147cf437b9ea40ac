import type { Animation } from '../../../engine/animation';
import type { Node } from '../../../engine/node';
import { ChoiceOption } from '../../Scripts/Level/families/choice/ChoiceOption';

/** An option button of the rabbit wife's rounds: its smoke `yanwu_ani`, its animation kept in `AniRoot`. */
export class Click_287 extends ChoiceOption {
  yanwu_ani: Node | null = null;
  AniRoot: Animation | null = null;
  protected readonly smokeClip = '287_21';

  protected smokeNode(): Node | null {
    return this.yanwu_ani;
  }

  protected keepAni(anim: Animation | null): void {
    this.AniRoot = anim;
  }

  protected keptAni(): Animation | null {
    return this.AniRoot;
  }
}
