import { GirdCard } from '../../Scripts/Level/families/memoryGrid/GridCards';

/** A card of level 432's grid. */
export class Gird_432 extends GirdCard {}
