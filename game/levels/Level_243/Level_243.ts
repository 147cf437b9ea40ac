import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { DialogueScene, type TalkVoice } from '../../Scripts/Level/frames/dialogue/DialogueScene';
import { OptionRound } from '../../Scripts/Level/kit/OptionRound';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { PLACEMENT_243, SOUND_243 } from './lines';

const PICKS = 7;
const LEFT = 1;
const RIGHT = 2;
const L_HOME = { x: -220, y: 360 };
const R_HOME = { x: 220, y: 360 };
const HANDS = ['hand_l_idle', 'hand_r_idle', 'hand_sl_root', 'hand_sr_root'];

/**
 * A young man dresses for a culture festival on going out into the world. Seven times his girlfriend
 * presents two items and asks left or right; he takes the player's pick and it goes onto him while
 * her face shows whether she likes it. Seven right picks: a black fade to the festival, where his
 * big-flower outfit triumphs. Seven wrong ones: a second festival scene and the loss. Any mixture:
 * the loss at once, in the dressing room.
 */
export class Level_243 extends DialogueScene {
  readonly level = 243;
  readonly Sound = SOUND_243;
  protected override readonly placement = PLACEMENT_243;
  protected override readonly talkVoice: TalkVoice = { form: 'B' };
  protected override readonly music = AudioManager.audioName.HOUSEBG;

  /** The winning picks (1 left, 2 right). */
  readonly winSelectArr: readonly number[] = [1, 1, 1, 2, 1, 1, 2];
  /** The all-wrong picks. */
  readonly badSeletArr: readonly number[] = [2, 2, 2, 1, 2, 2, 1];
  /** The option round over `select_root`: the side picked (1 left, 2 right), one per presentation. */
  private readonly round = new OptionRound<number>(() => this.find('select_root'));
  /** The current pick, 0 to 7. */
  selectIndex = 0;

  /** One entry per pick: −1 until it is made, then 1 or 2. */
  get playerSelectArr(): number[] {
    return Array.from({ length: PICKS }, (_, i) => this.round.picks[i] ?? -1);
  }

  override initData(): void {
    super.initData();
    this.selectIndex = 0;
    this.round.reset();
    this.AniRoot?.playAdditive('Scene_idle_Ani');
    this.run(this.opening());
  }

  protected override readonly logsEvents = true;

  override addEvent(): void {
    super.addEvent();
    for (const btn of this.find('select_root').children) this.bindings.tap(btn, () => this.onSelectBtn(btn));
  }

  private *opening(): Step {
    yield this.line(1);
    yield this.line(0);
    yield* this.ShowNextRoud();
  }

  /** The next pick's two items presented, then its two buttons opened; or the verdict after the seventh. */
  *ShowNextRoud(): Step {
    if (this.selectIndex >= PICKS) {
      yield* this.verdict();
      return;
    }
    const i = this.selectIndex;
    this.ShowNode(this.find('itemSelect_L'), i);
    this.ShowNode(this.find('itemSelect_R'), i);
    yield* this.Playg_ShowAni();
    this.round.open({ only: [2 * i, 2 * i + 1] });
  }

  /** She presents the left item, then the right one, asking which; 1.5 s in all. */
  *Playg_ShowAni(): Step {
    const [itemL, itemR] = [this.find('itemSelect_L'), this.find('itemSelect_R')];
    this.pose('g_ilde');
    itemL.setPosition(L_HOME.x, L_HOME.y);
    itemR.setPosition(R_HOME.x, R_HOME.y);
    yield this.wait(500);
    this.TalkDec(6);
    this.pose('g_s_l');
    itemL.setPosition(-204, 305);
    yield this.wait(500);
    this.pose('g_s_r');
    itemR.setPosition(215, 300);
    itemL.setPosition(L_HOME.x, L_HOME.y);
    yield this.wait(500);
    this.pose('g_ilde');
    itemR.setPosition(R_HOME.x, R_HOME.y);
  }

  /** Her pose `name` alone. */
  private pose(name: 'g_ilde' | 'g_s_l' | 'g_s_r'): void {
    for (const p of ['g_ilde', 'g_s_l', 'g_s_r']) this.setShown(this.find(p), p === name);
  }

