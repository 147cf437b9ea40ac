/**
 * The peer of the scene cases: pixi.js 8, headless (no renderer), on the same layouts as ours
 * (`sceneLayout`), mirrored into its y-down space. A frame moves the same share of containers and brings
 * the stage's transforms up to date as its renderer does before drawing (`updateRenderGroupTransforms`,
 * which updates only the containers that changed); hit tests go through its `EventBoundary`, each item
 * `eventMode: 'static'` with a hit area of what takes its touches in our scene: its 40 × 30 rectangle
 * for a plain item, for a tap-only item the box of its touch area (its world box grown to `TOUCH_MIN` a
 * side, a turned square in its own space).
 */
import 'pixi.js/events';
import { Container, EventBoundary, type IHitArea, Polygon, Rectangle, updateRenderGroupTransforms } from 'pixi.js';
import { TOUCH_MIN } from '../engine/input';
import {
  type HitWhere,
  hitWork,
  ITEM_H,
  ITEM_W,
  type LayoutNode,
  moveFrame,
  type SceneKind,
  sceneLayout,
  scenePoints,
  type Work,
} from './cases';

interface PixiScene {
  stage: Container;
  /** The layout's nodes, in its order. */
  nodes: Container[];
  update: () => void;
}

const PLAIN_AREA = new Rectangle(-ITEM_W / 2, -ITEM_H / 2, ITEM_W, ITEM_H);

/**
 * A tap-only item's hit area: the world box of its rectangle turned by `angle` (degrees, counter-clockwise
 * in our y-up space), grown to `TOUCH_MIN` a side, in the item's own (turned, y-down) space. Its parents
 * do not turn in the hit cases.
 */
function tapArea(angle: number): IHitArea {
  const r = (angle * Math.PI) / 180;
  const cos = Math.abs(Math.cos(r));
  const sin = Math.abs(Math.sin(r));
  const hw = Math.max(ITEM_W * cos + ITEM_H * sin, TOUCH_MIN) / 2;
  const hh = Math.max(ITEM_W * sin + ITEM_H * cos, TOUCH_MIN) / 2;
  if (angle === 0) return new Rectangle(-hw, -hh, 2 * hw, 2 * hh);
  // its rotation in the y-down space is -angle; a parent point p is the local point R(angle)·p
  const c = Math.cos(r);
  const s = Math.sin(r);
  const pts: number[] = [];
  for (const [x, y] of [
    [-hw, -hh],
    [hw, -hh],
    [hw, hh],
    [-hw, hh],
  ] as const)
    pts.push(c * x - s * y, s * x + c * y);
  return new Polygon(pts);
}

function pixiScene(count: number, kind: SceneKind): PixiScene {
  const layout = sceneLayout(count);
  const stage = new Container({ isRenderGroup: true });
  const canvas = new Container({ label: 'Canvas' });
  canvas.position.set(360, 640);
  stage.addChild(canvas);
  const nodes: Container[] = [];
  const areas = new Map<number, IHitArea>();
  const add = (l: LayoutNode, parent: Container) => {
    const c = l.item
      ? new Container({
          label: l.name,
          eventMode: 'static',
          hitArea:
            kind === 'plain' ? PLAIN_AREA : (areas.get(l.angle) ?? areas.set(l.angle, tapArea(l.angle)).get(l.angle)!),
        })
      : new Container({ label: l.name });
    c.position.set(l.x, -l.y);
    c.angle = -l.angle;
    c.zIndex = l.z;
    parent.addChild(c);
    nodes.push(c);
    for (const k of l.children) add(k, c);
    if (l.children.some((k) => k.z !== 0)) {
      c.sortableChildren = true;
      c.sortChildren();
    }
  };
  for (const r of layout.roots) add(r, canvas);
  if (layout.roots.some((r) => r.z !== 0)) {
    canvas.sortableChildren = true;
    canvas.sortChildren();
  }
  const update = () => updateRenderGroupTransforms(stage.renderGroup, true);
  update();
  return { stage, nodes, update };
}

/** The world places of a local point (10, 0) and the anchor of every container, in our y-up space. */
function pixiPlaces(nodes: Container[]): number[] {
  const out: number[] = [];
  const p = { x: 0, y: 0 };
  for (const n of nodes) {
    const m = n.relativeGroupTransform;
    m.apply({ x: 0, y: 0 }, p);
    out.push(p.x, 1280 - p.y);
    m.apply({ x: 10, y: 0 }, p);
    out.push(p.x, 1280 - p.y);
  }
  return out;
}

export function pixiFrameCase(count: number, share: number, kind: SceneKind): Work {
  const s = pixiScene(count, kind);
  // its angles turn the other way in its y-down space
  return { frame: moveFrame(s.nodes, share, -1, s.update), items: 1, probe: () => pixiPlaces(s.nodes) };
}

export function pixiHitCase(count: number, share: number, kind: SceneKind, where: HitWhere, first = false): Work {
  const s = pixiScene(count, kind);
  const points = scenePoints(count, kind, share)[where];
  const boundary = new EventBoundary(s.stage);
  const move = moveFrame(s.nodes, share, 0, s.update);
  const work = hitWork(move, points, (p) => boundary.hitTest(p.x, p.y)?.label ?? '', first);
  // the same nodes are found at the same points as in our scene, as it is and once the moving nodes
  // made their step (the frames take turns between the two)
  for (let phase = 0; phase < 2; phase++) {
    const got = work.probe!();
    points.forEach((p, i) => {
      if (got[i] !== p.name)
        throw new Error(`pixi found "${got[i]}" where we find "${p.name}" (${kind}, ${where}, step ${phase})`);
    });
    move();
  }
  return work;
}
