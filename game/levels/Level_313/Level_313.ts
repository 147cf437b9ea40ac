import { Animation } from '../../../engine/animation';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import type { Sprite, SpriteFrame } from '../../../engine/widgets';
import { GameUtils } from '../../Scripts/Common/GameUtils';
import { DragItem } from '../../Scripts/Level/DragItem';
import { lowerCurtain, setFrame, showAll } from '../../Scripts/Level/Pictures';
import { showScratchFailure } from '../../Scripts/Level/ScratchFailure';
import { StoryLevel } from '../../Scripts/Level/StoryLevel';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { ActionSystem } from '../../Scripts/Utils/ActionSystem';
import { Utils } from '../../Scripts/Utils/Utils';
import { DragItem_313 } from './DragItem_313';
import { LINES_313, OWN_PLACE_ROWS_313 } from './lines';

const PAUSE_MS = 500;
const STEPS = 6;
/** The picks that win, step 1 to 6: full figure, comb, detox medicine, eye drops, light make-up, nail scissors. */
export const WINNING_PICKS_313 = [3, 2, 1, 2, 2, 2] as const;
/** Button frames of each step (index = step − 1). */
const STEP_FRAMES = [
  [0, 1, 2],
  [15, 16, 17],
  [3, 4, 5],
  [6, 7, 8],
  [9, 10, 11],
  [12, 13, 14],
] as const;
/** The line that leads into each step (index = step), and the closing line after the sixth. */
const LEAD_ROWS: Readonly<Record<number, number>> = { 2: 14, 3: 30, 4: 18, 5: 2, 6: 13, 7: 33 };
const PICK_FIELDS = [
  'hasSelectItem_1',
  'hasSelectItem_2',
  'hasSelectItem_3',
  'hasSelectItem_4',
  'hasSelectItem_5',
  'hasSelectItem_6',
] as const;
const BOY_HOME = { x: 176.4, y: -83 };
const GIRL_HOME = { x: -165.3, y: -320.2 };

/**
 * A ghost wants to meet a young man without frightening him. The doll turns her into a doll-like
 * figure; six rounds of three picture buttons make her over (figure, hair, skin, eyes, make-up,
 * nails); the outfit sends her in to him. All six right picks win; any other set scares him and she
 * takes him (the scratch cut-scene). The human food of the first round loses at once.
 */
export class Level_313 extends StoryLevel {
  readonly level = 313;
  readonly LevelSoundUrl = LINES_313;

  scene_1: Node | null = null;
  boy: Node | null = null;
  tremble: Node | null = null;
  expressMan_1: Node | null = null;
  expressMan_2: Node | null = null;
  ghost: Node | null = null;
  girl_1: Node | null = null;
  girl_2: Node | null = null;
  hair_2: Node | null = null;
  hairFew: Node | null = null;
  hairMore: Node | null = null;
  hairMid: Node | null = null;
  lvGas: Node | null = null;
  blusher: Node | null = null;
  cucumberSlice: Node | null = null;
  redPoint: Node | null = null;
  headBlack: Node | null = null;
  eyes_1: Node | null = null;
  eyesBig: Node | null = null;
  eyesRed: Node | null = null;
  eyesGlass: Node | null = null;
  eyesBlack: Node | null = null;
  eyebrow_1: Node | null = null;
  eyebrow_2: Node | null = null;
  eyebrow_3: Node | null = null;
  eyebrow_4: Node | null = null;
  nail_1: Node | null = null;
  nail_2: Node | null = null;
  nail_3: Node | null = null;
  cloRed_2: Node | null = null;
  cloWhite: Node | null = null;
  propPerson: Node | null = null;
  propImg: Node | null = null;
  eyewash: Node | null = null;
  washWater: Node | null = null;
  pepperSpray: Node | null = null;
  pepperWater: Node | null = null;
  scissor: Node | null = null;
  comb: Node | null = null;
  nailScissors: Node | null = null;
  sunLight: Node | null = null;
  selectBtns: Node | null = null;
  ani_yanwu: Node | null = null;
  faildImg: Node | null = null;
  tranScene: Node | null = null;
  scratch: Node | null = null;
  btnItem_1: Sprite | null = null;
  btnItem_2: Sprite | null = null;
  btnItem_3: Sprite | null = null;
  btnsSprArr: SpriteFrame[] = [];
  /** 0 before, 1 after the girl comes in. */
  sceneBgSpr: SpriteFrame[] = [];
  /** 0 full figure, 1 thin, 2 full with clean skin, 3 thin with clean skin. */
  girlSkinArr: SpriteFrame[] = [];
  /** 0 for the full figure, 1 for the thin one. */
  hairMidSprArr: SpriteFrame[] = [];

