/*
 * 383, ten mosquitoes: a young woman who cannot sleep gets rid of ten mosquitoes with tools and taps.
 * The tools and the mosquitoes keep the names that pick them (`penwu` the spray and its mosquito), so
 * the level reaches them through their wired parents, never by `find`; `itemAnim`'s effect pictures are
 * `fx_…`. A kill's end opens the lock even while another reaction's tail runs, so two reactions may
 * overlap; once the spray without the mask has poisoned her the lock stays closed for good and the
 * count cannot win. Each tap sits on what its handler hides or disables (the closed cabinet, `meicha`,
 * the closed window, the frog, the shoes' button), so each acts once.
 */
import type { Animation } from '../../../engine/animation';
import type { TouchEvent } from '../../../engine/input';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { Button, Sprite, type SpriteFrame } from '../../../engine/widgets';
import { GameUtils } from '../../Scripts/Common/GameUtils';
import { PlotTableScene, type PlotVoice } from '../../Scripts/Level/frames/plot/PlotTableScene';
import type { DropRow } from '../../Scripts/Level/kit/Drops';
import { frameOf } from '../../Scripts/Level/kit/ProxyDrag';
import { Cue, type Step } from '../../Scripts/Level/kit/Steps';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { Utils } from '../../Scripts/Utils/Utils';
import { PLOT_383 } from './lines';

const v = (x: number, y: number): Vec2 => ({ x, y });

/** The ten mosquitoes' start places, by child index of `mosqNode`. */
export const MOSQ_POS: readonly Vec2[] = [
  v(-278, 0),
  v(-278, -79),
  v(-278, -158),
  v(-278, -237),
  v(-278, -316),
  v(266, 114),
  v(266, 35),
  v(266, -45),
  v(266, -123),
  v(266, -203),
];
export const SOUL_HOME = v(92.694, 253.855);
export const SHOES_HOME = v(-57.589, -360);
/** Tools that lend the proxy the first picture among their children. */
const LEND_CHILD_PICTURE = ['huoji', 'penwu', 'kouzhao'];
/** The woman's child that shows the worn mask. */
const WORN_MASK = 5;

/** The first sprite frame among the node's descendants (depth first), or null. */
function firstChildFrame(node: Node): SpriteFrame | null {
  for (const c of node.children) {
    const f = frameOf(c) ?? firstChildFrame(c);
    if (f) return f;
  }
  return null;
}

/** Where the mosquito flies to from the sock it is drawn to, and its half size as it buzzes (turned 8° either way). */
const TO_SOCK = v(-30, -120);
const MOSQ_HALF = v(34, 30);

/**
 * Where a sock let go at `at` (in the level root's space, the screen's centre at 0) comes to rest: the
 * same place, moved in from the screen's edges so that the proxy's picture and the mosquito flying to
 * it lie whole on the screen.
 */
function sockRest(at: Vec2, proxy: Node): Vec2 {
  const half = v(proxy.width / 2, proxy.height / 2);
  const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));
  return v(
    clamp(
      at.x,
      Math.max(-360 + half.x, -360 + MOSQ_HALF.x - TO_SOCK.x),
      Math.min(360 - half.x, 360 - MOSQ_HALF.x - TO_SOCK.x),
    ),
    clamp(
      at.y,
      Math.max(-640 + half.y, -640 + MOSQ_HALF.y - TO_SOCK.y),
      Math.min(640 - half.y, 640 - MOSQ_HALF.y - TO_SOCK.y),
    ),
  );
}

type L = Level_383;
/** Either swarm area (the children of `targetNode`). */
const SWARM = { pick: (l: L) => l.targetNode?.children ?? [] };
/** The woman's body, where the proxy's point lies inside it. */
const WOMAN = { pick: (l: L) => l.bodyUnderProxy() };

