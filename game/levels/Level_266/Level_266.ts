import type { Node } from '../../../engine';
import {
  type DropLine,
  type EndingStyle,
  type PaidStage,
  type Side,
  TransformLevel,
} from '../../Scripts/Level/TransformEnding';
import { audioName } from '../../Scripts/Manager/AudioName';
import { DragItem_266 } from './DragItem_266';
import { LevelSoundUrl } from './lines';

/**
 * A woman adopts a dog (left, side 1) and a cat (right, side 2) and spends ten notes on their homes.
 * Five years later the pets take a human form that shows how fairly they were treated.
 */
export class Level_266 extends TransformLevel {
  readonly level = 266;
  readonly LevelSoundUrl = LevelSoundUrl;
  protected readonly ending: EndingStyle = {
    tokens: 10,
    perSide: 5,
    interlude: true,
    tapSound: audioName.BTN,
    classes: 3,
    music: audioName.MAIN,
    token: DragItem_266,
  };

  scene_1: Node | null = null;
  scene_2: Node | null = null;
  scene_3: Node | null = null;
  dog: Node | null = null;
  cat: Node | null = null;
  fatDog: Node | null = null;
  fatCat: Node | null = null;
  fatDog_1: Node | null = null;
  fatCat_1: Node | null = null;
  sinkDog: Node | null = null;
  sinkCat: Node | null = null;
  boyPu: Node | null = null;
  girlPu: Node | null = null;
  dogMan: Node | null = null;
  catGirl: Node | null = null;
  dogChangeBtn: Node | null = null;
  catChangeBtn: Node | null = null;

  get dogIsHasTrans(): boolean {
    return this.transformed[0];
  }
  get catIsHasTrans(): boolean {
    return this.transformed[1];
  }

  protected changeButtons(): readonly [Node | null, Node | null] {
    return [this.dogChangeBtn, this.catChangeBtn];
  }

  override initData(): void {
    super.initData();
    this.setShown(this.scene_1, true);
    this.setShown(this.scene_2, false);
    this.setShown(this.scene_3, false);
    this.setShown(this.dog, true);
    this.setShown(this.cat, true);
    for (const n of [this.fatDog, this.fatCat, this.fatDog_1, this.fatCat_1, this.sinkDog, this.sinkCat])
      this.setShown(n, false);
    for (const n of [this.boyPu, this.girlPu, this.dogMan, this.catGirl]) this.setShown(n, false);
    this.setShown(this.dogChangeBtn, true);
    this.setShown(this.catChangeBtn, true);
    this.holdSpending();
    // the opening: a line of the owner, then the curtain opens the care scene
    this.setTimer(() => this.sayThen(0, 1, () => this.setTimer(() => this.openCareScene(), 1000)), 1000);
  }

  private openCareScene(): void {
    this.showInterlude(
      () => {
        this.swapShown(this.scene_1, this.scene_2);
        this.openSpending();
      },
      { caption: false },
    );
  }

  protected onDrop(side: Side): DropLine {
    return side === 1 ? { row: 4, skin: 1 } : { row: 3, skin: 0 };
  }

  /** A stage-C place makes the side's pet fat. */
  protected override afterDropLine(side: Side, stage: PaidStage): void {
    if (stage !== 1) return;
    if (side === 1) this.swapShown(this.dog, this.fatDog);
    else this.swapShown(this.cat, this.fatCat);
  }

  protected override onEndingScene(): void {
    this.setShown(this.scene_2, false);
    this.setShown(this.scene_3, true);
  }

  protected override showClass(resultType: number): void {
    this.setShown(resultType === 3 ? this.sinkDog : this.fatDog_1, true);
    this.setShown(resultType === 2 ? this.sinkCat : this.fatCat_1, true);
  }

  protected transform(side: Side, resultType: number): number {
    if (side === 1) {
      if (resultType === 3) return 8;
      this.setShown(this.fatDog_1, false);
      this.setShown(resultType === 1 ? this.boyPu : this.dogMan, true);
      return resultType === 1 ? 5 : 6;
    }
    if (resultType === 2) return 7;
    this.setShown(this.fatCat_1, false);
    this.setShown(resultType === 1 ? this.girlPu : this.catGirl, true);
    return resultType === 1 ? 2 : 1;
  }
}
