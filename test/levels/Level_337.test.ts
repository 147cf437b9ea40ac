/*
 * Plays Level 337 door by door and checks its timing, verdicts, losing branches and clean
 * restarts. At a door the test finds clues on the resident and then gives a verdict by the grab or
 * leave button. The usual path is atVerdict to reach the point where a door can be judged, then
 * the entry in RIGHT to answer it; clearDoors repeats this to bring a play to a later door. Each
 * way of ending or leaving a play is held against the same starting state, expectStart. Waits are
 * given in seconds, while the measured times are in milliseconds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine/node';
import { Button, Sprite } from '../../engine/widgets';
import bundle from '../../game/levels/Level_337/bundle';
import type { Level_337 } from '../../game/levels/Level_337/Level_337';
import { NODES_337 } from '../../game/levels/Level_337/prefab';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { atVerdict, resultOf } from './doorPlay';
import { leaveAndBack, winInGameThenReplay } from './plotPlay';
import { endOf, expectNear, lastStartOf, playedAt } from './soundTimes';
import { expectNamesHeld, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_337, unknown>;

afterEach(() => {
  vi.restoreAllMocks();
});

/** A part of door `scene`'s resident. */
const part = (p: P, scene: number, name: string): Node =>
  p.named(`scene_${scene}`).getChildByName('dum')!.getChildByName(name)!;
/**
 * Looks directly under the scene, where the saw, the towel and the dead forms hang, whereas part
 * goes through the 'dum' node first.
 */
const child = (p: P, scene: number, name: string): Node => p.named(`scene_${scene}`).getChildByName(name)!;

/**
 * Settling lets the line that the tap started run out; a clue tapped while a bubble shows is
 * ignored.
 */
function tap(p: P, node: Node): void {
  p.play.tap(node);
  p.settle();
}

function give(p: P, prop: Node, to: string): void {
  p.play.drag(prop, p.named(to));
  p.settle();
}

/**
 * The winning answer for each door number. The closing verdict is tapped without settling, so the
 * caller can follow what comes after it. Clue order matters: at door 1 'hand1' becomes active only
 * after 'hand', and at door 2 the saw is handed back if the body has not been tapped.
 */
const RIGHT: Record<number, (p: P) => void> = {
  1: (p) => {
    tap(p, part(p, 1, 'eye'));
    tap(p, part(p, 1, 'hand'));
    tap(p, part(p, 1, 'hand1'));
    p.play.tap(p.named('btn_grab'));
  },
  2: (p) => {
    tap(p, part(p, 2, 'body'));
    give(p, child(p, 2, 'dianju'), 'area_woman');
    p.play.tap(p.named('btn_grab'));
  },
  3: (p) => {
    tap(p, part(p, 3, 'face'));
    tap(p, part(p, 3, 'shoulder'));
    p.play.tap(p.named('btn_leave'));
  },
  4: (p) => p.play.tap(p.named('btn_grab')),
};

/**
 * Expects a play that still has door 1 ahead. It returns right after the last verdict, so callers
 * wait with atVerdict for the next door. With upTo 0 it does nothing, which lets a test for door 1
 * pass scene - 1.
 */
function clearDoors(p: P, upTo: number): void {
  for (let s = 1; s <= upTo; s++) {
    atVerdict(p, s);
    RIGHT[s]!(p);
  }
}

function expectStart(p: P): void {
  const l = p.level;
  expect(p.shown('scene_0') && p.shown('tranScene')).toBe(true);
  for (const s of ['scene_1', 'scene_2', 'scene_3', 'scene_4', 'end_scene', 'btn', 'door', 'staff', 'staff_Find']) {
    expect(p.shown(s), s).toBe(false);
  }
  for (const s of ['yanWuParent', 'shadow_heiyin', 'talk', 'hintPanel', 'scratch', 'staff/hand', 'staff_Idle2']) {
    expect(p.shown(s), s).toBe(false);
  }
  expect(p.named('staff_Idle').active && p.named('staff_Idle1').active).toBe(true);
  expect(p.named('staff').getPosition()).toEqual({ x: -684, y: -420 });
  // Endings change these values: a wrong leave flips both scales to -1, and the towel's ending
  // turns staff_Idle to -90 and the hand to 0. A replay has to undo them.
  expect([p.named('staff_Idle').scaleX, p.named('staff_Idle1').scaleX, p.named('staff_Idle').angle]).toEqual([1, 1, 0]);
  expect(p.named('staff/hand').angle).toBe(60);
  expect(p.named('tranScene').opacity).toBeGreaterThan(200);
  expect(l.label!.string).toBe('');
  expect(p.named('showItem').getPosition()).toEqual({ x: 800, y: 800 });
  expect([l.plotStep, l.dragNode, GameUtils.isCanTouchDrag, GameUtils.isCanInstall]).toEqual([0, null, false, false]);
}

