import type { Vec2 } from '../../../../../engine/math';
import type { Node } from '../../../../../engine/node';
import { runtime } from '../../../../../engine/runtime';
import { type EventName, eventNamed } from '../../../Common/EventType';
import { AudioManager } from '../../../Manager/AudioManager';
import { PropScene } from '../../frames/prop/PropScene';
import { type DragEvents, DragItem } from '../../kit/DragItem';
import type { Drop } from '../../kit/DragRound';
import { accepted, type DropOutcome } from '../../kit/Drops';
import { setFrame } from '../../kit/Pictures';
import type { Step } from '../../kit/Steps';
import { DragMoney } from '../../kit/tokens/DragMoney';
import { type LinePolicy, NumberedVoice } from '../../kit/VoiceLines';
import { SwapPairs } from './SwapPairs';

/** What sets one swap-pair money level apart from the others: its table. */
export interface SwapMoneyTable {
  /** The level's id (its bundle `Level_NNN`). */
  readonly level: number;
  /** The number of its hint and drag events (`HINT_ZHAOCHA_3`, `ZHAOCHASETDRAG_3`, …). */
  readonly events: number;
  /** Pairs to swap for the win. */
  readonly pairs: number;
  /** The stem of its numbered voice clips (a member of `AudioManager.audioName`). */
  readonly stem: string;
  /** Bubble texts by line index (empty for a line that shows no bubble). */
  readonly talkDecArr: readonly string[];
  /** Clip number by line index (−1: the line has no clip); null: the clip number is the pair number. */
  readonly soundArr: readonly number[] | null;
  /** The bubble's first and second place. */
  readonly talkPosArr: readonly [Vec2, Vec2];
  /** The opening line, spoken with the drags locked; null for none. */
  readonly opening: number | null;
  /** The bubble skin of the pairs' lines; null: the bubble keeps its picture. */
  readonly skin: number | null;
  /** The result dialog this long after the last count. */
  readonly dialogAfterMs: number;
  /** A pair counts as it is placed, before its line (else after its line). */
  readonly countAtPlacement: boolean;
  /** A bubble hides itself this long after it shows (besides at its line's end); null: only at the end. */
  readonly bubbleMs: number | null;
  /** Only a spot shown in the scene is a target (spots hidden at the start wait for their reveal). */
  readonly shownSpotsOnly: boolean;
  /** Once this child of `itemParent` is used, the pairs' bubbles stand at the second place. */
  readonly secondPlaceAfter: number | null;
}

/** What most of the levels share: no opening, skin 0, the dialog 1000 ms after the count taken after the line. */
const TABLE_DEFAULTS = {
  opening: null,
  skin: 0,
  dialogAfterMs: 1000,
  countAtPlacement: false,
  bubbleMs: null,
  shownSpotsOnly: false,
  secondPlaceAfter: null,
} as const;

/** A level's table: what it gives, over the defaults. */
export function swapTable(
  t: Omit<SwapMoneyTable, keyof typeof TABLE_DEFAULTS> & Partial<SwapMoneyTable>,
): SwapMoneyTable {
  return { ...TABLE_DEFAULTS, ...t };
}

/** The clip number of line `line` (−1: the line has no clip). */
export function clipNumberOf(t: SwapMoneyTable, line: number): number {
  return t.soundArr ? (t.soundArr[line] ?? -1) : line + 1;
}

/**
 * The swap-pair money levels: the player drags tokens (money, IOUs, a truth-revealing eye) from the
 * row `btns` onto the spots of a room; every open spot the token touches on release swaps its before
 * picture for its after picture while a character comments, and the last pair wins. A drop on no open
 * spot just goes back. The spots are `itemParent`'s pairs (before at an even child index, after at the
 * next; both named by the pair number after an underscore); a token over two open spots counts for
 * the one with the lower child index.
 *
 * Each level is a thin root over its table (`SwapMoneyTable`); its extras are `onPair` (what a pair
 * does besides its line), `pairLine` (a pair whose line is not the plain one) and its tap handlers.
 * The voice lines are numbered clips (`NumberedVoice`): line i shows `talkDecArr[i]` and plays the
 * stem with `soundArr[i]`.
 */
export abstract class SwapMoneyLevel extends PropScene {
  abstract readonly table: SwapMoneyTable;
  /** Lines are numbered clips: the story kit's row table stays empty. */
  readonly LevelSoundUrl = [];

  private pairsOf: SwapPairs | null = null;
  private voiceOf: NumberedVoice | null = null;

  get level(): number {
    return this.table.level;
  }

  override get hintEvent(): EventName {
    return eventNamed(`HINT_ZHAOCHA_${this.table.events}`);
  }

  override get dragEvents(): DragEvents {
    return DragItem.eventsOf(this.table.events);
  }

  /** The spots, paid lowest child first. */
  get pairs(): SwapPairs {
    this.pairsOf ??= new SwapPairs(this.find('itemParent'), () => this.hasShowArr, 'lowestFirst');
    return this.pairsOf;
  }

