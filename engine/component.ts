import { runtime } from './current';
import type { Node } from './node';

export type ComponentClass<T extends Component = Component> = (abstract new () => T) & { className?: string };

const registry = new Map<string, ComponentClass>();

/** Registers a component class under the name that prefab data uses for it. */
export function registerComponent(name: string, cls: ComponentClass): void {
  registry.set(name, cls);
  if (!Object.hasOwn(cls, 'className')) Object.defineProperty(cls, 'className', { value: name });
}

export function getComponentClass(name: string): ComponentClass | undefined {
  return registry.get(name);
}

export function classNameOf(c: Component | ComponentClass): string {
  const cls = (typeof c === 'function' ? c : c.constructor) as ComponentClass;
  return Object.hasOwn(cls, 'className') && cls.className ? cls.className : cls.name;
}

/** A scheduled callback of a component (seconds). */
export interface Schedule {
  cb: (dt: number) => void;
  interval: number;
  /** Calls left after the next one; Infinity repeats for ever. */
  repeat: number;
  delay: number;
  useDelay: boolean;
  elapsed: number;
  /** Seconds since the previous call (or since it was made): what the callback is given. */
  sinceCall: number;
  lastFrame: number;
  dead: boolean;
}

export const REPEAT_FOREVER = Number.POSITIVE_INFINITY;

/**
 * Base of every behaviour. Life cycle: `onLoad` once when first active in the hierarchy, `onEnable`,
 * `start` once before the first update, `update(dt)` while enabled, `onDisable`, `onDestroy`.
 */
export abstract class Component {
  /** The node this component sits on; set by `Node.addComponent`. */
  node!: Node;
  _enabled = true;
  _loaded = false;
  _started = false;
  _enabledInHierarchy = false;
  _destroyed = false;
  _schedules: Schedule[] | null = null;
  /** Index in the update list, -1 when not listed. */
  _updateIndex = -1;

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;
  /** Engine hook run after `onDisable`, which subclasses cannot forget to chain. */
  _afterDisable?(): void;

  get isValid(): boolean {
    return !this._destroyed && this.node?.isValid === true;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    if (this.node?.activeInHierarchy) {
      if (v) runtime.components.enable(this);
      else runtime.components.disable(this);
    }
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get name(): string {
    return this.node ? this.node.name : '';
  }

  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.getComponent(cls);
  }

  addComponent<T extends Component>(cls: ComponentClass<T> | string): T {
    return this.node.addComponent(cls);
  }

  /**
   * Calls `cb` every `interval` seconds, `repeat` more times after the first call (Infinity for ever),
   * the first call after `delay` seconds (or after one interval when there is no delay). A callback
   * that is already scheduled here is rescheduled with the new timing: one schedule per callback.
   */
  schedule(cb: (dt: number) => void, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    runtime.components.schedule(this, cb, interval, repeat, delay);
  }

  /**
   * Calls `cb` once after `delay` seconds; 0 runs it in the next frame. A component that is not enabled
   * keeps its schedules and starts counting them when it is enabled.
   */
  scheduleOnce(cb: (dt: number) => void, delay = 0): void {
    runtime.components.schedule(this, cb, 0, 0, delay);
  }

  unschedule(cb: ((dt: number) => void) | null | undefined): void {
    if (!cb || !this._schedules) return;
    for (const s of this._schedules) if (s.cb === cb) s.dead = true;
    this._schedules = this._schedules.filter((s) => !s.dead);
  }

  unscheduleAllCallbacks(): void {
    if (!this._schedules) return;
    for (const s of this._schedules) s.dead = true;
    this._schedules = null;
  }

  isScheduled(cb: (dt: number) => void): boolean {
    return this._schedules?.some((s) => s.cb === cb && !s.dead) ?? false;
  }

  destroy(): void {
    this.node?.removeComponent(this);
  }
}
