/*
 * Runs the physics world through nodes that carry a RigidBody and colliders, and checks how drawn
 * outlines are split into triangles. Tests boot the engine, place bodies with body or
 * ballOverGround, step time, then read the results from the nodes, because the world writes each
 * body's position and angle back to its node. Contacts are observed through Hits, which records
 * them as text. Colliders whose shape is changed after being added mostly get an apply call before
 * time runs.
 */
import { describe, expect, it } from 'vitest';
import { Component, registerComponent } from '../../engine/component';
import { Node } from '../../engine/node';
import {
  type BodyType,
  BoxCollider,
  ChainCollider,
  CircleCollider,
  type Collider,
  DEFAULT_GRAVITY,
  outlineTriangles,
  PHYSICS_STEP,
  PolygonCollider,
  physicsWorld,
  polygonArea,
  RigidBody,
} from '../../engine/physics';
import { bootEngine } from '../harness';

/** Writes down every collision-enter its node gets. */
class Hits extends Component {
  hits: string[] = [];
  /**
   * self is the collider on this side, and its node may be a child of the one that owns the body.
   * An entry reads as own node, other node, other group, for example 'ball>ground:ground'.
   */
  onCollisionEnter(other: Collider, self: Collider): void {
    this.hits.push(`${self.node.name}>${other.node.name}:${other.group}`);
  }
}
registerComponent('PhysicsTestHits', Hits);

/**
 * x and y are in the parent's space. The type is set before the node joins its parent, while
 * callers add colliders afterwards, to a body that is already in place.
 */
function body(name: string, x: number, y: number, type: BodyType, parent: Node): { node: Node; rb: RigidBody } {
  const node = new Node(name);
  node.setPosition(x, y);
  const rb = node.addComponent(RigidBody);
  rb.type = type;
  parent.addChild(node);
  return { node, rb };
}

/** A 600 × 40 static floor whose top is at y = 100 and a ball of radius 20 above it. */
function ballOverGround(ballY = 400) {
  const play = bootEngine();
  const ground = body('ground', 360, 80, 'static', play.scene).node;
  // The box collider gets no size of its own and takes this one, so the size is set before the
  // collider is added. The ball's 40 × 40 content size gives its circle a radius of 20 in the same
  // way.
  ground.setContentSize(600, 40);
  const box = ground.addComponent(BoxCollider);
  box.group = 'ground';
  const ball = body('ball', 360, ballY, 'dynamic', play.scene);
  ball.node.setContentSize(40, 40);
  const hits = ball.node.addComponent(Hits);
  ball.node.addComponent(CircleCollider).group = 'ball';
  return { play, ground, ball: ball.node, rb: ball.rb, hits };
}

