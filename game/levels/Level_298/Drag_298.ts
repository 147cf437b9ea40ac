import { Animation } from '../../../engine/animation';
import type { Node } from '../../../engine/node';
import { PropItemB } from '../../Scripts/Level/kit/tokens/PropItem';

/** The kinds of item on the haunted path (the prefab stores a prop's kind as the member's number). */
export enum dragItem_type_298 {
  招婚 = 0,
  衣服 = 1,
  香炉 = 2,
  狐仙 = 3,
  镜子 = 4,
  木桃剑 = 5,
  铃铛 = 6,
  纸钱 = 7,
  阴阳秘籍 = 8,
  佛像 = 9,
  空 = 10,
}

/**
 * The prop component of the haunted path's handles: scene prop, proxy picture, the item's kind, the
 * prop's own target (lit when its drag starts) and a chain of animations the prop can play.
 */
export class Drag_298 extends PropItemB {
  /** 拖拽物品的类型 */
  override dragItem_type: dragItem_type_298 = dragItem_type_298.空;
  trigger: Node | null = null;
  ani_arr: Node[] = [];

  /** Plays the chain: each node's default clip after the one before it has run its length; then `done`. */
  PlayAni(done?: () => void): void {
    this._Ani(0, done);
  }

  _Ani(index: number, done?: () => void): void {
    const node = this.ani_arr[index];
    if (!node) {
      done?.();
      return;
    }
    const seconds = node.getComponent(Animation)?.play()?.clip.duration ?? 0;
    this.scheduleOnce(() => this._Ani(index + 1, done), seconds);
  }
}
