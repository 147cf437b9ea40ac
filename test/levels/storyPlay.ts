/**
 * Plays one story level on a bare engine: its bundle loaded, its clips cached, its prefab under a
 * Canvas at the screen centre, the result dialog recorded instead of shown. Records the step marks and
 * every clip started and stopped, with the game time.
 */
import { vi } from 'vitest';
import type { BundleDef } from '../../engine/assets';
import { Bundle } from '../../engine/assets';
import { type AudioClip, audioClip } from '../../engine/audio';
import { Node } from '../../engine/node';
import { instantiate, type PrefabData } from '../../engine/prefab';
import { EventType } from '../../game/Scripts/Common/EventType';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import type { StoryLevel } from '../../game/Scripts/Level/StoryLevel';
import { AudioManager } from '../../game/Scripts/Manager/AudioManager';
import { audioName } from '../../game/Scripts/Manager/AudioName';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { UIManager } from '../../game/Scripts/Manager/UIManager';
import { bootEngine, type Play } from '../harness';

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

export interface StoryPlay<L extends StoryLevel> {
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
  /** Hides and shows the level node again: the shell's replay. */
  replay(): void;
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

export function playStory<L extends StoryLevel>(def: BundleDef): StoryPlay<L> {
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
  const sounds: SoundEvent[] = [];
  rt.audio.listener = (what, _id, clip) =>
    sounds.push({ t: rt.clock.ms, frame: rt.clock.frame, what, name: clip.name });
  const dialogs: StoryPlay<L>['dialogs'] = [];
  vi.spyOn(UIManager, 'showDialog').mockImplementation((name: string) => {
    dialogs.push({ name, t: rt.clock.ms, isSuc: GameUtils.isSuc });
  });
  const marks: boolean[] = [];
  EventManager.on(EventType.JUDGESTEP, (v: boolean) => marks.push(v), marks);
  const canvas = new Node('Canvas');
  canvas.setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  rt.scene.addChild(canvas);
  const prefab = b.get<PrefabData>(`Prefabs/${def.name}`, 'prefab');
  if (!prefab) throw new Error(`no prefab in ${def.name}`);
  const root = instantiate(prefab);
  canvas.addChild(root);
  play.levelRoot = () => root;
  const level = root.getComponent(def.name) as L | null;
  if (!level) throw new Error(`no ${def.name} component`);
  play.advance(0.1);
  return {
    play,
    root,
    level,
    bundle: b,
    dialogs,
    marks,
    sounds,
    now: () => rt.clock.ms,
    replay() {
      root.active = false;
      root.active = true;
      play.advance(0.05);
    },
    settle(maxSeconds = 20) {
      play.runUntil(() => GameUtils.isCanTouchDrag, maxSeconds);
    },
    named(name: string) {
      const n = name.includes('/') ? root.find(name) : findNamed(root, name);
      if (!n) throw new Error(`no node ${name} in ${def.name}`);
      return n;
    },
    shown(name: string) {
      return this.named(name).activeInHierarchy;
    },
    mark: () => ({ frame: rt.clock.frame }),
    startedSince(from: Mark | number) {
      const after = (s: SoundEvent) => (typeof from === 'number' ? s.t >= from : s.frame > from.frame);
      return sounds.filter((s) => s.what === 'play' && after(s)).map((s) => s.name);
    },
  };
}
