/*
 * 378, eight hoops: two monkeys each claim to be the real one; four hoops on each side make two great sages.
 * A tapped upgrade button hides at once, and neither button takes a tap until that side's
 * transformation (fade and line) has ended, so no side transforms twice and the verdict comes once; a
 * refused hoop stays bound and counts nothing.
 */
import type { Animation } from '../../../engine/animation';
import type { TouchEvent } from '../../../engine/input';
import type { Node } from '../../../engine/node';
import type { Sprite, SpriteFrame } from '../../../engine/widgets';
import { PlotTableScene, type PlotVoice } from '../../Scripts/Level/frames/plot/PlotTableScene';
import { FadeSide } from '../../Scripts/Level/kit/Curtain';
import type { Drop } from '../../Scripts/Level/kit/DragRound';
import { accepted, type DropOutcome } from '../../Scripts/Level/kit/Drops';
import { setFrame } from '../../Scripts/Level/kit/Pictures';
import type { Cue, Step } from '../../Scripts/Level/kit/Steps';
import { PLOT_378 } from './lines';

/** The first frame of each kind of target in `leftSpr` and `rightSpr`: index = first frame + hoops held. */
export const LeftSprIndex = { weilan: 0, land: 3, pen: 6 } as const;
export const RightSprIndex = LeftSprIndex;

type Count =
  | 'isDragLeftMonkeyTimes'
  | 'isDragLeftWeilanTimes'
  | 'isDragLeftPenTimes'
  | 'isDragLeftLandTimes'
  | 'isDragRightMonkeyTimes'
  | 'isDragRightWeilanTimes'
  | 'isDragRightStackTimes'
  | 'isDragRightLandTimes';
type Flag =
  | 'isDragLeftMonkey'
  | 'isDragLeftWeilan'
  | 'isDragLeftPen'
  | 'isDragLeftLand'
  | 'isDragRightMonkey'
  | 'isDragRightWeilan'
  | 'isDragRightStack'
  | 'isDragRightLand';

/** A side's four targets in the order a release tests them: monkey, fence or door, bowl or staff, ground or mat. */
interface SideTargets {
  readonly counts: readonly Count[];
  readonly flags: readonly Flag[];
}
const LEFT: SideTargets = {
  counts: ['isDragLeftMonkeyTimes', 'isDragLeftWeilanTimes', 'isDragLeftPenTimes', 'isDragLeftLandTimes'],
  flags: ['isDragLeftMonkey', 'isDragLeftWeilan', 'isDragLeftPen', 'isDragLeftLand'],
};
const RIGHT: SideTargets = {
  counts: ['isDragRightMonkeyTimes', 'isDragRightWeilanTimes', 'isDragRightStackTimes', 'isDragRightLandTimes'],
  flags: ['isDragRightMonkey', 'isDragRightWeilan', 'isDragRightStack', 'isDragRightLand'],
};
/** Where a monkey stands holding one and two hoops. */
const LEFT_MONKEY_AT = [
  { x: -27.224, y: -292.486 },
  { x: -101.633, y: -334.201 },
];
const RIGHT_MONKEY_AT = [
  { x: -22.141, y: -311.939 },
  { x: 45.475, y: -311.939 },
];
/** The first-hoop lines of fence, bowl, ground, door, staff and mat: [monkey without a hoop, with one]. */
const FIRST_LINES = {
  weilanL: [2, 19],
  penL: [14, 20],
  landL: [17, 21],
  weilanR: [18, 22],
  stack: [15, 23],
  landR: [0, 24],
};

/**
 * Two monkeys each claim to be the real one. Eight hoops go onto the monkeys and three places of each
 * half; then an upgrade button per side transforms it: exactly four hoops make a great sage, any other
 * count a fat monkey. Won only with four and four.
 */
export class Level_378 extends PlotTableScene {
  readonly level = 378;
  readonly plotConfig = PLOT_378;
  protected override readonly plotVoice: PlotVoice = { form: 'narrator' };
  protected override readonly lockForm = 'listener';

  // wired by the prefab
  left: Node | null = null;
  right: Node | null = null;
  item: Node | null = null;
  leftMonkey: Node | null = null;
  rightMonkey: Node | null = null;
  leftMonkeySpr: SpriteFrame[] = [];
  rightMonkeySpr: SpriteFrame[] = [];
  leftWeilan: Sprite | null = null;
  leftLand: Sprite | null = null;
  leftPen: Sprite | null = null;
  rightWeilan: Sprite | null = null;
  rightLand: Sprite | null = null;
  rightStack: Sprite | null = null;
  leftSpr: SpriteFrame[] = [];
  rightSpr: SpriteFrame[] = [];
  box: Node | null = null;
  leftKing: Node | null = null;
  rightKing: Node | null = null;
  leftFat: Node | null = null;
  rightFat: Node | null = null;

