import type { Node } from '../../../engine/node';
import { StageSidesLevel } from '../../Scripts/Level/StageSides';
import { type Balance, StageTriples } from '../../Scripts/Level/StageTriples';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { DragItem_253 } from './DragItem_253';
import { LINES_253, SOUND_ARR_253 } from './lines';

/** Ten notes a side can take: the balance is judged once all ten are spent, five a side wins. */
const NOTES = 10;
const PER_SIDE = NOTES / 2;

/**
 * Two households side by side, the son's on the left (side 1) and the daughter's on the right
 * (side 2). Each note improves a place (stage A → B) or spoils it (B → C); the B pictures of a side
 * take notes only once its five places have had their first. After the tenth note a "十年后" interlude
 * shows the grown children: five and five wins, any other share spoils the favoured child.
 */
export class Level_253 extends StageSidesLevel {
  readonly level = 253;
  readonly LevelSoundUrl = LINES_253;
  readonly soundArr_1 = SOUND_ARR_253.soundArr_1;
  readonly soundArr_2 = SOUND_ARR_253.soundArr_2;
  readonly soundArr_3 = SOUND_ARR_253.soundArr_3;
  readonly soundArr_4 = SOUND_ARR_253.soundArr_4;

  // wired by the prefab
  ab_3: Node | null = null;
  bb_3: Node | null = null;
  cb_3: Node | null = null;
  ab_4: Node | null = null;
  bb_4: Node | null = null;
  cb_4: Node | null = null;
  ag_4: Node | null = null;
  bg_4: Node | null = null;
  cg_4: Node | null = null;
  ag_5: Node | null = null;
  bg_5: Node | null = null;
  cg_5: Node | null = null;

  /** The son's portrait place (4) and the daughter's (5) are no targets. */
  protected override readonly skip = [
    [9, 10],
    [12, 13],
  ] as const;

  protected get gate(): number {
    return PER_SIDE;
  }

  /** The son's side. */
  get son(): StageTriples {
    return this.side(1);
  }

  /** The daughter's side. */
  get daughter(): StageTriples {
    return this.side(2);
  }

  override initData(): void {
    super.initData();
    AudioManager.playMusic(AudioManager.audioName.HOUSEBG, true);
    this.allItemNum = NOTES;
    this.plotStep = 0;
    this.resetSides();
    this.setShown(this.ab_4, false);
    this.setShown(this.ag_5, false);
    this.attachTokens(this.btns, DragItem_253);
    this.unlock();
  }

  override setTopItem(): void {
    const type = this.triggerItemType;
    const place = this.triggerIndex;
    const onSon = this.payTarget().side === 1;
    const table = [this.soundArr_1, this.soundArr_2, this.soundArr_3, this.soundArr_4][type - 1];
    const row = table?.[place - 1];
    this.triggerIndex = -1;
    if (row === undefined) return;
    this.sayThen(
      row,
      onSon ? 1 : 0,
      () => {
        this.unlock();
        this.judgeIsSuc();
      },
      !onSon,
    );
  }

  /** All ten notes spent: the balance rule chooses the ending, shown under the curtain. */
  protected override onAllPlaced(): void {
    const outcome = StageTriples.balance(this.son, this.daughter, PER_SIDE);
    this.showInterlude(() => {
      this.plotStep = outcome;
      this.showSucOrFai(outcome);
    });
  }

  /** The ending pictures; the rest of the scene stays as the player left it. */
  showSucOrFai(outcome: Balance): void {
    const figures = [this.ab_3, this.bb_3, this.cb_3, this.ag_4, this.bg_4, this.cg_4];
    if (outcome === 1) {
      for (const side of [this.son, this.daughter]) {
        side.container.children.forEach((c, i) => {
          c.active = i % 3 === 2;
        });
      }
      this.setShown(this.cb_3, false);
      this.setShown(this.cg_4, false);
      return;
    }
    for (const f of figures) this.setShown(f, false);
    const shown = outcome === 2 ? [this.ab_4, this.bg_5] : [this.bb_4, this.ag_5];
    for (const p of [this.ab_4, this.bb_4, this.cb_4, this.ag_5, this.bg_5, this.cg_5]) {
      this.setShown(p, shown.includes(p));
    }
  }

  override nextScene(): void {
    const result = (win: boolean) => () => this.reportResult(win);
    switch (this.plotStep) {
      case 1:
        this.sayThen(1, 1);
        this.sayThen(0, 0, result(true), true);
        break;
      case 2:
        this.sayThen(4, 1, () => this.sayThen(5, 0, result(false), true));
        break;
      case 3:
        this.sayThen(6, 0, () => this.sayThen(10, 1, result(false)), true);
        break;
    }
  }
}
