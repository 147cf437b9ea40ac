/*
 * Draws on the physics demo with simulated finger strokes in a booted engine and checks the nodes
 * and bodies the strokes leave. Each case boots its own engine, draws, then advances time before
 * it reads where a body has come to rest.
 */
import { describe, expect, it } from 'vitest';
import type { Vec2 } from '../../engine/math';
import { RigidBody } from '../../engine/physics';
import { physicsDemo } from '../../web/demoPhysics';
import { bootEngine, type Play } from '../harness';

/** A finger through design points, a move every ~8 px. */
function stroke(play: Play, points: Vec2[]): void {
  const id = play.press(points[0]!);
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1]!;
    const b = points[i]!;
    // From (40, 1010) to (140, 930) is about 128 px, which gives 16 moves. A segment shorter than
    // 4 px rounds to 0 and is raised to one move, so its end point is still reached.
    const n = Math.max(1, Math.round(Math.hypot(b.x - a.x, b.y - a.y) / 8));
    for (let s = 1; s <= n; s++) play.move({ x: a.x + ((b.x - a.x) * s) / n, y: a.y + ((b.y - a.y) * s) / n }, id);
  }
  play.release(id);
}

function demo() {
  const play = bootEngine();
  play.scene.addChild(physicsDemo());
  return play;
}

describe('physics demo boards', () => {
  it('a line drawn on the top board becomes a static line the new test ball comes to rest on', () => {
    const play = demo();
    expect(play.node('Canvas/phyLine/ball')).toBeNull();
    stroke(play, [
      { x: 40, y: 1010 },
      { x: 140, y: 930 },
      { x: 250, y: 1010 },
    ]);
    const line = play.must('Canvas/phyLine/line');
    expect(line.getComponent(RigidBody)!.type).toBe('static');
    expect(play.must('Canvas/phyLine/brush').getComponent('Graphics')).toMatchObject({ paths: [] });
    play.advance(4);
    const ball = play.must('Canvas/phyLine/ball').getWorldPosition();
    // With y up, the stroke is a valley whose lowest point is (140, 930). The ball must settle
    // near that x and a little above that y.
    expect(Math.abs(ball.x - 140)).toBeLessThan(20);
    expect(ball.y).toBeGreaterThan(930);
    expect(ball.y).toBeLessThan(990);
    expect(play.errors()).toEqual([]);
  });

  it('on the second board a closed outline falls as a body, an open stroke stays as a line, a short one shows the tip', () => {
    const play = demo();
    const tips = play.must('Canvas/rigidTest/tips');
    stroke(play, [
      { x: 300, y: 700 },
      { x: 310, y: 705 },
    ]);
    expect([tips.active, play.must('Canvas/rigidTest/layer').childrenCount]).toEqual([true, 1]);
    play.advance(2);
    expect(tips.active).toBe(false);
    // Dividing by 24 over 25 points brings the last point back onto the first, which closes the
    // outline.
    const ring = Array.from({ length: 25 }, (_, i) => {
      const t = (i / 24) * Math.PI * 2;
      return { x: 420 + Math.cos(t) * 50, y: 700 + Math.sin(t) * 40 };
    });
    stroke(play, ring);
    stroke(play, [
      { x: 60, y: 600 },
      { x: 250, y: 560 },
    ]);
    const shape = play.must('Canvas/rigidTest/layer/shape');
    const line = play.must('Canvas/rigidTest/layer/line');
    // Read before time advances, so that the fall can be measured from it.
    const y0 = shape.getWorldPosition().y;
    play.advance(3);
    expect(y0 - shape.getWorldPosition().y).toBeGreaterThan(150);
    // resting on the floor, whose top is at y 458
    expect(shape.getWorldPosition().y).toBeGreaterThan(450);
    expect(line.getComponent(RigidBody)!.type).toBe('static');
    // The line's node sits at the middle of its stroke, (600 + 560) / 2, and being static it has
    // not moved.
    expect(line.getWorldPosition().y).toBe(580);
    expect(play.errors()).toEqual([]);
  });
});
