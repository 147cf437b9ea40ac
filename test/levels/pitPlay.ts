/**
 * The playthroughs shared by the two pit levels (283, 299): the ladder in several orders, the guard's
 * attack, the refusals, the locks, leaving mid-story and what the bundle holds. Each level's test file
 * runs them with its own values and adds what is its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Skeleton } from '../../engine/animation';
import type { BundleDef } from '../../engine/assets';
import type { AudioClip } from '../../engine/audio';
import type { PrefabData } from '../../engine/prefab';
import { Sprite } from '../../engine/widgets';
import { eventNamed } from '../../game/Scripts/Common/EventType';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import type { PitScene } from '../../game/Scripts/Level/families/ladder/Ladder';
import type { RungProp } from '../../game/Scripts/Level/families/ladder/PitProps';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { endOf, playedAt } from './soundTimes';
import { expectNamesHeld, playInGame, playStory, type StoryPlay } from './storyPlay';

/**
 * The two kinds differ in how a replay ends: `playStory` gives a `P` whose `replay()` is called
 * without waiting, `playInGame` a `GP` whose `replay()` is a promise and has to be awaited before
 * the start state is checked. The helpers below take both.
 */
type P = StoryPlay<PitScene>;
type GP = StoryPlay<PitScene, Promise<void>>;

export interface PitCase {
  /**
   * Picks the level for the plays in the whole game, and also forms the sound keys, the hint event
   * names and the name of the drag component.
   */
  readonly level: number;
  /**
   * Used by the plays that run the level on its own through `playStory`.
   */
  readonly bundle: BundleDef;
  /** Where the guard's run node stands at the start. */
  readonly guardRunAt: { x: number; y: number };
}

/**
 * The props that become rungs. The snake `she` is left out because it goes to the guard, and the
 * meat `rou` stands last, so a short slice from the front builds rungs without setting off the
 * attack.
 */
const RUNGS = ['slp', 'mq', 'thl', 'dyg', 'sp', 'te', 'sz', 'sw', 'rou'];
/** The kind's line of each rung prop. */
const LINE: Record<string, number> = { slp: 4, mq: 8, thl: 9, dyg: 2, sp: 1, te: 10, sz: 5, sw: 3, rou: 7 };

/**
 * Runs the play until the props are shown and touches are accepted, for 5 s at most. Both
 * conditions are needed before a drop can count, so the tests call this before their first valid
 * drag.
 */
export function fallen(p: P | GP): void {
  expect(
    p.play.runUntil(() => p.shown('drag_root') && GameUtils.isCanTouchDrag, 5),
    'the fall ends',
  ).toBe(true);
}

/**
 * Makes the drag only and does not wait for what follows; a caller that needs the climb or the
 * flight finished calls `p.settle()` afterwards.
 */
export function give(p: P | GP, stem: string, target = 'tr_girl'): void {
  p.play.drag(p.named(`drag_${stem}`), p.named(target));
}

/** The climbing animations set on the girl, in order. */
function climbs(): string[] {
  const out: string[] = [];
  // Kept before the spy goes in, so that the replacement can still call the real method and the
  // animations really run.
  const set = Skeleton.prototype.setAnimation;
  // The spy sits on the prototype and so sees other skeletons too, hence the filter by node name.
  // It stays in place until `vi.restoreAllMocks()` runs after the test.
  vi.spyOn(Skeleton.prototype, 'setAnimation').mockImplementation(function (this: Skeleton, t, name, loop) {
    if (this.node.name === 'rose_girl_run') out.push(name);
    return set.call(this, t, name, loop);
  });
  // The array is live: call this before the first climb and read it after the last.
  return out;
}

/** The look of rung i. */
function rungLook(p: P | GP, i: number) {
  // `i` is the place in the order of building, not a prop's own number: whichever prop is dropped
  // first fills `tizi_0`.
  return p.named(`tizi_${i}_look`).getComponent(Sprite)!.spriteFrame;
}

function propLook(p: P | GP, stem: string) {
  // The component class is named after the level, for example `Drag_283`, so both levels can share
  // this lookup.
  return (p.named(`drag_${stem}`).getComponent(`Drag_${p.level.level}`) as RungProp).tizi_spriteFrame;
}

