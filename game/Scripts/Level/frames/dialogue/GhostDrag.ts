import { eachTouch, type TouchEvent, TouchType } from '../../../../../engine/input';
import type { Node, NodeEventHandler } from '../../../../../engine/node';
import { runtime } from '../../../../../engine/runtime';
import type { SpriteFrame } from '../../../../../engine/widgets';
import { GameUtils } from '../../../Common/GameUtils';
import { AudioManager } from '../../../Manager/AudioManager';
import { Utils } from '../../../Utils/Utils';
import type { DropOutcome } from '../../kit/Drops';
import { setFrame } from '../../kit/Pictures';
import { ProxyDrag } from '../../kit/ProxyDrag';
import type { Step } from '../../kit/Steps';
import { PropItem } from '../../kit/tokens/PropItem';

export { PROXY_PARKED } from '../../kit/ProxyDrag';

/**
 * The two forms: `inline`, where the level knows each handle's scene prop (`ghostSceneProp`) and
 * proxy picture; `prop`, where each handle carries a prop component (`PropItem`) that names them and
 * the prop's kind.
 */
export type GhostForm = 'inline' | 'prop';

/** The ghost drag's options: how a level's drag differs from the plain one. */
export interface GhostOptions {
  /** The form of the handles ('inline' by default). */
  readonly form?: GhostForm;
  /** Whether the target walk logs its hit ("触发"); false by default. */
  readonly logsHits?: boolean;
  /** Whether the target walk sets the shared over-a-target flag (`isCanInstall`); false by default. */
  readonly marksInstall?: boolean;
  /** What a tap takes away: every spot (`click_root` hidden, the default), the tapped spot alone, or nothing. */
  readonly tapHides?: 'all' | 'spot' | 'none';
  /** What a refused drop logs before the prop's name ("放置失败" by default). */
  readonly refusalLog?: string;
  /**
   * Which reactions hold the drag lock while they run: every one (the default), a drop's alone (a tap's
   * runs beside the play, so a prop held by another finger stays in hand), or none.
   */
  readonly holds?: 'all' | 'drops' | 'none';
  /** Whether the children of `click_root` are the drag's tap spots (true by default; false: the level binds them itself). */
  readonly clickRootSpots?: boolean;
}

/** The handles' form a level's options give. */
export function formOf(options: GhostOptions): GhostForm {
  return options.form ?? 'inline';
}

/** The side of a level that the ghost drag works on: its nodes, its fields and its hooks. */
export interface GhostHost {
  readonly node: Node;
  dragNode: Node | null;
  triggerNode: Node | null;
  drag_root: Node | null;
  trigger_root: Node | null;
  click_root: Node | null;
  dragItemShow: Node | null;
  itemShow: Node | null;
  /** The drag's options (what is not given takes its default). */
  readonly ghostOptions: GhostOptions;
  /** The parents of the handles (`drag_root` by default, and a second family's where the level has one). */
  ghostHandleRoots?(): ReadonlyArray<Node | null>;
  /** Whether a drag may start now (the kit's drag lock). */
  canStartDrag(): boolean;
  /** Inline form: the scene prop of a handle. */
  ghostSceneProp(handle: Node, index: number): Node | null;
  /** Inline form: the proxy's picture for a handle. */
  ghostPicture(handle: Node, index: number): SpriteFrame | null;
  /** The parent of the targets a handle is dropped on, shown while it is dragged (`trigger_root` by default). */
  ghostTargets(handle: Node): Node | null;
  /** The target under the proxy now (the walk of the handle's targets by default). */
  ghostTarget(proxy: Node, handle: Node): Node | null;
  /** A drag has started (a level that also shows the prop's own targets does it here). */
  ghostLifted(handle: Node): void;
  /** A drag has ended, its outcome handled (a level that hides every target does it here). */
  ghostReleased(handle: Node): void;
  /** The outcome of a drop of `handle` on `target`, or null: refused without a word. */
  ghostDrop(handle: Node, target: Node): DropOutcome | null;
  /** Runs a reaction script; `hold`: whether it holds the drag lock while it runs. */
  run(steps: Step, opts: { readonly hold: boolean }): unknown;
  /** The level's own per-frame schedule (the watch on a drag under way). */
  schedule(cb: (dt: number) => void, interval?: number): void;
  unschedule(cb: (dt: number) => void): void;
  /** The reaction of a tap spot, or null. */
  tapReaction(spot: Node): Step | null;
  /** A tap on a spot (the ghost drag's `tap`, unless the level adds to it). */
  onClickItem(spot: Node): void;
}

