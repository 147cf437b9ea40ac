import type { Animation } from '../../../engine/animation';
import { PhoneQuizLevel } from '../../Scripts/Level/families/phoneQuiz/PhoneQuiz';
import { MouthFlap } from '../../Scripts/Level/frames/prop/MouthFlap';
import { CurtainForms } from '../../Scripts/Level/kit/Curtain';
import type { Cue, Step } from '../../Scripts/Level/kit/Steps';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { QUIZ_276 } from './lines';
import { GIRL_HOME, MAN_HOME } from './prefab';

/** Skins of the bubble: the boyfriend's in the quiz, everyone else's. */
const SKIN = { man: 0, other: 1 } as const;
/** Mouth kinds: the boyfriend, the woman, the captor behind her, the captor carrying her off. */
const MOUTH = { man: 1, woman: 2, captor: 3, captorOff: 4 } as const;

/** Where the captor carries her off to, and where the boyfriend walks off to, beside their ground line. */
export const CARRIED_OFF = { x: -708, y: GIRL_HOME.y };
const WALKED_OFF = { x: 754, y: MAN_HOME.y - 30 };

/**
 * A captor holds a young woman in her flat; her boyfriend knocks with a surprise and the captor
 * orders her to send him away. The player picks her replies through the door, six turns of the
 * phone-call quiz where the boyfriend's answer to one reply is the question of the next. Five right
 * replies make him suspicious: his pocket can then be tapped, the phone comes out and a call to the
 * police wins. Turn 6 has no right reply. A wrong reply sends him away (or, once, gives her away)
 * and the captor carries her off: the scratch failure.
 */
export class Level_276 extends PhoneQuizLevel {
  readonly level = 276;
  readonly quiz = QUIZ_276;

  /** The boyfriend's animation, taken at set-up. */
  manAni: Animation | null = null;

  override onLoad(): void {
    super.onLoad();
    const f = (name: string) => this.find(name);
    this.mouthFlap = new MouthFlap(
      this,
      [{ steady: f('mouthMan_1'), flap: f('mouthMan_2') }, f('girlMouth'), f('mouthBlack_1'), f('mouthBlack_2')],
      0.3,
    );
  }

  override initData(): void {
    super.initData();
    this.manAni = this.find('man').getComponent<Animation>('Animation');
    this.manAni?.play('manAni');
    this.run(this.onStartGame());
  }

  override addEvent(): void {
    super.addEvent();
    this.bindings.tap(this.find('phoneTri'), this.onShowPhone);
    this.bindings.tap(this.find('phone_1'), this.onOpenPhone);
  }

  /** Starts the flap of a speaker (−1: none). */
  showMouth(kind: number): void {
    this.mouthFlap?.show(kind);
  }

  /** Row `row` in the bubble with `skin` while mouth `kind` flaps; the cue ends with the line. */
  private speak(row: number, skin: number, kind: number): Cue {
    this.showMouth(kind);
    return this.line(row, { skin });
  }

  /** He knocks with his surprise, the captor orders her to send him away, turn 1's replies. */
  *onStartGame(): Step {
    yield this.speak(21, SKIN.man, MOUTH.man);
    yield this.speak(0, SKIN.other, MOUTH.captor);
    this.showReplies();
  }

  protected *reply(k: number): Step {
    yield this.speak(this.answerRow(k), SKIN.other, MOUTH.woman);
    yield* this.judgeIsRight(k);
  }

  /**
   * His answer, then the verdict. Right: the step mark, the pocket after the fifth, the next turn's
   * replies 1000 ms later (not once the call is made). Wrong: a losing path.
   */
  *judgeIsRight(k: number): Step {
    const turn = this.plotStep;
    const man = this.replyRow(k);
    if (man === undefined) return;
    const staysAtDoor = turn === 5 && k === 1;
    this.showMouth(MOUTH.man);
    if (staysAtDoor) {
      this.manAni?.play('manAni_1');
      this.show('expression');
    }
    yield this.line(man, { skin: SKIN.man });
    if (this.judge(k)) {
      if (this.plotStep > this.allTurnTimes - 1) this.show('phoneTri');
      // the pocket and the phone answer taps while the next turn waits
      this.unlock();
      yield this.wait(1000);
      if (this.ended) return;
      this.showReplies();
      return;
    }
    this.ended = true;
    this.lock();
    if (!staysAtDoor) yield this.moveTo(this.find('man'), WALKED_OFF, 1);
    yield* this.carriedOff(staysAtDoor ? 8 : 30);
  }

  /** The captor's line as he takes her, the carry-off, her scream, the scratch failure. */
  private *carriedOff(row: number): Step {
    this.hide('girl_1');
    this.show('girl_2');
    yield this.speak(row, SKIN.other, MOUTH.captorOff);
    yield this.moveTo(this.find('girl_2'), CARRIED_OFF, 1);
    this.line(33, { as: 'effect' });
    this.hide('time');
    yield* this.showFailed(this.find('tranScene'), 32);
  }

  /** Whether the pocket, the phone and its screen take a tap. */
  private phoneLive(): boolean {
    return !this.aniIsPlaying && !this.ended;
  }

  /** The pocket: the phone comes out. */
  onShowPhone(): void {
    if (!this.phoneLive()) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    this.hide('phoneTri', 'phone');
    this.show('phone_1');
  }

  /** The phone: its screen opens. */
  onOpenPhone(): void {
    if (!this.phoneLive()) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    this.hide('phone_1');
    this.show('phone_2');
  }

  /** The screen's buttons: "1" calls the police, "2" closes the screen (the phone stays at hand). */
  onIsCallPolice(_event: unknown, data: string): void {
    if (!this.phoneLive()) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    this.hide('phone_2');
    if (data === '1') {
      this.ended = true;
      this.run(this.susSaveGirlFriend());
    } else {
      this.show('phone_1');
    }
  }

  /** The call: a fade to the rescue scene, his relieved line, the win. */
  *susSaveGirlFriend(): Step {
    this.hide('time', 'scratch');
    yield this.curtain.cross(
      CurtainForms.plain(1),
      () => {
        this.hide('selectParent', 'scene_1');
        this.show('time', 'scene_2');
      },
      this.find('tranScene'),
    );
    yield this.line(2, { skin: SKIN.other });
    this.win(1000);
  }
}
