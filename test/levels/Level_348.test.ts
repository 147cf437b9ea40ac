/*
 * Runs one suite against three paper-marking levels, with a table row for what is expected of
 * each. Helpers drag the paper until a zone lies in the mask window, tap the zone to open its
 * chooser and press the cross or the tick. The tests then read zones, choosers, signs and totals
 * from the level, and verdicts and dialogs from the play's records. The clock is moved by hand, so
 * an outcome is read after advancing past the pulse that follows a press.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BundleDef } from '../../engine/assets';
import type { Node } from '../../engine/node';
import bundle306 from '../../game/levels/Level_306/bundle';
import bundle348 from '../../game/levels/Level_348/bundle';
import bundle358 from '../../game/levels/Level_358/bundle';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import type { PaperMarkingLevel } from '../../game/Scripts/Level/families/paperMarking/PaperMarking';
import { AnswerZone, Chooser } from '../../game/Scripts/Level/families/paperMarking/PaperZones';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { FontClip } from '../../game/Scripts/Utils/FontClip';
import { playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<PaperMarkingLevel, unknown>;

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * `verdicts` has one entry per zone in child order: 1 means the tick is right, 0 the cross, and
 * the value doubles as the index of the button to press. `totals` are the four numbers shown at
 * the end, the last being the sum of the other three (25 + 10 + 5 = 40 for 306). `root` is
 * compared with the class name of the running level, so it need not match the id. A new row needs
 * as many `verdicts` as `zones`.
 */
