import { Animation } from '../../../../engine/animation';
import type { Node } from '../../../../engine/node';
import { EventType } from '../../Common/EventType';
import { AudioManager } from '../../Manager/AudioManager';
import { EventManager } from '../../Manager/EventManager';
import { type GhostForm, propOf } from '../kit/GhostDrag';
import { BAD, GOOD, HandOutLevel, type HandOutRow } from '../kit/HandOutRound';
import { setChildren, type ToggleEntry } from '../kit/SceneEffects';
import { SeriesProp } from '../kit/SeriesProps';
import type { Step } from '../kit/Steps';
import type { TalkVoice } from './TalkLevel';
import { TalkLevel } from './TalkLevel';

/** Whether every child of `node` has the active flag `state` (true for a node without children). */
export function judgeAllChild(node: Node | null | undefined, state = true): boolean {
  for (const c of node?.children ?? []) if (c.active !== state) return false;
  return true;
}

/**
 * The child toggle over a list of nodes: every entry that is set takes `state`, then each mark takes the
 * opposite (a number the entry at that index, when set; a node itself). With only a list it hides them.
 */
export function setArrActive(
  list: ReadonlyArray<Node | null | undefined>,
  state = false,
  marks: readonly ToggleEntry[] = [],
): void {
  for (const n of list) if (n) n.active = state;
  for (const m of marks) {
    const target = typeof m === 'number' ? list[m] : m;
    if (target) target.active = !state;
  }
}

/** Plays the node's default clip from its start; its length in milliseconds (0 without a clip). */
function clipMs(node: Node | undefined): number {
  return (node?.getComponent(Animation)?.play()?.clip.duration ?? 0) * 1000;
}

/**
 * The lives of a hand-out judged drop by drop: `lives` at every play's start, one spent by each wrong
 * drop; the play is lost once what is left falls below `keep` (level 362: 3 lives, lost at 0 left; level
 * 365: 5 lives, lost below 0, so five wrong drops are forgiven).
 */
export class LivesCounter {
  /** Lives left. */
  fail_num: number;

  constructor(
    readonly lives: number,
    private readonly keep: number,
  ) {
    this.fail_num = lives;
  }

  /** A new play: every life back. */
  reset(): void {
    this.fail_num = this.lives;
  }

  /** A wrong drop: one life off; true when the play is lost by it. */
  spend(): boolean {
    this.fail_num -= 1;
    return this.fail_num < this.keep;
  }
}

/**
 * Base of the second series' talk-driven levels whose props carry the series' prop component
 * (`SeriesProp`): the drop table matches a prop by its kind, a drag start puts the prop's picture on the
 * proxy and lights the prop's own targets, every release darkens all targets again; the bubble shows
 * with its line after the delay and keeps its last place where the level's placement has no case. It
 * adds the series' shared operations (`stop_Sound`, `JudgeAllChild`, `SetArrActive`), the characters'
 * layers and variants, and the step marks.
 */
export function seriesLevel<B extends abstract new (...args: any[]) => TalkLevel>(Base: B) {
  abstract class Series extends Base {
    override readonly ghostForm: GhostForm = 'prop';
    protected override readonly talkVoice: TalkVoice = { form: 'C' };
    protected override readonly logsEvents: boolean = true;
    /** A drag start lights the prop's own targets (`SetTriggerActive(true)`). */
    protected readonly lightsTargets: boolean = true;

    /** Stops the effect last started under the clip key of row `row`. */
    stop_Sound(row: number): void {
      const key = this.Sound[row]?.soundkey;
      if (key) AudioManager.stopOneEffect(key);
    }

    JudgeAllChild(node: Node | null | undefined, state = true): boolean {
      return judgeAllChild(node, state);
    }

    SetArrActive(
      list: ReadonlyArray<Node | null | undefined>,
      state = false,
      marks: readonly ToggleEntry[] = [],
    ): void {
      setArrActive(list, state, marks);
    }

    /** A drag start: the prop's picture on the proxy and its own targets lit. */
    override ghostLifted(handle: Node): void {
      const prop = propOf(handle);
      if (!(prop instanceof SeriesProp)) return;
      prop.ShowDragItem(this.itemShow);
      if (this.lightsTargets) prop.SetTriggerActive(true);
    }

    /** Every release: every target dark again. */
    override ghostReleased(_handle: Node): void {
      this.SetNodeChildActive(this.trigger_root, false);
    }

    // ---------- characters ----------

    /** Layer `layer` of a character (a child, by number). */
    layer(character: string, layer: number): Node {
      const n = this.find(character).children[layer];
      if (!n) throw new Error(`第 ${this.level} 关的 ${character} 没有第 ${layer} 层`);
      return n;
    }

    /** Layer `layer` of a character shows only its variant `variant` (the layer's own state is left as it is). */
    setVariant(character: string, layer: number, variant: number): void {
      setChildren(this.layer(character, layer), false, [variant]);
    }

    /** Of a character's layers only these show. */
    onlyLayers(character: string, ...layers: number[]): void {
      setChildren(this.find(character), false, layers);
    }

    /** Shows layers of a character. */
    showLayers(character: string, ...layers: number[]): void {
      for (const i of layers) this.layer(character, i).active = true;
    }

    /** Hides layers of a character. */
    hideLayers(character: string, ...layers: number[]): void {
      for (const i of layers) this.layer(character, i).active = false;
    }

    /**
     * An effect node shows with only its child `variant`, whose clip plays from its start; gives the clip's
     * length in milliseconds (0 without a clip).
     */
    playVariant(name: string, variant: number): number {
      const node = this.find(name);
      this.show(node);
      setChildren(node, false, [variant]);
      return clipMs(node.children[variant]);
    }

    /** A node shows and plays its own clip from its start; gives the clip's length in milliseconds. */
    playOwnClip(name: string): number {
      const node = this.find(name);
      this.show(node);
      return clipMs(node);
    }

    /** Announces a wrong step. */
    protected markWrongStep(): void {
      EventManager.emit(EventType.JUDGESTEP, false);
    }
  }
  return Series;
}

