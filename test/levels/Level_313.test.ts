/*
 * Plays the level by simulated taps and drags and judges each play by the sounds, dialogs and node
 * states it leaves. A full play runs in a fixed order: the doll onto the ghost, six rounds of
 * three buttons, the outfit onto the girl, then a dialog that tells win or loss. The helpers
 * follow that order, so each relies on the state the one before it left, and a test that needs a
 * moment in between taps by hand instead. Many tests finish with a replay and compare it with the
 * first start, because state left over from one play must not reach the next. The second suite
 * cuts plays off in mid-animation for the same reason.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Animation } from '../../engine/animation';
import { Sprite } from '../../engine/widgets';
import bundle from '../../game/levels/Level_313/bundle';
import { DragItem_313 } from '../../game/levels/Level_313/DragItem_313';
import { type Level_313, WINNING_PICKS_313 } from '../../game/levels/Level_313/Level_313';
import { LINES_313 } from '../../game/levels/Level_313/lines';
import { EventType } from '../../game/Scripts/Common/EventType';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { endOf, playedAt } from './soundTimes';
import { expectNamesHeld, playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_313>;

/** Scene nodes the level finds by name. */
const NODES_313 = [
  'scene_1',
  'boy',
  'tremble',
  'expressMan_1',
  'expressMan_2',
  'ghost',
  'girl_1',
  'girl_2',
  'hair_2',
  'hairFew',
  'hairMore',
  'hairMid',
  'lvGas',
  'blusher',
  'cucumberSlice',
  'redPoint',
  'headBlack',
  'eyes_1',
  'eyesBig',
  'eyesRed',
  'eyesGlass',
  'eyesBlack',
  'eyebrow_1',
  'eyebrow_2',
  'eyebrow_3',
  'eyebrow_4',
  'nail_1',
  'nail_2',
  'nail_3',
  'cloRed_2',
  'cloWhite',
  'propPerson',
  'propImg',
  'eyewash',
  'washWater',
  'pepperSpray',
  'pepperWater',
  'scissor',
  'comb',
  'nailScissors',
  'sunLight',
  'selectBtns',
  'ani_yanwu',
  'faildImg',
  'tranScene',
  'scratch',
];

// Spies on shared objects outlive a test unless they are restored, and this hook runs after a
// failed test too.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Compares with undefined rather than testing for truth, so a clip that started at time 0 still
 * counts as played.
 */
function played(p: P, clip: string): boolean {
  return playedAt(p, clip) !== undefined;
}

/**
 * The outfit node is there from the start; what changes is whether it carries the drag component.
 * The component's presence is therefore the sign that the rounds are over.
 */
function outfitDraggable(p: P): boolean {
  return p.named('propImg').getComponent(DragItem_313) !== null;
}

/** The opening, then the doll onto the ghost; waits for the first round's buttons. */
function open(p: P): void {
  // Dragging has to wait for the opening: the touch flag is off at the start and on once the scene
  // has settled.
  p.settle();
  p.play.drag(p.named('propPerson'), p.named('ghost'));
  // Asserting the result of the wait makes a stuck opening fail here, not later at a tap on
  // buttons that never came.
  expect(p.play.runUntil(() => p.shown('selectBtns'), 15)).toBe(true);
}

/** One pick; waits for the next round's buttons, the outfit, or the end. */
function pick(p: P, k: number): void {
  p.play.tap(p.named(`btnItem_${k}`));
  // The row must vanish at the tap itself. Otherwise the wait below would be met by the old row
  // and return before the round had played.
  expect(p.shown('selectBtns')).toBe(false);
  // There are three ways out: another round's buttons, the outfit after the last round, or a
  // dialog when the pick ends the play. The result of the wait is not asserted, so callers have to
  // check which one they got.
  p.play.runUntil(() => p.shown('selectBtns') || outfitDraggable(p) || p.dialogs.length > 0, 20);
}

/**
 * Takes one button number, 1 to 3, per round. A list shorter than six stops with the next round's
 * buttons up: [3, 2] leaves the third round waiting for its tap.
 */
function makeOver(p: P, picks: readonly number[]): void {
  open(p);
  for (const k of picks) pick(p, k);
}

/**
 * Needs all six rounds done, and returns with the ending's dialog open if it came within the wait.
 * Whether that was a win or a loss is left to the caller.
 */
