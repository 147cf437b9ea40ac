import { PitItem, RungProp } from '../../Scripts/Level/families/ladder/PitProps';

/** The kinds of the zombie pit's props (the same members as the lion pit's). */
export const Item_299 = PitItem;
export type Item_299 = PitItem;

/** A prop of the zombie pit: its scene prop, proxy picture, kind and rung look. */
export class Drag_299 extends RungProp {}
