import type { Node } from '../../../../../engine';
import { AudioManager } from '../../../Manager/AudioManager';
import { audioName } from '../../../Manager/AudioName';
import { PropScene } from '../../frames/prop/PropScene';
import type { Drop } from '../../kit/DragRound';
import { accepted, type DropOutcome } from '../../kit/Drops';
import type { Cue, Step } from '../../kit/Steps';
import { type Side, StageSides } from './StageSides';
import { StageTriples } from './StageTriples';

export type { Side } from './StageSides';
/** The stage of the picture a token paid: 0 = stage A (B revealed), 1 = stage B (C revealed). */
export type PaidStage = 0 | 1;

/** The line of an accepted drop: its row, the bubble skin and the row whose position the bubble takes. */
export interface DropLine {
  readonly row: number;
  readonly skin: number;
  /** Defaults to `row`. */
  readonly posRow?: number;
}

/** How a level ends its spending. */
export interface EndingStyle {
  /** Tokens to spend (`allItemNum`). */
  readonly tokens: number;
  /** Stage-A targets per side; a side's stage B opens when all of them are paid. */
  readonly perSide: number;
  /**
   * true: the last line starts the curtain with its caption, the buttons appear at full black and
   * answer after their pulse; false: the buttons appear and answer at once.
   */
  readonly interlude: boolean;
  /** Effect played by every accepted transform tap. */
  readonly tapSound: string;
  /** Result classes: 3 = balanced, side 1 favoured, side 2 favoured; 2 = balanced or not. */
  readonly classes: 2 | 3;
  /** The level's music. */
  readonly music: string;
  /** Names of the side-1 and the side-2 transform button. */
  readonly buttons: readonly [string, string];
}

/** The ending of the pet stories (266, 290): ten notes, five a side, three classes, shown years later under the curtain. */
export const YEARS_LATER = {
  tokens: 10,
  perSide: 5,
  interlude: true,
  tapSound: audioName.BTN,
  classes: 3,
  music: audioName.MAIN,
} as const;

/**
 * A two-household story level that ends with a pair of transform buttons. The player spends tokens on
 * the stage-triple places of two sides (`itemParent_1`, `itemParent_2`); each accepted drop raises a
 * place one stage and plays its line. When the last line ends the spending is sorted into a result
 * class (`resultType`: 1 balanced, 2 side 1 got more, 3 side 2 got more; levels with two classes know
 * 1 and 2), the class's pictures are shown and the buttons wait for their taps. Each tap turns one
 * side's character into the form its class gives and plays that character's line; after the second
 * line (either order) the level is won for class 1 and lost otherwise.
 *
 * Taps are dropped while `aniIsPlaying` is set: under the curtain, during the pulse and while the
 * other side transforms. A level supplies its drop lines and its pictures through the hooks below;
 * the scene itself starts as its prefab lays it out.
 */
export abstract class TransformLevel extends PropScene {
  /** Kind of target under the token: 1/2 stage A/B of side 1, 3/4 stage A/B of side 2; 0 none yet. */
  triggerItemType = 0;
  readonly sides = new StageSides(
    (name) => this.find(name),
    () => this.ending.perSide,
  );
  /** 0 while spending; then the result class. */
  resultType = 0;
  /** Per side: its transform line has ended. */
  protected transformed: [boolean, boolean] = [false, false];

  protected abstract readonly ending: EndingStyle;
  /**
   * A drop's reaction runs beside the play: the drag keeps the drag lock closed until the line has
   * ended, and the busy flag, which the level's taps answer to, is left alone.
   */
  protected override readonly dropsHold = false;
  /** Per side, the figure a stage-C place swaps for its over-fed form (none: the level shows its own). */
  protected readonly fattens: Readonly<Partial<Record<Side, readonly [thin: string, fat: string]>>> = {};

  /** The level's opening, started at every play's start (none: the level opens its spending itself). */
  protected opening?(): Step;

  /** At an accepted drop (pictures already swapped): shows what the drop shows at once, gives its line. */
  protected abstract onDrop(side: Side, stage: PaidStage, place: number): DropLine;

  /** After a drop's line has ended, the lock is open and the drop is counted: a stage-C place fattens its side. */
  protected afterDropLine(side: Side, stage: PaidStage, _place: number): void {
    const pair = stage === 1 ? this.fattens[side] : undefined;
    if (pair) this.swapShown(this.find(pair[0]), this.find(pair[1]));
  }

  /** At full black of the ending curtain (or at once without one), before the class's pictures. */
  protected onEndingScene(): void {}

  /** Shows the pictures of the result class. */
  protected showClass(_resultType: number): void {}

  /** At every accepted tap, after the tap sound and before the side's button is hidden. */
  protected beforeTransform(): void {}

  /** What comes between the tap and the side's change (nothing by default). */
  protected *prepareTransform(_side: Side): Step {}

