/**
 * Plays one level (a story level or any other root on the level base), either in the whole game (`playInGame`: booted, the level started from the
 * list, the real result dialog) or on a bare engine (`playStory`: its bundle loaded, its clips cached,
 * its prefab under a Canvas at the screen centre, the result dialog only recorded). Both record the
 * dialogs asked for, the step marks and every clip started and stopped, with the game time.
 */
import { expect, vi } from 'vitest';
import type { BundleDef } from '../../engine/assets';
import { Bundle } from '../../engine/assets';
import { type AudioClip, audioClip } from '../../engine/audio';
import type { Vec2 } from '../../engine/math';
import { Node } from '../../engine/node';
import { instantiate, type PrefabData } from '../../engine/prefab';
import { EventType } from '../../game/Scripts/Common/EventType';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import type { PropScene } from '../../game/Scripts/Level/frames/prop/PropScene';
import type { LevelBase } from '../../game/Scripts/Level/kit/LevelBase';
import { AudioManager } from '../../game/Scripts/Manager/AudioManager';
import { audioName } from '../../game/Scripts/Manager/AudioName';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { UIManager } from '../../game/Scripts/Manager/UIManager';
import { bootEngine, bootGame, type Play } from '../harness';

export interface SoundEvent {
  t: number;
  /** The frame it happened in. */
  frame: number;
  what: 'play' | 'stop';
  name: string;
}

export interface Mark {
  readonly frame: number;
}

export interface StoryPlay<L extends LevelBase, R = void> {
  play: Play;
  root: Node;
  level: L;
  bundle: Bundle;
  /** Dialogs asked for, with the game time in ms. */
  dialogs: Array<{ name: string; t: number; isSuc: boolean }>;
  /** Step marks sent. */
  marks: boolean[];
  sounds: SoundEvent[];
  /** Game time in ms. */
  now(): number;
  /** Plays the level again from its start, as the shell does. */
  replay(): R;
  /** Runs until the drag lock is open (the reaction to the last drop has ended). */
  settle(maxSeconds?: number): void;
  /** The frame last run, to look at what starts after it. */
  mark(): Mark;
  /**
   * Names of the clips that started after a `mark()`, or at or after a game time in ms. A mark is
   * exact: a play started by a touch runs before its frame's clock step, at the time read before it.
   */
  startedSince(from: Mark | number): string[];
  /** The level's node of that name (a path, or a bare name searched anywhere below the root). */
  named(name: string): Node;
  /** Whether that node is shown. */
  shown(name: string): boolean;
  /** Names of the shown nodes outside the level that take touches over this node's rectangle (game page controls). */
  coveredBy(node: Node): string[];
  /** Name of the node that a touch at this point reaches (past the tap effect, which lets touches through). */
  touchedAt(p: Vec2): string | null;
}

function findNamed(root: Node, name: string): Node | null {
  for (const c of root.children) {
    if (c.name === name) return c;
    const d = findNamed(c, name);
    if (d) return d;
  }
  return null;
}

/** The shared clips (each audio name at its own name), for a run without the game's start-up. */
const SHARED_AUDIO: BundleDef = {
  name: 'audio',
  assets: Object.fromEntries(
    Object.values(audioName).map((name) => [name, audioClip(name, name === audioName.BTN ? 0.3 : 60)]),
  ),
};

interface Recording {
  sounds: SoundEvent[];
  dialogs: Array<{ name: string; t: number; isSuc: boolean }>;
  marks: boolean[];
}

