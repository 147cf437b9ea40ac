import type { Animation } from '../../../engine/animation';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import type { Button, Sprite, SpriteFrame } from '../../../engine/widgets';
import { PlotTableScene, type PlotVoice } from '../../Scripts/Level/frames/plot/PlotTableScene';
import type { Drop } from '../../Scripts/Level/kit/DragRound';
import { accepted, type DropOutcome } from '../../Scripts/Level/kit/Drops';
import type { Cue, Step } from '../../Scripts/Level/kit/Steps';
import type { LineOptions } from '../../Scripts/Level/kit/VoiceLines';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { PLOT_334 } from './lines';
import { GUARD_AT_334, GUARD_FROM_334 } from './prefab';

/** The eight targets, by their index in `trigger_root` and `isTrigger`. */
export const Target334 = {
  shengzi: 0,
  wangma: 1,
  stick: 2,
  guanjia1: 3,
  photo: 4,
  menpai: 5,
  door: 6,
  sofa: 7,
} as const;

const FLAGS = [
  'isTriggerShengzi',
  'isTriggerWangma',
  'isTriggerStick',
  'isTriggerGuanjia1',
  'isTriggerPhoto',
  'isTriggerMenpai',
  'isTriggerDoor',
  'isTriggerSofa',
] as const;
/** The maid's line after each payment (the doorplate has none). */
const ROWS = [3, 2, 4, 8, 5, -1, 7, 6];

/**
 * The maid has tied up the young master and means to take over the house, while Nana knocks at the
 * door. Eight banknotes from the stack pay eight targets, each with its change and (all but the
 * doorplate) the maid's line; the open-door button then wins with all eight paid (the guard takes Nana
 * away) and loses otherwise (Nana bursts in and frees the young master). Binding the stack is the only
 * gate of the drags; the button is inert while a line plays.
 */
export class Level_334 extends PlotTableScene {
  readonly level = 334;
  readonly plotConfig = PLOT_334;
  protected override readonly plotVoice: PlotVoice = { form: 'immediate' };
  protected override readonly lockForm = 'listener';
  protected override readonly winDelayMs = 2000;

  // wired by the prefab
  trigger_root: Node[] = [];
  sofa: Node[] = [];
  gameNode: Node | null = null;
  money: Node | null = null;
  shengzi: Sprite | null = null;
  shengziSpr: SpriteFrame[] = [];
  photo: Sprite | null = null;
  photoSpr: SpriteFrame[] = [];
  door: Sprite | null = null;
  doorSpr: SpriteFrame[] = [];
  menpai: Sprite | null = null;
  menpaiSpr: SpriteFrame[] = [];
  nana: Animation | null = null;
  open: Node | null = null;
  end: Node | null = null;
  spr: Sprite | null = null;
  endSpr: SpriteFrame[] = [];

  /** The top banknote still in the stack. */
  _curMoneyIdx = 7;
  _curIndex = 0;
  isTrigger: boolean[] = [];
  isTriggerShengzi = false;
  isTriggerWangma = false;
  isTriggerStick = false;
  isTriggerGuanjia1 = false;
  isTriggerPhoto = false;
  isTriggerMenpai = false;
  isTriggerDoor = false;
  isTriggerSofa = false;

  override initData(): void {
    super.initData();
    for (const f of FLAGS) this[f] = false;
    this.isTrigger = Array(8).fill(false);
    this._curMoneyIdx = 7;
    this._curIndex = 0;
    this.setOpenLive(true);
    this.breathe(this.find('gushao1'), 0.02);
    this.breathe(this.maidPicture(), 0.02);
    this.breathe(this.nana?.node.children[0], 0.02);
    this.run(this.opening());
  }

  /** The maid boasts, the young master pleads, the stack appears, Nana knocks; then the stack and the door button. */
  private *opening(): Step {
    yield this.wait(500);
    yield this.line(0);
    yield this.wait(500);
    yield this.line(1);
    yield this.clipOf(this.money);
    yield this.wait(500);
    this.nana?.play();
    AudioManager.playEffect('open_door!');
    yield this.line(10);
    this.addMoneyListener();
    this.show(this.open);
  }

  /** The default clip of the node's animation, to its end. */
  private clipOf(node: Node | null): Cue {
    const anim = node?.getComponent<Animation>('Animation');
    return this.playClip(node, anim?.defaultClip?.name ?? '');
  }

  /** The maid's first picture, inside her holder of the same name. */
  private maidPicture(): Node {
    return this.find('wangma').getChildByName('wangma')!;
  }

  // ---------- lines ----------

  /** The door button is inert while a line plays. */
  override line(i: number | string, o: LineOptions = {}): Cue {
    this.setOpenLive(false);
    const line = super.line(i, o);
    line.whenEnded(() => this.setOpenLive(true));
    return line;
  }

