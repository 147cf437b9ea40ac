/*
 * Plays level 253 in the whole game: ten notes are shared between a son and a daughter, and the
 * split decides the ending. Five each wins, more to the son ends at plot step 2 and more to the
 * daughter at step 3. Each drop is a right step in itself, so helpers spend a list of sides, check
 * ten right marks and then run to the result dialog. Places have three picture stages, a to c, and
 * a side's second stage opens after its five first notes. The tests check the timing of the
 * endings, the refusals, the drag events and the return to the same start after a replay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AudioClip } from '../../engine/audio';
import type { Node } from '../../engine/node';
import type { PrefabData } from '../../engine/prefab';
import { Level_253 } from '../../game/levels/Level_253/Level_253';
import { EventType } from '../../game/Scripts/Common/EventType';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { DragItem } from '../../game/Scripts/Level/kit/DragItem';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { endOf, lastStartOf } from './soundTimes';
import { recordPlayStarts } from './startLooks';
import { playInGame, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_253, Promise<void>>;
/**
 * The side numbers appear in node names such as itemParent_1 and serve as the entries of the
 * spending lists. PLACES leaves out place 4 of the son and place 5 of the daughter, their
 * portraits, where drops are refused.
 */
const SON = 1;
const DAUGHTER = 2;
/** Payable places of each side, in hint order. */
const PLACES = { [SON]: [1, 3, 5, 2, 6], [DAUGHTER]: [1, 4, 6, 2, 3] } as const;

afterEach(() => {
  vi.restoreAllMocks();
});

function notes(p: P): Node[] {
  // A spent note is switched off, so the first element is the next note to use and the length is
  // what remains.
  return p.root.find('btns')!.children.filter((c) => c.active);
}

function place(p: P, side: number, k: number): Node {
  // Builds the path of the first-stage node: side 2 with k 4 gives itemParent_2/ag_4. Drops meant
  // for the later pictures of a place are aimed through this node as well.
  return p.play.must(`itemParent_${side}/a${side === SON ? 'b' : 'g'}_${k}`);
}

/** Drags the first note left onto a place and waits for the reaction to end. */
function give(p: P, side: number, k: number): void {
  p.play.drag(notes(p)[0]!, place(p, side, k));
  p.settle();
}

/** Spends the notes: a list of sides; each side pays its places in hint order, then again. */
function spend(p: P, sides: number[]): void {
  // One running counter per side, so the two sides can be mixed freely while each keeps to its own
  // order of places.
  const next = { [SON]: 0, [DAUGHTER]: 0 };
  for (const side of sides) {
    const list = PLACES[side as 1 | 2];
    // The remainder wraps after five payments. Six notes for the son go to places 1, 3, 5, 2, 6
    // and then 1 again, which is its second stage.
    const k = list[next[side as 1 | 2]++ % 5]!;
    give(p, side, k);
  }
}

/**
 * Spends all ten notes, each a right step, then runs to the result dialog; gives whether each bubble
 * showed (talk, talk_1), by frame.
 */
function spendToResult(p: P, sides: number[]): Record<number, [boolean, boolean]> {
  spend(p, sides);
  // Even in a split that loses, every single note counts as right. The judgement falls on the
  // totals at the end.
  expect(p.marks).toEqual(Array(10).fill(true));
  const bubblesAt: Record<number, [boolean, boolean]> = {};
  // The condition doubles as a recorder: each time it is polled it stores the state of both
  // bubbles under the current frame number, which sound events also carry.
  p.play.runUntil(() => {
    bubblesAt[p.play.rt.clock.frame] = [p.shown('talk'), p.shown('talk_1')];
    return p.dialogs.length > 0;
  }, 30);
  return bubblesAt;
}

function finish(p: P): void {
  // Runs on without checking the outcome, for callers that inspect the dialog themselves.
  p.play.runUntil(() => p.dialogs.length > 0, 30);
}

