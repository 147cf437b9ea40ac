/*
 * Runs a small scripted level on a freshly booted engine, with the clock moved by hand, to pin
 * what a level can rely on when it is left and entered again. The shared setup builds the node
 * tree and puts it into the scene, so the story is already running when a test body starts.
 * Leaving and returning are imitated by switching the root's active flag off and on. The level's
 * log then shows which callbacks of the voice, the tween and the timers came through.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { audioClip, Node, registerComponent } from '../../../../engine';
import { GameUtils } from '../../../../game/Scripts/Common/GameUtils';
import { LevelBase } from '../../../../game/Scripts/Level/LevelBase';
import { AudioManager } from '../../../../game/Scripts/Manager/AudioManager';
import { ActionSystem } from '../../../../game/Scripts/Utils/ActionSystem';
import { bootEngine, type Play } from '../../../harness';

/**
 * A small story level: a 0.5 s voice line, then a 1 s fade of its curtain, then the result after a
 * 1000 ms wait, as most levels chain their endings. Its own disable does nothing of the base.
 */
class Level_9001 extends LevelBase {
  log: string[] = [];
  curtain!: Node;

  override onEnable(): void {
    super.onEnable();
    this.initData();
  }

  initData(): void {
    this.curtain = this.node.getChildByName('curtain')!;
    // The tick at 1.2 s falls inside the fade, which runs from the voice's end at 0.5 s to 1.5 s;
    // the result follows at 2.5 s. That gives the order voice, tick, fade, result.
    this.scheduleOnce(() => this.log.push('tick'), 1.2);
    AudioManager.playEffect_1('9001_0', () => {
      this.log.push('voice');
      ActionSystem.fadeOut(this.curtain, 1, 0, 255, 0, () => {
        this.log.push('fade');
        GameUtils.isSuc = true;
        this.setTimer(() => this.log.push('result'), 1000);
      });
    });
  }

  override onDisable(): void {}
}
registerComponent('Level_9001', Level_9001);

let play: Play;
let root: Node;
let level: Level_9001;

beforeEach(() => {
  play = bootEngine();
  // Clip and curtain have to exist before the root enters the scene, because enabling the level
  // looks up the curtain and plays the voice straight away.
  AudioManager.set('9001_0', audioClip('9001_0', 0.5));
  root = new Node('Level_9001');
  root.addChild(new Node('curtain'));
  level = root.addComponent(Level_9001);
  play.scene.addChild(root);
});

describe('LevelBase', () => {
  it('puts its six per-play fields back at every enable', () => {
    Object.assign(level, {
      comChangeNum: 10,
      hasShowArr: [1, 2],
      hasInstallNum: 3,
      allFindOutGoodsArr: [0, 1, 2],
      countFindGoodNum: 4,
      addOpacityVal: -10,
    });
    root.active = false;
    root.active = true;
    expect(level).toMatchObject({
      comChangeNum: 0,
      hasShowArr: [],
      hasInstallNum: 0,
      allFindOutGoodsArr: [],
      countFindGoodNum: 0,
      addOpacityVal: 10,
    });
    expect(level.chaeckIsCanInstall).toBeNull();
    level.unschedule(level.chaeckIsCanInstall); // unscheduling an unset callback does nothing
  });

  it.each([
    [0.3, []],
    [1, ['voice']],
    [2, ['voice', 'tick', 'fade']],
  ])('left at %ss, nothing of that play runs afterwards; the replay starts clean', (leaveAt, before) => {
    play.advance(leaveAt);
    root.active = false;
    expect(level.log).toEqual(before);
    // When left at 1 s the fade is half done, so a surviving tween would show up as a changed
    // opacity.
    const curtain = level.curtain.opacity;
    play.advance(5);
    expect(level.log).toEqual(before);
    expect(level.curtain.opacity).toBe(curtain);

    // The level does not clear its log itself, so without this the replay's entries would follow
    // the old ones.
    level.log = [];
    root.active = true;
    play.advance(5);
    expect(level.log).toEqual(['voice', 'tick', 'fade', 'result']);
  });

  it('offers timers that the level can cancel itself', () => {
    const calls: string[] = [];
    const h = level.setTimer(() => calls.push('a'), 100);
    level.setTimer(() => calls.push('b'), 100);
    level.clearTimer(h);
    level.clearTimer(null);
    play.advance(0.2);
    expect(calls).toEqual(['b']);
  });
});
