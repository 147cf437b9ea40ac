import { Node } from '../../../../engine/node';
import { runtime } from '../../../../engine/runtime';
import { type Label, Sprite } from '../../../../engine/widgets';
import type { TalkLevel } from '../frames/TalkLevel';
import type { LevelBase } from './LevelBase';
import { Cue, type Step } from './Steps';

/** One entry of a child toggle: a child by its index, or any node. */
export type ToggleEntry = number | Node | null | undefined;

/**
 * The child toggle: every child of `node` is set to `state`, then each listed entry to the opposite
 * (a number names the child at that index, a node is itself). Indices without a child, absent nodes
 * and entries of another kind are skipped; `onSkip` hears of them (the levels that log them).
 * With state false and a list of indices this shows exactly the listed children that exist.
 */
export function setChildren(
  node: Node | null | undefined,
  state = false,
  entries: readonly ToggleEntry[] = [],
  onSkip?: (entry: unknown) => void,
): void {
  if (!node) return;
  for (const c of node.children) if (c.active !== state) c.active = state;
  for (const e of entries) {
    const target = typeof e === 'number' ? (Number.isInteger(e) ? node.children[e] : undefined) : e;
    if (target instanceof Node && target.isValid) target.active = !state;
    else onSkip?.(e);
  }
}

/** The caption typed on the curtain before the years jump. */
export const YEARS_CAPTION = '二十年以后。。。';

/** Milliseconds between two typed characters. */
const TYPE_STEP_MS = 200;

/** How a black fade runs. */
export interface BlackFadeOpts {
  /** Seconds of each half (in, out). */
  readonly t: number;
  readonly onMid?: (() => void) | null;
  /** A node faded in the curtain's place (the curtain itself when omitted). */
  readonly overlay?: Node | null;
}

/**
 * The black fade: the curtain shows (the caption label hidden where the level asks), after 1 s it
 * fades to black over `t` s, the middle step runs unseen, it fades back over `t` s, hides, and the
 * script ends (with t = 1: the middle at 2 s, the end at 3 s).
 */
export function* blackFade(level: TalkLevel, o: BlackFadeOpts): Step {
  const curtain = o.overlay ?? level.backBG;
  if (!curtain) {
    o.onMid?.();
    return;
  }
  curtain.active = true;
  if (!o.overlay && level.hidesCaptionInFade) level.setLabelShown(level.backbg_Label, false);
  yield level.fade(curtain, o.t, 0, 255, 1);
  o.onMid?.();
  yield level.fade(curtain, o.t, 255, 0, 0);
  curtain.active = false;
}

/**
 * The typewriter caption: the curtain shows with its caption emptied, fades to black after 1 s over
 * `t` s, then the caption is typed one character every 0.2 s (the first 0.2 s after full black). With
 * the whole caption on screen the middle step runs, the caption hides 0.5 s later, and the curtain
 * lifts over `t` s after a wait of 0.8 s; the script ends when it is hidden (t = 1: the characters at
 * 2.2 … 3.6 s, the middle at 3.6 s, the caption hidden at 4.1 s, the end at 5.4 s).
 */
export function* typewriter(level: TalkLevel, o: BlackFadeOpts, text = YEARS_CAPTION): Step {
  const curtain = level.backBG;
  const label = level.backbg_Label;
  if (!curtain) {
    o.onMid?.();
    return;
  }
  curtain.active = true;
  level.setLabelShown(label, true);
  if (label) label.string = '';
  yield level.fade(curtain, o.t, 0, 255, 1);
  yield typeText(level, label, text, TYPE_STEP_MS);
  level.setTimer(() => level.setLabelShown(label, false), 500);
  o.onMid?.();
  yield level.fade(curtain, o.t, 255, 0, 0.8);
  curtain.active = false;
}

/** The claw failure's two rows: the first at once, the second 0.5 s later. */
export interface ClawRows {
  readonly first: number;
  readonly second: number;
}

/**
 * The claw failure: the loss backdrop `failbg` shows, the claw marks `zhua` start unfilled, the two
 * rows are spoken (at once and 0.5 s later, no waiting for their ends), the marks are swept in from
 * 0 to −1 over 0.5 s after 0.5 s; at the sweep's end the play is lost, with the result dialog 1 s
 * later (2 s after the start, whatever the rows' lengths).
 */
export function* clawFailure(level: TalkLevel, rows: ClawRows): Step {
  level.show(level.failbg);
  const sprite = level.zhua?.getComponent(Sprite) ?? null;
  if (sprite) sprite.fillRange = 0;
  level.play_Sound(rows.first);
  level.play_Sound(rows.second, undefined, 0.5);
  yield* sweepZhua(level, 0.5);
  level.lose(1000);
}

/** The claw marks `zhua` swept in over 0.5 s after `delay` s (1 s of waiting, logged, without them). */
function* sweepZhua(level: TalkLevel, delay: number): Step {
  if (level.zhua) {
    yield level.clawSweep(level.zhua, 0.5, delay);
    return;
  }
  runtime.console.error('zhua 为空');
  yield level.wait(1000);
}

/**
 * The swept claw (the caught worker's and the messenger's form): `failbg` shows, `zhua` at full opacity
 * is swept in from 0 to −1 over 0.5 s at once, nothing spoken before; at the sweep's end the `rows`
 * start together, `zhua` fades out over 0.2 s (tagged) and the play is lost, the result dialog 1 s later
 * (1.5 s after the start).
 */
export function* sweptClaw(level: TalkLevel, rows: readonly number[]): Step {
  level.show(level.failbg);
  if (level.zhua) level.zhua.opacity = 255;
  yield* sweepZhua(level, 0);
  for (const row of rows) level.play_Sound(row);
  level.fade(level.zhua, 0.2, 255, 0);
  level.lose(1000);
}

/**
 * Types `text` into `label` (emptied first) one character every `stepMs`, the first `stepMs` from now;
 * each character has its own timer of the level, so the pace does not drift by frames. The cue ends
 * with the last character.
 */
export function typeText(level: LevelBase, label: Label | null, text: string, stepMs: number): Cue {
  if (label) label.string = '';
  const chars = [...text];
  const typed = chars.map((_, i) =>
    level.cue((end) =>
      level.setTimer(
        () => {
          if (label) label.string += chars[i];
          end();
        },
        stepMs * (i + 1),
      ),
    ),
  );
  return typed.at(-1) ?? Cue.done;
}
