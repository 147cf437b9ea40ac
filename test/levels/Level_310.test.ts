/*
 * Plays a level in which eight walls are stacked in a doorway by tapping spots and dragging props.
 * A playthrough is written as a list of moves, which doMove turns into taps and drags on the named
 * nodes. Props can be dragged once drag_root is showing, so a test that drags first runs through
 * the intro with opened, and doMove waits for drag_root again after a drop. expectStart describes
 * the state that a first play and a replay must share. Results are read from the step marks, the
 * sound times and the children of wall_root.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../engine/node';
import { Sprite } from '../../engine/widgets';
import bundle from '../../game/levels/Level_310/bundle';
import { Drag_310, DragItem_type_310 } from '../../game/levels/Level_310/Drag_310';
import type { Level_310 } from '../../game/levels/Level_310/Level_310';
import { SMOKE_SECONDS_310 } from '../../game/levels/Level_310/prefab';
import { EventType } from '../../game/Scripts/Common/EventType';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { endOf, playedAt } from './soundTimes';
import { playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_310>;

afterEach(() => {
  vi.restoreAllMocks();
});

const TARGETS = ['trigger_door', 'trigger_shui', 'trigger_zhuan', 'trigger_ganguan', 'trigger_baozhi'] as const;

/**
 * Steps through the intro for up to 20 s and fails the test if drag_root has not appeared by then.
 */
function opened(p: P): void {
  expect(p.play.runUntil(() => p.shown('drag_root'), 20)).toBe(true);
}

/** The targets lit while `handle` is held. */
function litFor(p: P, handle: string): string[] {
  // The handle is pressed and released without being moved, so the prop returns to its place and
  // the same handle can be tested again later.
  const id = p.play.press(p.named(handle));
  const lit = TARGETS.filter((t) => p.shown(t));
  p.play.release(id);
  return lit;
}

/** What a step of play is: a tap on a spot, or a drop of a handle on a target. */
type Move = readonly ['tap', string] | readonly [string, (typeof TARGETS)[number]];

function doMove(p: P, m: Move): void {
  // 'tap' in first place means a tap on the node named second. Anything else there is a handle to
  // be dragged to one of TARGETS.
  if (m[0] === 'tap') {
    p.play.tap(p.named(m[1]));
    return;
  }
  const [handle, target] = m;
  p.play.drag(p.named(handle), p.named(target));
  // a wall in the doorway locks the props for its line
  p.play.runUntil(() => p.shown('drag_root'), 20);
}

const DOOR = 'trigger_door' as const;
/**
 * Each tap must come before its drop: the cement lights trigger_shui only after click_shui is
 * tapped, and trigger_zhuan only after click_ditan.
 */
const CEMENT_FAUCET_FIRST: readonly Move[] = [
  ['tap', 'click_shui'],
  ['drag_shuini', 'trigger_shui'],
  ['tap', 'click_ditan'],
  ['drag_shuini', 'trigger_zhuan'],
];
/**
 * Both taps come before the first drop here, so the cement has two targets open and takes the
 * bricks first.
 */
const CEMENT_BRICKS_FIRST: readonly Move[] = [
  ['tap', 'click_ditan'],
  ['tap', 'click_shui'],
  ['drag_shuini', 'trigger_zhuan'],
  ['drag_shuini', 'trigger_shui'],
];
/**
 * The glue is used twice, so it has to stay available after its first drop, whichever target that
 * was.
 */
const GLUE_DOOR_FIRST: readonly Move[] = [
  ['drag_jiaoshui', DOOR],
  ['drag_jiaoshui', 'trigger_ganguan'],
];
const GLUE_PIPES_FIRST: readonly Move[] = [
  ['drag_jiaoshui', 'trigger_ganguan'],
  ['drag_jiaoshui', DOOR],
];
/**
 * Three of these props are walls themselves and go straight to the doorway. The last drop is on
 * trigger_baozhi instead and brings out the handle drag_door_bzq.
 */
const READY: readonly Move[] = [
  ['drag_jimu', DOOR],
  ['drag_wazi', DOOR],
  ['drag_ji', DOOR],
  ['drag_shuazi', 'trigger_baozhi'],
];
/**
 * These handles are hidden at the start and appear only when an earlier move makes their wall, so
 * this list has to come last in a playthrough.
 */
