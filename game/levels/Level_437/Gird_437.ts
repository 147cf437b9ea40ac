import { GirdCard } from '../../Scripts/Level/families/memoryGrid/GridCards';

/** A card of level 437's grid. */
export class Gird_437 extends GirdCard {}