/** Each tool's drop: where it works and what it does (the tool used up). */
const DROPS_383: ReadonlyArray<DropRow<L>> = [
  { token: 'huoji', target: { pick: (l) => l.wenxiang }, react: (l, t) => l.used(t, l.lightCoil()) },
  { token: 'dianpai', target: SWARM, react: (l, t) => l.used(t, l.swat()) },
  { token: 'kouzhao', target: WOMAN, react: (l, t) => l.used(t, l.putOnMask()) },
  { token: 'penwu', target: SWARM, react: (l, t) => l.used(t, l.spray()) },
  { token: 'shoes', target: SWARM, react: (l, t) => l.used(t, l.slap()) },
  { token: 'wazi', target: SWARM, react: (l, t) => l.used(t, l.sock(v(l.dragItemShow!.x, l.dragItemShow!.y))) },
  { token: 'liuliang', target: WOMAN, react: (l, t) => l.used(t, l.durian()) },
  { token: 'cat', target: SWARM, react: (l, t) => l.used(t, l.pounce()) },
];

/**
 * A young woman cannot sleep for ten mosquitoes. Six tools dragged onto the swarm or onto her, the
 * lighter onto the coil and three taps (the frog, the air conditioner's plug, the window) get rid of
 * one each; the lighter waits in the cabinet, the shoes under the bed. The spray without the mask
 * poisons her: the loss, and from then on nothing can be dragged or tapped. The tenth with the mask
 * on wins. The drag lock holds the drags and the taps: a drag start closes it. Each tool is judged by
 * the drop table where the proxy is let go.
 */
export class Level_383 extends PlotTableScene {
  readonly level = 383;
  readonly plotConfig = PLOT_383;
  /** The lift closes the drag lock, so every release is judged whatever the lock says. */
  protected override readonly lockForm = 'lift';
  protected override readonly plotVoice: PlotVoice = { form: 'oneBubble' };
  protected override readonly drops = DROPS_383;

  // wired by the prefab
  mosqNode: Node | null = null;
  woman: Node | null = null;
  targetNode: Node | null = null;
  guizi: Node | null = null;
  wenxiang: Node | null = null;
  kongtiao: Node | null = null;
  window: Node | null = null;
  dianpai: Node | null = null;
  penwu: Node | null = null;
  kouzhao: Node | null = null;
  wazi: Node | null = null;
  liuliang: Node | null = null;
  cat: Node | null = null;
  shoes: Node | null = null;
  frog: Node | null = null;
  itemAnim: Animation | null = null;
  end: Node | null = null;

  readonly mosqPos = MOSQ_POS;
  isDragKouzhao = false;
  deathMosqNum = 0;
  /** The spray has poisoned her: the lock stays closed for good and the count cannot win. */
  isPoisoned = false;

  override initData(): void {
    super.initData();
    this.isPoisoned = false;
    for (const m of this.mosqNode?.children ?? []) m.getComponent<Animation>('Animation')?.play();
    this.breathe(this.woman, 0.03);
    this.window?.children[0]?.getComponent<Animation>('Animation')?.stop();
    this.addListener(this.dianpai);
    this.addListener(this.penwu);
    this.addListener(this.kouzhao);
    this.offListener(this.shoes);
    this.addListener(this.liuliang);
    this.addListener(this.cat);
    this.setLive(this.shoes!, true);
    this.isDragKouzhao = false;
    this.deathMosqNum = 0;
    this.addListener(this.wazi);
    this.run(this.opening());
  }

  /** The sock drops back, the woman complains, a mosquito calls the swarm; then the room is open. */
  private *opening(): Step {
    yield this.line(7);
    yield this.line(10, { delay: 1 });
    yield this.line(12, { delay: 1 });
    yield this.wait(1000);
  }

  /** Nothing opens the lock once she is poisoned. */
  protected override openLock(): void {
    if (this.isPoisoned) return;
    super.openLock();
  }

