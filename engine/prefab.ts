/*
 * Turns prefab data, plain node trees with named assets, into live nodes and components.
 * `instantiate` works in passes: it builds the whole tree and queues its components, then fills in
 * their properties, and last sizes nodes from their sprites. Because the tree is complete before
 * any property is resolved, a reference may point to a node or component that comes later in the
 * data. A name that cannot be found throws an error carrying the prefab's name, so no partly
 * filled tree is returned.
 */
import type { AnimationClip, SkeletonData } from './animation';
import { countTouchNodes } from './bounds';
import { type Component, getComponentClass } from './component';
import { Node } from './node';
import { type ClickEvent, Sprite, type SpriteFrame } from './widgets';

/** A reference inside prefab data: a node or a component by path, a frame, clip or skeleton by name. */
export type Ref =
  | { $node: string }
  | { $comp: string; type: string }
  | { $frame: string }
  | { $clip: string }
  | { $skeleton: string }
  | { $click: { target: string; component: string; handler: string; data?: string } };
export type PropValue = string | number | boolean | null | Ref | PropValue[] | { [k: string]: PropValue };

export interface ComponentData {
  type: string;
  props?: Record<string, PropValue>;
  enabled?: boolean;
}

export interface NodeData {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  zIndex?: number;
  color?: string;
  passThrough?: boolean;
  components?: ComponentData[];
  children?: NodeData[];
}

/** A prefab as plain data: a node tree plus the frames, clips and skeletons its properties name. */
export interface PrefabData {
  readonly kind: 'prefab';
  readonly name: string;
  readonly root: NodeData;
  readonly frames?: Readonly<Record<string, SpriteFrame>>;
  readonly clips?: Readonly<Record<string, AnimationClip>>;
  readonly skeletons?: Readonly<Record<string, SkeletonData>>;
}

export function prefab(
  root: NodeData,
  assets: {
    frames?: Record<string, SpriteFrame>;
    clips?: Record<string, AnimationClip>;
    skeletons?: Record<string, SkeletonData>;
  } = {},
): PrefabData {
  return { kind: 'prefab', name: root.name, root, ...assets };
}

/** Makes nodes from prefab data (or copies a node). The result is not yet on the scene. */
export function instantiate(src: PrefabData | Node): Node {
  if (src instanceof Node) return src.clone();
  const pending: Array<{ comp: Component; data: ComponentData; base: Node }> = [];
  const build = (d: NodeData): Node => {
    const n = new Node(d.name);
    // Defaults replace only missing or null fields: an `opacity` of 0 stays 0, while a missing one
    // becomes 255.
    n._active = d.active ?? true;
    n._x = d.x ?? 0;
    n._y = d.y ?? 0;
    n._sx = d.scaleX ?? 1;
    n._sy = d.scaleY ?? 1;
    n._angle = d.angle ?? 0;
    n._opacity = d.opacity ?? 255;
    n._w = d.width ?? 0;
    n._h = d.height ?? 0;
    n._ax = d.anchorX ?? 0.5;
    n._ay = d.anchorY ?? 0.5;
    n._z = d.zIndex ?? 0;
    n._color = d.color ?? '#ffffff';
    n.passThrough = d.passThrough ?? false;
    // Children are built first, so `pending` holds the components of descendants before those of
    // their ancestors, and properties are set in that order.
    for (const cd of d.children ?? []) {
      const c = build(cd);
      c._parent = n;
      n._children.push(c);
    }
    for (const cd of d.components ?? []) {
      const C = getComponentClass(cd.type) as (new () => Component) | undefined;
      if (!C) throw new Error(`预制体 ${src.name} 用到未注册的组件 ${cd.type}`);
      const comp = new C();
      comp.node = n;
      if (cd.enabled === false) comp._enabled = false;
      n._components.push(comp);
      pending.push({ comp, data: cd, base: n });
    }
    return n;
  };
  const root = build(src.root);
  countTouchNodes(root);
  // A marker key such as `$node` makes an object a reference, so plain data cannot use those keys.
  // Arrays and plain objects are rebuilt on each call, but frames, clips and skeletons are the
  // prefab's own objects, shared by all its instances. For example, `['a', { $node: '' }]` becomes
  // `['a', root]`.
  const resolve = (v: PropValue): unknown => {
    if (Array.isArray(v)) return v.map(resolve);
    if (v && typeof v === 'object') {
      if ('$node' in v) return findOrThrow(root, v.$node as string, src.name);
      if ('$comp' in v) {
        const n = findOrThrow(root, v.$comp as string, src.name);
        // The component exists by now, but its own properties may still be unset.
        const c = n.getComponent(v.type as string);
        if (!c) throw new Error(`预制体 ${src.name}: ${String(v.$comp)} 上没有 ${String(v.type)}`);
        return c;
      }
      if ('$frame' in v) return lookup(src.frames, v.$frame as string, '图片', src.name);
      if ('$clip' in v) return lookup(src.clips, v.$clip as string, '动画', src.name);
      if ('$skeleton' in v) return lookup(src.skeletons, v.$skeleton as string, '骨骼', src.name);
      if ('$click' in v) {
        const c = v.$click as { target: string; component: string; handler: string; data?: string };
        // Only the target is resolved here; the component and handler stay names and are not
        // checked.
        const ev: ClickEvent = {
          target: findOrThrow(root, c.target, src.name),
          component: c.component,
          handler: c.handler,
          customEventData: c.data ?? '',
        };
        return ev;
      }
      const o: Record<string, unknown> = {};
      for (const [k, x] of Object.entries(v)) o[k] = resolve(x as PropValue);
      return o;
    }
    return v;
  };
  for (const { comp, data } of pending) {
    // Plain assignment, so a setter on the component runs here, while later entries of `pending`
    // still hold their initial values.
    for (const [k, v] of Object.entries(data.props ?? {})) (comp as unknown as Record<string, unknown>)[k] = resolve(v);
  }
  // sprites take their frame's size when the node data gave none
  for (const { comp, base } of pending) {
    // Needs the pass above, which sets `spriteFrame`. Both sides must be 0: with a 64 by 32 frame,
    // an unsized node becomes 64 by 32, but one given only width 100 stays 100 by 0.
    if (comp instanceof Sprite && comp.spriteFrame && base._w === 0 && base._h === 0) {
      base._w = comp.spriteFrame.width;
      base._h = comp.spriteFrame.height;
    }
  }
  return root;
}

/** Path from the prefab root to a node ("" is the root, "a/b" a descendant). */
function findOrThrow(root: Node, path: string, prefabName: string): Node {
  const n = path === '' || path === '.' ? root : root.find(path);
  if (!n) throw new Error(`预制体 ${prefabName} 中没有节点 ${path}`);
  return n;
}

function lookup<T>(table: Readonly<Record<string, T>> | undefined, name: string, what: string, prefabName: string): T {
  const v = table?.[name];
  if (v === undefined) throw new Error(`预制体 ${prefabName} 中没有${what} ${name}`);
  return v;
}

/** The root size of a prefab without building it. */
export function prefabSize(p: PrefabData): { width: number; height: number } {
  // Reads the data alone, so a root that takes its size from a sprite's frame gives 0 by 0 here.
  return { width: p.root.width ?? 0, height: p.root.height ?? 0 };
}
