/*
 * 346, the swapped bodies: a maid and a young master swapped bodies; seven things from a box can swap them back.
 * The box, its item and the item's touches are the family's (`families/plotBox/README.md`).
 */
import type { Animation } from '../../../engine/animation';
import type { Node } from '../../../engine/node';
import type { SpriteFrame } from '../../../engine/widgets';
import {
  BoxHandOutLevel,
  BoxScene,
  type ItemPair,
  itemRows,
} from '../../Scripts/Level/families/plotBox/PlotBoxHandOut';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { PLOT_346 } from './lines';

/** The items in hand-out order. */
export const Item346 = { jiaojiao: 0, nana: 1, rice: 2, file: 3, stick: 4, qunzi: 5, xizhuang: 6 } as const;

type L = Level_346;

/**
 * The reactions, per item: the maid's soul (`wangma`, left, tested first), then the master's
 * (`gushao`, right).
 */
const REACTIONS_346: ReadonlyArray<ItemPair<L>> = [
  [
    (l) => l.maidThrows('jiaojiao', 3),
    function* (l) {
      const her = l.right('jiaojiao');
      l.show(her);
      yield l.ease(her, -70);
      yield l.wait(500);
      l.slap(true);
      yield l.line(22);
      yield l.wait(200);
      l.slap(false);
      yield l.line(10);
      yield l.ease(her, 400);
      yield l.wait(500);
    },
  ],
  [
    (l) => l.maidThrows('nana', 2),
    function* (l) {
      const nana = l.right('nana');
      l.show(nana);
      l.breathe(nana);
      yield l.line(9);
      yield l.wait(500);
    },
  ],
  [(l) => l.maidTakes('rice', 4, true), (l) => l.masterThrows('rice', 11)],
  [
    function* (l) {
      yield* l.maidRefuses('file', 5);
      l.setFrame(l.left_bg, l.bgImg[0]);
    },
    function* (l) {
      yield l.line(12);
      l.setFrame(l.right_bg, l.bgImg[1]);
      yield l.wait(500);
    },
  ],
  [(l) => l.maidTakes('stick', 6, false), (l) => l.masterThrows('stick', 13)],
  [
    function* (l) {
      l.isQunzi = true;
      l.hide(l.left('stick'));
      yield* l.maidTakes('qunzi', 7, false);
    },
    (l) => l.masterThrows('qunzi', 14),
  ],
  [
    (l) => l.maidRefuses('xizhuang', 8),
    function* (l) {
      l.isXizhuang = true;
      l.show(l.right('xizhuang'));
      l.hide('gushao');
      yield l.line(15);
      yield l.wait(500);
    },
  ],
];

/**
 * The maid and the young master have swapped bodies. The box hands out seven things one at a time;
 * each goes to the maid's soul (left) or the master's (right), who reacts in character. They swap back
 * only when the skirt went to the maid and the suit to the master; otherwise both souls float out.
 */
export class Level_346 extends BoxHandOutLevel {
  readonly level = 346;
  readonly plotConfig = PLOT_346;
  protected override readonly throwRow = 16;
  protected override readonly drops = itemRows<L>(['wangma', 'gushao'], REACTIONS_346);

  // wired by the prefab
  /** [0] the left half after the folder is thrown out, [1] the right half after the master takes it, [2] scene one. */
  bgImg: SpriteFrame[] = [];
  /** Jiaojiao standing, slapping. */
  jiaojiaoimg: SpriteFrame[] = [];

  isQunzi = false;
  isXizhuang = false;

  override initData(): void {
    super.initData();
    this.isQunzi = false;
    this.isXizhuang = false;
    this.initScene(BoxScene.sceneOne);
  }

  override initScene(scene: number): void {
    if (scene === BoxScene.sceneOne) {
      this.show('scene_0');
      this.run(this.setSceneOnePlot());
    } else if (scene === BoxScene.sceneTwo) {
      this.swapShown(this.find('scene_0'), this.find('scene_1'));
      this.breathe('wangma');
      this.breathe('gushao');
      this.show(this.box?.node);
      if (this.item) this.item.node.opacity = 0;
    } else {
      this.swapShown(this.find('scene_1'), this.find('scene_2'));
      this.hide(this.box?.node);
      const [a, b] = this.find('scene_2').children;
      this.breathe(a);
      this.breathe(b, 0.03, 1, 1.3);
    }
  }

