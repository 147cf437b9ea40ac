import { registerComponent } from '../../../../../engine/component';
import type { NodePool } from '../../../../../engine/widgets';
import { LifePoolData } from '../../../Data/LifePoolData';
import { RouteScroll } from './RouteScroll';

/** The finish line of the route level, one of the pool's: it slides down after the last stage. */
export class SignLine_45 extends RouteScroll {
  protected pool(): NodePool {
    return LifePoolData.getInstance().signLine_45;
  }
}
registerComponent('SignLine_45', SignLine_45);
