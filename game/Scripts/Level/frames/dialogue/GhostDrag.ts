import type { TouchEvent } from '../../../../../engine/input';
import type { Node } from '../../../../../engine/node';
import { runtime } from '../../../../../engine/runtime';
import type { SpriteFrame } from '../../../../../engine/widgets';
import { GameUtils } from '../../../Common/GameUtils';
import { AudioManager } from '../../../Manager/AudioManager';
import { Utils } from '../../../Utils/Utils';
import { DragRound, ghostCopy, type Held, type Landed, type RoundLevel } from '../../kit/DragRound';
import type { DropOutcome } from '../../kit/Drops';
import { setFrame } from '../../kit/Pictures';
import type { Step } from '../../kit/Steps';
import type { TrackedBindings } from '../../kit/TrackedBindings';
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

/** The side of a level that the ghost drag works on: its nodes, its fields, its hooks and its entries. */
export interface GhostHost extends RoundLevel {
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
  /** Runs a reaction script; `hold`: whether it holds the drag lock while it runs. */
  run(steps: Step, opts: { readonly hold: boolean }): unknown;
  /** The reaction of a tap spot, or null. */
  tapReaction(spot: Node): Step | null;
  /** The entries the handles' touches and the spots' taps reach. */
  onDragItem(handle: Node | null, index: number, touch: TouchEvent | null): void;
  onMoveDrag(touch: TouchEvent): void;
  onEndDrag(touch: TouchEvent | null): void;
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
 * The ghost drag: the kit's drag round over a ghost copy. A touch on a handle (a child of `drag_root`)
 * hides its scene prop and lifts a proxy picture (`dragItemShow` with `itemShow`) under the finger; the
 * proxy follows that one touch, and after each move the target under it is looked up (`triggerNode`);
 * the release hands the pair to the level's `judgeDrop`, whose reaction starts before the prop is
 * spent (its handle hidden) or shown again in its place. Tap spots (children of `click_root`) run their
 * reactions. One touch at a time: a start while a drag is under way is ignored, and only the touch
 * that started the drag moves and releases it.
 */
export class GhostDrag {
  readonly round: DragRound;

  constructor(
    private readonly host: GhostHost,
    private readonly bindings: TrackedBindings,
    judge: (drop: Landed) => DropOutcome | null,
  ) {
    const h = host;
    const holds = () => h.ghostOptions.holds ?? 'all';
    this.round = new DragRound(
      h,
      bindings,
      ghostCopy(() => h.dragItemShow, {
        lift: (held) => this.lift(held),
        giveBack: (held, hidden) => this.giveBack(held, hidden),
      }),
      () => 'reactions',
      {
        mayLift: () => this.round.mayLift() && h.canStartDrag(),
        aim: ({ node: handle }) => {
          if (!h.dragItemShow) return;
          h.triggerNode = h.ghostTarget(h.dragItemShow, handle);
          if (h.ghostOptions.marksInstall) GameUtils.isCanInstall = h.triggerNode !== null;
        },
        target: () => h.triggerNode,
        judge: (drop) => (drop.target ? judge({ ...drop, target: drop.target }) : null),
        lifted: ({ node: handle }) => h.ghostLifted(handle),
        run: (steps) => h.run(steps, { hold: holds() !== 'none' }),
        released: ({ node: handle }) => {
          h.triggerNode = null;
          // nothing lies over a target once the prop is out of hand
          if (h.ghostOptions.marksInstall) GameUtils.isCanInstall = false;
          const targets = h.ghostTargets(handle);
          if (targets) targets.active = false;
          h.ghostReleased(handle);
          runtime.console.log('手指离开屏幕');
        },
      },
      {
        lift: (node, index, e) => h.onDragItem(node, index, e),
        move: (e) => h.onMoveDrag(e),
        release: (e) => h.onEndDrag(e),
      },
    );
  }

  /** Binds every handle and tap spot (shown or not) through the level's bindings, which its leave removes. */
  bind(): void {
    const h = this.host;
    for (const root of h.ghostHandleRoots?.() ?? [h.drag_root])
      root?.children.forEach((handle, i) => {
        this.round.bind(handle, i);
      });
    if (h.ghostOptions.clickRootSpots === false) return;
    for (const spot of h.click_root?.children ?? []) this.bindings.tap(spot, () => h.onClickItem(spot));
  }

  /** No drag under way (a new play). */
  reset(): void {
    this.round.reset();
    this.host.triggerNode = null;
  }

  /** The lift of a handle: its targets shown, the prop's picture on the proxy, the prop put away. */
  private lift({ node: handle, index }: Held): void {
    const h = this.host;
    const targets = h.ghostTargets(handle);
    if (targets) targets.active = true;
    if (formOf(h.ghostOptions) === 'prop') {
      const prop = propOf(handle);
      setFrame(h.itemShow, prop?.proxyFrame() ?? undefined);
      prop?.SetItemActive(false);
    } else {
      const scene = h.ghostSceneProp(handle, index);
      setFrame(h.itemShow, h.ghostPicture(handle, index) ?? undefined);
      if (scene) scene.active = false;
    }
  }

  /**
   * A refused drop: the prop shows again where it lay (and its handle, unless the story has hidden it
   * under the finger).
   */
  private giveBack({ node: handle }: Held, hidden: boolean): void {
    const h = this.host;
    if (formOf(h.ghostOptions) === 'prop') {
      runtime.console.log(`${h.ghostOptions.refusalLog ?? '放置失败'}${handle.name}`);
      if (!hidden) handle.active = true;
      propOf(handle)?.SetItemActive(true);
    } else {
      const i = handle.parent?.children.indexOf(handle) ?? -1;
      const scene = h.ghostSceneProp(handle, i);
      if (scene) scene.active = true;
    }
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
