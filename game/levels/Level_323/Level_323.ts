/*
 * Notes on this level.
 * 323, the kitten's way down: no plot table; its `config` lines and its `AnimConfig` steps (the k-th
 * laid step uses row k − 1 whatever the item); the tray items themselves follow the finger; the hair's
 * step holds the lock from its drop to the end of its own walk line and lays the item taken at the
 * drop; from the eighth step on no drag starts; the kitten's world stands in `stage`, shifted to keep
 * its steps and bubbles clear of the game page's controls.
 */
import { Animation, type Skeleton, type SkeletonData } from '../../../engine/animation';
import type { TouchEvent } from '../../../engine/input';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { Label, Sprite, type SpriteFrame } from '../../../engine/widgets';
import { GameUtils } from '../../Scripts/Common/GameUtils';
import { PropScene } from '../../Scripts/Level/frames/prop/PropScene';
import { setFrame } from '../../Scripts/Level/kit/Pictures';
import { ProxyDrag } from '../../Scripts/Level/kit/ProxyDrag';
import type { Cue, Step } from '../../Scripts/Level/kit/Steps';
import { playLine } from '../../Scripts/Level/kit/Voice';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { Utils } from '../../Scripts/Utils/Utils';
import { ANIM_CONFIG_323, CLIPS_323, CONFIG_323, type StepRow } from './lines';

/** The tray's items, by index (also the first ten rows of `config`). */
export enum Item_323 {
  langan = 0,
  shengzi = 1,
  juanchi = 2,
  hongcha = 3,
  shengfa = 4,
  toufa = 5,
  yijia = 6,
  jianjiaoji = 7,
  paizi = 8,
  kaoji = 9,
}

const STEPS = ANIM_CONFIG_323.length;
const AREA_ABOVE = 40;
const LAY_MS = 830;
const HAIR_LAY_MS = 1500;
const WIN_CTRL = { x: 216.668, y: -276.692 };
const WIN_TO = { x: 119.538, y: -357.699 };

/**
 * A kitten afraid of heights is stuck up high. Each thing from the tray accepted over it is laid at a
 * slant where it stands, and it walks along it to a lower spot on the other side: eight steps bring it
 * down. The bald woman first takes the hair tonic, and her new hair then serves as a step; the roast
 * chicken is a trap: the kitten eats it and falls.
 *
 * Locks: the drag lock, held by every step's script; a drag also needs the bubble hidden. The hair's
 * step holds the lock from its drop to the end of its own walk line, and from the eighth laid step on
 * no drag starts.
 */
export class Level_323 extends PropScene {
  readonly level = 323;
  readonly level_tag = 323;
  readonly LevelSoundUrl = CLIPS_323;
  protected override readonly usesDrag = false;
  readonly config = CONFIG_323;
  readonly AnimConfig = ANIM_CONFIG_323;

  // wired by the prefab
  item: Node | null = null;
  goalItem: Node | null = null;
  cat: Skeleton | null = null;
  catNode: Node | null = null;
  women: Sprite | null = null;
  face: Node | null = null;
  areaNode: Node | null = null;
  endNode: Node | null = null;
  jjsp: SpriteFrame[] = [];
  catSpine: SkeletonData[] = [];
  womenSp: SpriteFrame[] = [];
  eat: Node | null = null;

  /** Home of the item being dragged. */
  _curItemPos: Vec2 = { x: 0, y: 0 };
  /** Tray index of the current drag, −1 for none. */
  _curIndex = -1;
  /** Steps laid so far. */
  _moveSucNum = 0;
  /** The drop area of the current drag. */
  _areaNode: Node | null = null;
  /** Where the woman's bubble stands, and its flip. */
  readonly _womenTalk = { pos: { x: -104, y: 33 }, flip: -1 };
  /** The roast chicken was laid. */
  _eatFood = false;

  /** The drag of a tray item: the item itself follows the finger, over the level root. */
  private readonly drag: ProxyDrag = new ProxyDrag(
    () => this.drag.held?.node ?? null,
    () => null,
    () => this.node,
  );

  override initData(): void {
    super.initData();
    this._moveSucNum = 0;
    this._curIndex = -1;
    this._eatFood = false;
    this._areaNode = null;
    this.drag.end();
    const cat = this.cat;
    if (cat) {
      cat.skeletonData = this.catSpine[0] ?? null;
      cat.paused = false;
      cat.setAnimation(0, '323_daiji', true);
    }
    this.eat?.getComponent(Animation)?.stop();
    setFrame(this.toyPicture(), this.jjsp[0]);
    AudioManager.playMusic(AudioManager.audioName.MAIN, true);
    this.run(this.opening());
  }

  private *opening(): Step {
    yield this.plotBegin(10, { x: 200, y: 430 }, 1);
  }