/** The series' base over the talk-driven frame. */
export const SeriesLevel = seriesLevel(TalkLevel);
export type SeriesLevel = InstanceType<typeof SeriesLevel>;

/** The series' base over the hand-out round: props offered one at a time to two characters. */
export abstract class SeriesHandOut extends seriesLevel(HandOutLevel) {
  /** A play's start of the round (the scene is the prefab's): no record, the first prop next. */
  protected newRound(): void {
    this.play_select = [];
    this.dragItemIndex = 0;
  }
}

/** One prop of a hand-out judged at each drop: its kind, its right and its wrong receiver's target, its two reactions. */
export interface JudgedProp<L> {
  readonly kind: number;
  readonly right: string;
  /** The other receiver's target; none: a drop there is refused without a word. */
  readonly wrong?: string;
  /** The reaction to the right drop; `next` false: it offers no next prop (it ends the play, or offers another way). */
  onRight(level: L): Step;
  readonly next?: boolean;
  /** The refusal of the wrong drop (its line), after which a life is spent. */
  onWrong?(level: L): Step;
}

/**
 * A hand-out judged drop by drop, with lives: a right drop is marked right at once, plays its reaction
 * and offers the next prop; a wrong drop is marked wrong, hides the props, is refused (the prop back in
 * its place) with the receiver's line, and then spends a life (`FailEnd`): the play is lost when the
 * lives are used up, else the scene is restored (`restore`) and the same prop is on offer again. A drop
 * beside both targets costs nothing and marks nothing.
 */
export abstract class JudgedHandOut extends SeriesHandOut {
  /** The props in offer order. */
  protected abstract readonly props: ReadonlyArray<JudgedProp<this>>;
  /** The level's lives. */
  protected abstract readonly lives: LivesCounter;
  private rows: ReadonlyArray<HandOutRow<this>> | null = null;

  /** Lives left. */
  get fail_num(): number {
    return this.lives.fail_num;
  }

  /** The offer position of the prop on offer. */
  get prop_index(): number {
    return this.dragItemIndex;
  }

  protected get handOuts(): ReadonlyArray<HandOutRow<this>> {
    this.rows ??= this.props.flatMap(
      (p): Array<HandOutRow<this>> => [
        { target: p.right, prop: p.kind, react: (l) => l.rightDrop(p) },
        ...(p.wrong && p.onWrong
          ? [{ target: p.wrong, prop: p.kind, declines: true, accepts: false, react: (l: this) => l.wrongDrop(p) }]
          : []),
      ],
    );
    return this.rows;
  }

  override initData(): void {
    super.initData();
    this.newRound();
    this.lives.reset();
  }

  /** The record holds the right receiver of every prop given. */
  JudgeWin(): boolean {
    return this.play_select.every((c, i) => {
      const right = this.props[i]?.right;
      return c === (right === this.goodTarget ? GOOD : right === this.badTarget ? BAD : 0);
    });
  }

  private *rightDrop(p: JudgedProp<this>): Step {
    this.markRightStep();
    yield* p.onRight(this);
    if (p.next !== false) this.nextProp();
  }

  private *wrongDrop(p: JudgedProp<this>): Step {
    this.markWrongStep();
    this.hide(this.drag_root);
    if (p.onWrong) yield* p.onWrong(this);
    this.FailEnd();
  }

  /** The lives counter: one life off; the loss 1 s later when they are used up (the props stay hidden), else the restore. */
  override FailEnd(): void {
    if (this.lives.spend()) {
      this.lose(1000);
      return;
    }
    this.restore();
  }

  /** After a forgiven wrong drop: the props back on offer; a level also takes back what its refusal showed. */
  protected restore(): void {
    this.show(this.drag_root);
  }
}
