import { Component, registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { instantiate, type PrefabData } from '../../../engine/prefab';
import { Sprite, type SpriteFrame } from '../../../engine/widgets';
import { GameUtils } from '../Common/GameUtils';
import { Sheep } from './Sheep';

/**
 * Builds the sheep pen. Each child of `oriParent` is a start place: a sheep made from `sheepPre` stands
 * there in `sheepsParent`, facing the way the place is turned, with type = place number modulo the
 * number of `sheepSprArr` (the place shows that type's picture). `startMoveSheep` sets the sheep
 * walking.
 */
export class CreateSheepLevel extends Component {
  oriParent: Node | null = null;
  sheepsParent: Node | null = null;
  sheepPre: PrefabData | null = null;
  sheepSprArr: SpriteFrame[] = [];

  sheeps: Sheep[] = [];

  override onLoad(): void {
    GameUtils.isStartMoveSheep = false;
    const places = this.oriParent?.children ?? [];
    const into = this.sheepsParent;
    if (!into || !this.sheepPre) return;
    const kinds = Math.max(1, this.sheepSprArr.length);
    places.forEach((place, i) => {
      const type = i % kinds;
      const mark = place.getComponent(Sprite);
      const frame = this.sheepSprArr[type];
      if (mark && frame) mark.spriteFrame = frame;
      const node = instantiate(this.sheepPre!);
      node.name = `sheep${i + 1}`;
      const at = into.convertToNodeSpaceAR(place.getWorldPosition());
      node.setPosition(at.x, at.y);
      node.angle = place.angle;
      into.addChild(node);
      const sheep = node.getComponent(Sheep);
      if (!sheep) return;
      sheep.initData(i, type);
      this.sheeps.push(sheep);
    });
  }

  override start(): void {}

  /** The sheep walk. */
  startMoveSheep(): void {
    GameUtils.isStartMoveSheep = true;
  }
}
registerComponent('CreateSheepLevel', CreateSheepLevel);
