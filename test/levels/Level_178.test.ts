/*
 * Plays level 178 through simulated taps and reads back what the scene, the sound record and the
 * dialogs show. A pick goes through pick, which waits for both targets, so tests can chain picks
 * without timing the lines between them. playInGame runs the whole game and its replay is awaited,
 * while playStory builds the level from its bundle and returns at once. Either way expectStart
 * describes the untouched scene, and it is called again after a replay or a return to find state
 * left over. Times from now() are in milliseconds, waits in seconds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import bundle from '../../game/levels/Level_178/bundle';
import type { Level_36 } from '../../game/levels/Level_178/Level_36';
import { EventType } from '../../game/Scripts/Common/EventType';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { AudioManager } from '../../game/Scripts/Manager/AudioManager';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { endOf, lastStartOf } from './soundTimes';
import { BUBBLE_AND_HINT, leaveAndReturn, playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_36, unknown>;
type Side = 'L' | 'R';
/**
 * The winning sides in pick order. The losing rows further down differ from it in one place, for
 * example R, R, L, R, L only at the first pick.
 */
const WIN: Side[] = ['L', 'R', 'L', 'R', 'L'];

afterEach(() => {
  vi.restoreAllMocks();
});

/** Waits for the targets, then taps the left or the right one. */
function pick(p: P, side: Side): void {
  // The result is asserted so that a prompt that never comes fails here, after 20 seconds of play,
  // and not later as a tap that did nothing.
  expect(p.play.runUntil(() => p.shown('trigger_L') && p.shown('trigger_R'), 20)).toBe(true);
  p.play.tap(p.named(side === 'L' ? 'trigger_L' : 'trigger_R'));
}

/**
 * Gives the index of the first active child, or -1 both when the layer is off and when no child is
 * on. A layer switched on with its second picture gives 1.
 */
const shownChild = (p: P, layer: string) =>
  p.named(layer).active ? p.named(layer).children.findIndex((c) => c.active) : -1;
const arms = (p: P) =>
  ['hand_1_L', 'hand_1_R', 'hand_2_L', 'hand_2_R', 'hand_3_L', 'hand_3_R', 'hand_4_L', 'hand_4_R']
    .filter((a) => p.shown(a))
    .sort();

/**
 * Checks what a play changes, since a value that is not put back would only show on the second
 * play: the goods' places, the dressing layers, the arms, the background and the picks so far.
 */
function expectStart(p: P): void {
  expect(p.named('girlFriend').getPosition()).toEqual({ x: -10, y: -424 });
  expect([p.named('girlFriend').scaleX, p.named('girlFriend').scaleY]).toEqual([1, 1]);
  expect(p.named('goods_R').getPosition()).toEqual({ x: -201, y: 226 });
  expect(p.named('goods_L').getPosition()).toEqual({ x: 190, y: 253 });
  for (const l of ['hairParent', 'cloParent', 'trouParent', 'makeParent', 'expressParent_G', 'express_B'])
    expect(p.named(l).active, l).toBe(false);
  expect(arms(p)).toEqual(['hand_1_L', 'hand_1_R']);
  expect(p.named('blackScene').active).toBe(false);
  // A win fades this node down to 0, so its opacity has to be back at 255 even while it is
  // switched off; otherwise the next ending would have no black to fade from.
  expect(p.named('blackScene').opacity).toBe(255);
  expect(p.shown('startBg') && !p.shown('endBg')).toBe(true);
  expect(p.level.selectStep).toBe(1);
  expect(p.level.hasSelectClo).toEqual([]);
  expect(p.level.isHasDressClo_Blue).toBe(false);
}

