/*
 * 204, the zombie siege: a young woman drives thirteen zombies out of her room with props and taps, and shuts the door.
 * The input is open while `drag_root` and `click_root` show; every reaction hides both for its whole
 * length (the clips' ends go on through `aniChain`, by `Rose_nz_State`). Each spoken row is its own
 * speaker, placed at its own bubble place (`PLACES_204`). The counter counts to 12 and only shows the
 * door; the door's tap wins.
 */
import type { AnimationState } from '../../../engine/animation';
import { Skeleton } from '../../../engine/animation';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { FindAllCounter } from '../../Scripts/Level/families/findAll/FindAll';
import {
  type AniLink,
  DialogueScene,
  type TalkVoice,
  type TapSpots,
} from '../../Scripts/Level/frames/dialogue/DialogueScene';
import type { GhostOptions } from '../../Scripts/Level/frames/dialogue/GhostDrag';
import type { DropRow } from '../../Scripts/Level/kit/Drops';
import type { Cue, Step } from '../../Scripts/Level/kit/Steps';
import { type Placement, playLine } from '../../Scripts/Level/kit/Voice';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { PLACES_204, ROW_204, SOUND_204 } from './lines';
import { HANDLE_PROPS_204, ZOMBIES_204 } from './prefab';

/** Where every departing character vanishes: the door, in the room's space. */
export const DOOR_POINT = { x: 3.6, y: -106 } as const;
/** Drive-offs that clear the room (thirteen zombies, one pair among them). */
const ALL_DRIVEN = 12;

/** Which reaction of the young woman plays, read when her clips finish. */
const NZ = { garlic: 1, can: 2, rice: 3, phone: 4 } as const;

/**
 * A young woman shares a room with thirteen zombies. Each prop dragged onto the zombies, onto her or
 * onto another prop, and each tap on a spot of the room, drives one of them out (the married pair
 * leaves together): a short reaction, then the zombie walks to the door and vanishes, or leaves by a
 * clip. The scissors and the red cloud only prepare another prop. After the twelfth drive-off the
 * door may be tapped shut, which wins; a refused drop only puts the prop back.
 *
 * The input is open while `drag_root` and `click_root` are shown; every reaction closes it for its
 * whole length, so reactions never overlap.
 */
export class Level_204 extends DialogueScene {
  readonly level = 204;
  readonly Sound = SOUND_204;
  protected override readonly music = AudioManager.audioName.HOUSEBG;
  protected override readonly talkVoice: TalkVoice = { form: 'B', immediate: true };
  protected override readonly hintForm = 'one' as const;
  protected override readonly placement: Placement = PLACES_204;
  override readonly ghostOptions: GhostOptions = { logsHits: true, marksInstall: true, tapHides: 'spot' };
  protected override readonly handleProps = HANDLE_PROPS_204;

  protected override readonly drops: ReadonlyArray<DropRow<this>> = [
    { target: 'trigger_js', token: 'drag_fu', react: (l) => l.taken(l.talisman()) },
    { target: 'trigger_js', token: 'drag_shizijia', react: (l) => l.taken(l.cross()) },
    { target: 'trigger_js', token: 'drag_yifu', react: (l) => l.taken(l.coat()) },
    { target: 'trigger_js', token: 'drag_zhusheqi', react: (l) => l.taken(l.syringe()) },
    { target: 'trigger_js', token: 'drag_yemao', react: (l) => l.taken(l.hair()) },
    { target: 'trigger_js', token: 'drag_duqi', react: (l) => l.taken(l.purpleCloud()) },
    { target: 'trigger_nz', token: 'drag_dasuan', react: (l) => l.taken(l.herClip(NZ.garlic, 'Rose_nz_chiAni')) },
    { target: 'trigger_nz', token: 'drag_guantou', react: (l) => l.taken(l.herClip(NZ.can, 'Rose_nz_chiAni')) },
    { target: 'trigger_nz', token: 'drag_nuomi', react: (l) => l.taken(l.rice()) },
    { target: 'trigger_nz', token: 'drag_shouji', react: (l) => l.taken(l.phone()) },
    { target: 'trigger_nz', token: 'drag_jiaodao', react: (l) => l.taken(l.scissors()) },
    { target: 'trigger_jiaoqi', token: 'drag_yeqi', react: (l) => l.taken(l.redCloud()) },
  ];

