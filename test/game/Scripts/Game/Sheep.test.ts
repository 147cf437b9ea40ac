/*
 * Checks what a sheep does on meeting food, another sheep, a wall or a stone, and how a pen of
 * sheep is built and set walking. One table of cases runs twice: first by calling the collision
 * handler directly, then by letting the physics world produce the contact, so rule and geometry
 * are tested apart. Both runs read the result with the same helper, from the state left on the
 * nodes and in the food pool. The prefabs name their components by string, and the bare import of
 * Wall runs the module behind one of those names.
 */
import { describe, expect, it } from 'vitest';
import { comp, n, prefab, ref } from '../../../../engine/build';
import { Node } from '../../../../engine/node';
import { BoxCollider, type Collider } from '../../../../engine/physics';
import { instantiate } from '../../../../engine/prefab';
import { spriteFrame } from '../../../../engine/widgets';
import { GameUtils } from '../../../../game/Scripts/Common/GameUtils';
import { LifePoolData } from '../../../../game/Scripts/Data/LifePoolData';
import { CreateSheepLevel } from '../../../../game/Scripts/Game/CreateSheepLevel';
import { Food } from '../../../../game/Scripts/Game/Food';
import { RETRO_STEP, Sheep } from '../../../../game/Scripts/Game/Sheep';
import '../../../../game/Scripts/Game/Wall';
import { bootEngine } from '../../../harness';

/** A sheep walking up: its body and, in front, its mouth "sheep_2", both colliders of the group "sheep". */
const sheepPrefab = prefab(
  n(
    'sheep',
    {},
    comp('RigidBody', { gravityScale: 0, fixedRotation: true }),
    comp('Sheep', { moveSpeed: 120, sheepTypeArr: ref.frames('white', 'black') }),
    n('body', { size: [60, 80], frame: 'white' }, comp('BoxCollider', { group: 'sheep' })),
    n('sheep_2', { pos: [0, 50], size: [30, 20] }, comp('BoxCollider', { group: 'sheep' })),
  ),
  { frames: { white: spriteFrame('white', 60, 80, '#ffffff'), black: spriteFrame('black', 60, 80, '#333333') } },
);

/**
 * The collider is a sensor, so it reports the contact without physically blocking the sheep;
 * whether the sheep stops is left to its own rule.
 */
const foodPrefab = prefab(
  n(
    'food',
    { size: [30, 30] },
    comp('RigidBody', { type: 'static' }),
    comp('BoxCollider', { group: 'food', sensor: true }),
    comp('Food'),
  ),
);
const wallPrefab = prefab(
  n(
    'wall',
    { size: [300, 20] },
    comp('RigidBody', { type: 'static' }),
    comp('BoxCollider', { group: 'wall' }),
    comp('Wall'),
  ),
);

/**
 * "Same" and "other" compare the food's type with that of the sheep under test, which is 1. The
 * two sheep entries differ in which collider of the second sheep is met.
 */
type Other = 'food same' | 'food other' | 'sheep body' | 'sheep mouth' | 'wall' | 'stone';
type Outcome = 'eaten' | 'stops and steps back' | 'stops and leaves' | 'nothing';

/** Other side, the sheep's own collider, sheep moving, outcome. */
const RULE: Array<[Other, 'sheep_2' | 'body', boolean, Outcome]> = [
  ['food same', 'sheep_2', true, 'eaten'],
  ['food same', 'body', true, 'stops and steps back'],
  ['food other', 'sheep_2', true, 'stops and steps back'],
  ['food other', 'body', true, 'stops and steps back'],
  ['food same', 'sheep_2', false, 'eaten'],
  ['food other', 'body', false, 'eaten'],
  ['sheep body', 'sheep_2', true, 'stops and steps back'],
  ['sheep body', 'body', false, 'stops and steps back'],
  ['sheep mouth', 'sheep_2', true, 'nothing'],
  ['wall', 'sheep_2', true, 'stops and leaves'],
  ['stone', 'body', true, 'nothing'],
];

