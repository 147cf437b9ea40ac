/*
 * Plays fixture levels on the game screen and checks its countdown, its rule that the first result
 * counts, its buttons, sound mark and skip. A test gets its play from playingFixture, lets time
 * pass with play.advance or play.runUntil, and then reads labels, node visibility and the fields
 * of GameUtils. Taps go in through node paths under Canvas/GamePage, while outcomes and step marks
 * come from the fixture level's own report and step. GameUtils, UIManager and DataSave are reached
 * globally, not through the play, so a field set by hand in one test can outlive it.
 */
import { describe, expect, test } from 'vitest';
import type { Rect } from '../../../../engine/math';
import { runtime } from '../../../../engine/runtime';
import { Sprite } from '../../../../engine/widgets';
import { EventType } from '../../../../game/Scripts/Common/EventType';
import { GameUtils } from '../../../../game/Scripts/Common/GameUtils';
import { BaseData } from '../../../../game/Scripts/Data/BaseData';
import { DataSave } from '../../../../game/Scripts/Data/DataSave';
import { playLine } from '../../../../game/Scripts/Level/kit/Voice';
import { EventManager } from '../../../../game/Scripts/Manager/EventManager';
import { UIManager } from '../../../../game/Scripts/Manager/UIManager';
import type { FixtureLevel } from '../../../fixtures/fixtureLevel';
import { playingFixture } from '../../../fixtures/fixtureLevel';
import type { Play } from '../../../harness';

const G = 'Canvas/GamePage';

/**
 * The component is asked for by its name as a string, so the cast is needed to reach its text. A
 * wrong path fails in must, before any comparison of text.
 */
function label(play: Play, path: string): string {
  return (play.must(path).getComponent('Label') as unknown as { string: string }).string;
}
const time = (play: Play) => label(play, `${G}/timeUI/remainTime`);
/**
 * Valid only while a level is up: levelRoot() is null during a level change, and the non-null
 * assertion would then fail on getComponent.
 */
const level = (play: Play) => play.levelRoot()!.getComponent('FixtureLevel') as unknown as FixtureLevel;

describe('countdown', () => {
  test('240 at the start, 239 after a second, the loss at 240 s and its dialog a second later', async () => {
    const play = await playingFixture(386);
    expect(time(play)).toBe('240');
    play.advance(1);
    expect(time(play)).toBe('239');
    // 1 s plus 239 s makes 240 s, so the count has just reached 0. The outcome fields already tell
    // of a loss here, while result() stays null for another second.
    play.advance(239);
    expect(time(play)).toBe('0');
    expect(GameUtils.isSuc).toBe(false);
    expect(GameUtils.End_type).toBe(-1);
    expect(play.result()).toBeNull();
    // The extra 0.05 s carries the clock clearly past the one-second delay, so the check does not
    // hang on a single frame.
    play.advance(1.05);
    expect(play.result()).toBe('loss');
  });

  test('stands still under the pause dialog and under the result dialog', async () => {
    const play = await playingFixture(386);
    play.advance(140);
    expect(time(play)).toBe('100');
    play.tap(`${G}/stopBtn`);
    expect(GameUtils.isStopGame).toBe(true);
    play.advance(30);
    expect(time(play)).toBe('100');
    // Closed through UIManager and not by the continue button, so the countdown has to resume from
    // the closing itself.
    UIManager.hideDialog(UIManager.dialogName.STOP_DIALOG);
    play.advance(10);
    expect(time(play)).toBe('90');
    level(play).report(true, 0);
    // 120 s is more than the 90 s left: a countdown that still ran would reach 0 and could replace
    // the win with a time-out.
    play.advance(120);
    expect(time(play)).toBe('90');
    expect(play.result()).toBe('win');
  });

  test('ADDTIME gives a new total: the label changes with the next tick and a pending time-out is dropped', async () => {
    const play = await playingFixture(386);
    // Half a second after the time-out at 240 s and half a second before its dialog at 241 s, the
    // gap in which a new total must still be able to save the play.
    play.advance(240.5);
    expect(GameUtils.End_type).toBe(-1);
    EventManager.emit(EventType.ADDTIME, 60);
    expect(time(play)).toBe('0');
    // The new total of 60 is counted down by one tick before it is displayed, so the label goes
    // from 0 to 59 and never shows 60.
    play.advance(1);
    expect(time(play)).toBe('59');
    expect(GameUtils.End_type).toBe(0);
    // Three seconds have now passed since the event, well beyond the moment at which the dropped
    // dialog would have opened.
    play.advance(2);
    expect(play.result()).toBeNull();
  });

  test('the add-time button grants 60 s more than what is left', async () => {
    const play = await playingFixture(386);
    play.advance(100);
    play.tap(`${G}/addTimeBtn`);
    // 240 - 100 leaves 140, the button adds 60 to make 200, and one tick later the label reads
    // 199.
    play.advance(1);
    expect(time(play)).toBe('199');
  });
});

