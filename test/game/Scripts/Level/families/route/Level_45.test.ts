/*
 * Plays the four-lane road level from its start tap to a loss, a win and a pause, on a prefab put
 * together here instead of the shipped one. Obstacle groups and the sign line are placed in the
 * shared pools first, then the level is added to the scene and steered by taps on the left or
 * right half of the screen. A list of lanes left free per stage both shapes the obstacles and
 * guides the winning run, so the two cannot drift apart. The result dialog is replaced by a record
 * of the times at which it was asked for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { comp, n, prefab, ref } from '../../../../../../engine/build';
import type { NodeData } from '../../../../../../engine/prefab';
import { instantiate } from '../../../../../../engine/prefab';
import { Sprite, spriteFrame } from '../../../../../../engine/widgets';
import { GameUtils } from '../../../../../../game/Scripts/Common/GameUtils';
import { LifePoolData } from '../../../../../../game/Scripts/Data/LifePoolData';
import { Level_45 } from '../../../../../../game/Scripts/Level/families/route/Level_45';
import { ObsCon_45, ROUTE_STAGES } from '../../../../../../game/Scripts/Level/families/route/ObsCon_45';
import '../../../../../../game/Scripts/Level/families/route/SignLine_45';
import { UIManager } from '../../../../../../game/Scripts/Manager/UIManager';
import { bootEngine } from '../../../../../harness';

afterEach(() => vi.restoreAllMocks());

/**
 * Lane centres from left to right; the position in this list is the lane index used by FREE and
 * lane(), so index 1 stands at x -80.
 */
const LANE_X = [-240, -80, 80, 240];
/** The lane left free in each stage: the obstacles stand in the other three. */
const FREE = [0, 2, 3, 1, 0, 2, 1, 3];

const frames = {
  off: spriteFrame('off', 60, 10, '#888888'),
  on: spriteFrame('on', 60, 10, '#ffcc00'),
  c1: spriteFrame('c1', 80, 80, '#ffffff', '1'),
  c2: spriteFrame('c2', 80, 80, '#ffffff', '2'),
  c3: spriteFrame('c3', 80, 80, '#ffffff', '3'),
};

/**
 * Stages count from 1 but FREE from 0: stage 3 reads FREE[2], which is 3, so the obstacle at x 240
 * is switched off and the other three lanes are blocked.
 */
const stage = (k: number): NodeData =>
  n(
    `stage_${k}`,
    {},
    ...LANE_X.map((x, i) => n(`obs${i}`, { pos: [x, 0], size: [100, 60], active: i !== FREE[k - 1] })),
  );
const obstacleGroup = prefab(
  n(
    'obstacleParent',
    {},
    comp(
      'ObsCon_45',
      Object.fromEntries(Array.from({ length: 8 }, (_, i) => [`stageObs_${i + 1}`, ref.node(`stage_${i + 1}`)])),
    ),
    ...Array.from({ length: 8 }, (_, i) => stage(i + 1)),
  ),
);
const signLine = prefab(n('signLine_1', { size: [720, 20] }, comp('SignLine_45')));

/**
 * Property names and node paths are paired by number from 1, for example load_1 with road/load_1.
 * The order inside the frame lists matters too: off before on for the signs, and c1 to c3 for the
 * countdown, which is shown from c3 down.
 */
const levelPrefab = prefab(
  n(
    'Level_45',
    { pos: [360, 640], size: [720, 1280] },
    comp('Level_45', {
      ...Object.fromEntries(
        LANE_X.flatMap((_, i) => [
          [`load_${i + 1}`, ref.node(`road/load_${i + 1}`)],
          [`signLine_${i + 1}`, ref.node(`road/sign_${i + 1}`)],
        ]),
      ),
      roleParent: ref.node('roles'),
      obsParent: ref.node('obs'),
      signLineParent: ref.node('signs'),
      touchTri: ref.node('touch'),
      startBg: ref.node('startBg'),
      sureNode: ref.node('startBg/sure'),
      countNum: ref.comp('count', 'Sprite'),
      countBackSprArr: ref.frames('c1', 'c2', 'c3'),
      signSprArr: ref.frames('off', 'on'),
    }),
    n(
      'road',
      {},
      ...LANE_X.flatMap((x, i) => [
        n(`load_${i + 1}`, { pos: [x, 0], size: [150, 1280] }),
        n(`sign_${i + 1}`, { pos: [x, -560], frame: 'off' }),
      ]),
    ),
    n('obs', {}),
    n('signs', {}),
    n('roles', {}, n('role', { pos: [0, -400], size: [60, 60] })),
    n('touch', { size: [720, 1280] }),
    n('count', { frame: 'c3', active: false }),
    n('startBg', { size: [720, 1280] }, n('sure', { size: [200, 80] })),
  ),
  { frames },
);

