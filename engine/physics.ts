/**
 * 2D rigid-body physics: a world stepped at a fixed step of the game clock, rigid bodies that keep their
 * nodes in step, colliders with a collision group, and `onCollisionEnter(other, self)` on the node's
 * components. Bodies and contacts are planck's; a drawn outline is cleaned with polygon-clipping and cut
 * into triangles with earcut.
 *
 * The engine's index does not re-export this module: code that uses physics imports it itself, so the
 * libraries travel only in the chunks that need them.
 *
 * Units are the engine's: design pixels (32 to the metre inside the world), degrees counter-clockwise,
 * world y up. A body joins the world when its component is enabled in an active node and leaves it
 * when the component is disabled or the node is hidden or destroyed; a collider joins the body on its
 * own node or the nearest ancestor's.
 */
import earcut from 'earcut';
import { type Body, Chain, Circle, type Contact, type Fixture, Polygon, type Shape, World } from 'planck';
import polygonClipping from 'polygon-clipping';
import { Component, registerComponent } from './component';
import { runtime } from './current';
import type { Vec2 } from './math';
import type { Node } from './node';
import type { Runtime } from './runtime';

/** Design pixels to one metre of the world. */
export const PIXELS_PER_METER = 32;
/** The world moves on in steps of this many seconds of game time, however long a frame is. */
export const PHYSICS_STEP = 1 / 60;
/** Gravity of a new world, pixels per second squared. */
export const DEFAULT_GRAVITY: Readonly<Vec2> = { x: 0, y: -320 };

const PTM = PIXELS_PER_METER;
const DEG = 180 / Math.PI;
/** Shapes thinner than this (pixels) are left out: the solver cannot hold them. */
const MIN_THICKNESS = 0.1;
/** Chain points closer than this (pixels) to the previous one are dropped. */
const MIN_SPACING = 1;

/** What a component offers to hear of contacts: `other` is the other side's collider, `self` its own. */
export interface CollisionCallback {
  onCollisionEnter?(other: Collider, self: Collider): void;
}

/**
 * The world of the current run: made with the first body, and from then on stepped by a repeating
 * timer of the game clock every `PHYSICS_STEP`, so a long frame runs several steps, a short one none,
 * and every run of the same frames moves the same way.
 */
export function physicsWorld(): PhysicsWorld {
  let w = worlds.get(runtime);
  if (!w) {
    const made = new PhysicsWorld();
    worlds.set(runtime, made);
    runtime.clock.setInterval(() => made.step(), PHYSICS_STEP * 1000);
    w = made;
  }
  return w;
}

const worlds = new WeakMap<Runtime, PhysicsWorld>();

export class PhysicsWorld {
  readonly world: World;
  /** Steps run since the world was made. */
  steps = 0;
  /** Bodies in the world, in the order they joined. */
  private readonly bodies: RigidBody[] = [];
  /** Fixture pairs whose contact began during the step, told after it. */
  private readonly begun: Fixture[] = [];

  constructor() {
    this.world = new World({ gravity: { x: DEFAULT_GRAVITY.x / PTM, y: DEFAULT_GRAVITY.y / PTM } });
    this.world.on('begin-contact', (c: Contact) => {
      this.begun.push(c.getFixtureA(), c.getFixtureB());
    });
  }

  get gravity(): Vec2 {
    const g = this.world.getGravity();
    return { x: g.x * PTM, y: g.y * PTM };
  }

  set gravity(g: Vec2) {
    this.world.setGravity({ x: g.x / PTM, y: g.y / PTM });
  }

  /** The bodies in the world. */
  get bodyCount(): number {
    return this.bodies.length;
  }

  /** One fixed step: nodes moved by code carry their bodies along, the world moves, the nodes follow. */
  step(): void {
    for (const b of this.bodies) b._pull();
    this.world.step(PHYSICS_STEP);
    this.steps++;
    for (const b of this.bodies) b._push();
    this.tellContacts();
  }

