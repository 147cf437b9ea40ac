/*
 * 423, the merman makeover: a son must bring a girlfriend home, and his merman friend is dressed up to pose as her.
 * The scene curtain hides `scratch` first (the level's `sceneCurtain`); the mother's scene holds a copy
 * of `yifu`, dropped at the next set-up.
 */
import type { Animation } from '../../../engine/animation';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { instantiate } from '../../../engine/prefab';
import { Sprite, type SpriteFrame } from '../../../engine/widgets';
import { GameUtils } from '../../Scripts/Common/GameUtils';
import { PlotTableScene, type PlotVoice } from '../../Scripts/Level/frames/plot/PlotTableScene';
import { numberClicks } from '../../Scripts/Level/kit/OptionRound';
import type { Cue, Step } from '../../Scripts/Level/kit/Steps';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { PLOT_423 } from './lines';

export const SCENE_ONE = 1;
export const SCENE_TWO = 2;
export const SCENE_THREE = 3;
export const SCENE_FOUR = 4;

/** The pick steps (values of `plotStep`), each named by its left and its right item. */
export const PickStep = {
  yucha_baozhu: 0,
  juanfabang_chuifengji: 1,
  huazhuangpin_heizhima: 2,
  heiyifu_fenyifu: 3,
  niuzaiku_baotunqun: 4,
  fangdajing_yaoshui: 5,
} as const;

/** Left, right, left, right, left, right. */
export const WINNING_PICKS = [0, 1, 0, 1, 0, 1] as const;

const LEFT_POS: readonly Vec2[] = [
  { x: -182, y: 100 },
  { x: -160, y: 105 },
  { x: -160, y: 120 },
  { x: -158, y: 138 },
  { x: -170, y: 110 },
  { x: -176, y: 113 },
];
const RIGHT_POS: readonly Vec2[] = [
  { x: 166, y: 88 },
  { x: 162, y: 118 },
  { x: 154, y: 115 },
  { x: 158, y: 136 },
  { x: 160, y: 122 },
  { x: 153, y: 110 },
];

/** The base parts shown when the dressing starts. */
const BASE_PARTS = ['tui1', 'shenti1', 'nantou1', 'nantou2', 'erduo1', 'erduo2'];

/**
 * A son fooled in love must bring a girlfriend home; his merman friend poses as her. Six left-or-right
 * picks dress the merman: the firecracker at the first pick turns him back into a fish and loses at
 * once; the other five are judged together when the mother comes (left, right, left, right, left,
 * right wins). The two option buttons are held by the drag lock: open only from the end of the son's
 * question to the next tap.
 */
export class Level_423 extends PlotTableScene {
  readonly level = 423;
  readonly plotConfig = PLOT_423;
  protected override readonly plotVoice: PlotVoice = { form: 'self', stopHidesBubble: true };
  protected override readonly hintForm = 'two';
  protected override readonly winDelayMs = 1000;
  protected override readonly lossDelayMs = 2000;

  // wired by the prefab
  scratch: Node | null = null;
  scene_0: Node | null = null;
  scene_1: Node | null = null;
  scene_2: Node | null = null;
  body: Node | null = null;
  nan: Node | null = null;
  begin: Node | null = null;
  yanwu: Animation | null = null;
  leftSpr: SpriteFrame[] = [];
  rightSpr: SpriteFrame[] = [];

  readonly leftItemPos = LEFT_POS;
  readonly lrightItemPos = RIGHT_POS;
  curSelectArr: number[] = [];
  bodyAnim: Animation | null = null;

  override initData(): void {
    super.initData();
    this.curSelectArr = [];
    this.bodyAnim = this.body?.getComponent<Animation>('Animation') ?? null;
    // the mother's scene holds no copy of an earlier play's merman
    for (const c of [...this.find('nv').children]) c.destroy();
    this.initScene(SCENE_ONE);
  }

  override initScene(scene: number): void {
    if (scene === SCENE_ONE) {
      this.clearExp();
      this.run(this.setBeginPlot());
    } else if (scene === SCENE_TWO) this.dressingScene();
    else if (scene === SCENE_THREE) this.mothersScene();
    else this.swapShown(this.scene_1, this.scene_2);
  }

  private dressingScene(): void {
    if (this.begin) this.begin.scale = 0;
    this.find('playing').scale = 1;
    for (const b of this.optionButtons()) this.setPicture(b, null);
    numberClicks(this.optionButtons());
    const [cs, hz, anim, yifu] = ['cs', 'hz', 'anim', 'yifu'].map((g) => this.find(g));
    this.show(cs, hz, anim);
    this.hide(yifu);
    for (const c of cs!.children) {
      c.active = BASE_PARTS.includes(c.name);
      c.opacity = 255;
    }
    for (const c of [...hz!.children, ...anim!.children]) c.active = false;
    this.breathe(this.nan, 0.02);
    this.breathe(this.body, 0.02);
  }

