/**
 * Plays the swap-pair money levels (140, 141, 142, 144, 146): one design, so one set of moves and
 * looks for their tests.
 */
import { expect } from 'vitest';
import type { Node } from '../../engine/node';
import type { Label } from '../../engine/widgets';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import type { SwapMoneyLevel } from '../../game/Scripts/Level/families/swapMoney/SwapMoney';
import { DragMoney } from '../../game/Scripts/Level/kit/tokens/DragMoney';
import { playInGame, type StoryPlay } from './storyPlay';

export type SP<L extends SwapMoneyLevel = SwapMoneyLevel> = StoryPlay<L, Promise<void>>;

export async function playSwap<L extends SwapMoneyLevel>(id: number): Promise<SP<L>> {
  return playInGame<L>(id);
}

/** The before picture of pair k. */
export function beforeOf(p: SP, k: number): Node {
  return p.named('itemParent').children[2 * (k - 1)]!;
}

/** The after picture of pair k. */
export function afterOf(p: SP, k: number): Node {
  return p.named('itemParent').children[2 * (k - 1) + 1]!;
}

/** The first token still in the row. */
export function token(p: SP): Node {
  const t = p.named('btns').children.find((c) => c.active);
  if (!t) throw new Error('no token left');
  return t;
}

export function bubbleText(p: SP): string {
  return p.named('talkDec').getComponent<Label>('Label')!.string;
}

export function bubbleAt(p: SP): [number, number] {
  const b = p.named('talk');
  return [b.x, b.y];
}

/** Drags a token onto the before picture of pair k (no wait). */
export function drop(p: SP, k: number): void {
  p.play.drag(token(p), beforeOf(p, k));
}

/** Drags a token onto pair k and waits until the reaction has opened the drags again. */
export function swap(p: SP, k: number): void {
  drop(p, k);
  p.settle();
}

/** The clips started since `t` that belong to the level's stem. */
export function lines(p: SP, from: ReturnType<SP['mark']> | number): string[] {
  const stem = p.level.table.stem;
  return p.startedSince(from).filter((c) => c.startsWith(stem));
}

export { endOf } from './soundTimes';

/** A drop that goes back: the token is home and shown, nothing swapped, the drags open again. */
export function expectRefused(p: SP, k: number): void {
  const t = token(p);
  const home = t.getPosition();
  const paid = p.level.hasShowArr.length;
  const was = afterOf(p, k).active;
  p.play.drag(t, beforeOf(p, k));
  expect(t.active, `token ${t.name}`).toBe(true);
  expect(t.getPosition()).toEqual(home);
  expect(p.level.hasShowArr.length).toBe(paid);
  expect(afterOf(p, k).active).toBe(was);
  expect(GameUtils.isCanTouchDrag).toBe(true);
}

/** The start of a play: every listed before shown, every after hidden, every token home, nothing counted. */
export function expectStart(p: SP, hiddenBefore: readonly number[] = []): void {
  const kids = p.named('itemParent').children;
  kids.forEach((c, i) => {
    const shown = i % 2 === 0 && !hiddenBefore.includes(i);
    expect(c.active, c.name).toBe(shown);
  });
  for (const c of p.named('btns').children) {
    expect(c.active, c.name).toBe(true);
    const money = c.getComponent(DragMoney)!;
    expect(c.getPosition()).toEqual(money.m_Pos_Pre);
    expect(money.getPosIndex()).toBe(c.getSiblingIndex());
  }
  expect([p.level.comChangeNum, p.level.hasShowArr.length]).toEqual([0, 0]);
}

/** Tokens and open spots on screen, clear of the game page's controls; tokens apart from every spot. */
export function expectLaidOut(p: SP, also: readonly Node[] = []): void {
  const rect = (n: Node) => n.getBoundingBoxToWorld();
  const apart = (a: Node, b: Node) => {
    const ra = rect(a);
    const rb = rect(b);
    return ra.x + ra.width <= rb.x || rb.x + rb.width <= ra.x || ra.y + ra.height <= rb.y || rb.y + rb.height <= ra.y;
  };
  const tokens = p.named('btns').children;
  const spots = p.named('itemParent').children.filter((_c, i) => i % 2 === 0);
  for (const node of [...tokens, ...spots, ...also, p.named('UIPanel')]) {
    const r = rect(node);
    expect(r.x >= 0 && r.y >= 0 && r.x + r.width <= 720 && r.y + r.height <= 1280, node.name).toBe(true);
    expect(p.coveredBy(node), node.name).toEqual([]);
  }
  for (const t of tokens) {
    for (const s of [...spots, ...also]) expect(apart(t, s), `${t.name} ${s.name}`).toBe(true);
    expect(p.touchedAt(p.play.point(t))).toBe(t.name);
  }
}
