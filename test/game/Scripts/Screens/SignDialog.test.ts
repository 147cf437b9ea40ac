/*
 * Drives the daily sign-in dialog through bootShell with a clock the tests set themselves, so
 * calendar days pass without waiting. Each step sets the time, reopens the dialog so that it
 * judges the new moment, taps a claim button and then reads the power, the sign day and the marks
 * on display. Some checks also read or overwrite the stored DataSave record, because a claim has
 * to agree with what is saved and not only with memory.
 */
import { describe, expect, it } from 'vitest';
import { EventType } from '../../../../game/Scripts/Common/EventType';
import { canSignToday } from '../../../../game/Scripts/Data/SignRule';
import { UIManager } from '../../../../game/Scripts/Manager/UIManager';
import { platformsAndroid } from '../../../../game/SDK_Android/Scripts/Platforms_Android';
import { bootShell, type Shell } from './dialogFixture';

const S = 'Canvas/SignDialog/content';
const DAY = 86_400_000;
/** 2027-01-01 12:00 in China (UTC+8). */
const NOON = Date.UTC(2027, 0, 1, 4);

/**
 * Hides the dialog before showing it, so that a dialog left open by an earlier step goes through
 * its opening again and picks up the time just set.
 */
function openSign(s: Shell): void {
  UIManager.hideDialog(UIManager.dialogName.SIGN_DIALOG);
  UIManager.showDialog(UIManager.dialogName.SIGN_DIALOG);
  // past the entrance and the double-tap guard
  s.play.advance(0.35);
}

/**
 * Lists the day numbers, 1 to 7, whose claimed mark is visible.
 */
const claimedDays = (s: Shell) => [1, 2, 3, 4, 5, 6, 7].filter((d) => s.play.shown(`${S}/dayParent/day_${d}/hasSign`));