  get voice(): NumberedVoice {
    const [first, second] = this.table.talkPosArr;
    this.voiceOf ??= new NumberedVoice(this.table.stem, this.talk, this.talkDec, [first, second, second]);
    return this.voiceOf;
  }

  /** The spot node of child index `i` of `itemParent`. */
  spot(i: number): Node {
    const c = this.pairs.container.children[i];
    if (!c) throw new Error(`第 ${this.level} 关没有第 ${i} 个位置`);
    return c;
  }

  override initData(): void {
    super.initData();
    AudioManager.playMusic(AudioManager.audioName.WORDBG, true);
    this.allItemNum = this.table.pairs;
    this.find('btns').children.forEach((token, i) => {
      token.active = true;
      const money = token.getComponent(DragMoney) ?? token.addComponent(DragMoney);
      money.initData(i, token.getPosition());
    });
    this.setUpPlay();
    const opening = this.table.opening;
    if (opening === null) this.unlock();
    else this.run(this.opening(opening));
  }

  /** The opening line, in the first skin at the first place; the drags open at its end. */
  private *opening(line: number): Step {
    yield this.line(line, { place: 1 });
  }

  /** The level's own flags at a play's start (the scene itself comes back as the prefab lays it out). */
  protected setUpPlay(): void {}

  /** The drag component's report: the token and its index at a drag start, −1 at its end. */
  override setDragNode(node: Node | null, index = -1): void {
    this.dragNode = node;
    this.dragItemIndex = index;
    if (index === -1) this.triggerIndex = -1;
  }

  /** The first open spot, by child index, that the token touches, takes it. */
  protected override judgeDrop({ thing: token }: Drop): DropOutcome | null {
    const shownOnly = this.table.shownSpotsOnly;
    const place = this.pairs.scan(token, (_place, i) => !shownOnly || this.spot(i).activeInHierarchy);
    return place >= 0 ? accepted(this.swapped(place), place) : null;
  }

  /** The accepted drop: the pair under the token swaps and its reaction runs. */
  private *swapped(place: number): Step {
    const after = this.pairs.pay(place);
    runtime.console.log(`隐藏${place}`, this.spot(2 * (place - 1)).name);
    this.dragNode = null;
    if (after) yield* this.reaction(place);
  }

  /** Pair n's reaction: its extras, its line, the count (at placement in some levels, else after it). */
  protected *reaction(n: number): Step {
    this.onPair(n);
    if (this.table.countAtPlacement) this.judgeIsSuc();
    yield* this.pairLine(n);
    if (!this.table.countAtPlacement) this.judgeIsSuc();
  }

  /** What pair n does besides its line. */
  protected onPair(_n: number): void {}

  /** Pair n's line: line n − 1 in the pairs' skin, at the first place (the second once the table says). */
  protected *pairLine(n: number): Step {
    const second = this.table.secondPlaceAfter;
    const place = second !== null && this.hasShowArr.includes(second) ? 2 : 1;
    yield this.line(n - 1, { skin: this.table.skin ?? 0, place });
  }

  /** The clip number of line `i` (−1: none). */
  clipOf(i: number): number {
    return clipNumberOf(this.table, i);
  }

  /**
   * The table's lines (`line(i, { skin, place })`): line i's text in the bubble (skin, place 1 or 2)
   * while its numbered clip plays; a line without clip shows and plays nothing.
   */
  private readonly pairLines: LinePolicy = {
    clip: (i) => {
      const clip = this.clipOf(Number(i));
      return clip < 0 ? null : this.voice.clip(clip);
    },
    plan: (i, o) => {
      const clip = this.clipOf(Number(i));
      if (clip < 0) return { key: null };
      if (!o.as) this.setTalkDec(Number(i), o.skin ?? 0, o.place ?? 1);
      return this.voice.plan(clip, o);
    },
  };

  protected override get linePolicy(): LinePolicy {
    return this.pairLines;
  }

  /**
   * The bubble with line `line`'s text, at the first place for place 1 and the second otherwise, in
   * skin `skin` (where the level's bubbles change skin); shown, and hidden again after `bubbleMs`
   * where the level says so (by each bubble's own timer).
   */
  override setTalkDec(line: number | string, skin: number, place: number): void {
    if (this.table.skin !== null) setFrame(this.talk, this.talkSprArr[skin]);
    const text = typeof line === 'number' ? (this.table.talkDecArr[line] ?? '') : line;
    this.voice.setTalkDec(text, place === 1 ? 0 : 1);
    const ms = this.table.bubbleMs;
    if (ms !== null) this.setTimer(() => this.hideBubbles(), ms);
  }

  /** Counts a swapped pair; the last one wins, with the dialog after the level's delay. */
  override judgeIsSuc(): void {
    super.judgeIsSuc();
  }

  protected override onAllPlaced(): void {
    this.win(this.table.dialogAfterMs);
  }
}
