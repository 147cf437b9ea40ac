import { AnimationSystem } from './animsystem';
import { AssetLoader } from './assets';
import { AudioEngine } from './audio';
import { refreshFrame } from './bounds';
import { type HostBridge, HostGlobals } from './bridge';
import { Clock } from './clock';
import { GameConsole } from './console';
import { runtime, setRuntime } from './current';
import { InputSystem } from './input';
import { ComponentSystem } from './lifecycle';
import { Scene } from './node';
import { LocalStore, type StorageLike } from './store';
import { TweenSystem } from './tween';

/** Hooks that put module-level state (static game classes, caches) back to launch values. */
const resetHooks: Array<() => void> = [];

/** Registers a hook that runs whenever a fresh runtime is made (each boot, each test). */
export function onRuntimeReset(hook: () => void): void {
  resetHooks.push(hook);
}

export interface RuntimeOptions {
  /** Wall clock at boot, epoch ms. */
  now?: number;
  /** Backing of the local store (the browser passes localStorage). */
  storage?: StorageLike;
  /** Keys and values to seed the store with. */
  seed?: Record<string, string>;
  /** The host bridge; none off the device. */
  bridge?: HostBridge | null;
}

/** The design size every layout is made for. */
export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

/** Headless frames are this long. */
export const FIXED_STEP = 1 / 60;

/** The longest frame the browser host runs (seconds): after a stall the game slows down rather than jumps. */
export const MAX_HOST_STEP = 0.1;

/** The frame length the browser host runs for a real delta in seconds: clamped to 0…`MAX_HOST_STEP`. */
export function hostStep(realSeconds: number): number {
  if (!(realSeconds > 0)) return 0;
  return realSeconds > MAX_HOST_STEP ? MAX_HOST_STEP : realSeconds;
}

/**
 * The services of one run of the engine. `runtime` is replaced by `createRuntime`, so code always
 * reaches the current run through it.
 *
 * A frame (`tick`) runs, in this order: input, component `update` (after pending `start`s), the
 * component scheduler, millisecond timers (and the loads they carry), tweens, animations, audio
 * finishes, and last the refresh of the world matrices and hit bounds of what moved.
 */
export class Runtime {
  readonly clock: Clock;
  readonly console = new GameConsole();
  readonly store: LocalStore;
  readonly components = new ComponentSystem(() => this.clock.frame);
  readonly tweens = new TweenSystem(() => this.clock.frame);
  readonly animations = new AnimationSystem();
  readonly audio = new AudioEngine();
  readonly assets: AssetLoader;
  readonly scene = new Scene();
  readonly input: InputSystem;
  readonly globals = new HostGlobals();
  bridge: HostBridge | null;
  /** Errors thrown by game callbacks; each is also logged. */
  readonly errors: unknown[] = [];

  constructor(opts: RuntimeOptions = {}) {
    this.clock = new Clock(opts.now ?? 0);
    this.store = new LocalStore(opts.storage, opts.seed);
    this.store.onWriteError = (key, reason) => this.console.error('本地存储写入失败', key, reason);
    this.assets = new AssetLoader(this.clock);
    this.input = new InputSystem(() => this.scene);
    this.bridge = opts.bridge ?? null;
    const report = (e: unknown) => {
      this.errors.push(e);
      this.console.error('异常', e instanceof Error ? (e.stack ?? e.message) : String(e));
    };
    this.components.onError = report;
    this.tweens.onError = report;
    this.audio.onError = report;
    this.clock.onError = report;
  }

  /** Runs one frame of `dt` seconds. */
  tick(dt: number = FIXED_STEP): void {
    this.clock.frame++;
    this.input.flush();
    this.components.runUpdates(dt);
    this.components.runSchedules(dt);
    this.clock.advance(dt * 1000);
    this.clock.fireDue();
    this.tweens.tick(dt);
    this.animations.tick(dt);
    this.audio.tick(dt);
    refreshFrame();
  }

  /** Runs one frame for a real delta measured by the browser host, clamped by `hostStep`. */
  hostTick(realSeconds: number): void {
    this.tick(hostStep(realSeconds));
  }

  /** Runs fixed-step frames for `seconds` of game time. */
  advance(seconds: number, step: number = FIXED_STEP): void {
    const frames = Math.round(seconds / step);
    for (let i = 0; i < frames; i++) this.tick(step);
  }
}

export { runtime };

export function createRuntime(opts: RuntimeOptions = {}): Runtime {
  const made = new Runtime(opts);
  setRuntime(made);
  for (const hook of resetHooks) hook();
  return made;
}
