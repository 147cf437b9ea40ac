/*
 * Checks the stamina dialog and the unlock dialog in the small shell, without the full game around
 * them. Each test opens a dialog, taps its buttons and compares the save, the screens on display
 * and the bus events collected by the shell. Without a bridge a video pays out within the tap
 * itself; with the bridge on and the platform initialised, the test answers each request through
 * the host's callbacks.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../../../engine/widgets';
import { EventType } from '../../../../game/Scripts/Common/EventType';
import { GameUtils } from '../../../../game/Scripts/Common/GameUtils';
import { UIManager } from '../../../../game/Scripts/Manager/UIManager';
import { platformsAndroid } from '../../../../game/SDK_Android/Scripts/Platforms_Android';
import { bootShell, type Shell } from './dialogFixture';

const P = 'Canvas/AddPowerDialog/content';
const U = 'Canvas/UnLockLevelDialog/content';

/** Opens a dialog and waits past its entrance and the double-tap guard, as a player would. */
function open(s: Shell, name: string): void {
  UIManager.showDialog(name);
  s.play.advance(0.35);
}

/**
 * Entries are pairs of name and arguments, gathered since the shell booted, so the counts below
 * cover the whole test and not just the last tap.
 */
const events = (s: Shell, name: string) => s.heard.filter(([n]) => n === name);

describe('AddPowerDialog over the level list', () => {
  it('a watched video adds exactly 5 once and closes; cancel only closes; popups are held while open', () => {
    const s = bootShell();
    UIManager.showPage(UIManager.pageName.LEVELPAGE);
    open(s, UIManager.dialogName.ADDPOWER_DIALOG);
    expect(platformsAndroid.isCanShowPop).toBe(false);
    s.play.tap(`${P}/btn_Lookad`);
    // 10 at the start plus 5 for the video; the reward has arrived by the time the tap returns.
    expect(s.save.getPowerNum()).toBe(15);
    expect(events(s, EventType.UPDATELEVELPOWER)).toHaveLength(1);
    expect(s.shownScreens()).toEqual(['LevelPage']);
    expect(platformsAndroid.isCanShowPop).toBe(true);
    open(s, UIManager.dialogName.ADDPOWER_DIALOG);
    s.play.tap(`${P}/btn_Cancel`);
    expect(s.shownScreens()).toEqual(['LevelPage']);
    expect(s.save.getPowerNum()).toBe(15);
  });

  it('gives nothing for a video the host could not show, and nothing while rewards are switched off', () => {
    const s = bootShell({ bridge: true });
    platformsAndroid.onInit();
    open(s, UIManager.dialogName.ADDPOWER_DIALOG);
    s.play.tap(`${P}/btn_Lookad`);
    s.play.rt.globals.call('Platforms_Android', 'onVideoClose');
    // With this flag off, even a completed video pays nothing. The dialog has to be tapped again
    // first, because the earlier request was already answered by the close.
    GameUtils.isDebug = false;
    s.play.tap(`${P}/btn_Lookad`);
    s.play.rt.globals.call('Platforms_Android', 'onVideoComplete');
    expect(s.save.getPowerNum()).toBe(10);
    // Neither answer paid out, so the dialog stays open and the player can still try again or
    // cancel.
    expect(UIManager.judgeUi_isShow('AddPowerDialog')).toBe(true);
  });
});

describe('UnLockLevelDialog', () => {
  // The same progress is shown by two labels, one on the button and one beside it, and both have
  // to agree.
  const counters = (s: Shell) =>
    [`${U}/btn_qbjs/unlock_num1`, `${U}/unlock_num2`].map((p) => s.play.must(p).getComponent(Label)?.string);

  it('all-levels face: one counted video grants every level, (1/3), closes and refreshes the list', () => {
    const s = bootShell();
    GameUtils.UnLockLevel_Type = 1;
    open(s, UIManager.dialogName.UnLockLevelDialog);
    expect([s.play.shown(`${U}/btn_qbjs`), s.play.shown(`${U}/btn_tqjs`), s.play.shown(`${U}/btn_gd`)]).toEqual([
      true,
      false,
      false,
    ]);
    expect(counters(s)).toEqual(['(0/3)', '(0/3)']);
    s.play.tap(`${U}/btn_qbjs`);
    // A single video is enough to open every level, although the label counts towards three.
    expect(s.save.getUnLockLevelState()).toBe(true);
    // The labels can still be read here even though the dialog no longer counts as shown.
    expect(counters(s)).toEqual(['(1/3)', '(1/3)']);
    expect(UIManager.judgeUi_isShow('UnLockLevelDialog')).toBe(false);
    expect(events(s, EventType.UpDateAllLevel)).toHaveLength(1);
    open(s, UIManager.dialogName.UnLockLevelDialog);
    // The count survives closing and reopening.
    expect(counters(s)).toEqual(['(1/3)', '(1/3)']);
  });

  it('one-level face: unlocks the first place of 335 only; closing emits nothing', () => {
    const s = bootShell();
    GameUtils.UnLockLevel_Type = 0;
    GameUtils.selectLevelIndex = 335;
    open(s, UIManager.dialogName.UnLockLevelDialog);
    expect([s.play.shown(`${U}/btn_qbjs`), s.play.shown(`${U}/btn_tqjs`), s.play.shown(`${U}/btn_gd`)]).toEqual([
      false,
      true,
      true,
    ]);
    s.play.tap(`${U}/btn_tqjs`);
    expect(s.save.getLevelUnLockState()[31]).toBe(1);
    // Level 335 stands twice in the order, at places 31 and 54. The unlock goes to the first place
    // and leaves the second locked.
    expect(s.save.getLevelUnLockState()[54]).toBe(0);
    expect(events(s, EventType.UpDateAllLevel)).toHaveLength(1);
    open(s, UIManager.dialogName.UnLockLevelDialog);
    s.play.tap(`${U}/btn_gd`);
    // The btn_gd button turns the single-level face into the all-levels face within the same open
    // dialog.
    expect(s.play.shown(`${U}/btn_qbjs`)).toBe(true);
    s.play.tap(`${U}/btn_gb`);
    expect(UIManager.judgeUi_isShow('UnLockLevelDialog')).toBe(false);
    // Still the one event from the unlock above: closing without a reward must not refresh the
    // list.
    expect(events(s, EventType.UpDateAllLevel)).toHaveLength(1);
  });
});
