/** A screen taller than the design: backgrounds grow, the pages' edge controls follow the edges. */
import { describe, expect, it } from 'vitest';
import { fitToScreen } from '../../../../game/main';
import { UIManager } from '../../../../game/Scripts/Manager/UIManager';
import { bootGame } from '../../../harness';

const EXTRA = 139;

describe('tall screens', () => {
  it('the game page and the level: edge controls move out, backgrounds grow, the play area stays', async () => {
    const play = await bootGame();
    await play.startLevel(253);
    const at = (path: string) => play.must(path).getBoundingBoxToWorld();
    const before = {
      stop: at('Canvas/GamePage/stopBtn'),
      skip: at('Canvas/GamePage/bottom_btn/jumpBtn'),
      answer: at('Canvas/GamePage/huaXianBtns/hintBtn'),
      note: at('Canvas/Level_253/btns/q_1'),
      level: at('Canvas/Level_253'),
    };
    fitToScreen(EXTRA);
    expect(at('Canvas/GamePage/stopBtn').y).toBeCloseTo(before.stop.y + EXTRA, 6);
    expect(at('Canvas/GamePage/bottom_btn/jumpBtn').y).toBeCloseTo(before.skip.y - EXTRA, 6);
    // what is not along an edge, and the whole level, stay where they were laid out
    expect(at('Canvas/GamePage/huaXianBtns/hintBtn')).toEqual(before.answer);
    expect(at('Canvas/Level_253/btns/q_1')).toEqual(before.note);
    const bg = at('Canvas/Level_253/bg');
    expect([bg.y, bg.height]).toEqual([-EXTRA, 1280 + 2 * EXTRA]);
    expect(at('Canvas/Level_253').y).toBe(before.level.y - EXTRA);
    // a dialog opened now has its backdrop grown too
    UIManager.showDialog('StopDialog');
    play.advance(0.4);
    expect(at('Canvas/StopDialog/bg').height).toBe(1280 + 2 * EXTRA);
    // a window of 9:16 again puts everything back
    fitToScreen(0);
    expect(at('Canvas/GamePage/stopBtn')).toEqual(before.stop);
    expect(at('Canvas/Level_253/bg').height).toBe(1280);
    expect(at('Canvas/StopDialog/bg').height).toBe(1280);
  });

  it('the level list opened after the fit has its top bar and page buttons at the edges', async () => {
    const play = await bootGame();
    fitToScreen(EXTRA);
    play.tap('Canvas/StartPage/startGameBtn');
    play.advance(0.4);
    const top = play.must('Canvas/LevelPage/topBar').getBoundingBoxToWorld();
    expect(top.y + top.height).toBeCloseTo(1280 + EXTRA, 6);
    const next = play.must('Canvas/LevelPage/pageNextBtn').getBoundingBoxToWorld();
    expect(next.y).toBeCloseTo(100 - 40 - EXTRA, 6);
    const bg = play.must('Canvas/LevelPage/bg').getBoundingBoxToWorld();
    expect([bg.y, bg.height]).toEqual([-EXTRA, 1280 + 2 * EXTRA]);
    expect(play.must('Canvas/LevelPage/levelPageView').getBoundingBoxToWorld().y).toBe(640 - 20 - 450);
  });

  it('the halves of a split scene grow like a full background; the pictures on them stay', async () => {
    const play = await bootGame();
    await play.startLevel(262);
    const at = (path: string) => play.must(path).getBoundingBoxToWorld();
    const grandma = at('Canvas/Level_262/scene_1/grandMa_1');
    fitToScreen(EXTRA);
    for (const half of ['cityBg', 'farmBg']) {
      const b = at(`Canvas/Level_262/scene_1/${half}`);
      expect([b.y, b.width, b.height]).toEqual([-EXTRA, 360, 1280 + 2 * EXTRA]);
    }
    expect(at('Canvas/Level_262/scene_1/grandMa_1').height).toBe(grandma.height);
  });

  it('a wide window: full backgrounds and the halves of a split scene grow into the sides, the play area stays', async () => {
    const play = await bootGame();
    await play.startLevel(262);
    const at = (path: string) => play.must(path).getBoundingBoxToWorld();
    const before = { grandma: at('Canvas/Level_262/scene_1/grandMa_1'), stop: at('Canvas/GamePage/stopBtn') };
    const SIDE = 216;
    fitToScreen(0, SIDE);
    const city = at('Canvas/Level_262/scene_1/cityBg');
    const farm = at('Canvas/Level_262/scene_1/farmBg');
    // each half keeps its inner edge at the middle and reaches out over its side
    expect([city.x, city.width]).toEqual([-SIDE, 360 + SIDE]);
    expect([farm.x, farm.width]).toEqual([360, 360 + SIDE]);
    expect(at('Canvas/Level_262/scene_1/grandMa_1')).toEqual(before.grandma);
    expect(at('Canvas/GamePage/stopBtn')).toEqual(before.stop);
    // the second scene's full background grows both ways about its middle
    const bg2 = at('Canvas/Level_262/scene_2/scene2Bg');
    expect([bg2.x, bg2.width]).toEqual([-SIDE, 720 + 2 * SIDE]);
    // what grew shows in the extra width; the figures and the page's controls are cut at the sides
    const bleeds = (path: string) => play.must(path).bleed;
    expect(
      ['scene_1/cityBg', 'scene_1/farmBg', 'scene_2/scene2Bg'].map((p) => bleeds(`Canvas/Level_262/${p}`)),
    ).toEqual([true, true, true]);
    expect([bleeds('Canvas/Level_262/scene_1/grandMa_1'), bleeds('Canvas/GamePage/stopBtn')]).toEqual([false, false]);
    fitToScreen(0);
    expect([at('Canvas/Level_262/scene_1/cityBg').x, at('Canvas/Level_262/scene_1/cityBg').width]).toEqual([0, 360]);
    expect(at('Canvas/Level_262/scene_1/farmBg').width).toBe(360);
  });
});
