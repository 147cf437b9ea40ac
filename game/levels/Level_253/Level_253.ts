import { StageSides } from '../../Scripts/Level/families/stage/StageSides';
import { type Balance, StageTriples } from '../../Scripts/Level/families/stage/StageTriples';
import { PropScene } from '../../Scripts/Level/frames/prop/PropScene';
import type { Drop } from '../../Scripts/Level/kit/DragRound';
import { accepted, type DropOutcome } from '../../Scripts/Level/kit/Drops';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { LINES_253, SOUND_ARR_253 } from './lines';

/** Ten notes a side can take: the balance is judged once all ten are spent, five a side wins. */
const NOTES = 10;
const PER_SIDE = NOTES / 2;

/** The child figures of both homes, and the grown children's portraits that take their place at the end. */
const FIGURES = ['ab_3', 'bb_3', 'cb_3', 'ag_4', 'bg_4', 'cg_4'];
const PORTRAITS = ['ab_4', 'bb_4', 'cb_4', 'ag_5', 'bg_5', 'cg_5'];
/** The portraits shown when the son (2) or the daughter (3) was favoured. */
const SPOILED: Readonly<Record<2 | 3, readonly string[]>> = { 2: ['ab_4', 'bg_5'], 3: ['bb_4', 'ag_5'] };

/**
 * Two households side by side, the son's on the left (side 1) and the daughter's on the right
 * (side 2). Each note improves a place (stage A → B) or spoils it (B → C); the B pictures of a side
 * take notes only once its five places have had their first. After the tenth note a "十年后" interlude
 * shows the grown children: five and five wins, any other share spoils the favoured child.
 */
export class Level_253 extends PropScene {
  readonly level = 253;
  readonly LevelSoundUrl = LINES_253;
  readonly soundArr_1 = SOUND_ARR_253.soundArr_1;
  readonly soundArr_2 = SOUND_ARR_253.soundArr_2;
  readonly soundArr_3 = SOUND_ARR_253.soundArr_3;
  readonly soundArr_4 = SOUND_ARR_253.soundArr_4;

  /** Kind of target under the token: 1/2 stage A/B of the son's side, 3/4 of the daughter's; 0 none yet. */
  triggerItemType = 0;
  /** The son's portrait place (4) and the daughter's (5) are no targets. */
  readonly sides = new StageSides(
    (name) => this.find(name),
    () => PER_SIDE,
    [
      [9, 10],
      [12, 13],
    ],
  );

  /** The son's side. */
  get son(): StageTriples {
    return this.sides.side(1);
  }

  /** The daughter's side. */
  get daughter(): StageTriples {
    return this.sides.side(2);
  }

  override initData(): void {
    super.initData();
    AudioManager.playMusic(AudioManager.audioName.HOUSEBG, true);
    this.allItemNum = NOTES;
    this.plotStep = 0;
    this.sides.clear();
    this.triggerItemType = 0;
    this.unlock();
  }

  /** The first eligible picture under the note, the son's side first, takes it. */
  protected override judgeDrop({ thing: token }: Drop): DropOutcome | null {
    const hit = this.sides.scan(token);
    if (!hit) return null;
    this.triggerItemType = hit.type;
    return accepted(this.paid(hit.type, hit.place), hit.place);
  }

  /** A note pays its place: the line of that place and stage, from the son or the daughter. */
  private *paid(type: number, place: number): Step {
    const onSon = this.sides.pay(type, place).side === 1;
    this.markRightStep();
    const table = [this.soundArr_1, this.soundArr_2, this.soundArr_3, this.soundArr_4][type - 1];
    const row = table?.[place - 1];
    if (row === undefined) return;
    yield this.line(row, { skin: onSon ? 1 : 0, second: !onSon });
    this.judgeIsSuc();
  }

  /** All ten notes spent: the balance rule chooses the ending, shown under the curtain. */
  protected override onAllPlaced(): void {
    const outcome = StageTriples.balance(this.son, this.daughter, PER_SIDE);
    this.curtain
      .interlude(() => {
        this.plotStep = outcome;
        this.showSucOrFai(outcome);
      })
      .whenEnded(() => this.nextScene());
  }

  /** The ending pictures; the rest of the scene stays as the player left it. */
  showSucOrFai(outcome: Balance): void {
    if (outcome === 1) {
      for (const side of [this.son, this.daughter]) {
        side.container.children.forEach((c, i) => {
          c.active = i % 3 === 2;
        });
      }
      this.hide('cb_3', 'cg_4');
      return;
    }
    this.hide(...FIGURES);
    for (const p of PORTRAITS) this.setShown(this.find(p), SPOILED[outcome].includes(p));
  }

  /** The grown children speak, with the lock left open: no note is left to drag. */
  nextScene(): void {
    this.run(this.closingLines(this.plotStep), { hold: false });
  }

  private *closingLines(outcome: number): Step {
    switch (outcome) {
      case 1:
        // both at once; the shorter line takes both bubbles with it
        this.line(1, { skin: 1 });
        yield this.line(0, { second: true });
        this.win();
        break;
      case 2:
        yield this.line(4, { skin: 1 });
        yield this.line(5, { second: true });
        this.lose();
        break;
      case 3:
        yield this.line(6, { second: true });
        yield this.line(10, { skin: 1 });
        this.lose();
        break;
    }
  }
}
