/*
 * 321, the two askers: a man heard by a doctor at a deathbed and a eunuch at an enthronement answers to suit both.
 * On the story kit without a voice table of rows (its clips are named by its three tables); one bubble
 * under `talkRoot`, placed by each speaker's own place, and the flap on `_curMouth`.
 */
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { Button, Label, type SpriteFrame } from '../../../engine/widgets';
import { PropScene } from '../../Scripts/Level/frames/prop/PropScene';
import { setFrame } from '../../Scripts/Level/kit/Pictures';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { ANGRY_CONFIG_321, CLIPS_321, PLAY_CONFIG_321, SELECT_CONFIG_321 } from './lines';

const TAG = 321;
/** The final choice's step. */
const FINAL = 7;
/** A bubble place: where `talk` stands and how its picture "bg" is turned. */
interface TalkPlace {
  readonly pos: { readonly x: number; readonly y: number };
  readonly scaleX: number;
}
/** Where the character stands after the hospital and after the palace (the prefab stands him for the questions). */
const AT_HOSPITAL = { x: 134, y: -222 };
const AT_PALACE = { x: -144, y: -222 };

/**
 * A split scene: a doctor gives a patient his last examination, a eunuch attends an emperor on his
 * enthronement day, and the player's character between them is heard by both. After the doctor's
 * opening, six questions, each asked by the doctor and then by the eunuch; one answer of three suits
 * both, any other makes one of them answer angrily: the loss. A final choice of two buttons picks one
 * of two winning endings, leaving the hospital or ascending the throne.
 */
export class Level_321 extends PropScene {
  readonly level = 321;
  readonly level_tag = TAG;
  protected override readonly usesDrag = false;
  /** The loss shows its dialog at once. */
  protected override readonly lossDelayMs = 0;
  readonly LevelSoundUrl = CLIPS_321;
  readonly _playConfig = PLAY_CONFIG_321;
  readonly _selectConfig = SELECT_CONFIG_321;

  /** The level's own breaths carry its tag. */
  protected override get tweenTag(): number {
    return this.level_tag;
  }

  readonly angryConfig = ANGRY_CONFIG_321;

  // wired by the prefab
  /** The character's looks: the questions, the hospital, the palace. */
  meSpf: SpriteFrame[] = [];
  /** The backgrounds: the split scene, the hospital, the palace. */
  bgImg: SpriteFrame[] = [];

  readonly meTalk = { pos: { x: 178, y: 438 }, scaleX: -1, sucPos: { x: 20, y: 438 }, defPos: { x: -30, y: 438 } };
  readonly docTalk: TalkPlace = { pos: { x: -80, y: 460 }, scaleX: -1 };
  readonly enTalk: TalkPlace = { pos: { x: 140, y: 462 }, scaleX: 1 };

  _currStep = 0;
  _currSelect = 0;
  isKing = false;
  /** The mouth the flap toggles. */
  _curMouth: Node | null = null;
  private readonly flap = (): void => this.moveMouth();

  override initData(): void {
    super.initData();
    this._currStep = 0;
    this._currSelect = 0;
    this.isKing = false;
    this._curMouth = null;
    this.scheduleOnce(() => this.run(this._onStart(), { hold: false }), 0.3);
    runtime.console.log(JSON.stringify(this.angryConfig));
    for (const who of ['me', 'doc', 'eun']) this.breathe(this.find(who), 0.01, 0.7);
    AudioManager.playMusic(AudioManager.audioName.MAIN, true, 1);
  }

  override addEvent(): void {
    runtime.console.log('绑定关卡事件');
    super.addEvent();
  }

  override cancelEvent(): void {
    runtime.console.log('解除关卡绑定事件');
    super.cancelEvent();
  }

  /** The hint panel with the asked-for label alone. */
  override showHint(isFull: boolean): void {
    super.showHint(isFull);
    this.setShown((isFull ? this.hintDec_1 : this.hintDec)?.node, false);
  }

  /** The next step: the final buttons 1.5 s later, or the doctor's line (0.5 s later at step 1, else 1.5 s). */
  *_onStart(): Step {
    if (this._currStep === FINAL) {
      yield this.wait(1500);
      yield* this._setAnsBtn();
      return;
    }
    yield this.wait(this._currStep === 1 ? 500 : 1500);
    const row = this._playConfig[this._currStep];
    if (row) yield* this.plotDocSaid(row.soundD, row.plotD, false);
  }

  *plotDocSaid(clip: string, text: string, advance: boolean, angry = false): Step {
    yield* this.askerSaid(this.find('doc'), this.docTalk, clip, text, advance, angry);
  }

  *plotEunSaid(clip: string, text: string, advance: boolean, angry = false): Step {
    yield* this.askerSaid(this.find('eun'), this.enTalk, clip, text, advance, angry);
  }

