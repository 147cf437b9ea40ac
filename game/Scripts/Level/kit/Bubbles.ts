import type { Node } from '../../../../engine/node';
import { Label, Sprite, type SpriteFrame } from '../../../../engine/widgets';
import { keepTextOnScreen, type SoundEntry } from './Voice';

/**
 * The speech bubbles of a story level: a bubble is a node whose sprite frame is its skin and whose
 * label carries the words; showing one puts on the skin, writes the words, stands it at its row's
 * place and keeps its text on screen. Beside that, the words a row (or a clip) of a voice table
 * holds, and whether a shown label of the scene reads some words now. Plain functions: the frame
 * keeps its bubbles and calls them.
 */

/** Shows a bubble: skin `frame` (when given), the words `words()` on its label (asked only when it has one), at `at`. */
export function showBubble(
  bubble: Node,
  label: Label | null,
  frame: SpriteFrame | undefined,
  words: () => string,
  at: () => readonly [number, number],
): void {
  const sprite = bubble.getComponent(Sprite);
  if (sprite && frame) sprite.spriteFrame = frame;
  if (label) label.string = words();
  const [x, y] = at();
  bubble.setPosition(x, y);
  bubble.active = true;
  if (label) keepTextOnScreen(bubble, label.node);
}

/** The words of a row (or of the row of that clip) as the table holds them; empty when it holds none. */
export function wordsIn(table: readonly SoundEntry[], row: number | string): string {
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
