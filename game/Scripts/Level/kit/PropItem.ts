import { Component } from '../../../../engine/component';
import type { Node } from '../../../../engine/node';
import { runtime } from '../../../../engine/runtime';
import { Sprite, type SpriteFrame } from '../../../../engine/widgets';

/**
 * The prop component on each drag handle of a ghost-drag level: it names the prop's scene picture
 * (hidden while the prop is dragged and after it is taken, shown again after a refusal), the picture
 * the proxy shows while it is dragged and, in most forms, the prop's kind (a member of the level
 * bundle's own kind enum, `空` for none). It keeps no play state and never calls the level.
 *
 * Each level bundle registers its own copy under its own name (`Drag_283`, `drag_item_280`, …) over
 * one of the three forms below, with its enum beside it.
 */
export abstract class PropItem extends Component {
  /** The scene prop: the picture of the prop in the scene. */
  protected abstract sceneProp(): Node | null;

  /** The error logged when the scene prop is not wired. */
  protected abstract missingText(): string;

  /** The proxy's picture while this prop is dragged (none: the proxy shows no picture). */
  abstract proxyFrame(): SpriteFrame | null;

  /** The prop's kind (a value of its bundle's enum), or null in a form without one. */
  propKind(): number | null {
    return null;
  }

  /** Shows (default) or hides the scene prop; an unwired scene prop is logged and nothing changes. */
  SetItemActive(show = true): void {
    const prop = this.sceneProp();
    if (!prop) {
      runtime.console.error(this.missingText());
      return;
    }
    prop.active = show;
  }

  /** The error text for an unset node field, naming this component's node as the copies do. */
  protected unsetField(field: string, joiner = ''): string {
    return `${this.node?.name ?? ''}${joiner}${field} 为空`;
  }
}

/** Form a: scene prop `item`, proxy picture `item_spriteFrame` (the copy adds its kind and an extra field). */
export abstract class PropItemA extends PropItem {
  item: Node | null = null;
  item_spriteFrame: SpriteFrame | null = null;

  protected sceneProp(): Node | null {
    return this.item;
  }

  protected missingText(): string {
    return this.unsetField('item', '的');
  }

  proxyFrame(): SpriteFrame | null {
    return this.item_spriteFrame;
  }
}

/** The forms whose scene prop is `hide_item`: hidden while the prop is dragged, shown again after a refusal. */
export abstract class HideItemProp extends PropItem {
  hide_item: Node | null = null;

  protected sceneProp(): Node | null {
    return this.hide_item;
  }

  protected missingText(): string {
    return this.unsetField('hide_item');
  }
}

/** Form b: scene prop `hide_item`, proxy picture `drag_show_sprite_frame`. */
export abstract class PropItemB extends HideItemProp {
  drag_show_sprite_frame: SpriteFrame | null = null;

  proxyFrame(): SpriteFrame | null {
    return this.drag_show_sprite_frame;
  }
}

/** Form c: scene prop `hide_item`, whose own picture the proxy shows. */
export abstract class PropItemC extends HideItemProp {
  proxyFrame(): SpriteFrame | null {
    return this.hide_item?.getComponent(Sprite)?.spriteFrame ?? null;
  }
}