  /** The hint and the tray: every item shown and bound but the hair, every laid picture hidden. */
  override addEvent(): void {
    super.addEvent();
    const tray = this.item;
    if (!tray) return;
    [...tray.children].forEach((it, i) => {
      this.hide(this.goalItem?.children[i]);
      it.active = true;
      it.zIndex = i;
      this.bindings.touches(it, {
        start: (e) => this.onDragItem(it, i, e),
        move: (e) => this.onMoveDrag(e),
        end: (e) => this.onEndDrag(e),
      });
    });
    this.hide(tray.children[Item_323.toufa]);
  }

  /** The two-label hint: the asked-for text shows, the other hides. */
  override showHint(isFull: boolean): void {
    super.showHint(isFull);
    this.setShown(this.hintDec?.node, isFull);
    this.setShown(this.hintDec_1?.node, !isFull);
  }

  // ---------- drags ----------

  protected override openLock(): void {
    super.openLock();
    // a reaction that ends while a drag is held leaves that drag alone
    this.dragNode = this.drag.held?.node ?? null;
  }

  /** A touch on a tray item: while the lock is open, no bubble shows and steps remain, the item follows the finger. */
  onDragItem(it: Node | null, index: number, e: TouchEvent): void {
    if (!GameUtils.isCanTouchDrag || this.talk?.active || this.ended || this._moveSucNum >= STEPS) return;
    if (this.drag.held) return;
    if (!it) {
      runtime.console.error('接受拖拽的对象为空');
      return;
    }
    this._areaNode = index === Item_323.shengfa ? (this.women?.node ?? null) : this.areaNode;
    this.lock();
    this._curItemPos = it.getPosition();
    runtime.console.log(`拖拽的对象${it.name}`);
    AudioManager.playEffect(AudioManager.audioName.BTN);
    if (index === Item_323.jianjiaoji) setFrame(this.toyPicture(), this.jjsp[1]);
    if (index === Item_323.toufa) this.moveHair(false);
    this.dragNode = it;
    this._curIndex = index;
    it.setParent(this.node);
    this.drag.begin(it, index, e, null);
  }

  onMoveDrag(e: TouchEvent): void {
    this.drag.move(e);
  }

  /** The release: over its area the item is spent and its step starts; anywhere else it goes home. */
  onEndDrag(e: TouchEvent): void {
    if (!this.drag.follows(e)) return;
    const it = this.drag.end()?.node;
    if (!it) return;
    const index = this._curIndex;
    this.lock();
    const accepted = !this.ended && this.checkNodeInArea(it, this._areaNode);
    it.active = !accepted;
    const tray = this.item;
    if (tray) {
      it.setParent(tray);
      it.setSiblingIndex(index);
      it.zIndex = index;
    }
    it.setPosition(this._curItemPos.x, this._curItemPos.y);
    this.dragNode = null;
    if (!accepted) {
      if (index === Item_323.jianjiaoji) setFrame(this.toyPicture(), this.jjsp[0]);
      if (index === Item_323.toufa) this.moveHair(true);
      this.unlock();
      return;
    }
    if (index === Item_323.shengfa) this.run(this.moveHairBottle());
    else if (index === Item_323.toufa) this.run(this.hairStep());
    else this.run(this.moveSuccess(index));
  }

  /** The drop test: the lock closed, no bubble, and the two rectangles overlap. */
  checkNodeInArea(node: Node, area: Node | null): boolean {
    return !!area && !GameUtils.isCanTouchDrag && !this.talk?.active && Utils.cheakCollierBox(node, area);
  }

  // ---------- lines ----------

  /** Row `row` in the bubble at `pos`, its picture flipped by `flip`; the cue ends with the line. */
  plotBegin(row: number, pos: Vec2, flip: number): Cue {
    const r = this.config[row];
    const talk = this.talk;
    if (!r) return this.wait(0);
    if (talk) {
      talk.setPosition(pos.x, pos.y);
      const bg = talk.getChildByName('bg');
      if (bg) bg.scaleX = flip;
      const label = talk.getComponentInChildren(Label);
      if (label) label.string = r.plotStr;
      talk.active = true;
    }
    return this.cue((end) =>
      playLine(this, r.soundKey, {
        words: r.plotStr,
        end: () => {
          this.hide(this.talk);
          end();
        },
      }),
    );
  }

  // ---------- steps ----------

  /** The tonic: the woman's face, her hair in the tray from the next frame, her line. */
  *moveHairBottle(): Step {
    this.show(this.face);
    this.scheduleOnce(() => this.show(this.item?.children[Item_323.toufa]), 0);
    yield this.plotBegin(4, this._womenTalk.pos, this._womenTalk.flip);
  }

  /** The hair taken from her: her line, and 1.5 s after the drop the hair is laid as a step. */
  *hairStep(): Step {
    this.moveHair(null);
    const missing = this.plotBegin(11, this._womenTalk.pos, this._womenTalk.flip);
    yield this.wait(HAIR_LAY_MS);
    yield* this.moveSuccess(Item_323.toufa);
    yield missing;
  }