  /** Changes the side's pictures for the class and gives the row of its line. */
  protected abstract transform(side: Side, resultType: number): number;

  /** The side's transform button. */
  protected changeButton(side: Side): Node {
    return this.find(this.ending.buttons[side === 1 ? 0 : 1]);
  }

  /**
   * The per-play reset of the spending and the ending: the music, empty records on both sides,
   * counters and class cleared, both sides untransformed, every token with its drag component; then
   * the level's opening, or the level opens the drag lock itself.
   */
  override initData(): void {
    super.initData();
    AudioManager.playMusic(this.ending.music, true);
    this.allItemNum = this.ending.tokens;
    this.plotStep = 0;
    this.sides.clear();
    this.triggerItemType = 0;
    this.resultType = 0;
    this.transformed = [false, false];
    if (this.opening) this.run(this.opening());
  }

  /** The first eligible picture under the token, side 1 first, takes it. */
  protected override judgeDrop({ thing: token }: Drop): DropOutcome | null {
    const hit = this.sides.scan(token);
    if (!hit) return null;
    this.triggerItemType = hit.type;
    return accepted(this.dropped(hit.type, hit.place), hit.place);
  }

  /** The accepted drop pays its place and says the place's line. */
  private *dropped(type: number, place: number): Step {
    if (type < 1 || type > 4 || place < 0) return;
    const { side, stage } = this.sides.pay(type, place);
    this.markRightStep();
    const line = this.onDrop(side, stage, place);
    yield* this.paid(side, stage, place, line);
  }

  /** The drop's line; at its end the next drag may start, the drop counts and the level shows its effect. */
  private *paid(side: Side, stage: PaidStage, place: number, line: DropLine): Step {
    yield this.sideSay(side, line);
    this.unlock();
    this.judgeIsSuc();
    this.afterDropLine(side, stage, place);
  }

  /** A side's line: side 1 in `talk`, side 2 in `talk_1`, at the position of row `posRow`. */
  protected sideSay(side: Side, line: DropLine): Cue {
    return this.line(line.row, { skin: line.skin, second: side === 2, place: line.posRow ?? line.row });
  }

  /** The opening has ended: plot step 1, the tokens shown, the drag lock open. */
  protected openSpending(): void {
    this.plotStep = 1;
    this.show(this.btns);
    this.unlock();
  }

  /** The last token is spent: the curtain with its caption, or the buttons at once. */
  protected override onAllPlaced(): void {
    if (this.ending.interlude) this.run(this.yearsLater(), { hold: false });
    else this.setUpEnding();
  }

  /** The curtain with its caption; at full black the class's pictures and the buttons, locked until they have pulsed. */
  private *yearsLater(): Step {
    yield this.curtain.interlude(() => {
      this.plotStep = 2;
      this.lock();
      this.setUpEnding();
    }, true);
    this.nextScene();
  }

  /** Both buttons shown, the ending's scene, the class and its pictures. */
  private setUpEnding(): void {
    this.show(...this.ending.buttons);
    this.onEndingScene();
    this.resultType = this.classify();
    this.showClass(this.resultType);
  }

  /** The result class of the spending. */
  protected classify(): number {
    const balance = StageTriples.balance(this.sides.side(1), this.sides.side(2), this.ending.perSide);
    // two classes: balanced or not
    if (this.ending.classes === 2) return balance === 1 ? 1 : 2;
    return balance;
  }

  /** After the ending curtain has lifted: the buttons pulse one after the other, then they answer. */
  nextScene(): void {
    if (this.plotStep === 2) this.run(this.pulse());
  }

  private *pulse(): Step {
    for (const side of [1, 2] as const) {
      const b = this.changeButton(side);
      yield this.scaleTo(b, 0.3, 1, 1.2, 0);
      yield this.scaleTo(b, 0.3, 1.2, 1, 0);
    }
  }

  /** Click handler of both transform buttons; the prefab passes "1" or "2". */
  showSucOrFai(_event: unknown, data: string): void {
    if (this.aniIsPlaying) return;
    const side: Side | null = data === '1' ? 1 : data === '2' ? 2 : null;
    if (side) this.run(this.transformSide(side));
  }

  /** The tap sound, the button gone, the side's change and its line; after both sides' lines, the verdict. */
  private *transformSide(side: Side): Step {
    AudioManager.playEffect(this.ending.tapSound);
    this.beforeTransform();
    this.hide(this.changeButton(side));
    yield* this.prepareTransform(side);
    const row = this.transform(side, this.resultType);
    yield this.line(row, { skin: side === 1 ? 1 : 0, second: side === 2 });
    this.transformed[side - 1] = true;
    if (!this.transformed[0] || !this.transformed[1]) return;
    if (this.resultType === 1) this.win();
    else this.lose();
  }
}
