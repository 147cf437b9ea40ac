/*
 * Loads asset bundles through `runtime.assets` and checks what the callbacks receive. A bundle is
 * registered under a name, either as a definition or as a function that imports one, and
 * `loadBundle` then brings in its dependencies, runs its setup and calls back. Results depend on
 * both promises and the game clock, so the helpers alternate between letting promise callbacks run
 * and ticking a frame. The middle part fails imports on purpose to check the retry waits, and the
 * last part reads single assets and folders out of a loaded bundle.
 */
import {
  type Asset,
  type AudioClip,
  audioClip,
  type Bundle,
  type BundleDef,
  BundleFetchError,
  n,
  type PrefabData,
  prefab,
  prefabSize,
  runtime,
  spriteFrame,
} from '../../engine';
import { bootEngine } from '../harness';

/** Runs frames until the callbacks queued on the clock and in promises have run. */
async function settle(frames = 10): Promise<void> {
  // Promise callbacks cannot run while a synchronous loop holds the thread, so each round gives
  // way twice before it ticks. Ticking alone would leave an import unresolved however many frames
  // ran.
  for (let i = 0; i < frames; i++) {
    await Promise.resolve();
    await Promise.resolve();
    runtime.tick();
  }
}

/**
 * The optional `log` records each setup run, so a test can check both the order of setups and that
 * none is repeated.
 */
function def(name: string, deps: string[] = [], assets: Record<string, Asset> = {}, log?: string[]): BundleDef {
  return { name, deps, assets, setup: () => log?.push(`setup ${name}`) };
}

// A new boot also drops settings made by an earlier test: the test without retry waits relies on
// the `retryDelays` of the one before it being gone.
beforeEach(() => bootEngine());

describe('bundles', () => {
  // The callback does not run inside `loadBundle`: right after the call there is no result, the
  // loader is busy and `getBundle` still answers null. Dependencies are set up in the order
  // listed, then the bundle itself, then the callback runs.
  test('a bundle loads on the clock, after its dependencies, each set up once', async () => {
    const log: string[] = [];
    const a = runtime.assets;
    for (const d of ['internal', 'main', 'LevelSpr', 'audio']) a.register(d, def(d, [], {}, log));
    a.register('prefabs', def('prefabs', ['internal', 'main', 'LevelSpr', 'audio'], {}, log));
    let got: Bundle | null = null;
    a.loadBundle('prefabs', (err, b) => {
      expect(err).toBeNull();
      got = b;
      log.push('done');
    });
    expect(got).toBeNull();
    expect(a.busy).toBe(true);
    expect(a.getBundle('prefabs')).toBeNull();
    await settle();
    expect(log).toEqual(['setup internal', 'setup main', 'setup LevelSpr', 'setup audio', 'setup prefabs', 'done']);
    expect(got).toBe(a.getBundle('prefabs'));
    expect(a.getBundle('audio')?.name).toBe('audio');
    expect(a.busy).toBe(false);
    a.loadBundle('prefabs', () => log.push('again'));
    await settle();
    // Loading it again calls back without running a setup, so the count stays at five: four
    // dependencies and the bundle.
    expect(log.filter((l) => l.startsWith('setup'))).toHaveLength(5);
    expect(log.at(-1)).toBe('again');
  });

  // Both loads of `x` start before either is done and get one answer each. `common`, needed by `x`
  // and `y`, is set up once even though both ask for it while it is still loading.
  test('two loads of one bundle in flight share it; a shared dependency loads once', async () => {
    const log: string[] = [];
    const a = runtime.assets;
    a.register('common', def('common', [], {}, log));
    a.register('x', def('x', ['common'], {}, log));
    a.register('y', def('y', ['common'], {}, log));
    const got: Array<Bundle | null> = [];
    a.loadBundle('x', (_e, b) => got.push(b));
    a.loadBundle('x', (_e, b) => got.push(b));
    a.loadBundle('y', (_e, b) => got.push(b));
    await settle();
    expect(log.filter((l) => l === 'setup common')).toHaveLength(1);
    expect(got.map((b) => b?.name)).toEqual(['x', 'x', 'y']);
  });

  // Each row arranges a different reason why 'nope' cannot load, with a pattern its message must
  // match. The answer still has to arrive through the callback, and the loader must end up idle
  // with no bundle stored.
  test.each<[string, (a: typeof runtime.assets) => void, RegExp]>([
    ['an unknown bundle', () => {}, /nope/],
    ['a missing dependency', (a) => a.register('nope', def('nope', ['gone'])), /gone/],
    [
      'a setup that throws',
      (a) =>
        a.register('nope', {
          name: 'nope',
          assets: {},
          setup: () => {
            throw new Error('setup broke');
          },
        }),
      /setup broke/,
    ],
    [
      'a dependency cycle',
      (a) => {
        // Each of the two waits for the other, so without a cycle check neither would ever be
        // ready and the callback would never come.
        a.register('nope', def('nope', ['loop']));
        a.register('loop', def('loop', ['nope']));
      },
      /成环/,
    ],
    ['an import that fails', (a) => a.register('nope', () => Promise.reject(new Error('chunk lost'))), /chunk lost/],
  ])('%s calls back with an error and no bundle', async (_name, arrange, message) => {
    arrange(runtime.assets);
    let result: [Error | null, Bundle | null] | null = null;
    runtime.assets.loadBundle('nope', (e, b) => (result = [e, b]));
    await settle();
    // The result starts as null and is filled only by the callback, which tells a load that failed
    // from one that never answered.
    expect(result).not.toBeNull();
    const [err, b] = result!;
    expect(err?.message).toMatch(message);
    expect(b).toBeNull();
    expect(runtime.assets.getBundle('nope')).toBeNull();
    expect(runtime.assets.busy).toBe(false);
  });

  // The source is a function that returns a promise of the definition. The name counts as
  // registered before that function has been asked to deliver, and the asset handed out is the
  // very object from the definition.
  test('a bundle registered as an import (a separate chunk) loads the same way', async () => {
    const clip = audioClip('253_0', 2);
    runtime.assets.register('Level_253', () => Promise.resolve(def('Level_253', [], { 'sound/253_0': clip })));
    expect(runtime.assets.isRegistered('Level_253')).toBe(true);
    let got: Bundle | null = null;
    runtime.assets.loadBundle('Level_253', (_e, b) => (got = b));
    await settle();
    expect(got!.get('sound/253_0', 'audio')).toBe(clip);
  });
});

