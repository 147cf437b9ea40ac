/*
 * Plays level 360 room by room and pins its win, its loss by the axe, its refusals and the timing
 * between lines, fades and dialogs. The helpers wait for a spot or a handle to show before using
 * it, so a test reads as a list of moves without knowing how long the story talks in between. One
 * helper covers the first three rooms up to the bed in room 4, where the paths part: the talisman
 * leads on to room 5 and the win, the axe to the loss. Uncovering the bed has to come before
 * either. Replays and returns are compared with one shared picture of the start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runtime } from '../../engine/runtime';
import { Sprite } from '../../engine/widgets';
import bundle from '../../game/levels/Level_360/bundle';
import type { Level_360 } from '../../game/levels/Level_360/Level_360';
import { GHOSTS_360 } from '../../game/levels/Level_360/Level_360';
import { playToEnding } from '../harness';
import { endOf, expectNear, playedAt } from './soundTimes';
import { leaveAndReturn, playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_360, unknown>;

// One test spies on the console's error call and counts what it received; restoring it here keeps
// that spy out of the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The values are the suffixes of the drag_ nodes and the keys of TARGET_OF, so all three have to
 * change together.
 */
const K = { record: 0, tablet: 1, costume: 2, headdress: 3, axe: 4, knife: 5, talisman: 6 } as const;
const handle = (p: P, kind: number) => p.named(`drag_${kind}`);
/**
 * Several items share a target: costume, headdress and tablet go to room 3's, axe and talisman to
 * room 4's. The axe uses trigger_s4 even when it is given in room 5.
 */
const TARGET_OF: Record<number, string> = {
  0: 'trigger_s2',
  1: 'trigger_s3',
  2: 'trigger_s3',
  3: 'trigger_s3',
  4: 'trigger_s4',
  5: 'trigger_boy',
  6: 'trigger_s4',
};

/**
 * The limit is in seconds of play time. Running out fails the test at this wait, so a stalled
 * story does not surface later as a confusing mismatch.
 */
function until(p: P, what: () => boolean, seconds = 40): void {
  expect(p.play.runUntil(what, seconds)).toBe(true);
}

function tapWhenShown(p: P, spot: string): void {
  until(p, () => p.shown(spot));
  p.play.tap(p.named(spot));
}

/**
 * Only makes the drop and does not check that it was accepted. A refused item keeps its handle on
 * show, so a caller that cares has to look at the handle or the story afterwards.
 */
function give(p: P, kind: number): void {
  until(p, () => p.shown(`drag_${kind}`));
  p.play.drag(handle(p, kind), p.named(TARGET_OF[kind]!));
}

/** The first three rooms up to the arrival in room 4 (costume before headdress, or the other way). */
function toRoom4(p: P, headdressFirst = false): void {
  tapWhenShown(p, 'click_baozhi');
  tapWhenShown(p, 'click_box_s2');
  give(p, K.record);
  tapWhenShown(p, 'click_men_s3');
  give(p, K.tablet);
  // Both handles have to be out before the first is given; otherwise the order asked for by
  // headdressFirst would depend on which one appears sooner.
  until(p, () => p.shown(`drag_${K.costume}`) && p.shown(`drag_${K.headdress}`));
  for (const k of headdressFirst ? [K.headdress, K.costume] : [K.costume, K.headdress]) give(p, k);
  // Waiting for the bed's spot as well as the scene lets callers tap the bed at once, which
  // uncover does without a wait of its own.
  until(p, () => p.shown('scene_4') && p.shown('click_chuang_s4'), 60);
}

/**
 * Returns only when the flag is set, not right after the tap: until then room 4 refuses both the
 * axe and the talisman.
 */
function uncover(p: P): void {
  p.play.tap(p.named('click_chuang_s4'));
  until(p, () => p.level.game_type.is_open_beizi);
}

function expectStart(p: P): void {
  expect(p.shown('scene_1')).toBe(true);
  for (const r of ['scene_2', 'scene_3', 'scene_4', 'scene_5', 'rose_boy', 'failbg']) expect(p.shown(r), r).toBe(false);
  // A departing ghost rises by 150 and ends transparent, so a replay has to put each one back at
  // its listed place and hide it.
  for (const [ghost, at] of Object.entries(GHOSTS_360)) {
    expect(p.named(ghost).getPosition()).toEqual(at);
    expect(p.shown(ghost)).toBe(false);
  }
  // Full opacity matters because a freed soul is faded out in place; a replay that forgot this
  // would begin with an invisible figure.
  for (const soul of ['rose_girl_s2', 'rose_girl_s3', 'rose_girl_s4']) expect(p.named(soul).opacity).toBe(255);
  expect(p.named('drag_root').children.some((c) => c.active)).toBe(false);
  expect(p.named('click_root').children.some((c) => c.active)).toBe(false);
  expect(p.named('rose_boy').getPosition()).toEqual({ x: -650, y: -533 });
  expect(p.level.game_type.is_open_beizi).toBe(false);
}

