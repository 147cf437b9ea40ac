import type { Animation } from '../../../engine/animation';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { DragItem } from '../../Scripts/Level/DragItem';
import { StoryLevel } from '../../Scripts/Level/StoryLevel';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { ActionSystem } from '../../Scripts/Utils/ActionSystem';
import { Utils } from '../../Scripts/Utils/Utils';
import { DragItem_262 } from './DragItem_262';
import { LINES_262 } from './lines';

const ROW_SWAP_SOUND = 2;
const ROW_WARDROBE = 20;
/** Completed steps each half needs before the boys swap back. */
const LEFT_STEPS = 5;
const RIGHT_STEPS = 1;

const HOME_BOY_RIGHT_2: Vec2 = { x: -90, y: -414 };
const HOME_BOY_RIGHT_4: Vec2 = { x: -94, y: -416 };
const HOME_BOY_RIGHT_6: Vec2 = { x: -544, y: -410 };
const HOME_BOY_LEFT_3: Vec2 = { x: 190, y: -422 };
const HOME_GRANDMA_2: Vec2 = { x: 10, y: -141 };
const HOME_GRANDMA_3: Vec2 = { x: 14, y: -157 };

/** Items given their drag component once, each at its place in the scene. */
const FIXED_TOKENS = [
  'snacks',
  'bagLeft',
  'ticket',
  'cloLeft',
  'sickle',
  'shoulder',
  'bagRight',
  'cloRight',
  'friedRice',
] as const;

/** The looks of the farm boy in the city that the school bag and (partly) the ticket are given to. */
const FARM_BOY_LOOKS = ['boyRight_2', 'boyRight_3', 'boyRight_4', 'boyRight_5'] as const;

/**
 * A vortex swaps two boys: the farm boy lands in a city home (left half), the city boy on a farm with
 * his grandmother (right half). Left: snacks, the wardrobe's clothes, the computer, the school bag and
 * the park ticket; sent out before the clothes he is bullied and the level is lost. Right: the boy
 * refuses the sickle, the pole and the old bag and the grandmother works for him, until her coat and
 * her fried rice win him over. With both halves done the vortex swaps them back; ten years later both
 * have made it.
 */
export class Level_262 extends StoryLevel {
  readonly level = 262;
  readonly LevelSoundUrl = LINES_262;

  // wired by the prefab
  scene_1: Node | null = null;
  scene_2: Node | null = null;
  TV: Node | null = null;
  vortex: Node | null = null;
  startRole: Node | null = null;
  boyLeft_1: Node | null = null;
  boyRight_1: Node | null = null;
  endRole: Node | null = null;
  endRole_1: Node | null = null;
  endRole_2: Node | null = null;
  endRole_3: Node | null = null;
  boyRight_2: Node | null = null;
  boyRight_3: Node | null = null;
  boyRight_4: Node | null = null;
  boyRight_5: Node | null = null;
  boyRight_6: Node | null = null;
  useBag_1: Node | null = null;
  useBag_2: Node | null = null;
  gifts: Node | null = null;
  computer: Node | null = null;
  computerOpen: Node | null = null;
  cabinet: Node | null = null;
  cabinet_1: Node | null = null;
  snacks: Node | null = null;
  cloLeft: Node | null = null;
  bagLeft: Node | null = null;
  ticket: Node | null = null;
  boyLeft_2: Node | null = null;
  boyLeft_3: Node | null = null;
  boyLeft_5: Node | null = null;
  oldBag: Node | null = null;
  cloBoy: Node | null = null;
  grandMa_1: Node | null = null;
  grandMa_2: Node | null = null;
  wheat: Node | null = null;
  wheat_1: Node | null = null;
  grandMa_3: Node | null = null;
  waterParent: Node | null = null;
  bamboo: Node | null = null;
  bagRight: Node | null = null;
  bagRight_1: Node | null = null;
  sickle: Node | null = null;
  shoulder: Node | null = null;
  friedRice: Node | null = null;
  cloRight: Node | null = null;

