import type { Vec2 } from '../../../../engine/math';
import type { Node } from '../../../../engine/node';
import type { Label } from '../../../../engine/widgets';
import { AudioManager } from '../../Manager/AudioManager';
import { Cue } from './Steps';
import { bubbleAt, type Finder, type LineOpts, NO_SCENE, type PlaceRule, playLine, type VoiceHost } from './Voice';

/**
 * The one cue of a voice line, every frame's: `line(row, options)` plays a row of the level's voice
 * table and ends with it. Where its words show is the frame's placement rule, a `LinePolicy` (a bubble
 * at the row's own place, a bubble by speaker, the plot table's two bubbles, a numbered bubble); the
 * service plays what the policy plans, after its delay on the level's scheduler, and ends the cue at
 * the clip's end (or `after` seconds later).
 */

/** How a line is cued; what a frame does not know it leaves alone. */
export interface LineOptions {
  /**
   * Seconds on the level's scheduler before the clip starts (0 or less: the next tick). None: the
   * frame's default (a prop scene's line starts at once, a talk-driven or plot line on the next tick).
   */
  readonly delay?: number;
  /** The clip loops: a sound of the scene, whose cue never ends. */
  readonly loop?: boolean;
  /** Seconds from the clip's end to the cue's end (a plot line's pause before its story goes on). */
  readonly after?: number;
  /**
   * What shows besides the clip. None: its words as the frame's placement rule shows them. `voice`: no
   * bubble of its own (the clip alone; a frame that hides its bubbles at a line's end still does, and
   * the sound mark shows the words where no bubble does). `effect`: a sound of the scene, no words
   * anywhere and no sound mark, nothing hidden at its end.
   */
  readonly as?: 'voice' | 'effect';
  /** The prop scene: the words in its second bubble. */
  readonly second?: boolean;
  /** The prop scene: the bubble's skin (0 by default). */
  readonly skin?: number;
  /** The prop scene: the bubble stands at the place of this row (the line's own by default). */
  readonly place?: number;
  /** The plot table's paired form: this row is spoken beside the line, in the second bubble. */
  readonly with?: number;
}

/** What a line plays, as its policy plans it: the clip and how it plays (`LineOpts`), and its pause after. */
export interface LinePlan extends LineOpts {
  /** The clip; null: the line has none, nothing plays and its cue ends at once. */
  readonly key: string | null;
  /** Seconds from the clip's end to the cue's end (default: the options' `after`; 0 where the form has no pause). */
  readonly after?: number;
}

/** A frame's placement rule: where a line's words show, and when. */
export interface LinePolicy {
  /** The clip of a row (or the clip so named); null when there is none (the policy logs or throws). */
  clip(row: number | string): string | null;
  /**
   * A line is cued: what the rule shows at the call is shown now, and the plan says the rest (what
   * shows as the clip starts, what hides at its end); null when the row does not exist.
   */
  plan(row: number | string, o: LineOptions): LinePlan | null;
}

/** The line service of a level: its scheduler, and the placement rule read at each line. */
export class VoiceLines {
  constructor(
    private readonly host: VoiceHost,
    private readonly policy: () => LinePolicy,
  ) {}

  /** A row (or a clip by name) as a cue, which ends when the line has played (never for a loop or a missing row). */
  line(row: number | string, o: LineOptions = {}): Cue {
    return Cue.of((end) => {
      const policy = this.policy();
      if (o.as === 'effect') {
        this.effect(policy.clip(row), o, end);
        return;
      }
      const plan = policy.plan(row, o);
      if (!plan) return;
      if (plan.key === null) {
        end();
        return;
      }
      const after = plan.after ?? o.after ?? 0;
      playLine(this.host, plan.key, {
        ...plan,
        end: () => {
          plan.end?.();
          if (after > 0) this.host.scheduleOnce(end, after);
          else end();
        },
      });
    });
  }

  private effect(key: string | null, o: LineOptions, end: () => void): void {
    if (!key) return;
    const play = () => AudioManager.playEffect_1(key, end, o.loop ?? false);
    if (o.delay === undefined) play();
    else this.host.scheduleOnce(play, Math.max(0, o.delay));
  }
}

/**
 * Voice lines named by number, and their placement rule: line n is the clip whose name is the level's
 * stem (a member of `AudioManager.audioName`, as "selectClo_") followed by n. One bubble (`talk` with
 * its label `talkDec`) stands at one of three places (the numbered placement); a level shows it with
 * its own words before the line, and the line's end hides it.
 */
export class NumberedVoice implements LinePolicy {
  private readonly rule: PlaceRule<Finder>;

  constructor(
    private readonly stem: string,
    private readonly talk: Node | null,
    private readonly talkDec: Label | null,
    /** Place 0, place 1, and the place of every other code. */
    readonly places: readonly [Vec2, Vec2, Vec2],
  ) {
    this.rule = { numbered: places };
  }

  /** The clip of line `n`. */
  clip(n: number | string): string {
    return `${this.stem}${Math.trunc(Number(n))}`;
  }

  /**
   * Line `n` plays its clip; at its end the bubble is hidden (whether or not a text was shown for it).
   * It takes no lock and stops nothing: a line started while another plays runs beside it, and the
   * first one's end hides the bubble.
   */
  plan(n: number | string, o: LineOptions = {}): LinePlan & { readonly key: string; end(): void } {
    return {
      key: this.clip(n),
      delay: o.delay,
      loop: o.loop,
      shown: () => !!this.talk?.activeInHierarchy,
      end: () => {
        if (this.talk) this.talk.active = false;
      },
    };
  }

  /**
   * The placement rule of a level that fills the bubble itself: a line's `show(n, options)` stands its
   * words in the bubble at the call (a line cued as a voice shows none), then the line plays as `plan`.
   */
  policy(show: (n: number, o: LineOptions) => void): LinePolicy {
    return {
      clip: (n) => this.clip(n),
      plan: (n, o) => {
        if (!o.as) show(Number(n), o);
        return this.plan(n, o);
      },
    };
  }

  /** Plays line `n` once, beside any level (`plan`); `onDone` after the bubble has hidden at its end. */
  play_Sound(n: number, onDone?: () => void): void {
    const plan = this.plan(n);
    playLine(null, plan.key, {
      ...plan,
      end: () => {
        plan.end();
        onDone?.();
      },
    });
  }

  /** Writes `text` into the bubble, stands it at the place of `code` and shows it; it is never flipped. */
  setTalkDec(text: string, code: number): void {
    if (this.talkDec) this.talkDec.string = text;
    const at = bubbleAt(this.rule, NO_SCENE, null, code);
    if (at) this.talk?.setPosition(at[0], at[1]);
    if (this.talk) this.talk.active = true;
  }

  /** Line `n` as a cue, with `text` in the bubble at `code` (no bubble when `text` is null). */
  say(n: number, text: string | null, code = 0): Cue {
    if (text !== null) this.setTalkDec(text, code);
    return Cue.of((end) => this.play_Sound(n, end));
  }
}
