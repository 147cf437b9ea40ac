import type { Node } from '../../../../../engine/node';
import { Label } from '../../../../../engine/widgets';
import { AudioManager } from '../../../Manager/AudioManager';
import { setShown } from '../../kit/Layers';
import { fillAtRow, playLine, type SoundEntry, type VoiceHost } from '../../kit/Voice';
import type { LineOptions, LinePlan, LinePolicy } from '../../kit/VoiceLines';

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

/** The delayed forms whose line's end hides every bubble. */
const HIDES_ALL: ReadonlySet<PlaySoundForm> = new Set(['twoBubble', 'narrator']);

/** What the plot lines need of their level: its scheduler, its two bubbles. */
export interface PlotLinesHost extends VoiceHost {
  readonly talk: Node | null;
  readonly talk2: Node | null;
}

/**
 * The plot table's placement rule, in the level's form (`PlotVoice`): a row of the table played with its
 * bubble (`talk` at the row's place and flipped as it says, or `talk2` where the prefab puts it), on the
 * level's scheduler (the next tick by default), its cue ending at the line's end or an after-delay
 * later; the paired form speaks two rows at once; a stop silences the row's clip (and hides its bubble
 * where the form says so). It holds the level and reads its table and options at each call.
 */
export class PlotLines implements LinePolicy {
  constructor(
    private readonly level: PlotLinesHost,
    private readonly rowOf: (i: number) => SoundEntry,
    private readonly voice: () => PlotVoice,
    private readonly hideAll: () => void,
  ) {}

  clip(i: number | string): string {
    return typeof i === 'number' ? this.rowOf(i).soundkey : i;
  }

  plan(i: number | string, o: LineOptions): LinePlan {
    if (typeof i === 'string' || o.as) {
      const words = typeof i === 'number' ? this.rowOf(i).talkStr : '';
      return { key: this.clip(i), words, delay: o.delay ?? 0, loop: o.loop };
    }
    const row = this.rowOf(i);
    const v = this.voice();
    if (v.form === 'immediate') {
      this.fillTalk(this.level.talk, row);
      return {
        key: row.soundkey,
        words: row.talkStr,
        loop: o.loop,
        after: 0,
        end: () => setShown(this.level.talk, false),
      };
    }
    if (v.form === 'paired') return this.paired(row, o.loop ?? false, o.with);
    let bubble: Node | null = null;
    return {
      key: row.soundkey,
      words: row.talkStr,
      delay: o.delay ?? 0,
      loop: o.loop,
      start: () => {
        bubble = this.bubbleOf(row);
        if (bubble === this.level.talk) this.fillTalk(bubble, row);
        else if (bubble) this.fillPlain(bubble, row);
      },
      end: () => {
        if (HIDES_ALL.has(v.form ?? 'twoBubble') && bubble) this.hideAll();
        else setShown(bubble, false);
      },
    };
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

  /** Row i in `talk`, and row `j` (when given) beside it in `talk2`. */
  private paired(row: SoundEntry, loop: boolean, j: number | undefined): LinePlan {
    const v = this.voice();
    const text = row.talkStr !== '';
    if (text) this.fillTalk(this.level.talk, row);
    if (j !== undefined) {
      const other = this.rowOf(j);
      if (v.pairedAlways || other.talkStr !== '') {
        this.fillTalk(this.level.talk2, other);
        playLine(this.level, other.soundkey, { words: other.talkStr, end: () => setShown(this.level.talk2, false) });
      }
    }
    return {
      key: row.soundkey,
      words: row.talkStr,
      loop,
      after: 0,
      end: () => {
        if (text || !v.pairedHidesOnlyText) setShown(this.level.talk, false);
      },
    };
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
