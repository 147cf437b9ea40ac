import type { Node } from '../../../../engine/node';
import { Button, type Label } from '../../../../engine/widgets';
import { setChildren, type ToggleEntry } from './Layers';

/** How a round opens. */
export interface RoundOpening {
  /** The buttons shown, by child index of the panel (or as nodes); every child when omitted. */
  readonly only?: readonly ToggleEntry[];
  /** Texts written on labels before the panel shows. */
  readonly texts?: ReadonlyArray<readonly [Label | null | undefined, string]>;
}

/**
 * An option round: a panel of option buttons opened once per question; a pick closes it at once
 * (its buttons hidden with it, so a second tap finds nothing to take) and is recorded, one per
 * opening, in order. A level judges each pick as it comes (`picked`), or all of them at the end
 * against the right ones (`firstMiss`).
 */
export class OptionRound<P = Node> {
  /** The picks, one per opening, in order. */
  picks: P[] = [];

  /**
   * @param panel the node whose children are the option buttons
   * @param also nodes shown and hidden with the panel (a backdrop)
   */
  constructor(
    private readonly panel: () => Node | null,
    private readonly also: () => ReadonlyArray<Node | null> = () => [],
  ) {}

  /** Whether the panel shows (a pick may be taken). */
  get isOpen(): boolean {
    return !!this.panel()?.active;
  }

  /** The texts on their labels, the buttons of this opening shown, then the panel with its backdrop. */
  open(o: RoundOpening = {}): void {
    for (const [label, text] of o.texts ?? []) if (label) label.string = text;
    this.setShown(true);
    if (o.only) setChildren(this.panel(), false, o.only);
  }

  /** The pick: the panel and its backdrop hidden, the pick recorded. */
  take(pick: P): void {
    this.picks.push(pick);
    this.close();
  }

  /** Shut without a pick. */
  close(): void {
    this.setShown(false);
  }

  /** A new play: no pick, the panel shut. */
  reset(): void {
    this.picks = [];
    this.close();
  }

  /** The first opening whose pick is not its right one (−1: every right one was picked; a list shorter than the picks checks only its own). */
  firstMiss(right: readonly P[]): number {
    return right.findIndex((r, i) => this.picks[i] !== r);
  }

  private setShown(shown: boolean): void {
    const panel = this.panel();
    if (panel) panel.active = shown;
    for (const n of this.also()) if (n) n.active = shown;
  }
}

/** Each button's first click handler takes its position as its data ("0", "1", …), whatever the prefab holds. */
export function numberClicks(buttons: readonly Node[]): void {
  buttons.forEach((b, i) => {
    const click = b.getComponent(Button)?.clickEvents[0];
    if (click) click.customEventData = String(i);
  });
}
