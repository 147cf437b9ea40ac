/*
 * 134 (`Level_40`), grinding the bar: tools, a river god and a brother help a man grind a steel bar into a needle.
 * A drop is judged by the prop index first, then by the figure's name; the lock comes back before each
 * count-down, whose shown value never goes below 0; the bar keeps its drag component for the life of
 * the level node, and so does the brother once the gold bar's tap gave him one, so in a later play he
 * can be dragged from the start.
 */
import type { Animation } from '../../../engine/animation';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import type { PrefabData } from '../../../engine/prefab';
import { runtime } from '../../../engine/runtime';
import type { Label, ScrollView, SpriteFrame } from '../../../engine/widgets';
import { eventNamed } from '../../Scripts/Common/EventType';
import { PropListLevel } from '../../Scripts/Level/families/propList/PropList';
import { DragItem } from '../../Scripts/Level/kit/DragItem';
import type { Drop } from '../../Scripts/Level/kit/DragRound';
import { accepted, type DropOutcome } from '../../Scripts/Level/kit/Drops';
import { setFrame } from '../../Scripts/Level/kit/Pictures';
import { Cue, type Step } from '../../Scripts/Level/kit/Steps';
import { DragItem_QGZ } from '../../Scripts/Level/kit/tokens/DragItem_QGZ';
import { NumberedVoice } from '../../Scripts/Level/kit/VoiceLines';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { Utils } from '../../Scripts/Utils/Utils';
import { TALK_134 } from './lines';
import { CELL_134, GRID_134 } from './prefab';

/** The weight steps of the six tools: weight off, count step (ticks of 10 ms), by prop index. */
const TOOL_STEPS: ReadonlyArray<readonly [amount: number, step: number]> = [
  [15, 3],
  [26, 2],
  [44, 4],
  [15, 3],
  [32, 4],
  [53, 6],
];
/** The line and the hero's clip of tools 0, 2, 3 and 4 (the woodpecker and the saw have their own scenes). */
const TOOL_LINES: Readonly<Record<number, readonly [line: number, clip: number, waitMs: number]>> = {
  0: [1, 2, 0],
  2: [8, 3, 1000],
  3: [7, 4, 1000],
  4: [6, 5, 1000],
};
const ASHTRAY = 6;
const START_WEIGHT = 1000;

/**
 * The hero grinds a steel bar of 1000 jin into a needle. Six tools out of the prop list, each dropped
 * on him, play a reaction with a line and count the weight down (185 jin together); at the sixth weight
 * step he stands at the river, where the bar itself may be dropped: the river god comes out. The
 * ashtray thrown at the god knocks a gold bar out of him; a tap on the bar (the lock does not matter)
 * gives it to the hero and makes his brother draggable onto the hero's old place at the river, which
 * counts the last 815 jin off. The weight at 0 wins; the countdown is the only loss.
 *
 * A drop is taken by the prop index first, then by the figure's name, so once the god is out any
 * prop not yet placed that is dropped on him runs its own reaction. The lock comes back before each
 * count, so the next drag may start while the label still counts. The bar keeps its drag component
 * for the life of the level node and so does the brother once given one: in a later play the brother
 * can be dragged from the start.
 */
export class Level_40 extends PropListLevel {
  readonly level = 134;
  readonly events = 9;
  readonly grid = GRID_134;
  /** The list cell prefab. */
  override readonly propItem: PrefabData = CELL_134;
  /** The three bubble places: the hero's grinding spot, the brother's, the river god's. */
  readonly talkPosArr = [
    { x: -64, y: 204 },
    { x: 3, y: 187 },
    { x: -164, y: 293 },
  ] as const;
  override readonly propsData: readonly number[] = [0, 1, 2, 3, 4, 5, 6];

  // wired by the prefab
  qiangGe: Node | null = null;
  yingWu: Node | null = null;
  riverTri: Node | null = null;
  qiangGe_1: Node | null = null;
  gangTiao: Node | null = null;
  qiangGe_2: Node | null = null;
  qiSheng_1: Node | null = null;
  qiSheng_2: Node | null = null;
  xuJiang: Node | null = null;
  qiPao: Node | null = null;
  gangZi: Node | null = null;
  goldTiao: Node | null = null;
  talkSkinArr: SpriteFrame[] = [];
  propScroView: ScrollView | null = null;
  remainLab: Label | null = null;
  finger: Node | null = null;
  qiangGeSpr: SpriteFrame[] = [];
  qiShengSkinSpr: SpriteFrame[] = [];
  xuJiangSkinSpr: SpriteFrame[] = [];

  // per play
  allWeight = START_WEIGHT;
  usePropNum = 0;
  isCanDealXuJiang = false;
  qiangGeAni: Animation | null = null;

