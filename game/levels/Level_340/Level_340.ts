/*
 * 340, the exercise-book makeover: a sold exercise book vows a comeback and is remade as a scholar in five turns.
 * Hand option 2 on garment 1 puts the hand at (0, 376.084), as on the other garments; the garment item
 * under the body shows no picture until the garment pick.
 */
import type { Animation } from '../../../engine/animation';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import type { Sprite, SpriteFrame } from '../../../engine/widgets';
import { PlotTableScene, type PlotVoice } from '../../Scripts/Level/frames/plot/PlotTableScene';
import { numberClicks } from '../../Scripts/Level/kit/OptionRound';
import type { Cue, Step } from '../../Scripts/Level/kit/Steps';
import { playLine } from '../../Scripts/Level/kit/Voice';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { PLOT_340 } from './lines';

export const sceneOne = 1;
export const sceneTwo = 2;
export const sceneWin = 3;
export const sceneFail = 4;

/** The five turns (values of `selectIndex`). */
export const Turn = { head: 0, art: 1, body: 2, hand: 3, leg: 4 } as const;
/** The winning pick of each turn. */
export const WINNING_PICKS = [2, 0, 2, 2, 0] as const;

const v = (x: number, y: number): Vec2 => ({ x, y });
/** Where the exercise books lie for sale, beside the girl (clear of her, so they show whole). */
export const BOOKS_HOME = v(-20, -190);
/** Where the book-man stands in the makeover scene. */
export const PEOPLE_HOME = v(0, -400);
export const BODY_HOME = v(-2.965, 266.532);
export const LEG_HOME = v(1.722, 163.76);
export const HAND_HOME = v(-10.267, 381.345);
/** The hand node by hand pick and garment pick. */
const HAND_AT: readonly (readonly Vec2[])[] = [
  [v(-18.941, 384.766), v(-18.941, 384.766), v(-14, 384.229)],
  [v(-15.784, 390), v(-15.784, 390), v(-10.267, 383.75)],
  [v(0, 376.084), v(0, 376.084), v(0, 376.084)],
];
/** The leg node by trousers pick and garment pick. */
const LEG_AT: readonly (readonly Vec2[])[] = [
  [LEG_HOME, LEG_HOME, v(4.26, 128.2)],
  [LEG_HOME, LEG_HOME, LEG_HOME],
  [v(5.1, 131.174), v(5.1, 131.174), v(5.1, 131.174)],
];
/** The losing scene's two hands, higher with garment 2. */
const HANDS_HIGH = [v(52.6, 517.513), v(132.688, 504.91)] as const;
export const HANDS_LOW = [v(44.921, 491.028), v(124.327, 465.298)] as const;
/** The glasses by head: `eye_1` at one of two heights, or `eye_0` for head 2; the flower by head. */
const GLASSES_Y = [562.441, 579.373];
const FLOWER_Y = [551.806, 554.671, 552.215];

/**
 * A girl sells her exercise books for five yuan; the book vows a comeback and the player remakes it as
 * a man in five turns of three options (head, face accessory, garment, hands, trousers). Only head 2,
 * accessory 0, garment 2, hands 2 and trousers 0 make the scholar she begs to forgive her; any other
 * pick brings the remade book back pleading, and she kicks it away. The option panel is the only input:
 * shown at the end of a turn's line and hidden by the first tap.
 */
export class Level_340 extends PlotTableScene {
  readonly level = 340;
  readonly plotConfig = PLOT_340;
  protected override readonly plotVoice: PlotVoice = { form: 'immediate' };
  protected override readonly hintForm = 'two';
  protected override readonly winDelayMs = 2000;

  // wired by the prefab
  nainai: Node | null = null;
  nvzhu1: Node | null = null;
  shu: Node | null = null;
  scene_1: Node | null = null;
  scene_2: Node | null = null;
  scene_3: Node | null = null;
  body: Sprite | null = null;
  leg: Sprite | null = null;
  hand: Sprite | null = null;
  head: Sprite | null = null;
  bodySpr: SpriteFrame[] = [];
  legSpr: SpriteFrame[] = [];
  handSpr: SpriteFrame[] = [];
  headSpr: SpriteFrame[] = [];
  selectBtn: Node | null = null;
  headItemSpr: SpriteFrame[] = [];
  artItemSpr: SpriteFrame[] = [];
  bodyItemSpr: SpriteFrame[] = [];
  handItemSpr: SpriteFrame[] = [];
  legItemSpr: SpriteFrame[] = [];
  ear: Node | null = null;
  floor: Node | null = null;
  eye_0: Node | null = null;
  eye_1: Node | null = null;
  people: Node | null = null;
  leftHand: Node | null = null;
  rightHand: Node | null = null;
  ani_yanwu: Animation | null = null;

  selectIndex = 0;
  isTrue = true;
  headSelectIndex = 0;
  bodySelectIndex = 0;
  handSelectIndex = 0;

