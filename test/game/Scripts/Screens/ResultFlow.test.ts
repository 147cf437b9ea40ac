/** The result, pause and stamina dialogs in the whole game, over a fixture level. */
import { describe, expect, it } from 'vitest';
import { Label } from '../../../../engine/widgets';
import { GameUtils } from '../../../../game/Scripts/Common/GameUtils';
import { BaseData } from '../../../../game/Scripts/Data/BaseData';
import { DataSave } from '../../../../game/Scripts/Data/DataSave';
import { UIManager } from '../../../../game/Scripts/Manager/UIManager';
import { platformsAndroid } from '../../../../game/SDK_Android/Scripts/Platforms_Android';
import type { FixtureLevel } from '../../../fixtures/fixtureLevel';
import { fixtureLevels, playingFixture } from '../../../fixtures/fixtureLevel';
import { bootGame, type Play } from '../../../harness';

const R = 'Canvas/ResultDialog/content';
const time = (play: Play) => play.must('Canvas/GamePage/timeUI/remainTime').getComponent(Label)?.string;
/**
 * The component is looked up by its registered name, so the cast supplies the fixture's type,
 * which is imported as a type only. With no level on display the optional chain yields undefined
 * and a following report call throws, so call this only while a level is up.
 */
const level = (play: Play) => play.levelRoot()?.getComponent('FixtureLevel') as unknown as FixtureLevel;
/**
 * Neighbouring indices of this list give a level and its successor, which the next-level and skip
 * tests rely on.
 */
const order = BaseData.allLevelId;