describe('SignDialog', () => {
  it('one claim a calendar day: 5, then the tip; the next day 5 more; the seventh day 10; then a new week', () => {
    const s = bootShell({ now: NOON });
    openSign(s);
    expect(s.play.shown(`${S}/dayParent/day_1/curDay`)).toBe(true);
    expect(s.play.shown(`${S}/hasSignTip`)).toBe(false);
    s.play.tap(`${S}/btn_Sign`);
    // The shell starts with 10 power and an ordinary day pays 5.
    expect(s.save.getPowerNum()).toBe(15);
    expect(s.save.getSignDay()).toBe(1);
    // Reads the stored JSON as well, since the claim has to be written out at once and not just
    // kept in memory.
    expect(JSON.parse(s.play.store().DataSave ?? '{}').hasSignDay).toBe(1);
    expect(s.heard.filter(([n]) => n === EventType.UPDATELEVELPOWER)).toHaveLength(1);
    expect(s.heard.filter(([n]) => n === EventType.UPDATEREDPOINT)).toHaveLength(1);
    expect(s.play.shown(`${S}/hasSignTip`)).toBe(true);
    expect(s.play.shown(`${S}/btn_Sign`)).toBe(false);
    expect(claimedDays(s)).toEqual([1]);

    // later the same day (11:59 pm): nothing more to claim
    s.play.rt.clock.setNow(NOON + 12 * 3_600_000 - 60_000);
    openSign(s);
    expect(s.play.shown(`${S}/hasSignTip`)).toBe(true);
    // The claim button is hidden by now and cannot be tapped, so the handler is called directly to
    // show that it refuses a second claim by itself.
    (
      s.play.must('Canvas/SignDialog').getComponent('SignDialog') as unknown as { onSign(e: null, d: string): void }
    ).onSign(null, '1');
    expect(s.save.getPowerNum()).toBe(15);

    const powers: number[] = [];
    // Starts from 15 after day 1. Steps 1 to 5 add 5 each up to 40, step 6 is the seventh day and
    // adds 10 for 50, and step 7 opens a new week with 5 for 55.
    for (let d = 1; d < 8; d++) {
      s.play.rt.clock.setNow(NOON + d * DAY);
      openSign(s);
      s.play.tap(`${S}/btn_Sign`);
      powers.push(s.save.getPowerNum());
    }
    // days 2 to 7, then day 1 of the next week
    expect(powers).toEqual([20, 25, 30, 35, 40, 50, 55]);
    // Only day 1 is marked, so the new week has cleared the seven marks of the old one.
    expect(claimedDays(s)).toEqual([1]);
  });

  it('the double claim goes through a video: twice the day, and nothing when the host has no video', () => {
    const s = bootShell({ now: NOON, bridge: true });
    platformsAndroid.onInit();
    openSign(s);
    s.play.tap(`${S}/btn_DoubleSign`);
    // A video closed without completion pays nothing and leaves the double button in place for
    // another try.
    s.play.rt.globals.call('Platforms_Android', 'onVideoClose');
    expect(s.save.getPowerNum()).toBe(10);
    expect(s.play.shown(`${S}/btn_DoubleSign`)).toBe(true);
    s.play.tap(`${S}/btn_DoubleSign`);
    s.play.rt.globals.call('Platforms_Android', 'onVideoComplete');
    // 10 plus twice the 5 of day 1 gives 20, yet the sign day moves on by one only.
    expect(s.save.getPowerNum()).toBe(20);
    expect(s.save.getSignDay()).toBe(1);
  });

  it('a clock set back claims nothing today; the claim stamped ahead counts as now, so the next day claims', () => {
    const s = bootShell({ now: NOON + 3 * DAY });
    openSign(s);
    s.play.tap(`${S}/btn_Sign`);
    s.play.rt.clock.setNow(NOON);
    openSign(s);
    expect(s.play.shown(`${S}/btn_Sign`)).toBe(false);
    // The claim was stamped three days ahead. Opening the dialog at the earlier time pulls the
    // stamp back to now, in memory and in the store; otherwise the player would be locked out
    // until the clock caught up.
    expect(s.save.getSignTime_Pre()).toBe(NOON);
    expect(JSON.parse(s.play.store().DataSave ?? '{}').signTime_Pre).toBe(NOON);
    s.play.rt.clock.setNow(NOON + 12 * 3_600_000 - 60_000);
    expect(canSignToday(s.play.rt.clock.now())).toBe(false);
    // two minutes later it is the next calendar day (not three days after the stamp)
    s.play.rt.clock.setNow(NOON + 12 * 3_600_000 + 60_000);
    openSign(s);
    s.play.tap(`${S}/btn_Sign`);
    // The claim two minutes later counts as day 2, so the corrected stamp keeps the streak going.
    expect(s.save.getSignDay()).toBe(2);
  });

  it('a day claimed in another tab meanwhile is not claimed again here', () => {
    const s = bootShell({ now: NOON });
    openSign(s);
    expect(s.play.shown(`${S}/btn_Sign`)).toBe(true);
    // the other tab claims today and writes the record
    const other = JSON.parse(s.play.store().DataSave ?? '{}');
    s.play.rt.store.setItem('DataSave', JSON.stringify({ ...other, powerNum: 15, hasSignDay: 1, signTime_Pre: NOON }));
    s.play.tap(`${S}/btn_Sign`);
    // 15 is the amount from the other tab's record; a further claim on top of it would give 20.
    expect(s.save.getPowerNum()).toBe(15);
    expect(s.save.getSignDay()).toBe(1);
    expect(s.play.shown(`${S}/hasSignTip`)).toBe(true);
  });

  it('holds no popup count and closes with its close button', () => {
    const s = bootShell({ now: NOON });
    openSign(s);
    // Unlike the stamina and pause dialogs, this one leaves popups allowed while it is open.
    expect(platformsAndroid.isCanShowPop).toBe(true);
    s.play.tap(`${S}/btn_gb`);
    expect(UIManager.judgeUi_isShow('SignDialog')).toBe(false);
  });
});
