import { PropItemB } from '../../Scripts/Level/kit/tokens/PropItem';

/** The training manual's prop component: its scene picture and the proxy's picture. */
export class Drag_297 extends PropItemB {}
