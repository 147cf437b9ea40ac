/*
 * Runs a bare story level on a fresh engine and checks how its scripts, drag lock, endings,
 * replays, node lookup and drops behave. Before each case `build` fills the shared `play`, `root`,
 * `level` and `dialogs`, but leaves the root outside the scene. `start` stores the case's `onPlay`
 * and adds the root, which begins the play. From there a case moves game time on with
 * `play.advance` and compares `level.log` with the flags in `GameUtils`. The log lives as long as
 * the level, so it carries over from one play to the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { audioClip, Node, registerComponent } from '../../../../../engine';
import { Label, Sprite, spriteFrame } from '../../../../../engine/widgets';
import { GameUtils } from '../../../../../game/Scripts/Common/GameUtils';
import { PropScene } from '../../../../../game/Scripts/Level/frames/prop/PropScene';
import { DragItem } from '../../../../../game/Scripts/Level/kit/DragItem';
import type { Drop } from '../../../../../game/Scripts/Level/kit/DragRound';
import { accepted, type DropOutcome, type DropRow, refused } from '../../../../../game/Scripts/Level/kit/Drops';
import { Cue, type Step } from '../../../../../game/Scripts/Level/kit/Steps';
import { voiceTable } from '../../../../../game/Scripts/Level/kit/Voice';
import { AudioManager } from '../../../../../game/Scripts/Manager/AudioManager';
import { UIManager } from '../../../../../game/Scripts/Manager/UIManager';
import { ActionSystem } from '../../../../../game/Scripts/Utils/ActionSystem';
import { Utils } from '../../../../../game/Scripts/Utils/Utils';
import { bootEngine, type Play } from '../../../../harness';

class DragItem_Fixture extends DragItem {
  readonly level = 274;
}

/** A bare story level on the events of level 274: a box, a token, a place and a 0.5 s line. */
class KitFixture extends PropScene {
  readonly level = 274;
  readonly LevelSoundUrl = voiceTable(274, [[0, 0, '一句话']]);
  log: string[] = [];
  /** The drop table a case gives. */
  protected override drops: ReadonlyArray<DropRow<this>> = [];
  /**
   * `drops` is protected, so a case fills the table through this setter, from inside `onPlay` and
   * before its first drag.
   */
  set rows(rows: ReadonlyArray<DropRow<KitFixture>>) {
    this.drops = rows;
  }
  /** What a case runs at every enable. */
  onPlay: ((l: KitFixture) => void) | null = null;
  /** The judging a case gives in place of the table's. */
  judge: ((drop: Drop) => DropOutcome | null) | null = null;

  /**
   * With no `judge` set the inherited judging reads the table. A null from `judge` is passed on as
   * it is and does not fall back to the table.
   */
  protected override judgeDrop(drop: Drop): DropOutcome | null {
    return this.judge ? this.judge(drop) : super.judgeDrop(drop);
  }

  override initData(): void {
    super.initData();
    // Comes after the inherited setup, so a case's scripts start on a level that is already set
    // up.
    this.onPlay?.(this);
  }

  /** Game time in ms, to the nearest 100 ms (a frame is about 17 ms). */
  now(): number {
    // A step that runs a frame late still logs a round number: 1017 / 100 rounds to 10 and gives
    // 1000.
    return Math.round(play.rt.clock.ms / 100) * 100;
  }

  /** A script of one cue. */
  *steps(cue: Cue): Step {
    yield cue;
  }

  unlockNow(): void {
    this.unlock();
  }
}
registerComponent('KitFixture', KitFixture);

let play: Play;
let root: Node;
let level: KitFixture;
let dialogs: boolean[];

/**
 * The root is not added to the scene here, so a case can still set `onPlay` before the play
 * begins.
 */
function build(): void {
  play = bootEngine();
  // The cases count on these 0.5 s: a line begun at 1000 ms ends at 1500 ms.
  AudioManager.set('274_0', audioClip('274_0', 0.5));
  root = new Node('KitFixture');
  root.setPosition(360, 640);
  const box = new Node('box');
  box.setContentSize(100, 100);
  box.addComponent(Sprite).spriteFrame = spriteFrame('box', 100, 100, '#888888', '箱子');
  const text = new Node('text');
  text.addComponent(Label).string = '开始';
  box.addChild(text);
  const place = new Node('place');
  place.setContentSize(120, 120);
  // With 200 between them and widths of 100 and 120, box and place stay clear of each other, so a
  // token over one is not over the other.
  place.setPosition(200, 0);
  const token = new Node('token_1');
  token.setContentSize(60, 60);
  token.setPosition(-200, -300);
  root.addChild(box);
  root.addChild(place);
  root.addChild(token);
  level = root.addComponent(KitFixture);
  dialogs = [];
  // Records `GameUtils.isSuc` at the moment the dialog is asked for, so `[true, false]` reads as a
  // win followed by a loss.
  vi.spyOn(UIManager, 'showDialog').mockImplementation(() => {
    dialogs.push(GameUtils.isSuc);
  });
}