describe('a bundle whose code does not come', () => {
  // The wait in milliseconds after each failed try. Added up from a first try at 0, they put the
  // later tries at 1000, 3000 and 7000.
  const RETRY = [1000, 2000, 4000];

  /** An import that fails its first `failures` calls, noting the game time of each call. */
  function flaky(failures: number) {
    // The length of this list doubles as the call counter: with `failures` at 2, calls one and two
    // reject and the third delivers. 9 is more than the four tries made, so that source does not
    // deliver.
    const calls: number[] = [];
    const source = () => {
      calls.push(runtime.clock.ms);
      return calls.length <= failures
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : Promise.resolve(def('Level_253'));
    };
    return { calls, source };
  }

  /** Runs frames for `ms` of game time, letting promise callbacks run between them. */
  async function run(ms: number): Promise<void> {
    // Rounds up so that at least `ms` of game time passes; 100 ms becomes 6 frames. The pauses
    // between frames let a rejected import be handled, so that its next wait can start on the
    // clock.
    const frames = Math.ceil(ms / (1000 / 60));
    for (let i = 0; i < frames; i++) {
      await Promise.resolve();
      await Promise.resolve();
      runtime.tick();
    }
    await Promise.resolve();
  }

  // A try happens on a whole frame, a little after its wait has run out, so the times are rounded
  // to the nearest 100 ms before they are compared.
  const ms = (calls: number[]) => calls.map((t) => Math.round(t / 100) * 100);

  test.each<[string, number, number[], boolean]>([
    ['comes at once', 0, [0], true],
    ['fails twice, then comes on the third try', 2, [0, 1000, 3000], true],
    ['fails on every try', 9, [0, 1000, 3000, 7000], false],
  ])('%s: tried at the waits of the game clock', async (_name, failures, tries, comes) => {
    const a = runtime.assets;
    a.retryDelays = RETRY;
    const heard: number[] = [];
    // Notes the wait announced with each retry. There is one fewer than there are tries, because
    // nothing is announced after the last one.
    a.onRetry = (_bundle, _e, wait) => heard.push(wait);
    const { calls, source } = flaky(failures);
    a.register('Level_253', source);
    const results: Array<[Error | null, Bundle | null]> = [];
    a.loadBundle('Level_253', (e, b) => results.push([e, b]));
    // a second load meanwhile shares the same tries
    a.loadBundle('Level_253', (e, b) => results.push([e, b]));
    await run(6000);
    // In the failing case the last try comes at 7000 ms, so at 6000 ms the outcome must still be
    // open. The next 2000 ms take the clock past it.
    if (!comes) expect(results).toEqual([]);
    await run(2000);
    expect(ms(calls)).toEqual(tries);
    expect(heard).toEqual(RETRY.slice(0, tries.length - 1));
    // Two callers get two answers, although the list of calls checked above shows a single series
    // of tries.
    expect(results).toHaveLength(2);
    for (const [err, b] of results) {
      expect(b?.name ?? null).toBe(comes ? 'Level_253' : null);
      // The error type marks code that could not be fetched. When the bundle comes, `err` is null
      // and the check gives false.
      expect(err instanceof BundleFetchError).toBe(!comes);
    }
    if (comes) return;
    expect(results[0]![0]!.message).toMatch(/Level_253.*Failed to fetch/);
    expect(a.busy).toBe(false);
    // a later load starts a new round of tries
    a.loadBundle('Level_253', () => {});
    await run(100);
    // Four calls from the first round and one made at once by the new load. 100 ms is well short
    // of the first wait of 1000, so no second try has happened yet.
    expect(calls).toHaveLength(5);
  });

  // The source would deliver on a second call, so the single entry at time 0 shows that none was
  // made.
  test('no waits given (the engine alone): a failed import fails the load at once, tried once', async () => {
    const { calls, source } = flaky(1);
    runtime.assets.register('Level_253', source);
    let err: Error | null = null;
    runtime.assets.loadBundle('Level_253', (e) => (err = e));
    await settle();
    expect(err).toBeInstanceOf(BundleFetchError);
    expect(calls).toEqual([0]);
  });
});