  // left half
  isHasDragSnacks = false;
  isHasCloClothes_Left = false;
  isHasUseComputer = false;
  runState_Left = 0;
  // right half
  isHasUseSickle = false;
  isHasUseShoulder = false;
  isHasUseOldBag = false;
  isHasCloClothes_Right = false;
  runState_Right = 0;

  startRoleAni: Animation | null = null;
  endRoleAni: Animation | null = null;

  override start(): void {
    for (const name of FIXED_TOKENS) {
      const node = this[name];
      if (node) DragItem.attach(node, DragItem_262);
    }
  }

  override initData(): void {
    super.initData();
    AudioManager.playMusic(AudioManager.audioName.HOUSEBG, true);
    this.aniIsPlaying = true;
    this.isHasDragSnacks = false;
    this.isHasCloClothes_Left = false;
    this.isHasUseComputer = false;
    this.runState_Left = 0;
    this.isHasUseSickle = false;
    this.isHasUseShoulder = false;
    this.isHasUseOldBag = false;
    this.isHasCloClothes_Right = false;
    this.runState_Right = 0;

    this.showAll([this.scene_1, this.TV, this.vortex, this.startRole, this.endRole_1, this.endRole_2], true);
    this.showAll([this.scene_2, this.endRole, this.endRole_3], false);
    this.vortex?.setScale(0);
    this.pose(this.boyLeft_1, { x: -97, y: -167 }, 1, 0);
    this.pose(this.boyRight_1, { x: 187, y: -167 }, 1, 0);
    this.pose(this.endRole_1, { x: -78, y: -154 }, 1, 0);
    this.pose(this.endRole_2, { x: 183, y: -263 }, 1, 0);
    this.pose(this.endRole_3, { x: 39, y: 427 }, 0, 540);

    this.showAll(
      [this.boyRight_2, this.boyRight_3, this.boyRight_4, this.boyRight_5, this.boyRight_6, this.useBag_1],
      false,
    );
    this.showAll([this.useBag_2, this.gifts, this.computerOpen, this.cabinet_1, this.cloLeft], false);
    this.boyRight_2?.setPosition(HOME_BOY_RIGHT_2);
    this.boyRight_4?.setPosition(HOME_BOY_RIGHT_4);
    this.boyRight_6?.setPosition(HOME_BOY_RIGHT_6);
    this.showAll([this.computer, this.cabinet, this.snacks, this.bagLeft, this.ticket], true);

    this.showAll([this.boyLeft_2, this.boyLeft_3, this.boyLeft_5, this.oldBag, this.cloBoy], false);
    this.boyLeft_3?.setPosition(HOME_BOY_LEFT_3);
    this.showAll([this.grandMa_2, this.wheat, this.wheat_1, this.grandMa_3, this.waterParent], false);
    this.grandMa_2?.setPosition(HOME_GRANDMA_2);
    this.grandMa_3?.setPosition(HOME_GRANDMA_3);
    this.showAll([this.grandMa_1, this.bamboo, this.bagRight, this.sickle, this.shoulder, this.friedRice], true);
    this.showAll([this.bagRight_1, this.cloRight], false);

    this.startRoleAni = this.startRole?.getComponent<Animation>('Animation') ?? null;
    this.endRoleAni = this.endRole?.getComponent<Animation>('Animation') ?? null;
    this.openingSwap();
  }

  override addEvent(): void {
    super.addEvent();
    if (this.cabinet) this.onTap(this.cabinet, this.onOpenCabinet);
    if (this.startRole) this.listenNode(this.startRole, 'anim:finished', this.onStartGame);
    if (this.endRole) this.listenNode(this.endRole, 'anim:finished', this.onEndGame);
  }

  override cancelEvent(): void {
    super.cancelEvent();
    this.boyRight_4?.removeComponent(DragItem_262);
  }

  // ---------- the two swaps ----------

