import { Animation } from '../../../engine/animation';
import type { Node } from '../../../engine/node';
import type { SpriteFrame } from '../../../engine/widgets';
import { GameUtils } from '../../Scripts/Common/GameUtils';
import { DoorLevel, type DoorSpeaker, type DoorValues } from '../../Scripts/Level/DoorCheck';
import { lowerCurtain, setFrame, showAll } from '../../Scripts/Level/Pictures';
import { showScratchFailure } from '../../Scripts/Level/ScratchFailure';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { UIManager } from '../../Scripts/Manager/UIManager';
import { ActionSystem } from '../../Scripts/Utils/ActionSystem';
import { Utils } from '../../Scripts/Utils/Utils';
import { DragItem_312 } from './DragItem_312';
import { LINES_312 } from './lines';

const PROPS = [
  'propMask',
  'propCos',
  'propHat',
  'propCream',
  'propRazor',
  'propMilk',
  'propTowel',
  'propFace',
] as const;
/** Each prop's target. */
const TARGETS: Readonly<Record<string, 'dummyEyes' | 'dummyHair' | 'dummyFur' | 'dummyMilk_1'>> = {
  propMask: 'dummyEyes',
  propHat: 'dummyHair',
  propCos: 'dummyHair',
  propCream: 'dummyFur',
  propRazor: 'dummyFur',
  propMilk: 'dummyMilk_1',
  propTowel: 'dummyMilk_1',
  propFace: 'dummyMilk_1',
};
const STAFF_HOME = { x: -684, y: -389 };
const NEWS_FROM = { x: 789, y: 0 };
const NEWS_TO = { x: -1385, y: 0 };
const MILK_HOME = { x: 216, y: -393 };
const FLAP_SECONDS = 0.3;

/**
 * A fake-human invasion: on four floors a fake human waits behind its door, and the player disguises
 * it with props so that the cleaner who knocks finds nothing wrong. A failed check ends in the
 * cleaner spraying it (a loss); when the fourth check passes the cleaner turns away and the fake
 * human catches him: the twist, which is the level's win.
 */
export class Level_312 extends DoorLevel {
  readonly level = 312;
  readonly LevelSoundUrl = LINES_312;
  protected readonly doors: DoorValues = {
    home: STAFF_HOME,
    atDoor: { x: -243, y: -389 },
    knockClip: '312_12',
    knockRow: 5,
    answerRows: [6, 11, 4, 1],
    answerDelay: 0,
    doorClip: '312_15',
  };

  news: Node | null = null;
  mouth: Node | null = null;
  dummyEyes: Node | null = null;
  dummyEyes_Dead: Node | null = null;
  propMask: Node | null = null;
  manMask: Node | null = null;
  cloTri: Node | null = null;
  cloEyes: Node | null = null;
  dummyHair: Node | null = null;
  dummyHair_Dead: Node | null = null;
  octopusHair: Node | null = null;
  mouthHair: Node | null = null;
  propHat: Node | null = null;
  hatUse: Node | null = null;
  propCos: Node | null = null;
  cosMove: Node | null = null;
  changeYanWu: Node | null = null;
  doorFur: Node | null = null;
  dummyFur: Node | null = null;
  dummyFur_Dead: Node | null = null;
  furHead: Node | null = null;
  fewFur: Node | null = null;
  frothParent: Node | null = null;
  propCream: Node | null = null;
  propRazor: Node | null = null;
  creamMove: Node | null = null;
  razorMove: Node | null = null;
  dummyMilk_1: Node | null = null;
  headMilk_1: Node | null = null;
  blot_1: Node | null = null;
  blot_2: Node | null = null;
  dummyMilk_2: Node | null = null;
  headMilk_2: Node | null = null;
  dummyMilk_Dead: Node | null = null;
  dropMilk: Node | null = null;
  propMilk: Node | null = null;
  propTowel: Node | null = null;
  propFace: Node | null = null;
  staff_Idle: Node | null = null;
  staff_Knock: Node | null = null;
  staff_Find: Node | null = null;
  doorNum: Node | null = null;
  yanWuParent: Node | null = null;
  failedImg: Node | null = null;
  doorNumArr: SpriteFrame[] = [];
  headMilkSprArr: SpriteFrame[] = [];

