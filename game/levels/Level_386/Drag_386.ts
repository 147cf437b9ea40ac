import { IdiomTile } from '../../Scripts/Level/families/idiom/IdiomFill';

/** An idiom tile of level 386. */
export class Drag_386 extends IdiomTile {}