const NAMED = [
  'scene_1',
  'rose_boss',
  'scene_2',
  'box_s2_open',
  'box_s2_close',
  'rose_girl_s2',
  'rose_girl_bad_s2',
  'scene_3',
  'item_door_s3',
  'rose_girl_s3',
  'rose_girl_bad_s3',
  'scene_4',
  'box_s4_close',
  'box_s4_good',
  'chuang_close',
  'rose_girl_s4',
  'box_s4_bad',
  'rose_girl_bad_s4',
  'scene_5',
  'rose_girl_s5',
  'men',
  'rose_boy',
  'rose_fahai',
  'ani_guang',
  'item_baozhi',
  'backBG',
  'click_baozhi',
  'click_box_s2',
  'click_men_s3',
  'click_men_s4',
  'click_chuang_s4',
  'click_qiang',
  'failbg',
  'zhua',
];

describe('level 360', () => {
  it('holds every node the story names, with the layers it counts', () => {
    const p = playStory<Level_360>(bundle);
    // Each lookup is wrapped and carries its name as the message, so a missing node is reported by
    // name.
    for (const name of NAMED) expect(() => p.named(name), name).not.toThrow();
    const layers = { rose_boy: 9, rose_girl_s2: 2, rose_girl_s3: 8, rose_girl_s4: 1, rose_girl_s5: 4, box_s4_bad: 2 };
    for (const [name, count] of Object.entries(layers)) expect(p.named(name).children, name).toHaveLength(count);
    expect(p.named('drag_root').children).toHaveLength(7);
  });

  it('wins through the five rooms: the music stopped, line 0 twice, line 23 1 s after the first, the dialog 1 s after the second', () => {
    const p = playStory<Level_360>(bundle);
    expectStart(p);
    until(p, () => playedAt(p, '360_29') !== undefined, 3);
    expectNear(playedAt(p, '360_29')!, 1000, 140);
    toRoom4(p);
    uncover(p);
    give(p, K.talisman);
    // The compartment was never tapped in this run, so no axe is on offer; the win does not need
    // it.
    expect(p.shown(`drag_${K.axe}`)).toBe(false);
    until(p, () => p.shown('scene_5'), 30);
    tapWhenShown(p, 'click_qiang');
    give(p, K.knife);
    until(p, () => p.dialogs.length > 0, 30);
    const zeros = p.sounds.filter((s) => s.what === 'play' && s.name === '360_0');
    expect(zeros).toHaveLength(2);
    expectNear(playedAt(p, '360_23')!, zeros[0]!.t + 1000);
    expectNear(p.dialogs[0]!.t, endOf(p, '360_0') + 1000);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    expect(p.shown('rose_fahai') && !p.shown('rose_boy')).toBe(true);
    p.replay();
    p.play.advance(0.1);
    expectStart(p);
  });

  it('headdress first also releases room 3 0.2 s after the second', () => {
    const p = playStory<Level_360>(bundle);
    tapWhenShown(p, 'click_baozhi');
    tapWhenShown(p, 'click_box_s2');
    give(p, K.record);
    tapWhenShown(p, 'click_men_s3');
    give(p, K.tablet);
    until(p, () => p.shown(`drag_${K.headdress}`));
    give(p, K.headdress);
    // Half a second is well past the 0.2 s release, so a room that let go after the headdress
    // alone would already show girl3_changxi.
    p.play.advance(0.5);
    expect(p.named('girl3_toushi').active && !p.named('girl3_changxi').active).toBe(true);
    const t = p.now();
    give(p, K.costume);
    until(p, () => p.named('girl3_changxi').active, 2);
    // The start time is read before the drag, so 100 ms are added to the 200 ms release for the
    // drop itself.
    expectNear(p.now(), t + 200 + 100, 80);
  });

  it('the axe or the talisman before the bed is uncovered, or during lines 28 and 11, is refused with "没掀开被子"', () => {
    const p = playStory<Level_360>(bundle);
    const errors = vi.spyOn(runtime.console, 'error');
    toRoom4(p);
    p.play.tap(p.named('click_men_s4'));
    p.play.advance(0.2);
    for (const k of [K.axe, K.talisman]) {
      give(p, k);
      p.play.advance(0.2);
      expect(p.shown(`drag_${k}`)).toBe(true);
    }
    p.play.tap(p.named('click_chuang_s4'));
    // Only half a second after the tap the flag is not yet set, so the talisman below is refused
    // although the bed has already been tapped.
    p.play.advance(0.5);
    give(p, K.talisman);
    until(p, () => playedAt(p, '360_11') !== undefined, 10);
    give(p, K.axe);
    p.play.advance(0.2);
    expect(errors.mock.calls.filter((c) => c[0] === '没掀开被子')).toHaveLength(4);
    expect(p.shown(`drag_${K.axe}`) && p.shown(`drag_${K.talisman}`)).toBe(true);
    expect(p.shown('failbg')).toBe(false);
  });

  it('the axe after the bed: the swept claw, lines 32 and 7 at its end, the loss; nothing reacts once it has started', () => {
    const p = playStory<Level_360>(bundle);
    toRoom4(p);
    p.play.tap(p.named('click_men_s4'));
    uncover(p);
    give(p, K.axe);
    // Both roots have to be hidden at once, since they hold the handles and the tap spots; with
    // either still shown, the player could act during the loss.
    expect(p.shown('drag_root') || p.shown('click_root')).toBe(false);
    until(p, () => p.shown('failbg'), 10);
    const t0 = p.now();
    const sprite = p.named('zhua').getComponent(Sprite)!;
    expect(p.named('zhua').opacity).toBe(255);
    // A fillRange of -1 marks the end of the sweep, 500 ms after failbg appears.
    until(p, () => sprite.fillRange === -1, 2);
    expectNear(p.now(), t0 + 500);
    // A few more frames let the sounds due at the end of the sweep reach the log before their
    // times are read.
    p.play.advance(0.05);
    expectNear(playedAt(p, '360_32')!, t0 + 500);
    expectNear(playedAt(p, '360_7')!, t0 + 500);
    until(p, () => p.dialogs.length > 0, 3);
    // The 500 ms of the sweep and 1000 ms after it make 1500 ms from failbg to the dialog.
    expectNear(p.dialogs[0]!.t, t0 + 1500);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    expect(p.named('zhua').opacity).toBe(0);
    p.replay();
    p.play.advance(0.1);
    expectStart(p);
  });

  it('the compartment left untapped in room 4 still yields the axe in room 5, and its loss', () => {
    const p = playStory<Level_360>(bundle);
    toRoom4(p);
    uncover(p);
    give(p, K.talisman);
    // The scene alone is not enough: the cover has to be gone and the compartment's spot on show
    // before the tap below.
    until(p, () => p.shown('scene_5') && !p.shown('backBG') && p.shown('click_men_s4'), 30);
    p.play.tap(p.named('click_men_s4'));
    give(p, K.axe);
    until(p, () => p.dialogs.length > 0, 10);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
  });

  it("a freed soul's departure: out in 1 s, the ghost in over 1 s, then out after 0.5 s while rising 150 in 1.5 s", () => {
    const p = playStory<Level_360>(bundle);
    tapWhenShown(p, 'click_baozhi');
    tapWhenShown(p, 'click_box_s2');
    give(p, K.record);
    const soul = p.named('rose_girl_s2');
    const ghost = p.named('rose_girl_bad_s2');
    until(p, () => soul.opacity < 255);
    // The fade is first noticed one frame after it began, so about 17 ms, a frame at 60 per
    // second, are taken off to get its true start.
    const t0 = p.now() - 17;
    until(p, () => ghost.active, 2);
    expectNear(p.now(), t0 + 1000);
    until(p, () => ghost.opacity === 255, 2);
    expectNear(p.now(), t0 + 2000);
    // The ghost is full at 2000 ms and holds for 0.5 s while it already rises, so at 2500 ms its
    // opacity is still 255.
    p.play.advance(0.5);
    expect(ghost.opacity).toBe(255);
    // The rise starts at 2000 ms and takes 1500 ms, from y -140 to 10, so it ends at 3500 ms, when
    // the ghost has also faded to 0.
    until(p, () => ghost.y === -140 + 150, 2);
    expectNear(p.now(), t0 + 3500);
    expect(ghost.opacity).toBe(0);
  });

  // the true form and the caught messenger stand at the door nearest the screen's left edge: in the
  // game the layout check looks at every step of both endings
  it('wins in the whole game: the true form shows whole before the dialog', async () => {
    const p = await playInGame<Level_360>(360);
    toRoom4(p);
    uncover(p);
    give(p, K.talisman);
    until(p, () => p.shown('scene_5'), 30);
    tapWhenShown(p, 'click_qiang');
    give(p, K.knife);
    until(p, () => p.shown('rose_fahai'), 10);
    expect(playToEnding(p, 10)).toBe('win');
  });

  it('loses by the axe in the whole game: the caught messenger shows whole', async () => {
    const p = await playInGame<Level_360>(360);
    toRoom4(p);
    p.play.tap(p.named('click_men_s4'));
    uncover(p);
    give(p, K.axe);
    // activeInHierarchy also needs every parent to be active, so this waits until the figure is
    // really on show and not merely switched on inside a hidden scene.
    until(p, () => p.named('boy_fail').activeInHierarchy, 10);
    expect(playToEnding(p, 10)).toBe('loss');
  });

  it('leaving mid-story ends the play; coming back starts at the briefing', () => {
    const p = playStory<Level_360>(bundle);
    tapWhenShown(p, 'click_baozhi');
    leaveAndReturn(p);
    expectStart(p);
  });
});
