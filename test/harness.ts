/**
 * The play harness: drives the engine (and, once booted, the whole game) headless as a player would.
 * Every test uses it; its names are fixed.
 */
import {
  type BundleDef,
  createRuntime,
  FIXED_STEP,
  type Node,
  RecordingBridge,
  type Runtime,
  type StorageLike,
  type Vec2,
} from '../engine';

/** The game's modules, loaded by `bootGame` only, so that engine tests do not load the game. */
async function gameModules() {
  const [main, levels, screens, data, save, ui, loading, item, layout] = await Promise.all([
    import('../game/main'),
    import('../game/levels'),
    import('../game/bundles/screens'),
    import('../game/Scripts/Data/BaseData'),
    import('../game/Scripts/Data/DataSave'),
    import('../game/Scripts/Manager/UIManager'),
    import('../game/Scripts/Screens/Loading'),
    import('../game/Scripts/Screens/LevelItem'),
    import('./levels/layoutCheck'),
  ]);
  return {
    bootRuntime: main.bootGame,
    levelBundleSources: levels.levelBundleSources,
    screensBundle: screens.screensBundle,
    BaseData: data.BaseData,
    DataSave: save.DataSave,
    UIManager: ui.UIManager,
    Loading: loading.Loading,
    startLevelFromList: item.startLevelFromList,
    layoutFaults: () => layout.newFaults(layout.describeFaults(layout.layoutFaults(layout.screensNow(ui.UIManager)))),
  };
}

/** With LAYOUT_REPORT set, layout faults are printed once each instead of failing the step. */
const reported = new Set<string>();
function reportOnly(faults: string[]): string[] {
  for (const f of faults) {
    if (reported.has(f)) continue;
    reported.add(f);
    process.stdout.write(`LAYOUT ${f}\n`);
  }
  return [];
}
let game: Awaited<ReturnType<typeof gameModules>> | null = null;

function booted(): NonNullable<typeof game> {
  if (!game) throw new Error('the game is not booted (bootGame)');
  return game;
}

export interface EngineOptions {
  store?: Record<string, string>;
  now?: number;
  /** Install a recording host bridge (none by default: off the device). */
  bridge?: boolean;
}

export type Target = string | Node | Vec2;

/** Frames between two step checks while time runs (a quarter second). */
const CHECK_FRAMES = 15;

/** The wall clock a boot starts at unless a test gives its own. */
const BOOT_NOW = Date.UTC(2027, 0, 1, 9);

export class Play {
  readonly bridge: RecordingBridge | null;
  /** Finds the root of the level on display, for paths relative to it. */
  levelRoot: () => Node | null = () => null;
  private nextTouchId = 1;
  private lastTouch: number | null = null;

  constructor(readonly rt: Runtime) {
    this.bridge = (rt.bridge as RecordingBridge | null) ?? null;
  }

  get scene(): Node {
    return this.rt.scene;
  }

  /**
   * Checks the screen after each step of a play (booted games check the layout: see
   * test/levels/layoutCheck.ts); it returns the faults found, which fail the step. Null: no check.
   */
  stepCheck: (() => string[]) | null = null;

  /** Runs the step check now; throws with the faults it finds. */
  checkStep(): void {
    const faults = this.stepCheck?.() ?? [];
    if (faults.length > 0)
      throw new Error(`layout faults at ${this.rt.clock.ms.toFixed(0)} ms:\n  ${faults.join('\n  ')}`);
  }

  /** Runs fixed frames for `seconds` of game time, checking the screen every quarter second. */
  advance(seconds: number): void {
    const frames = Math.round(seconds / FIXED_STEP);
    for (let i = 1; i <= frames; i++) {
      this.rt.tick(FIXED_STEP);
      if (i % CHECK_FRAMES === 0 || i === frames) this.checkStep();
    }
  }

