/*
 * Opens the result dialog over a started level and checks its panels, its buttons and what it
 * writes to the record. bootShell supplies the play, the save, a log of events and counters of
 * clicks and level starts; a test starts a level, ends it with report or timeOut, and then taps
 * the dialog. What the dialog offers depends on how the level ended. While it is up, the countdown
 * and the popups are held, and the ways out of it have to free them again.
 */
import { describe, expect, it } from 'vitest';
import { Label, Sprite } from '../../../../engine/widgets';
import { EventType } from '../../../../game/Scripts/Common/EventType';
import { GameUtils } from '../../../../game/Scripts/Common/GameUtils';
import { BaseData } from '../../../../game/Scripts/Data/BaseData';
import { resultCaptions } from '../../../../game/Scripts/Data/LevelInforData';
import { EventManager } from '../../../../game/Scripts/Manager/EventManager';
import { UIManager } from '../../../../game/Scripts/Manager/UIManager';
import { platformsAndroid } from '../../../../game/SDK_Android/Scripts/Platforms_Android';
import { bootShell } from './dialogFixture';

const R = 'Canvas/ResultDialog/content';
const order = BaseData.allLevelId;
const last = order.length - 1;

describe('ResultDialog on a win', () => {
  it('shows the win panel with a win caption, holds the countdown and popups, and records the win', () => {
    const s = bootShell();
    s.start(432);
    s.report(true);
    expect(s.play.shown(`${R}/sucPanel`)).toBe(true);
    expect(s.play.shown(`${R}/faiPanel`)).toBe(false);
    expect(s.play.shown(`${R}/hotRecomPanel`)).toBe(false);
    // The caption is one of several, so the test asks whether it belongs to the list and not for
    // one fixed text.
    expect(resultCaptions.resultYuArr_7).toContain(s.play.must(`${R}/resultLab`).getComponent(Label)?.string);
    expect(GameUtils.isStopGame).toBe(true);
    expect(platformsAndroid.isCanShowPop).toBe(false);
    expect(s.save.getLevelComState()[0]).toBe(1);
    // Winning the first entry must not open the first locked one: positions 0 to 11 are open from
    // the start, and the win reaches only as far as position 1.
    expect(s.save.getLevelUnLockState()[12]).toBe(0);
    expect(GameUtils.closeLevelIndex).toBe(432);
  });

  it('turns its light beneath the panel, every ray within the panel at any angle', () => {
    const s = bootShell();
    s.start(432);
    s.report(true);
    const content = s.play.must(R);
    const light = s.play.must(`${R}/light`);
    const panel = s.play.must(`${R}/panel`);
    // Children are drawn in order, so the earlier index puts the light behind the panel.
    expect(content.children.indexOf(light)).toBeLessThan(content.children.indexOf(panel));
    const angle = light.angle;
    s.play.advance(1);
    expect(light.angle).not.toBe(angle);
    expect(light.children.length).toBeGreaterThan(0);
    // Half the diagonal is the farthest a ray reaches from its centre at any angle: one of 300 by
    // 400 has a diagonal of 500 and reaches 250. Comparing width or height alone would miss the
    // corners.
    for (const ray of light.children)
      expect(Math.hypot(ray.width, ray.height) / 2).toBeLessThanOrEqual(panel.width / 2);
  });

  // A row holds the position played and the position to be opened. 11 leads to 12, the first
  // locked entry; the last one wraps to 0; 54 holds 335, which is looked up at its first place 31
  // and so leads to 32.
  it.each([
    ['the entry after it', 11, 12],
    ['the first entry after the last', last, 0],
    ['the entry after the first place of 335', 54, 32],
  ])('unlocks %s', (_what, position, next) => {
    const s = bootShell();
    const id = order[position] ?? 0;
    s.start(id);
    s.report(true);
    // For the row with position 54 this is 31, which is why the completed state is looked for
    // there and position 54 must stay 0.
    const first = BaseData.positionOf(id);
    expect(s.save.getLevelComState()[first]).toBe(1);
    expect(s.save.getLevelUnLockState()[next]).toBe(1);
    if (id === 335) expect(s.save.getLevelComState()[54]).toBe(0);
  });

  it('next level: a click, the recommendation of the next entry with its thumbnail and no video, then plays it', () => {
    const s = bootShell();
    // Entry 11 is the last one open at first, so the level recommended after the win is one that
    // the win itself has just unlocked.
    s.start(order[11] ?? 0);
    s.report(true);
    const clicks = s.clicks();
    s.play.tap(`${R}/sucPanel/btn_xyg`);
    s.play.advance(0.1);
    expect(s.clicks()).toBe(clicks + 1);
    expect(s.play.shown(`${R}/sucPanel`)).toBe(false);
    expect(s.play.shown(`${R}/hotRecomPanel`)).toBe(true);
    expect(s.play.shown(`${R}/hotRecomPanel/goStartBtn/adSpr`)).toBe(false);
    const next = order[12] ?? 0;
    expect(s.play.must(`${R}/hotRecomPanel/levelSpr`).getComponent(Sprite)?.spriteFrame?.name).toBe(`gk_${next}`);
    s.play.tap(`${R}/hotRecomPanel/goStartBtn`);
    // Waits for the level and for the loading page to be gone, because the checks below expect the
    // game page to be the only screen left.
    s.play.runUntil(() => UIManager.currentLevelNode() !== null && !UIManager.judgeUi_isShow('LoadPage'), 5);
    expect(GameUtils.selectLevelIndex).toBe(next);
    // The level must have been started exactly once: the recommendation itself must not start it
    // before the button does.
    expect(s.plays(next)).toBe(1);
    expect(s.shownScreens()).toEqual(['GamePage']);
    expect(GameUtils.isStopGame).toBe(false);
    expect(platformsAndroid.isCanShowPop).toBe(true);
  });

  it('the recommendation can be declined for the level list', () => {
    const s = bootShell();
    s.start(432);
    s.report(true);
    s.play.tap(`${R}/sucPanel/btn_xyg`);
    s.play.tap(`${R}/hotRecomPanel/btn_fh`);
    expect(s.shownScreens()).toEqual(['LevelPage']);
    expect(UIManager.currentLevelNode()).toBeNull();
  });
});

