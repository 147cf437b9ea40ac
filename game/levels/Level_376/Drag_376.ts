import { type SeriesForm, SeriesProp } from '../../Scripts/Level/kit/tokens/SeriesProp';

/** The prop component of level 376: its scene picture alone: any prop may go to any lit slot. */
export class Drag_376 extends SeriesProp {
  protected readonly form: SeriesForm = { targets: 'empty', picture: 'hide' };
}
