import { Skeleton } from '../../../engine/animation';
import { Component } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { levelTweens } from '../../Scripts/Level/kit/Motion';

/** Animation names by role: roles 1 to 7 on the ordinary figure, 8 (the baby) and 9 (the patient) on their own figures. */
const AniName: Readonly<Record<string, string>> = {
  ...Object.fromEntries(
    [1, 2, 3, 4, 5, 6, 7].flatMap((k) => [
      [`girl_idle_${k}`, `girl_idle_${k}`],
      [`girl_run_${k}`, `girl_run_${k}`],
    ]),
  ),
  girl_idle_8: 'idle',
  girl_idle_9: 'idle',
  girl_run_8: 'run',
  girl_run_9: 'run',
};

/** The figure child that plays a role: 0 the ordinary one, 1 the patient, 2 the baby; −1 for no role. */
function figureOf(role: number): number {
  if (role >= 1 && role <= 7) return 0;
  if (role === 8) return 2;
  if (role === 9) return 1;
  return -1;
}

/**
 * The queue's spacing: each woman stands 44 to the left of and 38 below the one before her, so that the
 * whole queue stands on the screen, its last woman clear of the props along the floor.
 */
const STEP: Vec2 = { x: 44, y: 38 };
const RUN_OFF_SECONDS = 3;
const MOVE_UP_DELAY = 2;
const MOVE_UP_SECONDS = 1;

/** One woman in the queue: she stands in her place, takes her role's pose at the front and runs off in it. */
export class girl_282 extends Component {
  level_tag = 282;
  kaishi: Skeleton | null = null;
  binghaofu: Skeleton | null = null;
  yinger: Skeleton | null = null;
  readonly AniName = AniName;
  IsRun = false;
  /** The front place of the queue. */
  startPos: Vec2 = { x: 0, y: -150 };
  /** Where a runner goes. */
  toPos: Vec2 = { x: 550, y: 235 };

  /** Back in her place in the queue, standing in the ordinary figure. */
  Init(): void {
    const kids = this.node.children;
    kids.forEach((c, i) => {
      c.active = i === 0;
    });
    const skeleton = (i: number) => kids[i]?.getComponent(Skeleton) ?? null;
    this.kaishi = skeleton(0);
    this.binghaofu = skeleton(1);
    this.yinger = skeleton(2);
    this.kaishi?.setAnimation(0, AniName.girl_idle_1!, true);
    this.IsRun = false;
    const k = this.node.getSiblingIndex();
    this.node.setPosition(this.startPos.x - STEP.x * k, this.startPos.y - STEP.y * k);
  }

  /** She stands at the front place. */
  get atFront(): boolean {
    return Math.hypot(this.node.x - this.startPos.x, this.node.y - this.startPos.y) < 1;
  }

  /** At the front and not yet gone: she takes the standing pose of the role. */
  ShowIdleAni(role: number): void {
    if (this.IsRun || !this.atFront) return;
    this.playRole(role, 'idle');
  }

  /**
   * The woman in front runs off in the role and calls `done` on arriving; everyone behind her moves
   * up one place, starting 2 s later, so the next stands in front as the runner arrives.
   */
  ToMove(role: number, done?: () => void): void {
    if (this.IsRun) return;
    const tweens = levelTweens(this.level_tag);
    if (this.atFront) {
      this.IsRun = true;
      this.playRole(role, 'run');
      tweens.moveTo(this.node, this.toPos, RUN_OFF_SECONDS, { from: this.startPos }).whenEnded(() => done?.());
      return;
    }
    this.scheduleOnce(() => this.kaishi?.setAnimation(0, AniName.girl_run_1!, true), MOVE_UP_DELAY);
    const { x, y } = this.node;
    tweens
      .moveTo(this.node, { x: x + STEP.x, y: y + STEP.y }, MOVE_UP_SECONDS, MOVE_UP_DELAY)
      .whenEnded(() => this.kaishi?.setAnimation(0, AniName.girl_idle_1!, true));
  }

  /** Only the role's figure shows, playing its standing or running animation in a loop. */
  private playRole(role: number, kind: 'idle' | 'run'): void {
    const figure = figureOf(role);
    this.node.children.forEach((c: Node, i) => {
      if (i <= 2) c.active = i === figure;
    });
    const skeleton = [this.kaishi, this.binghaofu, this.yinger][figure];
    skeleton?.setAnimation(0, AniName[`girl_${kind}_${role}`]!, true);
  }
}
