import type { TouchEvent } from '../../../../../engine/input';
import type { Node } from '../../../../../engine/node';
import { runtime } from '../../../../../engine/runtime';
import { Sprite, type SpriteFrame } from '../../../../../engine/widgets';
import { AudioManager } from '../../../Manager/AudioManager';
import { Curtain } from '../../kit/Curtain';
import { type DragLock, DragRound, type Drop, proxyPicture } from '../../kit/DragRound';
import type { DropKey, DropOutcome } from '../../kit/Drops';
import { shallowestNamed } from '../../kit/Layers';
import { frameOf } from '../../kit/ProxyDrag';
import type { SoundEntry } from '../../kit/Voice';
import type { LinePolicy } from '../../kit/VoiceLines';
import { PropScene } from '../prop/PropScene';
import { PlotLines, type PlotVoice } from './PlotLines';

export type { PlaySoundForm, PlotVoice } from './PlotLines';

/** What holds the plot table's drags: the drag lock (`drag`, closed at each release; `lift`, closed at each lift) or the level's binding (`listener`). */
export type LockForm = Extract<DragLock, 'drag' | 'lift' | 'listener'>;

/**
 * The root component of a plot-table level (`Level_NNN`): a fixed table of voice lines with speech
 * bubbles (`plotConfig`), scenes switched behind the black curtain `backBG` (`curtain.scene`, `.delayed`, `.half`), props
 * dragged as the proxy picture `dragItemShow` and judged by the drop table (`drops`, or the level's `judgeDrop`), the hint pair and
 * the result methods, over the story kit's start state, step scripts and endings (its drag events off).
 *
 * A level gives its table, its voice options (`plotVoice`), its lock form (`lockForm`; the hint form is the kit's `hintForm`), `initScene`,
 * its drag set and its judging; it writes its story as step scripts (`line(i, { delay, after, loop })`
 * is a line as a cue) or with callbacks (`playSound(i, cb)`); its lines are its own `PlotLines`, its drags the kit's `DragRound` over a proxy picture. Every waiting callback runs on the component's
 * scheduler and every listener goes through `bindings`, so leaving the level ends them all.
 */
export abstract class PlotTableScene extends PropScene {
  protected override readonly usesDrag = false;
  /** The plot table. */
  abstract readonly plotConfig: readonly SoundEntry[];

  /** How lines play. */
  protected readonly plotVoice: PlotVoice = {};
  /** What holds the drags. */
  protected readonly lockForm: LockForm = 'drag';
  protected override readonly music: string = AudioManager.audioName.MAIN;

  // wired by the prefab
  /** The second bubble. */
  talk2: Node | null = null;
  /** The proxy picture; its child 0 shows the dragged prop. */
  dragItemShow: Node | null = null;
  /** The full-screen black curtain of the scene fade (it lets touches through). */
  backBG: Node | null = null;

  /** The table's lines, spoken in the level's form. */
  private readonly plotLines = new PlotLines(
    this,
    (i) => this.plotRow(i),
    () => this.plotVoice,
    () => this.hideBubbles(),
  );

  /**
   * The proxy drag: the kit's drag round over the proxy picture, in the level's lock form. A good drop
   * marks a right step once its reaction has started, a refusal a wrong one; an ended play judges nothing.
   */
  protected readonly drag: DragRound = new DragRound(
    this,
    this.bindings,
    proxyPicture(
      () => this.dragItemShow,
      () => this.dragItemShow?.children[0]?.getComponent(Sprite) ?? null,
      {
        lend: ({ thing, index }) => this.lendPicture(thing, index),
        giveBack: ({ thing, index }) => this.giveBack(thing, index),
      },
    ),
    () => this.lockForm,
    {
      mayLift: () => this.mayLift(),
      thing: (node, index) => this.dragThing(node, index),
      judge: (drop) => (this.ended ? null : this.judgeDrop(drop)),
      run: (steps) => this.run(steps),
      lock: () => this.lock(),
      openLock: () => this.openLock(),
      lifted: () => this.onDragStarted(),
      released: () => this.onDragEnded(),
      right: () => this.markRightStep(),
      wrong: () => this.markWrongStep(),
    },
    {
      lift: (node, index, e) => this.onDragItem(node, index, e),
      move: (e) => this.onMoveDrag(e),
      release: (e) => this.onEndDrag(e),
    },
  );

  /** The tag of the level's tagged tweens: its number. */
  get level_tag(): number {
    return this.level;
  }

  protected override get tweenTag(): number | null {
    return this.level_tag;
  }

  /** `breathe` of a node or of the level's node of that name (by default 0.03 once a second). */
  override breathe(node: Node | string | null | undefined, amplitude = 0.03, period = 1, rest = 1): void {
    super.breathe(typeof node === 'string' ? this.find(node) : node, amplitude, period, rest);
  }

  get LevelSoundUrl(): readonly SoundEntry[] {
    return this.plotConfig;
  }

  // ---------- life cycle ----------

  /**
   * The shared set-up: the kit's (drag lock closed, bubbles, hint panel and curtain hidden), the music,
   * the curtain at opacity 0, a drag left by the last play ended, `plotStep` 0. A level then sets its
   * flags and calls `initScene` with its first scene.
   */
  override initData(): void {
    super.initData();
    this.curtain.putAway();
    const left = this.drag.reset();
    if (left) this.giveBack(left.thing, left.index);
    this.onDragEnded();
    this.plotStep = 0;
  }

