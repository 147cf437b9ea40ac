/*
 * Boots a headless engine for each test, puts a small level in its scene and moves the clock by
 * hand, so that each effect has an exact moment to be checked at. The first tests cover the life
 * of one play: the fields an enable resets, what must fall silent once the node goes inactive, and
 * timers. The later ones build a host node with a bare LevelBase subclass and read node values
 * while tweens run. Tweens are checked through two outlets, the methods of the level itself and
 * the set that levelTweens returns for a tag, and both answer with cues whose `ended` tells a
 * finished run from a stopped one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { audioClip, Node, registerComponent, Sprite } from '../../../../../engine';
import { GameUtils } from '../../../../../game/Scripts/Common/GameUtils';
import { LevelBase } from '../../../../../game/Scripts/Level/kit/LevelBase';
import { levelTweens } from '../../../../../game/Scripts/Level/kit/Motion';
import { AudioManager } from '../../../../../game/Scripts/Manager/AudioManager';
import { ActionSystem } from '../../../../../game/Scripts/Utils/ActionSystem';
import { bootEngine, type Play } from '../../../../harness';

/**
 * A small story level: a 0.5 s voice line, then a 1 s fade of its curtain, then the result after a
 * 1000 ms wait, as most levels chain their endings. Its own disable does nothing of the base.
 */
class Level_9001 extends LevelBase {
  /**
   * Collects the names of the steps in the order they happen. It lives on the instance, so a
   * replay adds to it unless the test empties it.
   */
  log: string[] = [];
  curtain!: Node;

  /**
   * Runs at the first entry into the scene and again at each reactivation, so every enable starts
   * the whole chain anew.
   */
  override onEnable(): void {
    super.onEnable();
    this.initData();
  }

  /**
   * The steps fall at fixed times after the enable: voice at 0.5 s, tick at 1.2 s, fade at 0.5 + 1
   * = 1.5 s and result at 1.5 + 1 = 2.5 s. The tick comes from the component's scheduler and the
   * rest from audio, tween and timer, so a single play exercises four kinds of pending work.
   */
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

  /**
   * Without a super call, stopping the play on leaving cannot depend on the base's onDisable being
   * reached. The tests that leave midway rely on this.
   */
  override onDisable(): void {}
}
registerComponent('Level_9001', Level_9001);

let play: Play;
let root: Node;
let level: Level_9001;

beforeEach(() => {
  play = bootEngine();
  // The clip and the curtain must exist before the root joins the scene, because the enable looks
  // the curtain up and starts the voice line straight away.
  AudioManager.set('9001_0', audioClip('9001_0', 0.5));
  root = new Node('Level_9001');
  root.addChild(new Node('curtain'));
  level = root.addComponent(Level_9001);
  play.scene.addChild(root);
});