  isHasShoeCloEyes = false;
  isHasUseMaskEyes = false;
  isHasUseCosHair = false;
  isHasUseHatHair = false;
  isHasUseCreamFur = false;
  isHasUseRazorFur = false;
  isHasUseMilkMilk = false;
  isHasUseTowelMilk = false;
  isHasUseFaceMilk = false;

  cosMoveAni: Animation | null = null;
  creamMoveAni: Animation | null = null;
  razorMoveAni: Animation | null = null;

  override start(): void {
    this.attachFixed(
      PROPS.map((name) => this[name]),
      DragItem_312,
    );
  }

  override initData(): void {
    super.initData();
    AudioManager.playMusic(AudioManager.audioName.KunBuBGM1, true, 0.5);
    this.plotStep = 0;
    this.isHasShoeCloEyes = false;
    this.isHasUseMaskEyes = false;
    this.isHasUseCosHair = false;
    this.isHasUseHatHair = false;
    this.isHasUseCreamFur = false;
    this.isHasUseRazorFur = false;
    this.isHasUseMilkMilk = false;
    this.isHasUseTowelMilk = false;
    this.isHasUseFaceMilk = false;
    this.cosMoveAni = this.cosMove?.getComponent(Animation) ?? null;
    this.creamMoveAni = this.creamMove?.getComponent(Animation) ?? null;
    this.razorMoveAni = this.razorMove?.getComponent(Animation) ?? null;
    // the news room
    this.setShown(this.scene_0, true);
    this.news?.setPosition(NEWS_FROM.x, NEWS_FROM.y);
    this.setShown(this.mouth, false);
    showAll([this.scene_1, this.scene_2, this.scene_3, this.scene_4], false);
    // door 1
    showAll([this.dummyEyes, this.propMask, this.cloTri], true);
    showAll([this.cloEyes, this.manMask, this.dummyEyes_Dead], false);
    // door 2
    showAll([this.dummyHair, this.octopusHair, this.mouthHair, this.propCos, this.propHat], true);
    showAll([this.hatUse, this.cosMove, this.dummyHair_Dead], false);
    if (this.changeYanWu) {
      this.changeYanWu.active = false;
      this.changeYanWu.scale = 0;
    }
    // door 3
    showAll([this.doorFur, this.dummyFur, this.furHead], true);
    showAll([this.fewFur, this.creamMove, this.razorMove, this.dummyFur_Dead, this.propCream, this.propRazor], false);
    if (this.frothParent) {
      this.frothParent.active = false;
      this.frothParent.opacity = 0;
    }
    // door 4
    if (this.dummyMilk_1) {
      this.dummyMilk_1.active = true;
      this.dummyMilk_1.setPosition(MILK_HOME.x, MILK_HOME.y);
    }
    setFrame(this.headMilk_1, this.headMilkSprArr[0]);
    showAll([this.blot_1, this.blot_2, this.propMilk, this.propTowel, this.propFace], true);
    showAll([this.dummyMilk_2, this.headMilk_2, this.dummyMilk_Dead, this.dropMilk], false);
    // level-wide
    if (this.staff_Idle) {
      this.staff_Idle.active = true;
      this.staff_Idle.setPosition(STAFF_HOME.x, STAFF_HOME.y);
      this.staff_Idle.scaleX = 1;
    }
    this.setShown(this.door, false);
    setFrame(this.doorNum, this.doorNumArr[0]);
    showAll([this.staff_Knock, this.staff_Find, this.yanWuParent, this.openDoorBtn, this.failedImg], false);
    lowerCurtain(this.tranScene);
    this.setShown(this.scratch, false);
    // the news, with the announcer's mouth flapping and the banner running
    this.showTalkMouth();
    this.play_Sound(3, () =>
      this.play_Sound(0, () => {
        this.stopTalkMouth();
        this.tranSceneCall(() => {
          this.setShown(this.scene_0, false);
          this.setShown(this.scene_1, true);
          this.setShown(this.door, true);
        });
      }),
    );
    if (this.news) ActionSystem.move_Simper(this.news, 9.7, NEWS_FROM, NEWS_TO, 0, () => this.stopTalkMouth());
  }

  override addEvent(): void {
    super.addEvent();
    if (this.cloTri) this.onTap(this.cloTri, this.onShowCloEyes);
    if (this.doorFur) this.onTap(this.doorFur, this.onOpenBathroom);
    const finished: Array<[Animation | null, () => void]> = [
      [this.cosMoveAni, this.onComCosMove],
      [this.creamMoveAni, this.onComCreamMove],
      [this.razorMoveAni, this.onComRazorMove],
    ];
    for (const [a, handler] of finished) if (a) this.listenNode(a.node, 'anim:finished', handler);
  }