function pen() {
  const play = bootEngine();
  const pen = new Node('pen');
  pen.setPosition(360, 400);
  play.scene.addChild(pen);
  const sheepNode = instantiate(sheepPrefab);
  pen.addChild(sheepNode);
  const sheep = sheepNode.getComponent(Sheep)!;
  // Position index 0 and type 1, so food set up with 1 is its own kind and food set up with 0 is
  // not.
  sheep.initData(0, 1);
  return { play, pen, sheepNode, sheep };
}

/** The other side: a node in the pen with its collider, placed at `at` (pen space). */
function place(pen: Node, other: Other, at: { x: number; y: number }): Node {
  let node: Node;
  if (other.startsWith('food')) {
    node = instantiate(foodPrefab);
    node.getComponent(Food)!.initData(other === 'food same' ? 1 : 0);
  } else if (other.startsWith('sheep')) {
    node = instantiate(sheepPrefab);
    // The second sheep is held still, so a contact depends on the movement of the sheep under test
    // alone.
    node.getComponent(Sheep)!.m_IsCanMove = false;
  } else {
    node = instantiate(wallPrefab);
    // A stone is the wall prefab with another collider group, so any difference in outcome comes
    // from the group. It is changed before the node enters the pen.
    if (other === 'stone') node.getComponent(BoxCollider)!.group = 'stone';
  }
  node.setPosition(at.x, at.y);
  pen.addChild(node);
  return node;
}

/** The node and group of the other side's collider that the sheep meets. */
function side(target: Node, other: Other): { node: Node; group: string } {
  // A sheep's colliders sit on its child nodes, so the child is handed over, not the root; food
  // and walls carry theirs on the root.
  if (other === 'sheep body') return { node: target.getChildByName('body')!, group: 'sheep' };
  if (other === 'sheep mouth') return { node: target.getChildByName('sheep_2')!, group: 'sheep' };
  return { node: target, group: other.startsWith('food') ? 'food' : other };
}

/**
 * The order of the checks matters. A sheep that left has no valid node to inspect, and eaten food
 * is recognised before the movement flag is read. Food counts as eaten when it has no parent and
 * the pool holds exactly one piece, which requires the pool to be empty beforehand.
 */
function outcome(sheepNode: Node, sheep: Sheep, food: Node | null, y0: number): Outcome {
  if (!sheepNode.isValid) return 'stops and leaves';
  if (food && food.parent === null && LifePoolData.getInstance().food_1_Pool.size() === 1) return 'eaten';
  if (!sheep.m_IsCanMove) return 'stops and steps back';
  // A sheep that can still move may have walked on, but a lower y would mean it stepped back after
  // all.
  expect(sheepNode.y).toBeGreaterThanOrEqual(y0);
  return 'nothing';
}

