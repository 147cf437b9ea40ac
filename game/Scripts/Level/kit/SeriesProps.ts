import { Component } from '../../../../engine/component';
import type { Node } from '../../../../engine/node';
import { runtime } from '../../../../engine/runtime';
import { Sprite, type SpriteFrame } from '../../../../engine/widgets';
import { HideItemProp } from './PropItem';

/** Sets every node of a list to `state`, in list order; empty entries are skipped. */
export function setEach(nodes: ReadonlyArray<Node | null | undefined>, state: boolean): void {
  for (const n of nodes) if (n) n.active = state;
}

/**
 * How a prop's `SetTriggerActive` lights its targets:
 * - `pair`: `good_trgger`, then `bad_trgger`, each to the state; a missing one is logged ("good_trgger 为空")
 *   and the other is still switched;
 * - `silentPair`: the same, a missing one skipped without a word;
 * - `rightOnly`: `good_trgger` alone, logged when missing;
 * - `single`: `trigger` alone, logged when missing ("trigger 为空");
 * - `list`: every node of `trgger_arr` in list order (empty entries skipped);
 * - `switchOn`: `good_trigger` and `bad_trigger` switched on, each when set, silently; it never switches off;
 * - `empty`: nothing;
 * - `none`: the prop has no such operation (its level lights nothing through it): nothing.
 */
export type TriggerForm = 'pair' | 'silentPair' | 'rightOnly' | 'single' | 'list' | 'switchOn' | 'empty' | 'none';

/**
 * Where the proxy's picture comes from: `own` the prop's `drag_show_sprite_frame`, `hide` the picture of
 * its scene picture `hide_item`, `skin` its `dragitem_Skin`.
 */
export type ProxySource = 'own' | 'hide' | 'skin';

/**
 * The prop component of the second series' ghost-drag levels (`Drag_317` … `Drag_409`): one thin class
 * per level bundle, each naming its own fields (and its kind enum, `空` for none) and its two forms, the
 * target form `triggerForm` and the picture source `proxySource`. The component handles no touches: the
 * level lifts the prop (`ShowDragItem` or the copied picture, `SetItemActive(false)`, `SetTriggerActive`)
 * and judges the drop by its kind and targets.
 *
 * Only `hide_item` is common to all; the other fields are declared here for the operations that read
 * them and exist on a class only where it gives them a start value.
 */
export abstract class SeriesProp extends HideItemProp {
  /** Which of the target forms `SetTriggerActive` takes. */
  protected abstract readonly triggerForm: TriggerForm;
  /** Where the proxy's picture comes from. */
  protected abstract readonly proxySource: ProxySource;

  declare dragItem_type?: number;
  declare drag_show_sprite_frame?: SpriteFrame | null;
  declare dragitem_Skin?: SpriteFrame | null;
  /** The right and the wrong target (`good_trgger`, `bad_trgger`; level 317 spells them `…trigger`). */
  declare good_trgger?: Node | null;
  declare bad_trgger?: Node | null;
  declare good_trigger?: Node | null;
  declare bad_trigger?: Node | null;
  /** The prop's single target. */
  declare trigger?: Node | null;
  /** Every target the prop may reach. */
  declare trgger_arr?: Array<Node | null>;
  /** The node the level reveals when the prop is placed. */
  declare show_item?: Node | null;
  /** Rows of the level's voice table: when the prop is placed, after a right drop, after a wrong one. */
  declare item_talk?: number;
  declare good_talk?: number;
  declare bag_talk?: number;
  /** The level's record of where the prop went (1 its owner, −1 another person, 0 not yet given). */
  declare player_select?: number;

  /** An unset field: the prop node's name and "<field> 为空", as two values. */
  protected logUnset(field: string): void {
    runtime.console.error(this.node?.name ?? '', `${field} 为空`);
  }

  /** Shows (default) or hides the scene picture; an unset one is logged and nothing changes. */
  override SetItemActive(state = true): void {
    if (!this.hide_item) {
      this.logUnset('hide_item');
      return;
    }
    this.hide_item.active = state;
  }

  override propKind(): number | null {
    return this.dragItem_type ?? null;
  }

  /** The picture the proxy shows for this prop (none when its source is unset). */
  override proxyFrame(): SpriteFrame | null {
    switch (this.proxySource) {
      case 'own':
        return this.drag_show_sprite_frame ?? null;
      case 'skin':
        return this.dragitem_Skin ?? null;
      case 'hide':
        return this.hide_item?.getComponent(Sprite)?.spriteFrame ?? null;
    }
  }

  /**
   * Puts the prop's picture on the sprite of `node` (the proxy's `itemShow`). Without a picture to put
   * (no `hide_item`, or no sprite on it; no `dragitem_Skin` in the skin form) it logs the node name with
   * the field and leaves the proxy's picture as it is.
   */
  ShowDragItem(node: Node | null): void {
    const frame = this.proxyFrame();
    const sprite = node?.getComponent(Sprite);
    if (!frame) {
      this.logUnset(this.proxySource === 'skin' ? 'dragitem_Skin' : 'hide_item');
      return;
    }
    if (sprite) sprite.spriteFrame = frame;
  }

  /** Lights (default) or darkens the prop's own targets, in the class's form. */
  SetTriggerActive(state = true): void {
    switch (this.triggerForm) {
      case 'pair':
        this.switchTarget('good_trgger', this.good_trgger, state, true);
        this.switchTarget('bad_trgger', this.bad_trgger, state, true);
        return;
      case 'silentPair':
        this.switchTarget('good_trgger', this.good_trgger, state, false);
        this.switchTarget('bad_trgger', this.bad_trgger, state, false);
        return;
      case 'rightOnly':
        this.switchTarget('good_trgger', this.good_trgger, state, true);
        return;
      case 'single':
        this.switchTarget('trigger', this.trigger, state, true);
        return;
      case 'list':
        setEach(this.trgger_arr ?? [], state);
        return;
      case 'switchOn':
        this.switchTarget('good_trigger', this.good_trigger, true, false);
        this.switchTarget('bad_trigger', this.bad_trigger, true, false);
        return;
      case 'empty':
      case 'none':
        return;
    }
  }

  /**
   * Which of its targets a drop on `target` reached: false for the wrong one (looked at first, so one
   * node as both is wrong), true for the right one; any other target is logged ("触发器判断错误") and
   * gives no value, which counts as false.
   */
  Juage_good(target: Node | null): boolean | undefined {
    if (this.bad_trgger && this.bad_trgger === target) return false;
    if (this.good_trgger && this.good_trgger === target) return true;
    runtime.console.error('触发器判断错误');
    return undefined;
  }

  private switchTarget(field: string, node: Node | null | undefined, state: boolean, logs: boolean): void {
    if (node) node.active = state;
    else if (logs) this.logUnset(field);
  }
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