/** Shows the level (a play starts) with `onPlay` run at every start. */
function start(onPlay: (l: KitFixture) => void): void {
  // Has to be set before the root joins the scene, since that is what starts the play.
  level.onPlay = onPlay;
  play.scene.addChild(root);
  DragItem.attach(level.find('token_1'), DragItem_Fixture);
  play.advance(0.02);
}

/** Leaves the level and shows it again: the next play. */
function replay(): void {
  // The same nodes and the same level are used again, so `onPlay` runs a second time and finds the
  // log of the play before.
  root.active = false;
  play.advance(0.02);
  root.active = true;
  play.advance(0.02);
}

beforeEach(build);

describe('step scripts', () => {
  const cases: Array<{
    name: string;
    script: (l: KitFixture, log: string[]) => Step;
    /**
     * Left out, it reaches `run` as undefined and the script holds the drag lock.
     */
    hold?: boolean;
    /** After the start: what the player or the clock does. */
    drive: () => void;
    log: string[];
    /** The drag lock at the end. */
    open: boolean;
    /**
     * Left out, it counts as 0, so such a case also checks that no error was logged.
     */
    errors?: number;
  }> = [
    {
      name: 'runs its first part at once and each step after what it waits for',
      script: function* (l, log) {
        log.push(`a${l.now()}`);
        yield l.wait(1000);
        log.push(`b${l.now()}`);
        yield l.line(0);
        log.push(`c${l.now()}`);
        // A cue that is already done and a bare `yield` must both let the script go on. The 'd'
        // carries no time, as only getting past them is checked.
        yield Cue.done;
        yield;
        log.push('d');
      },
      drive: () => play.advance(2),
      log: ['a0', 'b1000', 'c1500', 'd'],
      open: true,
    },
    {
      name: 'waits for all of several cues',
      script: function* (l, log) {
        // The wait ends at 300 ms, the line at 500 and the move at 800. The joint cue ends with
        // the slowest, hence `all800`.
        yield l.all(l.wait(300), l.line(0), l.moveTo(l.find('box'), { x: 50, y: 0 }, 0.8));
        log.push(`all${l.now()}`);
      },
      drive: () => play.advance(2),
      log: ['all800'],
      open: true,
    },
    {
      name: 'holds the drag lock until its end',
      script: function* (l, log) {
        // Both flags are read in the script's first part, so the lock has to be closed before that
        // part runs.
        log.push(`locked=${!GameUtils.isCanTouchDrag && l.aniIsPlaying}`);
        yield l.wait(500);
      },
      drive: () => {
        // With the 0.02 s from `start` this is about 420 ms, short of the 500 ms wait; the next
        // 0.2 s goes past it.
        play.advance(0.4);
        expect(GameUtils.isCanTouchDrag).toBe(false);
        play.advance(0.2);
      },
      log: ['locked=true'],
      open: true,
    },
    {
      name: 'leaves the lock alone when it does not hold it',
      script: function* (l) {
        yield l.wait(500);
      },
      hold: false,
      // Runs well past the script's 500 ms. The flag is still false, because a script that does
      // not hold the lock opens nothing at its end.
      drive: () => play.advance(1),
      log: [],
      open: false,
    },
    {
      name: 'opened by hand mid-way, is not opened again at its end (a drag may have closed it)',
      script: function* (l, log) {
        yield l.wait(100);
        l.unlockNow();
        log.push(`open=${GameUtils.isCanTouchDrag}`);
        // Plays the part of a drag that begins after the lock was opened. The script ends 100 ms
        // later and must leave this false.
        GameUtils.isCanTouchDrag = false;
        yield l.wait(100);
      },
      drive: () => play.advance(1),
      log: ['open=true'],
      open: false,
    },
    {
      name: 'a throwing step is logged and ends the script, which lets go of the lock',
      script: function* (l, log) {
        yield l.wait(100);
        log.push('before');
        // The error is logged and does not come out of `play.advance`, and the lock opens as it
        // does at a normal end.
        throw new Error('坏了');
      },
      drive: () => play.advance(1),
      log: ['before'],
      open: true,
      errors: 1,
    },
    {
      name: 'after the ending nothing opens the lock again, and only the first ending counts',
      script: function* (l, log) {
        yield l.wait(100);
        l.lose(500);
        l.win(0);
        // Once an ending is reported, neither this call nor the end of the script opens the lock,
        // so the flag is false in the log and at the close.
        l.unlockNow();
        log.push(`open=${GameUtils.isCanTouchDrag}`);
      },
      drive: () => play.advance(1),
      log: ['open=false'],
      open: false,
    },
  ];

  it.each(cases)('$name', ({ script, hold, drive, log: expected, open, errors = 0 }) => {
    // The generator is made inside `onPlay` because a generator can be run through only once, and
    // each play needs its own.
    start((l) => l.run(script(l, l.log), { hold }));
    drive();
    expect(level.log).toEqual(expected);
    expect(GameUtils.isCanTouchDrag).toBe(open);
    expect(play.errors()).toHaveLength(errors);
  });

  it('a holding script opens the lock only when the last holding script ends', () => {
    start((l) => {
      l.run(l.steps(l.wait(300)));
      l.run(l.steps(l.wait(600)));
    });
    // The checks fall at about 420 and 720 ms. At the first one the 300 ms script is over while
    // the 600 ms one still holds the lock.
    play.advance(0.4);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    play.advance(0.3);
    expect(GameUtils.isCanTouchDrag).toBe(true);
  });

  it('leaving the level ends every script of the play where it stands', () => {
    start((l) => {
      // `onPlay` runs again when the level is shown again. The log has an entry by then, so no
      // second script starts, and a later entry could come only from the first.
      if (l.log.length > 0) return;
      l.run(
        (function* () {
          l.log.push('start');
          yield l.line(0);
          l.log.push('after line');
          yield l.wait(1000);
          l.log.push('after wait');
        })(),
      );
    });
    // The script is still inside its 0.5 s line when the level is left. The two spans of 3 s would
    // be enough for both waits if the script went on.
    play.advance(0.3);
    root.active = false;
    play.advance(3);
    root.active = true;
    play.advance(3);
    expect(level.log).toEqual(['start']);
  });

  it('leaving the level returns every script, so its finally runs once (a yield there waits for nothing)', () => {
    start((l) => {
      if (l.log.length > 0) return;
      l.run(
        (function* () {
          try {
            yield l.wait(1000);
            l.log.push('after wait');
          } finally {
            l.log.push('tidied');
            // Returning a generator runs its finally block up to this yield. The script is not
            // resumed after that, so 'after the finally wait' is missing from the expected log.
            yield l.wait(1000);
            l.log.push('after the finally wait');
          }
        })(),
      );
      // a script whose own step leaves the level is returned once that step is over
      l.run(
        (function* () {
          try {
            yield l.wait(300);
            // A generator cannot be returned while it is running, so this script first has to
            // reach its next yield. The other script is returned straight away, which gives the
            // order 'tidied', 'left', 'own tidied'.
            root.active = false;
            l.log.push('left');
            yield l.wait(100);
          } finally {
            l.log.push('own tidied');
          }
        })(),
        { hold: false },
      );
    });
    play.advance(0.5);
    play.advance(3);
    root.active = true;
    play.advance(3);
    expect(level.log).toEqual(['tidied', 'left', 'own tidied']);
    expect(play.errors()).toEqual([]);
  });

  it('reports the ending once per play: isSuc at once, the dialog after the delay; a replay may end again', () => {
    start((l) => l.run(l.steps(l.wait(100)), {}).whenEnded(() => l.win(1000)));
    // The script ends at about 100 ms and calls `win(1000)`. At 220 ms the flag is set, while the
    // dialog is due only near 1100 ms.
    play.advance(0.2);
    expect(GameUtils.isSuc).toBe(true);
    expect(dialogs).toEqual([]);
    play.advance(1);
    expect(dialogs).toEqual([true]);
    replay();
    // The replay has started the 100 ms script again, but only about 20 ms of it have passed, so
    // this loss is the first ending of the new play.
    level.lose(0);
    play.advance(0.1);
    expect(dialogs).toEqual([true, false]);
  });
});