/** Starts recording what a play shows and plays: dialogs asked for, step marks, clips started and stopped. */
function record(play: Play): Recording {
  const rt = play.rt;
  const rec: Recording = { sounds: [], dialogs: [], marks: [] };
  rt.audio.listener = (what, _id, clip) =>
    rec.sounds.push({ t: rt.clock.ms, frame: rt.clock.frame, what, name: clip.name });
  const show = UIManager.showDialog;
  const mocked = vi.isMockFunction(show) ? show.getMockImplementation() : undefined;
  vi.spyOn(UIManager, 'showDialog').mockImplementation((name: string) => {
    rec.dialogs.push({ name, t: rt.clock.ms, isSuc: GameUtils.isSuc });
    if (mocked) mocked(name);
    else show.call(UIManager, name);
  });
  EventManager.on(EventType.JUDGESTEP, (v: boolean) => rec.marks.push(v), rec.marks);
  return rec;
}

function storyPlay<L extends LevelBase, R = void>(
  play: Play,
  rec: Recording,
  root: Node,
  level: L,
  bundle: Bundle,
  replay: () => R,
): StoryPlay<L, R> {
  const rt = play.rt;
  const { sounds, dialogs, marks } = rec;
  play.advance(0.1);
  return {
    play,
    root,
    level,
    bundle,
    dialogs,
    marks,
    sounds,
    now: () => rt.clock.ms,
    replay,
    settle(maxSeconds = 20) {
      play.runUntil(() => GameUtils.isCanTouchDrag, maxSeconds);
    },
    named(name: string) {
      const n = name.includes('/') ? root.find(name) : findNamed(root, name);
      if (!n) throw new Error(`no node ${name} in ${root.name}`);
      return n;
    },
    shown(name: string) {
      return this.named(name).activeInHierarchy;
    },
    coveredBy(node: Node) {
      const out: string[] = [];
      const box = node.getBoundingBoxToWorld();
      const visit = (n: Node) => {
        if (!n.activeInHierarchy || n === root) return;
        const takes = n.components.some(
          (c) => c.enabledInHierarchy && typeof (c as { _onTouch?: unknown })._onTouch === 'function',
        );
        const r = n.getBoundingBoxToWorld();
        const apart =
          r.x >= box.x + box.width || box.x >= r.x + r.width || r.y >= box.y + box.height || box.y >= r.y + r.height;
        if (takes && !apart && n.width > 0 && n.height > 0) out.push(n.name);
        for (const c of n.children) visit(c);
      };
      visit(rt.scene);
      return out;
    },
    touchedAt(p: Vec2) {
      const chain = rt.input.hitChains(p).find((c) => !c[0]!.passThrough);
      return chain?.[0]?.name ?? null;
    },
    mark: () => ({ frame: rt.clock.frame }),
    startedSince(from: Mark | number) {
      const after = (s: SoundEvent) => (typeof from === 'number' ? s.t >= from : s.frame > from.frame);
      return sounds.filter((s) => s.what === 'play' && after(s)).map((s) => s.name);
    },
  };
}

/**
 * The whole game booted and the level started as from the level list. A replay goes through the
 * shell: the result dialog's retry after a loss, else the level started again from the list.
 */
export async function playInGame<L extends LevelBase>(id: number): Promise<StoryPlay<L, Promise<void>>> {
  const play = await bootGame();
  const rec = record(play);
  await play.startLevel(id);
  const root = play.levelRoot();
  if (!root) throw new Error(`level ${id} is not on display`);
  // a root component may carry another name than its bundle (level 306's is Level_21)
  const level = (root.getComponent(`Level_${id}`) ?? root.getComponent('LevelBase')) as L | null;
  if (!level) throw new Error(`no Level_${id} component`);
  const bundle = UIManager.levelBundleMap.get(`Level_${id}`);
  if (!bundle) throw new Error(`no bundle Level_${id}`);
  return storyPlay<L, Promise<void>>(play, rec, root, level, bundle, async () => {
    const dialog = UIManager.screen(UIManager.dialogName.RESULT_DIALOG);
    const retry = dialog && play.result() === 'loss' ? findNamed(dialog, 'restartBtn') : null;
    if (!retry) {
      await play.startLevel(id);
      return;
    }
    play.tap(retry);
    const on = () => root.activeInHierarchy && !UIManager.judgeUi_isShow(UIManager.pageName.LOADPAGE);
    if (!play.runUntil(on, 10)) throw new Error(`level ${id} did not come back after the retry`);
    play.advance(0.05);
  });
}