describe('first result of a play wins', () => {
  test('a level that has reported is not turned into a time-out', async () => {
    const play = await playingFixture(386);
    play.advance(239);
    level(play).report(false, 0);
    GameUtils.isStopGame = false; // even with the countdown still running
    // Three seconds cover both the time-out at 240 s and its dialog a second later. End_type still
    // being 0 is what tells the level's own loss from a time-out, since both give the result
    // 'loss'.
    play.advance(3);
    expect(GameUtils.End_type).toBe(0);
    expect(play.result()).toBe('loss');
  });

  test('a level that has set its win just before the time-out keeps it', async () => {
    const play = await playingFixture(386);
    // With half a second left, the two seconds advanced after the report cross the time-out at 240
    // s.
    play.advance(239.5);
    level(play).report(true, 1000);
    play.advance(2);
    expect(play.result()).toBe('win');
  });

  test('once the time-out has fired, a late report changes nothing', async () => {
    const play = await playingFixture(386);
    play.advance(240.5);
    // Falls between the time-out and its dialog: the outcome is settled although result() is still
    // null, so this win must be ignored.
    level(play).report(true, 0);
    expect(play.result()).toBeNull();
    play.advance(1);
    expect(play.result()).toBe('loss');
    expect(GameUtils.isSuc).toBe(false);
  });

  test('End_type starts again at every level start', async () => {
    const play = await playingFixture(386);
    play.advance(241.5);
    expect(play.result()).toBe('loss');
    // End_type is -1 after the time-out, so starting the same level again has to clear it;
    // otherwise the new play would begin as one already lost.
    await play.startLevel(386);
    expect(GameUtils.End_type).toBe(0);
    expect(time(play)).toBe('240');
  });
});

describe('buttons', () => {
  test.each([
    [432, false],
    [386, true],
  ])('level %i: answer button shown %s, half-hint button never', async (id, answer) => {
    const play = await playingFixture(id);
    expect(play.shown(`${G}/huaXianBtns/hintBtn`)).toBe(answer);
    expect(play.shown(`${G}/huaXianBtns/hintBtnHalf`)).toBe(false);
    expect(play.shown(`${G}/bottom_btn/jumpBtn`)).toBe(true);
    expect(play.shown(`${G}/timeUI`)).toBe(true);
    expect(play.shown(`${G}/timeUI/decTime`)).toBe(false);
  });

  test('the answer reaches the level a second after the video; the label is the play-order place', async () => {
    const play = await playingFixture(386);
    // positionOf counts from 0 and the label from 1: level 333 sits at position 32 and is shown as
    // 33.
    expect(label(play, `${G}/currentLevel`)).toBe(`第${BaseData.positionOf(386) + 1}关`);
    play.tap(`${G}/huaXianBtns/hintBtn`);
    // 0.9 s and then 0.2 s enclose the one-second delay: nothing has arrived at 0.9 s, and exactly
    // one hint at 1.1 s.
    play.advance(0.9);
    expect(level(play).hints).toEqual([]);
    play.advance(0.2);
    expect(level(play).hints).toEqual([true]);
  });

  test('while a hint drag plays only the pause button answers; it clicks and opens the dialog', async () => {
    const play = await playingFixture(386);
    // The flag is set directly, so no real hint drag is needed.
    GameUtils.siWaIsMoveing = true;
    // Music is filtered out, so the number rises only with sound effects that are playing at that
    // moment.
    const effects = () => runtime.audio.nowPlaying().filter((p) => !p.music).length;
    const before = effects();
    play.tap(`${G}/huaXianBtns/hintBtn`);
    play.tap(`${G}/bottom_btn/jumpBtn`);
    // Longer than the one-second hint delay, so a hint tap that had been accepted would have
    // reached the level by now.
    play.advance(1.1);
    expect(level(play).hints).toEqual([]);
    expect(play.shown('Canvas/LoadPage')).toBe(false);
    play.tap(`${G}/stopBtn`);
    expect(UIManager.judgeUi_isShow(UIManager.dialogName.STOP_DIALOG)).toBe(true);
    expect(effects()).toBe(before + 1);
    // Set by hand above, so cleared by hand, to keep the buttons of a later play from being
    // blocked.
    GameUtils.siWaIsMoveing = false;
  });

  test('a step mark shows for a second, also when the countdown restarts meanwhile', async () => {
    const play = await playingFixture(386);
    level(play).step(true);
    expect(play.shown(`${G}/comStep`)).toBe(true);
    // Restarting the countdown must not cancel or prolong the mark's own one-second timer; the
    // checks at 0.9 s and 1.1 s enclose its end.
    EventManager.emit(EventType.ADDTIME, 100);
    play.advance(0.9);
    expect(play.shown(`${G}/comStep`)).toBe(true);
    play.advance(0.2);
    expect(play.shown(`${G}/comStep`)).toBe(false);
    level(play).step(false);
    expect(play.shown(`${G}/faiStep`)).toBe(true);
    expect(play.shown(`${G}/comStep`)).toBe(false);
  });
});

