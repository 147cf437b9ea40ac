import type { Node } from '../../../../../engine/node';
import type { EventName } from '../../../Common/EventType';
import { AudioManager } from '../../../Manager/AudioManager';
// the paper's window carries the shell's drag component
import { DragBgCon } from '../../../Utils/DragBgCon';
import { FontClip } from '../../../Utils/FontClip';
import { type Blink, BoardLevel } from '../../frames/board/BoardLevel';
import type { Cue, Step } from '../../kit/Steps';
import type { PaperSection } from './PaperMarkingPrefab';
import { AnswerZone, Chooser, type PaperEvents, type PaperSuffix, paperEvents } from './PaperZones';

/** The hint overlay's blink; it starts at its low. */
const BLINK: Blink = { low: 50, high: 230, step: 10, every: 0.2 };

/** Seconds the paper takes to slide a total into view as it appears. */
const SCROLL_SECONDS = 0.25;
/** Seconds a mark and a total take to fade in. */
const FADE = 0.3;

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
