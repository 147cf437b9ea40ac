/*
 * Plays short clips through the audio engine and checks when, and whether, their finish callbacks
 * run. Clips here are just a name and a duration, and the game clock moves them along, so an end
 * can be pinned to an exact frame. Playing returns an id, and that id is the handle for callbacks,
 * stopping, seeking and volume. The later tests cover volumes per kind and the events a host
 * hears.
 */
import { AudioEngine, audioClip, runtime } from '../../engine';
import { bootEngine } from '../harness';

/**
 * One second, so 60 frames from start to end; several tests below count on that.
 */
const voice = audioClip('253_0', 1);
const music = audioClip('BGM', 2);

beforeEach(() => bootEngine());

describe('finish callbacks', () => {
  // A callback belongs to a clip that reaches its own end: stopping it in any of the three ways
  // cancels the callback, and a loop has no end. Volume 0 only silences a clip, which still runs
  // its full length and calls back.
  test.each<[string, (a: AudioEngine, id: number) => void, boolean, number]>([
    ['played to its end', () => {}, false, 1],
    ['played to its end at effects volume 0', (a) => a.setEffectsVolume(0), false, 1],
    ['played to its end when muted before it started', () => {}, false, 1],
    ['stopped by id', (a, id) => a.stop(id), false, 0],
    ['stopped with all effects', (a) => a.stopAllEffects(), false, 0],
    ['stopped with everything', (a) => a.stopAll(), false, 0],
    ['a loop', () => {}, true, 0],
  ])('an effect %s calls back %i time(s)', (name, act, loop, calls) => {
    const a = runtime.audio;
    // This row has to mute before the clip starts, so it is picked by its name; the other rows act
    // halfway through the clip.
    if (name.includes('before')) a.setEffectsVolume(0);
    const id = a.playEffect(voice, loop);
    let n = 0;
    a.setFinishCallback(id, () => n++);
    runtime.advance(0.5);
    act(a, id);
    runtime.advance(5);
    expect(n).toBe(calls);
  });

  // By the time the callback runs the id no longer counts as playing, so code in it that asks
  // `isPlaying` gets false for its own clip.
  test('the callback runs on the frame the clip reaches its end, once, after the clip has stopped', () => {
    const a = runtime.audio;
    const id = a.playEffect(voice);
    let at = -1;
    let playingThen = true;
    a.setFinishCallback(id, () => {
      at = runtime.clock.frame;
      playingThen = a.isPlaying(id);
    });
    runtime.advance(3);
    expect(at).toBe(60);
    expect(playingThen).toBe(false);
    expect(a.nowPlaying()).toEqual([]);
  });

  // Music loops unless told otherwise, and starting a second piece does not stop the first. In 10
  // s the single one ends at 2 s, while the loop goes round with its position staying below 2 and
  // its callback silent.
  test('a music clip that does not loop finishes too; a looping one goes on', () => {
    const a = runtime.audio;
    const once = a.playMusic(music, false);
    const looped = a.playMusic(music);
    let n = 0;
    a.setFinishCallback(once, () => n++);
    a.setFinishCallback(looped, () => n++);
    a.setMusicVolume(0);
    runtime.advance(10);
    expect(n).toBe(1);
    expect(a.isPlaying(looped)).toBe(true);
    expect(a.getCurrentTime(looped)).toBeLessThan(2);
  });

  // From 0.75 s only a quarter second is left, so the end comes at frame 15. The second clip is
  // sent back to 0 after half a second and is therefore still playing 0.9 s later, when it would
  // otherwise have ended. A negative position becomes 0.
  test('setting the play position moves the end nearer or further', () => {
    const a = runtime.audio;
    const id = a.playEffect(voice);
    let at = -1;
    a.setFinishCallback(id, () => (at = runtime.clock.frame));
    a.setCurrentTime(id, 0.75);
    runtime.advance(1);
    expect(at).toBe(15);
    const id2 = a.playEffect(voice);
    a.setFinishCallback(id2, () => (at = runtime.clock.frame));
    runtime.advance(0.5);
    a.setCurrentTime(id2, 0);
    runtime.advance(0.9);
    expect(a.isPlaying(id2)).toBe(true);
    a.setCurrentTime(id2, -4);
    expect(a.getCurrentTime(id2)).toBe(0);
  });

  // Each line lasts 0.5 s, or 30 frames. The next one starts in the frame the last one ended and
  // must not be moved on in that same frame, or it would lose a frame of its length.
  test('a finish callback can start the next clip, which plays its full length', () => {
    const a = runtime.audio;
    const lines: string[] = [];
    const playLine = (i: number) => {
      const id = a.playEffect(audioClip(`253_${i}`, 0.5));
      lines.push(`${i}@${runtime.clock.frame}`);
      if (i < 2) a.setFinishCallback(id, () => playLine(i + 1));
    };
    playLine(0);
    runtime.advance(3);
    expect(lines).toEqual(['0@0', '1@30', '2@60']);
  });

  // Both clips reach their end in frame 60. The first callback stops the second clip before its
  // own end is handled, so the engine must check again that a clip is still there before calling
  // back.
  test('stopping another clip that ends in the same frame keeps its callback from running', () => {
    const a = runtime.audio;
    const first = a.playEffect(voice);
    const second = a.playEffect(voice);
    const got: string[] = [];
    a.setFinishCallback(first, () => {
      got.push('first');
      a.stop(second);
    });
    a.setFinishCallback(second, () => got.push('second'));
    runtime.advance(2);
    expect(got).toEqual(['first']);
  });

  test('an exception in a finish callback is reported', () => {
    const play = bootEngine();
    const id = runtime.audio.playEffect(voice);
    runtime.audio.setFinishCallback(id, () => {
      throw new Error('voice failed');
    });
    runtime.advance(2);
    expect(play.errors().join()).toContain('voice failed');
  });

  // The callback on the unknown id would throw if it were ever called. Passing null removes the
  // one set just before it.
  test('callbacks for unknown ids, and stops of them, are ignored; a null callback clears it', () => {
    const a = runtime.audio;
    a.setFinishCallback(999, () => {
      throw new Error('never');
    });
    a.stop(999);
    const id = a.playEffect(voice);
    let n = 0;
    a.setFinishCallback(id, () => n++);
    a.setFinishCallback(id, null);
    runtime.advance(2);
    expect(n).toBe(0);
  });
});

