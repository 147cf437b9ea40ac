import { GirdCard } from '../../Scripts/Level/families/memoryGrid/GridCards';

/** A card of level 436's grid. */
export class Gird_436 extends GirdCard {}
