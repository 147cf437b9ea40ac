/*
 * 174 (`Level_43`), the fake rich man: ten girls see through a young man posing as rich, one tapped clue each.
 * Reached by id only. A reaction holds the taps from the tap until its girl has gone; the hint panel
 * holds them apart (`hintHolds`), so closing it mid-reaction frees nothing early and two reactions
 * never address one girl.
 */
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import type { SpriteFrame } from '../../../engine/widgets';
import { type EventName, EventType } from '../../Scripts/Common/EventType';
import { PropScene } from '../../Scripts/Level/frames/prop/PropScene';
import { setFrame } from '../../Scripts/Level/kit/Pictures';
import type { Step } from '../../Scripts/Level/kit/Steps';
import type { SoundEntry } from '../../Scripts/Level/kit/Voice';
import { type LinePolicy, NumberedVoice } from '../../Scripts/Level/kit/VoiceLines';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { TEXT_174 } from './lines';

/** The man's bubble place; the leaving girls' bubbles stand at these x in two rows. */
export const MAN_TALK_AT = { x: -139, y: 149 } as const;
export const talkPosArr_X = [-6, 64, 139, 214, 278] as const;
/** The bubble's rightmost place: its right edge at the screen's. */
const BUBBLE_X_MAX = 268;
const ROW_Y = [9, 116] as const;
/** A leaving girl is gone once she reaches this x. */
export const GIRL_GONE_X = 380;
/** Where the car drives off to. */
export const CAR_GONE = { x: -559, y: -274 } as const;

/** The tap spots by number. */
export const SPOTS_174 = [
  'bag_1',
  'waterTri',
  'diploma',
  'waiter_1',
  'hairTri',
  'footTri',
  'diaoPaiTri',
  'keyTri',
  'experCard',
  'phone',
  'box_1',
] as const;

type OnceMark = 'isHasClickDiploma' | 'isHasClickWaiter' | 'isHasClickCard' | 'isHasClickPhone';
/** The spots that react once and show again afterwards. */
const ONCE: Readonly<Partial<Record<number, OnceMark>>> = {
  3: 'isHasClickDiploma',
  4: 'isHasClickWaiter',
  9: 'isHasClickCard',
  10: 'isHasClickPhone',
};

/**
 * A young man poses as rich before ten girls. Each clue tapped exposes him (the bag only opens, the
 * hair needs two taps); he mostly makes an excuse, then the next girl answers him and walks off.
 * When the tenth has gone the level is won; no tap is wrong.
 *
 * A reaction holds the taps from the tap until its girl has walked off; the hint panel holds them
 * apart while it is open, and closing it ends only its own hold, so two reactions never run at once.
 * Lines are numbered clips (`exposeRich_n`).
 */
export class Level_43 extends PropScene {
  readonly level = 174;
  /** The level keeps no table of lines: every line names its clip number. */
  readonly LevelSoundUrl: readonly SoundEntry[] = [];
  protected override readonly usesDrag = false;

  // wired by the prefab
  /** 0 the man as he comes, 1 after the first hair tap, 2 bald. */
  boySkinArr: SpriteFrame[] = [];
  girlParent: Node | null = null;

  readonly allGirlNum = 10;
  /** Girls gone so far. */
  levelGilrNum = 0;
  /** How far a leaving girl walks per tick. */
  readonly runTime = 10;
  changeHairTimes = 0;
  isHasClickDiploma = false;
  isHasClickWaiter = false;
  isHasClickCard = false;
  isHasClickPhone = false;
  /** The hint panel holds the taps while it is open. */
  hintHolds = false;

  private voice: NumberedVoice | null = null;
  private lineRule: LinePolicy | null = null;

  override get hintEvent(): EventName {
    return EventType.HINT_ZHAOCHA_12;
  }

  override onLoad(): void {
    super.onLoad();
    this.voice = new NumberedVoice(AudioManager.audioName.EXPOSERICH, this.talk, this.talkDec, [
      MAN_TALK_AT,
      MAN_TALK_AT,
      MAN_TALK_AT,
    ]);
  }