  /** The mother's scene: the merman as he now stands, copied in beside the son; she waits off the screen. */
  private mothersScene(): void {
    this.swapShown(this.scene_0, this.scene_1);
    const nv = this.find('nv');
    const copy = instantiate(this.find('yifu'));
    copy.setPosition(0, 0);
    nv.addChild(copy);
    const mama = this.find('mama1');
    mama.setPosition(800, -304);
    this.hide(mama.children[0]);
    this.breathe(copy, 0.02);
    this.breathe(this.find('nanzhu'), 0.02);
    this.breathe(mama, 0.02);
  }

  /** The son's two option buttons, left then right. */
  private optionButtons(): readonly Node[] {
    return this.nan?.children[2]?.children ?? [];
  }

  private setPicture(node: Node | undefined, frame: SpriteFrame | null | undefined): void {
    const s = node?.getComponent(Sprite);
    if (s) s.spriteFrame = frame ?? null;
  }

  /** The scene curtain, fast or not, first hides the failure picture. */
  private sceneCurtain(mid: () => void, fast: boolean): Cue {
    this.hide(this.scratch);
    return this.curtain.scene(mid, fast);
  }

  // ---------- the opening ----------

  /** The phone call pops in, the mother asks for the girlfriend; then the son's plea to his friend. */
  *setBeginPlot(): Step {
    const begin = this.begin!;
    const bg = this.find('bg').getComponent(Sprite);
    if (bg) bg.fillRange = 1;
    yield this.scaleTo(begin, 0.5, null, 1, { delay: 1, easing: 'backOut' });
    yield this.wait(1000);
    if (bg) bg.fillRange = 0.5;
    yield this.line(0, { delay: 1 });
    yield this.line(1, { delay: 0.5 });
    yield* this.playGame();
  }

  *playGame(): Step {
    yield this.line(2, { delay: 0.5, after: 1 });
    yield this.sceneCurtain(() => this.initScene(SCENE_TWO), true);
    yield this.line(3, { delay: 0.5 });
    yield this.line(4, { delay: 0.5 });
    yield this.line(5, { delay: 0.5 });
    yield* this.nextStep();
  }

  /** The step's two options at their places, the son's question; its end opens the buttons. */
  *nextStep(): Step {
    this.setBtnSpr();
    this.clearExp();
    yield this.line(6, { delay: 1 });
  }

  setBtnSpr(): void {
    const [left, right] = this.optionButtons();
    const i = this.plotStep;
    this.setPicture(left, this.leftSpr[i]);
    this.setPicture(right, this.rightSpr[i]);
    const [l, r] = [this.leftItemPos[i]!, this.lrightItemPos[i]!];
    left?.setPosition(l.x, l.y);
    right?.setPosition(r.x, r.y);
  }

  /** The son's face: pleased (true) or worried (false). */
  showExp(pleased: boolean): void {
    this.clearExp();
    this.show(this.nan?.children[pleased ? 0 : 1]);
  }

  clearExp(): void {
    this.hide(this.nan?.children[0], this.nan?.children[1]);
  }

  // ---------- the picks ----------

  /** An option button: while the buttons are open, one pick. */
  onBtnSelectClick(_e: unknown, data: string): void {
    if (!GameUtils.isCanTouchDrag || this.ended) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    const pick = Number.parseInt(data, 10) === 1 ? 1 : 0;
    this.curSelectArr.push(pick);
    this.run(this.pickPlot(pick));
  }

  private *pickPlot(pick: 0 | 1): Step {
    yield this.line(pick === 0 ? 7 : 8, { delay: 0.5 });
    this.setPicture(this.optionButtons()[pick], null);
    const step = this.plotStep;
    this.plotStep += 1;
    yield* this.reaction(step, pick);
  }

  /** The merman's clip on `bodyAnim`, to its "finished". */
  private bodyClip(name: string): Cue {
    return this.playClip(this.body, name);
  }

