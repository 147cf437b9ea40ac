/*
 * Plays the booted game to check the pool of touch effects: a touch moves a node from the pool to
 * the manager's children, and the end of the effect moves it back.
 */
import { expect, test } from 'vitest';
import { ClickEffect_Manager } from '../../../../game/Scripts/Utils/ClickEffect_Manager';
import { bootGame } from '../../../harness';

test('ten effects at most, an eleventh touch shows none, a finished effect plays again', async () => {
  const play = await bootGame();
  const node = play.must('Canvas/ClickEffect_Manager');
  const tap = node.getComponent(ClickEffect_Manager)!;
  expect(tap.ClickEffectNode_Pool.size()).toBe(10);
  for (let i = 0; i < 11; i++) {
    const id = play.press({ x: 100 + i * 40, y: 300 });
    // Each press and release runs one frame, so the first effect must outlast all 22.
    play.release(id);
  }
  expect(node.children).toHaveLength(10);
  expect(tap.ClickEffectNode_Pool.size()).toBe(0);
  const first = node.children[0]!;
  // Children are placed from the centre of the 720 by 1280 screen: (100, 300) becomes (-260,
  // -340).
  expect([first.x, first.y]).toEqual([100 - 360, 300 - 640]);
  play.advance(0.5);
  expect(node.children).toHaveLength(0);
  expect(tap.ClickEffectNode_Pool.size()).toBe(10);
  play.press({ x: 50, y: 50 });
  expect(node.children).toHaveLength(1);
});

test('a tap on a button still presses it while the effect plays', async () => {
  const play = await bootGame();
  play.tap('Canvas/StartPage/startGameBtn');
  expect(play.shown('Canvas/LevelPage')).toBe(true);
  expect(play.must('Canvas/ClickEffect_Manager').children).toHaveLength(1);
});