describe('ResultDialog on a loss', () => {
  it('after a time-out offers a revive: 60 s through ADDTIME once the dialog has closed', () => {
    const s = bootShell();
    s.start(432);
    s.timeOut();
    expect(s.play.shown(`${R}/faiPanel`)).toBe(true);
    expect(s.play.shown(`${R}/faiPanel/resurBtn`)).toBe(true);
    expect(resultCaptions.resultYuArr_1).toContain(s.play.must(`${R}/resultLab`).getComponent(Label)?.string);
    expect(s.play.must(`${R}/faiPanel/endLab`).getComponent(Label)?.string).toBe('时间到了，挑战失败');
    expect(s.save.getLevelComState()[0]).toBe(0);
    let stoppedAtGrant: boolean | null = null;
    // Notes whether the countdown was held at the moment of the grant. A check after the tap could
    // not tell whether the dialog closed before the event or after it.
    EventManager.on(EventType.ADDTIME, () => (stoppedAtGrant = GameUtils.isStopGame), { isValid: true });
    // Remembers the length of the event log, so that only what the tap sets off is looked at.
    const seen = s.heard.length;
    s.play.tap(`${R}/faiPanel/resurBtn`);
    const grants = s.heard.slice(seen).filter(([name]) => name === EventType.ADDTIME);
    expect(grants.map(([, args]) => args)).toEqual([[60]]);
    expect(stoppedAtGrant).toBe(false);
    expect(s.shownScreens()).toEqual(['GamePage']);
    expect(GameUtils.End_type).toBe(0);
    // the play goes on and may end again
    s.report(false);
    expect(UIManager.judgeUi_isShow('ResultDialog')).toBe(true);
    // The second ending is a wrong step and not a time-out, so the revive is gone although the
    // same play offered it before.
    expect(s.play.shown(`${R}/faiPanel/resurBtn`)).toBe(false);
  });

  it('after a wrong step offers no revive, and a late change of the outcome changes nothing', () => {
    const s = bootShell();
    s.start(432);
    s.report(false);
    expect(s.play.shown(`${R}/faiPanel/resurBtn`)).toBe(false);
    expect(s.play.must(`${R}/faiPanel/endLab`).getComponent(Label)?.string).toBe('挑战失败，再想想吧');
    // Changes the shared outcome to a won time-out behind the dialog's back. The revive handler
    // called next must go by the outcome the dialog opened with, so it sends nothing and the loss
    // panel stays.
    GameUtils.isSuc = true;
    GameUtils.End_type = -1;
    const seen = s.heard.length;
    (
      s.play.must('Canvas/ResultDialog').getComponent('ResultDialog') as unknown as { on_AddTime_r(): void }
    ).on_AddTime_r();
    expect(s.heard.slice(seen)).toEqual([]);
    expect(s.play.shown(`${R}/faiPanel`)).toBe(true);
  });

  it('retry hides the dialog, restarts the same level and frees the countdown', () => {
    const s = bootShell();
    s.start(432);
    s.timeOut();
    s.play.tap(`${R}/faiPanel/restartBtn`);
    s.play.runUntil(() => UIManager.currentLevelNode() !== null && !UIManager.judgeUi_isShow('LoadPage'), 5);
    // One start for the first play and one for the retry; a third would mean that the button
    // restarted the level twice.
    expect(s.plays(432)).toBe(2);
    expect(GameUtils.selectLevelIndex).toBe(432);
    expect(GameUtils.End_type).toBe(0);
    expect(s.shownScreens()).toEqual(['GamePage']);
    expect(GameUtils.isStopGame).toBe(false);
  });

  // Both buttons share one test because they must leave the same state: the list alone on screen,
  // no current level, and popups allowed again.
  it.each(['giveUpBtn', 'btn_fhzy'])('%s leads back to the level list with the level hidden', (btn) => {
    const s = bootShell();
    s.start(432);
    s.report(false);
    s.play.tap(`${R}/faiPanel/${btn}`);
    expect(s.shownScreens()).toEqual(['LevelPage']);
    expect(UIManager.currentLevelNode()).toBeNull();
    expect(platformsAndroid.isCanShowPop).toBe(true);
  });
});

