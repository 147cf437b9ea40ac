/*
 * Plays three small components in a booted engine: a grid on which taps move a role, a puff that
 * fades, and a label that steps through lines. Each scene is built by hand, and the timed parts
 * are checked by advancing the clock between expectations.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../../engine/node';
import { Label } from '../../../../engine/widgets';
import { GameUtils } from '../../../../game/Scripts/Common/GameUtils';
import { GeCi } from '../../../../game/Scripts/Game/GeCi';
import { SMOG_SECONDS, Smog } from '../../../../game/Scripts/Game/Smog';
import { ZhaoCeSuo } from '../../../../game/Scripts/Game/ZhaoCeSuo';
import { bootEngine } from '../../../harness';

describe('ZhaoCeSuo', () => {
  it('moves the role one cell at a time, never across a corner, and finds the target on its cell', () => {
    const play = bootEngine();
    const root = new Node('grid');
    root.setPosition(360, 640);
    const cells = new Node('cells');
    root.addChild(cells);
    // 3 rows of 4 cells, 100 apart, row 0 at the top
    for (let i = 0; i < 12; i++) {
      const c = new Node(`c${i}`);
      c.setContentSize(90, 90);
      // Cell 5 is column 1 of row 1: x = -150 + 100 = -50 and y = 100 - 100 = 0, the target's
      // place.
      c.setPosition(-150 + (i % 4) * 100, 100 - Math.floor(i / 4) * 100);
      cells.addChild(c);
    }
    const role = new Node('role');
    role.setPosition(-150, 100);
    const target = new Node('target');
    target.setPosition(-50, 0);
    root.addChild(role);
    root.addChild(target);
    const grid = root.addComponent(ZhaoCeSuo);
    Object.assign(grid, { allGeZi: cells, role, target });
    play.scene.addChild(root);
    const tapCell = (i: number) => play.tap(cells.children[i]!);
    tapCell(5); // across the corner: no move
    expect([role.x, role.y]).toEqual([-150, 100]);
    // Cell 1 is beside the start and cell 5 straight below it, so two straight steps reach what
    // the diagonal tap could not.
    tapCell(1);
    expect([role.x, role.y, grid.isFound]).toEqual([-50, 100, false]);
    tapCell(5);
    expect([role.x, role.y, grid.isFound]).toEqual([-50, 0, true]);
    // Cell 6 is a direct neighbour at x = 50, so a role still at -50 shows that finding the target
    // ends the moves.
    tapCell(6);
    expect(role.x).toBe(-50);
  });
});

describe('Smog and GeCi', () => {
  it('a puff swells and fades, then hides; lines of words follow each other and wait while paused', () => {
    const play = bootEngine();
    const puff = new Node('smog');
    play.scene.addChild(puff);
    puff.active = false;
    let done = 0;
    puff.addComponent(Smog).play(() => done++);
    play.advance(SMOG_SECONDS / 2);
    expect([puff.active, puff.scale > 0.6, puff.opacity < 255]).toEqual([true, true, true]);
    // Now one and a half times SMOG_SECONDS have passed, and the callback must have run once.
    play.advance(SMOG_SECONDS);
    expect([puff.active, done]).toEqual([false, 1]);

    const words = new Node('words');
    const label = words.addComponent(Label);
    const geci = words.addComponent(GeCi);
    geci.lines = ['一', '二', '三'];
    play.scene.addChild(words);
    expect(label.string).toBe('一');
    play.advance(2);
    expect(label.string).toBe('二');
    GameUtils.isStopGame = true;
    // Five paused seconds are more than the four that later bring the third line, so the unchanged
    // label is due to the pause.
    play.advance(5);
    expect(label.string).toBe('二');
    GameUtils.isStopGame = false;
    play.advance(4);
    expect(label.string).toBe('三');
  });
});
