import type { TimerHandle } from '../../../engine/clock';
import { Component, registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { AudioManager } from '../Manager/AudioManager';

/** A callback a level schedules on itself (seconds since its last call). */
export type LevelSchedule = (dt: number) => void;

/**
 * Base of every level's root component. It declares the state many levels share and puts the per-play
 * part of it back at every enable, which is also a level's restart.
 *
 * Leaving a level ends its play for good: once the level node is hidden, no timer, tween completion,
 * scheduled callback or sound finish callback of that play runs. Levels replace `onDisable` without
 * calling the base, so this runs in the engine's after-disable step, which they cannot skip.
 */
export class LevelBase extends Component {
  // per-play, reset at every enable
  /** Completed placements. */
  comChangeNum = 0;
  /** Indices of the items or targets already used. */
  hasShowArr: number[] = [];
  /** Pieces placed. */
  hasInstallNum = 0;
  /** The wrong words not yet found. */
  allFindOutGoodsArr: number[] = [];
  /** Words found. */
  countFindGoodNum = 0;
  /** Step of a blinking overlay's opacity. */
  addOpacityVal = 10;

  // shared, written by the level before it reads them
  /** The node being dragged; null for no drag. */
  dragNode: Node | null = null;
  /** Name stem of the dragged node. */
  dragNodeName = '';
  /** Number of the target under the dragged node, -1 for none. */
  triggerIndex = -1;
  /** Index of the dragged item as a drag component reports it. */
  dragItemIndex = 0;
  /** Placements the ending needs. */
  allItemNum = 0;
  /** The current story step. */
  plotStep = 0;
  /** An overlap poll a level may schedule. */
  chaeckIsCanInstall: LevelSchedule | null = null;
  /** A mouth-flap callback a level may schedule. */
  talkMouthFun: LevelSchedule | null = null;

  override onLoad(): void {}

  override onEnable(): void {
    this.comChangeNum = 0;
    this.hasShowArr = [];
    this.hasInstallNum = 0;
    this.allFindOutGoodsArr = [];
    this.countFindGoodNum = 0;
    this.addOpacityVal = 10;
    AudioManager.openPlayScope(this);
  }

  /** A one-shot millisecond timer of this play: it never fires once the level is left. */
  setTimer(cb: () => void, ms: number): TimerHandle {
    return runtime.clock.setTimeout(cb, ms, this);
  }

  clearTimer(handle: TimerHandle | null | undefined): void {
    runtime.clock.cancel(handle);
  }

  override _afterDisable(): void {
    if (this.node) runtime.tweens.stopAllInTree(this.node);
    runtime.clock.cancelOwner(this);
    AudioManager.closePlayScope(this);
  }
}

registerComponent('LevelBase', LevelBase);
