import { Component, registerComponent } from './component';
import { runtime } from './current';
import { type TouchEvent, TouchType } from './input';
import type { Vec2 } from './math';
import { Node } from './node';

/** How a placeholder picture is drawn: a filled box, or a ring along its edge (a circle drawn round a find). */
export type FrameShape = 'box' | 'ring';

/** A placeholder picture: a name, a natural size, a colour, a short caption of what it shows and its shape. */
export interface SpriteFrame {
  readonly kind: 'sprite';
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly color: string;
  readonly caption: string;
  readonly shape?: FrameShape;
}

export function spriteFrame(
  name: string,
  width: number,
  height: number,
  color: string,
  caption = '',
  shape: FrameShape = 'box',
): SpriteFrame {
  return shape === 'box'
    ? { kind: 'sprite', name, width, height, color, caption }
    : { kind: 'sprite', name, width, height, color, caption, shape };
}

/**
 * How opaque a placeholder's colour is, from 0 to 1: the alpha of a `#rgba` or `#rrggbbaa` colour, 1 for
 * a colour without one (a light tint laid over a picture is drawn in a colour of low alpha).
 */
export function frameAlpha(f: SpriteFrame): number {
  const hex = /^#([0-9a-f]{4}|[0-9a-f]{8})$/i.exec(f.color.trim())?.[1];
  if (!hex) return 1;
  return Number.parseInt(hex.length === 4 ? hex[3]!.repeat(2) : hex.slice(6), 16) / 255;
}

/** Bumps the node's revision so a drawer redraws it. */
function touchNode(c: Component): void {
  if (c.node) c.node._redraw();
}

export type SpriteType = 'simple' | 'sliced' | 'filled';
export type FillType = 'horizontal' | 'vertical' | 'radial';

export class Sprite extends Component {
  private _frame: SpriteFrame | null = null;
  private _type: SpriteType = 'simple';
  fillType: FillType = 'horizontal';
  private _fillStart = 0;
  private _fillRange = 1;
  /** A sprite whose node has no size takes the frame's natural size. */
  sizeFromFrame = true;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (this._frame === f) return;
    this._frame = f;
    if (f && this.node && this.sizeFromFrame && this.node.width === 0 && this.node.height === 0) {
      this.node.setContentSize(f.width, f.height);
    }
    touchNode(this);
  }
  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType) {
    this._type = v;
    touchNode(this);
  }
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    this._fillStart = v;
    touchNode(this);
  }
  /** −1…1; a negative range fills the other way. */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    const r = v < -1 ? -1 : v > 1 ? 1 : v;
    if (this._fillRange === r) return;
    this._fillRange = r;
    touchNode(this);
  }
  override onLoad(): void {
    if (this._frame && this.sizeFromFrame && this.node.width === 0 && this.node.height === 0) {
      this.node.setContentSize(this._frame.width, this._frame.height);
    }
  }
}
registerComponent('Sprite', Sprite);

export type Overflow = 'none' | 'clamp' | 'shrink' | 'resize';
export type HAlign = 'left' | 'center' | 'right';
export type VAlign = 'top' | 'center' | 'bottom';

export class Label extends Component {
  private _string = '';
  private _fontSize = 28;
  private _lineHeight = 34;
  private _overflow: Overflow = 'none';
  private _hAlign: HAlign = 'center';
  private _vAlign: VAlign = 'center';
  private _textColor = '';
  private _bold = false;
  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    this._overflow = v;
    touchNode(this);
  }
  get horizontalAlign(): HAlign {
    return this._hAlign;
  }
  set horizontalAlign(v: HAlign) {
    this._hAlign = v;
    touchNode(this);
  }
  get verticalAlign(): VAlign {
    return this._vAlign;
  }
  set verticalAlign(v: VAlign) {
    this._vAlign = v;
    touchNode(this);
  }
  /** Text colour (the node's colour tints the whole node). */
  get textColor(): string {
    return this._textColor;
  }
  set textColor(v: string) {
    this._textColor = v;
    touchNode(this);
  }
  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this._bold = v;
    touchNode(this);
  }
  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    const s = String(v ?? '');
    if (this._string === s) return;
    const had = this._string !== '';
    this._string = s;
    touchNode(this);
    // a picture places its caption by whether its children carry text: it is drawn again when that changes
    const parent = this.node?._parent;
    if (parent && had !== (s !== '')) parent._redraw();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    touchNode(this);
  }
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = v;
    touchNode(this);
  }
}
registerComponent('Label', Label);

