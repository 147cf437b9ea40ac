/**
 * Plays the prop-list levels (134, 135, 191, 201): their cells are made at every play, so a test finds
 * a cell by the index it was given and drags it as the player does.
 */
import { expect } from 'vitest';
import type { Node } from '../../engine/node';
import { Label, ScrollView } from '../../engine/widgets';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import type { PropListLevel } from '../../game/Scripts/Level/families/propList/PropList';
import { PropCell } from '../../game/Scripts/Level/kit/tokens/PropCell';
import type { StoryPlay } from './storyPlay';

export type LP<L extends PropListLevel> = StoryPlay<L, Promise<void>>;

/** The cell of a list's content that was given index `i`. */
export function cellOf(content: Node, i: number): Node {
  const c = content.children.find((n) => n.getComponent(PropCell)?.getPropIndex() === i);
  if (!c) throw new Error(`no cell ${i} in ${content.name}`);
  return c;
}

export function labelOf(p: LP<PropListLevel>, name: string): string {
  return p.named(name).getComponent(Label)!.string;
}

/** Scrolls a list until the cell shows whole in its window (by dragging the window's free strip). */
export function scrollTo(p: LP<PropListLevel>, content: Node, cell: Node): void {
  const view = content.parent!;
  const sv = view.getComponent(ScrollView)!;
  const strip = view.getBoundingBoxToWorld();
  const side = p.level.grid.strip;
  const x = side < 0 ? strip.x + -side / 2 : strip.x + strip.width - side / 2;
  for (let k = 0; k < 20; k++) {
    const v = view.getBoundingBoxToWorld();
    const c = cell.getBoundingBoxToWorld();
    if (c.y >= v.y - 1 && c.y + c.height <= v.y + v.height + 1) return;
    const dy = c.y < v.y ? Math.min(200, v.y - c.y + 5) : -Math.min(200, c.y + c.height - v.y - v.height + 5);
    const from = { x, y: v.y + v.height / 2 };
    expect(p.touchedAt(from), 'the strip scrolls the list').toBe(view.name);
    const id = p.play.press(from);
    p.play.move({ x, y: from.y + dy / 2 }, id);
    p.play.move({ x, y: from.y + dy }, id);
    p.play.release(id, { x, y: from.y + dy });
    expect(sv.scrollable).toBe(true);
  }
  throw new Error(`cell ${cell.name} does not come into view`);
}

/** Drags cell `i` of the content onto `target` (scrolled into view first); no wait. */
export function dragCell(
  p: LP<PropListLevel>,
  content: Node,
  i: number,
  target: Node | { x: number; y: number },
): void {
  const cell = cellOf(content, i);
  scrollTo(p, content, cell);
  expect(p.touchedAt(p.play.point(cell)), `cell ${i} takes the touch`).toBe(cell.name);
  p.play.drag(cell, target);
}

/** A drop that is refused: the cell stays ready, its piece hidden, the lock open again. */
export function expectRefusedCell(p: LP<PropListLevel>, content: Node, i: number, target: Node): void {
  dragCell(p, content, i, target);
  const cell = cellOf(content, i).getComponent(PropCell)!;
  expect(cell.isSpent, `cell ${i} spent`).toBe(false);
  expect(cell.piece?.active).toBe(false);
  expect(GameUtils.isCanTouchDrag).toBe(true);
}

/** Every cell of a list is ready and shows its picture; every piece is hidden. */
export function expectFreshList(content: Node, count: number, container: Node): void {
  expect(content.children).toHaveLength(count);
  for (const c of content.children) {
    const cell = c.getComponent(PropCell)!;
    expect(cell.isSpent).toBe(false);
    expect(cell.dragParent).toBe(container);
  }
  expect(container.children.every((c) => !c.active)).toBe(true);
}
