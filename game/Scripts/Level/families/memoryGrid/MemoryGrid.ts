import { Animation } from '../../../../../engine/animation';
import { Component } from '../../../../../engine/component';
import { TouchType } from '../../../../../engine/input';
import type { Node } from '../../../../../engine/node';
import { instantiate, type PrefabData, prefabSize } from '../../../../../engine/prefab';
import { runtime } from '../../../../../engine/runtime';
import type { Sprite, SpriteFrame } from '../../../../../engine/widgets';
import { EventType } from '../../../Common/EventType';
import { GameUtils } from '../../../Common/GameUtils';
import { AudioManager } from '../../../Manager/AudioManager';
import { EventManager } from '../../../Manager/EventManager';
import { Random } from '../../../Utils/Random';
import { BoardLevel } from '../../frames/BoardLevel';
import type { Cue, Step } from '../../kit/Steps';
import { framePrefab } from './MemoryGridPrefab';

/** One row of the grid table: columns, rows, the gaps between them and the scale of every card. */
export interface GridRow {
  readonly colNum: number;
  readonly rowNum: number;
  readonly spacX: number;
  readonly spacY: number;
  readonly scale: number;
}

/** The grid table the three memory levels share; each level plays one row of it. */
export const gameConfig: readonly GridRow[] = [
  { colNum: 3, rowNum: 3, spacX: 16, spacY: 10, scale: 1 },
  { colNum: 4, rowNum: 4, spacX: 12, spacY: 7.5, scale: 0.75 },
  { colNum: 4, rowNum: 5, spacX: 12, spacY: 6, scale: 0.6 },
];

/** Face id of the lone card a grid with an odd number of cells holds. */
export const LONE_FACE = 11;

/** Faces there are to pair. */
const FACES = 10;

/**
 * The faces of a grid of `cells` cards, before the shuffle: distinct faces drawn from 1 to 10, each
 * twice, and the lone card when one cell is left.
 */
export function dealFaces(cells: number): number[] {
  const out: number[] = [];
  let left = cells;
  while (left >= 2) {
    const face = Random.int(FACES) + 1;
    if (out.includes(face)) continue;
    out.push(face, face);
    left -= 2;
  }
  if (left === 1) out.push(LONE_FACE);
  return out;
}

/** Sound table rows: the flip clip and the colour clip. */
const FLIP = 0;
const COLOR = 1;

/** Seconds a card takes to leave the grid's corner for its place. */
const DEAL_MOVE = 0.2;

/** A card of a memory grid: its face, its back and which side lies up. */
export class GirdCard extends Component {
  gird: Sprite | null = null;
  _curUID = 0;
  _isFlip = false;
  girdSpr: SpriteFrame | null = null;
  girdbg: SpriteFrame | null = null;

  setGirdInfo(uid: number, face: SpriteFrame | null, back: SpriteFrame | null): void {
    this._curUID = uid;
    this.girdSpr = face;
    this.girdbg = back;
    if (this.gird) this.gird.spriteFrame = back;
  }

  setGirdSpr(faceUp: boolean): void {
    if (this.gird) this.gird.spriteFrame = faceUp ? this.girdSpr : this.girdbg;
    this._isFlip = faceUp;
  }

  /** From the container's origin to `to` in 0.2 s, leaving after `delay` seconds. */
  setPos(to: { x: number; y: number }, delay: number): void {
    this.node.setPosition(0, 0);
    runtime.tweens.tween(this.node).delay(delay).to(DEAL_MOVE, { x: to.x, y: to.y }).start();
  }

  /** The clear: a short beat, then the face-up overlay gives way to the cleared one. The card stays. */
  _destroy(): void {
    const n = this.node;
    runtime.tweens
      .tween(n)
      .to(0.2, { scaleX: n.scaleX, scaleY: n.scaleY }, { easing: 'backIn' })
      .call(() => {
        this.overlay('yellow').active = false;
        this.overlay('bule').active = true;
      })
      .start();
  }

  overlay(name: 'yellow' | 'bule'): Node {
    const o = this.node.getChildByName(name);
    if (!o) throw new Error(`card ${this.node.name} has no ${name}`);
    return o;
  }
}

