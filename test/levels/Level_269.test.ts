/*
 * Plays the three ways through the level and checks pictures, line timing and endings. A choice in
 * scene 1 leads either to a path with five money items and five tools, which loses, or to scene 2
 * with a kitchen chain and a girl chain. Those two chains may be interleaved freely, and the
 * ending depends on how scene 2 was reached: the right button loses, the leaflet wins. `give`
 * waits until a handle can be dragged before it drops it, so the tests need no fixed waits between
 * steps. Most tests run the bare level; the last two run it inside the game.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import bundle from '../../game/levels/Level_269/bundle';
import type { Level_269 } from '../../game/levels/Level_269/Level_269';
import { MONEY_TARGETS_269 } from '../../game/levels/Level_269/prefab';
import { EventType } from '../../game/Scripts/Common/EventType';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { endOf, lastStartOf, playedAt } from './soundTimes';
import { expectNamesHeld, playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_269>;

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Pairs of handle and target in the order of play. This chain moves from target to target, and
 * what one step produces is dragged in the next.
 */
const KITCHEN: ReadonlyArray<readonly [string, string]> = [
  ['drag_gangmi', 'trigger_guo'],
  ['drag_guomi', 'trigger_wang'],
  ['drag_wang', 'trigger_pig'],
  ['drag_pig', 'trigger_rose_nn_s2'],
];
/**
 * The target is the same four times, so the order of the handles alone sets the steps apart.
 */
const GIRL: ReadonlyArray<readonly [string, string]> = [
  ['drag_yifu_good', 'trigger_rose_girl_s2'],
  ['drag_qian_nz', 'trigger_rose_girl_s2'],
  ['drag_biyezhen', 'trigger_rose_girl_s2'],
  ['drag_hetong', 'trigger_rose_girl_s2'],
];
/**
 * Sorted by turn: entry k is the tool offered after money item k + 1 has been delivered, whichever
 * place that item went to.
 */
const TOOLS = ['drag_yifu_bad', 'drag_tiechui', 'drag_saoba', 'drag_chan', 'drag_tuoba'];
/**
 * Gives the indexes of the active children, counted from 0. It reads each child's own flag, so it
 * also works on a parent that is hidden, as with `item_root` at the start.
 */
const shownKids = (p: P, name: string) =>
  p
    .named(name)
    .children.map((c, i) => (c.active ? i : -1))
    .filter((i) => i >= 0);

/** Until the handle can be dragged. */
function ready(p: P, handle: string): void {
  // Being visible is not enough, since the level can refuse drags while a line or an animation
  // runs. Putting the wait into `expect` names the handle if it never becomes ready.
  expect(
    p.play.runUntil(() => p.shown(handle) && p.level.canStartDrag(), 30),
    `${handle} ready`,
  ).toBe(true);
}

/**
 * The handle was visible when `ready` returned, so finding it hidden right after the drop proves
 * that the drop was accepted.
 */
function give(p: P, handle: string, target: string): void {
  ready(p, handle);
  p.play.drag(p.named(handle), p.named(target));
  expect(p.shown(handle), `${handle} taken`).toBe(false);
}

/** Until the choice is offered. */
function offered(p: P): void {
  expect(p.play.runUntil(() => p.shown('select_root') && p.level.canStartDrag(), 10)).toBe(true);
  expect(p.shown('drag_zhaogong') && p.named('trigger_rose_girl_s1').active).toBe(true);
}

/**
 * Lists what the paths change: scenes, flags, poses, positions and the good and bad pictures. It
 * is used on a fresh level and again after a replay, so both must look the same. A new lasting
 * change in the level needs a line here.
 */
function expectStart(p: P): void {
  expect(p.shown('scene_1') && !p.shown('scene_2') && !p.shown('scene_3') && !p.shown('scene_4')).toBe(true);
  expect([p.level.isFinish_L, p.level.isFinish_R, p.level.isSelect, p.level.toolIndex]).toEqual([
    false,
    false,
    false,
    0,
  ]);
  expect(p.shown('select_root') || p.shown('drag_root') || p.shown('item_root') || p.shown('trigger_root')).toBe(false);
  expect(p.named('rose_girl_s1').getPosition()).toEqual({ x: 174, y: -152 });
  expect(p.named('rose_girl_s1').opacity).toBe(255);
  expect(p.shown('rose_girl_s1') && p.shown('prop_zhaogong')).toBe(true);
  expect(p.shown('rose_nn_s1_anger') || p.shown('rose_nn_s1_happy')).toBe(false);
  expect(p.named('rose_nn_s2').getPosition()).toEqual({ x: 133, y: 16 });
  expect(shownKids(p, 'rose_nn_s2')).toEqual([0]);
  expect(shownKids(p, 'rose_boy_s2')).toEqual([0]);
  expect(shownKids(p, 'scene_2_r')).toEqual([]);
  expect(p.named('plane').getPosition()).toEqual({ x: -422, y: -122 });
  expect(shownKids(p, 'item_root')).toEqual([0, 1, 2, 3, 4]);
  expect(p.named('item_qian_root').active).toBe(false);
  const on = (n: string) => p.named(n).active;
  expect(on('floor_bad') && on('wall_bad') && on('table_bad') && !on('wall_good') && !on('nn_pig_die')).toBe(true);
}

