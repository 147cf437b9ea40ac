/**
 * The browser entry: boots the game (or, with `?demo`, the drawer's test card) with the saved record
 * in localStorage and the wall clock on real time, then runs the frame loop.
 */
import { type Runtime, runtime } from '../engine';
import { attachConsoleToEveryRuntime, WebHost } from './host';

interface BootOptions {
  storage: Storage | null;
  now: number;
}
type GameMain = {
  bootGame?: (opts: BootOptions) => unknown;
  storeChanged?: (key: string | null) => void;
  fitToScreen?: (extraY: number) => void;
};

// the game's own entry; bundled with this file so the first download holds the whole shell
const games = import.meta.glob<GameMain>('../game/main.ts', { eager: true });

/** The browser's local storage; null when it cannot be reached (switched off, or refused to the page). */
function storage(): Storage | null {
  try {
    const ls = window.localStorage;
    return ls ?? null;
  } catch {
    return null;
  }
}

async function main(): Promise<void> {
  const mount = document.getElementById('game')!;
  const stage = document.getElementById('stage')!;
  attachConsoleToEveryRuntime(() => runtime);
  const opts: BootOptions = { storage: storage(), now: Date.now() };
  const game = games['../game/main.ts'];
  const boot = game?.bootGame;
  const demo = new URLSearchParams(location.search).has('demo') || !boot;
  if (demo || !boot) {
    const { bootDemo } = await import('./demo');
    bootDemo({ ...opts, storage: opts.storage ?? undefined });
  } else {
    boot(opts);
    // the saved record written by another tab of the game
    window.addEventListener('storage', (e) => {
      if (e.storageArea === null || e.storageArea === opts.storage) game?.storeChanged?.(e.key);
    });
  }
  const host = new WebHost(mount, stage, (): Runtime => runtime);
  const fit = game?.fitToScreen;
  if (fit && !demo) host.listenFit(fit);
  host.start();
}

void main();
