import type { AudioClip } from '../../../engine/audio';
import { onRuntimeReset, runtime } from '../../../engine/runtime';
import { GameUtils } from '../Common/GameUtils';
import { AssetManager } from './AssetManager';
import { audioName } from './AudioName';

export type FinishCallback = (() => void) | null | undefined;

/**
 * A play scope: while open, the effects started with a finish callback are remembered, so that
 * closing the scope (the level is left) drops those callbacks and no step of that play runs later.
 */
interface PlayScope {
  readonly owner: object;
  open: boolean;
  readonly ids: Set<number>;
}

let openScopes: PlayScope[] = [];
/** Counts the music requests that passed the same-name test; a loaded music starts only if it is the last. */
let musicRequest = 0;

function noProgress(): void {}

/**
 * Plays every sound of the game by clip name: one music at a time and any number of effects. Clips
 * are looked up in the cache first (a level's own clips are put there before the level starts); a
 * name that is not cached is loaded from the shared `audio` bundle. Muting is done through the
 * engine's music and effect volumes; a muted effect still runs to its end and calls back.
 */
export class AudioManager {
  /** Clips by name; filled by `set`, never emptied. */
  static audioMap = new Map<string, AudioClip>();
  /** Engine id of the effect last started under each name. */
  static effectKeyIdMap = new Map<string, number>();
  /** Engine id of the music last started. */
  static musicID = -1;
  /** Engine id of the effect last started. */
  static effectID = -1;
  static readonly audioName = audioName;

  /**
   * Plays `name` as the music, from its start, at the engine's music volume (the volume argument is
   * not used). Asking for the music already playing, or for "", does nothing. A music loaded from the
   * `audio` bundle is not cached, and it starts only if no other music was asked for meanwhile.
   */
  static playMusic(name: string, loop = true, _volume?: number, onFinish?: FinishCallback): void {
    if (!name || name === GameUtils.playSound_Pre) return;
    AudioManager.stopMusic();
    GameUtils.playSound_Pre = name;
    runtime.console.log(`要音乐${loop}`);
    const request = ++musicRequest;
    const start = (clip: AudioClip) => {
      runtime.console.log(`play music ${name}`);
      const id = runtime.audio.playMusic(clip, loop);
      AudioManager.musicID = id;
      GameUtils.playSound_Pre = name;
      runtime.audio.setCurrentTime(id, 0);
      runtime.audio.setFinishCallback(id, onFinish ?? null);
    };
    const cached = AudioManager.audioMap.get(name);
    if (cached) {
      start(cached);
      return;
    }
    AssetManager.load<AudioClip>(AssetManager.BundleName.AUDIO, name, 'audio', noProgress, (clip) => {
      if (request === musicRequest) start(clip);
    });
  }

  /** Plays `name` as an effect (the second argument is not used). */
  static playEffect(name: string, _unused?: unknown, loop = false): void {
    AudioManager.startEffect(name, loop, null, false);
  }

  /**
   * Plays `name` as an effect and calls `onFinish` once when it has played to its end: never when it
   * is stopped, never for a loop, also while muted. `onStart` hears the play's id once its clip starts.
   */
  static playEffect_1(name: string, onFinish?: FinishCallback, loop = false, onStart?: (id: number) => void): void {
    AudioManager.startEffect(name, loop, onFinish ?? null, true, onStart);
  }

  /** Stops the effect last started under `name`; a name never played stops nothing. */
  static stopOneEffect(name: string): void {
    const id = AudioManager.effectKeyIdMap.get(name);
    if (id !== undefined) runtime.audio.stop(id);
  }

  /** Stops every effect now playing. */
  static stopSoundEffect(): void {
    runtime.audio.stopAllEffects();
  }

  /** Stops the music; the next `playMusic` starts whatever it is given, the same music too. */
  static stopMusic(): void {
    if (AudioManager.musicID >= 0) runtime.audio.stop(AudioManager.musicID);
    GameUtils.playSound_Pre = '';
  }

  static setMusicVolume(v: number): void {
    runtime.audio.setMusicVolume(v);
  }

  static setEffectsVolume(v: number): void {
    runtime.audio.setEffectsVolume(v);
  }

  /** Caches a clip under `name`, replacing any clip of that name. */
  static set(name: string, clip: AudioClip): void {
    AudioManager.audioMap.set(name, clip);
  }

  static setEffectId(name: string, id: number): void {
    AudioManager.effectKeyIdMap.set(name, id);
  }

  /**
   * Opens the play scope of `owner` (a level at its enable). Effects started from now on with a finish
   * callback lose that callback when the scope is closed. Opening it again closes the old one first.
   */
  static openPlayScope(owner: object): void {
    AudioManager.closePlayScope(owner);
    openScopes.push({ owner, open: true, ids: new Set() });
  }

  /** Closes the play scope of `owner`: the finish callbacks of the effects started in it never run. */
  static closePlayScope(owner: object): void {
    const i = openScopes.findIndex((s) => s.owner === owner);
    if (i < 0) return;
    const scope = openScopes[i]!;
    openScopes.splice(i, 1);
    scope.open = false;
    for (const id of scope.ids) runtime.audio.setFinishCallback(id, null);
    scope.ids.clear();
  }

  private static startEffect(
    name: string,
    loop: boolean,
    onFinish: (() => void) | null,
    log: boolean,
    onStart?: (id: number) => void,
  ): void {
    // the scopes open now own this play, even when its clip arrives later
    const scopes = onFinish && !loop && openScopes.length > 0 ? openScopes.slice() : null;
    const start = (clip: AudioClip) => {
      if (log) runtime.console.log(`play effect ${name}`);
      const id = runtime.audio.playEffect(clip, loop);
      AudioManager.effectID = id;
      AudioManager.setEffectId(name, id);
      onStart?.(id);
      if (!onFinish || loop) return;
      if (!scopes) {
        runtime.audio.setFinishCallback(id, onFinish);
        return;
      }
      if (scopes.some((s) => !s.open)) return;
      for (const s of scopes) s.ids.add(id);
      runtime.audio.setFinishCallback(id, () => {
        for (const s of scopes) s.ids.delete(id);
        onFinish();
      });
    };
    const cached = AudioManager.audioMap.get(name);
    if (cached) {
      start(cached);
      return;
    }
    AssetManager.load<AudioClip>(AssetManager.BundleName.AUDIO, name, 'audio', noProgress, (clip) => {
      AudioManager.set(name, clip);
      start(clip);
    });
  }
}

function reset(): void {
  AudioManager.audioMap = new Map();
  AudioManager.effectKeyIdMap = new Map();
  AudioManager.musicID = -1;
  AudioManager.effectID = -1;
  openScopes = [];
  musicRequest = 0;
}

onRuntimeReset(reset);
