import type { Vec2 } from '../../../../../engine/math';
import type { Node } from '../../../../../engine/node';
import type { EventName } from '../../../Common/EventType';
import { GameUtils } from '../../../Common/GameUtils';
import type { EventHandler } from '../../../Manager/EventManager';
import { Utils } from '../../../Utils/Utils';
import { type DragEvents, DragItem } from '../../kit/DragItem';
import type { Drop } from '../../kit/DragRound';
import { accepted, type DropOutcome, type DropProbe, type DropRow, findDrop, refused } from '../../kit/Drops';
import type { LevelBase } from '../../kit/LevelBase';
import type { Cue, Step } from '../../kit/Steps';
import type { LineOptions } from '../../kit/VoiceLines';

/**
 * The entries of a prop scene that its tokens' drag component reaches through the level's three drag
 * events (one line each onto the token drops); a level may add to them.
 */
export interface TokenHost {
  /** The level's three drag events. */
  readonly dragEvents: DragEvents;
  /** The drag component's start and end report. */
  setDragNode(node: Node | null): void;
  /**
   * Every move of a drag: starts from no hit (`isCanInstall` false, `triggerIndex` −1), takes the
   * token's name stem, then judges the token where it lies (the level's `judgeDrop`).
   */
  inStallItem(): void;
  /** The landed drop (the token hidden and at home): the verdict of its last move plays out. */
  setTopItem(): void;
}

/** What the token drops need of their level: its entries, its node lookup, the token in hand, its scripts and tweens, and its lines (a refusal speaks). */
export type TokenLevel = LevelBase & TokenHost & { line(row: number, o?: LineOptions): Cue; find(name: string): Node };

/** The level's part in its tokens' drops: its judging hook, the token over a target (its number) or none, and how a reaction runs. */
export interface TokenJudge {
  judge(drop: Drop): DropOutcome | null;
  over(index: number | null): void;
  run(steps: Step): void;
}

/**
 * The drops of the story frame's own drag tokens (a `DragItem` on each, reporting through the level's
 * drag events). A token's drop is judged on every move of its drag, where it lies then, by the level's
 * one judging hook (`judgeDrop`; by default the drop table: the first row for its name stem whose gate
 * is open and whose target's box its box overlaps, shown or not); the verdict of the last move is held
 * for the release. A verdict lands the token (its drag component hides it and puts it home): at the
 * release a refused one shows it again, and its reaction runs as a step script. Beside it, the tokens'
 * own moves: every token set at home at a play's start, and a token brought back to a new home.
 */
export class TokenDrops<L extends TokenLevel> {
  /** The verdict on the token in hand where it lay at the last move. */
  private held: DropOutcome | null = null;
  private readonly probe: DropProbe;

  constructor(
    private readonly level: L,
    private readonly part: TokenJudge,
  ) {
    const inHand = () => level.dragNode;
    this.probe = {
      find: (name) => level.find(name),
      over: (target) => !!target && !!inHand() && Utils.cheakCollierBox(inHand()!, target),
    };
  }

  /** A play's start: no verdict held, no token in hand, none over a target (`isCanInstall` false, `triggerIndex` −1). */
  clear(): void {
    this.held = null;
    GameUtils.isCanInstall = false;
    this.level.dragNode = null;
    this.level.dragNodeName = '';
    this.level.triggerIndex = -1;
  }

  /** Subscribes the level's three drag events to its entries (through the level's `listen`). */
  bind(listen: (name: EventName, handler: EventHandler) => void): void {
    const level = this.level;
    const ev = level.dragEvents;
    listen(ev.setDrag, level.setDragNode);
    listen(ev.judgeCan, level.inStallItem);
    listen(ev.setResu, level.setTopItem);
  }

  /**
   * A move of the token in hand: the level's verdict on its drop where it lies now, held for the
   * release; the token lies over a target that takes it (the number the verdict reports, −1 when it
   * gives none) or over none.
   */
  aim(token: Node): void {
    this.held = null;
    const outcome = this.part.judge({ node: token, index: this.level.dragItemIndex, thing: token, target: null });
    this.held = outcome;
    this.part.over(outcome ? (outcome.index ?? -1) : null);
  }

  /**
   * The drop table's verdict: the first row for the token's name stem whose gate is open and whose
   * target it lies over, when the row reacts (accepted, or refused for `accepts: false`) or refuses
   * with a line; the row's target number beside it. The reaction is made when it starts, at the release.
   */
  byTable(rows: ReadonlyArray<DropRow<L>>, { thing: token }: Drop): DropOutcome | null {
    const level = this.level;
    const hit = findDrop(rows, level, token, level.dragNodeName, this.probe);
    if (!hit) return null;
    const { row, target } = hit;
    const index = typeof row.index === 'object' ? row.index.of(level, target) : (row.index ?? -1);
    if (row.react) {
      const steps = reacting(row, level, token, target);
      return row.accepts === false ? refused(steps, index) : accepted(steps, index);
    }
    return row.refuse ? refused(saying(level, row.refuse.line, row.refuse.skin ?? 0), index) : null;
  }

  /** The landed drop: the held verdict plays out (a refused token shows at home again), then no target number. */
  land(): void {
    const outcome = this.held;
    this.held = null;
    const token = this.level.dragNode;
    if (!outcome || !token) return;
    if (!outcome.accepted) token.active = true;
    if (outcome.steps) this.part.run(outcome.steps);
    // the reaction has read the target number where it began
    this.level.triggerIndex = -1;
  }

  /**
   * Beside the play: a token shows at `from`, moves to `home` in `seconds` and takes it as its home
   * (a note of money handed back, which waits there for its next drop).
   */
  bringBack(token: Node, from: Vec2, home: Vec2, seconds = 0.5): Cue {
    return this.level.run(bringingBack(this.level, token, from, home, seconds), { hold: false });
  }
}

/** A row's reaction, made as it starts. */
function* reacting<L>(row: DropRow<L>, level: L, token: Node, target: Node): Step {
  if (row.react) yield* row.react(level, token, target);
}

/** A refusal's line, said while the token stands at home again. */
function* saying(level: TokenLevel, line: number, skin: number): Step {
  yield level.line(line, { skin });
}

/** Every token below `node` stands at home where the restored scene puts it, with no drag under way. */
export function rehomeTokens(node: Node): void {
  for (const c of node.children) {
    for (const item of c.getComponents(DragItem)) item.initData(c.getPosition());
    rehomeTokens(c);
  }
}

/** A token shows at `from`, moves to `home` in `seconds` and takes it as its home. */
function* bringingBack(level: LevelBase, token: Node, from: Vec2, home: Vec2, seconds: number): Step {
  token.active = true;
  token.setPosition(from.x, from.y);
  yield level.moveTo(token, home, seconds);
  token.getComponent(DragItem)?.changePos();
}
