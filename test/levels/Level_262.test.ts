/*
 * Plays the Level 262 story in several orders a player may choose and checks pictures, marks and
 * the time of the result dialog. LEFT and RIGHT list the steps of the two halves; tests run them
 * through `leftStep` and `give`, and the closing scene comes once both lists are done. `begin`
 * carries a play past the opening, during which dragging is locked. `expectStartScene` describes
 * the state at the very start, before that opening has run, so after a replay it has to be called
 * before settling.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AudioClip } from '../../engine/audio';
import type { Node } from '../../engine/node';
import type { PrefabData } from '../../engine/prefab';
import bundle from '../../game/levels/Level_262/bundle';
import { DragItem_262 } from '../../game/levels/Level_262/DragItem_262';
import { Level_262 } from '../../game/levels/Level_262/Level_262';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { DragItem } from '../../game/Scripts/Level/kit/DragItem';
import { expectClearOfControls } from './layout';
import { recordPlayStarts } from './startLooks';
import { playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_262>;

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Returns with the opening swap over and the drag lock open. Tests that look at the opening
 * itself, or compare starts, call `playStory` directly.
 */
function begin(): P {
  const p = playStory<Level_262>(bundle);
  p.settle();
  return p;
}

/** Drags an item onto a target and waits for the reaction to end. */
function give(p: P, item: string, target: string): void {
  p.play.drag(p.named(item), p.named(target));
  p.settle(30);
}

/** A drag that must be refused: the item jumps home, nothing is marked, the lock opens. */
function expectRefused(p: P, item: string, target: string): void {
  const n = p.named(item);
  const home = n.getPosition();
  const marks = p.marks.length;
  p.play.drag(n, p.named(target));
  // Checked with no time advanced after the drop, so this suits refusals that take effect at once.
  // The fried rice is refused with a spoken line and has a helper of its own.
  expect(n.active, item).toBe(true);
  expect(n.getPosition()).toEqual(home);
  expect(p.marks.length).toBe(marks);
  expect(GameUtils.isCanTouchDrag).toBe(true);
}

/**
 * Steps of the left half, addressed by index in the tests. 0, 1 and 2 have to run in this order,
 * as the wardrobe needs the snacks and the clothes come out of the wardrobe; the last three are
 * also run in other orders below. Step 3 drags the boy himself, which works once the clothes have
 * given him a drag component. The targets are boyRight nodes although this is the left half.
 */
const LEFT: Array<() => [string, string] | 'wardrobe'> = [
  () => ['snacks', 'boyRight_2'],
  () => 'wardrobe',
  () => ['cloLeft', 'boyRight_3'],
  () => ['boyRight_4', 'computer'],
  () => ['bagLeft', 'boyRight_4'],
  () => ['ticket', 'boyRight_4'],
];
/**
 * Steps of the right half. The first three are chores with no fixed order; cloRight appears after
 * the third of them, and friedRice is refused until the coat is on. The interleaved win uses 2, 0,
 * 1, 3, 4, which keeps to that.
 */
const RIGHT: Array<[string, string]> = [
  ['sickle', 'boyLeft_2'],
  ['shoulder', 'boyLeft_2'],
  ['bagRight', 'boyLeft_2'],
  ['cloRight', 'boyLeft_3'],
  ['friedRice', 'boyLeft_3'],
];

function leftStep(p: P, i: number): void {
  const s = LEFT[i]!();
  if (s === 'wardrobe') p.play.tap(p.named('cabinet'));
  else give(p, s[0], s[1]);
}

function stopTime(p: P, clip: string): number {
  // Searches a reversed copy, so the latest end of the clip is found and the recorded list keeps
  // its order.
  const s = [...p.sounds].reverse().find((e) => e.what === 'stop' && e.name === clip);
  if (!s) throw new Error(`${clip} never ended`);
  return s.t;
}

