import { type ProxySource, SeriesProp, type TriggerForm } from '../../Scripts/Level/kit/SeriesProps';

/** The prop component of level 392: its scene picture alone. */
export class Drag_392 extends SeriesProp {
  protected readonly triggerForm: TriggerForm = 'empty';
  protected readonly proxySource: ProxySource = 'hide';
}