  /** The mosquito of that name (its child of `mosqNode`). */
  mosquito(name: string): Node {
    return this.mosqNode!.getChildByName(name)!;
  }

  /** A mosquito's looks: its normal picture, the struck look and (for `kongtiao`) the frozen look. */
  private looks(m: Node): readonly Node[] {
    return m.children[0]?.children ?? [];
  }

  /** The woman's named part. */
  private part(name: string): Node {
    return this.woman!.getChildByName(name)!;
  }

  /** The effect child of `itemAnim`'s node. */
  private effect(name: string): Node | undefined {
    return this.itemAnim?.node.getChildByName(name) ?? undefined;
  }

  private setLive(node: Node, live: boolean): void {
    const b = node.getComponent(Button);
    if (b) b.interactable = live;
  }

  // ---------- the drags ----------

  protected override lendPicture(thing: Node): SpriteFrame | null {
    thing.opacity = 0;
    if (thing.name === 'wazi') {
      this.hide(this.part('n_2'));
      this.show(this.part('n_3'));
    }
    return LEND_CHILD_PICTURE.includes(thing.name) ? firstChildFrame(thing) : frameOf(thing);
  }

  protected override giveBack(thing: Node): void {
    thing.opacity = 255;
    if (thing.name !== 'wazi') return;
    this.show(this.part('n_2'));
    this.hide(this.part('n_3'));
  }

  /** A refused touch start is logged as an error: with a drag held, or with the drag lock closed. */
  protected override mayLift(): boolean {
    if (this.drag.held) runtime.console.error('已有拖拽对象');
    else if (!GameUtils.isCanTouchDrag) runtime.console.error('不可拖拽');
    return super.mayLift();
  }

  /** A release with no drag held is logged as an error. */
  override onEndDrag(e: TouchEvent): void {
    if (!this.drag.held) runtime.console.error('无拖拽对象');
    super.onEndDrag(e);
  }

  /** The woman's body when the proxy's point lies inside it, else null. */
  bodyUnderProxy(): Node | null {
    const body = this.woman?.children[0];
    return this.dragItemShow && body && Utils.cheakCollierPoint(this.dragItemShow, body) ? body : null;
  }

  /** A tool taken: it can be dragged no more and goes out of the scene; its reaction follows. */
  used(tool: Node, reaction: Step): Step {
    this.offListener(tool);
    this.hide(tool);
    return reaction;
  }

  /** `itemAnim` plays the clip; the cue ends at its finished event. */
  private effectClip(name: string): Cue {
    return this.playClip(this.itemAnim?.node ?? null, name);
  }

  *lightCoil(): Step {
    const coil = this.wenxiang!;
    const sprite = coil.getComponent(Sprite);
    if (sprite) sprite.enabled = false;
    this.show(coil.children[0]);
    const m = this.mosquito('wenxiang');
    yield this.moveTo(m, v(136, -386), 1, 0.5);
    yield this.line(14, { delay: 0.5 });
    yield* this.mosqDeath(m);
  }

  *swat(): Step {
    this.playSound(18, undefined, false, 0.75);
    yield this.effectClip('paizi');
    this.hide(this.itemAnim?.node.children[0]);
    yield this.line(13, { delay: 0.5 });
    yield* this.mosqDeath(this.mosquito('paizi'));
  }

  /** The mask on: nothing is killed, the lock opens at once. */
  *putOnMask(): Step {
    this.isDragKouzhao = true;
    this.show(this.woman?.children[WORN_MASK]);
    yield Cue.done;
  }

  *spray(): Step {
    this.line(4, { loop: true, delay: 0.1 });
    this.effectClip('penwu');
    yield this.wait(1300);
    this.stopSound(4);
    this.hide(this.effect('penwu'));
    const m = this.mosquito('penwu');
    if (this.isDragKouzhao) {
      this.openLock();
      yield* this.mosqDeath(m);
      return;
    }
    this.isPoisoned = true;
    this.run(this.mosqDeath(m), { hold: false });
    yield* this.poisoning();
  }

