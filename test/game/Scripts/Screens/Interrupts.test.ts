/** Screens that open over a level in play: held drags, the double-tap guard and the treasure box. */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../../engine/node';
import { Label } from '../../../../engine/widgets';
import { GameUtils } from '../../../../game/Scripts/Common/GameUtils';
import { BaseData } from '../../../../game/Scripts/Data/BaseData';
import { DataSave } from '../../../../game/Scripts/Data/DataSave';
import { UIManager } from '../../../../game/Scripts/Manager/UIManager';
import { playingFixture } from '../../../fixtures/fixtureLevel';
import { bootGame, type Play } from '../../../harness';

const G = 'Canvas/GamePage';
const time = (play: Play) => play.must(`${G}/timeUI/remainTime`).getComponent(Label)?.string;
/**
 * Counts notes that are still active, so a note dropped into a place leaves the list and the
 * number falls from 10 to 9.
 */
const notes = (play: Play): Node[] =>
  play.must('Canvas/Level_253/btns').children.filter((c) => /^q_\d+$/.test(c.name) && c.activeInHierarchy);

/** Level 253 in the game, its notes free to drag. */
async function notesLevel(): Promise<Play> {
  const play = await bootGame();
  await play.startLevel(253);
  // Waits for both conditions, since the tests need dragging to be allowed and all ten notes to be
  // out before they pick one up.
  play.runUntil(() => GameUtils.isCanTouchDrag && notes(play).length === 10, 30);
  return play;
}

/** Lifts the first note and holds it over the son's first place; returns the note, its home and the finger. */
function holdNoteOverPlace(play: Play) {
  const note = notes(play)[0]!;
  const home = note.getPosition();
  const from = play.point(note);
  const to = play.point('Canvas/Level_253/itemParent_1/ab_1');
  const finger = play.press(from);
  // Moves in six equal steps, so the drag passes through points on the way: i = 3 is halfway and i
  // = 6 lands exactly on the target.
  for (let i = 1; i <= 6; i++)
    play.move({ x: from.x + ((to.x - from.x) * i) / 6, y: from.y + ((to.y - from.y) * i) / 6 }, finger);
  // Makes sure that letting go now would install the note. Without it, the cancel tests could pass
  // merely because the note was never over the place.
  expect(GameUtils.isCanInstall).toBe(true);
  return { note, home, finger, to };
}

describe('a screen over the level cancels the drag held on it', () => {
  it('the pause dialog opened by another finger: the note goes home and is dropped nowhere', async () => {
    const play = await notesLevel();
    const { note, home, finger, to } = holdNoteOverPlace(play);
    // The first finger is still down here, so the tap comes from a second one.
    play.tap(`${G}/stopBtn`);
    expect(UIManager.judgeUi_isShow(UIManager.dialogName.STOP_DIALOG)).toBe(true);
    // the first finger lets go over the place, under the dialog
    play.release(finger, to);
    play.advance(1);
    expect(note.activeInHierarchy).toBe(true);
    expect(note.getPosition()).toEqual(home);
    expect(notes(play)).toHaveLength(10);
    play.tap('Canvas/StopDialog/content/btn_Continue');
    play.advance(0.5);
    // dragging works again afterwards
    expect(GameUtils.isCanTouchDrag).toBe(true);
    // The same note and place as in the cancelled drag, so the earlier refusal is shown to come
    // from the dialog and not from the drop itself.
    play.drag(note, 'Canvas/Level_253/itemParent_1/ab_1');
    expect(notes(play)).toHaveLength(9);
  });

  it('the treasure box over the level: the drag is cancelled and the countdown stands still while it is up', async () => {
    const play = await notesLevel();
    play.advance(2);
    const left = time(play);
    const { note, home, finger, to } = holdNoteOverPlace(play);
    // Opened directly while the finger is still down, as a screen that comes up by itself would
    // be.
    UIManager.showPage(UIManager.pageName.BAOXIANGPAGE);
    play.advance(0.1);
    play.release(finger, to);
    expect(note.getPosition()).toEqual(home);
    expect(notes(play)).toHaveLength(10);
    play.advance(10);
    expect(time(play)).toBe(left);
    UIManager.hidePage(UIManager.pageName.BAOXIANGPAGE);
    // One tick after the box closes, the count goes on from the value it held, so the ten seconds
    // under the box are not made up.
    play.advance(1.05);
    expect(Number(time(play))).toBe(Number(left) - 1);
  });
});

describe('the double-tap guard', () => {
  const order = BaseData.allLevelId;

  it('skip tapped five times 0.3 s apart skips one level', async () => {
    // Three consecutive entries: a second skip that got through would have a real level to go to
    // and would show up as c being selected.
    const [a, b, c] = [order[3] ?? 0, order[4] ?? 0, order[5] ?? 0];
    const play = await playingFixture(a, b, c);
    const at = play.point(`${G}/bottom_btn/jumpBtn`);
    for (let i = 0; i < 5; i++) {
      play.tap(at);
      // Two frames of a sixtieth of a second are taken off the pause for the tap itself, so the
      // taps start about 0.3 s apart.
      play.advance(0.3 - 2 / 60);
    }
    play.advance(3);
    expect(GameUtils.selectLevelIndex).toBe(b);
    expect(UIManager.currentLevelNode()).not.toBeNull();
    const done = DataSave.getInstance().getLevelComState();
    // A skip marks the level it leaves, so b must still be unmarked: the later taps did not act on
    // it.
    expect([a, b].map((id) => done[BaseData.positionOf(id)])).toEqual([1, 0]);
  });

  it('a tap at a slower pace after a screen change acts', async () => {
    const play = await playingFixture(386);
    play.tap(`${G}/stopBtn`);
    // 0.4 s is past the guard, so the continue button acts; the 0.1 s after the closing is within
    // it, so the pause button does not.
    play.advance(0.4);
    play.tap('Canvas/StopDialog/content/btn_Continue');
    expect(UIManager.judgeUi_isShow(UIManager.dialogName.STOP_DIALOG)).toBe(false);
    // and a quick second tap on what the closing uncovered does not
    play.advance(0.1);
    play.tap(`${G}/stopBtn`);
    expect(UIManager.judgeUi_isShow(UIManager.dialogName.STOP_DIALOG)).toBe(false);
  });
});
