import { describe, expect, it } from 'vitest';
import type { Level_NNN } from '../../game/levels/Level_NNN/Level_NNN';
import { playToEnding } from '../harness';
import { expectClearOfControls } from './layout';
import { BUBBLE_AND_HINT, expectNamesHeld, type Mark, playInGame, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_NNN, Promise<void>>;

/** The level started from the list, its opening line still playing. */
const start = () => playInGame<Level_NNN>(NNN);

/** The level's own lines started since a mark or a game time (the music and the clicks left out). */
function lines(p: P, since: Mark | number): string[] {
  return p.startedSince(since).filter((clip) => clip.startsWith('NNN_'));
}

/** The coat's handle dragged onto a target (each target is shown only while the coat is in hand). */
function giveCoat(p: P, target: 'tr_girl' | 'tr_dog'): void {
  p.play.drag(p.named('drag_coat'), p.named(target));
}

describe('Level NNN, the cold girl', () => {
  it('wins with the coat on the girl', async () => {
    const p = await start();
    p.settle();
    const m = p.mark();
    giveCoat(p, 'tr_girl');
    expect(playToEnding(p)).toBe('win');
    expect(lines(p, m)).toEqual(['NNN_1']);
  });

  it('loses when the window is tapped open, and not before the opening line has ended', async () => {
    const p = await start();
    // during the opening line the window has no tap spot: the tap reaches nothing
    p.play.tap(p.named('click_window'));
    p.play.advance(1);
    expect([p.dialogs, lines(p, 0)]).toEqual([[], ['NNN_0']]);
    p.settle();
    expect(p.shown('click_window')).toBe(true);
    p.play.tap(p.named('click_window'));
    expect(playToEnding(p)).toBe('loss');
    expect(lines(p, 0)).toEqual(['NNN_0', 'NNN_3']);
  });

  it('loses when the countdown runs out', async () => {
    const p = await start();
    p.settle();
    // the time-out opens the result dialog itself, a second after the count reaches 0
    expect(p.play.runUntil(() => p.play.result() !== null, 250)).toBe(true);
    expect([p.play.result(), p.dialogs]).toEqual(['loss', []]);
  });

  it('gives the coat back when the dog turns it down, and the girl can still take it', async () => {
    const p = await start();
    p.settle();
    const home = p.named('coat').getPosition();
    const m = p.mark();
    giveCoat(p, 'tr_dog');
    expect(p.shown('coat') && p.shown('drag_coat')).toBe(true);
    expect(p.named('coat').getPosition()).toEqual(home);
    p.settle();
    expect([lines(p, m), p.dialogs]).toEqual([['NNN_2'], []]);
    giveCoat(p, 'tr_girl');
    expect(playToEnding(p)).toBe('win');
  });

  it('starts a play after leaving mid-line as the first: the opening again, the spot hidden, the coat at home', async () => {
    const p = await start();
    p.settle();
    giveCoat(p, 'tr_dog');
    await p.replay();
    const m = p.mark();
    p.play.advance(0.1);
    expect(lines(p, m)).toEqual(['NNN_0']);
    expect([p.shown('click_window'), p.shown('coat'), p.shown('drag_coat'), p.shown('talk')]).toEqual([
      false,
      true,
      true,
      true,
    ]);
    p.settle();
    giveCoat(p, 'tr_girl');
    expect(playToEnding(p)).toBe('win');
    expect(p.play.errors()).toEqual([]);
  });

  it("holds every clip and node it names, and both speakers' bubbles stand clear of the game page's controls", async () => {
    const p = await start();
    const roots = ['drag_root', 'trigger_root', 'click_root', 'dragItemShow', 'itemShow'];
    expectNamesHeld(p, p.level.Sound, 4, [...BUBBLE_AND_HINT, ...roots]);
    for (const row of [0, 2]) {
      p.level.TalkDec(row);
      expect(p.shown('talk')).toBe(true);
      expectClearOfControls(p, ['talkDec']);
    }
  });
});
