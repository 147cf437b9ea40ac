import { Component } from '../../../../engine/component';
import type { TouchEvent } from '../../../../engine/input';
import { eachTouch } from '../../../../engine/input';
import type { Vec2 } from '../../../../engine/math';
import type { Node } from '../../../../engine/node';
import { type EventName, eventNamed } from '../../Common/EventType';
import { GameUtils } from '../../Common/GameUtils';
import { AudioManager } from '../../Manager/AudioManager';
import { EventManager } from '../../Manager/EventManager';

/** The three events through which a story level's tokens talk to the level. */
export interface DragEvents {
  /** At a drag start with the token, and at every release with null. */
  readonly setDrag: EventName;
  /** At every move of a drag: the level tests the targets. */
  readonly judgeCan: EventName;
  /** At an accepted release, with the touch location. */
  readonly setResu: EventName;
}

/** A component that drags on its own node's touches. */
export interface DragHandlers extends Component {
  onStartDrag(e: TouchEvent): void;
  onMoveDrag(e: TouchEvent): void;
  /** Both the touch end and the touch cancel. */
  onEndDrag(e: TouchEvent): void;
}

/** Starts (`on`) or stops listening to the four touch types on the component's node. */
export function listenDrag(c: DragHandlers, on: boolean): void {
  const node = c.node;
  eachTouch({ start: c.onStartDrag, move: c.onMoveDrag, end: c.onEndDrag }, (type, handler) =>
    on ? node.on(type, handler, c) : node.off(type, handler, c),
  );
}

/**
 * A draggable token of a story level. Each level registers its own copy as `DragItem_NNN` (a subclass
 * that sets `level`, and optionally `startSound` and `namedTokenEvents`).
 *
 * The handshake: a touch-start while the drag lock `GameUtils.isCanTouchDrag` is open closes the lock
 * and reports the token (`setDrag`); every move drags the token by the touch's movement, makes it
 * opaque and asks the level to test its targets (`judgeCan`); the level sets `GameUtils.isCanInstall`
 * when the token lies over a target that takes it. At the release an accepted token is hidden, put
 * home and reported (`setResu`; the lock stays closed until the level's reaction ends); a refused one
 * goes home and opens the lock. Either way `isCanInstall` is cleared and `setDrag` reports null.
 *
 * Only the touch that started a drag moves and ends it; other fingers are ignored meanwhile. A token
 * hidden mid-drag forgets its drag and stands at home.
 */
export abstract class DragItem extends Component {
  /** Number of the level whose events this copy emits. */
  abstract readonly level: number;
  /** Clip played when a drag really starts (none in most levels). */
  readonly startSound: string | null = null;
  /** Event emitted after a refused release of a token of that name. */
  readonly namedTokenEvents: Readonly<Record<string, EventName>> = {};

  /** Home: where the token goes back at every release (parent space). */
  m_Pos_Pre: Vec2 = { x: 0, y: 0 };
  /** A drag of this token is under way. */
  isStartDrag = false;
  /** The touch that started the drag under way. */
  private touchId: number | null = null;
  /** This copy's events, looked up once (the move handler emits one at every touch move). */
  private _events: DragEvents | null = null;

  /** The events of level `n`: `ZHAOCHASETDRAG_n`, `ZHAOCHAJUDGECAN_n`, `ZHAOCHASETRESU_n`. */
  static eventsOf(n: number): DragEvents {
    return {
      setDrag: eventNamed(`ZHAOCHASETDRAG_${n}`),
      judgeCan: eventNamed(`ZHAOCHAJUDGECAN_${n}`),
      setResu: eventNamed(`ZHAOCHASETRESU_${n}`),
    };
  }

  /** The token's drag component of class `cls`, added when the node has none, given its present position as home. */
  static attach<T extends DragItem>(node: Node, cls: abstract new () => T): T {
    const item = node.getComponent(cls) ?? node.addComponent(cls);
    item.initData(node.getPosition());
    return item;
  }

  get events(): DragEvents {
    this._events ??= DragItem.eventsOf(this.level);
    return this._events;
  }

  override onLoad(): void {}

  override onEnable(): void {
    listenDrag(this, true);
  }

  override onDisable(): void {
    listenDrag(this, false);
    this.isStartDrag = false;
    this.touchId = null;
    this.setPos();
  }

  /** Sets the home and forgets any drag. */
  initData(homePos: Vec2): void {
    this.m_Pos_Pre = { x: homePos.x, y: homePos.y };
    this.isStartDrag = false;
    this.touchId = null;
  }

  /** Puts the token home at once. */
  setPos(): void {
    this.node.setPosition(this.m_Pos_Pre.x, this.m_Pos_Pre.y);
  }

  /** Makes the token's present position its home. */
  changePos(): void {
    this.m_Pos_Pre = this.node.getPosition();
  }

  onStartDrag(e: TouchEvent): void {
    if (this.isStartDrag || !this.mayStart()) return;
    if (this.startSound) AudioManager.playEffect(this.startSound);
    this.isStartDrag = true;
    this.touchId = e.getID();
    this.started();
  }

  onMoveDrag(e: TouchEvent): void {
    if (!this.isStartDrag || e.getID() !== this.touchId) return;
    const d = e.getDelta();
    this.node.opacity = 255;
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
    this.moved();
  }

  onEndDrag(e: TouchEvent): void {
    if (!this.isStartDrag || e.getID() !== this.touchId) return;
    const at = e.getLocation();
    this.isStartDrag = false;
    this.touchId = null;
    if (GameUtils.isCanInstall) {
      // hiding runs onDisable, which puts the token home as well
      this.node.active = false;
      this.setPos();
      this.accepted(at);
    } else {
      this.setPos();
      this.refused();
    }
    GameUtils.isCanInstall = false;
    this.ended();
  }

  // The steps of the handshake, which the shared drag components of the older levels vary (their own
  // one-at-a-time rule, the token's index beside it, other events at an accepted drop).

  /** Whether a touch may start a drag now: the drag lock is open. */
  protected mayStart(): boolean {
    return GameUtils.isCanTouchDrag;
  }

  /** A drag has started: the lock closes and the level hears of the token. */
  protected started(): void {
    GameUtils.isCanTouchDrag = false;
    EventManager.emit(this.events.setDrag, this.node);
  }

  /** The token moved: the level tests its targets. */
  protected moved(): void {
    EventManager.emit(this.events.judgeCan);
  }

  /** The release was taken (the token is hidden and at home). */
  protected accepted(at: Vec2): void {
    EventManager.emit(this.events.setResu, at);
  }

  /** The release was refused (the token is at home): the lock opens. */
  protected refused(): void {
    GameUtils.isCanTouchDrag = true;
    const named = this.namedTokenEvents[this.node.name];
    if (named) EventManager.emit(named);
  }

  /** The drag is over, whichever way it went (`isCanInstall` is clear by now). */
  protected ended(): void {
    EventManager.emit(this.events.setDrag, null);
  }
}
