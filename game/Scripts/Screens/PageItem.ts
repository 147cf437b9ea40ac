import { Component, registerComponent } from '../../../engine/component';
import { instantiate, type PrefabData } from '../../../engine/prefab';
import { Layout } from '../../../engine/widgets';
import { BaseData } from '../Data/BaseData';
import { UIManager } from '../Manager/UIManager';
import { LevelItem } from './LevelItem';

/** One page of the level list: the level items of its play-order entries, two to a row. */
export class PageItem extends Component {
  /** The level item prefab (`levelItem` of the screens bundle when the layout names none). */
  levelPre: PrefabData | null = null;

  override onLoad(): void {
    this.levelPre ??= UIManager.getPrefab('levelItem');
  }

  setData(pageIndex: number, _isLast: boolean, perPage: number, viewWidth: number, viewHeight: number): void {
    this.levelPre ??= UIManager.getPrefab('levelItem');
    this.node.setContentSize(viewWidth, viewHeight);
    const ids = BaseData.allLevelId;
    const end = Math.min(ids.length, (pageIndex + 1) * perPage);
    for (let position = pageIndex * perPage; position < end && this.levelPre; position++) {
      const item = instantiate(this.levelPre);
      this.node.addChild(item);
      item.getComponent(LevelItem)?.setData(ids[position] ?? 0, position);
    }
    this.node.getComponent(Layout)?.updateLayout();
  }
}
registerComponent('PageItem', PageItem);
