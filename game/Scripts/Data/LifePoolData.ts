import type { PrefabData } from '../../../engine/prefab';
import { instantiate } from '../../../engine/prefab';
import { onRuntimeReset, runtime } from '../../../engine/runtime';
import { NodePool } from '../../../engine/widgets';
import { AssetManager } from '../Manager/AssetManager';

const ROUTE_BUNDLE = 'Level_45';
const OBSTACLE_PREFAB = 'Prefabs/obstacleParent';
const SIGN_LINE_PREFAB = 'Prefabs/signLine_1';
const OBSTACLES = 20;
const SIGN_LINES = 2;

let instance: LifePoolData | null = null;

/** Node pools of the route level (obstacles, sign lines) and of the sheep mini-game (food pieces). */
export class LifePoolData {
  readonly obstacle_45 = new NodePool();
  readonly signLine_45 = new NodePool();
  readonly food_1_Pool = new NodePool();

  static getInstance(): LifePoolData {
    instance ??= new LifePoolData();
    return instance;
  }

  initAllPool(): void {}

  /** Fills `obstacle_45` with 20 obstacles of the route level's bundle. */
  createObsPool(): Promise<void> {
    return this.fill(this.obstacle_45, OBSTACLE_PREFAB, OBSTACLES);
  }

  /** Fills `signLine_45` with 2 sign lines of the route level's bundle. */
  createLinePool(): Promise<void> {
    return this.fill(this.signLine_45, SIGN_LINE_PREFAB, SIGN_LINES);
  }

  /** Loads the route level's bundle and builds both of its pools. */
  async initPoo_Level_45(): Promise<void> {
    if (!(await AssetManager.loadBundle(ROUTE_BUNDLE))) return;
    await this.createObsPool();
    await this.createLinePool();
  }

  /** Resolves once the pool is filled, or at once (pool untouched) when the bundle or prefab is missing. */
  private fill(pool: NodePool, path: string, count: number): Promise<void> {
    return new Promise((resolve) => {
      const bundle = AssetManager.getBundle(ROUTE_BUNDLE);
      if (!bundle?.has(path)) {
        runtime.console.error('对象池预制体不存在', ROUTE_BUNDLE, path);
        resolve();
        return;
      }
      AssetManager.load<PrefabData>(
        ROUTE_BUNDLE,
        path,
        'prefab',
        () => {},
        (prefab) => {
          for (let i = 0; i < count; i++) pool.put(instantiate(prefab));
          resolve();
        },
      );
    });
  }
}

onRuntimeReset(() => {
  instance = null;
});
