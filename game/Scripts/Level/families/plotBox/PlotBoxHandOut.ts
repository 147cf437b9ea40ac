import type { Animation } from '../../../../../engine/animation';
import type { Node } from '../../../../../engine/node';
import { Sprite, type SpriteFrame } from '../../../../../engine/widgets';
import { PlotTableScene, type PlotVoice } from '../../frames/plot/PlotTableScene';
import type { Drop } from '../../kit/DragRound';
import { accepted, type DropKey, type DropOutcome, type DropRow } from '../../kit/Drops';
import { type HandOutHost, HandOutRound } from '../../kit/HandOutRound';
import type { Cue, Step } from '../../kit/Steps';

/** The scenes of the box levels. */
export const BoxScene = { sceneOne: 1, sceneTwo: 2, sceneThree: 3, sceneFour: 4 } as const;

/** The reactions of the two characters to one item: the first tested at a release, then the second. */
export type ItemPair<L> = readonly [first: (l: L) => Step, second: (l: L) => Step];

/**
 * A box level's drop table: per item, in hand-out order, a row for each character (the first is
 * tested first, so a release over both is hers).
 */
export function itemRows<L>(characters: readonly [string, string], pairs: ReadonlyArray<ItemPair<L>>): DropRow<L>[] {
  return pairs.flatMap(([first, second], item) => [
    { token: item, target: characters[0], react: first },
    { token: item, target: characters[1], react: second },
  ]);
}

/** The clip of the box that presents the item now in `item`. */
export const BOX_CLIP = 'box';

/**
 * The box hand-out form of the plot-table frame: a box presents one item at a time in a fixed order
 * (`setBox`: the next picture, 0.5 s, the box clip, then the item takes touches), the player drags it
 * onto one of two characters, who reacts by the level's drop table (`itemRows`), and the level decides its
 * ending once the last item is placed (`judgeEnd`). Every drop on a character is taken: there is no
 * refusal and no step mark; a release on neither gives the item back to the box, still draggable.
 *
 * The item's touches are bound only between the end of a box clip and the next drop on a character
 * (the listener lock); every listener goes through the frame's bindings and every wait is the play's,
 * so a play left during a box clip or a reaction leaves nothing behind.
 */
export abstract class BoxHandOutLevel extends PlotTableScene implements HandOutHost {
  protected override readonly plotVoice: PlotVoice = { form: 'paired' };
  protected override readonly lockForm = 'listener';
  protected override readonly winDelayMs: number = 2000;
  protected override readonly lossDelayMs: number = 2000;

  /** The row `itemThrow` plays (a sound without a bubble). */
  protected abstract readonly throwRow: number;
  /** The angle a thrown picture turns to (to the left; to the right the opposite). */
  protected readonly throwTurn: number = 90;
  /** Whether a hand-out waits 0.5 s between the reaction and the box clip. */
  protected readonly boxDelayMs: number = 500;

  // wired by the prefab
  /** The one draggable thing; its picture is `itemSps[itemIndex]`. */
  item: Sprite | null = null;
  /** The item pictures in hand-out order. */
  itemSps: SpriteFrame[] = [];
  /** The box: its default clip presents the item and leaves it opaque. */
  box: Animation | null = null;
  /** The two halves of the hand-out scene. */
  left_bg: Node | null = null;
  right_bg: Node | null = null;

  /** The hand-out position of the item now offered (−1 before the first). */
  itemIndex = -1;
  /** The hand-out round over the item itself. */
  protected readonly round = new HandOutRound(this);

  get position(): number {
    return this.itemIndex;
  }

  set position(i: number) {
    this.itemIndex = i;
  }

  get handOutCount(): number {
    return this.itemSps.length;
  }

  override initData(): void {
    super.initData();
    this.round.start(-1);
    // a drag left held is given back by the frame; the item still waits unseen for its first box clip
    if (this.item) this.item.node.opacity = 0;
  }

  /** The box levels mark no steps. */
  override markRightStep(): void {}

  // ---------- the hand-out ----------

  /** Scale of the item in hand-out position `index` (in the box and under the finger). */
  protected itemScale(_index: number): number {
    return 1;
  }

