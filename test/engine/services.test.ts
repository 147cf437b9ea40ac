/*
 * Checks the services a runtime carries beside the scene: the string store, the console, the
 * bridge to the host and the registry through which the host calls back. Some tests go through
 * bootEngine and the shared `runtime`; others build a LocalStore, GameConsole or HostGlobals
 * directly, to try it alone. Storage failures and odd log values must not throw into game code,
 * and calls to unknown names give undefined.
 */
import { createRuntime, GameConsole, HostGlobals, LocalStore, RecordingBridge, runtime } from '../../engine';
import { bootEngine } from '../harness';

describe('local store', () => {
  test('get, set and remove strings; the harness seeds it and reads it back', () => {
    const play = bootEngine({ store: { DataSave: '{"powerNum":10}' } });
    const s = runtime.store;
    expect(s.getItem('DataSave')).toBe('{"powerNum":10}');
    expect(s.getItem('missing')).toBeNull();
    expect(s.setItem('k', 'v')).toBe(true);
    s.removeItem('DataSave');
    s.removeItem('never');
    expect(play.store()).toEqual({ k: 'v' });
  });

  test('each fresh runtime starts with an empty store in memory', () => {
    bootEngine({ store: { a: '1' } });
    // createRuntime replaces the shared `runtime`, so the store read below is the new one and the
    // seed 'a' is gone.
    createRuntime();
    expect(runtime.store.getItem('a')).toBeNull();
  });

  test('a failing write is reported on the console and returned as false, never thrown', () => {
    const failing = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => {
        throw new Error('denied');
      },
    };
    const rt = createRuntime({ storage: failing });
    expect(rt.store.setItem('DataSave', 'x')).toBe(false);
    expect(rt.store.getItem('DataSave')).toBeNull();
    expect(() => rt.store.removeItem('DataSave')).not.toThrow();
    // Three operations failed but one error is reported: the write. A failed read looks like a
    // missing key, and a failed remove passes silently.
    expect(rt.console.errors()).toHaveLength(1);
    expect(rt.console.errors()[0]).toContain('DataSave');
    expect(rt.console.errors()[0]).toContain('QuotaExceededError');
  });

  test('a browser-like storage is used as given and listed by key', () => {
    const map = new Map<string, string>([['x', '1']]);
    const ls = {
      get length() {
        return map.size;
      },
      key: (i: number) => [...map.keys()][i] ?? null,
      getItem: (k: string) => map.get(k) ?? null,
      setItem: (k: string, v: string) => void map.set(k, v),
      removeItem: (k: string) => void map.delete(k),
    };
    // snapshot needs `length` and `key` to find the keys, which is why this storage has them and
    // the failing one above does without.
    const s = new LocalStore(ls);
    s.setItem('y', '2');
    expect(map.get('y')).toBe('2');
    expect(s.snapshot()).toEqual({ x: '1', y: '2' });
  });
});

describe('console', () => {
  test('log and error go through one console that tests read', () => {
    const play = bootEngine();
    runtime.console.log('获得当前页面的下标', 3);
    runtime.console.error('找不到', { name: 'Level_253' }, new Error('bad'), { a: 1 });
    // Arguments are joined by spaces: an object with a name shows as that name, an Error as its
    // message, and another object as JSON. The "[error]" mark is in `logs` but not in `errors()`.
    expect(play.logs).toEqual(['获得当前页面的下标 3', '[error] 找不到 Level_253 bad {"a":1}']);
    expect(play.errors()).toEqual(['找不到 Level_253 bad {"a":1}']);
    runtime.console.clear();
    expect(play.logs).toEqual([]);
  });

  test('capture can be turned off and a sink receives every line (or none: silenced)', () => {
    const c = new GameConsole();
    const sunk: string[] = [];
    c.sink = (e) => sunk.push(`${e.level}:${e.text}`);
    // `capture` governs the stored entries alone; the sink still gets both lines.
    c.capture = false;
    c.log('a');
    c.error('b');
    expect(c.entries).toEqual([]);
    expect(sunk).toEqual(['log:a', 'error:b']);
    c.sink = null;
    c.log('quiet');
    expect(sunk).toHaveLength(2);
  });

  test('a value that cannot be shown as JSON is still logged', () => {
    const c = new GameConsole();
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    // JSON.stringify throws on the loop and on a BigInt, so these must fall back to their plain
    // string form.
    c.log(loop, undefined, null, 5n);
    expect(c.entries[0]!.text).toBe('[object Object] undefined null 5');
  });
});

describe('host bridge', () => {
  test('absent by default, a recording fake when asked for', () => {
    expect(bootEngine().bridge).toBeNull();
    expect(runtime.bridge).toBeNull();
    const play = bootEngine({ bridge: true });
    expect(play.bridge).toBe(runtime.bridge);
    const b = play.bridge!;
    // `answer` supplies the return value; the call is recorded whatever it returns, as `calls`
    // shows below.
    b.answer = (c) => (c.method === 'isReady' ? true : undefined);
    expect(b.callStaticMethod('com/story/puzzles/HostActivity', 'isReady', '()Z')).toBe(true);
    b.callStaticMethod('com/story/puzzles/HostActivity', 'showInsertIdIndex', '(I)V', 2);
    expect(b.calls).toEqual([
      { className: 'com/story/puzzles/HostActivity', method: 'isReady', signature: '()Z', args: [] },
      { className: 'com/story/puzzles/HostActivity', method: 'showInsertIdIndex', signature: '(I)V', args: [2] },
    ]);
    expect(b.called('showInsertIdIndex')).toHaveLength(1);
  });

  test('the host calls back through the global registry; unknown names and methods are ignored', () => {
    const g = new HostGlobals();
    const ads = {
      closed: 0,
      // The method needs the registered object as its `this`: the call with 2 must raise
      // ads.closed from 0 to 2.
      onVideoClose(this: { closed: number }, n: number) {
        this.closed += n;
        return 'ok';
      },
    };
    g.set('platformsAndroid', ads);
    expect(g.get('platformsAndroid')).toBe(ads);
    expect(g.call('platformsAndroid', 'onVideoClose', 2)).toBe('ok');
    expect(ads.closed).toBe(2);
    expect(g.call('nobody', 'onVideoClose')).toBeUndefined();
    expect(g.call('platformsAndroid', 'nothing')).toBeUndefined();
    expect(new RecordingBridge().calls).toEqual([]);
  });
});
