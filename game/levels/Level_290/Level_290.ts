import {
  type DropLine,
  type EndingStyle,
  type PaidStage,
  type Side,
  TransformLevel,
  YEARS_LATER,
} from '../../Scripts/Level/families/stage/TransformEnding';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { LevelSoundUrl } from './lines';

/** Lines of a paid stage-B place (the stage C revealed), by place number − 1. */
const SPIDER_B_ROWS = [14, 7, 10, 6, 0];
const MOUSE_B_ROWS = [1, 3, 2, 11, 8];

/** Per side: the pet's fat picture, its dining table, its grateful and its leaving figure. */
const ROOMS: Record<Side, { fat: string; table: string; grateful: string; gone: string }> = {
  1: { fat: 'fatSpider', table: 'diningTable_1', grateful: 'spider_S', gone: 'spider_F' },
  2: { fat: 'fatMouse', table: 'diningTable_2', grateful: 'mouse_S', gone: 'mouse_F' },
};

/**
 * An owner keeps a spider (left room, side 1) and a mouse (right room, side 2) and spends ten notes
 * on their rooms. Ten years later both thank their owner only when each room had five, one on each
 * first-stage place; after any other spending both leave.
 */
export class Level_290 extends TransformLevel {
  readonly level = 290;
  readonly LevelSoundUrl = LevelSoundUrl;
  protected readonly ending: EndingStyle = {
    ...YEARS_LATER,
    buttons: ['spiderChangeBtn', 'mouseChangeBtn'],
  };
  /** A stage-C place makes the room's pet fat. */
  protected override readonly fattens = { 1: ['spider', 'fatSpider'], 2: ['mouse', 'fatMouse'] } as const;

  get spiderIsHasTrans(): boolean {
    return this.transformed[0];
  }
  get mouseIsHasTrans(): boolean {
    return this.transformed[1];
  }

  /** No spoken opening: the notes come out a moment later. */
  protected override *opening(): Step {
    yield this.wait(100);
    this.openSpending();
  }

  /** Every drop line uses skin 0; a stage-B drop on place 5 also brings the room's dining table. */
  protected onDrop(side: Side, stage: PaidStage, place: number): DropLine {
    if (stage === 0) return { row: side === 1 ? 9 : 15, skin: 0 };
    if (place === 5) this.show(ROOMS[side].table);
    const rows = side === 1 ? SPIDER_B_ROWS : MOUSE_B_ROWS;
    return { row: rows[place - 1] ?? 0, skin: 0 };
  }

  protected override showClass(resultType: number): void {
    if (resultType !== 3) this.show('fatSpider');
    if (resultType !== 2) this.show('fatMouse');
  }

  protected override beforeTransform(): void {
    this.show('scene_2');
  }

  protected transform(side: Side, resultType: number): number {
    const won = resultType === 1;
    const room = ROOMS[side];
    this.swapShown(this.find(room.fat), this.find(won ? room.grateful : room.gone));
    if (side === 1) return won ? 13 : 4;
    return won ? 12 : 5;
  }
}
