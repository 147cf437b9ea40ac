/**
 * The peer of the scene cases: pixi.js 8, headless (no renderer), on the same layouts as ours
 * (`sceneLayout`), mirrored into its y-down space. A frame moves the same share of containers and brings
 * the stage's transforms up to date as its renderer does before drawing (`updateRenderGroupTransforms`,
 * which updates only the containers that changed); hit tests go through its `EventBoundary`, each item
 * `eventMode: 'static'` with a hit area of its 40 × 30 rectangle.
 */
import 'pixi.js/events';
import { Container, EventBoundary, Rectangle, updateRenderGroupTransforms } from 'pixi.js';
import { type HitWhere, hitWork, moveFrame, type SceneLayout, sceneLayout, scenePoints, type Work } from './cases';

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
  // its angles turn the other way in its y-down space
  return { frame: moveFrame(s.nodes, share, -1, s.update), items: 1 };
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
  const move = moveFrame(s.nodes, share, 0, s.update);
  return hitWork(move, points.length, (i) => !!boundary.hitTest(points[i]!.x, points[i]!.y), where);
}
