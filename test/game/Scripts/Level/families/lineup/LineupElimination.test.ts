/*
 * Plays a row of suspects through clues and checks who runs, where they end up, and whether the
 * level is won or handed back to the player. A small level wires the lineup's modes to its
 * suspects, and one function builds a new engine, row and level for the given types and
 * directions. A clue runs as a chain of steps: a pose for the row, the run of the matching
 * suspects, then either the win or the return of props and input. The result dialog is replaced by
 * a record of the success flag, so a win can be read from a list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { audioClip, Node, registerComponent } from '../../../../../../engine';
import { GameUtils } from '../../../../../../game/Scripts/Common/GameUtils';
import {
  Lineup,
  NO_TYPE,
  RUN_LEFT_X,
  RUN_RIGHT_X,
  Suspect,
} from '../../../../../../game/Scripts/Level/families/lineup/LineupElimination';
import { PropScene } from '../../../../../../game/Scripts/Level/frames/prop/PropScene';
import type { Step } from '../../../../../../game/Scripts/Level/kit/Steps';
import { voiceTable } from '../../../../../../game/Scripts/Level/kit/Voice';
import { AudioManager } from '../../../../../../game/Scripts/Manager/AudioManager';
import { UIManager } from '../../../../../../game/Scripts/Manager/UIManager';
import { bootEngine, type Play } from '../../../../../harness';

/**
 * TRUE is handed to the lineup as its true type, the one who has to stay behind. No suspect here
 * is ever given C, so it serves as the clue that matches nobody.
 */
const TRUE = 1;
const A = 2;
const B = 3;
const C = 4;

/** A suspect with a type and a record of the poses the modes called. */
class FixtureSuspect extends Suspect {
  readonly tag = 274;
  kind = NO_TYPE;
  poses: string[] = [];
  get suspectType(): number {
    return this.kind;
  }
  initData(): void {
    this.standAtHome();
    this.poses = [];
  }
}
registerComponent('FixtureSuspect', FixtureSuspect);

/** A bare lineup level: row 0 is the footsteps; a clue hides the props, runs its type and ends the lineup's way. */
class LineupFixture extends PropScene {
  readonly level = 274;
  readonly LevelSoundUrl = voiceTable(274, [[0, 0, '脚步声']]);
  /**
   * A mode number is an index into modes: 0 sends everyone home and clears the pose record, 1
   * records a pose, 2 lets a suspect run if the type fits.
   */
  readonly lineup = new Lineup<FixtureSuspect>({
    suspects: () => this.find('row').children,
    cls: FixtureSuspect,
    modes: [(s) => s.initData(), (s, t) => s.poses.push(`pose ${t}`), (s, t) => s.Run(t)],
    trueType: TRUE,
    footsteps: () => this.play_Sound(0),
    wait: (ms) => this.wait(ms),
  });
  override initData(): void {
    super.initData();
    this.lineup.dispatch(0);
    this.unlock();
  }
  /**
   * Each dispatch holds the steps for about a second, so the ending is judged about 2 s after the
   * clue. That is where the window of 1983 to 2050 ms in the first test comes from.
   */
  *clue(type: number): Step {
    this.hide('props');
    yield this.lineup.dispatch(1, type);
    yield this.lineup.dispatch(this.lineup.runMode, type);
    // The first function runs when the win test passes and leaves the input locked; the second
    // gives props and input back for another clue.
    yield* this.lineup.end(
      () => this.ending(),
      () => {
        this.show('props');
        this.unlock();
      },
    );
  }
  private *ending(): Step {
    yield this.wait(0);
    this.win(1000);
  }
}
registerComponent('LineupFixture', LineupFixture);

let play: Play;
let level: LineupFixture;
let dialogs: boolean[];

/** Suspects of these [type, run_dir] at x 0, 100, 200 …; `plain` adds a node without the component in the middle. */
function build(rows: ReadonlyArray<readonly [number, number]>, plain = false): FixtureSuspect[] {
  play = bootEngine();
  AudioManager.set('274_0', audioClip('274_0', 0.5));
  const root = new Node('LineupFixture');
  root.setPosition(360, 640);
  const row = new Node('row');
  root.addChild(row);
  root.addChild(new Node('props'));
  const out = rows.map(([kind, dir], i) => {
    const n = new Node(`s_${i}`);
    row.addChild(n);
    const s = n.addComponent(FixtureSuspect);
    s.kind = kind;
    s.run_dir = dir;
    s.pos = { x: i * 100, y: -i * 10 };
    return s;
  });
  // Index 1 lies between the first two suspects, so a loop that stopped at a node without the
  // component would miss those behind it.
  if (plain) {
    const n = new Node('plain');
    row.addChild(n);
    n.setSiblingIndex(1);
  }
  level = root.addComponent(LineupFixture);
  dialogs = [];
  vi.spyOn(UIManager, 'showDialog').mockImplementation(() => {
    dialogs.push(GameUtils.isSuc);
  });
  play.scene.addChild(root);
  // Slightly more than one frame at 60 per second, so the level has started before the first clue
  // is given.
  play.advance(0.02);
  return out;
}

