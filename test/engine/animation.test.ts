/*
 * Drives keyframe clips and skeletal animation on a booted engine and reads the results off the
 * nodes. `setup` boots first, then puts a node with a child and an `Animation` in the scene, so
 * each test starts from its own scene. Tests start playback, move the game clock by hand with
 * `runtime.advance`, then compare node properties or recorded listener calls with exact values.
 * The skeletal half uses a helper of its own that logs each completion with its frame number, at
 * 60 frames to the second. The two kinds differ when hidden: a clip is stopped, while a skeleton
 * keeps its place.
 */
import {
  Animation,
  type AnimationState,
  animationClip,
  clip,
  instantiate,
  loopClip,
  Node,
  runtime,
  Skeleton,
  Sprite,
  skeletonData,
  spriteFrame,
  type TrackEntry,
  track,
  type WrapMode,
} from '../../engine';
import { bootEngine } from '../harness';

/**
 * Rounds to three decimals, since summed frame steps are not exact. Adding 0 turns a rounded -0
 * into 0, which `toEqual` would otherwise treat as a different value.
 */
const r3 = (v: number) => Math.round(v * 1000) / 1000 + 0;

/** A shown node with a child "hand" (with a Sprite) and an Animation holding the clips. */
function setup(...clips: ReturnType<typeof clip>[]) {
  // Booting comes before the node is added below, because the node has to go into the scene of the
  // freshly booted runtime.
  bootEngine();
  const n = new Node('n');
  const hand = new Node('hand');
  hand.addComponent(Sprite);
  n.addChild(hand);
  const anim = n.addComponent(Animation);
  anim.clips = clips;
  runtime.scene.addChild(n);
  return { n, hand, anim };
}

const frameA = spriteFrame('a', 10, 10, '#f00');
const frameB = spriteFrame('b', 10, 10, '#0f0');

/**
 * An empty path addresses the animated node itself, and 'hand' its child. Opacity has a key in the
 * middle, so it falls to 0 at 0.5 s and rises again, while position runs straight through from 0
 * to 1 s.
 */
const move = clip(
  'move',
  1,
  track('', 'position', [0, { x: 0, y: 0 }], [1, { x: 100, y: -100 }]),
  track('', 'opacity', [0, 255], [0.5, 0], [1, 255]),
  track('hand', 'angle', [0, 0], [1, 90]),
  track('hand', 'scale', [0, 1], [1, 2]),
  track('hand', 'spriteFrame', [0, frameA], [0.5, frameB]),
  track('hand', 'active', [0, true], [0.75, false]),
);