  protected override numberedVoice(): NumberedVoice {
    const [a, b, c] = this.talkPosArr;
    return new NumberedVoice(AudioManager.audioName.ZHEN_TALK, this.talk, this.talkDec, [a, b, c]);
  }

  /** Once in the life of the level node: the bar becomes a draggable figure. */
  override start(): void {
    if (this.gangTiao) DragItem.attach(this.gangTiao, DragItem_QGZ);
  }

  override initData(): void {
    super.initData();
    AudioManager.playMusic(AudioManager.audioName.QIANGGEBG, true, 1);
    this.allWeight = START_WEIGHT;
    this.isCanDealXuJiang = false;
    this.usePropNum = 0;
    this.qiangGeAni = this.qiangGe?.getComponent<Animation>('Animation') ?? null;
    this.playQiangGeAni(1);
    this.showProps();
    this.unlock();
  }

  override addEvent(): void {
    super.addEvent();
    this.listen(eventNamed('ZHAOCHASETDRAG_9_1'), this.setDragNode_1);
    this.listen(eventNamed('ZHAOCHAJUDGECAN_9_1'), this.onTriggerOther);
    if (this.goldTiao) this.bindings.tap(this.goldTiao, this.onGetGoldTiao);
  }

  /** Adds `delta` to the weight and shows it. */
  showZhenWeight(delta: number): void {
    this.allWeight += delta;
    this.writeWeight(this.allWeight);
  }

  private writeWeight(value: number): void {
    if (this.remainLab) this.remainLab.string = `${value}斤`;
  }

  /** The hero's clip `moZhenAni_<n>` from its start. */
  playQiangGeAni(n: number): void {
    this.qiangGeAni?.play(`moZhenAni_${n}`);
  }

  private stopQiangGeAni(): void {
    this.qiangGeAni?.stop();
  }

  // ---------- drags ----------

  /** The bar or the brother is picked up (or put down): the prop index stays as it is. */
  setDragNode_1(node: Node | null): void {
    if (!node) return;
    this.dragNode = node;
  }

  /** The bar or the brother moved: judged where it lies now. */
  onTriggerOther(): void {
    const token = this.dragNode;
    if (!token) return;
    runtime.console.log('检测拖拽物体', token.name);
    this.tokens.aim(token);
  }

  /** A drop that lands is taken by the prop index first, then by the figure's name. */
  protected override judgeDrop({ thing: token }: Drop): DropOutcome | null {
    if (!this.lands(token)) return null;
    const i = this.dragItemIndex;
    if (i >= 0 && i <= 5) return accepted(this.tool(i));
    if (token.name === 'gangTiao') return accepted(this.barInRiver());
    if (i === ASHTRAY) return accepted(this.ashtray());
    return accepted(token.name === 'qiSheng_1' ? this.brother() : null);
  }

  /**
   * A prop lands on the hero (a tool) or on the river god once he is out; the bar on the river, the
   * brother on the hero's old place at the river (hidden or not).
   */
  private lands(token: Node): boolean {
    if (token.getComponent(DragItem_QGZ))
      return (
        (token.name === 'gangTiao' && this.overlaps(token, this.riverTri)) ||
        (token.name === 'qiSheng_1' && this.overlaps(token, this.qiangGe_1))
      );
    const onHero = this.dragItemIndex <= 5 && this.overlaps(token, this.qiangGe);
    const onGod = this.isCanDealXuJiang && this.overlaps(token, this.xuJiang);
    if (onGod) runtime.console.log('检测是否相撞对象', this.dragItemIndex);
    return onHero || onGod;
  }

  private overlaps(token: Node, target: Node | null): boolean {
    return target !== null && Utils.cheakCollierBox(token, target);
  }

  // ---------- reactions ----------

  /** Tool `i` on the hero: its scene and line, the hero grinds again, the lock opens, the weight counts down. */
  private *tool(i: number): Step {
    if (i === 1) yield* this.woodpecker();
    else if (i === 5) yield* this.saw();
    else {
      const [line, clip, waitMs] = TOOL_LINES[i]!;
      this.playQiangGeAni(clip);
      yield this.wait(waitMs);
      yield this.line(line);
    }
    this.playQiangGeAni(1);
    this.unlock();
    const [amount, step] = TOOL_STEPS[i]!;
    this.calculateWeight(amount, 0.01, step);
  }

  /** The bird pecks for 2 s to its looped call; then every effect stops and the hero speaks. */
  private *woodpecker(): Step {
    this.stopQiangGeAni();
    this.show(this.yingWu);
    AudioManager.playEffect(AudioManager.audioName.BIRD, undefined, true);
    yield this.wait(2000);
    AudioManager.stopSoundEffect();
    yield this.line(5);
    this.hide(this.yingWu);
  }

