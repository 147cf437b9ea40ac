/*
 * Checks how LifePoolData fills its pools from the Level_45 bundle, once with the bundle
 * registered and once without it. Loading is started without awaiting it; a bounded loop then
 * moves the engine clock and lets promise callbacks run until a flag reports the end.
 */
import { describe, expect, it } from 'vitest';
import { n, prefab } from '../../../../engine/build';
import { LifePoolData } from '../../../../game/Scripts/Data/LifePoolData';
import { bootEngine } from '../../../harness';

describe('LifePoolData', () => {
  it('builds 20 obstacles and 2 sign lines from the route bundle', async () => {
    const play = bootEngine();
    play.rt.assets.register('Level_45', {
      name: 'Level_45',
      assets: {
        'Prefabs/obstacleParent': prefab(n('obstacleParent')),
        'Prefabs/signLine_1': prefab(n('signLine_1')),
      },
    });
    const pools = LifePoolData.getInstance();
    let done = false;
    void pools.initPoo_Level_45().then(() => {
      done = true;
    });
    // Awaiting the load directly could hang, as nothing else moves the clock. The loop gives up
    // after 20 steps, 2 s of engine time.
    for (let i = 0; i < 20 && !done; i++) {
      play.advance(0.1);
      await Promise.resolve();
    }
    expect(done).toBe(true);
    expect([pools.obstacle_45.size(), pools.signLine_45.size(), pools.food_1_Pool.size()]).toEqual([20, 2, 0]);
  });

  it('settles with empty pools when the route bundle is missing', async () => {
    const play = bootEngine();
    const pools = LifePoolData.getInstance();
    let done = false;
    void pools.initPoo_Level_45().then(() => {
      done = true;
    });
    let obsDone = false;
    void pools.createObsPool().then(() => {
      obsDone = true;
    });
    for (let i = 0; i < 10 && !(done && obsDone); i++) {
      play.advance(0.1);
      await Promise.resolve();
    }
    // The flags are set on fulfilment alone, so a load that rejects would leave its flag false.
    expect([done, obsDone]).toEqual([true, true]);
    expect(pools.obstacle_45.size()).toBe(0);
  });
});