  /** Hands out the next item: its picture, 0.5 s, the box clip, then the item can be taken. */
  setBox(): void {
    if (this.round.more) this.round.next();
  }

  /** Item i in the box, unseen: its picture and scale; 0.5 s; the box clip shows it; then it can be taken. */
  offerThing(i: number): void {
    const item = this.item;
    this.itemUnseen();
    if (item) {
      item.spriteFrame = this.itemSps[i] ?? null;
      item.node.scale = this.itemScale(i);
    }
    this.run(this.presenting(), { hold: false });
  }

  /** The item given is out of the box: it takes no touches and shows there again only with the next clip. */
  withdrawThing(): void {
    this.offListenerEvent();
    this.itemUnseen();
  }

  private *presenting(): Step {
    yield this.wait(this.boxDelayMs);
    yield this.playClip(this.box?.node ?? null, BOX_CLIP);
    this.addListenerEvent();
  }

  /** The box shows no item until the clip that presents the next one starts. */
  private itemUnseen(): void {
    if (this.item) this.item.node.opacity = 0;
  }

  /** The item takes touches. */
  addListenerEvent(): void {
    this.addListener(this.item?.node ?? null);
  }

  /** The item takes no touches. */
  offListenerEvent(): void {
    this.offListener(this.item?.node ?? null);
  }

  /** The proxy shows the item at its own scale. */
  protected override onDragStarted(): void {
    const proxy = this.dragItemShow;
    if (proxy) proxy.scale = this.item?.node.scale ?? 1;
  }

  /** The drop table knows the item by its hand-out position. */
  protected override dropKey(): DropKey {
    return this.itemIndex;
  }

  /** A release over a character takes the item and runs the table's reaction; over neither the item goes back. */
  protected override judgeDrop(drop: Drop): DropOutcome | null {
    const verdict = super.judgeDrop(drop);
    if (!verdict?.steps) return null;
    this.round.given();
    return accepted(this.reacting(verdict.steps));
  }

  private *reacting(reaction: Step): Step {
    yield* reaction;
    if (this.round.more) this.setBox();
    else this.lastPlaced();
  }

  /** After the last item's reaction: the ending (356 leads into it from the reaction itself). */
  protected lastPlaced(): void {
    this.judgeEnd();
  }

  /** Decides the ending after the last item. */
  judgeEnd(): void {}

  // ---------- reaction pieces ----------

  /** A reaction picture shown at its place (0, 0 unless the level places the kind elsewhere), upright. */
  initItem(picture: Node | string, kind?: string): Node {
    const p = typeof picture === 'string' ? this.find(picture) : picture;
    const [x, y] = this.itemHome(kind);
    p.setPosition(x, y);
    p.angle = 0;
    p.active = true;
    return p;
  }

  /** Where `initItem` places a kind of item. */
  protected itemHome(_kind?: string): readonly [number, number] {
    return [0, 0];
  }

  /** The picture flies out of the scene in 0.5 s, turning, with the throw sound; then it hides, upright. */
  itemThrow(picture: Node, toLeft: boolean): Cue {
    this.stopTweens(picture);
    this.playSound(this.throwRow);
    const turn = toLeft ? this.throwTurn : -this.throwTurn;
    const thrown = this.all(
      this.moveTo(picture, { x: toLeft ? -600 : 600, y: 1000 }, 0.5),
      this.turnTo(picture, turn, 0.5),
    );
    thrown.whenEnded(() => {
      picture.active = false;
      picture.angle = 0;
    });
    return thrown;
  }

  /** Both rows at once: row i in `talk`, row j in `talk2`; the cue ends with row i. */
  lineWith(i: number, j: number): Cue {
    return this.cue((end) => this.playSound(i, end, false, true, j));
  }

  /** A sprite of the node (or the node's own) shows the frame. */
  setFrame(node: Node | string | null | undefined, frame: SpriteFrame | null | undefined): void {
    const n = typeof node === 'string' ? this.find(node) : node;
    const s = n?.getComponent(Sprite);
    if (s && frame !== undefined) s.spriteFrame = frame;
  }
}
