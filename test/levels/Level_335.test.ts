/*
 * Plays Level_335, four doors at which clues are tapped and props dropped before the resident is
 * judged with `btn_leave` or `btn_grab`. `RIGHT` holds the clues and verdict of each door;
 * `clearDoors` plays them from door 1, waiting with `atVerdict` before each and adding `disguise`
 * before door 4. `clue` and `give` let the play settle after their gesture, so cases that must act
 * during a line tap or drag directly. The touch lock is static state on `GameUtils`, not on the
 * level, so `expectStart` checks it too whenever a play begins anew.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine/node';
import { Button, Label, Sprite } from '../../engine/widgets';
import bundle from '../../game/levels/Level_335/bundle';
import type { Level_335 } from '../../game/levels/Level_335/Level_335';
import { NODES_335 } from '../../game/levels/Level_335/prefab';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { BaseData } from '../../game/Scripts/Data/BaseData';
import { DataSave } from '../../game/Scripts/Data/DataSave';
import { UIManager } from '../../game/Scripts/Manager/UIManager';
import { atVerdict, resultOf } from './doorPlay';
import { leaveAndBack } from './plotPlay';
import { endOf, expectNear, lastStartOf, playedAt } from './soundTimes';
import { expectNamesHeld, playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_335, unknown>;

afterEach(() => {
  vi.restoreAllMocks();
});

/** Taps a clue and waits for its line. */
function clue(p: P, name: string): void {
  p.play.tap(p.named(name));
  p.settle();
}

/**
 * Makes the drop whether or not the level will accept it, so the refused and missed drops below go
 * through here as well.
 */
function give(p: P, prop: string, to: string): void {
  p.play.drag(p.named(prop), p.named(to));
  p.settle();
}

/** The right path of door `scene`, from its verdict buttons up to the verdict itself. */
const RIGHT: Record<number, { clues: (p: P) => void; verdict: 'btn_leave' | 'btn_grab' }> = {
  1: {
    // The mask has to come off before the eyes: their button takes no touch until then.
    clues: (p) => {
      clue(p, 'mask_1');
      clue(p, 'cover_1');
      clue(p, 'eyes_1');
    },
    verdict: 'btn_leave',
  },
  2: {
    // The hat goes first, since the comb is sent back as long as the hat has not been examined.
    clues: (p) => {
      clue(p, 'hat_2');
      give(p, 'shuzi', 'area_hair');
    },
    verdict: 'btn_grab',
  },
  3: {
    // These two may be taken in either order; one of the winning cases swaps them.
    clues: (p) => {
      clue(p, 'earphones_3');
      clue(p, 'socksBtn_3');
    },
    verdict: 'btn_grab',
  },
  4: {
    // The worn suit comes before the cup, which is otherwise returned without a word.
    clues: (p) => {
      clue(p, 'suitWorn_4');
      give(p, 'beizi', 'area_face');
    },
    verdict: 'btn_grab',
  },
};

/** Door 4 before its arrival: the towel, the door in the room and the suit dress the fake human. */
function disguise(p: P, towelFirst = true): void {
  // Reaching step 4 is not enough: the touch lock must be open as well, or the first drop would be
  // lost.
  expect(p.play.runUntil(() => p.level.plotStep === 4 && GameUtils.isCanTouchDrag, 40)).toBe(true);
  if (towelFirst) give(p, 'maojin', 'area_body');
  clue(p, 'men');
  if (!towelFirst) give(p, 'maojin', 'area_body');
  give(p, 'yifu', 'area_body');
}

/** Plays the right path through doors 1 … `upTo` (their verdicts given). */
function clearDoors(p: P, upTo: number): void {
  // Starts at door 1 and so needs a play that has not passed it; 0 does nothing. It returns right
  // after the last verdict tap, with the next arrival still to come, so callers wait with
  // `atVerdict` or `disguise`.
  for (let s = 1; s <= upTo; s++) {
    if (s === 4) disguise(p);
    atVerdict(p, s);
    RIGHT[s]!.clues(p);
    p.play.tap(p.named(RIGHT[s]!.verdict));
  }
}

