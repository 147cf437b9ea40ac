/** What the plot-table levels' bundle checks share. */
import { expect } from 'vitest';
import type { Bundle } from '../../engine/assets';
import type { AudioClip } from '../../engine/audio';
import type { PlotEntry } from '../../game/Scripts/Level/frames/PlotLevel';

/** The plot table has `rows` rows (when given) and the bundle holds the clip of every row. */
export function expectPlotClipsHeld(p: { bundle: Bundle }, table: readonly PlotEntry[], rows?: number): void {
  if (rows !== undefined) expect(table).toHaveLength(rows);
  for (const r of table) expect(p.bundle.get<AudioClip>(`sound/${r.soundKey}`, 'audio'), r.soundKey).toBeTruthy();
}
