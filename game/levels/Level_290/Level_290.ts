import type { Node } from '../../../engine';
import {
  type DropLine,
  type EndingStyle,
  type PaidStage,
  type Side,
  TransformLevel,
} from '../../Scripts/Level/TransformEnding';
import { audioName } from '../../Scripts/Manager/AudioName';
import { DragItem_290 } from './DragItem_290';
import { LevelSoundUrl } from './lines';

/** Lines of a paid stage-B place (the stage C revealed), by place number − 1. */
const SPIDER_B_ROWS = [14, 7, 10, 6, 0];
const MOUSE_B_ROWS = [1, 3, 2, 11, 8];

/**
 * An owner keeps a spider (left room, side 1) and a mouse (right room, side 2) and spends ten notes
 * on their rooms. Ten years later both thank their owner only when each room had five, one on each
 * first-stage place; after any other spending both leave.
 */
export class Level_290 extends TransformLevel {
  readonly level = 290;
  readonly LevelSoundUrl = LevelSoundUrl;
  protected readonly ending: EndingStyle = {
    tokens: 10,
    perSide: 5,
    interlude: true,
    tapSound: audioName.BTN,
    classes: 3,
    music: audioName.MAIN,
    token: DragItem_290,
  };

  scene_1: Node | null = null;
  scene_2: Node | null = null;
  spider: Node | null = null;
  mouse: Node | null = null;
  fatSpider: Node | null = null;
  fatMouse: Node | null = null;
  diningTable_1: Node | null = null;
  diningTable_2: Node | null = null;
  spiderChangeBtn: Node | null = null;
  mouseChangeBtn: Node | null = null;
  spider_S: Node | null = null;
  mouse_S: Node | null = null;
  spider_F: Node | null = null;
  mouse_F: Node | null = null;

  get spiderIsHasTrans(): boolean {
    return this.transformed[0];
  }
  get mouseIsHasTrans(): boolean {
    return this.transformed[1];
  }

  protected changeButtons(): readonly [Node | null, Node | null] {
    return [this.spiderChangeBtn, this.mouseChangeBtn];
  }

  override initData(): void {
    super.initData();
    this.setShown(this.scene_1, true);
    this.setShown(this.spider, true);
    this.setShown(this.mouse, true);
    const hidden = [this.fatSpider, this.fatMouse, this.diningTable_1, this.diningTable_2, this.scene_2];
    for (const n of [...hidden, this.spiderChangeBtn, this.mouseChangeBtn]) this.setShown(n, false);
    for (const n of [this.spider_S, this.mouse_S, this.spider_F, this.mouse_F]) this.setShown(n, false);
    this.holdSpending();
    // no spoken opening: the notes come out a moment later
    this.setTimer(() => this.openSpending(), 100);
  }

  /** Every drop line uses skin 0; a stage-B drop on place 5 also brings the room's dining table. */
  protected onDrop(side: Side, stage: PaidStage, place: number): DropLine {
    if (stage === 0) return { row: side === 1 ? 9 : 15, skin: 0 };
    if (place === 5) this.setShown(side === 1 ? this.diningTable_1 : this.diningTable_2, true);
    const rows = side === 1 ? SPIDER_B_ROWS : MOUSE_B_ROWS;
    return { row: rows[place - 1] ?? 0, skin: 0 };
  }

  /** A stage-C place makes the room's pet fat. */
  protected override afterDropLine(side: Side, stage: PaidStage): void {
    if (stage !== 1) return;
    if (side === 1) this.swapShown(this.spider, this.fatSpider);
    else this.swapShown(this.mouse, this.fatMouse);
  }

  protected override showClass(resultType: number): void {
    if (resultType !== 3) this.setShown(this.fatSpider, true);
    if (resultType !== 2) this.setShown(this.fatMouse, true);
  }

  protected override beforeTransform(): void {
    this.setShown(this.scene_2, true);
  }

  protected transform(side: Side, resultType: number): number {
    const won = resultType === 1;
    if (side === 1) {
      this.setShown(this.fatSpider, false);
      this.setShown(won ? this.spider_S : this.spider_F, true);
      return won ? 13 : 4;
    }
    this.setShown(this.fatMouse, false);
    this.setShown(won ? this.mouse_S : this.mouse_F, true);
    return won ? 12 : 5;
  }
}
