import type { TouchEvent } from '../../../../../engine/input';
import type { Node } from '../../../../../engine/node';
import { runtime } from '../../../../../engine/runtime';
import { Sprite } from '../../../../../engine/widgets';
import { AudioManager } from '../../../Manager/AudioManager';
import { Utils } from '../../../Utils/Utils';
import { frameOf, ProxyDrag } from '../../kit/ProxyDrag';
import type { TrackedBindings } from '../../kit/TrackedBindings';
import { PARK_SHOW_ITEM } from './VerdictPrefab';

/** What the verdict level's prop drag asks of its level. */
export interface PropDragHost {
  /** The proxy that follows the finger. */
  showItem(): Node;
  /** The node in whose space the proxy stands (the level root). */
  space(): Node;
  readonly bindings: TrackedBindings;
  /** Whether a drag may start now. */
  mayStart(): boolean;
  /** The drop area of prop `index`. */
  area(index: number): Node | undefined;
  /** A drag has started on `node` (its picture on the proxy). */
  started(node: Node): void;
  /** A drag has ended: prop `index`, dropped on its own area or not. */
  released(index: number, onItsArea: boolean): void;
}

/**
 * The props of a verdict level dragged as the proxy `showItem`: a touch on a prop, while the level
 * lets a drag start, puts the prop's picture on the proxy at the finger and hides the prop; the
 * release shows the prop again, parks the proxy without a picture and tells the level whether the
 * proxy lay over that prop's own drop area. One finger at a time.
 */
export class VerdictPropDrag {
  private readonly proxy: ProxyDrag;

  constructor(private readonly host: PropDragHost) {
    this.proxy = new ProxyDrag(
      () => host.showItem(),
      () => host.showItem().getComponent(Sprite),
      () => host.space(),
      PARK_SHOW_ITEM,
    );
  }

  /** Binds the touch handlers of a prop (replacing those bound before). */
  bind(node: Node, index: number): void {
    this.host.bindings.touches(node, {
      start: (e) => this.start(node, index, e),
      move: (e) => this.proxy.move(e),
      end: (e) => this.end(e),
    });
  }

  unbind(node: Node): void {
    this.host.bindings.offTouches(node);
  }

  /** A new play: no drag, the proxy parked without a picture. */
  reset(): void {
    this.proxy.reset();
    this.clearPicture();
  }

  private start(node: Node | null, index: number, e: TouchEvent): void {
    if (!this.host.mayStart()) return;
    if (!node) {
      runtime.console.error('接受拖拽的对象为空');
      return;
    }
    if (!this.proxy.begin(node, index, e, frameOf(node))) return;
    node.opacity = 0;
    this.host.started(node);
    runtime.console.log(`拖拽的对象${node.name}`);
    AudioManager.playEffect(AudioManager.audioName.BTN);
  }

  private end(e: TouchEvent): void {
    if (!this.proxy.follows(e)) return;
    const held = this.proxy.end();
    if (!held) return;
    const area = this.host.area(held.index);
    const hit = !!area && Utils.cheakCollierBox(this.host.showItem(), area);
    held.node.opacity = 255;
    this.proxy.park();
    this.clearPicture();
    this.host.released(held.index, hit);
  }

  private clearPicture(): void {
    const sprite = this.host.showItem().getComponent(Sprite);
    if (sprite) sprite.spriteFrame = null;
  }
}
