/** Shared steps of the door-inspection levels' playthroughs (the verdict form). */
import { expect } from 'vitest';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import type { LevelBase } from '../../game/Scripts/Level/kit/LevelBase';
import type { StoryPlay } from './storyPlay';

/** Waits until the verdict buttons of door `scene` are up and the player may act. */
export function atVerdict(p: StoryPlay<LevelBase, unknown>, scene: number): void {
  const ok = p.play.runUntil(
    () => p.level.plotStep === scene && GameUtils.isCanTouchDrag && p.shown('btn') && !p.shown('talk'),
    40,
  );
  expect(ok, `door ${scene} open for a verdict`).toBe(true);
}

/** Runs until the result dialog is asked for; the outcomes asked for (true a win). */
export function resultOf(p: StoryPlay<LevelBase, unknown>): boolean[] {
  p.play.runUntil(() => p.dialogs.length > 0, 40);
  return p.dialogs.map((d) => d.isSuc);
}
