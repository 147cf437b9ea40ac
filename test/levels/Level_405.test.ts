/*
 * Plays the level with two halves, the boy's six coins and the mushroom's chain of props and
 * coins, in either order up to the zombie and the win. The drop helper carries most of the flow:
 * it waits for open input, waits for the prop to show, drags it, and as a rule waits for input to
 * open again. The half-level helpers build on it, and the tests combine them or stop in the middle
 * of a reaction. Shorter tests cover used and overlapping slots, blocked input, the fading puff
 * and leaving early.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runtime } from '../../engine/runtime';
import bundle from '../../game/levels/Level_405/bundle';
import { BOY2_AT, LEAP, type Level_405 } from '../../game/levels/Level_405/Level_405';
import { expectNear, playedAt } from './soundTimes';
import { leaveAndReturn, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_405>;

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Fails the test when the condition isn't met within the given simulated seconds, so a stuck story
 * ends at the step that caused it.
 */
function until(p: P, what: () => boolean, seconds = 40): void {
  expect(p.play.runUntil(what, seconds)).toBe(true);
}

const open = (p: P) => until(p, () => p.level.is_can_operate, 40);

/** Drops a prop on a slot once input is open and waits for its reaction to end. */
function drop(p: P, prop: string, slot: string, settle = true): void {
  // Input may open before the prop has appeared, so both are awaited; a drag on a hidden prop
  // would test nothing. Pass false for settle to look at the middle of a reaction, or when
  // something other than open input comes next.
  open(p);
  until(p, () => p.shown(prop), 5);
  p.play.drag(p.named(prop), p.named(slot));
  if (settle) open(p);
}

const L_SLOTS = ['slot_l_0', 'slot_l_1', 'slot_l_2', 'slot_l_3', 'slot_l_4', 'slot_l_5'];
const R_SLOTS = ['slot_r_0', 'slot_r_1', 'slot_r_2'];

function boysHalf(p: P): void {
  L_SLOTS.forEach((s, i) => {
    // The sixth coin isn't waited out. If this half comes second, the zombie follows its line, and
    // the caller has to catch that moment.
    drop(p, `qian_l_${i}`, s, i < 5);
  });
}

function mushroomChain(p: P): void {
  open(p);
  // The tap on the bin has to come first, and the three props follow in story order on the same
  // slot. Together they give four marks.
  p.play.tap(p.named('点击_垃圾桶'));
  drop(p, 'job_poster', 'slot_mogu');
  drop(p, 'first_gold', 'slot_mogu');
  drop(p, 'contest_poster', 'slot_mogu');
}

function mushroomCoins(p: P, settleLast: boolean): void {
  R_SLOTS.forEach((s, i) => {
    // Coins 0 and 1 are always waited out. The last one is waited out only when the boy's half is
    // still to come.
    drop(p, `qian_r_${i}`, s, i < 2 || settleLast);
  });
}

function expectStart(p: P): void {
  expect(p.shown('scene_1') && !p.shown('scene_2')).toBe(true);
  expect(p.named('rose_boy2_l').getPosition()).toEqual(BOY2_AT);
  for (const n of ['rose_jiangshi2', 'rose_boy2_r_1', 'rose_boy2_r_2', 'drag_root', 'click_root'])
    expect(p.named(n).active, n).toBe(false);
  // One true flag is enough to fail this, so all three must be false.
  expect(p.level.is_can_operate || p.level.is_finsh_l || p.level.is_finsh_r).toBe(false);
}

/** The nodes the story names, each in the prefab. */
const NAMED = [
  'scene_1',
  'rose_jiangshi1',
  'rose_boy_1',
  'rose_mogu_1',
  'scene_2',
  'l_scene',
  'rose_boy2_l',
  'rose_jiangshi2',
  'qian_root_l',
  'r_scene',
  'rose_mogu_2',
  'rose_boy2_r_1',
  'rose_boy2_r_2',
  'qian_root_r',
  'show_dagong',
  'backBG',
  'drag_root',
  'drag_qian_l',
  'drag_scene2_l',
  'drag_qian_r',
  'ani_root',
  'drag_scene2_r',
  'dragItemShow',
  'itemShow',
  'trigger_root',
  'click_root',
  '点击_垃圾桶',
  'talk',
  'talk_bg',
  'hintPanel',
];