describe('assets in a bundle', () => {
  // The child names its picture 'bg', and the `frames` table passed to `prefab` gives the sprite
  // frame for that name.
  const root = n('Level_253', { size: [720, 1280] }, n('bg', { frame: 'bg' }));
  const level = prefab(root, { frames: { bg: spriteFrame('bg', 720, 1280, '#fff') } });
  // The folder tests need this mix: two clips directly in 'sound', one a level deeper, one entry
  // there that is not audio, and one clip in another folder.
  const assets: Record<string, Asset> = {
    'Prefabs/Level_253': level,
    'sound/253_0': audioClip('253_0', 1),
    'sound/253_1': audioClip('253_1', 2),
    'sound/deeper/x': audioClip('x', 1),
    'sound/pic': spriteFrame('pic', 1, 1, '#000'),
    'other/253_2': audioClip('253_2', 1),
  };

  // Returns once the load has settled. The non-null mark is only for the type checker; a failed
  // load would show up as a null bundle in the test that uses it.
  async function bundle(): Promise<Bundle> {
    runtime.assets.register('Level_253', def('Level_253', [], assets));
    let b: Bundle | null = null;
    runtime.assets.loadBundle('Level_253', (_e, x) => (b = x));
    await settle();
    return b!;
  }

  // The kind is optional, but when given it must match: asking for the prefab's path as audio
  // gives null, not the prefab.
  test('get by path and kind; the wrong kind or path is null', async () => {
    const b = await bundle();
    expect(b.get('Prefabs/Level_253', 'prefab')).toBe(level);
    expect(b.get('Prefabs/Level_253', 'audio')).toBeNull();
    expect(b.get('Prefabs/nope')).toBeNull();
    expect(b.has('sound/253_0')).toBe(true);
  });

  // Nothing is reported during the call itself. A single asset counts as one step, so progress
  // reads 1/1 and comes before completion; a missing path completes with an error that names it
  // and a null asset.
  test('load reports progress (done, total), then completion with the asset, on the clock', async () => {
    const b = await bundle();
    const log: string[] = [];
    b.load<PrefabData>(
      'Prefabs/Level_253',
      'prefab',
      (d, t) => log.push(`${d}/${t}`),
      (e, p) => log.push(`${e} ${p?.name}`),
    );
    expect(log).toEqual([]);
    b.load('Prefabs/nope', 'prefab', null, (e, p) => log.push(`${e?.message} ${p}`));
    await settle(2);
    expect(log[0]).toBe('1/1');
    expect(log[1]).toBe('null Level_253');
    expect(log[2]).toMatch(/Prefabs\/nope null/);
  });

  // The search goes into subfolders and keeps only the kind asked for: 'x' from the deeper folder
  // is in, the picture is out, which makes three. Names are sorted before comparing, so the order
  // of the list is not fixed here. A folder with no match gives an empty list, not null.
  test('loadDir yields the clips of a folder under their bare names, with progress per clip', async () => {
    const b = await bundle();
    const progress: string[] = [];
    let clips: AudioClip[] = [];
    b.loadDir<AudioClip>(
      'sound',
      'audio',
      (d, t) => progress.push(`${d}/${t}`),
      (_e, list) => (clips = list ?? []),
    );
    await settle(2);
    expect(progress).toEqual(['1/3', '2/3', '3/3']);
    expect(clips.map((c) => c.name).sort()).toEqual(['253_0', '253_1', 'x']);
    let empty: unknown = null;
    b.loadDir('nothing', 'audio', null, (_e, list) => (empty = list));
    await settle(2);
    expect(empty).toEqual([]);
  });

  // The size comes straight from the root's data, and a root without one counts as 0 by 0.
  test('prefab data tells its root size without being instantiated', () => {
    expect(prefabSize(level)).toEqual({ width: 720, height: 1280 });
    expect(prefabSize(prefab(n('x')))).toEqual({ width: 0, height: 0 });
  });
});
