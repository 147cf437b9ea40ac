import { Component, registerComponent } from '../../../../../engine/component';
import { rectsOverlap } from '../../../../../engine/math';
import type { Node } from '../../../../../engine/node';
import { GameUtils } from '../../../Common/GameUtils';
import { ActionSystem } from '../../../Utils/ActionSystem';
import { ObsCon_45 } from './ObsCon_45';

/** Seconds the role takes to change lanes. */
const LANE_SECONDS = 0.15;

/**
 * The role of the route level: it changes lanes when told and, while it may move, runs into any
 * obstacle of the groups on the road (`obsParent`) that its rectangle meets.
 */
export class RoleC_45 extends Component {
  /** Where the obstacle groups slide. */
  obsParent: Node | null = null;
  lane = 0;
  isHit = false;
  /** Told once, when the role runs into an obstacle. */
  onHit: (() => void) | null = null;

  /** Goes to lane `index`, standing at `x` in its parent's space. */
  toLane(index: number, x: number): void {
    this.lane = index;
    ActionSystem.move_Simper(this.node, LANE_SECONDS, this.node.getPosition(), { x, y: this.node.y });
  }

  override update(): void {
    if (this.isHit || !GameUtils.isCanMoveRole_45 || !this.obsParent) return;
    const me = this.node.getBoundingBoxToWorld();
    for (const group of this.obsParent.children) {
      const con = group.getComponent(ObsCon_45);
      const hit = con?.obstacles().find((o) => rectsOverlap(me, o.getBoundingBoxToWorld()));
      if (!con || !hit) continue;
      this.isHit = true;
      con.shake(hit);
      this.onHit?.();
      return;
    }
  }
}
registerComponent('RoleC_45', RoleC_45);