describe('Level 178, dressing the girlfriend', () => {
  it('wins with left, right, left, right, left in the whole game, and plays again with its music', async () => {
    const p = (await playInGame<Level_36>(178)) as P;
    expect(p.level.constructor.name).toBe('Level_36');
    for (let n = 1; n <= 7; n++) expect(p.bundle.get(`sound/selectClo_${n}`, 'audio'), `selectClo_${n}`).toBeTruthy();
    for (const f of [...BUBBLE_AND_HINT, 'voice'] as const) expect(p.level[f], f).toBeTruthy();
    expect(p.level.boySkinArr).toHaveLength(3);
    expect(p.level.boyExpSkinArr).toHaveLength(3);
    expect(GameUtils.playSound_Pre).toBe(AudioManager.audioName.HOUSEBG);
    expectStart(p);
    for (const s of WIN) pick(p, s);
    expect(p.play.runUntil(() => p.shown('endBg'), 10)).toBe(true);
    const black = p.named('blackScene');
    const blackAt = p.now();
    expect([black.active, black.opacity, p.shown('startBg')]).toEqual([true, 255, false]);
    p.play.runUntil(() => black.opacity === 0, 2);
    // A fade of 1000 ms, with 17 ms allowed below and 34 ms above, since runUntil sees a change
    // only at a step of the play.
    expect(p.now() - blackAt).toBeGreaterThanOrEqual(983);
    expect(p.now() - blackAt).toBeLessThanOrEqual(1034);
    expect(p.play.runUntil(() => p.startedSince(blackAt).includes('selectClo_2'), 1)).toBe(true);
    expect(p.play.runUntil(() => p.startedSince(blackAt).includes('selectClo_7'), 10)).toBe(true);
    const anim = p.level.girlAnimation!;
    expect(anim.isPlaying).toBe(true);
    expect(anim.currentClip?.name).toBe('endGirlAni');
    expect(GameUtils.playSound_Pre).toBe('');
    expect(lastStartOf(p, 'selectClo_7')).toBeGreaterThanOrEqual(endOf(p, 'selectClo_2'));
    p.play.runUntil(() => p.dialogs.length > 0, 10);
    expect(anim.isPlaying).toBe(false);
    expect(p.dialogs).toEqual([{ name: 'ResultDialog', t: expect.any(Number), isSuc: true }]);
    const after = p.dialogs[0]!.t - endOf(p, 'selectClo_7');
    expect(after).toBeGreaterThanOrEqual(983);
    expect(after).toBeLessThanOrEqual(1017);
    expect(p.play.errors()).toEqual([]);
    await p.replay();
    expectStart(p);
    expect(GameUtils.playSound_Pre).toBe(AudioManager.audioName.HOUSEBG);
    pick(p, 'L');
    expect(p.play.runUntil(() => p.shown('hairParent'), 10)).toBe(true);
  });

  // Each row spoils one entry of WIN; the number only fills the title. The list still has to reach
  // five picks, so a mistake at the first is not punished until the last line has ended.
  it.each([
    [1, ['R', 'R', 'L', 'R', 'L']],
    [3, ['L', 'R', 'R', 'R', 'L']],
    [5, ['L', 'R', 'L', 'R', 'R']],
  ] as Array<[number, Side[]]>)('a wrong pick %i plays on to the fifth, then her scorn and the loss', (_at, picks) => {
    const p = playStory<Level_36>(bundle) as P;
    for (const s of picks) pick(p, s);
    expect(p.play.runUntil(() => p.dialogs.length > 0, 20)).toBe(true);
    expect(p.level.hasSelectClo).toHaveLength(5);
    expect(p.dialogs[0]!.isSuc).toBe(false);
    expect(p.dialogs[0]!.t - endOf(p, 'selectClo_5')).toBeGreaterThanOrEqual(983);
    expect(p.dialogs[0]!.t - endOf(p, 'selectClo_5')).toBeLessThanOrEqual(1017);
    expect(shownChild(p, 'expressParent_G')).toBe(1);
    expect(p.shown('endBg')).toBe(false);
    expect(p.startedSince(0)).not.toContain('selectClo_2');
    expect(p.startedSince(0)).not.toContain('selectClo_7');
    p.replay();
    expectStart(p);
  });

  it('dresses her by the pick table; the right second pick gives her the blue arms from then on', () => {
    const p = playStory<Level_36>(bundle) as P;
    pick(p, 'L');
    // raised right arm while she names her pick
    expect(arms(p)).toEqual(['hand_1_L', 'hand_3_R']);
    expect(shownChild(p, 'expressParent_G')).toBe(0);
    expect(p.play.runUntil(() => p.shown('hairParent'), 10)).toBe(true);
    expect([shownChild(p, 'hairParent'), p.shown('expressParent_G'), p.shown('goods_R')]).toEqual([0, false, false]);
    expect(p.shown('express_B')).toBe(true);
    pick(p, 'R');
    expect(arms(p)).toEqual(['hand_1_R', 'hand_3_L']);
    expect(p.play.runUntil(() => p.shown('cloParent'), 10)).toBe(true);
    expect(shownChild(p, 'cloParent')).toBe(0);
    // Once the second pick is judged right the resting pair changes from 1 to 2 and the raised one
    // from 3 to 4, so the third pick, on the left, gives hand_2_L with hand_4_R.
    expect(arms(p)).toEqual(['hand_2_L', 'hand_2_R']);
    pick(p, 'L');
    expect(arms(p)).toEqual(['hand_2_L', 'hand_4_R']);
    expect(p.play.runUntil(() => p.shown('trouParent'), 10)).toBe(true);
    expect(arms(p)).toEqual(['hand_2_L', 'hand_2_R']);
    // the goods show the items of the current pick only
    expect(p.play.runUntil(() => p.shown('goods_R'), 5)).toBe(true);
    expect([shownChild(p, 'goods_R'), shownChild(p, 'goods_L')]).toEqual([3, 3]);
    expect(p.named('goods_L').children[3]!.name).toBe('blackShoes');
    expect(p.named('goods_R').children[4]!.name).toBe('heavyMake');
  });

  it('a wrong second pick keeps her bare arms for the rest of the play', () => {
    const p = playStory<Level_36>(bundle) as P;
    pick(p, 'L');
    pick(p, 'L');
    expect(p.play.runUntil(() => p.shown('cloParent'), 10)).toBe(true);
    expect(shownChild(p, 'cloParent')).toBe(1);
    expect(arms(p)).toEqual(['hand_1_L', 'hand_1_R']);
    pick(p, 'R');
    expect(arms(p)).toEqual(['hand_1_R', 'hand_3_L']);
    expect(p.play.runUntil(() => p.shown('trouParent'), 10)).toBe(true);
    expect(arms(p)).toEqual(['hand_1_L', 'hand_1_R']);
  });

  it('takes no pick during a line or the 2000 ms wait, and one pick a prompt', () => {
    const p = playStory<Level_36>(bundle) as P;
    const at = p.play.point(p.named('trigger_L'));
    // during the opening line and the prompt
    p.play.tap(at);
    p.play.advance(2);
    p.play.tap(at);
    expect(p.level.hasSelectClo).toEqual([]);
    pick(p, 'L');
    p.play.tap(at);
    p.play.tap(p.play.point(p.named('trigger_R')));
    expect(p.play.runUntil(() => p.shown('hairParent'), 10)).toBe(true);
    const judged = p.now();
    for (let t = 0; t < 4; t++) {
      p.play.advance(0.5);
      // Stops before tapping once the target is back, because that tap would count as the second
      // pick and break the check for a single entry.
      if (p.shown('trigger_L')) break;
      p.play.tap(at);
    }
    expect(p.level.hasSelectClo).toEqual([0]);
    // the next prompt comes 2000 ms after the pick was judged
    expect(lastStartOf(p, 'selectClo_6') - judged).toBeGreaterThanOrEqual(1983);
    expect(p.level.selectStep).toBe(2);
  });

  it('presents the items while he asks: goods_R out and back, then goods_L', () => {
    const p = playStory<Level_36>(bundle) as P;
    expect(p.play.runUntil(() => p.startedSince(0).includes('selectClo_6'), 20)).toBe(true);
    const r = p.named('goods_R');
    const l = p.named('goods_L');
    p.play.advance(0.2);
    // goods_R goes out by 29 to the left and 15 down from (-201, 226). When goods_L reaches its
    // far point at x 216, goods_R has to be home already, so the items are presented one after the
    // other.
    expect(r.getPosition()).toEqual({ x: -230, y: 211 });
    p.play.runUntil(() => l.x === 216, 1);
    expect(r.getPosition()).toEqual({ x: -201, y: 226 });
    p.play.runUntil(() => l.x === 190, 1);
    expect(l.getPosition()).toEqual({ x: 190, y: 253 });
  });

  it('answers the shared hint event with the full or the half hint', () => {
    const p = playStory<Level_36>(bundle) as P;
    EventManager.emit(EventType.HINT_ZHAOCHA_8, true);
    expect(p.shown('hintPanel') && p.shown('hintDec') && !p.shown('hintDec_1')).toBe(true);
    expect(p.named('hintDec').getComponent('Label')).toBeTruthy();
    p.level.onCloseHint();
    expect(p.shown('hintPanel')).toBe(false);
    EventManager.emit(EventType.HINT_ZHAOCHA_8, false);
    expect(p.shown('hintDec_1') && !p.shown('hintDec')).toBe(true);
  });

  // A positive number is the seconds to let pass; the negative ones are only codes for points that
  // need picks first: -1 after one pick, -2 and -3 after the five winning ones.
  it.each([
    ['a line', 0.5],
    ['the 2000 ms wait', -1],
    ['the fade', -2],
    ['the result wait', -3],
  ] as Array<[string, number]>)('leaving during %s leaves nothing running; the next play starts clean', (_what, at) => {
    const p = playStory<Level_36>(bundle) as P;
    if (at > 0) p.play.advance(at);
    else if (at === -1) {
      pick(p, 'L');
      p.play.runUntil(() => p.shown('hairParent'), 10);
      p.play.advance(1);
    } else {
      for (const s of WIN) pick(p, s);
      p.play.runUntil(() => p.shown('endBg'), 10);
      p.play.advance(0.5);
      // -3 goes on from the middle of the fade until the win is set, so the play is left during
      // the wait for the dialog.
      if (at === -3) p.play.runUntil(() => GameUtils.isSuc && p.level.ended, 15);
    }
    leaveAndReturn(p);
    expectStart(p);
    for (const s of WIN) pick(p, s);
    p.play.runUntil(() => p.dialogs.length > 0, 30);
    // Exactly one dialog: a timer surviving from the play that was left could add another or end
    // this one early.
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
  });
});