beforeEach(() => {
  vi.restoreAllMocks();
});

function clue(type: number): number {
  const t = play.rt.clock.ms;
  level.run(level.clue(type));
  return t;
}

describe('lineup elimination', () => {
  it('a clue nobody standing carries: the footsteps, nobody runs, "未能胜利", the input back', () => {
    const s = build([
      [TRUE, 1],
      [A, -1],
    ]);
    const t0 = clue(C);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    expect(level.find('props').active).toBe(false);
    // At 1.1 s the pose second is over and the 0.5 s footsteps clip, started at about 1 s, is
    // still sounding.
    play.advance(1.1);
    // the run mode plays the footsteps
    expect(play.rt.audio.nowPlaying().some((c) => c.name === '274_0')).toBe(true);
    play.runUntil(() => GameUtils.isCanTouchDrag, 5);
    expect(play.rt.clock.ms - t0).toBeGreaterThanOrEqual(1983);
    expect(play.rt.clock.ms - t0).toBeLessThanOrEqual(2050);
    expect(play.logs).toContain('未能胜利');
    expect(level.find('props').active).toBe(true);
    expect(s.map((x) => x.isRun)).toEqual([false, false]);
    expect(s.map((x) => x.node.x)).toEqual([0, 100]);
    expect(dialogs).toEqual([]);
  });

  it('two of one type run at once, each her way; run_dir 0 counts as gone in place; the last fake leads into the win, locked', () => {
    const s = build([
      [A, -1],
      [TRUE, 1],
      [A, 1],
      [B, 0],
    ]);
    clue(A);
    play.advance(1.05);
    // the run mode has just begun: both A suspects leave together
    expect(s[0]!.isRun && s[2]!.isRun).toBe(true);
    play.advance(0.5);
    expect(s[0]!.node.x).toBeLessThan(0);
    expect(s[2]!.node.x).toBeGreaterThan(200);
    play.runUntil(() => GameUtils.isCanTouchDrag, 5);
    // A runner changes x only: the third suspect was built at 200, -20 and ends at the right-hand
    // limit with y still -20.
    expect([s[0]!.node.x, s[0]!.node.y]).toEqual([RUN_LEFT_X, 0]);
    expect([s[2]!.node.x, s[2]!.node.y]).toEqual([RUN_RIGHT_X, -20]);
    expect(level.lineup.judgeEnd()).toBe(false);
    clue(B);
    // The last clue is judged at about 2 s and the win waits 1000 ms more, so there is no dialog
    // yet at 2.5 s but there is one at 3.1 s.
    play.advance(2.5);
    expect(s[3]!.isRun).toBe(true);
    expect(s[3]!.node.x).toBe(300);
    expect(level.lineup.judgeEnd()).toBe(true);
    expect(dialogs).toEqual([]);
    play.advance(0.6);
    expect(dialogs).toEqual([true]);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    expect(level.find('props').active).toBe(false);
    expect(play.logs.filter((l) => l === '未能胜利')).toHaveLength(1);
  });

  it('a node without the component is passed over by the dispatch and the win test; a suspect of no type blocks the win', () => {
    const s = build(
      [
        [TRUE, 1],
        [A, 1],
      ],
      true,
    );
    expect(level.lineup.members()).toEqual(s);
    level.lineup.dispatch(1, A);
    expect(s.map((x) => x.poses)).toEqual([[`pose ${A}`], [`pose ${A}`]]);
    // The pose reached both suspects, whatever their type, but a run moves just those whose type
    // matches. With the A suspect gone, everyone except the true one has run.
    level.lineup.dispatch(2, A);
    expect(level.lineup.judgeEnd()).toBe(true);
    const t = build([
      [TRUE, 1],
      [NO_TYPE, 1],
    ]);
    // NO_TYPE matches none of the three clues, so that suspect never runs and the win test, which
    // waits for everyone but the true type, stays false.
    for (const type of [A, B, C]) level.lineup.dispatch(2, type);
    expect(t[1]!.isRun).toBe(false);
    expect(level.lineup.judgeEnd()).toBe(false);
  });

  // Mode 7 has no entry in the fixture's modes, yet its callback has to come after the same
  // second, or a step chain waiting on it would hang.
  it.each([0, 1, 2, 7])('the callback comes 1 s after mode %i', (mode) => {
    build([[A, 1]]);
    const times: number[] = [];
    const t0 = play.rt.clock.ms;
    level.lineup.dispatchThen(mode, A, () => times.push(play.rt.clock.ms - t0));
    play.advance(0.9);
    expect(times).toEqual([]);
    play.advance(0.2);
    expect(times).toHaveLength(1);
    expect(times[0]).toBeGreaterThanOrEqual(983);
    expect(times[0]).toBeLessThanOrEqual(1017);
  });
});
