/*
 * Checks which picture a dragged token pays when several lie under it, for places with three
 * pictures and for places with two. The test container stacks its places on one spot, so the
 * outcome depends on order, gates and what is already paid, not on position. Paying records the
 * picture's child index and shows the next picture, and the following scan reads that state.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../../../../engine/node';
import { StageTriples } from '../../../../../../game/Scripts/Level/families/stage/StageTriples';
import { SwapPairs } from '../../../../../../game/Scripts/Level/families/swapMoney/SwapPairs';
import { bootEngine } from '../../../../../harness';

/** A container whose places all lie on one spot, so a token there overlaps every one of them. */
function container(names: string[]): { box: Node; token: Node } {
  const play = bootEngine();
  const box = new Node('box');
  for (const name of names) {
    const c = new Node(name);
    c.setContentSize(100, 100);
    box.addChild(c);
  }
  const token = new Node('q_1');
  token.setContentSize(20, 20);
  play.scene.addChild(box);
  play.scene.addChild(token);
  return { box, token };
}

/**
 * Three children per place, named ab_1, bb_1, cb_1, ab_2 and so on, so a picture's index is (place
 * - 1) * 3 + stage; place 2 in stage B is index 4.
 */
const triples = (letter: string, places: number) =>
  Array.from({ length: 3 * places }, (_, i) => `${'abc'[i % 3]}${letter}_${Math.floor(i / 3) + 1}`);

describe('StageTriples', () => {
  it('takes the highest eligible picture: stage A until the gate opens, never C, never a skipped place', () => {
    const { box, token } = container(triples('b', 3));
    // The list holds child indices: 6 and 7 are the A and B pictures of place 3, so that place is
    // shown but never hit.
    const side = new StageTriples(box, 2, [6, 7]);
    side.reset();
    expect(box.children.map((c) => c.active)).toEqual([true, false, false, true, false, false, true, false, false]);
    expect(side.scan(token)).toEqual({ place: 2, stage: 0 });
    side.pay(2, 0);
    // Place 2 now has its B picture at index 4, higher than index 0, but one payment has not
    // opened the gate, so place 1 in stage A is still taken.
    expect(side.scan(token)).toEqual({ place: 1, stage: 0 });
    side.pay(1, 0);
    // gate open: place 2's B picture (index 4) outranks place 1's (index 1)
    expect(side.scan(token)).toEqual({ place: 2, stage: 1 });
    expect(side.pay(2, 1)?.name).toBe('cb_2');
    expect(side.scan(token)).toEqual({ place: 1, stage: 1 });
    side.pay(1, 1);
    expect(side.scan(token)).toBeNull();
    expect([side.usedA, side.usedB, side.paidCount]).toEqual([[3, 0], [4, 1], 4]);
  });

  // Each pair is the number of A and B payments of a side. In these rows equal totals give 1, more
  // on side 1 gives 2 (6 against 4), and more on side 2 gives 3.
  it.each([
    [[5, 0], [5, 0], 1],
    [[5, 1], [4, 0], 2],
    [[5, 5], [0, 0], 2],
    [[4, 0], [5, 1], 3],
    [[0, 0], [5, 5], 3],
  ])('balance of side 1 %j against side 2 %j is %i', (a, b, outcome) => {
    const { box } = container([]);
    const s1 = new StageTriples(box, 5);
    const s2 = new StageTriples(box, 5);
    s1.usedA.push(...Array(a[0]).fill(0));
    s1.usedB.push(...Array(a[1]).fill(1));
    s2.usedA.push(...Array(b[0]).fill(0));
    s2.usedB.push(...Array(b[1]).fill(1));
    expect(StageTriples.balance(s1, s2, 5)).toBe(outcome);
  });

  it('scans side 1 before side 2 and names the kind of the hit', () => {
    const { box, token } = container(triples('b', 1));
    // Skipping all three pictures makes this side never hit, so a hit and its type must come from
    // the other one. Types 1 and 2 belong to side 1, 3 and 4 to side 2, with A before B.
    const shut = new StageTriples(box, 1, [0, 1, 2]);
    const side = new StageTriples(box, 1);
    side.reset();
    expect(StageTriples.scanSides([side, shut], token)).toEqual({ place: 1, stage: 0, type: 1 });
    expect(StageTriples.scanSides([shut, side], token)).toEqual({ place: 1, stage: 0, type: 3 });
    side.pay(1, 0);
    expect(StageTriples.scanSides([shut, side], token)).toEqual({ place: 1, stage: 1, type: 4 });
    expect(StageTriples.scanSides([shut, shut], token)).toBeNull();
    expect(StageTriples.paySides([shut, side], 4, 1)).toEqual({ side: 2, stage: 1 });
    expect(side.usedB).toEqual([1]);
  });
});

describe('SwapPairs', () => {
  it('pays the highest unpaid place under the token, honours a gate, and follows a replaced used list', () => {
    const { box, token } = container(['s_1', 'h_1', 's_2', 'h_2', 's_3', 'h_3']);
    let used: number[] = [];
    const pairs = new SwapPairs(box, () => used);
    pairs.reset();
    expect(box.children.map((c) => c.active)).toEqual([true, false, true, false, true, false]);
    expect(pairs.scan(token)).toBe(3);
    expect(pairs.scan(token, (place) => place !== 3)).toBe(2);
    expect(pairs.pay(3)?.name).toBe('h_3');
    // The list stores child indices, not places: s_3 is the fifth child, hence 4.
    expect([used, pairs.isPaid(3), pairs.scan(token)]).toEqual([[4], true, 2]);
    // The pictures are not reset here, so place 3 becoming payable again shows that the list
    // decides, and that it is fetched anew at each scan.
    used = [];
    expect(pairs.scan(token)).toBe(3);
  });

  it('made lowest-first, pays the lowest unpaid place under the token', () => {
    const { box, token } = container(['s_1', 'h_1', 's_2', 'h_2', 's_3', 'h_3']);
    const used: number[] = [];
    const pairs = new SwapPairs(box, () => used, 'lowestFirst');
    expect(pairs.scan(token)).toBe(1);
    expect(pairs.scan(token, (_place, i) => i !== 0)).toBe(2);
    pairs.pay(1);
    expect(pairs.scan(token)).toBe(2);
  });
});