  isDragLeftNum = 0;
  isDragRightNum = 0;
  isDragLeftMonkeyTimes = 0;
  isDragLeftWeilanTimes = 0;
  isDragLeftPenTimes = 0;
  isDragLeftLandTimes = 0;
  isDragRightMonkeyTimes = 0;
  isDragRightWeilanTimes = 0;
  isDragRightStackTimes = 0;
  isDragRightLandTimes = 0;
  isDragLeftMonkey = false;
  isDragLeftWeilan = false;
  isDragLeftPen = false;
  isDragLeftLand = false;
  isDragRightMonkey = false;
  isDragRightWeilan = false;
  isDragRightStack = false;
  isDragRightLand = false;
  /** A side's transformation is under way: the buttons take no taps. */
  private transforming = false;

  override initData(): void {
    this.stopSound(4);
    this.stopSound(5);
    super.initData();
    for (const n of [this.leftMonkey, this.rightMonkey, this.bg('left'), this.bg('right')]) {
      this.breathe(n, 0.02);
    }
    this.isDragLeftNum = 0;
    this.isDragRightNum = 0;
    for (const side of [LEFT, RIGHT]) {
      for (const c of side.counts) this[c] = 0;
      for (const f of side.flags) this[f] = false;
    }
    this.transforming = false;
    this.run(this.opening());
  }

  /** The two monkeys claim to be real, the master calls both; then the hoops. */
  private *opening(): Step {
    yield this.line(9, { delay: 1 });
    yield this.line(8, { delay: 1 });
    yield this.line(6, { delay: 1 });
    this.show(this.item);
    this.addListener(true);
  }

  override onDisable(): void {
    super.onDisable();
    this.stopSound(4);
    this.stopSound(5);
  }

  private bg(side: 'left' | 'right'): Node | null {
    return side === 'left'
      ? (this.left?.getChildByName('bg1_1') ?? null)
      : (this.right?.getChildByName('bg2_1') ?? null);
  }

  // ---------- the hoops ----------

  protected override dragSet(): readonly Node[] {
    return this.item?.children ?? [];
  }

  /** Binds every hoop; with showAll each shows first at full opacity. */
  override addListener(showAll?: Node | null | boolean, index = 0): void {
    if (typeof showAll === 'boolean' || showAll === undefined) {
      if (showAll) for (const c of this.dragSet()) c.opacity = 255;
      super.addListener();
      return;
    }
    super.addListener(showAll, index);
  }

  /** The hoops bound again after a reaction, unless all eight are placed. */
  private bindAgain(): void {
    if (this.isDragLeftNum + this.isDragRightNum < 8) this.addListener();
  }

  protected override judgeDrop({ thing: hoop }: Drop): DropOutcome | null {
    if (this.proxyOver(this.left)) return this.place(hoop, 'left');
    if (this.proxyOver(this.right)) return this.place(hoop, 'right');
    return null;
  }

  /** The first open target of the side under the proxy takes the hoop; none: it goes back, silently. */
  private place(hoop: Node, side: 'left' | 'right'): DropOutcome | null {
    const t = side === 'left' ? LEFT : RIGHT;
    const nodes =
      side === 'left'
        ? [this.left?.getChildByName('left_monkey'), this.leftWeilan?.node, this.leftPen?.node, this.leftLand?.node]
        : [
            this.right?.getChildByName('right_monkey'),
            this.rightWeilan?.node,
            this.rightStack?.node,
            this.rightLand?.node,
          ];
    const k = nodes.findIndex(
      (n, i) => !this[t.flags[i]!] && this.proxyOver(n) && (side === 'left' || i !== 2 || !!n?.active),
    );
    if (k < 0) return null;
    this.offListener();
    hoop.active = false;
    if (side === 'left') this.isDragLeftNum += 1;
    else this.isDragRightNum += 1;
    const count = (this[t.counts[k]!] += 1);
    this[t.flags[k]!] = true;
    if (side === 'right' && k === 0 && count === 2) this.isDragRightMonkey = false;
    for (const s of [LEFT, RIGHT]) {
      if (s.flags.every((f) => this[f])) for (const f of s.flags) this[f] = false;
    }
    if (this.isDragLeftNum + this.isDragRightNum === 8) this.show(this.box);
    return accepted(side === 'left' ? this.leftTakes(k, count) : this.rightTakes(k, count));
  }

