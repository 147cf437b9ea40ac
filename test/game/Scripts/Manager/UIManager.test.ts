/*
 * Drives a booted game through showing and hiding screens, loading levels and taking results, then
 * compares UIManager's own record of what is shown with the nodes really under Canvas. Each test
 * boots its own game first, because UIManager, AudioManager and GameUtils are shared objects
 * reached directly and not through the returned play. Where a test needs a level, a fixture stands
 * in for its bundle, so a missing prefab or missing clips can be asked for by option. Loads are
 * started either with an awaited startLevel or with startLevelFromList, after which the test
 * itself moves time on.
 */
import { describe, expect, test, vi } from 'vitest';
import { ProgressBar } from '../../../../engine/widgets';
import { levelBundleSources } from '../../../../game/levels';
import { GameUtils } from '../../../../game/Scripts/Common/GameUtils';
import { BaseData } from '../../../../game/Scripts/Data/BaseData';
import { AudioManager } from '../../../../game/Scripts/Manager/AudioManager';
import { LOAD_FAILED_TIP, UILayer, UIManager } from '../../../../game/Scripts/Manager/UIManager';
import { startLevelFromList } from '../../../../game/Scripts/Screens/LevelItem';
import { LoadPage } from '../../../../game/Scripts/Screens/LoadPage';
import { fixtureLevel } from '../../../fixtures/fixtureLevel';
import { bootGame, type Play } from '../../../harness';

const { pageName: P, dialogName: D } = UIManager;

/**
 * Returns a list and not a single node, so a test can count duplicates of one level directly under
 * Canvas.
 */
function levelNodes(play: Play, name: string) {
  return play.must('Canvas').children.filter((c) => c.name === name);
}

describe('screens', () => {
  test('a screen shows once however often it is asked for, and hides again', async () => {
    const play = await bootGame({ levels: [fixtureLevel(432)] });
    expect(UIManager.judgeUi_isShow(D.SIGN_DIALOG)).toBe(false);
    UIManager.showDialog(D.SIGN_DIALOG);
    UIManager.showDialog(D.SIGN_DIALOG);
    // Both places have to agree: one entry in the shown list and one node in the tree, or a later
    // hide would leave a copy behind.
    expect(UIManager.ShowUI.filter((s) => s === D.SIGN_DIALOG)).toHaveLength(1);
    expect(play.must('Canvas').children.filter((c) => c.name === D.SIGN_DIALOG)).toHaveLength(1);
    UIManager.hideDialog(D.SIGN_DIALOG);
    expect(UIManager.judgeUi_isShow(D.SIGN_DIALOG)).toBe(false);
    expect(play.shown(`Canvas/${D.SIGN_DIALOG}`)).toBe(false);
  });

  test('drawing layers: level under the game page, loading page over both, dialogs on top, the last one highest', async () => {
    const play = await bootGame({ levels: [fixtureLevel(432)] });
    await play.startLevel(432);
    const canvas = play.must('Canvas');
    UIManager.showDialog(D.STOP_DIALOG);
    UIManager.showDialog(D.SIGN_DIALOG);
    UIManager.showPage(P.LOADPAGE);
    // Positions are compared in drawing order, where a later index is drawn on top, so the order
    // in which the screens were opened does not matter by itself.
    const order = canvas.drawOrder().map((c) => c.name);
    const at = (name: string) => order.indexOf(name);
    expect(at('Level_432')).toBeLessThan(at(P.GAMEPAGE));
    expect(at(P.GAMEPAGE)).toBeLessThan(at(P.LOADPAGE));
    expect(at(P.LOADPAGE)).toBeLessThan(at(D.STOP_DIALOG));
    expect(at(D.STOP_DIALOG)).toBeLessThan(at(D.SIGN_DIALOG));
    expect(at(D.SIGN_DIALOG)).toBeLessThan(at('ClickEffect_Manager'));
    // shown again later, the pause dialog comes above the sign-in dialog
    UIManager.hideDialog(D.STOP_DIALOG);
    // Hiding and showing again must move the dialog to the top of its layer; if it kept its
    // earlier place it would open beneath the sign-in dialog.
    UIManager.showDialog(D.STOP_DIALOG);
    const again = canvas.drawOrder().map((c) => c.name);
    expect(again.indexOf(D.SIGN_DIALOG)).toBeLessThan(again.indexOf(D.STOP_DIALOG));
    expect(play.must('Canvas/GamePage').zIndex).toBe(UILayer.PAGE);
  });

  test('touches outside the game page buttons reach the level', async () => {
    const play = await bootGame({ levels: [fixtureLevel(432)] });
    await play.startLevel(432);
    // The count is kept by the fixture's own component, so it proves that the tap got through the
    // full-size page lying above the level.
    const level = play.must('Canvas/Level_432').getComponent('FixtureLevel') as unknown as { touches: number };
    play.tap('prop');
    expect(level.touches).toBe(1);
  });
});

