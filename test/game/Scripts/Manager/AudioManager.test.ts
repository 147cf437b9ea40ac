/*
 * Checks how music and effects start, overlap, stop and call back on a fresh engine whose `audio`
 * bundle is already loaded. The helpers `musics` and `effects` split what is playing now by its
 * music flag. Clips put in with `AudioManager.set` start at once, while clips from the bundle need
 * game time for their load, so those cases advance before they look. Music is tracked by the name
 * in `GameUtils.playSound_Pre`, and effects by their ids and clip names.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { audioClip } from '../../../../engine/audio';
import { GameUtils } from '../../../../game/Scripts/Common/GameUtils';
import { AudioManager } from '../../../../game/Scripts/Manager/AudioManager';
import { bootEngine, type Play } from '../../../harness';

let play: Play;

/** Boots a fresh engine with a loaded `audio` bundle. */
async function withAudioBundle(): Promise<void> {
  play = bootEngine();
  play.rt.assets.register('audio', {
    name: 'audio',
    assets: {
      BTN: audioClip('BTN', 0.3),
      MAIN: audioClip('MAIN', 30),
      KUBG: audioClip('KUBG', 20),
      BIRD: audioClip('BIRD', 2),
    },
  });
  let done = false;
  play.rt.assets.loadBundle('audio', () => (done = true));
  // The load ends on the engine's clock, so time is run here until it reports back, for 1 s at
  // most.
  play.runUntil(() => done, 1);
}

const playing = () => play.rt.audio.nowPlaying();
const musics = () => playing().filter((p) => p.music);
const effects = () => playing().filter((p) => !p.music);

beforeEach(withAudioBundle);

describe('music', () => {
  it('asking for the playing music again changes nothing; after playSound_Pre is cleared it restarts from 0', () => {
    AudioManager.playMusic(AudioManager.audioName.MAIN, true, 1, null);
    play.advance(0.1);
    // The id tells a music that went on from one that was started anew under the same name.
    const first = AudioManager.musicID;
    expect(musics()).toMatchObject([{ name: 'MAIN', loop: true }]);
    play.advance(2);
    AudioManager.playMusic(AudioManager.audioName.MAIN, true, 1, null);
    play.advance(0.1);
    expect(AudioManager.musicID).toBe(first);
    expect(play.rt.audio.getCurrentTime(first)).toBeGreaterThan(2);

    // The same name is ignored while it stands here. With it cleared, the same call replaces the
    // running music: there is still one, with a new id and a time near 0.
    GameUtils.playSound_Pre = '';
    AudioManager.playMusic(AudioManager.audioName.MAIN, true, 1, null);
    play.advance(0.05);
    expect(musics()).toHaveLength(1);
    expect(AudioManager.musicID).not.toBe(first);
    expect(play.rt.audio.getCurrentTime(AudioManager.musicID)).toBeLessThan(0.1);
  });

  it('"" does nothing', () => {
    AudioManager.playMusic('', true, 1, null);
    play.advance(0.1);
    expect(musics()).toEqual([]);
    expect(GameUtils.playSound_Pre).toBe('');
    expect(play.errors()).toEqual([]);
  });

  it('stopMusic stops it and lets the same music start again at the next play', () => {
    AudioManager.playMusic('MAIN', true, 1, null);
    play.advance(0.1);
    // Has to forget the name as well as stop the sound, or the next request for MAIN would be
    // ignored as already playing.
    AudioManager.stopMusic();
    expect(musics()).toEqual([]);
    AudioManager.playMusic('MAIN', true, 1, null);
    play.advance(0.1);
    expect(musics()).toMatchObject([{ name: 'MAIN' }]);
  });

  it('never plays two musics: a loading music that is overtaken by a newer one does not start', () => {
    AudioManager.set('253_0', audioClip('253_0', 5));
    AudioManager.playMusic('MAIN', true, 1, null); // waits for its load
    AudioManager.playMusic('253_0', true, 1, null); // cached: starts at once
    // Long enough for MAIN to finish loading. It arrives after 253_0 has taken over and must not
    // start.
    play.advance(0.2);
    expect(musics().map((m) => m.name)).toEqual(['253_0']);
    expect(GameUtils.playSound_Pre).toBe('253_0');
  });

  it('plays a cached level clip as music and does not cache loaded music', () => {
    AudioManager.playMusic('KUBG', true, 1, null);
    play.advance(0.1);
    // This differs from a shared effect, which stays in `audioMap` after its first load.
    expect(AudioManager.audioMap.has('KUBG')).toBe(false);
    expect(musics()).toMatchObject([{ name: 'KUBG', volume: 1 }]);
  });
});

