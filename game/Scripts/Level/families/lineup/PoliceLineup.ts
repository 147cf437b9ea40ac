import type { Node } from '../../../../../engine/node';
import { runtime } from '../../../../../engine/runtime';
import type { SpriteFrame } from '../../../../../engine/widgets';
import { AudioManager } from '../../../Manager/AudioManager';
import { Utils } from '../../../Utils/Utils';
import type { DialogueScene, FamilySettings } from '../../frames/dialogue/DialogueScene';
import type { Landed } from '../../kit/DragRound';
import type { DropOutcome } from '../../kit/Drops';
import type { Cue, Step } from '../../kit/Steps';
import { type Clue, Lineup, type LineupForm, logToggleEntries, NO_TYPE, type Suspect } from './LineupElimination';

/** The frame's settings of every police line-up: each hit logged, talk in form C (logging), the tense music. */
export const LINEUP_SETTINGS: FamilySettings = {
  ghostOptions: { logsHits: true },
  talkVoice: { form: 'C', logs: 2 },
  music: AudioManager.audioName.JingZhang,
};

/** A level's line-up: its suspects, clues and props, and its hands on the frame's lock and win. */
export interface PoliceForm<S extends Suspect, L>
  extends Omit<LineupForm<S>, 'footsteps' | 'wait' | 'run' | 'say' | 'win' | 'giveBack' | 'suspects'> {
  /** The footsteps' row, played as the ruled-out walk off. */
  readonly footstepRow: number;
  /** Name of the node whose children are the suspects. */
  readonly suspectParent: string;
  /** The suspects' name stem ("man" for `man_3`): a drop counts only on a target of that stem. */
  readonly suspectStem: string;
  /** Handle name → its floor picture. */
  readonly floorOf: Readonly<Record<string, string>>;
  /** Handle name → the clue its drop on a suspect gives. */
  readonly propClues: Readonly<Record<string, Clue<L>>>;
  /** Body part name stem → the clue its drag gives. */
  readonly bodyClues: Readonly<Record<string, Clue<L>>>;
  /** The intro's row ("which one is it?"): the player may act once it is said. */
  readonly introRow: number;
  /** Handles whose accepted drop is also logged with "物品呢--". */
  readonly loggedProps?: readonly string[];
  /** The level's drag lock taken and given back, and its win ending. */
  lock(): void;
  unlock(): void;
  winEnding(): Step;
}

/**
 * A police line-up (the men's and the women's): the suspects are the children of one parent and the
 * drop targets of the props, body parts dragged off them are clues too, and every clue holds the drag
 * lock from its start to the lineup's end.
 *
 * - A prop drag takes the lock when it starts, so no body part, tap or second prop can start a clue
 *   meanwhile; a refused drop gives it back. A drop over any suspect is taken (shown, run or not:
 *   the first in child order whose box the proxy overlaps).
 * - A body part let go away from home is reported with the level's drop event (`ZHAOCHASETRESU_NNN`,
 *   which the level hands to `judgeBodyPart`); `bodyClues` says, by its name stem, what it reveals.
 *
 * A level is a dialogue scene holding this service as its `family` (`SceneFamily`): the frame calls its
 * opening, the ghost drag's hooks and the win (`won`, its `lineup`'s `endClue`) where it would do its own.
 */
export class PoliceLineup<S extends Suspect, L extends DialogueScene> {
  readonly lineup: Lineup<S>;
  /** The prop drag under way holds the lock (a refused drop gives it back). */
  private dragHolds = false;

  constructor(
    private readonly scene: L,
    private readonly form: PoliceForm<S, L>,
  ) {
    this.lineup = new Lineup<S>({
      ...form,
      suspects: () => this.suspects(),
      footsteps: () => scene.play_Sound(form.footstepRow),
      wait: (ms) => scene.wait(ms),
      run: (steps) => scene.run(steps),
      say: (row) => scene.line(row),
      win: () => form.winEnding(),
      giveBack: () => this.giveBack(),
    });
  }

