import type { Vec2 } from '../../../engine/math';
import { PropScene } from '../../Scripts/Level/frames/prop/PropScene';
import { DragItem } from '../../Scripts/Level/kit/DragItem';
import type { DropRow } from '../../Scripts/Level/kit/Drops';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { DragItem_262 } from './DragItem_262';
import { LINES_262 } from './lines';

const ROW_SWAP_SOUND = 2;
const ROW_WARDROBE = 20;
/** Completed steps each half needs before the boys swap back. */
const LEFT_STEPS = 5;
const RIGHT_STEPS = 1;

/** Items the player drags, each from its place in the scene (the prefab makes them tokens). */
export const FIXED_TOKENS = [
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
const FARM_BOY_LOOKS = ['boyRight_2', 'boyRight_3', 'boyRight_4', 'boyRight_5'];
/** The city boy on the farm, before and after the old school bag: where every farm item goes. */
const CITY_BOY = ['boyLeft_2', 'boyLeft_3'];

/**
 * What each item does where. The clothes need the snacks, the boy goes to the computer once, the ticket
 * reaches the boy at the computer only after that step; the fried rice is refused until the chores and
 * the coat are done.
 */
const DROPS_262: ReadonlyArray<DropRow<Level_262>> = [
  { token: 'snacks', target: 'boyRight_2', react: (l) => l.giveSnacks() },
  { token: 'cloLeft', target: 'boyRight_3', gate: (l) => l.isHasDragSnacks, react: (l) => l.giveCityClothes() },
  { token: 'boyRight', target: 'computer', gate: (l) => !l.isHasUseComputer, react: (l) => l.sitAtComputer() },
  { token: 'bagLeft', target: FARM_BOY_LOOKS, react: (l) => l.giveSchoolBag() },
  { token: 'ticket', target: ['boyRight_2', 'boyRight_3', 'boyRight_4'], react: (l) => l.giveTicket() },
  { token: 'ticket', target: 'boyRight_5', gate: (l) => l.isHasUseComputer, react: (l) => l.giveTicket() },
  { token: 'sickle', target: CITY_BOY, react: (l) => l.offerSickle() },
  { token: 'shoulder', target: CITY_BOY, react: (l) => l.offerPole() },
  { token: 'bagRight', target: CITY_BOY, react: (l) => l.offerOldBag() },
  { token: 'cloRight', target: CITY_BOY, react: (l) => l.giveCoat() },
  { token: 'friedRice', target: CITY_BOY, gate: (l) => l.readyToEat, react: (l) => l.eatFriedRice() },
  // not yet: he would rather starve; the rice goes back and can be offered again
  { token: 'friedRice', target: CITY_BOY, refuse: { line: 11 } },
];

/**
 * A vortex swaps two boys: the farm boy lands in a city home (left half), the city boy on a farm with
 * his grandmother (right half). Left: snacks, the wardrobe's clothes, the computer, the school bag and
 * the park ticket; sent out before the clothes he is bullied and the level is lost. Right: the boy
 * refuses the sickle, the pole and the old bag and the grandmother works for him, until her coat and
 * her fried rice win him over. With both halves done the vortex swaps them back; ten years later both
 * have made it.
 */
export class Level_262 extends PropScene {
  readonly level = 262;
  readonly LevelSoundUrl = LINES_262;
  protected override readonly drops = DROPS_262;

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

  override initData(): void {
    super.initData();
    AudioManager.playMusic(AudioManager.audioName.HOUSEBG, true);
    this.isHasDragSnacks = false;
    this.isHasCloClothes_Left = false;
    this.isHasUseComputer = false;
    this.runState_Left = 0;
    this.isHasUseSickle = false;
    this.isHasUseShoulder = false;
    this.isHasUseOldBag = false;
    this.isHasCloClothes_Right = false;
    this.runState_Right = 0;
    this.run(this.openingSwap());
  }

  override addEvent(): void {
    super.addEvent();
    this.bindings.tap(this.find('cabinet'), this.onOpenCabinet);
  }

  override cancelEvent(): void {
    super.cancelEvent();
    this.find('boyRight_4').removeComponent(DragItem_262);
  }

  // ---------- the two swaps ----------

  /** The boys are pulled into the vortex and land in each other's home; nothing moves before. */
  private *openingSwap(): Step {
    yield* this.spinVortex();
    yield this.playClip(this.find('startRole'), 'startRoleAni_1');
    this.onStartGame();
  }

  /** End of the opening swap: each boy stands in the other's home. */
  onStartGame(): void {
    this.hide('TV', 'vortex', 'startRole');
    this.find('vortex').setScale(0);
    this.show('boyLeft_2', 'boyRight_2');
  }

  /** The vortex grows out of the television in 1 s and roars. */
  private *spinVortex(): Step {
    const vortex = this.find('vortex');
    yield this.scaleTo(vortex, 1, 0, 1, 0);
    this.run(this.swapSound(), { hold: false });
  }

  /** The swap sound, and once more 300 ms after it ends. */
  private *swapSound(): Step {
    yield this.line(ROW_SWAP_SOUND, { as: 'effect' });
    yield this.wait(300);
    this.line(ROW_SWAP_SOUND, { as: 'effect' });
  }

  /** A step of a half is complete; with both halves done the vortex swaps the boys back. */
  judgeIsCom(isLeft: boolean): void {
    if (isLeft) this.runState_Left += 1;
    else this.runState_Right += 1;
    if (this.runState_Left < LEFT_STEPS || this.runState_Right < RIGHT_STEPS) return;
    // nothing is left to drag: the ending runs with the lock open
    this.run(this.closingSwap(), { hold: false });
  }

  private *closingSwap(): Step {
    this.show('TV', 'vortex');
    yield* this.spinVortex();
    this.hide('boyLeft_3', 'boyLeft_5', 'boyRight_4', 'boyRight_5');
    this.show('endRole');
    yield this.playClip(this.find('endRole'), 'endRoleAni');
    yield* this.onEndGame();
  }

  /** End of the closing swap: ten years later, both tell of their success. */
  *onEndGame(): Step {
    yield this.curtain.interlude(() => this.swapShown(this.find('scene_1'), this.find('scene_2')));
    yield this.line(14);
    yield this.line(12);
    this.win(1000);
  }

  // ---------- the wardrobe ----------

  onOpenCabinet(): void {
    if (this.aniIsPlaying || !this.isHasDragSnacks) return;
    this.line(ROW_WARDROBE, { as: 'effect' });
    this.hide('cabinet');
    this.show('cabinet_1', 'cloLeft');
  }

  // ---------- left half ----------

  *giveSnacks(): Step {
    this.markRightStep();
    this.swapShown(this.find('boyRight_2'), this.find('boyRight_3'));
    yield this.line(16);
    this.isHasDragSnacks = true;
    this.judgeIsCom(true);
  }

  *giveCityClothes(): Step {
    this.markRightStep();
    this.hide('boyRight_2', 'boyRight_3');
    this.show('boyRight_4');
    yield this.line(9);
    this.isHasCloClothes_Left = true;
    DragItem.attach(this.find('boyRight_4'), DragItem_262);
    this.judgeIsCom(true);
  }

  *sitAtComputer(): Step {
    this.markRightStep();
    this.hide('boyRight_4');
    this.show('boyRight_5', 'computerOpen');
    yield this.line(4, { skin: 1 });
    this.isHasUseComputer = true;
    this.find('boyRight_4').removeComponent(DragItem_262);
    this.judgeIsCom(true);
  }

  *giveSchoolBag(): Step {
    this.markRightStep();
    if (!this.isHasCloClothes_Left) {
      this.show('useBag_1');
      yield* this.bullied(13);
      return;
    }
    this.hide('boyRight_3', 'boyRight_5', 'gifts');
    this.show('boyRight_4', 'useBag_2');
    yield this.line(13);
    yield* this.outAndBack('boyRight_4', { x: -568, y: -416 });
    yield this.line(1);
    this.judgeIsCom(true);
  }

  *giveTicket(): Step {
    this.markRightStep();
    if (!this.isHasCloClothes_Left) {
      yield* this.bullied(6);
      return;
    }
    this.hide('boyRight_3', 'boyRight_5');
    this.show('boyRight_4');
    yield this.line(6);
    yield* this.outAndBack('boyRight_4', { x: -568, y: -416 }, 'gifts');
    yield this.line(17);
    this.judgeIsCom(true);
  }

  /** Sent out in his old clothes: he comes back bullied and the level is lost. */
  private *bullied(row: number): Step {
    this.swapShown(this.find('boyRight_3'), this.find('boyRight_2'));
    yield this.line(row);
    yield this.moveTo(this.find('boyRight_2'), { x: -543, y: -414 });
    const back = this.find('boyRight_6');
    this.show(back);
    yield this.moveTo(back, { x: -95, y: -410 }, 1, 0.5);
    yield this.line(8);
    this.lose(1000);
  }

  // ---------- right half ----------

  *offerSickle(): Step {
    this.markRightStep();
    this.show('sickle');
    yield this.line(10);
    this.hide('sickle', 'grandMa_1', 'bamboo');
    this.show('grandMa_2');
    yield this.line(15);
    yield* this.outAndBack('grandMa_2', { x: 305, y: -141 }, 'wheat');
    yield this.wait(500);
    this.hide('grandMa_2');
    this.show('grandMa_1', 'bamboo', 'wheat_1');
    this.isHasUseSickle = true;
    this.checkCoat();
  }

  /** While the grandmother carries water the old bag, if still there, is only a picture. */
  *offerPole(): Step {
    this.markRightStep();
    this.show('shoulder');
    yield this.line(0);
    this.hide('shoulder', 'grandMa_1');
    this.show('grandMa_3');
    const bag = this.find('bagRight');
    const still = this.find('bagRight_1');
    if (!this.isHasUseOldBag) this.swapShown(bag, still);
    yield this.line(7);
    yield* this.outAndBack('grandMa_3', { x: 400, y: -157 }, 'waterParent');
    yield this.wait(500);
    this.hide('grandMa_3');
    if (!this.isHasUseOldBag) this.swapShown(still, bag);
    this.show('grandMa_1');
    this.isHasUseShoulder = true;
    this.checkCoat();
  }

  *offerOldBag(): Step {
    this.markRightStep();
    this.hide('boyLeft_2');
    this.show('boyLeft_3', 'oldBag');
    yield this.line(3);
    yield* this.outAndBack('boyLeft_3', { x: 543, y: -422 });
    yield this.line(5);
    this.isHasUseOldBag = true;
    this.checkCoat();
  }

  /** The grandmother's coat comes out once the boy has refused all three chores. */
  private checkCoat(): void {
    if (this.isHasUseOldBag && this.isHasUseShoulder && this.isHasUseSickle) this.show('cloRight');
  }

  *giveCoat(): Step {
    this.markRightStep();
    this.hide('boyLeft_2', 'oldBag');
    this.show('boyLeft_3', 'cloBoy');
    yield this.line(18);
    this.isHasCloClothes_Right = true;
  }

  /** The three chores and the coat are done: he will eat the fried rice. */
  get readyToEat(): boolean {
    return this.isHasUseSickle && this.isHasUseShoulder && this.isHasUseOldBag && this.isHasCloClothes_Right;
  }

  *eatFriedRice(): Step {
    this.markRightStep();
    this.hide('boyLeft_3');
    this.show('boyLeft_5');
    yield this.line(19);
    this.judgeIsCom(false);
  }

  /**
   * `name` walks to `far` in 1 s; there `brought` shows (what the walk fetched), and it walks back to
   * where it stood in 1 s after 0.5 s.
   */
  private *outAndBack(name: string, far: Vec2, brought?: string): Step {
    const node = this.find(name);
    const home = node.getPosition();
    yield this.moveTo(node, far);
    if (brought) this.show(brought);
    yield this.moveTo(node, home, 1, 0.5);
  }
}
