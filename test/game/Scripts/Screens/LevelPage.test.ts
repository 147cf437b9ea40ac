/*
 * Opens the level list from the start page and checks its pages, badges, item taps, swipes and the
 * popup timer that runs while it is shown. Most tests begin with atList, which boots the game,
 * taps the start button and waits until taps are accepted again. Saved records and a fixed clock
 * are handed in at boot, because the list draws its badges from them. Item positions follow
 * BaseData.allLevelId across page borders, so a position, a level id and a node can be matched
 * with one another.
 */
import { describe, expect, test } from 'vitest';
import type { Node } from '../../../../engine/node';
import { GameUtils } from '../../../../game/Scripts/Common/GameUtils';
import { BaseData } from '../../../../game/Scripts/Data/BaseData';
import { DataSave } from '../../../../game/Scripts/Data/DataSave';
import { UIManager } from '../../../../game/Scripts/Manager/UIManager';
import * as ads from '../../../../game/SDK_Android/Scripts/Platforms_Android';
import { fixtureLevels } from '../../../fixtures/fixtureLevel';
import { bootGame, type Play } from '../../../harness';

const L = 'Canvas/LevelPage';

/**
 * Takes the same options as bootGame, so a test can preset the store, the clock or the levels
 * before the list is first built.
 */
async function atList(opts: Parameters<typeof bootGame>[0] = {}): Promise<Play> {
  const play = await bootGame(opts);
  play.tap('Canvas/StartPage/startGameBtn');
  // past the double-tap guard of the screen change
  play.advance(0.35);
  return play;
}

const pages = (play: Play) => play.must(`${L}/levelPageView/view/content`).children;
const pageLabel = (play: Play) =>
  (play.must(`${L}/pageLab`).getComponent('Label') as unknown as { string: string }).string;
/**
 * Joins the pages in order into one list, so an index is a place in the level order: with six
 * items a page, position 20 is the third item of the fourth page.
 */
const items = (play: Play): Node[] => pages(play).flatMap((p) => [...p.children]);
const itemOf = (play: Play, position: number): Node => items(play)[position]!;
/**
 * Reads the badge's own active flag and not its visibility in the hierarchy, so the answer does
 * not depend on whether the item's page or parents are shown.
 */
const badge = (item: Node, name: string) => item.getChildByName(name)!.active;

describe('paging', () => {
  test('three rows of two a page: 15 pages, the label 1/15, the last page holding the rest', async () => {
    const play = await atList();
    // 90 entries at six a page fill exactly 15 pages, so the last one is full as well.
    expect(pages(play)).toHaveLength(15);
    expect(pageLabel(play)).toBe('1/15');
    expect(pages(play)[0]!.children).toHaveLength(6);
    expect(items(play)).toHaveLength(90);
  });

  test('the rows follow the view height: four rows give 12 pages, the last with 2 items', async () => {
    const play = await bootGame();
    // a view this tall reaches under the top bar: no layout of the game, so the layout check is off
    play.stepCheck = null;
    play.tap('Canvas/StartPage/startGameBtn');
    // before the next frame builds the pages
    play.must(`${L}/levelPageView/view`).height = 1200;
    play.advance(0.2);
    // Four rows of two hold 8 items: 11 full pages take 88 of the 90, and the twelfth gets the
    // remaining 2.
    expect(pages(play)).toHaveLength(12);
    expect(pages(play)[11]!.children).toHaveLength(2);
    expect(pageLabel(play)).toBe('1/12');
  });

  test('the page buttons turn the pages, and the list reopens on the page last shown', async () => {
    const play = await atList({ levels: fixtureLevels(256) });
    // Pressing back on the first page must stay there and not wrap to the last.
    play.tap(`${L}/pagePreBtn`);
    expect(pageLabel(play)).toBe('1/15');
    // 14 presses lead from page 1 to page 15; the other two check that the list stops at its end.
    // The pause after a press keeps the next one clear of the double-tap guard.
    for (let i = 0; i < 16; i++) {
      play.tap(`${L}/pageNextBtn`);
      play.advance(0.4);
    }
    expect(pageLabel(play)).toBe('15/15');
    // currentPageNum counts from 0, so 14 stands for the label's page 15.
    expect(GameUtils.currentPageNum).toBe(14);
    await play.startLevel(256);
    // Swaps the screens by hand after a level has been played, so the list is shown anew and has
    // to take its page from what was remembered.
    UIManager.hidePage(UIManager.pageName.GAMEPAGE);
    UIManager.showPage(UIManager.pageName.LEVELPAGE);
    play.advance(0.2);
    expect(pageLabel(play)).toBe('15/15');
  });
});

