import { beforeEach, describe, expect, it } from 'vitest';
import { audioClip, Node, registerComponent } from '../../../../../engine';
import { GameUtils } from '../../../../../game/Scripts/Common/GameUtils';
import { LevelBase } from '../../../../../game/Scripts/Level/kit/LevelBase';
import { AudioManager } from '../../../../../game/Scripts/Manager/AudioManager';
import { ActionSystem } from '../../../../../game/Scripts/Utils/ActionSystem';
import { bootEngine, type Play } from '../../../../harness';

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
    const curtain = level.curtain.opacity;
    play.advance(5);
    expect(level.log).toEqual(before);
    expect(level.curtain.opacity).toBe(curtain);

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

  describe('its own tweens', () => {
    const TAG = 9002;
    class Untagged extends LevelBase {}
    class Tagged extends LevelBase {
      protected override get tweenTag(): number | null {
        return TAG;
      }
    }
    registerComponent('Level_9002_untagged', Untagged);
    registerComponent('Level_9002_tagged', Tagged);

    it.each([
      ['untagged: a stop by the tag leaves them running to their ends', Untagged, false],
      ['tagged: a stop by the tag halts them where they stand', Tagged, true],
    ])('%s', (_, Cls, tagged) => {
      const host = new Node('L');
      const mover = new Node('mover');
      const breather = new Node('breather');
      host.addChild(mover);
      host.addChild(breather);
      const l = host.addComponent(Cls);
      play.scene.addChild(host);

      const cues = [
        l.moveTo(mover, { x: 100, y: 50 }, 1, 0.5),
        l.fade(mover, 1, 0, 200),
        l.scaleTo(breather, 1, 1, 2, 0.5),
      ];
      l.breathe(mover, 0.5, 2);
      expect(l.fade(null, 1, 0, 255).ended).toBe(true);
      expect(mover.opacity).toBe(0); // the fade's from-value applies at once
      expect(play.rt.tweens.countByTag(TAG)).toBe(tagged ? 4 : 0);

      play.advance(0.75);
      const mid = { x: mover.x, opacity: mover.opacity, scale: breather.scale, breath: mover.scale };
      expect(mid.x).toBeGreaterThan(0);
      play.rt.tweens.stopAllByTag(TAG);
      play.advance(1);
      expect(cues.map((c) => c.ended)).toEqual([!tagged, !tagged, !tagged]);
      if (tagged) {
        expect({ x: mover.x, opacity: mover.opacity, scale: breather.scale, breath: mover.scale }).toEqual(mid);
      } else {
        expect([mover.x, mover.y, mover.opacity, breather.scale]).toEqual([100, 50, 200, 2]);
        expect(mover.scale).not.toBe(mid.breath); // still breathing
      }
    });
  });
});