  /** The brother saws; the saw breaks; he says so. */
  private *saw(): Step {
    this.stopQiangGeAni();
    this.hide(this.qiSheng_1);
    this.show(this.qiSheng_2);
    yield Cue.of((end) => AudioManager.playEffect_1(AudioManager.audioName.DIANJU, end));
    AudioManager.playEffect(AudioManager.audioName.DUANKAI);
    setFrame(this.qiSheng_2, this.qiShengSkinSpr[1]);
    yield this.line(3);
    this.show(this.qiSheng_1);
    this.hide(this.qiSheng_2);
  }

  /** The bar in the river: the river god rises and asks; from then on he can be hit. */
  private *barInRiver(): Step {
    this.hide(this.gangTiao, this.riverTri);
    const god = this.xuJiang!;
    this.show(god);
    yield this.fade(god, 1, 0, 255);
    yield this.line(2);
    this.unlock();
    this.isCanDealXuJiang = true;
  }

  /** The ashtray hits the god, who drops a gold bar. */
  private *ashtray(): Step {
    const ashtray = this.gangZi!;
    this.show(ashtray);
    yield this.moveTo(ashtray, { x: -236, y: 170 }, 0.5);
    const burst = this.qiPao!;
    this.show(burst);
    setFrame(this.xuJiang, this.xuJiangSkinSpr[1]);
    yield this.scaleTo(burst, 0.5, 0, 1);
    this.hide(this.xuJiang, burst, ashtray);
    const gold = this.goldTiao!;
    this.show(gold);
    yield this.scaleTo(gold, 0.3, 0, 1);
    this.unlock();
  }

  /** The brother takes over at the river: the last 815 jin. */
  private *brother(): Step {
    this.hide(this.qiSheng_1);
    setFrame(this.qiangGe, this.qiangGeSpr[2]);
    this.show(this.qiangGe_2);
    this.playQiangGeAni(7);
    yield this.wait(1000);
    yield this.line(4);
    this.unlock();
    this.calculateWeight(815, 0.001, 10);
  }

  /** The gold bar's tap (whatever the lock): the hero takes it, the brother may be dragged. */
  onGetGoldTiao(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    this.hide(this.goldTiao, this.qiangGe_1);
    this.show(this.qiangGe);
    setFrame(this.qiangGe, this.qiangGeSpr[1]);
    this.playQiangGeAni(6);
    if (this.qiSheng_1) DragItem.attach(this.qiSheng_1, DragItem_QGZ);
  }

  // ---------- the weight ----------

  /** One weight step: the sixth opens the river; the label counts `amount` down; the weight at 0 wins. */
  calculateWeight(amount: number, tick: number, step: number): void {
    this.usePropNum += 1;
    if (this.usePropNum === 6) {
      this.show(this.riverTri);
      this.stopQiangGeAni();
      this.hide(this.qiangGe);
      this.show(this.qiangGe_1);
    }
    this.stepNumDec(this.allWeight, this.remainLab, amount, step, tick, '', '斤', () => {
      this.allWeight = Math.max(0, this.allWeight - amount);
      this.writeWeight(this.allWeight);
      if (this.allWeight === 0) this.win(1000);
    });
  }

  /**
   * The label counts down from `from` by `step` every `tick` seconds until `amount` is off, then
   * `done` runs in the same tick. The shown value never goes below 0.
   */
  stepNumDec(
    from: number,
    label: Label | null,
    amount: number,
    step: number,
    tick: number,
    prefix: string,
    suffix: string,
    done: () => void,
  ): void {
    let counted = 0;
    let value = from;
    const timer = runtime.clock.setInterval(
      () => {
        counted += step;
        value -= step;
        if (label) label.string = `${prefix}${Math.max(0, value)}${suffix}`;
        if (counted < amount) return;
        runtime.clock.cancel(timer);
        done();
      },
      tick * 1000,
      this,
    );
  }

  // ---------- bubble and lines ----------

  override readonly bubbleLines = Object.keys(TALK_134).map(Number);

  override showLineBubble(n: number): Vec2 {
    const [text, code] = TALK_134[n]!;
    this.setTalkDec(text, code);
    return this.talkPosArr[code]!;
  }

  /** The bubble: its picture (the river god's is the second), its text and its speaker's place. */
  override setTalkDec(text: number | string, code: number): void {
    setFrame(this.talk, this.talkSkinArr[code === 0 || code === 1 ? 0 : 1]);
    this.voice.setTalkDec(String(text), code);
  }
}