  /** The spray without the mask: she is poisoned, her soul rises, the loss. */
  private *poisoning(): Step {
    this.effectClip('du');
    this.show(this.part('n_5'));
    const soul = this.part('soul');
    this.show(soul);
    yield this.line(11, { delay: 1 });
    yield this.wait(1000);
    yield this.all(this.fade(soul, 1, null, 255), this.moveTo(soul, { x: SOUL_HOME.x, y: 280 }));
    yield this.moveTo(soul, { y: 300 }, 0.5);
    this.FailEnd();
  }

  *slap(): Step {
    this.playSound(6, undefined, false, 0.5);
    this.run(this.afterEffect('shoes'), { hold: false });
    yield* this.mosqDeath(this.mosquito('shoes'));
  }

  /** Beside the play: the effect's clip, then its picture hidden. */
  private *afterEffect(name: string): Step {
    yield this.effectClip(name);
    this.hide(this.effect(name));
  }

  /**
   * The sock: the proxy stays where it was let go (moved in, where it was let go at the screen's edge,
   * as far as it and the mosquito flying to it need to show whole), and the mosquito flies to it.
   */
  *sock(letGo: Vec2): Step {
    const proxy = this.dragItemShow!;
    const at = sockRest(letGo, proxy);
    proxy.setPosition(at.x, at.y);
    this.playSound(7);
    const m = this.mosquito('wazi');
    const to = this.mosqNode!.convertToNodeSpaceAR(
      this.node.convertToWorldSpaceAR(v(at.x + TO_SOCK.x, at.y + TO_SOCK.y)),
    );
    yield this.moveTo(m, to, 1);
    this.run(this.parkLater(), { hold: false });
    yield* this.mosqDeath(m);
  }

  private *parkLater(): Step {
    yield this.wait(500);
    // a drag lifted meanwhile has the proxy under its finger
    if (!this.drag.held) this.drag.park();
  }

  *durian(): Step {
    this.line(5, { loop: true, delay: 0.1 });
    const mask = this.woman!.children[WORN_MASK];
    if (this.isDragKouzhao) this.hide(mask);
    const smell = this.part('n_4');
    this.show(smell);
    yield this.effectClip('liuliang');
    this.stopSound(5);
    this.hide(this.effect('liuliang'), smell);
    if (this.isDragKouzhao) this.show(mask);
    yield this.line(15, { delay: 0.5 });
    yield* this.mosqDeath(this.mosquito('liuliang'));
  }

  *pounce(): Step {
    this.playSound(17, undefined, false, 0.32);
    this.effectClip('cat');
    yield* this.mosqDeath(this.mosquito('cat'));
  }

  // ---------- the kill and the count ----------

  /** The mosquito is struck, stops, sinks away; then the lock opens and it is counted. */
  *mosqDeath(m: Node): Step {
    yield this.wait(500);
    this.show(this.looks(m)[1]);
    m.getComponent<Animation>('Animation')?.stop();
    this.stopTweens(m);
    yield this.wait(500);
    yield this.all(this.fade(m, 0.5, null, 0), this.moveTo(m, { y: m.y - 30 }, 0.5));
    this.openLock();
    this.sumDeathMosq();
  }

  sumDeathMosq(): void {
    this.deathMosqNum += 1;
    runtime.console.log(`消灭蚊子${this.deathMosqNum}`);
    if (this.deathMosqNum < 10 || !this.isDragKouzhao || this.isPoisoned) return;
    this.lock();
    this.run(this.quietAtLast());
  }

  /** The tenth with the mask on: she can sleep; the fade to the end picture; the win. */
  private *quietAtLast(): Step {
    yield this.line(16, { delay: 0.5 });
    yield this.curtain.scene(() => this.show(this.end));
    yield this.line(19, { delay: 0.5, after: 1 });
    this.WinEnd();
  }

