import type { Node } from '../../../engine/node';
import { EventType } from '../../Scripts/Common/EventType';
import { levelTweens } from '../../Scripts/Level/kit/Motion';
import { StepComponent } from '../../Scripts/Level/kit/StepComponent';
import { Cue, type Step } from '../../Scripts/Level/kit/Steps';
import { EventManager } from '../../Scripts/Manager/EventManager';
import { Item_394_Type } from './paper';

/** Scales the two buttons pass through as they open, 0.1 s each. */
const BOUNCE = [0.95, 1.05, 0.95, 1.025, 1];

/**
 * A statement of the paper: closed (its select zone shown), open (right and wrong buttons and the
 * highlight) or finished (its answer mark shown). It takes one verdict per opening: a verdict on a
 * statement that is closing or finished does nothing.
 */
export class Item_394 extends StepComponent {
  readonly level_tag = 394;
  btn_select: Node | null = null;
  btn_true: Node | null = null;
  btn_false: Node | null = null;
  show_select: Node | null = null;
  answer: Node | null = null;
  item_type: Item_394_Type = Item_394_Type.空;
  is_finsh = false;
  /** Its buttons are shrinking away. */
  closing = false;

  Init(): void {
    this.setShown(false, this.btn_true, this.btn_false, this.show_select, this.answer);
    this.setShown(true, this.btn_select);
    this.is_finsh = false;
    this.closing = false;
    if (this.answer) this.answer.opacity = 255;
  }

  /** Whether a verdict counts now: the statement is open and not on its way out. */
  get open(): boolean {
    return !this.is_finsh && !this.closing && (this.btn_true?.active ?? false);
  }

  /** Opens the statement; the cue ends when the wrong button's bounce has. */
  Select(done?: () => void): Cue {
    if (this.is_finsh) return Cue.done;
    return this.runSteps(this.opening(done));
  }

  private *opening(done?: () => void): Step {
    this.closing = false;
    this.setShown(true, this.btn_false, this.btn_true, this.show_select);
    this.setShown(false, this.btn_select);
    const bounce = (b: Node | null) => this.runSteps(this.bounce(b));
    bounce(this.btn_true);
    yield bounce(this.btn_false);
    done?.();
  }

  private *bounce(button: Node | null): Step {
    if (!button) return;
    for (let i = 1; i < BOUNCE.length; i++) yield this.scale(button, BOUNCE[i - 1]!, BOUNCE[i]!);
  }

  /** Closes the statement; the cue ends when the wrong button has shrunk. */
  UnSelect(done?: () => void): Cue {
    if (this.is_finsh) return Cue.done;
    return this.runSteps(this.shrinkAway(false, done));
  }

  /** Grades it: true when the verdict is the statement's own. */
  Correction(verdict: Item_394_Type, done?: () => void): Cue {
    const right = verdict === this.item_type;
    if (right) {
      this.is_finsh = true;
      const cue = this.runSteps(this.shrinkAway(true, done));
      EventManager.emit(EventType.JUDGESTEP, true);
      return cue;
    }
    EventManager.emit(EventType.JUDGESTEP, false);
    return this.UnSelect(done);
  }

  /** Both buttons shrink; then the statement shows its answer (finished) or its select zone again. */
  private *shrinkAway(finished: boolean, done?: () => void): Step {
    this.closing = true;
    const t = this.btn_true;
    this.runSteps(this.shrinkAndHide(t));
    yield this.scale(this.btn_false, 1, 0);
    this.setShown(false, this.btn_false, this.show_select);
    this.setShown(finished, this.answer);
    this.setShown(!finished, this.btn_select);
    this.closing = false;
    done?.();
  }

  private *shrinkAndHide(button: Node | null): Step {
    yield this.scale(button, 1, 0);
    this.setShown(false, button);
  }

  /** The hint's mark: shown faintly on an unfinished statement, or hidden. */
  Show_Answer(show: boolean): void {
    if (this.is_finsh || !this.answer) return;
    this.answer.opacity = show ? 100 : 255;
    this.answer.active = show;
  }

  private scale(node: Node | null, from: number, to: number): Cue {
    return levelTweens(this.level_tag).scaleTo(node, 0.1, from, to);
  }

  private setShown(shown: boolean, ...nodes: Array<Node | null>): void {
    for (const n of nodes) if (n) n.active = shown;
  }
}
