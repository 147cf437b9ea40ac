import { Component, registerComponent } from '../../../engine/component';
import type { Collider } from '../../../engine/physics';
import { RigidBody } from '../../../engine/physics';
import { runtime } from '../../../engine/runtime';
import { Sprite, type SpriteFrame } from '../../../engine/widgets';
import { GameUtils } from '../Common/GameUtils';
import { LifePoolData } from '../Data/LifePoolData';
import { Food } from './Food';

/** The collider of another sheep that stops a sheep running into it. */
export const SHEEP_BODY = 'body';
/** A sheep's own collider that eats (its mouth, at the front). */
export const SHEEP_MOUTH = 'sheep_2';
/** How far a sheep steps back when it is stopped (pixels). */
export const RETRO_STEP = 24;

/**
 * A sheep of the pen. While the sheep move (`GameUtils.isStartMoveSheep`) and it may walk, it walks
 * straight ahead (its node's up, turned by its angle) at `moveSpeed` pixels a second, on a rigid body
 * without gravity. Its node carries two colliders of the group "sheep": `body` and, at the front, the
 * mouth `sheep_2`; what they meet decides (`onCollisionEnter`).
 */
export class Sheep extends Component {
  /** The sheep's look by type. */
  sheepTypeArr: SpriteFrame[] = [];
  moveSpeed = 80;

  m_PosIndex = 0;
  m_SheepType = 0;
  m_IsCanMove = true;

  override start(): void {}

  /** Its place number and type; the body shows the type's look. */
  initData(posIndex: number, type: number): void {
    this.m_PosIndex = posIndex;
    this.m_SheepType = type;
    this.m_IsCanMove = true;
    const frame = this.sheepTypeArr[type];
    const look = this.node.getChildByName(SHEEP_BODY)?.getComponent(Sprite) ?? this.node.getComponent(Sprite);
    if (frame && look) look.spriteFrame = frame;
  }

  getPosIndex(): number {
    return this.m_PosIndex;
  }

  getSheepType(): number {
    return this.m_SheepType;
  }

  override update(): void {
    const rb = this.node.getComponent(RigidBody);
    if (!rb?.inWorld) return;
    const walk = GameUtils.isStartMoveSheep && this.m_IsCanMove;
    const [dx, dy] = this.ahead();
    const speed = walk ? this.moveSpeed : 0;
    rb.linearVelocity = { x: dx * speed, y: dy * speed };
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    runtime.console.log('on collision enter');
    runtime.console.log('碰到什么', other.node.name);
    runtime.console.log('羊碰到的东西', this.m_SheepType);
    if (other.group === 'food') {
      if (!GameUtils.isStartMoveSheep) {
        LifePoolData.getInstance().food_1_Pool.put(other.node);
        return;
      }
      const food = other.node.getComponent(Food);
      if (food && food.getFoodType() === this.m_SheepType && self.node.name === SHEEP_MOUTH) {
        LifePoolData.getInstance().food_1_Pool.put(other.node);
        return;
      }
      this.m_IsCanMove = false;
      this.retroStep();
    } else if (other.group === 'sheep' && other.node.name === SHEEP_BODY) {
      this.m_IsCanMove = false;
      this.retroStep();
    } else if (other.group === 'wall') {
      this.m_IsCanMove = false;
      this.recycleNode();
    }
  }

  /** Stands still one step back from where it walked. */
  retroStep(): void {
    const rb = this.node.getComponent(RigidBody);
    if (rb) rb.linearVelocity = { x: 0, y: 0 };
    const [dx, dy] = this.ahead();
    this.node.setPosition(this.node.x - dx * RETRO_STEP, this.node.y - dy * RETRO_STEP);
  }

  /** Leaves the pen for good. */
  recycleNode(): void {
    this.node.destroy();
  }

  /** The unit direction it walks in, in its parent's space. */
  private ahead(): [number, number] {
    const a = (this.node.angle * Math.PI) / 180;
    return [-Math.sin(a), Math.cos(a)];
  }
}
registerComponent('Sheep', Sheep);
