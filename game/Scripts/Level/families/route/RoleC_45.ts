import { Component, registerComponent } from '../../../../../engine/component';
import { rectsOverlap } from '../../../../../engine/math';
import type { Node } from '../../../../../engine/node';
import { GameUtils } from '../../../Common/GameUtils';
import { levelTweens } from '../../kit/Motion';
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

  /** Goes to lane `index`, standing at `x` in its parent's space (untagged, as the route's parts ran). */
  toLane(index: number, x: number): void {
    this.lane = index;
    levelTweens(null).moveTo(this.node, { x, y: this.node.y }, LANE_SECONDS);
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
