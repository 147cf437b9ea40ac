import { Component, registerComponent } from '../../../engine/component';
import { runtime } from '../../../engine/runtime';
import type { Button } from '../../../engine/widgets';
import type { ModelData } from '../Data/BaseData';

/** One entry of the mode page; its button reports which mode was picked. */
export class ModelItem extends Component {
  clickBtn: Button | null = null;
  modelData: ModelData | null = null;

  setData(data: ModelData): void {
    this.modelData = data;
  }

  onClickModel(): void {
    runtime.console.log('选择模式', this.modelData?.modelId ?? -1);
  }
}
registerComponent('ModelItem', ModelItem);
