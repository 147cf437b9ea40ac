/**
 * The peer of the scene cases: pixi.js 8, headless (no renderer), on the same layouts as ours
 * (`sceneLayout`), mirrored into its y-down space. A frame moves the same share of containers and brings
 * the stage's transforms up to date as its renderer does before drawing (`updateRenderGroupTransforms`,
 * which updates only the containers that changed); hit tests go through its `EventBoundary`, each item
 * `eventMode: 'static'` with a hit area of its 40 × 30 rectangle.
 */
import 'pixi.js/events';
import { Container, EventBoundary, Rectangle, updateRenderGroupTransforms } from 'pixi.js';
import { type HitWhere, movers, type SceneLayout, sceneLayout, scenePoints, type Work } from './cases';

interface PixiScene {
  stage: Container;
  nodes: Container[];
  update: () => void;
}

function pixiScene(count: number): PixiScene {
  const layout: SceneLayout = sceneLayout(count);
  const stage = new Container({ isRenderGroup: true });
  const canvas = new Container({ label: 'Canvas' });
  canvas.position.set(360, 640);
  stage.addChild(canvas);
  const nodes: Container[] = [];
  const area = new Rectangle(-20, -15, 40, 30);
  layout.panels.forEach((lp, p) => {
    const panel = new Container({ label: `p${p}`, sortableChildren: true });
    panel.position.set(lp.x, -lp.y);
    canvas.addChild(panel);
    nodes.push(panel);
    lp.items.forEach((li, i) => {
      const c = new Container({ label: `p${p}i${i}`, eventMode: 'static', hitArea: area });
      c.position.set(li.x, -li.y);
      c.angle = -li.angle;
      c.zIndex = li.z;
      panel.addChild(c);
      nodes.push(c);
    });
    panel.sortChildren();
  });
  const update = () => updateRenderGroupTransforms(stage.renderGroup, true);
  update();
  return { stage, nodes, update };
}

export function pixiFrameCase(count: number, share: number): Work {
  const s = pixiScene(count);
  const moving = movers(s.nodes, share);
  let k = 0;
  return {
    frame: () => {
      k++;
      for (let i = 0; i < moving.length; i++) {
        const n = moving[i]!;
        n.x += k & 1 ? 1 : -1;
        n.angle -= 1;
      }
      s.update();
    },
    items: 1,
  };
}

export function pixiHitCase(count: number, share: number, where: HitWhere): Work {
  const s = pixiScene(count);
  const points = scenePoints(count)[where];
  const boundary = new EventBoundary(s.stage);
  // the same nodes are found at the same points as in our scene, before anything moves
  for (const p of points) {
    const got = boundary.hitTest(p.x, p.y)?.label ?? '';
    if (got !== p.name) throw new Error(`pixi found "${got}" where we find "${p.name}" (${where})`);
  }
  const moving = movers(s.nodes, share);
  let k = 0;
  let hits = 0;
  let tests = 0;
  const move = () => {
    k++;
    for (let i = 0; i < moving.length; i++) moving[i]!.x += k & 1 ? 1 : -1;
    s.update();
  };
  return {
    frame: move,
    timed: () => {
      move();
      const t0 = performance.now();
      for (let i = 0; i < points.length; i++) if (boundary.hitTest(points[i]!.x, points[i]!.y)) hits++;
      const ms = performance.now() - t0;
      tests += points.length;
      return ms;
    },
    items: points.length,
    check: () => {
      if (hits !== (where === 'empty' ? 0 : tests)) throw new Error(`pixi hit ${hits} of ${tests} at ${where}`);
    },
  };
}
