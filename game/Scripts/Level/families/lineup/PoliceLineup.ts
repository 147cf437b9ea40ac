import type { Node } from '../../../../../engine/node';
import { runtime } from '../../../../../engine/runtime';
import type { SpriteFrame } from '../../../../../engine/widgets';
import { AudioManager } from '../../../Manager/AudioManager';
import { Utils } from '../../../Utils/Utils';
import { DialogueScene, type TalkVoice } from '../../frames/DialogueScene';
import type { DropOutcome } from '../../kit/Drops';
import type { GhostOptions } from '../../kit/GhostDrag';
import type { ToggleEntry } from '../../kit/SceneEffects';
import type { Cue, Step } from '../../kit/Steps';
import { type Clue, Lineup, type LineupForm, logToggleEntries, NO_TYPE, type Suspect } from './LineupElimination';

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
 * - The level gives the suspects' parent (`suspectParent`), their name stem (`suspectStem`), the
 *   floor picture of each prop (`floorOf`), and the two clue tables.
 *
 * The lineup gives the dispatch `Rose_XinNiangAni`, the win test `JudgeEnd` and `WinEnd`, which ends a
 * clue (the level's win ending with the lineup done, else the props and the lock back).
 */
export abstract class PoliceLineup<S extends Suspect> extends DialogueScene {
  abstract readonly lineup: Lineup<S>;
  /** Name of the node whose children are the suspects. */
  protected abstract readonly suspectParent: string;
  /** The suspects' name stem ("man" for `man_3`): a drop counts only on a target of that stem. */
  protected abstract readonly suspectStem: string;
  /** Handle name → its floor picture. */
  protected abstract readonly floorOf: Readonly<Record<string, string>>;
  /** Handle name → the clue its drop on a suspect gives. */
  protected abstract readonly propClues: Readonly<Record<string, Clue<this>>>;
  /** Body part name stem → the clue its drag gives. */
  protected abstract readonly bodyClues: Readonly<Record<string, Clue<this>>>;
  /** The intro's row ("which one is it?"): the player may act once it is said. */
  protected abstract readonly introRow: number;
  /** Handles whose accepted drop is also logged with "物品呢--". */
  protected readonly loggedProps: readonly string[] = [];

  /** The prop drag under way holds the lock (a refused drop gives it back). */
  private dragHolds = false;

  override readonly ghostOptions: GhostOptions = { logsHits: true };
  protected override readonly talkVoice: TalkVoice = { form: 'C', logs: 2 };
  protected override readonly music: string = AudioManager.audioName.JingZhang;

  /** The level's lineup: its footsteps are row `footstepRow`, its 1 s waits on the level's clock. */
  protected lineupOf(form: Omit<LineupForm<S>, 'footsteps' | 'wait'> & { readonly footstepRow: number }): Lineup<S> {
    return new Lineup<S>({
      ...form,
      footsteps: () => this.play_Sound(form.footstepRow),
      wait: (ms) => this.wait(ms),
      run: (steps) => this.run(steps),
      say: (row) => this.line(row),
      win: () => this.winEnding(),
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

  override WinEnd(): void {
    this.lineup.endClue();
  }

  protected playClue(clue: Clue<this>): Cue {
    return this.lineup.playClue(clue, this);
  }

  /** The lineup goes on: the props and the lock back for the next clue. */
  protected giveBack(): void {
    this.show(this.drag_root);
    this.unlock();
  }

  override SetNodeChildActive(
    node: Node | null | undefined,
    state: boolean | readonly ToggleEntry[] = false,
    entries: readonly ToggleEntry[] = [],
  ): void {
    logToggleEntries(state, entries);
    super.SetNodeChildActive(node, state, entries);
  }

  /** Every prop and the suspects back, then the intro line, whose end opens the play. */
  override initData(): void {
    super.initData();
    this.dragHolds = false;
    this.SetNodeChildActive(this.drag_root, true);
    this.show(this.drag_root);
    this.Rose_XinNiangAni(0);
    this.run(this.intro());
  }

  private *intro(): Step {
    yield this.line(this.introRow);
  }

  /** The suspects in child order. */
  protected suspects(): readonly Node[] {
    return this.find(this.suspectParent).children;
  }

  /** A prop drag (it starts only with the lock free) takes the lock. */
  override ghostLifted(_handle: Node): void {
    this.lock();
    this.dragHolds = true;
  }

  /** A refused prop gives the lock back; an accepted one leaves it to its clue. */
  override ghostReleased(_handle: Node): void {
    if (!this.dragHolds) return;
    this.dragHolds = false;
    this.unlock();
  }

  /** The suspects are the targets: no target parent shows while a prop is dragged. */
  override ghostTargets(_handle: Node): Node | null {
    return null;
  }

  override ghostSceneProp(handle: Node, _index: number): Node | null {
    const name = this.floorOf[handle.name];
    return name ? this.find(name) : null;
  }

  override ghostPicture(handle: Node, index: number): SpriteFrame | null {
    this.show(this.itemShow);
    return super.ghostPicture(handle, index);
  }

  /** The first suspect, in child order, whose box the proxy overlaps (shown or not), for props of `drag_root`. */
  override ghostTarget(proxy: Node): Node | null {
    const handle = this.dragNode;
    if (!handle) return null;
    runtime.console.log(`检测是否相撞${handle.name}`);
    if (handle.parent !== this.drag_root) return this.triggerNode;
    for (const s of this.suspects()) {
      runtime.console.log(`触发++${s.name}`);
      if (Utils.cheakCollierBox(proxy, s)) {
        runtime.console.log(`触发--${s.name}`);
        return s;
      }
    }
    return null;
  }

  /** A prop let go over a suspect: its clue (the prop and the props hidden, the lock held to the lineup's end). */
  override ghostDrop(handle: Node, target: Node): DropOutcome | null {
    const stem = Utils.getTouchName(target.name);
    runtime.console.log(`物品呢${stem}`);
    const clue = this.propClues[handle.name];
    if (stem !== this.suspectStem || !clue) return null;
    runtime.console.log(`物品呢++${stem}`);
    if (this.loggedProps.includes(handle.name)) runtime.console.log(`物品呢--${stem}`);
    this.dragHolds = false;
    return { steps: this.propClue(clue), accepted: true };
  }

  private *propClue(clue: Clue<this>): Step {
    this.hide(this.drag_root);
    yield this.playClue(clue);
  }

  /** A body part has been dragged off a suspect: the clue of its name stem, if it has one. */
  judgeBodyPart(node: Node): void {
    this.dragNodeName = Utils.getTouchName(node.name);
    const clue = this.bodyClues[this.dragNodeName];
    if (clue) this.playClue(clue);
  }
}
