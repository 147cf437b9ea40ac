import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import type { ProgressBar, Sprite } from '../../../engine/widgets';
import { BasePage } from '../Common/BasePage';
import { EventType } from '../Common/EventType';
import { EventManager } from '../Manager/EventManager';

/**
 * The loading page: covers the screen while a level loads and shows the loader's progress. The bar
 * never moves back; the page destroys itself when the load is over, so every load starts at 0.
 */
export class LoadPage extends BasePage {
  boLang: Node | null = null;
  cir: Sprite | null = null;
  zhu: Node | null = null;
  allCir: Node | null = null;
  loadProgress: ProgressBar | null = null;

  completedCount = 0;
  totalCount = 0;
  /** The highest fraction shown so far. */
  progress = 0;

  protected override readonly holdsPopups = true;

  override onEnable(): void {
    super.onEnable();
    EventManager.on(EventType.LOADLEVLEDATA, this.onProgress, this);
    EventManager.on(EventType.COMLOADLEVLEDATA, this.onCompletePro, this);
  }

  override onDisable(): void {
    super.onDisable();
    EventManager.off(EventType.LOADLEVLEDATA, this.onProgress, this);
    EventManager.off(EventType.COMLOADLEVLEDATA, this.onCompletePro, this);
  }

  override initData(): void {
    this.progress = 0;
    if (this.loadProgress) this.loadProgress.progress = 0;
  }

  onProgress(completed: number, total: number): void {
    this.completedCount = completed;
    this.totalCount = total;
    const fraction = completed / total;
    if (fraction > this.progress) this.progress = fraction;
    if (!Number.isNaN(this.progress) && this.loadProgress) this.loadProgress.progress = this.progress;
  }

  onCompletePro(): void {
    this.node.destroy();
  }
}
registerComponent('LoadPage', LoadPage);
