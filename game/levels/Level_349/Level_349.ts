/*
 * 349, the swap in the rain: the master's Nana and the maid swap bodies; twelve things from a box change them back.
 * The box, its item and the item's touches are the family's (`families/plotBox/README.md`). 349's
 * thrown people cross to the other half.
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
import type { PlotVoice } from '../../Scripts/Level/frames/plot/PlotTableScene';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { PLOT_349 } from './lines';

/** The items in hand-out order. */
export const Item349 = {
  shu: 0,
  shuiguo: 1,
  jipiao: 2,
  man: 3,
  saoba: 4,
  huazhuangpin: 5,
  shiwu: 6,
  xianglian: 7,
  liwu: 8,
  hua: 9,
  xiaosan: 10,
  gongzitiao: 11,
} as const;

/** Where the maid's anger overlay stands, and where it stands while she throws the master out. */
export const ANGER_HOME = { x: -3, y: 130 } as const;
const ANGER_AWAY = { x: 52.5, y: 130 } as const;
/** Nana's flowers in her hand, with and without the necklace. */
export const FLOWERS_AT = { necklace: { x: -60, y: 40 }, plain: { x: -20, y: 80 } } as const;

type L = Level_349;
type Side = 'nana' | 'wangma';

/** Per item: Nana's soul (`nana`, left, tested first), then the maid's (`wangma`, right). */
const REACTIONS_349: ReadonlyArray<ItemPair<L>> = [
  [
    function* (l) {
      const o = l.show1(l.happy('nana'));
      yield l.line(4);
      l.setFrame(l.left_bg, l.houseSps[1]);
      l.hide(o);
    },
    (l) => l.refuse('wangma', 'shu', 18),
  ],
  [(l) => l.pleased('nana', 5), (l) => l.refuse('wangma', 'shuiguo', 19)],
  [
    function* (l) {
      l.show(l.side('nana', 'jipiao'));
      yield* l.pleased('nana', 6, 'anger');
    },
    (l) => l.refuse('wangma', 'jipiao', 20),
  ],
  [
    function* (l) {
      const man = l.side('nana', 'man');
      l.show(man);
      l.breathe(man);
      yield* l.pleased('nana', 7);
    },
    function* (l) {
      const man = l.side('wangma', 'man');
      man.setPosition(-80, 22);
      man.active = true;
      yield l.line(21);
      yield l.wait(500);
      const maid = l.find('wangma');
      l.setFrame(maid, l.wangmaSps[5]);
      const anger = l.under(maid, 'nana_anger');
      anger.setPosition(ANGER_AWAY.x, ANGER_AWAY.y);
      anger.active = true;
      yield l.itemThrow(man, true);
      anger.active = false;
      anger.setPosition(ANGER_HOME.x, ANGER_HOME.y);
      l.setFrame(maid, l.wangmaSps[0]);
    },
  ],
  [
    (l) => l.refuse('nana', 'saoba', 8),
    function* (l) {
      l.isWangmaSaoba = true;
      const maid = l.find('wangma');
      maid.x = 0;
      const face = l.show1(l.under(maid, 'saodi_happy'));
      l.setFrame(maid, l.wangmaSps[1]);
      yield l.line(22);
      l.hide(face);
      l.setFrame(maid, l.wangmaSps[2]);
      l.setFrame(l.right_bg, l.houseSps[3]);
    },
  ],
  [
    function* (l) {
      const o = l.show1(l.happy('nana'));
      l.isNanaHuazhuang = true;
      yield l.line(9);
      l.hide(o);
      l.setFrame('nana', l.nanaSps[1]);
    },
    (l) => l.refuse('wangma', 'huazhuangpin', 23),
  ],
  [(l) => l.refuse('nana', 'shiwu', 10), (l) => l.pleased('wangma', 24)],
  [
    function* (l) {
      const o = l.show1(l.happy('nana'));
      const frame = l.nanaSps[l.isNanaHuazhuang ? 3 : 2];
      l.isNanaxianglian = true;
      yield l.line(11);
      l.hide(o);
      l.setFrame('nana', frame);
    },
    (l) => l.refuse('wangma', 'xianglian', 25),
  ],
  [
    (l) => l.refuse('nana', 'liwu', 12),
    function* (l) {
      l.show(l.side('wangma', 'liwu'));
      yield* l.pleased('wangma', 26);
    },
  ],
  [
    function* (l) {
      const flowers = l.under('nana', 'hua');
      const p = l.isNanaxianglian ? FLOWERS_AT.necklace : FLOWERS_AT.plain;
      flowers.setPosition(p.x, p.y);
      flowers.active = true;
      yield* l.pleased('nana', 13);
    },
    (l) => l.refuse('wangma', 'hua', 27),
  ],
  [(l) => l.sendAway('nana', [132, -297], 14), (l) => l.sendAway('wangma', [-80, 22], 28)],
  [
    (l) => l.refuse('nana', 'gongzitiao', 15),
    function* (l) {
      const o = l.show1(l.happy('wangma'));
      const frame = l.wangmaSps[l.isWangmaSaoba ? 3 : 4];
      l.isWangmaGongzi = true;
      yield l.line(29);
      l.hide(o);
      l.setFrame('wangma', frame);
    },
  ],
];

/**
 * In the rain the master's beloved Nana and the maid swap bodies. The box hands out twelve things;
 * each goes to Nana's soul (left) or the maid's (right). They change back only when the cosmetics
 * and the necklace went to Nana and the broom and the payslip to the maid.
 */
export class Level_349 extends BoxHandOutLevel {
  readonly level = 349;
  readonly plotConfig = PLOT_349;
  protected override readonly throwRow = 33;
  protected override readonly plotVoice: PlotVoice = { form: 'paired', pairedAlways: true };
  protected override readonly drops = itemRows<L>(['nana', 'wangma'], REACTIONS_349);

