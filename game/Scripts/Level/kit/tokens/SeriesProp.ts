import type { Node } from '../../../../../engine/node';
import { runtime } from '../../../../../engine/runtime';
import { Sprite } from '../../../../../engine/widgets';
import { setEach } from '../SeriesProps';
import { type PropForm, PropItem } from './PropItem';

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

/** A series prop's form: its targets and where the proxy's picture comes from (never `item`). */
export interface SeriesForm extends PropForm {
  readonly targets: TriggerForm;
  readonly picture: 'own' | 'hide' | 'skin';
}

/**
 * The prop component of the second series' ghost-drag levels (`Drag_317` … `Drag_409`): one thin class
 * per level bundle, giving its `form` (`{ targets, picture }`) and the start value of its kind (its
 * enum's `空`, where it has a kind). The level lifts the prop (`ShowDragItem` or the copied picture,
 * `SetItemActive(false)`, `SetTriggerActive`) and judges the drop by its kind and targets; the fields
 * a level's prefab leaves unset stay empty.
 */
export abstract class SeriesProp extends PropItem {
  protected abstract override readonly form: SeriesForm;

  /** The right and the wrong target (level 317 spells them `…trigger`). */
  good_trgger: Node | null = null;
  bad_trgger: Node | null = null;
  good_trigger: Node | null = null;
  bad_trigger: Node | null = null;
  /** The prop's single target. */
  trigger: Node | null = null;
  /** Every target the prop may reach. */
  trgger_arr: Array<Node | null> = [];
  /** The node the level reveals when the prop is placed. */
  show_item: Node | null = null;
  /** Rows of the level's voice table: when the prop is placed, after a right drop, after a wrong one. */
  item_talk = 0;
  good_talk = 0;
  bag_talk = 0;
  /** The level's record of where the prop went (1 its owner, −1 another person, 0 not yet given). */
  player_select = 0;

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

  /**
   * Puts the prop's picture on the sprite of `node` (the proxy's `itemShow`). Without a picture to put
   * (no `hide_item`, or no sprite on it; no `dragitem_Skin` in the skin form) it logs the node name with
   * the field and leaves the proxy's picture as it is.
   */
  ShowDragItem(node: Node | null): void {
    const frame = this.proxyFrame();
    const sprite = node?.getComponent(Sprite);
    if (!frame) {
      this.logUnset(this.form.picture === 'skin' ? 'dragitem_Skin' : 'hide_item');
      return;
    }
    if (sprite) sprite.spriteFrame = frame;
  }

  /** Lights (default) or darkens the prop's own targets, in the class's form. */
  SetTriggerActive(state = true): void {
    switch (this.form.targets) {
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
        setEach(this.trgger_arr, state);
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

  private switchTarget(field: string, node: Node | null, state: boolean, logs: boolean): void {
    if (node) node.active = state;
    else if (logs) this.logUnset(field);
  }
}
