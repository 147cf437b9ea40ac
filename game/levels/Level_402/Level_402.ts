import type { Animation } from '../../../engine/animation';
import type { Node } from '../../../engine/node';
import { instantiate } from '../../../engine/prefab';
import type { ScrollView, SpriteFrame } from '../../../engine/widgets';
import { GameUtils } from '../../Scripts/Common/GameUtils';
import { PlotTableScene } from '../../Scripts/Level/frames/plot/PlotTableScene';
import type { Drop } from '../../Scripts/Level/kit/DragRound';
import { accepted, type DropOutcome, refused } from '../../Scripts/Level/kit/Drops';
import type { Cue, Step } from '../../Scripts/Level/kit/Steps';
import { Random } from '../../Scripts/Utils/Random';
import { Item402 } from './Item402';
import { PLOT_402 } from './lines';

export const SCENE_ONE = 1;
export const SCENE_TWO = 2;

/** The tools; a tool's value is its place in the order of use. */
export const Tool402 = { chutou: 0, chanzi: 1, shuihu: 2, huafei: 3, shachongji: 4, sun: 5 } as const;

interface ToolRow {
  readonly toolIndex: number;
  readonly stepIndex: number;
}

/** Height of one list cell with its spacing. */
const CELL_STEP = 120;

/**
 * A man wishes for a girlfriend and is given a magic bean. From a list of tools shown in a new order
 * at every play, he must hoe the ground, dig it, plant the bean, water, feed and spray it, then the
 * sun is dragged onto the flower, and the transform button turns the plant into a girl: the win.
 * Drags are held by the drag lock; only the countdown ends the level in a loss.
 */
export class Level_402 extends PlotTableScene {
  readonly level = 402;
  readonly plotConfig = PLOT_402;
  protected override readonly hintForm = 'two';

  // wired by the prefab
  /** The template of one list cell. */
  item: Node | null = null;
  list: ScrollView | null = null;
  content: Node | null = null;
  /** The tools' pictures, by step index. */
  itemNameSpr: SpriteFrame[] = [];
  /** The tools' name pictures, by step index. */
  itemSpr: SpriteFrame[] = [];

  secen0Anim: Animation | null = null;
  isUseItemChutou = false;
  isUseItemChanzi = false;
  isUseItemDouzi = false;
  isUseItemShachong = false;
  /** The five tools of the list, in the order shown (shuffled at every play). */
  ToolData: ToolRow[] = [0, 1, 2, 3, 4].map((i) => ({ toolIndex: i, stepIndex: i }));

  override initData(): void {
    super.initData();
    this.isUseItemChutou = false;
    this.isUseItemChanzi = false;
    this.isUseItemDouzi = false;
    this.isUseItemShachong = false;
    this.initScene(SCENE_ONE);
  }

  override initScene(scene: number): void {
    if (scene === SCENE_TWO) {
      this.show('scene_1');
      return;
    }
    const scene0 = this.find('scene_0');
    Random.shuffle(this.ToolData);
    this.addItemListener();
    this.secen0Anim = scene0.getComponent<Animation>('Animation');
    this.breathe('man', 0.02);
    this.spin(this.find('sun'), 5);
    this.run(this.setSceneOnePlot());
  }

  /** The man walks in and wishes; the bean falls into his hand; then the drags open. */
  *setSceneOnePlot(): Step {
    const man = this.find('man');
    yield this.moveTo(man, { x: 262 }, 1, 0.5);
    yield this.line(0);
    const falling = this.find('douzi');
    yield this.moveTo(falling, { y: 159.307 }, 1, 0.5);
    this.hide(falling, 'hand_1');
    this.show('hand_2');
    yield this.line(1, { delay: 0.5 });
    yield this.line(2, { delay: 0.5 });
    this.addListener(this.beanInHand());
  }

  /** The list of tools in `ToolData`'s order, each cell bound for dragging. */
  addItemListener(): void {
    const content = this.content;
    if (!content || !this.item) return;
    for (const c of [...content.children]) c.destroy();
    this.ToolData.forEach((row, t) => {
      const cell = instantiate(this.item!);
      cell.active = true;
      cell
        .getComponent(Item402)
        ?.init(
          row.stepIndex,
          row.toolIndex,
          this.itemNameSpr[row.stepIndex] ?? null,
          this.itemSpr[row.stepIndex] ?? null,
        );
      this.addListener(cell, t);
      content.addChild(cell);
    });
    this.layOutList();
  }

  /** The cells one under another from the top of the list (the list closes up when a cell goes). */
  private layOutList(): void {
    const content = this.content!;
    const cells = content.children.filter((c) => c.isValid);
    for (const [i, c] of cells.entries()) c.setPosition(0, -CELL_STEP / 2 - i * CELL_STEP);
    content.height = cells.length * CELL_STEP;
    this.list?.scrollToTop();
  }