  private tellContacts(): void {
    if (this.begun.length === 0) return;
    const pairs = this.begun.splice(0);
    // a callback before this one may have taken either side out of the world
    const live = (i: number) =>
      (pairs[i]!.getUserData() as Collider)._fixtures.includes(pairs[i]!) &&
      (pairs[i + 1]!.getUserData() as Collider)._fixtures.includes(pairs[i + 1]!);
    for (let i = 0; i < pairs.length; i += 2) {
      const a = pairs[i]!.getUserData() as Collider;
      const b = pairs[i + 1]!.getUserData() as Collider;
      if (live(i)) tell(a, b);
      if (live(i)) tell(b, a);
    }
  }

  _add(rb: RigidBody): void {
    const node = rb.node;
    const m = node.worldMatrix();
    const body = this.world.createBody({
      type: rb.type,
      position: { x: m[4]! / PTM, y: m[5]! / PTM },
      angle: Math.atan2(m[1]!, m[0]!),
      gravityScale: rb.gravityScale,
      fixedRotation: rb.fixedRotation,
      linearDamping: rb.linearDamping,
      angularDamping: rb.angularDamping,
      bullet: rb.bullet,
      linearVelocity: { x: rb._velocity.x / PTM, y: rb._velocity.y / PTM },
      angularVelocity: rb._spin / DEG,
    });
    rb._body = body;
    rb._world = this;
    this.bodies.push(rb);
    for (const c of rb._colliders) c._build();
    rb._noteWhere();
  }

  _remove(rb: RigidBody): void {
    const body = rb._body;
    if (!body) return;
    const v = body.getLinearVelocity();
    rb._velocity = { x: v.x * PTM, y: v.y * PTM };
    rb._spin = body.getAngularVelocity() * DEG;
    for (const c of rb._colliders) c._fixtures = [];
    this.world.destroyBody(body);
    rb._body = null;
    rb._world = null;
    const i = this.bodies.indexOf(rb);
    if (i >= 0) this.bodies.splice(i, 1);
  }
}

/** Calls `onCollisionEnter(other, self)` on the components of self's node, then on its body's node. */
function tell(self: Collider, other: Collider): void {
  const nodes: Node[] = [self.node];
  const bodyNode = self.body?.node;
  if (bodyNode && bodyNode !== self.node) nodes.push(bodyNode);
  for (const n of nodes) {
    for (const c of n.components.slice()) {
      const cb = (c as CollisionCallback).onCollisionEnter;
      if (cb && c.enabledInHierarchy && self._fixtures.length > 0 && other._fixtures.length > 0)
        runtime.components.guard(() => cb.call(c, other, self));
    }
  }
}

export type BodyType = 'dynamic' | 'static' | 'kinematic';

/**
 * A rigid body on its node: dynamic (moved by the world), static (moves only when code moves the node)
 * or kinematic (moved by its velocity, pushes dynamic bodies, is not pushed). The node and the body
 * stay in step both ways: the world moves the node, and a node that code moves or turns takes its body
 * along at the next step. Bodies that are static or kinematic meet only dynamic ones.
 */
export class RigidBody extends Component {
  private _type: BodyType = 'dynamic';
  private _gravityScale = 1;
  private _fixedRotation = false;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _bullet = false;