describe('the start state', () => {
  const box = () => level.find('box');
  // Reads each property that the cuts below change. The text sits on a child of the box and the
  // order on the root, so more than the box itself is compared.
  const snapshot = () => {
    const b = box();
    return {
      shown: b.active,
      pos: b.getPosition(),
      scale: [b.scaleX, b.scaleY],
      angle: b.angle,
      opacity: b.opacity,
      frame: b.getComponent(Sprite)?.spriteFrame?.name,
      text: level.find('text').getComponent(Label)?.string,
      order: root.children.map((c) => c.name),
      spriteOn: b.getComponent(Sprite)?.enabled,
    };
  };
  const cases: Array<{ name: string; cut: (b: Node) => void }> = [
    { name: 'mid-fade', cut: (b) => ActionSystem.fadeOut(b, 1, 255, 0) },
    { name: 'mid-move', cut: (b) => ActionSystem.move_Simper(b, 1, b.getPosition(), { x: 300, y: 200 }) },
    { name: 'mid-scale', cut: (b) => ActionSystem.scale_Simple(b, 1, 1, 3) },
    { name: 'mid-turn', cut: (b) => ActionSystem.rotate_Simple(b, 1, 90) },
    {
      name: 'with its picture, text, order, a component and its shown flag changed',
      cut: (b) => {
        b.getComponent(Sprite)!.spriteFrame = spriteFrame('other', 10, 10, '#000000', '别的');
        b.getComponent(Sprite)!.enabled = false;
        level.find('text').getComponent(Label)!.string = '变了';
        // Moves the box behind the other two, so the order becomes place, token_1, box.
        b.setSiblingIndex(2);
        b.active = false;
      },
    },
  ];

  it.each(cases)('is put back after leaving the level $name', ({ cut }) => {
    start((l) => {
      // `push` returns the new length, which is 1 in the first play only. In the replay the nodes
      // are left as they were restored.
      if (l.log.push('play') === 1) cut(l.find('box'));
    });
    // the first play's start, recorded before the cut began
    const first = { ...snapshot(), pos: { x: 0, y: 0 }, scale: [1, 1], angle: 0, opacity: 255, shown: true };
    first.frame = 'box';
    first.text = '开始';
    first.order = ['box', 'place', 'token_1'];
    first.spriteOn = true;
    play.advance(0.5);
    // Makes sure the cut really changed something; without that, the equality after the replay
    // would prove nothing.
    expect(snapshot()).not.toEqual(first);
    replay();
    expect(snapshot()).toEqual(first);
    // An action left over from the first play would have changed the box again within this second.
    play.advance(1);
    expect(snapshot()).toEqual(first);
  });

  it('puts a token home where the restored scene stands it, with no drag under way', () => {
    start(() => {});
    const token = level.find('token_1');
    token.setPosition(10, 10);
    // Called at (10, 10), so that the drag component, too, has had the chance to take in a place
    // other than the one from `build`.
    token.getComponent(DragItem_Fixture)!.changePos();
    replay();
    expect(token.getPosition()).toEqual({ x: -200, y: -300 });
    expect(token.getComponent(DragItem_Fixture)!.m_Pos_Pre).toEqual({ x: -200, y: -300 });
  });
});