function expectStartScene(p: P): void {
  const pos = (name: string) => p.named(name).getPosition();
  expect(pos('boyLeft_1')).toEqual({ x: -97, y: -167 });
  expect(pos('boyRight_1')).toEqual({ x: 187, y: -167 });
  for (const b of ['boyLeft_1', 'boyRight_1', 'endRole_1', 'endRole_2']) {
    expect([p.named(b).scaleX, p.named(b).angle], b).toEqual([1, 0]);
  }
  // endRole_3 opens with a scaleX of 0 and turned by 540, one and a half turns, unlike the four
  // figures above, which stand at scale 1 and angle 0.
  expect([p.named('endRole_3').scaleX, p.named('endRole_3').angle]).toEqual([0, 540]);
  expect(p.named('vortex').scaleX).toBeLessThan(0.2);
  for (const name of [
    'scene_1',
    'TV',
    'startRole',
    'grandMa_1',
    'bamboo',
    'cabinet',
    'computer',
    'snacks',
    'bagLeft',
    'ticket',
    'sickle',
    'shoulder',
    'bagRight',
    'friedRice',
  ]) {
    expect(p.shown(name), name).toBe(true);
  }
  for (const name of [
    'scene_2',
    'endRole',
    'boyRight_2',
    'boyRight_4',
    'boyRight_6',
    'boyLeft_2',
    'boyLeft_3',
    'cloLeft',
    'cloRight',
    'cabinet_1',
    'computerOpen',
    'bagRight_1',
    'blackScene',
    'talk',
  ]) {
    expect(p.shown(name), name).toBe(false);
  }
  expect(pos('boyRight_2')).toEqual({ x: -90, y: -414 });
  expect(pos('boyRight_6')).toEqual({ x: -544, y: -410 });
  expect(pos('boyLeft_3')).toEqual({ x: 190, y: -422 });
  // The boy's drag component is added during play, so finding one here means the previous play
  // left it behind.
  expect(p.named('boyRight_4').getComponent(DragItem_262)).toBeNull();
  expect(GameUtils.isCanTouchDrag).toBe(false);
}

