/*
 * Checks the geometry and name helpers on hand-built nodes. Overlaps are judged in world space
 * with touching edges counted, so most cases place a box exactly on an edge and then move it
 * slightly off. The name cases split a node name at its underscore into stem and number.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../../engine';
import { Utils } from '../../../../game/Scripts/Utils/Utils';
import { bootEngine } from '../../../harness';

beforeEach(() => {
  bootEngine();
});

/**
 * Position and size are local to `parent`; without one they are world values.
 */
function box(name: string, x: number, y: number, w: number, h: number, parent?: Node): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent?.addChild(n);
  return n;
}

describe('overlap tests', () => {
  it('compare rotated and scaled nodes of different parents in world space, edges included', () => {
    const p1 = box('p1', 100, 100, 0, 0);
    p1.angle = 90;
    const a = box('a', 50, 0, 20, 10, p1); // world box x 95…105, y 140…160
    const p2 = box('p2', 0, 0, 0, 0);
    p2.setScale(2);
    const b = box('b', 55, 85, 10, 10, p2); // world box x 100…120, y 160…180: shares the edge y = 160
    expect(Utils.cheakCollierBox(a, b)).toBe(true);
    expect(Utils.cheakCollierBox(b, a)).toBe(true);
    // Doubled by the parent's scale, y becomes 161…181, one unit clear of 160.
    b.setPosition(55, 85.5);
    expect(Utils.cheakCollierBox(a, b)).toBe(false);
    // World y is now 158…178, which would overlap the turned `a`; the false below therefore
    // depends on the parent's angle being read.
    b.setPosition(55, 84);
    p1.angle = 0; // unturned, a lies at x 140…160, y 95…105
    expect(Utils.cheakCollierBox(a, b)).toBe(false);
  });

  it('a node scaled to 0 overlaps only where the target contains its point; hidden targets count', () => {
    const dragged = box('d', 50, 50, 40, 40);
    dragged.setScale(0);
    const target = box('t', 25, 25, 50, 50); // x 0…50: the point lies on its edge
    target.active = false;
    expect(Utils.cheakCollierBox(dragged, target)).toBe(true);
    // The target's right edge moves to 49.5, half a unit short of the point at x = 50.
    target.setPosition(24.5, 25);
    expect(Utils.cheakCollierBox(dragged, target)).toBe(false);
  });

  it('the point test uses the anchor point only', () => {
    const a = box('a', 10, 10, 100, 100);
    const b = box('b', 10, 10, 20, 20); // x 0…20
    expect(Utils.cheakCollierPoint(a, b)).toBe(true);
    // The box of `a` still spans x -20…80 and overlaps `b`, but its anchor point at 30 lies
    // outside 0…20.
    a.setPosition(30, 10);
    expect(Utils.cheakCollierBox(a, b)).toBe(true);
    expect(Utils.cheakCollierPoint(a, b)).toBe(false);
    a.setPosition(20, 0); // on the corner
    expect(Utils.cheakCollierPoint(a, b)).toBe(true);
  });
});

describe('node names', () => {
  it.each([
    ['hide_3', 3, 'hide'],
    ['q_10', 10, 'q'],
    ['dBC_3', 3, 'dBC'],
    ['money1_2', 2, 'money1'],
    ['new_12', 12, 'new'],
    ['computer', Number.NaN, 'computer'],
    ['skirtTri', Number.NaN, 'skirtTri'],
    ['hide_', Number.NaN, 'hide'],
    ['man_x', Number.NaN, 'man'],
  ])('%s: number %d, stem %s', (name, num, stem) => {
    // `toBe` compares with Object.is, so an expected NaN matches NaN.
    expect(Utils.getTouchNum(name)).toBe(num);
    expect(Utils.getTouchName(name)).toBe(stem);
  });

  it('a missing number equals no slot or step number', () => {
    const n = Utils.getTouchNum('computer');
    // NaN is unequal to everything under ===, so callers can compare slots without a separate
    // check for a missing number.
    expect([0, 1, -1, 3].some((slot) => slot === n)).toBe(false);
  });
});
