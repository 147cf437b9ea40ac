import { comp, n, ref } from '../../../../engine/build';
import type { NodeData, PropValue } from '../../../../engine/prefab';
import type { Box } from './PrefabRefs';

/** A placeholder frame: caption, width, height, colour. */
export type FrameSpec = [caption: string, w: number, h: number, color: string];

/** One layer of a layered figure: its box in the figure, its variants' captions, whether it shows at the start. */
export interface LayerSpec {
  readonly box: Box;
  readonly variants: readonly string[];
  readonly shown?: boolean;
}

/** A built part of a prefab with the placeholder frames it names. */
export interface Part {
  readonly node: NodeData;
  readonly frames: Record<string, FrameSpec>;
}

/**
 * A layered figure: node `name` at (x, y) whose children are its layers (`<name>_<n>`), each holding its
 * variants (`<name>_<n>_<k>`, pictures of their own captions, variant 0 shown). The layers that show at
 * the start are those marked `shown`.
 */
export function layeredFigure(
  name: string,
  [x, y]: readonly [number, number],
  layers: readonly LayerSpec[],
  color: string,
): Part {
  const frames: Record<string, FrameSpec> = {};
  const kids = layers.map((l, i) => {
    const [lx, ly, w, h] = l.box;
    const variants = l.variants.map((caption, k) => {
      const id = `${name}_${i}_${k}`;
      frames[id] = [caption, w, h, color];
      return n(id, { size: [w, h], frame: id, active: k === 0 });
    });
    return n(`${name}_${i}`, { pos: [lx, ly], size: [w, h], active: l.shown === true }, ...variants);
  });
  return { node: n(name, { pos: [x, y] }, ...kids), frames };
}

/**
 * One prop of a hand-out: its picture's caption and its prop component's fields beside `hide_item`; a
 * prop whose scene picture is another node of the scene names its path (`hideItem`) and has no tray
 * picture, and its handle lies at `at`.
 */
export interface HandOutProp {
  readonly caption: string;
  readonly props: Readonly<Record<string, PropValue>>;
  readonly hideItem?: string;
  readonly at?: Box;
}

/**
 * The props of a hand-out offered one at a time at one place: the tray `tray` of their pictures
 * (`<tray>_<k>`, hidden; each the `hide_item` of its prop) and the handles `drag_<k>` under `drag_root`
 * (hidden, each carrying the prop component `component`). `trayPath` is the tray's path in the prefab.
 */
export function handOut(o: {
  readonly tray: string;
  readonly trayPath: string;
  readonly at: readonly [number, number];
  readonly size: readonly [number, number];
  readonly component: string;
  readonly props: readonly HandOutProp[];
  readonly color?: string;
}): { tray: NodeData; handles: NodeData; frames: Record<string, FrameSpec> } {
  const [w, h] = o.size;
  const pos: [number, number] = [o.at[0], o.at[1]];
  const frames: Record<string, FrameSpec> = {};
  const pictures = o.props.flatMap((p, k) => {
    if (p.hideItem) return [];
    const id = `${o.tray}_${k}`;
    frames[id] = [p.caption, w, h, o.color ?? '#e8d8b0'];
    return [n(id, { pos, size: [w, h], frame: id, active: false })];
  });
  const handles = o.props.map((p, k) =>
    n(
      `drag_${k}`,
      p.at
        ? { pos: [p.at[0], p.at[1]], size: [p.at[2], p.at[3]], active: false }
        : { pos, size: [w, h], active: false },
      comp(o.component, { hide_item: ref.node(p.hideItem ?? `${o.trayPath}/${o.tray}_${k}`), ...p.props }),
    ),
  );
  return { tray: n(o.tray, {}, ...pictures), handles: n('drag_root', {}, ...handles), frames };
}
