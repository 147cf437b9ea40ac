/** The second series' shared operations: the all-children test, the list toggle and the lives counter. */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../../../engine/node';
import { LivesCounter } from '../../../../../game/Scripts/Level/kit/HandOutRound';
import { judgeAllChild, setArrActive } from '../../../../../game/Scripts/Level/kit/Layers';
import { bootEngine } from '../../../../harness';

/**
 * Builds one child for each flag, in order, so a row of the tables reads as the shown state of the
 * children.
 */
function parent(...shown: boolean[]): Node {
  const p = new Node('p');
  shown.forEach((s, i) => {
    const c = new Node(`c${i}`);
    c.active = s;
    p.addChild(c);
  });
  return p;
}

describe('series operations', () => {
  // With no state given the test asks for shown children, as the undefined rows prove. A parent
  // without children passes.
  it.each([
    [[false, false], false, true],
    [[false, true], false, false],
    [[true, true], undefined, true],
    [[true, false], undefined, false],
    [[], false, true],
  ] as const)('JudgeAllChild over %j with %s gives %s', (shown, state, all) => {
    bootEngine();
    expect(judgeAllChild(parent(...shown), state)).toBe(all);
  });

  it('SetArrActive sets the list, then the marks the other way; empty entries and marks are skipped', () => {
    bootEngine();
    const list = parent(true, true, false).children.slice();
    const outside = new Node('outside');
    // Called with the list alone, it hides every node.
    setArrActive([list[0], null, list[1], list[2]]);
    expect(list.map((n) => n.active)).toEqual([false, false, false]);
    // A mark may be a position or a node. Position 1 goes dark against the list, 7 lies past the
    // end and is skipped, and `outside` is switched off although it is not in the list.
    setArrActive(list, true, [1, 7, outside, null]);
    expect([...list.map((n) => n.active), outside.active]).toEqual([true, false, true, false]);
    setArrActive(list, false, [2]);
    expect(list.map((n) => n.active)).toEqual([false, false, true]);
  });

  // A spend reports the loss once the lives left fall below `keep`. With 3 and 1 the third spend
  // leaves 0, which is below 1; with 5 and 0 it takes the sixth, which leaves -1.
  it.each([
    ['three lives, lost at none left', 3, 1, [false, false, true]],
    ['five lives, lost below none', 5, 0, [false, false, false, false, false, true]],
  ] as const)('the lives counter: %s', (_name, lives, keep, lostBy) => {
    const c = new LivesCounter(lives, keep);
    // Spends one life per expected entry, so the order of the calls matters.
    expect(lostBy.map(() => c.spend())).toEqual(lostBy);
    c.reset();
    expect(c.fail_num).toBe(lives);
  });
});
