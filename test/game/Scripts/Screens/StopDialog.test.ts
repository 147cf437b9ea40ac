/*
 * Exercises the pause dialog over a level started in the shell: continuing, returning to the list,
 * skipping, the sound switches and the taps on the title. Opening the dialog stops the game
 * through flags shared in GameUtils and on the platform object, and the tests read those flags
 * along with the visible screens. Much of it depends on timing, since a skip keeps the dialog up
 * for a second and level 289 gets its stop message half a second late, so the waits are chosen to
 * fall on either side of those moments.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../../../engine/widgets';
import { EventType } from '../../../../game/Scripts/Common/EventType';
import { GameUtils } from '../../../../game/Scripts/Common/GameUtils';
import { BaseData } from '../../../../game/Scripts/Data/BaseData';
import { AudioManager } from '../../../../game/Scripts/Manager/AudioManager';
import { UIManager } from '../../../../game/Scripts/Manager/UIManager';
import { platformsAndroid } from '../../../../game/SDK_Android/Scripts/Platforms_Android';
import { bootShell, type Shell } from './dialogFixture';

const D = 'Canvas/StopDialog/content';
const order = BaseData.allLevelId;

/**
 * Waits 0.3 s for the entrance. This has to stay below the 500 ms delay of level 289, whose test
 * expects no message yet when this returns.
 */
function pause(s: Shell): void {
  UIManager.showDialog(UIManager.dialogName.STOP_DIALOG);
  s.play.advance(0.3);
}

/**
 * Gives the name of the picture on display, by which the tests tell a switch that is on from one
 * that is off.
 */
const frameOf = (s: Shell, path: string) => s.play.must(path).getComponent(Sprite)?.spriteFrame?.name;