/**
 * The memory game: a grid of face-down cards is dealt, two at a time are turned, equal faces are
 * cleared and the play is won when no card is left. The three levels differ only in their row of
 * `gameConfig`, their tween tag and their clips.
 *
 * The deal holds the lock until the last card's flip clip ends; the tap counter alone refuses a third
 * card while a pair is judged; the lone card holds the lock until its highlight ends.
 */
export abstract class MemoryGridLevel extends BoardLevel {
  /** The level number: tween tag and clip keys. */
  abstract override readonly level_tag: number;
  /** The row of the grid table this level plays. */
  abstract readonly _curGameLevel: number;
  /** The card prefab (prefab data of the level's bundle). */
  abstract readonly gird: PrefabData;
  /** The clear highlight, the same on every grid. */
  readonly frame: PrefabData = framePrefab;

  // wired in the prefab
  box: Node | null = null;
  pokerSprs: SpriteFrame[] = [];

  boxArr: number[] = [];
  _curFlipPoker: GirdCard[] = [];
  _curResiduePoker = 0;
  _curFlipPokerNum = 0;

  /** The clips of the sound table, by row. */
  get plotConfig(): ReadonlyArray<{ soundId: number; soundKey: string }> {
    return [
      { soundId: FLIP, soundKey: `${this.level_tag}_flip` },
      { soundId: COLOR, soundKey: `${this.level_tag}_color` },
    ];
  }

  get row(): GridRow {
    return gameConfig[this._curGameLevel]!;
  }

  initData(): void {
    AudioManager.playMusic(AudioManager.audioName.MAIN, true);
    this._curFlipPoker = [];
    this._curFlipPokerNum = 0;
    this.initScene();
  }

  initScene(): void {
    this.run(this._createGameGird());
  }

  override cancelEvent(): void {
    super.cancelEvent();
    this.offListener();
  }

  addListener(): void {
    for (const c of this.cards()) c.node.on(TouchType.START, () => this.onDragItem(c), this);
  }

  offListener(): void {
    for (const c of this.box?.children ?? []) c.targetOff(this);
  }

  private cards(): GirdCard[] {
    const out: GirdCard[] = [];
    for (const c of this.box?.children ?? []) {
      const card = c.getComponent(GirdCard);
      if (card) out.push(card);
    }
    return out;
  }

  /** The deal: the container sized and centred, faces drawn and shuffled, cards sent out 0.1 s apart. */
  *_createGameGird(): Step {
    const box = this.box;
    if (!box) return;
    const { colNum, rowNum, spacX, spacY, scale } = this.row;
    const { width: w, height: h } = prefabSize(this.gird);
    const width = w * scale * colNum + (colNum - 1) * spacX;
    const height = h * scale * rowNum + (rowNum - 1) * spacY;
    box.setContentSize(width, height);
    box.setPosition(-width / 2, -height / 2);
    const n = colNum * rowNum;
    this._curResiduePoker = n;
    this.boxArr = Random.shuffle(dealFaces(n));
    for (const old of box.children.slice()) old.destroy();
    let lastFlip: Cue | null = null;
    for (let i = 0; i < n; i++) {
      const node = instantiate(this.gird);
      for (const c of node.children) c.active = false;
      const c = i % colNum;
      const r = Math.floor(i / colNum);
      node.name = `${c}_${r}`;
      node.setScale(scale, scale);
      const face = this.boxArr[i]!;
      const card = node.getComponent(GirdCard);
      card?.setGirdInfo(face, this.pokerSprs[face] ?? null, this.pokerSprs[0] ?? null);
      box.addChild(node);
      const x = w * scale * c + (w * scale) / 2 + c * spacX;
      const y = h * scale * r + (h * scale) / 2 + r * spacY;
      card?.setPos({ x, y }, 0.1 * i);
      lastFlip = this.playSound(FLIP, 0.1 * i);
    }
    yield lastFlip ?? undefined;
    this.addListener();
  } // the script's end opens the lock

  /** A tap on a card. */
  onDragItem(card: GirdCard): void {
    if (card._isFlip || !GameUtils.isCanTouchDrag) return;
    this._curFlipPokerNum += 1;
    if (this._curFlipPokerNum > 2) return;
    card._isFlip = true;
    this.run(this.reveal(card), { hold: false });
    runtime.console.log('拖拽的对象', card.node.name);
    AudioManager.playEffect(AudioManager.audioName.BTN);
  }