  override addEvent(): void {
    runtime.console.log('绑定关卡事件');
    super.addEvent();
  }

  /** The hint unsubscribed and every listener of the play removed. */
  override cancelEvent(): void {
    runtime.console.log('解除关卡绑定事件');
    super.cancelEvent();
  }

  /** Sets up one scene (a switch on the level's scene values). */
  initScene(_scene: number): void {}

  // ---------- lines ----------

  /** Row i of the table; a missing row throws. */
  protected plotRow(i: number): SoundEntry {
    return this.lines.row(i);
  }

  /** A line's words show in the plot table's bubbles, in the level's form (`PlotLines`). */
  protected override get linePolicy(): LinePolicy {
    return this.plotLines;
  }

  /** Plays line i with its bubble, in the level's form: after `delay`, `cb` `afterDelay` later; paired: row `j` beside it when `both`. */
  playSound(i: number, cb?: () => void, loop?: boolean, delay?: number, afterDelay?: number): void;
  playSound(i: number, cb: (() => void) | undefined, loop: boolean, both: boolean, j?: number): void;
  playSound(i: number, cb?: () => void, loop = false, delayOrBoth: number | boolean = 0, afterOrJ = 0): void {
    const o =
      typeof delayOrBoth === 'boolean'
        ? { with: delayOrBoth ? afterOrJ : undefined }
        : { delay: delayOrBoth, after: afterOrJ };
    this.line(i, { ...o, loop }).whenEnded(() => cb?.());
  }

  /** Stops line i (the effect last started under its clip name) `delay` seconds from now, or at once. */
  stopSound(i: number, delay = 0): void {
    this.plotLines.stop(i, delay);
  }

  override hideBubbles(): void {
    super.hideBubbles();
    this.setShown(this.talk2, false);
  }

  /** The first node of the name below `parent`, shallowest first (names that repeat in a level's halves); throws when none. */
  under(parent: Node | string | null | undefined, name: string): Node {
    const p = typeof parent === 'string' ? this.find(parent) : parent;
    const found = shallowestNamed(p, name);
    if (found) return found;
    throw new Error(`第 ${this.level} 关没有 ${p?.name ?? '?'} 下的 ${name}`);
  }

  // ---------- the curtain ----------

  /** The frame's curtain is `backBG` (it lets touches through), its caption the child "label". */
  override readonly curtain = new Curtain(
    this,
    () => this.backBG,
    () => this.backBG?.getChildByName('label') ?? null,
  );

  // ---------- listeners and the proxy drag ----------

  /** The drag set bound by `addListener()` without a node (by child index). */
  protected dragSet(): readonly Node[] {
    return [];
  }

  /** Binds the node's touch handlers (start with the node and `index`); without a node, every node of the drag set. */
  addListener(node?: Node | null, index = 0): void {
    if (node === undefined) {
      this.dragSet().forEach((c, i) => {
        this.addListener(c, i);
      });
      return;
    }
    if (node) this.drag.bind(node, index);
  }

  /** Removes the node's touch handlers; without a node, those of every node of the drag set. */
  offListener(node?: Node | null): void {
    if (node === undefined) {
      for (const c of this.dragSet()) this.offListener(c);
      return;
    }
    if (node) this.drag.unbind(node);
  }

  /** What a touch on a bound node lifts (334: the top banknote of its stack). */
  protected dragThing(node: Node, _index: number): Node | null {
    return node;
  }

  /** The picture the lifted thing lends the proxy; a scene node lends its own and turns transparent. */
  protected lendPicture(thing: Node, _index: number): SpriteFrame | null {
    thing.opacity = 0;
    return frameOf(thing);
  }

  /** The prop back as it was after a refusal or a miss (opaque again; a list cell shows its icon). */
  protected giveBack(thing: Node, _index: number): void {
    thing.opacity = 255;
  }

  /** A drag has started (402: its list stops scrolling). */
  protected onDragStarted(): void {}

  /** A drag has ended, or a new play starts (402: its list scrolls again). */
  protected onDragEnded(): void {}

  /** A touch start on a bound node: the thing it names lifted, as `DragRound` tells. */
  onDragItem(node: Node | null, index: number, e: TouchEvent): void {
    this.drag.lift(node, index, e);
  }

  /** Whether a touch start may lift: no drag held and, where the drag lock holds the drags, the lock open. */
  protected mayLift(): boolean {
    return this.drag.mayLift();
  }

  /** The proxy follows the drag's own finger. */
  onMoveDrag(e: TouchEvent): void {
    this.drag.move(e);
  }

  /** The release of the drag's own finger: judged and settled, as `DragRound` tells. */
  onEndDrag(e: TouchEvent): void {
    this.drag.release(e);
  }

  /**
   * The judging of a release over the scene (the proxy where it was let go): by default the drop
   * table's row for the thing (`dropKey`) whose target lies under the proxy; null for a miss.
   */
  protected override judgeDrop(drop: Drop): DropOutcome | null {
    return this.drag.byTable(this.drops, this, drop, this.dropKey(drop.thing));
  }

  /** What the drop table knows a dragged thing by: its name. */
  protected dropKey(node: Node): DropKey | null {
    return node.name;
  }

  /** Whether the proxy lies over the node. */
  protected proxyOver(target: Node | null | undefined): boolean {
    return this.drag.over(target);
  }

  protected override openLock(): void {
    super.openLock();
    // a reaction that ends while a drag is held leaves that drag alone
    this.dragNode = this.drag.held?.thing ?? null;
  }
}