describe('Level 262, the life swap', () => {
  it('opens with the swap: nothing moves until the clip ends, the swap sound plays twice', () => {
    const p = playStory<Level_262>(bundle);
    expectStartScene(p);
    // A drag during the opening, while the lock is closed, must leave no mark.
    p.play.drag(p.named('sickle'), p.named('boyLeft_2'));
    expect(p.marks).toEqual([]);
    p.settle();
    expect(p.shown('boyRight_2') && p.shown('boyLeft_2')).toBe(true);
    expect(p.shown('TV') || p.shown('startRole')).toBe(false);
    p.play.advance(2);
    expect(p.startedSince(0).filter((n) => n === '262_2')).toHaveLength(2);
  });

  it.each([
    ['left last', [0, 1, 2, 3, 4, 5], [0, 1, 2, 3, 4], 'left'],
    ['right last', [0, 1, 2, 3, 4, 5], [0, 1, 2, 3, 4], 'right'],
    ['interleaved', [0, 1, 2, 3, 4, 5], [2, 0, 1, 3, 4], 'mixed'],
  ])(
    'wins with both halves done (%s): the closing swap, then the dialog 1000 ms after line 12',
    (_n, left, right, last) => {
      const p = begin();
      if (last === 'left') {
        for (const i of right) give(p, ...RIGHT[i]!);
        // One finished half must not start the closing swap; endRole stays hidden until the other
        // list is done too.
        expect(p.shown('endRole')).toBe(false);
        for (const i of left) leftStep(p, i);
      } else if (last === 'right') {
        for (const i of left) leftStep(p, i);
        expect(p.shown('endRole')).toBe(false);
        for (const i of right) give(p, ...RIGHT[i]!);
      } else {
        leftStep(p, 0);
        give(p, ...RIGHT[right[0]!]!);
        leftStep(p, 1);
        leftStep(p, 2);
        give(p, ...RIGHT[right[1]!]!);
        leftStep(p, 3);
        give(p, ...RIGHT[right[2]!]!);
        leftStep(p, 4);
        give(p, ...RIGHT[right[3]!]!);
        leftStep(p, 5);
        give(p, ...RIGHT[right[4]!]!);
      }
      // Eleven steps but ten marks: the right half gives five, as the coat test checks, so one of
      // the six left steps goes unmarked.
      expect(p.marks).toEqual(Array(10).fill(true));
      expect(p.shown('TV') && p.shown('vortex')).toBe(true);
      // The closing figures must be showing 1.05 s after the last step, and by then the two boys'
      // own nodes have to be hidden.
      p.play.advance(1.05);
      expect(p.shown('endRole')).toBe(true);
      for (const b of ['boyLeft_3', 'boyLeft_5', 'boyRight_4', 'boyRight_5']) expect(p.shown(b), b).toBe(false);
      p.play.runUntil(() => p.dialogs.length > 0, 40);
      expect(p.dialogs).toEqual([{ name: 'ResultDialog', t: expect.any(Number), isSuc: true }]);
      expect(p.shown('scene_2') && !p.shown('scene_1')).toBe(true);
      // The expected 1000 ms, with 1 ms allowed below and 17 ms above.
      expect(p.dialogs[0]!.t - stopTime(p, '262_12')).toBeGreaterThanOrEqual(999);
      expect(p.dialogs[0]!.t - stopTime(p, '262_12')).toBeLessThanOrEqual(1017);
      expect(stopTime(p, '262_14')).toBeLessThanOrEqual(stopTime(p, '262_12'));
      expect(p.play.errors()).toEqual([]);
      p.replay();
      expectStartScene(p);
      p.settle();
      leftStep(p, 0);
      expect(p.level.isHasDragSnacks).toBe(true);
    },
  );

  it.each([
    ['bag at once', [], 'bagLeft', 'boyRight_2', true],
    ['bag after the snacks', [0], 'bagLeft', 'boyRight_3', true],
    ['bag over the computer place', [], 'bagLeft', 'boyRight_5', true],
    ['ticket at once', [], 'ticket', 'boyRight_2', false],
    ['ticket after the snacks', [0], 'ticket', 'boyRight_3', false],
  ])(
    'loses by %s before the clothes: marked, he comes back bullied, the dialog 1000 ms after line 8',
    (_n, before, item, target, bag) => {
      const p = begin();
      for (const i of before as number[]) leftStep(p, i);
      const marks = p.marks.length;
      // Drags directly and not through `give`, whose wait would run past the state checked next.
      p.play.drag(p.named(item), p.named(target));
      expect(p.marks.length).toBe(marks + 1);
      // Holds after the snacks too, where he was standing as boyRight_3: the loss switches him
      // back to boyRight_2.
      expect(p.shown('boyRight_2') && !p.shown('boyRight_3')).toBe(true);
      expect(p.shown('useBag_1')).toBe(bag);
      p.play.runUntil(() => p.dialogs.length > 0, 30);
      expect(p.dialogs).toEqual([{ name: 'ResultDialog', t: expect.any(Number), isSuc: false }]);
      expect(p.named('boyRight_6').getPosition()).toEqual({ x: -95, y: -410 });
      expect(p.dialogs[0]!.t - stopTime(p, '262_8')).toBeGreaterThanOrEqual(999);
      expect(p.dialogs[0]!.t - stopTime(p, '262_8')).toBeLessThanOrEqual(1017);
      expect(GameUtils.isCanTouchDrag).toBe(false);
      p.replay();
      expectStartScene(p);
    },
  );

  it('refuses the ticket over the boy at the computer before that step and takes it after', () => {
    const p = begin();
    for (const i of [0, 1, 2]) leftStep(p, i);
    // Dressed but not yet at the computer: the ticket is refused at this spot, while the bag
    // dropped there with no step done loses the level.
    expectRefused(p, 'ticket', 'boyRight_5');
    leftStep(p, 3);
    expect(p.shown('boyRight_5')).toBe(true);
    // He is at the computer now and cannot be dragged there a second time, as his component has
    // been removed.
    expect(p.named('boyRight_4').getComponent(DragItem_262)).toBeNull();
    give(p, 'ticket', 'boyRight_5');
    expect(p.shown('gifts') && p.shown('boyRight_4') && !p.shown('boyRight_5')).toBe(true);
    // the bag after the ticket hides the gifts
    give(p, 'bagLeft', 'boyRight_4');
    expect(p.shown('gifts')).toBe(false);
    expect(p.shown('useBag_2')).toBe(true);
    // The count ends at 5 for the full left half, in this order and in the one of the next test.
    expect(p.level.runState_Left).toBe(5);
  });

  it('keeps the bag on when the ticket follows it, and takes the boy to the computer only once', () => {
    const p = begin();
    for (const i of [0, 1, 2]) leftStep(p, i);
    expect(p.named('boyRight_4').getComponent(DragItem_262)).not.toBeNull();
    give(p, 'bagLeft', 'boyRight_4');
    give(p, 'ticket', 'boyRight_4');
    // The order matters for the pictures: ticket then bag hides the gifts, bag then ticket shows
    // both.
    expect(p.shown('gifts') && p.shown('useBag_2')).toBe(true);
    expect(p.named('boyRight_4').getPosition()).toEqual({ x: -94, y: -416 });
    leftStep(p, 3);
    expect(p.level.runState_Left).toBe(5);
  });

  it('opens the wardrobe only after the snacks and not during a reaction; clothes need the snacks', () => {
    const p = begin();
    p.play.tap(p.named('cabinet'));
    expect(p.shown('cabinet') && !p.shown('cloLeft')).toBe(true);
    // Dragged without waiting, so the second tap falls into the snacks' reaction.
    p.play.drag(p.named('snacks'), p.named('boyRight_2'));
    p.play.tap(p.named('cabinet'));
    expect(p.shown('cabinet')).toBe(true);
    p.settle();
    const t = p.now();
    p.play.tap(p.named('cabinet'));
    expect(p.startedSince(t)).toEqual(['262_20']);
    expect(p.shown('cabinet_1') && p.shown('cloLeft') && !p.shown('cabinet')).toBe(true);
  });

  it('shows the coat only after the three chores in any order; refuses the rice before the coat', () => {
    const p = begin();
    const rice = p.named('friedRice');
    const refuseRice = () => {
      const marks = p.marks.length;
      const t = p.now();
      p.play.drag(rice, p.named('boyLeft_3'));
      expect(rice.active).toBe(true);
      // The refusal speaks 262_11, so the helper settles before it checks that no mark was made
      // and that the rice is back at `m_Pos_Pre`, its home position.
      p.settle();
      expect(p.startedSince(t)).toContain('262_11');
      expect(p.marks.length).toBe(marks);
      expect(rice.getPosition()).toEqual(rice.getComponent(DragItem)!.m_Pos_Pre);
    };
    refuseRice();
    give(p, 'bagRight', 'boyLeft_2');
    expect(p.shown('cloRight')).toBe(false);
    give(p, 'sickle', 'boyLeft_3');
    expect(p.shown('cloRight')).toBe(false);
    expect(p.shown('wheat_1') && p.shown('bamboo') && p.shown('grandMa_1')).toBe(true);
    refuseRice();
    give(p, 'shoulder', 'boyLeft_3');
    expect(p.shown('cloRight')).toBe(true);
    refuseRice();
    give(p, 'cloRight', 'boyLeft_3');
    expect(p.shown('cloBoy') && !p.shown('oldBag')).toBe(true);
    give(p, 'friedRice', 'boyLeft_3');
    expect(p.shown('boyLeft_5')).toBe(true);
    expect(p.level.runState_Right).toBe(1);
    expect(p.marks).toEqual(Array(5).fill(true));
  });

  it('shows the old bag as a still picture while the grandmother carries water, and back after', () => {
    const p = begin();
    p.play.drag(p.named('shoulder'), p.named('boyLeft_2'));
    // Stops inside the reaction, as the still picture stands in for the draggable bag while the
    // grandmother is at work; after settling the two have changed back.
    expect(p.play.runUntil(() => p.shown('grandMa_3'), 10)).toBe(true);
    expect(p.shown('bagRight_1') && !p.shown('bagRight')).toBe(true);
    p.settle();
    expect(p.shown('bagRight') && !p.shown('bagRight_1')).toBe(true);
    expect(p.shown('waterParent')).toBe(true);
    expect(p.named('grandMa_3').getPosition()).toEqual({ x: 14, y: -157 });
  });

  it('drops the boy’s drag component when left mid-play, so a replay never inherits it', () => {
    const p = begin();
    for (const i of [0, 1, 2]) leftStep(p, i);
    expect(p.named('boyRight_4').getComponent(DragItem_262)).not.toBeNull();
    p.replay();
    expectStartScene(p);
    p.settle();
    for (const i of [0, 1, 2]) leftStep(p, i);
    give(p, 'boyRight_4', 'computer');
    expect(p.level.isHasUseComputer).toBe(true);
  });

  it.each<[string, string, (p: P) => void, (n: Node) => boolean]>([
    [
      'mid-scale, the boys spinning into the vortex',
      'boyLeft_1',
      (p) => p.play.advance(2),
      (n) => n.scaleX > 0.2 && n.scaleX < 0.8,
    ],
    [
      'mid-move, the grandmother on her way to reap',
      'grandMa_2',
      (p) => {
        p.settle();
        p.play.drag(p.named('sickle'), p.named('boyLeft_2'));
        p.play.runUntil(() => p.named('grandMa_2').x > 100, 20);
      },
      (n) => n.active && n.x > 100 && n.x < 305,
    ],
    [
      'mid-fade, the curtain lifting on ten years later',
      'blackScene',
      (p) => {
        p.settle();
        for (let i = 0; i < LEFT.length; i++) leftStep(p, i);
        for (const r of RIGHT) give(p, ...r);
        p.play.runUntil(() => p.shown('scene_2') && p.named('blackScene').opacity < 200, 20);
      },
      (n) => n.active && n.opacity > 0 && n.opacity < 200,
    ],
  ])('starts the next play from the first play’s start after leaving %s', (_n, name, reach, midway) => {
    // Set up before the first play, so that both starts are recorded: entry 0 from `playStory` and
    // entry 1 from `replay`.
    const starts = recordPlayStarts(Level_262, ['boyLeft_1', 'grandMa_2', 'wheat', 'blackScene', 'scene_1', 'scene_2']);
    const p = playStory<Level_262>(bundle);
    reach(p);
    // Proves the cut fell inside the motion; had it already finished, the comparison below would
    // say nothing about leaving midway.
    expect(midway(p.named(name))).toBe(true);
    p.replay();
    expect(starts).toHaveLength(2);
    expect(starts[1]).toEqual(starts[0]);
  });

  it('lays the items, the boys and their places out clear of the game page’s controls; a touch on an item takes it', async () => {
    const p = await playInGame<Level_262>(262);
    p.settle();
    const items = ['snacks', 'bagLeft', 'ticket', 'cloLeft', 'sickle', 'shoulder', 'bagRight', 'cloRight', 'friedRice'];
    const places = ['boyRight_2', 'boyRight_3', 'boyRight_5', 'computer', 'cabinet', 'boyLeft_2', 'boyLeft_3'];
    expectClearOfControls(p, [...items, ...places, 'TV', 'vortex']);
    // Of the nine items, those showing now are touched; cloLeft and cloRight come out later in the
    // story.
    for (const name of items.filter((n) => p.shown(n))) expect(p.touchedAt(p.play.point(p.named(name)))).toBe(name);
  });

  it('names only clips and nodes that its bundle and prefab hold', () => {
    const p = playStory<Level_262>(bundle);
    const l = p.level;
    expect(l.LevelSoundUrl).toHaveLength(21);
    // Row i has to name clip 262_i, so the 21 rows run from 262_0 to 262_20 and a row cannot be
    // moved without renaming its clip.
    l.LevelSoundUrl.forEach((r, i) => {
      expect(r.soundkey).toBe(`262_${i}`);
      expect(p.bundle.get<AudioClip>(`sound/${r.soundkey}`, 'audio'), r.soundkey).not.toBeNull();
    });
    const prefab = p.bundle.get<PrefabData>('Prefabs/Level_262', 'prefab')!;
    for (const c of ['startRoleAni_1', 'endRoleAni']) expect(prefab.clips?.[c]?.duration).toBeGreaterThan(0);
    expect(p.root.find('UIPanel/title')!.getComponent('Label')).toMatchObject({ string: '帮助两人变形成功' });
    expect(p.root.find('blackScene/sceneTime')!.getComponent('Label')).toMatchObject({ string: '十年后......' });
    expect(l.hintDec_1!.string.endsWith('......')).toBe(true);
    for (const f of ['cloRight', 'waterParent', 'endRole_3', 'gifts', 'useBag_1', 'useBag_2', 'blackScene', 'talk']) {
      expect(l.find(f), f).toBeTruthy();
    }
  });
});