  private *reveal(card: GirdCard): Step {
    yield this.flipAnim([card], true);
    if (card._curUID === LONE_FACE) {
      yield* this.clearLone(card);
      return;
    }
    this._curFlipPoker.push(card);
    while (this._curFlipPoker.length >= 2) {
      const [a, b] = this._curFlipPoker.splice(0, 2) as [GirdCard, GirdCard];
      const same = a._curUID === b._curUID;
      EventManager.emit(EventType.JUDGESTEP, same);
      this.run(same ? this.clearPair(a, b) : this.turnBack(a, b), { hold: false });
    }
  }

  /** The lone card: every other face-up card turns down and the lone one is cleared under a highlight. */
  private *clearLone(card: GirdCard): Step {
    this.lock();
    this.playSound(COLOR);
    const light = this.highlight(card.node.getPosition(), card.node.scaleX);
    this.flipAnim(this._curFlipPoker, false);
    this._curFlipPoker = [];
    yield this.wait(this.clipMs(light));
    light.destroy();
    card._destroy();
    this._curResiduePoker -= 1;
    this.judgeCompleteLevel();
  }

  private *clearPair(a: GirdCard, b: GirdCard): Step {
    const lights = [a, b].map((c) => {
      const p = c.node.getPosition();
      return this.highlight({ x: p.x, y: p.y + 3 }, c.node.scaleX);
    });
    yield this.wait(this.clipMs(lights[0]!));
    for (const l of lights) l.destroy();
    a._destroy();
    b._destroy();
    this._curResiduePoker -= 2;
    this.judgeCompleteLevel();
  }

  private *turnBack(a: GirdCard, b: GirdCard): Step {
    yield this.flipAnim([a, b], false);
    this.openLock();
  }

  /** The clear highlight over a card, its clip playing. */
  private highlight(at: { x: number; y: number }, scale: number): Node {
    const light = instantiate(this.frame);
    light.setPosition(at.x, at.y);
    light.setScale(scale, scale);
    this.box?.addChild(light);
    light.getComponent(Animation)?.play();
    return light;
  }

  private clipMs(light: Node): number {
    return (light.getComponent(Animation)?.defaultClip?.duration ?? 0) * 1000;
  }

  /** Turns the cards to the asked side; the cue ends when every one has turned. */
  flipAnim(cards: readonly GirdCard[], faceUp: boolean): Cue {
    this.playSound(FLIP);
    return this.all(...cards.map((c) => this.run(this.turn(c, faceUp), { hold: false })));
  }

  private *turn(card: GirdCard, faceUp: boolean): Step {
    const s = this.row.scale;
    const n = card.node;
    yield this.cue((end) =>
      runtime.tweens
        .tween(n)
        .delay(0.2)
        .fromTo(0.1, { scaleX: s, scaleY: s }, { scaleX: 0, scaleY: s })
        .call(end)
        .start(),
    );
    card.setGirdSpr(faceUp);
    yield this.cue((end) =>
      runtime.tweens.tween(n).fromTo(0.1, { scaleX: 0, scaleY: s }, { scaleX: s, scaleY: s }).call(end).start(),
    );
    card.overlay('yellow').active = card._isFlip;
  }

  /** Taps reopen; the play is won when no card is left. */
  judgeCompleteLevel(): void {
    this.openLock();
    if (this._curResiduePoker === 0) {
      this.WinEnd();
      this.offListener();
    }
  }

  /** Plays a row of the sound table `delay` seconds from now; the cue ends with the clip. */
  playSound(row: number, delay = 0): Cue {
    const key = this.plotConfig[row]?.soundKey ?? '';
    return this.run(this.playAfter(key, delay * 1000), { hold: false });
  }

  private *playAfter(key: string, ms: number): Step {
    yield this.wait(ms);
    yield this.cue((end) => AudioManager.playEffect_1(key, end));
  }

  protected override lock(): void {
    GameUtils.isCanTouchDrag = false;
  }

  protected override openLock(): void {
    GameUtils.isCanTouchDrag = true;
    this._curFlipPokerNum = 0;
  }
}
