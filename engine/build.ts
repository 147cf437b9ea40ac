/**
 * A small builder for prefab data that reads like the tree it makes:
 *
 *   n('Level_253', { size: [720, 1280] },
 *     comp('Level_253', { hintPanel: ref.node('hintPanel') }),
 *     n('bg', { frame: 'bg' }),
 *     n('title', { pos: [0, 560], label: { text: '帮助儿女幸福生活', size: 36 } }),
 *   )
 */
import { type AnimationClip, animationClip, type KeyValue, type Track, type TrackProp } from './animation';
import type { ComponentData, NodeData, PropValue, Ref } from './prefab';

export { prefab } from './prefab';

import { type SpriteFrame, spriteFrame } from './widgets';

export interface LabelOpts {
  text: string;
  size?: number;
  lineHeight?: number;
  color?: string;
  overflow?: 'none' | 'clamp' | 'shrink' | 'resize';
  align?: 'left' | 'center' | 'right';
  bold?: boolean;
}

export interface NodeOpts {
  pos?: [number, number];
  x?: number;
  y?: number;
  size?: [number, number];
  anchor?: [number, number];
  scale?: number | [number, number];
  angle?: number;
  opacity?: number;
  z?: number;
  color?: string;
  active?: boolean;
  passThrough?: boolean;
  /** Adds a Sprite showing the named frame of the prefab. */
  frame?: string;
  /** Adds a filled Sprite: fill type and start/range. */
  fill?: { type?: 'horizontal' | 'vertical' | 'radial'; start?: number; range?: number };
  /** Adds a Label. */
  label?: string | LabelOpts;
  /** Adds a Button with these click events. */
  button?: Ref | Ref[];
  /** Swallows touches over the node. */
  block?: boolean;
}

type Part = NodeData | ComponentData;

function isComponent(p: Part): p is ComponentData {
  return 'type' in p && !('name' in p);
}

/** A node with options, then its components and children in order. */
export function n(name: string, opts: NodeOpts = {}, ...parts: Part[]): NodeData {
  const d: NodeData = { name };
  if (opts.pos) [d.x, d.y] = opts.pos;
  if (opts.x !== undefined) d.x = opts.x;
  if (opts.y !== undefined) d.y = opts.y;
  if (opts.size) [d.width, d.height] = opts.size;
  if (opts.anchor) [d.anchorX, d.anchorY] = opts.anchor;
  if (opts.scale !== undefined) {
    const [sx, sy] = typeof opts.scale === 'number' ? [opts.scale, opts.scale] : opts.scale;
    d.scaleX = sx;
    d.scaleY = sy;
  }
  if (opts.angle !== undefined) d.angle = opts.angle;
  if (opts.opacity !== undefined) d.opacity = opts.opacity;
  if (opts.z !== undefined) d.zIndex = opts.z;
  if (opts.color !== undefined) d.color = opts.color;
  if (opts.active === false) d.active = false;
  if (opts.passThrough) d.passThrough = true;
  const comps: ComponentData[] = [];
  if (opts.frame || opts.fill) {
    const props: Record<string, PropValue> = {};
    if (opts.frame) props.spriteFrame = ref.frame(opts.frame);
    if (opts.fill) {
      props.type = 'filled';
      props.fillType = opts.fill.type ?? 'horizontal';
      props.fillStart = opts.fill.start ?? 0;
      props.fillRange = opts.fill.range ?? 1;
    }
    comps.push({ type: 'Sprite', props });
  }
  if (opts.label !== undefined) {
    const l = typeof opts.label === 'string' ? { text: opts.label } : opts.label;
    const props: Record<string, PropValue> = { string: l.text };
    if (l.size) props.fontSize = l.size;
    props.lineHeight = l.lineHeight ?? Math.round((l.size ?? 28) * 1.25);
    if (l.color) props.textColor = l.color;
    if (l.overflow) props.overflow = l.overflow;
    if (l.align) props.horizontalAlign = l.align;
    if (l.bold) props.bold = true;
    comps.push({ type: 'Label', props });
  }
  if (opts.button) comps.push({ type: 'Button', props: { clickEvents: [opts.button].flat() } });
  if (opts.block) comps.push({ type: 'BlockInputEvents' });
  const children: NodeData[] = [];
  for (const p of parts) {
    if (isComponent(p)) comps.push(p);
    else children.push(p);
  }
  if (comps.length) d.components = comps;
  if (children.length) d.children = children;
  return d;
}

/** A component with properties by name. */
export function comp(type: string, props: Record<string, PropValue> = {}, enabled = true): ComponentData {
  return enabled ? { type, props } : { type, props, enabled };
}

/** References within a prefab. Paths are from the prefab root ("" is the root itself). */
export const ref = {
  node: (path: string): Ref => ({ $node: path }),
  comp: (path: string, type: string): Ref => ({ $comp: path, type }),
  frame: (name: string): Ref => ({ $frame: name }),
  clip: (name: string): Ref => ({ $clip: name }),
  skeleton: (name: string): Ref => ({ $skeleton: name }),
  nodes: (...paths: string[]): Ref[] => paths.map((p) => ({ $node: p })),
  frames: (...names: string[]): Ref[] => names.map((f) => ({ $frame: f })),
};

/**
 * Click events handled by one component class: `click('onClose', 'data')` calls `onClose(event, 'data')`
 * on that component of the node at `target` (the prefab root by default).
 */
export function clicks(component: string, target = '') {
  return (handler: string, data = '', on: string = target): Ref => ({
    $click: { target: on, component, handler, data },
  });
}

/** Placeholder frames from [caption, width, height, colour] rows. */
export function frames(rows: Record<string, [caption: string, w: number, h: number, color: string]>) {
  const out: Record<string, SpriteFrame> = {};
  for (const [name, [caption, w, h, color]] of Object.entries(rows))
    out[name] = spriteFrame(name, w, h, color, caption);
  return out;
}

/** A keyframe track: `track('hand', 'position', [0, {x: 0, y: 0}], [0.5, {x: 40, y: 0}])`. */
export function track(path: string, prop: TrackProp, ...keys: Array<[number, KeyValue]>): Track {
  return { path, prop, keys: keys.map(([t, v]) => ({ t, v })) };
}

/** A clip from a name, a duration and tracks. */
export function clip(name: string, duration: number, ...tracks: Track[]): AnimationClip {
  return animationClip(name, duration, tracks);
}

export function loopClip(name: string, duration: number, ...tracks: Track[]): AnimationClip {
  return animationClip(name, duration, tracks, { wrapMode: 'loop' });
}
