/*
 * 399, the mutant plants: a garden owner's commands give away the mutants in disguise among six plant visitors.
 * Its lines in form C; the options (`Click_399`) are its own buttons under `click_root`
 * (`ghostOptions.clickRootSpots` off); a visitor put back (`Monster_399.Init`) breathes in one loop,
 * the new breath replacing the old.
 */
import type { Skeleton } from '../../../engine/animation';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import type { SpriteFrame } from '../../../engine/widgets';
import { EventType } from '../../Scripts/Common/EventType';
import { DialogueScene, type TalkVoice } from '../../Scripts/Level/frames/dialogue/DialogueScene';
import type { GhostOptions } from '../../Scripts/Level/frames/dialogue/GhostDrag';
import { setFrame } from '../../Scripts/Level/kit/Pictures';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { EventManager } from '../../Scripts/Manager/EventManager';
import { Click_399, Click_type_399 } from './Click_399';
import { PLACEMENT_399, SOUND_399 } from './lines';
import { Monster_399 } from './Monster_399';

const TAG = 399;
/** Rows of a verdict: the sound before it, the verdict, the two chop sounds, the wrong sound. */
const VERDICT = { before: 1, line: 9, chopA: 27, chopB: 26, wrong: 24 } as const;
/** Rows: the opening, a visitor passed, the closing line. */
const ROW = { opening: 23, passed: 8, closing: 25 } as const;
/** Pictures of an option: neutral, wrong, right. */
const PICTURE = { neutral: 0, wrong: 1, right: 2 } as const;

/**
 * A garden owner checks six plant visitors for mutants in disguise. For each, one of three commands:
 * the right one gives the visitor away, the owner chops at it and it flies off spinning; a wrong one
 * is obeyed harmlessly, costs one of five lives and offers the same commands again. The sixth visitor
 * chased off wins; the fifth wrong command, in whatever round, loses.
 */
export class Level_399 extends DialogueScene {
  readonly level = 399;
  override level_tag = TAG;
  readonly Sound = SOUND_399;
  protected override readonly placement = PLACEMENT_399;
  protected override readonly talkVoice: TalkVoice = { form: 'C' };
  protected override readonly logsEvents = true;
  override readonly ghostOptions: GhostOptions = { clickRootSpots: false };

  // wired by the prefab
  rose_boy: Node | null = null;
  rose_jainshi: Node | null = null;
  ani_tx: Node | null = null;
  fail_bg: Node | null = null;
  monster_arr: Node[] = [];
  click_skin: SpriteFrame[] = [];

  fail_num = 5;
  round_index = 0;
  /** The rounds: round r offers the options 3r, 3r + 1 and 3r + 2 of `click_root`. */
  readonly select_arr: ReadonlyArray<readonly number[]> = Array.from({ length: 6 }, (_, r) => [
    3 * r,
    3 * r + 1,
    3 * r + 2,
  ]);
  is_click = false;

  private boy(): Skeleton | null {
    return this.rose_boy?.children[0]?.getComponent<Skeleton>('Skeleton') ?? null;
  }

  private visitor(i = this.round_index): Monster_399 | null {
    return this.monster_arr[i]?.getComponent(Monster_399) ?? null;
  }

  override initData(): void {
    super.initData();
    this.breathe(this.rose_jainshi, 0.01, 0.7);
    this.boy()?.setAnimation(0, 'daiji', true);
    this.round_index = 0;
    this.is_click = false;
    this.fail_num = 5;
    for (const m of this.monster_arr) m.getComponent(Monster_399)?.Init();
    this.run(this.opening());
  }

  override addEvent(): void {
    super.addEvent();
    for (const b of this.click_root?.children ?? []) this.bindings.tap(b, () => this.onClickItem(b));
  }

  override showHint(isFull: boolean): void {
    runtime.console.log('点击提示');
    super.showHint(isFull);
  }

  /** The owner's opening line 1 s in; under the black fade the first visitor comes. */
  private *opening(): Step {
    yield this.wait(1000);
    yield this.line(ROW.opening);
    yield this.curtain.black(() => this.show(this.monster_arr[0]));
    this.ShowBtn();
  }

  /** The round's three options, neutral, fading in over 0.5 s; picks count once it has ended. */
  ShowBtn(): void {
    const root = this.click_root;
    if (!root) return;
    for (const b of root.children) setFrame(b, this.click_skin[PICTURE.neutral]);
    this.SetNodeChildActive(root, false, this.select_arr[this.round_index] ?? []);
    this.fade(root, 0.5, 0, 255).whenEnded(() => {
      this.is_click = true;
    });
  }

  /** A pick: the step mark at once, the command 0.5 s later, then what it gives away or costs. */
  override onClickItem(option: Node): void {
    const click = option.getComponent(Click_399);
    // an option of no kind takes no pick
    if (!this.is_click || !click || click.click_type === Click_type_399.空) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    runtime.console.log('点击对象', option.name);
    this.is_click = false;
    const right = click.click_type === Click_type_399.正确;
    EventManager.emit(EventType.JUDGESTEP, right);
    setFrame(option, this.click_skin[right ? PICTURE.right : PICTURE.wrong]);
    this.run(this.obey(click, right));
  }

  private *obey(click: Click_399, right: boolean): Step {
    yield this.line(click.click_boy_talk, { delay: 0.5 });
    click.Set_Show_ItemActive(true);
    click.Set_Hide_ItemActive(false);
    const reply = click.click_monster_talk;
    if (right) {
      if (reply !== -1) {
        yield this.line(VERDICT.line, { delay: 0.3 });
        yield this.line(reply, { delay: 1 });
      } else {
        yield this.line(VERDICT.before);
        yield this.line(VERDICT.line, { delay: 0.3 });
      }
      yield* this.chop();
      return;
    }
    yield this.line(reply, { delay: 1 });
    this.fail_num -= 1;
    if (this.fail_num <= 0) {
      yield this.line(ROW.passed, { delay: 1 });
      yield this.curtain.black(() => {
        this.show(this.fail_bg);
        this.hide(this.click_root);
      });
      yield this.line(VERDICT.wrong);
      this.FailEnd();
      return;
    }
    yield this.line(VERDICT.wrong);
    this.hide(this.click_root);
    this.visitor()?.Init();
    this.show(this.click_root);
    this.ShowBtn();
  }

  /** The chop: "kan", at 0.6 s the two sounds, the flash and the flight; then the next visitor or the closing line. */
  private *chop(): Step {
    const boy = this.boy();
    boy?.setAnimation(0, 'kan', false);
    this.setTimer(() => boy?.setAnimation(0, 'daiji', true), 1520);
    yield this.wait(600);
    this.play_Sound(VERDICT.chopA);
    this.play_Sound(VERDICT.chopB);
    this.show(this.ani_tx);
    this.setTimer(() => this.hide(this.ani_tx), 150);
    const visitor = this.visitor();
    yield this.cue((end) => (visitor ? visitor.Move(end) : end()));
    this.round_index += 1;
    if (this.round_index >= this.monster_arr.length) {
      yield this.line(ROW.closing, { delay: 1 });
      this.WinEnd();
      return;
    }
    yield this.curtain.black(() => {
      this.show(this.monster_arr[this.round_index]);
      this.hide(this.click_root);
    });
    this.show(this.click_root);
    this.ShowBtn();
  }
}
