import { comp, n, ref } from '../../../../../engine/build';
import type { NodeData, PropValue } from '../../../../../engine/prefab';
import { pic } from '../../kit/PrefabRefs';

/** One prop of a tray: its handle, its scene picture (a frame of that name), its kind, its place, more component fields. */
export interface TrayProp {
  readonly drag: string;
  readonly picture: string;
  readonly kind: number;
  readonly x: number;
  readonly shown: boolean;
  readonly fields?: Readonly<Record<string, PropValue>>;
}

/**
 * The tray of a tested lineup in one row at `y`: the scene pictures (to go under `gameNode`, each the
 * `hide_item` of its prop and its proxy picture) and the hidden `drag_root` of handles with the prop
 * component `component`; a prop not `shown` waits hidden with its picture.
 */
export function lineupTray(
  component: string,
  y: number,
  size: number,
  props: readonly TrayProp[],
): { pictures: NodeData[]; handles: NodeData } {
  return {
    pictures: props.map((p) => pic(p.picture, p.x, y, p.shown)),
    handles: n(
      'drag_root',
      { active: false },
      ...props.map((p) =>
        n(
          p.drag,
          { pos: [p.x, y], size: [size, size], active: p.shown },
          comp(component, {
            hide_item: ref.node(`gameNode/${p.picture}`),
            drag_show_sprite_frame: ref.frame(p.picture),
            dragItem_type: p.kind,
            ...p.fields,
          }),
        ),
      ),
    ),
  };
}
