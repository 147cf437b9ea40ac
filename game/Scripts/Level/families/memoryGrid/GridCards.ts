import { Component } from '../../../../../engine/component';
import type { Node } from '../../../../../engine/node';
import type { Sprite, SpriteFrame } from '../../../../../engine/widgets';
import { Random } from '../../../Utils/Random';
import { levelTweens } from '../../kit/Motion';

/** One row of the grid table: columns, rows, the gaps between them and the scale of every card. */
export interface GridRow {
  readonly colNum: number;
  readonly rowNum: number;
  readonly spacX: number;
  readonly spacY: number;
  readonly scale: number;
}

/** The grid table the three memory levels share; each level plays one row of it. */
export const gameConfig: readonly GridRow[] = [
  { colNum: 3, rowNum: 3, spacX: 16, spacY: 10, scale: 1 },
  { colNum: 4, rowNum: 4, spacX: 12, spacY: 7.5, scale: 0.75 },
  { colNum: 4, rowNum: 5, spacX: 12, spacY: 6, scale: 0.6 },
];

/** Face id of the lone card a grid with an odd number of cells holds. */
export const LONE_FACE = 11;

/** Faces there are to pair. */
const FACES = 10;

/**
 * The faces of a grid of `cells` cards, before the shuffle: distinct faces drawn from 1 to 10, each
 * twice, and the lone card when one cell is left.
 */
export function dealFaces(cells: number): number[] {
  const out: number[] = [];
  let left = cells;
  while (left >= 2) {
    const face = Random.int(FACES) + 1;
    if (out.includes(face)) continue;
    out.push(face, face);
    left -= 2;
  }
  if (left === 1) out.push(LONE_FACE);
  return out;
}

/** Seconds a card takes to leave the grid's corner for its place. */
const DEAL_MOVE = 0.2;

/**
 * A card of a memory grid: its face, its back and which side lies up. Its tweens run untagged: it lies
 * under the level, whose leaving ends them with the level's tree.
 */
export class GirdCard extends Component {
  gird: Sprite | null = null;
  _curUID = 0;
  _isFlip = false;
  girdSpr: SpriteFrame | null = null;
  girdbg: SpriteFrame | null = null;

  setGirdInfo(uid: number, face: SpriteFrame | null, back: SpriteFrame | null): void {
    this._curUID = uid;
    this.girdSpr = face;
    this.girdbg = back;
    if (this.gird) this.gird.spriteFrame = back;
  }

  setGirdSpr(faceUp: boolean): void {
    if (this.gird) this.gird.spriteFrame = faceUp ? this.girdSpr : this.girdbg;
    this._isFlip = faceUp;
  }

  /** From the container's origin to `to` in 0.2 s, leaving after `delay` seconds. */
  setPos(to: { x: number; y: number }, delay: number): void {
    this.node.setPosition(0, 0);
    levelTweens(null).moveTo(this.node, to, DEAL_MOVE, delay);
  }

  /** The clear: a short beat, then the face-up overlay gives way to the cleared one. The card stays. */
  _destroy(): void {
    const n = this.node;
    levelTweens(null)
      .scaleTo(n, 0.2, null, { x: n.scaleX, y: n.scaleY }, { easing: 'backIn' })
      .whenEnded(() => {
        this.overlay('yellow').active = false;
        this.overlay('bule').active = true;
      });
  }

  overlay(name: 'yellow' | 'bule'): Node {
    const o = this.node.getChildByName(name);
    if (!o) throw new Error(`card ${this.node.name} has no ${name}`);
    return o;
  }
}