/** The resident of door `scene` and its part `i`. */
const dum = (p: P, scene: number): Node => p.named(`scene_${scene}`).getChildByName('dum')!;

function expectStart(p: P): void {
  const l = p.level;
  expect(p.shown('scene_0')).toBe(true);
  for (const s of ['scene_1', 'scene_2', 'scene_3', 'scene_4', 'end_scene', 'btn', 'door', 'staff_Find']) {
    expect(p.shown(s), s).toBe(false);
  }
  for (const s of ['yanWuParent', 'shadow_heiyin', 'tranScene', 'talk', 'begin', 'hintPanel', 'scratch']) {
    expect(p.shown(s), s).toBe(false);
  }
  for (const s of ['shuzi', 'yifu', 'maojin', 'beizi', 'doorFur', 'dummyMilk_Dead']) expect(p.shown(s), s).toBe(false);
  // The inspector stands off to the left here; his arrival walk ends at x −243.
  expect(p.named('staff_Idle').getPosition()).toEqual({ x: -684, y: -389 });
  expect(p.named('staff_Idle').scaleX).toBe(1);
  expect(p.named('shadow_heiyin').getPosition()).toEqual({ x: 158.258, y: -30 });
  // The drag proxy waits at (800, 800) with no picture; a frame left on it would show the previous
  // prop at the next drag.
  expect(p.named('showItem').getPosition()).toEqual({ x: 800, y: 800 });
  expect(p.named('showItem').getComponent(Sprite)!.spriteFrame).toBeNull();
  // Goes through whatever `flags()` returns, so a flag added there later is covered without a
  // change here.
  expect(Object.values(l.flags()).some(Boolean)).toBe(false);
  // The last two belong to `GameUtils` and outlive the level, so a play left half way could hand
  // them on open.
  expect([l.plotStep, l.dragNode, GameUtils.isCanTouchDrag, GameUtils.isCanInstall]).toEqual([0, null, false, false]);
}

