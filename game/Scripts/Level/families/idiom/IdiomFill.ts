import { Skeleton } from '../../../../../engine/animation';
import type { Node } from '../../../../../engine/node';
import { DialogueScene, type TalkVoice } from '../../frames/DialogueScene';
import type { DropOutcome } from '../../kit/Drops';
import { type GhostOptions, propOf } from '../../kit/GhostDrag';
import { SeriesProp } from '../../kit/SeriesProps';
import type { Cue, Step } from '../../kit/Steps';

/** The host's two animations: rising into view, leaving. */
export const HOST_RISES = 'qishen';
export const HOST_LEAVES = 'tuichang';
/** The host's praises are rows 0, 1 and 2, spoken in turn. */
export const PRAISES = 3;

/**
 * The idiom fill-in (levels 386 and 389): a board of pictures with a blank under each and a tray of
 * idiom tiles. Each tile (`Drag_NNN`: its tray picture `hide_item`, its idiom in the blank `show_item`
 * at opacity 0, its row `item_talk`, its own blank in `trgger_arr`) is dragged onto its blank, the only
 * one lit while it is in hand, so any other release gives it back unmarked. A placed idiom stands at full
 * opacity and is spoken; the quiz host rises, the step is marked right, the idiom bounces and the host
 * praises (rows 0, 1, 2 in turn), leaves, and after 1 s the tiles come back, or the play is won after the
 * last tile. The answer hint shows the next tile's idiom faintly in its blank instead of a panel.
 *
 * The prefab holds the start (tiles locked: `drag_root` hidden; the idioms at opacity 0; the blanks
 * dark; the host and the finger hidden); a level gives its table and the row of its introduction.
 */
export abstract class IdiomFillLevel extends DialogueScene {
  override readonly ghostOptions: GhostOptions = { form: 'prop' };
  protected override readonly talkVoice: TalkVoice = { form: 'C' };
  protected override readonly logsEvents = true;
  protected override readonly propLift = 'lit' as const;
  /** The host's introduction row (after the praises and the idioms). */
  protected abstract readonly introRow: number;

  // wired by the prefab
  /** The idioms as they stand in their blanks. */
  item_root: Node | null = null;
  /** The tiles' pictures in the tray. */
  drag_item_root: Node | null = null;
  /** The quiz host; its first child carries the host's skeleton. */
  ani_solvek: Node | null = null;
  /** The finger that shows where to start. */
  ani_shouzhi: Node | null = null;

  /** The praise row the host speaks next (0, 1 or 2). */
  ani_talk_index = 0;

  override initData(): void {
    super.initData();
    this.ani_talk_index = 0;
    this.run(this.intro());
  }

  /** The host introduces the quiz; then the tiles may be dragged and the finger shows. */
  private *intro(): Step {
    yield this.wait(1000);
    this.show(this.ani_solvek);
    this.hostAnimation(HOST_RISES);
    yield this.line(this.introRow, 1);
    this.hostAnimation(HOST_LEAVES);
    yield this.wait(1000);
    this.hide(this.ani_solvek);
    this.show(this.drag_root, this.ani_shouzhi);
  }

  /** The host's skeleton plays an animation once, at normal speed. */
  protected hostAnimation(name: string): void {
    const skeleton = this.ani_solvek?.children[0]?.getComponent(Skeleton);
    if (!skeleton) return;
    skeleton.timeScale = 1;
    skeleton.setAnimation(0, name, false);
  }

  /** A drag start: the finger hides, the tile's picture goes on the proxy and its own blank lights. */
  override ghostLifted(handle: Node): void {
    this.hide(this.ani_shouzhi);
    super.ghostLifted(handle);
  }

  /** Only the tile's own blank is lit, so any blank under the proxy takes it. */
  override ghostDrop(handle: Node, target: Node): DropOutcome | null {
    const tile = propOf(handle);
    if (!(tile instanceof SeriesProp)) return null;
    return { steps: this.placed(tile, target), accepted: true };
  }

  /** A placed tile: its idiom stands and is spoken, the host rises, praises and leaves. */
  private *placed(tile: SeriesProp, blank: Node): Step {
    this.hide(this.drag_root, blank);
    const idiom = tile.show_item ?? null;
    if (idiom) idiom.opacity = 255;
    yield this.voice(tile.item_talk ?? 0);
    this.show(this.ani_solvek);
    this.markRightStep();
    this.hostAnimation(HOST_RISES);
    if (idiom) yield this.Show_Item_Ani(idiom);
    yield this.line(this.ani_talk_index, 1);
    this.hostAnimation(HOST_LEAVES);
    this.ani_talk_index = (this.ani_talk_index + 1) % PRAISES;
    yield this.wait(1000);
    this.hide(this.ani_solvek);
    if (this.JudgeAllChild(this.drag_root, false)) this.WinEnd();
    else this.show(this.drag_root);
  }

  /** The bounce of a placed idiom: up to 1.1 and back in 0.15 s each, tagged with the level. */
  Show_Item_Ani(node: Node, done?: () => void): Cue {
    return this.cue((end) =>
      this.scaleTo(node, 0.15, 1, 1.1).whenEnded(() =>
        this.scaleTo(node, 0.15, 1.1, 1).whenEnded(() => {
          done?.();
          end();
        }),
      ),
    );
  }

  /**
   * The answer hint shows the idiom of the first tile still in the tray faintly (opacity 150) in its
   * blank; the half hint opens the panel.
   */
  override showHint(isFull: boolean): void {
    if (!isFull) {
      super.showHint(false);
      return;
    }
    const next = this.drag_root?.children.find((c) => c.active);
    const idiom = propOf(next ?? null);
    if (idiom instanceof SeriesProp && idiom.show_item) idiom.show_item.opacity = 150;
  }
}