const MADE: readonly Move[] = [
  ['drag_door_shq', DOOR],
  ['drag_door_szq', DOOR],
  ['drag_door_ggq', DOOR],
  ['drag_door_bzq', DOOR],
];

/**
 * Both playthroughs drop eight things on the doorway: one glue, three from READY and four from
 * MADE. The other drops leave no step mark, which is why eight marks are expected.
 */
const PLAYS: ReadonlyArray<readonly [string, readonly Move[]]> = [
  [
    'cement on the faucet first, glue on the door first',
    [...CEMENT_FAUCET_FIRST, ...GLUE_DOOR_FIRST, ...READY, ...MADE],
  ],
  [
    'cement on the bricks first, glue on the pipes first',
    [...GLUE_PIPES_FIRST, ...CEMENT_BRICKS_FIRST, ...READY, ...MADE],
  ],
];

/**
 * Run on a fresh play, after a win and after leaving in the middle of a line. A node or field that
 * play changes and the reset forgets shows up here.
 */
function expectStart(p: P): void {
  for (const t of TARGETS) expect(p.named(t).active, t).toBe(false);
  expect(p.named('wall_root').children.every((c) => !c.active)).toBe(true);
  for (const h of ['drag_door_shq', 'drag_door_szq', 'drag_door_ggq', 'drag_door_bzq'])
    expect(p.named(h).active).toBe(false);
  for (const n of [
    'item_ditan_close',
    'item_zhuan',
    'item_guanzi',
    'item_baozi',
    'prop_shuini',
    'prop_jiaoshui',
    'click_shui',
    'click_ditan',
  ])
    expect(p.named(n).active, n).toBe(true);
  // The two states are joined with "or" and compared with false, so both nodes must be off.
  expect(p.named('kunbu_view').active || p.named('ani_yanwu').active).toBe(false);
  expect(p.level.finsh_wall).toEqual([]);
  expect([p.level.wall_index, p.level.is_show_shq, p.level.is_show_szq, p.level.is_show_ggq]).toEqual([
    0,
    false,
    false,
    false,
  ]);
}

