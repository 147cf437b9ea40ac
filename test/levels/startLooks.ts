import { expect, vi } from 'vitest';
import type { Node } from '../../engine/node';
import type { PropScene } from '../../game/Scripts/Level/frames/prop/PropScene';
import type { StoryPlay } from './storyPlay';

/** What a step cut off by leaving can leave half done on a node. */
export interface Look {
  active: boolean;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  opacity: number;
}

export function lookOf(n: Node): Look {
  return { active: n.active, x: n.x, y: n.y, scaleX: n.scaleX, scaleY: n.scaleY, opacity: n.opacity };
}

/**
 * Records the look of the named nodes at the start of every play of a level of this class (right
 * after its `initData`): entry 0 is the first play's start, entry 1 the next play's.
 */
export function recordPlayStarts<L extends PropScene>(
  cls: { prototype: L },
  names: readonly string[],
): Array<Record<string, Look>> {
  const starts: Array<Record<string, Look>> = [];
  const proto: PropScene = cls.prototype;
  const init = proto.initData;
  vi.spyOn(proto, 'initData').mockImplementation(function (this: PropScene) {
    init.call(this);
    starts.push(Object.fromEntries(names.map((n) => [n, lookOf(this.find(n))])));
  });
  return starts;
}

/**
 * The player leaves while `cut` has left a tween of node `name` under way, and plays again: the node
 * stands as at the first play's start (shown flag, position, scale, opacity), and still does
 * `thenSeconds` later (nothing of the step cut off goes on in the new play).
 */
export async function expectStartAfterLeaving<L extends PropScene>(
  p: StoryPlay<L, Promise<void>>,
  name: string,
  cut: () => void,
  thenSeconds = 0,
): Promise<void> {
  const node = p.named(name);
  const start = lookOf(node);
  cut();
  expect(lookOf(node), 'the tween is under way when the player leaves').not.toEqual(start);
  await p.replay();
  expect(lookOf(node)).toEqual(start);
  if (thenSeconds <= 0) return;
  p.play.advance(thenSeconds);
  expect(lookOf(node)).toEqual(start);
}
