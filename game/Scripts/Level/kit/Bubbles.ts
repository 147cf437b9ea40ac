import type { Node } from '../../../../engine/node';
import { DESIGN_WIDTH } from '../../../../engine/runtime';
import { Label } from '../../../../engine/widgets';

/**
 * The speech bubbles, every frame's: a bubble of two parts filled and placed (`fillBubble`), a bubble's
 * text kept to the part of it on screen (`keepTextOnScreen`), the words a row of a voice table holds
 * (`wordsIn`) and whether a shown label reads them (`readsWords`).
 */

/** Where a bubble of two parts stands, and which way its background faces (1, or −1 mirrored). */
export interface BubblePlace {
  readonly x: number;
  readonly y: number;
  readonly face: number;
}

/**
 * A bubble of two parts, its background (child 0) and its label (child 1), says `text`; with a place,
 * its background turns to the place's face and the bubble stands there. It shows, its text kept to the
 * part on screen.
 */
export function fillBubble(bubble: Node, text: string, place?: BubblePlace): void {
  const [bg, textNode] = bubble.children;
  const label = textNode?.getComponent(Label);
  if (label) label.string = text;
  if (place) {
    if (bg) bg.scaleX = place.face;
    bubble.setPosition(place.x, place.y);
  }
  bubble.active = true;
  if (label) keepTextOnScreen(bubble, label.node);
}

/** Where a bubble's text sits in the bubble as the prefab lays it out, before any edge shift. */
const textHome = new WeakMap<Node, { x: number; width: number }>();

/**
 * A bubble stands where its line puts it, even when that spills past a screen edge; its text then keeps
 * to the part of the bubble that is on screen, so the whole line still reads.
 */
export function keepTextOnScreen(bubble: Node, text: Node): void {
  let home = textHome.get(text);
  if (!home) textHome.set(text, (home = { x: text.x, width: text.width }));
  const box = bubble.getBoundingBoxToWorld();
  const scale = Math.abs(bubble.scaleX) || 1;
  const offLeft = Math.max(0, -box.x) / scale;
  const offRight = Math.max(0, box.x + box.width - DESIGN_WIDTH) / scale;
  const off = offLeft + offRight;
  // a mirrored bubble runs its own x the other way
  const dir = bubble.scaleX < 0 ? -1 : 1;
  text.x = home.x + (dir * (offLeft - offRight)) / 2;
  text.width = Math.max(home.width - off, home.width / 3);
}

/** What a bubble reads of a voice table's row: its words and its clip's name. */
export interface WordsRow {
  readonly talkStr: string;
  readonly soundkey: string;
}

/** The words of a row (or of the row of that clip) as the table holds them; empty when it holds none. */
export function wordsIn(table: readonly WordsRow[], row: number | string): string {
  if (typeof row === 'number') return table[row]?.talkStr ?? '';
  return table.find((r) => r.soundkey === row)?.talkStr ?? '';
}

/** Whether a shown label below `root` (or its own) reads these words now. */
export function readsWords(root: Node, words: string): boolean {
  if (!words) return false;
  const reads = (n: Node): boolean =>
    n.activeInHierarchy && (n.getComponent(Label)?.string === words || n.children.some(reads));
  return reads(root);
}