  protected override readonly tapSpots: TapSpots<this> = {
    click_xiaotuiche: (l) => l.mower(),
    click_laoshu: (l) => l.mouseHole(),
    click_door: (l) => l.shutDoor(),
  };

  protected override readonly aniChain: Readonly<Record<string, AniLink<this>>> = {
    Rose_nz_chiAni: { next: (l) => l.afterEating() },
    Rose_nz_outo_Ani: { next: (l) => l.afterSick() },
    Rose_nz_shou_Ani: { next: (l) => l.afterHands() },
    Rose_yy_run_Ani: { next: (l) => l.drivenOff() },
    Rose_js_xiaotuiche_RunAni: { next: (l) => l.drivenOff() },
    Rose_js_jiehunAni: { next: (l) => l.drivenOff() },
  };

  /** She still wears her coat. */
  IsHasC = true;
  /** Her reaction under way: 1 garlic, 2 can, 3 rice, 4 phone (not cleared afterwards). */
  Rose_nz_State = 0;
  /** The play state of her looping idle clip. */
  Rose_Idle_Ani: AnimationState | null = null;
  /** Each zombie's skeleton (its first child's), looked up at every play's start. */
  sk: Record<string, Skeleton | null> = {};

  /** The find-all counter of the drive-offs: at the twelfth the siege's sound stops and the door may be tapped. */
  private readonly driven = new FindAllCounter(
    () => ALL_DRIVEN,
    () => this.clearedRoom(),
  );

  /** Drive-offs so far. */
  get FinishNum(): number {
    return this.driven.FinishNum;
  }

  override initData(): void {
    super.initData();
    playLine(null, this.Sound[ROW_204.siege]!.soundkey, { loop: true });
    this.IsHasC = true;
    this.Rose_nz_State = 0;
    this.driven.reset();
    this.startIdles();
    this.Rose_Idle_Ani = this.AniRoot?.playAdditive('Rose_Idle_Ani') ?? null;
    this.run(this.opening());
  }

  /** The hint event, the props, the spots and the clips' ends. */
  override addEvent(): void {
    runtime.console.log('关卡绑定事件');
    super.addEvent();
  }

  override cancelEvent(): void {
    runtime.console.log('解除关卡绑定事件');
    super.cancelEvent();
  }

  /** Every zombie takes its idle animation, looping, after its delay. */
  private startIdles(): void {
    this.sk = {};
    for (const z of ZOMBIES_204) {
      const sk = this.find(z.name).children[0]?.getComponent(Skeleton) ?? null;
      this.sk[z.name] = sk;
      sk?.clearTracks();
      if (z.delay <= 0) sk?.setAnimation(0, z.idle, true);
      else this.scheduleOnce(() => sk?.setAnimation(0, z.idle, true), z.delay);
    }
  }

  /** Her call for help; then the room is the player's. */
  private *opening(): Step {
    yield this.line(ROW_204.opening);
    this.openInput();
  }

  // ---------- the input ----------

  /** Nothing can be pressed or tapped. */
  private closeInput(): void {
    this.hide(this.drag_root, this.click_root);
  }

  /** The shown props and spots take touches again. */
  private openInput(): void {
    this.show(this.drag_root, this.click_root);
  }

  /** The coat lifted: she stands without it while it is dragged. */
  override ghostLifted(handle: Node): void {
    if (handle.name === 'drag_yifu') this.show('woman_3');
  }

  /** The coat refused: she wears it again (the frame has shown `woman`). */
  override ghostReleased(handle: Node): void {
    if (handle.name === 'drag_yifu' && handle.active) this.hide('woman_3');
  }

  /** An accepted drop: the input closes for the reaction and the right-drop sound plays. */
  *taken(reaction: Step): Step {
    this.closeInput();
    AudioManager.playEffect(AudioManager.audioName.INSTALLSUC);
    yield* reaction;
  }

