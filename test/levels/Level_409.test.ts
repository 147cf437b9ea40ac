/*
 * Hands out the sun, the perfume and ten gifts to the boy or the girl, and checks that the choices
 * are judged together at the end. ANSWER holds the right receiver for each gift; play feeds it, or
 * a changed copy, through give, which drops one prop at a time. Gift i is the node drag_(i + 2),
 * because the first two numbers belong to the sun and the perfume, and the marks follow the same
 * shift. A wrong gift doesn't stop the play; it only turns the ending into a loss.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Animation } from '../../engine/animation';
import bundle from '../../game/levels/Level_409/bundle';
import type { Level_409 } from '../../game/levels/Level_409/Level_409';
import { CLIPS_409 } from '../../game/levels/Level_409/prefab';
import { playToEnding } from '../harness';
import { dropOn, offered } from './handOutPlay';
import { endOf, lastStartOf, playedAt } from './soundTimes';
import { expectNamesHeld, playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_409>;
type To = 'boy' | 'girl';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The codes are those the level stores in player_select: -1 for the boy, 1 for the girl, and 0
 * while nothing is chosen. Entry 0 is -1, so drag_2 belongs to the boy.
 */
const ANSWER: readonly To[] = [-1, 1, -1, 1, -1, 1, 1, 1, -1, 1].map((c) => (c < 0 ? 'boy' : 'girl'));
const other = (to: To): To => (to === 'boy' ? 'girl' : 'boy');
/**
 * Gives the indexes of the active nodes: [on, off, on] becomes [0, 2]. Comparing whole lists also
 * catches a node that is shown by mistake.
 */
const shownOf = (list: readonly { active: boolean }[]) => list.flatMap((n, i) => (n.active ? [i] : []));

/**
 * Waits until prop k is on offer with input open, so it also serves to wait out the reaction
 * before it.
 */
const canDrag = (p: P, k: number) => offered(p, k, 40, () => p.level.is_can_operate);
const give = (p: P, k: number, to: To) => dropOn(p, k, `tr_${to}`, () => p.level.is_can_operate);

/** The sun and the perfume (in that order unless told), then the gifts. */
function play(p: P, gifts: readonly To[], perfumeFirst = false): void {
  if (perfumeFirst) {
    give(p, 1, 'girl');
    give(p, 0, 'boy');
  } else {
    give(p, 0, 'boy');
    give(p, 1, 'girl');
  }
  // The list may be shorter than ten; the play then stands at the next gift, which suits tests of
  // a single reaction.
  for (const [i, to] of gifts.entries()) give(p, i + 2, to);
}

function expectStart(p: P): void {
  const l = p.level;
  // Ten zeros, one for each gift; the sun and the perfume have no entry here.
  expect([l.is_can_operate, l.prop_index, l.player_select]).toEqual([false, 0, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0]]);
  expect([p.shown('bg1'), p.shown('bg2'), p.shown('bg3'), p.shown('dajia')]).toEqual([true, false, false, false]);
  expect(shownOf(p.named('rose_boy').children)).toEqual([0]);
  expect(shownOf(p.named('rose_girl').children)).toEqual([0]);
  expect([p.named('rose_boy').x, p.named('rose_girl').x, p.named('b_lajiao').scaleX]).toEqual([-213, 196, 1]);
  // The full sets shown here are the chili and the other starting parts, which later reactions
  // hide. A replay has to bring all of them back.
  expect(shownOf(l.b_t_lj)).toEqual([0, 1, 2]);
  expect(shownOf(l.g_t_cs)).toEqual([0, 1, 2, 3]);
  for (const list of [l.b_mz, l.b_t_ljd, l.b_hg, l.g_t_fx, l.g_b, l.g_sw]) expect(shownOf(list)).toEqual([]);
  expect(p.named('drag_root').children.some((c) => c.active)).toBe(false);
  expect([p.named('trigger_root').active, p.named('trigger_root').children.some((c) => c.active)]).toEqual([
    false,
    false,
  ]);
}