  hasSelectItem_1 = 0;
  hasSelectItem_2 = 0;
  hasSelectItem_3 = 0;
  hasSelectItem_4 = 0;
  hasSelectItem_5 = 0;
  hasSelectItem_6 = 0;

  private waterAni_1: Animation | null = null;
  private waterAni_2: Animation | null = null;
  private scissorAni: Animation | null = null;
  private combAni: Animation | null = null;
  private nailScissorAni: Animation | null = null;

  override start(): void {
    if (this.propPerson) DragItem.attach(this.propPerson, DragItem_313);
  }

  override initData(): void {
    super.initData();
    AudioManager.playMusic(AudioManager.audioName.KunBuBGM1, true, 0.5);
    this.plotStep = 1;
    for (let step = 1; step <= STEPS; step++) this.setPick(step, 0);
    setFrame(this.scene_1, this.sceneBgSpr[0]);
    this.boy?.setPosition(BOY_HOME.x, BOY_HOME.y);
    showAll([this.scene_1, this.boy, this.tremble, this.expressMan_1, this.ghost], true);
    this.setShown(this.expressMan_2, false);
    if (this.girl_1) {
      this.girl_1.active = false;
      this.girl_1.angle = 0;
    }
    if (this.girl_2) {
      this.girl_2.active = false;
      this.girl_2.setPosition(GIRL_HOME.x, GIRL_HOME.y);
      setFrame(this.girl_2, this.girlSkinArr[0]);
    }
    showAll([this.hair_2, this.eyes_1, this.nail_1, this.cloRed_2, this.propPerson, this.propImg], true);
    setFrame(this.hairMid, this.hairMidSprArr[0]);
    if (this.lvGas) this.lvGas.opacity = 0;
    showAll(
      [
        this.hairFew,
        this.hairMore,
        this.hairMid,
        this.lvGas,
        this.blusher,
        this.cucumberSlice,
        this.redPoint,
        this.headBlack,
        this.eyesBig,
        this.eyesRed,
        this.eyesGlass,
        this.eyesBlack,
        this.eyebrow_1,
        this.eyebrow_2,
        this.eyebrow_3,
        this.eyebrow_4,
        this.nail_2,
        this.nail_3,
        this.cloWhite,
        this.eyewash,
        this.washWater,
        this.pepperSpray,
        this.pepperWater,
        this.scissor,
        this.comb,
        this.nailScissors,
        this.sunLight,
        this.selectBtns,
        this.ani_yanwu,
        this.faildImg,
        this.scratch,
      ],
      false,
    );
    lowerCurtain(this.tranScene);
    this.waterAni_1 = this.washWater?.getComponent(Animation) ?? null;
    this.waterAni_2 = this.pepperWater?.getComponent(Animation) ?? null;
    this.scissorAni = this.scissor?.getComponent(Animation) ?? null;
    this.combAni = this.comb?.getComponent(Animation) ?? null;
    this.nailScissorAni = this.nailScissors?.getComponent(Animation) ?? null;
    this.line(17, () => this.pause(() => this.line(29, () => this.pause(() => this.line(20, () => this.unlock())))));
  }

  override addEvent(): void {
    super.addEvent();
    const finished: Array<[Animation | null, () => void]> = [
      [this.waterAni_2, this.onComDiWater_2],
      [this.waterAni_1, this.onComDiWater_1],
      [this.nailScissorAni, this.comJianZhiJia],
      [this.scissorAni, this.onComJianHair],
      [this.combAni, this.onComCombHair],
    ];
    for (const [a, handler] of finished) if (a) this.listenNode(a.node, 'anim:finished', handler);
  }

  /** Also takes the outfit's drag away again: every play starts with the outfit not draggable. */
  override cancelEvent(): void {
    super.cancelEvent();
    const outfit = this.propImg?.getComponent(DragItem_313);
    if (outfit) this.propImg?.removeComponent(outfit);
  }

  protected override testTargets(token: Node): void {
    const target =
      this.dragNodeName === 'propPerson' ? this.ghost : this.dragNodeName === 'propImg' ? this.girl_2 : null;
    if (target && Utils.cheakCollierBox(token, target)) this.accept();
  }

  override setTopItem(): void {
    if (this.dragNodeName === 'propPerson') this.dollOnGhost();
    else if (this.dragNodeName === 'propImg') this.outfitOnGirl();
    this.dragNode = null;
  }

