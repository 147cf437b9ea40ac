import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import type { PrefabData } from '../../../engine/prefab';
import type { Label } from '../../../engine/widgets';
import { BasePage } from '../Common/BasePage';

/** A page of game modes; no screen of the game shows it. */
export class ModelPage extends BasePage {
  powerVal: Label | null = null;
  countTime: Label | null = null;
  modelContent: Node | null = null;
  modelItem: PrefabData | null = null;
}
registerComponent('ModelPage', ModelPage);
