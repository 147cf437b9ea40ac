import { frames, n } from '../../../engine/build';
import type { Node } from '../../../engine/node';
import type { NodeData } from '../../../engine/prefab';
import type { SpriteFrame } from '../../../engine/widgets';
import { GameUtils } from '../Common/GameUtils';
import { AudioManager } from '../Manager/AudioManager';
import { UIManager } from '../Manager/UIManager';
import { ActionSystem } from '../Utils/ActionSystem';
import type { LevelBase } from './LevelBase';

/** How a level runs the claw-scratch cut-scene. */
export interface ScratchOpts {
  /** Full-screen curtain that fades in. */
  readonly curtain: Node | null;
  /** Claw-scratch picture shown on the full curtain. */
  readonly scratch: Node | null;
  /** Clips played as plain effects the moment the curtain is full. */
  readonly clips: readonly string[];
  /** The outcome reported: a loss in most levels, the twist win of the fake-human story. */
  readonly win: boolean;
  /** Milliseconds from the scratch to writing the outcome (0: at once). */
  readonly outcomeAfterMs?: number;
  /** Runs when the outcome is written, before it is (the twist swaps the last pictures here). */
  readonly onOutcome?: () => void;
  /** Milliseconds from writing the outcome to the result dialog. */
  readonly dialogAfterMs?: number;
}

/**
 * The closing cut-scene of the ghost stories: the curtain is shown at opacity 0 with the scratches
 * hidden, fades in over 0.5 s, then the capture clips sound and the scratches appear on it; the
 * outcome is written (at once, or after `outcomeAfterMs`) and the result dialog opens
 * `dialogAfterMs` later (1000 ms by default). The curtain and the scratches stay under the dialog;
 * nothing else changes. The timers belong to the level's play, so leaving the level ends them.
 */
export function showScratchFailure(level: LevelBase, o: ScratchOpts): void {
  const { curtain, scratch } = o;
  if (scratch) scratch.active = false;
  const scratched = () => {
    for (const c of o.clips) AudioManager.playEffect(c);
    if (scratch) scratch.active = true;
    const write = () => {
      o.onOutcome?.();
      GameUtils.isSuc = o.win;
      level.setTimer(() => UIManager.showDialog(UIManager.dialogName.RESULT_DIALOG), o.dialogAfterMs ?? 1000);
    };
    const after = o.outcomeAfterMs ?? 0;
    if (after > 0) level.setTimer(write, after);
    else write();
  };
  if (!curtain) {
    scratched();
    return;
  }
  curtain.active = true;
  curtain.opacity = 0;
  ActionSystem.fadeOut(curtain, 0.5, 0, 255, 0, scratched);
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
