import { type SeriesForm, SeriesProp } from '../../Scripts/Level/kit/tokens/SeriesProp';

/** The prop component of level 389: what its placing reveals, the row then spoken and the targets it may reach. */
export class Drag_389 extends SeriesProp {
  protected readonly form: SeriesForm = { targets: 'list', picture: 'hide' };
}
