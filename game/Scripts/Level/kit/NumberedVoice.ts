import type { Vec2 } from '../../../../engine/math';
import type { Node } from '../../../../engine/node';
import type { Label } from '../../../../engine/widgets';
import { AudioManager } from '../../Manager/AudioManager';
import { Cue } from './Steps';

/**
 * Voice lines named by number: line n is the clip whose name is the level's stem (a member of
 * `AudioManager.audioName`, as "selectClo_") followed by n. One bubble (`talk` with its label `talkDec`)
 * stands at one of three places while a line plays.
 */
export class NumberedVoice {
  constructor(
    private readonly stem: string,
    private readonly talk: Node | null,
    private readonly talkDec: Label | null,
    /** Place 0, place 1, and the place of every other code. */
    readonly places: readonly [Vec2, Vec2, Vec2],
  ) {}

  /** The clip of line `n`. */
  clip(n: number): string {
    return `${this.stem}${Math.trunc(n)}`;
  }

  /**
   * Plays line `n` once. At its end the bubble is hidden (whether or not a text was shown for it) and
   * then `onDone` runs. It takes no lock and stops nothing: a line started while another plays runs beside
   * it, and the first one's end hides the bubble.
   */
  play_Sound(n: number, onDone?: () => void): void {
    AudioManager.playEffect_1(this.clip(n), () => {
      if (this.talk) this.talk.active = false;
      onDone?.();
    });
  }

  /** Writes `text` into the bubble, stands it at the place of `code` and shows it; it is never flipped. */
  setTalkDec(text: string, code: number): void {
    if (this.talkDec) this.talkDec.string = text;
    const place = this.places[code === 0 ? 0 : code === 1 ? 1 : 2];
    this.talk?.setPosition(place.x, place.y);
    if (this.talk) this.talk.active = true;
  }

  /** Line `n` as a cue, with `text` in the bubble at `code` (no bubble when `text` is null). */
  say(n: number, text: string | null, code = 0): Cue {
    if (text !== null) this.setTalkDec(text, code);
    return Cue.of((end) => this.play_Sound(n, end));
  }
}