  private beanInHand(): Node {
    return this.find('hand_2').getChildByName('douzi')!;
  }

  // ---------- the drags ----------

  protected override lendPicture(thing: Node, index: number): SpriteFrame | null {
    const cell = thing.getComponent(Item402);
    if (!cell) return super.lendPicture(thing, index);
    cell.setItemActive(false);
    return cell._icon;
  }

  protected override giveBack(thing: Node, index: number): void {
    super.giveBack(thing, index);
    thing.getComponent(Item402)?.setItemActive(true);
  }

  protected override onDragStarted(): void {
    if (this.list) this.list.enabled = false;
  }

  protected override onDragEnded(): void {
    if (this.list) this.list.enabled = true;
  }

  /** The ground until the bean is planted, then the planted spot. */
  private currentTarget(): Node | null {
    const target = this.find('target');
    return this.isUseItemDouzi ? (target.children[0] ?? null) : target;
  }

  protected override judgeDrop({ thing: node }: Drop): DropOutcome | null {
    if (!this.proxyOver(this.currentTarget())) return null;
    if (node === this.beanInHand()) {
      return this.isUseItemChutou && this.isUseItemChanzi ? accepted(this.plantBean()) : refused(this.speak(3));
    }
    if (node === this.find('sun')) return accepted(this.sunUp());
    const cell = node.getComponent(Item402);
    if (!cell) return null;
    const step = cell.step_index;
    const ready = step !== Tool402.shuihu || (this.isUseItemChutou && this.isUseItemChanzi && this.isUseItemDouzi);
    if (step !== this.plotStep || !ready) return refused(null);
    return accepted(this.useTool(node, step));
  }

  private *speak(i: number): Step {
    yield this.line(i);
  }

  private *plantBean(): Step {
    this.offListener(this.beanInHand());
    this.show('d_8', 'hand_1');
    this.hide('hand_2');
    yield this.line(10, { delay: 0.5 });
    this.isUseItemDouzi = true;
  }

  private *sunUp(): Step {
    this.offListener(this.find('sun'));
    yield this.sceneClip('sun');
    this.show('btn');
  }

  /** A tool at its turn: the scene's clip, the tool's sound, then its line. */
  private *useTool(cell: Node, step: number): Step {
    this.plotStep += 1;
    cell.destroy();
    this.layOutList();
    switch (step) {
      case Tool402.chutou:
        this.line(14, { loop: true });
        this.stopSound(14, 1.41);
        yield this.sceneClip('chutou');
        yield this.line(8, { delay: 0.5 });
        this.isUseItemChutou = true;
        return;
      case Tool402.chanzi:
        this.line(13, { loop: true });
        this.stopSound(13, 2.62);
        yield this.sceneClip('chanzi');
        yield this.line(9, { delay: 0.5 });
        this.isUseItemChanzi = true;
        return;
      case Tool402.shuihu:
        this.line(17, { loop: true });
        yield this.sceneClip('shuihu');
        this.stopSound(17);
        yield this.line(4, { delay: 0.5 });
        return;
      case Tool402.huafei:
        this.line(16, { loop: true, delay: 0.5 });
        this.stopSound(16, 1.88);
        yield this.sceneClip('huafei');
        yield this.line(11, { delay: 0.5 });
        this.breathe('flower', 0.04);
        return;
      default:
        this.line(15, { loop: true, delay: 0.66 });
        yield this.sceneClip('shachongji');
        this.stopSound(15);
        this.hide(this.list?.node);
        this.addListener(this.find('sun'));
        yield this.line(12, { delay: 0.5 });
        this.isUseItemShachong = true;
    }
  }

  /** Starts the garden's clip and waits its length. */
  private sceneClip(name: string): Cue {
    const state = this.secen0Anim?.play(name);
    return this.wait((state?.duration ?? 0) * 1000);
  }

  // ---------- the transformation ----------

  /** The transform button: only while the drag lock is open. */
  onBtnTransClick(): void {
    if (!GameUtils.isCanTouchDrag) return;
    this.run(this.transform());
  }

  private *transform(): Step {
    const light = this.find('light');
    this.show(light);
    light.opacity = 255;
    this.hide('btn');
    this.playSound(6);
    yield this.scaleTo(light, 1, 1, 15);
    this.initScene(SCENE_TWO);
    yield this.fade(light, 2, 255, 0);
    this.playSound(7, undefined, false, 0.5);
    yield this.fade(this.find('girl'), 1, 0, 255);
    yield this.line(5, { delay: 0.5 });
    yield this.wait(1000);
    this.WinEnd();
  }
}
