import { PhoneQuizLevel } from '../../Scripts/Level/families/phoneQuiz/PhoneQuiz';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { QUIZ_260 } from './lines';

/** Rows of the closing voice, the burglar's threat, the capture sound and the scream. */
const ROW = { win: 27, threat: 28, capture: 29, scream: 30 } as const;

/**
 * A woman with a burglar over her has the report centre on the phone and must tell the operator
 * what is happening while sounding as if she were ordering a pizza. Seven turns of a question and
 * three replies; the right reply is always the disguised one. A wrong reply gives her away: the
 * burglar attacks, then the scratch failure. Seven right replies: the arrest and the win.
 */
export class Level_260 extends PhoneQuizLevel {
  readonly level = 260;
  readonly quiz = QUIZ_260;

  override initData(): void {
    super.initData();
    this.run(this.onStartGame());
  }

  /** The turn's question, then its replies. */
  *onStartGame(): Step {
    const q = this.quiz.questions?.[this.plotStep - 1];
    if (q === undefined) return;
    yield this.line(q);
    this.showReplies();
  }

  protected *reply(k: number): Step {
    yield this.line(this.answerRow(k), { skin: 1 });
    yield* this.judgeIsRight(k);
  }

  /** Right: the next turn 1000 ms later, or the arrest after the last. Wrong: the burglar attacks. */
  *judgeIsRight(k: number): Step {
    if (!this.judge(k)) {
      yield* this.caught();
    } else if (this.plotStep > this.allTurnTimes) {
      yield* this.arrest();
    } else {
      yield this.wait(1000);
      yield* this.onStartGame();
    }
  }

  /** The burglar hears her: his threat over her scream, 1000 ms, then the scratch failure. */
  private *caught(): Step {
    this.ended = true;
    this.hide('badRole', 'lady');
    this.show('beKill', 'expressPo_2');
    this.line(ROW.scream, { as: 'effect' });
    yield this.line(ROW.threat, { skin: 1 });
    yield this.wait(1000);
    yield* this.showFailed(this.find('blackScene'), ROW.capture);
  }

  /** A fade to the arrest, the closing voice, the win. */
  private *arrest(): Step {
    const fade = this.find('tranScene_1');
    this.show(fade);
    yield this.fade(fade, 1, 0, 255);
    this.hide('badRole', 'expressPo_2');
    this.show('happy', 'catchAction', 'expressPo_1');
    yield this.fade(fade, 1, 255, 0);
    this.hide(fade);
    yield this.line(ROW.win, { skin: 1 });
    this.win(1000);
  }
}