describe('clips', () => {
  // The sample at 0.25 s is a quarter of the way: x 25, angle 22.5, scale 1.25. Opacity is halfway
  // to its 0.5 s key, so 127.5. The sprite frame and the active flag cannot be blended and keep
  // the value of the last key reached.
  test('keyframe tracks on the node and on child paths, numbers interpolated, others held', () => {
    const { n, hand, anim } = setup(move);
    anim.play('move');
    const at = () => [
      r3(n.x),
      r3(n.y),
      r3(n.opacity),
      r3(hand.angle),
      r3(hand.scaleX),
      hand.getComponent(Sprite)!.spriteFrame?.name,
      hand.active,
    ];
    // No frame has run yet: `play` itself puts the node in the pose of time 0.
    expect(at()).toEqual([0, 0, 255, 0, 1, 'a', true]);
    runtime.advance(0.25);
    expect(at()).toEqual([25, -25, 127.5, 22.5, 1.25, 'a', true]);
    runtime.advance(0.5);
    // At 0.75 s opacity is halfway back up, frame 'b' has held since 0.5 s, and the `active` key
    // at exactly 0.75 s already counts.
    expect(at()).toEqual([75, -75, 127.5, 67.5, 1.75, 'b', false]);
    runtime.advance(0.5);
    // The clock is now at 1.25 s, past the 1 s clip: the last pose stays on the node and the
    // animation no longer counts as playing.
    expect(at()).toEqual([100, -100, 255, 90, 2, 'b', false]);
    expect(anim.isPlaying).toBe(false);
  });

  // Each row lists x at 0.25, 0.75, 1.25 and 1.75 s. In the second round a loop starts over (25,
  // 75), pingpong runs back (75, 25), and the two that do not repeat hold their end: 100 for
  // normal, 0 for reverse. At speed 2 the first sample is already at 50 and the second is past the
  // end.
  test.each<[WrapMode, number, number[]]>([
    ['normal', 1, [25, 75, 100, 100]],
    ['loop', 1, [25, 75, 25, 75]],
    ['pingpong', 1, [25, 75, 75, 25]],
    ['reverse', 1, [75, 25, 0, 0]],
    ['normal', 2, [50, 100, 100, 100]],
  ])('wrap mode %s at speed %d', (wrapMode, speed, xs) => {
    const c = animationClip('c', 1, [track('', 'x', [0, 0], [1, 100])], { wrapMode, speed });
    const { n, anim } = setup(c);
    anim.play('c');
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      // The shorter first step keeps the samples a quarter second away from the ends of the clip,
      // where a wrap and an end would be hard to tell apart.
      runtime.advance(i === 0 ? 0.25 : 0.5);
      seen.push(r3(n.x));
    }
    expect(seen).toEqual(xs);
  });

  test('play by name, play the default clip, the current clip and a clip duration', () => {
    const idle = loopClip('idle', 0.5, track('', 'y', [0, 0], [0.5, 10]));
    const { anim, n } = setup(move, idle);
    anim.defaultClip = idle;
    // With no name given, `play` falls back to `defaultClip` and returns the state it started.
    expect(anim.play()?.name).toBe('idle');
    expect(anim.currentClip).toBe(idle);
    // A clip's state can be looked up before that clip has ever been played.
    expect(anim.getAnimationState('move')!.duration).toBe(1);
    anim.play('move');
    expect(anim.currentClip?.name).toBe('move');
    // A plain `play` replaces what was running. Both clips write y, so an `idle` left running
    // could overwrite the -100 that `move` ends on.
    expect(anim.getAnimationState('idle')!.isPlaying).toBe(false);
    runtime.advance(1.1);
    expect(n.y).toBe(-100);
  });

  // Both calls answer null instead of throwing, and together they log a single error.
  test('an unknown clip logs an error and plays nothing', () => {
    const play = bootEngine();
    const n = new Node('n');
    runtime.scene.addChild(n);
    const anim = n.addComponent(Animation);
    expect(anim.play('nope')).toBeNull();
    expect(anim.getAnimationState('nope')).toBeNull();
    expect(play.errors()).toHaveLength(1);
  });

  // After 0.5 s `cx` stops with x at 50, while `cy` goes on to 0.75 s and y 75. Stopping leaves
  // the values where they were; it does not return the node to its first pose.
  test('additive play runs clips side by side; stop by name stops one, stop() all', () => {
    const cx = clip('cx', 1, track('', 'x', [0, 0], [1, 100]));
    const cy = clip('cy', 1, track('', 'y', [0, 0], [1, 100]));
    const { n, anim } = setup(cx, cy);
    anim.play('cx');
    anim.playAdditive('cy');
    runtime.advance(0.5);
    anim.stop('cx');
    runtime.advance(0.25);
    expect([r3(n.x), r3(n.y)]).toEqual([50, 75]);
    anim.stop();
    runtime.advance(1);
    expect([r3(n.x), r3(n.y)]).toEqual([50, 75]);
  });

  // The three entries come from the first two runs of `move`: both listeners hear the first, only
  // the `on` listener the second. The third run is stopped halfway, `spin` goes through eight
  // rounds without finishing, and the last `move` ends after the listener was removed.
  test('"finished" reports the clip once at its end, to on and once listeners, never after a stop or for a loop', () => {
    const loop = loopClip('spin', 0.25, track('', 'angle', [0, 0], [0.25, 90]));
    const { anim } = setup(move, loop);
    const got: string[] = [];
    const onFinished = (s: AnimationState) => got.push(`on ${s.name}`);
    anim.on('finished', onFinished);
    anim.once('finished', (s: AnimationState) => got.push(`once ${s.name}`));
    anim.play('move');
    runtime.advance(2);
    anim.play('move');
    runtime.advance(2);
    anim.play('move');
    runtime.advance(0.5);
    anim.stop();
    runtime.advance(2);
    anim.play('spin');
    runtime.advance(2);
    anim.off('finished', onFinished);
    anim.play('move');
    runtime.advance(2);
    expect(got).toEqual(['on move', 'once move', 'on move']);
  });

  test('play on load plays the default clip each time the node is shown', () => {
    const c = clip('pop', 0.5, track('', 'scale', [0, 0], [0.5, 1]));
    bootEngine();
    const n = new Node('n');
    const anim = n.addComponent(Animation);
    anim.clips = [c];
    anim.defaultClip = c;
    anim.playOnLoad = true;
    runtime.scene.addChild(n);
    // Scale 0 is the clip's first key, set as the node enters the scene and before any frame has
    // run.
    expect(n.scale).toBe(0);
    runtime.advance(1);
    expect(n.scale).toBe(1);
    n.active = false;
    n.active = true;
    // Hiding and showing starts the clip over from its first key, although it had already finished
    // at scale 1.
    expect(n.scale).toBe(0);
    runtime.advance(0.25);
    expect(r3(n.scale)).toBe(0.5);
  });

  // Time spent outside the scene does not count: x is still 0 after the first half second and
  // reaches 50 only half a second after the node is added. Hiding ends the run for good, so x
  // stays at 50 when the node is shown again; a resumed clip would have reached 100.
  test('a clip played before the node is shown runs once it is shown; hiding it stops it', () => {
    bootEngine();
    const n = new Node('n');
    const anim = n.addComponent(Animation);
    anim.clips = [clip('c', 1, track('', 'x', [0, 0], [1, 100]))];
    anim.play('c');
    runtime.advance(0.5);
    expect(n.x).toBe(0);
    runtime.scene.addChild(n);
    runtime.advance(0.5);
    expect(r3(n.x)).toBe(50);
    n.active = false;
    runtime.advance(1);
    n.active = true;
    runtime.advance(1);
    expect(r3(n.x)).toBe(50);
  });

  // The copy is made while the original plays, yet starts out idle. Its own `play` begins at 0, so
  // a quarter second later it is at 25 while the original has moved from 50 to 75. Each has its
  // own state object for the clip.
  test('a copy of an animated node plays on its own', () => {
    const c = clip('c', 1, track('', 'x', [0, 0], [1, 100]));
    const { n, anim } = setup(c);
    anim.play('c');
    runtime.advance(0.5);
    const copy = instantiate(n);
    runtime.scene.addChild(copy);
    const canim = copy.getComponent(Animation)!;
    expect(canim.isPlaying).toBe(false);
    canim.play('c');
    runtime.advance(0.25);
    expect([r3(n.x), r3(copy.x)]).toEqual([75, 25]);
    expect(anim.getAnimationState('c')).not.toBe(canim.getAnimationState('c'));
  });
});

