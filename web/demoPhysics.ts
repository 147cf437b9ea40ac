/**
 * The physics demo (`?demo=physics`, loaded by the drawer's test card): four small boards of the drawing and physics components that no
 * level uses. Lines drawn on the top board become physical lines a test ball drops onto; on the second,
 * a closed outline becomes a falling body and an open one a line; on the third a drawn route is walked
 * to its goal; on the fourth, sheep in a pen meet food, each other and the wall.
 */
import { clicks, comp, frames, n, prefab, ref } from '../engine/build';
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import { instantiate } from '../engine/prefab';
import type { Label } from '../engine/widgets';
import { EventType } from '../game/Scripts/Common/EventType';
import { LifePoolData } from '../game/Scripts/Data/LifePoolData';
import { CreateSheepLevel } from '../game/Scripts/Game/CreateSheepLevel';
import type { DrawLine } from '../game/Scripts/Game/DrawLine';
import '../game/Scripts/Game/DrawLine';
import { DrawPhyLine } from '../game/Scripts/Game/DrawPhyLine';
import { DrawRigidBodyTest } from '../game/Scripts/Game/DrawRigidBodyTest';
import '../game/Scripts/Game/Food';
import '../game/Scripts/Game/PenNode';
import '../game/Scripts/Game/Sheep';
import '../game/Scripts/Game/Wall';
import { EventManager } from '../game/Scripts/Manager/EventManager';

/** A round ball of radius `r` drawn by a brush: a ring of radius r/2 as wide as r. */
function disk(r: number, color: string) {
  // Seventeen points make sixteen segments, the last point falling on the first to close the ring.
  // For r = 18 the ring lies at 9 and the stroke reaches 9 to either side, covering everything
  // from the centre out to 18.
  const ring = Array.from({ length: 17 }, (_, i) => {
    const a = (i / 16) * Math.PI * 2;
    return { x: (Math.cos(a) * r) / 2, y: (Math.sin(a) * r) / 2 };
  });
  return comp('Graphics', { lineWidth: r, strokeColor: color, paths: [ring] });
}

/**
 * Sets both the node's size (36 × 36) and the drawn disc, so the two stay equal when it changes.
 */
const BALL_R = 18;
/**
 * Gives a prefab, not a node: the start position is part of it, so each board needs its own.
 */
const ball = (x: number, y: number) =>
  prefab(
    n(
      'ball',
      { pos: [x, y], size: [BALL_R * 2, BALL_R * 2] },
      disk(BALL_R, '#e74c3c'),
      comp('RigidBody', {}),
      comp('CircleCollider', { group: 'ball', restitution: 0.2, friction: 0.3 }),
    ),
  );

/**
 * Holds no points of its own, neither for the drawing nor for the chain. The body is static, so a
 * ball landing on the line does not push it away.
 */
const linePrefab = prefab(
  n(
    'line',
    {},
    comp('Graphics', { lineWidth: 8, strokeColor: '#3b2200' }),
    comp('RigidBody', { type: 'static' }),
    comp('ChainCollider', { group: 'line', friction: 0.4 }),
  ),
);

/**
 * Used twice: by the sheep prefab and, spread into its frames, by the scene prefab, whose
 * sheepSprArr names the same two pictures.
 */
const sheepFrames = frames({
  white: ['白羊', 56, 70, '#f5f5f0'],
  black: ['黑羊', 56, 70, '#5b5b66'],
  mouth: ['', 26, 16, '#f3a6b5'],
});
/**
 * One body on the root carries both colliders, which sit on the child nodes. Without gravity the
 * sheep do not fall down the board, and with rotation fixed a bump cannot tip them over.
 */
const sheepPrefab = prefab(
  n(
    'sheep',
    {},
    comp('RigidBody', { gravityScale: 0, fixedRotation: true }),
    comp('Sheep', { moveSpeed: 90, sheepTypeArr: ref.frames('white', 'black') }),
    n('body', { size: [56, 70], frame: 'white' }, comp('BoxCollider', { group: 'sheep' })),
    n('sheep_2', { pos: [0, 42], frame: 'mouth' }, comp('BoxCollider', { group: 'sheep' })),
  ),
  { frames: sheepFrames },
);

/**
 * The board sizes repeat the `size` of the nodes that hold them (700 × 380 and 340 × 390), so
 * change both together.
 */
const fr = frames({
  bg: ['', 720, 1280, '#2b3a55'],
  board: ['', 700, 380, '#e8eef5'],
  small: ['', 340, 390, '#e8eef5'],
  field: ['', 340, 390, '#cfe8b8'],
  floor: ['', 700, 16, '#8d6e63'],
  fence: ['', 340, 16, '#8d6e63'],
  pen: ['', 24, 24, '#2b3a55'],
  role: ['小人', 48, 48, '#f39c12'],
  goal: ['终点', 80, 80, '#27ae60'],
  grass: ['草', 34, 34, '#2e7d32'],
  place: ['', 60, 20, '#b0bec5'],
  btn: ['', 140, 44, '#ff9f43'],
});

