/**
 * Levels 261 and 273, the swapped babies: one story, played by the same table (each with its own
 * clips, hint event and nurse's line).
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import bundle261 from '../../game/levels/Level_261/bundle';
import type { Level_261 } from '../../game/levels/Level_261/Level_261';
import bundle273 from '../../game/levels/Level_273/bundle';
import { EventType } from '../../game/Scripts/Common/EventType';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { SCENE_2_PROPS } from '../../game/Scripts/Level/families/swappedBabies/SwappedBabies';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { UIManager } from '../../game/Scripts/Manager/UIManager';
import { expectClearOfControls } from './layout';
import { endOf, lastStartOf, playedAt } from './soundTimes';
import { expectNamesHeld, playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_261, unknown>;

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The two girls' drop targets in scene 2. Scene 3 has targets of its own, such as
 * trigger_rose_r_s3, so these do not serve there.
 */
const RICH = 'trigger_rose_l_s2';
const POOR = 'trigger_rose_r_s2';

/**
 * Drags without waiting for the reaction, so a test can look at the moment of the drop. A caller
 * that goes on to another drag has to settle first, since drag_root is hidden while a baby's
 * reaction runs.
 */
function give(p: P, handle: string, target: string): void {
  p.play.drag(p.named(handle), p.named(target));
}

/** The intro has ended: the babies may be given. */
function introDone(p: P): void {
  // The handle showing is not enough; the drag lock must be open as well. This waits and gives no
  // input itself, so the win test can call it and then `babies`, which calls it again.
  expect(p.play.runUntil(() => p.shown('drag_bb_l') && GameUtils.isCanTouchDrag, 20)).toBe(true);
}

/** Both babies to the hands that take them (the right-cot baby first, or the left-cot baby first), on to scene 2. */
function babies(p: P, rightFirst = true): void {
  introDone(p);
  // The babies cross over: the one from the right cot goes to the left hand, and the other way
  // round. The same-side pairs are refused, as a test below checks.
  const steps: Array<[string, string]> = [
    ['drag_bb_r', 'trigger_shou_l'],
    ['drag_bb_l', 'trigger_shou_r'],
  ];
  // `reverse` changes the array in place; it is built anew on each call, so one call's order
  // cannot reach the next.
  for (const [h, t] of rightFirst ? steps : steps.reverse()) {
    give(p, h, t);
    p.settle(20);
  }
  expect(p.shown('scene_2') && p.shown('drag_prop_shoutao')).toBe(true);
}

/** The first eight scene-2 props, each to the girl of `to` (the hint's girl when omitted). */
const HINT_GIRL: Record<string, string> = {
  shoutao: POOR,
  hanbao: RICH,
  xin: POOR,
  shu: POOR,
  qingshu: POOR,
  yanchang: RICH,
  money: POOR,
  luqu: RICH,
};

/**
 * Gives the props in the order of SCENE_2_PROPS, leaving out its last entry; after them the handle
 * of the notice has to show. A prop added to that list needs an entry in HINT_GIRL, since the
 * lookup is asserted and not checked.
 */
function eightProps(p: P, to?: string): void {
  for (const prop of SCENE_2_PROPS.slice(0, -1)) {
    give(p, `drag_prop_${prop}`, to ?? HINT_GIRL[prop]!);
    p.settle(20);
  }
  expect(p.shown('drag_prop_tongzhi')).toBe(true);
}

/** The notice to the rich girl: the three rows, then the choice. */
function toTheChoice(p: P): void {
  give(p, 'drag_prop_tongzhi', RICH);
  p.settle(30);
  expect(p.shown('click_l') && p.shown('click_r')).toBe(true);
}

/**
 * Checks the state a play must open in, on first entry and after a replay alike. Positions,
 * opacity and the empty hold_l sprite are included because a play that was cut short could have
 * left them changed.
 */
