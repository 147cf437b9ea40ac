/**
 * The layout check over every screen and every built level. The harness runs it after every step of
 * every booted play (see layoutCheck.ts); these plays walk each screen and each level through its
 * states, and the first cases show what the check finds.
 */
import { describe, expect, it } from 'vitest';
import { Animation } from '../../engine/animation';
import { clip, loopClip, track } from '../../engine/build';
import { TouchType } from '../../engine/input';
import { Node } from '../../engine/node';
import { Label, Mask, Sprite, spriteFrame } from '../../engine/widgets';
import { levelBundleSources } from '../../game/levels';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { UIManager } from '../../game/Scripts/Manager/UIManager';
import { bootEngine, bootGame } from '../harness';
import { describeFaults, layoutFaults } from './layoutCheck';

const LEVELS = Object.keys(levelBundleSources())
  .map((name) => Number(name.slice('Level_'.length)))
  .sort((a, b) => a - b);

function label(
  parent: Node,
  name: string,
  text: string,
  pos: [number, number],
  size: [number, number],
  font = 32,
): Node {
  const n = new Node(name);
  n.setContentSize(size[0], size[1]);
  n.setPosition(pos[0], pos[1]);
  const l = n.addComponent(Label);
  l.string = text;
  l.fontSize = font;
  l.lineHeight = font + 6;
  parent.addChild(n);
  return n;
}