function route() {
  const play = bootEngine();
  const pools = LifePoolData.getInstance();
  // The stock has to be there before the level enters the scene, since the level draws its road
  // from these pools. The loss test expects the same two groups and one line back after leaving.
  for (let i = 0; i < 2; i++) pools.obstacle_45.put(instantiate(obstacleGroup));
  pools.signLine_45.put(instantiate(signLine));
  const root = instantiate(levelPrefab);
  play.scene.addChild(root);
  const level = root.getComponent(Level_45)!;
  const dialogs: number[] = [];
  vi.spyOn(UIManager, 'showDialog').mockImplementation(() => void dialogs.push(play.rt.clock.ms));
  const role = root.find('roles/role')!;
  // Rounding removes small remainders of a move. Between two lanes the result is -1, so the
  // winning run waits 0.2 s after a tap before it asks again.
  const lane = () => LANE_X.indexOf(Math.round(role.x));
  /** Taps the left or right half of the road. */
  const tapSide = (side: -1 | 1) => play.tap({ x: 360 + side * 200, y: 640 });
  return { play, root, level, role, lane, tapSide, dialogs, pools };
}

describe('Level_45', () => {
  it('waits for the start tap, counts down from 3 and lights the lane the role is in', () => {
    const { play, root, level, lane } = route();
    expect([root.find('startBg')!.active, lane(), level.running]).toEqual([true, 1, false]);
    const lit = () => [1, 2, 3, 4].map((i) => root.find(`road/sign_${i}`)!.getComponent(Sprite)!.spriteFrame!.name);
    expect(lit()).toEqual(['off', 'on', 'off', 'off']);
    play.advance(2);
    expect(level.stage).toBe(0);
    play.tap('Level_45/startBg/sure');
    const shown: string[] = [];
    // The condition is evaluated again and again while the clock runs, so it doubles as a
    // recorder: a picture is noted when it differs from the last one noted, and the loop ends once
    // the level is running.
    play.runUntil(() => {
      const c = root.find('count')!;
      const name = c.active ? c.getComponent(Sprite)!.spriteFrame!.name : '';
      if (name && shown.at(-1) !== name) shown.push(name);
      return level.running;
    }, 5);
    expect(shown).toEqual(['c3', 'c2', 'c1']);
    expect([root.find('count')!.active, level.stage, GameUtils.isCanMoveRole_45]).toEqual([false, 1, true]);
  });

  it('is lost when the role stays in its lane and runs into the first obstacle', () => {
    const { play, level, dialogs, pools } = route();
    play.tap('Level_45/startBg/sure');
    // The success flag may be false before anything was lost, so the dialog is required as well.
    play.runUntil(() => GameUtils.isSuc === false && dialogs.length > 0, 10);
    expect([level.stage, level.running, dialogs.length]).toEqual([1, false, 1]);
    expect(GameUtils.isSuc).toBe(false);
    // leaving the level puts the road back into the pools
    play.scene.children[0]!.active = false;
    expect([pools.obstacle_45.size(), pools.signLine_45.size()]).toEqual([2, 1]);
    expect(play.errors()).toEqual([]);
  });

  it('is won by a role that takes the free lane of each of the eight stages and reaches the finish line', () => {
    const { play, level, lane, tapSide, dialogs } = route();
    play.tap('Level_45/startBg/sure');
    let seen = 0;
    const won = play.runUntil(() => {
      // After the eighth stage the number becomes 9 and FREE[8] is undefined. No lane equals that,
      // so without the upper bound the inner loop would never end.
      if (level.stage !== seen && level.stage <= ROUTE_STAGES) {
        seen = level.stage;
        // The role starts in lane 1 and the first free lane is 0, so one tap to the left is
        // enough; stage 2 then needs two taps to the right to reach lane 2.
        while (lane() !== FREE[seen - 1]) {
          tapSide(lane() < FREE[seen - 1]! ? 1 : -1);
          play.advance(0.2);
        }
      }
      return dialogs.length > 0;
    }, 60);
    expect(won).toBe(true);
    expect([level.stage, GameUtils.isSuc]).toEqual([ROUTE_STAGES + 1, true]);
  });

  it('stands still while the pause dialog holds the role', () => {
    const { play, root, level } = route();
    play.tap('Level_45/startBg/sure');
    play.runUntil(() => level.stage === 1, 5);
    play.advance(0.5);
    const group = root.find('obs')!.children[0]!;
    expect(group.getComponent(ObsCon_45)!.stage).toBe(1);
    // The countdown sets this same flag to true when the run begins. Clearing it has to freeze the
    // road, and setting it again must move the group on from the y where it stopped.
    GameUtils.isCanMoveRole_45 = false;
    const y = group.y;
    play.advance(2);
    expect(group.y).toBe(y);
    GameUtils.isCanMoveRole_45 = true;
    play.advance(0.2);
    expect(group.y).toBeLessThan(y);
  });
});
