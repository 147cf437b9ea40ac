import { registerComponent } from '../../../../../engine/component';
import type { Node } from '../../../../../engine/node';
import type { SpriteFrame } from '../../../../../engine/widgets';
import { PropCell } from './PropCell';

/**
 * A prop cell: its picture `propItem` shows entry `index` of the picture list its prefab fills,
 * `propSkinArr`, or `propSkinArr_1` when the first is empty.
 */
export class PropItem_QGZ extends PropCell {
  /** The cell's picture. */
  propItem: Node | null = null;
  propSkinArr: SpriteFrame[] = [];
  propSkinArr_1: SpriteFrame[] = [];

  protected get pictureNode(): Node | null {
    return this.propItem;
  }

  protected get skins(): readonly SpriteFrame[] {
    return this.propSkinArr.length > 0 ? this.propSkinArr : this.propSkinArr_1;
  }
}

registerComponent('PropItem_QGZ', PropItem_QGZ);
