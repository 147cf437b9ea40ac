/*
 * 367, two girls: one adopted by a rich family, one left poor, grow up on a split screen until they meet face to face.
 * The set-up restores the scene's width and the adopted girl's place (a replay kept them); the finger
 * lead's waits are the play's own; the invitation is bound at once with the third bundle, while its
 * line still plays.
 */
import type { Animation } from '../../../engine/animation';
import { Skeleton } from '../../../engine/animation';
import type { TimerHandle } from '../../../engine/clock';
import type { Node } from '../../../engine/node';
import type { SpriteFrame } from '../../../engine/widgets';
import { PlotTableScene, type PlotVoice } from '../../Scripts/Level/frames/plot/PlotTableScene';
import { FadeSide } from '../../Scripts/Level/kit/Curtain';
import type { Drop } from '../../Scripts/Level/kit/DragRound';
import { accepted, type DropOutcome } from '../../Scripts/Level/kit/Drops';
import { setFrame } from '../../Scripts/Level/kit/Pictures';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { PLOT_367 } from './lines';

export const SCENE_ONE = 1;
export const SCENE_TWO = 2;
export const SCENE_THREE = 3;

/** Where the finger lead's hand waits for each long drag. */
export const LEAD_AT = { lead1: { x: -76.772, y: 0 }, lead2: { x: 226.902, y: 219.964 } } as const;
/** The finger lead shows this long after its item becomes draggable (or after a refusal). */
const LEAD_MS = 3000;

/**
 * Two girls on a split screen. The agreement gives one to a rich family; then the screen splits: two
 * stacks of money raise the adopted girl (ten years pass on the left), two hearts of ambition the poor
 * one, the young master crosses to the right half, three bundles go to the poor girl, her parents and
 * their room, and the invitation reaches the adopted girl. Scene three brings them face to face: the
 * win. Refusals are silent; a hand shows the two long drags when the player hesitates.
 */
export class Level_367 extends PlotTableScene {
  readonly level = 367;
  readonly plotConfig = PLOT_367;
  protected override readonly plotVoice: PlotVoice = { form: 'oneBubble' };
  protected override readonly lockForm = 'listener';

  // wired by the prefab
  scene_1: Node | null = null;
  left: Node | null = null;
  right: Node | null = null;
  leftGirl: Node | null = null;
  rightGirl: Node | null = null;
  dragItem: Node | null = null;
  animMoney: Node | null = null;
  tweenNode: Node[] = [];
  lead: Animation | null = null;
  leftGirlSpr: SpriteFrame[] = [];
  leftBg: SpriteFrame[] = [];
  rightBg: SpriteFrame[] = [];
  parentSpr: SpriteFrame[] = [];
  rightGirlSpr: SpriteFrame[] = [];
  sceneSpr: SpriteFrame[] = [];

  leftGirlTimes = 0;
  rightGirlTimes = 0;
  isDragtoGirl = false;
  isDragtoParent = false;
  isDragtoRightBg = false;
  private leads: TimerHandle[] = [];

  override initData(): void {
    super.initData();
    this.leftGirlTimes = 0;
    this.rightGirlTimes = 0;
    this.isDragtoGirl = false;
    this.isDragtoParent = false;
    this.isDragtoRightBg = false;
    this.leads = [];
    this.initScene(SCENE_ONE);
  }

  /** The level marks no steps. */
  override markRightStep(): void {}

  override initScene(scene: number): void {
    if (scene === SCENE_ONE) {
      this.stopTweens(this.node, true);
      this.show('scene_0');
      this.breathe('bg1_1', 0.02);
      this.breathe('bg1_2', 0.02);
      this.skeleton('scene_0')?.setAnimation(0, '367_lyrs', true);
      this.addListener(this.find('book'));
    } else if (scene === SCENE_TWO) {
      this.stopTweens(this.node, true);
      this.swapShown(this.find('scene_0'), this.scene_1);
      for (const n of this.tweenNode) this.breathe(n, 0.02);
    } else {
      const s = this.scene_1!;
      setFrame(s, this.sceneSpr[1]);
      s.width = 750;
      this.hide(this.left, this.under(s, 'bg'));
      const sister = this.under(s, 'sister');
      this.show(sister);
      sister.x -= 500;
      this.breathe(sister, 0.02);
    }
  }

  /** The opening of the split screen: the adoption, the adopted girl's first picture, then the stacks. */
  *setSceneTwoPlot(): Step {
    yield this.line(1, { delay: 0.5 });
    yield this.line(2, { delay: 0.5 });
    yield this.line(3, { delay: 0.5, after: 1 });
    const man = this.under(this.left, 'man');
    const spine = this.under(this.left, 'spine');
    this.hide(man);
    this.show(spine);
    const sk = spine.getComponent(Skeleton)!;
    sk.setAnimation(0, 'animation', true);
    sk.paused = false;
    this.setTimer(() => setFrame(this.leftGirl, this.leftGirlSpr[1]), 500);
    yield this.cue((end) =>
      this.bindings.skeletonComplete(sk, () => {
        this.bindings.skeletonComplete(sk, null);
        end();
      }),
    );
    sk.paused = true;
    this.show(man);
    this.hide(spine);
    yield this.line(4, { delay: 1 });
    yield this.line(5, { delay: 0.5, after: 0.5 });
    this.show(this.dragItem);
    this.addListener();
  }

