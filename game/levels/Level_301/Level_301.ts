/*
 * 301, the mattress call: on the phone a woman tells her boyfriend, in harmless words, of the man under her mattress.
 * The phone-call quiz without step marks; the caller's reply comes 1000 ms after each answer (none
 * after the last right one: the winning scene at once), the next buttons 1 ms after a right reply; the
 * scratch failure starts the capture sound and the scream together.
 */
import { PhoneQuizLevel } from '../../Scripts/Level/families/phoneQuiz/PhoneQuiz';
import { CurtainForms } from '../../Scripts/Level/kit/Curtain';
import type { Cue, Step } from '../../Scripts/Level/kit/Steps';
import { QUIZ_301 } from './lines';

/** Rows: the opening question, the closing dots, the comment after which row 14 asks, the scream, the capture. */
const ROW = { opening: 16, closing: 2, comment: 33, afterComment: 14, scream: 38, capture: 39 } as const;
/** The bubble places: the caller's (row 0) and the woman's (row 3). */
const AT = { caller: 0, woman: 3 } as const;
/** The bubble skin of every line. */
const SKIN = 1;

/**
 * A woman alone at home has her boyfriend on the phone; a stranger hides under the new mattress
 * delivered that day. Eight questions of the phone-call quiz: she must tell him in harmless words
 * what is going on. A wrong answer: his reply, then the scratch failure. The right answer to the
 * eighth question: the winning scene at once, without a reply. No step is announced.
 */
export class Level_301 extends PhoneQuizLevel {
  readonly level = 301;
  readonly quiz = QUIZ_301;
  protected override readonly marksSteps = false;

  override initData(): void {
    super.initData();
    this.run(this.onStartGame());
  }

  /** A line in the bubble at `posRow`'s place (no mouth of this scene moves); the cue ends with it. */
  private speak(row: number, posRow: number): Cue {
    return this.line(row, { skin: SKIN, place: posRow });
  }

  /** The caller's opening question, then question 1's buttons. */
  *onStartGame(): Step {
    yield this.speak(ROW.opening, AT.caller);
    this.showReplies();
  }

  protected *reply(k: number): Step {
    yield this.speak(this.answerRow(k), AT.woman);
    yield* this.judgeIsRight(k);
  }

  /** No reply: the winning scene. Else his reply 1000 ms later; right: the next buttons 1 ms after it, wrong: the scratch. */
  *judgeIsRight(k: number): Step {
    const r = this.replyRow(k);
    if (r === undefined) return;
    if (r === -1) {
      yield* this.susSaveGirlFriend();
      return;
    }
    yield this.wait(1000);
    yield this.speak(r, AT.caller);
    if (!this.judge(k)) {
      this.ended = true;
      yield* this.showFailed(this.find('tranScene'), ROW.capture, ROW.scream);
      return;
    }
    if (r === ROW.comment) yield this.speak(ROW.afterComment, AT.caller);
    yield this.wait(1);
    this.showReplies();
  }

  /** The curtain in over 1 s, the second states under it, out over 1 s; the closing dots; the win. */
  *susSaveGirlFriend(): Step {
    this.ended = true;
    this.hide('time', 'scratch');
    yield this.curtain.cross(
      CurtainForms.plain(1),
      () => {
        this.hide('selectParent', 'girl_1', 'man_1', 'pillow_1');
        this.show('girl_2', 'man_2', 'pillow_2');
      },
      this.find('tranScene'),
    );
    yield this.speak(ROW.closing, AT.caller);
    this.win(1000);
  }
}
