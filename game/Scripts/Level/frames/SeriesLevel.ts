import { Animation } from '../../../../engine/animation';
import type { Node } from '../../../../engine/node';
import { EventType } from '../../Common/EventType';
import { AudioManager } from '../../Manager/AudioManager';
import { EventManager } from '../../Manager/EventManager';
import { type GhostForm, propOf } from '../kit/GhostDrag';
import { setChildren, type ToggleEntry } from '../kit/SceneEffects';
import { SeriesProp } from '../kit/SeriesProps';
import type { TalkForm } from './TalkLevel';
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
    protected override readonly talkForm: TalkForm = 'C';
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