describe('badges', () => {
  test('a fresh record: the first twelve new and open, the rest locked, the special ones marked', async () => {
    const play = await atList();
    const all = items(play);
    for (let i = 0; i < 90; i++) {
      const id = BaseData.allLevelId[i]!;
      // Position 11 is the last open one and position 12 the first locked one; on a fresh record
      // 'new' and 'lock' are exact opposites.
      expect(badge(all[i]!, 'new')).toBe(i < 12);
      expect(badge(all[i]!, 'lock')).toBe(i >= 12);
      expect(badge(all[i]!, 'com')).toBe(false);
      expect(badge(all[i]!, 'weikong')).toBe([313, 312, 310, 298, 293].includes(id));
    }
  });

  test('both items of 335 follow its first place', async () => {
    // Only position 31 is set in the save. Position 54 holds the same level and is left at 0, so
    // it can look open and completed only by following the first place.
    const save = JSON.stringify({
      levelUnLockState: BaseData.allLevelId.map((_, i) => (i === 31 ? 1 : 0)),
      hasPlayComLevelState: BaseData.allLevelId.map((_, i) => (i === 31 ? 1 : 0)),
    });
    const play = await atList({ store: { DataSave: save } });
    for (const position of [31, 54]) {
      expect(badge(itemOf(play, position), 'lock')).toBe(false);
      expect(badge(itemOf(play, position), 'com')).toBe(true);
    }
    // The neighbour stays locked, which shows that the save opened one level and not the whole
    // list.
    expect(badge(itemOf(play, 32), 'lock')).toBe(true);
  });

  test('under the unlock-all grant every item is open', async () => {
    const now = Date.UTC(2027, 0, 1, 9);
    // The stamp lies one hour before the boot clock, well within the 24 hours of the grant. The
    // save sets no unlock states for single levels, so the open items come from the grant.
    const save = JSON.stringify({ UnLockLevel_lookAd_num: 1, isUnLockLevel: true, UnLockAllTime_Pre: now - 3_600_000 });
    const play = await atList({ now, store: { DataSave: save } });
    expect(items(play).every((it) => !badge(it, 'lock'))).toBe(true);
  });

  test('a locked item offers the one-level unlock; an open one starts its level', async () => {
    const play = await atList({ levels: fixtureLevels(432) });
    // Position 20 is beyond the twelve that are open at first. The tap selects the level although
    // it only leads to the unlock dialog.
    play.tap(itemOf(play, 20));
    expect(UIManager.judgeUi_isShow(UIManager.dialogName.UnLockLevelDialog)).toBe(true);
    expect(GameUtils.UnLockLevel_Type).toBe(0);
    expect(GameUtils.selectLevelIndex).toBe(BaseData.allLevelId[20]);
    UIManager.hideDialog(UIManager.dialogName.UnLockLevelDialog);
    // Waits out the double-tap guard after the dialog closes; a tap right away would be swallowed.
    play.advance(0.35);
    play.tap(itemOf(play, 0));
    expect(play.shown('Canvas/LoadPage')).toBe(true);
    play.runUntil(() => play.levelRoot() !== null, 3);
    expect(play.levelRoot()?.name).toBe('Level_432');
    expect(play.shown(L)).toBe(false);
  });

  test('the stamina shows from the saved record', async () => {
    const play = await atList();
    expect((play.must(`${L}/powerBtn/powerVal`).getComponent('Label') as unknown as { string: string }).string).toBe(
      `${DataSave.getInstance().getPowerNum()}/10`,
    );
  });
});

