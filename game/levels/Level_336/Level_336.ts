import type { Node } from '../../../engine';
import { GameUtils } from '../../Scripts/Common/GameUtils';
import {
  type DropLine,
  type EndingStyle,
  type PaidStage,
  type Side,
  TransformLevel,
} from '../../Scripts/Level/TransformEnding';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { audioName } from '../../Scripts/Manager/AudioName';
import { ActionSystem } from '../../Scripts/Utils/ActionSystem';
import { DragItem_336 } from './DragItem_336';
import { LevelSoundUrl } from './lines';

/** Lines of a paid place, by side, then stage (A, B), then place number − 1. */
const DROP_ROWS: Record<Side, readonly [readonly number[], readonly number[]]> = {
  1: [
    [3, 16, 12, 1],
    [15, 2, 11, 13],
  ],
  2: [
    [7, 6, 10, 0],
    [19, 17, 5, 8],
  ],
};
const CLOUD_HOME = { x: -156, y: 545 };
const CLOUD_ASIDE = { x: -600, y: 545 };
const ROW_SMOKE = 20;
const ROW_CHANGE = 21;
const ROW_ZOMBIE = 22;

/**
 * A sunflower (left, side 1) and a cactus (right, side 2) are fed eight suns against a zombie attack;
 * one sun hides behind the cloud. Both become fighters only when each side had four, one on each
 * first-stage place; after any other spending both end up over-fed and useless.
 */
export class Level_336 extends TransformLevel {
  readonly level = 336;
  readonly LevelSoundUrl = LevelSoundUrl;
  protected readonly ending: EndingStyle = {
    tokens: 8,
    perSide: 4,
    interlude: false,
    tapSound: LevelSoundUrl[ROW_SMOKE]!.soundkey,
    classes: 2,
    music: audioName.MAIN,
    token: DragItem_336,
  };

  af_3: Node | null = null;
  bf_3: Node | null = null;
  cf_3: Node | null = null;
  ax_3: Node | null = null;
  bx_3: Node | null = null;
  cx_3: Node | null = null;
  sun_0: Node | null = null;
  cloud: Node | null = null;
  changeBtn_1: Node | null = null;
  changeBtn_2: Node | null = null;
  yanwu_1: Node | null = null;
  yanwu_2: Node | null = null;
  handsomeF: Node | null = null;
  handsomeX: Node | null = null;
  fatF: Node | null = null;
  fatX: Node | null = null;

  get fIsHasTrans(): boolean {
    return this.transformed[0];
  }
  get xIsHasTrans(): boolean {
    return this.transformed[1];
  }

  protected changeButtons(): readonly [Node | null, Node | null] {
    return [this.changeBtn_1, this.changeBtn_2];
  }

  override initData(): void {
    super.initData();
    this.setShown(this.btns, true);
    this.setShown(this.sun_0, false);
    if (this.cloud) {
      this.cloud.active = true;
      this.cloud.setPosition(CLOUD_HOME.x, CLOUD_HOME.y);
    }
    for (const n of [this.changeBtn_1, this.changeBtn_2, this.handsomeF, this.handsomeX, this.fatF, this.fatX])
      this.setShown(n, false);
    for (const n of [this.yanwu_1, this.yanwu_2]) {
      if (!n) continue;
      n.active = false;
      n.setScale(0, 0);
    }
    this.playEffectRow(ROW_ZOMBIE);
    this.unlock();
  }

  override addEvent(): void {
    super.addEvent();
    if (this.cloud) this.onTap(this.cloud, this.onMoveCloud);
  }

  /**
   * The cloud moves aside and shows the sun behind it, holding the drag lock for its 1 s. A tap while
   * a drag or a drop's reaction holds the lock is ignored, so the cloud never opens the lock in the
   * middle of a reaction.
   */
  onMoveCloud(): void {
    const cloud = this.cloud;
    if (this.aniIsPlaying || !GameUtils.isCanTouchDrag || !cloud) return;
    this.aniIsPlaying = true;
    GameUtils.isCanTouchDrag = false;
    this.setShown(this.sun_0, true);
    ActionSystem.move_Simper(cloud, 1, cloud.getPosition(), CLOUD_ASIDE, 0, () => {
      this.aniIsPlaying = false;
      GameUtils.isCanTouchDrag = true;
    });
  }

  /** Sunflower lines stand at row 1's place with skin 1, cactus lines at row 0's place with skin 0. */
  protected onDrop(side: Side, stage: PaidStage, place: number): DropLine {
    const row = DROP_ROWS[side][stage][place - 1] ?? 0;
    return side === 1 ? { row, skin: 1, posRow: 1 } : { row, skin: 0, posRow: 0 };
  }

  /** A puff of smoke over the plant, then its three stage pictures are gone. */
  protected override prepareTransform(side: Side, go: () => void): void {
    const smoke = side === 1 ? this.yanwu_1 : this.yanwu_2;
    const plant = side === 1 ? [this.af_3, this.bf_3, this.cf_3] : [this.ax_3, this.bx_3, this.cx_3];
    if (!smoke) {
      go();
      return;
    }
    smoke.active = true;
    ActionSystem.scale_Simple(smoke, 0.5, 0, 1, 0, () => {
      smoke.active = false;
      for (const p of plant) this.setShown(p, false);
      go();
    });
  }

  protected transform(side: Side, resultType: number): number {
    if (resultType === 1) {
      AudioManager.stopMusic();
      this.playEffectRow(ROW_CHANGE);
      this.setShown(side === 1 ? this.handsomeF : this.handsomeX, true);
      return side === 1 ? 9 : 4;
    }
    this.setShown(side === 1 ? this.fatF : this.fatX, true);
    return side === 1 ? 14 : 18;
  }
}
