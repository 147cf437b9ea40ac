import type { Skeleton } from '../../../engine/animation';
import { TalkChoiceLevel } from '../../Scripts/Level/families/choice/TalkChoice';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { CHOICE_278, PLACEMENT_278 } from './lines';

const TAG = 278;
/** Rows: her relief, the knock, the lift doors, the loss. */
const ROW = { relief: 21, knock: 38, lift: 39, loss: 40 } as const;

/**
 * A young woman comes upon a clown killer at a lift. He questions her in seven rounds of three
 * replies; she must seem to have noticed nothing. A wrong reply ends the play after his answer; seven
 * right ones let her get away, and a knock at her door ends the story.
 */
export class Level_278 extends TalkChoiceLevel {
  readonly level = 278;
  override level_tag = TAG;
  readonly choice = CHOICE_278;
  protected override readonly placement = PLACEMENT_278;

  /** The skeletal animation of the young woman in scene 3, taken at set-up. */
  rose_girl_s3_SK: Skeleton | null = null;

  override initData(): void {
    super.initData();
    this.breathe(this.find('rose_xiaochou_s1'), 0.01, 0.75);
    this.breathe(this.find('rose_girl_s1'), 0.01, 1);
    this.breathe(this.find('rose_xiaochou_l_s2'), 0.01, 0.75);
    this.breathe(this.find('rose_xiaochou_r_s2'), 0.01, 0.75);
    this.rose_girl_s3_SK = this.find('rose_girl_s3').getComponent<Skeleton>('Skeleton');
    this.rose_girl_s3_SK?.setAnimation(0, 'girl_idle', true);
    this.run(this.entrance());
  }

  protected override pickLog(b: number): unknown[] {
    return [b, this.find('select_root').name];
  }

  /** The lift opens on the clown, she walks up and startles; the black fade to his first question. */
  private *entrance(): Step {
    this.play_Sound(ROW.lift);
    const girl = this.find('rose_girl_s1');
    const doorR = this.moveTo(this.find('door_r'), { x: 246, y: 33.829 });
    this.moveTo(this.find('door_l'), { x: -268, y: 35.534 });
    yield doorR;
    yield this.moveTo(girl, { x: 272, y: -320 });
    this.stopTweens(girl);
    yield this.scaleTo(girl, 0.1, 1, { x: 1, y: 1.2 });
    yield this.scaleTo(girl, 0.1, { x: 1, y: 1.2 }, 1);
    this.breathe(this.find('rose_girl_s1'), 0.01, 0.3);
    this.SetNodeChildActive(girl, false, [1]);
    yield this.curtain.blackTo(this.find('scene_1'), this.find('scene_2'));
    yield this.line(11);
    this.ShowBtn();
  }

  /** The seventh right reply: the black fade to her flat, her relief, the knocks, the win. */
  protected *allRepliesRight(): Step {
    yield this.curtain.blackTo(this.find('scene_2'), this.find('scene_3'), () => this.hide('ani_qiaomen'));
    yield this.line(ROW.relief);
    this.rose_girl_s3_SK?.setAnimation(0, 'iaojiejietwo', false);
    this.play_Sound(ROW.knock);
    const knock = this.find('ani_qiaomen');
    const flash = () => {
      this.show(knock);
      this.scheduleOnce(() => this.hide(knock), 0.1);
    };
    this.schedule(flash, 0.5, 2);
    yield this.wait(2000);
    this.WinEnd();
  }

  /** A wrong reply: the loss, once the clown has answered. */
  protected *wrongReply(): Step {
    yield;
    this.FailEnd();
  }

  /** The loss: its sound, the failure backdrop, the result dialog 1 s later. */
  protected override *failEnding(): Step {
    yield;
    this.play_Sound(ROW.loss);
    this.show(this.failbg);
    this.lose(1000);
  }
}
