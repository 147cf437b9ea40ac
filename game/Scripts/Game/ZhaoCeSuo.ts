import { Component, registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { GeZiC } from './GeZiC';

/**
 * A grid with a role and a target. The children of `allGeZi` are the cells, laid out in rows of
 * `columns`; `role` and `target` stand on cells. A tap on a cell beside the role's (not across a
 * corner) moves the role there; standing on the target's cell is finding it (`isFound`).
 */
export class ZhaoCeSuo extends Component {
  allGeZi: Node | null = null;
  target: Node | null = null;
  role: Node | null = null;
  columns = 4;
  isFound = false;
  private cells: GeZiC[] = [];

  override start(): void {}

  override onEnable(): void {
    this.isFound = false;
    this.cells = (this.allGeZi?.children ?? []).map((node, i) => {
      const cell = node.getComponent(GeZiC) ?? node.addComponent(GeZiC);
      cell.setCell(Math.floor(i / this.columns), i % this.columns);
      node.on('touchend', () => this.step(cell), this);
      return cell;
    });
  }

  override onDisable(): void {
    for (const c of this.cells) c.node.targetOff(this);
  }

  /** The cell under a node (the nearest cell centre), or null. */
  cellOf(n: Node | null): GeZiC | null {
    if (!n) return null;
    const p = n.getWorldPosition();
    let best: GeZiC | null = null;
    let d = Number.POSITIVE_INFINITY;
    for (const c of this.cells) {
      const q = c.node.getWorldPosition();
      const e = Math.hypot(p.x - q.x, p.y - q.y);
      if (e < d) [best, d] = [c, e];
    }
    return best;
  }

  private step(to: GeZiC): void {
    const role = this.role;
    const from = this.cellOf(role);
    if (!role?.parent || !from || this.isFound) return;
    if (Math.abs(from.row - to.row) + Math.abs(from.col - to.col) !== 1) return;
    const at = role.parent.convertToNodeSpaceAR(to.node.getWorldPosition());
    role.setPosition(at.x, at.y);
    if (this.cellOf(this.target) === to) this.isFound = true;
  }
}
registerComponent('ZhaoCeSuo', ZhaoCeSuo);
