/*
 * Checks that loading a level bundle reports a root component class that the bundle does not
 * supply. A small prop level is built from a prefab that refers to its components by name,
 * registered with the engine's assets and loaded, and the error of the callback is handed back.
 */
import { expect, test } from 'vitest';
import { comp, n, prefab } from '../../../../../engine/build';
import { PropScene } from '../../../../../game/Scripts/Level/frames/prop/PropScene';
import { PropScenePrefab } from '../../../../../game/Scripts/Level/frames/prop/PropScenePrefab';
import { DragItem } from '../../../../../game/Scripts/Level/kit/DragItem';
import { voiceTable } from '../../../../../game/Scripts/Level/kit/Voice';
import { bootEngine } from '../../../../harness';

class Level_951 extends PropScene {
  readonly level = 951;
  readonly LevelSoundUrl = voiceTable(951, []);
}
class DragItem_951 extends DragItem {
  readonly level = 951;
}

/**
 * The keys must equal the names used in the prefab below, since that is how a node finds its
 * class.
 */
function load(components: Record<string, typeof Level_951 | typeof DragItem_951>): Error | null {
  const play = bootEngine();
  const def = PropScenePrefab.bundle(951, {
    prefab: prefab(
      n('Level_951', {}, comp('Level_951', PropScenePrefab.wiring()), n('token', {}, comp('DragItem_951'))),
    ),
    lines: [],
    components,
  });
  play.rt.assets.register(def.name, def);
  // Undefined means that the callback has not come yet, while null means loaded without error, so
  // the wait can tell the two apart.
  let result: Error | null | undefined;
  play.rt.assets.loadBundle(def.name, (err) => {
    result = err;
  });
  play.runUntil(() => result !== undefined, 1);
  return result ?? null;
}

test('a level bundle whose root component is left out fails at load, naming the level and the class', () => {
  expect(load({ DragItem_951 })?.message).toMatch(/第 951 关.*Level_951/);
  // The same prefab with both classes loads, so the failure above comes from the absent class
  // alone.
  expect(load({ Level_951, DragItem_951 })).toBeNull();
});
