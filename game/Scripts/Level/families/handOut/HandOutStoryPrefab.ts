import { n } from '../../../../../engine/build';
import type { NodeData } from '../../../../../engine/prefab';
import type { FrameSpec, Part } from '../../kit/SeriesPrefab';

/**
 * A figure whose children are its poses, all over one box: node `name` at (x, y), pose i the picture
 * `<name>_<i>` of its own caption; the poses listed in `shown` show at the start. With no poses the
 * figure is a picture of its own (`plain`).
 */
export function poseFigure(
  name: string,
  [x, y]: readonly [number, number],
  [w, h]: readonly [number, number],
  poses: readonly string[],
  shown: readonly number[],
  color: string,
  plain?: string,
): Part {
  const frames: Record<string, FrameSpec> = {};
  if (plain) frames[name] = [plain, w, h, color];
  const kids = poses.map((caption, i) => {
    const id = `${name}_${i}`;
    frames[id] = [caption, w, h, color];
    return n(id, { size: [w, h], frame: id, active: shown.includes(i) });
  });
  const node: NodeData = n(name, { pos: [x, y], size: [w, h], ...(plain ? { frame: name } : {}) }, ...kids);
  return { node, frames };
}

/** A hidden full-screen curtain of its own name, black and at opacity 0, that takes every touch while it shows. */
export function ownCurtain(name: string): Part {
  return {
    node: n(name, { size: [720, 1280], frame: name, opacity: 0, active: false, block: true }),
    frames: { [name]: ['', 720, 1280, '#000000'] },
  };
}