function expectStartScene(p: P): void {
  const l = p.level;
  for (const side of [SON, DAUGHTER]) {
    p.root.find(`itemParent_${side}`)!.children.forEach((c, i) => {
      // The children come in threes, stages a, b and c of one place, so every index divisible by 3
      // is a first stage. The two portraits are the exception and start hidden.
      const portrait = c.name === 'ab_4' || c.name === 'ag_5';
      expect(c.active, c.name).toBe(i % 3 === 0 && !portrait);
    });
  }
  const btns = p.root.find('btns')!.children;
  expect(btns.every((c) => c.active)).toBe(true);
  for (const c of btns) {
    const d = c.getComponent(DragItem)!;
    expect(c.getPosition()).toEqual(d.m_Pos_Pre);
    // A note that was held when the last play ended must have forgotten the drag as well as
    // returned home.
    expect(d.isStartDrag).toBe(false);
  }
  for (const path of ['talk', 'talk_1', 'hintPanel', 'hintPanel/hintDec', 'hintPanel/hintDec_1', 'blackScene']) {
    expect(p.shown(path), path).toBe(false);
  }
  // The lock is open from the very start of this level, so the first note can be dragged without
  // waiting.
  expect(GameUtils.isCanTouchDrag).toBe(true);
  expect(l.comChangeNum).toBe(0);
  expect(l.plotStep).toBe(0);
  expect(l.sides.hasShowItemArrA_1.length + l.sides.hasShowItemArrB_2.length).toBe(0);
}