function expectStart(p: P): void {
  expect(p.shown('scene_1')).toBe(true);
  for (const n of ['scene_2', 'scene_3', 'backBG', 'talk', 'talk2', 'hintPanel']) expect(p.shown(n), n).toBe(false);
  // The three roots stay active while their children are hidden. The handles come on later in the
  // story, so one left on by an earlier play would be seen here.
  for (const root of ['drag_root', 'trigger_root', 'click_root']) {
    expect(p.named(root).active, root).toBe(true);
    expect(
      p.named(root).children.some((c) => c.active),
      root,
    ).toBe(false);
  }
  expect(p.named('paizi_l').getPosition()).toEqual({ x: -248, y: -205 });
  expect(p.named('paizi_r').getPosition()).toEqual({ x: 104, y: -205 });
  expect(p.named('shou_l').getPosition()).toEqual({ x: -600, y: 60 });
  expect(p.named('shou_r').getPosition()).toEqual({ x: 600, y: 60 });
  expect(p.named('rose_hushi').opacity).toBe(255);
  expect(p.shown('prop_haizi_l') && p.shown('prop_haizi_r')).toBe(true);
  expect(p.named('hold_l').getComponent('Sprite')).toHaveProperty('spriteFrame', null);
  expect(p.named('dragItemShow').getPosition()).toEqual({ x: 1500, y: 1500 });
  expect(GameUtils.isCanTouchDrag).toBe(false);
}

/** The nurse is on her walk (the intro has started from the beginning). */
function expectNurseWalking(p: P): void {
  const x0 = p.named('rose_hushi').x;
  p.play.advance(0.3);
  const x1 = p.named('rose_hushi').x;
  // x must fall over the 0.3 s and still be above 0: equal values would mean the walk had not
  // started, and 0 or less that it was too far along for a fresh intro.
  expect(x0).toBeGreaterThan(x1);
  expect(x1).toBeGreaterThan(0);
}