describe('find', () => {
  it('finds the nodes as the play has left them: added, removed, renamed, a shallower one of the name', () => {
    start(() => {});
    const text = level.find('text');
    // Looked up once before the node is removed, so an answer kept from this call would show as a
    // wrong result below.
    expect(level.find('place').name).toBe('place');
    const late = new Node('late');
    level.find('box').addChild(late);
    expect(level.find('late')).toBe(late);
    level.find('place').removeFromParent();
    expect(() => level.find('place')).toThrow('第 274 关没有节点 place');
    late.name = 'later';
    expect(level.find('later')).toBe(late);
    expect(() => level.find('late')).toThrow();
    // a node of the same name nearer the root is the one found
    const top = new Node('text');
    root.addChild(top);
    expect(level.find('text')).toBe(top);
    // With the nearer node gone, the name leads to the child of the box again.
    top.destroy();
    expect(level.find('text')).toBe(text);
  });
});

describe('the drop table', () => {
  const drop = () => play.drag(level.find('token_1'), level.find('place'));
  // Builds a reaction that logs the `triggerIndex` seen in its first part. It shows the token
  // again after 100 ms, because an accepted drop hides it and the next drop needs it.
  const reacting = (what: string) =>
    function* (l: KitFixture, token: Node): Step {
      l.log.push(`${what}@${l.triggerIndex}`);
      yield l.wait(100);
      token.active = true;
    };

  it('the first row whose token, gate and target hold takes the drop; its reaction begins with the number, cleared after', () => {
    // While this is false the second row is passed over and the third takes the drop. Once it is
    // true the second row wins, although the third still matches.
    let gateOpen = false;
    start((l) => {
      l.rows = [
        { token: 'other', target: 'place', react: reacting('other') },
        { token: 'token', target: 'place', gate: () => gateOpen, index: 7, react: reacting('gated') },
        {
          token: ['x', 'token'],
          target: ['box', 'place'],
          index: { of: (_l, t) => t.name.length },
          react: reacting('list'),
        },
      ];
      l.unlockNow();
    });
    drop();
    // The 5 is the length of the name that `of` receives, as in `place`; the dragged node's
    // `token_1` would have given 7.
    expect(level.log).toEqual(['list@5']);
    // The number is gone as soon as the reaction's first part has run, so a step after a yield can
    // no longer read it.
    expect(level.triggerIndex).toBe(-1);
    play.advance(0.2);
    gateOpen = true;
    drop();
    expect(level.log).toEqual(['list@5', 'gated@7']);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    play.advance(0.2);
    expect(GameUtils.isCanTouchDrag).toBe(true);
  });

  it('a refusal takes the token, shows it again at home while its line plays, then opens the lock', () => {
    start((l) => {
      l.rows = [{ token: 'token', target: 'place', refuse: { line: 0 } }];
      l.unlockNow();
    });
    drop();
    const token = level.find('token_1');
    expect(token.active && token.x === -200 && level.talk === null).toBe(true);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    // Goes past the end of the 0.5 s line, for which the lock stayed closed.
    play.advance(0.6);
    expect(GameUtils.isCanTouchDrag).toBe(true);
  });

  it("a level's own judgeDrop is asked at every move where the token lies; the last move's verdict plays out", () => {
    const asked: Array<string | null> = [];
    let verdict: 'take' | 'refuse' = 'take';
    start((l) => {
      l.judge = ({ thing, target }) => {
        asked.push(target?.name ?? null);
        // The level tests for itself whether the token lies over the place. A null here means no
        // verdict, and a release at that spot is refused.
        if (!Utils.cheakCollierBox(thing, l.find('place'))) return null;
        // Calling a generator function runs none of its body, so judging at every move logs
        // nothing. The body starts only when the token is let go on this verdict.
        return verdict === 'take' ? accepted(reacting('taken')(l, thing), 3) : refused(reacting('refused')(l, thing));
      };
      l.unlockNow();
    });
    const token = level.find('token_1');
    // over the place, then off it again: the release is refused on the spot
    const id = play.press(token);
    play.move(level.find('place'), id);
    // The verdict's number, 3, can already be read while the token hovers, before any release.
    expect([GameUtils.isCanInstall, level.triggerIndex]).toEqual([true, 3]);
    play.move(level.find('box'), id);
    play.release(id);
    expect([level.log, token.active, GameUtils.isCanTouchDrag]).toEqual([[], true, true]);
    // Two moves give two entries and the release adds none. The target is null even over the
    // place, with the drop table empty in this case.
    expect(asked).toEqual([null, null]);
    // let go over the place: the reaction begins with the number, the token taken
    drop();
    expect(level.log).toEqual(['taken@3']);
    expect([token.active, level.triggerIndex, GameUtils.isCanTouchDrag]).toEqual([false, -1, false]);
    play.advance(0.2);
    // a refusal with a reaction: the token shows at home again while it runs
    verdict = 'refuse';
    drop();
    // A refusal carries no number, so its reaction sees -1.
    expect(level.log).toEqual(['taken@3', 'refused@-1']);
    expect([token.active, token.x, GameUtils.isCanTouchDrag]).toEqual([true, -200, false]);
    play.advance(0.2);
    expect(GameUtils.isCanTouchDrag).toBe(true);
  });

  it('a row without a reaction, or no row, refuses the drop on the spot', () => {
    start((l) => {
      // Both rows match this drop. The first settles it although it has no reaction, so the second
      // is never reached.
      l.rows = [
        { token: 'token', target: 'place' },
        { token: 'token', target: 'place', react: reacting('never') },
      ];
      l.unlockNow();
    });
    drop();
    expect(level.log).toEqual([]);
    expect(level.find('token_1').active).toBe(true);
    // No time has passed since the drop: without a reaction or a line there is nothing to wait
    // for.
    expect(GameUtils.isCanTouchDrag).toBe(true);
  });
});
