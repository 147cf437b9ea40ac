import type { Animation } from '../../../../../engine/animation';
import type { Node } from '../../../../../engine/node';
import { runtime } from '../../../../../engine/runtime';
import type { Label, SpriteFrame } from '../../../../../engine/widgets';
import { type EventName, EventType, eventNamed } from '../../../Common/EventType';
import { GameUtils } from '../../../Common/GameUtils';
import { AudioManager } from '../../../Manager/AudioManager';
import { EventManager } from '../../../Manager/EventManager';
import { Utils } from '../../../Utils/Utils';
import { Curtain } from '../../kit/Curtain';
import { type DragEvents, DragItem } from '../../kit/DragItem';
import type { Drop } from '../../kit/DragRound';
import type { DropOutcome, DropRow } from '../../kit/Drops';
import { type HintForm, HintPanel } from '../../kit/HintPanel';
import { setShown, shallowestNamed } from '../../kit/Layers';
import { LevelBase } from '../../kit/LevelBase';
import { Cue } from '../../kit/Steps';
import type { SoundEntry } from '../../kit/Voice';
import { type LineOptions, type LinePolicy, VoiceLines } from '../../kit/VoiceLines';
import type { MouthFlap } from './MouthFlap';
import { SceneLines, type SceneLinesHost } from './SceneLines';
import { StartState } from './StartState';
import { rehomeTokens, TokenDrops, type TokenHost } from './TokenDrops';

/**
 * The root component of a story level (`Level_NNN`), composed of the kit's services: voice lines cued
 * by `line` and shown in speech bubbles at their rows' places (`lines`), an in-scene hint panel, a black
 * interlude between scenes (`curtain`), tokens with the level's own drag component and a drop table
 * (`tokens`), over the level base's step scripts and endings.
 *
 * Life cycle: `onEnable` = the base reset, the scene put back as the prefab lays it out (recorded at
 * the first showing), `initData`, `addEvent`; `onDisable` = `cancelEvent` and all effects stopped. A
 * level gives its drop table (`drops`) or its own judging hook `judgeDrop`, writes its story as
 * step scripts (`run`), sets in `initData` only what the prefab does not, and subscribes its extras in
 * `addEvent` (`listen`, `bindings.tap`, `bindings.on`), which `cancelEvent` undoes by itself.
 */
export abstract class PropScene extends LevelBase implements SceneLinesHost, TokenHost {
  /** The level number: names the hint event and the three drag events. */
  abstract readonly level: number;
  abstract readonly LevelSoundUrl: readonly SoundEntry[];
  /** Whether the level's tokens talk to it through the drag events. */
  protected readonly usesDrag: boolean = true;

  // wired by the prefab
  /** Main speech bubble; its sprite frame is the bubble skin. */
  talk: Node | null = null;
  talkDec: Label | null = null;
  talkSprArr: SpriteFrame[] = [];
  /** Second bubble (levels with two speakers at once). */
  talk_1: Node | null = null;
  talkDec_1: Label | null = null;
  hintPanel: Node | null = null;
  /** Full hint: every step of the solution. */
  hintDec: Label | null = null;
  /** Half hint: the first steps, ending in "......". */
  hintDec_1: Label | null = null;
  /** Black curtain of the interlude. */
  blackScene: Node | null = null;
  /** Caption on the curtain. */
  time: Node | null = null;
  /** Parent of the money tokens. */
  btns: Node | null = null;

