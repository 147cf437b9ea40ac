/**
 * Plays the two-household levels that end with transform buttons (266, 290, 336): spending plans,
 * the button taps, and the checks of the ending that the three levels share.
 */
import { expect } from 'vitest';
import type { AudioClip } from '../../engine/audio';
import type { Node } from '../../engine/node';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import type { TransformLevel } from '../../game/Scripts/Level/families/stage/TransformEnding';
import { DragItem } from '../../game/Scripts/Level/kit/DragItem';
import { playInGame, type StoryPlay } from './storyPlay';

export type TP = StoryPlay<TransformLevel, Promise<void>>;

export interface TransformSpec {
  /** The level's number. */
  id: number;
  /** Name stems of the places of side 1 and side 2 (`aDog_3` has the stem "Dog"). */
  stems: readonly [string, string];
  /** Paths of the side-1 and side-2 transform buttons. */
  buttons: readonly [string, string];
  perSide: number;
}

/** The level started in the whole game, once the player may drag (no curtain over the scene). */
export async function open<L extends TransformLevel = TransformLevel>(
  spec: TransformSpec,
): Promise<StoryPlay<L, Promise<void>>> {
  const p = await playInGame<L>(spec.id);
  untilPlayable(p);
  return p;
}

/** Runs until the drag lock is open with no curtain over the scene. */
export function untilPlayable(p: TP): void {
  p.play.runUntil(() => GameUtils.isCanTouchDrag && !p.shown('blackScene'), 10);
}

/** The nodes the player must reach are clear of the game page's controls. */
export function expectReachable(p: TP, nodes: Node[]): void {
  for (const n of nodes) expect(p.coveredBy(n), n.name).toEqual([]);
}

export function tokens(p: TP): Node[] {
  return p.root.find('btns')!.children.filter((c) => c.activeInHierarchy);
}

/** The place picture of a side at a stage ("a" or "b"). */
export function place(p: TP, spec: TransformSpec, side: 1 | 2, stage: 'a' | 'b', k: number): Node {
  return p.named(`${stage}${spec.stems[side - 1]}_${k}`);
}

/** Drags the first token onto a place and waits until the drop's line has ended. */
export function give(p: TP, spec: TransformSpec, side: 1 | 2, stage: 'a' | 'b', k: number): void {
  p.play.drag(tokens(p)[0]!, place(p, spec, side, stage, k));
  p.settle();
}

/** Spends one token per entry on that side: its stage-A places first, then its stage-B places. */
export function spend(p: TP, spec: TransformSpec, sides: ReadonlyArray<1 | 2>): void {
  const count = { 1: 0, 2: 0 };
  for (const s of sides) {
    const i = count[s]++;
    if (i < spec.perSide) give(p, spec, s, 'a', i + 1);
    else give(p, spec, s, 'b', i - spec.perSide + 1);
  }
}

/** Five-five (or four-four) alternating on stage A. */
export function balanced(spec: TransformSpec): Array<1 | 2> {
  return Array.from({ length: spec.perSide * 2 }, (_, i) => ((i % 2) + 1) as 1 | 2);
}

/** Runs until the buttons answer (the lock of the ending is off). */
export function untilButtonsAnswer(p: TP, spec: TransformSpec): void {
  p.play.runUntil(() => p.shown(spec.buttons[0]) && p.shown(spec.buttons[1]) && !p.level.aniIsPlaying, 10);
}

/** Taps a side's button and waits until its line has ended. */
export function transformSide(p: TP, spec: TransformSpec, side: 1 | 2): void {
  const button = spec.buttons[side - 1] as string;
  p.play.tap(button);
  expect(p.shown(button), 'button hidden by its tap').toBe(false);
  p.play.runUntil(() => !p.level.aniIsPlaying, 15);
}

/** The clip names started while `fn` ran, sorted (a shared clip may start a frame after a cached one). */
export function clipsDuring(p: TP, fn: () => void): string[] {
  const mark = p.mark();
  fn();
  return p.startedSince(mark).sort();
}

