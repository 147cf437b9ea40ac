import type { Component } from './component';
import { runtime } from './current';
import { forgetNode } from './mapNotes';
import { unlist } from './marks';
import type { Node } from './node';

/** Marks the subtree active, loads its components (first time), then enables them, in tree order. */
export function activateTree(root: Node): void {
  const nodes: Node[] = [];
  const walk = (n: Node) => {
    if (!n._active || n._destroyed) return;
    n._activeInHierarchy = true;
    n._redraw();
    nodes.push(n);
    for (const c of n._children) walk(c);
  };
  walk(root);
  const sys = runtime.components;
  for (const n of nodes) for (const c of n._components.slice()) if (n._activeInHierarchy) sys.load(c);
  for (const n of nodes) for (const c of n._components.slice()) if (n._activeInHierarchy) sys.enableLoaded(c);
}

/** Marks the subtree inactive and disables its components; touches held by it are dropped. */
export function deactivateTree(root: Node): void {
  const nodes: Node[] = [];
  const walk = (n: Node) => {
    if (!n._activeInHierarchy) return;
    n._activeInHierarchy = false;
    n._redraw();
    nodes.push(n);
    for (const c of n._children) walk(c);
  };
  walk(root);
  const sys = runtime.components;
  for (const n of nodes) for (const c of n._components.slice()) sys.disable(c);
  runtime.input.dropInactive();
}

/** Told of every node and component a destroy ends, so what keeps them page-wide lets them go at once. */
const endWatchers: Array<(ended: Node | Component) => void> = [];

/**
 * Calls `fn` with every node and component that a destroy ends, right after it ends (a page-wide
 * structure outside the engine that keeps nodes or components registers once, at load).
 */
export function whenEnded(fn: (ended: Node | Component) => void): void {
  endWatchers.push(fn);
}

function ended(o: Node | Component): void {
  for (let i = 0; i < endWatchers.length; i++) endWatchers[i]!(o);
}

/** Ends a component for good (already disabled): its schedules, `onDestroy`, tweens and timers. */
export function endComponent(c: Component): void {
  c._destroyed = true;
  c.unscheduleAllCallbacks();
  if (c._loaded && c.onDestroy) runtime.components.guard(() => c.onDestroy!());
  runtime.tweens.stopAllByTarget(c);
  runtime.clock.cancelOwner(c);
  ended(c);
}

/**
 * Disables and destroys the node and its subtree at once: components disabled and ended, the subtree
 * taken off the tree, each node's listeners and tweens dropped.
 */
export function destroyTree(root: Node): void {
  if (root._activeInHierarchy) deactivateTree(root);
  const all: Node[] = [];
  collect(root, all);
  for (const n of all) {
    for (const c of n._components.slice()) {
      if (c._destroyed) continue;
      // destroyed from inside an onDisable: the components not yet disabled are disabled first
      if (c._enabledInHierarchy) runtime.components.disable(c);
      endComponent(c);
    }
  }
  root.setParent(null);
  for (const n of all) {
    n._destroyed = true;
    n._listeners = null;
    unlist(n);
    forgetNode(n);
    runtime.tweens.stopAllByTarget(n);
    ended(n);
  }
}

function collect(n: Node, out: Node[]): void {
  out.push(n);
  for (const c of n._children) collect(c, out);
}
