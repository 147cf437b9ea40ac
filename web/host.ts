/**
 * The browser host: fits the 720 × 1280 design area to the window (letterboxed), turns pointer events
 * into design-space touches, drives the engine from animation frames and draws the tree each frame.
 * The host is the one place that reads real time: the frame delta and the wall clock.
 */
import { DESIGN_HEIGHT as H, onRuntimeReset, type Runtime, DESIGN_WIDTH as W } from '../engine/runtime';
import { DomRenderer } from './renderer';

/** Longest frame the engine is given, in seconds (a stalled tab does not jump the game ahead). */
export const MAX_FRAME_SECONDS = 0.1;

/** Sends the game's log lines to the browser console and keeps no copy (a long session would grow it). */
export function attachConsole(rt: Runtime): void {
  rt.console.capture = false;
  rt.console.sink = (e) => {
    if (e.level === 'error') console.error(e.text);
    else console.log(e.text);
  };
  // no sound files exist: clips advance on the clock and play silently
  rt.audio.listener = null;
}

let consoleHooked = false;
/** Attaches the console to every runtime made from now on (the game makes its own at boot). */
export function attachConsoleToEveryRuntime(current: () => Runtime | undefined): void {
  if (!consoleHooked) {
    consoleHooked = true;
    onRuntimeReset(() => {
      const rt = current();
      if (rt) attachConsole(rt);
    });
  }
}

export interface Viewport {
  /** Scale from design pixels to CSS pixels. */
  scale: number;
  /** Offset of the design area's top-left corner in the mount, CSS pixels. */
  left: number;
  top: number;
  /** Design pixels the window shows beyond the design area above it, and as many below. */
  extraY: number;
  /** Design pixels the window shows beyond the design area left of it, and as many right of it. */
  extraX: number;
}

/**
 * The largest scale at which the design area fits the window, centred. A window taller than the
 * design (a tall phone) fits its width and shows `extraY` design pixels above and below; a wider one
 * (a tablet, a desktop) fits its height and shows `extraX` at the sides. The game fills both.
 */
export function fitDesign(width: number, height: number): Viewport {
  const scale = Math.max(0.0001, Math.min(width / W, height / H));
  const top = (height - H * scale) / 2;
  const left = (width - W * scale) / 2;
  return { scale, left, top, extraY: top / scale, extraX: left / scale };
}

/** A point in the mount (CSS pixels, y down) → design space (y up from the bottom of the design area). */
export function toDesign(v: Viewport, px: number, py: number): { x: number; y: number } {
  return { x: (px - v.left) / v.scale, y: H - (py - v.top) / v.scale };
}

export class WebHost {
  readonly renderer: DomRenderer;
  private view: Viewport = { scale: 1, left: 0, top: 0, extraY: 0, extraX: 0 };
  /** Told the extra height above and below the design area, and the extra width at its sides, at every fit. */
  onFit: ((extraY: number, extraX: number) => void) | null = null;
  private origin = { x: 0, y: 0 };
  private raf = 0;
  private last: number | null = null;
  private running = false;
  private firstFrame = true;
  /** Browser pointer id → engine touch id. */
  private touches = new Map<number, number>();
  private nextTouch = 1;

  constructor(
    private readonly mount: HTMLElement,
    private readonly stage: HTMLElement,
    private readonly rt: () => Runtime,
  ) {
    this.renderer = new DomRenderer(() => this.rt().scene, stage);
    this.fit();
    const refit = () => this.fit();
    window.addEventListener('resize', refit);
    window.visualViewport?.addEventListener('resize', refit);
    this.listen();
    document.addEventListener('visibilitychange', () => {
      if (document.hidden) this.pause();
      else this.resume();
    });
  }

  /** Starts the frame loop (stays paused while the tab is hidden). */
  start(): void {
    this.running = true;
    if (!document.hidden) this.resume();
  }

  private resume(): void {
    if (!this.running || this.raf) return;
    this.last = null;
    this.raf = requestAnimationFrame(this.frame);
  }

  private pause(): void {
    if (this.raf) cancelAnimationFrame(this.raf);
    this.raf = 0;
    // touches held when the tab hides are lost, as on a phone when the app goes to the background
    for (const id of this.touches.values()) this.rt().input.touchCancel(id);
    this.touches.clear();
  }

  private readonly frame = (t: number): void => {
    this.raf = requestAnimationFrame(this.frame);
    const dt = this.last === null ? 1 / 60 : Math.min(MAX_FRAME_SECONDS, Math.max(0, (t - this.last) / 1000));
    this.last = t;
    const rt = this.rt();
    rt.clock.setNow(Date.now());
    rt.tick(dt);
    this.renderer.render();
    if (this.firstFrame) {
      this.firstFrame = false;
      performance.mark('host:first-frame');
    }
  };

  private fit(): void {
    const r = this.mount.getBoundingClientRect();
    this.origin = { x: r.left, y: r.top };
    this.view = fitDesign(r.width || window.innerWidth, r.height || window.innerHeight);
    const v = this.view;
    this.stage.style.transform = `translate(${v.left}px,${v.top}px) scale(${v.scale})`;
    // the window is shown: what lies beyond it stays hidden
    this.stage.style.clipPath = `inset(${(-v.extraY).toFixed(2)}px ${(-v.extraX).toFixed(2)}px)`;
    // at the sides only the backgrounds grown there show: the rest is cut at the design area's edges
    this.renderer.cutSides = v.extraX > 0;
    this.rt().input.cutBeyond = v.extraX > 0 ? W : null;
    this.onFit?.(v.extraY, v.extraX);
  }

  /** Sets the fit listener and tells it the present fit at once. */
  listenFit(cb: (extraY: number, extraX: number) => void): void {
    this.onFit = cb;
    cb(this.view.extraY, this.view.extraX);
  }

  private point(e: PointerEvent): { x: number; y: number } {
    return toDesign(this.view, e.clientX - this.origin.x, e.clientY - this.origin.y);
  }

  private listen(): void {
    const m = this.mount;
    m.addEventListener('pointerdown', (e) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      e.preventDefault();
      const old = this.touches.get(e.pointerId);
      if (old !== undefined) this.rt().input.touchCancel(old);
      try {
        m.setPointerCapture(e.pointerId);
      } catch {
        /* a pointer that is already gone cannot be captured */
      }
      const id = this.nextTouch++;
      this.touches.set(e.pointerId, id);
      const p = this.point(e);
      this.rt().input.touchStart(id, p.x, p.y);
    });
    m.addEventListener('pointermove', (e) => {
      const id = this.touches.get(e.pointerId);
      if (id === undefined) return;
      const p = this.point(e);
      this.rt().input.touchMove(id, p.x, p.y);
    });
    const end = (e: PointerEvent) => {
      const id = this.touches.get(e.pointerId);
      if (id === undefined) return;
      this.touches.delete(e.pointerId);
      const p = this.point(e);
      this.rt().input.touchEnd(id, p.x, p.y);
    };
    const cancel = (e: PointerEvent) => {
      const id = this.touches.get(e.pointerId);
      if (id === undefined) return;
      this.touches.delete(e.pointerId);
      this.rt().input.touchCancel(id);
    };
    m.addEventListener('pointerup', end);
    m.addEventListener('pointercancel', cancel);
    m.addEventListener('lostpointercapture', cancel);
    m.addEventListener('contextmenu', (e) => e.preventDefault());
  }
}
