import type { Vec2 } from '../../../../../engine/math';
import type { Node } from '../../../../../engine/node';
import { instantiate, type PrefabData } from '../../../../../engine/prefab';
import { runtime } from '../../../../../engine/runtime';
import { type EventName, eventNamed } from '../../../Common/EventType';
import { PropScene } from '../../frames/prop/PropScene';
import { type DragEvents, DragItem } from '../../kit/DragItem';
import { PropCell } from '../../kit/tokens/PropCell';
import type { SoundEntry } from '../../kit/Voice';
import type { LinePolicy, NumberedVoice } from '../../kit/VoiceLines';

/** How the cells of a prop list stand in its content: columns, cell size, and the strip left free at one side. */
export interface ListGrid {
  readonly cols: number;
  readonly cellW: number;
  readonly cellH: number;
  /** The content's width. */
  readonly width: number;
  /** Width of the free strip, left (negative) or right (positive) of the cells, where a touch scrolls the list. */
  readonly strip: number;
}

/** Where cell `k` stands in the content, whose anchor is its top centre. */
export function cellAt(g: ListGrid, k: number): Vec2 {
  const col = k % g.cols;
  const row = Math.floor(k / g.cols);
  const cellsW = g.cols * g.cellW;
  const left = -g.width / 2 + (g.strip < 0 ? -g.strip : 0) + (g.width - Math.abs(g.strip) - cellsW) / 2;
  return { x: left + g.cellW * (col + 0.5), y: -g.cellH * (row + 0.5) };
}

/** The content's height for `count` cells. */
export function contentHeight(g: ListGrid, count: number): number {
  return Math.ceil(count / g.cols) * g.cellH;
}

/**
 * Base of the early prop-drag levels whose props come out of scrolling lists of cells (the prop-list
 * components of `Game/PropCell`). Each play rebuilds its lists: the old cells go, a cell is made from
 * the level's cell prefab for every index, given its index and the pieces' container, and only then
 * put into the list. A cell drags the container's child at its index; the level judges the drop.
 *
 * The lists' components speak through the events named after the level's hint event number
 * (`events`), not after the level's id, so the level listens there too. The first drag start hides the
 * tutorial finger `finger` for the rest of the play. The drag start keeps the piece and its index;
 * the end of every drag repeats the event with the piece and −1, which also clears the target.
 */
export abstract class PropListLevel extends PropScene {
  /** The number of the level's hint and drag events (`HINT_ZHAOCHA_9` → 9). */
  abstract readonly events: number;
  /** The cells' layout in the lists. */
  abstract readonly grid: ListGrid;

  /** The numbers of the level's lines that show a bubble. */
  readonly bubbleLines: readonly number[] = [];
  /** The family's lines are numbered clips (`voice`), so its voice table is empty. */
  readonly LevelSoundUrl: readonly SoundEntry[] = [];
  private voiceOf: NumberedVoice | null = null;
  private lineRule: LinePolicy | null = null;

  // wired by the prefab
  /** The pieces the cells drag, one child per prop. */
  dragParent: Node | null = null;
  /** The content of the list of a level with one list. */
  propContent: Node | null = null;

  /** The cell prefab of a one-list level (none where the level builds its lists itself). */
  readonly propItem: PrefabData | null = null;
  /** The prop index of each cell of a one-list level's list, in order. */
  readonly propsData: readonly number[] = [];

  /** Shows line `n`'s bubble as its reaction does and gives the place it stands at (the bubble checks walk them). */
  showLineBubble(_n: number): Vec2 {
    throw new Error(`第 ${this.level} 关没有气泡台词`);
  }

  /** The level's numbered clips and their bubble, made at its first line (none: the level speaks no line). */
  protected numberedVoice(): NumberedVoice | null {
    return null;
  }

  private get clips(): NumberedVoice | null {
    this.voiceOf ??= this.numberedVoice();
    return this.voiceOf;
  }

  get voice(): NumberedVoice {
    const v = this.clips;
    if (!v) throw new Error(`第 ${this.level} 关没有台词`);
    return v;
  }

  /**
   * A speaking level's lines are its numbered clips: `line(n)` shows line n's bubble (`showLineBubble`)
   * while clip n plays, and the bubble hides at its end; `as: 'voice'` plays the clip alone.
   */
  protected override get linePolicy(): LinePolicy {
    const clips = this.clips;
    if (!clips) return super.linePolicy;
    this.lineRule ??= clips.policy((n) => this.showLineBubble(n));
    return this.lineRule;
  }

  override get hintEvent(): EventName {
    return eventNamed(`HINT_ZHAOCHA_${this.events}`);
  }

  override get dragEvents(): DragEvents {
    return DragItem.eventsOf(this.events);
  }

  override initData(): void {
    super.initData();
    this.dragItemIndex = -1;
  }

  /**
   * Builds a list anew: the content's cells destroyed, one cell from `cell` for each index, in order,
   * given its index and `container` before it joins the content; every piece of `container` hidden.
   */
  protected buildList(content: Node, cell: PrefabData, indices: readonly number[], container: Node): void {
    for (const c of [...content.children]) c.destroy();
    indices.forEach((index, k) => {
      const node = instantiate(cell);
      const at = cellAt(this.grid, k);
      node.setPosition(at.x, at.y);
      const c = node.getComponent(PropCell);
      if (!c) throw new Error(`第 ${this.level} 关的格子没有道具组件`);
      c.setData(index, container);
      content.addChild(node);
    });
    for (const piece of container.children) piece.active = false;
  }

  /** The one list built anew: one cell per prop, every piece hidden. */
  showProps(): void {
    if (this.propContent && this.dragParent && this.propItem)
      this.buildList(this.propContent, this.propItem, this.propsData, this.dragParent);
  }

  /** The cells now in a list's content. */
  cellsOf(content: Node): PropCell[] {
    return content.children.map((c) => c.getComponent(PropCell)).filter((c): c is PropCell => c !== null);
  }

  /** The drop test on each move of a piece (the kit's target test under the levels' own name). */
  onMoZhen(): void {
    this.inStallItem();
  }

  /**
   * A drag starts (the piece and its index) or ends (the piece and −1, which clears the target); a
   * report without a piece is ignored. The first start hides the finger.
   */
  override setDragNode(node: Node | null, index = -1): void {
    if (!node) return;
    this.hide('finger');
    this.dragNode = node;
    if (index >= 0) runtime.console.log('拖拽', node.name);
    this.dragItemIndex = index;
    if (index === -1) this.triggerIndex = -1;
  }
}
