import {
  type DropLine,
  type EndingStyle,
  type Side,
  TransformLevel,
  YEARS_LATER,
} from '../../Scripts/Level/families/stage/TransformEnding';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { LevelSoundUrl } from './lines';

/**
 * A woman adopts a dog (left, side 1) and a cat (right, side 2) and spends ten notes on their homes.
 * Five years later the pets take a human form that shows how fairly they were treated.
 */
export class Level_266 extends TransformLevel {
  readonly level = 266;
  readonly LevelSoundUrl = LevelSoundUrl;
  protected readonly ending: EndingStyle = {
    ...YEARS_LATER,
    buttons: ['dogChangeBtn', 'catChangeBtn'],
  };
  /** Per side: the pet as adopted and the pet grown fat during play. */
  protected override readonly fattens = { 1: ['dog', 'fatDog'], 2: ['cat', 'fatCat'] } as const;

  get dogIsHasTrans(): boolean {
    return this.transformed[0];
  }
  get catIsHasTrans(): boolean {
    return this.transformed[1];
  }

  /** A line of the owner, then the curtain (no caption) opens the care scene and the notes. */
  protected override *opening(): Step {
    yield this.wait(1000);
    yield this.line(0, { skin: 1 });
    yield this.wait(1000);
    yield this.curtain.interlude(() => {
      this.swapShown(this.find('scene_1'), this.find('scene_2'));
      this.openSpending();
    }, false);
  }

  protected onDrop(side: Side): DropLine {
    return side === 1 ? { row: 4, skin: 1 } : { row: 3, skin: 0 };
  }

  protected override onEndingScene(): void {
    this.swapShown(this.find('scene_2'), this.find('scene_3'));
  }

  protected override showClass(resultType: number): void {
    this.show(resultType === 3 ? 'sinkDog' : 'fatDog_1', resultType === 2 ? 'sinkCat' : 'fatCat_1');
  }

  protected transform(side: Side, resultType: number): number {
    if (side === 1) {
      if (resultType === 3) return 8;
      this.hide('fatDog_1');
      this.show(resultType === 1 ? 'boyPu' : 'dogMan');
      return resultType === 1 ? 5 : 6;
    }
    if (resultType === 2) return 7;
    this.hide('fatCat_1');
    this.show(resultType === 1 ? 'girlPu' : 'catGirl');
    return resultType === 1 ? 2 : 1;
  }
}
