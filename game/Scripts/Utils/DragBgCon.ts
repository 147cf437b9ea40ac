import { Component, registerComponent } from '../../../engine/component';
import { type TouchEvent, TouchType } from '../../../engine/input';
import type { Node } from '../../../engine/node';

/**
 * Lets the player drag a large node (a sheet of paper behind a mask) within limits. A touch that
 * begins in `zone` moves `targetMap` one to one along the allowed axes; its position, in its
 * parent's space, stays between the limits of each axis. The target stays where it was let go, and
 * code may move it between drags.
 */
export class DragBgCon extends Component {
  zone: Node | null = null;
  targetMap: Node | null = null;
  isCanDrag_X = false;
  isCanDrag_Y = false;
  topLimit = 0;
  bottomLimit = 0;
  leftLimit = 0;
  rightLimit = 0;
  isStartDrag = false;

  override onEnable(): void {
    const zone = this.zone ?? this.node;
    zone.on(TouchType.START, this.onStartDrag, this);
    zone.on(TouchType.MOVE, this.onMove, this);
    zone.on(TouchType.END, this.onEndDrag, this);
    zone.on(TouchType.CANCEL, this.onEndDrag, this);
  }

  override onDisable(): void {
    (this.zone ?? this.node).targetOff(this);
    this.isStartDrag = false;
  }

  onStartDrag(): void {
    this.isStartDrag = true;
  }

  onEndDrag(): void {
    this.isStartDrag = false;
  }

  private onMove(e: TouchEvent): void {
    const target = this.targetMap;
    if (!this.isStartDrag || !target) return;
    const d = e.getDelta();
    if (this.isCanDrag_X) target.x = clamp(target.x + d.x, this.leftLimit, this.rightLimit);
    if (this.isCanDrag_Y) target.y = clamp(target.y + d.y, this.bottomLimit, this.topLimit);
  }
}
registerComponent('DragBgCon', DragBgCon);

function clamp(v: number, a: number, b: number): number {
  return Math.min(Math.max(v, Math.min(a, b)), Math.max(a, b));
}
