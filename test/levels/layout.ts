/**
 * Layout checks of a level in the whole game: what the player must see and reach lies on the
 * screen, below the game page's top bar, clear of its buttons and of the task line.
 */
import { expect } from 'vitest';
import type { Node } from '../../engine/node';
import type { LevelBase } from '../../game/Scripts/Level/kit/LevelBase';
import type { StoryPlay } from './storyPlay';

/** The top of the level's playing area in world space: the game page's top bar begins above it. */
const TOP_BAR_Y = 640 + 455;

function apart(a: Node, b: Node): boolean {
  const ra = a.getBoundingBoxToWorld();
  const rb = b.getBoundingBoxToWorld();
  return ra.x + ra.width <= rb.x || rb.x + rb.width <= ra.x || ra.y + ra.height <= rb.y || rb.y + rb.height <= ra.y;
}

/** Each named node lies on the screen under the top bar, apart from the task line and no game page button over it. */
export function expectClearOfControls(p: StoryPlay<LevelBase, unknown>, names: readonly string[]): void {
  const task = p.named('UIPanel');
  for (const name of names) {
    const node = p.named(name);
    const r = node.getBoundingBoxToWorld();
    expect(r.x >= 0 && r.y >= 0 && r.x + r.width <= 720 && r.y + r.height <= TOP_BAR_Y, `${name} on the screen`).toBe(
      true,
    );
    expect(apart(node, task), `${name} apart from the task line`).toBe(true);
    expect(p.coveredBy(node), name).toEqual([]);
  }
}