describe('ids and volumes', () => {
  // A clip started with plain `play` counts as an effect, so `stopAllEffects` ends it along with
  // the other.
  test('each play gets a new id; stopAllEffects leaves the music', () => {
    const a = runtime.audio;
    const m = a.playMusic(music);
    const e1 = a.playEffect(voice);
    const e2 = a.play(voice, false, 0.5);
    expect(new Set([m, e1, e2]).size).toBe(3);
    a.stopAllEffects();
    expect(a.nowPlaying().map((p) => [p.name, p.music, p.loop])).toEqual([['BGM', true, true]]);
  });

  // Changing a volume reaches clips that are already playing as well as ones started later, and
  // the two kinds do not affect each other: raising the effects to 1 leaves the music at 0.3.
  test('volumes apply to what plays now and what plays later, per kind', () => {
    const a = runtime.audio;
    const m = a.playMusic(music);
    const e = a.playEffect(voice, true);
    a.setMusicVolume(0.3);
    a.setEffectsVolume(0);
    expect([a.getVolume(m), a.getVolume(e)]).toEqual([0.3, 0]);
    const m2 = a.playMusic(music);
    const e2 = a.playEffect(voice);
    expect([a.getVolume(m2), a.getVolume(e2)]).toEqual([0.3, 0]);
    a.setEffectsVolume(1);
    expect([a.getVolume(m), a.getVolume(e), a.getVolume(e2)]).toEqual([0.3, 1, 1]);
    expect(a.play(voice, false, 0.25)).toBeGreaterThan(0);
  });

  // This engine is a separate one, so its ids start at 1 and it moves only when ticked by hand.
  // One tick of 1 s ends the voice by itself, while the 2 s music has to be stopped; both reach
  // the listener as 'stop'.
  test('the host hears every start and stop, including a clip that ends', () => {
    const a = new AudioEngine();
    const heard: string[] = [];
    a.listener = (ev, id, clip, isMusic) => heard.push(`${ev} ${id} ${clip.name}${isMusic ? ' music' : ''}`);
    const m = a.playMusic(music);
    a.playEffect(voice);
    a.tick(1);
    a.stop(m);
    expect(heard).toEqual(['play 1 BGM music', 'play 2 253_0', 'stop 2 253_0', 'stop 1 BGM music']);
  });

  // Even an empty clip does not end inside `playEffect`, which leaves the caller time to set a
  // callback that still runs on the next frame.
  test('a clip of zero length ends on the next frame; durations below zero count as zero', () => {
    const a = runtime.audio;
    expect(audioClip('x', -1).duration).toBe(0);
    const id = a.playEffect(audioClip('x', 0));
    let n = 0;
    a.setFinishCallback(id, () => n++);
    runtime.tick();
    expect(n).toBe(1);
  });
});