  /** The doll turns the ghost into a doll-like figure; then the first round. */
  private dollOnGhost(): void {
    this.setShown(this.ghost, false);
    this.setShown(this.girl_1, true);
    this.smoke();
    this.line(5, () => {
      this.setShown(this.ani_yanwu, false);
      GameUtils.isCanTouchDrag = true;
      this.showSelectBtns();
    });
  }

  /** The three buttons of the round `plotStep`. */
  showSelectBtns(): void {
    this.setShown(this.selectBtns, true);
    const frames = STEP_FRAMES[this.plotStep - 1];
    if (!frames) return;
    [this.btnItem_1, this.btnItem_2, this.btnItem_3].forEach((s, i) => {
      const f = this.btnsSprArr[frames[i]!];
      if (s && f) s.spriteFrame = f;
    });
  }

  /** A tap on one of the three buttons ("1", "2", "3"): that round's change and line. */
  onClickSelectItem(_event: unknown, pickText: string): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    const pick = Number(pickText);
    const step = this.plotStep;
    if (step < 1 || step > STEPS || ![1, 2, 3].includes(pick)) return;
    this.react(step, pick);
    this.setPick(step, pick);
    this.plotStep += 1;
    this.setShown(this.selectBtns, false);
  }

  private react(step: number, pick: number): void {
    switch (`${step}${pick}`) {
      case '11':
      case '13':
        this.smoke();
        this.setShown(this.girl_1, false);
        this.setShown(this.girl_2, true);
        setFrame(this.girl_2, this.girlSkinArr[pick === 1 ? 1 : 0]);
        this.line(pick === 1 ? 27 : 22, () => {
          this.setShown(this.ani_yanwu, false);
          this.pause(() => this.lead());
        });
        return;
      case '12':
        // the doll tips over, then the loss
        this.line(23, () => {
          if (!this.girl_1) {
            this.reportResult(false);
            return;
          }
          this.girl_1.angle = 0;
          ActionSystem.rotate_Simple(this.girl_1, 1, 90, 0, () => this.reportResult(false));
        });
        return;
      case '21':
        this.play(this.scissor, this.scissorAni, 'scissorAni');
        return;
      case '22':
        this.play(this.comb, this.combAni, 'combAni');
        return;
      case '23':
        this.swap(this.hair_2, this.hairMore);
        this.reacted(11);
        return;
      case '31':
        if (!this.lvGas) {
          this.reacted(24);
          return;
        }
        this.lvGas.active = true;
        ActionSystem.fadeOut(this.lvGas, 1, 0, 255, 0, () => {
          const gas = this.lvGas!;
          ActionSystem.fadeOut(gas, 0.5, 255, 0, 0, () => this.setShown(gas, false));
          setFrame(this.girl_2, this.girlSkinArr[this.hasSelectItem_1 === 1 ? 3 : 2]);
          this.reacted(24);
        });
        return;
      case '32':
        this.setShown(this.blusher, true);
        this.reacted(9);
        return;
      case '33':
        this.setShown(this.cucumberSlice, true);
        this.setTimer(() => {
          this.swap(this.cucumberSlice, this.redPoint);
          this.reacted(10);
        }, 1000);
        return;
      case '41':
        showAll([this.pepperSpray, this.pepperWater, this.eyesBlack], true);
        this.waterAni_2?.play('waterAni_2');
        return;
      case '42':
        showAll([this.eyewash, this.washWater, this.eyesBlack], true);
        this.waterAni_1?.play('waterAni_1');
        return;
      case '43':
        this.swap(this.eyes_1, this.eyesGlass);
        this.reacted(21);
        return;
      case '51':
        this.setShown(this.sunLight, true);
        this.setTimer(() => {
          this.swap(this.sunLight, this.headBlack);
          this.reacted(19);
        }, 1000);
        return;
      case '52':
        this.setShown(this.hasSelectItem_4 === 3 ? this.eyebrow_4 : this.eyebrow_1, true);
        this.reacted(1);
        return;
      case '53':
        this.setShown(this.hasSelectItem_4 === 3 ? this.eyebrow_3 : this.eyebrow_2, true);
        this.reacted(8);
        return;
      case '61':
        this.swap(this.nail_1, this.nail_2);
        this.reacted(4);
        return;
      case '62':
        this.play(this.nailScissors, this.nailScissorAni, 'nailScissorAni');
        return;
      case '63':
        this.swap(this.nail_1, this.nail_3);
        this.reacted(28);
        return;
    }
  }

  /** Pepper spray done: burning red eyes. */
  onComDiWater_2(): void {
    showAll([this.eyesBlack, this.pepperWater, this.pepperSpray, this.eyes_1], false);
    this.setShown(this.eyesRed, true);
    this.reacted(3);
  }

  /** Eye drops done: bright eyes. */
  onComDiWater_1(): void {
    showAll([this.eyesBlack, this.eyes_1, this.washWater, this.eyewash], false);
    this.setShown(this.eyesBig, true);
    this.reacted(26);
  }

  /** Nails clipped. */
  comJianZhiJia(): void {
    showAll([this.nailScissors, this.nail_1], false);
    this.reacted(25);
  }

  /** Hair cut short. */
  onComJianHair(): void {
    showAll([this.scissor, this.hair_2], false);
    this.setShown(this.hairFew, true);
    this.reacted(0);
  }

  /** Hair combed smooth, cut to the figure of the first round. */
  onComCombHair(): void {
    showAll([this.hair_2, this.comb], false);
    this.setShown(this.hairMid, true);
    setFrame(this.hairMid, this.hairMidSprArr[this.hasSelectItem_1 === 1 ? 1 : 0]);
    this.reacted(15);
  }

  /** After a round's change: its line, a pause, the next round's lead line, then its buttons. */
  private reacted(row: number): void {
    this.line(row, () => this.pause(() => this.lead()));
  }

  private lead(): void {
    const row = LEAD_ROWS[this.plotStep];
    if (row === undefined) return;
    this.line(row, () => {
      if (this.plotStep <= STEPS) this.showSelectBtns();
      else if (this.propImg) DragItem.attach(this.propImg, DragItem_313);
    });
  }

  /** The outfit goes on; she walks in to him; then the verdict. The lock stays closed from here on. */
  private outfitOnGirl(): void {
    this.swap(this.cloRed_2, this.cloWhite);
    this.line(16, () => {
      setFrame(this.scene_1, this.sceneBgSpr[1]);
      this.boy?.setPosition(-185, -83);
      const girl = this.girl_2;
      if (!girl) {
        this.judgeIsSuc();
        return;
      }
      ActionSystem.move_Simper(girl, 1, girl.getPosition(), { x: 96, y: -320 }, 0, () => this.judgeIsSuc());
    });
  }

  /** The verdict on the six picks. */
  protected override judgeIsSuc(): void {
    const picks = this.picks();
    runtime.console.log(`选择${picks.join(',')}`);
    if (picks.every((p, i) => p === WINNING_PICKS_313[i])) {
      showAll([this.tremble, this.expressMan_1], false);
      this.setShown(this.expressMan_2, true);
      this.line(12, () => this.reportResult(true));
      return;
    }
    this.line(7, () =>
      this.pause(() => {
        AudioManager.playEffect(this.row(34).soundkey);
        this.swap(this.girl_2, this.faildImg);
        this.line(6, () => this.showFailed(0));
      }),
    );
  }

  showFailed(_unused: number): void {
    showScratchFailure(this, {
      curtain: this.tranScene,
      scratch: this.scratch,
      clips: [this.row(31).soundkey],
      win: false,
    });
  }

  /** The six picks, step 1 first. */
  picks(): number[] {
    return PICK_FIELDS.map((f) => this[f]);
  }

  private setPick(step: number, pick: number): void {
    const f = PICK_FIELDS[step - 1];
    if (f) this[f] = pick;
  }

  /** A line: bubble skin 1, at row 0's place unless the row has its own. */
  private line(row: number, onDone?: () => void): void {
    this.setTalkDec(row, 1, OWN_PLACE_ROWS_313.includes(row) ? row : 0);
    this.play_Sound(row, onDone);
  }

  private pause(next: () => void): void {
    this.setTimer(next, PAUSE_MS);
  }

  /** The smoke of a change: its sound, the puff played from the start. */
  private smoke(): void {
    AudioManager.playEffect(this.row(35).soundkey);
    this.setShown(this.ani_yanwu, true);
    this.ani_yanwu?.getComponent(Animation)?.play('YanWu_Ani');
  }

  /** Shows a tool and plays its clip from the start; its finish handler goes on. */
  private play(tool: Node | null, anim: Animation | null, clip: string): void {
    this.setShown(tool, true);
    anim?.play(clip);
  }

  private swap(off: Node | null, on: Node | null): void {
    this.setShown(off, false);
    this.setShown(on, true);
  }
}
