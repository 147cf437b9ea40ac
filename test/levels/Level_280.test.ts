/*
 * Plays Level 280, where props dragged onto the girl become segments of a rope that she climbs
 * down. opened waits until dragging is allowed, tapAll uncovers the three hidden props, and
 * hangAll gives segments one by one while following the rope's lower end. A complete rope offers
 * the stool, which leads to the win, while the lizard loses at whatever point it is dropped in
 * these tests. The drag flags in GameUtils are shared and not held by the level, so the tests read
 * them beside the level's own state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import bundle from '../../game/levels/Level_280/bundle';
import { drag_item_280, dragItem_type_280 } from '../../game/levels/Level_280/drag_item_280';
import type { Level_280 } from '../../game/levels/Level_280/Level_280';
import { GIRL_START_280, PROPS_280, ROPE_TOP_280 } from '../../game/levels/Level_280/prefab';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { endOf, playedAt } from './soundTimes';
import { expectNamesHeld, playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_280> | StoryPlay<Level_280, Promise<void>>;

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Only props with a segment lengthen the rope. There are twelve, and the stool and the lizard are
 * handled apart from them.
 */
const SEGMENTS = PROPS_280.filter((p) => p.segment);
/**
 * The nine segments that can be dragged from the start, without uncovering anything.
 */
const OPEN = SEGMENTS.filter((p) => !['dianxian', 'chuanglian', 'chan'].includes(p.drag)).map((p) => p.drag);
/**
 * These start inactive; each is offered after a tap on its own spot.
 */
const BEHIND = ['dianxian', 'chuanglian', 'chan'];
const TAPS = ['click_dianxiang_men', 'click_window', 'click_men'];
/** The line said after the n-th segment (1-based), or none. */
const LINE_AFTER: Record<number, string> = { 1: '280_4', 2: '280_1', 5: '280_1', 8: '280_1', 11: '280_1' };
/**
 * Picks the level's spoken lines out of the sound log, leaving out effects such as BTN and
 * INSTALLSUC.
 */
const VOICE = /^280_/;

/**
 * Both conditions are needed: the tray has to be on show and the shared flag has to permit
 * dragging.
 */
function opened(p: P): void {
  expect(
    p.play.runUntil(() => p.shown('drag_root') && GameUtils.isCanTouchDrag, 10),
    'line 3 ends',
  ).toBe(true);
}

function give(p: P, drag: string, target = 'trigger_girl'): void {
  p.play.drag(p.named(`drag_${drag}`), p.named(target));
}

function tapAll(p: P): void {
  for (const t of TAPS) p.play.tap(p.named(t));
  // Outlasts the 1 s slide of the cable's cover, since the cable is offered only when that slide
  // is over.
  p.play.advance(1.1);
}

function expectStart(p: P): void {
  const l = p.level;
  expect(l.startPos).toEqual(ROPE_TOP_280);
  // The list shrinks by one for each segment hung, so hangAll can read the progress as 15 minus
  // its length.
  expect(l.talkarr).toHaveLength(15);
  expect(p.named('rose_girl_root').getPosition()).toEqual(GIRL_START_280);
  expect(p.named('trigger_girl').getPosition()).toEqual(GIRL_START_280);
  expect(p.named('girl_figure').angle).toBe(0);
  expect(p.named('rose_girl_root').opacity).toBe(255);
  expect(p.named('item_dianxian_men').getPosition()).toEqual({ x: -111, y: 331 });
  // No segment may hang at the start, or a replay would begin with part of a rope.
  expect(p.named('shengzi_root').children.every((s) => !s.active)).toBe(true);
  for (const n of ['drag_root', 'click_root', 'trigger_root', 'rose_girl_win', 'item_dengzi', 'girl_remains'])
    expect(p.shown(n), n).toBe(false);
  for (const d of ['chan', 'dianxian', 'chuanglian', 'denzi']) expect(p.named(`drag_${d}`).active, d).toBe(false);
  for (const d of [...OPEN, 'xiyi']) expect(p.named(`drag_${d}`).active, d).toBe(true);
  expect(p.named('click_root').children.every((c) => c.active)).toBe(true);
}

