import { registerComponent } from '../../../../../engine/component';
import type { Node } from '../../../../../engine/node';
import type { Label } from '../../../../../engine/widgets';
import { PropItem_QGZ } from './PropItem_QGZ';

/**
 * A prop cell with the prop's name under its picture (`nameLab`): as `PropItem_QGZ`, and `setData`
 * writes entry `index` of `propNameArr` into the label when the prefab gives the names.
 */
export class PropItem_XTD extends PropItem_QGZ {
  nameLab: Label | null = null;
  /** The props' names by index; the label keeps its prefab text when empty. */
  propNameArr: string[] = [];

  override setData(index: number, container: Node): void {
    super.setData(index, container);
    const name = this.propNameArr[index];
    if (this.nameLab && name !== undefined) this.nameLab.string = name;
  }
}

registerComponent('PropItem_XTD', PropItem_XTD);
