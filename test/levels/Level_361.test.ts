/*
 * Plays level 361, in which seven props are handed in turn to a boy or a girl, and checks each
 * reaction, the two meetings and the dialog that closes them. A list of receivers drives a play,
 * its position being the prop number; the level records each hand-over as -1 for the boy and 1 for
 * the girl. One wrong receiver among the first six is enough for the bad meeting, while the dress
 * is refused by the boy and stays on offer until she gets it. Sound times are read from the play's
 * log and compared in windows, and replays are checked against one shared picture of the start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Animation } from '../../engine/animation';
import type { Node } from '../../engine/node';
import bundle from '../../game/levels/Level_361/bundle';
import type { Level_361 } from '../../game/levels/Level_361/Level_361';
import { CLIPS_361 } from '../../game/levels/Level_361/prefab';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { give, giveFrom, offered, shownLayers, variantOf } from './handOutPlay';
import { endOf, lastStartOf, playedAt } from './soundTimes';
import { expectNamesHeld, playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_361>;
type To = 'boy' | 'girl';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Read by prop number: with -1 for the boy and 1 for the girl, this list leaves the records [-1,
 * 1, -1, -1, 1, -1, 1].
 */
const ANSWER: readonly To[] = ['boy', 'girl', 'boy', 'boy', 'girl', 'boy', 'girl'];
const other = (to: To): To => (to === 'boy' ? 'girl' : 'boy');
/**
 * The third field of a clip row is its length in seconds. Taking it from the prefab's table keeps
 * the dryer test in step if the clip is made longer or shorter.
 */
const dryerMs = CLIPS_361[0]![2] * 1000;

/** The first six props to their receivers and the dress to the girl; until the dialog. */
function playThrough(p: P, receivers: readonly To[]): void {
  // The dialog log can still hold an earlier ending, as in the retry after a win, so the wait is
  // for one more entry and not for any entry.
  const before = p.dialogs.length;
  giveFrom(p, 0, receivers);
  expect(p.play.runUntil(() => p.dialogs.length > before, 60)).toBe(true);
}

/**
 * The full picture before prop 0: no hand-over recorded, first layers and variants on both
 * figures, no drag handle or target lit. Replays use it too, so whatever a reaction changes for
 * good belongs in here.
 */
function expectStart(p: P): void {
  expect(p.level.game_type).toEqual([0, 0, 0, 0, 0, 0, 0]);
  expect(p.level.tool_index).toBe(0);
  expect(shownLayers(p, 'boy')).toEqual([0, 7]);
  expect(shownLayers(p, 'girl')).toEqual([0, 4, 7]);
  // Every layer is checked because one of the props dims him to 200, which would otherwise carry
  // over into the next play.
  expect(p.named('rose_boy').children.every((l) => l.opacity === 255)).toBe(true);
  for (const l of [0, 1, 4, 5, 6, 7]) expect(variantOf(p, 'boy', l), `boy layer ${l}`).toBe(0);
  for (const l of [0, 1, 4, 5, 7]) expect(variantOf(p, 'girl', l), `girl layer ${l}`).toBe(0);
  expect(p.named('rose_boy').getPosition()).toEqual({ x: -194, y: -319 });
  expect(p.named('rose_girl').getPosition()).toEqual({ x: 229, y: -285 });
  expect([p.shown('bg_1'), p.shown('bg_2'), p.shown('end'), p.shown('backBG')]).toEqual([true, false, false, false]);
  expect(p.named('drag_root').children.some((c) => c.active)).toBe(false);
  expect(p.named('trigger_root').children.some((c) => c.active)).toBe(false);
  expect(p.named('dragItemShow').getPosition()).toEqual({ x: 1500, y: 1500 });
}

