import { registerComponent } from '../../../../../engine/component';
import type { Node } from '../../../../../engine/node';
import type { NodePool } from '../../../../../engine/widgets';
import { LifePoolData } from '../../../Data/LifePoolData';
import { levelTweens } from '../../kit/Motion';
import { RouteScroll } from './RouteScroll';

/** Stages of the route level. */
export const ROUTE_STAGES = 8;

/**
 * An obstacle group of the route level, one of the pool's: it holds the obstacles of all eight stages
 * (`stageObs_1` … `stageObs_8`, each a node whose children are the obstacles) and shows one stage's
 * while it slides down the road.
 */
export class ObsCon_45 extends RouteScroll {
  stageObs_1: Node | null = null;
  stageObs_2: Node | null = null;
  stageObs_3: Node | null = null;
  stageObs_4: Node | null = null;
  stageObs_5: Node | null = null;
  stageObs_6: Node | null = null;
  stageObs_7: Node | null = null;
  stageObs_8: Node | null = null;
  /** The stage shown (1 … 8), 0 before the first. */
  stage = 0;

  override onLoad(): void {}
  override start(): void {}

  protected pool(): NodePool {
    return LifePoolData.getInstance().obstacle_45;
  }

  private stages(): Array<Node | null> {
    return [
      this.stageObs_1,
      this.stageObs_2,
      this.stageObs_3,
      this.stageObs_4,
      this.stageObs_5,
      this.stageObs_6,
      this.stageObs_7,
      this.stageObs_8,
    ];
  }

  /** Shows stage `k`'s obstacles only. */
  showStage(k: number): void {
    this.stage = k;
    this.stages().forEach((s, i) => {
      if (s) s.active = i === k - 1;
    });
  }

  /** The obstacles on the road now. */
  obstacles(): readonly Node[] {
    const s = this.stages()[this.stage - 1];
    return s?.activeInHierarchy ? s.children.filter((c) => c.active) : [];
  }

  /** The obstacle the role ran into shakes (untagged, as the route's parts ran: a pooled group may lie outside the level). */
  shake(obstacle: Node): void {
    const at = obstacle.getPosition();
    const tweens = levelTweens(null);
    tweens.moveTo(obstacle, { x: at.x + 8, y: at.y }, 0.08).whenEnded(() => tweens.moveTo(obstacle, at, 0.08));
  }
}
registerComponent('ObsCon_45', ObsCon_45);
