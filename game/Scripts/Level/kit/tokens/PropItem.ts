import { Component } from '../../../../../engine/component';
import type { Node } from '../../../../../engine/node';
import { runtime } from '../../../../../engine/runtime';
import { Sprite, type SpriteFrame } from '../../../../../engine/widgets';

/**
 * Where the proxy's picture comes from while a prop is dragged: `item` the prop's `item_spriteFrame`
 * (its scene picture is then `item`), `own` its `drag_show_sprite_frame`, `hide` the picture of its
 * scene picture `hide_item`, `skin` its `dragitem_Skin`.
 */
export type PictureSource = 'item' | 'own' | 'hide' | 'skin';

/** What a prop class reads of its fields. */
export interface PropForm {
  readonly picture: PictureSource;
}

/**
 * The prop component on each drag handle of a ghost-drag level: it names the prop's scene picture
 * (hidden while the prop is dragged and after it is taken, shown again after a refusal), the picture
 * the proxy shows while it is dragged and, in most forms, the prop's kind `dragItem_type` (a member of
 * the level bundle's own kind enum, `空` for none: the class gives the start value). It keeps no play
 * state and handles no touches: the level's drag lifts and judges it.
 *
 * Each level bundle registers its own thin class under its own name (`Drag_294`, `drag_item_280`, …)
 * with its enum beside it; the class's `form` says which of the fields below it reads. `PropItemA` …
 * `C` are the three forms the first levels share; `SeriesProp` adds the second series' targets.
 */
export abstract class PropItem extends Component {
  /** Which picture fields this prop reads. */
  protected abstract readonly form: PropForm;

  /** The scene picture (form `item`). */
  item: Node | null = null;
  item_spriteFrame: SpriteFrame | null = null;
  /** The scene picture (every other form). */
  hide_item: Node | null = null;
  drag_show_sprite_frame: SpriteFrame | null = null;
  dragitem_Skin: SpriteFrame | null = null;
  /** 拖拽物品的类型: present only where the class gives it a start value. */
  declare dragItem_type?: number;

  /** The scene prop: the picture of the prop in the scene. */
  protected sceneProp(): Node | null {
    return this.form.picture === 'item' ? this.item : this.hide_item;
  }

  /** The error logged when the scene prop is not wired. */
  protected missingText(): string {
    return this.form.picture === 'item' ? this.unsetField('item', '的') : this.unsetField('hide_item');
  }

  /** The proxy's picture while this prop is dragged (none: the proxy shows no picture). */
  proxyFrame(): SpriteFrame | null {
    switch (this.form.picture) {
      case 'item':
        return this.item_spriteFrame;
      case 'own':
        return this.drag_show_sprite_frame;
      case 'skin':
        return this.dragitem_Skin;
      case 'hide':
        return this.hide_item?.getComponent(Sprite)?.spriteFrame ?? null;
    }
  }

  /** The prop's kind (a value of its bundle's enum), or null in a form without one. */
  propKind(): number | null {
    return this.dragItem_type ?? null;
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

/** Form a: scene prop `item`, proxy picture `item_spriteFrame`. */
export abstract class PropItemA extends PropItem {
  protected readonly form: PropForm = { picture: 'item' };
}

/** Form b: scene prop `hide_item`, proxy picture `drag_show_sprite_frame`. */
export abstract class PropItemB extends PropItem {
  protected readonly form: PropForm = { picture: 'own' };
}

/** Form c: scene prop `hide_item`, whose own picture the proxy shows. */
export abstract class PropItemC extends PropItem {
  protected readonly form: PropForm = { picture: 'hide' };
}