  /** The woman's picture: with her hair (true), without (false), and null also starts the hair step. */
  moveHair(state: boolean | null): void {
    this.setShown(this.face, state === true);
    if (this.women) this.women.spriteFrame = this.womenSp[state === true ? 0 : 1] ?? null;
  }

  /** The picture of item `index` laid at the current step's place; 0.83 s later the kitten goes. */
  *moveSuccess(index: number): Step {
    const n = this._moveSucNum;
    const row = this.AnimConfig[n];
    const name = this.config[index]?.itemName;
    const pic = name ? this.goalItem?.getChildByName(name) : null;
    if (!row || !pic) return;
    pic.zIndex = n;
    if (index === Item_323.langan) {
      pic.scaleY = -row.scale;
      pic.angle = row.angle - 90;
    } else {
      pic.scaleX = row.scale;
      pic.angle = row.angle;
    }
    if (index === Item_323.kaoji) this._eatFood = true;
    pic.setPosition(row.pos.x, row.pos.y);
    pic.active = true;
    pic.getComponent(Animation)?.play();
    yield this.wait(LAY_MS);
    yield* this.catMove(index, row);
  }

  /** The kitten walks down to the step's spot and says its line, or eats the roast chicken and falls. */
  *catMove(index: number, row: StepRow): Step {
    const cat = this.cat;
    const holder = this.catNode;
    if (!cat || !holder) return;
    cat.skeletonData = this.catSpine[1] ?? null;
    cat.setAnimation(0, row.catScaleX === -1 || this._eatFood ? 'miao2' : 'miao1', true);
    if (this._eatFood) {
      yield* this.eatAndFall(row);
      return;
    }
    if (index === Item_323.jianjiaoji) this.run(this.squeakTwice(), { hold: false });
    AudioManager.playEffect('323_walk', undefined, true);
    holder.angle = row.angle;
    this._moveSucNum += 1;
    yield this.moveTo(holder, row.catPos, 2);
    this.areaNode?.setPosition(holder.x, holder.y + AREA_ABOVE);
    holder.scaleX = row.catScaleX;
    holder.angle = 0;
    const line = this.plotBegin(index, row.plotPos, row.catScaleX);
    cat.skeletonData = this.catSpine[0] ?? null;
    AudioManager.stopOneEffect('323_walk');
    cat.setAnimation(0, '323_daiji', true);
    yield line;
    if (this._moveSucNum >= STEPS) yield* this.winWay();
  }

  private *squeakTwice(): Step {
    yield this.lines.sound('323_jianjiaoji_1');
    yield this.lines.sound('323_jianjiaoji_1');
  }

  /** The roast chicken: the kitten goes for it and eats it; 3 s after it went, it falls. */
  private *eatAndFall(row: StepRow): Step {
    const cat = this.cat!;
    const started = this.wait(3000);
    cat.node.angle = row.angle;
    this.catNode?.getComponent(Animation)?.play();
    yield this.wait(LAY_MS);
    cat.skeletonData = null;
    this.show(this.eat);
    this.eat?.getComponent(Animation)?.play();
    AudioManager.playEffect('323_cat_eat', undefined, true);
    yield started;
    yield* this.lose323(row);
  }

  /** The fall: the eating stops, the kitten drops to the step's x and turns over; the loss 0.5 s later. */
  private *lose323(row: StepRow): Step {
    AudioManager.stopOneEffect('323_cat_eat');
    AudioManager.playEffect('323_cat_low');
    this.hide(this.goalItem?.getChildByName('kaoji'));
    const cat = this.cat!;
    yield this.all(this.moveTo(cat.node, { x: row.endPos.x, y: -1000 }, 0.75), this.turnTo(cat.node, 180, 0.75));
    cat.paused = true;
    this.eat?.getComponent(Animation)?.stop();
    this.lose(500);
  }

  /** The eighth line has ended: the last leap, the landing, the kitten's joy, the win. */
  private *winWay(): Step {
    const cat = this.cat;
    const holder = this.catNode;
    if (!cat || !holder) return;
    cat.skeletonData = this.catSpine[1] ?? null;
    cat.setAnimation(0, 'miao2', false);
    const from = holder.getPosition();
    yield this.wait(500);
    yield this.moveTo(holder, WIN_TO, 1, { via: [from, WIN_CTRL] });
    yield this.wait(1500);
    AudioManager.playEffect('323_cat_end_eff');
    this.hide(holder);
    const end = this.endNode;
    if (end) {
      end.angle = 0;
      yield this.all(this.scaleTo(end, 1, null, 1), this.turnTo(end, 360, 1));
    }
    yield this.lines.sound('323_cat_end');
    this.hide(this.talk);
    this.win(3500);
  }

  /** The squeaky chicken's picture: the first sprite among its item's children. */
  private toyPicture(): Node | null {
    const toy = this.item?.children[Item_323.jianjiaoji];
    return toy?.children.find((c) => c.getComponent(Sprite)) ?? null;
  }
}