describe('level 405', () => {
  it('holds every node the story names, its clips and the prop list', () => {
    const p = playStory<Level_405>(bundle);
    for (const name of NAMED) expect(() => p.named(name), name).not.toThrow();
    // Empty entries are filtered out before counting. The 13 props match the 13 drops of a full
    // win: six coins, three props, three coins and the last figure.
    expect(p.level.drag_arr.filter((n) => n)).toHaveLength(13);
    expect(p.named('l_scene').children).toHaveLength(15);
    expect(p.named('r_scene').children).toHaveLength(14);
  });

  it.each([
    ['the boy first', true],
    ['the mushroom first', false],
  ])(
    '%s: fourteen true marks, the zombie right after the last coin line of the second half, the kick and the leap to the win',
    (_, boyFirst) => {
      const p = playStory<Level_405>(bundle);
      expectStart(p);
      if (boyFirst) {
        boysHalf(p);
        // boysHalf returns during its last reaction, so input has to open before the bin is
        // tapped.
        open(p);
        mushroomChain(p);
        mushroomCoins(p, false);
      } else {
        mushroomChain(p);
        mushroomCoins(p, true);
        boysHalf(p);
      }
      // The closing line belongs to whichever half was played second.
      const lastLine = boyFirst ? '405_11' : '405_8';
      until(p, () => p.shown('rose_jiangshi2'), 10);
      // Compares the moment the zombie appears with the recorded end of that line, so both a late
      // and an early entrance fail.
      expectNear(p.now(), endOfLast(p, lastLine), 40);
      drop(p, 'drag_daifu', 'slot_mogu', false);
      until(p, () => p.dialogs.length > 0, 30);
      expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
      // Thirteen drops and the tap on the bin make fourteen.
      expect(p.marks).toEqual(new Array(14).fill(true));
      expect(p.named('rose_jiangshi2').getPosition()).toEqual(LEAP.to);
      p.replay();
      p.play.advance(0.1);
      expectStart(p);
    },
  );

  it('a coin over a used slot returns with "回原位"; of two overlapped slots the later in its list takes it', () => {
    const p = playStory<Level_405>(bundle);
    // The spy still passes calls through; it only records them.
    const logs = vi.spyOn(runtime.console, 'log');
    drop(p, 'qian_l_0', 'slot_l_1');
    // The slot was used up by the first coin, so this one must come back and stay available for
    // the next drag.
    drop(p, 'qian_l_1', 'slot_l_1');
    expect(p.shown('qian_l_1')).toBe(true);
    expect(logs.mock.calls.some((c) => c[0] === '回原位qian_l_1')).toBe(true);
    // the table and the dishes overlap: the dishes, later in the list, take the coin
    drop(p, 'qian_l_1', 'slot_l_3');
    expect(p.shown('菜_新') && !p.shown('桌子_新')).toBe(true);
  });

  it("the mushroom's coins appear only after line 4; a tap or a drag during a reaction does nothing", () => {
    const p = playStory<Level_405>(bundle);
    drop(p, 'qian_l_0', 'slot_l_0', false);
    // Still inside the coin's reaction, so the tap on the bin must leave it in place and add no
    // mark.
    p.play.advance(0.6);
    p.play.tap(p.named('点击_垃圾桶'));
    expect(p.named('点击_垃圾桶').active && p.marks.length === 1).toBe(true);
    open(p);
    p.play.tap(p.named('点击_垃圾桶'));
    // Follows the tap at once, while the bin's own reaction is running. The bin is gone, but the
    // coin and its slot are unchanged.
    p.play.drag(p.named('qian_l_1'), p.named('slot_l_1'));
    expect(p.shown('qian_l_1') && p.named('slot_l_1').active).toBe(true);
    expect(p.named('点击_垃圾桶').active).toBe(false);
    drop(p, 'job_poster', 'slot_mogu', false);
    p.play.advance(0.5);
    p.play.drag(p.named('qian_l_1'), p.named('slot_l_1'));
    expect(p.shown('沙发_旧')).toBe(true);
    open(p);
    drop(p, 'first_gold', 'slot_mogu');
    drop(p, 'contest_poster', 'slot_mogu', false);
    until(p, () => playedAt(p, '405_4') !== undefined, 20);
    expect(p.shown('drag_qian_r')).toBe(false);
    open(p);
    expect(p.shown('drag_qian_r')).toBe(true);
  });

  it('the puff of the make-up clears away: the made-up mushroom shows from its return on', () => {
    const p = playStory<Level_405>(bundle);
    mushroomChain(p);
    expect(p.shown('mogu2_zhan')).toBe(true);
    expect(p.named('ani_yanwu').displayedOpacity).toBe(0);
  });

  it('leaving mid-story ends the play; coming back starts in the first scene', () => {
    const p = playStory<Level_405>(bundle);
    drop(p, 'qian_l_0', 'slot_l_0', false);
    leaveAndReturn(p);
    expectStart(p);
  });
});

function endOfLast(p: P, clip: string): number {
  // A clip can play more than once, so the last stop counts. If there is none, the present time is
  // returned.
  const ends = p.sounds.filter((s) => s.what === 'stop' && s.name === clip);
  return ends.at(-1)?.t ?? p.now();
}