const LEVELS: ReadonlyArray<{
  id: number;
  bundle: BundleDef;
  root: string;
  zones: number;
  start: { x: number; y: number };
  totals: number[];
  verdicts: number[];
}> = [
  {
    id: 306,
    bundle: bundle306,
    root: 'Level_21',
    zones: 19,
    start: { x: 3.2, y: -660 },
    totals: [25, 10, 5, 40],
    verdicts: [1, 1, 1, 0, 1, 1, 0, 1, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0],
  },
  {
    id: 348,
    bundle: bundle348,
    root: 'Level_348',
    zones: 21,
    start: { x: 0, y: -365 },
    totals: [10, 0, 0, 10],
    verdicts: [0, 0, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  },
  {
    id: 358,
    bundle: bundle358,
    root: 'Level_358',
    zones: 22,
    start: { x: 0, y: -1275 },
    totals: [3, 3, 0, 6],
    verdicts: [0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0],
  },
];

/**
 * The three parents hold their children in the same order, so one index addresses the zone, the
 * chooser and the sign of the same question.
 */
const zone = (p: P, i: number): Node => p.level.triggerParent!.children[i]!;
const chooser = (p: P, i: number): Node => p.level.rwParent!.children[i]!;
const sign = (p: P, i: number): Node => p.level.signParent!.children[i]!;

/** Whether the node's rectangle lies inside the paper's window. */
function inView(p: P, node: Node): boolean {
  // Only the vertical extent is compared: the node must fit whole between the window's lower and
  // upper edges, and touching an edge counts as inside.
  const v = p.named('maskNode').getBoundingBoxToWorld();
  const r = node.getBoundingBoxToWorld();
  return r.y >= v.y && r.y + r.height <= v.y + v.height;
}

/** Drags the paper by its left margin (no zone there) until the node lies in the window. */
function dragIntoView(p: P, node: Node): void {
  const v = p.named('maskNode').getBoundingBoxToWorld();
  const x = v.x + 20;
  const mid = v.y + v.height / 2;
  // The cap of 20 passes ends the loop if the paper can go no further; the expectation after it
  // then fails with the node's name.
  for (let tries = 0; tries < 20 && !inView(p, node); tries++) {
    const r = node.getBoundingBoxToWorld();
    // One drag covers at most 350 units, split evenly around the window's middle, so the finger
    // stays within 175 of it. A node centred 500 below the middle gives dy = 350; if the paper
    // follows the finger fully, the next pass would need 150. The rectangle is read again on every
    // pass because the previous drag has moved it.
    const dy = Math.max(-350, Math.min(350, mid - (r.y + r.height / 2)));
    p.play.drag({ x, y: mid - dy / 2 }, { x, y: mid + dy / 2 });
  }
  expect(inView(p, node), node.name).toBe(true);
}

function openZone(p: P, i: number): void {
  // The drag comes first because the zone may lie outside the window. A tap toggles, so calling
  // this for a zone that is already open closes it.
  dragIntoView(p, zone(p, i));
  p.play.tap(zone(p, i));
}

/** Presses the cross (0) or the tick (1) of zone i and waits for its pulse. */
function press(p: P, i: number, verdict: 0 | 1): void {
  // The verdict is used directly as the child index of the button. Callers move the clock on
  // before they read the outcome: right after a wrong press `marks` is still empty.
  p.play.tap(chooser(p, i).children[verdict]!);
}

function markAll(p: P, verdicts: readonly number[]): void {
  verdicts.forEach((v, i) => {
    openZone(p, i);
    press(p, i, v as 0 | 1);
    // Gives the pulse time to end before the next zone is dragged into view.
    p.play.advance(0.25);
  });
}

describe.each(LEVELS)('marking level $id', ({ id, bundle, root, zones, start, totals, verdicts }) => {
  it('sets up its paper: zones idle, choosers and marks hidden, the paper at its start', () => {
    const p = playStory<PaperMarkingLevel>(bundle);
    expect(p.level.constructor.name).toBe(root);
    expect(p.level.triggerParent!.children).toHaveLength(zones);
    // The level's own answer row must equal the table's, because the later tests choose their
    // right and wrong presses from the table.
    expect(p.level.rwParent!.children[0]!.getComponent(Chooser)!.writeROWArr).toEqual(verdicts);
    expect(p.level.paper!.getPosition()).toEqual(start);
    // An idle zone is active at opacity 1 of 255: practically unseen, yet there to be tapped. An
    // open zone stands at 46, so the tests read 1 as closed.
    expect(p.level.triggerParent!.children.every((z) => z.active && z.opacity === 1)).toBe(true);
    expect(p.level.rwParent!.children.every((c) => !c.active)).toBe(true);
    expect(p.level.signParent!.children.every((s) => !s.active && s.opacity === 0)).toBe(true);
    expect(p.level.triggerParent!.children.map((z) => z.name)).toEqual(verdicts.map((_, i) => `tri_${i + 1}`));
    expect(p.startedSince(0)).toContain('WORDBG');
  });

  it('every zone can be dragged into the window, within the drag limits', () => {
    const p = playStory<PaperMarkingLevel>(bundle);
    // Takes the last, first and middle zones in turn (18, 0 and 9 for 19 zones), so the paper has
    // to travel far in both directions before the plain pass in child order.
    for (const i of [zones - 1, 0, Math.floor(zones / 2)]) dragIntoView(p, zone(p, i));
    for (let i = 0; i < zones; i++) dragIntoView(p, zone(p, i));
  });

  it('the fitting verdict plays INSTALLSUC and marks; the other gives false and the zone may be tried again', () => {
    const p = playStory<PaperMarkingLevel>(bundle);
    // The first zone whose right answer is the tick: index 0 for level 306, index 2 for 348 and
    // 358. Pressing 0 there is therefore the wrong verdict and 1 the right one.
    const i = verdicts.indexOf(1);
    openZone(p, i);
    expect(zone(p, i).opacity).toBe(46);
    expect(chooser(p, i).active).toBe(true);
    press(p, i, 0);
    expect(p.marks).toEqual([]);
    p.play.advance(0.25);
    expect(p.marks).toEqual([false]);
    expect(chooser(p, i).active).toBe(false);
    expect(zone(p, i).active && zone(p, i).opacity === 1).toBe(true);
    openZone(p, i);
    const t = p.now();
    press(p, i, 1);
    p.play.advance(0.25);
    expect(p.startedSince(t)).toContain('INSTALLSUC');
    // A right verdict adds nothing to `marks`, so the list still holds the earlier false alone.
    // Success shows in the clip, the sign and `hasJudgeNum` instead.
    expect(p.marks).toEqual([false]);
    expect(zone(p, i).active).toBe(false);
    expect(sign(p, i).active).toBe(true);
    // Together with the 0.25 s above this makes 0.6 s after the press, by which time the sign must
    // be fully opaque.
    p.play.advance(0.35);
    expect(sign(p, i).opacity).toBe(255);
    expect(p.level.hasJudgeNum).toBe(1);
  });

  it('zones open side by side; a second tap closes one without a verdict', () => {
    const p = playStory<PaperMarkingLevel>(bundle);
    openZone(p, 0);
    openZone(p, 1);
    expect(chooser(p, 0).active && chooser(p, 1).active).toBe(true);
    p.play.tap(zone(p, 1));
    expect(chooser(p, 1).active).toBe(false);
    expect(zone(p, 1).opacity).toBe(1);
    // Zone 0 gets its right answer, so `marks` stays empty. Zone 1 was closed by its second tap,
    // so its sign must not appear.
    press(p, 0, verdicts[0] as 0 | 1);
    p.play.advance(0.6);
    expect(sign(p, 0).active && !sign(p, 1).active).toBe(true);
    expect(p.marks).toEqual([]);
  });

  it('the last mark: the totals 0.3 s apart, isSuc at the fourth, the dialog 1 s later', () => {
    const p = playStory<PaperMarkingLevel>(bundle);
    // `isSuc` is shared by the tests, so a true left from an earlier run would end the wait below
    // at once.
    GameUtils.isSuc = false;
    markAll(p, verdicts);
    const nodes = p.level.scoreNodes as Node[];
    const shownAt: number[] = [];
    p.play.runUntil(() => {
      // Notes the first moment a total is active; the undefined check keeps later steps from
      // overwriting it. The predicate records and decides in one go.
      for (const [k, n] of nodes.entries()) if (shownAt[k] === undefined && n.active) shownAt[k] = p.now();
      return GameUtils.isSuc;
    }, 5);
    const won = p.now();
    // `now` counts in milliseconds while the waits take seconds. A gap may lie between 266 and 334
    // ms, and the step from the fourth total to `isSuc` has the same slack.
    for (let k = 1; k < 4; k++) expect(Math.abs(shownAt[k]! - shownAt[k - 1]! - 300)).toBeLessThanOrEqual(34);
    expect(Math.abs(won - shownAt[3]! - 300)).toBeLessThanOrEqual(34);
    expect(nodes.map((n) => n.getComponent(FontClip)!.string)).toEqual(totals.map(String));
    p.play.runUntil(() => p.dialogs.length > 0, 2);
    expect(Math.abs(p.now() - won - 1000)).toBeLessThanOrEqual(17);
  });

  it('each total slides into view as it appears, though the last zone marked lay at the bottom of the paper', () => {
    const p = playStory<PaperMarkingLevel>(bundle);
    markAll(p, verdicts);
    for (const n of p.level.scoreNodes as Node[]) {
      p.play.runUntil(() => n.active, 2);
      // 0.26 s stays below the 0.3 s between totals, so this total is checked before the next one
      // is due to pull the paper on.
      p.play.advance(0.26);
      expect(inView(p, n), n.name).toBe(true);
    }
  });

  it('a double press counts once, and a zone is never counted twice', () => {
    const p = playStory<PaperMarkingLevel>(bundle);
    const i = verdicts.indexOf(1);
    openZone(p, i);
    // The three presses come with no advance between them. The first settles the zone: the second
    // tick is not counted and the cross leaves no false mark.
    press(p, i, 1);
    press(p, i, 1);
    press(p, i, 0);
    p.play.advance(0.8);
    expect(p.level.hasJudgeNum).toBe(1);
    expect(p.marks).toEqual([]);
    // a second mark event for the same zone changes nothing
    EventManager.emit(p.level.events.showSign, i);
    p.play.advance(0.5);
    expect(p.level.hasJudgeNum).toBe(1);
    // all the others marked: only then the win
    GameUtils.isSuc = false;
    // The row includes zone i, which is marked already. The count must still end at the number of
    // zones, 19 and not 20 for level 306.
    markAll(
      p,
      verdicts.map((v) => v),
    );
    // Covers the three gaps of 0.3 s between totals, another 0.3 s to `isSuc` and 1 s to the
    // dialog: 2.2 s, with room for what comes before the first total.
    p.play.advance(3);
    expect(p.level.hasJudgeNum).toBe(zones);
    expect(p.dialogs).toHaveLength(1);
  });

  it('the hint blinks 50 → 230 in 18 steps of 0.2 s and back, stops at any tap or press, and starts again at 50', () => {
    const p = playStory<PaperMarkingLevel>(bundle);
    const o = p.level.hintParent!;
    EventManager.emit(p.level.hintEvent, true);
    expect(o.active).toBe(true);
    // A value is stored only when it differs from the last one, so a sample that falls between two
    // steps adds no duplicate. The way up and back takes 36 steps, and 40 samples leave some
    // spare.
    const seen: number[] = [o.opacity];
    for (let k = 0; k < 40; k++) {
      p.play.advance(0.2);
      if (seen.at(-1) !== o.opacity) seen.push(o.opacity);
    }
    // Index 0 holds 50 and index 18 holds 230, since 50 + 18 × 10 = 230; index 19 is already the
    // first step down. The peak therefore appears once.
    expect(seen.slice(0, 20)).toEqual([...Array.from({ length: 19 }, (_, k) => 50 + 10 * k), 220]);
    expect(seen.indexOf(230)).toBe(18);
    expect(seen.slice(18, 37)).toEqual(Array.from({ length: 19 }, (_, k) => 230 - 10 * k));
    // a zone tap stops it
    openZone(p, 0);
    expect([o.active, o.opacity]).toEqual([false, 50]);
    // One second would be five blink steps, so an unchanged 50 shows that the blinking has ended
    // and the node was not merely hidden.
    p.play.advance(1);
    expect(o.opacity).toBe(50);
    // again, then a press stops it
    EventManager.emit(p.level.hintEvent, true);
    p.play.advance(0.5);
    expect(o.active && o.opacity > 50).toBe(true);
    // Works because zone 0 was opened above and its chooser is still up.
    press(p, 0, verdicts[0] as 0 | 1);
    p.play.advance(0.25);
    expect([o.active, o.opacity]).toEqual([false, 50]);
    // the half hint opens the panel with its text only
    EventManager.emit(p.level.hintEvent, false);
    expect(p.shown('hintPanel') && p.shown('hintDec_1') && !p.shown('hintDec')).toBe(true);
    p.play.tap(p.named('closeHint'));
    expect(p.shown('hintPanel')).toBe(false);
  });

  it('a replay puts the paper back, hides marks, totals and choosers and clears every highlight', () => {
    const p = playStory<PaperMarkingLevel>(bundle);
    markAll(p, verdicts.slice(0, 3));
    // Leaves zone 5 open without a verdict, so the replay has a visible chooser and a highlight to
    // clear besides the three marks.
    openZone(p, 5);
    p.play.advance(0.5);
    p.replay();
    expect(p.level.paper!.getPosition()).toEqual(start);
    expect(p.level.hasJudgeNum).toBe(0);
    expect(p.level.triggerParent!.children.every((z) => z.active && !z.getComponent(AnswerZone)!.isSelect)).toBe(true);
    expect(p.level.rwParent!.children.every((c) => !c.active)).toBe(true);
    expect(p.level.signParent!.children.every((s) => !s.active)).toBe(true);
    expect((p.level.scoreNodes as Node[]).every((s) => !s.active)).toBe(true);
  });

  it(`in the game: level ${id} is won, the window clear of the controls`, async () => {
    const p = (await playInGame<PaperMarkingLevel>(id)) as P;
    expect(p.coveredBy(p.named('maskNode'))).toEqual([]);
    const v = p.named('maskNode').getBoundingBoxToWorld();
    // The window's upper edge may reach 975 at most.
    expect(v.y + v.height).toBeLessThanOrEqual(640 + 335);
    markAll(p, verdicts);
    p.play.runUntil(() => p.play.result() !== null, 5);
    expect(p.play.result()).toBe('win');
  });
});
