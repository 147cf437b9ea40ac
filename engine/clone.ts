import { countTouchNodes } from './bounds';
import type { Component } from './component';
import type { Node } from './node';

/**
 * Copies a node tree, making each node with `make`; component fields that point into the copied tree are
 * re-pointed at the copy.
 */
export function copyTree(src: Node, make: (name: string) => Node): Node {
  const map = new Map<object, object>();
  const build = (s: Node): Node => {
    const n = make(s.name);
    map.set(s, n);
    n._active = s._active;
    n._x = s._x;
    n._y = s._y;
    n._sx = s._sx;
    n._sy = s._sy;
    n._angle = s._angle;
    n._opacity = s._opacity;
    n._color = s._color;
    n._w = s._w;
    n._h = s._h;
    n._ax = s._ax;
    n._ay = s._ay;
    n._z = s._z;
    n.passThrough = s.passThrough;
    n._bleed = s._bleed;
    n._exactTouch = s._exactTouch;
    for (const c of s._children) {
      const cc = build(c);
      cc._parent = n;
      n._children.push(cc);
    }
    return n;
  };
  const root = build(src);
  // components after all nodes exist, so references can be mapped
  const pairs: Array<[Component, Component]> = [];
  const addComps = (s: Node) => {
    const n = map.get(s) as Node;
    for (const c of s._components) {
      const C = c.constructor as new () => Component;
      const copy = new C();
      copy.node = n;
      n._components.push(copy);
      map.set(c, copy);
      pairs.push([c, copy]);
    }
    for (const ch of s._children) addComps(ch);
  };
  addComps(src);
  countTouchNodes(root);
  const skip = new Set([
    'node',
    '_enabledInHierarchy',
    '_loaded',
    '_started',
    '_destroyed',
    '_schedules',
    '_updateIndex',
  ]);
  for (const [c, copy] of pairs) {
    for (const key of Object.keys(c)) {
      if (skip.has(key)) continue;
      (copy as any)[key] = remap((c as any)[key], map);
    }
    (copy as any)._onCloned?.(c);
  }
  return root;
}

/**
 * A field value of a cloned component: what points into the copied tree points at the copy. Arrays and
 * plain objects (click events and the like) are copied only when something in them is re-pointed, so
 * shared data (frames, clips, tables) keeps its identity.
 */
function remap(v: unknown, map: Map<object, object>): unknown {
  if (!v || typeof v !== 'object') return v;
  const m = map.get(v);
  if (m) return m;
  if (Array.isArray(v)) {
    let changed = false;
    const out = v.map((e) => {
      const r = remap(e, map);
      if (r !== e) changed = true;
      return r;
    });
    return changed ? out : v.slice();
  }
  if (Object.getPrototypeOf(v) === Object.prototype) {
    let out: Record<string, unknown> | null = null;
    for (const [k, e] of Object.entries(v)) {
      const r = remap(e, map);
      if (r !== e) (out ??= { ...(v as Record<string, unknown>) })[k] = r;
    }
    return out ?? v;
  }
  return v;
}
