import { Component, registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import type { Graphics } from '../../../engine/widgets';
import { EventType } from '../Common/EventType';
import { GameUtils } from '../Common/GameUtils';
import { EventManager } from '../Manager/EventManager';
import { UIManager } from '../Manager/UIManager';
import { ActionSystem } from '../Utils/ActionSystem';
import { Stroke } from './Stroke';

/** Wait between reaching the target and the result dialog (ms). */
const RESULT_DELAY_MS = 500;

/**
 * Draw a route on a board, then the character walks it. A touch on `drawBoard` draws with `drawPen`
 * while `isTouchStart` holds, keeping a point every dozen pixels (in the space of `moveRole`'s parent);
 * lifting the finger starts the walk. Whoever sees the character reach the target calls
 * `checkIsGetTarget` before the walk ends. A walk that missed it brings the character back and lets
 * a new route be drawn.
 */
export class DrawLine extends Component {
  drawBoard: Node | null = null;
  drawPen: Graphics | null = null;
  penNode: Node | null = null;
  moveRole: Node | null = null;

  graphicsPoints: Vec2[] = [];
  movePosIndex = 0;
  /** Seconds for each leg of the walk. */
  moveCostTime = 0.1;
  isMoveing = false;
  isGetTarget = false;
  rolePos_Pre: Vec2 = { x: 0, y: 0 };
  isTouchStart = true;
  private stroke: Stroke | null = null;

  override onLoad(): void {}

  override onEnable(): void {
    if (this.moveRole) this.rolePos_Pre = this.moveRole.getPosition();
    if (!this.drawBoard || !this.drawPen) return;
    this.stroke ??= new Stroke(this, {
      board: this.drawBoard,
      pen: this.drawPen,
      penNode: this.penNode,
      space: this.moveRole?.parent ?? undefined,
      canStart: () => this.isTouchStart && !this.isMoveing,
      onEnd: (points) => {
        this.isTouchStart = false;
        this.graphicsPoints = points;
        this.movePosIndex = 0;
        this.isGetTarget = false;
        this.startMove();
      },
    });
    this.stroke.listen();
  }

  override onDisable(): void {
    this.stroke?.stop();
  }

  /** Walks `moveRole` through the recorded points, one leg of `moveCostTime` each. */
  startMove(): void {
    if (this.graphicsPoints.length === 0) return;
    this.isMoveing = true;
    this.moveLeg();
  }

  private moveLeg(): void {
    const role = this.moveRole!;
    const to = this.graphicsPoints[this.movePosIndex]!;
    ActionSystem.move_Simper(role, this.moveCostTime, role.getPosition(), to, 0, () => {
      this.movePosIndex++;
      if (this.movePosIndex < this.graphicsPoints.length) this.moveLeg();
      else this.endMove();
    });
  }

  private endMove(): void {
    EventManager.emit(EventType.STOPDRAYANI);
    runtime.console.log('结束移动，判断结果');
    this.drawPen?.clear();
    this.graphicsPoints = [];
    this.isMoveing = false;
    if (this.isGetTarget) {
      runtime.console.log('成功');
      GameUtils.isSuc = true;
      runtime.clock.setTimeout(() => UIManager.showDialog(UIManager.dialogName.RESULT_DIALOG), RESULT_DELAY_MS);
    } else {
      runtime.console.log('失败');
      this.moveRole?.setPosition(this.rolePos_Pre.x, this.rolePos_Pre.y);
      this.restartDraw();
    }
  }

  /** A new route may be drawn. */
  restartDraw(): void {
    this.isTouchStart = true;
  }

  /** The route has reached the target. */
  checkIsGetTarget(): void {
    this.isGetTarget = true;
  }
}
registerComponent('DrawLine', DrawLine);
