/*
 * 356, the maid's second life: reborn, the maid no longer slaves for the master and Nana; a pregnancy report decides.
 * The box, its item and the item's touches are the family's (`families/plotBox/README.md`). 356's
 * report leads into its ending from the reaction.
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
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { PLOT_356 } from './lines';

/** The items in hand-out order. */
export const Item356 = { shiwu: 0, hefan: 1, jiaojiao: 2, nana: 3, qian: 4, shu: 5, zhubao: 6, baogao: 7 } as const;

/** The maid's place in her half, and where she stands to hand the report over. */
export const MAID_AT = { x: 29, y: -265 } as const;
const MAID_AT_MASTER = { x: -120, y: -265 } as const;

type L = Level_356;

/** Per item: the master (`gushao`, left, tested first), then the maid (`wangma`, right). */
const REACTIONS_356: ReadonlyArray<ItemPair<L>> = [
  [
    (l) => l.masterRefuses('shiwu', 11),
    function* (l) {
      l.show(l.right('zhuozi').children[0]);
      yield l.line(4);
    },
  ],
  [
    function* (l) {
      l.show(l.left('zhuozi').children[0]);
      yield l.line(12);
    },
    (l) => l.maidKicks('hefan', 5, true),
  ],
  [
    function* (l) {
      l.isJiaojiaoLeft = true;
      const her = l.left('jiaojiao');
      l.breathe(her, 0.02);
      yield l.moveTo(her, { x: -90, y: -244 }, 1);
      yield l.line(13);
    },
    (l) => l.maidKicks('jiaojiao', 6, false),
  ],
  [
    function* (l) {
      if (l.isJiaojiaoLeft) {
        yield* l.fight();
        return;
      }
      l.isNanaLeft = true;
      const nana = l.left('nana');
      l.breathe(nana, 0.02);
      yield l.moveTo(nana, { x: -100, y: -261 }, 1);
      yield l.line(15);
    },
    (l) => l.maidKicks('nana', 7, false),
  ],
  [
    (l) => l.masterRefuses('qian', 16),
    function* (l) {
      l.show(l.right('qian'));
      yield l.line(8);
    },
  ],
  [
    function* (l) {
      const reading = l.left('shu');
      l.hide('gushao');
      l.show(reading);
      l.breathe(reading, 0.02);
      yield l.line(17);
      l.show('gushao');
      l.hide(reading);
    },
    (l) => l.maidKicks('shu', 9, true),
  ],
  [
    (l) => l.masterRefuses('zhubao', 18),
    function* (l) {
      l.show(l.under('wangma', 'zhubao'));
      yield l.line(10);
    },
  ],
  [
    function* (l) {
      if (l.isNanaLeft) {
        l.initItem(l.left('baogao'), 'baogao');
        l.nanaExpecting();
        yield l.line(21);
        return;
      }
      yield* l.reportWalk();
      yield* l.masterWaves();
    },
    function* (l) {
      if (l.isNanaLeft) l.nanaExpecting();
      yield* l.reportWalk();
      if (!l.isNanaLeft) {
        yield* l.masterWaves();
        return;
      }
      yield l.wait(500);
      yield l.line(21);
    },
  ],
];

/**
 * The maid wakes in her earlier life and will no longer slave for the master and Nana. The box hands
 * out eight things, each to the master (left) or the maid (right); the pregnancy report decides: with
 * Nana at his side (Jiaojiao sent to the maid first) he learns he will be a father, a win; otherwise
 * he blames the maid and kicks her out.
 */
export class Level_356 extends BoxHandOutLevel {
  readonly level = 356;
  readonly plotConfig = PLOT_356;
  protected override readonly throwRow = 24;
  protected override readonly throwTurn = 360;
  protected override readonly plotVoice: PlotVoice = { form: 'paired', pairedHidesOnlyText: true };
  protected override readonly music = '356_29';
  protected override readonly drops = itemRows<L>(['gushao', 'wangma'], REACTIONS_356);

  // wired by the prefab
  /** Nana at the master's side: [0] at the start, [1] expecting a child. */
  nanaSpr: SpriteFrame[] = [];

  isJiaojiaoLeft = false;
  isNanaLeft = false;

  override initData(): void {
    super.initData();
    this.isJiaojiaoLeft = false;
    this.isNanaLeft = false;
    this.initScene(BoxScene.sceneOne);
  }

  protected override itemHome(kind?: string): readonly [number, number] {
    if (kind === 'qian' || kind === 'zhubao') return [0, 150];
    if (kind === 'baogao') return [0, 120];
    return [0, 0];
  }

  override initScene(scene: number): void {
    const scene1 = this.find('scene_1');
    switch (scene) {
      case BoxScene.sceneOne: {
        const scene0 = this.find('scene_0');
        this.show(scene0);
        for (const c of scene0.children[0]!.children) this.breathe(c, 0.02);
        this.run(this.setSceneOnePlot());
        return;
      }
      case BoxScene.sceneTwo:
        AudioManager.playMusic('356_30', true, 1);
        this.swapShown(this.find('scene_0'), scene1);
        this.show(this.box?.node);
        this.breathe('gushao', 0.02);
        this.breathe('wangma', 0.02);
        if (this.item) this.item.node.opacity = 0;
        return;
      case BoxScene.sceneThree: {
        this.swapShown(scene1, this.find('scene_2'));
        this.hide(this.box?.node);
        for (const c of this.find('scene_2').children.slice(0, 3)) this.breathe(c, 0.02);
        return;
      }
      default:
        this.swapShown(scene1, this.find('scene_3'));
        this.hide(this.box?.node);
        this.breathe('gushao1', 0.02);
        this.breathe('wangma1', 0.02);
    }
  }