/**
 * The first target, in child order, that is shown and whose on-screen rectangle overlaps the proxy's;
 * null when none does. A parent without children gives `keep` (the last test's hit).
 */
export function firstShownUnder(proxy: Node, targets: Node | null, keep: Node | null, log = false): Node | null {
  if (!targets || targets.children.length === 0) return keep;
  for (const t of targets.children) {
    if (t.active && Utils.cheakCollierBox(proxy, t)) {
      if (log) runtime.console.log(`触发${t.name}`);
      return t;
    }
  }
  return null;
}

/** The handle at `index` of `drag_root` (a level whose handles stand in kind order); a missing one is a fault. */
export function handleAt(level: { readonly level: number; readonly drag_root: Node | null }, index: number): Node {
  const n = level.drag_root?.children[index];
  if (!n) throw new Error(`第 ${level.level} 关没有道具 ${index}`);
  return n;
}

/** The prop component of a handle (prop form), or null. */
export function propOf(handle: Node | null): PropItem | null {
  return handle?.getComponent(PropItem) ?? null;
}

/**
 * The ghost drag: a touch on a handle (a child of `drag_root`) hides its scene prop and lifts a proxy
 * picture (`dragItemShow` with `itemShow`) under the finger; the proxy follows that one touch, and
 * after each move the target under it is looked up; the release hands the pair to the level's
 * reaction, or shows the scene prop again. Tap spots (children of `click_root`) run their reactions.
 * One touch at a time: a start while a drag is under way is ignored, and only the touch that started
 * the drag moves and releases it.
 */
export class GhostDrag {
  /** The proxy under the finger that lifted the prop in hand. */
  private readonly proxy = new ProxyDrag(
    () => this.host.dragItemShow,
    () => null,
    () => this.host.node,
  );
  /** Each frame of a drag: a handle hidden under the finger (its touch is lost) ends the drag as a refusal. */
  private readonly watch = (): void => {
    const handle = this.host.dragNode;
    if (handle && !handle.activeInHierarchy) this.giveBack(handle, false);
  };

  constructor(private readonly host: GhostHost) {}

  /** Binds every handle and tap spot (shown or not) through `listen`, which the level undoes. */
  bind(listen: (node: Node, type: string, handler: NodeEventHandler) => void): void {
    const h = this.host;
    for (const root of h.ghostHandleRoots?.() ?? [h.drag_root])
      root?.children.forEach((handle, i) => {
        const touches = {
          start: (e: TouchEvent) => this.start(handle, i, e),
          move: (e: TouchEvent) => this.move(e),
          end: (e: TouchEvent) => this.end(e),
        };
        eachTouch(touches, (type, handler) => listen(handle, type, handler));
      });
    if (h.ghostOptions.clickRootSpots === false) return;
    for (const spot of h.click_root?.children ?? []) listen(spot, TouchType.END, () => h.onClickItem(spot));
  }

  /** No drag under way (a new play). */
  reset(): void {
    this.proxy.reset();
    const h = this.host;
    h.unschedule(this.watch);
    h.dragNode = null;
    h.triggerNode = null;
  }

