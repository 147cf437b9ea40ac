import { type ProxySource, SeriesProp, type TriggerForm } from '../../Scripts/Level/kit/SeriesProps';

/** The prop component of level 376: its scene picture alone: any prop may go to any lit slot. */
export class Drag_376 extends SeriesProp {
  protected readonly triggerForm: TriggerForm = 'empty';
  protected readonly proxySource: ProxySource = 'hide';
}
