import { Component, registerComponent } from '../../../engine/component';

/** A piece of food of a type, on a node whose collider is in the group "food"; sheep of its type eat it. */
export class Food extends Component {
  /** The type of sheep that eats it. */
  foodType = 0;

  initData(type: number): void {
    this.foodType = type;
  }

  getFoodType(): number {
    return this.foodType;
  }
}
registerComponent('Food', Food);
