import { TouchType } from '../../../../../engine/input';
import type { Node } from '../../../../../engine/node';
import { type EventName, EventType } from '../../../Common/EventType';
import { AudioManager } from '../../../Manager/AudioManager';
import { EventManager } from '../../../Manager/EventManager';
import { ActionSystem } from '../../../Utils/ActionSystem';
// the paper's window carries the shell's drag component
import { DragBgCon } from '../../../Utils/DragBgCon';
import { FontClip } from '../../../Utils/FontClip';
import { type Blink, BoardLevel } from '../../frames/BoardLevel';
import { StepComponent } from '../../kit/StepComponent';
import { Cue, type Step } from '../../kit/Steps';
import type { PaperSection } from './PaperMarkingPrefab';

/** The suffix of a marking level's event names. */
export type PaperSuffix = '' | '_348' | '_358';

/** The four events a marking level's zones, choosers and root talk through. */
export interface PaperEvents {
  readonly showSelect: EventName;
  readonly hideTri: EventName;
  readonly showSign: EventName;
  readonly cancelHint: EventName;
}

export function paperEvents(suffix: PaperSuffix): PaperEvents {
  return {
    showSelect: EventType[`SHOWRWSELECT${suffix}`],
    hideTri: EventType[`HIDETRISELECT${suffix}`],
    showSign: EventType[`SHOWRWSIGN${suffix}`],
    cancelHint: EventType[`CANCELHINT_PIJUAN${suffix}`],
  };
}

/** Opacity of an idle zone (invisible, yet it takes touches) and of a highlighted one. */
const IDLE_OPACITY = 1;
const SELECT_OPACITY = 46;
const WHITE = '#ffffff';
const GREEN = '#009e2e';

/** The hint overlay's blink; it starts at its low. */
const BLINK: Blink = { low: 50, high: 230, step: 10, every: 0.2 };

/** Seconds the paper takes to slide a total into view as it appears. */
const SCROLL_SECONDS = 0.25;
/** Seconds a mark and a total take to fade in. */
const FADE = 0.3;

/**
 * An answer zone of the paper: a tap highlights it and opens its chooser, a second tap closes both.
 * Once its answer is marked it is hidden and takes no more taps.
 */
export abstract class AnswerZone extends StepComponent {
  abstract readonly suffix: PaperSuffix;
  m_PosIndex = -1;
  readonly color_Ori = WHITE;
  readonly color_Select = GREEN;
  isSelect = false;

  get events(): PaperEvents {
    return paperEvents(this.suffix);
  }

  override onEnable(): void {
    this.node.on(TouchType.START, this.selectNode, this);
  }

  override onDisable(): void {
    super.onDisable();
    this.node.off(TouchType.START, this.selectNode, this);
  }

  initData(index: number): void {
    this.m_PosIndex = index;
    this.cancelSelet();
  }

  getPosIndex(): number {
    return this.m_PosIndex;
  }

  cancelSelet(): void {
    this.paint(false);
  }

  selectNode(): void {
    EventManager.emit(this.events.cancelHint);
    this.paint(!this.isSelect);
    EventManager.emit(this.events.showSelect, this.m_PosIndex, this.isSelect);
  }

  private paint(selected: boolean): void {
    this.isSelect = selected;
    const c = selected ? this.color_Select : this.color_Ori;
    this.node.color = c;
    this.node.opacity = selected ? SELECT_OPACITY : IDLE_OPACITY;
  }
}

/**
 * A zone's chooser: the cross (child 0) and the tick (child 1). It takes one press per opening: the
 * press pulses the button, then the chooser closes and the verdict is given.
 */
export abstract class Chooser extends StepComponent {
  abstract readonly suffix: PaperSuffix;
  /** The level's verdicts, one per zone: 1 the answer is right (tick), 0 it is wrong (cross). */
  abstract readonly writeROWArr: readonly number[];
  m_PosIndex = -1;
  /** A press of this opening is under way. */
  private pressed = false;