  private *reaction(step: number, pick: 0 | 1): Step {
    const left = pick === 0;
    switch (step) {
      case PickStep.yucha_baozhu:
        if (left) {
          yield this.bodyClip('yucha');
          yield* this.after(true, 14, 0.5);
          return;
        }
        this.playSound(9, undefined, false, 2.5);
        yield this.bodyClip('baozhu');
        this.showExp(false);
        yield* this.fishComes();
        return;
      case PickStep.juanfabang_chuifengji:
        if (left) {
          yield this.bodyClip('juanfabang');
          yield* this.after(false, 24, 0.5);
          return;
        }
        this.line(28, { loop: true });
        yield this.bodyClip('chuifengji');
        this.stopSound(28);
        yield* this.after(true, 19, 0.5);
        return;
      case PickStep.huazhuangpin_heizhima:
        yield this.bodyClip(left ? 'huazhuangpin' : 'heizhima');
        this.headUpdate();
        yield* this.after(left, left ? 12 : 17, 0.5);
        return;
      case PickStep.heiyifu_fenyifu:
        this.showExp(!left);
        this.yanwuAnimPlay();
        this.outfit(pick);
        yield* this.after(!left, left ? 23 : 22, 1.5);
        return;
      case PickStep.niuzaiku_baotunqun:
        this.showExp(left);
        this.yanwuAnimPlay();
        this.hide('cs_tui', left ? 'baotunqun' : 'niuzai');
        this.show(left ? 'niuzai' : 'baotunqun');
        yield* this.after(left, left ? 13 : 21, 1.5);
        return;
      default:
        this.showExp(!left);
        this.yanwuAnimPlay();
        this.hide('xiaoer1', 'xiaoer2');
        if (left) this.show('daer1', 'daer2');
        yield this.line(left ? 16 : 15, { delay: 1.5 });
        yield this.wait(1000);
        yield this.sceneCurtain(() => this.initScene(SCENE_THREE), false);
        yield* this.setSceneThreePlot();
    }
  }

  /** The son's face, the merman's line after `delay` seconds, then the next step. */
  private *after(pleased: boolean, row: number, delay: number): Step {
    this.showExp(pleased);
    yield this.line(row, { delay });
    yield* this.nextStep();
  }

  /** The face pick puts on the curled head (hair pick left) or the girl's head (hair pick right). */
  private headUpdate(): void {
    const hairLeft = this.curSelectArr[PickStep.juanfabang_chuifengji] === 0;
    this.find('nantou3').opacity = hairLeft ? 255 : 0;
    this.setShown(this.find('nvtou3'), !hairLeft);
  }

  /** The clothes pick dresses the whole figure: clothes, face and hair by the earlier picks. */
  private outfit(pick: number): void {
    const hairLeft = this.curSelectArr[PickStep.juanfabang_chuifengji] === 0;
    const faceLeft = this.curSelectArr[PickStep.huazhuangpin_heizhima] === 0;
    this.hide('cs', 'hz');
    this.show('yifu', 'cs_tui', 'xiaoer1', 'xiaoer2');
    this.hide('niuzai', 'baotunqun', 'daer1', 'daer2');
    const shown: Record<string, boolean> = {
      fense: pick === 1,
      heise: pick === 0,
      huazhuang: faceLeft,
      zhima: !faceLeft,
      fense_hair: pick === 1 && !hairLeft,
      heise_hair: pick === 0 && !hairLeft,
      juanfa_hair: hairLeft,
    };
    for (const [name, on] of Object.entries(shown)) this.setShown(this.find(name), on);
  }

  yanwuAnimPlay(): void {
    this.show(this.yanwu?.node);
    this.yanwu?.play();
    this.playSound(25, undefined, false, 0);
  }

  // ---------- the endings ----------

  /** The firecracker: the fish flies in, and the failure. */
  private *fishComes(): Step {
    const fish = this.find('fish');
    this.show(fish);
    yield this.wait(2000);
    const easing = 'quintOut';
    yield this.all(this.moveTo(fish, { x: 0 }, 1, { easing }), this.scaleTo(fish, 1, null, 1, { easing }));
    yield* this.failed();
  }

  *failed(): Step {
    const bg = this.backBG!;
    bg.active = true;
    bg.opacity = 0;
    this.hide(this.scratch);
    yield this.fade(bg, 0.5, 0, 255);
    this.playSound(27);
    this.playSound(26, undefined, false, 0.3);
    this.show(this.scratch);
    this.FailEnd();
  }

  /** The mother comes in and judges the five picks after the first. */
  *setSceneThreePlot(): Step {
    const won = WINNING_PICKS.every((p, i) => this.curSelectArr[i] === p);
    const mama = this.find('mama1');
    yield this.moveTo(mama, { x: 257, y: -304 }, 0.75, { delay: 1, from: { x: 800, y: -304 } });
    yield this.line(11, { delay: 0.5 });
    if (!won) {
      this.show(mama.children[0]);
      yield this.line(10, { delay: 1 });
      this.FailEnd();
      return;
    }
    yield this.line(20, { delay: 1 });
    yield this.wait(1000);
    yield this.sceneCurtain(() => this.initScene(SCENE_FOUR), true);
    yield this.line(18, { delay: 0.5 });
    yield this.wait(1000);
    this.WinEnd();
  }
}