  // wired by the prefab
  /** The rain: wired, never driven. */
  rain: Animation | null = null;
  /** [0] left half, [1] after the documents, [2] right half, [3] after the broom. */
  houseSps: SpriteFrame[] = [];
  nanaSps: SpriteFrame[] = [];
  wangmaSps: SpriteFrame[] = [];

  isNanaHuazhuang = false;
  isNanaxianglian = false;
  isWangmaSaoba = false;
  isWangmaGongzi = false;

  override initData(): void {
    super.initData();
    this.isNanaHuazhuang = false;
    this.isNanaxianglian = false;
    this.isWangmaSaoba = false;
    this.isWangmaGongzi = false;
    this.initScene(BoxScene.sceneOne);
  }

  /** The two people show small in the box and under the finger. */
  protected override itemScale(index: number): number {
    return index === Item349.man || index === Item349.xiaosan ? 0.6 : 1;
  }

  override initScene(scene: number): void {
    if (scene === BoxScene.sceneOne) {
      this.show('scene_0');
      this.breathe('bg_1');
      this.breathe('bg_2');
      this.shake(this.find('bg_2'), 0.5, 0.05, 0.2);
      this.run(this.setScenOnePlot());
    } else if (scene === BoxScene.sceneTwo) {
      this.swapShown(this.find('scene_0'), this.find('scene_1'));
      this.show(this.box?.node);
      this.breathe('wangma');
      this.breathe('nana');
      if (this.item) this.item.node.opacity = 0;
    } else {
      this.hide(this.box?.node);
      this.swapShown(this.find('scene_1'), this.find('scene_2'));
      for (const c of this.find('scene_2').children) this.breathe(c);
    }
  }

  /** Nana orders the umbrella, the car comes in, the swap clip, then the fade to the hand-out. */
  *setScenOnePlot(): Step {
    yield this.wait(1000);
    yield this.line(0);
    const car = this.find('bg_1');
    yield this.moveTo(car, { x: 94, y: -242 }, 1.5, { easing: 'cubicIn' });
    yield this.wait(1000);
    const swap = this.find('scene_0');
    const clip = this.playClip(swap, swap.getComponent<Animation>('Animation')?.defaultClip?.name ?? '');
    this.setTimer(() => this.playSound(1), 330);
    yield clip;
    yield this.curtain.delayed(() => this.initScene(BoxScene.sceneTwo), 1);
    yield* this.setSceneTwoPlot();
  }

  *setSceneTwoPlot(): Step {
    yield this.wait(1000);
    yield this.line(2);
    yield this.wait(500);
    yield this.line(3);
    this.setBox();
  }

  override judgeEnd(): void {
    const won = this.isNanaHuazhuang && this.isNanaxianglian && this.isWangmaSaoba && this.isWangmaGongzi;
    this.run(won ? this.changedBack() : this.soulsFloatOut());
  }

  private *changedBack(): Step {
    yield this.curtain.delayed(() => this.initScene(BoxScene.sceneThree), 1);
    yield* this.setSceneThreePlot();
  }

  *setSceneThreePlot(): Step {
    yield this.wait(1000);
    yield this.line(17);
    yield this.wait(500);
    yield this.line(31);
    yield this.wait(500);
    yield this.line(32);
    this.WinEnd();
  }

  private *soulsFloatOut(): Step {
    yield this.wait(1000);
    this.hide('wangma', 'nana');
    for (const s of [this.side('nana', 'soul_nana'), this.side('wangma', 'soul_wangma')]) {
      this.initItem(s);
      this.moveTo(s, { x: 0, y: 100 }, 1);
    }
    yield this.lineWith(30, 16);
    this.FailEnd();
  }

  // ---------- reaction pieces ----------

  /** A picture of a character's half (under the half's first child). */
  side(who: Side, name: string): Node {
    return this.under((who === 'nana' ? this.left_bg : this.right_bg)?.children[0], name);
  }

  /** The character's happy overlay, by the flags as they stand. */
  happy(who: Side): Node {
    return this.under(who, `${this.face(who)}_happy`);
  }

  anger(who: Side): Node {
    return this.under(who, `${this.face(who)}_anger`);
  }

  private face(who: Side): string {
    if (who === 'wangma') return this.isWangmaSaoba ? 'wangma_after' : 'nana';
    if (this.isNanaHuazhuang) return this.isNanaxianglian ? 'nana_after' : 'nana';
    return this.isNanaxianglian ? 'wangma_after' : 'wangma';
  }

  /** Shows the node and gives it back. */
  show1(node: Node): Node {
    node.active = true;
    return node;
  }

  /** An overlay while the line plays. */
  *pleased(who: Side, row: number, mood: 'happy' | 'anger' = 'happy'): Step {
    const o = this.show1(mood === 'happy' ? this.happy(who) : this.anger(who));
    yield this.line(row);
    this.hide(o);
  }

  /** The picture placed, the anger overlay while the line plays, then thrown out on the character's own side. */
  *refuse(who: Side, name: string, row: number): Step {
    const p = this.initItem(this.side(who, name));
    yield* this.pleased(who, row, 'anger');
    yield this.itemThrow(p, who === 'nana');
  }

  /** The other woman shown at her place, the anger, then thrown across to the other side. */
  *sendAway(who: Side, [x, y]: readonly [number, number], row: number): Step {
    const p = this.side(who, 'xiaosan');
    p.setPosition(x, y);
    p.angle = 0;
    p.active = true;
    yield* this.pleased(who, row, 'anger');
    yield this.itemThrow(p, who === 'wangma');
  }
}