  /** A touch start on a handle: the proxy takes the prop's picture under the finger. */
  start(handle: Node | null, index: number, e: TouchEvent | null): void {
    const h = this.host;
    if (!handle) {
      runtime.console.error('接受拖拽的对象为空');
      return;
    }
    if (h.dragNode || !h.canStartDrag()) return;
    runtime.console.log(`拖拽的对象${handle.name}`);
    AudioManager.playEffect(AudioManager.audioName.BTN);
    this.proxy.end(); // the level may have let go of a drag it held (a new lock), so none is held now
    this.proxy.begin(handle, index, e, null);
    const targets = h.ghostTargets(handle);
    if (targets) targets.active = true;
    h.dragNode = handle;
    h.schedule(this.watch, 0);
    if (formOf(h.ghostOptions) === 'prop') {
      const prop = propOf(handle);
      setFrame(h.itemShow, prop?.proxyFrame() ?? undefined);
      prop?.SetItemActive(false);
    } else {
      const scene = h.ghostSceneProp(handle, index);
      setFrame(h.itemShow, h.ghostPicture(handle, index) ?? undefined);
      if (scene) scene.active = false;
    }
    h.ghostLifted(handle);
  }

  /** A move of the drag's own touch: the proxy moves by it and the target is looked up again. */
  move(e: TouchEvent): void {
    const h = this.host;
    if (!h.dragNode || !this.proxy.follows(e)) return;
    this.proxy.move(e);
    this.test();
  }

  /** The target walk: `triggerNode` becomes the target under the proxy, or none. */
  test(): void {
    const h = this.host;
    if (!h.dragNode || !h.dragItemShow) return;
    h.triggerNode = h.ghostTarget(h.dragItemShow, h.dragNode);
    if (h.ghostOptions.marksInstall) GameUtils.isCanInstall = h.triggerNode !== null;
  }

  /** The release (or cancel) of the drag's own touch: the reaction, or the prop back in its place. */
  end(e: TouchEvent | null): void {
    const h = this.host;
    const handle = h.dragNode;
    if (!handle || (e && !this.proxy.follows(e))) return;
    const target = h.triggerNode;
    const outcome = target ? h.ghostDrop(handle, target) : null;
    if (outcome?.steps) h.run(outcome.steps, { hold: (h.ghostOptions.holds ?? 'all') !== 'none' });
    if (outcome?.accepted) {
      handle.active = false;
      this.finish(handle);
    } else this.giveBack(handle);
  }

  /**
   * A refused drop: the prop shows again where it lay (and its handle, unless the story has hidden it
   * under the finger), and the drag ends.
   */
  private giveBack(handle: Node, showHandle = true): void {
    const h = this.host;
    if (formOf(h.ghostOptions) === 'prop') {
      runtime.console.log(`${h.ghostOptions.refusalLog ?? '放置失败'}${handle.name}`);
      if (showHandle) handle.active = true;
      propOf(handle)?.SetItemActive(true);
    } else {
      const i = handle.parent?.children.indexOf(handle) ?? -1;
      const scene = h.ghostSceneProp(handle, i);
      if (scene) scene.active = true;
    }
    this.finish(handle);
  }

  /** Back to no drag: nothing under the proxy, the targets hidden, the proxy parked. */
  private finish(handle: Node): void {
    const h = this.host;
    h.triggerNode = null;
    // nothing lies over a target once the prop is out of hand
    if (h.ghostOptions.marksInstall) GameUtils.isCanInstall = false;
    const targets = h.ghostTargets(handle);
    if (targets) targets.active = false;
    this.reset();
    h.ghostReleased(handle);
    runtime.console.log('手指离开屏幕');
  }

  /** A tap on a spot: the click, its reaction, then the spots it takes away. */
  tap(spot: Node): void {
    const h = this.host;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    runtime.console.log(`点击对象${spot.name}`);
    const reaction = h.tapReaction(spot);
    if (reaction) h.run(reaction, { hold: (h.ghostOptions.holds ?? 'all') === 'all' });
    const hides = h.ghostOptions.tapHides ?? 'all';
    if (hides === 'all' && h.click_root) h.click_root.active = false;
    else if (hides === 'spot') spot.active = false;
  }
}