describe('loading page', () => {
  test('the bar shows the highest fraction so far and ignores 0 of 0; each load starts at 0', async () => {
    await bootGame({ levels: [fixtureLevel(432)] });
    UIManager.showPage(P.LOADPAGE);
    const page = UIManager.screen(P.LOADPAGE)!.getComponent(LoadPage)!;
    const bar = () => page.loadProgress!.getComponent(ProgressBar)!.progress;
    const seen: number[] = [];
    // The third pair is the same fraction as the second with a smaller total: 2 of 4 and 1 of 2
    // both give 0.5, so the bar must stand still there before 3 of 4 takes it to 0.75.
    for (const [a, b] of [
      [1, 4],
      [2, 4],
      [1, 2],
      [3, 4],
    ] as const) {
      page.onProgress(a, b);
      seen.push(bar());
    }
    expect(seen).toEqual([0.25, 0.5, 0.5, 0.75]);
    // 0 divided by 0 is NaN, which would spoil the bar if it were stored; the last value, 0.75,
    // has to remain.
    page.onProgress(0, 0);
    expect(bar()).toBe(0.75);
    page.onCompletePro();
    expect(UIManager.judgeUi_isShow(P.LOADPAGE)).toBe(false);
    UIManager.showPage(P.LOADPAGE);
    // The page is looked up anew instead of reusing `page`, so the check holds for whichever node
    // is now on display.
    expect(UIManager.screen(P.LOADPAGE)!.getComponent(LoadPage)!.loadProgress!.progress).toBe(0);
  });
});