  /** An asker's line (calm with the flap, or angry); then the loss, the next step, the closing line, the eunuch or the buttons. */
  private *askerSaid(who: Node, place: TalkPlace, clip: string, text: string, advance: boolean, angry: boolean): Step {
    const isDoc = who.name === 'doc';
    if (!text) {
      if (!isDoc) yield* this._setAnsBtn();
      return;
    }
    this.showTalk(place.pos, place.scaleX, text);
    if (angry) {
      this.show(this.part(who, 'angry'));
      this.breathe(who, 0.02, 0.35);
    } else this.startFlap(this.part(who, 'mouth'));
    yield this.line(clip, { as: 'voice' });
    this.stopFlap();
    this.hide(this.part(who, 'mouth'), this.part(who, 'angry'), this.talk);
    if (angry) {
      this.FailEnd();
    } else if (advance) {
      this._currStep += 1;
      yield* this._onStart();
    } else if (this._currStep === FINAL) {
      yield this.wait(isDoc ? 500 : 1500);
      const last = this._selectConfig[FINAL];
      if (last) yield* this.plotMeSaid(`${last.sound}${this._currSelect}`, last.ansStr[this._currSelect] ?? '');
    } else if (isDoc) {
      if (this._currStep !== 0) yield this.wait(500);
      const row = this._playConfig[this._currStep];
      if (row) yield* this.plotEunSaid(row.soundE, row.plotE, false);
    } else {
      yield* this._setAnsBtn();
    }
  }

  /** The character's line; then the angry asker 1.5 s later, the next step, or (the final line) the win. */
  *plotMeSaid(clip: string, text: string): Step {
    const final = this._currStep === FINAL;
    const pos = final ? (this.isKing ? this.meTalk.sucPos : this.meTalk.defPos) : this.meTalk.pos;
    this.showTalk(pos, final && !this.isKing ? 1 : -1, text);
    const mouth = this.part(this.find('me'), 'mouth');
    this.startFlap(mouth);
    yield this.line(clip, { as: 'voice' });
    this.stopFlap();
    this.hide(mouth, this.talk);
    if (final) {
      this.win(1000);
      return;
    }
    const wrong = this.angryConfig[`${this._currStep}_${this._currSelect}`];
    if (wrong) {
      yield this.wait(1500);
      if (wrong.ang === 1) yield* this.plotDocSaid(wrong.sound, wrong.plot, true, true);
      else yield* this.plotEunSaid(wrong.sound, wrong.plot, true, true);
      return;
    }
    this._currStep += 1;
    yield* this._onStart();
  }

  /** The buttons of the step: the final two, or the three answers (none at the opening: the next step). */
  *_setAnsBtn(): Step {
    if (this._currStep === FINAL) {
      this.show('last_ans');
      return;
    }
    const row = this._selectConfig[this._currStep];
    if (!row || row.ans.length === 0) {
      this._currStep += 1;
      yield* this._onStart();
      return;
    }
    this.find('ans').children.forEach((btn, i) => {
      const click = btn.getComponent(Button)?.clickEvents[0];
      if (click) click.customEventData = String(i);
      const label = btn.children[0]?.getComponent(Label);
      if (label) label.string = row.ans[i] ?? '';
    });
    this.show('ans');
  }

  /** A pick: an answer of steps 1 to 6, or the final choice. */
  plotSelectClick(_event: unknown, data: string): void {
    this._currSelect = Number.parseInt(data, 10);
    this.hide('ans');
    if (this._currStep === FINAL) {
      this.hide('last_ans');
      this.isKing = data === '1';
      this.run(this.toEnding(), { hold: false });
      return;
    }
    const row = this._selectConfig[this._currStep];
    if (!row) return;
    this.run(this.plotMeSaid(`${row.sound}${this._currSelect}`, row.ansStr[this._currSelect] ?? ''), { hold: false });
  }

  /** The other asker leaves the scene, the character walks over in 0.3 s, the ending's background, his closing line 1.5 s later. */
  private *toEnding(): Step {
    const king = this.isKing;
    this.setShown(this.find('doc'), !king);
    this.setShown(this.find('eun'), king);
    const me = this.find('me');
    setFrame(me, this.meSpf[king ? 2 : 1]);
    this.hide('line');
    yield this.moveTo(me, king ? AT_PALACE : AT_HOSPITAL, 0.3);
    setFrame(this.find('bg'), this.bgImg[king ? 2 : 1]);
    yield this.wait(1500);
    const row = this._playConfig[FINAL];
    if (!row) return;
    if (king) yield* this.plotEunSaid(row.soundE, row.plotE, false);
    else yield* this.plotDocSaid(row.soundD, row.plotD, false);
  }

  /** One tick of the flap: the mouth shown when hidden, hidden when shown. */
  moveMouth(): void {
    if (this._curMouth) this._curMouth.active = !this._curMouth.active;
  }

  private part(who: Node, name: string): Node | null {
    return who.getChildByName(name);
  }

  private showTalk(pos: { x: number; y: number }, scaleX: number, text: string): void {
    const talk = this.talk;
    if (!talk) return;
    talk.setPosition(pos.x, pos.y);
    const bg = talk.getChildByName('bg');
    if (bg) bg.scaleX = scaleX;
    if (this.talkDec) this.talkDec.string = text;
    talk.active = true;
  }

  private startFlap(mouth: Node | null): void {
    this.stopFlap();
    this._curMouth = mouth;
    if (mouth) mouth.active = true;
    this.talkMouthFun = this.flap;
    this.schedule(this.flap, 0.3);
  }

  private stopFlap(): void {
    this.unschedule(this.flap);
  }
}
