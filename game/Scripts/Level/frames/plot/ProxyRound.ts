import type { TouchEvent } from '../../../../../engine/input';
import type { Node } from '../../../../../engine/node';
import { runtime } from '../../../../../engine/runtime';
import type { SpriteFrame } from '../../../../../engine/widgets';
import { GameUtils } from '../../../Common/GameUtils';
import { AudioManager } from '../../../Manager/AudioManager';
import type { DropOutcome } from '../../kit/Drops';
import type { ProxyDrag } from '../../kit/ProxyDrag';
import type { Step } from '../../kit/Steps';

/** What holds the drags: the game-wide drag lock, or removing the drag set's handlers (the listener lock). */
export type LockForm = 'drag' | 'listener';

/** The level's part in a round: what a touch lifts and lends the proxy, how a release is judged, and its notices. */
export interface ProxyRoundHooks {
  /** What a touch on a bound node lifts, or null. */
  thing(node: Node, index: number): Node | null;
  /** The picture the lifted thing lends the proxy. */
  lend(thing: Node, index: number): SpriteFrame | null;
  /** The thing back as it was after a refusal or a miss. */
  giveBack(thing: Node, index: number): void;
  /** The judging of a release (the proxy where it was let go); null for a miss. */
  judge(node: Node, index: number): DropOutcome | null;
  /** Whether a touch start may lift now. */
  mayLift(): boolean;
  /** Whether the release comes after the drag lock closed under the drag (it goes unjudged). */
  releaseLocked(): boolean;
  /** A thing is about to be lifted; then the drag has started. */
  lifting(): void;
  started(): void;
  /** A drag has ended, or a new play starts. */
  stopped(): void;
  /** The thing held now (the level's `dragNode`), or null. */
  held(thing: Node | null): void;
  /** A good drop, a refusal. */
  right(): void;
  wrong(): void;
  run(steps: Step): void;
  openLock(): void;
  /** Whether the play has reached its ending. */
  ended(): boolean;
}

/**
 * A round of the proxy drag over a scene, in the level's lock form: a touch start lifts the thing the
 * level names (no drag held and, with the drag lock, the lock open), the proxy standing at the finger
 * with its picture; the release of the drag's own finger is judged with the proxy still where it was
 * let go. A good drop runs its reaction and marks a right step; a refusal marks a wrong step, gives
 * the thing back and runs its line, if any; a miss gives the thing back. With the drag lock the lock
 * closes at the release and opens at once after a miss or a silent refusal, else at the end of the
 * reaction; an ended play judges nothing. In every case the proxy is parked and no drag is held.
 */
export class ProxyRound {
  constructor(
    private readonly drag: ProxyDrag,
    private readonly form: () => LockForm,
    private readonly level: ProxyRoundHooks,
  ) {}

  /** Whether a touch start may lift: no drag held and, where the drag lock holds the drags, the lock open. */
  mayLift(): boolean {
    return !this.drag.held && (this.form() !== 'drag' || GameUtils.isCanTouchDrag);
  }

  /** Whether the drag lock holds the drags and has closed. */
  lockClosed(): boolean {
    return this.form() === 'drag' && !GameUtils.isCanTouchDrag;
  }

  /** A new play: a drag left by the last one is given back, the proxy parked, nothing held. */
  reset(): void {
    const left = this.drag.reset();
    if (left) this.level.giveBack(left.node, left.index);
    this.level.held(null);
    this.level.stopped();
  }

  /** A touch start on a bound node (its `index` in the drag set). */
  lift(node: Node | null, index: number, e: TouchEvent): void {
    if (!node) {
      runtime.console.error('接受拖拽的对象为空');
      return;
    }
    if (!this.level.mayLift()) return;
    const thing = this.level.thing(node, index);
    if (!thing) return;
    this.level.lifting();
    runtime.console.log(`拖拽的对象${node.name}`);
    AudioManager.playEffect(AudioManager.audioName.BTN);
    this.drag.begin(thing, index, e, this.level.lend(thing, index));
    this.level.held(thing);
    this.level.started();
  }

  /** The release of a touch: judged when it is the drag's own finger. */
  release(e: TouchEvent): void {
    if (!this.drag.follows(e)) return;
    const held = this.drag.end();
    if (!held) return;
    const { node, index } = held;
    const level = this.level;
    const locked = level.releaseLocked();
    if (this.form() === 'drag') GameUtils.isCanTouchDrag = false;
    node.opacity = 255;
    const verdict = locked || level.ended() ? null : level.judge(node, index);
    this.drag.park();
    level.held(null);
    level.stopped();
    if (!verdict?.accepted) {
      if (verdict) level.wrong();
      level.giveBack(node, index);
      const line = verdict?.steps ?? null;
      if (line) level.run(line);
      else if (this.form() === 'drag' && !locked) level.openLock();
      return;
    }
    if (verdict.steps) level.run(verdict.steps);
    level.right();
  }
}
