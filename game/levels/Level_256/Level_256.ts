/*
 * 256, the makeover: a plump, unkempt girl makes herself over with eight props before her crush drives up.
 * 256 plays its rows at once (`talkVoice.immediate`), keeps a hit list (`ghostTarget` over every
 * target, last child first; `judgeDrop` takes a prop when its own target is on the list;
 * `ghostReleased` empties it) and runs its reactions beside the play (`ghostOptions.holds: 'none'`), so
 * two quick drops both count; its clips' ends (`aniChain`) stop the looping rows 6 and 7 and go on with
 * the story; the counter's eighth report leads through the black curtain to the crush's line and the
 * win.
 */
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
import type { Landed } from '../../Scripts/Level/kit/DragRound';
import type { DropOutcome } from '../../Scripts/Level/kit/Drops';
import type { Step } from '../../Scripts/Level/kit/Steps';
import type { Placement } from '../../Scripts/Level/kit/Voice';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { Utils } from '../../Scripts/Utils/Utils';
import { SOUND_256 } from './lines';
import { PROPS_256 } from './prefab';

/** Each handle's own target. */
const OWN_TARGET: Readonly<Record<string, string>> = Object.fromEntries(PROPS_256.map((p) => [p.handle, p.target]));
/** A face root's children. */
const FACE = { plain: 0, pleased: 1, messy: 2, tidy: 3 } as const;

/**
 * A makeover: her crush drives up, and the plump, unkempt girl without make-up has eight props to make
 * herself over with (two of them behind the window and in the cabinet). Each prop taken changes her
 * looks and she gives a short pleased look; the eighth leads through a black fade to the crush's
 * compliment. No prop is wrong: one dropped anywhere but on its own open target comes back.
 *
 * The drag keeps a hit list: every shown target under the prop, and a prop is taken when its own
 * target is among them. Reactions lock nothing, so the next prop may be dragged while one plays out.
 */
export class Level_256 extends DialogueScene {
  readonly level = 256;
  readonly Sound = SOUND_256;
  protected override readonly talkVoice: TalkVoice = { form: 'B', immediate: true };
  protected override readonly hintForm = 'one' as const;
  protected override readonly placement: Placement = {
    1: [{ at: [-40, 242, -1] }],
    2: [{ at: [-102, 474, 1] }],
  };
  protected override readonly handleProps: Readonly<Record<string, string>> = Object.fromEntries(
    PROPS_256.map((p) => [p.handle, p.prop]),
  );
  override readonly ghostOptions: GhostOptions = { holds: 'none', tapHides: 'spot' };
  protected override readonly tapSpots: TapSpots<this> = {
    click_window: (l) => l.uncover(3, ['window_open', 'prop_xiezi', 'drag_xiezi']),
    click_box: (l) => l.uncover(8, ['box_open', 'prop_bao', 'drag_bag'], 'box_close'),
  };
  protected override readonly aniChain: Readonly<Record<string, AniLink<this>>> = {
    Quan_Ani: { row: 6, next: (l) => l.afterGlove() },
    TuoMao_Ani: { next: (l) => l.afterCream() },
    Show_siwa_Ani: { row: 7, next: (l) => l.pleasedThenCount() },
  };

  // wired by the prefab
  ani_root: Node | null = null;
  scene_1: Node | null = null;
  scene_2: Node | null = null;
  car: Node | null = null;
  rose_boy: Node | null = null;
  rose_girl_s1: Node | null = null;
  fat_face_root: Node | null = null;
  thin_face_root: Node | null = null;

  /** The hit list: the shown targets under the proxy, in the order the proxy reached them. */
  triggerNodeArr: Node[] = [];
  /** The find-all counter of the eight props; the black fade and the win at the eighth. */
  private readonly found = new FindAllCounter(
    () => this.drag_root?.children.length ?? 0,
    () => this.ending(),
  );

  /** Props completed in this play. */
  get FinishNum(): number {
    return this.found.FinishNum;
  }

  /** One prop's reaction has played out: counted, and the ending at the eighth. */
  JudgeFindAllItem(): void {
    this.found.JudgeFindAllItem();
  }

  override initData(): void {
    super.initData();
    this.triggerNodeArr = [];
    this.found.reset();
    this.playAni('Rose_girl_idle_Ani');
    this.run(this.opening());
  }

  /** The car drives up, the crush appears, the girl fades in and panics; then the room is hers. */
  private *opening(): Step {
    this.play_Sound(4);
    yield this.moveTo(this.car, { x: 250, y: -7 }, 1.5, 0.5);
    if (this.rose_boy) yield this.fade(this.rose_boy, 1, 0, 255, 0.3);
    this.playAni('Rose_boy_idle_Ani');
    this.ShowFace(this.fat_face_root);
    this.SetNodeChildActive(this.fat_face_root, false, [FACE.plain, FACE.messy]);
    yield this.line(5, { as: 'voice' });
    if (this.rose_girl_s1) yield this.fade(this.rose_girl_s1, 1, 0, 255, 0.3);
    yield this.line(0);
    this.show(this.drag_root, this.click_root);
  }

  /** Shows child `i` of the root and hides the others (−1 hides them all). */
  ShowFace(root: Node | null, i = -1): void {
    root?.children.forEach((c, k) => {
      c.active = k === i;
    });
  }

  // ---------- the hit list ----------

