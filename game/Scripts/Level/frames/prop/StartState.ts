import type { Component } from '../../../../../engine/component';
import type { Color, Node } from '../../../../../engine/node';
import { Label, Sprite, type SpriteFrame } from '../../../../../engine/widgets';

/** What a play can change on one node, as the prefab laid it out. */
interface NodeStart {
  readonly node: Node;
  readonly active: boolean;
  readonly x: number;
  readonly y: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly angle: number;
  readonly opacity: number;
  readonly color: Color;
  readonly width: number;
  readonly height: number;
  readonly zIndex: number;
  /** The children in their first order. */
  readonly children: readonly Node[];
  readonly enabled: ReadonlyArray<readonly [Component, boolean]>;
  readonly sprite: {
    readonly c: Sprite;
    readonly frame: SpriteFrame | null;
    readonly range: number;
    readonly start: number;
  } | null;
  readonly label: { readonly c: Label; readonly text: string } | null;
}

function recordNode(node: Node): NodeStart {
  const sprite = node.getComponent(Sprite);
  const label = node.getComponent(Label);
  return {
    node,
    active: node.active,
    x: node.x,
    y: node.y,
    scaleX: node.scaleX,
    scaleY: node.scaleY,
    angle: node.angle,
    opacity: node.opacity,
    color: node.color,
    width: node.width,
    height: node.height,
    zIndex: node.zIndex,
    children: [...node.children],
    enabled: node.components.map((c) => [c, c.enabled] as const),
    sprite: sprite ? { c: sprite, frame: sprite.spriteFrame, range: sprite.fillRange, start: sprite.fillStart } : null,
    label: label ? { c: label, text: label.string } : null,
  };
}

/** Puts the recorded children back in their first order (children added since go after them). */
function restoreOrder(parent: Node, children: readonly Node[]): void {
  let i = 0;
  for (const c of children) {
    if (!c.isValid || c.parent !== parent) continue;
    if (c.getSiblingIndex() !== i) c.setSiblingIndex(i);
    i += 1;
  }
}

function restoreNode(s: NodeStart): void {
  const n = s.node;
  n.setPosition(s.x, s.y);
  n.scaleX = s.scaleX;
  n.scaleY = s.scaleY;
  n.angle = s.angle;
  n.opacity = s.opacity;
  n.color = s.color;
  n.width = s.width;
  n.height = s.height;
  n.zIndex = s.zIndex;
  restoreOrder(n, s.children);
  for (const [c, on] of s.enabled) if (c.isValid) c.enabled = on;
  if (s.sprite) {
    s.sprite.c.spriteFrame = s.sprite.frame;
    s.sprite.c.fillStart = s.sprite.start;
    s.sprite.c.fillRange = s.sprite.range;
  }
  if (s.label) s.label.c.string = s.label.text;
}

/**
 * The start state of a level's scene: recorded the first time the level is shown, put back at every
 * later showing, so each play starts from the scene as the prefab lays it out, whatever a step cut
 * off by leaving had half done (a fade, a move, a scale, a swapped picture, a changed text).
 */
export class StartState {
  private nodes: NodeStart[] | null = null;
  /** The root's children in their first order. */
  private rootChildren: readonly Node[] = [];

  /** Records the tree below `root` the first time; puts it back every later time. */
  recordOrRestore(root: Node): void {
    if (!this.nodes) {
      this.nodes = [];
      this.rootChildren = [...root.children];
      const visit = (n: Node) => {
        for (const c of n.children) {
          this.nodes!.push(recordNode(c));
          visit(c);
        }
      };
      visit(root);
      return;
    }
    restoreOrder(root, this.rootChildren);
    // shown flags last, children before their parents, so nothing shows that a restored parent hides
    for (const s of this.nodes) if (s.node.isValid) restoreNode(s);
    for (let i = this.nodes.length - 1; i >= 0; i--) {
      const s = this.nodes[i]!;
      if (s.node.isValid) s.node.active = s.active;
    }
  }
}