  /** A touch on an option button (a child of `select_root`): a left one picks 1, a right one 2; the round closes. */
  onSelectBtn(btn: Node): void {
    if (this.ended) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    const p = this.find('select_root').children.indexOf(btn) % 2 === 0 ? LEFT : RIGHT;
    this.round.take(p);
    runtime.console.log(`点击了：${btn.name}`);
    this.run(this.PlaySelectAni(p));
  }

  /** He names pick `p` with the hand raised, her face judges it; then the outfit changes and the next pick. */
  *PlaySelectAni(p: number): Step {
    const i = this.selectIndex;
    this.show(p === this.winSelectArr[i] ? 'g_face_1' : 'g_face_2');
    const [idle, raised] = p === LEFT ? ['hand_l_idle', 'hand_sl_root'] : ['hand_r_idle', 'hand_sr_root'];
    this.swapShown(this.find(idle), this.find(raised));
    yield this.line(p === LEFT ? 5 : 4);
    this.hide('g_face_1', 'g_face_2', raised);
    this.show(idle);
    this.dress(i + 1, p);
    this.selectIndex += 1;
    yield* this.ShowNextRoud();
  }

  /** The outfit change of pick `pick` (1 to 7) for side `p`. */
  private dress(pick: number, p: number): void {
    const holder = this.find(`select_item_${pick}`);
    const item = holder.children[p === LEFT ? 0 : 1];
    this.show(item);
    if (pick === 1 && p === RIGHT) this.handVariant(1);
    if (pick === 2 && p === LEFT) this.handVariant(2);
    if (pick === 2 && p === RIGHT) this.show('pifen_f', 'pifen_b');
    if (pick === 4 && p === RIGHT && item) {
      this.hide('body_2', 'select_item_3');
      this.ShowNode(item, this.round.picks[2] === LEFT ? 0 : 1);
    }
  }

  private handVariant(k: number): void {
    for (const h of HANDS) this.ShowNode(this.find(h), k);
  }

  /** After the seventh pick: all right, all wrong, or a mixture. */
  private *verdict(): Step {
    this.SetNodeChildActive(this.find('itemSelect_L'), false);
    this.SetNodeChildActive(this.find('itemSelect_R'), false);
    if (this.JudgeIsFinish()) {
      yield this.festival('end_1');
      yield this.line(7);
      this.WinEnd();
    } else if (this.JudgeIsFail()) {
      yield this.festival('end_2');
      yield this.line(2);
      this.FailEnd();
    } else {
      yield this.line(3);
      this.FailEnd();
    }
  }

  /** The black fade to the festival with the ending picture `end`. */
  private festival(end: 'end_1' | 'end_2') {
    return this.curtain.blackTo(this.find('scene_1'), this.find('scene_2'), () => this.show(end));
  }

  /** Every pick the winning one. */
  JudgeIsFinish(): boolean {
    return this.round.firstMiss(this.winSelectArr) < 0;
  }

  /** Every pick the wrong one. */
  JudgeIsFail(): boolean {
    return this.round.firstMiss(this.badSeletArr) < 0;
  }

  /** Every child of `node` hidden; the variants of pick 4's items too. */
  InitNode(node: Node): void {
    for (const c of node.children) {
      c.active = false;
      if (node.name === 'select_item_4') for (const v of c.children) v.active = false;
    }
  }

  /** Child `k` of `node` alone. */
  ShowNode(node: Node, k: number): void {
    this.SetNodeChildActive(node, false, [k]);
  }

  /** The full hint is the answer picture alone; the half hint its clue. */
  override showHint(isFull: boolean): void {
    this.hideBubbles();
    const panel = this.find('hintPanel');
    this.show(panel);
    if (isFull) {
      this.show('da_an');
      this.hide(panel.children[0]);
    } else {
      this.show(panel.children[0], this.hintDec_1?.node);
    }
  }

  override onCloseHint(): void {
    super.onCloseHint();
    this.hide('da_an');
  }
}