  get events(): PaperEvents {
    return paperEvents(this.suffix);
  }

  override onEnable(): void {
    this.pressed = false;
    this.node.children[0]?.on(TouchType.START, this.selectWrong, this);
    this.node.children[1]?.on(TouchType.START, this.selectRight, this);
  }

  override onDisable(): void {
    super.onDisable();
    for (const b of this.node.children.slice(0, 2)) b.targetOff(this);
  }

  initData(index: number): void {
    this.m_PosIndex = index;
  }

  selectWrong(): void {
    this.press(0);
  }

  selectRight(): void {
    this.press(1);
  }

  private press(verdict: 0 | 1): void {
    if (this.pressed) return;
    this.pressed = true;
    this.runSteps(this.give(verdict));
  }

  private *give(verdict: 0 | 1): Step {
    const button = this.node.children[verdict];
    if (button) yield Cue.of((end) => ActionSystem.scale_Breathe(button, 0.2, 1, 1.2, 0, end));
    const { cancelHint, hideTri, showSign } = this.events;
    const i = this.m_PosIndex;
    EventManager.emit(cancelHint);
    this.node.active = false;
    EventManager.emit(hideTri, i);
    if (this.writeROWArr[i] === verdict) {
      AudioManager.playEffect(AudioManager.audioName.INSTALLSUC);
      EventManager.emit(showSign, i);
    } else {
      EventManager.emit(EventType.JUDGESTEP, false);
    }
  }
}

/** How a level's paper is marked: one row, beside the paper it marks. */
export interface Marking {
  /** The suffix of its events' names. */
  readonly suffix: PaperSuffix;
  readonly hintEvent: EventName;
  /** The paper: one answer zone per answer. */
  readonly paper: readonly PaperSection[];
  /** The paper's place at the start of every play. */
  readonly start: { readonly x: number; readonly y: number };
  /** The four section totals. */
  readonly scores: readonly [number, number, number, number];
}

/**
 * Mark the pupil's paper: every answer zone wants its verdict; when all are marked the four section
 * totals appear in turn and the play is won. The paper is dragged behind its window (`DragBgCon` of
 * the prefab); the hint makes the answers' overlay blink until the next tap.
 */
export abstract class PaperMarkingLevel extends BoardLevel {
  /** The level's marking row (in its `paper.ts`, beside the paper). */
  abstract readonly marking: Marking;

  scoreNode_1: Node | null = null;
  scoreNode_2: Node | null = null;
  scoreNode_3: Node | null = null;
  scoreNode_4: Node | null = null;
  paper: Node | null = null;
  triggerParent: Node | null = null;
  rwParent: Node | null = null;
  signParent: Node | null = null;
  hintParent: Node | null = null;
  allQuestionNum = 0;
  hasJudgeNum = 0;
  getScoreArr: number[] = [];
  isHasShowHint = false;
  /** Zones marked in this play. */
  private marked = new Set<number>();

  get events(): PaperEvents {
    return paperEvents(this.marking.suffix);
  }

  get hintEvent(): EventName {
    return this.marking.hintEvent;
  }

  /** Answer zones of the paper: one per answer. */
  get questionNum(): number {
    return this.marking.paper.reduce((n, s) => n + s.answers.length, 0);
  }

  get scoreNodes(): Array<Node | null> {
    return [this.scoreNode_1, this.scoreNode_2, this.scoreNode_3, this.scoreNode_4];
  }

  /** Leaving removes the handlers (the engine ends the blink's schedule with the disable). */
  override onDisable(): void {
    this.cancelEvent();
  }