/**
 * Serves as the check both for a first start and for a replay, so state left over from an earlier
 * play fails here.
 */
export function expectPitStart(p: P | GP, c: PitCase): void {
  const l = p.level.ladder;
  expect([l.tizi_index, l.sizi_isrun]).toEqual([0, false]);
  expect(p.named('tizi_root').children.every((r) => !r.active)).toBe(true);
  // The handles and triggers are active themselves while their roots are hidden, so these two
  // lines read `active` and the loop below reads `shown`.
  expect(p.named('drag_root').children.every((h) => h.active)).toBe(true);
  expect(p.named('trigger_root').children.every((t) => t.active)).toBe(true);
  for (const n of ['drag_root', 'trigger_root', 'click_root', 'rose_shizi_run', 'rose_girl_end', 'talk', 'hintPanel'])
    expect(p.shown(n), n).toBe(false);
  // `sw` is filtered out here and checked on the next line together with `she`, which is not among
  // the rungs.
  for (const n of ['rose_shizi_idle', 'rose_girl_idle', ...RUNGS.filter((s) => s !== 'sw').map((s) => `prop_${s}`)])
    expect(p.shown(n), n).toBe(true);
  expect(p.shown('prop_she') && p.shown('prop_sw')).toBe(true);
  expect(p.named('rose_shizi_run').getPosition()).toEqual(c.guardRunAt);
  expect(p.named('dragItemShow').getPosition()).toEqual({ x: 1500, y: 1500 });
  expect(p.named('rose_girl').opacity).toBe(255);
}

/** A drop that changes nothing: the prop back in the scene, no rung, no effect of a taken prop. */
function expectRefused(p: P | GP, stem: string, from: number): void {
  // Both halves matter: the handle must still be there to drag again, and the picture must be back
  // in the scene.
  expect(p.named(`drag_${stem}`).active && p.shown(`prop_${stem}`), stem).toBe(true);
  // Expects no rung at all, so this helper can only be used before the first one is built.
  expect(p.level.ladder.tizi_index).toBe(0);
  expect(p.named('tizi_root').children.every((r) => !r.active)).toBe(true);
  // `BTN` may sound even for a refused drag; any other sound would mean the drop had an effect.
  expect(p.startedSince(from).filter((s) => s !== 'BTN')).toEqual([]);
}