describe('effects', () => {
  it('a level clip plays from the cache at once, without the audio bundle', () => {
    // Replaces the shared `play`, so `effects` reads from this new engine.
    play = bootEngine(); // no audio bundle at all
    AudioManager.set('253_4', audioClip('253_4', 1));
    let ended = 0;
    AudioManager.playEffect_1('253_4', () => ended++);
    expect(effects()).toMatchObject([{ name: '253_4' }]);
    play.advance(1.1);
    expect(ended).toBe(1);
    expect(play.errors()).toEqual([]);
  });

  it('a shared effect is loaded once, then cached', () => {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    expect(effects()).toEqual([]);
    play.advance(0.05);
    expect(effects()).toMatchObject([{ name: 'BTN', loop: false }]);
    expect(AudioManager.audioMap.get('BTN')).toBeDefined();
    AudioManager.playEffect('BTN');
    // The first play began less than 0.05 s ago and BTN lasts 0.3 s, so both are heard together;
    // the second came from the cache without a wait.
    expect(effects()).toHaveLength(2);
  });

  it('an unknown name plays nothing, never calls back and logs an error', () => {
    let ended = 0;
    AudioManager.playEffect_1('nope', () => ended++);
    play.advance(1);
    expect(effects()).toEqual([]);
    expect(ended).toBe(0);
    expect(play.errors().length).toBeGreaterThan(0);
  });

  it('stopOneEffect stops only the last of two overlapping plays of one looping clip', () => {
    AudioManager.set('256_3', audioClip('256_3', 1));
    AudioManager.playEffect('256_3', null, true);
    // Read between the two calls, because `effectID` moves on to the newer play.
    const first = AudioManager.effectID;
    AudioManager.playEffect('256_3', null, true);
    AudioManager.stopOneEffect('256_3');
    // Three times the clip's length, so what is still heard is a loop that goes on.
    play.advance(3);
    expect(effects().map((e) => e.id)).toEqual([first]);
    AudioManager.stopOneEffect('never-played');
    expect(effects()).toHaveLength(1);
  });

  it('with the effects volume at 0 an effect still starts, ends and calls back', () => {
    AudioManager.set('271_0', audioClip('271_0', 0.5));
    // Silence must not swallow the end of an effect, since callers wait for its callback.
    AudioManager.setEffectsVolume(0);
    let ended = 0;
    AudioManager.playEffect_1('271_0', () => ended++);
    expect(effects()).toMatchObject([{ name: '271_0', volume: 0 }]);
    play.advance(0.6);
    expect(ended).toBe(1);
  });

  it('a stopped effect or a loop never calls back; stopSoundEffect stops every effect, not the music', () => {
    AudioManager.set('a', audioClip('a', 0.5));
    AudioManager.set('b', audioClip('b', 0.5));
    const calls: string[] = [];
    AudioManager.playMusic('MAIN', true, 1, null);
    AudioManager.playEffect_1('a', () => calls.push('a'));
    AudioManager.stopOneEffect('a');
    AudioManager.playEffect_1('b', () => calls.push('b'), true);
    // Four times the length of either clip: 'a' was stopped and 'b' loops, so neither reaches an
    // end that calls back.
    play.advance(2);
    expect(calls).toEqual([]);
    AudioManager.playEffect_1('a', () => calls.push('a2'));
    // Ends the new play of 'a' and the loop of 'b' together, while MAIN goes on.
    AudioManager.stopSoundEffect();
    play.advance(1);
    expect(calls).toEqual([]);
    expect(effects()).toEqual([]);
    expect(musics()).toHaveLength(1);
  });

  it('a closed play scope drops the callbacks of effects it started, also of one still loading', () => {
    AudioManager.set('a', audioClip('a', 0.5));
    // The scope is known by this object, so opening and closing must be given the same one.
    const owner = {};
    const calls: string[] = [];
    AudioManager.openPlayScope(owner);
    AudioManager.playEffect_1('a', () => calls.push('a'));
    AudioManager.playEffect_1('BTN', () => calls.push('btn')); // arrives after the scope is closed
    AudioManager.closePlayScope(owner);
    // Uses the same clip as the first call but starts after the scope is closed, so its callback
    // is kept.
    AudioManager.playEffect_1('a', () => calls.push('after'));
    play.advance(1);
    expect(calls).toEqual(['after']);
  });
});
