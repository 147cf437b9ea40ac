import { Skeleton } from '../../../engine/animation';
import { Component, registerComponent } from '../../../engine/component';
import { type TouchEvent, TouchType } from '../../../engine/input';
import type { Node } from '../../../engine/node';
import { instantiate, type PrefabData } from '../../../engine/prefab';
import { runtime } from '../../../engine/runtime';
import { NodePool } from '../../../engine/widgets';

/** Effects that can play at once. */
export const CLICK_EFFECT_POOL_SIZE = 10;

/**
 * The tap effect: every touch anywhere plays a short skeletal animation at the touch point, above
 * everything, and the touch still reaches what lies beneath. Effects are reused from a pool of ten;
 * a touch while all ten play shows nothing.
 */
export class ClickEffect_Manager extends Component {
  ClickEffect_Prefab: PrefabData | null = null;
  ClickEffectNode_Pool = new NodePool();

  override onEnable(): void {
    runtime.console.log('初始化点击特效');
    if (this.ClickEffectNode_Pool.size() < CLICK_EFFECT_POOL_SIZE) {
      this.ClickEffectNode_Pool.clear();
      this.CreatClickEffectNodePool();
    }
    this.node.on(TouchType.START, this.onDown, this);
    this.node.zIndex = 10;
    this.node.passThrough = true;
  }

  CreatClickEffectNodePool(): void {
    if (!this.ClickEffect_Prefab) {
      runtime.console.error('点击特效没有预制体');
      return;
    }
    for (let i = 0; i < CLICK_EFFECT_POOL_SIZE; i++)
      this.ClickEffectNode_Pool.put(instantiate(this.ClickEffect_Prefab));
  }

  onDown(e: TouchEvent): void {
    const effect = this.ClickEffectNode_Pool.get();
    if (!effect) return;
    this.node.addChild(effect);
    effect.setPosition(this.node.convertToNodeSpaceAR(e.getLocation()));
    effect.passThrough = true;
    const skeleton = effect.children[0]?.getComponent(Skeleton);
    if (!skeleton) {
      this.recycle(effect);
      return;
    }
    skeleton.setAnimation(0, 'animation', false);
    skeleton.setCompleteListener(() => this.recycle(effect));
  }

  private recycle(effect: Node): void {
    effect.removeFromParent();
    this.ClickEffectNode_Pool.put(effect);
  }
}
registerComponent('ClickEffect_Manager', ClickEffect_Manager);
