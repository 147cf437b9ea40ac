/** The level table's text with the row of level `id` (and its extra columns) in its rising place. */
export function withRow(table: string, id: number, extra?: string): string;
/** Writes a new level's folder, test and table row from a template; gives the paths written. */
export function newLevel(opts: { id: number; kind?: string; root?: string }): string[];
