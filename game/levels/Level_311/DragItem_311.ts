import { OneEventDrag } from '../../Scripts/Level/kit/OneEventDrag';

/** A woman's skirt, dragged off as a clue. */
export class DragItem_311 extends OneEventDrag {
  readonly level = 311;
}
