/*
 * Plays level 257 inside the game and checks how its gates, bubble lines, marks and layout respond
 * to drags. Progress has a fixed order: the hammer on the snake, a note on place 7, the frozen pig
 * on h_7, then the thawed pig on s_5, after which the remaining places can be paid in any order
 * tried here. Most checks drag a token, let the reaction settle and compare the sounds started
 * since a mark. Checks on the touch lock or on timers look in before things settle, and replays
 * must bring back the full starting state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AudioClip } from '../../engine/audio';
import type { Node } from '../../engine/node';
import type { Label } from '../../engine/widgets';
import type { Level_257 } from '../../game/levels/Level_257/Level_257';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { DragItem } from '../../game/Scripts/Level/kit/DragItem';
import { playInGame, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_257, Promise<void>>;

afterEach(() => {
  // Undoes spies between tests, so none carries over.
  vi.restoreAllMocks();
});

function note(p: P): Node {
  // Takes the first note still active, so repeated calls move on to the next one as paid notes
  // disappear. Once all eight are spent there is none left, and the assertion would hide an
  // undefined.
  return p.root.find('btns')!.children.find((c) => c.active)!;
}

function bubbleText(p: P): string {
  return p.named('talkDec').getComponent<Label>('Label')!.string;
}

/** Drags a note onto place k and waits for the reaction to end. */
function payNote(p: P, k: number): void {
  // Works for refused payments too, since it waits for the reaction without judging it. Place
  // numbers run from 1 to 8.
  p.play.drag(note(p), p.named(`s_${k}`));
  p.settle();
}

function drag(p: P, token: string, target: string): void {
  // Does not wait, which lets a caller look at the state in the middle of a reaction. Callers that
  // need the result settle afterwards.
  p.play.drag(p.named(token), p.named(target));
}

/** The story up to the venom: hammer, a note on the fire, the frozen pig, the thawed pig. */
function openHut(p: P): void {
  // Each step unlocks the next, so none can be swapped: notes are refused before the hammer, pig_1
  // before place 7 is paid, and pig_4 appears only once pig_1 has thawed. One note is spent on the
  // way, which leaves comChangeNum at 1.
  drag(p, 'hammer', 'snake');
  p.settle();
  payNote(p, 7);
  drag(p, 'pig_1', 'h_7');
  p.settle();
  // s_5 is also a place for a note. The pig dropped there neither pays it nor adds a mark, so it
  // can still be paid later.
  drag(p, 'pig_4', 's_5');
  p.settle();
}

function expectStart(p: P): void {
  const l = p.level;
  p.named('itemParent').children.forEach((c, i) => {
    // The children alternate s_1, h_1, s_2, h_2 and so on, so the even indices are the unpaid
    // places and must be on, while their h_ partners are off.
    expect(c.active, c.name).toBe(i % 2 === 0);
  });
  for (const name of ['wound', 'snake', 'pig_1', 'hammer']) expect(p.shown(name), name).toBe(true);
  for (const name of [
    'snake_1',
    'pig_2',
    'pig_3',
    'pig_4',
    'pig_5',
    'pig_6',
    'pigBreath',
    'pig_7',
    'hammer_1',
    'talk',
  ]) {
    expect(p.shown(name), name).toBe(false);
  }
  // Opacity and angle are checked apart from visibility, because a node can have the right active
  // flag and still keep a faded or turned state from the play before.
  expect(p.named('wound').opacity).toBe(255);
  expect(p.named('pig_6').opacity).toBe(0);
  expect(p.named('pig_7').opacity).toBe(255);
  expect(p.named('snake_1').opacity).toBe(255);
  expect(p.named('hammer_1').angle).toBe(-19);
  for (const c of p.named('btns').children) {
    expect(c.active).toBe(true);
    // The position is compared with the home that the note's own DragItem recorded, so a note left
    // at a drop point would fail here.
    expect(c.getPosition()).toEqual(c.getComponent(DragItem)!.m_Pos_Pre);
  }
  expect([l.isHasStunSnake, l.isHasXiDu, l.comChangeNum, l.hasShowArr.length]).toEqual([false, false, 0, 0]);
  // A shared flag on GameUtils, not a field of the level, so a play cut off while it was closed
  // could otherwise carry over.
  expect(GameUtils.isCanTouchDrag).toBe(true);
}

