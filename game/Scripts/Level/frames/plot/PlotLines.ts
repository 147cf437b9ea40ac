import type { Node } from '../../../../../engine/node';
import { Label } from '../../../../../engine/widgets';
import { AudioManager } from '../../../Manager/AudioManager';
import { setShown } from '../../kit/Layers';
import { fillAtRow, playLine, type SoundEntry, type VoiceHost } from '../../kit/Voice';

/**
 * Which bubble a line uses and when it starts. Two-bubble, self and narrator: by its row's speaker (1
 * `talk` at the row's place, 2 `talk2` where the prefab puts it); one-bubble: always `talk`; in these
 * four a row without words shows none, the line starts after a delay and its callback runs an
 * after-delay later, and its end hides every bubble (two-bubble, narrator) or its own (self,
 * one-bubble). Immediate: always `talk`, no delays. Paired: row i in `talk`, row j beside it in `talk2`.
 */
export type PlaySoundForm = 'twoBubble' | 'self' | 'oneBubble' | 'narrator' | 'immediate' | 'paired';

/** How a plot level's lines play: the voice service's options of this frame. */
export interface PlotVoice {
  /** Default: two-bubble. */
  readonly form?: PlaySoundForm;
  /** Paired form: row j is spoken whatever its text (default: only when it has text). */
  readonly pairedAlways?: boolean;
  /** Paired form: row i's end hides `talk` only when row i has text. */
  readonly pairedHidesOnlyText?: boolean;
  /** `stopSound` also hides the row's bubble. */
  readonly stopHidesBubble?: boolean;
}

/** A line's callback. */
export type LineDone = (() => void) | undefined;

/** The delayed forms whose line's end hides every bubble. */
const HIDES_ALL: ReadonlySet<PlaySoundForm> = new Set(['twoBubble', 'narrator']);

/** What the plot lines need of their level: its scheduler, its two bubbles. */
export interface PlotLinesHost extends VoiceHost {
  readonly talk: Node | null;
  readonly talk2: Node | null;
}

/**
 * The lines of a plot-table level, in the level's form (`PlotVoice`): a row of the table played with its
 * bubble (`talk` at the row's place and flipped as it says, or `talk2` where the prefab puts it), on the
 * level's scheduler, its callback at the line's end or an after-delay later; the paired form speaks two
 * rows at once; a stop silences the row's clip (and hides its bubble where the form says so). It holds
 * the level and reads its table and options at each call.
 */
export class PlotLines {
  constructor(
    private readonly level: PlotLinesHost,
    private readonly rowOf: (i: number) => SoundEntry,
    private readonly voice: () => PlotVoice,
    private readonly hideAll: () => void,
  ) {}

  /** Row i with its bubble: see the frame's `playSound` for the forms of the arguments. */
  play(i: number, cb: LineDone, loop: boolean, delayOrBoth: number | boolean, afterOrJ: number): void {
    const row = this.rowOf(i);
    const v = this.voice();
    if (v.form === 'immediate') {
      this.fillTalk(this.level.talk, row);
      playLine(this.level, row.soundkey, {
        words: row.talkStr,
        loop,
        end: () => {
          setShown(this.level.talk, false);
          cb?.();
        },
      });
      return;
    }
    if (v.form === 'paired') {
      this.paired(row, cb, loop, delayOrBoth === true, afterOrJ);
      return;
    }
    const delay = typeof delayOrBoth === 'number' ? delayOrBoth : 0;
    let bubble: Node | null = null;
    playLine(this.level, row.soundkey, {
      words: row.talkStr,
      delay,
      loop,
      start: () => {
        bubble = this.bubbleOf(row);
        if (bubble === this.level.talk) this.fillTalk(bubble, row);
        else if (bubble) this.fillPlain(bubble, row);
      },
      end: () => {
        if (HIDES_ALL.has(v.form ?? 'twoBubble') && bubble) this.hideAll();
        else setShown(bubble, false);
        if (!cb) return;
        if (afterOrJ > 0) this.level.scheduleOnce(cb, afterOrJ);
        else cb();
      },
    });
  }

  /** Stops row i (the effect last started under its clip name) `delay` seconds from now, or at once. */
  stop(i: number, delay: number): void {
    const row = this.rowOf(i);
    const stop = () => {
      AudioManager.stopOneEffect(row.soundkey);
      if (this.voice().stopHidesBubble) setShown(this.bubbleOf(row), false);
    };
    if (delay > 0) this.level.scheduleOnce(stop, delay);
    else stop();
  }

  /** The bubble a delayed-form row speaks in (by its speaker but in the one-bubble form), none for a row with no words. */
  private bubbleOf(row: SoundEntry): Node | null {
    if (row.talkStr === '') return null;
    return row.soundType === 2 && this.voice().form !== 'oneBubble' ? this.level.talk2 : this.level.talk;
  }

  private paired(row: SoundEntry, cb: LineDone, loop: boolean, both: boolean, j: number): void {
    const v = this.voice();
    const text = row.talkStr !== '';
    if (text) this.fillTalk(this.level.talk, row);
    if (both) {
      const other = this.rowOf(j);
      if (v.pairedAlways || other.talkStr !== '') {
        this.fillTalk(this.level.talk2, other);
        playLine(this.level, other.soundkey, { words: other.talkStr, end: () => setShown(this.level.talk2, false) });
      }
    }
    playLine(this.level, row.soundkey, {
      words: row.talkStr,
      loop,
      end: () => {
        if (text || !v.pairedHidesOnlyText) setShown(this.level.talk, false);
        cb?.();
      },
    });
  }

  /** A bubble built like `talk` (child 0 the background, child 1 the label): text, flip, place, shown. */
  private fillTalk(bubble: Node | null, row: SoundEntry): void {
    if (bubble) fillAtRow(bubble, row);
  }

  /** A bubble that stays where the prefab puts it (child 0 the label): text, shown. */
  private fillPlain(bubble: Node, row: SoundEntry): void {
    const label = bubble.children[0]?.getComponent(Label);
    if (label) label.string = row.talkStr;
    bubble.active = true;
  }
}