/** The two chains in an interleaving: a string of K (kitchen) and G (girl) steps. */
function chains(p: P, order: string): void {
  let k = 0;
  let g = 0;
  // The two counters run independently, so a chain keeps its own order however the letters are
  // mixed. For example, 'GKKG' plays girl step 1, kitchen steps 1 and 2, then girl step 2. A
  // string may hold at most four of either letter.
  for (const c of order) {
    const [h, t] = c === 'K' ? KITCHEN[k++]! : GIRL[g++]!;
    give(p, h, t);
  }
}

describe('Level 269, the grandmother and the rice', () => {
  it('holds what it names and offers the choice after line 24, 1 s in', () => {
    const p = playStory<Level_269>(bundle);
    expectNamesHeld(p, p.level.Sound, 28, ['select_root', 'item_root', 'item_qian_root', 'backBG_s2', 'title']);
    expect(p.level.dragShowSFArr).toHaveLength(14);
    expectStart(p);
    offered(p);
    expect(lastStartOf(p, '269_24')).toBeGreaterThanOrEqual(1000);
    expect(p.level.title?.string).toBe('做出你的选择');
  });

  // The rows give the order in which the five places are served, once straight and once mixed, to
  // show that the level follows the number of deliveries and not the place.
  it.each([[[0, 1, 2, 3, 4]], [[4, 2, 0, 3, 1]]])(
    'path A: money items on the five places in the order %j, a tool each, then line 17 and the loss',
    (order) => {
      const p = playStory<Level_269>(bundle);
      offered(p);
      p.play.tap(p.named('btn_s1_L'));
      expect(p.shown('select_root') || p.shown('drag_zhaogong') || p.named('trigger_rose_girl_s1').active).toBe(false);
      expect(p.shown('rose_nn_s1_anger')).toBe(true);
      order.forEach((place, k) => {
        // For k = 0 to 4 this picks items 0, 2, 4, 1 and 3: each one once, and in an order unlike
        // that of the places, so that no item is tied to a place.
        const item = `item_qian_${(k * 2) % 5}`;
        give(p, item, MONEY_TARGETS_269[place]![0]);
        expect(p.shown('item_root')).toBe(false);
        // the boss's pose and the tool follow the number delivered
        ready(p, TOOLS[k]!);
        expect(shownKids(p, 'rose_boss_s2')).toEqual([k]);
        expect(p.named('rose_boss_s2').opacity).toBe(255);
        // The money stays hidden until the tool has been used, which forces the steps to
        // alternate: one item, one tool.
        expect(p.shown('item_root')).toBe(false);
        give(p, TOOLS[k]!, 'trigger_rose_girl_s2');
        expect(p.level.toolIndex).toBe(k + 1);
        // The items return when the girl is back at her place, and this also holds after the fifth
        // tool, so the moment can serve as the start of the pause measured below.
        expect(p.play.runUntil(() => p.shown('item_root'), 10)).toBe(true);
        expect(p.named('rose_girl_s2').getPosition()).toEqual({ x: -18, y: -456 });
      });
      // back from the mop: line 17 after 1 s
      const back = p.now();
      expect(p.shown('wall_good') && p.shown('floor_good') && p.shown('table_good')).toBe(true);
      expect(p.play.runUntil(() => p.dialogs.length > 0, 20)).toBe(true);
      // The start was read when the wait noticed the change, which can be a little off the exact
      // moment, hence 20 ms below and 40 ms above the full second.
      expect(lastStartOf(p, '269_17') - back).toBeGreaterThanOrEqual(980);
      expect(lastStartOf(p, '269_17') - back).toBeLessThanOrEqual(1040);
      expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
      expect(p.dialogs[0]!.t - endOf(p, '269_17')).toBeGreaterThanOrEqual(980);
      expect(p.play.errors()).toEqual([]);
      p.replay();
      expectStart(p);
    },
  );

  it.each(['KKKKGGGG', 'GGGGKKKK', 'KGKGKGKG', 'GKKGGKKG'])(
    'path B (the right button), chains in the order %s: scene 3, line 7, the loss',
    (order) => {
      const p = playStory<Level_269>(bundle);
      offered(p);
      p.play.tap(p.named('btn_s1_R'));
      // The button sets `isSelect` and the leaflet leaves it false. The chains are the same on
      // both paths, so this is the visible difference before they part.
      expect(p.level.isSelect).toBe(true);
      expect(p.shown('rose_nn_s1_happy') && !p.shown('drag_zhaogong')).toBe(true);
      chains(p, order);
      expect(p.play.runUntil(() => p.dialogs.length > 0, 30)).toBe(true);
      // Either chain may be the last to finish, so the later of the two closing lines is the point
      // to measure from. 3000 ms of fade and 1000 ms of pause make 4000, checked from 3980 to
      // 4080.
      const last = Math.max(endOf(p, '269_2'), endOf(p, '269_20'));
      // the fade (3 s), then line 7 after 1 s
      expect(lastStartOf(p, '269_7') - last).toBeGreaterThanOrEqual(3980);
      expect(lastStartOf(p, '269_7') - last).toBeLessThanOrEqual(4080);
      expect(p.shown('scene_3') && !p.shown('scene_2')).toBe(true);
      expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
      p.replay();
      expectStart(p);
    },
  );

  it.each(['KKKKGGGG', 'GGGGKKKK', 'GKGKGKGK'])(
    'path C (the leaflet), chains in the order %s: scene 4, lines 11 and 23, the win',
    (order) => {
      const p = playStory<Level_269>(bundle);
      offered(p);
      give(p, 'drag_zhaogong', 'trigger_rose_girl_s1');
      expect(p.shown('select_root')).toBe(false);
      expect(p.level.isSelect).toBe(false);
      // line 16, her walk off, the fade; the plane's flight of 2 s; the scene-2 curtain's fade
      expect(p.play.runUntil(() => p.shown('plane') && p.shown('scene_2'), 15)).toBe(true);
      expect(p.shown('rose_girl_s1')).toBe(false);
      // The plane starts at x = -422 and must arrive at exactly 422, so the flight has to be
      // complete and not merely near its end.
      expect(p.play.runUntil(() => p.named('plane').x === 422, 5)).toBe(true);
      expect(playedAt(p, '269_26')).toBeDefined();
      expect(p.play.runUntil(() => p.shown('backBG_s2'), 1)).toBe(true);
      chains(p, order);
      expect(p.play.runUntil(() => p.dialogs.length > 0, 30)).toBe(true);
      expect(p.shown('scene_4')).toBe(true);
      expect(lastStartOf(p, '269_23') - endOf(p, '269_11')).toBeGreaterThanOrEqual(980);
      expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
      expect(p.play.errors()).toEqual([]);
      p.replay();
      expectStart(p);
    },
  );

  it('refuses cross-chain drops and the leaflet off the girl; the choice stays', () => {
    const p = playStory<Level_269>(bundle);
    offered(p);
    ready(p, 'drag_zhaogong');
    // The leaflet is released right on top of the button. This must count neither as giving it nor
    // as pressing the button, so the choice is still open for the tap that follows.
    p.play.drag(p.named('drag_zhaogong'), p.named('btn_s1_R'));
    expect(p.shown('drag_zhaogong') && p.shown('prop_zhaogong') && p.shown('select_root')).toBe(true);
    p.play.tap(p.named('btn_s1_R'));
    ready(p, 'drag_gangmi');
    for (const [h, t] of [
      ['drag_gangmi', 'trigger_rose_girl_s2'],
      ['drag_yifu_good', 'trigger_guo'],
    ] as const) {
      p.play.drag(p.named(h), p.named(t));
      expect(p.shown(h)).toBe(true);
    }
    // A refused drop brings the object back to its place in the scene as well as its handle.
    expect(p.shown('prop_gang_mi') && p.shown('prop_yifu_good')).toBe(true);
    // The message is logged when the finger leaves the screen. Three drops were refused above, so
    // at least three entries are expected.
    expect(p.play.logs.filter((l) => l === '手指离开屏幕').length).toBeGreaterThanOrEqual(3);
    // the kitchen done first leaves the girl's chain open
    chains(p, 'KKKK');
    expect(p.play.runUntil(() => p.level.isFinish_L, 15)).toBe(true);
    // Finishing the kitchen must not end the scene: the handles come back and dragging opens
    // again, with the first item of the girl's chain still waiting.
    expect(p.play.runUntil(() => p.shown('drag_root') && p.level.canStartDrag(), 10)).toBe(true);
    expect(p.shown('drag_yifu_good')).toBe(true);
    // the pot stays a target
    expect(p.named('trigger_guo').active).toBe(true);
  });

  it('the grandson dies 1 s after the rice in his bowl, and the grandmother mourns 1 s later', () => {
    const p = playStory<Level_269>(bundle);
    offered(p);
    p.play.tap(p.named('btn_s1_R'));
    give(p, 'drag_gangmi', 'trigger_guo');
    give(p, 'drag_guomi', 'trigger_wang');
    // Both delays are measured from this one moment, so the second window lies around 2000 ms: one
    // second for the grandson's pose 2 and one more for the grandmother's pose 4.
    const at = p.now();
    expect(p.shown('prop_wang_man') && !p.shown('prop_wang_kong')).toBe(true);
    p.play.runUntil(() => shownKids(p, 'rose_boy_s2')[0] === 2, 2);
    expect(p.now() - at).toBeGreaterThanOrEqual(980);
    expect(p.now() - at).toBeLessThanOrEqual(1040);
    p.play.runUntil(() => shownKids(p, 'rose_nn_s2')[0] === 4, 2);
    expect(p.now() - at).toBeGreaterThanOrEqual(1980);
    expect(p.now() - at).toBeLessThanOrEqual(2060);
  });

  it('leaving mid-cut-scene: nothing of it goes on, and the next play starts clean', () => {
    const p = playStory<Level_269>(bundle);
    offered(p);
    give(p, 'drag_zhaogong', 'trigger_rose_girl_s1');
    p.play.runUntil(() => p.shown('plane'), 15);
    // The replay comes while the plane is in the air, when a movement and later steps of the scene
    // are still pending.
    p.replay();
    expectStart(p);
    const m = p.mark();
    // In these 0.8 s a surviving step would start clip 269_26 or move the plane. The span ends
    // before the opening line is due at 1 s, so the normal start does not interfere.
    p.play.advance(0.8);
    expect(p.startedSince(m).filter((c) => c === '269_26')).toEqual([]);
    expect(p.named('plane').getPosition()).toEqual({ x: -422, y: -122 });
    offered(p);
  });

  it('answers its own hint event with the two-label panel', () => {
    const p = playStory<Level_269>(bundle);
    // The flag picks one of the two labels and hides the other: false shows `hintDec_1`, true
    // shows `hintDec`. The second call also shows that the panel switches while it is open.
    EventManager.emit(EventType.HINT_ZHAOCHA_269, false);
    expect([p.shown('hintDec'), p.shown('hintDec_1')]).toEqual([false, true]);
    EventManager.emit(EventType.HINT_ZHAOCHA_269, true);
    expect([p.shown('hintDec'), p.shown('hintDec_1')]).toEqual([true, false]);
    p.play.tap(p.named('closeHint'));
    expect(p.shown('hintPanel') || p.shown('hintDec')).toBe(false);
  });

  it('plays in the game: the leaflet path wins, every step clear of the game page', async () => {
    const p = await playInGame<Level_269>(269);
    offered(p);
    give(p, 'drag_zhaogong', 'trigger_rose_girl_s1');
    // The first step has to wait through the girl's exit, the fade and the plane. The wait inside
    // `give` covers that, so the cut scene is not followed here.
    chains(p, 'KGKGKGKG');
    expect(p.play.runUntil(() => p.play.result() !== null, 30)).toBe(true);
    expect(p.play.result()).toBe('win');
    expect(p.play.errors()).toEqual([]);
  });

  it('plays in the game: the left path loses, every step clear of the game page', async () => {
    const p = await playInGame<Level_269>(269);
    offered(p);
    p.play.tap(p.named('btn_s1_L'));
    // Unlike the test of path A, item k goes to place k here. What counts is that the whole path
    // can be played within the game and that its loss reaches the game's own result.
    MONEY_TARGETS_269.forEach(([target], k) => {
      give(p, `item_qian_${k}`, target);
      give(p, TOOLS[k]!, 'trigger_rose_girl_s2');
    });
    expect(p.play.runUntil(() => p.play.result() !== null, 30)).toBe(true);
    expect(p.play.result()).toBe('loss');
  });
});