  /** The suspect dispatch: mode `mode` on every suspect; `callback` 1 s later. */
  Rose_XinNiangAni(mode: number, type: number = NO_TYPE, callback?: () => void): void {
    this.lineup.dispatchThen(mode, type, callback);
  }

  /** Only the true suspects stand. */
  JudgeEnd(): boolean {
    return this.lineup.judgeEnd();
  }

  playClue(clue: Clue<L>): Cue {
    return this.lineup.playClue(clue, this.scene);
  }

  /** The lineup goes on: the props and the lock back for the next clue. */
  private giveBack(): void {
    this.scene.show(this.scene.drag_root);
    this.form.unlock();
  }

  /** Every prop and the suspects back, then the intro line, whose end opens the play. */
  start(): void {
    const s = this.scene;
    this.dragHolds = false;
    s.SetNodeChildActive(s.drag_root, true);
    s.show(s.drag_root);
    this.Rose_XinNiangAni(0);
    s.run(this.intro());
  }

  private *intro(): Step {
    yield this.scene.line(this.form.introRow);
  }

  /** The suspects in child order. */
  suspects(): readonly Node[] {
    return this.scene.find(this.form.suspectParent).children;
  }

  /** A prop drag (it starts only with the lock free) takes the lock. */
  lifted(): void {
    this.form.lock();
    this.dragHolds = true;
  }

  /** A refused prop gives the lock back; an accepted one leaves it to its clue. */
  released(): void {
    if (!this.dragHolds) return;
    this.dragHolds = false;
    this.form.unlock();
  }

  /** The lineup's end: the clue under way closes (its win follows from there). */
  won(): void {
    this.lineup.endClue();
  }

  /** Every entry of the scene's child toggle is logged with its kind. */
  readonly toggled = logToggleEntries;

  /** The suspects are the targets: no target parent shows while a prop is dragged. */
  targets(): Node | null {
    return null;
  }

  /** The proxy shows the prop's picture over the lineup. */
  picture(_handle: Node, index: number): SpriteFrame | null {
    this.scene.show(this.scene.itemShow);
    return this.scene.dragShowSFArr[index] ?? null;
  }

  /** The floor picture of a handle. */
  sceneProp(handle: Node): Node | null {
    const name = this.form.floorOf[handle.name];
    return name ? this.scene.find(name) : null;
  }

  /** The first suspect, in child order, whose box the proxy overlaps (shown or not), for props of `drag_root`. */
  target(proxy: Node): Node | null {
    const s = this.scene;
    const handle = s.dragNode;
    if (!handle) return null;
    runtime.console.log(`检测是否相撞${handle.name}`);
    if (handle.parent !== s.drag_root) return s.triggerNode;
    for (const suspect of this.suspects()) {
      runtime.console.log(`触发++${suspect.name}`);
      if (Utils.cheakCollierBox(proxy, suspect)) {
        runtime.console.log(`触发--${suspect.name}`);
        return suspect;
      }
    }
    return null;
  }

  /** A prop let go over a suspect: its clue (the prop and the props hidden, the lock held to the lineup's end). */
  judgeDrop({ thing: handle, target }: Landed): DropOutcome | null {
    const stem = Utils.getTouchName(target.name);
    runtime.console.log(`物品呢${stem}`);
    const clue = this.form.propClues[handle.name];
    if (stem !== this.form.suspectStem || !clue) return null;
    runtime.console.log(`物品呢++${stem}`);
    if (this.form.loggedProps?.includes(handle.name)) runtime.console.log(`物品呢--${stem}`);
    this.dragHolds = false;
    return { steps: this.propClue(clue), accepted: true };
  }

  private *propClue(clue: Clue<L>): Step {
    this.scene.hide(this.scene.drag_root);
    yield this.playClue(clue);
  }

  /** A body part has been dragged off a suspect: the clue of its name stem, if it has one. */
  judgeBodyPart(node: Node): void {
    this.scene.dragNodeName = Utils.getTouchName(node.name);
    const clue = this.form.bodyClues[this.scene.dragNodeName];
    if (clue) this.playClue(clue);
  }
}