describe('LevelBase', () => {
  it('puts its six per-play fields back at every enable', () => {
    // Every field gets a value other than its starting one, so a field that the enable forgets
    // shows up in the match below.
    Object.assign(level, {
      comChangeNum: 10,
      hasShowArr: [1, 2],
      hasInstallNum: 3,
      allFindOutGoodsArr: [0, 1, 2],
      countFindGoodNum: 4,
      addOpacityVal: -10,
    });
    // Off and on again is what makes onEnable run a second time on the same instance.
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

  // Each leaving time falls in a different gap: 0.3 s is before the voice ends, 1 s is in the
  // middle of the fade, and 2 s is after the fade but before the result at 2.5 s.
  it.each([
    [0.3, []],
    [1, ['voice']],
    [2, ['voice', 'tick', 'fade']],
  ])('left at %ss, nothing of that play runs afterwards; the replay starts clean', (leaveAt, before) => {
    play.advance(leaveAt);
    root.active = false;
    expect(level.log).toEqual(before);
    // For the 1 s case the fade is half done here, so an equal opacity 5 s later shows that the
    // tween stopped as well as its callback.
    const curtain = level.curtain.opacity;
    play.advance(5);
    expect(level.log).toEqual(before);
    expect(level.curtain.opacity).toBe(curtain);

    // The instance is reused, so the old entries have to go before the replay. Its 5 s cover the
    // whole chain, and a leftover of the first play would appear as an extra entry.
    level.log = [];
    root.active = true;
    play.advance(5);
    expect(level.log).toEqual(['voice', 'tick', 'fade', 'result']);
  });

  it('offers timers that the level can cancel itself', () => {
    const calls: string[] = [];
    // setTimer counts in milliseconds while advance takes seconds, so both timers would be due at
    // 0.1 s, within the 0.2 s below.
    const h = level.setTimer(() => calls.push('a'), 100);
    level.setTimer(() => calls.push('b'), 100);
    level.clearTimer(h);
    // A null handle is accepted, so a level may clear a timer it never started.
    level.clearTimer(null);
    play.advance(0.2);
    expect(calls).toEqual(['b']);
  });

  describe('its own tweens', () => {
    const TAG = 9002;
    // Leaves tweenTag as the base has it, and the count below shows that its tweens then carry no
    // TAG.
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

      // The move and the scale wait 0.5 s and then run 1 s, ending at 1.5 s; the fade starts at
      // once and ends at 1 s. At 0.75 s all three are therefore under way.
      const cues = [
        l.moveTo(mover, { x: 100, y: 50 }, 1, 0.5),
        l.fade(mover, 1, 0, 200),
        l.scaleTo(breather, 1, 1, 2, 0.5),
      ];
      l.breathe(mover, 0.5, 2);
      // A null node yields a cue that has already ended and adds no tween, so the tagged count
      // stays at four: three cues and the breathing.
      expect(l.fade(null, 1, 0, 255).ended).toBe(true);
      expect(mover.opacity).toBe(0); // the fade's from-value applies at once
      expect(play.rt.tweens.countByTag(TAG)).toBe(tagged ? 4 : 0);

      play.advance(0.75);
      const mid = { x: mover.x, opacity: mover.opacity, scale: breather.scale, breath: mover.scale };
      expect(mid.x).toBeGreaterThan(0);
      // The clock stands at 0.75 s, and the next second carries it to 1.75 s, past the last end at
      // 1.5 s. A tween still short of its goal by then was really stopped.
      play.rt.tweens.stopAllByTag(TAG);
      play.advance(1);
      // A stopped cue never counts as ended, so `ended` is true just for the untagged ones that
      // ran out.
      expect(cues.map((c) => c.ended)).toEqual([!tagged, !tagged, !tagged]);
      if (tagged) {
        expect({ x: mover.x, opacity: mover.opacity, scale: breather.scale, breath: mover.scale }).toEqual(mid);
      } else {
        expect([mover.x, mover.y, mover.opacity, breather.scale]).toEqual([100, 50, 200, 2]);
        expect(mover.scale).not.toBe(mid.breath); // still breathing
      }
    });

    // Shared by all cases of the table below, so each case sets timeScale back to 1 before it
    // starts.
    const player = { timeScale: 1 };
    // Each row holds a name, the start, the values to read and the checks as pairs of seconds
    // since the start and wanted values. The quadIn move stands at 0.5 × 0.5 × 100 = 25 halfway.
    // The curve is a cubic Bézier from (0, 0): halfway x is (3 × 100 + 100) / 8 = 50 and y is (3 ×
    // 100 + 3 × 100) / 8 = 75. The pulse turns at 0.125 s, so at 0.2 s it has come back 0.075 /
    // 0.125 of the way, to 1.4.
    it.each<[string, (l: LevelBase, n: Node) => void, (n: Node) => number[], Array<[number, number[]]>]>([
      [
        'a move of one axis leaves the other to what else moves it',
        (l, n) => {
          l.moveTo(n, { y: 100 }, 1);
          // Sets x from outside while the move of y is running. If the move also wrote x, it would
          // pull it back from 7.
          l.setTimer(() => n.setPosition(7, n.y), 250);
        },
        (n) => [n.x, n.y],
        [
          [0.5, [7, 50]],
          [1.1, [7, 100]],
        ],
      ],
      ['an eased move', (l, n) => l.moveTo(n, { x: 100 }, 1, { easing: 'quadIn' }), (n) => [n.x], [[0.5, [25]]]],
      [
        'a curve through its two control points',
        (l, n) =>
          l.moveTo(n, { x: 100, y: 0 }, 1, {
            via: [
              { x: 0, y: 100 },
              { x: 100, y: 100 },
            ],
          }),
        (n) => [n.x, n.y],
        [
          [0.5, [50, 75]],
          [1.1, [100, 0]],
        ],
      ],
      [
        'a delayed scale from null starts where the scale stands when it begins',
        (l, n) => {
          n.scale = 0.5;
          l.scaleTo(n, 1, null, 2, { delay: 1 });
          // Changes the scale at 0.5 s, still within the delay of 1 s. The run then goes from 1 to
          // 2 and reads 1.5 halfway; a start value taken at the call would give 1.25.
          l.setTimer(() => (n.scale = 1), 500);
        },
        (n) => [n.scaleX, n.scaleY],
        [
          [0.9, [1, 1]],
          [1.5, [1.5, 1.5]],
        ],
      ],
      [
        'a scale of one axis turns a figure round and leaves the other',
        (l, n) => {
          n.setScale(1, 3);
          // On its way from 1 to -1 the x scale passes 0 at half time, while y must keep its 3.
          l.scaleTo(n, 1, null, { x: -1 });
        },
        (n) => [n.scaleX, n.scaleY],
        [
          [0.5, [0, 3]],
          [1.1, [-1, 3]],
        ],
      ],
      ['a turn from where it stands', (l, n) => l.turnTo(n, 90, 1, 0.5), (n) => [n.angle], [[1, [45]]]],
      ['a speed', (l) => l.speedTo(player, 0, 1), () => [player.timeScale], [[0.5, [0.5]]]],
      [
        'a move from a given start stands there through its delay',
        (l, n) => l.moveTo(n, { x: 100 }, 1, { delay: 1, from: { x: 50 } }),
        (n) => [n.x, n.y],
        [
          [0.5, [50, 0]],
          [1.5, [75, 0]],
        ],
      ],
      [
        'a scale from given axes',
        (l, n) => l.scaleTo(n, 1, { x: 1, y: 0 }, 1),
        (n) => [n.scaleX, n.scaleY],
        [
          [0.5, [1, 0.5]],
          [1.1, [1, 1]],
        ],
      ],
      [
        'a pulse goes out and back in one run: its turn between two frames loses no time',
        (_, n) => levelTweens(null).pulse(n, 0.25, 1, 2),
        (n) => [n.scaleX, n.scaleY],
        [
          [0.1, [1.8, 1.8]],
          [0.2, [1.4, 1.4]],
          [0.3, [1, 1]],
        ],
      ],
      [
        "a fill of the node's sprite after its delay",
        (l, n) => {
          n.addComponent(Sprite);
          // The fill goes from 0 to -1 over 1 s after a 0.5 s delay, so it reads -0.5 at 1 s.
          l.fillTo(n, 1, 0, -1, 0.5);
        },
        (n) => [n.getComponent(Sprite)!.fillRange],
        [
          [0.25, [0]],
          [1, [-0.5]],
          [1.6, [-1]],
        ],
      ],
      [
        'a shake tilts each way about its rest angle, then rests',
        (l, n) => {
          n.angle = 5;
          // One shake takes 1 s: out to 5 + 10 = 15 at 0.25 s, across to 5 - 10 = -5 at 0.75 s and
          // back to 5. It rests for 0.5 s, and the next one starts at 1.5 s, reaching 15 again at
          // 1.75 s.
          l.shake(n, 10, 0.25, 0.5);
        },
        (n) => [n.angle],
        [
          [0.25, [15]],
          [0.75, [-5]],
          [1, [5]],
          [1.4, [5]],
          [1.75, [15]],
        ],
      ],
      [
        'a spin turns clockwise, a full turn per period',
        (l, n) => l.spin(n, 2),
        (n) => [n.angle],
        [
          [0.5, [-90]],
          [2.5, [-450]],
        ],
      ],
      [
        'a bounce peaks at its height over the natural size and settles back to it',
        (l, n) => {
          n.scale = 2;
          // The height is a factor on the scale the node already has: 2 × 1.5 = 3 at the middle of
          // the run, which is 0.5 s of delay plus 0.5 s.
          l.bounce(n, 1, 1.5, 0.5);
        },
        (n) => [n.scaleX, n.scaleY],
        [
          [0.4, [2, 2]],
          [1, [3, 3]],
          [1.6, [2, 2]],
        ],
      ],
    ])('%s', (_, start, read, checks) => {
      const host = new Node('L');
      const n = new Node('n');
      host.addChild(n);
      const l = host.addComponent(Untagged);
      play.scene.addChild(host);
      player.timeScale = 1;
      start(l, n);
      let at = 0;
      for (const [t, want] of checks) {
        // The check times count from the start, so the clock moves just by the difference to the
        // previous one.
        play.advance(t - at);
        at = t;
        expect(
          read(n).map((v) => Math.round(v * 1000) / 1000),
          `at ${t} s`,
        ).toEqual(want);
      }
    });

    it("a component's cues from levelTweens carry the tag it gives, the endless ones too, and stopTagged ends them", () => {
      const host = new Node('L');
      const [mover, filled, pulsed, shaken, spun, bounced, breather, free] = [
        'mover',
        'filled',
        'pulsed',
        'shaken',
        'spun',
        'bounced',
        'breather',
        'free',
      ].map((name) => {
        const n = new Node(name);
        host.addChild(n);
        return n;
      }) as [Node, Node, Node, Node, Node, Node, Node, Node];
      filled.addComponent(Sprite);
      play.scene.addChild(host);
      const own = levelTweens(TAG);
      const cues = [
        own.moveTo(mover, { x: 100 }, 1),
        own.fillTo(filled, 1, 0, 1),
        own.pulse(pulsed, 1, 1, 2),
        own.scaleTo(null, 1, 0, 1),
      ];
      own.shake(shaken, 10);
      own.spin(spun, 1);
      own.bounce(bounced, 1, 2);
      own.breathe(breather, 0.5);
      const untagged = levelTweens(null).moveTo(free, { x: 100 }, 1);
      // The move, fill, pulse, shake, spin, bounce and breathing make seven; the scale of a null
      // node adds nothing.
      expect(play.rt.tweens.countByTag(TAG)).toBe(7);

      play.advance(0.25);
      const look = () =>
        [mover.x, filled.getComponent(Sprite)!.fillRange, pulsed.scale, shaken.angle, spun.angle, bounced.scale].map(
          (v) => Math.round(v * 1000) / 1000,
        );
      // Stopping with a null tag must not touch the tagged tweens, nor the untagged move, which
      // still reaches 100 below.
      levelTweens(null).stopTagged();
      expect(play.rt.tweens.countByTag(TAG)).toBe(7);
      own.stopTagged();
      const mid = look();
      // Brings the clock to 1.25 s, past the 1 s that the finite cues would have needed.
      play.advance(1);
      expect(look()).toEqual(mid);
      expect(cues.map((c) => c.ended)).toEqual([false, false, false, true]);
      expect([untagged.ended, free.x]).toEqual([true, 100]);
    });

    it("stopTweens ends the node's tweens where they stand, with tree those under it too", () => {
      const host = new Node('L');
      const [a, b] = ['a', 'b'].map((name) => new Node(name));
      host.addChild(a!);
      a!.addChild(b!);
      const l = host.addComponent(Untagged);
      play.scene.addChild(host);
      // The two moves run alike although b hangs under a, because x is relative to the parent.
      for (const n of [a!, b!]) l.moveTo(n, { x: 100 }, 1);
      l.breathe(a, 0.5);
      const xs = () => [a!.x, b!.x].map(Math.round);
      play.advance(0.25);
      // Without the tree flag just a's own move and breathing stop, at x 25, while b goes on to 50
      // by 0.5 s.
      l.stopTweens(a);
      const breath = a!.scale;
      play.advance(0.25);
      expect(xs()).toEqual([25, 50]);
      // Gives a a fresh tween, so the stop with the tree flag has one to end on the node itself as
      // well as on its child.
      l.moveTo(a!, { x: 0 }, 1);
      l.stopTweens(a, true);
      l.stopTweens(null);
      play.advance(1);
      expect(xs()).toEqual([25, 50]);
      expect(a!.scale).toBe(breath);
    });
  });
});