describe('Sheep', () => {
  it.each(RULE)('%s meets its %s (moving %s): %s', (other, own, moving, want) => {
    const { pen: p, sheepNode, sheep } = pen();
    GameUtils.isStartMoveSheep = moving;
    const target = place(p, other, { x: 0, y: 300 });
    // The handler is called with plain objects holding just a node and a group, cast to the
    // collider type. The target stands at y = 300 and no frame runs, so the physics world adds no
    // contact of its own.
    const self = { node: sheepNode.getChildByName(own)!, group: 'sheep' } as unknown as Collider;
    const them = side(target, other) as unknown as Collider;
    const y0 = sheepNode.y;
    sheep.onCollisionEnter(them, self);
    expect(outcome(sheepNode, sheep, other.startsWith('food') ? target : null, y0)).toBe(want);
    // The comparison can be exact because the clock has not moved: the step back is the sole
    // change to y.
    if (want === 'stops and steps back') expect(sheepNode.y).toBe(y0 - RETRO_STEP);
    // Eating must not halt a walking sheep.
    if (want === 'eaten' && moving) expect(sheep.m_IsCanMove).toBe(true);
  });

  // the same cases met through the physics world: the other side stands in front of the sheep's mouth
  // or beside its body; a moving sheep walks into it, a standing one is touched where it stands
  const where = (other: Other, own: 'sheep_2' | 'body', moving: boolean): [number, number, number] => {
    if (other === 'sheep mouth') return [0, 200, 180]; // turned round, mouth to mouth
    // Bodies are 60 wide, so centres 58 apart overlap by 2 while the mouths, 30 wide, stay clear.
    // At y = 150 the other body begins at 110, which is 50 beyond the mouth's front edge at 60.
    if (other === 'sheep body') return own === 'body' ? [58, 0, 0] : [0, 150, 0];
    if (other === 'stone') return [42, 0, 90]; // a post along its flank
    // The food is 30 wide and spans x 23 to 53, overlapping the body's edge at 30 but staying away
    // from the mouth, which lies higher up.
    if (own === 'body') return [38, 0, 0];
    // A walking sheep gets a gap to cross: food at 140 begins at y = 125, the mouth ends at 60. A
    // standing one cannot close a gap, so its food lies on the mouth.
    return moving ? [0, 140, 0] : [0, 50, 0];
  };
  it.each(RULE)('in the pen: %s meets its %s (moving %s): %s', (other, own, moving, want) => {
    const { play, pen: p, sheepNode, sheep } = pen();
    GameUtils.isStartMoveSheep = moving;
    const [x, y, angle] = where(other, own, moving);
    const target = place(p, other, { x, y });
    target.angle = angle;
    const y0 = sheepNode.y;
    play.advance(2);
    expect(outcome(sheepNode, sheep, other.startsWith('food') ? target : null, y0)).toBe(want);
    expect(play.errors()).toEqual([]);
  });

  it('builds the pen from its places: a sheep on each, typed in turn, walking when told to', () => {
    const play = bootEngine();
    const root = new Node('pen');
    root.setPosition(360, 640);
    const places = new Node('places');
    root.addChild(places);
    for (let i = 0; i < 3; i++) {
      const at = new Node(`p${i}`);
      at.setPosition(-150 + i * 150, -200);
      at.angle = i === 2 ? 90 : 0;
      places.addChild(at);
    }
    const sheepsParent = new Node('sheeps');
    root.addChild(sheepsParent);
    const maker = root.addComponent(CreateSheepLevel);
    Object.assign(maker, {
      oriParent: places,
      sheepsParent,
      sheepPre: sheepPrefab,
      sheepSprArr: sheepPrefab.frames ? Object.values(sheepPrefab.frames) : [],
    });
    // The places and prefab are assigned before this, because joining the scene is what builds the
    // sheep; they are checked without a frame being run.
    play.scene.addChild(root);
    expect(
      sheepsParent.children.map((s) => [
        s.x,
        s.getComponent(Sheep)!.getSheepType(),
        s.getComponent(Sheep)!.getPosIndex(),
      ]),
    ).toEqual([
      [-150, 0, 0],
      [0, 1, 1],
      [150, 0, 2],
    ]);
    play.advance(0.5);
    // Half a second without movement shows that the sheep wait for startMoveSheep.
    expect(sheepsParent.children.map((s) => s.y)).toEqual([-200, -200, -200]);
    maker.startMoveSheep();
    play.advance(0.5);
    const [a, , c] = sheepsParent.children;
    // At a moveSpeed of 120, half a second is about 60 units, from -200 to roughly -140; the bound
    // leaves some slack for the start.
    expect(a!.y).toBeGreaterThan(-150);
    // turned a quarter to the left, it walks to the left
    expect(c!.x).toBeLessThan(110);
    expect(c!.y).toBeCloseTo(-200, 3);
  });
});