  override initData(): void {
    super.initData();
    AudioManager.playMusic(AudioManager.audioName.HOUSEBG, true, 1);
    this.levelGilrNum = 0;
    this.changeHairTimes = 0;
    this.isHasClickDiploma = false;
    this.isHasClickWaiter = false;
    this.isHasClickCard = false;
    this.isHasClickPhone = false;
    this.hintHolds = false;
  }

  override addEvent(): void {
    super.addEvent();
    SPOTS_174.forEach((name, i) => {
      this.bindings.tap(this.find(name), () => this.onDealGoods(i + 1));
    });
  }

  // ---------- taps ----------

  /** A tap on spot `n` (1 to 11): nothing while a reaction or the hint panel holds the taps. */
  onDealGoods(n: number): void {
    if (this.aniIsPlaying || this.hintHolds || this.ended) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    const once = ONCE[n];
    if (once && this[once]) return;
    if (once) this[once] = true;
    this.run(this.reaction(n));
  }

  private *reaction(n: number): Step {
    switch (n) {
      case 1:
        this.swapShown(this.find('bag_1'), this.find('bag_2'));
        return;
      case 2:
        this.hide('waterTri', 'water_1');
        this.show('water_2');
        yield this.wait(1000);
        this.swapShown(this.find('water_2'), this.find('face'));
        yield this.line(18);
        yield* this.startLeave(6);
        return;
      case 3:
        this.hide('diploma');
        yield* this.showGoods(1, 1000);
        this.onCloseDip();
        yield* this.startLeave(10, () => this.show('diploma'));
        return;
      case 4:
        this.swapShown(this.find('waiter_1'), this.find('waiter_2'));
        yield this.line(8, { as: 'voice' });
        yield this.line(7);
        yield* this.startLeave(2, () => this.swapShown(this.find('waiter_2'), this.find('waiter_1')));
        return;
      case 5:
        yield* this.hair();
        return;
      case 6:
        this.swapShown(this.find('footTri'), this.find('foot'));
        yield this.line(20);
        yield* this.startLeave(11);
        return;
      case 7:
        this.swapShown(this.find('diaoPaiTri'), this.find('diaoPai'));
        yield* this.startLeave(12);
        return;
      case 8:
        yield* this.keyToLighter();
        return;
      case 9:
        yield* this.coupon();
        return;
      case 10:
        this.hide('phone');
        yield* this.showGoods(3, 1000);
        this.onClosePhone();
        yield this.line(19);
        yield* this.startLeave(5);
        return;
      case 11:
        this.swapShown(this.find('box_1'), this.find('box_2'));
        yield this.line(14);
        yield* this.startLeave(4);
    }
  }

  /** The first tap musses his hair and he excuses it; the second makes him bald, and a girl leaves. */
  private *hair(): Step {
    if (this.changeHairTimes === 0) {
      this.changeHairTimes = 1;
      setFrame(this.find('boy'), this.boySkinArr[1]);
      yield this.line(16);
      return;
    }
    this.hide('hairTri');
    setFrame(this.find('boy'), this.boySkinArr[2]);
    yield this.line(17);
    yield* this.startLeave(3);
  }

  /** His car key is a lighter: the flame 500 ms after the close-up, the close-up gone 500 ms later. */
  private *keyToLighter(): Step {
    this.hide('keyTri', 'key');
    yield* this.showGoods(4, 500);
    this.swapShown(this.find('lighter_1'), this.find('lighter_2'));
    this.show('fire');
    AudioManager.playEffect(AudioManager.audioName.FIRE);
    yield this.wait(500);
    this.onOpenFire();
    yield* this.startLeave(1);
  }

  /** The car-rental coupon: the saleswoman comes for her car, which drives off as he excuses himself. */
  private *coupon(): Step {
    this.hide('experCard');
    yield* this.showGoods(2, 1000);
    this.onCloseCard();
    yield this.line(9, { as: 'voice' });
    yield this.line(15);
    const car = this.find('car');
    this.moveTo(car, CAR_GONE).whenEnded(() => this.hide(car));
    this.hide('saleLady');
    yield* this.startLeave(13);
  }

