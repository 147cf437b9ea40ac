import type { Animation } from '../../../engine/animation';
import { Skeleton } from '../../../engine/animation';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { PlotTableScene, type PlotVoice } from '../../Scripts/Level/frames/plot/PlotTableScene';
import type { Drop } from '../../Scripts/Level/kit/DragRound';
import { accepted, type DropOutcome } from '../../Scripts/Level/kit/Drops';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { PLOT_418 } from './lines';

export const SCENE_ONE = 1;
export const SCENE_TWO = 2;
export const SCENE_THREE = 3;

/** Where each foot's animation starts, and where its tentacle ends (upper row 0–3, lower row 4–7). */
export const FEET_START: readonly Vec2[] = [
  { x: -163, y: -217 },
  { x: -46, y: -217 },
  { x: 51, y: -217 },
  { x: 166, y: -217 },
  { x: -163, y: -336 },
  { x: -46, y: -336 },
  { x: 51, y: -336 },
  { x: 166, y: -336 },
];
const FEET_END: readonly Vec2[] = [
  { x: -194, y: -236 },
  { x: -77, y: -236 },
  { x: 78, y: -236 },
  { x: 194, y: -236 },
  { x: -194, y: -353 },
  { x: -77, y: -353 },
  { x: 78, y: -353 },
  { x: 194, y: -353 },
];

/** What each tool does to a foot: its animation, the taunt, the woman's answer and her laugh. */
interface FootWork {
  readonly anim: string;
  readonly first: number;
  readonly second: number;
  readonly laugh: 1 | 2;
}
const WORK: Readonly<Record<string, FootWork>> = {
  maobi: { anim: '9', first: 2, second: 6, laugh: 1 },
  yumao: { anim: '6', first: 3, second: 6, laugh: 1 },
  shuazi: { anim: '10', first: 2, second: 6, laugh: 1 },
  yaqian: { anim: '12', first: 4, second: 7, laugh: 2 },
  shuzi: { anim: '7', first: 3, second: 6, laugh: 1 },
  beizi: { anim: '13', first: 5, second: 8, laugh: 2 },
  qiang: { anim: '11', first: 2, second: 6, laugh: 1 },
  xiaoyang: { anim: '8', first: 2, second: 6, laugh: 1 },
};

/**
 * A fisherman has caught an octopus spirit in human form; she sells only in her true form. Nine tools
 * dragged onto her eight bare feet, in any order, turn each foot into a tentacle (the honey readies a
 * foot for the lamb); when all eight have turned she pleads, the knife cuts her rope, and in scene
 * three she asks to be taken away: the win. Drags are held by the listener lock.
 */
export class Level_418 extends PlotTableScene {
  readonly level = 418;
  readonly plotConfig = PLOT_418;
  protected override readonly plotVoice: PlotVoice = { form: 'self' };
  protected override readonly hintForm = 'two';
  protected override readonly lockForm = 'listener';

  // wired by the prefab
  dragItem: Node | null = null;
  woman: Node | null = null;
  laugh: Skeleton | null = null;
  feet: Node[] = [];
  feet_anim: Node[] = [];
  yanwu: Animation | null = null;
  xiaodao: Node | null = null;

  feetCheckArr: boolean[] = [];
  finishFeetNum = 0;
  readonly feetStartPosArr = FEET_START;
  readonly feetCheckPosArr = FEET_END;
  ifUseHoney = false;
  useHoneyIdx = -1;

  override initData(): void {
    super.initData();
    this.feetCheckArr = Array(8).fill(true);
    this.finishFeetNum = 0;
    this.ifUseHoney = false;
    this.useHoneyIdx = -1;
    this.offListener(this.xiaodao);
    this.initScene(SCENE_ONE);
  }

  override initScene(scene: number): void {
    if (scene === SCENE_ONE) {
      const fisher = this.find('scene_0').children[0]!;
      this.breathe(fisher, 0.01);
      this.run(this.sceneOnePlot(fisher));
    } else if (scene === SCENE_TWO) {
      const scene0 = this.find('scene_0');
      this.stopTweens(scene0.children[0]);
      this.swapShown(scene0, this.find('scene_1'));
      this.breathe(this.woman, 0.01);
      this.breathe(this.pleading(), 0.01);
    } else this.swapShown(this.find('scene_1'), this.find('scene_2'));
  }

  /** The fisherman comes in and asks for help; the fade to the feet; the first taunt, then the tools. */
  private *sceneOnePlot(fisher: Node): Step {
    yield this.all(
      this.fade(fisher, 0.75, null, 255, 1),
      this.moveTo(fisher, { x: 0, y: fisher.y }, 0.75, { delay: 1, from: { x: 200, y: fisher.y } }),
    );
    yield this.line(0, { delay: 0.5 });
    yield this.line(1, { delay: 0.5, after: 1 });
    yield this.curtain.scene(() => this.initScene(SCENE_TWO), false);
    yield this.line(12, { delay: 0.5 });
    this.addListener();
  }