/**
 * The name must be the one given to registerComponent below, as the button finds its handler by
 * it.
 */
const on = clicks('PhysicsDemo');
const text = (t: string, size = 24, color = '#2b3a55') => ({ text: t, size, color });
/**
 * A sensor reports contact without blocking, so a sheep can walk into the grass instead of being
 * stopped by it.
 */
const food = (name: string, x: number, y: number, type: number) =>
  n(
    name,
    { pos: [x, y], frame: 'grass' },
    comp('RigidBody', { type: 'static' }),
    comp('BoxCollider', { group: 'food', sensor: true }),
    comp('Food', { foodType: type }),
  );

/**
 * Paths in `ref` start at Canvas, even inside a board: the route's own ink is 'route/ink', not
 * 'ink'. This also keeps apart the three nodes called 'pen' (the sheep board, and one each in
 * rigidTest and route). The boards do not overlap: their heights span 195 to 575, -210 to 170 and,
 * for the lower pair, -620 to -230, with that pair 24 apart in the middle.
 */
const demoPrefab = prefab(
  n(
    'Canvas',
    { pos: [360, 640], size: [720, 1280] },
    comp('PhysicsDemo', {
      route: ref.comp('route', 'DrawLine'),
      goal: ref.node('route/goal'),
      routeStatus: ref.comp('route/status', 'Label'),
      sheepMaker: ref.comp('pen', 'CreateSheepLevel'),
      penStatus: ref.comp('pen/status', 'Label'),
    }),
    n('bg', { frame: 'bg' }),
    n('title', { pos: [0, 610], size: [680, 44], label: { text: '物理演示', size: 34, bold: true, color: '#ffffff' } }),
    n(
      'phyLine',
      { pos: [0, 385], size: [700, 380] },
      comp('DrawPhyLine', { linePhysics: ref.comp('phyLine/brush', 'Graphics') }),
      n('bg', { frame: 'board' }),
      n('hint', { pos: [0, 168], size: [660, 30], label: text('画一条线，红球就落下来，在线上滚') }),
      n('brush', {}, comp('Graphics', { lineWidth: 6, strokeColor: '#7f8c8d' })),
    ),
    n(
      'rigidTest',
      { pos: [0, -20], size: [700, 380] },
      comp('DrawRigidBodyTest', {
        handWritingNode: ref.node('rigidTest/writing'),
        penNode: ref.node('rigidTest/pen'),
        writingGraphics: ref.comp('rigidTest/ink', 'Graphics'),
        tipsNode: ref.node('rigidTest/tips'),
        rigidLayer: ref.node('rigidTest/layer'),
      }),
      n('writing', { frame: 'board' }),
      n(
        'floor',
        { pos: [0, -182], frame: 'floor' },
        comp('RigidBody', { type: 'static' }),
        comp('BoxCollider', { group: 'ground' }),
      ),
      n('layer', {}),
      n('ink', {}, comp('Graphics', { lineWidth: 6, strokeColor: '#2b3a55' })),
      n('tips', {
        pos: [0, 150],
        size: [660, 60],
        label: text('画一个圈，它会掉下来；画一条线，它会接住小球', 24, '#c0392b'),
      }),
      n('pen', { frame: 'pen', active: false }),
    ),
    n(
      'route',
      { pos: [-182, -425], size: [340, 390] },
      comp('DrawLine', {
        drawBoard: ref.node('route/board'),
        drawPen: ref.comp('route/ink', 'Graphics'),
        penNode: ref.node('route/pen'),
        moveRole: ref.node('route/role'),
      }),
      n('board', { frame: 'small' }),
      n('goal', { pos: [95, 120], frame: 'goal' }),
      n('role', { pos: [-110, -140], frame: 'role' }),
      n('ink', {}, comp('Graphics', { lineWidth: 6, strokeColor: '#e67e22' })),
      n('pen', { frame: 'pen', active: false }, comp('PenNode')),
      n('status', { pos: [0, 176], size: [320, 30], label: text('画一条路，带小人到终点', 22) }),
    ),
    n(
      'pen',
      { pos: [182, -425], size: [340, 390] },
      comp('CreateSheepLevel', {
        oriParent: ref.node('pen/places'),
        sheepsParent: ref.node('pen/sheeps'),
        sheepSprArr: ref.frames('white', 'black'),
      }),
      n('bg', { frame: 'field' }),
      n(
        'wall',
        { pos: [0, 187], frame: 'fence' },
        comp('RigidBody', { type: 'static' }),
        comp('BoxCollider', { group: 'wall' }),
        comp('Wall'),
      ),
      n(
        'places',
        {},
        n('p1', { pos: [-110, -120], frame: 'place' }),
        n('p2', { pos: [0, -120], frame: 'place' }),
        n('p3', { pos: [110, -120], frame: 'place' }),
      ),
      n('foods', {}, food('grass1', -110, 20, 0), food('grass2', 0, 20, 0)),
      n('sheeps', {}),
      n('status', { pos: [0, 150], size: [320, 30], label: text('白羊吃草，黑羊不吃', 22) }),
      n(
        'go',
        { pos: [0, -172], frame: 'btn', button: on('onSheepGo') },
        n('lb', { label: text('赶羊', 26, '#3b2200') }),
      ),
    ),
  ),
  { frames: { ...fr, ...sheepFrames } },
);

