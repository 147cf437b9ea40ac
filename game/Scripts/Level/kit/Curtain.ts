import type { Node } from '../../../../engine/node';
import { Label, Sprite } from '../../../../engine/widgets';
import type { LevelBase } from './LevelBase';
import { Cue, type Step } from './Steps';

/** How the curtain crosses the screen: shown, it covers, the middle step runs unseen, it lifts. */
export interface CurtainForm {
  /** Seconds it stands shown and clear before it covers. */
  readonly delay?: number;
  /** Seconds it takes to cover the screen (unused with `fromBlack`). */
  readonly cover: number;
  /** It stands at full black at once (no delay, no cover) and only lifts. */
  readonly fromBlack?: boolean;
  /** It stays at full black once the middle step has run (no hold, no lift). */
  readonly staysDown?: boolean;
  /** Seconds it stays black after the middle step. */
  readonly hold?: number;
  /** Seconds it takes to lift (the cover's when omitted). */
  readonly lift?: number;
  /** It shows at opacity 0 (else at the opacity it stands at). */
  readonly fromClear?: boolean;
  /** Once lifted it stays shown at opacity 0 (a curtain that lets touches through); else it hides. */
  readonly staysShown?: boolean;
  /** Shows (true) or hides (false) the curtain's caption as it shows; left as it stands when omitted. */
  readonly caption?: boolean;
  /** Covers only one half of the screen (its filled sprite), or the whole of it. */
  readonly side?: number;
}

/** Which half the half-screen curtain covers. */
export const FadeSide = { left: 0, right: 1, none: 2 } as const;

/** The caption typed on the curtain before the years jump. */
export const YEARS_CAPTION = '二十年以后。。。';

/** Milliseconds between two typed characters of the caption. */
const TYPE_STEP_MS = 200;

/** Covers in `seconds`, lifts at once in `seconds`, and hides. */
const plain = (seconds: number): CurtainForm => ({ cover: seconds, fromClear: true });

/** The plot frame's scene curtain: covers in 1 s, stays 0.5 s, lifts in 1 s, and stays shown clear. */
const SCENE: CurtainForm = { cover: 1, hold: 0.5, fromClear: true, staysShown: true };

/** The named forms of the curtain. */
export const CurtainForms = {
  /** The story interlude: covers in 0.5 s, stays 1 s, lifts in 0.5 s, hides (2 s in all). */
  interlude: (caption?: boolean): CurtainForm => ({ cover: 0.5, hold: 1, fromClear: true, caption }),
  /** Black: shown, 1 s later it covers in `t` s and lifts at once in `t` s, its caption hidden (t = 1: the middle at 2 s, the end at 3 s). */
  black: (t = 1): CurtainForm => ({ delay: 1, cover: t, caption: false }),
  /** The scene curtain (1 s, 0.5 s, 1 s), shown clear after it. */
  scene: SCENE,
  /** The fast scene curtain: 0.5 s each way. */
  fast: { ...SCENE, cover: 0.5 } as CurtainForm,
  /** The scene curtain `seconds` after it shows. */
  delayed: (seconds: number): CurtainForm => ({ ...SCENE, delay: seconds }),
  /** The half-screen curtain: one side in 0.5 s each way; the whole screen, or with its caption, in 1 s. */
  half: (side: number, caption = false): CurtainForm => ({
    ...SCENE,
    cover: side === FadeSide.none || caption ? 1 : 0.5,
    side,
    caption,
  }),
  /** Plain: covers in `seconds` and lifts at once in `seconds`, then hides. */
  plain,
  /** The door's: the plain curtain of 0.5 s that stays shown clear. */
  door: { ...plain(0.5), staysShown: true } as CurtainForm,
  /** Black from the start: shown at full black, it lifts in `seconds`; then it hides, or stays shown clear. */
  lift: (seconds = 1, staysShown = false): CurtainForm => ({ cover: 0, fromBlack: true, lift: seconds, staysShown }),
  /** The fall: shown clear, `delay` s later it covers in `seconds` and stays down. */
  fall: (seconds: number, delay = 0): CurtainForm => ({ delay, cover: seconds, fromClear: true, staysDown: true }),
} as const;

/**
 * The black curtain a level draws between its scenes, in the named forms of `CurtainForms`; every
 * crossing runs beside the play (the drag lock left alone) and ends on the level's clock, and leaving
 * the level ends it where it stands. A frame makes one over its curtain node and its caption.
 */
export class Curtain {
  constructor(
    private readonly level: LevelBase,
    private readonly curtain: () => Node | null,
    private readonly caption: () => Node | null = () => null,
  ) {}

  /**
   * The curtain (or `over`, a node faded in its place) crosses in `form`; at full black the cue of
   * `atFull` is waited for, then `mid` runs unseen. The cue ends when it has lifted.
   */
  cross(form: CurtainForm, mid?: () => void, over?: Node | null, atFull?: () => Cue): Cue {
    return this.level.run(this.crossing(form, mid, over, atFull), { hold: false });
  }