function dress(p: P): void {
  expect(outfitDraggable(p)).toBe(true);
  p.play.drag(p.named('propImg'), p.named('girl_2'));
  p.play.runUntil(() => p.dialogs.length > 0, 30);
}

/**
 * Serves for a fresh play and for a replayed one alike, so the checks cover what the rounds and
 * endings change: visibility, positions, angle, opacity, sprites, picks and the touch flag.
 */
function expectStart(p: P): void {
  for (const name of ['scene_1', 'boy', 'tremble', 'expressMan_1', 'ghost', 'propPerson', 'propImg']) {
    expect(p.shown(name), name).toBe(true);
  }
  const hidden = ['expressMan_2', 'girl_1', 'girl_2', 'selectBtns', 'ani_yanwu', 'faildImg', 'tranScene', 'hintPanel'];
  for (const name of [...hidden, 'scissor', 'comb', 'nailScissors', 'eyewash', 'pepperSpray', 'sunLight']) {
    expect(p.shown(name), name).toBe(false);
  }
  // A node's own flag can be on while a hidden parent keeps it off the screen, so the parts of the
  // figure are checked by flag and not by shown().
  for (const name of ['hair_2', 'eyes_1', 'nail_1', 'cloRed_2']) expect(p.named(name).active, name).toBe(true);
  for (const name of ['hairFew', 'hairMid', 'lvGas', 'eyesBig', 'eyebrow_1', 'nail_2', 'cloWhite', 'scratch']) {
    expect(p.named(name).active, name).toBe(false);
  }
  expect(p.named('boy').getPosition()).toEqual({ x: 176.4, y: -83 });
  expect(p.named('girl_2').getPosition()).toEqual({ x: -165.3, y: -320.2 });
  expect(p.named('girl_1').angle).toBe(0);
  expect(p.named('lvGas').opacity).toBe(0);
  expect(p.named('tranScene').opacity).toBe(0);
  expect(p.named('girl_2').getComponent(Sprite)!.spriteFrame).toBe(p.level.girlSkinArr[0]);
  expect(p.named('scene_1').getComponent(Sprite)!.spriteFrame).toBe(p.level.sceneBgSpr[0]);
  // The plot step comes first, then the six picks. Buttons count from 1, so 0 can stand for a
  // round without a pick.
  expect([p.level.plotStep, ...p.level.picks()]).toEqual([1, 0, 0, 0, 0, 0, 0]);
  expect(outfitDraggable(p)).toBe(false);
  // This flag belongs to the GameUtils class and not to the level, so a value left by one play
  // would carry over into the next.
  expect(GameUtils.isCanTouchDrag).toBe(false);
}

