import type { Node } from '../../../../engine/node';
import { Label, Sprite, type SpriteFrame } from '../../../../engine/widgets';
import { keepTextOnScreen, type SoundEntry } from './Voice';

/**
 * The speech bubbles of a story level: a bubble is a node whose sprite frame is its skin and whose
 * label carries the words; showing one puts on the skin (from the level's skins), writes the words
 * (a row's, or the text itself), stands it at a row's place and keeps its text on screen. Beside
 * that, the words a row (or a clip) of a voice table holds, and whether a shown label of the scene
 * reads some words now. It holds the level's skins, its rows' words and places, read at each call.
 */
export class Bubbles {
  constructor(
    private readonly skins: () => readonly SpriteFrame[],
    private readonly wordsOfRow: (row: number) => string,
    private readonly placeOf: (row: number) => readonly [number, number],
  ) {}

  /** Shows the bubble with skin `skin`: the words of row `text` (or the text itself) at the place of row `posRow`. */
  show(bubble: Node | null, label: Label | null, text: number | string, skin: number, posRow: number): void {
    if (!bubble) return;
    const frame = this.skins()[skin];
    const sprite = bubble.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
    if (label) label.string = typeof text === 'number' ? this.wordsOfRow(text) : text;
    const [x, y] = this.placeOf(posRow);
    bubble.setPosition(x, y);
    bubble.active = true;
    if (label) keepTextOnScreen(bubble, label.node);
  }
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
