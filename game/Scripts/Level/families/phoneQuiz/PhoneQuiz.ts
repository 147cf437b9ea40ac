import { n } from '../../../../../engine/build';
import type { Node } from '../../../../../engine/node';
import type { NodeData, Ref } from '../../../../../engine/prefab';
import { Label } from '../../../../../engine/widgets';
import { AudioManager } from '../../../Manager/AudioManager';
import { PropScene } from '../../frames/prop/PropScene';
import { scratchFailure } from '../../frames/prop/ScratchFailure';
import { OptionRound } from '../../kit/OptionRound';
import type { Step } from '../../kit/Steps';
import type { SoundEntry } from '../../kit/Voice';

/** One turn of a phone-call quiz: the three reply texts and the right reply numbers (1 to 3). */
export interface QuizTurn {
  /** The turn's number (not read). */
  readonly talkIndex: number;
  /** What is asked in the turn (not read). */
  readonly boyDec: string;
  readonly sDec_1: string;
  readonly sDec_2: string;
  readonly sDec_3: string;
  /** The right replies; a number outside 1 to 3 matches none. */
  readonly winSelect: readonly number[];
}

/** A turn row from the question and the three replies; `right` lists the right replies. */
export function quizTurn(
  talkIndex: number,
  boyDec: string,
  replies: readonly [string, string, string],
  right: readonly number[],
): QuizTurn {
  return { talkIndex, boyDec, sDec_1: replies[0], sDec_2: replies[1], sDec_3: replies[2], winSelect: right };
}

/** For reply 1, 2 and 3, a row of each turn. */
export type ReplyRows = readonly [readonly number[], readonly number[], readonly number[]];

/** A quiz's data, one row in the level's `lines.ts`. */
export interface QuizRow {
  /** The voice table. */
  readonly lines: readonly SoundEntry[];
  /** The turns in order. */
  readonly turns: readonly QuizTurn[];
  /** The row spoken for each reply of each turn. */
  readonly answers: ReplyRows;
  /** Where the other side answers each reply: its row (−1: no answer). */
  readonly replies?: ReplyRows;
  /** Where each turn opens with a question: its row. */
  readonly questions?: readonly number[];
}

/**
 * The phone-call answer quiz over the level's data row (`quiz`): a fixed number of turns; in each, the three reply
 * buttons of `selectParent` (texts in `selectDec_1` to `selectDec_3`, clicks `onSelectAnswer` with
 * "1" to "3") offer replies. A pick is refused while the level is busy or its ending has begun; it
 * plays the click, hides the panel (which keeps further taps out until the next turn) and runs the
 * level's `reply(k)` script, whose speaker row for reply k of the turn is `answerRow(k)`. `judge(k)`
 * decides it: a right reply moves `plotStep` on and marks the step, a wrong one marks nothing. A
 * level gives its turns and reply rows, its `reply` script (the lines spoken, the next turn or its
 * win, its losing path), and ends a loss with `showFailed`, the scratch failure.
 */
export abstract class PhoneQuizLevel extends PropScene {
  protected override readonly usesDrag = false;
  /** The quiz's voice table, turns and rows. */
  abstract readonly quiz: QuizRow;

  get LevelSoundUrl(): readonly SoundEntry[] {
    return this.quiz.lines;
  }

  /** The turns in order. */
  get talkDecData(): readonly QuizTurn[] {
    return this.quiz.turns;
  }

  /** The number of turns. */
  allTurnTimes = 0;
  /** A right reply is announced with the right-step mark (a quiz without step marks says no). */
  protected readonly marksSteps: boolean = true;
  /** The option round over `selectParent`: the replies picked (1 to 3), one per turn. */
  protected readonly round = new OptionRound<number>(() => this.find('selectParent'));

  /** Tense music; turn 1 (`plotStep`); the level then starts its opening. */
  override initData(): void {
    super.initData();
    AudioManager.playMusic(AudioManager.audioName.JingZhang, true, 1);
    this.allTurnTimes = this.talkDecData.length;
    this.plotStep = 1;
    this.round.picks = [];
  }

  /** The current turn's row. */
  protected turn(): QuizTurn {
    const t = this.talkDecData[this.plotStep - 1];
    if (!t) throw new Error(`第 ${this.level} 关没有第 ${this.plotStep} 轮`);
    return t;
  }

  /** The current turn's replies on the buttons and the panel shown; the player may pick. */
  protected showReplies(): void {
    const t = this.turn();
    const texts = [t.sDec_1, t.sDec_2, t.sDec_3].map(
      (text, i) => [this.find(`selectDec_${i + 1}`).getComponent(Label), text] as const,
    );
    this.round.open({ texts });
    this.unlock();
  }

  /** A reply button ("1" to "3"). */
  onSelectAnswer(_event: unknown, data: string): void {
    const k = Number(data);
    if (this.aniIsPlaying || this.ended || ![1, 2, 3].includes(k)) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    this.round.take(k);
    this.run(this.reply(k));
  }

  /** The lines of reply `k` and what follows them. */
  protected abstract reply(k: number): Step;

  /** The row spoken for reply `k` of the current turn. */
  protected answerRow(k: number): number {
    const row = this.quiz.answers[k - 1]?.[this.plotStep - 1];
    if (row === undefined) throw new Error(`第 ${this.level} 关第 ${this.plotStep} 轮没有回答 ${k}`);
    return row;
  }

  /** The other side's answer to reply `k` of the current turn (−1: none), or undefined where none is given. */
  protected replyRow(k: number): number | undefined {
    return this.quiz.replies?.[k - 1]?.[this.plotStep - 1];
  }

  /** Reply `k` is right: the next turn, and the right-step mark. A wrong one changes nothing. */
  protected judge(k: number): boolean {
    if (!this.turn().winSelect.includes(k)) return false;
    this.plotStep += 1;
    if (this.marksSteps) this.markRightStep();
    return true;
  }

  /**
   * The scratch failure on `curtain`: the capture sound of row `captureRow` (with the rows of `alsoRows`
   * started at the same moment), the scratches, the loss.
   */
  protected *showFailed(curtain: Node, captureRow: number, ...alsoRows: number[]): Step {
    yield* scratchFailure(this, { curtain, rows: [captureRow, ...alsoRows], win: false });
  }
}

/** Where the reply panel stands: above the bottom strip, under the figures' faces. */
export const REPLY_PANEL_Y = -320;

/**
 * The hidden reply panel `selectParent` of a phone-call quiz: three buttons `select_1` to `select_3`
 * (frame `replyBtn`), stacked, whose clicks call `onSelectAnswer` with "1" to "3", each with its text
 * label `selectDec_1` to `selectDec_3`.
 */
export function replyPanel(click: (handler: string, data?: string) => Ref, y = REPLY_PANEL_Y): NodeData {
  return n(
    'selectParent',
    { pos: [0, y], active: false },
    ...[1, 2, 3].map((i) =>
      n(
        `select_${i}`,
        { pos: [0, 95 - (i - 1) * 95], frame: 'replyBtn', button: click('onSelectAnswer', String(i)) },
        n(`selectDec_${i}`, { size: [520, 64], label: { text: '……', size: 30, color: '#333333', overflow: 'shrink' } }),
      ),
    ),
  );
}