describe('ResultDialog with other screens', () => {
  it('closes the pause dialog when it opens over it, and still holds the countdown', () => {
    const s = bootShell();
    s.start(432);
    UIManager.showDialog(UIManager.dialogName.STOP_DIALOG);
    s.play.advance(0.3);
    s.report(true);
    expect(s.shownScreens()).toEqual(['GamePage', 'ResultDialog']);
    // Closing the pause dialog frees the countdown by itself, so the result dialog must still hold
    // it once the pause dialog is gone.
    expect(GameUtils.isStopGame).toBe(true);
    expect(platformsAndroid.isCanShowPop).toBe(false);
  });

  it('stamina over the result: +5 keeps the result up; cancel leads to the list with the level hidden', () => {
    const s = bootShell();
    s.start(432);
    s.report(false);
    // Keeps the stamina from before, so that the gain is checked as a difference and does not
    // depend on the starting value.
    const power = s.save.getPowerNum();
    s.play.tap(`${R}/faiPanel/addPowerBtn`);
    s.play.advance(0.3);
    s.play.tap('Canvas/AddPowerDialog/content/btn_Lookad');
    expect(s.save.getPowerNum()).toBe(power + 5);
    // One update for one gain; a second event would mean that the reward was announced twice.
    expect(s.heard.filter(([name]) => name === EventType.UPDATELEVELPOWER)).toHaveLength(1);
    expect(s.shownScreens()).toEqual(['GamePage', 'ResultDialog']);

    s.play.tap(`${R}/faiPanel/addPowerBtn`);
    s.play.advance(0.3);
    s.play.tap('Canvas/AddPowerDialog/content/btn_Cancel');
    expect(s.shownScreens()).toEqual(['LevelPage']);
    expect(UIManager.currentLevelNode()).toBeNull();
    // Cancelling neither adds stamina nor takes back the 5 gained the first time.
    expect(s.save.getPowerNum()).toBe(power + 5);
  });

  it('ignores its buttons while a level start is under way', () => {
    const s = bootShell();
    s.start(432);
    s.report(true);
    // Puts up the loading page by hand, which is enough for the dialog to take a level start as
    // under way. Neither button may then change the panel or close the dialog.
    UIManager.showPage(UIManager.pageName.LOADPAGE);
    s.play.tap(`${R}/sucPanel/btn_xyg`);
    s.play.tap(`${R}/sucPanel/btn_fhzy_1`);
    expect(s.play.shown(`${R}/sucPanel`)).toBe(true);
    expect(UIManager.judgeUi_isShow('ResultDialog')).toBe(true);
  });
});
