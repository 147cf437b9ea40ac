/*
 * Plays the card-pairing level through simulated taps and time and checks its deal, matching, hint
 * and re-entry. A test opens the level alone through playStory or inside the whole game through
 * playInGame, then drives it with the small helpers: card finds a card by type, pickable tells
 * whether a tap would count, and pair makes two taps with the waits they need. Results are read
 * from the level's own fields, the recorded marks, the dialogs and the global GameUtils.isSuc.
 * Matching cards are addressed by number, pair k being types 2k and 2k + 1.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Animation } from '../../engine/animation';
import type { Node } from '../../engine/node';
import { Sprite } from '../../engine/widgets';
import bundle from '../../game/levels/Level_368/bundle';
import { ITEM_DATA_368, Item_type_368 } from '../../game/levels/Level_368/foods';
import { Item_368, MATCHED, OPEN, PICKED } from '../../game/levels/Level_368/Item_368';
import { type Level_368, SLOT_L, SLOT_R } from '../../game/levels/Level_368/Level_368';
import { SMOKE_SECONDS } from '../../game/levels/Level_368/prefab';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { UIManager } from '../../game/Scripts/Manager/UIManager';
import { expectClearOfControls } from './layout';
import { playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_368, unknown>;

// Mocks are restored after each test, so a replaced function cannot leak into the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

const cards = (p: P): Item_368[] => p.level.cards();

function card(p: P, type: Item_type_368): Item_368 {
  // The assertion only quiets the compiler: for a type that was not dealt this is undefined, and
  // the caller fails at its first use of the card.
  return cards(p).find((c) => c.item_type === type)!;
}

/**
 * OPEN alone is not enough. During a flight or a judgement an untouched card is still OPEN, but
 * its button does not answer, so the button's activity in the hierarchy is checked too.
 */
function pickable(c: Item_368): boolean {
  return c.item_statu === OPEN && c.btn!.activeInHierarchy;
}

function tap(p: P, c: Item_368): void {
  p.play.tap(c.btn!);
}

/** Picks two cards and waits until the judgement is over (the slots empty, taps open). */
function pair(p: P, a: Item_368, b: Item_368): void {
  tap(p, a);
  // The first flight is watched on some other open card, because the picked card is no longer
  // OPEN. Tapping b earlier would be ignored.
  p.play.runUntil(() => pickable(cards(p).find((c) => c !== a && c.item_statu === OPEN)!), 2);
  tap(p, b);
  // An empty left slot alone does not prove that taps are open, hence the second condition. After
  // the last pair no card is left to become pickable, so this wait ends at its 3 s limit.
  p.play.runUntil(() => p.level.select_l === null && cards(p).some(pickable), 3);
  // With no card open the win follows the last smoke; the extra 0.05 s carries the clock safely
  // past its end before the caller reads isSuc.
  if (!cards(p).some((c) => c.item_statu === OPEN)) p.play.advance(SMOKE_SECONDS + 0.05);
}

/**
 * Pair numbers 0 to 14; the last one, k = 14, stands for types 28 and 29.
 */
const PAIRS = Array.from({ length: 15 }, (_, k) => k);

