/*
 * Plays a story level that leads through five scenes, where tapping spots and dragging one of
 * three items decides how it goes on. Route helpers wait until a spot can be used, act on it and
 * then wait for the flag that marks the room as passed. Leaving rooms 2, 3 or 4 before that flag
 * is set ends in a loss. A table lists each losing route with the sign it must leave behind, and
 * further tests cover the win, the looping fight sound and the save data.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Skeleton } from '../../engine/animation';
import { Sprite } from '../../engine/widgets';
import bundle from '../../game/levels/Level_355/bundle';
import type { Level_355 } from '../../game/levels/Level_355/Level_355';
import { DataSave } from '../../game/Scripts/Data/DataSave';
import { expectNear, playedAt } from './soundTimes';
import { leaveAndReturn, playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_355, unknown>;

afterEach(() => {
  vi.restoreAllMocks();
});

const BROOM = 0;
const MONEY = 1;
const SCISSORS = 2;
/**
 * Indexed by item kind: broom and money go to the same figure, the scissors to the cable.
 */
const TARGET_OF = ['rose_niuma', 'rose_niuma', 'item_dianxian_good'];

function until(p: P, what: () => boolean, seconds = 40): void {
  // Asserts the wait itself, so a condition that is not met within the time fails here and not at
  // some later step.
  expect(p.play.runUntil(what, seconds)).toBe(true);
}

/** Waits until the spot is shown and no curtain is over it, then taps it. */
function tap(p: P, spot: string): void {
  // A spot can be shown while the curtain still covers it, so both conditions are needed before
  // the tap.
  until(p, () => p.shown(spot) && !p.shown('backBG'));
  p.play.tap(p.named(spot));
}

function give(p: P, kind: number): void {
  until(p, () => p.shown(`drag_${kind}`) && !p.shown('backBG'));
  p.play.drag(p.named(`drag_${kind}`), p.named(TARGET_OF[kind]!));
}

/**
 * `sounds` is one log for the whole play and is not emptied by a replay, so the counts include
 * earlier rounds.
 */
const plays = (p: P, row: number) => p.sounds.filter((s) => s.what === 'play' && s.name === `355_${row}`);
const stops = (p: P, row: number) => p.sounds.filter((s) => s.what === 'stop' && s.name === `355_${row}`);

/** Room 2 passed with the broom: in room 3 with the computer live. */
function toRoom3(p: P): void {
  tap(p, 'c_go');
  give(p, BROOM);
  // The flag has to be set before `c_go` is tapped again, because leaving earlier leads to the
  // explosion.
  until(p, () => p.level.game_type.s2);
  tap(p, 'c_go');
  until(p, () => p.shown('scene_3') && p.shown('c_diannan'), 30);
}

/** Room 3 passed with the boss's chat and floor fight: in room 4 with the drawer live. */
function toRoom4(p: P): void {
  toRoom3(p);
  tap(p, 'c_diannan');
  // Of the three answers this is the one that goes on; `btn_1` and `btn_2` lose.
  p.play.tap(p.named('btn_3'));
  // Covers the whole chat and the fight after it. Tapping `c_go` before `s3` is true would be a
  // loss.
  until(p, () => p.level.game_type.s3, 30);
  tap(p, 'c_go');
  until(p, () => p.shown('scene_4') && p.shown('c_box'), 30);
}

function expectStart(p: P): void {
  expect(p.shown('scene_1')).toBe(true);
  for (const n of ['scene_2', 'scene_3', 'scene_4', 'scene_5', 'rose_boy', 'qq_talk', 'select_root', 'failbg', 'c_go'])
    expect(p.shown(n), n).toBe(false);
  // The three flags stand for rooms 2, 3 and 4 being passed. They must be false again after a
  // replay, or a room could be left without its task.
  expect(p.level.game_type).toEqual({ s2: false, s3: false, s4: false });
  expect(p.named('rose_boy').getPosition()).toEqual({ x: -600, y: -400 });
  expect(p.named('rose_boss').getPosition()).toEqual({ x: 520, y: -40 });
  expect(p.named('ani_niuma').getPosition()).toEqual({ x: -27, y: 267 });
  expect(p.named('rose_niuma').opacity).toBe(255);
  expect(p.named('niuma_putong').active && !p.named('niuma_shengqi').active).toBe(true);
}

/** The five losses, each from where it happens. */
const LOSSES: ReadonlyArray<readonly [string, (p: P) => void, (p: P) => void]> = [
  [
    'the money: the explosion',
    (p) => {
      tap(p, 'c_go');
      // The money goes to the same figure as the broom, so the kind of item makes the difference,
      // not the target.
      give(p, MONEY);
    },
    (p) => expect(p.shown('baozha') && plays(p, 1).length === 1).toBe(true),
  ],
  [
    'leaving room 2 before the broom: the explosion',
    (p) => {
      tap(p, 'c_go');
      // Waits until the broom is on offer, so that the next tap on `c_go` leaves room 2 and does
      // not repeat the one from room 1.
      until(p, () => p.shown(`drag_${BROOM}`));
      tap(p, 'c_go');
    },
    (p) => expect(p.named('baozha').getComponent(Skeleton)!.getCurrent(0)?.animation.name).toBe('animation'),
  ],
  [
    "leaving room 3 before the chat: the worker's floor fight",
    (p) => {
      toRoom3(p);
      tap(p, 'c_go');
    },
    (p) => expect(plays(p, 17)).toHaveLength(1),
  ],
  ...(['btn_1', 'btn_2'] as const).map(
    (btn) =>
      [
        `${btn}: the verdict`,
        (p: P) => {
          toRoom3(p);
          tap(p, 'c_diannan');
          p.play.tap(p.named(btn));
        },
        (p: P) => expect(p.named('fail_jiaban').active && plays(p, 16).length === 1).toBe(true),
      ] as const,
  ),
  [
    'leaving room 4 before the scissors: the claw',
    (p) => {
      // Passes rooms 2 and 3 properly, so the loss comes from room 4 alone, with `s4` still false.
      toRoom4(p);
      tap(p, 'c_go');
    },
    (p) => expect(p.named('zhua').getComponent(Sprite)!.fillRange).toBe(-1),
  ],
];

