/*
 * Plays the level to both endings in one game: each play first settles the opening line, since
 * drags stay locked until it ends, and the replay must show the stone again.
 */
import { describe, expect, it } from 'vitest';
import type { Level_NNN } from '../../game/levels/Level_NNN/Level_NNN';
import { playToEnding } from '../harness';
import { playInGame } from './storyPlay';

describe('Level NNN, the hungry girl', () => {
  it('wins with the cake, loses with the stone, and a replay starts afresh', async () => {
    const p = await playInGame<Level_NNN>(NNN);
    p.settle();
    p.play.drag(p.named('cake'), p.named('girl'));
    expect(playToEnding(p)).toBe('win');
    await p.replay();
    p.settle();
    expect(p.shown('stone')).toBe(true);
    p.play.drag(p.named('stone'), p.named('girl'));
    expect(playToEnding(p)).toBe('loss');
  });
});