describe('Level 337, the door inspection in pairs', () => {
  it('opens black for 1 s, types the caption 0.1 s a character, whole at 3.4 s, and fades into door 1 2 s later', () => {
    const p = playStory<Level_337>(bundle);
    expectStart(p);
    // the play starts with its music
    const start = p.sounds[0]!.t;
    expect(p.play.runUntil(() => !p.shown('tranScene'), 2)).toBe(true);
    expectNear(p.now() - start, 1000);
    const typing = p.now();
    const label = p.level.label!;
    p.play.runUntil(() => label.string.length === 10, 2);
    // Ten characters at 0.1 s each take 1000 ms; the full caption of 34 takes 3400 ms.
    expectNear(p.now() - typing, 1000);
    p.play.runUntil(() => label.string === p.level.sceneOnelabel, 4);
    expectNear(p.now() - typing, 3400);
    // Spreading the string counts whole characters, not UTF-16 units.
    expect([...p.level.sceneOnelabel]).toHaveLength(34);
    const whole = p.now();
    p.play.runUntil(() => p.shown('tranScene'), 4);
    expectNear(p.now() - whole, 2000);
    p.play.runUntil(() => p.shown('scene_1'), 2);
    // Door numbers start at 1 but their pictures at index 0.
    expect(p.named('doorNum').getComponent(Sprite)!.spriteFrame).toBe(p.level.doorNumArr[0]);
    atVerdict(p, 1);
    expect(p.named('staff').getPosition()).toEqual({ x: -150, y: -420 });
  });

  it('wins by grab, grab, leave, grab with seven right-step marks; a replay starts clean', () => {
    const p = playStory<Level_337>(bundle);
    clearDoors(p, 4);
    expect(resultOf(p)).toEqual([true]);
    // The marks come from the clues, not the verdicts: three at door 1, two at door 2, two at door
    // 3 and none at door 4.
    expect(p.marks).toEqual(Array(7).fill(true));
    expectNear(p.dialogs[0]!.t - endOf(p, '337_13'), 1000);
    expect(playedAt(p, '337_14')).toBeDefined();
    // door 2's dead form after the saw
    expect(child(p, 2, 'dead_2').getComponent(Sprite)!.spriteFrame).toBe(p.level.deadthSp[1]);
    expect(p.play.errors()).toEqual([]);
    p.replay();
    expectStart(p);
    atVerdict(p, 1);
  });

  it('offers the glove only after the hand, and a grab before the glove loses with line 6', () => {
    const p = playStory<Level_337>(bundle);
    atVerdict(p, 1);
    expect(part(p, 1, 'hand1').active).toBe(false);
    tap(p, part(p, 1, 'eye'));
    tap(p, part(p, 1, 'hand'));
    const glove = part(p, 1, 'hand1');
    // The glove is active and tappable yet fully transparent, so a check of its active flag alone
    // says nothing about what the player sees.
    expect([glove.active, glove.opacity, glove.getComponent(Button)!.interactable]).toEqual([true, 0, true]);
    // Two of the door's three clues are found here, and the right verdict still loses.
    p.play.tap(p.named('btn_grab'));
    expect(resultOf(p)).toEqual([false]);
    expect(p.shown('end_scene')).toBe(true);
    expectNear(p.dialogs[0]!.t - endOf(p, '337_6'), 1000);
    expect(playedAt(p, '337_7')).toBeUndefined();
    p.replay();
    expectStart(p);
  });

  it('gives the saw back unmarked before the dress, still draggable; a grab then shows the other dead form and loses', () => {
    const p = playStory<Level_337>(bundle);
    clearDoors(p, 1);
    atVerdict(p, 2);
    const saw = child(p, 2, 'dianju');
    // Counted beforehand, because door 1 has already left its own marks.
    const marks = p.marks.length;
    give(p, saw, 'area_woman');
    expect([saw.active, saw.opacity, p.level.isFindScene2Leg, p.marks.length]).toEqual([true, 255, false, marks]);
    expect(GameUtils.isCanTouchDrag).toBe(true);
    // Pressing without moving shows that the saw can be picked up again; the finger is released so
    // that nothing is held when the verdict is tapped.
    const finger = p.play.press(saw);
    expect(p.level.dragNode).toBe(saw);
    p.play.release(finger);
    p.settle();
    p.play.tap(p.named('btn_grab'));
    expect(resultOf(p)).toEqual([false]);
    // Without the saw step the first picture is used; the winning path ends with deadthSp[1].
    expect(child(p, 2, 'dead_2').getComponent(Sprite)!.spriteFrame).toBe(p.level.deadthSp[0]);
    expect(lastStartOf(p, '337_6')).toBeGreaterThan(lastStartOf(p, '337_21'));
  });

  it.each([
    ['a grab after both clues', ['face', 'shoulder'], 'btn_grab', '337_7'],
    ['a leave after one clue', ['face'], 'btn_leave', '337_6'],
  ])('loses at door 3 by %s', (_name, clues, verdict, line) => {
    const p = playStory<Level_337>(bundle);
    clearDoors(p, 2);
    atVerdict(p, 3);
    for (const c of clues) tap(p, part(p, 3, c));
    p.play.tap(p.named(verdict));
    expect(resultOf(p)).toEqual([false]);
    expectNear(p.dialogs[0]!.t - endOf(p, line), 1000);
  });

  // Door 3 is left out because leaving is its right answer once both clues are found.
  it.each([1, 2, 4])('loses at door %i by a leave: the resident fades into a shadow that strikes', (scene) => {
    const p = playStory<Level_337>(bundle);
    clearDoors(p, scene - 1);
    atVerdict(p, scene);
    p.play.tap(p.named('btn_leave'));
    expect(resultOf(p)).toEqual([false]);
    expect(p.shown('scratch')).toBe(true);
    // Exact equality: the two sounds start at the same moment, and the dialog follows one second
    // later.
    expect(lastStartOf(p, '337_19')).toBe(lastStartOf(p, '337_20'));
    expectNear(p.dialogs[0]!.t - lastStartOf(p, '337_19'), 1000);
    expect([p.named('staff_Idle').scaleX, p.named('staff_Idle1').scaleX]).toEqual([-1, -1]);
    // Door 2 has a shadow of its own under its scene, while doors 1 and 4 share shadow_heiyin.
    const shadow = scene === 2 ? child(p, 2, 'heiyin') : p.named('shadow_heiyin');
    expect(shadow.x).toBe(-130);
    p.replay();
    expectStart(p);
  });

  it("the towel: a right-step mark, line 11, the partner's attack, line 12 and the loss, with no verdict taken meanwhile", () => {
    const p = playStory<Level_337>(bundle);
    clearDoors(p, 3);
    atVerdict(p, 4);
    const towel = child(p, 4, 'maojin');
    const marks = p.marks.length;
    // Dragged without settling, so that the loop below can act while the attack is still running.
    p.play.drag(towel, p.named('area_man'));
    expect(p.marks).toHaveLength(marks + 1);
    expect(p.shown('btn')).toBe(false);
    // Tries both verdicts and the drag again every 0.1 s, for at most 6 s or until the dialog
    // opens. The handlers are called directly because the hidden buttons could not be tapped.
    for (let i = 0; i < 60 && p.dialogs.length === 0; i++) {
      p.level.onGrabBtnClick();
      p.level.onBtnLeaveClick();
      p.play.drag(towel, p.named('area_man'));
      p.play.advance(0.1);
    }
    expect(resultOf(p)).toEqual([false]);
    expect(p.shown('staff_Idle2') && p.shown('staff/hand') && !p.shown('staff_Idle1')).toBe(true);
    expect([p.named('staff/hand').angle, p.named('staff_Idle').angle]).toEqual([0, -90]);
    expect(lastStartOf(p, '337_22')).toBeGreaterThan(endOf(p, '337_11'));
    expectNear(lastStartOf(p, '337_12') - lastStartOf(p, '337_22'), 1000);
    expectNear(p.dialogs[0]!.t - endOf(p, '337_12'), 1000);
    expect(p.startedSince(endOf(p, '337_11')).filter((c) => ['337_14', '337_17'].includes(c))).toEqual([]);
    // The repeated drags must not add a second mark for the towel.
    expect(p.marks).toHaveLength(marks + 1);
    expect(towel.active && towel.opacity === 255).toBe(true);
  });

  it('takes no clue tap while a bubble shows', () => {
    const p = playStory<Level_337>(bundle);
    atVerdict(p, 1);
    // Uses the raw tap, since the tap helper would settle and close the bubble before the second
    // tap.
    p.play.tap(part(p, 1, 'eye'));
    p.play.advance(0.2);
    expect(p.shown('talk')).toBe(true);
    p.play.tap(part(p, 1, 'hand'));
    p.settle();
    expect(p.level.isFindScene1Hand).toBe(false);
    // The one mark belongs to the eye.
    expect(p.marks).toHaveLength(1);
  });

  // Each case runs the play to a moment with something in progress and returns whether it got
  // there. The fade case also asks for plotStep 1, because tranScene is already shown at the
  // opening, where plotStep is 0.
  it.each<[string, (p: P) => boolean]>([
    ['during the caption', (p) => p.play.runUntil(() => p.level.label!.string.length > 5, 5)],
    ['during a line', (p) => p.play.runUntil(() => p.shown('talk'), 15)],
    [
      "during the capture's wait",
      (p) => {
        atVerdict(p, 1);
        p.play.tap(p.named('btn_grab'));
        return p.play.runUntil(() => p.shown('staff_Find'), 5);
      },
    ],
    ['during a fade', (p) => p.play.runUntil(() => p.shown('tranScene') && p.level.plotStep === 1, 15)],
    [
      'during the result wait',
      (p) => {
        atVerdict(p, 1);
        p.play.tap(p.named('btn_leave'));
        return p.play.runUntil(() => p.shown('scratch'), 10);
      },
    ],
  ])('leaves nothing running when left %s, and the next play starts clean', (_when, reach) => {
    const p = playStory<Level_337>(bundle);
    // A moment that was not reached fails here; otherwise the test could pass without having
    // interrupted anything.
    expect(reach(p)).toBe(true);
    leaveAndBack(p as StoryPlay<Level_337>, 8, expectStart);
    // Looking clean is not enough: the new play must also run on to door 1.
    atVerdict(p, 1);
  });

  it('in the whole game: the win shows in the result dialog, and the retry starts clean', async () => {
    await winInGameThenReplay<Level_337>(
      337,
      (p) => clearDoors(p as unknown as P, 4),
      (p) => expectStart(p as unknown as P),
    );
  });

  it('names only clips and nodes that its bundle and prefab hold', () => {
    const p = playStory<Level_337>(bundle);
    const l = p.level;
    expectNamesHeld(p, l.LevelSoundUrl, 25, ['talk', 'talkDec', 'hintPanel', 'hintDec', 'hintDec_1', 'label']);
    // The name is passed as the message, so a failure tells which node was not found.
    for (const n of NODES_337) expect(l.find(n), n).toBeTruthy();
    // One picture for each of the four doors, and below it two dead forms, for a grab without and
    // with the saw.
    expect(l.doorNumArr).toHaveLength(4);
    expect(l.deadthSp).toHaveLength(2);
    expect(l.areaNode_arr.map((n) => n.name)).toEqual(['area_woman', 'area_man']);
  });
});