  // ---------- the taps ----------

  /** A tap works only while the lock is open, and plays the click. */
  private tapOpen(): boolean {
    if (!GameUtils.isCanTouchDrag || this.ended) return false;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    return true;
  }

  onBtnOpenGuizi(): void {
    if (!this.tapOpen()) return;
    this.guizi?.children.forEach((c, i) => {
      c.active = i !== 1;
    });
    this.addListener(this.guizi?.children[0]);
  }

  onBtnOpenKongtiao(): void {
    if (!this.tapOpen()) return;
    this.run(this.coolDown());
  }

  private *coolDown(): Step {
    this.markRightStep();
    const ac = this.kongtiao!;
    this.hide(ac.getChildByName('meicha'));
    this.show(ac.getChildByName('chashang'), ac.getChildByName('dangban'), ac.getChildByName('temp'));
    const cold = ac.getChildByName('cold')!;
    cold.opacity = 0;
    this.show(cold);
    yield this.line(2);
    yield this.fade(cold, 1.5, 0, 255);
    const m = this.mosquito('kongtiao');
    yield this.moveTo(m, v(190, 290), 1);
    this.playSound(3);
    this.shake(m, 3, 0.05, 0.01);
    this.show(this.looks(m)[2]);
    yield this.wait(1000);
    this.playSound(1, undefined, false, 0.5);
    this.run(this.coldFades(cold), { hold: false });
    yield* this.mosqDeath(m);
  }

  private *coldFades(cold: Node): Step {
    yield this.fade(cold, 0.5, 255, 0, 1);
  }

  onBtnOpenWindow(): void {
    if (!this.tapOpen()) return;
    this.run(this.openWindow());
  }

  private *openWindow(): Step {
    this.markRightStep();
    const [figure, closed] = this.window!.children;
    figure!.scaleX = 1;
    figure!.setPosition(43.402, -19.963);
    this.show(figure);
    figure!.getComponent<Animation>('Animation')?.play();
    this.hide(closed);
    const love = this.mosquito('love');
    love.getComponent<Animation>('Animation')?.play('love');
    yield this.line(9, { delay: 0.5 });
    yield this.moveTo(love, v(-270, 350), 1, 1);
    yield this.all(
      this.moveTo(love, v(love.x - 200, love.y), 0.5, 1),
      this.run(this.turnsAway(figure!, figure!.x - 200), { hold: false }),
    );
    this.hide(love, figure);
    this.openLock();
    this.sumDeathMosq();
  }

  /** The figure at the window turns round 0.5 s from now, in 0.5 s, then goes to `x` in 0.5 s. */
  private *turnsAway(figure: Node, x: number): Step {
    yield this.scaleTo(figure, 0.5, null, { x: -1 }, 0.5);
    yield this.moveTo(figure, { x }, 0.5);
  }

  onBtnTakeShoes(): void {
    if (!this.tapOpen()) return;
    this.run(this.takeShoes());
  }

  private *takeShoes(): Step {
    const shoes = this.shoes!;
    this.setLive(shoes, false);
    yield this.moveTo(shoes, v(shoes.x, shoes.y - 50), 0.5);
    this.openLock();
    this.addListener(shoes);
  }

  onBtnClickFrog(): void {
    if (!this.tapOpen()) return;
    this.run(this.frogEats());
  }

  private *frogEats(): Step {
    this.hide(this.frog);
    this.markRightStep();
    const m = this.mosquito('frog');
    const eaten = this.effectClip('frog');
    this.run(this.caught(m), { hold: false });
    yield eaten;
    this.sumDeathMosq();
    yield this.line(0);
  }

  /** The frog's tongue catches the mosquito. */
  private *caught(m: Node): Step {
    yield this.moveTo(m, v(-309.514, -383.629), 0.16, 0.67);
    this.hide(m);
  }
}