describe('Level 361, the first meeting', () => {
  it('opens with his line 1 s in and hers 1 s after it, then offers the hair dryer', () => {
    const p = playStory<Level_361>(bundle);
    expectStart(p);
    offered(p, 0);
    // The windows run from 20 ms under to 40 ms over the nominal second, as sounds can start only
    // on a frame step.
    expect(playedAt(p, '361_0')).toBeGreaterThanOrEqual(980);
    expect(playedAt(p, '361_0')).toBeLessThanOrEqual(1040);
    expect(lastStartOf(p, '361_4') - endOf(p, '361_0')).toBeGreaterThanOrEqual(980);
    expect(lastStartOf(p, '361_4') - endOf(p, '361_0')).toBeLessThanOrEqual(1040);
    expect(p.named('tool_root').children.map((c) => c.active)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it('wins with the answer list: no step mark, the music stopped, the dialog 1 s after the closing sound', () => {
    const p = playStory<Level_361>(bundle);
    playThrough(p, ANSWER);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    expect(p.marks).toEqual([]);
    expect(p.level.game_type).toEqual([-1, 1, -1, -1, 1, -1, 1]);
    const closed = endOf(p, '361_23');
    expect(p.dialogs[0]!.t - closed).toBeGreaterThanOrEqual(980);
    expect(p.dialogs[0]!.t - closed).toBeLessThanOrEqual(1040);
    // MAIN is the background music; its stop may fall on the same frame as the closing sound but
    // not after it.
    const musicStop = p.sounds.find((s) => s.what === 'stop' && s.name === 'MAIN')!;
    expect(musicStop.t).toBeLessThanOrEqual(playedAt(p, '361_23')!);
    expect(GameUtils.playSound_Pre).toBe('');
    expect(p.shown('end')).toBe(true);
    // Listing the active children, instead of checking single nodes, also catches a scene or
    // figure left on behind the end picture.
    expect(
      p
        .named('gameNode')
        .children.filter((c) => c.active)
        .map((c) => c.name),
    ).toEqual(['end']);
    // the good meeting: his line 3 after 1 s at the restaurant, hers 0.5 s after it
    expect(lastStartOf(p, '361_7') - endOf(p, '361_3')).toBeGreaterThanOrEqual(480);
    expect(p.play.errors()).toEqual([]);
  });

  // Each case turns round exactly one of the first six receivers and keeps the dress with the
  // girl, so the loss can be laid to that prop alone.
  it.each([0, 1, 2, 3, 4, 5])(
    'prop %i to the other one still plays its reaction; the dress brings the bad meeting',
    (k) => {
      const p = playStory<Level_361>(bundle);
      const receivers = ANSWER.map((to, i) => (i === k ? other(to) : to));
      // The row each prop plays when it goes to the wrong one, by prop number: the dryer given to
      // the girl, for example, has to start 361_9.
      const rows = [9, 10, 8, 11, 12, 5];
      playThrough(p, receivers);
      expect(playedAt(p, `361_${rows[k]}`), `row ${rows[k]}`).toBeDefined();
      expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
      expect(p.marks).toEqual([]);
      // the suit fits only the legs and figure that sausage and treadmill gave him
      const fits = k !== 2 && k !== 3 && k !== 5;
      // With k = 5 the suit itself went to her, so he never tries it on and neither row is asked
      // for. For k = 1 row 2 has to play and row 21 stay silent; for k = 2 it is the reverse.
      if (k !== 5)
        expect([playedAt(p, '361_2') !== undefined, playedAt(p, '361_21') !== undefined]).toEqual([fits, !fits]);
      expect(p.shown('bg_2')).toBe(true);
      expect(p.named('rose_boy').getPosition()).toEqual({ x: -120, y: -319 });
      // The variant of his layer 9 depends on prop 0 alone: 0 if the dryer went to her, 1 in the
      // other five cases.
      expect(variantOf(p, 'boy', 9)).toBe(k === 0 ? 0 : 1);
      expect(p.shown('rose_girl_9_0')).toBe(true);
      const bad = endOf(p, '361_19');
      // The bad meeting has two pauses: at least about half a second before row 20, then a second
      // between its end and the dialog.
      expect(lastStartOf(p, '361_20') - bad).toBeGreaterThanOrEqual(480);
      expect(p.dialogs[0]!.t - endOf(p, '361_20')).toBeGreaterThanOrEqual(980);
      expect(p.dialogs[0]!.t - endOf(p, '361_20')).toBeLessThanOrEqual(1040);
      expect(p.play.errors()).toEqual([]);
    },
  );

  it('refuses the dress on the boy each time, and a drop beside both; the story goes on when she gets it', () => {
    const p = playStory<Level_361>(bundle);
    giveFrom(p, 0, ANSWER.slice(0, 6));
    for (let i = 0; i < 2; i++) give(p, 6, 'boy');
    // The dress has to be back on offer before the third try, which lands on a bare point that
    // belongs to neither figure.
    offered(p, 6);
    p.play.drag(p.named('drag_6'), { x: 360, y: 1000 });
    // Two drops on the boy and one beside both give three log lines; the record for prop 6 stays
    // 0, so a failed drop counts as no choice.
    expect(p.play.logs.filter((l) => l === '放置失败drag_6')).toHaveLength(3);
    expect(p.level.game_type[6]).toBe(0);
    expect([p.shown('drag_6'), p.shown('tool_root_6')]).toEqual([true, true]);
    // The expression is false only if both parts are, so each target and their root have to be
    // dark again after a failed drop.
    expect(p.named('trigger_root').children.some((c) => c.active) || p.shown('trigger_root')).toBe(false);
    give(p, 6, 'girl');
    expect(p.level.game_type[6]).toBe(1);
    expect(p.play.runUntil(() => p.dialogs.length > 0, 40)).toBe(true);
  });

  it('lights both targets at a drag start and puts the prop picture on the proxy', () => {
    const p = playStory<Level_361>(bundle);
    offered(p, 0);
    // The press is held open on purpose: the lit targets and the proxy's picture exist only during
    // a drag.
    const id = p.play.press(p.named('drag_0'));
    // The prop's own picture goes dark while the proxy carries it, so it is not seen twice.
    expect([p.shown('trigger_boy'), p.shown('trigger_girl'), p.shown('tool_root_0')]).toEqual([true, true, false]);
    const frame = (n: Node) => n.getComponent('Sprite') as unknown as { spriteFrame: { name: string } };
    expect(frame(p.named('itemShow')).spriteFrame.name).toBe('tool_root_0');
    p.play.release(id);
    // Letting go without reaching a target undoes the drag: the targets go out, the picture
    // returns and prop 0 is still the current one.
    expect([p.shown('trigger_boy'), p.shown('tool_root_0'), p.level.tool_index]).toEqual([false, true, 0]);
  });

  it.each([
    ['the sausage went to him', 'boy', 3000],
    ['the sausage went to her', 'girl', 5000],
  ] as const)('runs him on the treadmill 3 s or 5 s: %s', (_case, sausage, ms) => {
    const p = playStory<Level_361>(bundle);
    give(p, 0, 'boy');
    give(p, 1, 'girl');
    give(p, 2, sausage);
    give(p, 3, 'boy');
    const dropAt = p.now();
    expect(p.shown('prop_paobuji1') && p.shown('prop_paobuji2')).toBe(true);
    // Whether he ate the sausage shows in the running figure: layer 5 if he did, layer 1 if she
    // got it.
    expect(shownLayers(p, 'boy')).toContain(sausage === 'boy' ? 5 : 1);
    p.play.runUntil(() => playedAt(p, '361_14') !== undefined, 10);
    // With the usual margins the run has to end 2980 to 3040 ms after the drop if he had the
    // sausage, and 4980 to 5040 ms if she did.
    expect(playedAt(p, '361_14')! - dropAt).toBeGreaterThanOrEqual(ms - 20);
    expect(playedAt(p, '361_14')! - dropAt).toBeLessThanOrEqual(ms + 40);
    expect(p.shown('prop_paobuji1')).toBe(false);
    expect(shownLayers(p, 'boy')).toEqual(sausage === 'boy' ? [2, 3, 8] : [2, 6, 8]);
  });

  it('loops the dryer noise until the dryer clip has run, on either', () => {
    for (const to of ['boy', 'girl'] as const) {
      const p = playStory<Level_361>(bundle);
      give(p, 0, to);
      const dropAt = p.now();
      p.play.advance(1.5);
      // A single play entry after 1.5 s means that the noise is neither stopped early nor started
      // again for each round of the loop.
      expect(p.sounds.filter((s) => s.name === '361_18').map((s) => s.what)).toEqual(['play']);
      // These rows come after the dryer clip, his being 13 and hers 9, so by then the stop of the
      // noise is already in the log.
      p.play.runUntil(() => playedAt(p, to === 'boy' ? '361_13' : '361_9') !== undefined, 5);
      const stop = endOf(p, '361_18');
      expect(stop - dropAt).toBeGreaterThanOrEqual(dryerMs - 20);
      expect(stop - dropAt).toBeLessThanOrEqual(dryerMs + 40);
      if (to === 'boy') expect(shownLayers(p, 'boy')).toEqual([0, 8]);
      offered(p, 1);
      expect(p.shown('ani_chuifenji') || p.shown('rose_girl_6')).toBe(false);
    }
  });

  it('a replay after a loss starts at line 0 with no records, the boy at full opacity and the girl as she was', () => {
    const p = playStory<Level_361>(bundle);
    // bleach and meat on the girl change her looks; bleach on the boy dims him
    playThrough(p, ['girl', 'girl', 'boy', 'boy', 'boy', 'boy', 'girl']);
    // Checked before the replay, so that the full opacity found by the start check really is a
    // reset and not a value that never changed.
    expect(p.named('rose_boy').children[0]!.opacity).toBe(200);
    p.replay();
    expectStart(p);
    const m = p.mark();
    offered(p, 0);
    // Only the two opening lines may sound before prop 0 is offered; the prefix leaves the music
    // out of the comparison.
    expect(p.startedSince(m).filter((c) => c.startsWith('361_'))).toEqual(['361_0', '361_4']);
  });

  // Each entry brings the play to a moment with something different still pending: a spoken line,
  // a looped noise with a running clip, or a dialog about to open.
  it.each([
    ['an intro line', (p: P) => p.play.runUntil(() => playedAt(p, '361_0') !== undefined, 3)],
    [
      'the dryer clip',
      (p: P) => {
        give(p, 0, 'boy');
        p.play.advance(0.5);
      },
    ],
    [
      'the wait for the result dialog',
      (p: P) => {
        giveFrom(p, 0, ANSWER);
        expect(p.play.runUntil(() => playedAt(p, '361_23') !== undefined && p.shown('end'), 40)).toBe(true);
        // The verdict is already set here but the dialog is not yet up; if its timer outlived the
        // replay, it would show in the empty dialog list checked below.
        p.play.runUntil(() => GameUtils.isSuc && p.level.ended, 5);
      },
    ],
  ])('leaving during %s leaves nothing running; the next play starts clean', (_when, upTo) => {
    const p = playStory<Level_361>(bundle);
    upTo(p);
    p.replay();
    expectStart(p);
    const m = p.mark();
    // 1.2 s is just past the opening line's start at 1 s and too early for hers, so any clip other
    // than 361_0 and the music must come from the play that was left.
    p.play.advance(1.2);
    const started = p.startedSince(m);
    expect(started.filter((c) => c !== '361_0' && c !== 'MAIN')).toEqual([]);
    expect(p.sounds.filter((s) => s.what === 'play' && s.name === '361_18' && s.frame > m.frame)).toEqual([]);
    offered(p, 0);
    expect(p.dialogs).toEqual([]);
    // A fresh hand-over has to work and be recorded as 1, which shows that the new play is live
    // and not merely quiet.
    give(p, 0, 'girl');
    expect(p.level.game_type[0]).toBe(1);
  });

  it('names only what its bundle holds', () => {
    const p = playStory<Level_361>(bundle);
    expectNamesHeld(p, p.level.Sound, 24, ['talk', 'talk_bg', 'talkDec', 'hintPanel', 'backBG', 'drag_root']);
    for (const name of [
      'gameNode',
      'scene_1',
      'bg_1',
      'bg_2',
      'end',
      'rose_boy',
      'rose_girl',
      'prop_paobuji1',
      'prop_paobuji2',
      'tool_root',
      'ani_chuifenji',
      'ani_diudongxi',
      'trigger_boy',
      'trigger_girl',
      'itemShow',
      'dragItemShow',
    ])
      expect(p.named(name), name).toBeTruthy();
    expect(p.named('rose_boy').children).toHaveLength(11);
    expect(p.named('rose_girl').children).toHaveLength(10);
    // The table is read in pairs of node and clip, so a clip renamed in the prefab without its
    // row, or the other way round, is reported here by name.
    for (const [node, clip] of CLIPS_361)
      expect(p.named(node).getComponent(Animation)?.getAnimationState(clip), clip).toBeTruthy();
  });

  it('plays in the game: the win, its dialog, every step clear of the game page; then a loss after the retry', async () => {
    const p = await playInGame<Level_361>(361);
    playThrough(p, ANSWER);
    expect(p.play.result()).toBe('win');
    await p.replay();
    // Only prop 0 changes hands compared with the win just played, which is enough to turn the
    // retry into a loss.
    playThrough(p, ['girl', ...ANSWER.slice(1)]);
    expect(p.play.result()).toBe('loss');
    expect(p.play.errors()).toEqual([]);
  });
});
