/*
 * Runs the shared pit tests with this level's bundle and guard position, then adds checks for what
 * is special here: the lion's skeleton animations, the numbering of the item kinds and the error
 * for an unwired prop.
 */
import { describe, expect, it } from 'vitest';
import type { PrefabData } from '../../engine/prefab';
import bundle from '../../game/levels/Level_283/bundle';
import { Drag_283, Item_283 } from '../../game/levels/Level_283/Drag_283';
import type { Level_283 } from '../../game/levels/Level_283/Level_283';
import { GUARD_283 } from '../../game/levels/Level_283/prefab';
import { describePit, fallen, give } from './pitPlay';
import { playStory } from './storyPlay';

// The run target is taken from the prefab's own data, so moving the guard there moves the expected
// place with it.
describePit({ level: 283, bundle, guardRunAt: { x: GUARD_283.run[0], y: GUARD_283.run[1] } });

describe('level 283, the lion', () => {
  it('runs by its skeleton: "shizi" at the attack, "shizi_2" in flight, and the flight says nothing', () => {
    const p = playStory<Level_283>(bundle);
    const prefab = p.bundle.get<PrefabData>('Prefabs/Level_283', 'prefab')!;
    expect(prefab.skeletons?.guard_283?.animations).toEqual({ shizi: 0.8, shizi_2: 0.8 });
    fallen(p);
    // Marked after the fall so that the sounds of the opening do not count against the silent
    // flight; the button click is filtered out below.
    const at = p.mark();
    give(p, 'she', 'tr_shizi');
    expect(p.level.ladder.rose_shizi_sk?.animation).toBe('shizi_2');
    p.settle();
    expect(p.startedSince(at).filter((s) => s !== 'BTN')).toEqual([]);
    p.replay();
    fallen(p);
    give(p, 'rou');
    expect(p.level.ladder.rose_shizi_sk?.animation).toBe('shizi');
  });

  it('counts its kinds from 0 with none last, and logs an unwired scene prop by its node', () => {
    const p = playStory<Level_283>(bundle);
    expect([Item_283.棉球, Item_283.蛇, Item_283.丝袜, Item_283.空]).toEqual([0, 7, 9, 10]);
    // A component added in code has no scene prop wired to it, so hiding the prop must log the
    // node's name and leave prop_slp shown.
    const loose = p.named('drag_slp').addComponent(Drag_283);
    loose.SetItemActive(false);
    expect(p.play.errors()).toEqual(['drag_slp的item 为空']);
    expect(p.shown('prop_slp')).toBe(true);
  });
});
