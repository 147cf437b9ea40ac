import { PropItemB } from '../../Scripts/Level/kit/tokens/PropItem';

/** The bunny-girl outfit's prop component: its scene picture and the proxy's picture. */
export class Drag_287 extends PropItemB {}
