import { SwapMoneyLevel } from '../../Scripts/Level/families/swapMoney/SwapMoney';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { TABLE_142 } from './lines';

/**
 * Child indices of the spots that wait for a reveal (the safe, the sill, the savings book, the fridge,
 * the wine) and of the fridge's seafood, which once taken gives way to the wine behind it.
 */
const SPOT = { safe: 4, sill: 8, book: 10, fridge: 12, wine: 14, seafoodGone: 13 } as const;

/**
 * IOUs strip a debtor's home of its valuables: twelve spots, five of them hidden until found. The
 * picture on the wall slides away from the safe, the window opens on the sill, the fridge opens on the
 * seafood; the sill hides a savings book, the seafood the wine. A hidden spot takes no IOU.
 */
export class Level_33 extends SwapMoneyLevel {
  readonly table = TABLE_142;

  /** The window has been opened. */
  isHasOpenWindow = false;

  protected override setUpPlay(): void {
    this.isHasOpenWindow = false;
  }

  protected override onPair(n: number): void {
    if (n === 3) this.run(this.goldFalls(), { hold: false });
    if (n === 4) this.setShown(this.find('window_1'), !this.isHasOpenWindow);
    if (n === 5) this.show(this.spot(SPOT.book));
    if (n === 7) this.show(this.spot(SPOT.wine));
    if (n === 8) this.hide(this.spot(SPOT.seafoodGone));
  }

  /** Cash tumbles out of the safe. */
  private *goldFalls(): Step {
    const gold = this.find('gold');
    this.show(gold);
    yield this.moveTo(gold, { x: -278, y: -25 }, 0.5);
    this.hide(gold);
  }

  /** The picture on the wall: it slides down and away from the safe. */
  onShowBaoXianXiang(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    this.hide('imgBtn');
    this.run(this.pictureAway());
  }

  private *pictureAway(): Step {
    this.show(this.spot(SPOT.safe));
    const img = this.find('img');
    yield this.moveTo(img, { x: -239, y: 22 }, 0.5);
    this.hide(img);
  }

  /** The window opens on the sill. */
  onOpenWindow(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    this.hide('window', 'window_1');
    this.isHasOpenWindow = true;
    this.show(this.spot(SPOT.sill));
  }

  /** The fridge opens on the seafood. */
  onOpenRefrigerator(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    this.hide('refrigerator');
    this.show(this.spot(SPOT.fridge));
  }
}
