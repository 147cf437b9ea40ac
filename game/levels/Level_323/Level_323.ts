/*
 * 323, the kitten's way down: things from the tray, laid at a slant, bring a kitten afraid of heights down to safety.
 * No plot table; its `config` lines and its `AnimConfig` steps (the k-th laid step uses row k − 1
 * whatever the item); the tray items themselves follow the finger; the hair's step holds the lock from
 * its drop to the end of its own walk line and lays the item taken at the drop; from the eighth step on
 * no drag starts; the kitten's world stands in `stage`, shifted to keep its steps and bubbles clear of
 * the game page's controls.
 */
import { Animation, type Skeleton, type SkeletonData } from '../../../engine/animation';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { Label, Sprite, type SpriteFrame } from '../../../engine/widgets';
import { PropScene } from '../../Scripts/Level/frames/prop/PropScene';
import { DragRound, tokenItself } from '../../Scripts/Level/kit/DragRound';
import type { DropRow } from '../../Scripts/Level/kit/Drops';
import { setFrame } from '../../Scripts/Level/kit/Pictures';
import type { Cue, Step } from '../../Scripts/Level/kit/Steps';
import { playLine } from '../../Scripts/Level/kit/Voice';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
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

/** The items laid as steps as soon as they are given (the hair waits for its walk line). */
const STEP_ITEMS: readonly Item_323[] = [
  Item_323.langan,
  Item_323.shengzi,
  Item_323.juanchi,
  Item_323.hongcha,
  Item_323.yijia,
  Item_323.jianjiaoji,
  Item_323.paizi,
  Item_323.kaoji,
];

/** A tray item is taken only while no bubble shows. */
const quiet = (l: Level_323): boolean => !l.talk?.active;

/** Each item over its drop area: the tonic over the woman, every other item over the area above the kitten. */
const DROPS_323: ReadonlyArray<DropRow<Level_323>> = [
  {
    token: Item_323.shengfa,
    target: { pick: (l) => l.women?.node ?? null },
    gate: quiet,
    react: (l) => l.moveHairBottle(),
  },
  { token: Item_323.toufa, target: { pick: (l) => l.areaNode }, gate: quiet, react: (l) => l.hairStep() },
  { token: STEP_ITEMS, target: { pick: (l) => l.areaNode }, gate: quiet, react: (l) => l.moveSuccess(l._curIndex) },
];

/**
 * A kitten afraid of heights is stuck up high. Each thing from the tray accepted over it is laid at a
 * slant where it stands, and it walks along it to a lower spot on the other side: eight steps bring it
 * down. The bald woman first takes the hair tonic, and her new hair then serves as a step; the roast
 * chicken is a trap: the kitten eats it and falls.
 *
 * The tray items themselves follow the finger (the kit's drag round over the token itself) and are
 * judged by the drop table where they are let go. Locks: the drag lock, closed by each lift and held by
 * every step's script; a drag also needs the bubble hidden. The hair's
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

  /** Tray index of the current drag, −1 for none. */
  _curIndex = -1;
  /** Steps laid so far. */
  _moveSucNum = 0;
  /** Where the woman's bubble stands, and its flip. */
  readonly _womenTalk = { pos: { x: -104, y: 33 }, flip: -1 };
  /** The roast chicken was laid. */
  _eatFood = false;

  /** The drag of a tray item: the item itself follows the finger, over the level root; back home it takes its own look again. */
  private readonly drag: DragRound = new DragRound(
    this,
    this.bindings,
    tokenItself(
      () => this.node,
      ({ index }) => {
        if (index === Item_323.jianjiaoji) setFrame(this.toyPicture(), this.jjsp[0]);
        if (index === Item_323.toufa) this.moveHair(true);
      },
    ),
    () => 'lift',
    {
      mayLift: () => this.drag.mayLift() && !this.talk?.active && !this.ended && this._moveSucNum < STEPS,
      lifted: ({ index, thing }) => {
        // the item is out of the tray now: its own picture
        if (index === Item_323.jianjiaoji) setFrame(this.toyPicture(thing), this.jjsp[1]);
        if (index === Item_323.toufa) this.moveHair(false);
        this._curIndex = index;
      },
      judge: (drop) => (this.ended ? null : this.drag.byTable(DROPS_323, this, drop, drop.index)),
      run: (steps) => this.run(steps),
      lock: () => this.lock(),
      openLock: () => this.unlock(),
    },
  );

  override initData(): void {
    super.initData();
    this._moveSucNum = 0;
    this._curIndex = -1;
    this._eatFood = false;
    this.drag.reset();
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
      this.drag.bind(it, i);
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
    this.dragNode = this.drag.held?.thing ?? null;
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
    yield this.line('323_jianjiaoji_1', { as: 'voice' });
    yield this.line('323_jianjiaoji_1', { as: 'voice' });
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
    yield this.line('323_cat_end', { as: 'voice' });
    this.hide(this.talk);
    this.win(3500);
  }

  /** The squeaky chicken's picture: the first sprite among its item's children (the item in the tray by default). */
  private toyPicture(toy = this.item?.children[Item_323.jianjiaoji]): Node | null {
    return toy?.children.find((c) => c.getComponent(Sprite)) ?? null;
  }
}