  protected override dragSet(): readonly Node[] {
    return this.dragItem?.children ?? [];
  }

  /** A touch start while a drag is held is logged as an error. */
  protected override mayLift(): boolean {
    if (this.drag.held) runtime.console.error('接受拖拽的对象为空');
    return super.mayLift();
  }

  /** The woman of the pleading layer (its child 1 the rope, child 2 the cut). */
  private pleading(): Node {
    return this.find('game2').getChildByName('woman')!;
  }

  protected override judgeDrop({ thing: node }: Drop): DropOutcome | null {
    const name = node.name;
    if (node === this.xiaodao) {
      if (!this.proxyOver(this.pleading().children[1])) return null;
      this.offListener(this.xiaodao);
      this.hide(node);
      return accepted(this.cut());
    }
    const foot = this.footUnder(name);
    if (foot < 0) return null;
    this.offListener();
    this.hide(node);
    if (name === 'fengmi') {
      this.ifUseHoney = true;
      this.useHoneyIdx = foot;
      return accepted(this.setFeetAnim(foot, '4', -1, -1, 0));
    }
    const w = WORK[name];
    if (!w) return null;
    return accepted(this.setFeetAnim(foot, w.anim, w.first, w.second, w.laugh));
  }

  /** The foot the tool works: the lamb only the honeyed one, the others the highest unworked foot under them. */
  private footUnder(tool: string): number {
    if (tool === 'xiaoyang') {
      return this.ifUseHoney && this.proxyOver(this.feet[this.useHoneyIdx]) ? this.useHoneyIdx : -1;
    }
    for (let i = this.feet.length - 1; i >= 0; i--) {
      if (this.feetCheckArr[i] && this.proxyOver(this.feet[i])) {
        this.feetCheckArr[i] = false;
        return i;
      }
    }
    return -1;
  }

  /** One foot's reaction: the honey readies it; any other tool makes her laugh until the foot turns. */
  *setFeetAnim(foot: number, anim: string, first: number, second: number, laugh: number): Step {
    const a = this.feet_anim[foot]!;
    const human = this.feet[foot]!;
    this.hide(human);
    if (anim === '13') a.setPosition(a.x + 20 * a.scaleX, a.y - 107);
    else if (anim === '12') a.setPosition(a.x + 20 * a.scaleX, a.y - 10);
    this.show(a);
    const skeleton = a.getComponent(Skeleton)!;
    skeleton.setAnimation(0, anim, true);
    if (anim === '4') {
      yield this.cue((end) =>
        this.bindings.skeletonComplete(skeleton, () => {
          this.bindings.skeletonComplete(skeleton, null);
          end();
        }),
      );
      this.hide(a);
      this.show(human, human.children[0]);
      yield this.line(9, { delay: 0.5 });
      this.addListener();
      return;
    }
    this.show(this.laugh?.node);
    this.hide(this.woman);
    this.laugh?.setAnimation(0, String(laugh), true);
    if (laugh === 1) this.line(13, { loop: true });
    yield this.line(first);
    yield this.line(second, { delay: 0.5, after: 0.5 });
    this.finishFeetNum += 1;
    this.stopSound(13);
    this.playSound(14);
    this.puff(human);
    this.hide(this.laugh?.node);
    this.show(this.woman);
    skeleton.setAnimation(0, '5', true);
    a.scaleX = -a.scaleX;
    const end = this.feetCheckPosArr[foot]!;
    a.setPosition(end.x, end.y);
    if (this.finishFeetNum < 8) {
      this.addListener();
      return;
    }
    yield this.fade(this.find('game2'), 2, 0, 255, 1);
    yield this.wait(1000);
    this.show(this.pleading().children[0]);
    yield this.line(11, { delay: 1 });
    yield this.wait(1500);
    this.addListener(this.xiaodao);
  }

  /** The smoke puff over the foot that turns. */
  private puff(foot: Node): void {
    const smoke = this.yanwu?.node;
    if (!smoke) return;
    smoke.setPosition(foot.x, foot.y);
    this.yanwu!.play();
    this.show(smoke);
  }

  /** The knife cuts the rope; the fast fade to scene three; her plea; the win. */
  private *cut(): Step {
    const woman = this.pleading();
    const [, rope, cut] = woman.children;
    this.show(cut);
    yield this.moveTo(cut!, { y: 320 }, 1.5);
    this.hide(cut);
    yield this.all(this.fade(rope!, 1, null, 0), this.moveTo(rope!, { y: 480 }), this.scaleTo(rope!, 1, null, 1.1));
    yield this.wait(1500);
    yield this.curtain.scene(() => this.initScene(SCENE_THREE), true);
    yield* this.setSceneThreePlot();
  }

  *setSceneThreePlot(): Step {
    yield this.line(10, { delay: 1 });
    yield this.wait(1000);
    this.WinEnd();
  }
}