  /** Runs frames until `predicate` holds or `maxSeconds` pass; whether it became true. */
  runUntil(predicate: () => boolean, maxSeconds = 30): boolean {
    const frames = Math.ceil(maxSeconds / FIXED_STEP);
    for (let i = 0; i < frames; i++) {
      if (predicate()) {
        this.checkStep();
        return true;
      }
      this.rt.tick(FIXED_STEP);
      if (i % CHECK_FRAMES === CHECK_FRAMES - 1) this.checkStep();
    }
    this.checkStep();
    return predicate();
  }

  /** A node by path from the scene root ("Canvas/…"), or relative to the open level's root. */
  node(path: string): Node | null {
    const fromScene = this.rt.scene.find(path);
    if (fromScene) return fromScene;
    const level = this.levelRoot();
    return level ? level.find(path) : null;
  }

  /** Like `node`, but fails the test with the path when it is missing. */
  must(path: string): Node {
    const n = this.node(path);
    if (!n) throw new Error(`no node at "${path}"`);
    return n;
  }

  /** Whether the node is active in the hierarchy (false when missing). */
  shown(path: string): boolean {
    return this.node(path)?.activeInHierarchy ?? false;
  }

  /** The world point at the centre of a node's rectangle, or the point itself. */
  point(t: Target): Vec2 {
    if (typeof t === 'object' && 'x' in t && 'y' in t && !('children' in t)) return { x: t.x, y: t.y };
    const n = typeof t === 'string' ? this.must(t) : (t as Node);
    const r = n.getBoundingBoxToWorld();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  }

  /** Presses at a node's centre or a point; returns the touch id. */
  press(t: Target, id?: number): number {
    const touch = id ?? this.nextTouchId++;
    const p = this.point(t);
    this.rt.input.touchStart(touch, p.x, p.y);
    this.lastTouch = touch;
    this.rt.tick(FIXED_STEP);
    return touch;
  }

  move(p: Target, id?: number): void {
    const touch = id ?? this.lastTouch;
    if (touch === null) throw new Error('move without a press');
    const q = this.point(p);
    this.rt.input.touchMove(touch, q.x, q.y);
    this.rt.tick(FIXED_STEP);
  }

  /** Releases a touch where it last was (or at a point). */
  release(id?: number, at?: Target): void {
    const touch = id ?? this.lastTouch;
    if (touch === null) throw new Error('release without a press');
    if (at !== undefined) {
      const q = this.point(at);
      this.rt.input.touchEnd(touch, q.x, q.y);
    } else {
      this.rt.input.touchEnd(touch, Number.NaN, Number.NaN);
    }
    if (touch === this.lastTouch) this.lastTouch = null;
    this.rt.tick(FIXED_STEP);
    if (this.rt.input.activeTouchIds.length === 0) this.checkStep();
  }

  /** Press and release on the centre of a node (or a point). */
  tap(t: Target): void {
    const p = this.point(t);
    const id = this.press(p);
    this.release(id, p);
  }

  /** Press on the first node's centre, several moves, release on the second's centre. */
  drag(from: Target, to: Target, steps = 6): void {
    const a = this.point(from);
    const b = this.point(to);
    const id = this.press(a);
    for (let i = 1; i <= steps; i++) {
      const f = i / steps;
      this.move({ x: a.x + (b.x - a.x) * f, y: a.y + (b.y - a.y) * f }, id);
    }
    this.release(id, b);
  }

  /**
   * Starts a level as the level list would (its entry unlocked first), leaving whatever is on
   * display; resolves once the level and the game page are on display.
   */
  async startLevel(id: number, maxSeconds = 10): Promise<void> {
    const { BaseData, DataSave, UIManager, startLevelFromList } = booted();
    const position = BaseData.positionOf(id);
    if (position >= 0) DataSave.getInstance().updateLevelState(position, 1);
    const level = UIManager.currentLevelNode();
    if (level) level.active = false;
    for (const name of [...UIManager.ShowUI]) {
      UIManager.hidePage(name);
      UIManager.hideDialog(name);
    }
    startLevelFromList(id);
    const on = () =>
      UIManager.currentLevelNode() !== null &&
      UIManager.judgeUi_isShow(UIManager.pageName.GAMEPAGE) &&
      !UIManager.judgeUi_isShow(UIManager.pageName.LOADPAGE);
    if (!this.runUntil(on, maxSeconds)) throw new Error(`level ${id} is not on display:\n${this.errors().join('\n')}`);
  }