  /** The doctor's verdict, the master's threat, the maid's protest; the fade into her earlier life. */
  *setSceneOnePlot(): Step {
    yield this.wait(1000);
    yield this.line(0);
    yield this.wait(500);
    yield this.line(1);
    yield this.wait(1000);
    const [first, second] = this.find('scene_0').children;
    this.swapShown(first, second);
    this.breathe(second?.children[0], 0.02);
    yield this.line(2);
    yield this.curtain.delayed(() => this.initScene(BoxScene.sceneTwo), 0);
    yield* this.setSceneTwoPlot();
  }

  *setSceneTwoPlot(): Step {
    yield this.wait(1000);
    yield this.line(3);
    yield this.wait(500);
    this.setBox();
  }

  /** The report's reaction leads into the ending itself. */
  protected override lastPlaced(): void {
    this.run(this.isNanaLeft ? this.toSceneThree() : this.toSceneFour());
  }

  private *toSceneThree(): Step {
    yield this.curtain.delayed(() => this.initScene(BoxScene.sceneThree), 1);
    yield* this.setSceneThreePlot();
  }

  *setSceneThreePlot(): Step {
    yield this.wait(1000);
    yield this.line(22);
    yield this.wait(500);
    yield this.line(23);
    yield this.wait(500);
    yield this.line(25);
    this.WinEnd();
  }

  private *toSceneFour(): Step {
    yield this.curtain.delayed(() => this.initScene(BoxScene.sceneFour), 1);
    yield* this.setSceneFourPlot();
  }

  /** The master blames the maid and kicks her out of the house. */
  *setSceneFourPlot(): Step {
    yield this.line(26);
    yield this.wait(500);
    const master = this.find('gushao1');
    const leg = this.under(master, 'leg');
    this.show(this.under(master, 'head'));
    leg.angle = -26;
    this.playSound(28);
    this.playSound(24);
    this.setTimer(() => {
      leg.angle = 0;
    }, 500);
    const maid = this.find('wangma1');
    yield this.all(this.moveTo(maid, { x: -600, y: 300 }, 0.5), this.turnTo(maid, 360, 0.5));
    this.FailEnd();
  }

  // ---------- reaction pieces ----------

  left(name: string): Node {
    return this.under(this.left_bg, name);
  }

  right(name: string): Node {
    return this.under(this.right_bg, name);
  }

  /** Nana at the master's side shows she is expecting. */
  nanaExpecting(): void {
    this.setFrame(this.left('nana'), this.nanaSpr[1]);
  }

  /** The master throws the picture out to the left, his hand raised for the throw. */
  *masterThrow(p: Node): Step {
    const hand = this.under('gushao', 'hand');
    hand.angle = 90;
    yield this.itemThrow(p, true);
    hand.angle = 0;
    this.hide(this.under('gushao', 'head'));
  }

  /** He turns his head away from the thing placed before him, speaks, and throws it out. */
  *masterRefuses(kind: string, row: number): Step {
    this.show(this.under('gushao', 'head'));
    const p = this.initItem(this.left(kind), kind);
    yield this.line(row);
    yield this.wait(500);
    yield* this.masterThrow(p);
  }

  /** He will not be disturbed: row 20, then the report thrown out. */
  *masterWaves(): Step {
    yield this.wait(500);
    yield this.line(20);
    yield this.wait(500);
    yield* this.masterThrow(this.left('baogao'));
  }

  /** The maid speaks, then kicks the picture out to the left. */
  *maidKicks(kind: string, row: number, placed: boolean): Step {
    const p = this.right(kind);
    if (placed) this.initItem(p);
    else this.show(p);
    yield this.line(row);
    const body = this.under('wangma', 'body');
    const ti = this.under('wangma', 'ti');
    this.swapShown(body, ti);
    this.playSound(28);
    this.setTimer(() => this.swapShown(ti, body), 750);
    yield this.itemThrow(p, true);
  }

  /** The maid carries the report to the master and back, then tells him. */
  *reportWalk(): Step {
    const mask = this.right_bg?.getComponent('Mask');
    if (mask) mask.enabled = false;
    const maid = this.find('wangma');
    const body = this.under(maid, 'body');
    const report = this.under(maid, 'baogao');
    this.swapShown(body, report);
    yield this.moveTo(maid, MAID_AT_MASTER, 1);
    this.swapShown(report, body);
    this.show(this.left('baogao'));
    yield this.moveTo(maid, MAID_AT, 1);
    if (mask) mask.enabled = true;
    yield this.line(19);
  }

  /** Jiaojiao and Nana fight, the fight flies off, and Nana does not join him. */
  *fight(): Step {
    this.left('jiaojiao').setPosition(-300, -244);
    const fight = this.left('dajia');
    this.show(fight);
    this.line(27, { loop: true });
    const anim = fight.getComponent<Animation>('Animation');
    anim?.play();
    yield this.wait(1000);
    yield this.all(this.moveTo(fight, { x: -500, y: -200 }), this.turnTo(fight, 360, 1));
    AudioManager.stopOneEffect(this.plotRow(27).soundkey);
    anim?.stop();
    yield this.line(14);
  }
}
