import { Component, registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import type { Graphics } from '../../../engine/widgets';
import { AudioManager } from '../Manager/AudioManager';
import { Stroke } from './Stroke';

/** Brush colours by music number. */
export const MUSIC_LINE_COLORS: readonly string[] = ['#e74c3c', '#f39c12', '#27ae60', '#2980b9', '#8e44ad'];
/** A stroke that spans this share of the button's width across it completes the button. */
const SPAN_TO_COMPLETE = 0.8;

/**
 * A button the player draws over with a line in its music's colour. A stroke across most of its
 * width completes it: the sign grows and the right-step sound plays; a shorter one is wiped.
 */
export class MusicBtn extends Component {
  sign: Node | null = null;
  drawPen: Graphics | null = null;
  penNode: Node | null = null;

  m_PosIndex = 0;
  m_MusicIndex = 0;
  lineColorArr: string[] = [...MUSIC_LINE_COLORS];
  isCompelete = false;
  startTouch = false;
  effectName = '';
  touchStartPos: Vec2 = { x: 0, y: 0 };
  private stroke: Stroke | null = null;

  override onLoad(): void {}

  override onEnable(): void {
    if (!this.drawPen) return;
    this.stroke ??= new Stroke(this, {
      board: this.node,
      pen: this.drawPen,
      penNode: this.penNode,
      space: this.node,
      spacing: 6,
      canStart: (at) => {
        if (this.isCompelete) return false;
        this.startTouch = true;
        this.touchStartPos = this.node.convertToNodeSpaceAR(at);
        return true;
      },
      onEnd: (points) => this.judge(points),
    });
    this.stroke.listen();
  }

  override onDisable(): void {
    this.stroke?.stop();
  }

  initData(posIndex: number, musicIndex: number): void {
    this.m_PosIndex = posIndex;
    this.m_MusicIndex = musicIndex;
    this.sign?.setScale(1, 1);
    if (this.drawPen) this.drawPen.strokeColor = this.lineColorArr[musicIndex] ?? this.drawPen.strokeColor;
    this.isCompelete = false;
    this.startTouch = false;
    this.effectName = '';
    this.touchStartPos = { x: 0, y: 0 };
  }

  getPosIndex(): number {
    return this.m_PosIndex;
  }

  getMusicIndex(): number {
    return this.m_MusicIndex;
  }

  getIsCompelete(): boolean {
    return this.isCompelete;
  }

  private judge(points: Vec2[]): void {
    this.startTouch = false;
    const xs = points.map((p) => p.x);
    const span = xs.length ? Math.max(...xs) - Math.min(...xs) : 0;
    if (span < this.node.width * SPAN_TO_COMPLETE) {
      this.stroke?.clear();
      return;
    }
    this.isCompelete = true;
    this.sign?.setScale(1.2, 1.2);
    this.effectName = AudioManager.audioName.INSTALLSUC;
    AudioManager.playEffect(this.effectName);
  }
}
registerComponent('MusicBtn', MusicBtn);
