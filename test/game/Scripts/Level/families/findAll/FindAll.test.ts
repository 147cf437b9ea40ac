/*
 * Drives the counter of a find-all level by hand and checks when its closing step fires, then
 * checks the separate test that judges a root by its child nodes. The counter gets its total and
 * its closing step as functions, so the tests can change the total between two reports.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../../../../engine';
import { allFoundUnder, FindAllCounter } from '../../../../../../game/Scripts/Level/families/findAll/FindAll';
import { bootEngine } from '../../../../../harness';

describe('the find-all counter', () => {
  it('runs the closing step once, at the total, and logs each count below it; a reset starts from 0', () => {
    const play = bootEngine();
    let total = 3;
    let closed = 0;
    const c = new FindAllCounter(
      () => total,
      () => closed++,
    );
    c.JudgeFindAllItem();
    c.JudgeFindAllItem();
    expect([c.FinishNum, closed]).toEqual([2, 0]);
    expect(play.logs.filter((l) => l.startsWith('完成了'))).toEqual(['完成了1', '完成了2']);
    // The third report meets the total of 3 and closes. The fourth still raises the count to 4 but
    // does not close again, so the step hangs on meeting the total, not on having passed it.
    c.JudgeFindAllItem();
    c.JudgeFindAllItem();
    expect([c.FinishNum, closed]).toEqual([4, 1]);
    c.reset();
    total = 1;
    c.JudgeFindAllItem();
    expect([c.FinishNum, closed]).toEqual([1, 2]);
  });

  it('the total is read at each report (a child count that changes)', () => {
    bootEngine();
    const root = new Node('root');
    let closed = false;
    const c = new FindAllCounter(
      () => root.children.length,
      () => (closed = true),
    );
    root.addChild(new Node('a'));
    root.addChild(new Node('b'));
    c.JudgeFindAllItem();
    // The total grows from 2 to 3 before the second report, so a count of 2 no longer suffices and
    // the third report closes.
    root.addChild(new Node('c'));
    c.JudgeFindAllItem();
    expect(closed).toBe(false);
    c.JudgeFindAllItem();
    expect(closed).toBe(true);
  });

  it('judging a named root: done when no target under it shows, or every item shows its found mark', () => {
    bootEngine();
    const root = new Node('targets');
    const a = new Node('a');
    const b = new Node('b');
    root.addChild(a);
    root.addChild(b);
    expect(allFoundUnder(root)).toBe(false);
    a.active = false;
    expect(allFoundUnder(root)).toBe(false);
    b.active = false;
    expect(allFoundUnder(root)).toBe(true);
    // Both nodes are hidden by now, which alone would count as done; the false result shows that a
    // given mark test replaces the visibility test.
    const marked = new Set<Node>([a]);
    expect(allFoundUnder(root, (i) => marked.has(i))).toBe(false);
    marked.add(b);
    expect(allFoundUnder(root, (i) => marked.has(i))).toBe(true);
  });
});