describe('the sound mark', () => {
  test('a clip with no words shows the speaker beside the level label; a line with words shows them on the bar in its place', async () => {
    const play = await playingFixture(386);
    const mark = play.must(`${G}/soundMark`);
    const words = play.must(`${G}/soundMark/soundWords`);
    const levelLabel = play.must(`${G}/currentLevel`);
    // Takes one snapshot of the four visible parts. The bar is the Sprite on the mark node itself,
    // so it is read from the component's enabled flag: the mark can be active with its bar off.
    const look = () => ({
      mark: mark.activeInHierarchy,
      bar: !!mark.getComponent(Sprite)?.enabled,
      words: words.activeInHierarchy,
      label: levelLabel.activeInHierarchy,
    });
    // Two boxes are apart when one ends at or before the start of the other on either axis.
    // Touching edges count as apart: a box from 0 to 10 and one from 10 to 20 do not overlap.
    const apart = (a: Rect, b: Rect) =>
      a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
    playLine(null, '386_0');
    play.advance(0.1);
    expect(look()).toEqual({ mark: true, bar: false, words: false, label: true });
    const speaker = play.must(`${G}/soundMark/speaker`).getBoundingBoxToWorld();
    // The node name is passed as the message, so a failure in the loop says which neighbour the
    // speaker overlaps.
    for (const other of ['currentLevel', 'stopBtn'])
      expect(apart(speaker, play.must(`${G}/${other}`).getBoundingBoxToWorld()), other).toBe(true);
    play.advance(2);
    expect(look()).toMatchObject({ mark: false, label: true });
    // The same clip as before, so the words alone make the difference between the speaker look and
    // the bar that replaces the level label.
    playLine(null, '386_0', { words: '画蛇添足' });
    play.advance(0.1);
    expect(look()).toEqual({ mark: true, bar: true, words: true, label: false });
    expect(label(play, `${G}/soundMark/soundWords`)).toBe('画蛇添足');
    play.advance(2);
    expect(look()).toMatchObject({ mark: false, label: true });
  });
});

describe('skip', () => {
  test('the last entry wraps to the first', async () => {
    // 256 is the last entry, at position 89, and 432 the first, at position 0. Both need a fixture
    // because the skip goes on to load the second.
    const play = await playingFixture(256, 432);
    play.tap(`${G}/bottom_btn/jumpBtn`);
    const save = DataSave.getInstance();
    expect(save.getLevelComState()[89]).toBe(1);
    expect(save.getLevelUnLockState()[89]).toBe(1);
    expect(save.getLevelUnLockState()[0]).toBe(1);
    expect(GameUtils.selectLevelIndex).toBe(432);
    expect(play.shown('Canvas/LoadPage')).toBe(true);
    // Still within the change of levels: the old level is already gone and the next one not yet
    // there.
    play.advance(0.9);
    expect(play.levelRoot()).toBeNull();
    play.runUntil(() => play.levelRoot()?.name === 'Level_432', 2);
    expect(play.shown(G)).toBe(true);
  });

  test('335 is recorded at its first place and continues at 333', async () => {
    const play = await playingFixture(335, 333);
    play.tap(`${G}/bottom_btn/jumpBtn`);
    const save = DataSave.getInstance();
    // 335 stands in the order twice, at positions 31 and 54. The skip is recorded at 31, so the
    // next entry is position 32, level 333, shown as 33.
    expect(save.getLevelComState()[31]).toBe(1);
    expect(save.getLevelComState()[54]).toBe(0);
    expect(GameUtils.selectLevelIndex).toBe(333);
    play.runUntil(() => play.levelRoot()?.name === 'Level_333', 3);
    expect(label(play, `${G}/currentLevel`)).toBe('第33关');
  });

  test('while a skip is under way the buttons ignore taps', async () => {
    const play = await playingFixture(386, 389, 334);
    play.tap(`${G}/bottom_btn/jumpBtn`);
    // the game page is hidden, but its handlers are still reachable from code
    const page = UIManager.screen(UIManager.pageName.GAMEPAGE)!.getComponent('GamePage') as unknown as {
      onJumpLevel(): void;
    };
    // A second skip that got through would mark 389 as completed and move the selection past it,
    // which the last two checks would catch.
    page.onJumpLevel();
    play.runUntil(() => play.levelRoot()?.name === 'Level_389', 3);
    const save = DataSave.getInstance();
    expect(save.getLevelComState()[BaseData.positionOf(389)]).toBe(0);
    expect(GameUtils.selectLevelIndex).toBe(389);
  });
});