  get type(): BodyType {
    return this._type;
  }
  set type(v: BodyType) {
    this._type = v;
    this._body?.setType(v);
  }
  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    this._gravityScale = v;
    this._body?.setGravityScale(v);
  }
  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    this._fixedRotation = v;
    this._body?.setFixedRotation(v);
  }
  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(v: number) {
    this._linearDamping = v;
    this._body?.setLinearDamping(v);
  }
  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    this._angularDamping = v;
    this._body?.setAngularDamping(v);
  }
  /** Checked for tunnelling against other moving bodies (fast small bodies). */
  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = v;
    this._body?.setBullet(v);
  }
  _body: Body | null = null;
  _world: PhysicsWorld | null = null;
  _colliders: Collider[] = [];
  /** Velocity kept while out of the world (pixels per second, degrees per second). */
  _velocity: Vec2 = { x: 0, y: 0 };
  _spin = 0;
  /** The node's world place as last written or read, to notice moves made by code. */
  private wx = 0;
  private wy = 0;
  private wa = 0;

  /** Whether the body is in the world now. */
  get inWorld(): boolean {
    return this._body !== null;
  }

  /** Pixels per second. */
  get linearVelocity(): Vec2 {
    const b = this._body;
    if (!b) return { ...this._velocity };
    const v = b.getLinearVelocity();
    return { x: v.x * PTM, y: v.y * PTM };
  }

  set linearVelocity(v: Vec2) {
    this._velocity = { x: v.x, y: v.y };
    this._body?.setLinearVelocity({ x: v.x / PTM, y: v.y / PTM });
  }

  /** Degrees per second, counter-clockwise. */
  get angularVelocity(): number {
    return this._body ? this._body.getAngularVelocity() * DEG : this._spin;
  }

  set angularVelocity(w: number) {
    this._spin = w;
    this._body?.setAngularVelocity(w / DEG);
  }

  /** False once the body has come to rest and the world stopped moving it. */
  get awake(): boolean {
    return this._body?.isAwake() ?? false;
  }

  override onEnable(): void {
    physicsWorld()._add(this);
  }

  override onDisable(): void {
    this._world?._remove(this);
  }

  /** Before a step: a node that code moved or turned takes the body to its new place. */
  _pull(): void {
    const b = this._body;
    if (!b) return;
    const m = this.node.worldMatrix();
    const a = Math.atan2(m[1]!, m[0]!);
    if (Math.abs(m[4]! - this.wx) < 1e-6 && Math.abs(m[5]! - this.wy) < 1e-6 && Math.abs(a - this.wa) < 1e-9) return;
    b.setTransform({ x: m[4]! / PTM, y: m[5]! / PTM }, a);
    b.setAwake(true);
    this.wx = m[4]!;
    this.wy = m[5]!;
    this.wa = a;
  }

  /** After a step: the node goes where the world put the body. */
  _push(): void {
    const b = this._body;
    if (!b || b.isStatic() || !b.isAwake()) return;
    const p = b.getPosition();
    const node = this.node;
    const parent = node.parent;
    const world = { x: p.x * PTM, y: p.y * PTM };
    if (parent) {
      const local = parent.convertToNodeSpaceAR(world);
      const pm = parent.worldMatrix();
      node.setPosition(local.x, local.y);
      node.angle = (b.getAngle() - Math.atan2(pm[1]!, pm[0]!)) * DEG;
    } else {
      node.setPosition(world.x, world.y);
      node.angle = b.getAngle() * DEG;
    }
    this._noteWhere();
  }

  _noteWhere(): void {
    const m = this.node.worldMatrix();
    this.wx = m[4]!;
    this.wy = m[5]!;
    this.wa = Math.atan2(m[1]!, m[0]!);
  }
}
registerComponent('RigidBody', RigidBody);

/** The rigid body a collider on `node` belongs to: the node's own, or the nearest ancestor's. */
function bodyOf(node: Node): RigidBody | null {
  for (let n: Node | null = node; n; n = n.parent) {
    const rb = n.getComponent(RigidBody);
    if (rb) return rb;
  }
  return null;
}

/**
 * A shape on a body, in its node's space (relative to the anchor, the node's world scale applied).
 * `group` names it to the other side of a contact; a sensor reports contacts and pushes nothing.
 * After a change to its size, points or offset, `apply()` makes its shapes again.
 */
export abstract class Collider extends Component {
  group = 'default';
  sensor = false;
  density = 1;
  friction = 0.2;
  restitution = 0;
  offset: Vec2 = { x: 0, y: 0 };
  _fixtures: Fixture[] = [];
  private _rb: RigidBody | null = null;