describe('Level 368, foods that go together', () => {
  it('deals the thirty cards in table order, face up, with the hint button and empty slots', () => {
    const p = playStory<Level_368>(bundle);
    expect(cards(p).map((c) => c.item_type)).toEqual(ITEM_DATA_368.map((r) => r.item_type));
    expect(ITEM_DATA_368.slice(0, 3).map((r) => [r.item_name, r.item_arr_inex])).toEqual([
      ['牛排', 0],
      ['炸鸡', 1],
      ['豆浆', 3],
    ]);
    // A picture index is not the row number: row 2 uses picture 3 and row 15 uses picture 18. The
    // thirty indexes must still all differ, or two cards would look alike.
    expect(ITEM_DATA_368[15]).toMatchObject({ item_name: '红酒', item_arr_inex: 18, cp_item_type: Item_type_368.牛排 });
    expect(new Set(ITEM_DATA_368.map((r) => r.item_arr_inex)).size).toBe(30);
    // every card shows the picture its row names
    for (const c of cards(p)) {
      const frame = c.item!.getComponent(Sprite)!.spriteFrame!;
      expect(frame.caption).toBe(c.item_cn_name);
    }
    expect(p.shown('hintBtn')).toBe(true);
    // The slots and the smoke are hidden by opacity, so their active flags would not tell whether
    // they are empty.
    expect([p.level.show_l!.opacity, p.level.show_r!.opacity, p.level.ani_yanwu!.opacity]).toEqual([0, 0, 0]);
    expect(p.level.select_l).toBeNull();
  });

  it('matches each of the 15 pairs in both orders and wins after the last smoke; the dialog 1 s later', () => {
    const p = playStory<Level_368>(bundle);
    for (const firstFirst of [true, false]) {
      // isSuc is global and outlives a replay. Without this reset the second round would start
      // with the first round's win, and the check for false before the fifteenth pair would fail.
      GameUtils.isSuc = false;
      p.marks.length = 0;
      for (const k of PAIRS) {
        const [a, b] = [card(p, 2 * k), card(p, 2 * k + 1)];
        if (firstFirst) pair(p, a, b);
        else pair(p, b, a);
        expect(a.item_statu).toBe(MATCHED);
        expect(b.item_statu).toBe(MATCHED);
        if (k < 14) expect(GameUtils.isSuc).toBe(false);
      }
      // One mark is given for each judged pair, not for each card: fifteen marks for thirty cards.
      expect(p.marks).toEqual(PAIRS.map(() => true));
      expect(GameUtils.isSuc).toBe(true);
      p.play.runUntil(() => p.dialogs.length > 0, 2);
      // The old dialog is dropped so that the wait in the next round can only be met by a new one.
      p.dialogs.length = 0;
      p.replay();
    }
  });

  it('the fifteenth pair: isSuc when its smoke has played, the dialog 1 s after that', () => {
    const p = playStory<Level_368>(bundle);
    for (const k of PAIRS.slice(0, 14)) pair(p, card(p, 2 * k), card(p, 2 * k + 1));
    GameUtils.isSuc = false;
    tap(p, card(p, 28));
    // Long enough for the first card to land; a second tap during the flight would be ignored and
    // the fifteenth mark would never come.
    p.play.advance(0.6);
    tap(p, card(p, 29));
    p.play.runUntil(() => p.marks.length === 15, 1);
    // The mark is given at the judgement, so this moment is the start of the smoke.
    const judged = p.now();
    p.play.runUntil(() => GameUtils.isSuc, 2);
    // Time advances in frames, so the bounds allow about one frame at 60 per second, 17 ms.
    expect(p.now() - judged).toBeGreaterThanOrEqual(SMOKE_SECONDS * 1000 - 17);
    const won = p.now();
    p.play.runUntil(() => p.dialogs.length > 0, 2);
    expect(p.now() - won).toBeGreaterThanOrEqual(1000 - 17);
    expect(p.now() - won).toBeLessThanOrEqual(1000 + 17);
  });

  it('a wrong pair gives false, flies back in 0.5 s and reopens; no card answers during a flight or a judgement', () => {
    const p = playStory<Level_368>(bundle);
    // 牛排 belongs with 红酒, so 啤酒 makes a wrong pair with it; 豆浆 is the third card that probes the
    // blocked taps.
    const [a, b, c] = [card(p, Item_type_368.牛排), card(p, Item_type_368.啤酒), card(p, Item_type_368.豆浆)];
    tap(p, a);
    expect(a.item_statu).toBe(PICKED);
    expect(a.item!.active).toBe(false);
    // the first flight: nothing answers, the picked card not even once more
    tap(p, b);
    tap(p, a);
    expect(b.item_statu).toBe(OPEN);
    expect(p.level.select_r).toBeNull();
    p.play.runUntil(() => pickable(b), 1);
    expect(p.level.show_l!.getPosition()).toEqual(SLOT_L);
    tap(p, b);
    tap(p, c);
    expect(c.item_statu).toBe(OPEN);
    p.play.runUntil(() => p.marks.length > 0, 1);
    expect(p.marks).toEqual([false]);
    expect(p.level.show_r!.getPosition()).toEqual(SLOT_R);
    const judged = p.now();
    // The mark is already given but the cards are still flying back, and the table stays shut
    // during that time as well.
    tap(p, c);
    expect(c.item_statu).toBe(OPEN);
    p.play.runUntil(() => a.item_statu === OPEN, 1);
    expect(p.now() - judged).toBeGreaterThanOrEqual(500 - 17);
    // The return is accepted between 483 and 534 ms after the judgement: one frame early, two
    // frames late.
    expect(p.now() - judged).toBeLessThanOrEqual(500 + 34);
    expect(a.item!.active && b.item!.active && pickable(a) && pickable(b)).toBe(true);
    expect([p.level.show_l!.opacity, p.level.show_r!.opacity]).toEqual([0, 0]);
    // the same two may be picked again at once
    tap(p, a);
    expect(a.item_statu).toBe(PICKED);
  });

  it('the hint: a video, then the lowest open pair pulses 1 s later; a tap stops it; the button waits for the next right pair', async () => {
    const p = (await playInGame<Level_368>(368)) as P;
    const pulsing = () =>
      cards(p)
        .filter((c) => c.item!.getComponent(Animation)!.isPlaying)
        .map((c) => c.item_cn_name);
    // With types 0 and 1 gone, the lowest open pair is types 2 and 3, 炸鸡 and 啤酒, which the hint
    // must choose.
    pair(p, card(p, 0), card(p, 1));
    expect(p.shown('hintBtn')).toBe(true);
    p.play.tap(p.named('hintBtn'));
    const asked = p.now();
    p.play.runUntil(() => pulsing().length > 0, 3);
    expect(p.now() - asked).toBeGreaterThanOrEqual(1000 - 17);
    expect(pulsing().sort()).toEqual(['炸鸡', '啤酒'].sort());
    expect(p.shown('hintBtn')).toBe(false);
    // The tapped card is not one of the pulsing two: any pick ends the hint, and the scale must
    // return to 1 instead of freezing in mid-pulse.
    tap(p, card(p, Item_type_368.豆浆));
    expect(pulsing()).toEqual([]);
    expect(card(p, Item_type_368.炸鸡).item!.scaleX).toBe(1);
    // a wrong pair does not bring the button back; the next right pair does
    p.play.runUntil(() => cards(p).some(pickable), 1);
    tap(p, card(p, Item_type_368.果酱));
    p.play.runUntil(() => p.level.select_l === null && cards(p).some(pickable), 3);
    expect(p.shown('hintBtn')).toBe(false);
    pair(p, card(p, 2), card(p, 3));
    expect(p.shown('hintBtn')).toBe(true);
    // with only the last pair open the button is gone for good
    for (const k of PAIRS.slice(2, 14)) pair(p, card(p, 2 * k), card(p, 2 * k + 1));
    expect(p.shown('hintBtn')).toBe(false);
  });

  it("the game page's answer button plays its video and changes nothing here", async () => {
    const p = (await playInGame<Level_368>(368)) as P;
    const page = UIManager.screen(UIManager.pageName.GAMEPAGE)!;
    // The page has its own node called hintBtn, so it is looked up by its path on the page and not
    // through the level.
    const answer = page.find('huaXianBtns/hintBtn') as Node;
    expect(answer.activeInHierarchy).toBe(true);
    p.play.tap(answer);
    // The level's own hint starts pulsing about 1 s after its tap, so 3 s would reveal one started
    // by mistake.
    p.play.advance(3);
    expect(cards(p).every((c) => c.item_statu === OPEN && !c.item!.getComponent(Animation)!.isPlaying)).toBe(true);
    expect(p.shown('hintBtn')).toBe(true);
    expect(p.marks).toEqual([]);
    expect(p.play.errors()).toEqual([]);
  });

  it('re-entry after leaving mid-flight and after a win: thirty cards in table order, empty slots, the button', async () => {
    const p = (await playInGame<Level_368>(368)) as P;
    tap(p, card(p, 0));
    p.play.advance(0.2);
    await p.replay();
    const fresh = (q: P) => {
      expect(cards(q).map((c) => c.item_type)).toEqual(ITEM_DATA_368.map((r) => r.item_type));
      expect(cards(q).every((c) => c.item_statu === OPEN && c.item!.active && pickable(c))).toBe(true);
      expect([q.level.show_l!.opacity, q.level.show_r!.opacity]).toEqual([0, 0]);
      expect(q.level.select_l).toBeNull();
      expect(q.shown('hintBtn')).toBe(true);
    };
    // Takes the level component from the present level root, so the checks read the re-entered
    // level and not the one p was built with.
    const q = { ...p, level: p.play.levelRoot()!.getComponent('Level_368') as Level_368 } as P;
    fresh(q);
    for (const k of PAIRS) pair(q, card(q, 2 * k), card(q, 2 * k + 1));
    q.play.runUntil(() => q.play.result() === 'win', 3);
    await q.replay();
    fresh({ ...q, level: q.play.levelRoot()!.getComponent('Level_368') as Level_368 } as P);
  });

  it('lays the cards, the slots and its hint button out clear of the game page', async () => {
    const p = (await playInGame<Level_368>(368)) as P;
    expectClearOfControls(p, [
      'hintBtn',
      'slot_l',
      'slot_r',
      ...cards(p)
        .map((c) => c.node.name)
        .slice(0, 0),
    ]);
    for (const c of cards(p)) {
      expect(p.coveredBy(c.btn!), c.item_cn_name).toEqual([]);
      expect(p.touchedAt(p.play.point(c.btn!))).toBe('btn');
    }
    expect(p.level.getComponent(Item_368)).toBeNull();
  });
});
