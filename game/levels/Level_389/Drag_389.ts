import { IdiomTile } from '../../Scripts/Level/families/idiom/IdiomFill';

/** An idiom tile of level 389. */
export class Drag_389 extends IdiomTile {}