  private setOpenLive(live: boolean): void {
    const b = this.open?.getComponent<Button>('Button');
    if (b) b.interactable = live;
  }

  // ---------- the stack ----------

  addMoneyListener(): void {
    this.addListener(this.money, this._curMoneyIdx);
  }

  offMoneyListener(): void {
    this.offListener(this.money);
  }

  /** A touch on the stack lifts its top banknote. */
  protected override dragThing(): Node | null {
    return this.money?.children[this._curMoneyIdx] ?? null;
  }

  /** The first open target under the proxy, marked used; false for none. */
  isInstall(): boolean {
    for (let i = 0; i < this.trigger_root.length; i++) {
      if (this.isTrigger[i] || !this.proxyOver(this.trigger_root[i])) continue;
      this.isTrigger[i] = true;
      this._curIndex = i;
      return true;
    }
    return false;
  }

  protected override judgeDrop({ thing: note }: Drop): DropOutcome | null {
    if (!this.isInstall()) return null;
    runtime.console.log('触发剧情');
    if (this._curIndex === Target334.guanjia1 && !this.isTriggerStick) {
      // the butler is not there yet: the note goes back, his target stays open
      this.isTrigger[Target334.guanjia1] = false;
      this._curIndex = 0;
      return null;
    }
    this.offMoneyListener();
    const target = this._curIndex;
    this._curIndex = 0;
    return accepted(this.pay(note, target));
  }

  /** A payment: the target's change, the maid's line, then the next banknote. */
  private *pay(note: Node, target: number): Step {
    note.opacity = 0;
    this[FLAGS[target]!] = true;
    this.change(target);
    const row = ROWS[target]!;
    if (row >= 0) yield this.line(row);
    this._curMoneyIdx -= 1;
    // the stack is empty after the eighth
    if (this._curMoneyIdx >= 0) this.addMoneyListener();
  }

  private change(target: number): void {
    switch (target) {
      case Target334.shengzi:
        this.setFrame(this.shengzi, this.shengziSpr[1]);
        return;
      case Target334.wangma: {
        const maid = this.maidPicture();
        this.stopTweens(maid);
        this.hide(maid);
        const second = this.find('wangma2');
        this.show(second);
        this.breathe(second, 0.02);
        return;
      }
      case Target334.stick:
        this.show('guanjia1');
        this.breathe(this.find('guanjia1'), 0.02);
        this.hide('stick');
        return;
      case Target334.guanjia1: {
        const first = this.find('guanjia1');
        this.hide(first);
        this.stopTweens(first);
        this.show('guanjia');
        this.breathe(this.find('guanjia'), 0.02);
        return;
      }
      case Target334.photo:
        this.setFrame(this.photo, this.photoSpr[1]);
        return;
      case Target334.menpai:
        this.setFrame(this.menpai, this.menpaiSpr[1]);
        return;
      case Target334.door:
        this.setFrame(this.door, this.doorSpr[1]);
        return;
      default:
        this.swapShown(this.sofa[0], this.sofa[1]);
    }
  }

  private setFrame(sprite: Sprite | null, frame: SpriteFrame | undefined): void {
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  // ---------- the verdict ----------

  /** The open-door button: won exactly when all eight targets are paid. */
  onBtnOpendoor(): void {
    if (this.ended) return;
    this.hide(this.open);
    this.run(this.isTrigger.every(Boolean) ? this.guardTakesNana() : this.nanaBurstsIn());
  }

  private *guardTakesNana(): Step {
    yield this.line(9);
    const guard = this.find('baoan');
    yield this.moveTo(guard, { x: GUARD_AT_334[0], y: GUARD_AT_334[1] }, 1, { easing: 'quadOutIn' });
    yield this.wait(1000);
    this.moveTo(guard, { x: GUARD_FROM_334[0], y: GUARD_FROM_334[1] }, 1);
    const nana = this.nana!.node;
    yield this.moveTo(nana, { x: nana.x + 262, y: nana.y }, 1);
    yield this.curtain.scene(() => {
      this.show(this.end);
      this.hide(this.find('wangma'), 'gushao1', 'guanjia', 'guanjia1');
      this.setFrame(this.spr, this.endSpr[1]);
    });
    this.WinEnd();
    AudioManager.playEffect('sleep');
  }

  private *nanaBurstsIn(): Step {
    AudioManager.playEffect('open_door');
    this.hide(this.door?.node);
    const burst = this.clipOf(this.gameNode);
    this.scheduleOnce(() => AudioManager.playEffect('dafei'), 1.1);
    yield burst;
    yield this.curtain.scene(() => {
      this.hide(this.money, this.nana?.node, 'gushao1', 'guanjia', 'guanjia1');
      this.show('shibai');
    });
    yield this.line(11);
    yield this.wait(500);
    yield this.line(12);
    this.FailEnd();
  }
}
