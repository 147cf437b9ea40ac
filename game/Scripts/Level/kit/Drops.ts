import type { Node } from '../../../../engine/node';
import type { Step } from './Steps';

/** Where a drop lands: node names looked up in the level's tree, or a choice the level makes now. */
export type DropTarget<L> =
  string | readonly string[] | { pick(level: L, token: Node): Node | null | ReadonlyArray<Node | null> };

/**
 * One row of a level's drop table: a token (by its name stem, or a list of stems) over a target. The
 * first row, in table order, whose token matches, whose gate is open and whose target the token
 * overlaps takes the drop; a row with no reaction takes nothing (a place the token is known to be
 * refused at without a word).
 */
export interface DropRow<L> {
  /** Name stem(s) of the tokens the row is about ("snacks", or ["sickle", "shoulder"]). */
  readonly token: string | readonly string[];
  readonly target: DropTarget<L>;
  /** The row holds only while this says so. */
  gate?(level: L, token: Node): boolean;
  /** The target number the drop reports (`triggerIndex`); −1 when omitted. */
  readonly index?: number | { of(level: L, target: Node): number };
  /** The accepted drop's reaction, run as a step script that holds the drag lock. */
  react?(level: L, token: Node): Step;
  /**
   * A refusal after the fact: the token is taken, shown again at home, row `line` is spoken (bubble
   * skin `skin`), and the lock opens at the line's end.
   */
  readonly refuse?: { readonly line: number; readonly skin?: number };
}

/** Whether the row is about a token of this name stem. */
export function rowTakes<L>(row: DropRow<L>, stem: string): boolean {
  return typeof row.token === 'string' ? row.token === stem : row.token.includes(stem);
}