  /** A drive-off has ended: the input opens and it is counted. */
  *drivenOff(): Step {
    this.openInput();
    this.JudgeFindAllItem();
    yield;
  }

  /** One drive-off more; at the twelfth the siege's loop stops and the door shows. */
  JudgeFindAllItem(): void {
    this.driven.JudgeFindAllItem();
  }

  private clearedRoom(): void {
    runtime.console.log('全部僵尸已经驱赶，可以关门');
    AudioManager.stopOneEffect(this.Sound[ROW_204.siege]!.soundkey);
    this.show('click_door');
  }

  // ---------- the walk ----------

  /**
   * A character walks to the door point in 2 s; from 1.7 s it shrinks to half its scale on each axis
   * (a mirrored one stays mirrored) and fades out over 0.3 s, so it arrives small and unseen.
   */
  Js_Run(node: Node, onDone?: () => void): void {
    this.moveTo(node, DOOR_POINT, 2).whenEnded(() => onDone?.());
    this.scheduleOnce(() => {
      this.scaleTo(node, 0.3, { x: node.scaleX, y: node.scaleY }, { x: node.scaleX / 2, y: node.scaleY / 2 });
    }, 1.7);
    this.scheduleOnce(() => this.fade(node, 0.3, 255, 0), 1.7);
  }

  /** `Js_Run` as a cue. */
  private walkOff(name: string): Cue {
    return this.cue((end) => this.Js_Run(this.find(name), end));
  }

  /** Its line, then the zombie walks off, and the drive-off ends. */
  private *sayAndLeave(row: number, zombie: string): Step {
    yield this.line(row);
    yield this.walkOff(zombie);
    yield* this.drivenOff();
  }

  // ---------- the reactions ----------

  *talisman(): Step {
    this.show(this.find('js_fu').children[1]);
    yield* this.sayAndLeave(1, 'js_fu');
  }

  *cross(): Step {
    yield* this.sayAndLeave(9, 'js_shizijia');
  }

  /** The coat goes on a zombie; its leaving brings the scissors, the phone and the red cloud. */
  *coat(): Step {
    this.show(this.find('js_yifu').children[1]);
    yield this.line(5);
    yield this.walkOff('js_yifu');
    this.openInput();
    this.show(
      'prop_shouji',
      'yemao_ani_node',
      'prop_yeqi',
      'drag_jiaodao',
      'drag_shouji',
      'drag_yeqi',
      'trigger_jiaoqi',
    );
    this.IsHasC = false;
    this.JudgeFindAllItem();
  }

  /** The grandpa is cured at once, thanks her and runs out by his clip. */
  *syringe(): Step {
    this.swapShown(this.find('js_yy'), this.find('rose_yy'));
    yield this.line(7);
    this.playAni('Rose_yy_run_Ani');
  }

  /** The husband takes his wife's walk, and the pair leaves by its clip. */
  *hair(): Step {
    this.sk.js_jiehun_R?.setAnimation(0, 'NVzoulv2', true);
    yield this.line(3);
    this.playAni('Rose_js_jiehunAni');
  }

  *purpleCloud(): Step {
    yield* this.sayAndLeave(10, 'js_duqi');
  }

  /** The red cloud on the green one makes the purple cloud; nobody leaves. */
  *redCloud(): Step {
    this.hide('prop_jiaoqi', 'trigger_jiaoqi');
    this.show('prop_duqi', 'drag_duqi');
    yield this.cue((end) => this.scheduleOnce(end, 0.2));
    this.openInput();
  }

  /** The scissors cut the hair under her arm, which falls and can be dragged; nobody leaves. */
  *scissors(): Step {
    const cut = this.find('jiandao_ani_node');
    this.show(cut);
    cut.setPosition(161, -234);
    yield this.moveTo(cut, { x: -150, y: -234 }, 1);
    this.hide(cut);
    const hair = this.find('yemao_ani_node');
    yield this.moveTo(hair, { x: -72, y: -932 }, 2);
    this.hide(hair);
    this.show('prop_yemao', 'drag_yemao');
    this.openInput();
  }

