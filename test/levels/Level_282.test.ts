/*
 * Plays the queue of eight women, who leave one by one as each is given a prop. opened runs past
 * the detective's question, openAll taps the hiding places so that the concealed props can be
 * dragged, and give drops a prop on the trigger at the head of the queue. Between drops the tests
 * call settle, because drags are locked until the running woman has arrived and the next one
 * stands in front. The PROPS table supplies the expected figure, animation and two spoken rows for
 * each prop. The last arrival leads to the win dialog.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Skeleton } from '../../engine/animation';
import bundle from '../../game/levels/Level_282/bundle';
import { girl_282 } from '../../game/levels/Level_282/girl_282';
import type { Level_282 } from '../../game/levels/Level_282/Level_282';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { expectClearOfControls } from './layout';
import { endOf, playedAt } from './soundTimes';
import { expectNamesHeld, playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_282>;

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Child order is queue order, so index 0 is the first to leave and index 7 the last.
 */
const women = (p: P) => p.named('rose_girl_root').children.map((n) => n.getComponent(girl_282)!);
/**
 * Gives null while nobody qualifies, for example when the front woman is running and the next has
 * not come up yet.
 */
const front = (p: P) => women(p).find((w) => !w.IsRun && w.atFront) ?? null;
/**
 * Each woman carries three alternative figures as children, each with its own skeleton, so the
 * child asked for must be the one her role shows.
 */
const animOf = (w: girl_282, child: number) => w.node.children[child]!.getComponent(Skeleton)!.animation;

/** Each prop: its role's figure (child), its standing animation, her line and the detective's. */
const PROPS: ReadonlyArray<readonly [prop: string, figure: number, idle: string, hers: number, his: number]> = [
  ['drag_jiu', 0, 'girl_idle_2', 0, 12],
  ['drag_yj', 0, 'girl_idle_3', 3, 11],
  ['drag_cz', 0, 'girl_idle_4', 5, 13],
  ['drag_gz', 0, 'girl_idle_5', 7, 11],
  ['drag_sq', 0, 'girl_idle_6', 4, 10],
  ['drag_bl', 0, 'girl_idle_7', 14, 10],
  ['drag_bo', 2, 'idle', 1, 9],
  ['drag_yf', 1, 'idle', 6, 8],
];

/** The queue as it starts: each woman 44 to the left of and 38 below the one before her, all on the screen. */
function expectInLine(p: P): void {
  // For the third woman k is 2, which gives x = −88 and y = −76 − 150 = −226.
  expect(women(p).map((w) => w.node.getPosition())).toEqual(
    women(p).map((_w, k) => ({ x: -44 * k, y: -38 * k - 150 })),
  );
}

function opened(): P {
  const p = playStory<Level_282>(bundle);
  p.settle();
  return p;
}

/**
 * The cabinet at click_men gives drag_cz and drag_yf, click_cl gives drag_jiu and click_quilt
 * gives drag_bl. These four start hidden, so this must come before they are given.
 */
function openAll(p: P): void {
  for (const spot of ['click_cl', 'click_men', 'click_quilt']) p.play.tap(p.named(spot));
}

/**
 * The target is the trigger and not a woman, so the same call serves whoever stands in front.
 */
function give(p: P, prop: string): void {
  p.play.drag(p.named(prop), p.named('trigger_rose_girl'));
}

