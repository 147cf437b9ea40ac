/*
 * Checks how MouthFlap shows one mouth at a time and toggles it on a timer scheduled on the level.
 * Each test builds its own engine, level and hidden mouths through the fixture, then samples a
 * node's active flag once per advanced frame of 1/60 s, so timing is read from frame counts and
 * not from real time. The last test pairs a steady mouth with a picture that toggles over it.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../../../../engine/node';
import { MouthFlap } from '../../../../../../game/Scripts/Level/frames/prop/MouthFlap';
import { LevelBase } from '../../../../../../game/Scripts/Level/kit/LevelBase';
import { bootEngine } from '../../../../../harness';

function fixture(interval = 0.1) {
  const play = bootEngine();
  const root = new Node('level');
  // Numbers passed to show start at 1 while this array starts at 0, so show(2) drives mouths[1].
  const mouths = [1, 2, 3].map((i) => {
    const m = new Node(`mouth_${i}`);
    m.active = false;
    root.addChild(m);
    return m;
  });
  play.scene.addChild(root);
  const level = root.addComponent(LevelBase);
  return { play, root, level, mouths, flap: new MouthFlap(level, mouths, interval) };
}

/** The shown state of a mouth sampled every frame for `seconds`. */
function sample(play: ReturnType<typeof bootEngine>, node: Node, seconds: number): boolean[] {
  const out: boolean[] = [];
  for (let i = 0; i < Math.round(seconds * 60); i++) {
    play.advance(1 / 60);
    out.push(node.active);
  }
  return out;
}

describe('MouthFlap', () => {
  it('shows the mouth, then toggles it every interval, one flap at a time', () => {
    const { play, level, mouths, flap } = fixture();
    flap.show(2);
    expect(mouths.map((m) => m.active)).toEqual([false, true, false]);
    // 0.45 s gives 27 frames with toggles at 0.1, 0.2, 0.3 and 0.4 s, hence four changes. The
    // first five samples end at 5/60 s, about 0.083 s, before the first toggle.
    const states = sample(play, mouths[1]!, 0.45);
    // visible for 0.1 s, hidden for 0.1 s, …
    const changes = states.filter((s, i) => i > 0 && s !== states[i - 1]).length;
    expect(changes).toBe(4);
    expect(states.slice(0, 5).every(Boolean)).toBe(true);
    // Keeps the running flap's callback, because show(3) has to unschedule it; if it kept firing,
    // the second mouth would reappear beside the third.
    const first = level.talkMouthFun;
    flap.show(3);
    expect(level.isScheduled(first!)).toBe(false);
    expect(mouths.map((m) => m.active)).toEqual([false, false, true]);
    sample(play, mouths[2]!, 0.5);
    expect(mouths[1]!.active).toBe(false);
  });

  it('stops for good with show(-1) and when the level is hidden', () => {
    const { play, root, level, mouths, flap } = fixture();
    flap.show(1);
    flap.show(-1);
    expect(level.talkMouthFun).toBeNull();
    expect(sample(play, mouths[0]!, 0.5).some(Boolean)).toBe(false);
    flap.show(1);
    const fn = level.talkMouthFun!;
    root.active = false;
    expect(level.isScheduled(fn)).toBe(false);
    root.active = true;
    // Only stillness is checked: showing the level again must not resume the timer, whichever
    // state the mouth was left in.
    const before = mouths[0]!.active;
    expect(sample(play, mouths[0]!, 0.5).every((s) => s === before)).toBe(true);
  });

  it('keeps a steady mouth shown while the picture over it toggles, hidden first', () => {
    const { play, root, level, mouths } = fixture();
    const open = new Node('open');
    open.active = false;
    root.addChild(open);
    const flap = new MouthFlap(level, [{ steady: mouths[0]!, flap: open }, mouths[1]!], 0.3);
    flap.show(1);
    expect([mouths[0]!.active, open.active]).toEqual([true, false]);
    // Index i holds the state at (i + 1)/60 s, so index 20 is 0.35 s and index 56, the last of 57,
    // is 0.95 s.
    const states = sample(play, open, 0.95);
    // shown from 0.3 s, hidden from 0.6 s, shown from 0.9 s
    expect([states[10], states[20], states[40], states[56]]).toEqual([false, true, false, true]);
    expect(mouths[0]!.active).toBe(true);
    flap.show(2);
    expect([mouths[0]!.active, open.active, mouths[1]!.active]).toEqual([false, false, true]);
    flap.hideAll();
    expect([mouths[0]!.active, open.active, mouths[1]!.active]).toEqual([false, false, false]);
  });
});
