import type { AnimationClip, SkeletonData } from './animation';
import type { AudioClip } from './audio';
import type { Clock } from './clock';
import type { PrefabData } from './prefab';
import type { SpriteFrame } from './widgets';

export type Asset = AudioClip | PrefabData | SpriteFrame | AnimationClip | SkeletonData;
export type AssetKind = Asset['kind'];

export interface BundleDef {
  name: string;
  /** Bundles loaded first when this one is asked for. */
  deps?: string[];
  /** Assets by path inside the bundle ("Prefabs/Level_253", "sound/253_0"). */
  assets: Record<string, Asset>;
  /** Runs once when the bundle is loaded (registers the bundle's component classes). */
  setup?: () => void;
}

export type BundleSource = BundleDef | (() => Promise<BundleDef>);

export type ProgressFn = (done: number, total: number) => void;
export type DoneFn<T> = (err: Error | null, asset: T | null) => void;

/** A bundle's code could not be fetched, after every try: the network, not the bundle, failed. */
export class BundleFetchError extends Error {
  constructor(
    readonly bundle: string,
    cause: unknown,
  ) {
    super(`bundle 下载失败: ${bundle} (${cause instanceof Error ? cause.message : String(cause)})`, { cause });
    this.name = 'BundleFetchError';
  }
}

/**
 * Runs `attempt` until it resolves, waiting `delays[i]` ms of game time on `clock` after the i-th
 * failure; rejects with the last failure once the delays are spent. `onRetry` hears each failure
 * that is tried again, and the wait before the next try.
 */
export function retryOnClock<T>(
  clock: Clock,
  attempt: () => Promise<T>,
  delays: readonly number[],
  onRetry?: (e: unknown, waitMs: number) => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const tryNo = (n: number): void => {
      let p: Promise<T>;
      try {
        p = attempt();
      } catch (e) {
        p = Promise.reject(e);
      }
      p.then(resolve, (e: unknown) => {
        const wait = delays[n];
        if (wait === undefined) return reject(e);
        onRetry?.(e, wait);
        clock.setTimeout(() => tryNo(n + 1), wait);
      });
    };
    tryNo(0);
  });
}

/** A loaded bundle: its assets by path. Loads take one frame each on the clock. */
export class Bundle {
  constructor(
    readonly name: string,
    private readonly assets: Record<string, Asset>,
    private readonly clock: Clock,
  ) {}

  get<T extends Asset>(path: string, kind?: T['kind']): T | null {
    const a = this.assets[path];
    if (!a || (kind && a.kind !== kind)) return null;
    return a as T;
  }

  has(path: string): boolean {
    return path in this.assets;
  }

  paths(): string[] {
    return Object.keys(this.assets);
  }

  /** Loads one asset; the completion callback gets an error when the path or kind is missing. */
  load<T extends Asset>(path: string, kind: T['kind'], onProgress: ProgressFn | null, onDone: DoneFn<T>): void {
    this.clock.setTimeout(() => {
      const a = this.get<T>(path, kind);
      onProgress?.(1, 1);
      if (a) onDone(null, a);
      else onDone(new Error(`资源不存在: ${this.name}/${path}`), null);
    }, 0);
  }

  /** Loads every asset of a kind in a folder, reporting progress per asset. */
  loadDir<T extends Asset>(dir: string, kind: T['kind'], onProgress: ProgressFn | null, onDone: DoneFn<T[]>): void {
    const prefix = dir.endsWith('/') ? dir : `${dir}/`;
    const paths = Object.keys(this.assets).filter((p) => p.startsWith(prefix) && this.assets[p]!.kind === kind);
    let done = 0;
    const total = paths.length;
    if (total === 0) {
      this.clock.setTimeout(() => onDone(null, []), 0);
      return;
    }
    const out: T[] = [];
    for (const p of paths) {
      this.clock.setTimeout(() => {
        out.push(this.assets[p] as T);
        done++;
        onProgress?.(done, total);
        if (done === total) onDone(null, out);
      }, 0);
    }
  }

  /** Bare name of a path ("sound/253_0" → "253_0"). */
  static baseName(path: string): string {
    const i = path.lastIndexOf('/');
    return i < 0 ? path : path.slice(i + 1);
  }
}