  /** The body this collider is part of while it is enabled. */
  get body(): RigidBody | null {
    return this._rb;
  }

  override onEnable(): void {
    const rb = bodyOf(this.node);
    if (!rb) {
      runtime.console.error('碰撞体没有刚体', this.node.path);
      return;
    }
    this._rb = rb;
    rb._colliders.push(this);
    this._build();
  }

  override onDisable(): void {
    this._drop();
    const rb = this._rb;
    if (rb) rb._colliders.splice(rb._colliders.indexOf(this), 1);
    this._rb = null;
  }

  /** Makes the shapes again from the collider's current size, points and offset. */
  apply(): void {
    this._build();
  }

  /** The shapes in the node's space, pixels. */
  protected abstract outline(): Array<{ circle: Vec2; radius: number } | { chain: Vec2[]; loop: boolean } | Vec2[]>;

  _build(): void {
    this._drop();
    const body = this._rb?._body;
    if (!body) return;
    const m = this.node.worldMatrix();
    const bp = body.getPosition();
    const ba = body.getAngle();
    const cos = Math.cos(ba);
    const sin = Math.sin(ba);
    // a point of the node's space → the body's frame, metres
    const toBody = (p: Vec2) => {
      const dx = m[0]! * p.x + m[2]! * p.y + m[4]! - bp.x * PTM;
      const dy = m[1]! * p.x + m[3]! * p.y + m[5]! - bp.y * PTM;
      return { x: (cos * dx + sin * dy) / PTM, y: (-sin * dx + cos * dy) / PTM };
    };
    const scale = Math.hypot(m[0]!, m[1]!);
    for (const part of this.outline()) {
      let shape: Shape | null = null;
      if ('circle' in part) {
        if (part.radius > 0) shape = new Circle(toBody(part.circle), (part.radius * scale) / PTM);
      } else if ('chain' in part) {
        const kept = spaced(part.chain);
        // a closed line closes itself: a last point on the first would make an empty edge
        const last = kept[kept.length - 1];
        if (part.loop && last && kept.length > 1 && Math.hypot(last.x - kept[0]!.x, last.y - kept[0]!.y) < MIN_SPACING)
          kept.pop();
        const pts = kept.map(toBody);
        if (pts.length >= (part.loop ? 3 : 2)) shape = new Chain(pts, part.loop);
      } else if (thickness(part) * scale >= MIN_THICKNESS) {
        shape = new Polygon(part.map(toBody));
      }
      if (!shape) continue;
      const f = body.createFixture({
        shape,
        density: this.density,
        friction: this.friction,
        restitution: this.restitution,
        isSensor: this.sensor,
        userData: this,
      });
      this._fixtures.push(f);
    }
    // a shape added to a body at rest must wake it to be met
    body.setAwake(true);
  }

  _drop(): void {
    const body = this._rb?._body;
    if (body) for (const f of this._fixtures) body.destroyFixture(f);
    this._fixtures = [];
  }

  /** The node's rectangle (or `size` when given), offset: lower-left corner and size. */
  protected rect(size: { width: number; height: number } | null): [number, number, number, number] {
    const n = this.node;
    const w = size?.width ?? n.width;
    const h = size?.height ?? n.height;
    const x0 = -n.anchorX * n.width + (n.width - w) / 2 + this.offset.x;
    const y0 = -n.anchorY * n.height + (n.height - h) / 2 + this.offset.y;
    return [x0, y0, w, h];
  }
}

/** A box: the node's rectangle, or `size` centred on it. */
export class BoxCollider extends Collider {
  size: { width: number; height: number } | null = null;
  protected outline(): Vec2[][] {
    const [x, y, w, h] = this.rect(this.size);
    if (!(w > 0 && h > 0)) return [];
    return [
      [
        { x, y },
        { x: x + w, y },
        { x: x + w, y: y + h },
        { x, y: y + h },
      ],
    ];
  }
}
registerComponent('BoxCollider', BoxCollider);