describe('Level 335, the fake-human door inspection', () => {
  it('briefs 1 s after the start, then brings door 1 with its plate; the arrival walk takes 1 s', () => {
    const p = playStory<Level_335>(bundle);
    expectStart(p);
    expect(p.play.runUntil(() => p.shown('begin'), 2)).toBe(true);
    // The time is counted from the start of the play, so it is the 1 s wait itself.
    expectNear(playedAt(p, '335_0')!, 1000);
    expect(p.shown('talk')).toBe(false);
    p.play.runUntil(() => p.shown('scene_1'), 20);
    // The plates are indexed by door number, which is why there are five for four doors.
    expect(p.named('doorNum').getComponent(Sprite)!.spriteFrame).toBe(p.level.doorNumArr[1]);
    expect(p.level.doorNumArr).toHaveLength(5);
    // The walk is timed from the moment the fade is fully clear, so the fade's own length does not
    // count.
    p.play.runUntil(() => p.named('tranScene').opacity === 0, 2);
    const walkFrom = p.now();
    p.play.runUntil(() => p.named('staff_Idle').x === -243, 2);
    expectNear(p.now() - walkFrom, 1000);
    expect(p.shown('door')).toBe(false);
    atVerdict(p, 1);
    expect(lastStartOf(p, '335_2') - endOf(p, '335_1')).toBeGreaterThanOrEqual(499);
  });

  it.each([
    ['door 3 earphones first, door 4 the room door after the towel', false, true],
    ['door 3 stockings first, door 4 the room door before the towel', true, false],
  ])('wins by leave, grab, grab, grab (%s): twelve right-step marks, none wrong', (_name, socksFirst, towelFirst) => {
    const p = playStory<Level_335>(bundle);
    clearDoors(p, 2);
    atVerdict(p, 3);
    if (socksFirst) {
      clue(p, 'socksBtn_3');
      clue(p, 'earphones_3');
    } else RIGHT[3]!.clues(p);
    p.play.tap(p.named('btn_grab'));
    disguise(p, towelFirst);
    atVerdict(p, 4);
    RIGHT[4]!.clues(p);
    p.play.tap(p.named('btn_grab'));
    expect(resultOf(p)).toEqual([true]);
    // Three clues at door 1, two at door 2, two at door 3, three steps of the disguise and two
    // clues at door 4 make twelve; verdicts add no mark.
    expect(p.marks).toEqual(Array(12).fill(true));
    expect(playedAt(p, '335_25')).toBeDefined();
    expect(p.dialogs[0]!.t - endOf(p, '335_25')).toBeGreaterThanOrEqual(999);
    // The chain is undefined only if none of the three sounds, each belonging to a losing end, was
    // played.
    expect(playedAt(p, '335_6') ?? playedAt(p, '335_7') ?? playedAt(p, '335_27')).toBeUndefined();
    expect(p.play.errors()).toEqual([]);
    p.replay();
    expectStart(p);
    atVerdict(p, 1);
  });

  /** A way to lose: the doors cleared before, what is done at the door, the line or the scratch that ends it. */
  const LOSSES: Array<[string, number, (p: P) => void, string]> = [
    [
      'door 1: a grab after all three clues, an innocent harmed',
      1,
      (p) => {
        RIGHT[1]!.clues(p);
        p.play.tap(p.named('btn_grab'));
      },
      '335_7',
    ],
    [
      'door 1: a leave after two clues',
      1,
      (p) => {
        // The eyes are left out, which makes the otherwise right verdict a loss.
        clue(p, 'mask_1');
        clue(p, 'cover_1');
        p.play.tap(p.named('btn_leave'));
      },
      '335_6',
    ],
    [
      'door 2: a grab before the comb',
      2,
      (p) => {
        clue(p, 'hat_2');
        p.play.tap(p.named('btn_grab'));
      },
      '335_6',
    ],
    [
      'door 3: a grab with the stockings left',
      3,
      (p) => {
        clue(p, 'earphones_3');
        p.play.tap(p.named('btn_grab'));
      },
      '335_6',
    ],
    [
      'door 4: a grab before the cup',
      4,
      (p) => {
        clue(p, 'suitWorn_4');
        p.play.tap(p.named('btn_grab'));
      },
      '335_6',
    ],
    [
      'door 2: a leave after every clue',
      2,
      (p) => {
        RIGHT[2]!.clues(p);
        p.play.tap(p.named('btn_leave'));
      },
      'scratch',
    ],
    ['door 3: a leave', 3, (p) => p.play.tap(p.named('btn_leave')), 'scratch'],
    ['door 4: a leave', 4, (p) => p.play.tap(p.named('btn_leave')), 'scratch'],
  ];

  it.each(LOSSES)('loses: %s', (_name, scene, act, ending) => {
    const p = playStory<Level_335>(bundle);
    // For door 1 this clears nothing. For door 4 it stops after the third verdict, so the disguise
    // has to be played separately.
    clearDoors(p, scene - 1);
    if (scene === 4) disguise(p);
    atVerdict(p, scene);
    act(p);
    expect(resultOf(p)).toEqual([false]);
    const t = p.dialogs[0]!.t;
    // Losing has two shapes: letting a fake human go ends in the scratch over a black screen, the
    // other mistakes in `end_scene` with a spoken line.
    if (ending === 'scratch') {
      expect(p.shown('scratch') && p.shown('tranScene')).toBe(true);
      // The two sounds start together, so either can serve as the base for the dialog's time.
      expect(lastStartOf(p, '335_27')).toBe(lastStartOf(p, '335_28'));
      // black in 0.5 s, then the dialog 1 s after the scratch
      expectNear(t - lastStartOf(p, '335_27'), 1000);
      expect(p.startedSince(endOf(p, '335_19')).includes('335_6')).toBe(false);
    } else {
      expect(p.shown('end_scene')).toBe(true);
      expectNear(t - endOf(p, ending), 1000);
      const grabbed = scene > 1 || ending === '335_7' ? lastStartOf(p, '335_26') : undefined;
      if (grabbed !== undefined) {
        // the spray 1.5 s, the 1 s walk, the 1 s fade, then the line
        expect(endOf(p, '335_26') - grabbed).toBeGreaterThanOrEqual(1499);
        expectNear(lastStartOf(p, ending) - endOf(p, '335_26'), 2000, 50);
      }
    }
    // A wrong verdict is told by the dialog alone and leaves no wrong mark behind.
    expect(p.marks.every(Boolean)).toBe(true);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    p.replay();
    expectStart(p);
    atVerdict(p, 1);
  });

  it('takes no clue, drop or verdict once a verdict has ended the play', () => {
    const p = playStory<Level_335>(bundle);
    clearDoors(p, 1);
    atVerdict(p, 2);
    const grab = p.mark();
    // No clue has been taken at door 2, so this grab already decides the loss.
    p.play.tap(p.named('btn_grab'));
    // taps and drags all through the capture and the departure
    for (let i = 0; i < 40; i++) {
      // Forty rounds of 0.1 s cover four seconds, with a clue, the opposite verdict and a drop
      // tried in each.
      p.play.tap(p.named('hat_2'));
      p.play.tap(p.named('btn_leave'));
      p.play.drag(p.named('shuzi'), p.named('area_hair'));
      p.play.advance(0.1);
    }
    expect(resultOf(p)).toEqual([false]);
    expect(p.level.isFindScene2Hat).toBe(false);
    expect(p.startedSince(grab).filter((c) => c === '335_19' || c === '335_9')).toEqual([]);
    // The three marks are those of door 1's clues; a tap on the hat taken by mistake would have
    // made a fourth.
    expect(p.marks).toHaveLength(3);
  });

  it('keeps the eye inert before the mask, and each clue button serves once', () => {
    const p = playStory<Level_335>(bundle);
    atVerdict(p, 1);
    const eyes = dum(p, 1).children[2]!;
    // the eyes lie under the mask, and their button takes no touch until the mask is off
    expect(p.touchedAt(p.play.point(eyes))).toBe('mask_1');
    expect(eyes.getComponent(Button)!.interactable).toBe(false);
    clue(p, 'mask_1');
    expect(eyes.getComponent(Button)!.interactable).toBe(true);
    // Negated as a whole: the mask must be gone and the bare face must show.
    expect(p.shown('mask_1') || !p.shown('face_1')).toBe(false);
    clue(p, 'eyes_1');
    expect([p.level.isFindScene1Eye, eyes.children[0]!.opacity]).toEqual([true, 255]);
    // The count is taken after the first use, so the second tap has to leave it as it is.
    const marks = p.marks.length;
    clue(p, 'eyes_1');
    expect(p.marks).toHaveLength(marks);
    expect(p.sounds.filter((s) => s.what === 'play' && s.name === '335_5')).toHaveLength(1);
  });

  it('returns the comb before the hat and the cup before the worn suit silently, the suit before the towel with line 15', () => {
    const p = playStory<Level_335>(bundle);
    clearDoors(p, 1);
    atVerdict(p, 2);
    const before = p.mark();
    give(p, 'shuzi', 'area_hair');
    // Silently means that the click of the press is the single sound; a spoken refusal would add a
    // second entry.
    expect(p.startedSince(before)).toEqual(['BTN']);
    expect([p.shown('shuzi'), p.named('shuzi').opacity, p.level.isFindScene2Hair]).toEqual([true, 255, false]);
    expect(GameUtils.isCanTouchDrag).toBe(true);
    // Taking the whole path now also shows that the returned comb can be used again once the hat
    // is done.
    RIGHT[2]!.clues(p);
    p.play.tap(p.named('btn_grab'));
    clearDoors(p, 0);
    atVerdict(p, 3);
    RIGHT[3]!.clues(p);
    p.play.tap(p.named('btn_grab'));
    expect(p.play.runUntil(() => p.level.plotStep === 4 && GameUtils.isCanTouchDrag, 40)).toBe(true);
    // The room door is opened while the towel is still undone, which is the state in which the
    // suit must be refused.
    clue(p, 'men');
    const suit = p.mark();
    give(p, 'yifu', 'area_body');
    // Unlike the comb and the cup, the suit is refused aloud, and the list is exact in content and
    // order.
    expect(p.startedSince(suit)).toEqual(['BTN', '335_15']);
    expect([p.shown('yifu'), p.level.isFindScene4Yifu]).toEqual([true, false]);
    give(p, 'maojin', 'area_body');
    give(p, 'yifu', 'area_body');
    atVerdict(p, 4);
    const cup = p.mark();
    give(p, 'beizi', 'area_face');
    expect(p.startedSince(cup)).toEqual(['BTN']);
    expect([p.shown('beizi'), p.level.isFindScene4Beizi]).toEqual([true, false]);
    expect(p.marks.every(Boolean)).toBe(true);
  });

  it('judges each prop only against its own area, and starts no drag while a bubble shows', () => {
    const p = playStory<Level_335>(bundle);
    clearDoors(p, 3);
    expect(p.play.runUntil(() => p.level.plotStep === 4 && GameUtils.isCanTouchDrag, 40)).toBe(true);
    // the towel on the face's area, the cup on the body's: misses
    give(p, 'maojin', 'area_face');
    expect([p.shown('maojin'), p.level.isFindScene4Maojin]).toEqual([true, false]);
    give(p, 'maojin', 'area_body');
    clue(p, 'men');
    // Dragged without settling, since settling could pass over the bubbles of the arrival that the
    // next steps need.
    p.play.drag(p.named('yifu'), p.named('area_body'));
    p.play.runUntil(() => p.shown('talk'), 10);
    // the arrival: lines 1, 16, 20 and 21 each show the bubble; no drag starts meanwhile
    p.play.runUntil(() => p.shown('talk') && GameUtils.isCanTouchDrag, 10);
    // The wait above asks for a bubble and an open touch lock together, so a drag that fails to
    // start here is held back by the bubble and not by the lock.
    const finger = p.play.press(p.named('beizi'));
    expect(p.level.dragNode).toBeNull();
    p.play.release(finger);
    atVerdict(p, 4);
    clue(p, 'suitWorn_4');
    // Door 4's clue has been taken, so the cup would be accepted on the face; the miss is due to
    // the area alone.
    give(p, 'beizi', 'area_body');
    expect(p.level.isFindScene4Beizi).toBe(false);
    give(p, 'beizi', 'area_face');
    expect(p.level.isFindScene4Beizi).toBe(true);
  });

  it('opens the lock at the cup at once: a grab given during line 23 wins', () => {
    const p = playStory<Level_335>(bundle);
    clearDoors(p, 3);
    disguise(p);
    atVerdict(p, 4);
    clue(p, 'suitWorn_4');
    p.play.drag(p.named('beizi'), p.named('area_face'));
    p.play.advance(0.1);
    expect(p.shown('talk') && GameUtils.isCanTouchDrag).toBe(true);
    p.play.tap(p.named('btn_grab'));
    p.play.advance(0.05);
    expect(playedAt(p, '335_24')).toBeDefined();
    expect(p.sounds.some((s) => s.what === 'stop' && s.name === '335_23')).toBe(false);
    expect(resultOf(p)).toEqual([true]);
  });

  it.each<[string, (p: P) => boolean]>([
    ['during the briefing', (p) => p.play.runUntil(() => p.shown('begin'), 3)],
    [
      "during the capture's wait",
      (p) => {
        atVerdict(p, 1);
        p.play.tap(p.named('btn_grab'));
        return p.play.runUntil(() => p.shown('staff_Find'), 5);
      },
    ],
    ['during a fade', (p) => p.play.runUntil(() => p.named('tranScene').opacity > 100, 20)],
    [
      'during the result wait',
      (p) => {
        atVerdict(p, 1);
        p.play.tap(p.named('btn_grab'));
        return p.play.runUntil(
          () =>
            p.shown('end_scene') &&
            p.level.ended &&
            !p.shown('talk') &&
            p.named('tranScene').opacity === 0 &&
            p.sounds.some((s) => s.what === 'stop' && s.name === '335_7'),
          20,
        );
      },
    ],
  ])('leaves nothing running when left %s, and the next play starts clean', (_when, reach) => {
    const p = playStory<Level_335>(bundle);
    // A case that does not get to its moment fails here instead of passing by leaving at some
    // other point.
    expect(reach(p)).toBe(true);
    leaveAndBack(p as StoryPlay<Level_335>, 8, expectStart);
    atVerdict(p, 1);
  });

  it('shows the asked-for hint; the close button hides the panel', () => {
    const p = playStory<Level_335>(bundle);
    // The argument picks the text: false shows `hintDec_1`, true shows `hintDec`.
    p.level.showHint(false);
    expect([p.shown('hintPanel'), p.shown('hintDec'), p.shown('hintDec_1')]).toEqual([true, false, true]);
    p.play.tap(p.named('closeHint'));
    expect(p.shown('hintPanel') || p.shown('hintDec_1')).toBe(false);
    p.level.showHint(true);
    expect([p.shown('hintPanel'), p.shown('hintDec')]).toEqual([true, true]);
  });

  it('in the whole game: from either play-order item of 335 it is "第32关"; a win marks the first place and opens the next', async () => {
    const order = BaseData.allLevelId;
    // The same level stands at two places in the play order. Its label follows the first one:
    // index 31 gives 第32关.
    expect([order[31], order[54]]).toEqual([335, 335]);
    const p = await playInGame<Level_335>(335);
    const label = p.play.must('Canvas/GamePage/currentLevel').getComponent(Label)!;
    expect(label.string).toBe('第32关');
    // back to the list, and the play started again from the second item (position 54)
    p.root.active = false;
    // Loops over a copy, because hiding a page may change `ShowUI` while it is being read.
    for (const name of [...UIManager.ShowUI]) UIManager.hidePage(name);
    UIManager.showPage(UIManager.pageName.LEVELPAGE);
    p.play.advance(0.4);
    const items: Node[] = [];
    // Visits a node before its children and the children in order, so `items` follows the list
    // from top to bottom; the check on `position` confirms that index 54 is the second 335.
    const visit = (n: Node) => {
      if (n.getComponent('LevelItem')) items.push(n);
      for (const c of n.children) visit(c);
    };
    visit(UIManager.screen(UIManager.pageName.LEVELPAGE)!);
    const second = items[54]!.getComponent('LevelItem') as unknown as { position: number; onSelectLevel(): void };
    expect(second.position).toBe(54);
    second.onSelectLevel();
    // The play counts as started only when the level is active and the loading page has gone.
    expect(
      p.play.runUntil(() => p.root.activeInHierarchy && !UIManager.judgeUi_isShow(UIManager.pageName.LOADPAGE), 10),
    ).toBe(true);
    p.play.advance(0.05);
    expectStart(p as unknown as P);
    expect(label.string).toBe('第32关');
    clearDoors(p as unknown as P, 4);
    p.play.runUntil(() => p.play.result() !== null, 40);
    expect(p.play.result()).toBe('win');
    const save = DataSave.getInstance();
    // The play was started from position 54, yet the win is saved at 31 and place 54 stays open;
    // the place after 31 is the one unlocked.
    expect([save.getLevelComState()[31], save.getLevelComState()[54]]).toEqual([1, 0]);
    expect(save.getLevelUnLockState()[32]).toBe(1);
    await p.replay();
    p.play.advance(0.1);
    expectStart(p as unknown as P);
    expect(p.play.errors()).toEqual([]);
  });

  it('names only clips and nodes that its bundle and prefab hold', () => {
    const p = playStory<Level_335>(bundle);
    const l = p.level;
    expectNamesHeld(p, l.LevelSoundUrl, 30, ['talk', 'talkDec', 'hintPanel', 'hintDec', 'hintDec_1']);
    for (const n of NODES_335) expect(l.find(n), n).toBeTruthy();
    // The two lists run in parallel: the area at an index belongs to the prop at the same index.
    // `area_body` stands twice because the suit and the towel both go there, so reordering one
    // list means reordering the other.
    expect(l.item_node.map((n) => n.name)).toEqual(['shuzi', 'yifu', 'maojin', 'beizi']);
    expect(l.areaNode_arr.map((n) => n.name)).toEqual(['area_hair', 'area_body', 'area_body', 'area_face']);
    for (const s of [1, 2, 3, 4]) expect(dum(p, s), `scene_${s}`).toBeTruthy();
  });
});
