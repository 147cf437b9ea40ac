import { DragItem } from '../../Scripts/Level/kit/DragItem';
import type { DropRow } from '../../Scripts/Level/kit/Drops';
import { PropScene } from '../../Scripts/Level/frames/prop/PropScene';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { LINES_NNN } from './lines';

/** The props of level NNN: each reports its drags through the level's drag events. */
export class DragItem_NNN extends DragItem {
  readonly level = NNN;
}

/** Token × target → reaction; the first matching row wins. */
const DROPS_NNN: ReadonlyArray<DropRow<Level_NNN>> = [
  { token: 'cake', target: 'girl', react: (l) => l.fed(true) },
  { token: 'stone', target: 'girl', react: (l) => l.fed(false) },
];

/** A hungry girl: the cake dragged onto her wins, the stone loses. */
export class Level_NNN extends PropScene {
  readonly level = NNN;
  readonly LevelSoundUrl = LINES_NNN;
  protected override readonly drops = DROPS_NNN;

  override initData(): void {
    super.initData();
    this.run(this.opening());
  }

  /** She says she is hungry; the drag lock opens when she has said it. */
  private *opening(): Step {
    yield this.line(0);
  }

  /** She takes what she is given and says what she thinks of it: the ending. */
  *fed(good: boolean): Step {
    yield this.line(good ? 1 : 2);
    if (good) this.win();
    else this.lose();
  }
}