  private openingSwap(): void {
    const vortex = this.vortex;
    if (!vortex) return;
    ActionSystem.scale_Simple(vortex, 1, 0, 1, 0, () => {
      this.playSwapSound();
      this.startRoleAni?.play('startRoleAni_1');
    });
  }

  /** End of the opening swap: each boy stands in the other's home. */
  onStartGame(): void {
    this.showAll([this.TV, this.vortex, this.startRole], false);
    this.vortex?.setScale(0);
    this.showAll([this.boyLeft_2, this.boyRight_2], true);
    this.unlock();
  }

  /** The swap sound, and once more 300 ms after it ends. */
  private playSwapSound(): void {
    const key = this.row(ROW_SWAP_SOUND).soundkey;
    AudioManager.playEffect_1(key, () => this.setTimer(() => AudioManager.playEffect(key), 300));
  }

  /** A step of a half is complete; with both halves done the vortex swaps the boys back. */
  judgeIsCom(isLeft: boolean): void {
    if (isLeft) this.runState_Left += 1;
    else this.runState_Right += 1;
    if (this.runState_Left < LEFT_STEPS || this.runState_Right < RIGHT_STEPS) return;
    this.showAll([this.TV, this.vortex], true);
    const vortex = this.vortex;
    if (!vortex) return;
    ActionSystem.scale_Simple(vortex, 1, 0, 1, 0, () => {
      this.playSwapSound();
      this.showAll([this.boyLeft_3, this.boyLeft_5, this.boyRight_4, this.boyRight_5], false);
      this.showAll([this.endRole], true);
      this.endRoleAni?.play('endRoleAni');
    });
  }

  /** End of the closing swap: ten years later. */
  onEndGame(): void {
    this.showInterlude(() => {
      this.showAll([this.scene_1], false);
      this.showAll([this.scene_2], true);
    });
  }

  override nextScene(): void {
    this.sayThen(14, 0, () => this.sayThen(12, 0, () => this.reportResult(true, 1000)));
  }

  // ---------- the wardrobe ----------

  onOpenCabinet(): void {
    if (this.aniIsPlaying || !this.isHasDragSnacks) return;
    this.playEffectRow(ROW_WARDROBE);
    this.showAll([this.cabinet], false);
    this.showAll([this.cabinet_1, this.cloLeft], true);
  }

  // ---------- drops ----------

  protected override testTargets(token: Node): void {
    const over = (...targets: Array<Node | null>) => targets.some((t) => t !== null && Utils.cheakCollierBox(token, t));
    let hit = false;
    switch (this.dragNodeName) {
      case 'snacks':
        hit = over(this.boyRight_2);
        break;
      case 'cloLeft':
        hit = this.isHasDragSnacks && over(this.boyRight_3);
        break;
      case 'boyRight':
        hit = !this.isHasUseComputer && over(this.computer);
        break;
      case 'bagLeft':
        hit = over(...FARM_BOY_LOOKS.map((n) => this[n]));
        break;
      case 'ticket':
        hit =
          over(this.boyRight_2, this.boyRight_3, this.boyRight_4) || (this.isHasUseComputer && over(this.boyRight_5));
        break;
      case 'sickle':
      case 'shoulder':
      case 'bagRight':
      case 'cloRight':
      case 'friedRice':
        hit = over(this.boyLeft_2, this.boyLeft_3);
        break;
    }
    if (hit) this.accept();
  }

  override setTopItem(): void {
    const drop = DROPS[this.dragNodeName];
    if (drop) {
      this.aniIsPlaying = true;
      drop.call(this);
    }
    this.triggerIndex = -1;
  }

  // left half

  giveSnacks(): void {
    this.markRightStep();
    this.showAll([this.boyRight_2], false);
    this.showAll([this.boyRight_3], true);
    this.sayThen(16, 0, () => {
      this.isHasDragSnacks = true;
      this.leftStepDone();
    });
  }

