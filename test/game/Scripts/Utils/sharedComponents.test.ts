/*
 * Importing the screens bundle registers component classes under their names, and these tests look
 * them up and build them through prefabs, as game data would. The last test taps one of them to
 * check its behaviour.
 */
import { expect, test } from 'vitest';
import { comp, n, prefab } from '../../../../engine/build';
import { getComponentClass } from '../../../../engine/component';
import { instantiate } from '../../../../engine/prefab';
import '../../../../game/bundles/screens';
import { bootEngine } from '../../../harness';

/** Components that no level or screen imports: the screens bundle registers them with the rest. */
const UNIMPORTED = [
  'CreateRope',
  'CoinFly',
  'EventAgent',
  'MaskSpr',
  'RubberCon',
  'ParticleUtils',
  'SiWaItemC',
  'Test',
];

test.each(UNIMPORTED)('%s is registered by the screens bundle and a prefab creates it', (name) => {
  const play = bootEngine();
  const cls = getComponentClass(name);
  expect(cls, name).toBeDefined();
  const root = instantiate(prefab(n('holder', { pos: [360, 640], size: [100, 100] }, comp(name, {}), n('child'))));
  play.scene.addChild(root);
  // Runs a few frames so that errors from start-up or updates are caught too, not just those from
  // creation.
  play.advance(0.1);
  const made = root.getComponent(cls!);
  expect(made?.enabledInHierarchy).toBe(true);
  expect(play.errors()).toEqual([]);
});

test('a tapped SiWaItemC is picked, a second tap lets it go', () => {
  const play = bootEngine();
  const root = instantiate(prefab(n('item', { pos: [360, 640], size: [100, 100] }, comp('SiWaItemC', {}))));
  play.scene.addChild(root);
  play.tap(root);
  // Being picked shows as a scale of 1.1; the second tap must bring back exactly 1.
  expect(root.scaleX).toBeCloseTo(1.1);
  play.tap(root);
  expect(root.scaleX).toBe(1);
});