/** The start of a play: places at stage A, tokens at home, nothing transformed, no bubble or hint. */
export function expectCleanStart(p: TP, spec: TransformSpec): void {
  const l = p.level;
  for (const parent of [l.find('itemParent_1'), l.find('itemParent_2')]) {
    parent.children.forEach((c, i) => {
      expect(c.active, c.name).toBe(i % 3 === 0);
    });
  }
  for (const c of p.root.find('btns')!.children) {
    const d = c.getComponent(DragItem)!;
    expect(c.getPosition()).toEqual(d.m_Pos_Pre);
    expect(d.isStartDrag).toBe(false);
  }
  for (const path of ['talk', 'talk_1', 'hintPanel', 'hintPanel/hintDec', 'hintPanel/hintDec_1', 'blackScene']) {
    expect(p.shown(path), path).toBe(false);
  }
  expect(l.comChangeNum).toBe(0);
  expect(l.resultType).toBe(0);
  expect(l.sides.hasShowItemArrA_1.length + l.sides.hasShowItemArrB_1.length).toBe(0);
  expect(l.sides.hasShowItemArrA_2.length + l.sides.hasShowItemArrB_2.length).toBe(0);
  for (const b of spec.buttons) expect(p.named(b).scale).toBe(1);
}

export interface Holdings {
  /** Rows of the voice table. */
  rows: number;
  /** Rows that are sounds (about 1 s), not spoken lines. */
  effectRows?: readonly number[];
  tokens: number;
  title: string;
  /** Lines of the full hint. */
  hintSteps: number;
  /** Nodes of the level's own that its prefab must hold. */
  fields: readonly string[];
}

/**
 * Every clip of the voice table in the bundle, lasting as long as its text takes to say; the places
 * named in container order; the tokens, the task line and the hints; the wired fields; and the tokens,
 * places and buttons clear of the game page's controls.
 */
export function expectLevelHolds(p: TP, spec: TransformSpec, h: Holdings): void {
  const l = p.level;
  expect(l.LevelSoundUrl).toHaveLength(h.rows);
  l.LevelSoundUrl.forEach((r, i) => {
    expect(r.soundkey).toBe(`${spec.id}_${i}`);
    const clip = p.bundle.get<AudioClip>(`sound/${r.soundkey}`, 'audio');
    if (h.effectRows?.includes(i)) {
      expect(clip?.duration, r.soundkey).toBeCloseTo(1, 1);
      return;
    }
    expect(clip?.duration, r.soundkey).toBeGreaterThanOrEqual(Math.max(1, [...r.talkStr].length * 0.2 - 0.05));
  });
  const perSide = spec.perSide * 3;
  [l.find('itemParent_1'), l.find('itemParent_2')].forEach((parent, s) => {
    const names = parent.children.map((c) => c.name);
    const stem = spec.stems[s];
    expect(names).toEqual(Array.from({ length: perSide }, (_, i) => `${'abc'[i % 3]}${stem}_${Math.floor(i / 3) + 1}`));
  });
  expect(p.named('btns').children).toHaveLength(h.tokens);
  expect(p.named('UIPanel/title').getComponent('Label')).toMatchObject({ string: h.title });
  expect(l.hintDec!.string.split('\n')).toHaveLength(h.hintSteps);
  expect(l.hintDec_1!.string.endsWith('......')).toBe(true);
  expect(l.talkSprArr).toHaveLength(2);
  for (const f of h.fields) expect(l.find(f), f).toBeTruthy();
  for (const f of ['btns', 'talk', 'talkDec', 'talk_1', 'talkDec_1', 'blackScene', 'hintPanel']) {
    expect((l as unknown as Record<string, unknown>)[f], f).toBeTruthy();
  }
  const places = [...l.find('itemParent_1').children, ...l.find('itemParent_2').children];
  const buttons = spec.buttons.map((b) => p.named(b));
  expectReachable(p, [...p.named('btns').children, ...places, ...buttons]);
}

export { expectStartAfterLeaving } from './startLooks';