  /** Busy flag: tap handlers of the level return at once while it is set. */
  aniIsPlaying = false;
  /** The black curtain between scenes (`blackScene`, its caption `time`) in its named forms; a frame may give its own. */
  readonly curtain: Curtain = new Curtain(
    this,
    () => this.blackScene,
    () => this.time,
  );
  mouthFlap: MouthFlap | null = null;
  /** The drop table: token × target → reaction, first matching row wins (or the level's `judgeDrop`). */
  protected readonly drops: ReadonlyArray<DropRow<this>> = [];
  private readonly startState = new StartState();
  /** The table's rows and the bubbles at their places (`lines.row(i)`): the scene's placement rule for `line`. */
  readonly lines = new SceneLines(this);
  private readonly voiceLines = new VoiceLines(this, () => this.linePolicy);
  /** Whether a token drop's reaction holds the drag lock (false: it runs beside the play and opens the lock itself). */
  protected readonly dropsHold: boolean = true;
  /** The judging of the token in hand, and the tokens' own moves (`tokens.bringBack`). */
  readonly tokens = new TokenDrops<this>(this, {
    judge: (drop) => this.judgeDrop(drop),
    over: (index) => (index === null ? this.clearTarget() : this.accept(index)),
    run: (steps) => this.run(steps, { hold: this.dropsHold }),
  });
  /** The hint panel. */
  private readonly hints = new HintPanel(this);

  /** The level's hint event (`HINT_ZHAOCHA_<level>`). */
  get hintEvent(): EventName {
    return eventNamed(`HINT_ZHAOCHA_${this.level}`);
  }

  get dragEvents(): DragEvents {
    return DragItem.eventsOf(this.level);
  }

  override onEnable(): void {
    super.onEnable();
    this.startState.recordOrRestore(this.node);
    rehomeTokens(this.node);
    this.initData();
    this.addEvent();
  }

  override onDisable(): void {
    this.cancelEvent();
    this.lines.stop();
  }

  /** The music every play's start plays (looping, full volume); none: the level starts its own. */
  protected readonly music: string | null = null;

  /**
   * The per-play reset: drag lock closed, nothing over a target, no drag, not busy, bubbles, hint panel,
   * curtain and mouths hidden. A level calls it first, then sets what the prefab does not and starts its
   * opening, or opens the lock (`unlock`) when the player may act at once.
   */
  initData(): void {
    GameUtils.isCanTouchDrag = false;
    this.tokens.clear();
    this.aniIsPlaying = false;
    this.lines.reset();
    this.hints.hide();
    this.curtain.putAway();
    if (this.music) AudioManager.playMusic(this.music, true, 1);
  }

  /** Subscribes the hint event and the three drag events; levels add their extras after `super.addEvent()`. */
  addEvent(): void {
    this.listen(this.hintEvent, this.showHint);
    if (this.usesDrag) this.tokens.bind((name, handler) => this.listen(name, handler));
  }

  /** Removes exactly what `listen` subscribed and every listener bound through `bindings`. */
  cancelEvent(): void {
    this.bindings.offAll();
  }

  // ---------- tokens and targets (`tokens`; `TokenHost` says what each entry is for) ----------

  setDragNode(node: Node | null): void {
    this.dragNode = node;
  }

  inStallItem(): void {
    const token = this.dragNode;
    if (!token) return;
    runtime.console.log(`检测是否相撞${token.name}`);
    this.clearTarget();
    this.dragNodeName = Utils.getTouchName(token.name);
    this.tokens.aim(token);
  }

  /** The one judging hook: a token's drop where it lies (the table's verdict by default); its reaction runs at the release. */
  protected judgeDrop(drop: Drop): DropOutcome | null {
    return this.tokens.byTable(this.drops, drop);
  }

  setTopItem(): void {
    this.tokens.land();
  }

  /** Opens the drag lock for the next drag (never after the ending); a running script no longer reopens it at its end. */
  protected unlock(): void {
    this.dropScriptHolds();
    this.openLock();
  }

  protected override openLock(): void {
    if (this.ended) return;
    GameUtils.isCanTouchDrag = true;
    this.aniIsPlaying = false;
    this.dragNode = null;
  }

  /** Closes the drag lock and marks the level busy. */
  protected override lock(): void {
    GameUtils.isCanTouchDrag = false;
    this.aniIsPlaying = true;
  }

  // ---------- step scripts ----------

