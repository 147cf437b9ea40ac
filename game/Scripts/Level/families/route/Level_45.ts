import { registerComponent } from '../../../../../engine/component';
import type { TouchEvent } from '../../../../../engine/input';
import type { Node } from '../../../../../engine/node';
import { Sprite, type SpriteFrame } from '../../../../../engine/widgets';
import { GameUtils } from '../../../Common/GameUtils';
import { LifePoolData } from '../../../Data/LifePoolData';
import { BoardLevel } from '../../frames/board/BoardLevel';
import { ObsCon_45, ROUTE_STAGES } from './ObsCon_45';
import { RoleC_45 } from './RoleC_45';
import { SignLine_45 } from './SignLine_45';

/** Seconds an obstacle group or the finish line takes from the top of the road to below the role. */
export const ROUTE_STAGE_SECONDS = 3;
/** The countdown before the run, in seconds (one picture of `countBackSprArr` each, from the last). */
const COUNTDOWN = 3;

/**
 * The route level: the role runs up a four-lane road (`load_1` … `load_4`; the lane signs
 * `signLine_1` … `signLine_4` show which lane it is in, lit with `signSprArr[1]`, else `[0]`). The
 * start panel `startBg` waits for a tap on `sureNode`, then `countNum` counts down with
 * `countBackSprArr`. Eight stages of obstacles, groups taken from the shell's obstacle pool into
 * `obsParent`, slide down the road one after the other; a tap on the left or right half of `touchTri`
 * moves the role (the first child of `roleParent`) one lane. After the eighth stage a finish line from
 * the sign-line pool comes down into `signLineParent`: the role that reaches it wins; one that runs into
 * an obstacle loses. The road stands still while the pause dialog is open.
 */
export class Level_45 extends BoardLevel {
  override readonly level_tag = 45;
  load_1: Node | null = null;
  signLine_1: Node | null = null;
  load_2: Node | null = null;
  signLine_2: Node | null = null;
  load_3: Node | null = null;
  signLine_3: Node | null = null;
  load_4: Node | null = null;
  signLine_4: Node | null = null;
  roleParent: Node | null = null;
  obsParent: Node | null = null;
  signLineParent: Node | null = null;
  touchTri: Node | null = null;
  startBg: Node | null = null;
  sureNode: Node | null = null;
  countNum: Sprite | null = null;
  countBackSprArr: SpriteFrame[] = [];
  signSprArr: SpriteFrame[] = [];

  /** The stage on the road (1 … 8), 0 before the run, 9 for the finish line. */
  stage = 0;
  running = false;
  private role: RoleC_45 | null = null;

  override start(): void {}

  override onDisable(): void {
    super.onDisable();
    this.running = false;
    GameUtils.isCanMoveRole_45 = false;
    // what is on the road goes back to its pools
    for (const parent of [this.obsParent, this.signLineParent])
      for (const n of parent?.children.slice() ?? [])
        (n.getComponent(ObsCon_45) ?? n.getComponent(SignLine_45))?.recycle();
  }

  private lanes(): Array<Node | null> {
    return [this.load_1, this.load_2, this.load_3, this.load_4];
  }

  initData(): void {
    this.stage = 0;
    this.running = false;
    GameUtils.isCanMoveRole_45 = false;
    if (this.startBg) this.startBg.active = true;
    if (this.countNum) this.countNum.node.active = false;
    const roleNode = this.roleParent?.children[0] ?? null;
    this.role = roleNode ? (roleNode.getComponent(RoleC_45) ?? roleNode.addComponent(RoleC_45)) : null;
    if (this.role) {
      this.role.isHit = false;
      this.role.obsParent = this.obsParent;
      this.role.onHit = () => this.crash();
      this.placeRole(1, false);
    }
  }

  override addEvent(): void {
    this.sureNode?.on('touchend', this.onSure, this);
    this.touchTri?.on('touchstart', this.onTouchTri, this);
  }

  override cancelEvent(): void {
    this.sureNode?.targetOff(this);
    this.touchTri?.targetOff(this);
  }

