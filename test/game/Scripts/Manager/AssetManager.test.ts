/*
 * Checks how bundles and single assets are loaded through `AssetManager`, and what is logged on
 * success and on failure. Loads finish on the engine's clock, so a case starts one, advances the
 * game time and only then awaits the promise or looks at what the callback collected. A failed
 * bundle load resolves with null, while a failed asset load leaves its callback uncalled.
 */
import { describe, expect, it } from 'vitest';
import { type AudioClip, audioClip } from '../../../../engine/audio';
import { AssetManager } from '../../../../game/Scripts/Manager/AssetManager';
import { bootEngine } from '../../../harness';

/**
 * Registers the bundle without loading it, so `getBundle` still gives null until a case loads it.
 */
function engineWithAudio() {
  const play = bootEngine();
  play.rt.assets.register('audio', { name: 'audio', assets: { BTN: audioClip('BTN', 0.3) } });
  return play;
}

describe('AssetManager', () => {
  it('names the shared bundles', () => {
    expect(AssetManager.BundleName).toEqual({
      UI: 'ui',
      AUDIO: 'audio',
      CONFIG: 'config',
      PREFABS: 'prefabs',
      LEVEL: 'Level',
      LEVEL_SPR: 'LevelSpr',
      INTERNAL: 'internal',
      START_SCENE: 'start-scene',
      RESOURCES: 'resources',
      MAIN: 'main',
    });
  });

  it('loadBundle resolves with the bundle and logs it; preLoadBundle does not log', async () => {
    const play = engineWithAudio();
    expect(AssetManager.getBundle('audio')).toBeNull();
    const p = AssetManager.preLoadBundle('audio');
    // Has to come before the `await`: the promise settles only as game time moves on.
    play.advance(0.1);
    expect((await p)?.name).toBe('audio');
    expect(play.logs).toEqual([]);
    const q = AssetManager.loadBundle(AssetManager.BundleName.AUDIO);
    play.advance(0.1);
    expect(await q).toBe(AssetManager.getBundle('audio'));
    expect(play.logs).toEqual(['加载bundleaudio']);
  });

  it('a bundle that cannot load resolves with null and logs the engine message', async () => {
    const play = bootEngine();
    const p = AssetManager.loadBundle('Level_45');
    play.advance(0.1);
    expect(await p).toBeNull();
    expect(play.errors()).toEqual(['找不到 bundle: Level_45']);
  });

  it('load calls back once with the asset, and never without one', () => {
    const play = engineWithAudio();
    const got: AudioClip[] = [];
    AssetManager.load<AudioClip>('audio', 'BTN', 'audio', null, (c) => got.push(c)); // bundle not loaded yet
    // Loaded through the engine itself, so the error counted below comes from the `load` call made
    // too early.
    play.rt.assets.loadBundle('audio', () => {});
    play.advance(0.1);
    expect(play.errors()).toHaveLength(1);
    AssetManager.load<AudioClip>(
      'audio',
      'BTN',
      'audio',
      () => {},
      (c) => got.push(c),
    );
    AssetManager.load<AudioClip>(
      'audio',
      'MISSING',
      'audio',
      () => {},
      (c) => got.push(c),
    );
    AssetManager.load<AudioClip>(
      'audio',
      'BTN',
      'prefab',
      () => {},
      (c) => got.push(c),
    );
    play.advance(0.1);
    expect(got.map((c) => c.name)).toEqual(['BTN']);
    // One error for the bundle that was not loaded, one for the missing name and one for asking
    // for an audio clip as a prefab.
    expect(play.errors()).toHaveLength(3);
  });
});