  /** The panel of the result dialog on display: "win", "loss", or null while none is shown. */
  result(): 'win' | 'loss' | null {
    const { UIManager } = booted();
    const dialog = UIManager.screen(UIManager.dialogName.RESULT_DIALOG);
    if (!dialog?.activeInHierarchy) return null;
    if (findNamed(dialog, 'sucPanel')?.activeInHierarchy) return 'win';
    if (findNamed(dialog, 'faiPanel')?.activeInHierarchy) return 'loss';
    return null;
  }

  /** The captured console. */
  get logs(): string[] {
    return this.rt.console.entries.map((e) => (e.level === 'error' ? `[error] ${e.text}` : e.text));
  }

  errors(): string[] {
    return this.rt.console.errors();
  }

  /** The local store as a string map. */
  store(): Record<string, string> {
    return this.rt.store.snapshot();
  }
}

/** A fresh headless engine with an empty scene. */
export function bootEngine(opts: EngineOptions = {}): Play {
  const rt = createRuntime({
    now: opts.now ?? BOOT_NOW,
    seed: opts.store,
    bridge: opts.bridge ? new RecordingBridge() : null,
  });
  return new Play(rt);
}

function findNamed(root: Node, name: string): Node | null {
  for (const c of root.children) {
    const hit = c.name === name ? c : findNamed(c, name);
    if (hit) return hit;
  }
  return null;
}

export interface GameOptions extends EngineOptions {
  /** Level bundles that replace or join the game's own (test fixtures). */
  levels?: BundleDef[];
  /** The store's backing (a shared or failing one); memory when not given; null for no storage at all. */
  storage?: StorageLike | null;
}

/**
 * The whole game booted headless to its start page, with a fresh or seeded store. Level bundles are
 * imported up front, so that from here on everything runs on the engine clock.
 */
export async function bootGame(opts: GameOptions = {}): Promise<Play> {
  game ??= await gameModules();
  const { bootRuntime, levelBundleSources, screensBundle, UIManager, Loading } = game;
  const levels: Record<string, BundleDef> = {};
  for (const [name, load] of Object.entries(levelBundleSources())) levels[name] = await load();
  for (const def of opts.levels ?? []) levels[def.name] = def;
  const rt = bootRuntime({
    now: opts.now ?? BOOT_NOW,
    seed: opts.store,
    storage: opts.storage,
    bridge: opts.bridge ? new RecordingBridge() : null,
    levels,
    screens: screensBundle,
  });
  const play = new Play(rt);
  play.levelRoot = () => UIManager.currentLevelNode();
  const check = game.layoutFaults;
  play.stepCheck = process.env.LAYOUT_REPORT ? () => reportOnly(check()) : check;
  const loading = rt.scene.getChildByName('Canvas')?.getComponent(Loading);
  for (let frame = 0; frame < 600 && !loading?.ready; frame++) {
    rt.tick(FIXED_STEP);
    // start-up continues after its shared loading in promise callbacks
    for (let i = 0; i < 4; i++) await Promise.resolve();
  }
  if (!loading?.ready) throw new Error(`the game did not start:\n${play.errors().join('\n')}`);
  return play;
}

/**
 * Runs the clock until the level reports its next ending (asks for the result dialog), at most
 * `maxSeconds` of game time, and tells which. No ending in that time, or two at once, is an error.
 */
export function playToEnding(
  p: { play: Play; dialogs: ReadonlyArray<{ name: string; isSuc: boolean }> },
  maxSeconds = 60,
): 'win' | 'loss' {
  const results = () => p.dialogs.filter((d) => d.name === 'ResultDialog');
  const before = results().length;
  if (!p.play.runUntil(() => results().length > before, maxSeconds)) {
    throw new Error(`no ending within ${maxSeconds} s`);
  }
  const ended = results().slice(before);
  if (ended.length > 1) throw new Error(`${ended.length} endings at once`);
  return ended[0]!.isSuc ? 'win' : 'loss';
}