  /** Plays clip `clip` of the node's Animation; the cue ends at its finished event. */
  playClip(node: Node | null, clip: string): Cue {
    const anim = node?.getComponent<Animation>('Animation');
    if (!node || !anim) return Cue.done;
    return Cue.of((end) => {
      this.bindings.once(node, 'anim:finished', end);
      anim.play(clip);
    });
  }

  // ---------- the scene ----------

  /**
   * The level's node of that name (the shallowest of the name, the first in child order among those);
   * throws when the scene has none. Looked up afresh each time, so nodes a play adds, removes or
   * renames are found as they stand (a scene of a few hundred nodes takes microseconds).
   */
  find(name: string): Node {
    const found = shallowestNamed(this.node, name);
    if (!found) throw new Error(`第 ${this.level} 关没有节点 ${name}`);
    return found;
  }

  /** Shows the nodes (by name or node). */
  show(...nodes: Array<Node | string | null | undefined>): void {
    for (const n of nodes) this.setShown(typeof n === 'string' ? this.find(n) : n, true);
  }

  /** Hides the nodes (by name or node). */
  hide(...nodes: Array<Node | string | null | undefined>): void {
    for (const n of nodes) this.setShown(typeof n === 'string' ? this.find(n) : n, false);
  }

  /** Announces a right step. */
  markRightStep(): void {
    EventManager.emit(EventType.JUDGESTEP, true);
  }

  /** Announces a wrong step. */
  protected markWrongStep(): void {
    EventManager.emit(EventType.JUDGESTEP, false);
  }

  // ---------- voice lines and bubbles (`SceneLinesHost` says what each bubble entry is for) ----------

  /** A row (or a clip by name) as a cue ending with the line, its words where `linePolicy` shows them. */
  line(row: number | string, o: LineOptions = {}): Cue {
    return this.voiceLines.line(row, o);
  }

  /** Where a line's words show: the bubbles at the rows' places (a frame or a level gives its own rule). */
  protected get linePolicy(): LinePolicy {
    return this.lines;
  }

  /** A row's clip without a bubble of its own; `done` at its end. */
  play_Sound(row: number | string, done?: () => void, delay?: number, loop = false): void {
    this.line(row, { as: 'voice', delay, loop }).whenEnded(() => done?.());
  }

  setTalkDec(text: number | string, skin: number, posRow: number): void {
    this.lines.show(this.talk, this.talkDec, text, skin, posRow);
  }

  setTalkDec_1(text: number | string, skin: number, posRow: number): void {
    this.lines.show(this.talk_1, this.talkDec_1, text, skin, posRow);
  }

  hideBubbles(): void {
    this.hide(this.talk, this.talk_1);
  }

  rowPlace(i: number): readonly [number, number] {
    return this.lines.ownPlace(i);
  }

  // ---------- hint panel ----------

  /** The hint panel's two labels: 'two' shows the asked-for hint alone; 'one' leaves the other label as it is. */
  protected readonly hintForm: HintForm = 'one';

  /** The hint event: the full (true) or half hint in the panel; a bubble still up hides, its line plays on. */
  showHint(isFull: boolean): void {
    this.hideBubbles();
    this.hints.show(isFull, this.hintForm);
  }

  /** The close button of the hint panel. */
  onCloseHint(): void {
    this.hints.close();
  }

  // ---------- the next scene and the progress count ----------

  /** The progress check after a counted drop: one more placement; the ending once all are made. */
  protected judgeIsSuc(): void {
    this.comChangeNum += 1;
    runtime.console.log(`成功数量${this.comChangeNum}`);
    if (this.comChangeNum >= this.allItemNum) this.onAllPlaced();
  }

  /** The ending reached when `comChangeNum` reaches `allItemNum`. */
  protected onAllPlaced(): void {}

  protected setShown(node: Node | null | undefined, shown: boolean): void {
    setShown(node, shown);
  }

  /** One picture gives way to another: `hide` hidden, then `show` shown. */
  protected swapShown(hide: Node | null | undefined, show: Node | null | undefined): void {
    this.setShown(hide, false);
    this.setShown(show, true);
  }
}