  private *leftTakes(k: number, count: number): Step {
    const bare = this.isDragLeftMonkeyTimes === 0;
    switch (k) {
      case 0:
        setFrame(this.leftMonkey, this.leftMonkeySpr[count]);
        this.leftMonkey?.setPosition(LEFT_MONKEY_AT[count - 1]!.x, LEFT_MONKEY_AT[count - 1]!.y);
        yield this.line(count === 1 ? 11 : 10);
        break;
      case 1:
        setFrame(this.leftWeilan?.node, this.leftSpr[LeftSprIndex.weilan + count]);
        if (count === 1) yield this.firstLine(FIRST_LINES.weilanL, bare);
        break;
      case 2: {
        setFrame(this.leftPen?.node, this.leftSpr[LeftSprIndex.pen + count]);
        this.setShown(this.leftPen?.node.children[0], count === 2);
        yield count === 1 ? this.firstLine(FIRST_LINES.penL, bare) : this.line(16);
        break;
      }
      default:
        setFrame(this.leftLand?.node, this.leftSpr[LeftSprIndex.land + count]);
        if (count === 1) yield this.firstLine(FIRST_LINES.landL, bare);
    }
    this.bindAgain();
  }

  private *rightTakes(k: number, count: number): Step {
    const monkey = this.isDragRightMonkeyTimes;
    const staff = this.rightStack?.node ?? null;
    switch (k) {
      case 0:
        if (count === 3) {
          this.hide('gun2');
          const gun = this.find('gun3');
          this.show(gun);
          gun.getComponent<Animation>('Animation')?.play();
          yield this.line(1);
          break;
        }
        this.setShown(staff, this.isDragRightStackTimes === 0);
        setFrame(this.rightMonkey, this.rightMonkeySpr[count]);
        this.holdStaff(count, !staff?.active);
        this.rightMonkey?.setPosition(RIGHT_MONKEY_AT[count - 1]!.x, RIGHT_MONKEY_AT[count - 1]!.y);
        yield this.line(count === 1 ? 13 : 3);
        break;
      case 1:
        setFrame(this.rightWeilan?.node, this.rightSpr[RightSprIndex.weilan + count]);
        if (count === 1) yield this.firstLine(FIRST_LINES.weilanR, monkey === 0);
        break;
      case 2:
        this.holdStaff(monkey, true);
        setFrame(staff, this.rightSpr[RightSprIndex.pen + 1]);
        this.setShown(staff, monkey === 0);
        yield this.firstLine(FIRST_LINES.stack, monkey === 0);
        break;
      default:
        setFrame(this.rightLand?.node, this.rightSpr[RightSprIndex.land + count]);
        if (count === 1) yield this.firstLine(FIRST_LINES.landR, monkey === 0);
    }
    this.bindAgain();
  }

  /** The staff in the right monkey's hand: `gun1` with one hoop, `gun2` with two, when `inHand`. */
  private holdStaff(monkeyCount: number, inHand: boolean): void {
    this.setShown(this.find('gun1'), inHand && monkeyCount === 1);
    this.setShown(this.find('gun2'), inHand && monkeyCount === 2);
  }

  private firstLine([bare, held]: readonly number[], monkeyBare: boolean): Cue {
    return this.line(monkeyBare ? bare! : held!);
  }

  // ---------- the transformations ----------

  /** An upgrade button: its side transforms by its own count; the second side's ending decides. */
  onBtnUplv(e: TouchEvent | null): void {
    const button = e?.currentTarget ?? null;
    if (!button || this.transforming || this.talk?.active || this.ended) return;
    const side = button.name.slice(0, button.name.indexOf('b'));
    if (side !== 'left' && side !== 'right') return;
    this.transforming = true;
    this.hide(this.box, button);
    this.run(this.transform(side), { hold: false });
  }

  private *transform(side: 'left' | 'right'): Step {
    const left = side === 'left';
    this.stopSound(left ? 4 : 5);
    const great = (left ? this.isDragLeftNum : this.isDragRightNum) === 4;
    let said: Cue | null = null;
    yield this.curtain.half(
      () => {
        if (great) {
          this.show(left ? this.leftKing : this.rightKing);
          said = this.line(left ? 5 : 4);
        } else {
          this.hide(left ? this.leftMonkey : this.rightMonkey);
          this.show(left ? this.leftFat : this.rightFat);
        }
      },
      left ? FadeSide.left : FadeSide.right,
    );
    if (said) yield this.all(said, this.wait(1000));
    else yield this.line(left ? 12 : 7, { delay: 1, after: 0.5 });
    this.transforming = false;
    this.show(this.box);
    const other = left ? [this.rightKing, this.rightFat] : [this.leftKing, this.leftFat];
    if (!other.some((n) => n?.active)) return;
    yield this.wait(1000);
    this.settle();
  }

  /** Won with four hoops on each side; the result dialog 1 s later. */
  private settle(): void {
    if (this.isDragLeftNum === 4 && this.isDragRightNum === 4) this.WinEnd();
    else this.FailEnd();
  }
}
