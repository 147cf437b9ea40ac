import type { Node } from '../../../../../engine/node';
import { lightOnly } from '../../kit/Layers';
import { SeriesProp } from '../../kit/tokens/SeriesProp';
import { propOf } from './GhostDrag';

/**
 * What a drag start does with a prop that carries the series' prop component (`SeriesProp`): 'picture'
 * puts its picture on the proxy, 'lit' also lights its own targets; with either, every release darkens
 * all targets again. 'none': the level's own `ghostLifted` decides.
 */
export type PropLiftForm = 'none' | 'picture' | 'lit';

/**
 * The lift and release of the talk frame's ghost drag: at a drag start only the targets the level
 * names stay shown (when it names any), and a prop with the series' prop component lends its picture
 * to the proxy (and lights its own targets) as the level's form says; at every release, where the
 * lift lit targets or the form is not 'none', the level darkens every target again. It reads the
 * form, the targets' parent (`trigger_root`) and the prop picture's node (`itemShow`) from the level at
 * each call.
 */
export class PropLift {
  /** The last lift lit its targets. */
  private litAtLift = false;

  constructor(
    private readonly level: { readonly trigger_root: Node | null; readonly itemShow: Node | null },
    private readonly form: () => PropLiftForm,
  ) {}

  /** The series' form: the props lift, so the level's lines play in form C and its bindings are logged. */
  get series(): boolean {
    return this.form() !== 'none';
  }

  /** A drag start of `handle`: of the targets only `lit` shown (null: they stay as they are), the prop lifted by the form. */
  lifted(handle: Node, lit: ReadonlyArray<Node | null> | null): void {
    this.litAtLift = lit !== null;
    if (lit) lightOnly(this.level.trigger_root, lit);
    const form = this.form();
    const prop = form === 'none' ? null : propOf(handle);
    if (!(prop instanceof SeriesProp)) return;
    prop.ShowDragItem(this.level.itemShow);
    if (form === 'lit') prop.SetTriggerActive(true);
  }

  /** A release: whether every target goes dark again (the lift is forgotten). */
  released(): boolean {
    const darkens = this.form() !== 'none' || this.litAtLift;
    this.litAtLift = false;
    return darkens;
  }
}