describe('popup timer', () => {
  test('counts only while popups are allowed; 180 counted seconds open the treasure box', async () => {
    const play = await atList();
    play.advance(3.05);
    // The count is one behind the whole seconds waited: 3.05 s give 2 here, and 5.05 s give 4 in
    // the next test.
    expect(ads.platformsAndroid.CDCount).toBe(2);
    // back on the start page nothing is counted
    play.tap(`${L}/fhBtn`);
    // Far more than the 180 s that open the box, so a timer still counting on the start page could
    // not go unnoticed. It also puts start-up more than five minutes back, as the opening box
    // needs.
    play.advance(400);
    expect(ads.platformsAndroid.CDCount).toBe(2);
    play.tap('Canvas/StartPage/startGameBtn');
    play.advance(0.5);
    // the opening treasure box (start-up more than five minutes ago) comes 300 ms after the list
    expect(UIManager.judgeUi_isShow(UIManager.pageName.BAOXIANGPAGE)).toBe(true);
    // The count starts again at 0 with the box, so the next one is due after a full 180 s: not yet
    // at 179 s, but there at 180.5 s.
    expect(ads.platformsAndroid.CDCount).toBe(0);
    UIManager.hidePage(UIManager.pageName.BAOXIANGPAGE);
    play.advance(179);
    expect(UIManager.judgeUi_isShow(UIManager.pageName.BAOXIANGPAGE)).toBe(false);
    play.advance(1.5);
    expect(UIManager.judgeUi_isShow(UIManager.pageName.BAOXIANGPAGE)).toBe(true);
  });

  test('showing and hiding the list three times in its first second leaves one tick a second', async () => {
    const play = await atList();
    // If hiding the list left its timer alive, the repeated showings would add further ticks and
    // the count after five seconds would be well above 4.
    for (let i = 0; i < 3; i++) {
      UIManager.hidePage(UIManager.pageName.LEVELPAGE);
      UIManager.showPage(UIManager.pageName.LEVELPAGE);
    }
    play.advance(5.05);
    expect(ads.platformsAndroid.CDCount).toBe(4);
  });
});

test('while a level start is under way the level items ignore taps', async () => {
  const play = await atList({ levels: fixtureLevels(432, 436) });
  const first = itemOf(play, 0);
  const second = itemOf(play, 1);
  play.tap(first);
  // Calls the handler directly and not by a tap, so the refusal has to come from the code behind
  // the tap.
  (second.getComponent('LevelItem') as unknown as { onSelectLevel(): void }).onSelectLevel();
  expect(GameUtils.selectLevelIndex).toBe(432);
  play.runUntil(() => play.levelRoot() !== null, 3);
  play.advance(0.5);
  expect(play.levelRoot()?.name).toBe('Level_432');
  // The second level must not have been created at all, not even beneath the first one.
  expect(play.node('Canvas/Level_436')).toBeNull();
});

describe('swipes over the items', () => {
  test('a swipe that starts on an item turns the page and starts no level; a short wobble still taps', async () => {
    const play = await atList({ levels: fixtureLevels(432) });
    const item = itemOf(play, 0);
    const at = play.point(item);
    // 120 px to the left, ending on the same item
    play.drag(at, { x: at.x - 120, y: at.y + 6 }, 8);
    play.advance(0.4);
    expect(pageLabel(play)).toBe('2/15');
    expect(UIManager.judgeUi_isShow('LoadPage')).toBe(false);
    expect(play.levelRoot()).toBeNull();
    // back, then a tap that moves a few pixels starts the level
    play.drag(play.point(itemOf(play, 6)), { x: at.x + 120, y: at.y }, 8);
    play.advance(0.4);
    expect(pageLabel(play)).toBe('1/15');
    // 8 px across and 5 px down is a move of about 9.4 px, small enough to count as a tap.
    play.drag(at, { x: at.x + 8, y: at.y - 5 }, 2);
    expect(play.runUntil(() => play.levelRoot() !== null, 3)).toBe(true);
  });
});