describe('Level 257, mother and daughter in the cold hut', () => {
  it('wins on the eighth paid place; the hammer and the pigs never count', async () => {
    const p = await playInGame<Level_257>(257);
    expectStart(p);
    openHut(p);
    expect(p.marks).toEqual([true]);
    expect(p.level.comChangeNum).toBe(1);
    expect([p.shown('wound'), p.shown('pig_6'), p.shown('snake')]).toEqual([false, true, false]);
    // With the note from openHut this makes seven paid places, one short of the win, so no dialog
    // may have opened yet.
    for (const k of [1, 3, 2, 4, 5, 8]) payNote(p, k);
    expect(p.dialogs).toEqual([]);
    const t = p.mark();
    payNote(p, 6);
    expect(p.startedSince(t)).toContain('257_5');
    p.play.runUntil(() => p.dialogs.length > 0, 5);
    // Eight marks for eight notes: the hammer and the two pig drags of openHut have added none.
    expect(p.marks).toEqual(Array(8).fill(true));
    expect(p.dialogs).toHaveLength(1);
    expect(p.dialogs[0]!.isSuc).toBe(true);
    expect(p.play.result()).toBe('win');
    // The last stop of 257_5 is the reference, and the dialog must follow it by 1000 ms. The upper
    // bound allows one more frame of about 17 ms, and the 1e-6 absorbs rounding.
    const end = p.sounds.filter((s) => s.what === 'stop' && s.name === '257_5').at(-1)!.t;
    expect(p.dialogs[0]!.t - end).toBeGreaterThanOrEqual(1000 - 1e-6);
    expect(p.dialogs[0]!.t - end).toBeLessThanOrEqual(1017);
    expect(p.play.errors()).toEqual([]);
    await p.replay();
    expectStart(p);
    // Shows that the replayed level reacts again and does not merely look reset.
    drag(p, 'hammer', 'snake');
    p.settle();
    expect(p.level.isHasStunSnake).toBe(true);
  });

  it('refuses notes before the hammer with row 8 and before the venom with row 9, but pays the fire', async () => {
    const p = await playInGame<Level_257>(257);
    // Place 7 is refused here as well: paying the fire is exempt from the venom rule, not from the
    // hammer rule.
    for (const k of [3, 7]) {
      const n = note(p);
      const home = n.getPosition();
      const t = p.mark();
      p.play.drag(n, p.named(`s_${k}`));
      expect(n.active).toBe(true);
      expect(n.getPosition()).toEqual(home);
      // Read straight after the drop, while the refusal line still plays and the lock is closed.
      expect(bubbleText(p)).toBe(p.level.LevelSoundUrl[8]!.talkStr);
      expect(GameUtils.isCanTouchDrag).toBe(false);
      p.settle();
      // BTN comes from the start of the drag and 257_8 from the refusal; an exact match rules out
      // further sounds.
      expect(p.startedSince(t)).toEqual(['BTN', '257_8']);
    }
    expect([p.marks.length, p.level.hasShowArr.length, p.level.comChangeNum]).toEqual([0, 0, 0]);
    drag(p, 'hammer', 'snake');
    p.settle();
    expect(p.shown('hammer')).toBe(false);
    // A fresh mark for each attempt, as startedSince would otherwise return the sounds of earlier
    // drags too.
    let t = p.mark();
    payNote(p, 3);
    expect(p.startedSince(t)).toEqual(['BTN', '257_9']);
    expect(p.shown('s_3')).toBe(true);
    t = p.mark();
    payNote(p, 7);
    expect(p.startedSince(t)).toEqual(['BTN', '257_6']);
    // Paying swaps the pair: s_7 goes and h_7 appears, the node that later serves as the target
    // for the frozen pig.
    expect([p.shown('s_7'), p.shown('h_7')]).toEqual([false, true]);
    expect(p.marks).toEqual([true]);
  });

  it('refuses the frozen pig before the fire is paid, and lets the thawed pig go only 2000 ms after its drop', async () => {
    const p = await playInGame<Level_257>(257);
    drag(p, 'hammer', 'snake');
    p.settle();
    let t = p.mark();
    drag(p, 'pig_1', 'h_7');
    expect(p.shown('pig_1')).toBe(true);
    // Unlike a refused note, the refused pig starts no line, so the lock stays open.
    expect(p.startedSince(t)).toEqual(['BTN']);
    expect(GameUtils.isCanTouchDrag).toBe(true);
    payNote(p, 7);
    drag(p, 'pig_1', 'h_7');
    // the drop ran in the input phase of the last frame, before that frame's clock step
    const dropped = p.now() - 1000 / 60;
    expect(p.shown('pig_2')).toBe(true);
    // The change from pig_2 to pig_3 falls within this first 1.05 s, and pig_4 is not due until 2
    // s.
    p.play.advance(1.05);
    expect([p.shown('pig_2'), p.shown('pig_3'), p.shown('pig_4')]).toEqual([false, true, false]);
    // while the pig thaws the lock is closed: a touch on a note makes no sound and moves nothing
    t = p.mark();
    const n = note(p);
    const home = n.getPosition();
    p.play.drag(n, p.named('s_1'));
    expect(p.startedSince(t)).toEqual([]);
    expect(n.getPosition()).toEqual(home);
    p.play.runUntil(() => p.shown('pig_4'), 2);
    expect(p.now() - dropped).toBeGreaterThanOrEqual(2000 - 1e-6);
    // Two frames of about 16.7 ms are allowed on top of the 2000 ms, for the timer and for the
    // poll.
    expect(p.now() - dropped).toBeLessThanOrEqual(2034);
    expect(p.startedSince(t)).toContain('257_11');
    expect(GameUtils.isCanTouchDrag).toBe(true);
    drag(p, 'pig_4', 's_5');
    expect(p.shown('pig_5') && p.shown('pigBreath')).toBe(true);
    p.settle();
    expect(p.level.isHasXiDu).toBe(true);
    expect(p.marks).toEqual([true]);
  });

  it('clicks at every real drag start, refused ones too, and never while the lock is closed', async () => {
    const p = await playInGame<Level_257>(257);
    let t = p.mark();
    // A tap without a move already counts as a drag start, so it clicks, and afterwards the lock
    // is open as before.
    p.play.tap(note(p));
    expect(p.startedSince(t)).toEqual(['BTN']);
    expect(GameUtils.isCanTouchDrag).toBe(true);
    // a drop away from any target
    t = p.mark();
    p.play.drag(note(p), { x: 360, y: 300 });
    expect(p.startedSince(t)).toEqual(['BTN']);
    // during a refusal line
    p.play.drag(note(p), p.named('s_1'));
    t = p.mark();
    p.play.tap(note(p));
    expect(p.startedSince(t)).toEqual([]);
  });

  it('starts clean when replayed midway, with the fixed tokens at home', async () => {
    const p = await playInGame<Level_257>(257);
    drag(p, 'hammer', 'snake');
    p.settle();
    payNote(p, 7);
    drag(p, 'pig_1', 'h_7');
    // Leaves a quarter of the way through the 2000 ms thaw, with its timers still pending.
    p.play.advance(0.5);
    await p.replay();
    expectStart(p);
    // Runs past the moment when pig_4 was due, so a timer surviving the replay would show it here.
    p.play.advance(3);
    expect(p.shown('pig_4')).toBe(false);
    // hidden while a line plays: the clip stops, and the next play starts from its first step
    payNote(p, 1);
    p.play.drag(note(p), p.named('s_2'));
    expect(p.play.rt.audio.nowPlaying().map((c) => c.name)).toContain('257_8');
    await p.replay();
    expect(p.play.rt.audio.nowPlaying().map((c) => c.name)).not.toContain('257_8');
    expectStart(p);
    p.play.advance(3);
    expect(p.shown('pig_4')).toBe(false);
    // Going through the whole opening proves that no step was left half done by the two
    // interrupted plays.
    openHut(p);
    expect(p.level.isHasXiDu).toBe(true);
  });

  it('lays tokens and places out on the screen, apart and clear of the game page’s controls', async () => {
    const p = await playInGame<Level_257>(257);
    // Takes the s_ nodes alone, since those are the targets for notes at the start.
    const places = p.named('itemParent').children.filter((c) => c.name.startsWith('s_'));
    const tokens = [...p.named('btns').children, p.named('hammer'), p.named('pig_1')];
    // pig_4 is hidden until the thaw, so it is switched on by hand to have its place checked
    // alongside the others.
    p.named('pig_4').active = true;
    tokens.push(p.named('pig_4'));
    const targets = [...places, p.named('snake')];
    const rect = (n: Node) => n.getBoundingBoxToWorld();
    const apart = (a: Node, b: Node) => {
      const ra = rect(a);
      const rb = rect(b);
      // Boxes that merely share an edge count as apart: one from x 0 with width 100 and another
      // starting at x 100 pass.
      return ra.x + ra.width <= rb.x || rb.x + rb.width <= ra.x || ra.y + ra.height <= rb.y || rb.y + rb.height <= ra.y;
    };
    for (const node of [...tokens, ...targets, p.named('UIPanel')]) {
      const r = rect(node);
      expect(r.x >= 0 && r.y >= 0 && r.x + r.width <= 720 && r.y + r.height <= 1280, node.name).toBe(true);
      expect(p.coveredBy(node), node.name).toEqual([]);
    }
    for (const a of [...tokens, ...targets]) {
      // Tokens are compared with targets as well as with each other, so no token may start out
      // lying on a place.
      for (const b of [...tokens, ...targets]) if (a !== b) expect(apart(a, b), `${a.name} ${b.name}`).toBe(true);
    }
    // Checks the touch itself and not just the boxes: a press at a token's own point must reach
    // that token.
    for (const t of tokens) expect(p.touchedAt(p.play.point(t))).toBe(t.name);
  });

  it('names only clips and nodes that its bundle and prefab hold', async () => {
    const p = await playInGame<Level_257>(257);
    const l = p.level;
    expect(l.LevelSoundUrl).toHaveLength(12);
    l.LevelSoundUrl.forEach((r, i) => {
      expect(r.soundkey).toBe(`257_${i}`);
      const clip = p.bundle.get<AudioClip>(`sound/${r.soundkey}`, 'audio');
      // For rows 0 to 9 the clip must last about 0.2 s per character, with 0.05 s of slack and at
      // least 1 s: ten characters need 1.95 s. Rows 10 and 11 need just 1 s. Spreading the string
      // counts code points, not UTF-16 units.
      expect(clip!.duration).toBeGreaterThanOrEqual(i >= 10 ? 1 : Math.max(1, [...r.talkStr].length * 0.2 - 0.05));
    });
    expect(p.named('itemParent').children.map((c) => c.name)).toEqual(
      Array.from({ length: 16 }, (_, i) => `${i % 2 ? 'h' : 's'}_${Math.floor(i / 2) + 1}`),
    );
    expect(p.named('btns').children.map((c) => c.name)).toEqual(Array.from({ length: 8 }, (_, i) => `q_${i + 1}`));
    expect(p.named('UIPanel/title').getComponent<Label>('Label')!.string).toBe('帮助母女过上辛福生活');
    expect(l.hintDec_1!.string.endsWith('......')).toBe(true);
    for (const f of ['s_5', 'h_7', 'snake', 'snake_1', 'hammer', 'hammer_1', 'pigBreath', 'wound', 'pig_7']) {
      expect(l.find(f), f).toBeTruthy();
    }
  });
});
