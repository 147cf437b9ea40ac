import { type SeriesForm, SeriesProp } from '../../Scripts/Level/kit/tokens/SeriesProp';

/** The prop component of level 390: its scene picture alone: any prop may go to any lit slot. */
export class Drag_390 extends SeriesProp {
  protected readonly form: SeriesForm = { targets: 'empty', picture: 'hide' };
}
