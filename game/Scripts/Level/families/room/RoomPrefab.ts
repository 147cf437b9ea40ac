import { clip, comp, n, ref, track } from '../../../../../engine/build';
import type { NodeData, PropValue } from '../../../../../engine/prefab';
import { pic } from '../../kit/PrefabRefs';

/** A clip of `seconds` that swells its node a little and back (a placeholder for an effect's drawing). */
export function pulseClips(rows: ReadonlyArray<readonly [clip: string, seconds: number]>) {
  return Object.fromEntries(
    rows.map(([name, seconds]) => [
      name,
      clip(name, seconds, track('', 'scale', [0, 1], [seconds / 2, 1.1], [seconds, 1])),
    ]),
  );
}

/**
 * The handles `drag_<kind>` under `drag_root`, each with its picture `prop_<kind>` (its `hide_item`) and
 * the level's prop component: its kind, its right target under `trigger_root` and any more fields.
 */
export function propHandles(
  component: string,
  props: ReadonlyArray<readonly [caption: string, x: number, y: number, target: string]>,
  more: (kind: number) => Record<string, PropValue> = () => ({}),
): NodeData {
  return n(
    'drag_root',
    {},
    ...props.map(([, x, y, target], kind) =>
      n(
        `drag_${kind}`,
        { pos: [x, y], size: [110, 110], active: false },
        comp(component, {
          hide_item: ref.node(`drag_root/drag_${kind}/prop_${kind}`),
          dragItem_type: kind,
          good_trgger: ref.node(`trigger_root/${target}`),
          ...more(kind),
        }),
        pic(`prop_${kind}`, 0, 0),
      ),
    ),
  );
}
