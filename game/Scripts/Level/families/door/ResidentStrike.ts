import type { Node } from '../../../../../engine/node';
import type { PropScene } from '../../frames/prop/PropScene';
import { scratchFailure } from '../../frames/prop/ScratchFailure';
import type { Step } from '../../kit/Steps';

/**
 * The verdict form's loss from behind: a shape comes out of the resident, lunges at the inspector and
 * the scratch failure ends the play. It holds the level and the failure's two rows (the seizure and the
 * man's cry), read at each call.
 */
export class ResidentStrike {
  constructor(
    private readonly level: PropScene,
    private readonly scratchRows: () => readonly [seized: number, cry: number],
  ) {}

  /**
   * `shape` (shown at once, or `showAfterMs` later with the resident hidden then) waits `waitMs`,
   * moves to x −130 in 0.5 s, then the scratch failure.
   */
  *strike(shape: Node, resident: Node, waitMs: number, showAfterMs = 0): Step {
    const l = this.level;
    const lunge = l.run(this.lunge(shape, waitMs), { hold: false });
    if (showAfterMs > 0) yield l.wait(showAfterMs);
    l.hide(resident);
    l.show(shape);
    yield lunge;
    yield* this.scratch();
  }

  /** `shape` waits `waitMs`, then moves to x −130 in 0.5 s. */
  *lunge(shape: Node, waitMs: number): Step {
    yield this.level.wait(waitMs);
    yield this.level.moveTo(shape, { x: -130, y: shape.y }, 0.5);
  }

  /** The scratch failure: black in 0.5 s, the seizure and the cry, the scratches, the loss (dialog 1 s later). */
  *scratch(): Step {
    yield* scratchFailure(this.level, { rows: this.scratchRows(), win: false });
  }
}
