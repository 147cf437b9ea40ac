/** Playing the balance levels (376, 388, 390): coins onto either pet's slots, the pet taps. */
import { expect } from 'vitest';
import type { Node } from '../../engine/node';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import type { SlotBalanceLevel } from '../../game/Scripts/Level/families/slotBalance/SlotBalance';
import type { StoryPlay } from './storyPlay';

export type BP = StoryPlay<SlotBalanceLevel, unknown>;
export type Side = 'l' | 'r';

/** Until a coin may be dragged. */
export function coinsOpen(p: BP, seconds = 20): void {
  expect(
    p.play.runUntil(() => p.shown('drag_root') && GameUtils.isCanTouchDrag, seconds),
    'coins open',
  ).toBe(true);
}

/** The first shown slot of a pet's open group (the first group, then the second). */
export function openSlot(p: BP, side: Side): Node {
  for (const g of [1, 2]) {
    const group = p.named(`trigger_${side}_lv${g}`);
    if (!group.active) continue;
    const slot = group.children.find((c) => c.active);
    if (slot) return slot;
  }
  throw new Error(`no open slot on side ${side}`);
}

/** The next coin, once the coins are open, onto a slot of that pet. */
export function pay(p: BP, side: Side): Node {
  coinsOpen(p);
  const coin = p.named('drag_root').children.find((c) => c.active)!;
  const slot = openSlot(p, side);
  p.play.drag(coin, slot);
  return slot;
}

/** `left` coins to the left pet, then the rest to the right one; until the tap spots show. */
export function split(p: BP, left: number, coins: number): void {
  for (let i = 0; i < coins; i++) pay(p, i < left ? 'l' : 'r');
  expect(
    p.play.runUntil(() => p.shown('click_l') && p.shown('click_r'), 20),
    'tap spots',
  ).toBe(true);
}

/** Taps a pet once no line runs. */
export function tapPet(p: BP, side: Side): void {
  expect(p.play.runUntil(() => !p.level.is_talk, 20)).toBe(true);
  p.play.tap(p.named(`click_${side}`));
}