/** A circle at the centre of the node's rectangle; `radius` 0 takes half the shorter side. */
export class CircleCollider extends Collider {
  radius = 0;
  protected outline(): Array<{ circle: Vec2; radius: number }> {
    const [x, y, w, h] = this.rect(null);
    const r = this.radius > 0 ? this.radius : Math.min(w, h) / 2;
    return [{ circle: { x: x + w / 2, y: y + h / 2 }, radius: r }];
  }
}
registerComponent('CircleCollider', CircleCollider);

/** A line through `points` (the node's space), closed when `loop`: a drawn line to roll on. */
export class ChainCollider extends Collider {
  points: Vec2[] = [];
  loop = false;
  protected outline(): Array<{ chain: Vec2[]; loop: boolean }> {
    return [{ chain: this.points.map((p) => ({ x: p.x + this.offset.x, y: p.y + this.offset.y })), loop: this.loop }];
  }
}
registerComponent('ChainCollider', ChainCollider);

/**
 * A solid outline through `points` (the node's space), which may be drawn by hand: it is cleaned into
 * simple polygons (a self-crossing outline becomes its loops) and cut into triangles.
 */
export class PolygonCollider extends Collider {
  points: Vec2[] = [];
  protected outline(): Vec2[][] {
    const o = this.offset;
    return outlineTriangles(this.points.map((p) => ({ x: p.x + o.x, y: p.y + o.y })));
  }
}
registerComponent('PolygonCollider', PolygonCollider);

/**
 * Triangles that cover an outline: its self-crossings resolved into simple polygons (with holes where
 * the outline winds round a region twice the other way), each cut into triangles. Slivers too thin to
 * hold are left out.
 */
export function outlineTriangles(points: readonly Vec2[]): Vec2[][] {
  const ring = spaced(points, 1e-6).map((p): [number, number] => [p.x, p.y]);
  if (ring.length < 3) return [];
  const out: Vec2[][] = [];
  for (const polygon of polygonClipping.union([ring])) {
    const flat: number[] = [];
    const holes: number[] = [];
    polygon.forEach((r, i) => {
      if (i > 0) holes.push(flat.length / 2);
      // rings come closed: the last point repeats the first
      for (let k = 0; k < r.length - 1; k++) flat.push(r[k]![0], r[k]![1]);
    });
    const idx = earcut(flat, holes);
    for (let t = 0; t < idx.length; t += 3) {
      const tri = [idx[t]!, idx[t + 1]!, idx[t + 2]!].map((k) => ({ x: flat[2 * k]!, y: flat[2 * k + 1]! }));
      if (thickness(tri) >= MIN_THICKNESS) out.push(tri);
    }
  }
  return out;
}

/** The area of a simple polygon (absolute). */
export function polygonArea(points: readonly Vec2[]): number {
  let s = 0;
  for (let i = 0; i < points.length; i++) {
    const a = points[i]!;
    const b = points[(i + 1) % points.length]!;
    s += a.x * b.y - b.x * a.y;
  }
  return Math.abs(s) / 2;
}

/** How thin a convex polygon is: twice its area over its longest side (a triangle's least height). */
function thickness(points: readonly Vec2[]): number {
  let longest = 0;
  for (let i = 0; i < points.length; i++) {
    const a = points[i]!;
    const b = points[(i + 1) % points.length]!;
    longest = Math.max(longest, Math.hypot(b.x - a.x, b.y - a.y));
  }
  return longest > 0 ? (2 * polygonArea(points)) / longest : 0;
}

/** The points without those that lie within `min` of the one kept before them. */
function spaced(points: readonly Vec2[], min = MIN_SPACING): Vec2[] {
  const out: Vec2[] = [];
  for (const p of points) {
    const last = out[out.length - 1];
    if (!last || Math.hypot(p.x - last.x, p.y - last.y) >= min) out.push({ x: p.x, y: p.y });
  }
  return out;
}