  override initData(): void {
    super.initData();
    numberClicks(this.selectBtn?.children ?? []);
    this.selectIndex = 0;
    this.isTrue = true;
    const people = this.people;
    if (people && this.scene_2) {
      people.setParent(this.scene_2);
      people.setPosition(PEOPLE_HOME.x, PEOPLE_HOME.y);
    }
    this.initScene(sceneOne);
  }

  override initScene(scene: number): void {
    switch (scene) {
      case sceneOne:
        this.saleScene();
        return;
      case sceneTwo:
        this.makeoverScene();
        return;
      case sceneWin: {
        this.hide(this.scene_2, this.scene_3);
        this.show(this.scene_1, this.nvzhu1);
        const suc = this.find('suc');
        suc.setPosition(-600, -320);
        this.show(suc);
        this.hide('chengong1', 'chenggong2');
        return;
      }
      default:
        this.losingScene();
    }
  }

  private saleScene(): void {
    this.breathe(this.nvzhu1, 0.03);
    const shu = this.shu;
    if (shu && this.nainai?.parent) {
      shu.setParent(this.nainai.parent);
      shu.setPosition(BOOKS_HOME.x, BOOKS_HOME.y);
    }
    this.run(this.sceneOnePlot());
  }

  private makeoverScene(): void {
    const people = this.people!;
    people.scale = 0;
    this.hide(this.nvzhu1, this.scene_1);
    this.show(this.scene_2);
    this.setFrame(this.body, this.bodySpr[0]);
    this.setFrame(this.head, null);
    // no garment item until the garment pick
    this.setFrame(this.body?.node.children[0]?.getComponent<Sprite>('Sprite'), null);
    this.setFrame(this.leg, this.legSpr[0]);
    this.setFrame(this.hand, this.handSpr[0]);
    this.hide(this.floor, this.ear, this.eye_0, this.eye_1, this.hand?.node.children[0]);
    this.place(this.leg, LEG_HOME);
    this.place(this.hand, HAND_HOME);
    this.place(this.body, BODY_HOME);
    this.show(this.hand?.node);
    this.hide(this.leftHand, this.rightHand);
  }

  private losingScene(): void {
    this.hide(this.scene_1, this.scene_2);
    this.show(this.scene_3);
    const people = this.people!;
    const [holder, girl] = this.scene_3!.children;
    people.setParent(holder!);
    people.setPosition(-800, -257.488);
    this.hide(this.hand?.node);
    this.show(this.nvzhu1, this.leftHand, this.rightHand);
    for (const h of [this.leftHand, this.rightHand])
      this.setFrame(h?.getComponent<Sprite>('Sprite') ?? null, this.handSpr[4 + this.handSelectIndex]);
    this.hide(girl);
    const [l, r] = this.bodySelectIndex === 2 ? HANDS_HIGH : HANDS_LOW;
    this.leftHand?.setPosition(l.x, l.y);
    this.rightHand?.setPosition(r.x, r.y);
  }

  private setFrame(sprite: Sprite | null | undefined, frame: SpriteFrame | null | undefined): void {
    if (sprite) sprite.spriteFrame = frame ?? null;
  }

  private place(sprite: Sprite | null, at: Vec2): void {
    sprite?.node.setPosition(at.x, at.y);
  }

  /** The default clip of the node's animation, to its end. */
  private defaultClip(node: Node | null | undefined): Cue {
    const anim = node?.getComponent<Animation>('Animation');
    return this.playClip(node ?? null, anim?.defaultClip?.name ?? '');
  }

  // ---------- the sale ----------

  *sceneOnePlot(): Step {
    yield this.wait(500);
    const nainai = this.nainai!;
    yield this.line(0);
    yield this.walk(nainai, v(-180, 0));
    yield this.wait(500);
    yield this.line(1);
    this.run(this.booksGo(), { hold: false });
    yield this.wait(500);
    yield this.line(2);
    yield this.scaleTo(nainai, 0.2, null, { x: -1 });
    yield this.wait(500);
    yield this.walk(nainai, v(-560, 0));
    nainai.scaleX = 1;
    yield this.curtain.scene(() => this.initScene(sceneTwo));
    yield* this.sceneTwoPlot();
  }

  private walk(node: Node, to: Vec2, seconds = 1): Cue {
    return this.moveTo(node, to, seconds, { easing: 'quadIn' });
  }

  /** The books go to the scrap collector and leave with her. */
  private *booksGo(): Step {
    const shu = this.shu!;
    yield this.moveTo(shu, v(-80, -50), 0.5, 0.05);
    shu.setParent(this.nainai);
    shu.setPosition(-80, -50);
  }

  // ---------- the makeover ----------

  *sceneTwoPlot(): Step {
    const people = this.people!;
    this.defaultClip(people);
    yield this.wait(1000);
    this.breathe(people, 0.03);
    yield this.line(3);
    yield this.wait(500);
    yield this.line(4);
    this.setBtnSpr();
    this.show(this.selectBtn);
  }