describe('the result dialog in the game', () => {
  it('a time-out: the loss panel, the countdown frozen beneath it, then a revive of 60 s', async () => {
    const play = await playingFixture(386);
    // Level 386 starts with 240 s, and the result of a time-out follows a second after zero, so
    // 241.05 s lands just past the moment the dialog opens.
    play.advance(241.05);
    expect(play.result()).toBe('loss');
    // Time passes under the open dialog here; the label has to stay at 0 rather than count on.
    play.advance(5);
    expect(time(play)).toBe('0');
    play.tap(`${R}/faiPanel/resurBtn`);
    expect(play.result()).toBeNull();
    play.advance(1);
    // The revive grants 60 s, so one second later the label reads 59, which also shows that the
    // countdown is running again.
    expect(time(play)).toBe('59');
    // the revived play can still be won
    level(play).report(true, 0);
    play.advance(0.1);
    expect(play.result()).toBe('win');
    // The state arrays are indexed by place in the level order, not by level id, hence the
    // positionOf lookup.
    expect(DataSave.getInstance().getLevelComState()[BaseData.positionOf(386)]).toBe(1);
  });

  it('a win near the end of the time is not turned into a time-out behind the dialog', async () => {
    const play = await playingFixture(386);
    play.advance(238);
    level(play).report(true, 0);
    // 240 − 238 leaves 2 s. Ten more seconds cover those and the extra second before a time-out
    // result, so a countdown still running would replace the win or move the label below 2.
    play.advance(10);
    expect(play.result()).toBe('win');
    expect(time(play)).toBe('2');
  });

  it('next level: the recommendation of the next entry leads into it', async () => {
    const here = order[8] ?? 0;
    const next = order[9] ?? 0;
    // Both ids are handed to the fixture because the test ends inside the second level, which has
    // to be loadable too.
    const play = await playingFixture(here, next);
    level(play).report(true);
    play.advance(1.3);
    play.tap(`${R}/sucPanel/btn_xyg`);
    play.tap(`${R}/hotRecomPanel/goStartBtn`);
    // Two conditions are needed: the level node may exist while the loading page still covers it.
    // The result must be true, as that tells a finished load from one that ran into the 5 s limit.
    expect(play.runUntil(() => UIManager.currentLevelNode() !== null && !UIManager.judgeUi_isShow('LoadPage'), 5)).toBe(
      true,
    );
    expect(GameUtils.selectLevelIndex).toBe(next);
    expect(UIManager.judgeUi_isShow('GamePage')).toBe(true);
    // The expected text comes from the level's own record, so the check holds whichever id stands
    // at index 9.
    expect(time(play)).toBe(String(BaseData.getLevelData(next)?.limitTime));
  });

  it('retry plays the level again from its start with the full countdown', async () => {
    const play = await playingFixture(386);
    play.advance(100);
    level(play).report(false);
    play.advance(1.3);
    play.tap(`${R}/faiPanel/restartBtn`);
    play.runUntil(() => UIManager.currentLevelNode() !== null && !UIManager.judgeUi_isShow('LoadPage'), 5);
    // The first start counts one enable and the retry a second; a value of 1 would mean the level
    // was never started again.
    expect(level(play).enables).toBe(2);
    // 100 s had been used up before the loss, so a countdown that was merely resumed would show
    // about 140.
    expect(time(play)).toBe('240');
    play.advance(1);
    expect(time(play)).toBe('239');
  });

  it('a result while paused closes the pause dialog first', async () => {
    const play = await playingFixture(386);
    play.tap('Canvas/GamePage/stopBtn');
    play.advance(0.3);
    expect(UIManager.judgeUi_isShow('StopDialog')).toBe(true);
    level(play).report(true, 0);
    play.advance(0.3);
    expect(play.result()).toBe('win');
    expect(UIManager.judgeUi_isShow('StopDialog')).toBe(false);
    // Leaving the pause dialog by its continue button clears this flag. Here the result dialog
    // takes over, so the game has to stay stopped although the pause dialog is gone.
    expect(GameUtils.isStopGame).toBe(true);
  });

  it('declining stamina over a lost level leads to the level list with the level hidden', async () => {
    const play = await playingFixture(386);
    level(play).report(false, 0);
    play.advance(0.3);
    play.tap(`${R}/faiPanel/addPowerBtn`);
    play.advance(0.3);
    // Over the plain level list cancel only closes the dialog. Over a lost level it also has to
    // take down the game page and the level.
    play.tap('Canvas/AddPowerDialog/content/btn_Cancel');
    expect(UIManager.judgeUi_isShow('LevelPage')).toBe(true);
    expect(UIManager.judgeUi_isShow('GamePage')).toBe(false);
    expect(UIManager.currentLevelNode()).toBeNull();
  });

  it('the popup count stands still while the result dialog is up and runs again after it', async () => {
    const play = await bootGame({ levels: fixtureLevels(386) });
    // The whole game boots to its start page, so the test swaps that page for the level list by
    // hand before it starts a level.
    UIManager.hidePage(UIManager.pageName.STARTPAGE);
    UIManager.showPage(UIManager.pageName.LEVELPAGE);
    play.advance(2);
    await play.startLevel(386);
    const start = platformsAndroid.CDCount;
    play.advance(10);
    // The count rises by about one a second. Asking for 9 in 10 s leaves room for a tick that
    // falls just outside the window.
    expect(platformsAndroid.CDCount - start).toBeGreaterThanOrEqual(9);
    level(play).report(false, 0);
    play.advance(0.3);
    const held = platformsAndroid.CDCount;
    play.advance(20);
    // Equality is exact here: not a single tick may be added during the 20 s under the dialog.
    expect(platformsAndroid.CDCount).toBe(held);
    play.tap(`${R}/faiPanel/btn_fhzy`);
    play.advance(5);
    expect(platformsAndroid.CDCount).toBeGreaterThanOrEqual(held + 4);
  });
});