  /** The announcer's mouth: a toggle every 0.3 s whose first tick hides it and each later tick flips it. */
  showTalkMouth(): void {
    this.stopTalkMouth();
    let first = true;
    const flap = () => {
      const m = this.mouth;
      if (!m) return;
      m.active = first ? false : !m.active;
      first = false;
    };
    this.talkMouthFun = flap;
    this.schedule(flap, FLAP_SECONDS);
  }

  /** Stops the flap; the mouth keeps its last look. */
  stopTalkMouth(): void {
    if (this.talkMouthFun) this.unschedule(this.talkMouthFun);
    this.talkMouthFun = null;
  }

  // ---------- the door machinery ----------

  protected inspector(): Node | null {
    return this.staff_Idle;
  }

  protected showKnocking(on: boolean): void {
    this.setShown(this.staff_Idle, !on);
    this.setShown(this.staff_Knock, on);
  }

  /** The cleaner speaks with bubble skin 1, the fake human with skin 0, each at its row's place. */
  protected speak(row: number, who: DoorSpeaker, onDone: () => void): void {
    this.setTalkDec(row, who === 'inspector' ? 1 : 0, row);
    this.play_Sound(row, onDone);
  }

  protected doorPassed(step: number): boolean | null {
    switch (step) {
      case 0:
        return this.isHasShoeCloEyes && this.isHasUseMaskEyes;
      case 1:
        return this.isHasUseCosHair && this.isHasUseHatHair;
      case 2:
        return this.isHasUseCreamFur && this.isHasUseRazorFur;
      case 3:
        return this.isHasUseMilkMilk && this.isHasUseTowelMilk && this.isHasUseFaceMilk;
      default:
        return null;
    }
  }

  protected override preparePass(): void {
    this.setShown(this.staff_Knock, false);
    this.setShown(this.staff_Idle, true);
    if (this.staff_Idle) this.staff_Idle.scaleX = 1;
  }

  protected approvalRow(): number {
    return 7;
  }

  /** The next floor's number comes in under the curtain with its scene. */
  protected override setUpDoor(step: number): void {
    setFrame(this.doorNum, this.doorNumArr[step]);
    super.setUpDoor(step);
  }

  /** The fourth check passed: the twist. */
  protected override passDoor(step: number): void {
    if (step !== 3) {
      this.checkCom();
      return;
    }
    this.ended = true;
    this.setShown(this.staff_Knock, false);
    this.setShown(this.staff_Idle, true);
    if (this.staff_Idle) this.staff_Idle.scaleX = -1;
    this.speak(7, 'inspector', () => {
      this.setShown(this.dummyMilk_1, true);
      setFrame(this.headMilk_1, this.headMilkSprArr[0]);
      this.setShown(this.dummyMilk_2, false);
      const fake = this.dummyMilk_1;
      if (!fake) {
        this.showFailed();
        return;
      }
      ActionSystem.move_Simper(fake, 0.5, fake.getPosition(), { x: 52, y: -393 }, 0, () => this.showFailed());
    });
  }

  /** The twist's cut-scene: the catch behind the curtain, then the fake human's picture, a win. */
  showFailed(): void {
    showScratchFailure(this, {
      curtain: this.tranScene,
      scratch: this.scratch,
      clips: ['312_13', '312_10'],
      win: true,
      outcomeAfterMs: 1000,
      onOutcome: () => {
        this.setShown(this.tranScene, false);
        this.setShown(this.failedImg, true);
      },
      dialogAfterMs: 1500,
    });
  }

  /** A failed check: the cleaner finds the fake human and sprays it. */
  checkFailed(): void {
    const step = this.plotStep;
    this.speak(2, 'inspector', () => {
      showAll([this.staff_Idle, this.staff_Knock], false);
      this.setShown(this.staff_Find, true);
      AudioManager.playEffect_1('312_9', null, true);
      this.setShown(this.yanWuParent, true);
      const dead: Array<[Array<Node | null>, Node | null, string]> = [
        [[this.dummyEyes], this.dummyEyes_Dead, '312_10'],
        [[this.dummyHair], this.dummyHair_Dead, '312_8'],
        [[this.dummyFur], this.dummyFur_Dead, '312_10'],
        [[this.dummyMilk_1, this.dummyMilk_2], this.dummyMilk_Dead, '312_10'],
      ];
      const d = dead[step];
      if (d) {
        showAll(d[0], false);
        this.setShown(d[1], true);
        AudioManager.playEffect(d[2]);
      }
      GameUtils.isSuc = false;
      this.setTimer(() => {
        AudioManager.stopOneEffect('312_9');
        UIManager.showDialog(UIManager.dialogName.RESULT_DIALOG);
      }, 1500);
    });
  }

