import { type SeriesForm, SeriesProp } from '../../Scripts/Level/kit/tokens/SeriesProp';

/** The prop component of level 392: its scene picture alone. */
export class Drag_392 extends SeriesProp {
  protected readonly form: SeriesForm = { targets: 'empty', picture: 'hide' };
}