/**
 * Gives the segments in order and checks each: it hangs 8 units into the one above, she is 1 s lower
 * after the release, and the line by count (said with her bubble 100 right of her).
 */
function hangAll(p: P, order: readonly string[]): void {
  // startPos moves down with the rope, so a second call in the same test goes on from where the
  // first one stopped.
  let y = p.level.startPos.y;
  // Segments hung by earlier calls: after five of them the list holds 10, and the next segment is
  // number 6 for the line table.
  const before = 15 - p.level.talkarr.length;
  order.forEach((drag, k) => {
    const i = before + k;
    const seg = SEGMENTS.find((s) => s.drag === drag)!;
    const girlY = p.named('rose_girl_root').y;
    const at = p.mark();
    give(p, drag);
    const released = p.now();
    expect(p.named(`drag_${drag}`).active, drag).toBe(false);
    expect(p.startedSince(at)).toContain('INSTALLSUC');
    // She sinks by the segment's height less the 8 units of overlap, so a segment 60 high would
    // lower her by 52.
    p.play.runUntil(() => p.named('rose_girl_root').y === girlY - (seg.height - 8), 3);
    // The move is due to take 1000 ms; the bounds leave about one step early and two late.
    expect(p.now() - released, drag).toBeGreaterThanOrEqual(983);
    expect(p.now() - released, drag).toBeLessThanOrEqual(1034);
    const line = LINE_AFTER[i + 1];
    if (line) {
      // The bubble is checked while she speaks, before settle lets the line run out.
      p.play.runUntil(() => p.shown('talk'), 1);
      const g = p.named('rose_girl_root');
      expect(p.named('talk').getPosition()).toEqual({ x: g.x + 100, y: g.y });
    }
    p.settle();
    const segment = p.named(seg.segment!);
    expect(segment.getPosition(), drag).toEqual({ x: -246, y: y - (seg.height - 8) });
    // The next segment is measured from this one, so a wrong position would carry on down the
    // rope.
    y = segment.y;
    // The drop target follows the lower end of the rope, 10 units below the segment, or the next
    // prop would miss her.
    expect(p.named('trigger_girl').getPosition()).toEqual({ x: -244, y: y - 10 });
    const said = p.startedSince(at).filter((s) => VOICE.test(s));
    // The whole list is compared, so a line too many fails as well. The twelfth segment has its
    // own line, 280_10, outside the table.
    expect(said, `after segment ${i + 1}`).toEqual(i === 11 ? ['280_10'] : line ? [line] : []);
  });
}