  *setSceneThreePlot(): Step {
    const sister = this.under(this.scene_1, 'sister');
    this.moveTo(sister, { x: sister.x + 500, y: sister.y }, 0.75);
    yield this.line(19, { delay: 0.5, after: 2 });
    this.win(0);
  }

  // ---------- drags ----------

  protected override dragSet(): readonly Node[] {
    return this.dragItem?.children ?? [];
  }

  /** The money bundles bound, or unbound. */
  private bundles(): Node[] {
    return this.under(this.scene_1, 'money').children.filter((c) => c.name === 'box_2');
  }

  protected override onDragStarted(): void {
    this.hide(this.lead?.node);
  }

  protected override judgeDrop({ thing: node }: Drop): DropOutcome | null {
    switch (node.name) {
      case 'book':
        return this.proxyOver(this.find('bg1_1')) ? this.take(node, this.agreement()) : null;
      case 'money':
        return this.proxyOver(this.leftGirl) ? this.take(node, this.stack(), true) : null;
      case 'xin': {
        const target = this.rightGirlTimes === 0 ? this.rightGirl : this.under(this.right, 'bg5_2');
        if (!this.proxyOver(target)) return null;
        return this.take(node, this.rightGirlTimes === 0 ? this.firstHeart() : this.secondHeart(), true);
      }
      case 'bg3_1':
        if (!this.proxyOver(this.right)) return this.leadAgain('lead1');
        this.offFingerLead();
        return this.take(node, this.proposal());
      case 'box_2':
        return this.bundle(node);
      case 'xitie':
        if (!this.proxyOver(this.find('bg4_1'))) return this.leadAgain('lead2');
        this.offFingerLead();
        return this.take(node, this.invitation());
      default:
        return null;
    }
  }

  /** The item is used up: unbound (with its whole set) and hidden; its reaction runs. */
  private take(node: Node, then: Step, wholeSet = false): DropOutcome {
    if (wholeSet) this.offListener();
    else this.offListener(node);
    this.hide(node);
    return accepted(then);
  }

  /** A refused long drag: the hand shows again 3 s later. */
  private leadAgain(name: 'lead1' | 'lead2'): null {
    this.onFingerLead(name);
    return null;
  }

  private *agreement(): Step {
    yield this.line(0, { after: 1 });
    yield this.curtain.half(() => this.initScene(SCENE_TWO), FadeSide.none);
    yield* this.setSceneTwoPlot();
  }

  private *stack(): Step {
    const girl = this.leftGirl!;
    const times = this.leftGirlTimes++;
    if (times === 0) {
      yield this.moveTo(girl, { x: girl.x - 600, y: girl.y }, 1);
      setFrame(girl, this.leftGirlSpr[2]);
      yield this.moveTo(girl, { x: 0, y: girl.y }, 1);
      yield this.line(6, { delay: 1 });
      this.addListener();
      return;
    }
    const left = this.left!;
    const parent = this.under(left, 'bg2_1');
    yield this.curtain.half(() => {
      setFrame(left, this.leftBg[0]);
      this.hide(this.under(left, 'man'), girl);
      parent.setPosition(400, -180);
      this.show(this.under(left, 'bg3_1'), this.under(left, 'bg3_2'), this.under(left, 'bg3_3'));
      this.breathe(this.under(left, 'bg3_1'), 0.02);
      this.breathe(this.under(left, 'bg3_3'), 0.02);
    }, FadeSide.left);
    yield this.line(7, { delay: 1, after: 0.5 });
    yield this.line(8, { delay: 0.5, after: 1 });
    yield this.curtain.half(
      () => {
        setFrame(left, this.leftBg[1]);
        this.hide(this.under(left, 'bg3_2'), this.under(left, 'bg3_3'));
        const grown = this.under(left, 'bg4_1');
        this.show(grown);
        this.breathe(grown, 0.03);
        this.shake(grown, 0.5, 0.05, 0.2);
      },
      FadeSide.left,
      true,
    );
    yield this.moveTo(parent, { x: -40, y: -180 }, 0.75);
    yield this.line(9, { delay: 0.5, after: 1 });
    yield this.moveTo(parent, { x: 400, y: -180 }, 0.75);
    this.dragSet().forEach((c, i) => {
      if (i >= 2) c.active = true;
    });
    this.addListener();
  }

