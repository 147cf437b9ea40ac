import { OneEventDrag } from '../../Scripts/Level/kit/tokens/OneEventDrag';

/** A woman's skirt, dragged off as a clue. */
export class DragItem_311 extends OneEventDrag {
  readonly level = 311;
}
