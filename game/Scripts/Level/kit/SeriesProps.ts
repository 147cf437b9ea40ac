import { Component } from '../../../../engine/component';
import type { Node } from '../../../../engine/node';

/** Sets every node of a list to `state`, in list order; empty entries are skipped. */
export function setEach(nodes: ReadonlyArray<Node | null | undefined>, state: boolean): void {
  for (const n of nodes) if (n) n.active = state;
}

/**
 * The drop slot of the balance levels (`Trigger_376`, `Trigger_388`, `Trigger_390`): the scene nodes it
 * hides and shows when it fires, the row the level speaks then, and its kind (side and place).
 */
export abstract class SlotTrigger extends Component {
  hide_item: Array<Node | null> = [];
  show_item: Array<Node | null> = [];
  /** 触发物品后的对话下标 */
  trigger_talk = 0;
  /** 触发物品的类型 */
  abstract dragItem_type: number;

  Set_Hide_ItemActive(state = true): void {
    setEach(this.hide_item, state);
  }

  Set_Show_ItemActive(state = true): void {
    setEach(this.show_item, state);
  }
}

/** The drop slot of level 405: its kind and the nodes it closes and opens. */
export abstract class NodeSlotTrigger extends Component {
  /** 触发器的类型 */
  abstract trigger_type: number;
  /** 关闭的节点 */
  hide_node_arr: Array<Node | null> = [];
  /** 显示的节点 */
  show_node_arr: Array<Node | null> = [];

  /** Without an argument it hides its list. */
  Set_Hide_Node_Active(state = false): void {
    setEach(this.hide_node_arr, state);
  }

  /** Without an argument it shows its list. */
  Set_Show_Node_Active(state = true): void {
    setEach(this.show_node_arr, state);
  }
}

/** An answer option of a choice round (`Click_392`): its kind, the nodes its pick hides and shows, and its row. */
export abstract class PickOption extends Component {
  /** 点击的物品类型 */
  abstract Item_Type: number;
  /** 需要隐藏的对象 */
  hide_item: Array<Node | null> = [];
  /** 需要显示的对象 */
  show_item: Array<Node | null> = [];
  /** 选择该选项的对话 */
  talk_index = 0;

  Set_hide_item_Active(state: boolean): void {
    setEach(this.hide_item, state);
  }

  Set_show_item_Active(state: boolean): void {
    setEach(this.show_item, state);
  }
}
