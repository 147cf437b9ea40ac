import type { Node } from '../../../../../engine/node';
import { runtime } from '../../../../../engine/runtime';
import type { Label } from '../../../../../engine/widgets';
import { keepTextOnScreen, wordsIn } from '../../kit/Bubbles';
import { type BubbleAt, bubbleAt, type Finder, type Placement, type SoundEntry } from '../../kit/Voice';
import type { LineOptions, LinePlan, LinePolicy } from '../../kit/VoiceLines';

/**
 * How a bubble line (`line(row)`, `TalkDec`) shows its bubble:
 * - A: placed and shown at the call, only when the table covers the case (bubbleless otherwise); both texts; hides both bubbles.
 * - B: as A, without a delay; the main text only.
 * - C: shown when the line starts, always (at its last place when the table does not cover the case); both texts.
 * - D: as C; the main text only, and only the main bubble hides at the end.
 */
export type TalkForm = 'A' | 'B' | 'C' | 'D';

/** How a talk level's lines play: the voice service's options of this frame. */
export interface TalkVoice {
  readonly form: TalkForm;
  /** In the forms that delay, a speaker-0 row waits the delay too (the default); false: it plays at once. */
  readonly silentRowsWait?: boolean;
  /** Every line plays at once, without a delay or a loop (default: after its delay on the level's scheduler). */
  readonly immediate?: boolean;
  /** 1 logs a delayed row ("音效", key, "延时播放：", delay), 2 also every row's index. */
  readonly logs?: 0 | 1 | 2;
}

const FORMS: Readonly<
  Record<TalkForm, { atCall: boolean; delays: boolean; placedOnly: boolean; second: boolean; hidesSecond: boolean }>
> = {
  A: { atCall: true, delays: true, placedOnly: true, second: true, hidesSecond: true },
  B: { atCall: true, delays: false, placedOnly: true, second: false, hidesSecond: true },
  C: { atCall: false, delays: true, placedOnly: false, second: true, hidesSecond: true },
  D: { atCall: false, delays: true, placedOnly: false, second: false, hidesSecond: false },
};

/** What the talk lines need of their level: its table, its bubbles, its scheduler and finder. */
export interface TalkLinesHost extends Finder {
  readonly Sound: readonly SoundEntry[];
  readonly talk: Node | null;
  readonly talkDec: Label | null;
  readonly talk2: Node | null;
  readonly talkDec2: Label | null;
  readonly talk_bg: Node | null;
  show(...nodes: Array<Node | null | undefined>): void;
  hide(...nodes: Array<Node | null | undefined>): void;
}

/**
 * The talk-driven frame's placement rule, in the level's form (`TalkVoice`): a row of its voice table
 * with its bubble placed by the speaker's placement table (the first case whose scene is shown) and
 * flipped to face them, shown at the call or when the line starts, its words written in one or both
 * bubbles, the line played after its delay on the level's scheduler (the next tick by default), and
 * the bubbles hidden at its end. A speaker-0 row, and a line cued as a voice, plays without a bubble.
 * It holds the level and reads its placement and options at each call.
 */
export class TalkLines<L extends TalkLinesHost> implements LinePolicy {
  constructor(
    private readonly level: L,
    private readonly placement: () => Placement<L>,
    private readonly options: () => TalkVoice,
  ) {}

  clip(row: number | string): string | null {
    const key = typeof row === 'number' ? this.level.Sound[row]?.soundkey : row;
    if (!key) runtime.console.error(`没有第 ${row} 句`);
    return key ?? null;
  }

  plan(row: number | string, o: LineOptions): LinePlan | null {
    const delay = o.delay ?? 0;
    if (o.as || typeof row === 'string') return this.voice(row, delay, o.loop ?? false);
    const level = this.level;
    const r = level.Sound[row];
    if (!r) {
      runtime.console.error(`没有第 ${row} 句`);
      return null;
    }
    const options = this.options();
    const form = FORMS[options.form];
    const wait = form.delays ? delay : 0;
    if (r.soundType === 0) return this.voice(row, options.silentRowsWait === false ? 0 : wait, false);
    const at = this.placeOf(r.soundType);
    const showBubble = () => {
      if (at) this.placeBubble(at);
      if (at || !form.placedOnly) level.show(level.talk);
    };
    if (form.atCall) showBubble();
    if (level.talkDec) level.talkDec.string = r.talkStr;
    if (form.second && level.talkDec2) level.talkDec2.string = r.talkStr;
    const plan = this.voice(row, wait, false);
    return (
      plan && {
        ...plan,
        start: form.atCall ? undefined : showBubble,
        end: () => {
          level.hide(level.talk);
          if (form.hidesSecond) level.hide(level.talk2);
        },
      }
    );
  }

  /** The bubble place of a speaker now: the first case whose scene is shown, or none. */
  placeOf(code: number): BubbleAt | null {
    return bubbleAt({ bySpeaker: this.placement() }, this.level, null, code);
  }

  /** Stands the bubble at a place of the placement table (its text kept to the part on screen). */
  placeBubble([x, y, face]: BubbleAt): void {
    const { talk, talk_bg, talkDec } = this.level;
    talk?.setPosition(x, y);
    if (talk_bg) {
      talk_bg.scaleX = face;
      talk_bg.scaleY = 1;
    }
    if (talk && talkDec) keepTextOnScreen(talk, talkDec.node);
  }

  /** A row (or a clip by key) without a bubble, after `delay` seconds (at once in the immediate form). */
  private voice(row: number | string, delay: number, loop: boolean): LinePlan | null {
    const key = this.clip(row);
    if (!key) return null;
    const v = this.options();
    return {
      key,
      ...(v.immediate ? {} : { delay, loop, logs: v.logs, asked: row }),
      words: wordsIn(this.level.Sound, row),
    };
  }
}
