import { PitItem, RungProp } from '../../Scripts/Level/families/ladder/PitProps';

/** The kinds of the lion pit's props. */
export const Item_283 = PitItem;
export type Item_283 = PitItem;

/** A prop of the lion pit: its scene prop, proxy picture, kind and rung look. */
export class Drag_283 extends RungProp {}
