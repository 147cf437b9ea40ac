/** An audio clip: a name and a duration in seconds (no sound data exists headless). */
export interface AudioClip {
  readonly kind: 'audio';
  readonly name: string;
  readonly duration: number;
}

export function audioClip(name: string, duration: number): AudioClip {
  return { kind: 'audio', name, duration: Math.max(0, duration) };
}

interface Playing {
  id: number;
  clip: AudioClip;
  loop: boolean;
  volume: number;
  music: boolean;
  position: number;
  onFinish: (() => void) | null;
}

/**
 * The audio engine: music and effects advance on the clock. A finish callback runs once, when a clip
 * plays to its end: never when stopped, never for a loop, and also at volume 0.
 */
export class AudioEngine {
  private playing = new Map<number, Playing>();
  private nextId = 1;
  musicVolume = 1;
  effectsVolume = 1;
  /** Host hook (the browser plays a soft tone or nothing); called on every start and stop. */
  listener: ((event: 'play' | 'stop', id: number, clip: AudioClip, music: boolean) => void) | null = null;
  onError: (e: unknown) => void = (e) => {
    throw e;
  };

  /** Plays a clip; `music` clips take the music volume. Returns the id. */
  play(clip: AudioClip, loop = false, volume = 1, music = false): number {
    const id = this.nextId++;
    this.playing.set(id, { id, clip, loop, volume, music, position: 0, onFinish: null });
    this.listener?.('play', id, clip, music);
    return id;
  }

  playMusic(clip: AudioClip, loop = true): number {
    return this.play(clip, loop, this.musicVolume, true);
  }

  playEffect(clip: AudioClip, loop = false): number {
    return this.play(clip, loop, this.effectsVolume, false);
  }

  setFinishCallback(id: number, cb: (() => void) | null): void {
    const p = this.playing.get(id);
    if (p) p.onFinish = cb;
  }

  setCurrentTime(id: number, seconds: number): void {
    const p = this.playing.get(id);
    if (p) p.position = Math.max(0, seconds);
  }

  getCurrentTime(id: number): number {
    return this.playing.get(id)?.position ?? 0;
  }

  isPlaying(id: number): boolean {
    return this.playing.has(id);
  }

  stop(id: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    this.playing.delete(id);
    this.listener?.('stop', id, p.clip, p.music);
  }

  stopAllEffects(): void {
    for (const p of [...this.playing.values()]) if (!p.music) this.stop(p.id);
  }

  stopAll(): void {
    for (const id of [...this.playing.keys()]) this.stop(id);
  }

  setMusicVolume(v: number): void {
    this.musicVolume = v;
    for (const p of this.playing.values()) if (p.music) p.volume = v;
  }

  setEffectsVolume(v: number): void {
    this.effectsVolume = v;
    for (const p of this.playing.values()) if (!p.music) p.volume = v;
  }

  getVolume(id: number): number {
    return this.playing.get(id)?.volume ?? 0;
  }

  /** What plays now (tests and the browser host read it). */
  nowPlaying(): Array<{ id: number; name: string; loop: boolean; music: boolean; volume: number }> {
    return [...this.playing.values()].map((p) => ({
      id: p.id,
      name: p.clip.name,
      loop: p.loop,
      music: p.music,
      volume: p.volume,
    }));
  }

  /** Advances every clip; clips that reach their end stop and call back, in the order they were started. */
  tick(dt: number): void {
    if (this.playing.size === 0) return;
    const ended: Playing[] = [];
    for (const p of this.playing.values()) {
      p.position += dt;
      const d = p.clip.duration;
      if (p.position + 1e-9 < d) continue;
      if (p.loop) {
        p.position = d > 0 ? p.position % d : 0;
        continue;
      }
      ended.push(p);
    }
    for (const p of ended) {
      if (this.playing.get(p.id) !== p) continue;
      this.stop(p.id);
      if (p.onFinish) {
        try {
          p.onFinish();
        } catch (e) {
          this.onError(e);
        }
      }
    }
  }
}
