/*
 * Keeps the state of one food card and shows or hides its parts, while the level decides when. A
 * card goes from `OPEN` to `PICKED`, then back to `OPEN` through `on_reset` or on to `MATCHED`
 * through `on_cp`, a state that only `init` undoes.
 */
import { Animation } from '../../../engine/animation';
import { Component } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { Sprite, type SpriteFrame } from '../../../engine/widgets';
import { Item_type_368 } from './foods';

/** A card's state. */
export const OPEN = 0;
export const MATCHED = 1;
export const PICKED = 2;

/** A food card: its picture and caption, its touch area `btn` and its tip pulse. */
export class Item_368 extends Component {
  item_index = -1;
  item_cn_name = '';
  item_type: Item_type_368 = Item_type_368.空;
  cp_item_type: Item_type_368 = Item_type_368.空;
  item_statu = OPEN;
  item_skin_arr: SpriteFrame[] = [];
  item_name_skin_arr: SpriteFrame[] = [];
  item: Node | null = null;
  item_name: Node | null = null;
  btn: Node | null = null;
  readonly level_tag = 368;

  init(index: number, type: Item_type_368, cp: Item_type_368, picture: number, name: string): void {
    this.item_statu = OPEN;
    this.item_index = index;
    this.item_type = type;
    this.cp_item_type = cp;
    this.item_cn_name = name;
    const pic = this.item?.getComponent(Sprite);
    if (pic) pic.spriteFrame = this.item_skin_arr[picture] ?? null;
    const caption = this.item_name?.getComponent(Sprite);
    if (caption) caption.spriteFrame = this.item_name_skin_arr[picture] ?? null;
  }

  on_click_up(): void {
    this.setFaceShown(false);
    this.item_statu = PICKED;
  }

  /**
   * Cards that are not open ignore this call, so the level must hide the buttons before
   * `on_click_up` marks the card as picked; otherwise the tapped card would keep a live button.
   */
  set_btn_active(shown: boolean): void {
    if (this.item_statu === OPEN && this.btn) this.btn.active = shown;
  }

  on_reset(): void {
    if (this.item_statu === MATCHED) return;
    this.setFaceShown(true);
    this.item_statu = OPEN;
  }

  on_cp(): void {
    this.item_statu = MATCHED;
    if (this.btn) this.btn.active = false;
  }

  set_tip(on: boolean): void {
    const anim = this.item?.getComponent(Animation);
    if (on) {
      anim?.play();
      return;
    }
    // The pulse may be stopped while the picture is enlarged, so its scale is put back by hand.
    anim?.stop();
    this.item?.setScale(1, 1);
  }

  private setFaceShown(shown: boolean): void {
    if (this.item) this.item.active = shown;
    if (this.item_name) this.item_name.active = shown;
  }
}
