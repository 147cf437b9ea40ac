import type { Animation } from '../../../../../engine/animation';
import { AudioManager } from '../../../Manager/AudioManager';
import type { Step } from '../../kit/Steps';
import { playLine, type SoundEntry } from '../../kit/Voice';

/** What follows a one-shot clip of `AniRoot`: the looping row that lasts as long as it, and the next step. */
export interface AniLink<L> {
  readonly row?: number;
  next?(level: L): Step | undefined;
}

/** What the chain needs of its level: its voice table, its animation root and its step runner. */
export interface AniChainHost {
  readonly Sound: readonly SoundEntry[];
  readonly AniRoot: Animation | null;
  run(steps: Step): unknown;
}

/**
 * The animation chain of a talk-driven level: one-shot clips of the scene's animation root played
 * (`AniRoot`) beside the clips already playing, each with the looping row its link names for as long as it
 * lasts; at a clip's finished event its row stops and the step its link names runs. The chain is the
 * level's table of clip name → link; the table and the root are read at each call.
 */
export class AniChain<L extends AniChainHost> {
  constructor(
    private readonly level: L,
    private readonly links: () => Readonly<Record<string, AniLink<L>>>,
  ) {}

  /** Plays a one-shot clip beside the others, its looping row with it. */
  play(clip: string): void {
    this.level.AniRoot?.playAdditive(clip);
    const key = this.keyOf(this.links()[clip]?.row);
    if (key) playLine(null, key, { loop: true });
  }

  /** A clip has finished: its looping row stops and its next step runs. */
  finished(clip: string): void {
    const link = this.links()[clip];
    if (!link) return;
    const key = this.keyOf(link.row);
    if (key) AudioManager.stopOneEffect(key);
    const next = link.next?.(this.level);
    if (next) this.level.run(next);
  }

  private keyOf(row: number | undefined): string | undefined {
    return row === undefined ? undefined : this.level.Sound[row]?.soundkey;
  }
}
