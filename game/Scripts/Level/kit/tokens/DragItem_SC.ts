import { registerComponent } from '../../../../../engine/component';
import type { Node } from '../../../../../engine/node';
import type { SpriteFrame } from '../../../../../engine/widgets';
import { PropCell } from './PropCell';

/** A cell of the costume lists: its picture `cloItem` shows entry `index` of `cloSkinArr`. */
export class DragItem_SC extends PropCell {
  /** The cell's picture. */
  cloItem: Node | null = null;
  /** Cell pictures by piece index. */
  cloSkinArr: SpriteFrame[] = [];

  protected get pictureNode(): Node | null {
    return this.cloItem;
  }

  protected get skins(): readonly SpriteFrame[] {
    return this.cloSkinArr;
  }
}

registerComponent('DragItem_SC', DragItem_SC);