  giveCityClothes(): void {
    this.markRightStep();
    this.showAll([this.boyRight_2, this.boyRight_3], false);
    this.showAll([this.boyRight_4], true);
    this.sayThen(9, 0, () => {
      this.isHasCloClothes_Left = true;
      this.unlock();
      const boy = this.boyRight_4;
      if (boy) DragItem.attach(boy, DragItem_262);
      this.judgeIsCom(true);
    });
  }

  sitAtComputer(): void {
    this.markRightStep();
    this.showAll([this.boyRight_4], false);
    this.showAll([this.boyRight_5, this.computerOpen], true);
    this.sayThen(4, 1, () => {
      this.isHasUseComputer = true;
      this.unlock();
      this.boyRight_4?.removeComponent(DragItem_262);
      this.judgeIsCom(true);
    });
  }

  giveSchoolBag(): void {
    this.markRightStep();
    if (!this.isHasCloClothes_Left) {
      this.showAll([this.useBag_1], true);
      this.bullied(13);
      return;
    }
    this.showAll([this.boyRight_3, this.boyRight_5, this.gifts], false);
    this.showAll([this.boyRight_4, this.useBag_2], true);
    this.sayThen(13, 0, () => this.outAndBack(() => this.sayThen(1, 0, () => this.leftStepDone())));
  }

  giveTicket(): void {
    this.markRightStep();
    if (!this.isHasCloClothes_Left) {
      this.bullied(6);
      return;
    }
    this.showAll([this.boyRight_3, this.boyRight_5], false);
    this.showAll([this.boyRight_4], true);
    this.sayThen(6, 0, () =>
      this.outAndBack(
        () => this.sayThen(17, 0, () => this.leftStepDone()),
        () => this.showAll([this.gifts], true),
      ),
    );
  }

  /** The farm boy in his new clothes walks out of the left edge and comes back. */
  private outAndBack(onBack: () => void, atFarPoint?: () => void): void {
    const boy = this.boyRight_4;
    if (!boy) return;
    this.walk(boy, { x: -568, y: -416 }, 0, () => {
      atFarPoint?.();
      this.walk(boy, HOME_BOY_RIGHT_4, 0.5, onBack);
    });
  }

  /** Sent out in his old clothes: he comes back bullied and the level is lost. */
  private bullied(row: number): void {
    this.showAll([this.boyRight_2], true);
    this.showAll([this.boyRight_3], false);
    this.sayThen(row, 0, () => {
      const boy = this.boyRight_2;
      const back = this.boyRight_6;
      if (!boy || !back) return;
      this.walk(boy, { x: -543, y: -414 }, 0, () => {
        back.active = true;
        this.walk(back, { x: -95, y: -410 }, 0.5, () => this.sayThen(8, 0, () => this.reportResult(false, 1000)));
      });
    });
  }

  private leftStepDone(): void {
    this.unlock();
    this.judgeIsCom(true);
  }

  // right half

  offerSickle(): void {
    this.markRightStep();
    this.showAll([this.sickle], true);
    this.sayThen(10, 0, () => {
      this.showAll([this.sickle, this.grandMa_1, this.bamboo], false);
      this.showAll([this.grandMa_2], true);
      this.sayThen(15, 0, () => {
        const grandMa = this.grandMa_2;
        if (!grandMa) return;
        this.walk(grandMa, { x: 305, y: -141 }, 0, () => {
          this.showAll([this.wheat], true);
          this.walk(grandMa, HOME_GRANDMA_2, 0.5, () =>
            this.setTimer(() => {
              this.showAll([this.grandMa_2], false);
              this.showAll([this.grandMa_1, this.bamboo, this.wheat_1], true);
              this.unlock();
              this.isHasUseSickle = true;
              this.checkCoat();
            }, 500),
          );
        });
      });
    });
  }