describe.each([
  [261, bundle261],
  [273, bundle273],
])('level %i', (id, bundle) => {
  const start = () => playStory<Level_261>(bundle) as P;
  // Row numbers are the same in both levels; the id in front picks the level's own clip, so row 16
  // is 261_16 or 273_16.
  const key = (row: number) => `${id}_${row}`;

  it('wins by the hint: row 16 starts 0.5 s after the form is given, its bubble up meanwhile; the dialog 1 s after it', () => {
    const p = start();
    expectStart(p);
    expect(playedAt(p, key(1))).toBeUndefined();
    introDone(p);
    expect(playedAt(p, key(1))).toBeDefined();
    babies(p);
    eightProps(p);
    toTheChoice(p);
    p.play.tap(p.named('click_l'));
    expect(p.shown('click_l') || p.shown('click_r')).toBe(false);
    p.settle(30);
    expect(p.shown('scene_3') && !p.shown('scene_2') && p.shown('drag_prop_bufuhe')).toBe(true);
    give(p, 'drag_prop_bufuhe', 'trigger_rose_r_s3');
    // Taken before more time passes after the drop; the bubble and the pictures are checked at
    // that same moment, and the start of row 16 is measured from it.
    const dropped = p.now();
    expect(p.shown('talk') && p.shown('prop_fuhe')).toBe(true);
    expect(p.named('talk').getPosition()).toEqual({ x: 120, y: 260 });
    expect(p.named('rose_r_s3_1').active && !p.named('rose_r_s3_0').active).toBe(true);
    expect(p.named('rose_l_s3_1').active).toBe(true);
    p.play.runUntil(() => p.dialogs.length > 0, 20);
    const t16 = lastStartOf(p, key(16));
    // The nominal 500 ms with some room: 17 ms under and 34 ms over. The bounds 983 and 1034 are
    // the same margins around 1000 ms.
    expect(t16 - dropped).toBeGreaterThanOrEqual(483);
    expect(t16 - dropped).toBeLessThanOrEqual(534);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    expect(p.dialogs[0]!.t - endOf(p, key(16))).toBeGreaterThanOrEqual(983);
    expect(p.dialogs[0]!.t - endOf(p, key(16))).toBeLessThanOrEqual(1034);
    expect(p.play.errors()).toEqual([]);
    p.replay();
    expectStart(p);
    expectNurseWalking(p);
  });

  it.each([true, false])(
    'reaches the caption with the babies in either order (right-cot baby first: %s), once the second hand has left',
    (rightFirst) => {
      const p = start();
      introDone(p);
      const [h1, t1, h2, t2, hand2] = rightFirst
        ? ['drag_bb_r', 'trigger_shou_l', 'drag_bb_l', 'trigger_shou_r', 'shou_r']
        : ['drag_bb_l', 'trigger_shou_r', 'drag_bb_r', 'trigger_shou_l', 'shou_l'];
      give(p, h1, t1);
      expect(p.shown('drag_root')).toBe(false);
      p.settle();
      give(p, h2, t2);
      expect(p.named(hand2).getComponent('Sprite')).toBeTruthy();
      const gone = p.now();
      p.play.runUntil(() => p.shown('backBG'), 5);
      expect(p.now() - gone).toBeGreaterThanOrEqual(983);
      // The hands start at x -600 and 600, so the absolute value checks either one back at its
      // start.
      expect(Math.abs(p.named(hand2).x)).toBe(600);
      p.settle(20);
      expect(p.now() - gone).toBeGreaterThanOrEqual(6383);
      expect(p.shown('scene_2') && !p.shown('scene_1') && p.shown('prop_shoutao')).toBe(true);
      // the targets wait under the hidden target root, which shows only while a drag is under way
      expect(p.named(RICH).active && p.named(POOR).active).toBe(true);
      expect(p.shown('backbg_Label')).toBe(false);
    },
  );

  it.each([
    ['drag_bb_l', 'trigger_shou_l', 23, 'prop_haizi_l'],
    ['drag_bb_r', 'trigger_shou_r', 4, 'prop_haizi_r'],
  ])('refuses %s on %s: row %i, the drags back at its end, the baby in its cot', (h, t, row, baby) => {
    const p = start();
    introDone(p);
    give(p, h, t);
    expect(p.shown(baby) && p.named(h).active).toBe(true);
    expect(p.shown('drag_root')).toBe(false);
    p.play.runUntil(() => p.shown('drag_root'), 10);
    expect(p.now() - endOf(p, key(row))).toBeLessThanOrEqual(34);
    expect(p.shown('talk')).toBe(false);
    expect(GameUtils.isCanTouchDrag).toBe(true);
  });

  it('refuses the other baby on a hand that has taken one, silently', () => {
    const p = start();
    introDone(p);
    give(p, 'drag_bb_r', 'trigger_shou_l');
    p.settle();
    // Counted after settling, so that sounds of the first baby's reaction stay out of the slice.
    const before = p.sounds.length;
    give(p, 'drag_bb_l', 'trigger_shou_l');
    expect(p.shown('prop_haizi_l') && p.shown('drag_bb_l')).toBe(true);
    // the click of the lift, and no line
    expect(p.sounds.slice(before).map((s) => s.name)).toEqual(['BTN']);
    expect(p.shown('drag_root')).toBe(true);
  });

  it.each([RICH, POOR])('takes all eight props on one girl (%s) as well as by the hint', (girl) => {
    const p = start();
    babies(p);
    eightProps(p, girl);
    // Rows heard when one girl gets all eight props. The two sets share no row, so a prop that
    // answered for the wrong girl would leave a gap.
    const rows = girl === RICH ? [22, 8, 9, 0, 3, 25, 21, 19] : [5, 14, 12, 24, 2, 11, 15, 10];
    for (const r of rows) expect(playedAt(p, key(r)), `row ${r}`).toBeDefined();
    expect(p.named('s_shu').getPosition()).toEqual(girl === RICH ? { x: -96, y: -195 } : { x: 178, y: 168 });
  });

  it('loses by the notice to the poor girl, after row 6; the replay starts clean', () => {
    const p = start();
    babies(p);
    eightProps(p);
    give(p, 'drag_prop_tongzhi', POOR);
    expect(p.shown(RICH) || p.shown(POOR)).toBe(false);
    p.play.runUntil(() => p.dialogs.length > 0, 20);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    expect(p.dialogs[0]!.t - endOf(p, key(6))).toBeGreaterThanOrEqual(983);
    // Row 17 opens the rich girl's branch, so hearing it here would mean that both branches ran.
    expect(playedAt(p, key(17))).toBeUndefined();
    p.replay();
    expectStart(p);
    expectNurseWalking(p);
  });

  it('the notice to the rich girl: rows 17, 20 and 18 with 0.5 s gaps, then both spots; let it go: row 7, the loss', () => {
    const p = start();
    babies(p);
    eightProps(p);
    toTheChoice(p);
    for (const [a, b] of [
      [17, 20],
      [20, 18],
    ] as const) {
      // From the end of one row to the start of the next, so the length of the clips does not
      // matter.
      const gap = lastStartOf(p, key(b)) - endOf(p, key(a));
      expect(gap, `${a} → ${b}`).toBeGreaterThanOrEqual(483);
      expect(gap, `${a} → ${b}`).toBeLessThanOrEqual(534);
    }
    expect(p.named('talk_bg').scaleX).toBe(1);
    p.play.tap(p.named('click_r'));
    expect(p.shown('click_root')).toBe(false);
    p.play.runUntil(() => p.dialogs.length > 0, 20);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    expect(playedAt(p, key(7))).toBeDefined();
    expect(playedAt(p, key(13))).toBeUndefined();
    p.replay();
    expectStart(p);
  });

  it('speaks row 1 from its own clip and listens to its own hint event', () => {
    const p = start();
    introDone(p);
    expect(playedAt(p, key(1))).toBeDefined();
    expect(p.level.Sound[1]!.talkStr).toBe(
      id === 261 ? '我最讨厌有钱人了，我要让他们的孩子去受苦！' : '我要让我自己的孩子过上好日子！',
    );
    // The other level's event comes first and must leave the panel closed. The level's own event
    // then gets false and true in turn, and the state after true is the one compared.
    EventManager.emit(id === 261 ? EventType.HINT_ZHAOCHA_273 : EventType.HINT_ZHAOCHA_261, true);
    expect(p.shown('hintPanel')).toBe(false);
    EventManager.emit(id === 261 ? EventType.HINT_ZHAOCHA_261 : EventType.HINT_ZHAOCHA_273, false);
    EventManager.emit(id === 261 ? EventType.HINT_ZHAOCHA_261 : EventType.HINT_ZHAOCHA_273, true);
    expect([p.shown('hintDec'), p.shown('hintDec_1')]).toEqual([true, false]);
  });

  it('names only clips and nodes its bundle and prefab hold', () => {
    const p = start();
    const wired = expectNamesHeld(p, p.level.Sound, 26, [
      'talk',
      'talk_bg',
      'talkDec',
      'talk2',
      'talkDec2',
      'hintPanel',
      'hintDec',
      'hintDec_1',
      'title',
      'UIPanel',
      'gameNode',
      'backBG',
      'backbg_Label',
      'drag_root',
      'trigger_root',
      'click_root',
      'dragItemShow',
      'itemShow',
    ]);
    expect((wired.title as { string: string }).string).toBe('帮她们的生活回到正轨');
    for (const n of ['rose_hushi', 'hold_l', 'hold_r', 's_shoutao', 's_luqu', 'prop_fuhe', 'rose_l_s2', 'rose_r_s2'])
      expect(p.level.find(n), n).toBeTruthy();
  });
});

