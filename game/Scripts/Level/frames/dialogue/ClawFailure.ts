import type { Node } from '../../../../../engine/node';
import { runtime } from '../../../../../engine/runtime';
import { Sprite } from '../../../../../engine/widgets';
import type { Cue, Step } from '../../kit/Steps';
import type { DialogueScene } from './DialogueScene';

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
export function* clawFailure(level: DialogueScene, rows: ClawRows): Step {
  level.show(level.failbg);
  const sprite = level.zhua?.getComponent(Sprite) ?? null;
  if (sprite) sprite.fillRange = 0;
  level.play_Sound(rows.first);
  level.play_Sound(rows.second, undefined, 0.5);
  yield* sweepZhua(level, 0.5);
  level.lose(1000);
}

/** The claw marks' filled sprite swept from 0 to −1 over `seconds` after `delay`, tagged with `level_tag`; a cue. */
export function clawSweep(level: DialogueScene, claw: Node | null, seconds: number, delay = 0): Cue {
  return level.fillTo(claw, seconds, 0, -1, delay);
}

/** The claw marks `zhua` swept in over 0.5 s after `delay` s (1 s of waiting, logged, without them). */
function* sweepZhua(level: DialogueScene, delay: number): Step {
  if (level.zhua) {
    yield clawSweep(level, level.zhua, 0.5, delay);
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
export function* sweptClaw(level: DialogueScene, rows: readonly number[]): Step {
  level.show(level.failbg);
  if (level.zhua) level.zhua.opacity = 255;
  yield* sweepZhua(level, 0);
  for (const row of rows) level.play_Sound(row);
  level.fade(level.zhua, 0.2, 255, 0);
  level.lose(1000);
}