describe('Level 313, the ghost made human', () => {
  it('wins with the six right picks and the outfit; the outfit is draggable only after line 33, also on a replay', () => {
    const p = playStory<Level_313>(bundle);
    expectStart(p);
    // during the opening and the rounds the outfit stays put
    p.settle();
    const outfit = p.named('propImg');
    const home = outfit.getPosition();
    // An early drag must neither move the outfit nor use it up, hence the checks on both its
    // position and its active flag.
    p.play.drag(outfit, p.named('girl_2'));
    expect(outfit.getPosition()).toEqual(home);
    expect(outfit.active).toBe(true);
    open(p);
    for (const k of WINNING_PICKS_313.slice(0, 5)) pick(p, k);
    p.play.tap(p.named(`btnItem_${WINNING_PICKS_313[5]}`));
    expect(p.play.runUntil(() => p.sounds.some((s) => s.what === 'play' && s.name === '313_33'), 10)).toBe(true);
    expect(outfitDraggable(p)).toBe(false);
    p.play.runUntil(() => outfitDraggable(p), 10);
    // The drag component has to arrive as the line ends, with no pause of its own.
    expect(p.now() - endOf(p, '313_33')).toBeLessThanOrEqual(17);
    expect(p.level.picks()).toEqual([...WINNING_PICKS_313]);
    dress(p);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    // The win dialog follows about 1000 after the last line ends; the two bounds leave a little
    // room for the step the clock lands on.
    expect(p.dialogs[0]!.t - endOf(p, '313_12')).toBeGreaterThanOrEqual(999);
    expect(p.dialogs[0]!.t - endOf(p, '313_12')).toBeLessThanOrEqual(1017);
    expect(p.named('girl_2').getPosition()).toEqual({ x: 96, y: -320 });
    expect(p.named('boy').getPosition()).toEqual({ x: -185, y: -83 });
    expect(p.shown('expressMan_2') && !p.shown('expressMan_1') && !p.shown('tremble')).toBe(true);
    expect(p.shown('cloWhite') && !p.shown('cloRed_2')).toBe(true);
    // Clip 313_31 belongs to the scratch ending, where the losing plays below expect it, so a win
    // must not contain it.
    expect(played(p, '313_31')).toBe(false);
    expect(p.play.errors()).toEqual([]);
    p.replay();
    expectStart(p);
    p.settle();
    // The component added in the first play must be gone after the replay, or the outfit could be
    // dragged before a single round was played.
    p.play.drag(p.named('propImg'), p.named('girl_2'));
    expect(p.named('propImg').active).toBe(true);
    expect(outfitDraggable(p)).toBe(false);
  });

  // The first six rows each differ from 3, 2, 1, 2, 2, 2 in one place, moving from the first round
  // to the sixth, so each round is shown to be enough to lose by itself. The last row differs in
  // all six. Button 2 in the first round is absent because it ends the play at once. The extra
  // brackets keep the picks together as one argument; without them the numbers would be spread
  // over several.
  it.each([
    [[1, 2, 1, 2, 2, 2]],
    [[3, 1, 1, 2, 2, 2]],
    [[3, 2, 3, 2, 2, 2]],
    [[3, 2, 1, 3, 2, 2]],
    [[3, 2, 1, 2, 1, 2]],
    [[3, 2, 1, 2, 2, 3]],
    [[1, 3, 2, 1, 3, 1]],
  ])('ends the picks %j in the scratch after the walk', (picks) => {
    const p = playStory<Level_313>(bundle);
    makeOver(p, picks);
    dress(p);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    for (const clip of ['313_7', '313_34', '313_6', '313_31']) expect(played(p, clip), clip).toBe(true);
    const threat = endOf(p, '313_6');
    // The dialog waits about 1500 after the threat line ends, and the checks below expect the
    // curtain to be fully opaque by then.
    expect(p.dialogs[0]!.t - threat).toBeGreaterThanOrEqual(1499);
    expect(p.dialogs[0]!.t - threat).toBeLessThanOrEqual(1534);
    expect(p.shown('faildImg') && !p.shown('girl_2')).toBe(true);
    expect(p.shown('scratch') && p.named('tranScene').opacity === 255).toBe(true);
    expect(played(p, '313_12')).toBe(false);
    expect(p.play.errors()).toEqual([]);
    p.replay();
    expectStart(p);
  });

  it('hides the bubble when the hint opens over a line, and the line and the story go on', () => {
    const p = playStory<Level_313>(bundle);
    makeOver(p, [1, 2, 1, 2, 2, 2]);
    // The drag is made directly because dress() would run on to the dialog, and the hint has to
    // open while a line is still being spoken.
    p.play.drag(p.named('propImg'), p.named('girl_2'));
    // Matching the bubble's text to row 6 makes sure the hint interrupts that very line, whose
    // clip 313_6 the timing below is measured from.
    expect(p.play.runUntil(() => p.shown('talk') && p.level.talkDec!.string === LINES_313[6]!.talkStr, 30)).toBe(true);
    EventManager.emit(EventType.HINT_ZHAOCHA_313, true);
    expect(p.shown('hintPanel') && p.shown('hintPanel/hintDec')).toBe(true);
    expect(p.shown('talk')).toBe(false);
    p.play.runUntil(() => p.dialogs.length > 0, 30);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    // These are the same bounds as for a losing play without the hint, so opening it may neither
    // cut the line short nor delay the ending.
    expect(p.dialogs[0]!.t - endOf(p, '313_6')).toBeGreaterThanOrEqual(1499);
    expect(p.dialogs[0]!.t - endOf(p, '313_6')).toBeLessThanOrEqual(1534);
  });

  it('loses at once to the human food of the first round, without the scratch', () => {
    const p = playStory<Level_313>(bundle);
    open(p);
    p.play.tap(p.named('btnItem_2'));
    p.play.runUntil(() => p.dialogs.length > 0, 10);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    // This ending has its own pause, about 2000 after clip 313_23, against about 1500 in the
    // scratch ending.
    const since = p.dialogs[0]!.t - endOf(p, '313_23');
    expect(since).toBeGreaterThanOrEqual(1999);
    expect(since).toBeLessThanOrEqual(2034);
    expect(p.named('girl_1').angle).toBe(90);
    // The two conditions are joined with "or" and expected false, so neither the curtain nor its
    // clip may appear.
    expect(p.shown('tranScene') || played(p, '313_31')).toBe(false);
    expect(p.shown('selectBtns') || outfitDraggable(p)).toBe(false);
    p.replay();
    expectStart(p);
  });

  it('combs the hair to the figure and makes up to the glasses', () => {
    const p = playStory<Level_313>(bundle);
    makeOver(p, [1, 2, 1, 3, 2]);
    const hairMid = p.named('hairMid').getComponent(Sprite)!.spriteFrame;
    expect(hairMid).toBe(p.level.hairMidSprArr[1]);
    expect(p.named('girl_2').getComponent(Sprite)!.spriteFrame).toBe(p.level.girlSkinArr[3]);
    expect(p.shown('eyebrow_4') && !p.shown('eyebrow_1')).toBe(true);
    expect(p.shown('eyesGlass') && !p.shown('eyes_1')).toBe(true);
    const q = playStory<Level_313>(bundle);
    // Shares picks 2 and 1 in the second and third rounds with the play above, so the differences
    // in hair, skin, eyebrows and eyes come from the first, fourth and fifth picks. Both plays
    // stop before the sixth round.
    makeOver(q, [3, 2, 1, 2, 3]);
    expect(q.named('hairMid').getComponent(Sprite)!.spriteFrame).toBe(q.level.hairMidSprArr[0]);
    expect(q.named('girl_2').getComponent(Sprite)!.spriteFrame).toBe(q.level.girlSkinArr[2]);
    expect(q.shown('eyebrow_2') && !q.shown('eyebrow_3')).toBe(true);
    expect(q.shown('eyesBig') && !q.shown('eyes_1')).toBe(true);
  });

  it('shows the next buttons only after the reaction line, the pause and the lead line', () => {
    const p = playStory<Level_313>(bundle);
    open(p);
    expect(p.level.btnItem_1!.spriteFrame).toBe(p.level.btnsSprArr[0]);
    pick(p, 3);
    // The time is read straight after pick() returns, which is the step on which the new buttons
    // appeared.
    const shownAt = p.now();
    const lead = endOf(p, '313_14');
    expect(shownAt - lead).toBeLessThanOrEqual(17);
    // The gap holds both the pause and the whole lead line, since both times are line ends; a lead
    // that started over the reaction could fall below 500.
    expect(lead - endOf(p, '313_22')).toBeGreaterThan(500);
    // Frames lie in threes, 18 for six rounds. The second round uses 15 to 17, the last three, so
    // a round's number does not give its place in the array.
    expect([p.level.btnItem_1, p.level.btnItem_2, p.level.btnItem_3].map((s) => s!.spriteFrame)).toEqual(
      [15, 16, 17].map((i) => p.level.btnsSprArr[i]),
    );
  });

  it('leads into each round with a line about that round, never about one already done', () => {
    const text = (row: number) => LINES_313[row]!.talkStr;
    // lead row, the round's topic, the topics of the rounds before it
    const leads: Array<[number, string, string[]]> = [
      [14, '头发', []],
      [30, '皮肤', ['头发']],
      [18, '眼睛', ['头发', '皮肤']],
      [2, '妆', ['头发', '皮肤', '眼睛']],
      [13, '指甲', ['头发', '皮肤', '眼睛', '妆']],
    ];
    // Each row must name its own topic and none before it. Row 18, for example, has to mention the
    // eyes but neither hair nor skin.
    for (const [row, topic, done] of leads) {
      expect(text(row), `row ${row}`).toContain(topic);
      for (const d of done) expect(text(row), `row ${row}`).not.toContain(d);
    }
  });

  it('takes the doll only on the ghost', () => {
    const p = playStory<Level_313>(bundle);
    p.settle();
    const doll = p.named('propPerson');
    const home = doll.getPosition();
    p.play.drag(doll, p.named('boy'));
    // A doll dropped on the wrong node goes back and stays active, and touch stays on, so the
    // player can try again.
    expect(doll.active && doll.getPosition().x === home.x).toBe(true);
    expect(GameUtils.isCanTouchDrag).toBe(true);
    expect(p.shown('ghost')).toBe(true);
  });

  it('in the whole game: the human food loses, and the retry starts clean', async () => {
    const p = await playInGame<Level_313>(313);
    open(p);
    p.play.tap(p.named('btnItem_2'));
    p.play.runUntil(() => p.dialogs.length > 0, 10);
    expect(p.play.result()).toBe('loss');
    // In the whole game a replay is asynchronous; the start state may be checked only once it has
    // finished.
    await p.replay();
    expectStart(p);
  });

  it('names only clips and nodes that its bundle and prefab hold', () => {
    const p = playStory<Level_313>(bundle);
    const l = p.level;
    expectNamesHeld(p, l.LevelSoundUrl, 36, []);
    for (const name of NODES_313) expect(l.find(name), name).toBeTruthy();
    // Pairs each animated node with the clip name looked up on it, so a renamed clip fails here by
    // name.
    for (const [node, clip] of [
      ['washWater', 'waterAni_1'],
      ['pepperWater', 'waterAni_2'],
      ['scissor', 'scissorAni'],
      ['comb', 'combAni'],
      ['nailScissors', 'nailScissorAni'],
      ['ani_yanwu', 'YanWu_Ani'],
    ]) {
      expect(p.named(node!).getComponent<Animation>('Animation')!.getAnimationState(clip!), clip).toBeTruthy();
    }
    expect(l.btnsSprArr).toHaveLength(18);
    expect(l.girlSkinArr).toHaveLength(4);
  });
});