describe('physics world', () => {
  it('drops a ball under gravity onto static ground, where it rests after one collision-enter', () => {
    const { play, ball, rb, hits } = ballOverGround();
    play.advance(0.5);
    // free fall: y = y0 + g t² / 2 (the solver integrates a little ahead of the exact curve)
    const expected = 400 + (DEFAULT_GRAVITY.y * 0.5 ** 2) / 2;
    expect(ball.y).toBeGreaterThan(expected - 8);
    expect(ball.y).toBeLessThan(expected + 1);
    // The ball has to fall 280, from 400 to 120, before it touches the floor, and half a second is
    // not enough for that.
    expect(hits.hits).toEqual([]);
    play.advance(4);
    // At rest the centre is one radius above the floor's top: 100 + 20 = 120. Zero digits in
    // toBeCloseTo allow a difference below 0.5.
    expect(ball.y).toBeCloseTo(120, 0);
    expect(Math.abs(rb.linearVelocity.y)).toBeLessThan(1);
    // A lasting contact reports once, when it begins, and not again on later steps.
    expect(hits.hits).toEqual(['ball>ground:ground']);
  });

  it('steps at the fixed step whatever the frames are, and the same way on every run', () => {
    const play = bootEngine();
    body('a', 0, 0, 'dynamic', play.scene);
    const w = physicsWorld();
    const before = w.steps;
    play.rt.tick(PHYSICS_STEP / 2);
    // Half a step of time runs nothing but is carried over, so the next half completes exactly one
    // step.
    expect(w.steps - before).toBe(0);
    play.rt.tick(PHYSICS_STEP / 2);
    expect(w.steps - before).toBe(1);
    play.rt.tick(PHYSICS_STEP * 3);
    expect(w.steps - before).toBe(4);
    // the longest frame the browser runs
    play.rt.hostTick(1);
    // Four steps were already counted, so the one-second host frame adds six.
    expect(w.steps - before).toBe(10);

    // Boots a new engine for each run, so both runs start from the same state. The sideways offset
    // of 13 and the growing tilt of 17° per box make the pile topple, which brings in many
    // contacts whose order could affect the result.
    const pile = () => {
      const p = bootEngine();
      body('floor', 360, 0, 'static', p.scene).node.addComponent(BoxCollider).size = { width: 700, height: 20 };
      const boxes: Node[] = [];
      for (let i = 0; i < 6; i++) {
        const b = body(`b${i}`, 300 + i * 13, 60 + i * 45, 'dynamic', p.scene).node;
        b.setContentSize(40, 30);
        b.angle = i * 17;
        b.addComponent(BoxCollider);
        boxes.push(b);
      }
      p.advance(3);
      return boxes.map((b) => [b.x, b.y, b.angle]);
    };
    const first = pile();
    // Compares positions and angles exactly, since repeated runs must give the same numbers and
    // not merely similar ones.
    expect(pile()).toEqual(first);
    // the boxes tumbled: the node follows the body's turn in degrees
    expect(first.some(([, , a]) => Math.abs(a! % 90) > 1)).toBe(true);
  });

  it('holds a ball on a chain drawn as a line, which rolls down to its lowest point', () => {
    const play = bootEngine();
    const line = body('line', 0, 0, 'static', play.scene).node;
    const chain = line.addComponent(ChainCollider);
    // a drawn valley: many close points, some repeated, from (100, 500) down to (360, 300) and up to (620, 500)
    const pts = [];
    for (let x = 100; x <= 620; x += 10) pts.push({ x, y: 300 + Math.abs(x - 360) * (200 / 260) });
    // Doubles the point at x = 150, putting two equal points next to each other, so the chain has
    // to cope with a segment of no length.
    pts.splice(5, 0, { ...pts[5]! });
    chain.points = pts;
    // The points were assigned after the collider was added; apply makes the collider take them
    // up.
    chain.apply();
    const ball = body('ball', 200, 600, 'dynamic', play.scene);
    const round = ball.node.addComponent(CircleCollider);
    round.radius = 15;
    round.apply();
    // Damping takes speed out of the ball, so it settles at the bottom within the 12 seconds
    // instead of rolling from side to side.
    ball.rb.linearDamping = 0.5;
    play.advance(12);
    // The sides rise 200 over 260. A ball of radius 15 resting on both has its centre about 15 /
    // cos 37.6° = 19 above the lowest point, near y = 319, which lies inside the range checked
    // below.
    expect(Math.abs(ball.node.x - 360)).toBeLessThan(20);
    expect(ball.node.y).toBeGreaterThan(300);
    expect(ball.node.y).toBeLessThan(340);
  });

  it('takes a body out of the world when its node is hidden or destroyed or its component disabled', () => {
    const cases: Array<[string, (g: Node) => void]> = [
      ['hidden', (g) => (g.active = false)],
      ['destroyed', (g) => g.destroy()],
      ['disabled', (g) => (g.getComponent(RigidBody)!.enabled = false)],
      ['collider disabled', (g) => (g.getComponent(BoxCollider)!.enabled = false)],
    ];
    for (const [what, take] of cases) {
      const { play, ground, ball, hits } = ballOverGround(200);
      // Starting at 200, the ball is still above the floor after this short fall, so the ground is
      // taken away before any contact. Without it the ball drops below y = 0.
      play.advance(0.1);
      take(ground);
      play.advance(1.5);
      expect(hits.hits, what).toEqual([]);
      expect(ball.y, what).toBeLessThan(0);
    }
    // a ball hidden by the callback of its first contact gets no second one, and the ground none after it
    // a bouncing ball hidden by the callback of its first contact gets no second one; shown again, it
    // joins the world where it is now
    const { play, ball, rb, hits } = ballOverGround(200);
    // The bounce would bring a visible ball back for a second contact, so one recorded hit shows
    // that hiding it really ended its part in the world.
    ball.getComponent(CircleCollider)!.restitution = 0.8;
    ball.getComponent(CircleCollider)!.apply();
    // addComponent takes the class itself, so this one-off component needs no registered name.
    ball.addComponent(
      class extends Component {
        onCollisionEnter(): void {
          ball.active = false;
        }
      },
    );
    play.advance(3);
    expect(hits.hits).toEqual(['ball>ground:ground']);
    // The remaining body is the ground.
    expect(physicsWorld().bodyCount).toBe(1);
    // The node moves while its body is out of the world; on becoming active again, the ball must
    // fall from 300 and not from where it was hidden.
    ball.y = 300;
    ball.active = true;
    expect(rb.inWorld).toBe(true);
    play.advance(3);
    expect(hits.hits).toEqual(['ball>ground:ground', 'ball>ground:ground']);
  });

  it('moves each type of body its own way: dynamic falls, static stays, kinematic keeps its velocity and pushes', () => {
    const play = bootEngine();
    // The bodies stand at x = 100, 300 and 500, far enough apart not to touch each other.
    const made = (['dynamic', 'static', 'kinematic'] as const).map((type, i) => {
      const b = body(type, 100 + i * 200, 600, type, play.scene);
      b.node.setContentSize(40, 40);
      b.node.addComponent(BoxCollider);
      return b;
    });
    made[2]!.rb.linearVelocity = { x: 0, y: 100 };
    // The ball hangs in the kinematic box's path without gravity. Its lower edge is at 690 and the
    // box's top starts at 620, so at speed 100 they meet after 0.7 s. By the end the top is at
    // 720, which puts the ball's centre near 730 or higher.
    const pushed = body('pushed', 500, 700, 'dynamic', play.scene);
    pushed.rb.gravityScale = 0;
    pushed.node.addComponent(CircleCollider).radius = 10;
    pushed.node.getComponent(CircleCollider)!.apply();
    play.advance(1);
    const [dynamic, fixed, kinematic] = made.map((b) => b.node);
    expect(dynamic!.y).toBeLessThan(600 - 100);
    expect([fixed!.x, fixed!.y]).toEqual([300, 600]);
    expect(kinematic!.y).toBeCloseTo(700, 3);
    expect(pushed.node.y).toBeGreaterThan(710);
  });

  it('keeps a moved node and its body together, and a collider on a child reports to the body node', () => {
    const play = bootEngine();
    const parent = new Node('pen');
    parent.setPosition(100, 100);
    play.scene.addChild(parent);
    const wall = body('wall', 300, 0, 'static', parent).node;
    wall.setContentSize(20, 400);
    wall.addComponent(BoxCollider).group = 'wall';
    const walker = body('sheep', 0, 0, 'dynamic', parent);
    walker.rb.gravityScale = 0;
    const hits = walker.node.addComponent(Hits);
    // The child has a collider but no RigidBody, so its shape belongs to the walker's body and its
    // contacts reach the Hits component on the walker.
    const head = new Node('head');
    head.setContentSize(20, 20);
    head.setPosition(30, 0);
    walker.node.addChild(head);
    head.addComponent(BoxCollider).group = 'sheep';
    play.advance(0.1);
    // code moves the node: the body goes along and the wall is met at once
    walker.node.x = 260;
    play.advance(0.1);
    // With the walker at 260 the head reaches to 260 + 30 + 10 = 300, past the wall's near side at
    // 290. The entry names the child's node, although the parent receives the callback.
    expect(hits.hits).toEqual(['head>wall:wall']);
    expect(walker.node.x).toBeLessThan(262);
    // the world moves the node in its parent's space
    const x0 = walker.node.x;
    const y0 = walker.node.y;
    walker.rb.linearVelocity = { x: -100, y: 0 };
    play.advance(1);
    expect(walker.node.x).toBeCloseTo(x0 - 100, 3);
    expect(walker.node.y).toBeCloseTo(y0, 3);
  });
});