describe('Level 282, the queue of girls', () => {
  it('lines the queue up, asks, then the props and the hiding places are live; any order wins, the dialog 1000 ms after the last arrival', () => {
    const p = playStory<Level_282>(bundle);
    expectInLine(p);
    expect(p.shown('drag_root') || p.shown('click_root')).toBe(false);
    p.settle();
    expect(p.now()).toBeGreaterThanOrEqual(endOf(p, '282_2'));
    expect(p.shown('drag_root') && p.shown('click_root')).toBe(true);
    openAll(p);
    // Indices into PROPS in mixed order, each used once: the first woman gets drag_yf and the
    // second drag_cz.
    const order = [7, 2, 5, 0, 6, 1, 3, 4];
    order.forEach((i, k) => {
      // The women leave in queue order whichever prop is given, so drop k must meet woman k.
      expect(front(p)).toBe(women(p)[k]);
      give(p, PROPS[i]![0]);
      // No settling after the last drop, since that could run past the arrival whose time is
      // needed below.
      if (k < order.length - 1) p.settle();
    });
    const last = women(p)[7]!.node;
    // (550, 235) is the spot where a run ends; both coordinates are compared because she moves in
    // both.
    p.play.runUntil(() => last.x === 550 && last.y === 235, 20);
    expect(women(p).every((w) => w.IsRun && w.node.x === 550 && w.node.y === 235)).toBe(true);
    const arrived = p.now();
    p.play.runUntil(() => p.dialogs.length > 0, 3);
    // The bounds are 1000 ms less about one frame and plus about two frames at 60 frames a second.
    expect(p.dialogs[0]!.t - arrived).toBeGreaterThanOrEqual(983);
    expect(p.dialogs[0]!.t - arrived).toBeLessThanOrEqual(1034);
    expect(p.dialogs[0]!.isSuc).toBe(true);
    expect(p.play.errors()).toEqual([]);
    p.replay();
    // a win left before its dialog: the report is the play's own and goes with it
    p.settle();
    openAll(p);
    for (const [prop] of PROPS) {
      give(p, prop);
      // The last prop gets a much shorter wait, so that the play can still be left between the
      // final arrival and its report.
      p.settle(prop === 'drag_yf' ? 3.5 : 20);
    }
    p.play.runUntil(() => women(p)[7]!.node.x === 550, 5);
    p.replay();
    p.play.advance(2);
    // The one dialog is from the first win; a second would mean that the report of the abandoned
    // win outlived its play.
    expect(p.dialogs).toHaveLength(1);
    p.replay();
    expectInLine(p);
    expect(women(p).every((w) => !w.IsRun)).toBe(true);
    expect(
      p.shown('item_cl') && p.shown('item_men') && p.shown('item_quilt_close') && !p.shown('item_quilt_open'),
    ).toBe(true);
    expect(['drag_jiu', 'drag_cz', 'drag_yf', 'drag_bl'].some((d) => p.shown(d))).toBe(false);
  });

  it.each(PROPS)(
    '%s: the woman in front takes her role, speaks 0.5 s after the drop, the detective concludes, she runs 3 s as the next comes up',
    (prop, figure, idle, hers, his) => {
      const p = opened();
      openAll(p);
      // Both women are fetched before the drop, as the one in front changes during the test.
      const w = women(p)[0]!;
      const next = women(p)[1]!;
      give(p, prop);
      const t0 = p.now();
      expect(p.shown(prop) || p.shown('drag_root')).toBe(false);
      // Exactly one figure may be active: for figure 2 the flags are false, false, true.
      expect(w.node.children.map((c) => c.active)).toEqual([0, 1, 2].map((i) => i === figure));
      expect(animOf(w, figure)).toBe(idle);
      p.play.runUntil(() => playedAt(p, `282_${hers}`) !== undefined, 3);
      expect(playedAt(p, `282_${hers}`)! - t0).toBeGreaterThanOrEqual(483);
      expect(playedAt(p, `282_${hers}`)! - t0).toBeLessThanOrEqual(534);
      const mouth = p.named('rose_dt_talk');
      expect(mouth.active).toBe(false);
      p.play.runUntil(() => playedAt(p, `282_${his}`) !== undefined, 10);
      p.play.advance(0.05);
      expect(mouth.active && p.shown('talk')).toBe(true);
      p.play.runUntil(() => !mouth.active, 10);
      // The detective's mouth closing is taken as the start of the run, and the check below ties
      // it to the end of his line.
      const ran = p.now();
      expect(ran - endOf(p, `282_${his}`)).toBeLessThan(20);
      expect(w.IsRun).toBe(true);
      // Figure 0 has a run for each role, so girl_idle_4 becomes girl_run_4; the other two figures
      // have a single animation named run.
      expect(animOf(w, figure)).toBe(figure === 0 ? idle.replace('idle', 'run') : 'run');
      // drags stay locked while she runs; the queue moves up after 2 s
      expect(GameUtils.isCanTouchDrag).toBe(false);
      // At 2.5 s the next woman, who sets off after 2 s, must be walking, while the first is still
      // on her 3 s run.
      p.play.advance(2.5);
      expect(animOf(next, 0)).toBe('girl_run_1');
      p.settle();
      expect(p.now() - ran).toBeGreaterThanOrEqual(2983);
      expect(p.now() - ran).toBeLessThanOrEqual(3034);
      // Having come up she stands with girl_idle_1, the animation without a prop, and the props
      // are offered again.
      expect(next.atFront && animOf(next, 0) === 'girl_idle_1').toBe(true);
      expect(p.shown('drag_root')).toBe(true);
    },
  );

  it('a prop let go away from her or without a move returns; hidden props wait for their hiding place, the cabinet gives two', () => {
    const p = opened();
    p.play.drag(p.named('drag_bo'), p.named('rose_dt'));
    expect(p.shown('prop_bo') && p.shown('drag_bo')).toBe(true);
    expect(p.play.logs).toContain('放置失败drag_bo');
    // A tap is a press and release without movement, which must not count as giving the prop.
    p.play.tap(p.named('drag_sq'));
    expect(p.shown('prop_sq') && p.shown('drag_sq')).toBe(true);
    expect(women(p).every((w) => !w.IsRun)).toBe(true);
    expect(p.shown('drag_cz') || p.shown('drag_yf')).toBe(false);
    p.play.tap(p.named('click_men'));
    p.play.advance(0.02);
    expect(p.shown('drag_cz') && p.shown('drag_yf') && !p.shown('item_men') && !p.shown('click_men')).toBe(true);
    // Looks back 20 ms from now, so the sound has to belong to this tap and not to something
    // earlier.
    expect(p.startedSince(p.now() - 20)).toContain('282_17');
    p.play.tap(p.named('click_quilt'));
    expect(p.shown('item_quilt_open') && !p.shown('item_quilt_close') && p.shown('drag_bl')).toBe(true);
  });

  it('taps are not locked while a woman runs: the props they reveal can be dragged once she has arrived', () => {
    const p = opened();
    give(p, 'drag_gz');
    p.play.runUntil(() => women(p)[0]!.IsRun, 10);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    p.play.tap(p.named('click_cl'));
    // The prop's own flag is read here because its parent drag_root stays hidden from the drop
    // until the run is over.
    expect(p.named('drag_jiu').active && !p.shown('item_cl')).toBe(true);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    // This drag falls in the locked time and must change nothing; the same drag after settling
    // succeeds, which shows that the prop was not used up.
    give(p, 'drag_jiu');
    expect(women(p)[1]!.IsRun).toBe(false);
    p.settle();
    give(p, 'drag_jiu');
    p.settle();
    expect(women(p)[1]!.IsRun).toBe(true);
  });

  it('leaving mid-run: nothing old goes on, the next play starts with the queue in line', () => {
    const p = opened();
    give(p, 'drag_yj');
    p.play.advance(4);
    p.replay();
    p.play.advance(0.2);
    expectInLine(p);
    // Child 0 is the figure without a costume, so a role taken in the old play must have been
    // undone as well.
    expect(women(p).every((w) => !w.IsRun && w.node.children[0]!.active)).toBe(true);
    p.settle();
    // Four more seconds pass without a drop, so a movement left from the old play would pull the
    // queue out of line.
    p.play.advance(4);
    expectInLine(p);
    expect(p.dialogs).toEqual([]);
  });

  it('lays the props, the hiding places and the front of the queue out clear of the game page', async () => {
    const p = await playInGame<Level_282>(282);
    p.settle();
    const reach = [
      'drag_bo',
      'drag_sq',
      'drag_gz',
      'drag_yj',
      'click_cl',
      'click_men',
      'click_quilt',
      'trigger_rose_girl',
    ];
    expectClearOfControls(p, reach);
    // The first seven names are things to press. A touch at each one's point must reach that node
    // itself, so nothing may lie over it; the trigger is left out, being a drop target.
    for (const name of reach.slice(0, 7)) expect(p.touchedAt(p.play.point(p.named(name)))).toBe(name);
    expectNamesHeld(p, p.level.LevelSoundUrl, 18, ['talk', 'talkDec', 'hintPanel', 'hintDec', 'hintDec_1', 'title']);
    expect(p.level.title!.string).toBe('帮小姐姐逃离案发现场');
    p.level.showHint(false);
    p.level.showHint(true);
    expect(p.level.hintDec!.node.active && p.level.hintDec_1!.node.active).toBe(true);
    // the whole win in the game, the layout checked at every step
    p.level.onCloseHint();
    // The panel has to be closed before this, since the taps and drags below work on the scene
    // beneath it.
    openAll(p);
    for (const [prop] of PROPS) {
      give(p, prop);
      p.settle(prop === 'drag_yf' ? 1 : 20);
    }
    p.play.runUntil(() => p.play.result() === 'win', 30);
    expect(p.play.result()).toBe('win');
  });
});