  /**
   * After a move: each target, last child first, joins the list when it is shown and under the proxy,
   * and leaves it at once when not; the drop looks at the whole list.
   */
  override ghostTarget(proxy: Node): Node | null {
    const targets = this.trigger_root?.children ?? [];
    for (let i = targets.length - 1; i >= 0; i--) {
      const t = targets[i]!;
      const at = this.triggerNodeArr.indexOf(t);
      if (t.active && Utils.cheakCollierBox(proxy, t)) {
        if (at < 0) {
          this.triggerNodeArr.push(t);
          runtime.console.log(`触发${t.name}`);
        }
      } else if (at >= 0) this.triggerNodeArr.splice(at, 1);
    }
    return this.triggerNodeArr[0] ?? null;
  }

  JudgeIs_trigger(target: Node | null): boolean {
    return target !== null && this.triggerNodeArr.includes(target);
  }

  /** The release over the list: the prop is taken when its own target is on it. */
  protected override judgeDrop({ thing: handle }: Landed): DropOutcome | null {
    const own = OWN_TARGET[handle.name];
    const taken = own !== undefined && this.JudgeIs_trigger(this.find(own));
    return taken ? { steps: this.take(handle, this.find(own)), accepted: true } : null;
  }

  /** Every drag ends with the list empty. */
  override ghostReleased(): void {
    this.triggerNodeArr = [];
  }

  /** A prop taken: its target closes, the right step shows, and its change begins. */
  private *take(handle: Node, target: Node): Step {
    this.hide(target);
    this.markRightStep();
    yield* this.reaction(handle.name);
  }

  private *reaction(handle: string): Step {
    switch (handle) {
      case 'drag_gan_fa_ji':
        this.hairDone();
        yield* this.pleasedThenCount();
        return;
      case 'drag_qu_mao_gao':
        this.play_Sound(9);
        this.playAni('TuoMao_Ani');
        return;
      case 'drag_quan':
        this.showFaceLook(this.thin_face_root, FACE.pleased);
        this.playAni('Quan_Ani');
        return;
      case 'drag_shoushen':
        this.swapShown(this.find('fat_body_root'), this.find('thin_body_root'));
        yield* this.pleased();
        this.show('trigger_bag', 'trigger_xiezi', 'trigger_zhenxian', 'trigger_yifu');
        this.JudgeFindAllItem();
        return;
      case 'drag_yifu':
        this.swapShown(this.find('fat_body_root'), this.find('thin_body_root'));
        this.swapShown(this.find('thin_body'), this.find('thin_qunzi'));
        yield* this.pleasedThenCount();
        return;
      case 'drag_zhenxian':
        this.show('thin_siwa');
        this.playAni('Show_siwa_Ani');
        return;
      case 'drag_xiezi':
        this.show('thin_xiezi');
        yield* this.pleasedThenCount();
        return;
      case 'drag_bag':
        this.show('thin_bao');
        yield* this.pleasedThenCount();
    }
  }

  /** The window or the cabinet opens on its prop. */
  *uncover(row: number, shown: readonly string[], hidden?: string): Step {
    this.play_Sound(row);
    this.show(...shown);
    this.hide(hidden);
    yield;
  }

  /** The cream's clip has ended: the body hair is gone; after her pleased look the belt may come. */
  *afterCream(): Step {
    this.hide('fat_yemao');
    yield* this.pleased();
    this.show('trigger_shoushen');
    this.JudgeFindAllItem();
  }

  /** The glove's clip has ended: the slim face replaces the plump one, and its plain look comes back. */
  *afterGlove(): Step {
    this.hide(this.fat_face_root);
    this.show(this.thin_face_root);
    yield this.wait(300);
    this.showFaceLook(this.thin_face_root, FACE.plain);
    this.JudgeFindAllItem();
  }

  *pleasedThenCount(): Step {
    yield* this.pleased();
    this.JudgeFindAllItem();
  }

  /** The pleased look on both faces for 0.5 s (each call restores once, at its own time). */
  ShowFace_Girl(done?: () => void): void {
    this.run(this.pleased(), { hold: false }).whenEnded(() => done?.());
  }

  private *pleased(): Step {
    this.showFaceLook(this.fat_face_root, FACE.pleased);
    this.showFaceLook(this.thin_face_root, FACE.pleased);
    yield this.wait(500);
    this.showFaceLook(this.fat_face_root, FACE.plain);
    this.showFaceLook(this.thin_face_root, FACE.plain);
  }

  // ---------- the ending ----------

  /** The eighth prop: she keeps her pleased face through the fade into scene 2, where the crush speaks. */
  private ending(): void {
    this.showFaceLook(this.thin_face_root, FACE.pleased);
    this.curtain
      .black(() => {
        this.swapShown(this.scene_1, this.scene_2);
        AudioManager.stopMusic();
        this.play_Sound(2, () => this.WinEnd());
      })
      .whenEnded(() => this.TalkDec(1));
  }

  // ---------- faces ----------

  /** Shows the face `look` (plain or pleased) of a face root and hides the other; the hair stays. */
  private showFaceLook(root: Node | null, look: number): void {
    const kids = root?.children ?? [];
    this.setShown(kids[FACE.plain], look === FACE.plain);
    this.setShown(kids[FACE.pleased], look === FACE.pleased);
  }

  /** The dry shampoo: tidy hair on both faces. */
  private hairDone(): void {
    for (const root of [this.fat_face_root, this.thin_face_root]) {
      const kids = root?.children ?? [];
      this.setShown(kids[FACE.messy], false);
      this.setShown(kids[FACE.tidy], true);
    }
  }
}
