import { Animation } from '../../../../../engine/animation';
import { TouchType } from '../../../../../engine/input';
import type { Node } from '../../../../../engine/node';
import { instantiate, type PrefabData, prefabSize } from '../../../../../engine/prefab';
import { runtime } from '../../../../../engine/runtime';
import type { SpriteFrame } from '../../../../../engine/widgets';
import { EventType } from '../../../Common/EventType';
import { GameUtils } from '../../../Common/GameUtils';
import { AudioManager } from '../../../Manager/AudioManager';
import { EventManager } from '../../../Manager/EventManager';
import { Random } from '../../../Utils/Random';
import { BoardLevel } from '../../frames/board/BoardLevel';
import type { Cue, Step } from '../../kit/Steps';
import { dealFaces, GirdCard, type GridRow, gameConfig, LONE_FACE } from './GridCards';
import { framePrefab } from './MemoryGridPrefab';

/** Sound table rows: the flip clip and the colour clip. */
const FLIP = 0;
const COLOR = 1;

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
    yield this.scaleTo(n, 0.1, s, { x: 0, y: s }, 0.2);
    card.setGirdSpr(faceUp);
    yield this.scaleTo(n, 0.1, { x: 0, y: s }, s);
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