  initData(): void {
    AudioManager.playMusic(AudioManager.audioName.WORDBG, true, 1);
    this.allQuestionNum = this.questionNum;
    this.hasJudgeNum = 0;
    this.marked = new Set();
    this.getScoreArr = [...this.marking.scores];
    for (const s of this.scoreNodes) {
      if (!s) continue;
      s.active = false;
      s.opacity = 0;
    }
    this.paper?.setPosition(this.marking.start.x, this.marking.start.y);
    this.triggerParent?.children.forEach((z, i) => {
      z.active = true;
      z.getComponent(AnswerZone)?.initData(i);
    });
    this.rwParent?.children.forEach((c, i) => {
      c.active = false;
      c.getComponent(Chooser)?.initData(i);
    });
    for (const m of this.signParent?.children ?? []) {
      m.active = false;
      m.opacity = 0;
    }
    if (this.hintParent) {
      this.hintParent.active = false;
      this.hintParent.opacity = BLINK.low;
    }
    this.addOpacityVal = BLINK.step;
    this.isHasShowHint = false;
    this.hints.hide();
  }

  override addEvent(): void {
    const e = this.events;
    this.listen(this.hintEvent, this.showHint);
    this.listen(e.showSelect, this.showRwSelect);
    this.listen(e.hideTri, this.hideTri);
    this.listen(e.showSign, this.showRWSign);
    this.listen(e.cancelHint, this.cancelHint);
  }

  override cancelEvent(): void {
    this.bindings.offAll();
  }

  showRwSelect(index: number, shown: boolean): void {
    const c = this.rwParent?.children[index];
    if (c) c.active = shown;
  }

  hideTri(index: number): void {
    this.triggerParent?.children[index]?.getComponent(AnswerZone)?.cancelSelet();
  }

  /** Marks a zone once: a zone already marked is not counted again. */
  showRWSign(index: number): void {
    if (this.marked.has(index)) return;
    this.marked.add(index);
    this.run(this.markZone(index), { hold: false });
  }

  private *markZone(index: number): Step {
    const zone = this.triggerParent?.children[index];
    if (zone) zone.active = false;
    const mark = this.signParent?.children[index];
    if (mark) {
      mark.active = true;
      yield this.fadeIn(mark);
    }
    this.hasJudgeNum += 1;
    if (this.hasJudgeNum < this.allQuestionNum) return;
    for (const [k, node] of this.scoreNodes.entries()) {
      if (!node) continue;
      this.bringIntoView(node);
      const clip = node.getComponent(FontClip);
      if (clip) clip.string = String(this.getScoreArr[k] ?? 0);
      node.active = true;
      yield this.fadeIn(node);
    }
    this.win(1000);
  }

  /** Slides the paper, within its drag limits, so that `node` stands in the middle of its window. */
  private bringIntoView(node: Node): void {
    const paper = this.paper;
    const view = paper?.parent;
    const drag = view?.getComponent(DragBgCon);
    if (!paper || !view || !drag) return;
    const at = view.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const y = Math.min(Math.max(paper.y - at.y, drag.bottomLimit), drag.topLimit);
    if (Math.abs(y - paper.y) > 0.5) this.moveTo(paper, { x: paper.x, y }, SCROLL_SECONDS);
  }

  private fadeIn(node: Node): Cue {
    return this.fade(node, FADE, 0, 255);
  }

  showHint(full: boolean): void {
    if (full) this.showHint_1();
    else {
      this.hints.show(false, 'two');
    }
  }

  /** The overlay shows and blinks, one step every 0.2 s. */
  showHint_1(): void {
    if (this.hintParent) this.hintParent.active = true;
    this.isHasShowHint = true;
    this.schedule(this.changeTriggerAlpha, BLINK.every);
  }

  cancelHint(): void {
    if (!this.isHasShowHint) return;
    this.unschedule(this.changeTriggerAlpha);
    if (this.hintParent) {
      this.hintParent.active = false;
      this.hintParent.opacity = BLINK.low;
    }
  }

  changeTriggerAlpha(): void {
    this.blinkTick(this.hintParent, BLINK);
  }
}