describe('what the check finds', () => {
  function screen() {
    const play = bootEngine();
    const s = new Node('Screen');
    s.setContentSize(720, 1280);
    s.setPosition(360, 640);
    play.scene.addChild(s);
    play.advance(0.02);
    return { s, faults: () => describeFaults(layoutFaults({ screens: [s], level: null, gamePage: null })) };
  }

  it('two texts over each other, and a text too long for its box', () => {
    const { s, faults } = screen();
    label(s, 'a', '任务：帮她完成', [0, 0], [300, 60]);
    label(s, 'b', '你好', [40, 10], [200, 60]);
    label(s, 'c', '这一句话太长了放不下', [0, -300], [200, 40]);
    expect(faults()).toEqual([
      'text does not fit: Screen/c ("这一句话太长了放不下": 320 wide in 200)',
      'texts overlap: Screen/a × Screen/b ("任务：帮她完成" and "你好")',
    ]);
  });

  it('a text hidden under a picture drawn over it, or masked away, overlaps nothing', () => {
    const { s, faults } = screen();
    label(s, 'a', '下面的字', [0, 0], [300, 60]);
    const cover = new Node('cover');
    cover.setContentSize(400, 200);
    cover.addComponent(Sprite).spriteFrame = spriteFrame('panel', 400, 200, '#ffffff');
    s.addChild(cover);
    label(cover, 'b', '面板上的字', [0, 0], [300, 60]);
    const view = new Node('view');
    view.setContentSize(200, 200);
    view.setPosition(0, -400);
    view.addComponent(Mask);
    s.addChild(view);
    label(view, 'c', '看得见', [0, 0], [150, 50]);
    label(view, 'd', '在外面', [300, 0], [150, 50]);
    label(s, 'e', '在外面', [300, -400], [150, 50]);
    expect(faults()).toEqual([]);
  });

  /** A level on the screen and a way to put captioned figures in it. */
  function figureScene() {
    const play = bootEngine();
    const canvas = new Node('Canvas');
    canvas.setContentSize(720, 1280);
    canvas.setPosition(360, 640);
    play.scene.addChild(canvas);
    const level = new Node('Level');
    level.setContentSize(720, 1280);
    canvas.addChild(level);
    const figure = (name: string, caption: string, pos: [number, number], size: [number, number], parent = level) => {
      const n = new Node(name);
      n.setContentSize(size[0], size[1]);
      n.setPosition(pos[0], pos[1]);
      n.addComponent(Sprite).spriteFrame = spriteFrame(name, size[0], size[1], '#808080', caption);
      parent.addChild(n);
      return n;
    };
    const faults = () => describeFaults(layoutFaults({ screens: [level], level, gamePage: null }));
    return { play, canvas, level, figure, faults };
  }

  it('a small picture over a text is a fault, unless a panel drawn between them hides that part already', () => {
    const { play, level, figure, faults } = figureScene();
    label(level, 'words', '周末有空吗？我请你看电影。', [0, 330], [420, 60]);
    // a panel over the scene (the hint's), over the right part of the words, its close button on it
    // over their end
    const panel = figure('panel', '', [250, 500], [620, 760]);
    const close = figure('close', '', [-60, -170], [72, 72], panel);
    play.advance(0.02);
    expect(faults()).toEqual([]);
    // the button past the panel's edge lies over words that show
    close.setPosition(-330, -170);
    expect(faults()).toEqual([
      'text under a picture: Canvas/Level/words × Canvas/Level/panel/close ("周末有空吗？我请你看电影。")',
    ]);
  });

  it('a touchable part of a paper counts where it shows through its window, not where the window clips it', () => {
    const { play, canvas, level } = figureScene();
    const page = new Node('Page');
    page.setContentSize(720, 1280);
    canvas.addChild(page);
    const control = new Node('control');
    control.setContentSize(110, 110);
    control.setPosition(290, 390);
    control.addComponent(Sprite).spriteFrame = spriteFrame('btn', 110, 110, '#ffffff');
    page.addChild(control);
    const task = new Node('UIPanel');
    task.setContentSize(300, 60);
    task.setPosition(-100, 430);
    level.addChild(task);
    // the window ends below the task line, beside the control's lower part; the paper runs on above it
    const view = new Node('view');
    view.setContentSize(680, 760);
    view.addComponent(Mask);
    level.addChild(view);
    const zone = (name: string, x: number, y: number) => {
      const z = new Node(name);
      z.setContentSize(120, 80);
      z.setPosition(x, y);
      z.addComponent(Sprite).spriteFrame = spriteFrame('zone', 120, 80, '#ffffff');
      z.on(TouchType.START, () => {});
      view.addChild(z);
      return z;
    };
    zone('above', 290, 460); // under the control, wholly clipped
    zone('edge', -100, 380); // its shown part below the task line, the rest clipped
    const open = zone('open', 290, 330); // in view but reaching under the control
    play.advance(0.02);
    const faults = () => describeFaults(layoutFaults({ screens: [level, page], level, gamePage: page }));
    expect(faults()).toEqual(['under a control: Canvas/Level/view/open × Canvas/Page/control (touchable)']);
    open.setPosition(290, 200);
    view.setContentSize(680, 1000);
    play.advance(0.02);
    expect(faults()).toEqual([
      'under the task line: Canvas/Level/view/edge × Canvas/Level/UIPanel (picture)',
      'under a control: Canvas/Level/view/above × Canvas/Page/control (touchable)',
    ]);
  });

  it('a captioned figure cut by the screen edge, unless it is scenery, parked out of sight or carried by a tween or a clip', () => {
    const { play, level, figure, faults } = figureScene();
    const man = figure('man', '男友', [300, -500], [200, 300]);
    figure('bg', '客厅', [100, 0], [720, 1280]); // a background wider than the screen
    figure('tall', '墙', [-400, 0], [200, 1200]); // a wall as tall as the screen
    figure('parked', '道具', [1500, 1000], [100, 100]); // wholly out of sight
    figure('plain', '', [-400, 0], [100, 100]); // no caption: a picture of the scene
    const walker = figure('walker', '路人', [-380, 200], [100, 200]);
    play.rt.tweens.tween(walker).to(1, { x: 0 }).start();
    // a breath swells the man where he stands: it carries him nowhere
    play.rt.tweens
      .tween(man)
      .repeatForever(play.rt.tweens.tween().to(0.5, { scale: 1.02 }).to(0.5, { scale: 1 }))
      .start();
    // the guest leaves by a clip of his holder
    const holder = new Node('holder');
    level.addChild(holder);
    const guest = figure('guest', '客人', [300, 0], [200, 300]);
    guest.parent = holder;
    const leave = holder.addComponent(Animation);
    leave.addClip(clip('leave', 2, track('', 'position', [0, { x: 0, y: 0 }], [2, { x: 400, y: 0 }])));
    leave.play('leave');
    play.advance(0.5);
    expect(faults()).toEqual([
      expect.stringMatching(
        /^figure off screen: Canvas\/Level\/man \("男友" 4\d px past the right edge, 1\d px past the bottom\)$/,
      ),
    ]);
    man.setPosition(200, -450);
    play.advance(2.2);
    expect(faults()).toEqual([]);
  });

  it("a captioned figure under a button drawn over it: the level's options, the game page's buttons", () => {
    const { play, canvas, level, figure: picture } = figureScene();
    const page = new Node('Page');
    page.setContentSize(720, 1280);
    canvas.addChild(page);
    const tap = (n: Node) => {
      n.on(TouchType.END, () => {});
      return n;
    };
    // the game page's skip button in the bottom-right corner
    tap(picture('skip', '', [290, -575], [110, 110], page));
    const owner = picture('owner', '主人', [-170, -120], [200, 380]);
    const zombie = picture('zombie', '僵尸', [232, -463], [90, 170]);
    picture('table', '桌子', [0, 300], [250, 50]);
    tap(picture('phone', '手机', [100, 320], [60, 60])); // a prop on the table: a thing of the scene
    const card = picture('card', '卡片', [-200, 300], [200, 260]);
    tap(picture('close', '', [70, 100], [40, 40], card)); // the card's own button, whole on it
    const options = new Node('options');
    options.setPosition(0, -400);
    level.addChild(options);
    const option = tap(picture('option', '', [0, 90], [420, 76], options));
    play.advance(0.2);
    const faults = () => describeFaults(layoutFaults({ screens: [level, page], level, gamePage: page }));
    expect(faults()).toEqual([
      'figure under a button: Canvas/Level/owner × Canvas/Level/options/option ("主人" 140 × 38 px)',
      'figure under a button: Canvas/Level/zombie × Canvas/Page/skip ("僵尸" 42 × 28 px)',
    ]);
    // options sliding away and a figure walking on are on their way: the check waits until they stand
    play.rt.tweens.tween(option).to(1, { x: 800 }).start();
    play.rt.tweens.tween(zombie).to(1, { x: 260, y: -400 }).start();
    play.advance(0.3);
    expect(faults()).toEqual([]);
    play.advance(1);
    expect(faults()).toEqual([]);
    option.setPosition(0, 90);
    owner.setPosition(-170, -100);
    // a figure just put somewhere counts as resting from the look after the next one on
    play.advance(0.1);
    expect(faults()).toEqual([]);
    play.advance(0.1);
    expect(faults()).toEqual([
      'figure under a button: Canvas/Level/owner × Canvas/Level/options/option ("主人" 140 × 18 px)',
    ]);
  });

  it("a figure the game page's button lies whole on is under it, rocking where it stands or not", () => {
    const { play, canvas, level, figure: picture } = figureScene();
    const page = new Node('Page');
    page.setContentSize(720, 1280);
    canvas.addChild(page);
    const skip = picture('skip', '', [290, -575], [110, 110], page);
    skip.on(TouchType.END, () => {});
    // a tall man in the bottom-right corner holds the whole skip button in his box, and rocks on his feet
    const man = picture('man', '捧着惊喜的男友', [250, -445], [200, 380]);
    const rock = man.addComponent(Animation);
    rock.addClip(loopClip('rock', 1.6, track('', 'angle', [0, 0], [0.8, 2], [1.6, 0])));
    rock.play('rock');
    const faults = () => describeFaults(layoutFaults({ screens: [level, page], level, gamePage: page }));
    for (const seconds of [0.5, 2]) {
      play.advance(seconds);
      expect(faults(), `after ${seconds} s`).toEqual([
        expect.stringMatching(
          /^figure under a button: Canvas\/Level\/man × Canvas\/Page\/skip \("捧着惊喜的男友" 1\d\d × 1\d\d px\)$/,
        ),
      ]);
    }
    // standing clear above the button, he is whole
    man.setPosition(250, -300);
    play.advance(0.5);
    expect(faults()).toEqual([]);
  });

  it('a figure its script walks or its clip slides past the edge is moving; standing there, it is cut', () => {
    const { play, figure, faults } = figureScene();
    // walked 3 units a frame by the level's own script, out past the right edge, where she stops
    const girl = figure('girl', '女生', [200, 0], [120, 300]);
    play.advance(0.02);
    expect(faults()).toEqual([]);
    for (let frame = 1; frame <= 45; frame++) {
      girl.x += 3;
      play.advance(1 / 60);
      if (frame % 15 === 0) expect(faults(), `frame ${frame}`).toEqual([]);
    }
    play.advance(0.25);
    expect(faults()).toEqual(['figure off screen: Canvas/Level/girl ("女生" 35 px past the right edge)']);
    girl.setPosition(200, 0);
    // a gust its clip slides in from the left and then holds at the edge while the clip still plays
    const gust = figure('gust', '一阵风', [-500, 200], [160, 90]);
    const anim = gust.addComponent(Animation);
    anim.addClip(clip('slide', 2, track('', 'x', [0, -500], [1, -330], [2, -330])));
    anim.play('slide');
    play.advance(0.5);
    expect(faults()).toEqual([]);
    play.advance(1);
    expect(anim.isPlaying).toBe(true);
    expect(faults()).toEqual(['figure off screen: Canvas/Level/gust ("一阵风" 50 px past the left edge)']);
  });
});