describe('Level 253, two households', () => {
  it('wins with five and five in any interleaving: both closing lines together, the dialog 1000 ms after row 0', async () => {
    // Three ways to reach five each: strictly alternating, one side after the other, and mixed.
    // The ending may depend on the totals but not on the order.
    const orders = [
      [1, 2, 1, 2, 1, 2, 1, 2, 1, 2],
      [1, 1, 1, 1, 1, 2, 2, 2, 2, 2],
      [2, 2, 1, 2, 1, 1, 2, 2, 1, 1],
    ];
    for (const order of orders) {
      const p = await playInGame<Level_253>(253);
      expectStartScene(p);
      const mids: number[] = [];
      const nexts: number[] = [];
      // The original is bound before the spy replaces it. Calling the method through the level
      // inside the mock would call the mock again without end.
      const mid = p.level.showSucOrFai.bind(p.level);
      vi.spyOn(p.level, 'showSucOrFai').mockImplementation((o) => {
        mids.push(p.now());
        mid(o);
      });
      const next = p.level.nextScene.bind(p.level);
      // Records the time and still runs the real step, so the ending goes on as it would without
      // the spy.
      vi.spyOn(p.level, 'nextScene').mockImplementation(() => {
        nexts.push(p.now());
        next();
      });
      const bubblesAt = spendToResult(p, order);
      // the tenth line's end starts the interlude: middle at 0.5 s, nextScene at 2 s
      const lastPlaceLine = p.sounds
        .filter((s) => s.what === 'stop' && s.name.startsWith('253_') && s.t <= mids[0]!)
        .at(-1)!;
      // The middle step has to run exactly once, after the tenth note, and not for any earlier
      // one.
      expect(mids).toHaveLength(1);
      // The tiny lower allowance absorbs floating point error; the upper bound leaves room for the
      // step to fall on a later frame.
      expect(mids[0]! - lastPlaceLine.t).toBeGreaterThanOrEqual(500 - 1e-6);
      expect(mids[0]! - lastPlaceLine.t).toBeLessThanOrEqual(500 + 34);
      // Measured from the same line end as the middle step, so nextScene comes about 1500 ms after
      // it.
      expect(nexts[0]! - lastPlaceLine.t).toBeGreaterThanOrEqual(2000 - 1e-6);
      expect(nexts[0]! - lastPlaceLine.t).toBeLessThanOrEqual(2000 + 50);
      expect(p.level.plotStep).toBe(1);
      expect(lastStartOf(p, '253_1')).toBe(lastStartOf(p, '253_0'));
      // the shorter closing line ends first and takes both bubbles with it; the other clip goes on
      const [short, long] = ['253_0', '253_1'].sort((a, b) => endOf(p, a) - endOf(p, b)) as [string, string];
      expect(endOf(p, short)).toBeLessThan(endOf(p, long));
      // The stop event carries its frame number, so the bubbles can be compared in that very frame
      // and in the one before it.
      const hidden = p.sounds.find((e) => e.what === 'stop' && e.name === short)!;
      expect(bubblesAt[hidden.frame]).toEqual([false, false]);
      expect(bubblesAt[hidden.frame - 1]).toEqual([true, true]);
      expect(p.dialogs).toEqual([{ name: 'ResultDialog', t: expect.any(Number), isSuc: true }]);
      expect(p.play.result()).toBe('win');
      // The dialog is counted from the end of 253_0, whether that is the shorter or the longer of
      // the two lines.
      expect(p.dialogs[0]!.t - endOf(p, '253_0')).toBeGreaterThanOrEqual(1000 - 1e-6);
      expect(p.dialogs[0]!.t - endOf(p, '253_0')).toBeLessThanOrEqual(1000 + 17);
      // the win pictures: every place at stage C, the grown children in place of the child figures
      for (const name of ['cb_1', 'cb_4', 'cg_5', 'cg_6']) expect(p.shown(name), name).toBe(true);
      for (const name of ['cb_3', 'cg_4', 'ab_1', 'bb_1', 'bg_2']) expect(p.shown(name), name).toBe(false);
      expect(p.play.errors()).toEqual([]);
      await p.replay();
      expectStartScene(p);
    }
  });

  // The columns are the split, the sides in spending order, the plot step reached, the two closing
  // lines and the portraits left on screen. A narrow and a total imbalance must give the same
  // ending.
  it.each([
    ['six-four', [1, 1, 1, 1, 1, 1, 2, 2, 2, 2], 2, ['253_4', '253_5'], ['ab_4', 'bg_5']],
    ['ten-zero', [1, 1, 1, 1, 1, 1, 1, 1, 1, 1], 2, ['253_4', '253_5'], ['ab_4', 'bg_5']],
    ['four-six', [2, 1, 2, 1, 2, 1, 2, 1, 2, 2], 3, ['253_6', '253_10'], ['bb_4', 'ag_5']],
    ['zero-ten', [2, 2, 2, 2, 2, 2, 2, 2, 2, 2], 3, ['253_6', '253_10'], ['bb_4', 'ag_5']],
  ])(
    'loses %s: the favoured child spoiled, the lines in order, then the dialog',
    async (_n, order, step, lines, portraits) => {
      const p = await playInGame<Level_253>(253);
      spendToResult(p, order);
      expect(p.level.plotStep).toBe(step);
      const [first, second] = lines as [string, string];
      // The lines of a losing ending follow one another, unlike the winning pair, which starts
      // together.
      expect(lastStartOf(p, second)).toBeGreaterThanOrEqual(endOf(p, first));
      expect(p.dialogs).toHaveLength(1);
      expect(p.dialogs[0]!.isSuc).toBe(false);
      expect(p.play.result()).toBe('loss');
      expect(p.dialogs[0]!.t - endOf(p, second)).toBeGreaterThanOrEqual(1000 - 1e-6);
      expect(p.dialogs[0]!.t - endOf(p, second)).toBeLessThanOrEqual(1017);
      const all = ['ab_4', 'bb_4', 'cb_4', 'ag_5', 'bg_5', 'cg_5'];
      // Goes through all six portraits, so the four that do not belong to this ending are checked
      // to be hidden.
      for (const name of all) expect(p.shown(name), name).toBe(portraits.includes(name));
      for (const name of ['ab_3', 'bb_3', 'cb_3', 'ag_4', 'bg_4', 'cg_4']) expect(p.shown(name), name).toBe(false);
      await p.replay();
      expectStartScene(p);
      give(p, SON, 1);
      // The level records the child index of the picture that was paid. Place 1 is index 0, and
      // the list holds nothing from the play before.
      expect(p.level.sides.hasShowItemArrA_1).toEqual([0]);
    },
  );

  it('opens a side’s B pictures only after its five first notes, and never takes portraits or stage C', async () => {
    const p = await playInGame<Level_253>(253);
    // Drags without settling, so a refused note must be home with the lock open at once, and no
    // mark may have been added.
    const refused = (side: number, k: number) => {
      const note = notes(p)[0]!;
      const home = note.getPosition();
      const before = p.marks.length;
      p.play.drag(note, place(p, side, k));
      expect(note.active).toBe(true);
      expect(note.getPosition()).toEqual(home);
      expect(p.marks.length).toBe(before);
      expect(GameUtils.isCanTouchDrag).toBe(true);
    };
    give(p, SON, 1);
    expect(p.shown('bb_1')).toBe(true);
    refused(SON, 1); // B behind the shut gate
    refused(SON, 4); // the son's portraits
    refused(DAUGHTER, 5); // the daughter's portraits
    // With place 1 already paid, these four bring the son to the five first notes that open his
    // second stage.
    for (const k of [3, 5, 2, 6]) give(p, SON, k);
    give(p, SON, 1); // the gate is open now
    expect(p.shown('cb_1')).toBe(true);
    // Index 1 is bb_1, the second picture of the first place. Second-stage payments are kept in a
    // list apart from the first-stage ones.
    expect(p.level.sides.hasShowItemArrB_1).toEqual([1]);
    refused(SON, 1); // stage C
    refused(SON, 4);
  });

  it('runs the protocol: a tap is refused, setDragNode hears the token then null, hidden mid-drag forgets', async () => {
    const p = await playInGame<Level_253>(253);
    const heard: Array<string | null> = [];
    // Stores the node's name or null for each event; the array itself is passed along as the
    // listener's target.
    EventManager.on(EventType.ZHAOCHASETDRAG_253, (n: Node | null) => heard.push(n ? n.name : null), heard);
    const note = notes(p)[0]!;
    // An arbitrary value that serves as a tracer: a tap must leave it alone, while a real drag
    // puts it back to 255.
    note.opacity = 120;
    p.play.tap(note);
    expect(note.opacity).toBe(120);
    expect(note.active && GameUtils.isCanTouchDrag).toBe(true);
    expect(p.level.dragNode).toBeNull();
    p.play.drag(note, place(p, SON, 1));
    expect(note.active).toBe(false);
    expect(note.opacity).toBe(255);
    // Two pairs, one from the tap and one from the drag. Even a refused tap announces the note and
    // then clears it.
    expect(heard).toEqual(['q_1', null, 'q_1', null]);
    expect(p.level.dragNode).toBeNull();
    p.settle();
    // a second finger is ignored while the first drags
    const [a, b] = notes(p) as [Node, Node];
    const homeA = a.getPosition();
    const id = p.play.press(a);
    const other = p.play.press(b);
    p.play.move({ x: 100, y: 100 }, other);
    // The second finger's move must not shift its note, and letting that finger go must not end
    // the first drag.
    expect(b.getPosition()).toEqual(b.getComponent(DragItem)!.m_Pos_Pre);
    p.play.release(other);
    expect(a.getComponent(DragItem)!.isStartDrag).toBe(true);
    p.play.move({ x: 300, y: 300 }, id);
    expect(a.getPosition()).not.toEqual(homeA);
    // hidden mid-drag: the note goes home and forgets; the replay opens the lock again
    p.root.active = false;
    // Switching the level off in the middle of a drag has to end it, since the release may come
    // only after the level is back.
    expect(a.getComponent(DragItem)!.isStartDrag).toBe(false);
    p.root.active = true;
    expect(a.getPosition()).toEqual(homeA);
    expect(GameUtils.isCanTouchDrag).toBe(true);
    // The finger from before the interruption is let go only now. The drop that follows shows that
    // this late release did no harm.
    p.play.release(id);
    give(p, SON, 3);
    // Index 6 is (3 - 1) * 3, the first picture of place 3. The payment made on place 1 before the
    // level was hidden is no longer in the list.
    expect(p.level.sides.hasShowItemArrA_1).toEqual([6]);
  });

  it.each<[string, string, (p: P) => void, (n: Node) => boolean]>([
    [
      'mid-fade, the curtain lifting on the grown children',
      'blackScene',
      (p) => {
        spend(p, [1, 2, 1, 2, 1, 2, 1, 2, 1, 2]);
        // Waits for the curtain to be partly lifted over the grown children, so the leaving
        // interrupts a running fade.
        p.play.runUntil(() => p.shown('cb_1') && p.named('blackScene').opacity < 200, 20);
      },
      (n) => n.active && n.opacity > 0 && n.opacity < 200,
    ],
    [
      'mid-move, a note held halfway to a place',
      'q_1',
      (p) => p.play.move({ x: 200, y: 500 }, p.play.press(notes(p)[0]!)),
      (n) => n.x !== -315,
    ],
    [
      'mid-scale, the son breathing',
      'ab_3',
      (p) => p.play.runUntil(() => p.named('ab_3').scaleX > 1.02, 5),
      (n) => n.scaleX > 1.02,
    ],
  ])('starts the next play from the first play’s start after leaving %s', async (_n, name, reach, midway) => {
    // Has to be set up before the game starts, or the first start would go unrecorded and there
    // would be nothing to compare the replay with.
    const starts = recordPlayStarts(Level_253, ['blackScene', 'q_1', 'ab_3', 'ab_1', 'cb_1', 'cb_3']);
    const p = await playInGame<Level_253>(253);
    reach(p);
    // Confirms that the node really was caught in motion. Without it, the comparison could pass on
    // a scene at rest.
    expect(midway(p.named(name))).toBe(true);
    await p.replay();
    expect(starts).toHaveLength(2);
    // Compares the second start with the first one as it was recorded, so no expected values need
    // to be written down for the six nodes.
    expect(starts[1]).toEqual(starts[0]);
  });

  it('shows both hint labels for a full hint after a half one; the close button hides both with a click', async () => {
    const p = await playInGame<Level_253>(253);
    EventManager.emit(EventType.HINT_ZHAOCHA_253, false);
    expect(p.shown('hintPanel/hintDec_1')).toBe(true);
    // A half hint shows one label; the full hint emitted next adds the other without the panel
    // being closed in between.
    expect(p.shown('hintPanel/hintDec')).toBe(false);
    EventManager.emit(EventType.HINT_ZHAOCHA_253, true);
    expect(p.shown('hintPanel/hintDec')).toBe(true);
    expect(p.shown('hintPanel/hintDec_1')).toBe(true);
    // the panel is modal: a drag under it does not reach the notes
    p.play.drag(notes(p)[0]!, place(p, SON, 1));
    expect(p.marks).toEqual([]);
    const t = p.mark();
    p.play.tap('hintPanel/closeHint');
    expect(p.startedSince(t)).toContain('BTN');
    for (const path of ['hintPanel', 'hintPanel/hintDec', 'hintPanel/hintDec_1']) expect(p.shown(path)).toBe(false);
    // a hint during the ending does not interrupt it
    spend(p, [1, 2, 1, 2, 1, 2, 1, 2, 1, 2]);
    // Asked for while the ending is about to run: the winning dialog still has to arrive.
    EventManager.emit(EventType.HINT_ZHAOCHA_253, true);
    finish(p);
    expect(p.dialogs[0]!.isSuc).toBe(true);
  });

  it('lays the notes and places out on the screen, clear of the game page’s controls', async () => {
    const p = await playInGame<Level_253>(253);
    const screen = { x: 0, y: 0, width: 720, height: 1280 };
    // Names beginning with a are the first-stage pictures, six on each side, so each place is
    // measured once, portraits included.
    const places = [1, 2].flatMap((s) => p.named(`itemParent_${s}`).children.filter((c) => c.name.startsWith('a')));
    for (const node of [...notes(p), ...places, p.named('UIPanel')]) {
      const r = node.getBoundingBoxToWorld();
      expect(r.x >= screen.x && r.y >= screen.y && r.x + r.width <= 720 && r.y + r.height <= 1280, node.name).toBe(
        true,
      );
      expect(p.coveredBy(node), node.name).toEqual([]);
    }
    // a note's centre reaches the note itself
    for (const note of notes(p)) {
      const c = p.play.point(note);
      expect(p.touchedAt(c)).toBe(note.name);
    }
    // places of one side do not overlap one another
    for (const a of places) {
      for (const b of places) {
        if (a === b) continue;
        const ra = a.getBoundingBoxToWorld();
        const rb = b.getBoundingBoxToWorld();
        const apart =
          ra.x + ra.width <= rb.x || rb.x + rb.width <= ra.x || ra.y + ra.height <= rb.y || rb.y + rb.height <= ra.y;
        // Two boxes are apart when one ends before the other begins on either axis. Edges that
        // just touch are allowed, as the comparisons include equality.
        expect(apart, `${a.name} ${b.name}`).toBe(true);
      }
    }
    // Opened directly rather than by a hint, since only the position of the close button matters
    // here.
    p.named('hintPanel').active = true;
    expect(p.coveredBy(p.named('closeHint'))).toEqual([]);
  });

  it('names only clips and nodes that its bundle and prefab hold', async () => {
    const p = await playInGame<Level_253>(253);
    const l = p.level;
    expect(l.LevelSoundUrl).toHaveLength(26);
    l.LevelSoundUrl.forEach((r, i) => {
      expect(r.soundkey).toBe(`253_${i}`);
      const clip = p.bundle.get<AudioClip>(`sound/${r.soundkey}`, 'audio');
      expect(clip, r.soundkey).not.toBeNull();
      // Each line needs 0.2 s per character less 0.05 s, and at least 1 s: ten characters need
      // 1.95 s, four need the minimum. Spreading the string counts whole characters, not UTF-16
      // units.
      expect(clip!.duration).toBeGreaterThanOrEqual(Math.max(1, [...r.talkStr].length * 0.2 - 0.05));
    });
    for (const t of [l.soundArr_1, l.soundArr_2, l.soundArr_3, l.soundArr_4]) {
      // The four tables hold row numbers into LevelSoundUrl, so an entry beyond the list would
      // point at no line.
      for (const row of t) expect(l.LevelSoundUrl[row]).toBeDefined();
    }
    const prefab = p.bundle.get<PrefabData>('Prefabs/Level_253', 'prefab')!;
    for (const who of ['boy', 'girl']) {
      for (let i = 1; i <= 6; i++) expect(prefab.clips?.[`${who}Ani_${i}`]?.duration).toBeGreaterThan(0);
    }
    for (const side of [1, 2]) {
      const names = p.root.find(`itemParent_${side}`)!.children.map((c) => c.name);
      const letter = side === 1 ? 'b' : 'g';
      // Index 7 on side 1 gives letter b from 7 % 3 = 1 and place 3 from floor(7 / 3) + 1, so
      // bb_3. The recorded indexes and the start check both rely on this order.
      expect(names).toEqual(Array.from({ length: 18 }, (_, i) => `${'abc'[i % 3]}${letter}_${Math.floor(i / 3) + 1}`));
    }
    expect(p.root.find('btns')!.children).toHaveLength(10);
    expect(p.root.find('UIPanel/title')!.getComponent('Label')).toMatchObject({ string: '帮助儿女幸福生活' });
    expect(p.root.find('blackScene/time')!.getComponent('Label')).toMatchObject({ string: '十年后' });
    expect(p.root.find('hintPanel/hitnTitle')!.getComponent('Label')).toMatchObject({ string: '提示' });
    expect(l.hintDec_1!.string.endsWith('......')).toBe(true);
    for (const f of [
      'talk',
      'talkDec',
      'talk_1',
      'talkDec_1',
      'hintPanel',
      'hintDec',
      'hintDec_1',
      'blackScene',
      'btns',
    ] as const) {
      expect(l[f], f).toBeTruthy();
    }
    expect(l.talkSprArr).toHaveLength(2);
  });
});
