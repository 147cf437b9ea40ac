/*
 * 284, the clue at the door: an intruder beside her, a woman hides clues in her replies till her friend calls for help.
 * The talk choice by outcome number (0 a clue, 1 let in, 2 a call for help); thinking lines pop the
 * question mark `wenhao`; a play left in the tagged win fade starts again with the curtain hidden.
 */
import { type SelectRow, TalkChoiceLevel } from '../../Scripts/Level/families/choice/TalkChoice';
import { clawSweep } from '../../Scripts/Level/frames/dialogue/ClawFailure';
import type { TalkVoice } from '../../Scripts/Level/frames/dialogue/DialogueScene';
import type { Cue, Step } from '../../Scripts/Level/kit/Steps';
import type { LineOptions } from '../../Scripts/Level/kit/VoiceLines';
import { CHOICE_284, LET_IN, PLACEMENT_284 } from './lines';

const TAG = 284;
/** Rows: the threat, the knock after it, who is there, her last thought, the door, the pleased intruder, the angry one, the claw. */
const ROW = { threat: 3, knock: 33, who: 15, lastThought: 26, door: 34, pleased: 8, angry: 32, claw: 31 } as const;
/** The friend's thinking rows pop the question mark. */
const THINKING = 3;
/** Where the intruder stands beside her, and where he steps in. */
const STEP_IN = { x: 100, y: -185 };

/**
 * Late at night a young woman stands at her friend's door with an intruder beside her who makes her
 * get the door opened. Six rounds of three replies: a harmless-sounding one with a hidden clue, one
 * asking to be let in, one calling openly for help. Six clues: the friend understands and calls for
 * help, the win. Being let in or calling for help: the intruder steps in and the claw scratches.
 */
export class Level_284 extends TalkChoiceLevel {
  readonly level = 284;
  override level_tag = TAG;
  readonly choice = CHOICE_284;
  protected override readonly placement = PLACEMENT_284;
  protected override readonly talkVoice: TalkVoice = { form: 'D', silentRowsWait: false };

  override initData(): void {
    super.initData();
    this.breathe(this.find('rose_gm_s1'), 0.01, 0.75);
    this.breathe(this.find('rose_nz_s1'), 0.02, 0.5);
    this.breathe(this.find('rose_dt_s1'), 0.01, 0.7);
    this.breathe(this.find('rose_nz_s2'), 0.01, 0.75);
    this.breathe(this.find('rose_daitu_s2'), 0.01, 1);
    this.run(this.opening());
  }

  protected override pickLog(): null {
    return null;
  }

  /** The threat 2 s in, the knock, who is there 1 s later, round 1. */
  private *opening(): Step {
    yield this.wait(2000);
    yield this.line(ROW.threat);
    this.play_Sound(ROW.knock);
    yield this.line(ROW.who, { delay: 1 });
    this.ShowBtn();
  }

  /**
   * A line with a bubble hides the question mark at its end; a thinking line pops it as its bubble
   * shows (when the clip starts, after the line's delay).
   */
  override line(row: number | string, o: LineOptions = {}): Cue {
    if (o.as || typeof row === 'string') return super.line(row, o);
    const code = this.Sound[row]?.soundType ?? 0;
    const line = super.line(row, o);
    if (code !== 0) line.whenEnded(() => this.hide('wenhao'));
    if (code === THINKING) this.scheduleOnce(() => this.popMark(), Math.max(0, o.delay ?? 0));
    return line;
  }

  private popMark(): void {
    const mark = this.find('wenhao');
    this.show(mark);
    this.scaleTo(mark, 0.15, 1, 1.5).whenEnded(() => this.scaleTo(mark, 0.15, 1.5, 1));
  }

  /** The sixth clue: her last thought 1 s later, the fade to the closing scene, the win. */
  protected *allRepliesRight(): Step {
    yield this.line(ROW.lastThought, { delay: 1 });
    yield this.curtain.blackTo(this.find('scene_1'), this.find('scene_2'));
    this.WinEnd();
  }

  /** Let in: the door opens and he is pleased; a call for help: he is angry. Then he steps in, the claw. */
  protected *wrongReply(row: SelectRow): Step {
    this.ended = true;
    if ('select_tpye' in row && row.select_tpye === LET_IN) {
      this.play_Sound(ROW.door);
      this.show('open_door');
      yield this.line(ROW.pleased, { delay: 1 });
    } else {
      yield this.line(ROW.angry, { delay: 1 });
    }
    yield this.moveTo(this.find('rose_dt_s1'), STEP_IN, 0.3, 0.3);
    this.FailEnd();
  }

  /** The claw sweeps the loss backdrop in 0.5 s and fades in 0.2 s; the dialog 1 s later. */
  protected override *failEnding(): Step {
    this.play_Sound(ROW.claw);
    this.show(this.failbg);
    const claw = this.zhua;
    if (claw) {
      claw.opacity = 255;
      this.show(claw);
    }
    yield clawSweep(this, claw, 0.5);
    yield this.fade(claw, 0.2, 255, 0);
    this.lose(1000);
  }
}