  // ---------- props and taps ----------

  protected override testTargets(token: Node): void {
    const name = TARGETS[this.dragNodeName];
    const target = name ? this[name] : null;
    if (target && Utils.cheakCollierBox(token, target)) this.accept();
  }

  override setTopItem(): void {
    const stem = this.dragNodeName;
    this.dragNode = null;
    // a drop that lands once the play has ended changes nothing
    if (this.ended) return;
    this.aniIsPlaying = true;
    switch (stem) {
      case 'propMask':
        this.setShown(this.manMask, true);
        this.isHasUseMaskEyes = true;
        this.unlock();
        break;
      case 'propHat':
        this.setShown(this.hatUse, true);
        this.setShown(this.octopusHair, false);
        this.isHasUseHatHair = true;
        this.unlock();
        break;
      case 'propCos':
        this.setShown(this.cosMove, true);
        this.cosMoveAni?.play('cosMoveAni');
        break;
      case 'propCream':
        this.setShown(this.creamMove, true);
        this.creamMoveAni?.play('creamMoveAni');
        if (this.frothParent) {
          this.frothParent.active = true;
          ActionSystem.fadeOut(this.frothParent, 0.5, 0, 255, 0);
        }
        break;
      case 'propRazor':
        this.setShown(this.razorMove, true);
        this.razorMoveAni?.play('razorMoveAni');
        break;
      case 'propMilk':
        this.setShown(this.dropMilk, true);
        this.setTimer(() => {
          showAll([this.dropMilk, this.blot_1, this.blot_2], false);
          this.isHasUseMilkMilk = true;
          this.unlock();
        }, 1000);
        break;
      case 'propTowel':
        this.setShown(this.dummyMilk_1, false);
        this.setShown(this.dummyMilk_2, true);
        this.setShown(this.headMilk_2, this.isHasUseFaceMilk);
        this.isHasUseTowelMilk = true;
        this.unlock();
        break;
      case 'propFace':
        if (this.isHasUseTowelMilk) this.setShown(this.headMilk_2, true);
        else setFrame(this.headMilk_1, this.headMilkSprArr[1]);
        this.isHasUseFaceMilk = true;
        this.unlock();
        break;
      default:
        this.unlock();
    }
  }

  /** The cosmetics have done their work: a puff of smoke, and the mouth in the hair is gone. */
  onComCosMove(): void {
    this.setShown(this.cosMove, false);
    const puff = this.changeYanWu;
    AudioManager.playEffect('312_16');
    const done = () => {
      this.setShown(puff, false);
      this.setShown(this.mouthHair, false);
      this.isHasUseCosHair = true;
      this.unlock();
    };
    if (!puff) {
      done();
      return;
    }
    puff.active = true;
    ActionSystem.scale_Simple(puff, 0.3, 0, 1, 0, done);
  }

  /** The cream counts only while no razor has been used. */
  onComCreamMove(): void {
    this.setShown(this.creamMove, false);
    if (!this.isHasUseRazorFur) this.isHasUseCreamFur = true;
    this.unlock();
  }

  /** Shaved: smooth over foam, patchy without it. */
  onComRazorMove(): void {
    this.setShown(this.razorMove, false);
    this.isHasUseRazorFur = true;
    showAll([this.furHead, this.frothParent], false);
    if (!this.isHasUseCreamFur) this.setShown(this.fewFur, true);
    this.unlock();
  }

  /** The arm is tapped: its sleeve covers the eyes. */
  onShowCloEyes(): void {
    if (this.aniIsPlaying) return;
    this.setShown(this.cloTri, false);
    this.setShown(this.cloEyes, true);
    this.isHasShoeCloEyes = true;
  }

  /** The bathroom door opens on the cream and the razor. */
  onOpenBathroom(): void {
    if (this.aniIsPlaying) return;
    AudioManager.playEffect_1('312_15');
    this.setShown(this.doorFur, false);
    showAll([this.propCream, this.propRazor], true);
  }
}
