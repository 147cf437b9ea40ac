import type { TouchEvent } from '../../../../engine/input';
import type { Node } from '../../../../engine/node';
import { runtime } from '../../../../engine/runtime';
import { GameUtils } from '../../Common/GameUtils';
import { AudioManager } from '../../Manager/AudioManager';
import { Utils } from '../../Utils/Utils';
import type { DragSource, Held } from './DragSources';
import { type DropKey, type DropOutcome, type DropProbe, type DropRow, findDrop, hitProbe, outcomeOf } from './Drops';
import { ProxyDrag } from './ProxyDrag';
import type { Step } from './Steps';
import type { TrackedBindings } from './TrackedBindings';

export type { DragSource, Held } from './DragSources';
export { ghostCopy, proxyPicture, tokenItself } from './DragSources';

/** A drop as it is judged: what was held, and the target a ghost copy landed on (null for the other sources). */
export interface Drop extends Held {
  readonly target: Node | null;
}

/** A ghost copy's drop: it has landed on the target under it. */
export interface Landed extends Drop {
  readonly target: Node;
}

/**
 * What holds the drags: `reactions`, the drag lock lets a lift start and only the reactions' scripts
 * close it; `drag`, it also closes at each release, a release after it closed under the drag goes
 * unjudged and a miss opens it again; `lift`, it closes at each lift (and again at the release), every
 * release is judged and a miss opens it again; `listener`, no lock: the level unbinds and binds its set.
 */
export type DragLock = 'reactions' | 'drag' | 'lift' | 'listener';

/** The level a round plays on: its root (the space the finger is followed in), its tree and its drag fields. */
export interface RoundLevel {
  readonly node: Node;
  dragNode: Node | null;
  find(name: string): Node;
  schedule(cb: (dt: number) => void, interval?: number): void;
  unschedule(cb: (dt: number) => void): void;
}

/** The level's part in a round; what is left out does nothing. */
export interface RoundHooks {
  /** Whether a touch start may lift now (the frame's whole gate; `round.mayLift()` is the plain one). */
  mayLift(node: Node, index: number): boolean;
  /** What a touch on a bound node lifts (the node itself when left out), or null for nothing. */
  thing?(node: Node, index: number): Node | null;
  /** A ghost copy after each move of its finger: the level looks up the target under it. */
  aim?(held: Held): void;
  /** The target a ghost copy's release lands on (the last look-up's), or null. */
  target?(held: Held): Node | null;
  /** The judging: the drop's outcome, or null for none (the thing back without a word). */
  judge(drop: Drop): DropOutcome | null;
  /** Runs a reaction. */
  run(steps: Step): void;
  /** The drag lock closed and opened again, where the lock form has the round do it (`drag`, `lift`). */
  lock?(): void;
  openLock?(): void;
  /** A drag has started; a drag has ended (its thing given back or taken, the follower parked). */
  lifted?(held: Held): void;
  released?(held: Held): void;
  /** A drop taken (after its reaction has started); a drop refused. */
  right?(): void;
  wrong?(): void;
}

/** The entries a bound node's touches reach (the level's own, so that a level may add to them). */
export interface RoundEntries {
  lift(node: Node, index: number, e: TouchEvent): void;
  move(e: TouchEvent): void;
  release(e: TouchEvent): void;
}

/**
 * The one drag round of every story frame, over a drag source (`ghostCopy`, `proxyPicture`,
 * `tokenItself`) and the level's drop table or its judging hook. It binds the drag set's touches
 * through the level's tracked bindings (so leaving the level removes them); a touch start lifts, when
 * the level's gate and the lock form let it and no drag is held, what the bound node names: the click,
 * the follower at the finger with the thing's picture. Only that finger moves and releases it. The
 * release is judged, and the thing given back (a refusal, a miss) or taken in one place:
 *
 * - a ghost copy is aimed after every move (the level's `aim`), judged only over a target, and its
 *   reaction starts before the thing is given back or spent (its handle hidden);
 * - a proxy picture or a token is judged where it was let go, after the thing shows again (a proxy's
 *   thing opaque) and before the follower is parked; a refusal marks a wrong step, a taken drop a
 *   right one once its reaction has started.
 *
 * In every case the follower is parked and no drag is held afterwards.
 */
export class DragRound {
  private current: Held | null = null;
  /** The thing of a release being judged (no drag is held by then; a token's box is its own). */
  private judging: Node | null = null;
  private readonly drag: ProxyDrag;
  private readonly entries: RoundEntries;
  /** Each frame of a watched drag: a thing the story hides under the finger ends its drag as a refusal. */
  private readonly watch = (): void => {
    const held = this.current;
    if (held && !held.node.activeInHierarchy) this.settle(held, false, true);
  };

  constructor(
    private readonly level: RoundLevel,
    private readonly bindings: TrackedBindings,
    private readonly source: DragSource,
    private readonly form: () => DragLock,
    private readonly hooks: RoundHooks,
    entries?: RoundEntries,
  ) {
    this.drag = new ProxyDrag(
      () => source.follower(this.current?.thing ?? null),
      () => source.picture?.() ?? null,
      () => level.node,
      source.parked,
    );
    this.entries = entries ?? {
      lift: (node, index, e) => this.lift(node, index, e),
      move: (e) => this.move(e),
      release: (e) => this.release(e),
    };
  }

  /** The drag held now, or null. */
  get held(): Held | null {
    return this.current;
  }

  /** Binds a node of the drag set (its touch handlers bound before replaced); `start` in place of the lift entry. */
  bind(node: Node, index: number, start?: (e: TouchEvent) => void): void {
    const en = this.entries;
    this.bindings.touches(node, {
      start: start ?? ((e) => en.lift(node, index, e)),
      move: (e) => en.move(e),
      end: (e) => en.release(e),
    });
  }

