import { OneEventDrag } from '../../Scripts/Level/kit/tokens/OneEventDrag';

/** A man's hair cover, vest or trousers, dragged off as a clue. */
export class DragItem_296 extends OneEventDrag {
  readonly level = 296;
}