/** A label drawn from a digit atlas: only the characters of `chars` show. */
export class LabelAtlas extends Label {
  chars = '0123456789';
}
registerComponent('LabelAtlas', LabelAtlas);

export class ProgressBar extends Component {
  barSprite: Sprite | null = null;
  mode: 'horizontal' | 'vertical' | 'filled' = 'horizontal';
  totalLength = 0;
  reverse = false;
  private _progress = 0;
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    const p = v < 0 ? 0 : v > 1 ? 1 : v;
    this._progress = p;
    const bar = this.barSprite;
    // the full length is measured before the bar is first resized (also when set before onLoad)
    if (this.totalLength === 0) this.measure();
    if (bar?.node) {
      if (this.mode === 'filled') bar.fillRange = p;
      else if (this.mode === 'horizontal') bar.node.width = this.totalLength * p;
      else bar.node.height = this.totalLength * p;
    }
    touchNode(this);
  }
  override onLoad(): void {
    if (this.totalLength === 0) this.measure();
    this.progress = this._progress;
  }
  /** The full length of the bar: its sprite's width (height when vertical), else its own node's. */
  private measure(): void {
    const bar = this.barSprite?.node;
    if (!bar) return;
    this.totalLength = this.mode === 'vertical' ? bar.height || this.node.height : bar.width || this.node.width;
  }
}
registerComponent('ProgressBar', ProgressBar);

/** Lays children out in a grid (rows of `columns`), from the top left, in sibling order. */
export class Layout extends Component {
  type: 'none' | 'horizontal' | 'vertical' | 'grid' = 'grid';
  columns = 2;
  spacingX = 0;
  spacingY = 0;
  paddingTop = 0;
  paddingLeft = 0;
  cellWidth = 0;
  cellHeight = 0;
  /** Grows the node's height to hold every row. */
  resizeContainer = false;

  /** Places the active children now. */
  updateLayout(): void {
    if (this.type === 'none') return;
    const kids = this.node.children.filter((c) => c.active);
    const w = this.node.width;
    const h = this.node.height;
    const left = -this.node.anchorX * w + this.paddingLeft;
    const top = (1 - this.node.anchorY) * h - this.paddingTop;
    const cols = this.type === 'horizontal' ? kids.length : this.type === 'vertical' ? 1 : Math.max(1, this.columns);
    kids.forEach((c, i) => {
      const cw = this.cellWidth || c.width;
      const ch = this.cellHeight || c.height;
      const col = i % cols;
      const row = Math.floor(i / cols);
      c.setPosition(
        left + col * (cw + this.spacingX) + cw * c.anchorX,
        top - row * (ch + this.spacingY) - ch * (1 - c.anchorY),
      );
    });
    if (this.resizeContainer && kids.length) {
      const ch = this.cellHeight || kids[0]!.height;
      const rows = Math.ceil(kids.length / cols);
      this.node.height = this.paddingTop + rows * ch + (rows - 1) * this.spacingY;
    }
  }
  override onEnable(): void {
    this.updateLayout();
  }
}
registerComponent('Layout', Layout);

/** Clips what its node's children draw to its rectangle (drawing only; hit tests are not clipped). */
export class Mask extends Component {
  inverted = false;
  override onEnable(): void {
    touchNode(this);
  }
}
registerComponent('Mask', Mask);

/** Swallows every touch over its node's rectangle. */
export class BlockInputEvents extends Component {
  _onTouch(e: TouchEvent): void {
    e.stopPropagation();
  }
}
registerComponent('BlockInputEvents', BlockInputEvents);

/** A button's click: which component's handler runs on which node, with a custom data string. */
export interface ClickEvent {
  target: Node | null;
  component: string;
  handler: string;
  customEventData: string;
}

export function clickEvent(target: Node | null, component: string, handler: string, customEventData = ''): ClickEvent {
  return { target, component, handler, customEventData };
}

