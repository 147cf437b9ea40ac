import type { Node } from '../../../../../engine/node';
import type { LevelBase } from '../../kit/LevelBase';

/**
 * One speaking look: a mouth node that shows and then toggles, or a steady mouth that stays shown
 * while a second picture over it toggles, hidden first (an open mouth over a closed one).
 */
export type Mouth = Node | { readonly steady: Node; readonly flap: Node };

/**
 * Makes a speaking figure's mouth flap while its voice line plays. A level owns one mouth node per
 * speaking figure and look, all hidden while nobody speaks; `show(k)` hides them all, shows mouth k
 * (1-based in the order given) and toggles it every `interval` seconds on the level's scheduler until
 * the next `show` or `stop`. `show(-1)` leaves every mouth hidden and flaps none. The running callback
 * is kept in the level's `talkMouthFun`.
 *
 * Use: `show(speaker)`, then the line (`line(row)`); the story level's line end stops the flap
 * and hides the mouths before the next step runs, so at most one mouth flaps at a time.
 */
export class MouthFlap {
  constructor(
    private readonly level: LevelBase,
    readonly mouths: readonly Mouth[],
    readonly interval = 0.1,
  ) {}

  show(k: number): void {
    this.stop();
    for (const m of this.mouths) {
      if ('steady' in m) {
        m.steady.active = false;
        m.flap.active = false;
      } else m.active = false;
    }
    const mouth = k >= 1 ? (this.mouths[k - 1] ?? null) : null;
    if (!mouth) {
      this.level.talkMouthFun = null;
      return;
    }
    const paired = 'steady' in mouth;
    if (paired) mouth.steady.active = true;
    const node = paired ? mouth.flap : mouth;
    let visible = !paired;
    node.active = visible;
    const flap = () => {
      visible = !visible;
      node.active = visible;
    };
    this.level.talkMouthFun = flap;
    this.level.schedule(flap, this.interval);
  }

  /** Unschedules the running flap (the mouth keeps its present look). */
  stop(): void {
    this.level.unschedule(this.level.talkMouthFun);
  }

  /** Stops the flap and hides every mouth. */
  hideAll(): void {
    this.show(-1);
  }
}