  unbind(node: Node): void {
    this.bindings.offTouches(node);
  }

  /** The plain gate: no drag held and, unless the level binds and unbinds its set, the drag lock open. */
  mayLift(): boolean {
    return !this.current && (this.form() === 'listener' || GameUtils.isCanTouchDrag);
  }

  /** A touch start on a bound node (by code: no touch, the follower stays where it is). */
  lift(node: Node | null, index: number, e: TouchEvent | null): void {
    if (!node) {
      runtime.console.error('接受拖拽的对象为空');
      return;
    }
    if (!this.hooks.mayLift(node, index)) return;
    const thing = this.hooks.thing ? this.hooks.thing(node, index) : node;
    if (!thing) return;
    if (this.form() === 'lift') this.hooks.lock?.();
    runtime.console.log(`拖拽的对象${node.name}`);
    AudioManager.playEffect(AudioManager.audioName.BTN);
    const held: Held = { node, index, thing };
    this.current = held;
    this.level.dragNode = thing;
    this.drag.begin(thing, index, e, this.source.lift(held));
    if (this.source.watches) this.level.schedule(this.watch, 0);
    this.hooks.lifted?.(held);
  }

  /** A move of the drag's own finger: the follower moves by it (a ghost copy is aimed again). */
  move(e: TouchEvent): void {
    if (!this.current || !this.drag.follows(e)) return;
    this.drag.move(e);
    this.aim();
  }

  /** A ghost copy's look-up of the target under it, now. */
  aim(): void {
    if (this.current && this.source.kind === 'ghost') this.hooks.aim?.(this.current);
  }

  /** The release (or cancel) of the drag's own finger, or by code (no touch) of the drag held. */
  release(e: TouchEvent | null): void {
    const held = this.current;
    if (!held || (e && !this.drag.follows(e))) return;
    if (this.source.kind === 'ghost') this.releaseCopy(held);
    else this.releasePicture(held);
  }

  /** A ghost copy: judged over its target, its reaction started, then the thing given back or spent. */
  private releaseCopy(held: Held): void {
    const target = this.hooks.target?.(held) ?? null;
    const outcome = target ? this.hooks.judge({ ...held, target }) : null;
    if (outcome?.steps) this.hooks.run(outcome.steps);
    this.settle(held, outcome?.accepted === true, false);
  }

  private settle(held: Held, taken: boolean, hidden: boolean): void {
    if (taken) this.source.take(held);
    else this.source.giveBack(held, hidden);
    this.reset();
    this.hooks.released?.(held);
  }

  /** A proxy picture or a token: judged where it was let go, the follower parked, then the outcome. */
  private releasePicture(held: Held): void {
    const form = this.form();
    const locked = form === 'drag' && !GameUtils.isCanTouchDrag;
    this.current = null;
    this.drag.end();
    if (form === 'drag' || form === 'lift') this.hooks.lock?.();
    this.source.letGo?.(held);
    this.judging = held.thing;
    const outcome = locked ? null : this.hooks.judge({ ...held, target: null });
    this.judging = null;
    this.drag.park();
    this.level.dragNode = null;
    this.hooks.released?.(held);
    if (!outcome?.accepted) {
      if (outcome) this.hooks.wrong?.();
      this.source.giveBack(held, false);
      if (outcome?.steps) this.hooks.run(outcome.steps);
      else if (form === 'lift' || (form === 'drag' && !locked)) this.hooks.openLock?.();
      return;
    }
    this.source.take(held);
    if (outcome.steps) this.hooks.run(outcome.steps);
    this.hooks.right?.();
  }

  /** Whether the follower lies over the node. */
  over(target: Node | null | undefined): boolean {
    const f = this.source.follower(this.current?.thing ?? this.judging);
    return !!f && !!target && Utils.cheakCollierBox(f, target);
  }

  /** The table's targets: found by name in the level, hit where the follower lies over them. */
  private readonly probe: DropProbe = { find: (name) => this.level.find(name), over: (n) => this.over(n) };

  /**
   * The drop table's outcome for a drop: the first row for the thing's key whose gate is open and whose
   * target the ghost copy landed on (or, for the other sources, the follower lies over); null for none.
   */
  byTable<L>(rows: ReadonlyArray<DropRow<L>>, level: L, drop: Drop, key: DropKey | null): DropOutcome | null {
    const hit = findDrop(rows, level, drop.thing, key, drop.target ? hitProbe(drop.target) : this.probe);
    return hit ? outcomeOf(hit, level, drop.thing) : null;
  }

  /** The target of the table's first row for the thing that the follower lies over (a ghost copy's look-up), or null. */
  under<L>(rows: ReadonlyArray<DropRow<L>>, level: L, held: Held, key: DropKey | null): Node | null {
    return findDrop(rows, level, held.thing, key, this.probe)?.target ?? null;
  }

  /** The follower off the screen. */
  park(): void {
    this.drag.park();
  }

  /** No drag: the follower parked, nothing held (returned: the drag that was held, which the level may give back). */
  reset(): Held | null {
    const left = this.current;
    this.current = null;
    this.drag.reset();
    if (this.source.watches) this.level.unschedule(this.watch);
    this.level.dragNode = null;
    return left;
  }

  /** The lock has let go of the drag held: it is forgotten where it stands (its thing and the follower left as they are). */
  letGo(): void {
    if (!this.current) return;
    this.current = null;
    this.drag.end();
    if (this.source.watches) this.level.unschedule(this.watch);
  }
}