describe('skeletal animation', () => {
  const data = skeletonData('hero', { idle: 1, jump: 0.5 });
  const other = skeletonData('villain', { laugh: 2 });

  function skeleton() {
    bootEngine();
    const n = new Node('hero');
    const sk = n.addComponent(Skeleton);
    sk.skeletonData = data;
    runtime.scene.addChild(n);
    const done: string[] = [];
    // The frame number in each entry lets the tests check when a completion came, not just that it
    // came.
    sk.setCompleteListener((e: TrackEntry) => done.push(`${e.animation.name}@${runtime.clock.frame}`));
    return { n, sk, done };
  }

  // 2.5 s is 150 frames, giving two full rounds of the 1 s `idle` at frames 60 and 120. `jump`
  // starts at frame 150 and lasts 30 frames, so it completes at 180. Its track time then rests at
  // the duration, 0.5, however long the clock goes on.
  test('a looping animation completes each round; a single one completes once and stays', () => {
    const { sk, done } = skeleton();
    sk.setAnimation(0, 'idle', true);
    runtime.advance(2.5);
    expect(done).toEqual(['idle@60', 'idle@120']);
    sk.setAnimation(0, 'jump', false);
    runtime.advance(2);
    expect(done.slice(2)).toEqual(['jump@180']);
    expect(sk.animation).toBe('jump');
    expect(sk.getCurrent(0)!.trackTime).toBe(0.5);
  });

  // The setting is changed after the animation has started and still affects it. Over 90 frames,
  // double speed completes a round every 30 frames; at half speed a round takes 2 s, longer than
  // the 1.5 s run.
  test.each([
    ['time scale 2', (s: Skeleton) => (s.timeScale = 2), ['idle@30', 'idle@60', 'idle@90']],
    ['time scale 0.5', (s: Skeleton) => (s.timeScale = 0.5), []],
    ['paused', (s: Skeleton) => (s.paused = true), []],
  ])('%s', (_name, set, expected) => {
    const { sk, done } = skeleton();
    sk.setAnimation(0, 'idle', true);
    set(sk);
    runtime.advance(1.5);
    expect(done).toEqual(expected);
  });

  // `jump` needs 30 frames: 15 run before the pause, 120 pass while paused, and the remaining 15
  // end at frame 150.
  test('pausing keeps the place; resuming goes on from there', () => {
    const { sk, done } = skeleton();
    sk.setAnimation(0, 'jump', false);
    runtime.advance(0.25);
    sk.paused = true;
    runtime.advance(2);
    sk.paused = false;
    runtime.advance(0.3);
    expect(done).toEqual(['jump@150']);
  });

  test('it shows the current name; an unknown name logs an error; clear and swap of data empty the tracks', () => {
    const { sk } = skeleton();
    expect(sk.animation).toBe('');
    sk.animation = 'idle';
    expect(sk.animation).toBe('idle');
    // A refused name leaves the current track running, as the check below shows.
    expect(sk.setAnimation(0, 'fly', true)).toBeNull();
    expect(runtime.console.errors()).toHaveLength(1);
    expect(sk.animation).toBe('idle');
    sk.clearTracks();
    expect(sk.animation).toBe('');
    sk.setAnimation(0, 'idle', true);
    // Assigning other data drops the running track, and names from the old data are unknown from
    // then on.
    sk.skeletonData = other;
    expect(sk.animation).toBe('');
    expect(sk.setAnimation(0, 'idle', true)).toBeNull();
    sk.setAnimation(0, 'laugh', false);
    expect(sk.animation).toBe('laugh');
  });

  // `jump` ends at 0.5 s and its listener starts `idle`, which completes its first round at 1.5 s,
  // inside the 1.6 s run. The track set by the listener must survive the end of the one that
  // called it.
  test('a complete listener may set the next animation', () => {
    const { sk } = skeleton();
    const seen: string[] = [];
    sk.setCompleteListener((e) => {
      seen.push(e.animation.name);
      if (e.animation.name === 'jump') sk.setAnimation(0, 'idle', true);
    });
    sk.setAnimation(0, 'jump', false);
    runtime.advance(1.6);
    expect(seen).toEqual(['jump', 'idle']);
    expect(sk.animation).toBe('idle');
  });

  // The parts before and after hiding add up to 0.55 s, just over the 0.5 s of `jump`. The 2 s
  // spent hidden add nothing, or it would have completed at once.
  test('a hidden skeleton does not advance; shown again it goes on', () => {
    const { n, sk, done } = skeleton();
    sk.setAnimation(0, 'jump', false);
    runtime.advance(0.25);
    n.active = false;
    runtime.advance(2);
    expect(done).toEqual([]);
    n.active = true;
    runtime.advance(0.3);
    expect(done).toHaveLength(1);
  });
});