export function describePit(c: PitCase): void {
  // Sound keys join level and row: row 4 of level 283 is `283_4`.
  const key = (row: number) => `${c.level}_${row}`;

  afterEach(() => {
    vi.restoreAllMocks();
  });

  describe(`level ${c.level}, the ladder out of the pit`, () => {
    it('builds nine rungs from the bottom, each with its look; the ninth climb leads out, the dialog 1 s after line 12', async () => {
      const p = (await playInGame<PitScene>(c.level)) as GP;
      expectPitStart(p, c);
      const anims = climbs();
      // nothing can be dragged while she stands on the edge and falls
      p.play.advance(1.4);
      // 1.4 s in, the fall is still going on, so this drag has to change nothing.
      const t0 = p.now();
      give(p, 'slp');
      expectRefused(p, 'slp', t0);
      fallen(p);
      // The fall ends about 2 s into the play; the bounds are on the play's own clock, with no
      // start time taken off.
      expect(p.now()).toBeGreaterThanOrEqual(1990);
      expect(p.now()).toBeLessThanOrEqual(2100);
      expect(p.named('rose_girl').getPosition()).toEqual({ x: -250, y: -470 });
      expect(playedAt(p, key(13))).toBeGreaterThanOrEqual(1490);
      // The guard has to be gone before the meat is used: given earlier, the meat starts his
      // attack and the play is lost.
      give(p, 'she', 'tr_shizi');
      p.settle();
      const order = ['slp', 'mq', 'thl', 'dyg', 'sp', 'te', 'sz', 'rou', 'sw'];
      for (const [i, stem] of order.entries()) {
        const dropAt = p.now();
        give(p, stem);
        expect(p.startedSince(dropAt)).toContain('INSTALLSUC');
        p.play.runUntil(() => p.named(`tizi_${i}`).active, 20);
        // the climb takes 1 s from the end of the prop's line
        const lineEnd = endOf(p, key(LINE[stem]!));
        // The ninth climb runs straight on into the ending, so it is neither settled nor timed
        // here.
        if (i < 8) {
          p.settle();
          expect(p.now() - lineEnd, stem).toBeGreaterThanOrEqual(990);
          expect(p.now() - lineEnd, stem).toBeLessThanOrEqual(1060);
        }
        // Compared by identity: the rung must carry the very sprite frame that the dropped prop
        // holds.
        expect(rungLook(p, i), stem).toBe(propLook(p, stem));
        expect(p.named(`drag_${stem}`).active || p.shown(`prop_${stem}`)).toBe(false);
      }
      // the climbs before the stockings' rung take "2", the stockings' own "1"
      expect(anims).toEqual([...Array(8).fill('2'), '1']);
      p.play.runUntil(() => p.dialogs.length > 0, 30);
      expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
      expect(p.play.result()).toBe('win');
      expect(playedAt(p, key(11))).toBeDefined();
      const after12 = p.dialogs[0]!.t - endOf(p, key(12));
      expect(after12).toBeGreaterThanOrEqual(983);
      expect(after12).toBeLessThanOrEqual(1034);
      expect(p.shown('rose_girl_end') && p.named('rose_girl').opacity === 255).toBe(true);
      expect(p.named('end_talk').active).toBe(false);
      expect(p.shown('drag_root')).toBe(false);
      expect(p.play.errors()).toEqual([]);
      // A win must leave nothing behind: after the replay the rungs are off and the props are
      // back.
      await p.replay();
      expectPitStart(p, c);
    });

    it.each([
      ['the stockings first', ['sw', 'slp', 'mq', 'thl', 'dyg', 'sp', 'te', 'sz', 'rou'], 0],
      [
        'the stockings in the middle, the meat first after the snake',
        ['rou', 'slp', 'mq', 'sw', 'thl', 'dyg', 'sp', 'te', 'sz'],
        3,
      ],
    ])('builds the ladder in another order: %s', (_name, order, stockingsAt) => {
      const p = playStory<PitScene>(c.bundle);
      const anims = climbs();
      fallen(p);
      // With the snake delivered first, the meat is an ordinary rung even as the very first drop.
      give(p, 'she', 'tr_shizi');
      p.settle();
      for (const [i, stem] of order.entries()) {
        const dropAt = p.now();
        give(p, stem);
        p.play.runUntil(() => p.named(`tizi_${i}`).active, 20);
        // Row 7 is the meat's line as a rung; in the losing play the same drop starts row 6
        // instead.
        if (stem === 'rou') expect(p.startedSince(dropAt)).toEqual(expect.arrayContaining(['INSTALLSUC', key(7)]));
        expect(rungLook(p, i), stem).toBe(propLook(p, stem));
        if (i < 8) p.settle();
      }
      // From the stockings' rung on, each climb uses "1". With the stockings at index 3 the nine
      // climbs are "2" three times, then "1" six times.
      expect(anims).toEqual(order.map((_, i) => (i >= stockingsAt ? '1' : '2')));
      p.play.runUntil(() => p.dialogs.length > 0, 30);
      expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
      p.replay();
      expectPitStart(p, c);
    });

    it.each([
      ['as the first drop', 0],
      ['after two rungs', 2],
    ])(
      'loses by the meat before the snake, %s: the roar, she back on the floor in 1 s, line 0 and the rush, the dialog 3 s after the drop',
      async (_n, rungs) => {
        const p = (await playInGame<PitScene>(c.level)) as GP;
        fallen(p);
        // For two rungs this gives `slp` and then `mq`, each climb finished before the next drop.
        for (const stem of RUNGS.slice(0, rungs)) {
          give(p, stem);
          p.settle();
        }
        // Taken before the drag so that the press sound is counted, while `dropAt` is read after
        // the release and is the zero point for the times below.
        const at = p.mark();
        give(p, 'rou');
        const dropAt = p.now();
        p.play.advance(0.05);
        expect(p.startedSince(at)).toEqual(['BTN', key(6)]);
        expect(p.shown('drag_root')).toBe(false);
        expect(p.shown('rose_shizi_run') && !p.shown('rose_shizi_idle')).toBe(true);
        p.play.runUntil(() => playedAt(p, key(0)) !== undefined, 5);
        expect(playedAt(p, key(0))! - dropAt).toBeGreaterThanOrEqual(990);
        expect(playedAt(p, key(0))! - dropAt).toBeLessThanOrEqual(1050);
        expect(p.named('rose_girl').getPosition()).toEqual({ x: -250, y: -470 });
        p.play.runUntil(() => p.dialogs.length > 0, 10);
        expect(p.play.result()).toBe('loss');
        expect(p.dialogs[0]!.t - dropAt).toBeGreaterThanOrEqual(2990);
        expect(p.dialogs[0]!.t - dropAt).toBeLessThanOrEqual(3060);
        expect(p.named('rose_shizi_run').getPosition()).toEqual({ x: -250, y: -520 });
        expect(p.startedSince(dropAt)).not.toContain('INSTALLSUC');
        // The meat adds no rung, and those already built still count until the replay clears them.
        expect(p.level.ladder.tizi_index).toBe(rungs);
        await p.replay();
        expectPitStart(p, c);
      },
    );

    it('refuses the snake on the girl, another prop on the guard, a release on nothing, a tap without a move, and anything on the fled guard', () => {
      const p = playStory<PitScene>(c.bundle);
      fallen(p);
      // The target is either a node's name or a bare point; the last entry is a point with no
      // target under it.
      const refusals: Array<[string, string | { x: number; y: number }]> = [
        ['she', 'tr_girl'],
        ['slp', 'tr_shizi'],
        ['rou', 'tr_shizi'],
        ['mq', { x: 600, y: 1000 }],
      ];
      for (const [stem, to] of refusals) {
        const t = p.now();
        p.play.drag(p.named(`drag_${stem}`), typeof to === 'string' ? p.named(to) : to);
        expectRefused(p, stem, t);
        expect(p.shown('drag_root') && GameUtils.isCanTouchDrag).toBe(true);
      }
      // the stockings' area lies on the girl: touched and let go without a move, it finds no target
      const t = p.now();
      p.play.tap(p.named('drag_sw'));
      expectRefused(p, 'sw', t);
      expect(p.named('dragItemShow').getPosition()).toEqual({ x: 1500, y: 1500 });
      give(p, 'she', 'tr_shizi');
      p.settle();
      expect(p.shown('tr_shizi')).toBe(false);
      // The point is (530, 260). The guard's target is hidden by now, so neither prop is taken,
      // and the meat sets off no attack.
      for (const stem of ['slp', 'rou']) {
        const t1 = p.now();
        p.play.drag(p.named(`drag_${stem}`), { x: 360 + 170, y: 640 - 380 });
        expectRefused(p, stem, t1);
      }
      // Four refused drags, one tap and two drops after the guard fled make seven; the accepted
      // snake logs no failure.
      expect(p.play.logs.filter((l) => l.startsWith('放置失败'))).toHaveLength(7);
    });

    it('takes nothing from a drop to the end of its climb, nor during the 2 s flight', () => {
      const p = playStory<PitScene>(c.bundle);
      fallen(p);
      const seen: boolean[] = [];
      give(p, 'she', 'tr_shizi');
      const flightAt = p.now();
      // The condition also records on each check whether the props are shown, so a brief
      // reappearance during the flight would be caught.
      p.play.runUntil(() => {
        seen.push(p.shown('drag_root'));
        return GameUtils.isCanTouchDrag;
      }, 5);
      // The last sample is left out, since it is the one at which touches are accepted again.
      expect(seen.slice(0, -1).every((s) => !s)).toBe(true);
      // Emptied in place so that the same array can sample the climb below.
      seen.length = 0;
      expect(p.now() - flightAt).toBeGreaterThanOrEqual(1990);
      expect(p.named('rose_shizi_run').getPosition()).toEqual({ x: -800, y: -447 });
      give(p, 'slp');
      p.play.advance(0.5);
      // a second prop mid-line stays where it lies
      give(p, 'mq');
      expect(p.shown('prop_mq') && p.named('drag_mq').active).toBe(true);
      p.play.runUntil(() => {
        seen.push(p.shown('drag_root'));
        return GameUtils.isCanTouchDrag;
      }, 10);
      expect(seen.slice(0, -1).every((s) => !s)).toBe(true);
      // Only `slp` counts; the `mq` dropped during its line was not queued for later.
      expect(p.level.ladder.tizi_index).toBe(1);
      // The same drag now succeeds, which shows that the earlier refusal left the prop usable.
      give(p, 'mq');
      p.settle();
      expect(p.level.ladder.tizi_index).toBe(2);
    });

    it('left mid-climb, nothing of that play goes on, and the next starts from the edge', () => {
      const p = playStory<PitScene>(c.bundle);
      fallen(p);
      give(p, 'slp');
      p.play.runUntil(() => p.shown('rose_girl_run'), 10);
      p.root.active = false;
      // Longer than the 1 s climb, so a timer surviving the exit would have time to act before the
      // level is entered again.
      p.play.advance(3);
      const at = p.mark();
      p.root.active = true;
      p.play.advance(0.05);
      expectPitStart(p, c);
      // On the edge at y 250, not on the floor at y -470 where the interrupted play had her.
      expect(p.named('rose_girl').getPosition()).toEqual({ x: -250, y: 250 });
      fallen(p);
      // Row 13 belongs to the new fall; any other sound would come from the abandoned climb.
      expect(p.startedSince(at).filter((s) => s !== key(13))).toEqual([]);
      expect(p.named('tizi_0').active).toBe(false);
    });

    it('shows the hint asked for beside the other label, and holds every line, animation and field it names', () => {
      const p = playStory<PitScene>(c.bundle);
      // the level's own hint event opens it
      EventManager.emit(eventNamed(`HINT_ZHAOCHA_${c.level}`), false);
      expect([p.shown('hintDec'), p.shown('hintDec_1')]).toEqual([false, true]);
      // The other level's event must be ignored. It is sent with `true`, so a level that listened
      // to it would show `hintDec`.
      EventManager.emit(eventNamed(`HINT_ZHAOCHA_${c.level === 283 ? 299 : 283}`), true);
      expect(p.shown('hintDec')).toBe(false);
      p.level.showHint(true);
      expect([p.shown('hintDec'), p.shown('hintDec_1')]).toEqual([true, true]);
      p.level.onCloseHint();
      expect(p.shown('hintPanel')).toBe(false);
      expectNamesHeld(p, p.level.Sound, 14, [
        'tizi_root',
        'rose_girl',
        'rose_girl_idle',
        'rose_girl_run',
        'rose_girl_end',
        'rose_shizi_idle',
        'rose_shizi_run',
        'drag_root',
        'drag_she',
        'drag_sw',
        'tr_shizi',
        'tr_girl',
        'talk',
        'talk_bg',
        'talkDec',
        'dragItemShow',
        'itemShow',
      ]);
      expect(p.level.ladder.rose_girl_sk, 'rose_girl_sk').toBeTruthy();
      const prefab = p.bundle.get<PrefabData>(`Prefabs/Level_${c.level}`, 'prefab')!;
      // "1" and "2" are the two names that `climbs()` records, so both must exist in the skeleton
      // data.
      expect(prefab.skeletons?.[`girl_climb_${c.level}`]?.animations).toEqual({ '1': 1, '2': 1 });
      expect(p.named('tizi_root').children).toHaveLength(9);
      // The nine rung props and the snake.
      expect(p.named('drag_root').children).toHaveLength(10);
      for (const h of p.named('drag_root').children) expect(h.getComponent(`Drag_${c.level}`), h.name).toBeTruthy();
      expect(p.bundle.get<AudioClip>(`sound/${key(12)}`, 'audio')?.duration).toBeGreaterThan(0);
    });
  });
}