describe('StopDialog', () => {
  it('stops the countdown and the popup count while open, and frees both on continue', () => {
    const s = bootShell();
    s.start(432);
    pause(s);
    // The middle flag runs opposite to the first: movement is allowed exactly when the game is not
    // stopped.
    expect([GameUtils.isStopGame, GameUtils.isCanMoveRole_45, platformsAndroid.isCanShowPop]).toEqual([
      true,
      false,
      false,
    ]);
    expect(frameOf(s, `${D}/musicRow/musicBtn`)).toBe('switchOn');
    s.play.tap(`${D}/btn_Continue`);
    expect(s.shownScreens()).toEqual(['GamePage']);
    expect([GameUtils.isStopGame, GameUtils.isCanMoveRole_45, platformsAndroid.isCanShowPop]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('back to the list hides the dialog, the game page and the level', () => {
    const s = bootShell();
    s.start(432);
    pause(s);
    s.play.tap(`${D}/btn_Return`);
    expect(s.shownScreens()).toEqual(['LevelPage']);
    expect(UIManager.currentLevelNode()).toBeNull();
  });

  it('skip of the last entry: first entry selected, both places marked, the dialog stays a second over the loading page', () => {
    const s = bootShell();
    const lastId = order[order.length - 1] ?? 0;
    s.start(lastId);
    pause(s);
    s.play.tap(`${D}/btn_JumpLev`);
    // There is no entry after the last, so the skip wraps round to the first one.
    expect(GameUtils.selectLevelIndex).toBe(order[0]);
    expect(s.save.getLevelComState()[order.length - 1]).toBe(1);
    expect(s.save.getLevelUnLockState()[order.length - 1]).toBe(1);
    expect(s.save.getLevelUnLockState()[0]).toBe(1);
    expect(GameUtils.playSound_Pre).toBe('');
    // The shell returns the names sorted, so this order says nothing about which screen lies on
    // top.
    expect(s.shownScreens()).toEqual(['LoadPage', 'StopDialog']);
    // 0.9 s is just short of the dialog's second and the 0.2 s after it goes past, which brackets
    // the moment it closes.
    s.play.advance(0.9);
    expect(UIManager.judgeUi_isShow('StopDialog')).toBe(true);
    s.play.advance(0.2);
    s.play.runUntil(() => !UIManager.judgeUi_isShow('LoadPage'), 3);
    expect(s.shownScreens()).toEqual(['GamePage']);
    expect(s.plays(order[0] ?? 0)).toBe(1);
    expect(GameUtils.isStopGame).toBe(false);
  });

  it('skip of 335 from its second place marks its first place and goes on at 333; a second tap meanwhile does nothing', () => {
    const s = bootShell();
    s.start(335);
    pause(s);
    s.play.tap(`${D}/btn_JumpLev`);
    // The skip is already under way, so neither this tap nor the one on the return button may have
    // an effect.
    s.play.tap(`${D}/btn_JumpLev`);
    s.play.tap(`${D}/btn_Return`);
    expect(GameUtils.selectLevelIndex).toBe(333);
    expect(s.save.getLevelComState()[31]).toBe(1);
    // The zeros here and at unlock place 33 show that the second tap did not carry the skip one
    // level further.
    expect(s.save.getLevelComState()[32]).toBe(0);
    expect(s.save.getLevelComState()[54]).toBe(0);
    expect(s.save.getLevelUnLockState()[33]).toBe(0);
    s.play.advance(1.1);
    s.play.runUntil(() => !UIManager.judgeUi_isShow('LoadPage'), 3);
    expect(s.shownScreens()).toEqual(['GamePage']);
    expect(s.plays(333)).toBe(1);
  });

  it('sound off restarts the music from its start on the next frame; sound on changes only the effect volume', () => {
    const s = bootShell();
    s.start(432);
    AudioManager.playMusic('MAIN', true);
    // Lets the music play for 3 s, so that a restart can be told from a track that simply went on.
    s.play.advance(3);
    pause(s);
    const musicBefore = AudioManager.musicID;
    s.play.tap(`${D}/soundRow/soundBtn`);
    s.play.advance(0.1);
    expect(GameUtils.isStopSound).toBe(true);
    expect(frameOf(s, `${D}/soundRow/soundBtn`)).toBe('switchOff');
    // A new id means the track was started afresh. Its position below 0.5 s confirms this, as the
    // old playback would stand beyond 3 s.
    expect(AudioManager.musicID).not.toBe(musicBefore);
    expect(s.play.rt.audio.getCurrentTime(AudioManager.musicID)).toBeLessThan(0.5);
    expect(GameUtils.playSound_Pre).toBe('MAIN');
    const musicNow = AudioManager.musicID;
    s.play.tap(`${D}/soundRow/soundBtn`);
    s.play.advance(0.1);
    // The id is unchanged, so switching the sound back on leaves the running music alone.
    expect(AudioManager.musicID).toBe(musicNow);
    expect(frameOf(s, `${D}/soundRow/soundBtn`)).toBe('switchOn');
  });

  it('music off and on again: the switch picture follows', () => {
    const s = bootShell();
    s.start(432);
    pause(s);
    s.play.tap(`${D}/musicRow/musicBtn`);
    expect([GameUtils.isStopMusic, frameOf(s, `${D}/musicRow/musicBtn`)]).toEqual([true, 'switchOff']);
    s.play.tap(`${D}/musicRow/musicBtn`);
    expect([GameUtils.isStopMusic, frameOf(s, `${D}/musicRow/musicBtn`)]).toEqual([false, 'switchOn']);
  });

  it('the maker mark: the fifth title tap shows it, the sixth hides it; a switch press resets the count', () => {
    const s = bootShell();
    s.start(432);
    pause(s);
    const tapTitle = (times: number) => {
      for (let i = 0; i < times; i++) s.play.tap(`${D}/title`);
    };
    tapTitle(4);
    expect(s.play.shown(`${D}/vlmr`)).toBe(false);
    tapTitle(1);
    expect(s.play.shown(`${D}/vlmr`)).toBe(true);
    tapTitle(1);
    expect(s.play.shown(`${D}/vlmr`)).toBe(false);
    // The sixth tap hid the mark and began the count again, so five more taps are needed to bring
    // it back.
    tapTitle(5);
    expect(s.play.shown(`${D}/vlmr`)).toBe(true);
    tapTitle(1);
    tapTitle(3);
    s.play.tap(`${D}/musicRow/musicBtn`);
    tapTitle(4);
    expect(s.play.shown(`${D}/vlmr`)).toBe(false);
  });

  it('on level 289 tells the level to stop 500 ms after opening and after each switch, and to go on when left', () => {
    const s = bootShell();
    s.start(289);
    // Keeps just the first argument of each message for level 289: true tells it to stop, false to
    // go on.
    const stops = () => s.heard.filter(([name]) => name === EventType.JUDGEISSTOPGAME_289).map(([, a]) => a[0]);
    pause(s);
    // Only 0.3 s have passed since the dialog opened; the next 0.3 s carry it over the 500 ms.
    expect(stops()).toEqual([]);
    s.play.advance(0.3);
    expect(stops()).toEqual([true]);
    s.play.tap(`${D}/musicRow/musicBtn`);
    s.play.advance(0.6);
    expect(stops()).toEqual([true, true]);
    s.play.tap(`${D}/btn_Continue`);
    // The message to go on is sent at once, with no delay like the one before a stop.
    expect(stops()).toEqual([true, true, false]);

    pause(s);
    s.play.advance(0.6);
    s.play.tap(`${D}/btn_JumpLev`);
    s.play.advance(1.5);
    // The fourth entry comes from the second pause. The skip adds none, even after 1.5 s, so only
    // continuing sends false here.
    expect(stops()).toEqual([true, true, false, true]);
  });
});
