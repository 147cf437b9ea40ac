/*
 * Plays a dressing game of seven left-or-right picks and checks its three outcomes: the winning
 * row, its exact opposite, and a mixture that loses before the second scene. A test feeds a row of
 * sides to pick(), which waits for the buttons of the current turn, then reads visible nodes, the
 * recorded choices and sound times. Delays are measured from the end of a spoken line, so they do
 * not depend on clip lengths. The starting state is checked again after a replay or after leaving
 * midway.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import bundle from '../../game/levels/Level_243/bundle';
import type { Level_243 } from '../../game/levels/Level_243/Level_243';
import { EventType } from '../../game/Scripts/Common/EventType';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { endOf, expectNear, lastStartOf } from './soundTimes';
import { BUBBLE_AND_HINT, expectNamesHeld, leaveAndReturn, playInGame, playStory, type StoryPlay } from './storyPlay';

/**
 * Results of both playInGame and playStory are cast to this one type, so the helpers below serve
 * either kind of play.
 */
type P = StoryPlay<Level_243, unknown>;
type Side = 'L' | 'R';
const WIN: Side[] = ['L', 'L', 'L', 'R', 'L', 'L', 'R'];
/**
 * The opposite of WIN at all seven picks; changing just some of them leads to a different ending.
 */
const BAD: Side[] = ['R', 'R', 'R', 'L', 'R', 'R', 'L'];
const HANDS = ['hand_l_idle', 'hand_r_idle', 'hand_sl_root', 'hand_sr_root'];

afterEach(() => {
  vi.restoreAllMocks();
});

/** Waits for the pick's buttons, then taps one. */
function pick(p: P, side: Side): void {
  // Buttons come up some time after a turn starts, so calls can be chained without waits between
  // them. The assertion stops a play that has stalled or ended.
  expect(p.play.runUntil(() => p.shown('select_root'), 20)).toBe(true);
  // Each turn has its own pair of buttons under the same root, so the side suffix alone is
  // ambiguous; the active check selects the current pair.
  const btn = p.named('select_root').children.find((c) => c.active && c.name.endsWith(`_${side}`));
  p.play.tap(btn!);
}

/**
 * Gives the position of the first visible child, or -1 when none is shown.
 */
const variant = (p: P, holder: string) => p.named(holder).children.findIndex((c) => c.active);

function expectStart(p: P): void {
  expect(p.shown('scene_1') && !p.shown('scene_2') && !p.shown('end_1') && !p.shown('end_2')).toBe(true);
  expect(p.shown('body_2') && !p.shown('pifen_f') && !p.shown('pifen_b')).toBe(true);
  for (let i = 1; i <= 7; i++) {
    // The holder itself stays active while its children are hidden, so checking the holder alone
    // would miss an item left on from an earlier play.
    const h = p.named(`select_item_${i}`);
    expect(h.active && h.children.every((c) => !c.active), `select_item_${i}`).toBe(true);
  }
  expect(p.named('item_4_R').children.every((v) => !v.active)).toBe(true);
  for (const h of HANDS) expect(variant(p, h), h).toBe(0);
  expect(p.named('itemSelect_L').getPosition()).toEqual({ x: -220, y: 360 });
  expect([p.named('backBG').active, p.named('backBG').opacity]).toEqual([false, 0]);
  // -1 marks a pick not yet made; a left pick is stored as 1.
  expect(p.level.playerSelectArr).toEqual(Array(7).fill(-1));
  expect(p.level.selectIndex).toBe(0);
  expect(p.level.AniRoot?.getAnimationState('Scene_idle_Ani')).toBeTruthy();
}