describe('every screen', () => {
  it('the start page, the level list and its dialogs, the treasure box and the loading page', async () => {
    const play = await bootGame();
    play.checkStep();
    play.tap('Canvas/StartPage/startGameBtn');
    play.advance(0.4);
    for (const dialog of ['SignDialog', 'AddPowerDialog', 'UnLockLevelDialog'] as const) {
      UIManager.showDialog(dialog);
      play.advance(0.4);
      UIManager.hideDialog(dialog);
      play.advance(0.4);
    }
    GameUtils.UnLockLevel_Type = 1;
    UIManager.showDialog('UnLockLevelDialog');
    play.advance(0.4);
    UIManager.hideDialog('UnLockLevelDialog');
    UIManager.showPage('BaoXiangPage');
    play.advance(3.5);
    UIManager.hidePage('BaoXiangPage');
    UIManager.showPage('LoadPage');
    play.advance(0.5);
    UIManager.hidePage('LoadPage');
    play.advance(0.4);
    expect(play.errors()).toEqual([]);
  });

  it('the pause dialog and the result dialog: win, recommendation, loss, time-out', async () => {
    const play = await bootGame();
    await play.startLevel(253);
    play.tap('Canvas/GamePage/stopBtn');
    play.advance(0.4);
    play.tap('Canvas/StopDialog/content/btn_Continue');
    play.advance(0.4);
    GameUtils.isSuc = true;
    UIManager.showDialog('ResultDialog');
    play.advance(0.5);
    expect(play.result()).toBe('win');
    play.tap('Canvas/ResultDialog/content/sucPanel/btn_xyg');
    play.advance(0.5);
    expect(play.shown('Canvas/ResultDialog/content/hotRecomPanel')).toBe(true);
    await play.startLevel(253);
    GameUtils.isSuc = false;
    UIManager.showDialog('ResultDialog');
    play.advance(0.5);
    expect(play.logs.filter((l) => l.includes('忽略结果请求'))).toEqual([]);
    expect(play.result()).toBe('loss');
    await play.startLevel(253);
    play.advance(400);
    expect(play.result()).toBe('loss');
    expect(play.shown('Canvas/ResultDialog/content/faiPanel/resurBtn')).toBe(true);
  });
});

