/** What the plot-table levels' bundle checks share. */
import { expect } from 'vitest';
import type { Bundle } from '../../engine/assets';
import type { AudioClip } from '../../engine/audio';
import type { SoundEntry } from '../../game/Scripts/Level/kit/Voice';

/** The plot table has `rows` rows (when given) and the bundle holds the clip of every row. */
export function expectPlotClipsHeld(p: { bundle: Bundle }, table: readonly SoundEntry[], rows?: number): void {
  if (rows !== undefined) expect(table).toHaveLength(rows);
  for (const r of table) expect(p.bundle.get<AudioClip>(`sound/${r.soundkey}`, 'audio'), r.soundkey).toBeTruthy();
}
