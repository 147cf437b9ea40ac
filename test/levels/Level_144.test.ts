/*
 * Follows the groom's face through the level: each pair sets off a short run of pictures that must
 * come to rest on a frame given by the number of pairs placed. The tests step the clock frame by
 * frame to see the run itself, then check the longer wait before the win dialog, a refused second
 * drop, and a run interrupted by a replay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../engine/widgets';
import type { Level_34 } from '../../game/levels/Level_144/Level_34';
import { frameOf } from './frameOf';
import {
  beforeOf,
  bubbleAt,
  endOf,
  expectLaidOut,
  expectRefused,
  expectStart,
  lines,
  playSwap,
  type SP,
  swap,
  token,
} from './swapMoney';

afterEach(() => {
  vi.restoreAllMocks();
});

type P = SP<Level_34>;

function face(p: P): string | undefined {
  return frameOf(p, 'man');
}

describe('Level 144, the truth-revealing eye', () => {
  it('rests the groom’s face on frame k after k pairs, on 11 after the twelfth; the dialog 2000 ms after the last line', async () => {
    const p = await playSwap<Level_34>(144);
    expectStart(p);
    expect(face(p)).toBe('man_0');
    expect(p.level.manSprArr).toHaveLength(13);
    const seen: string[] = [];
    for (let k = 1; k <= 11; k++) {
      swap(p, k);
      const frames = new Set<string>();
      // Forty steps of 1/60 s are about 0.67 s, by which time the run must have come to rest. The
      // set collects the pictures passed on the way, and those of the first pair are kept for the
      // check after the loop.
      for (let i = 0; i < 40; i++) {
        p.play.advance(1 / 60);
        frames.add(face(p)!);
      }
      expect(face(p), `after ${k} pairs`).toBe(`man_${k}`);
      if (k === 1) seen.push(...frames);
    }
    // the first run goes up to frame 5 and back
    expect(seen).toEqual(expect.arrayContaining(['man_1', 'man_5', 'man_4', 'man_2']));
    const t = p.mark();
    p.play.drag(token(p), beforeOf(p, 12));
    p.play.runUntil(() => p.dialogs.length > 0, 10);
    expect(lines(p, t)).toEqual(['FW2_talk12']);
    // Twelve pairs would give man_12 by the rule of the loop above, but the last one leaves the
    // face on man_11.
    expect(face(p)).toBe('man_11');
    expect(p.dialogs[0]!.isSuc).toBe(true);
    expect(p.dialogs[0]!.t - endOf(p, 'FW2_talk12')).toBeGreaterThanOrEqual(2000 - 1e-6);
    expect(p.dialogs[0]!.t - endOf(p, 'FW2_talk12')).toBeLessThanOrEqual(2017);
    expect(p.play.errors()).toEqual([]);
    await p.replay();
    expectStart(p);
    expect(face(p)).toBe('man_0');
    expect([p.level.roseSkinIndex, p.level.waitTime]).toEqual([0, 0]);
  });

  it('plays line n − 1 in skin 0 at the first place; refuses a used spot', async () => {
    const p = await playSwap<Level_34>(144);
    const t = p.mark();
    p.play.drag(token(p), beforeOf(p, 6));
    expect(bubbleAt(p)).toEqual([60, 279]);
    expect(frameOf(p, 'talk')).toBe('talkSkin_0');
    p.settle();
    // Clip numbers do not follow pair numbers: pair 6 plays clip 8, while pair 12 plays clip 12.
    expect(lines(p, t)).toEqual(['FW2_talk8']);
    expectRefused(p, 6);
  });

  it('a face run cut off by leaving starts from frame 0 in the next play', async () => {
    const p = await playSwap<Level_34>(144);
    swap(p, 1);
    swap(p, 2);
    // Less than two frames, so pair 2's run has barely begun when the play is left. A run that
    // outlived the replay would have moved the face off man_0 within the second that follows.
    p.play.advance(0.03);
    await p.replay();
    p.play.advance(1);
    expect(face(p)).toBe('man_0');
  });

  it('lays tokens, spots and the groom out clear of the game page’s controls', async () => {
    const p = await playSwap<Level_34>(144);
    expectLaidOut(p, [p.named('man')]);
    expect(p.named('UIPanel/title').getComponent(Label)!.string).toBe('男方看走眼');
  });
});