it('the loading page covers the whole screen in one piece: its wave is a low band along the bottom', async () => {
  const play = await bootGame();
  UIManager.showPage('LoadPage');
  play.advance(0.2);
  const bg = play.must('Canvas/LoadPage/bg').getBoundingBoxToWorld();
  expect([bg.x, bg.y, bg.width, bg.height]).toEqual([0, 0, 720, 1280]);
  const wave = play.must('Canvas/LoadPage/boLang').getBoundingBoxToWorld();
  expect(wave.y).toBe(0);
  expect(wave.height).toBeLessThanOrEqual(1280 / 8);
});

describe('every built level', () => {
  it.each(LEVELS)('level %i: its opening, the hint panel, the pause and a time-out', async (id) => {
    const play = await bootGame();
    await play.startLevel(id);
    play.runUntil(() => GameUtils.isCanTouchDrag, 40);
    play.advance(2);
    if (play.shown('Canvas/GamePage/huaXianBtns/hintBtn')) {
      play.tap('Canvas/GamePage/huaXianBtns/hintBtn');
      play.advance(1.5);
    }
    play.advance(0.5);
    play.tap('Canvas/GamePage/stopBtn');
    play.advance(0.5);
    play.tap('Canvas/StopDialog/content/btn_Continue');
    play.advance(400);
    expect(play.errors()).toEqual([]);
  });
});