/**
 * The bundle registry and loader. Bundles are registered from code (a definition, or a function that
 * imports it as a separate chunk in the browser) and loaded on the clock with their dependencies.
 */
export class AssetLoader {
  private sources = new Map<string, BundleSource>();
  private loaded = new Map<string, Bundle>();
  private waiting = new Map<string, Array<(err: Error | null, b: Bundle | null) => void>>();
  /** Loads that have not called back yet. */
  private inFlight = 0;
  /**
   * Waits (ms of game time) before each new try of a bundle's code that failed to come; none by
   * default, so a failed import fails the load at once.
   */
  retryDelays: readonly number[] = [];
  /** Hears each failed fetch of a bundle's code that is tried again (the game logs it). */
  onRetry: ((bundle: string, e: unknown, waitMs: number) => void) | null = null;
  constructor(private readonly clock: Clock) {}

  register(name: string, source: BundleSource): void {
    this.sources.set(name, source);
  }

  isRegistered(name: string): boolean {
    return this.sources.has(name);
  }

  getBundle(name: string): Bundle | null {
    return this.loaded.get(name) ?? null;
  }

  /** Whether loading the bundle means fetching its code (it is registered as an import and not loaded). */
  needsFetch(name: string): boolean {
    return typeof this.sources.get(name) === 'function' && !this.loaded.has(name);
  }

  get busy(): boolean {
    return this.inFlight > 0;
  }

  /**
   * Loads a bundle and its dependencies; calls back on the clock with the bundle or an error. The
   * code of a bundle given as an import is fetched again after each of `retryDelays` when it fails;
   * when it still fails the error is a `BundleFetchError`, and a later load starts a new round.
   */
  loadBundle(name: string, onDone: (err: Error | null, bundle: Bundle | null) => void): void {
    this.loadIn(name, onDone, []);
  }

  /** `chain` holds the bundles whose dependencies lead here, so a dependency cycle fails instead of waiting for ever. */
  private loadIn(name: string, onDone: (err: Error | null, bundle: Bundle | null) => void, chain: string[]): void {
    if (chain.includes(name)) {
      const cycle = [...chain, name].join(' → ');
      this.clock.setTimeout(() => onDone(new Error(`bundle 依赖成环: ${cycle}`), null), 0);
      return;
    }
    const have = this.loaded.get(name);
    if (have) {
      this.clock.setTimeout(() => onDone(null, have), 0);
      return;
    }
    const queue = this.waiting.get(name);
    if (queue) {
      queue.push(onDone);
      return;
    }
    const src = this.sources.get(name);
    if (!src) {
      this.clock.setTimeout(() => onDone(new Error(`找不到 bundle: ${name}`), null), 0);
      return;
    }
    this.waiting.set(name, [onDone]);
    this.inFlight++;
    const finish = (err: Error | null, b: Bundle | null) => {
      this.inFlight--;
      const cbs = this.waiting.get(name) ?? [];
      this.waiting.delete(name);
      for (const cb of cbs) cb(err, b);
    };
    const withDef = (def: BundleDef) => {
      const deps = def.deps ?? [];
      let left = deps.length;
      let failed: Error | null = null;
      const afterDeps = () => {
        if (failed) return finish(failed, null);
        this.clock.setTimeout(() => {
          try {
            def.setup?.();
          } catch (e) {
            return finish(e instanceof Error ? e : new Error(String(e)), null);
          }
          const b = new Bundle(name, def.assets, this.clock);
          this.loaded.set(name, b);
          finish(null, b);
        }, 0);
      };
      if (left === 0) return afterDeps();
      for (const d of deps) {
        this.loadIn(
          d,
          (err) => {
            if (err && !failed) failed = err;
            if (--left === 0) afterDeps();
          },
          [...chain, name],
        );
      }
    };
    if (typeof src === 'function') {
      retryOnClock(this.clock, src, this.retryDelays, (e, wait) => this.onRetry?.(name, e, wait)).then(
        (def) => this.clock.setTimeout(() => withDef(def), 0),
        (e: unknown) => this.clock.setTimeout(() => finish(new BundleFetchError(name, e), null), 0),
      );
    } else {
      withDef(src);
    }
  }

  /** Forgets a loaded bundle (its assets stay with whoever holds them). */
  release(name: string): void {
    this.loaded.delete(name);
  }
}
