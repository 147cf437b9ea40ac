/**
 * The option round on bare nodes: an opening shows its buttons and texts, a pick closes it with its
 * backdrop and is recorded, and the picks are judged at the end against the right ones.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../../../engine/node';
import { Label } from '../../../../../engine/widgets';
import { OptionRound } from '../../../../../game/Scripts/Level/kit/OptionRound';

function setUp() {
  const panel = new Node('panel');
  const backdrop = new Node('backdrop');
  const buttons = [0, 1, 2, 3].map((i) => {
    const b = new Node(`btn_${i}`);
    panel.addChild(b);
    return b;
  });
  panel.active = backdrop.active = false;
  // Panel and backdrops are handed over as functions, and the null in the backdrop list stands for
  // an entry without a node, which opening and closing must pass over.
  const round = new OptionRound<number>(
    () => panel,
    () => [backdrop, null],
  );
  return { panel, backdrop, buttons, round };
}

describe('the option round', () => {
  it('opens with exactly the buttons of the opening and their texts; a pick closes it and is recorded', () => {
    const { panel, backdrop, buttons, round } = setUp();
    const label = buttons[1]!.addComponent(Label);
    // The numbers in `only` are positions among the panel's buttons, so buttons 0 and 2 go dark. A
    // text whose label is null is skipped.
    round.open({
      only: [1, 3],
      texts: [
        [label, '第二个'],
        [null, '不写'],
      ],
    });
    expect([round.isOpen, backdrop.active]).toEqual([true, true]);
    expect(buttons.map((b) => b.active)).toEqual([false, true, false, true]);
    expect(label.string).toBe('第二个');
    round.take(3);
    expect([round.isOpen, panel.active, backdrop.active]).toEqual([false, false, false]);
    expect(round.picks).toEqual([3]);
  });

  // The result is the position of the first pick that differs from the right list, or -1 for none.
  // A missing pick counts as a miss: [0] against [0, 2] gives 1. With an empty right list nothing
  // can be missed.
  it.each<[string, number[], number[], number]>([
    ['every pick right', [0, 2, 1], [0, 2, 1], -1],
    ['the second wrong', [0, 1, 1], [0, 2, 1], 1],
    ['a round not played', [0], [0, 2], 1],
    ['no right list', [2, 2], [], -1],
  ])('judged at the end, %s: the first miss is %j vs %j → %i', (_name, picks, right, miss) => {
    const { round } = setUp();
    // Each pick gets its own opening, since taking one closes the round.
    for (const p of picks) {
      round.open();
      round.take(p);
    }
    expect(round.firstMiss(right)).toBe(miss);
  });

  it('a new play forgets the picks and shuts the panel', () => {
    const { panel, round } = setUp();
    round.open();
    round.take(0);
    // Opened once more so that the reset meets both a recorded pick and a panel still showing.
    round.open();
    round.reset();
    expect([round.picks, panel.active]).toEqual([[], false]);
  });
});
