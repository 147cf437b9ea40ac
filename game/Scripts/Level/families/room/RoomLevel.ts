import { AudioManager } from '../../../Manager/AudioManager';
import { TalkLevel } from '../../frames/TalkLevel';
import type { Step } from '../../kit/Steps';

/**
 * Base of the five-room story levels of the second series (360, 355): the rooms `scene_1` … `scene_5`
 * under `gameNode`, changed by the black fade. No flag holds input while a reaction plays (a tap spot
 * hides itself, a prop shows when its step comes), so reactions run beside the play; once an ending has
 * started `closeInput` hides every input root for good. `FailEnd(kind)` keeps the loss's kind for the
 * level's `failEnding`.
 */
export abstract class RoomLevel extends TalkLevel {
  override readonly ghostForm = 'prop' as const;
  protected override readonly talkForm = 'C' as const;
  protected override readonly logsEvents = true;
  protected override readonly propLift = 'lit' as const;
  protected override readonly music: string = AudioManager.audioName.KUBG;
  override readonly tapHides = 'spot' as const;
  /** The kind of the loss under way. */
  protected failKind = 1;

  override startReaction(steps: Step): void {
    this.run(steps, { hold: false });
  }

  /** The ending has started: no prop, tap spot or choice reacts any more. */
  protected closeInput(): void {
    this.hide(this.drag_root, this.click_root, this.node.getChildByName('select_root'));
  }

  override FailEnd(kind = 1): void {
    this.failKind = kind;
    super.FailEnd();
  }
}