  /** The swap in the car clip, its sounds, then the fade to the hand-out. */
  *setSceneOnePlot(): Step {
    yield this.wait(1500);
    const swap = this.find('scene_0');
    const clip = this.playClip(swap, swap.getComponent<Animation>('Animation')?.defaultClip?.name ?? '');
    this.setTimer(() => this.playSound(17), 200);
    this.setTimer(() => {
      this.playSound(23);
      this.playSound(24);
    }, 850);
    yield clip;
    yield this.wait(1000);
    yield this.curtain.delayed(() => this.initScene(BoxScene.sceneTwo), 0);
    yield* this.setSceneTwoPlot();
  }

  *setSceneTwoPlot(): Step {
    yield this.wait(1000);
    yield this.line(0);
    yield this.wait(500);
    yield this.line(1);
    this.setBox();
  }

  override judgeEnd(): void {
    this.run(this.isQunzi && this.isXizhuang ? this.swappedBack() : this.soulsFloatOut());
  }

  private *swappedBack(): Step {
    yield this.curtain.delayed(() => this.initScene(BoxScene.sceneThree), 1);
    yield* this.setSceneThreePlot();
  }

  *setSceneThreePlot(): Step {
    yield this.wait(1000);
    yield this.line(20);
    yield this.wait(500);
    yield this.line(21);
    this.WinEnd();
  }

  private *soulsFloatOut(): Step {
    yield this.wait(1000);
    this.hide(this.left('stick'), this.left('qunzi'), this.right('xizhuang'), 'wangma', 'gushao');
    const souls = [this.left('soul_wangma'), this.right('soul_gushao')];
    for (const s of souls) this.initItem(s);
    yield this.wait(1000);
    for (const s of souls) this.moveTo(s, { x: 0, y: 100 }, 1);
    yield this.lineWith(18, 19);
    this.FailEnd();
  }

  // ---------- reaction pieces ----------

  /** A picture of the left half (under its mask). */
  left(name: string): Node {
    return this.under(this.left_bg, name);
  }

  right(name: string): Node {
    return this.under(this.right_bg, name);
  }

  /** Jiaojiao walks in the right half to x in 1 s, easing in. */
  ease(her: Node, x: number) {
    return this.moveTo(her, { x, y: -235 }, 1, { easing: 'quartIn' });
  }

  /** Jiaojiao's slap and its mark, or both back. */
  slap(on: boolean): void {
    this.setFrame(this.right('jiaojiao'), this.jiaojiaoimg[on ? 1 : 0]);
    this.setShown(this.right('bz'), on);
  }

  /** The maid shows the picture, speaks, and throws it out with her hand. */
  *maidThrows(name: string, row: number): Step {
    const p = this.left(name);
    this.show(p);
    yield this.line(row);
    yield this.wait(500);
    const hand = this.find('wangma').getChildByName('hand')!;
    hand.angle = 90;
    yield this.itemThrow(p, true);
    hand.angle = 0;
  }

  /** The maid places the picture, speaks, and throws it to the left. */
  *maidRefuses(name: string, row: number): Step {
    const p = this.initItem(this.left(name));
    yield this.line(row);
    yield this.wait(500);
    yield this.itemThrow(p, true);
  }

  /** The maid's picture stands in for her, breathing; the meal goes again after her line. */
  *maidTakes(name: string, row: number, givesBack: boolean): Step {
    const p = this.left(name);
    this.show(p);
    this.breathe(p);
    this.hide('wangma');
    yield this.line(row);
    yield this.wait(500);
    if (!givesBack) return;
    this.hide(p);
    this.show('wangma');
  }

  /** The master places the picture, speaks, and throws it to the right. */
  *masterThrows(name: string, row: number): Step {
    const p = this.initItem(this.right(name));
    yield this.line(row);
    yield this.wait(500);
    yield this.itemThrow(p, false);
  }
}