  offerPole(): void {
    this.markRightStep();
    this.showAll([this.shoulder], true);
    this.sayThen(0, 0, () => {
      this.showAll([this.shoulder, this.grandMa_1], false);
      this.showAll([this.grandMa_3], true);
      if (!this.isHasUseOldBag) {
        this.showAll([this.bagRight], false);
        this.showAll([this.bagRight_1], true);
      }
      this.sayThen(7, 0, () => {
        const grandMa = this.grandMa_3;
        if (!grandMa) return;
        this.walk(grandMa, { x: 400, y: -157 }, 0, () => {
          this.showAll([this.waterParent], true);
          this.walk(grandMa, HOME_GRANDMA_3, 0.5, () =>
            this.setTimer(() => {
              this.showAll([this.grandMa_3], false);
              if (!this.isHasUseOldBag) {
                this.showAll([this.bagRight], true);
                this.showAll([this.bagRight_1], false);
              }
              this.showAll([this.grandMa_1], true);
              this.unlock();
              this.isHasUseShoulder = true;
              this.checkCoat();
            }, 500),
          );
        });
      });
    });
  }

  offerOldBag(): void {
    this.markRightStep();
    this.showAll([this.boyLeft_2], false);
    this.showAll([this.boyLeft_3, this.oldBag], true);
    this.sayThen(3, 0, () => {
      const boy = this.boyLeft_3;
      if (!boy) return;
      this.walk(boy, { x: 543, y: -422 }, 0, () =>
        this.walk(boy, HOME_BOY_LEFT_3, 0.5, () =>
          this.sayThen(5, 0, () => {
            this.unlock();
            this.isHasUseOldBag = true;
            this.checkCoat();
          }),
        ),
      );
    });
  }

  /** The grandmother's coat comes out once the boy has refused all three chores. */
  private checkCoat(): void {
    if (this.isHasUseOldBag && this.isHasUseShoulder && this.isHasUseSickle) this.showAll([this.cloRight], true);
  }

  giveCoat(): void {
    this.markRightStep();
    this.showAll([this.boyLeft_2, this.oldBag], false);
    this.showAll([this.boyLeft_3, this.cloBoy], true);
    this.sayThen(18, 0, () => {
      this.unlock();
      this.isHasCloClothes_Right = true;
    });
  }

  offerFriedRice(): void {
    const ready = this.isHasUseSickle && this.isHasUseShoulder && this.isHasUseOldBag && this.isHasCloClothes_Right;
    if (!ready) {
      // not yet: he would rather starve; the rice goes back and can be offered again
      this.showAll([this.friedRice], true);
      this.sayThen(11, 0, () => this.unlock());
      return;
    }
    this.markRightStep();
    this.showAll([this.boyLeft_3], false);
    this.showAll([this.boyLeft_5], true);
    this.sayThen(19, 0, () => {
      this.unlock();
      this.judgeIsCom(false);
    });
  }

  // ---------- helpers ----------

  private walk(node: Node, to: Vec2, delay: number, onDone: () => void): void {
    ActionSystem.move_Simper(node, 1, node.getPosition(), to, delay, onDone);
  }

  private showAll(nodes: Array<Node | null>, shown: boolean): void {
    for (const n of nodes) this.setShown(n, shown);
  }

  private pose(node: Node | null, at: Vec2, scale: number, angle: number): void {
    if (!node) return;
    node.setPosition(at);
    node.setScale(scale);
    node.angle = angle;
  }
}

/** The accepted drop of each item, by its name stem. */
const DROPS: Readonly<Record<string, (this: Level_262) => void>> = {
  snacks: Level_262.prototype.giveSnacks,
  cloLeft: Level_262.prototype.giveCityClothes,
  boyRight: Level_262.prototype.sitAtComputer,
  bagLeft: Level_262.prototype.giveSchoolBag,
  ticket: Level_262.prototype.giveTicket,
  sickle: Level_262.prototype.offerSickle,
  shoulder: Level_262.prototype.offerPole,
  bagRight: Level_262.prototype.offerOldBag,
  cloRight: Level_262.prototype.giveCoat,
  friedRice: Level_262.prototype.offerFriedRice,
};