describe('Level 409, gifts judged at the end', () => {
  it('the sun, the perfume and the ten as the answer says: twelve right marks and the happy ending', () => {
    const p = playStory<Level_409>(bundle);
    expectStart(p);
    play(p, ANSWER);
    expect(playToEnding(p, 40)).toBe('win');
    expect(p.marks).toEqual(Array(12).fill(true));
    expect([p.shown('bg1'), p.shown('bg3'), p.named('rose_boy').x, p.named('rose_girl').x]).toEqual([
      true,
      true,
      -213,
      196,
    ]);
    // Times are in milliseconds. The ending lines must not overlap, and the dialog follows the
    // last line by about one second, with a small allowance for clock steps.
    expect(lastStartOf(p, '409_9') - endOf(p, '409_4')).toBeGreaterThanOrEqual(480);
    expect(lastStartOf(p, '409_32')).toBeGreaterThanOrEqual(endOf(p, '409_9'));
    expect(p.dialogs[0]!.t - endOf(p, '409_32')).toBeGreaterThanOrEqual(980);
    expect(p.dialogs[0]!.t - endOf(p, '409_32')).toBeLessThanOrEqual(1040);
    expect(p.play.errors()).toEqual([]);
    p.replay();
    expectStart(p);
  });

  it.each([
    ['the glove to the girl', 0],
    ['the crown to the boy', 9],
  ])('one wrong choice (%s): one wrong mark, the play goes on to the end and loses with the fight', (_what, k) => {
    const p = playStory<Level_409>(bundle);
    // Flips a single entry and leaves the other nine right, so the loss can come from that choice
    // alone.
    play(
      p,
      ANSWER.map((to, i) => (i === k ? other(to) : to)),
    );
    expect(playToEnding(p, 40)).toBe('loss');
    expect(p.marks.filter((m) => !m)).toHaveLength(1);
    // The sun and the perfume come first in the marks: the glove (k = 0) is mark 2 and the crown
    // (k = 9) is mark 11.
    expect(p.marks[k + 2]).toBe(false);
    expect([p.shown('dajia'), p.shown('rose_boy'), p.shown('rose_girl')]).toEqual([true, false, false]);
    expect(p.named('dajia').getComponent(Animation)?.getAnimationState('ani_dajia')).toBeTruthy();
    expect(lastStartOf(p, '409_10')).toBeGreaterThanOrEqual(endOf(p, '409_11'));
    expect(p.dialogs[0]!.t - endOf(p, '409_28')).toBeGreaterThanOrEqual(980);
    p.replay();
    expectStart(p);
  });

  it.each([
    ['boy', 1],
    ['girl', 3],
  ] as const)(
    'the pearl powder on the girl whitens her body by where the takeaway went (%s): entry %i',
    (takeaway, body) => {
      const p = playStory<Level_409>(bundle);
      // Four gifts are given, drag_2 to drag_5, and only the second varies. Waiting for drag_6
      // ensures the last reaction has finished before the body is read.
      play(p, ['boy', takeaway, 'boy', 'girl']);
      canDrag(p, 6);
      expect(shownOf(p.level.g_st)).toEqual([body]);
    },
  );

  it('the perfume first: input opens with the sun still offered, whose line leads to the first gift', () => {
    const p = playStory<Level_409>(bundle);
    give(p, 1, 'girl');
    canDrag(p, 0);
    // Input is open again, but the first gift must stay hidden until the sun has been given too.
    expect(p.shown('drag_2')).toBe(false);
    give(p, 0, 'boy');
    canDrag(p, 2);
    expect(p.marks).toEqual([true, true]);
  });

  it('a drag does nothing during a line, the punch, the transformation or a fade-in; a miss records nothing', () => {
    const p = playStory<Level_409>(bundle);
    canDrag(p, 0);
    p.play.drag(p.named('drag_0'), p.named('tr_boy'));
    p.play.advance(0.3);
    const logs = p.play.logs.length;
    p.play.drag(p.named('drag_1'), p.named('tr_girl'));
    // A drag that is accepted logs this prefix when it begins. Only entries added after the sun's
    // drop are searched, so the sun's own entry doesn't count.
    expect(p.play.logs.slice(logs).some((l) => l.startsWith('拖拽的对象'))).toBe(false);
    give(p, 1, 'girl');
    // Catches the first gift while it is already visible but still fading in, when a drag must not
    // be accepted.
    p.play.runUntil(() => p.shown('prop_0') && p.named('prop_root').opacity < 200, 10);
    p.play.drag(p.named('drag_2'), p.named('tr_boy'));
    expect(p.level.player_select[0]).toBe(0);
    canDrag(p, 2);
    // This point is on neither receiver. The miss is logged, the gift stays, and input remains
    // open for another try.
    p.play.drag(p.named('drag_2'), { x: 360, y: 1000 });
    expect([p.level.player_select[0], p.shown('drag_2'), p.level.is_can_operate]).toEqual([0, true, true]);
    expect(p.play.logs).toContain('放置失败drag_2');
    give(p, 2, 'boy');
    p.play.advance(0.2);
    expect(p.shown('ani_punch')).toBe(true);
    const before = p.marks.length;
    // The gift has just gone to the boy. Dragging it to the girl during the punch must neither add
    // a mark nor replace the stored -1.
    p.play.drag(p.named('drag_2'), p.named('tr_girl'));
    expect(p.marks.length).toBe(before);
    expect(p.level.player_select[0]).toBe(-1);
  });

  it('the glove on the boy: the punch plays its clip, then his tufted head, then line 18', () => {
    const p = playStory<Level_409>(bundle);
    play(p, ['boy']);
    const at = p.now();
    p.play.runUntil(() => shownOf(p.level.b_t_ljd).length > 0, 3);
    // Clip lengths are in seconds, hence the factor 1000. The 40 ms allowance covers the clock
    // steps around the drop.
    expect(p.now() - at).toBeGreaterThanOrEqual(CLIPS_409.ani_quanji * 1000 - 40);
    expect(shownOf(p.level.b_t_lj)).toEqual([]);
    canDrag(p, 3);
    expect(playedAt(p, '409_18')).toBeDefined();
  });

  it('a replay clears every choice and brings back the chili and the zombie', () => {
    const p = playStory<Level_409>(bundle);
    play(p, ['boy', 'girl', 'boy']);
    // Waits out the third gift, so the replay starts from a state with several choices made and
    // parts changed.
    canDrag(p, 5);
    p.replay();
    expectStart(p);
    canDrag(p, 0);
    expect(p.shown('drag_1') && !p.shown('drag_2')).toBe(true);
  });

  it('names only what its bundle holds', () => {
    const p = playStory<Level_409>(bundle);
    expectNamesHeld(p, p.level.Sound, 34, ['talk', 'talk_bg', 'talkDec', 'hintPanel', 'backBG', 'drag_root']);
    expect([p.level.b_st.length, p.level.g_st.length, p.level.b_hg.length, p.level.g_sw.length]).toEqual([3, 4, 3, 4]);
    // Each pair is a clip and the node that must own it; a clip on another node would not satisfy
    // this.
    for (const [name, node] of [
      ['ani_quanji', 'ani_punch'],
      ['ani_shan', 'ani_shine'],
      ['ani_dajia', 'dajia'],
      ['ani_yanwu', 'ani_chouqi'],
    ])
      expect(p.named(node!).getComponent(Animation)?.getAnimationState(name!), name).toBeTruthy();
  });

  it('plays in the game: the win and, after it, the loss', async () => {
    const p = await playInGame<Level_409>(409);
    play(p, ANSWER);
    expect(p.play.runUntil(() => p.play.result() !== null, 60)).toBe(true);
    expect(p.play.result()).toBe('win');
    await p.replay();
    // Every gift is reversed here, whereas the earlier loss tests change only one. It also shows
    // that the choices of the won play don't carry over.
    play(p, ANSWER.map(other));
    // Waits for the loss itself, so a result left from the first play couldn't end the wait early.
    expect(p.play.runUntil(() => p.play.result() === 'loss', 60)).toBe(true);
    expect(p.play.errors()).toEqual([]);
  });
});