  setBtnSpr(): void {
    const frames = [this.headItemSpr, this.artItemSpr, this.bodyItemSpr, this.handItemSpr, this.legItemSpr][
      this.selectIndex
    ];
    this.selectBtn?.children.forEach((b, i) => {
      this.setFrame(b.children[0]?.getComponent<Sprite>('Sprite') ?? null, frames?.[i]);
    });
  }

  /** The next turn's pictures, its line after 0.5 s, then the options. */
  *nextPlot(row: number): Step {
    this.selectIndex += 1;
    this.setBtnSpr();
    yield this.wait(500);
    yield this.line(row);
    this.show(this.selectBtn);
  }

  /** An option button: one pick per showing of the panel. */
  selectBtnClick(_e: unknown, data: string): void {
    if (!this.selectBtn?.active || this.ended) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    const pick = Number.parseInt(data, 10);
    this.hide(this.selectBtn);
    const turn = this.selectIndex;
    if (turn !== Turn.body) this.aniYanwu();
    if (pick !== WINNING_PICKS[turn]) this.isTrue = false;
    this.run(this.putOn(turn, pick));
  }

  private *putOn(turn: number, pick: number): Step {
    switch (turn) {
      case Turn.head:
        this.setFrame(this.body, this.bodySpr[1]);
        this.setFrame(this.head, this.headSpr[pick]);
        this.headSelectIndex = pick;
        yield* this.nextPlot(5);
        return;
      case Turn.art:
        this.accessory(pick);
        yield* this.nextPlot(6);
        return;
      case Turn.body: {
        this.setFrame(this.body?.node.children[0]?.getComponent<Sprite>('Sprite'), this.bodyItemSpr[pick]);
        this.bodySelectIndex = pick;
        const bodyNode = this.body!.node;
        if (pick < 2) {
          this.place(this.body, BODY_HOME);
          this.defaultClip(bodyNode);
        } else this.playClip(bodyNode, 'body_2');
        yield this.wait(1080);
        if (pick < 2) this.setFrame(this.body, this.bodySpr[pick + 2]);
        else bodyNode.setPosition(0, 289.343);
        this.aniYanwu();
        yield* this.nextPlot(7);
        return;
      }
      case Turn.hand:
        this.place(this.hand, HAND_AT[pick]![this.bodySelectIndex]!);
        this.setFrame(this.hand, this.handSpr[pick + 1]);
        this.handSelectIndex = pick;
        yield* this.nextPlot(8);
        return;
      default:
        this.place(this.leg, LEG_AT[pick]![this.bodySelectIndex]!);
        this.setFrame(this.leg, this.legSpr[pick + 1]);
        yield this.wait(1500);
        yield this.curtain.scene(() => this.initScene(this.isTrue ? sceneWin : sceneFail));
        yield* this.isTrue ? this.sceneWinPlot() : this.sceneFailPlot();
    }
  }

  /** The face accessory by the head picked. */
  private accessory(pick: number): void {
    const headPick = this.headSelectIndex;
    if (pick === 0) {
      if (headPick === 2) this.show(this.eye_0);
      else {
        this.eye_1?.setPosition(4.697, GLASSES_Y[headPick]!);
        this.show(this.eye_1);
      }
    } else if (pick === 1) {
      this.floor?.setPosition(-16.102, FLOWER_Y[headPick]!);
      this.show(this.floor);
    } else this.show(this.ear);
  }

  /** The smoke puff near the book-man (or far to the right), its sound, then it hides. */
  aniYanwu(far = false): void {
    const smoke = this.ani_yanwu?.node;
    if (!smoke) return;
    smoke.setPosition(far ? 160 : 0, 100);
    this.show(smoke);
    this.ani_yanwu!.play();
    playLine(null, this.plotRow(12).soundkey, { end: () => this.hide(smoke) });
  }

  // ---------- the endings ----------

  *sceneWinPlot(): Step {
    yield this.walk(this.find('suc'), v(0, -320), 1.5);
    yield this.wait(1000);
    this.hide(this.nvzhu1);
    this.show('chengong1', 'chenggong2');
    yield this.wait(500);
    yield this.line(11);
    this.WinEnd();
  }

  *sceneFailPlot(): Step {
    const people = this.people!;
    yield this.walk(people, v(-182.096, people.y), 1.5);
    yield this.line(9);
    this.run(this.kicked(), { hold: false });
    yield this.wait(2000);
    yield this.line(10);
    this.playClip(people, 'fly');
    yield this.wait(1500);
    this.FailEnd();
  }

  /** A second after the plea: the girl of the losing scene, and a puff far to the right. */
  private *kicked(): Step {
    yield this.wait(1000);
    this.hide(this.nvzhu1);
    this.show(this.scene_3?.children[1]);
    this.aniYanwu(true);
  }
}
