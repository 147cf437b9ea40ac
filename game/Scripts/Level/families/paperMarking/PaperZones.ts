import { TouchType } from '../../../../../engine/input';
import { type EventName, EventType } from '../../../Common/EventType';
import { AudioManager } from '../../../Manager/AudioManager';
import { EventManager } from '../../../Manager/EventManager';
import { levelTweens } from '../../kit/Motion';
import { StepComponent } from '../../kit/StepComponent';
import type { Step } from '../../kit/Steps';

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
 * press pulses the button (untagged, as the marking levels tag no tweens), then the chooser closes and
 * the verdict is given.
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
    yield levelTweens(null).pulse(button, 0.2, 1, 1.2);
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
