import { Skeleton } from '../../../../../engine/animation';
import type { Node } from '../../../../../engine/node';
import type { DialogueScene, FamilySettings } from '../../frames/dialogue/DialogueScene';
import { propOf } from '../../frames/dialogue/GhostDrag';
import type { Landed } from '../../kit/DragRound';
import type { DropOutcome } from '../../kit/Drops';
import { judgeAllChild } from '../../kit/Layers';
import type { Cue, Step } from '../../kit/Steps';
import { type SeriesForm, SeriesProp } from '../../kit/tokens/SeriesProp';

/** The host's two animations: rising into view, leaving. */
export const HOST_RISES = 'qishen';
export const HOST_LEAVES = 'tuichang';
/** The host's praises are rows 0, 1 and 2, spoken in turn. */
export const PRAISES = 3;

/** The frame's settings of every idiom fill-in: tiles dragged as props and lifted `lit` (so the talk is the series' form C). */
export const IDIOM_SETTINGS: FamilySettings = { ghostOptions: { form: 'prop' }, propLift: 'lit' };

/**
 * An idiom tile (each level registers its own, `Drag_386`, `Drag_389`): its tray picture `hide_item`,
 * whose picture the proxy shows, its idiom in the blank `show_item`, its row `item_talk` and its own
 * blank in `trgger_arr`.
 */
export abstract class IdiomTile extends SeriesProp {
  protected readonly form: SeriesForm = { targets: 'list', picture: 'hide' };
}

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
 * dark; the host and the finger hidden). A level is a dialogue scene that holds the prefab's nodes and
 * this service (the introduction is its voice table's last row) and hands it its opening, lifts, drops and hint.
 */
/** The level's side: the nodes its prefab wires on it. */
export interface IdiomScene extends DialogueScene {
  /** The idioms as they stand in their blanks. */
  item_root: Node | null;
  /** The tiles' pictures in the tray. */
  drag_item_root: Node | null;
  /** The quiz host; its first child carries the host's skeleton. */
  ani_solvek: Node | null;
  /** The finger that shows where to start. */
  ani_shouzhi: Node | null;
}

export class IdiomFill {
  /** The praise row the host speaks next (0, 1 or 2). */
  ani_talk_index = 0;

  constructor(private readonly scene: IdiomScene) {}

  /** The host's introduction: the last row of the voice table (after the praises and the idioms). */
  private get introRow(): number {
    return this.scene.Sound.length - 1;
  }

  /** A play's start: the first praise next, the host's introduction running. */
  start(): void {
    this.ani_talk_index = 0;
    this.scene.run(this.intro());
  }

  /** The host introduces the quiz; then the tiles may be dragged and the finger shows. */
  private *intro(): Step {
    const s = this.scene;
    yield s.wait(1000);
    s.show(s.ani_solvek);
    this.hostAnimation(HOST_RISES);
    yield s.line(this.introRow, { delay: 1 });
    this.hostAnimation(HOST_LEAVES);
    yield s.wait(1000);
    s.hide(s.ani_solvek);
    s.show(s.drag_root, s.ani_shouzhi);
  }

  /** The host's skeleton plays an animation once, at normal speed. */
  private hostAnimation(name: string): void {
    const skeleton = this.scene.ani_solvek?.children[0]?.getComponent(Skeleton);
    if (!skeleton) return;
    skeleton.timeScale = 1;
    skeleton.setAnimation(0, name, false);
  }

  /** A drag start hides the finger (the frame then puts the tile's picture on the proxy). */
  lifted(): void {
    this.scene.hide(this.scene.ani_shouzhi);
  }

  /** Only the tile's own blank is lit, so any blank under the proxy takes it. */
  judgeDrop({ thing: handle, target }: Landed): DropOutcome | null {
    const tile = propOf(handle);
    if (!(tile instanceof IdiomTile)) return null;
    return { steps: this.placed(tile, target), accepted: true };
  }

  /** A placed tile: its idiom stands and is spoken, the host rises, praises and leaves. */
  private *placed(tile: IdiomTile, blank: Node): Step {
    const s = this.scene;
    s.hide(s.drag_root, blank);
    const idiom = tile.show_item ?? null;
    if (idiom) idiom.opacity = 255;
    yield s.line(tile.item_talk ?? 0, { as: 'voice' });
    s.show(s.ani_solvek);
    s.markRightStep();
    this.hostAnimation(HOST_RISES);
    if (idiom) yield this.bounce(idiom);
    yield s.line(this.ani_talk_index, { delay: 1 });
    this.hostAnimation(HOST_LEAVES);
    this.ani_talk_index = (this.ani_talk_index + 1) % PRAISES;
    yield s.wait(1000);
    s.hide(s.ani_solvek);
    if (judgeAllChild(s.drag_root, false)) s.WinEnd();
    else s.show(s.drag_root);
  }

  /** The bounce of a placed idiom: up to 1.1 and back in 0.15 s each, tagged with the level. */
  private bounce(node: Node): Cue {
    const s = this.scene;
    return s.cue((end) => s.scaleTo(node, 0.15, 1, 1.1).whenEnded(() => s.scaleTo(node, 0.15, 1.1, 1).whenEnded(end)));
  }

  /**
   * The answer hint shows the idiom of the first tile still in the tray faintly (opacity 150) in its
   * blank; false for the half hint, which the frame's panel shows.
   */
  hint(isFull: boolean): boolean {
    if (!isFull) return false;
    const next = this.scene.drag_root?.children.find((c) => c.active);
    const idiom = propOf(next ?? null);
    if (idiom instanceof IdiomTile && idiom.show_item) idiom.show_item.opacity = 150;
    return true;
  }
}