export function playStory<L extends LevelBase>(def: BundleDef): StoryPlay<L> {
  const play = bootEngine();
  const rt = play.rt;
  if (!rt.assets.isRegistered('audio')) rt.assets.register('audio', SHARED_AUDIO);
  rt.assets.register(def.name, def);
  let bundle: Bundle | null = null;
  rt.assets.loadBundle('audio', () => {});
  rt.assets.loadBundle(def.name, (_e, b) => {
    bundle = b;
  });
  play.runUntil(() => bundle !== null && rt.assets.getBundle('audio') !== null, 1);
  if (!bundle) throw new Error(`bundle ${def.name} did not load`);
  const b: Bundle = bundle;
  for (const p of b.paths()) {
    const a = b.get<AudioClip>(p, 'audio');
    if (p.startsWith('sound/') && a) AudioManager.set(Bundle.baseName(p), a);
  }
  const canvas = new Node('Canvas');
  canvas.setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  rt.scene.addChild(canvas);
  const prefab = b.get<PrefabData>(`Prefabs/${def.name}`, 'prefab');
  if (!prefab) throw new Error(`no prefab in ${def.name}`);
  const root = instantiate(prefab);
  const level = (root.getComponent(def.name) ?? root.getComponent('LevelBase')) as L | null;
  if (!level) throw new Error(`no ${def.name} component`);
  vi.spyOn(UIManager, 'showDialog').mockImplementation(() => {});
  const rec = record(play);
  canvas.addChild(root);
  play.levelRoot = () => root;
  return storyPlay<L>(play, rec, root, level, b, () => {
    root.active = false;
    root.active = true;
    play.advance(0.05);
  });
}

/**
 * What a level names is there: its voice table has `rows` rows, row i playing the clip `<level>_<i>`
 * that its bundle holds, and every field in `fields` is wired. Gives the level's fields by name.
 */
export function expectNamesHeld(
  p: { level: PropScene; bundle: Bundle },
  table: ReadonlyArray<{ readonly soundkey: string }>,
  rows: number,
  fields: readonly string[],
): Record<string, unknown> {
  expect(table).toHaveLength(rows);
  table.forEach((r, i) => {
    expect(r.soundkey).toBe(`${p.level.level}_${i}`);
    expect(p.bundle.get<AudioClip>(`sound/${r.soundkey}`, 'audio'), r.soundkey).toBeTruthy();
  });
  const wired = p.level as unknown as Record<string, unknown>;
  for (const name of fields) expect(wired[name], name).toBeTruthy();
  return wired;
}

/**
 * The level is left where it stands: for `seconds` after it nothing of its play sounds and no dialog
 * opens; then it is shown again, as the shell does for the next play.
 */
export function leaveAndReturn(p: StoryPlay<LevelBase, unknown>, seconds = 6): void {
  const dialogs = p.dialogs.length;
  p.root.active = false;
  const left = p.mark();
  p.play.advance(seconds);
  expect(p.startedSince(left)).toEqual([]);
  expect(p.dialogs).toHaveLength(dialogs);
  p.root.active = true;
  p.play.advance(0.05);
}

/** Waits (at most `seconds`) until the node `shownName` is on show, then taps the node `tapName`. */
export function tapOnceShown(p: StoryPlay<LevelBase, unknown>, shownName: string, tapName: string, seconds = 30): void {
  expect(p.play.runUntil(() => p.shown(shownName), seconds)).toBe(true);
  p.play.tap(p.named(tapName));
}

/** The fields every level with a bubble and a hint panel has wired. */
export const BUBBLE_AND_HINT = ['talk', 'talkDec', 'hintPanel', 'hintDec', 'hintDec_1'] as const;
