import { SwapMoneyLevel } from '../../Scripts/Level/families/swapMoney/SwapMoney';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { TABLE_141 } from './lines';

/**
 * Money from the fish trade renovates the fisherman's house: twelve spots. Two after pictures are
 * visitors who wait outside (`show_7`, the neighbour, and `show_12`, a customer). Once the clock is new
 * it can be tapped: the door opens on the house as it stands (the new wall or the old, the new bed or
 * the old) and the neighbour walks in to praise it. The fisherman can be tapped once to speak (the one
 * at the new window if it is in), and then the customer walks up. Neither tap waits for the drags;
 * each locks them while its line plays.
 */
export class Level_32 extends SwapMoneyLevel {
  readonly table = TABLE_141;

  /** The wall (pair 1), the window (pair 6) and the bed (pair 8) are new. */
  isHasShowWall = false;
  isHasShowWindow = false;
  isHasShowBed = false;

  protected override setUpPlay(): void {
    this.isHasShowWall = false;
    this.isHasShowWindow = false;
    this.isHasShowBed = false;
  }

  protected override onPair(n: number): void {
    if (n === 1) this.isHasShowWall = true;
    if (n === 6) this.isHasShowWindow = true;
    if (n === 8) this.isHasShowBed = true;
    if (n === 3) this.show('clockBtn');
  }

  /** The clock's button. */
  onClickClock(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    this.hide('clockBtn');
    this.run(this.clockTap());
  }

  /** The fisherman's button. */
  onClickMan(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    this.hide('manBtn');
    this.run(this.manTap());
  }

  private *clockTap(): Step {
    if (this.isHasShowWall) this.swapShown(this.find('door_1'), this.find('door_2'));
    else this.show('door_2_1');
    this.show(this.isHasShowBed ? 'door_4' : 'door_3');
    this.run(this.slide('show_7', -111, -203), { hold: false });
    yield this.line(12, { skin: 1, place: 2 });
    this.hide('door_2_1', 'door_2', 'door_3', 'door_4');
    this.show('door_1');
  }

  private *manTap(): Step {
    if (this.isHasShowWindow) this.swapShown(this.find('man_3'), this.find('man_4'));
    else this.swapShown(this.find('man_1'), this.find('man_2'));
    yield this.line(14, { place: 1 });
    this.show('man_1', 'man_3');
    this.hide('man_2', 'man_4');
    yield* this.slide('show_12', 228, -349);
  }

  /** A visitor slides in from where it stands in 0.5 s. */
  private *slide(name: string, x: number, y: number): Step {
    yield this.moveTo(this.find(name), { x, y }, 0.5);
  }
}