describe("Level 243, the boyfriend's festival outfit", () => {
  it('wins in the whole game with left, left, left, right, left, left, right', async () => {
    const p = (await playInGame<Level_243>(243)) as P;
    expectNamesHeld(p, p.level.Sound, 8, [...BUBBLE_AND_HINT, 'talk_bg', 'backBG', 'gameNode', 'title']);
    expectStart(p);
    for (const s of WIN) pick(p, s);
    const curtain = p.named('backBG');
    p.play.runUntil(() => curtain.active, 10);
    // The final spoken line is the zero point for the fade: the scene changes behind the curtain
    // at 2000 ms, and the curtain is gone at 3000 ms.
    const last = endOf(p, '243_4');
    p.play.runUntil(() => p.shown('scene_2'), 5);
    expectNear(p.now() - last, 2000);
    expect(p.shown('end_1') && !p.shown('scene_1')).toBe(true);
    p.play.runUntil(() => !curtain.active, 3);
    expectNear(p.now() - last, 3000);
    p.play.runUntil(() => p.dialogs.length > 0, 10);
    expect(p.dialogs).toEqual([{ name: 'ResultDialog', t: expect.any(Number), isSuc: true }]);
    expectNear(p.dialogs[0]!.t - endOf(p, '243_7'), 1000);
    expect(p.play.errors()).toEqual([]);
    await p.replay();
    expectStart(p);
  });

  it('loses with every pick wrong: the second festival scene and line 2', () => {
    const p = playStory<Level_243>(bundle) as P;
    for (const s of BAD) pick(p, s);
    p.play.runUntil(() => p.dialogs.length > 0, 20);
    expect(p.dialogs[0]!.isSuc).toBe(false);
    expect(p.shown('end_2') && !p.shown('end_1')).toBe(true);
    expectNear(p.dialogs[0]!.t - endOf(p, '243_2'), 1000);
    p.replay();
    expectStart(p);
  });

  it('loses at once in the dressing room with a mixture', () => {
    const p = playStory<Level_243>(bundle) as P;
    // Differs from the winning row in the last pick alone, which is already enough to lose.
    for (const s of ['L', 'L', 'L', 'R', 'L', 'L', 'L'] as Side[]) pick(p, s);
    p.play.runUntil(() => p.dialogs.length > 0, 20);
    expect(p.dialogs[0]!.isSuc).toBe(false);
    // The losing line follows the end of the previous one with no pause, unlike the full endings,
    // which go through the curtain first.
    expectNear(lastStartOf(p, '243_3') - endOf(p, '243_5'), 0);
    expect(p.shown('scene_1') && !p.shown('scene_2')).toBe(true);
    // Neither festival ending may be heard, since this loss never leaves the dressing room.
    expect(p.sounds.some((s) => s.name === '243_2' || s.name === '243_7')).toBe(false);
    expect(p.named('backBG').active).toBe(false);
  });

  // The third pick decides how the right item of the fourth looks: L then R shows variant 0, R
  // then R shows variant 1.
  it.each([
    ['L', 0],
    ['R', 1],
  ] as Array<[Side, number]>)('after %s at pick 3, the right item of pick 4 shows variant %i', (third, want) => {
    const p = playStory<Level_243>(bundle) as P;
    for (const s of ['L', 'L', third, 'R'] as Side[]) pick(p, s);
    expect(p.play.runUntil(() => p.shown('item_4_R'), 10)).toBe(true);
    expect(variant(p, 'item_4_R')).toBe(want);
    // Both nodes must be hidden, as the fourth item takes the place of the body and of the third
    // item.
    expect(p.shown('body_2') || p.shown('select_item_3')).toBe(false);
    p.replay();
    expect(p.named('item_4_R').children.every((v) => !v.active)).toBe(true);
  });

  it('switches the hands by the first two picks: right at 1 to variant 1, then left at 2 to variant 2', () => {
    const p = playStory<Level_243>(bundle) as P;
    pick(p, 'R');
    // the raised right hand while he names the pick, her displeased face
    expect(p.shown('hand_sr_root') && !p.shown('hand_r_idle') && p.shown('g_face_2')).toBe(true);
    expect(p.play.runUntil(() => p.level.selectIndex === 1, 10)).toBe(true);
    // All four hand holders switch together, including those hidden at the moment, so raising a
    // hand later shows the matching variant.
    for (const h of HANDS) expect(variant(p, h), h).toBe(1);
    expect(p.shown('hand_r_idle') && !p.shown('hand_sr_root') && !p.shown('g_face_2')).toBe(true);
    pick(p, 'L');
    expect(p.shown('g_face_1')).toBe(true);
    expect(p.play.runUntil(() => p.level.selectIndex === 2, 10)).toBe(true);
    // The result depends on both picks: right then left gives variant 2, not a return to 0.
    for (const h of HANDS) expect(variant(p, h), h).toBe(2);
  });

  it('offers the buttons 1.5 s after each presentation starts, one pick a presentation', () => {
    const p = playStory<Level_243>(bundle) as P;
    expect(p.play.runUntil(() => p.sounds.some((s) => s.what === 'stop' && s.name === '243_0'), 20)).toBe(true);
    const started = endOf(p, '243_0');
    p.play.runUntil(() => p.shown('g_s_l'), 1);
    // The presentation begins 500 ms after the opening line and the buttons follow 1000 ms later,
    // hence 1500 ms below.
    expectNear(p.now() - started, 500);
    expect(p.named('itemSelect_L').getPosition()).toEqual({ x: -204, y: 305 });
    expect(p.shown('itemSelect_L_0') && !p.shown('itemSelect_L_1')).toBe(true);
    p.play.runUntil(() => p.shown('select_root'), 2);
    expectNear(p.now() - started, 1500);
    expect(p.shown('btn_s1_L') && p.shown('btn_s1_R') && !p.shown('btn_s2_L')).toBe(true);
    p.play.tap(p.named('btn_s1_L'));
    // Taps the place of the other button rather than the node, to show that a second tap in the
    // same turn is not recorded.
    p.play.tap(p.play.point(p.named('btn_s1_R')));
    expect(p.level.playerSelectArr.slice(0, 2)).toEqual([1, -1]);
    p.play.runUntil(() => p.shown('select_root'), 10);
    expect(p.shown('btn_s2_L') && !p.shown('btn_s1_L')).toBe(true);
  });

  it('a pick taken while her question still plays: the end of her line hides his bubble early', () => {
    const p = playStory<Level_243>(bundle) as P;
    expect(p.play.runUntil(() => p.shown('select_root'), 20)).toBe(true);
    const asked = lastStartOf(p, '243_6');
    // Counts only stops from the latest start of the question onward, so an earlier play of the
    // clip does not matter.
    const askEnded = () => p.sounds.some((s) => s.what === 'stop' && s.name === '243_6' && s.t >= asked);
    // Confirms the overlap this test needs: the buttons are already up while her question is still
    // playing.
    expect(askEnded()).toBe(false);
    p.play.tap(p.named('btn_s1_L'));
    expect(p.shown('talk')).toBe(true);
    expect(p.play.runUntil(askEnded, 2)).toBe(true);
    p.play.advance(0.05);
    expect(p.shown('talk')).toBe(false);
    // His own line has not ended, so the bubble was hidden by the end of her question and not by
    // his.
    expect(p.sounds.some((s) => s.what === 'stop' && s.name === '243_5')).toBe(false);
  });

  it('shows the answer picture for the full hint, its clue for the half one', () => {
    const p = playStory<Level_243>(bundle) as P;
    EventManager.emit(EventType.HINT_ZHAOCHA_243, true);
    expect(p.shown('da_an') && !p.shown('hintSpr') && !p.shown('hintDec')).toBe(true);
    // Closing must also hide the answer picture, or it would still be there when the half hint
    // opens.
    p.level.onCloseHint();
    expect(p.shown('hintPanel') || p.shown('da_an')).toBe(false);
    EventManager.emit(EventType.HINT_ZHAOCHA_243, false);
    expect(p.shown('hintSpr') && p.shown('hintDec_1') && !p.shown('da_an')).toBe(true);
  });

  it.each([
    ['a line', 1],
    ['the presentation', 2],
    ['the black fade', 3],
    ['the result wait', 4],
  ])('leaving during %s leaves nothing running; the next play starts clean', (_what, at) => {
    const p = playStory<Level_243>(bundle) as P;
    if (at === 1) p.play.advance(1);
    if (at === 2) p.play.runUntil(() => p.shown('g_s_r'), 20);
    if (at >= 3) {
      for (const s of WIN) pick(p, s);
      // Case 3 stops partway through the darkening, with the curtain opacity above 100; case 4
      // stops once the level has ended but its result may still be pending.
      p.play.runUntil(() => (at === 3 ? p.named('backBG').opacity > 100 : p.level.ended), 20);
    }
    leaveAndReturn(p);
    expectStart(p);
    pick(p, 'L');
    // Reaching the second turn shows that the new play really advances, beyond merely looking
    // right at the start.
    expect(p.play.runUntil(() => p.level.selectIndex === 1, 10)).toBe(true);
  });
});