/**
 * Node names the level's story uses. They are looked up in one test so that a renamed or dropped
 * node is reported by name.
 */
const NAMED = [
  'scene_1',
  'scene_2',
  'rose_niuma',
  'ani_baozha',
  'ani_niuma',
  'baozha',
  'scene_3',
  'ani_shan',
  'rose_qinjie',
  'rose_boss',
  'ani_dajia',
  'scene_4',
  'box_open',
  'box_close',
  'item_dianxian_good',
  'item_dainxian_bad',
  'rose_dianshi',
  'scene_5',
  'du',
  'rose_boy',
  'qq_talk',
  'backBG',
  'select_root',
  'btn_1',
  'btn_2',
  'btn_3',
  'c_diannan',
  'c_box',
  'c_go',
  'failbg',
  'zhua',
];

describe('level 355', () => {
  it('holds every node the story names, with the children it counts', () => {
    const p = playStory<Level_355>(bundle);
    // Relies on `named` throwing for an unknown name. The check after it fixes child counts,
    // because the story picks some children by position.
    for (const name of NAMED) expect(() => p.named(name), name).not.toThrow();
    const kids = { rose_niuma: 2, rose_dianshi: 3, qq_talk: 5, failbg: 2, drag_root: 3 };
    for (const [name, count] of Object.entries(kids)) expect(p.named(name).children, name).toHaveLength(count);
  });

  it.each(LOSSES)('%s; then nothing reacts, and a replay starts at line 14 with the flags false', (_, route, check) => {
    const p = playStory<Level_355>(bundle);
    expectStart(p);
    route(p);
    // Checked straight after the route without moving the clock: input must be closed as soon as
    // the losing step is taken, not just when the dialog opens.
    expect(p.shown('drag_root') || p.shown('click_root') || p.shown('select_root')).toBe(false);
    until(p, () => p.dialogs.length > 0, 40);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    // Runs once the dialog is up, so it reads what the losing scene has left standing.
    check(p);
    // Five more seconds must bring no second dialog.
    p.play.advance(5);
    expect(p.dialogs).toHaveLength(1);
    p.replay();
    p.play.advance(0.1);
    expectStart(p);
    until(p, () => playedAt(p, '355_14') !== undefined && plays(p, 14).length === 2, 2);
  });

  it("wins: broom, the chat's btn_3 with the boss's floor fight, drawer and scissors, room 5 and line 15", () => {
    const p = playStory<Level_355>(bundle);
    toRoom3(p);
    tap(p, 'c_diannan');
    p.play.tap(p.named('btn_3'));
    // the boss walks from x 510
    until(p, () => p.named('rose_boss').x !== 520, 10);
    expect(p.named('rose_boss').x).toBeGreaterThan(500);
    expect(p.named('rose_boss').x).toBeLessThanOrEqual(510);
    // the loop runs through the fight and stops as the cloud arrives
    until(p, () => plays(p, 17).length === 1, 10);
    const cloud = p.named('ani_dajia');
    // The arrival of the cloud at x 640 is the moment at which the loop has to end, within 20 ms.
    until(p, () => cloud.x === 640, 5);
    expect(stops(p, 17)).toHaveLength(1);
    expectNear(stops(p, 17)[0]!.t, p.now(), 20);
    until(p, () => p.level.game_type.s3);
    expect(p.shown('c_diannan')).toBe(false);
    tap(p, 'c_go');
    tap(p, 'c_box');
    give(p, SCISSORS);
    until(p, () => p.level.game_type.s4);
    expect(p.named('dianshi_heiping').active).toBe(true);
    tap(p, 'c_go');
    until(p, () => p.dialogs.length > 0, 20);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    expect(p.shown('scene_5') && plays(p, 15).length === 1).toBe(true);
    // Counted at the very end, so the fight loop has not been started again in rooms 4 and 5.
    expect(plays(p, 17)).toHaveLength(1);
  });

  it('leaving during a floor fight stops its loop; coming back starts clean', () => {
    const p = playStory<Level_355>(bundle);
    toRoom3(p);
    tap(p, 'c_go');
    until(p, () => plays(p, 17).length === 1, 10);
    const looping = () => p.play.rt.audio.nowPlaying().some((c) => c.name === '355_17' && c.loop);
    // Confirms that the loop is running before the level is left; without this, the silence
    // checked afterwards would prove nothing.
    expect(looping()).toBe(true);
    leaveAndReturn(p);
    expect(looping()).toBe(false);
    expectStart(p);
  });

  it('is started by id outside the play order, and its win records nothing in the play order', async () => {
    const p = await playInGame<Level_355>(355);
    const save = DataSave.getInstance();
    // Copies are taken before the win. If the getter hands out the live array, comparing without a
    // copy would set it against itself and pass whatever had changed.
    const done = [...save.getLevelComState()];
    const unlocked = [...save.getLevelUnLockState()];
    toRoom4(p);
    tap(p, 'c_box');
    give(p, SCISSORS);
    until(p, () => p.level.game_type.s4);
    tap(p, 'c_go');
    until(p, () => p.dialogs.length > 0, 20);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    // Leaves time for a late write after the dialog, so the comparison covers that as well.
    p.play.advance(2);
    expect(save.getLevelComState()).toEqual(done);
    expect(save.getLevelUnLockState()).toEqual(unlocked);
  });
});
