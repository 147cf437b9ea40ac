import { GameUtils } from '../../Scripts/Common/GameUtils';
import {
  type DropLine,
  type EndingStyle,
  type PaidStage,
  type Side,
  TransformLevel,
} from '../../Scripts/Level/families/stage/TransformEnding';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { audioName } from '../../Scripts/Manager/AudioName';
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
/** Per side: the smoke puff, the plant's three stage pictures, its fighter and its over-fed form. */
const PLANTS: Record<Side, { smoke: string; stages: readonly string[]; fighter: string; fat: string }> = {
  1: { smoke: 'yanwu_1', stages: ['af_3', 'bf_3', 'cf_3'], fighter: 'handsomeF', fat: 'fatF' },
  2: { smoke: 'yanwu_2', stages: ['ax_3', 'bx_3', 'cx_3'], fighter: 'handsomeX', fat: 'fatX' },
};
/** Where the cloud moves to: off the screen's left edge, at the height of its home. */
const CLOUD_ASIDE = { x: -600, y: 380 };
/** Rows: the smoke puff, the change, the zombies. */
const ROW = { smoke: 20, change: 21, zombie: 22 } as const;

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
    tapSound: LevelSoundUrl[ROW.smoke]!.soundkey,
    classes: 2,
    music: audioName.MAIN,
    buttons: ['changeBtn_1', 'changeBtn_2'],
  };

  get fIsHasTrans(): boolean {
    return this.transformed[0];
  }
  get xIsHasTrans(): boolean {
    return this.transformed[1];
  }

  /** Playable at once, to the zombies' sound. */
  override initData(): void {
    super.initData();
    this.line(ROW.zombie, { as: 'effect' });
    this.unlock();
  }

  override addEvent(): void {
    super.addEvent();
    this.bindings.tap(this.find('cloud'), this.onMoveCloud);
  }

  /**
   * The cloud moves aside and shows the sun behind it, holding the drag lock for its 1 s. A tap while
   * a drag or a drop's reaction holds the lock is ignored, so the cloud never opens the lock in the
   * middle of a reaction.
   */
  onMoveCloud(): void {
    if (this.aniIsPlaying || !GameUtils.isCanTouchDrag) return;
    this.run(this.cloudAside());
  }

  private *cloudAside(): Step {
    this.show('sun_0');
    yield this.moveTo(this.find('cloud'), CLOUD_ASIDE, 1);
  }

  /** Sunflower lines stand at row 1's place with skin 1, cactus lines at row 0's place with skin 0. */
  protected onDrop(side: Side, stage: PaidStage, place: number): DropLine {
    const row = DROP_ROWS[side][stage][place - 1] ?? 0;
    return side === 1 ? { row, skin: 1, posRow: 1 } : { row, skin: 0, posRow: 0 };
  }

  /** A puff of smoke over the plant, then its three stage pictures are gone. */
  protected override *prepareTransform(side: Side): Step {
    const smoke = this.find(PLANTS[side].smoke);
    this.show(smoke);
    yield this.scaleTo(smoke, 0.5, 0, 1, 0);
    this.hide(smoke, ...PLANTS[side].stages);
  }

  protected transform(side: Side, resultType: number): number {
    if (resultType === 1) {
      AudioManager.stopMusic();
      this.line(ROW.change, { as: 'effect' });
      this.show(PLANTS[side].fighter);
      return side === 1 ? 9 : 4;
    }
    this.show(PLANTS[side].fat);
    return side === 1 ? 14 : 18;
  }
}