  /** Puts the role in lane `index` (at once, or with its lane change) and lights that lane's sign. */
  private placeRole(index: number, move: boolean): void {
    const role = this.role;
    const lane = this.lanes()[index];
    if (!role || !lane || !role.node.parent) return;
    const x = role.node.parent.convertToNodeSpaceAR(lane.getWorldPosition()).x;
    if (move) role.toLane(index, x);
    else {
      role.lane = index;
      role.node.x = x;
    }
    [this.signLine_1, this.signLine_2, this.signLine_3, this.signLine_4].forEach((sign, i) => {
      const s = sign?.getComponent(Sprite);
      const frame = this.signSprArr[i === index ? 1 : 0];
      if (s && frame) s.spriteFrame = frame;
    });
  }

  private onSure(): void {
    if (this.stage !== 0 || !this.startBg?.active) return;
    this.startBg.active = false;
    this.countDown(COUNTDOWN);
  }

  private countDown(left: number): void {
    const count = this.countNum;
    if (left === 0) {
      if (count) count.node.active = false;
      this.running = true;
      GameUtils.isCanMoveRole_45 = true;
      this.nextStage();
      return;
    }
    const frame = this.countBackSprArr[left - 1];
    if (count && frame) {
      count.node.active = true;
      count.spriteFrame = frame;
    }
    this.setTimer(() => this.countDown(left - 1), 1000);
  }

  private onTouchTri(e: TouchEvent): void {
    const role = this.role;
    if (!this.running || !GameUtils.isCanMoveRole_45 || !role || !this.touchTri) return;
    const side = this.touchTri.convertToNodeSpaceAR(e.getLocation()).x < 0 ? -1 : 1;
    const next = role.lane + side;
    if (next >= 0 && next < this.lanes().length) this.placeRole(next, true);
  }

  /** From the top of the road to below the role, in the space of `parent`. */
  private roadSpan(parent: Node): [number, number] {
    const top = parent.convertToNodeSpaceAR({ x: 0, y: 1280 + 200 }).y;
    const roleY = this.role?.node.getWorldPosition().y ?? 0;
    const below = parent.convertToNodeSpaceAR({ x: 0, y: roleY - 200 }).y;
    return [top, below];
  }

  private nextStage(): void {
    if (!this.running) return;
    this.stage++;
    const pools = LifePoolData.getInstance();
    if (this.stage > ROUTE_STAGES) {
      this.finish(pools.signLine_45.get());
      return;
    }
    const group = pools.obstacle_45.get();
    const con = group?.getComponent(ObsCon_45);
    if (!group || !con || !this.obsParent) {
      // no obstacles left in the pool: the stage passes with an empty road
      this.setTimer(() => this.nextStage(), ROUTE_STAGE_SECONDS * 1000);
      return;
    }
    this.obsParent.addChild(group);
    con.showStage(this.stage);
    const [top, below] = this.roadSpan(this.obsParent);
    con.slide(top, below, ROUTE_STAGE_SECONDS, () => this.nextStage());
  }

  private finish(line: Node | null): void {
    const sign = line?.getComponent(SignLine_45);
    const parent = this.signLineParent;
    if (!line || !sign || !parent) {
      this.arrive();
      return;
    }
    parent.addChild(line);
    const [top, below] = this.roadSpan(parent);
    const roleY = parent.convertToNodeSpaceAR(this.role?.node.getWorldPosition() ?? { x: 0, y: 0 }).y;
    // the line comes down as fast as the obstacles did and is reached at the role
    const seconds = (ROUTE_STAGE_SECONDS * (top - roleY)) / (top - below);
    sign.slide(top, roleY, seconds, () => this.arrive());
  }

  private arrive(): void {
    if (!this.running) return;
    this.running = false;
    GameUtils.isCanMoveRole_45 = false;
    this.win();
  }

  private crash(): void {
    if (!this.running) return;
    this.running = false;
    GameUtils.isCanMoveRole_45 = false;
    for (const n of this.obsParent?.children ?? []) n.getComponent(ObsCon_45)?.halt();
    this.lose();
  }
}
registerComponent('Level_45', Level_45);