describe('Level 280, the rope down the wall', () => {
  it('wins with the three hidden props first: twelve segments, line 10 and the stool, the dialog 1000 ms after line 5', async () => {
    const p = await playInGame<Level_280>(280);
    expectStart(p);
    // nothing to tap or drag while she calls
    p.play.tap(p.named('click_men'));
    give(p, 'yifu');
    // The door is still closed and the prop still in the tray, so neither the tap nor the drag was
    // taken.
    expect(p.named('item_men_close').active && p.named('drag_yifu').active).toBe(true);
    opened(p);
    expect(p.now() - endOf(p, '280_3')).toBeLessThanOrEqual(40);
    tapAll(p);
    expect(p.named('click_root').children.every((c) => !c.active)).toBe(true);
    // The hidden props go first here and last in the next test, which shows that the order of
    // segments is free in both directions.
    hangAll(p, [...BEHIND, ...OPEN]);
    expect(p.named('drag_denzi').active && p.shown('drag_root')).toBe(true);
    give(p, 'denzi');
    const released = p.now();
    expect(p.shown('item_dengzi')).toBe(true);
    p.play.runUntil(() => p.dialogs.length > 0, 20);
    expect(p.play.result()).toBe('win');
    expect(p.named('rose_girl_root').opacity).toBe(0);
    expect(p.shown('rose_girl_win') && p.named('rose_girl_win').opacity === 255).toBe(true);
    // faded out after 1 s + 1 s, in over 1 s, line 5 one second later
    expect(playedAt(p, '280_5')! - released).toBeGreaterThanOrEqual(3983);
    expect(playedAt(p, '280_5')! - released).toBeLessThanOrEqual(4050);
    expect(p.dialogs[0]!.t - endOf(p, '280_5')).toBeGreaterThanOrEqual(983);
    expect(p.dialogs[0]!.t - endOf(p, '280_5')).toBeLessThanOrEqual(1034);
    expect(p.named('talk').getPosition()).toEqual({ x: 222, y: 380 });
    expect(p.play.errors()).toEqual([]);
    await p.replay();
    expectStart(p);
  });

  it('takes the hidden props last as well, and offers the stool only once the rope is complete', () => {
    const p = playStory<Level_280>(bundle);
    opened(p);
    hangAll(p, OPEN.slice(0, 5));
    // Five segments hang at this point, so the stool must stay out of reach.
    give(p, 'denzi');
    expect(p.named('drag_denzi').active).toBe(false);
    hangAll(p, OPEN.slice(5));
    tapAll(p);
    // Nine open segments and these three make twelve, and only then does JudgeWin have to hold.
    hangAll(p, ['chan', 'dianxian', 'chuanglian']);
    expect(p.level.JudgeWin()).toBe(true);
    expect(p.named('drag_denzi').active).toBe(true);
    give(p, 'denzi');
    p.play.runUntil(() => p.dialogs.length > 0, 20);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
  });

  it.each([
    ['as the first drop', 0],
    ['after four segments', 4],
  ])(
    'loses by the lizard %s: line 2, the fall to −90 in 0.5 s with line 9, line 0, the turn, the dialog 1 s later',
    async (_n, before) => {
      const p = await playInGame<Level_280>(280);
      opened(p);
      for (const d of OPEN.slice(0, before)) {
        give(p, d);
        // Lets each lowering finish, so the lizard meets her at rest on a rope of four segments.
        p.settle();
      }
      const at = p.mark();
      give(p, 'xiyi');
      expect(p.startedSince(at)).toContain('INSTALLSUC');
      // The tray closes with the drop, so no further prop can be given during the fall.
      expect(p.shown('drag_root')).toBe(false);
      expect(p.shown('girl_disgust')).toBe(true);
      p.play.runUntil(() => playedAt(p, '280_9') !== undefined, 10);
      const fallAt = playedAt(p, '280_9')!;
      expect(fallAt - endOf(p, '280_2')).toBeLessThanOrEqual(40);
      // The fall ends at -90 whether she starts from the top or from four segments down.
      p.play.runUntil(() => p.named('rose_girl_root').y === -90, 2);
      expect(p.now() - fallAt).toBeGreaterThanOrEqual(483);
      expect(p.now() - fallAt).toBeLessThanOrEqual(534);
      p.play.runUntil(() => p.dialogs.length > 0, 10);
      expect(p.play.result()).toBe('loss');
      const turned = endOf(p, '280_0') + 300;
      expect(p.dialogs[0]!.t - turned).toBeGreaterThanOrEqual(983);
      expect(p.dialogs[0]!.t - turned).toBeLessThanOrEqual(1050);
      expect(p.named('girl_figure').angle).toBe(-90);
      expect(p.named('girl_figure').active).toBe(false);
      expect(p.shown('girl_remains')).toBe(true);
      expect(p.named('girl_lying').active).toBe(false);
      await p.replay();
      expectStart(p);
    },
  );

  it('opens each spot once; the cable only after the 1 s slide, while the other props stay draggable', () => {
    const p = playStory<Level_280>(bundle);
    opened(p);
    const at = p.mark();
    p.play.tap(p.named('click_dianxiang_men'));
    p.play.advance(0.05);
    // The exact list shows that one tap gives one click sound and one line.
    expect(p.startedSince(at)).toEqual(['BTN', '280_8']);
    expect(p.named('click_dianxiang_men').active).toBe(false);
    expect(p.named('drag_dianxian').active).toBe(false);
    // the slide locks nothing
    expect(GameUtils.isCanTouchDrag).toBe(true);
    // Given in the middle of the slide, to prove that another prop is still accepted.
    give(p, 'yifu');
    expect(p.named('drag_yifu').active).toBe(false);
    p.play.runUntil(() => !p.named('item_dianxian_men').active, 2);
    // The cover has gone from x -111 to 0 and is hidden at the end, and in that same step the
    // cable is offered.
    expect(p.named('item_dianxian_men').getPosition()).toEqual({ x: 0, y: 331 });
    expect(p.named('drag_dianxian').active).toBe(true);
    p.settle();
    for (const [spot, cover, offered, row] of [
      ['click_men', 'item_men_close', 'drag_chan', '280_7'],
      ['click_window', 'item_window', 'drag_chuanglian', '280_6'],
    ] as const) {
      const m = p.mark();
      p.play.tap(p.named(spot));
      p.play.advance(0.05);
      expect(p.startedSince(m)).toEqual(['BTN', row]);
      // These two covers have no slide: cover, prop and spot have all changed 0.05 s after the
      // tap.
      expect([p.named(cover).active, p.named(offered).active, p.named(spot).active]).toEqual([false, true, false]);
    }
  });

  it('refuses a release on nothing and a touch without a move, and the prop comes back; the over-a-target flag follows the girl', () => {
    const p = playStory<Level_280>(bundle);
    opened(p);
    // over the girl the shared over-a-target flag is up, moved off it is down again
    const id = p.play.press(p.named('drag_zhi'));
    // Moving while still pressed tests the flag before a release can decide anything.
    p.play.move(p.named('rose_girl_root'), id);
    expect(GameUtils.isCanInstall).toBe(true);
    p.play.move({ x: 600, y: 200 }, id);
    expect(GameUtils.isCanInstall).toBe(false);
    p.play.release(id);
    // Press and release on the same spot count as a failed drop too, which is why the log below
    // has two entries.
    p.play.tap(p.named('drag_tiesi'));
    for (const d of ['zhi', 'tiesi']) {
      expect(p.named(`drag_${d}`).active && p.shown(`prop_${d}`), d).toBe(true);
    }
    expect(p.named('shengzi_root').children.every((s) => !s.active)).toBe(true);
    expect(p.play.logs.filter((l) => l.startsWith('放置失败'))).toEqual(['放置失败drag_zhi', '放置失败drag_tiesi']);
    // A refused drop does not use up an entry, so the line count stays in step with the rope.
    expect(p.level.talkarr).toHaveLength(15);
  });

  it('left while she lowers herself, nothing goes on, and the next play starts at the top', () => {
    const p = playStory<Level_280>(bundle);
    opened(p);
    give(p, 'yifu');
    // Stops at 0.4 s of the 1 s lowering, so a move that went on would show as a wrong position
    // later.
    p.play.advance(0.4);
    p.root.active = false;
    p.play.advance(3);
    // Marked before the return, so the line at the end must be the new opening and nothing carried
    // over from the old play.
    const at = p.mark();
    p.root.active = true;
    p.play.advance(0.05);
    expectStart(p);
    opened(p);
    expect(p.startedSince(at).filter((s) => VOICE.test(s))).toEqual(['280_3']);
  });

  it('holds its lines and fields; the two-label hint', () => {
    const p = playStory<Level_280>(bundle);
    expectNamesHeld(p, p.level.Sound, 11, [
      'rose_girl_root',
      'rose_girl_win',
      'shengzi_root',
      'trigger_girl',
      'drag_denzi',
      'drag_xiyi',
      'item_dianxian_men',
      'talk_bg',
      'itemShow',
    ]);
    expect(p.named('shengzi_root').children).toHaveLength(12);
    // kinds counted from 0, none last; an unwired scene prop is logged without the node's name
    expect([dragItem_type_280.窗帘, dragItem_type_280.藤, dragItem_type_280.空]).toEqual([0, 4, 14]);
    // A second component with no scene prop set: SetItemActive has to report the gap as one logged
    // error and not throw.
    const loose = p.named('drag_yifu').addComponent(drag_item_280);
    loose.SetItemActive(false);
    expect(p.play.errors()).toEqual(['item 为空']);
    p.level.showHint(false);
    // Hiding and showing again must bring back the first label alone.
    p.level.showHint(true);
    expect([p.shown('hintDec'), p.shown('hintDec_1')]).toEqual([true, false]);
  });
});
