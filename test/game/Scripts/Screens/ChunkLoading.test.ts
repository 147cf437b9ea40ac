/*
 * Boots the game with its screens, level table or a level's bundle served as promises that can be
 * refused or held back, and checks what the player sees while they are awaited, retried and given
 * up. `chunk` makes such a source and records when it is fetched; `boot` hands sources to the real
 * start-up, and `run` moves frames and promise callbacks on together. A test changes the flags of
 * its chunk between runs, and the next fetch follows them.
 */
import { describe, expect, test } from 'vitest';
import type { BundleDef, BundleSource } from '../../../../engine/assets';
import { runtime } from '../../../../engine/runtime';
import { screensBundle } from '../../../../game/bundles/screens';
import { bootGame as bootRuntime } from '../../../../game/main';
import {
  CHUNK_RETRY_MS,
  LOAD_FAILED_PANEL,
  LOAD_FAILED_TEXT,
  SCREENS_BUNDLE,
} from '../../../../game/Scripts/Manager/AssetManager';
import { UIManager } from '../../../../game/Scripts/Manager/UIManager';
import { startLevelFromList } from '../../../../game/Scripts/Screens/LevelItem';
import { Loading } from '../../../../game/Scripts/Screens/Loading';
import { fixtureLevel } from '../../../fixtures/fixtureLevel';
import { bootGame, Play } from '../../../harness';

/**
 * A fixed start time handed to the boot, so the results do not depend on the machine's clock.
 */
const NOW = Date.UTC(2027, 0, 1, 9);
const PANEL = `Canvas/${LOAD_FAILED_PANEL}`;
const { pageName: P } = UIManager;

/**
 * A chunk as the network serves it: refused while `refusing` (or for its first `refusals` fetches),
 * held back while `held`; notes the game time of every fetch.
 */
function chunk<T>(value: T, refusals = 0) {
  // The source reads the flags from this same object at each fetch, so a test can change them
  // after the game has taken the function.
  const c = {
    calls: [] as number[],
    refusing: false,
    held: false,
    // Does nothing until a fetch is held; each held fetch then puts its own resolver here, so a
    // release answers the latest one.
    release: () => {},
    source: (): Promise<T> => {
      // Noted before the outcome is chosen, so the count includes the present fetch: with
      // `refusals` at 2, fetches 1 and 2 are rejected and the third goes through.
      c.calls.push(runtime.clock.ms);
      if (c.refusing || c.calls.length <= refusals)
        return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
      if (!c.held) return Promise.resolve(value);
      return new Promise<T>((resolve) => {
        c.release = () => resolve(value);
      });
    },
  };
  return c;
}

/** Runs frames for `seconds`, letting promise callbacks (start-up, fetched chunks) run between them. */
async function run(play: Play, seconds: number): Promise<void> {
  // Seconds become frames at 60 a second, so 0.5 gives 30 ticks. Each await in the inner loop
  // yields one turn of the promise queue, and several are needed because a fetched chunk passes
  // through a chain of callbacks; ticking alone would never let them run.
  for (let i = 0; i < Math.round(seconds * 60); i++) {
    play.rt.tick();
    for (let k = 0; k < 4; k++) await Promise.resolve();
  }
}

/** The game booted as the browser boots it: the screens and the level table fetched as chunks. */
function boot(screens: BundleSource, levels: () => Promise<Record<string, BundleSource>>): Play {
  return new Play(bootRuntime({ now: NOW, screens, levels }));
}

const fixtureTable = async (): Promise<Record<string, BundleSource>> => ({ Level_432: fixtureLevel(432) });
const label = (play: Play, path: string) =>
  (play.must(path).getComponent('Label') as unknown as { string: string }).string;
/**
 * The flag sits on the Loading component of Canvas and turns true once the screens bundle is in;
 * the level table is not needed for it.
 */
const ready = (play: Play) => play.must('Canvas').getComponent(Loading)!.ready;

