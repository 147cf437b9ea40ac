import type { Node } from '../../../engine/node';
import { type ProxySource, SeriesProp, type TriggerForm } from '../../Scripts/Level/kit/SeriesProps';

/** The prop component of level 386: what its placing reveals, the row then spoken and the targets it may reach. */
export class Drag_386 extends SeriesProp {
  protected readonly triggerForm: TriggerForm = 'list';
  protected readonly proxySource: ProxySource = 'hide';
  override show_item: Node | null = null;
  override item_talk = 0;
  /** 能触发的触发器 */
  override trgger_arr: Array<Node | null> = [];
}