describe('Level 310, the wall in the doorway', () => {
  it.each(PLAYS)('stacks the eight walls: %s', (_name, moves) => {
    const p = playStory<Level_310>(bundle);
    expectStart(p);
    opened(p);
    for (const m of moves) doMove(p, m);
    expect(p.marks).toEqual(Array(8).fill(true));
    expect(p.level.finsh_wall).toHaveLength(8);
    const walls = p.named('wall_root').children;
    expect(walls.every((w) => w.active)).toBe(true);
    expect(p.play.runUntil(() => p.dialogs.length > 0, 20)).toBe(true);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    // The dialog is due 1 s after clip 310_11 ends, accepted from 999 to 1034 ms.
    expect(p.dialogs[0]!.t - endOf(p, '310_11')).toBeGreaterThanOrEqual(999);
    expect(p.dialogs[0]!.t - endOf(p, '310_11')).toBeLessThanOrEqual(1034);
    expect(p.shown('kunbu_view') && p.named('kunbu_view').opacity === 255).toBe(true);
    expect(p.named('drag_root').children.every((c) => !c.active)).toBe(true);
    expect(p.play.errors()).toEqual([]);
    // The replay follows a full win, when every wall is up and all handles are off, so the reset
    // has the most to undo.
    p.replay();
    expectStart(p);
  });

  it('lights only the targets each prop may use, and none for the cement before a tap', () => {
    const p = playStory<Level_310>(bundle);
    opened(p);
    expect(litFor(p, 'drag_shuini')).toEqual([]);
    expect(p.shown('prop_shuini') && p.shown('drag_shuini')).toBe(true);
    expect(litFor(p, 'drag_jimu')).toEqual(['trigger_door']);
    expect(litFor(p, 'drag_shuazi')).toEqual(['trigger_baozhi']);
    // litFor filters TARGETS, so its result keeps that array's order, not the order in which the
    // targets became available.
    expect(litFor(p, 'drag_jiaoshui')).toEqual(['trigger_door', 'trigger_ganguan']);
    p.play.tap(p.named('click_shui'));
    expect(litFor(p, 'drag_shuini')).toEqual(['trigger_shui']);
    p.play.tap(p.named('click_ditan'));
    expect(litFor(p, 'drag_shuini')).toEqual(['trigger_shui', 'trigger_zhuan']);
    // the glue wall stands: the glue no longer lights the doorway
    doMove(p, ['drag_jiaoshui', DOOR]);
    expect(p.shown('drag_jiaoshui') && p.shown('prop_jiaoshui')).toBe(true);
    expect(litFor(p, 'drag_jiaoshui')).toEqual(['trigger_ganguan']);
    // the cement wall stands: the faucet no longer lights
    doMove(p, ['drag_shuini', 'trigger_shui']);
    doMove(p, ['drag_door_shq', DOOR]);
    expect(litFor(p, 'drag_shuini')).toEqual(['trigger_zhuan']);
    // a prop dropped on a target it may not use comes back
    p.play.drag(p.named('drag_jimu'), p.named('trigger_baozhi'));
    expect(p.shown('drag_jimu') && p.shown('prop_jimu')).toBe(true);
    expect(p.play.logs).toContain('放置失败drag_jimu');
  });

  it('a wall in the doorway: the step mark before its line, the next slot with its picture, no drag during the line', () => {
    const p = playStory<Level_310>(bundle);
    opened(p);
    // The mark is taken before the drop, so a line that began together with the step mark would be
    // caught by the check on 310_4.
    const m = p.mark();
    p.play.drag(p.named('drag_ji'), p.named(DOOR));
    expect(p.marks).toEqual([true]);
    expect(p.startedSince(m)).not.toContain('310_4');
    expect(p.shown('drag_root')).toBe(false);
    // Slots fill in the order of the drops, and the picture tells which wall it is: drag_ji goes
    // first and puts wall_5 in slot 0, then drag_jimu puts wall_6 in slot 1.
    const slot0 = p.named('wall_root').children[0]!;
    expect(slot0.active).toBe(true);
    expect(slot0.getComponent(Sprite)!.spriteFrame?.name).toBe('wall_5');
    p.play.runUntil(() => p.shown('drag_root'), 10);
    expect(p.now() - endOf(p, '310_4')).toBeLessThan(40);
    p.play.drag(p.named('drag_jimu'), p.named(DOOR));
    expect(p.named('wall_root').children[1]!.getComponent(Sprite)!.spriteFrame?.name).toBe('wall_6');
    expect(p.level.finsh_wall).toEqual([5, 6]);
    // The index moves on only when the wall's line is over: it is still 1 while the second line
    // runs and becomes 2 once drag_root is back.
    expect(p.level.wall_index).toBe(1);
    p.play.runUntil(() => p.shown('drag_root'), 10);
    expect(p.level.wall_index).toBe(2);
  });

  it('a wall made again before it is stacked: only the smoke and its sound; drags go on during the smoke', () => {
    const p = playStory<Level_310>(bundle);
    opened(p);
    doMove(p, ['drag_shuazi', 'trigger_baozhi']);
    expect(p.shown('ani_yanwu') && p.shown('drag_door_bzq') && !p.shown('item_baozi')).toBe(true);
    expect(p.shown('drag_shuazi')).toBe(false);
    doMove(p, ['drag_jiaoshui', 'trigger_ganguan']);
    // The glue handle remains after the pipes, because the doorway still needs it.
    expect(p.shown('drag_door_ggq') && p.shown('drag_jiaoshui')).toBe(true);
    // during the smoke another prop is dragged, and the pipes again make nothing new
    p.play.advance(0.05);
    const m = p.mark();
    doMove(p, ['drag_jiaoshui', 'trigger_ganguan']);
    expect(p.shown('ani_yanwu')).toBe(true);
    p.play.advance(0.05);
    // The filter drops sounds shared with other levels, such as the tap click, and leaves the
    // smoke's own clip as the only one started.
    expect(p.startedSince(m).filter((c) => c.startsWith('310_'))).toEqual(['310_10']);
    expect(p.marks).toEqual([]);
    expect([p.level.is_show_ggq, p.shown('drag_jiaoshui'), p.shown('drag_door_ggq')]).toEqual([true, true, true]);
    // Waits the full smoke length again plus 0.1 s, which is enough even when counted from the
    // second drop.
    p.play.advance(SMOKE_SECONDS_310 + 0.1);
    expect(p.shown('ani_yanwu')).toBe(false);
  });

  it('each tap spot works once and hides itself', () => {
    const p = playStory<Level_310>(bundle);
    opened(p);
    p.play.tap(p.named('click_shui'));
    expect(p.shown('click_shui')).toBe(false);
    expect(p.named('item_guizi').children[0]!.active).toBe(true);
    expect(p.shown('click_ditan')).toBe(true);
    p.play.tap(p.named('click_ditan'));
    expect(p.shown('click_ditan') || p.shown('item_ditan_close')).toBe(false);
  });

  it('the eighth wall: the horror view fades in over 1 s, the girl is horrified, row 11, the dialog 1 s after', () => {
    const p = playStory<Level_310>(bundle);
    opened(p);
    // MADE.slice(0, 3) stops at seven walls. The eighth is dropped with a plain drag, because
    // doMove's wait for drag_root could run past the moment when the fade begins.
    for (const m of [...CEMENT_FAUCET_FIRST, ...GLUE_DOOR_FIRST, ...READY, ...MADE.slice(0, 3)]) doMove(p, m);
    p.play.drag(p.named('drag_door_bzq'), p.named(DOOR));
    p.play.runUntil(() => p.shown('kunbu_view'), 10);
    const fadeAt = p.now();
    expect(fadeAt - endOf(p, '310_1')).toBeLessThan(40);
    p.play.runUntil(() => playedAt(p, '310_11') !== undefined, 5);
    expect(p.now() - fadeAt).toBeGreaterThanOrEqual(980);
    expect(p.now() - fadeAt).toBeLessThanOrEqual(1060);
    expect(p.named('rose_nvzhu').children.map((c) => c.active)).toEqual([false, true]);
    // Children are compared by position. The picture differs between the start of 310_11 and the
    // dialog, so both moments are checked.
    expect(p.named('rose_mam_end').children.map((c) => c.active)).toEqual([true, false, false, true]);
    p.play.runUntil(() => p.dialogs.length > 0, 10);
    expect(p.named('rose_mam_end').children.map((c) => c.active)).toEqual([false, false, true, true]);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
  });

  it('leaving during a wall line: the next play starts from the intro with nothing of the old one', () => {
    const p = playStory<Level_310>(bundle);
    opened(p);
    p.play.tap(p.named('click_shui'));
    doMove(p, ['drag_shuini', 'trigger_shui']);
    // The replay comes straight after the drop, while the wall's line is still pending. A callback
    // that outlived it would start 310_5 or raise wall_index in the next play.
    p.play.drag(p.named('drag_door_shq'), p.named(DOOR));
    p.replay();
    expectStart(p);
    expect(p.named('item_guizi').children[0]!.active).toBe(false);
    const m = p.mark();
    opened(p);
    expect(p.startedSince(m)).not.toContain('310_5');
    expect(p.level.wall_index).toBe(0);
  });

  it('a tap with a second finger leaves the drag under way in hand', () => {
    const p = playStory<Level_310>(bundle);
    opened(p);
    // press returns the id of this touch. The tap in between is a touch of its own, and the move
    // and release below pass the id to carry on the first one.
    const id = p.play.press(p.named('drag_jimu'));
    p.play.tap(p.named('click_shui'));
    expect(p.level.dragNode?.name).toBe('drag_jimu');
    p.play.move(p.named(DOOR), id);
    p.play.release(id);
    expect(p.marks).toEqual([true]);
    expect(p.shown('drag_jimu')).toBe(false);
  });

  it('plays in the game: the win, every step clear of the game page', async () => {
    const p = await playInGame<Level_310>(310);
    opened(p);
    for (const m of PLAYS[0]![1]) doMove(p, m);
    expect(p.play.runUntil(() => p.play.result() !== null, 30)).toBe(true);
    expect(p.play.result()).toBe('win');
    expect(p.play.errors()).toEqual([]);
    expect(GameUtils.isSuc).toBe(true);
  });

  it('answers its own hint event with the two-label panel; a prop without its scene prop says so', () => {
    const p = playStory<Level_310>(bundle);
    EventManager.emit(EventType.HINT_ZHAOCHA_310, false);
    EventManager.emit(EventType.HINT_ZHAOCHA_310, true);
    expect([p.shown('hintPanel'), p.shown('hintDec'), p.shown('hintDec_1')]).toEqual([true, true, false]);
    // A prop built by hand with no scene prop assigned: its type stays at 空, and SetItemActive
    // logs an error instead of throwing.
    const bare = new Node('drag_bare');
    const prop = bare.addComponent(Drag_310);
    expect(prop.dragItem_type).toBe(DragItem_type_310.空);
    prop.SetItemActive(false);
    expect(p.play.errors()).toEqual(['drag_barehide_item 为空']);
  });
});