describe('start-up over the network', () => {
  test('the start page shows before the other screens come; a tap on start meanwhile is answered once they do', async () => {
    const screens = chunk<BundleDef>(screensBundle);
    screens.held = true;
    const play = boot(screens.source, fixtureTable);
    await run(play, 0.5);
    expect(play.shown('Canvas/StartPage')).toBe(true);
    // the other screens were asked for only after the start page had been drawn
    expect(screens.calls).toHaveLength(1);
    expect(play.rt.assets.getBundle(SCREENS_BUNDLE)).toBeNull();
    expect(ready(play)).toBe(false);
    play.tap('Canvas/StartPage/startGameBtn');
    await run(play, 0.5);
    // A second impatient tap, still before the chunk is released; both together must lead to one
    // start, which the single 开始游戏 line in the log shows later.
    play.tap('Canvas/StartPage/startGameBtn');
    await run(play, 0.5);
    expect(play.shown('Canvas/StartPage')).toBe(true);
    expect(play.shown('Canvas/LevelPage')).toBe(false);
    screens.release();
    await run(play, 0.5);
    expect(play.shown('Canvas/LevelPage')).toBe(true);
    expect(play.shown('Canvas/StartPage')).toBe(false);
    expect(play.logs.filter((l) => l === '开始游戏')).toHaveLength(1);
    expect(ready(play)).toBe(true);
    expect(play.errors()).toEqual([]);
  });

  test('screens refused twice come on the third fetch, 1 s and 3 s after the first, with nothing on screen', async () => {
    const screens = chunk<BundleDef>(screensBundle, 2);
    const play = boot(screens.source, fixtureTable);
    await run(play, 4);
    const first = screens.calls[0]!;
    // Fetches fall on frame times, a little off the exact delay, so the offsets from the first are
    // rounded to 100 ms. The waits are 1 s and then 2 s, which puts the third fetch at 3 s.
    expect(screens.calls.map((t) => Math.round((t - first) / 100) * 100)).toEqual([0, 1000, 3000]);
    expect(play.shown(PANEL)).toBe(false);
    expect(ready(play)).toBe(true);
    play.tap('Canvas/StartPage/startGameBtn');
    await run(play, 0.5);
    expect(play.shown('Canvas/LevelPage')).toBe(true);
  });

  test('screens that never come: after four fetches over seven seconds the screen says so; a tap on retry fetches them, nothing stored changes', async () => {
    const screens = chunk<BundleDef>(screensBundle);
    screens.refusing = true;
    const play = boot(screens.source, fixtureTable);
    await run(play, 0.5);
    expect(play.shown('Canvas/StartPage')).toBe(true);
    // Taken before the failures, to be compared after the last retry.
    const stored = play.store();
    // 6.5 s after boot the last try is still to come, so the panel must not be up yet; the next
    // 1.5 s carry the time past the seven seconds.
    await run(play, 6);
    expect(play.shown(PANEL)).toBe(false);
    await run(play, 1.5);
    // The first fetch comes on top of the listed delays, one further fetch for each delay.
    expect(screens.calls).toHaveLength(1 + CHUNK_RETRY_MS.length);
    expect(play.shown(PANEL)).toBe(true);
    expect(label(play, `${PANEL}/tip`)).toBe(LOAD_FAILED_TEXT);
    expect(label(play, `${PANEL}/retry/lab`)).toBe('重试');
    // the panel lies over the start page and takes its taps
    play.tap('Canvas/StartPage/startGameBtn');
    await run(play, 0.5);
    expect(play.shown('Canvas/LevelPage')).toBe(false);
    // The covered tap must not set off a fetch either.
    expect(screens.calls).toHaveLength(1 + CHUNK_RETRY_MS.length);
    expect(play.errors().some((e) => e.includes(SCREENS_BUNDLE))).toBe(true);
    // still refused: the retry's own tries run out and the panel comes back
    play.tap(`${PANEL}/retry`);
    await run(play, 0.5);
    // The panel goes as soon as a retry begins, although this one is going to fail as well.
    expect(play.shown(PANEL)).toBe(false);
    await run(play, 8);
    expect(play.shown(PANEL)).toBe(true);
    // The count runs on from the first round, so a retry that gets its full set of tries doubles
    // it.
    expect(screens.calls).toHaveLength(2 * (1 + CHUNK_RETRY_MS.length));
    screens.refusing = false;
    play.tap(`${PANEL}/retry`);
    await run(play, 0.5);
    expect(play.shown(PANEL)).toBe(false);
    // The tap the panel took earlier was not remembered: the start page stays until it is tapped
    // anew.
    expect(play.shown('Canvas/StartPage')).toBe(true);
    expect(ready(play)).toBe(true);
    expect(play.store()).toEqual(stored);
    play.tap('Canvas/StartPage/startGameBtn');
    await run(play, 0.5);
    expect(play.shown('Canvas/LevelPage')).toBe(true);
  });

  test('a level started before the level table comes starts once it does; a table refused once comes a second later', async () => {
    const table = chunk(await fixtureTable(), 1);
    // The screens are passed as a plain bundle here, so the level table is the one thing to wait
    // for.
    const play = boot(screensBundle, table.source);
    await run(play, 0.5);
    expect(ready(play)).toBe(true);
    startLevelFromList(432);
    await run(play, 0.5);
    // The request is kept waiting while the table is absent; it is neither dropped nor treated as
    // a failed load.
    expect(UIManager.currentLevelNode()).toBeNull();
    await run(play, 1);
    expect(table.calls).toHaveLength(2);
    expect(UIManager.currentLevelNode()?.name).toBe('Level_432');
    expect(play.shown('Canvas/GamePage')).toBe(true);
  });
});

describe('a level whose chunk does not come', () => {
  test('the loading page waits through the fetches, then the screen says so; a tap on retry brings the level', async () => {
    const play = await bootGame({ levels: [fixtureLevel(432)] });
    const level = chunk<BundleDef>(fixtureLevel(432));
    level.refusing = true;
    // Registering under the same name puts the refusing source in place of the fixture given at
    // boot, so start-up itself is not disturbed.
    play.rt.assets.register('Level_432', level.source);
    startLevelFromList(432);
    await run(play, 6);
    expect(play.shown('Canvas/LoadPage')).toBe(true);
    expect(play.shown(PANEL)).toBe(false);
    await run(play, 1.5);
    expect(play.shown(PANEL)).toBe(true);
    // Unlike a level that has no bundle or prefab, a chunk that fails to arrive does not send the
    // player back to the list; the panel offers the retry in place.
    expect(play.shown('Canvas/LevelPage')).toBe(false);
    level.refusing = false;
    play.tap(`${PANEL}/retry`);
    await run(play, 1);
    expect(play.shown(PANEL)).toBe(false);
    // The retry carries the original request through to the end, with no second choice from the
    // list.
    expect(UIManager.currentLevelNode()?.name).toBe('Level_432');
    expect(play.shown(`Canvas/${P.GAMEPAGE}`)).toBe(true);
    expect(UIManager.judgeUi_isShow(P.LOADPAGE)).toBe(false);
  });
});