describe('Level 313, a play left while a node is under way', () => {
  // Copies the values that tweens and clips change. The node is looked up by name on each call, so
  // no reference from before a replay is used again.
  const look = (p: P, name: string) => {
    const n = p.named(name);
    return { active: n.active, pos: n.getPosition(), scale: [n.scaleX, n.scaleY], opacity: n.opacity, angle: n.angle };
  };
  // Each case holds a title, the node watched, the steps that set it moving and a test for being
  // midway. The steps end with a bare tap or drag, since pick() and dress() would wait until the
  // movement was over.
  const cases: Array<[string, string, (p: P) => void, (p: P) => boolean]> = [
    [
      'fading in (the detox gas)',
      'lvGas',
      (p) => {
        makeOver(p, [3, 2]);
        p.play.tap(p.named('btnItem_1'));
      },
      (p) => p.named('lvGas').opacity > 50 && p.named('lvGas').opacity < 200,
    ],
    [
      'scaled by its clip (the eye drops)',
      'washWater',
      (p) => {
        makeOver(p, [3, 2, 1]);
        p.play.tap(p.named('btnItem_2'));
      },
      (p) => p.named('washWater').scaleY > 0.4 && p.named('washWater').scaleY < 0.8,
    ],
    [
      'turning (the doll tipping over)',
      'girl_1',
      (p) => {
        open(p);
        p.play.tap(p.named('btnItem_2'));
      },
      (p) => p.named('girl_1').angle > 20 && p.named('girl_1').angle < 70,
    ],
    [
      'moving (the walk in to him)',
      'girl_2',
      (p) => {
        makeOver(p, WINNING_PICKS_313);
        p.play.drag(p.named('propImg'), p.named('girl_2'));
      },
      (p) => p.named('girl_2').x > -100 && p.named('girl_2').x < 40,
    ],
    [
      'fading in (the scratch curtain)',
      'tranScene',
      (p) => {
        makeOver(p, [1, 2, 1, 2, 2, 2]);
        p.play.drag(p.named('propImg'), p.named('girl_2'));
      },
      (p) => p.named('tranScene').opacity > 50 && p.named('tranScene').opacity < 200,
    ],
  ];

  it.each(cases)('starts the next play with the node %s as at the first start', (_what, name, reach, midway) => {
    const p = playStory<Level_313>(bundle);
    const first = look(p, name);
    reach(p);
    // Without this check a movement that never began would pass, as the node would still look as
    // it did at the start.
    expect(p.play.runUntil(() => midway(p), 30)).toBe(true);
    p.replay();
    expect(look(p, name)).toEqual(first);
    // nothing of the step cut off goes on in the new play
    p.play.advance(1.5);
    expect(look(p, name)).toEqual(first);
    expect(p.dialogs).toEqual([]);
  });
});
