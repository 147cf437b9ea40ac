/*
 * Runs the pit tests shared through describePit on level 299, handing them the bundle and the
 * point from GUARD_299.run, then adds two checks of its own on the guard's looks and on the
 * breathing. Both start a fresh play and call fallen before they give items or measure scales.
 */
import { describe, expect, it } from 'vitest';
import type { PrefabData } from '../../engine/prefab';
import bundle from '../../game/levels/Level_299/bundle';
import type { Level_299 } from '../../game/levels/Level_299/Level_299';
import { GUARD_299 } from '../../game/levels/Level_299/prefab';
import { describePit, fallen, give } from './pitPlay';
import { playStory } from './storyPlay';

describePit({ level: 299, bundle, guardRunAt: { x: GUARD_299.run[0], y: GUARD_299.run[1] } });

describe('level 299, the zombie guard', () => {
  it('hides its arms at the attack and shows them, roaring, in flight; it has no skeleton', () => {
    const p = playStory<Level_299>(bundle);
    const prefab = p.bundle.get<PrefabData>('Prefabs/Level_299', 'prefab')!;
    expect(Object.keys(prefab.skeletons ?? {})).toEqual(['girl_climb_299']);
    expect(p.level.ladder.rose_shizi_sk).toBeNull();
    fallen(p);
    const arms = p.named('guard_arms');
    const at = p.mark();
    give(p, 'she', 'tr_shizi');
    p.play.advance(0.05);
    expect(arms.active && p.shown('rose_shizi_run')).toBe(true);
    expect(p.startedSince(at)).toEqual(['BTN', '299_6']);
    p.settle();
    p.replay();
    fallen(p);
    give(p, 'rou');
    expect(arms.active).toBe(false);
    expect(p.shown('rose_shizi_run')).toBe(true);
  });

  it('breathes its two zombies and the guard in motion from the fall on', () => {
    const p = playStory<Level_299>(bundle);
    // The condition returns false on each look, so runUntil spends the whole time while the
    // closure keeps the largest scale it saw.
    const peakAfter = (node: ReturnType<typeof p.named>, seconds: number) => {
      let peak = 0;
      p.play.runUntil(() => {
        peak = Math.max(peak, node.scale);
        return false;
      }, seconds);
      return peak;
    };
    fallen(p);
    // Two digits allow a difference under 0.005, so a peak of 1.02 can't pass for the 1.03 of
    // rose_ss_2.
    for (const [name, amp] of [
      ['rose_ss_1', 0.02],
      ['rose_ss_2', 0.03],
      ['rose_shizi_run', 0.02],
    ] as const)
      expect(peakAfter(p.named(name), 0.8), name).toBeCloseTo(1 + amp, 2);
  });
});