/** Runs its click events when a touch that started on it ends inside it. */
export class Button extends Component {
  interactable = true;
  clickEvents: ClickEvent[] = [];
  /** Scale while pressed (1 = none). */
  zoomScale = 1;
  private _pressed = false;
  private restScaleX = 1;
  private restScaleY = 1;

  /** Held down by a touch that started on it (a drawer shows it pressed). */
  get pressed(): boolean {
    return this._pressed;
  }
  private set pressed(v: boolean) {
    if (this._pressed === v) return;
    this._pressed = v;
    touchNode(this);
  }

  _onTouch(e: TouchEvent): void {
    if (!this.interactable) return;
    switch (e.type) {
      case TouchType.START:
        this.pressed = true;
        if (this.zoomScale !== 1) {
          this.restScaleX = this.node.scaleX;
          this.restScaleY = this.node.scaleY;
          this.node.setScale(this.restScaleX * this.zoomScale, this.restScaleY * this.zoomScale);
        }
        e.stopPropagation();
        break;
      case TouchType.MOVE:
        e.stopPropagation();
        break;
      case TouchType.END:
      case TouchType.CANCEL: {
        const was = this.pressed;
        this.pressed = false;
        if (this.zoomScale !== 1 && was) this.node.setScale(this.restScaleX, this.restScaleY);
        e.stopPropagation();
        if (e.type === TouchType.END && was) this.click(e);
        break;
      }
    }
  }

  /** Runs every click event as `handler(event, customData)` and emits "click" on the node. */
  click(e: unknown = null): void {
    for (const ce of this.clickEvents.slice()) {
      const comp = ce.target?.isValid ? ce.target.getComponent(ce.component) : null;
      if (!comp) {
        runtime.console.error('按钮事件找不到组件', ce.component, ce.handler);
        continue;
      }
      const fn = (comp as unknown as Record<string, unknown>)[ce.handler];
      if (typeof fn !== 'function') {
        runtime.console.error('按钮事件找不到方法', ce.component, ce.handler);
        continue;
      }
      runtime.components.guard(() => fn.call(comp, e, ce.customEventData));
    }
    this.node.emit('click', this);
  }

  /** A finger can hit it: its touch area is at least TOUCH_MIN a side, its picture unchanged. */
  override onEnable(): void {
    this.node._setButton(true);
  }

  override onDisable(): void {
    if (this.pressed && this.zoomScale !== 1) this.node.setScale(this.restScaleX, this.restScaleY);
    this.pressed = false;
    this.node._setButton(false);
  }
}
registerComponent('Button', Button);

/** A vertical or horizontal scroll area: dragging moves `content`; `enabled`-like switch `scrollable`. */
export class ScrollView extends Component {
  content: Node | null = null;
  vertical = true;
  horizontal = false;
  scrollable = true;
  /** A touch that moves is the view's scroll, also when it started on a button in it. */
  _takesSwipes(): boolean {
    return this.scrollable && this.content !== null && (this.vertical || this.horizontal);
  }
  _onTouch(e: TouchEvent): void {
    if (!this.scrollable || !this.content || e.type !== TouchType.MOVE) return;
    const d = e.getDelta();
    if (this.vertical) this.content.y += d.y;
    if (this.horizontal) this.content.x += d.x;
    this.clamp();
  }
  scrollToTop(): void {
    if (!this.content) return;
    this.content.y = (1 - this.node.anchorY) * this.node.height - (1 - this.content.anchorY) * this.content.height;
  }
  private clamp(): void {
    const c = this.content!;
    if (this.vertical) {
      const top = (1 - this.node.anchorY) * this.node.height - (1 - c.anchorY) * c.height;
      const bottom = top + Math.max(0, c.height - this.node.height);
      c.y = Math.min(Math.max(c.y, top), bottom);
    }
  }
}
registerComponent('ScrollView', ScrollView);

/** Pages side by side in `content`; a swipe or `scrollToPage` turns them; "page-turning" events by handler. */
export class PageView extends Component {
  content: Node | null = null;
  /** Click-event-like handlers called with (pageView) when the page changes. */
  pageEvents: ClickEvent[] = [];
  private pages: Node[] = [];
  private current = 0;
  /** Drag distance (design px) that turns a page. */
  turnDistance = 100;

