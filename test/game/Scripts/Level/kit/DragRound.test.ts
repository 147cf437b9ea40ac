/**
 * The kit's drag round on a bare scene: a tray of two tokens that follow the finger themselves, a
 * target, and a stand-in level whose lock is the shared drag lock.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../../../engine/node';
import { GameUtils } from '../../../../../game/Scripts/Common/GameUtils';
import {
  type DragLock,
  DragRound,
  type RoundLevel,
  tokenItself,
} from '../../../../../game/Scripts/Level/kit/DragRound';
import type { DropRow } from '../../../../../game/Scripts/Level/kit/Drops';
import type { Step } from '../../../../../game/Scripts/Level/kit/Steps';
import { TrackedBindings } from '../../../../../game/Scripts/Level/kit/TrackedBindings';
import { bootEngine } from '../../../../harness';

/**
 * Builds a round using the given lock form. The level part is a plain object that logs judgements
 * and reactions, and the lock callbacks write GameUtils.isCanTouchDrag, which the tests read back.
 */
function fixture(form: DragLock) {
  const play = bootEngine();
  const root = new Node('Level');
  root.setPosition(360, 640);
  play.scene.addChild(root);
  const tray = new Node('tray');
  tray.setPosition(0, -400);
  root.addChild(tray);
  for (const [name, x] of [
    ['cake', -100],
    ['stone', 100],
  ] as const) {
    const t = new Node(name);
    t.setContentSize(80, 80);
    t.setPosition(x, 0);
    tray.addChild(t);
  }
  const target = new Node('girl');
  target.setContentSize(200, 200);
  target.setPosition(0, 200);
  root.addChild(target);

  const heard: string[] = [];
  const level: RoundLevel = {
    node: root,
    dragNode: null,
    find: (name) => root.getChildByName(name)!,
    schedule: () => {},
    unschedule: () => {},
  };
  // A generator body doesn't start until it is iterated, so 'react' is logged only when the round
  // really runs the steps, not when the table merely picks the row.
  const react = function* (name: string): Step {
    heard.push(`react ${name}`);
    yield;
  };
  const rows: ReadonlyArray<DropRow<unknown>> = [{ token: 'cake', target: 'girl', react: () => react('cake') }];
  // The explicit type is needed because the callbacks below refer to round inside its own
  // initializer; they may only be called once the constructor has returned.
  const round: DragRound = new DragRound(
    level,
    new TrackedBindings(level),
    tokenItself(() => root),
    () => form,
    {
      mayLift: () => round.mayLift(),
      judge: (drop) => {
        // Logging the parent shows where the token hangs while it is judged: Level means it is
        // still out of its tray.
        heard.push(`judge ${drop.thing.name} at ${drop.thing.parent?.name}`);
        return round.byTable(rows, null, drop, drop.thing.name);
      },
      // Drains the steps at once instead of one per frame, so a reaction is complete by the time
      // the release returns.
      run: (steps) => {
        for (const _ of steps);
      },
      lock: () => {
        GameUtils.isCanTouchDrag = false;
      },
      openLock: () => {
        GameUtils.isCanTouchDrag = true;
      },
    },
  );
  tray.children.forEach((t, i) => {
    round.bind(t, i);
  });
  GameUtils.isCanTouchDrag = true;
  // A lifted token hangs under the root instead of the tray, so both places are searched, the tray
  // first.
  const token = (name: string) => tray.getChildByName(name) ?? root.getChildByName(name)!;
  return { play, root, tray, target, level, round, heard, token };
}

describe('the drag round', () => {
  it.each<[DragLock, boolean, boolean, boolean]>([
    // form, lifts under a closed lock, the lock while held, the lock after a miss
    ['reactions', false, true, true],
    ['drag', false, true, true],
    ['lift', false, false, true],
    ['listener', true, true, true],
  ])(
    '%s: a closed lock lifts %s; held, the lock is open %s; after a miss, %s',
    (form, liftsLocked, heldOpen, missOpen) => {
      const f = fixture(form);
      GameUtils.isCanTouchDrag = false;
      const early = f.play.press(f.token('cake'));
      expect(f.round.held !== null).toBe(liftsLocked);
      // Ends the first touch whether or not it lifted anything, so the second press starts with no
      // finger down.
      f.play.release(early);
      GameUtils.isCanTouchDrag = true;
      const id = f.play.press(f.token('cake'));
      expect([f.round.held?.thing.name, GameUtils.isCanTouchDrag]).toEqual(['cake', heldOpen]);
      // The target is centred at 360, 840 and reaches 100 each way, so 700, 1200 is a clear miss
      // even for an 80 wide token.
      f.play.move({ x: 700, y: 1200 }, id);
      f.play.release(id);
      expect([f.round.held, f.level.dragNode, GameUtils.isCanTouchDrag]).toEqual([null, null, missOpen]);
    },
  );

  it('judges a release after the lock closed under the drag only in the lift form', () => {
    for (const [form, judged] of [
      ['drag', false],
      ['lift', true],
    ] as const) {
      const f = fixture(form);
      const id = f.play.press(f.token('cake'));
      // Closes the lock from outside during the drag. The lift form closes it on lifting anyway,
      // so a closed lock can't tell it to drop the release; the drag form takes it as a reason not
      // to judge.
      GameUtils.isCanTouchDrag = false;
      f.play.move(f.target, id);
      f.play.release(id);
      expect(f.heard.includes('react cake')).toBe(judged);
      // In neither form may the release reopen a lock that was closed under it.
      expect(GameUtils.isCanTouchDrag).toBe(false);
    }
  });

  it('lifts the token itself out of its tray, judges it where it is let go, and brings it home: shown when refused, hidden when taken', () => {
    const f = fixture('lift');
    const id = f.play.press(f.token('stone'));
    expect(f.token('stone').parent).toBe(f.root);
    f.play.move(f.target, id);
    f.play.release(id);
    const stone = f.token('stone');
    // The stone has no row in the table, so it is refused even on the target. Its old sibling
    // index has to come back too, or the order of the tray would change with every miss.
    expect([stone.parent, stone.getSiblingIndex(), stone.getPosition(), stone.active]).toEqual([
      f.tray,
      1,
      { x: 100, y: 0 },
      true,
    ]);
    f.play.drag(f.token('cake'), f.target);
    const cake = f.token('cake');
    expect([cake.parent, cake.getSiblingIndex(), cake.getPosition(), cake.active]).toEqual([
      f.tray,
      0,
      { x: -100, y: 0 },
      false,
    ]);
    // Both tokens are judged while under the level, before going home, and only the cake, which
    // has a row, gets a reaction.
    expect(f.heard).toEqual(['judge stone at Level', 'judge cake at Level', 'react cake']);
  });

  it('follows one finger: a second touch lifts nothing, and its moves and release are not the drag', () => {
    const f = fixture('lift');
    const first = f.play.press(f.token('cake'));
    // Taken before the second finger moves, so any shift of the cake caused by that finger would
    // show as a difference.
    const at = f.token('cake').getPosition();
    const second = f.play.press(f.token('stone'));
    f.play.move(f.target, second);
    f.play.release(second);
    expect([f.round.held?.thing.name, f.token('cake').getPosition(), f.heard]).toEqual(['cake', at, []]);
    // The first finger still owns the drag, so its release on the target is judged as usual after
    // the second touch has come and gone.
    f.play.move(f.target, first);
    f.play.release(first);
    expect(f.heard).toEqual(['judge cake at Level', 'react cake']);
  });
});
