/*
 * Drags a sheet through real touches and checks that only y follows, clamped to the two limits.
 */
import { expect, test } from 'vitest';
import { comp, n, prefab, ref } from '../../../../engine/build';
import { instantiate } from '../../../../engine/prefab';
import { DragBgCon } from '../../../../game/Scripts/Utils/DragBgCon';
import { bootEngine } from '../../../harness';

test('a vertical-only drag moves the paper vertically, within its limits, and code may move it between drags', () => {
  const play = bootEngine();
  const root = instantiate(
    prefab(
      n(
        'paperLevel',
        { pos: [360, 640], size: [720, 1280] },
        comp('DragBgCon', {
          zone: ref.node('zone'),
          targetMap: ref.node('paper'),
          isCanDrag_Y: true,
          topLimit: 300,
          bottomLimit: -100,
        }),
        n('paper', { size: [600, 1600] }),
        n('zone', { size: [720, 1280] }),
      ),
    ),
  );
  play.scene.addChild(root);
  const paper = root.getChildByName('paper')!;
  play.drag({ x: 360, y: 400 }, { x: 500, y: 600 });
  expect([paper.x, paper.y]).toEqual([0, 200]);
  // 200 + 400 would be 600, so the top limit holds it at 300.
  play.drag({ x: 360, y: 400 }, { x: 360, y: 800 });
  expect(paper.y).toBe(300);
  // The next drag must start from this value: 0 - 300 clamps to -100, whereas a remembered 300
  // would end at 0.
  paper.y = 0;
  play.drag({ x: 360, y: 800 }, { x: 360, y: 500 });
  expect(paper.y).toBe(-100);
  expect(root.getComponent(DragBgCon)!.isStartDrag).toBe(false);
});