  private *firstHeart(): Step {
    this.rightGirlTimes = 1;
    const right = this.right!;
    yield this.line(10, { delay: 0.5, after: 1 });
    yield this.curtain.half(() => {
      setFrame(right, this.rightBg[0]);
      this.show(this.under(right, 'mask'), this.under(right, 'bg5_1'));
      this.hide(this.under(right, 'bg2_8'), this.rightGirl);
      for (const n of ['bg5_3', 'bg5_2', 'bg5_1']) this.breathe(this.under(right, n), 0.03);
    }, FadeSide.right);
    const master = this.under(this.left, 'bg3_1');
    const figure = this.under(right, 'bg5_3');
    yield this.moveTo(master, { x: 800, y: -275 }, 0.75);
    yield this.moveTo(figure, { x: 93, y: -493 }, 1);
    yield this.line(11, { delay: 0.5, after: 1 });
    yield this.line(12, { delay: 0.5, after: 1 });
    yield this.moveTo(figure, { x: 800, y: -493 }, 0.75);
    yield this.moveTo(master, { x: 82, y: -275 }, 0.75);
    this.addListener();
  }

  private *secondHeart(): Step {
    const right = this.right!;
    yield this.curtain.half(() => {
      setFrame(right, this.rightBg[1]);
      this.hide(this.under(right, 'mask'), this.under(right, 'bg5_1'));
      const parent = this.under(right, 'parent');
      const girl = this.under(right, 'bg6_5');
      this.show(parent, this.under(right, 'bg6_4'), girl);
      this.breathe(parent, 0.03);
      this.breathe(girl, 0.03);
    }, FadeSide.right);
    yield this.line(13, { delay: 1 });
    this.addListener(this.under(this.left, 'bg3_1'));
    this.onFingerLead('lead1');
  }

  private *proposal(): Step {
    const anim = this.animMoney;
    this.show(anim);
    anim?.getComponent<Animation>('Animation')?.play();
    const man = this.under(this.right, 'man');
    this.show(man);
    this.breathe(man, 0.03);
    yield this.line(14, { delay: 1, after: 0.5 });
    yield this.line(15, { delay: 1, after: 0.5 });
    this.hide(anim);
    const money = this.under(this.scene_1, 'money');
    const easing = 'quintInOut';
    yield this.all(
      this.moveTo(money, { x: 300, y: -430 }, 1.5, { easing }),
      this.scaleTo(money, 1.5, null, 1, { easing }),
    );
    for (const b of this.bundles()) this.addListener(b);
  }

  /** A bundle serves the first target under it that has none: the girl, her parents, their room. */
  private bundle(node: Node): DropOutcome | null {
    const right = this.right!;
    const girl = this.under(right, 'bg6_5');
    const parent = this.under(right, 'parent');
    let row: number;
    if (this.proxyOver(girl) && !this.isDragtoGirl) {
      this.isDragtoGirl = true;
      this.show(this.under(right, 'bg6_7'));
      this.breathe(this.under(right, 'bg6_7'), 0.03);
      this.hide(this.under(right, 'man'));
      setFrame(girl, this.rightGirlSpr[1]);
      row = 18;
    } else if (this.proxyOver(parent) && !this.isDragtoParent) {
      this.isDragtoParent = true;
      setFrame(parent, this.parentSpr[1]);
      row = 16;
    } else if (this.proxyOver(right) && !this.isDragtoRightBg) {
      this.isDragtoRightBg = true;
      setFrame(right, this.rightBg[2]);
      row = 17;
    } else return null;
    for (const b of this.bundles()) this.offListener(b);
    this.hide(node);
    if (this.isDragtoGirl && this.isDragtoParent && this.isDragtoRightBg) {
      const invitation = this.under(parent, 'xitie');
      this.show(invitation);
      this.onFingerLead('lead2');
      this.addListener(invitation);
    }
    return accepted(this.bundleLine(row));
  }

  private *bundleLine(row: number): Step {
    yield this.line(row, { delay: 0.5 });
    for (const b of this.bundles()) if (b.active) this.addListener(b);
  }

  private *invitation(): Step {
    yield this.curtain.half(() => this.initScene(SCENE_THREE), FadeSide.none);
    yield* this.setSceneThreePlot();
  }

  // ---------- the finger lead ----------

  /** The hand shows the drag of `lead1` (the young master) or `lead2` (the invitation) 3 s from now. */
  onFingerLead(name: string): void {
    const at = name === 'lead1' ? LEAD_AT.lead1 : name === 'lead2' ? LEAD_AT.lead2 : null;
    const hand = this.lead?.node;
    if (!at || !hand) return;
    hand.setPosition(at.x, at.y);
    this.leads.push(this.setTimer(() => (name === 'lead1' ? this.Lead1() : this.Lead2()), LEAD_MS));
  }

  offFingerLead(): void {
    this.hide(this.lead?.node);
    for (const h of this.leads) this.clearTimer(h);
    this.leads = [];
  }

  Lead1(): void {
    this.showLead('lead1');
  }

  Lead2(): void {
    this.showLead('lead2');
  }

  private showLead(clip: string): void {
    this.show(this.lead?.node);
    this.lead?.play(clip);
  }

  // ---------- helpers ----------

  private skeleton(name: string): Skeleton | null {
    return this.under(this.find(name), 'spine').getComponent(Skeleton);
  }
}
