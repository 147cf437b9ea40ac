import { type ProxySource, SeriesProp, type TriggerForm } from '../../Scripts/Level/kit/SeriesProps';

/** The prop component of level 390: its scene picture alone: any prop may go to any lit slot. */
export class Drag_390 extends SeriesProp {
  protected readonly triggerForm: TriggerForm = 'empty';
  protected readonly proxySource: ProxySource = 'hide';
}