  /** She eats the garlic or the can: her clip plays, and its end goes on by `Rose_nz_State`. */
  *herClip(state: number, clip: string): Step {
    this.Rose_nz_State = state;
    this.playAni(clip);
    yield;
  }

  /** She throws the rice, in or without her coat. */
  *rice(): Step {
    this.Rose_nz_State = NZ.rice;
    this.show('nz_dao_nuomo_1', 'nz_dao_nuomo_2', 'miliRoot');
    if (this.IsHasC) this.swapShown(this.find('woman'), this.find('woman_2'));
    else this.swapShown(this.find('woman_3'), this.find('woman_5'));
    this.play_Sound(ROW_204.riceThrown);
    this.playAni('Rose_nz_shou_Ani');
    yield;
  }

  /** She calls on the phone. */
  *phone(): Step {
    this.Rose_nz_State = NZ.phone;
    this.show('woman_5', 'nz_shouji');
    this.hide('woman_3');
    this.playAni('Rose_nz_shou_Ani');
    yield;
  }

  /** Her eating clip has ended: the garlic gas, or she is sick; then her next clip. */
  *afterEating(): Step {
    if (this.Rose_nz_State === NZ.garlic) this.show('gas');
    else if (this.Rose_nz_State === NZ.can) this.show('woman_8', 'vomit');
    else return;
    this.playAni('Rose_nz_outo_Ani');
    yield;
  }

  /** Her second clip has ended: the zombie it was aimed at speaks and walks off. */
  *afterSick(): Step {
    if (this.Rose_nz_State === NZ.garlic) {
      yield this.line(11);
      this.hide('gas');
      yield this.walkOff('js_dasuan');
    } else if (this.Rose_nz_State === NZ.can) {
      yield this.line(6);
      this.hide('vomit', 'woman_8');
      yield this.walkOff('js_guantou');
    } else return;
    yield* this.drivenOff();
  }

  /** Her throwing or calling clip has ended: her picture comes back, the zombie speaks and walks off. */
  *afterHands(): Step {
    if (this.Rose_nz_State === NZ.rice) {
      this.hide('nz_dao_nuomo_1', 'nz_dao_nuomo_2', 'miliRoot');
      if (this.IsHasC) this.swapShown(this.find('woman_2'), this.find('woman'));
      else this.swapShown(this.find('woman_5'), this.find('woman_3'));
      yield* this.sayAndLeave(0, 'js_nuomi');
    } else if (this.Rose_nz_State === NZ.phone) {
      this.hide('woman_5', 'nz_shouji');
      this.show('woman_3');
      yield* this.sayAndLeave(8, 'js_shoujishan');
    }
  }

  // ---------- the tap spots ----------

  /** The mower: its zombie shouts and chases it out. */
  *mower(): Step {
    this.closeInput();
    yield this.line(4);
    this.play_Sound(ROW_204.mowerGone);
    this.playAni('Rose_js_xiaotuiche_RunAni');
  }

  /** The mouse hole: the rat runs out first, its zombie screams and follows. */
  *mouseHole(): Step {
    runtime.console.log('点击了老鼠洞');
    this.play_Sound(ROW_204.mouseHole);
    this.show('rose_laoshu');
    this.closeInput();
    yield this.cue((end) => this.scheduleOnce(end, 1));
    yield this.walkOff('rose_laoshu');
    yield* this.sayAndLeave(2, 'js_laoshu');
  }

  /** The door shuts, she gives way to her saved self, and her closing line wins. */
  *shutDoor(): Step {
    this.closeInput();
    yield this.line(ROW_204.doorShut, { as: 'voice' });
    this.swapShown(this.find('door'), this.find('door_1'));
    yield this.fade(this.find('rose_nv'), 1, 255, 0);
    const saved = this.find('rose_nz_win');
    this.show(saved);
    yield this.fade(saved, 1, 0, 255);
    yield this.line(ROW_204.closing);
    this.WinEnd();
  }

  /** The finished clip of `gameNode`: logged, then the story goes on by its name. */
  override AniFinish(kind: string, state: { readonly name: string }): void {
    runtime.console.log('动画完成回调', kind, '动画名字', state.name);
    super.AniFinish(kind, state);
  }
}
