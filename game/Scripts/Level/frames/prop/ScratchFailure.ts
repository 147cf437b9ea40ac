import { frames, n } from '../../../../../engine/build';
import type { Node } from '../../../../../engine/node';
import type { NodeData } from '../../../../../engine/prefab';
import type { SpriteFrame } from '../../../../../engine/widgets';
import type { Cue, Step } from '../../kit/Steps';
import type { PropScene } from './PropScene';

/** How a level runs the claw-scratch cut-scene. */
export interface ScratchOpts {
  /** Full-screen curtain that fades in (the level's `tranScene` when omitted; null: none). */
  readonly curtain?: Node | null;
  /** Claw-scratch picture shown on the full curtain (the level's `scratch` when omitted; null: none). */
  readonly scratch?: Node | null;
  /** Rows of the voice table played as effects the moment the curtain is full. */
  readonly rows: readonly number[];
  /** The outcome reported: a loss in most levels, the twist win of the fake-human story. */
  readonly win: boolean;
  /** Milliseconds from the scratch to the outcome (0: at once). */
  readonly outcomeAfterMs?: number;
  /** Runs at the outcome, before it is reported (the twist swaps the last pictures here). */
  readonly onOutcome?: () => void;
  /** Milliseconds from the outcome to the result dialog. */
  readonly dialogAfterMs?: number;
}

/**
 * The closing cut-scene of the ghost stories, as a step script: the curtain is shown at opacity 0
 * with the scratches hidden, fades in over 0.5 s, then the capture rows sound and the scratches
 * appear on it; the outcome is reported through the level's `win` / `lose` (at once, or after
 * `outcomeAfterMs`), which opens the result dialog `dialogAfterMs` later (1000 ms by default). The
 * curtain and the scratches stay under the dialog; nothing else changes. The script ends at the
 * outcome; leaving the level ends it and the dialog's timer.
 */
export function* scratchFailure(level: PropScene, o: ScratchOpts): Step {
  const curtain = o.curtain === undefined ? level.find('tranScene') : o.curtain;
  const scratch = o.scratch === undefined ? level.find('scratch') : o.scratch;
  if (scratch) scratch.active = false;
  if (curtain) {
    curtain.active = true;
    curtain.opacity = 0;
    yield level.fade(curtain, 0.5, 0, 255, 0);
  }
  for (const r of o.rows) level.line(r, { as: 'effect' });
  if (scratch) scratch.active = true;
  yield level.wait(o.outcomeAfterMs ?? 0);
  o.onOutcome?.();
  const dialogAfter = o.dialogAfterMs ?? 1000;
  if (o.win) level.win(dialogAfter);
  else level.lose(dialogAfter);
}

/**
 * The cut-scene started beside whatever runs (it leaves the drag lock alone until the outcome, which
 * closes it for good); the cue ends at the outcome. A level's own script yields `scratchFailure`
 * instead.
 */
export function showScratchFailure(level: PropScene, o: ScratchOpts): Cue {
  return level.run(scratchFailure(level, o), { hold: false });
}

/** The prefab part: the hidden full-screen curtain `tranScene` at opacity 0 with the hidden scratches `scratch` on it. */
export function scratchCurtain(): NodeData {
  return n(
    'tranScene',
    { size: [720, 1280], frame: 'tranScene', opacity: 0, active: false },
    n('scratch', { size: [520, 520], frame: 'scratch', active: false }),
  );
}

/** The frames of the curtain (its caption says what it shows) and of the scratches. */
export function scratchFrames(caption: string): Record<string, SpriteFrame> {
  return frames({ tranScene: [caption, 720, 1280, '#101010'], scratch: ['爪痕', 520, 520, '#a01818'] });
}
