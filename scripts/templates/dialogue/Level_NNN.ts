import { DialogueScene, type TapSpots } from '../../Scripts/Level/frames/dialogue/DialogueScene';
import type { DropRow } from '../../Scripts/Level/kit/Drops';
import type { Step } from '../../Scripts/Level/kit/Steps';
import type { Placement } from '../../Scripts/Level/kit/Voice';
import { DOG, GIRL, SOUND_NNN } from './lines';

/**
 * Handle × target → reaction; the first matching row wins. A row with `accepts: false` gives the prop
 * back to its place and still runs its reaction (the line saying why).
 */
const DROPS_NNN: ReadonlyArray<DropRow<Level_NNN>> = [
  { token: 'drag_coat', target: 'tr_girl', react: (l) => l.warmed() },
  { token: 'drag_coat', target: 'tr_dog', accepts: false, react: (l) => l.dogDeclines() },
];

/**
 * A cold girl: the coat dragged onto her wins, her dog turns it down, and the window tapped open
 * loses.
 *
 * Tap spots answer whenever they are shown, whatever the drag lock says: the lock holds only drags.
 * So the window's spot stands hidden until the opening line has ended, and every reaction hides it
 * while it speaks.
 */
export class Level_NNN extends DialogueScene {
  readonly level = NNN;
  readonly Sound = SOUND_NNN;
  protected override readonly placement: Placement = {
    [GIRL]: [{ at: [-150, 260, 1] }],
    [DOG]: [{ at: [170, 80, -1] }],
  };
  /** The coat's handle hides the coat's picture while it is in hand. */
  protected override readonly handleProps = { drag_coat: 'coat' };
  protected override readonly drops = DROPS_NNN;
  /** A tap takes every spot away (`click_root` hidden) as its reaction starts. */
  protected override readonly tapSpots: TapSpots<this> = { click_window: (l) => l.windowOpened() };

  override initData(): void {
    super.initData();
    this.run(this.opening());
  }

  /** She says she is cold; the drag lock opens and the window's spot shows when she has said it. */
  private *opening(): Step {
    yield this.line(0);
    this.show(this.click_root);
  }

  /** She puts the coat on and thanks the player: the ending. */
  *warmed(): Step {
    this.hide(this.click_root);
    yield this.line(1);
    this.win();
  }

  /** The dog has his fur and wants no coat; it goes back to its place. */
  *dogDeclines(): Step {
    this.hide(this.click_root);
    yield this.line(2);
    this.show(this.click_root);
  }

  /** The window opened: the wind blows in colder still: the ending. */
  *windowOpened(): Step {
    yield this.line(3);
    this.lose();
  }
}