describe('rewards that come late and endings behind the result', () => {
  const G = 'Canvas/GamePage';
  // Plays the host's part by calling the global function through which a finished video is
  // announced to the game.
  const complete = (play: Play) => play.rt.globals.call('Platforms_Android', 'onVideoComplete');

  it('a skip video answered after the player left that level skips nothing else', async () => {
    const [a, b] = [order[3] ?? 0, order[4] ?? 0];
    const play = await bootGame({ bridge: true, levels: fixtureLevels(a, b) });
    // With the bridge on and the platform initialised, a video request stays open until the test
    // answers it, which is what lets other actions happen in between.
    platformsAndroid.onInit();
    await play.startLevel(a);
    play.tap(`${G}/bottom_btn/jumpBtn`);
    // the player leaves through the pause dialog and starts another level; then the video ends
    play.tap(`${G}/stopBtn`);
    play.advance(0.3);
    play.tap('Canvas/StopDialog/content/btn_Return');
    await play.startLevel(b);
    complete(play);
    // Gives a wrongly applied skip time to load another level before the checks.
    play.advance(2);
    expect(GameUtils.selectLevelIndex).toBe(b);
    expect(UIManager.currentLevelNode()).not.toBeNull();
    const done = DataSave.getInstance().getLevelComState();
    // Neither the level that was left nor the one now played may be marked as completed by the
    // late reward.
    expect([done[BaseData.positionOf(a)], done[BaseData.positionOf(b)]]).toEqual([0, 0]);
  });

  it('a skip video answered in the same play still skips it', async () => {
    const [a, b] = [order[3] ?? 0, order[4] ?? 0];
    const play = await bootGame({ bridge: true, levels: fixtureLevels(a, b) });
    platformsAndroid.onInit();
    await play.startLevel(a);
    play.tap(`${G}/bottom_btn/jumpBtn`);
    complete(play);
    play.runUntil(() => UIManager.currentLevelNode() !== null && !UIManager.judgeUi_isShow('LoadPage'), 5);
    // Entry 4 follows entry 3, so skipping a selects b, while the completion mark goes to a.
    expect(GameUtils.selectLevelIndex).toBe(b);
    expect(DataSave.getInstance().getLevelComState()[BaseData.positionOf(a)]).toBe(1);
  });

  it('an unlock video unlocks the level it was watched for', async () => {
    const play = await bootGame({ bridge: true });
    platformsAndroid.onInit();
    const [locked, other] = [order[40] ?? 0, order[41] ?? 0];
    GameUtils.selectLevelIndex = locked;
    // Type 0 opens the dialog on its single-level face; type 1 would offer all levels at once.
    GameUtils.UnLockLevel_Type = 0;
    UIManager.showDialog(UIManager.dialogName.UnLockLevelDialog);
    play.advance(0.3);
    play.tap('Canvas/UnLockLevelDialog/content/btn_tqjs');
    // another item is selected before the video ends
    GameUtils.selectLevelIndex = other;
    complete(play);
    const unlocks = DataSave.getInstance().getLevelUnLockState();
    // The reward must go to the level selected when the button was tapped, not to the one selected
    // when the video ended.
    expect([unlocks[40], unlocks[41]]).toEqual([1, 0]);
  });

  it('an ending behind the loss of a time-out changes nothing; after a revive the play ends again', async () => {
    const play = await playingFixture(386);
    play.advance(241.05);
    expect(play.result()).toBe('loss');
    // the level finishes its win behind the loss dialog
    level(play).report(true, 0);
    play.advance(1);
    expect(play.result()).toBe('loss');
    // The win reported behind the loss dialog must not reach the save either, or a lost level
    // would count as completed.
    expect(DataSave.getInstance().getLevelComState()[BaseData.positionOf(386)]).toBe(0);
    play.tap(`${R}/faiPanel/resurBtn`);
    // a second time-out after the revive's 60 s
    play.advance(61.1);
    expect(play.result()).toBe('loss');
    expect(play.shown(`${R}/faiPanel/resurBtn`)).toBe(true);
    play.tap(`${R}/faiPanel/resurBtn`);
    play.advance(1);
    level(play).report(false, 0);
    play.advance(0.3);
    expect(play.result()).toBe('loss');
    // A loss reported by the level itself offers no revive, unlike the two time-outs before it.
    expect(play.shown(`${R}/faiPanel/resurBtn`)).toBe(false);
  });
});