describe('level loading', () => {
  test('a level loads with its clips, then shows beneath the game page as the loading page goes', async () => {
    const play = await bootGame({ levels: [fixtureLevel(432)] });
    await play.startLevel(432);
    expect(AudioManager.audioMap.get('432_0')?.name).toBe('432_0');
    expect(UIManager.judgeUi_isShow(P.LOADPAGE)).toBe(false);
    // The loading page must be gone from the tree, not merely struck from the shown list.
    expect(play.node('Canvas/LoadPage')).toBeNull();
    expect(play.shown('Canvas/GamePage')).toBe(true);
    expect(play.levelRoot()?.name).toBe('Level_432');
  });

  test('a second play of a level shows the kept node again without loading its bundle', async () => {
    const play = await bootGame({ levels: [fixtureLevel(432)] });
    await play.startLevel(432);
    const first = play.must('Canvas/Level_432');
    // The spy is set after the first play, so the load that play needed is not counted.
    const load = vi.spyOn(play.rt.assets, 'loadBundle');
    await play.startLevel(432);
    expect(load).not.toHaveBeenCalledWith('Level_432', expect.anything());
    expect(play.must('Canvas/Level_432')).toBe(first);
    // One enable for each play: the kept node is switched on again, and its component is the same
    // one that counted the first time.
    expect((first.getComponent('FixtureLevel') as unknown as { enables: number }).enables).toBe(2);
  });

  test('two starts of one level make one level node', async () => {
    const play = await bootGame({ levels: [fixtureLevel(432)] });
    startLevelFromList(432);
    // Asked for again with no frame in between, while the first request is still under way.
    startLevelFromList(432);
    play.runUntil(() => UIManager.currentLevelNode() !== null, 5);
    // The extra half second gives a second load time to finish, so a duplicate node would be there
    // to count.
    play.advance(0.5);
    expect(levelNodes(play, 'Level_432')).toHaveLength(1);
    expect(play.shown('Canvas/GamePage')).toBe(true);
    expect(UIManager.judgeUi_isShow(P.LOADPAGE)).toBe(false);
  });

  /** A level record that this build has no bundle for (the first one; the play order may be built whole). */
  const unbuilt = BaseData.LevelDataS.map((r) => r.levelId).find((id) => !(`Level_${id}` in levelBundleSources())) ?? 0;

  // Each row gives the reason, the level id, the fixture bundles to boot with and whether the
  // failure counts as an error. If all level records have a bundle, `unbuilt` falls back to 0.
  test.each([
    // a level this build has no bundle for is a normal situation: logged, not an error
    ['no bundle', unbuilt, [], false],
    ['no prefab', 436, [fixtureLevel(436, { noPrefab: true })], true],
    ['no clips though the record has them', 436, [fixtureLevel(436, { noSound: true })], true],
    ['no record', 9999, [], true],
  ])('a failed load (%s) returns to the list with a tip', async (_what, id, levels, isError) => {
    const play = await bootGame({ levels });
    startLevelFromList(id);
    play.advance(0.5);
    expect(UIManager.judgeUi_isShow(P.LOADPAGE)).toBe(false);
    expect(play.node('Canvas/LoadPage')).toBeNull();
    expect(play.shown('Canvas/LevelPage')).toBe(true);
    expect(play.shown('Canvas/GamePage')).toBe(false);
    const tip = play.must('Canvas/TextTips').getComponent('Label') as unknown as { string: string };
    expect(tip.string).toBe(LOAD_FAILED_TIP);
    // The failure message is looked for twice: among the errors it must appear exactly when the
    // row says so, while the general log must hold it in both cases.
    expect(play.errors().some((e) => e.includes('关卡加载失败'))).toBe(isError);
    expect(play.logs.some((e) => e.includes('关卡加载失败'))).toBe(true);
  });

  test('a level without voice clips loads without any', async () => {
    const play = await bootGame({ levels: [fixtureLevel(309)] });
    await play.startLevel(309);
    // Clip keys begin with the level id and an underscore, as in 432_0, so the prefix finds any
    // clip stored for this level.
    expect([...AudioManager.audioMap.keys()].some((k) => k.startsWith('309_'))).toBe(false);
    expect(play.levelRoot()?.name).toBe('Level_309');
  });

  test('every play-order level has a thumbnail', async () => {
    await bootGame();
    const { BaseData } = await import('../../../../game/Scripts/Data/BaseData');
    for (const id of BaseData.allLevelId) expect(UIManager.getLevelSpr(String(id))?.name).toBe(`gk_${id}`);
  });

  test('a thumbnail is captioned as the list names its level, never by its id', async () => {
    await bootGame();
    const { BaseData } = await import('../../../../game/Scripts/Data/BaseData');
    // Captions count from 1 along the play order, so the entry at index 0 reads 第1关 and the one at
    // index 1 reads 第2关, whatever their ids are.
    const [first, second] = BaseData.allLevelId;
    expect(UIManager.getLevelSpr(String(first))?.caption).toBe('第1关');
    expect(UIManager.getLevelSpr(String(second))?.caption).toBe('第2关');
    // A negative position marks a record that is not in the play order; it has no number to show
    // and gets the bare word 关卡. With no such record there is nothing to check.
    const outside = BaseData.LevelDataS.find((r) => BaseData.positionOf(r.levelId) < 0);
    if (outside) expect(UIManager.getLevelSpr(String(outside.levelId))?.caption).toBe('关卡');
  });
});

describe('results', () => {
  test('a result is taken only while the game page and the level are on display', async () => {
    const play = await bootGame({ levels: [fixtureLevel(432)] });
    UIManager.showPage(P.LEVELPAGE);
    // The flag decides which outcome the result dialog stands for, so it is set before the dialog
    // is asked for.
    GameUtils.isSuc = true;
    UIManager.showDialog(D.RESULT_DIALOG);
    expect(play.result()).toBeNull();
    await play.startLevel(432);
    // Now the level is there but its page is not, the other half of the condition; the first
    // attempt had neither.
    UIManager.hidePage(P.GAMEPAGE);
    UIManager.showDialog(D.RESULT_DIALOG);
    expect(play.result()).toBeNull();
    UIManager.showPage(P.GAMEPAGE);
    // Set once more right before the request, so the expected win does not depend on what happened
    // to the flag since the refused attempts.
    GameUtils.isSuc = true;
    UIManager.showDialog(D.RESULT_DIALOG);
    UIManager.showDialog(D.RESULT_DIALOG);
    expect(play.result()).toBe('win');
    expect(UIManager.ShowUI.filter((s) => s === D.RESULT_DIALOG)).toHaveLength(1);
  });
});