  /** The story interlude (see `CurtainForms.interlude`); nothing runs without a curtain. */
  interlude(mid?: () => void, caption?: boolean): Cue {
    return this.curtain() ? this.cross(CurtainForms.interlude(caption), mid) : Cue.done;
  }

  /** Black (see `CurtainForms.black`), over the curtain or over a node faded in its place. */
  black(mid?: () => void, t = 1, over?: Node | null): Cue {
    return this.cross(CurtainForms.black(t), mid, over);
  }

  /** Black from one scene to the next: unseen, `from` hides, `to` shows, then `also` runs. */
  blackTo(from: Node | null, to: Node | null, also?: () => void): Cue {
    return this.black(() => {
      if (from) from.active = false;
      if (to) to.active = true;
      also?.();
    });
  }

  /** The scene curtain, fast or not. */
  scene(mid?: () => void, fast = false): Cue {
    return this.cross(fast ? CurtainForms.fast : CurtainForms.scene, mid);
  }

  /** The scene curtain after `seconds`. */
  delayed(mid: (() => void) | undefined, seconds: number): Cue {
    return this.cross(seconds > 0 ? CurtainForms.delayed(seconds) : CurtainForms.scene, mid);
  }

  /** Black from the start (see `CurtainForms.lift`): `mid` runs under it, then it lifts. */
  lift(mid?: () => void, seconds = 1, staysShown = false): Cue {
    return this.cross(CurtainForms.lift(seconds, staysShown), mid);
  }

  /** The half-screen curtain over `side`, its caption shown or hidden. */
  half(mid: (() => void) | undefined, side: number, caption = false): Cue {
    return this.cross(CurtainForms.half(side, caption), mid);
  }

  /**
   * The typed caption: the curtain shows with its caption emptied, covers after 1 s over `t` s, then the
   * caption is typed one character every 0.2 s (the first 0.2 s after full black). With the whole caption
   * on screen `mid` runs, the caption hides 0.5 s later, and the curtain lifts over `t` s after 0.8 s (t = 1:
   * the characters at 2.2 … 3.6 s, the middle at 3.6 s, the caption hidden at 4.1 s, the end at 5.4 s).
   */
  typed(mid?: () => void, t = 1, text = YEARS_CAPTION): Cue {
    const label = this.caption()?.getComponent(Label) ?? null;
    const form: CurtainForm = { delay: 1, cover: t, hold: 0.8, caption: true };
    const atFull = () => typeText(this.level, label, text, TYPE_STEP_MS);
    return this.cross(
      form,
      () => {
        this.level.setTimer(() => this.setCaption(false), 500);
        mid?.();
      },
      undefined,
      atFull,
    );
  }

  /** Put away at a play's start: hidden, at opacity 0. */
  putAway(): void {
    const curtain = this.curtain();
    if (!curtain) return;
    curtain.active = false;
    curtain.opacity = 0;
  }

  private *crossing(form: CurtainForm, mid?: () => void, over?: Node | null, atFull?: () => Cue): Step {
    const curtain = over ?? this.curtain();
    if (!curtain) {
      mid?.();
      return;
    }
    curtain.active = true;
    if (form.fromClear) curtain.opacity = 0;
    if (!over && form.caption !== undefined) this.setCaption(form.caption);
    if (form.caption && atFull) {
      const label = this.caption()?.getComponent(Label);
      if (label) label.string = '';
    }
    if (form.side !== undefined) coverSide(curtain, form.side);
    if (form.fromBlack) curtain.opacity = 255;
    else yield this.level.fade(curtain, form.cover, 0, 255, form.delay ?? 0);
    if (atFull) yield atFull();
    mid?.();
    if (form.staysDown) return;
    yield this.level.fade(curtain, form.lift ?? form.cover, 255, 0, form.hold ?? 0);
    if (!form.staysShown) curtain.active = false;
  }

  private setCaption(shown: boolean): void {
    const caption = this.caption();
    if (caption) caption.active = shown;
  }
}

/** The curtain's filled sprite covers the whole screen, its left or its right half. */
function coverSide(curtain: Node, side: number): void {
  const sprite = curtain.getComponent(Sprite);
  if (!sprite) return;
  sprite.type = 'filled';
  if (side === FadeSide.left) [sprite.fillStart, sprite.fillRange] = [0, 0.5];
  else if (side === FadeSide.right) [sprite.fillStart, sprite.fillRange] = [1, -0.5];
  else [sprite.fillStart, sprite.fillRange] = [0, 1];
}

/**
 * Types `text` into `label` (emptied first) one character every `stepMs`, the first `stepMs` from now;
 * each character has its own timer of the level, so the pace does not drift by frames. The cue ends
 * with the last character.
 */
export function typeText(level: LevelBase, label: Label | null, text: string, stepMs: number): Cue {
  if (label) label.string = '';
  const chars = [...text];
  const typed = chars.map((_, i) =>
    level.cue((end) =>
      level.setTimer(
        () => {
          if (label) label.string += chars[i];
          end();
        },
        stepMs * (i + 1),
      ),
    ),
  );
  return typed.at(-1) ?? Cue.done;
}