  /** Close-up `k` (1 diploma, 2 coupon, 3 phone, 4 key) for `ms`. */
  *showGoods(k: number, ms: number): Step {
    this.show('showParent');
    for (let i = 1; i <= 4; i++) this.setShown(this.find(`show_${i}`), i === k);
    yield this.wait(ms);
  }

  onCloseDip(): void {
    this.hide('showParent');
  }

  onCloseCard(): void {
    this.hide('showParent');
    this.show('experCard', 'saleLady');
  }

  onClosePhone(): void {
    this.hide('showParent');
    this.show('phone');
  }

  onOpenFire(): void {
    this.hide('showParent');
    this.show('key');
  }

  // ---------- lines ----------

  /**
   * His lines and the girls' (`line(n, { skin, place })`): line n's text in the bubble with picture
   * `skin` (0 by default) at his place (place 1, the default) or the next leaving girl's, while numbered
   * clip n plays; the bubble hides at its end.
   */
  protected override get linePolicy(): LinePolicy {
    if (!this.voice) return super.linePolicy;
    this.lineRule ??= this.voice.policy((n, o) => this.setTalkDec_1(TEXT_174[n] ?? '', o.skin ?? 0, o.place ?? 1));
    return this.lineRule;
  }

  /** The bubble with picture `skin`: at his place for place 1, at the next leaving girl's place otherwise. */
  override setTalkDec_1(text: number | string, skin: number, place: number): void {
    const talk = this.talk;
    if (!talk) return;
    setFrame(talk, this.talkSprArr[skin]);
    if (this.talkDec) this.talkDec.string = String(text);
    if (place === 1) talk.setPosition(MAN_TALK_AT.x, MAN_TALK_AT.y);
    else this.setTalkPos();
    talk.active = true;
  }

  /** The bubble over the next girl to leave. */
  setTalkPos(): void {
    const k = this.levelGilrNum;
    // over the rightmost girl the bubble keeps to the screen
    this.talk?.setPosition(Math.min(talkPosArr_X[k % 5]!, BUBBLE_X_MAX), ROW_Y[k < 5 ? 0 : 1]);
  }

  // ---------- the girls ----------

  /** The next girl to leave: the last child first. */
  private nextGirl(): Node | null {
    return this.girlParent?.children[this.allGirlNum - this.levelGilrNum - 1] ?? null;
  }

  /** Her answer in her bubble, then she walks off; `closing` runs as she starts. */
  *startLeave(n: number, closing?: () => void): Step {
    const girl = this.nextGirl();
    if (!girl) return;
    this.setTimer(() => this.setShown(girl.children[1], false), 300);
    yield this.line(n, { skin: 1, place: 2 });
    const gone = this.cue((end) => this.girlLeave(girl, end));
    closing?.();
    yield gone;
  }

  /** She turns and walks off to the right, 10 a tick; once past the edge she is counted, and the tenth wins. */
  girlLeave(girl: Node, done?: () => void): void {
    this.setShown(girl.children[0], true);
    this.setShown(girl.children[1], false);
    girl.scaleX = -1;
    const startX = girl.x;
    const tick = () => {
      girl.x += this.runTime;
      if (girl.x < GIRL_GONE_X) return;
      this.unschedule(tick);
      girl.active = false;
      girl.x = startX;
      this.levelGilrNum += 1;
      runtime.console.log(`走了${this.levelGilrNum}个`);
      if (this.levelGilrNum >= this.allGirlNum) {
        this.unscheduleAllCallbacks();
        this.win(1000);
        return;
      }
      done?.();
    };
    this.schedule(tick, 0.01);
  }

  // ---------- hint ----------

  /** The panel holds the taps while it is open. */
  override showHint(isFull: boolean): void {
    this.hintHolds = true;
    super.showHint(isFull);
  }

  /** Closing it ends its own hold only: a reaction still under way keeps the taps held. */
  override onCloseHint(): void {
    super.onCloseHint();
    this.hintHolds = false;
  }
}
