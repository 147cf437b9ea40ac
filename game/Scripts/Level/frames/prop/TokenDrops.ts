import type { Vec2 } from '../../../../../engine/math';
import type { Node } from '../../../../../engine/node';
import type { EventName } from '../../../Common/EventType';
import { GameUtils } from '../../../Common/GameUtils';
import type { EventHandler } from '../../../Manager/EventManager';
import { Utils } from '../../../Utils/Utils';
import { type DragEvents, DragItem } from '../../kit/DragItem';
import { type DropHit, type DropKey, type DropProbe, type DropRow, findDrop } from '../../kit/Drops';
import type { LevelBase } from '../../kit/LevelBase';
import type { Cue, Step } from '../../kit/Steps';
import type { LineOptions } from '../../kit/VoiceLines';

/**
 * The entries of a prop scene that its tokens' drag component reaches through the level's three drag
 * events; a level whose drops are more than a table replaces them.
 */
export interface TokenHost {
  /** The level's three drag events. */
  readonly dragEvents: DragEvents;
  /** The drag component's start and end report. */
  setDragNode(node: Node | null): void;
  /**
   * The target test on every move of a drag: starts from no hit (`isCanInstall` false, `triggerIndex`
   * −1), takes the token's name stem, then asks the level's `testTargets`.
   */
  inStallItem(): void;
  /** The accepted drop (the token hidden and at home): by default the held row's reaction, then no target number. */
  setTopItem(): void;
}

/** What the token drops need of their level: its entries, its node lookup, the token in hand, its scripts and tweens, and its lines (a refusal speaks). */
export type TokenLevel = LevelBase & TokenHost & { line(row: number, o?: LineOptions): Cue; find(name: string): Node };

/**
 * The drops of the story frame's own drag tokens (a `DragItem` on each, reporting through the level's
 * drag events): on every move the token in hand is tested against the drop table (the first row for
 * its name stem whose gate is open and whose target's box its box overlaps, shown or not) and the row
 * it lies over is held; the accepted drop takes that row, giving its reaction or its refusal as a step
 * script. Beside it, the tokens' own moves: every token set at home at a play's start, and a token
 * brought back to a new home.
 */
export class TokenDrops<L extends TokenLevel> {
  /** The row of the drop table the token in hand lies over. */
  private hit: DropHit<L> | null = null;
  private readonly probe: DropProbe;

  constructor(private readonly level: L) {
    const inHand = () => level.dragNode;
    this.probe = {
      find: (name) => level.find(name),
      over: (target) => !!target && !!inHand() && Utils.cheakCollierBox(inHand()!, target),
    };
  }

  /** A play's start: no row held, no token in hand, none over a target (`isCanInstall` false, `triggerIndex` −1). */
  clear(): void {
    this.hit = null;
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

  /** The target number of the row the token lies over when the row reacts or refuses (it is held), else null. */
  test(rows: ReadonlyArray<DropRow<L>>, token: Node, stem: DropKey): number | null {
    this.hit = null;
    const hit = findDrop(rows, this.level, token, stem, this.probe);
    if (!hit || (!hit.row.react && !hit.row.refuse)) return null;
    this.hit = hit;
    const index = hit.row.index;
    return typeof index === 'object' ? index.of(this.level, hit.target) : (index ?? -1);
  }

  /** The accepted drop: the held row's reaction (or refusal) runs as a script, then no target number. */
  drop(): void {
    const steps = this.take(this.level.dragNode);
    if (!steps) return;
    this.level.run(steps);
    // the reaction has read the target number where it began
    this.level.triggerIndex = -1;
  }

  /** Takes the row held: its reaction, or its refusal; null when none is held or no token. */
  take(token: Node | null): Step | null {
    const hit = this.hit;
    this.hit = null;
    if (!hit || !token) return null;
    const row = hit.row;
    if (row.react) return row.react(this.level, token, hit.target);
    return row.refuse ? this.refusal(token, row.refuse.line, row.refuse.skin ?? 0) : null;
  }

  /** A drop taken and given back: the token shows at home again while the line says why. */
  private *refusal(token: Node, line: number, skin: number): Step {
    token.active = true;
    yield this.level.line(line, { skin });
  }

  /**
   * Beside the play: a token shows at `from`, moves to `home` in `seconds` and takes it as its home
   * (a note of money handed back, which waits there for its next drop).
   */
  bringBack(token: Node, from: Vec2, home: Vec2, seconds = 0.5): Cue {
    return this.level.run(bringingBack(this.level, token, from, home, seconds), { hold: false });
  }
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