describe('levels 261 and 273 in the whole game', () => {
  it.each([
    ['the caption', 'backbg_Label'],
    ['a hand slide', 'shou_r'],
  ] as const)('leaving during %s: nothing old runs, re-entry starts at the nurse walk', async (_, cut) => {
    const p = (await playInGame<Level_261>(261)) as P;
    introDone(p);
    give(p, 'drag_bb_r', 'trigger_shou_l');
    p.settle();
    give(p, 'drag_bb_l', 'trigger_shou_r');
    // The cut must fall inside the step it names: x below 590 shows the hand still short of its
    // resting place at 600, and more than two characters show the caption under way.
    if (cut === 'shou_r') p.play.advance(0.5);
    else
      expect(p.play.runUntil(() => p.shown('backbg_Label') && p.level.backbg_Label!.string.length > 2, 10)).toBe(true);
    if (cut === 'shou_r') expect(p.named('shou_r').x).toBeLessThan(590);
    await p.replay();
    expectStart(p);
    expectNurseWalking(p);
    // Longer than the 6383 ms bound checked above for reaching scene 2 after the second baby, so
    // an old chain still running would show scene_2 or backBG by now.
    p.play.advance(8);
    expect(p.shown('scene_2') || p.shown('backBG')).toBe(false);
  });

  it('leaving during the result wait opens no dialog; the next play starts clean', async () => {
    const p = (await playInGame<Level_261>(273)) as P;
    babies(p);
    eightProps(p);
    give(p, 'drag_prop_tongzhi', POOR);
    // isSuc may be false before a result exists, so `ended` is needed to tell that the loss is
    // decided while its dialog is still to come.
    p.play.runUntil(() => GameUtils.isSuc === false && p.level.ended, 20);
    const asked = p.dialogs.length;
    await p.replay();
    expectStart(p);
    // Three seconds outlast the 1 s result wait, so a dialog still pending would have opened.
    p.play.advance(3);
    expect(p.dialogs.length).toBe(asked);
    expect(p.play.result()).toBeNull();
  });

  it('a win after the time-out leaves the loss; the revived play can time out again', async () => {
    const p = (await playInGame<Level_261>(261)) as P;
    babies(p);
    eightProps(p);
    toTheChoice(p);
    p.play.tap(p.named('click_l'));
    p.settle(30);
    // Sent before the form is given, so the countdown runs out while the win is still waiting for
    // its dialog.
    EventManager.emit(EventType.ADDTIME, 1);
    give(p, 'drag_prop_bufuhe', 'trigger_rose_r_s3');
    p.play.runUntil(() => p.play.result() !== null, 10);
    expect(p.play.result()).toBe('loss');
    p.play.advance(3);
    expect(p.play.result()).toBe('loss');
    expect(GameUtils.isSuc).toBe(false);
    // revived: the countdown runs again and ends the play again
    UIManager.reopenPlay();
    UIManager.hideDialog(UIManager.dialogName.RESULT_DIALOG);
    EventManager.emit(EventType.ADDTIME, 2);
    expect(p.play.runUntil(() => p.play.result() === 'loss', 10)).toBe(true);
  });

  it("keeps every bubble place's text on the screen and clear of the game page's controls; the scene's touch areas too", async () => {
    const p = (await playInGame<Level_261>(261)) as P;
    const places: Array<[number, string]> = [
      [1, 'scene_2'],
      [1, 'scene_3'],
      [2, 'scene_2'],
      [2, 'scene_3'],
      [3, 'scene_1'],
      [4, 'scene_1'],
      [5, 'scene_1'],
    ];
    // Codes 1 and 2 are tried in scenes 2 and 3, codes 3 to 5 in scene 1. One scene is shown at a
    // time and the bubble is hidden again after each check, so a place is measured with its own
    // scene alone.
    for (const [code, scene] of places) {
      for (const s of ['scene_1', 'scene_2', 'scene_3']) p.level.find(s).active = s === scene;
      // The first row with this code stands for the place. Each code in the table needs at least
      // one row, as `findIndex` gives -1 otherwise.
      const row = p.level.Sound.findIndex((r) => r.soundType === code);
      p.level.TalkDec(row);
      expect(p.shown('talk'), `${code} in ${scene}`).toBe(true);
      expectClearOfControls(p, ['talkDec']);
      p.level.hide('talk');
    }
    // Shows the three scenes and the drag and click handles together, so that areas which appear
    // at different points of the story are measured in one go.
    for (const s of ['scene_1', 'scene_2', 'scene_3']) p.level.find(s).active = true;
    for (const root of ['drag_root', 'click_root']) for (const c of p.named(root).children) c.active = true;
    expectClearOfControls(p, [
      ...p.named('drag_root').children.map((c) => c.name),
      ...p.named('click_root').children.map((c) => c.name),
    ]);
  });
});