describe('polygon outlines', () => {
  const sq = (x: number, y: number, s: number) => [
    { x, y },
    { x: x + s, y },
    { x: x + s, y: y + s },
    { x, y: y + s },
  ];
  // Each case is a name, an outline and the expected area. NaN stands for an area not worked out
  // by hand. The figure eight needs its area written out: its halves are wound opposite ways, so a
  // plain signed sum over the outline cancels to 0 instead of 5000.
  const cases: Array<[string, Array<{ x: number; y: number }>, number]> = [
    ['convex', sq(0, 0, 100), 10000],
    [
      'concave L',
      [
        { x: 0, y: 0 },
        { x: 120, y: 0 },
        { x: 120, y: 40 },
        { x: 40, y: 40 },
        { x: 40, y: 100 },
        { x: 0, y: 100 },
      ],
      120 * 40 + 40 * 60,
    ],
    [
      // two triangles meeting at (50, 50), wound opposite ways
      'self-crossing figure eight',
      [
        { x: 0, y: 0 },
        { x: 100, y: 100 },
        { x: 100, y: 0 },
        { x: 0, y: 100 },
      ],
      2 * ((100 * 50) / 2),
    ],
    [
      'hand-drawn circle with jitter and a repeated point',
      Array.from({ length: 41 }, (_, i) => {
        const a = (i / 40) * Math.PI * 2;
        // The radius cycles through 80, 81 and 82. The last point has the same direction as the
        // first but radius 81 instead of 80, so the outline ends almost on its start.
        const r = 80 + (i % 3);
        return { x: Math.cos(a) * r, y: Math.sin(a) * r };
      }),
      Number.NaN,
    ],
  ];
  it.each(cases)('%s: triangles that add up to the outline', (_name, outline, area) => {
    const tris = outlineTriangles(outline);
    expect(tris.length).toBeGreaterThan(0);
    for (const t of tris) expect(t).toHaveLength(3);
    const sum = tris.reduce((a, t) => a + polygonArea(t), 0);
    const want = Number.isNaN(area) ? polygonArea(outline) : area;
    // The error is relative to the expected area, so one tolerance fits outlines of different
    // sizes.
    expect(Math.abs(sum - want) / want).toBeLessThan(1e-4);
  });

  it('makes a falling body of a drawn outline that lands on the ground', () => {
    const { play } = ballOverGround();
    const shape = body('shape', 300, 500, 'dynamic', play.scene).node;
    const poly = shape.addComponent(PolygonCollider);
    poly.points = [
      { x: -50, y: -50 },
      { x: 50, y: 50 },
      { x: 50, y: -50 },
      { x: -50, y: 50 },
    ];
    poly.apply();
    // The outline crosses itself at its centre and splits into two triangles, each becoming a
    // fixture of its own.
    expect(poly._fixtures).toHaveLength(2);
    play.advance(4);
    // Standing upright, the shape would rest with its centre at 100 + 50 = 150; the range leaves
    // room for it to settle at another angle.
    expect(shape.y).toBeGreaterThan(100);
    expect(shape.y).toBeLessThan(160);
  });
});