  override onLoad(): void {
    if (!this.content) this.content = this.node.getChildByName('view')?.getChildByName('content') ?? null;
    if (this.content) this.pages = this.content.children.slice();
  }

  getPages(): Node[] {
    return this.pages.slice();
  }

  addPage(page: Node): void {
    if (!this.content) return;
    this.content.addChild(page);
    this.pages.push(page);
    this.layoutPages();
  }

  removeAllPages(): void {
    for (const p of this.pages) p.removeFromParent();
    this.pages = [];
    this.current = 0;
    if (this.content) this.content.x = 0;
  }

  getCurrentPageIndex(): number {
    return this.current;
  }

  /** Turns to `index` over `seconds` (0 = at once); emits the page-turned events when it changes. */
  scrollToPage(index: number, seconds = 0.3): void {
    const i = Math.max(0, Math.min(index, this.pages.length - 1));
    if (!this.content || this.pages.length === 0) return;
    const x = -i * this.node.width;
    runtime.tweens.stopAllByTarget(this.content);
    if (seconds > 0) runtime.tweens.tween(this.content).to(seconds, { x }, { easing: 'quadOut' }).start();
    else this.content.x = x;
    if (i !== this.current) {
      this.current = i;
      this.emitTurned();
    }
  }

  private layoutPages(): void {
    const w = this.node.width;
    for (let i = 0; i < this.pages.length; i++) this.pages[i]!.setPosition(i * w, 0);
  }

  private emitTurned(): void {
    for (const ce of this.pageEvents) {
      const comp = ce.target?.getComponent(ce.component) as unknown as Record<string, unknown> | null;
      const fn = comp?.[ce.handler];
      if (typeof fn === 'function') runtime.components.guard(() => fn.call(comp, this, ce.customEventData));
    }
    this.node.emit('page-turning', this);
  }

  /** A touch that moves is the view's swipe, also when it started on a button of a page. */
  _takesSwipes(): boolean {
    return this.pages.length > 1;
  }

  _onTouch(e: TouchEvent): void {
    if (e.type === TouchType.START || e.type === TouchType.MOVE) return;
    // measured from where the touch began: the view may have taken it over from a button mid-way
    const dragX = e.location.x - e.startLocation.x;
    if (dragX <= -this.turnDistance) this.scrollToPage(this.current + 1);
    else if (dragX >= this.turnDistance) this.scrollToPage(this.current - 1);
  }
}
registerComponent('PageView', PageView);

/** State only: playing or stopped. */
export class ParticleSystem extends Component {
  playOnLoad = false;
  active = false;
  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }
  resetSystem(): void {
    this.active = true;
    touchNode(this);
  }
  stopSystem(): void {
    this.active = false;
    touchNode(this);
  }
}
registerComponent('ParticleSystem', ParticleSystem);

/** Stroke state of a drawing node: points of the current paths and the style. */
export class Graphics extends Component {
  lineWidth = 4;
  strokeColor = '#000000';
  fillColor = '#ffffff';
  paths: Vec2[][] = [];
  private current: Vec2[] | null = null;
  moveTo(x: number, y: number): void {
    this.current = [{ x, y }];
    this.paths.push(this.current);
    touchNode(this);
  }
  lineTo(x: number, y: number): void {
    if (!this.current) {
      this.moveTo(x, y);
      return;
    }
    this.current.push({ x, y });
    touchNode(this);
  }
  stroke(): void {
    touchNode(this);
  }
  fill(): void {
    touchNode(this);
  }
  clear(): void {
    this.paths = [];
    this.current = null;
    touchNode(this);
  }
}
registerComponent('Graphics', Graphics);

/** Keeps spare nodes for reuse. */
export class NodePool {
  private items: Node[] = [];
  put(n: Node): void {
    if (!n || this.items.includes(n)) return;
    n.removeFromParent();
    this.items.push(n);
  }
  get(): Node | null {
    return this.items.pop() ?? null;
  }
  size(): number {
    return this.items.length;
  }
  clear(): void {
    for (const n of this.items) n.destroy();
    this.items = [];
  }
}

export { Node };