/** Checks the route's walk against its goal and tells how the boards are doing. */
class PhysicsDemo extends Component {
  /**
   * These five fields are filled from the keys of the same names in comp('PhysicsDemo'); rename
   * both sides together.
   */
  route: DrawLine | null = null;
  goal: Node | null = null;
  routeStatus: Label | null = null;
  sheepMaker: CreateSheepLevel | null = null;
  penStatus: Label | null = null;
  /**
   * Until the button is pressed update leaves penStatus alone, so its opening hint stays readable.
   */
  private started = false;

  /**
   * onDisable must pass the same function and target as here, so that the listener is removed and
   * enabling again does not add a second one.
   */
  override onEnable(): void {
    EventManager.on(EventType.STOPDRAYANI, this.walked, this);
  }

  override onDisable(): void {
    EventManager.off(EventType.STOPDRAYANI, this.walked, this);
  }

  override update(): void {
    const route = this.route;
    const role = route?.moveRole;
    // Tested each frame of the walk, because the role may pass over the goal and not only end on
    // it. The result is read from isGetTarget when the walk stops.
    if (route?.isMoveing && role && this.goal?.hitTest(role.getWorldPosition())) route.checkIsGetTarget();
    const maker = this.sheepMaker;
    if (maker && this.penStatus && this.started) {
      // Sheep that are gone stay in the maker's list as invalid entries, and the difference in
      // length is the count of those out of the pen: with three made and one invalid, live holds
      // two and the label shows one out.
      const live = maker.sheeps.filter((s) => s.isValid);
      const stopped = live.filter((s) => !s.m_IsCanMove).length;
      // Read from a shared pool, not counted here, so anything else that fills or empties that
      // pool changes the number.
      const eaten = LifePoolData.getInstance().food_1_Pool.size();
      this.penStatus.string = `吃草 ${eaten} · 停下 ${stopped} · 出圈 ${maker.sheeps.length - live.length}`;
    }
  }

  onSheepGo(): void {
    this.started = true;
    // The flags are raised before startMoveSheep is called, and invalid sheep are passed over. A
    // further press raises them again for sheep that had stopped.
    for (const s of this.sheepMaker?.sheeps ?? []) if (s.isValid) s.m_IsCanMove = true;
    this.sheepMaker?.startMoveSheep();
  }

  /**
   * Runs when STOPDRAYANI is sent. A miss only changes the text, with no reset from here; a hit
   * also schedules the return to the start.
   */
  private walked(): void {
    const route = this.route;
    if (!route || !this.routeStatus) return;
    if (!route.isGetTarget) {
      this.routeStatus.string = '没到终点，再画一次';
      return;
    }
    this.routeStatus.string = '到达终点！';
    // a moment later the role is back at the start for another go
    this.scheduleOnce(() => {
      // The position comes from rolePos_Pre, which DrawLine holds. The flag is cleared so that a
      // later walk that misses is not announced as an arrival because of this one, and only then
      // is drawing restarted. The label is checked again since this runs 1.5 seconds later.
      const role = route.moveRole;
      role?.setPosition(route.rolePos_Pre.x, route.rolePos_Pre.y);
      route.isGetTarget = false;
      route.restartDraw();
      if (this.routeStatus) this.routeStatus.string = '画一条路，带小人到终点';
    }, 1.5);
  }
}
registerComponent('PhysicsDemo', PhysicsDemo);

/** The physics demo's scene, ready to join the scene of the current run. */
export function physicsDemo(): Node {
  // The three boards are found by name with `!`, so renaming one in the prefab makes this throw.
  const root = instantiate(demoPrefab);
  // properties that hold prefabs are set before the tree joins the scene (prefab data names nodes
  // and pictures, not other prefabs)
  Object.assign(root.find('phyLine')!.getComponent(DrawPhyLine)!, { linePrefab, ballPrefab: ball(-220, 130) });
  // The second board's ball starts at the right (x 230), the first board's at the left (x -220),
  // both at the same height.
  root.find('rigidTest')!.getComponent(DrawRigidBodyTest)!.ballPrefab = ball(230, 130);
  root.find('pen')!.getComponent(CreateSheepLevel)!.sheepPre = sheepPrefab;
  // The tree is still outside any scene here; the caller adds it, by which time the prefabs are in
  // place.
  return root;
}
