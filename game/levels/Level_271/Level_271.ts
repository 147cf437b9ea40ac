import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { type SelectRow, TalkChoiceLevel } from '../../Scripts/Level/families/choice/TalkChoice';
import { allFoundUnder } from '../../Scripts/Level/families/findAll/FindAll';
import type { Cue, Step } from '../../Scripts/Level/kit/Steps';
import type { LineOptions } from '../../Scripts/Level/kit/VoiceLines';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { CHOICE_271, GIRL, PLACEMENT_271, TITLES_271 } from './lines';

const TAG = 271;
const OUT_OF_VIEW = { x: -650, y: -184 };
const IN_ROOM = { x: -60, y: -184 };
/** The kidnapper's poses: walking in, seizing her, finding her asleep. */
const POSE = { walking: 0, seizing: 1, findsAsleep: 2 } as const;

/**
 * A little girl locked in a dark room by a kidnapper talks to her mother on the phone. Two rounds of
 * three replies (a wrong one brings the kidnapper in), then the five clues in the room, then, when
 * he comes to look, pretending to sleep wins and hiding loses.
 */
export class Level_271 extends TalkChoiceLevel {
  readonly level = 271;
  override level_tag = TAG;
  readonly choice = CHOICE_271;
  protected override readonly placement = PLACEMENT_271;
  /** The task titles: during the call, and from the search on. */
  readonly TliteArr = TITLES_271;

  override initData(): void {
    super.initData();
    for (const girl of ['rose_girl_s1', 'rose_girl_s2']) {
      this.breathe(this.find(girl), 0.01, 0.75);
    }
    this.run(this.intro());
  }

  override addEvent(): void {
    super.addEvent();
    for (const c of this.find('click_root').children) this.bindings.tap(c, () => this.onClickBtn(c));
    this.find('item_click_root').children.forEach((c, i) => {
      this.bindings.tap(c, () => this.onClickItem(i));
    });
  }

  private setTitle(i: 0 | 1): void {
    if (this.title) this.title.string = this.TliteArr[i];
  }

  /** The girl's lines show her talking at once, before any wait, until the bubble hides. */
  override line(row: number | string, o: LineOptions = {}): Cue {
    if (o.as || typeof row === 'string' || this.Sound[row]?.soundType !== GIRL) return super.line(row, o);
    const talking = ['rose_girl_s1', 'rose_girl_s2'].map((g) => this.find(g).children[0]);
    this.show(...talking);
    const line = super.line(row, o);
    line.whenEnded(() => this.hide(...talking));
    return line;
  }

  /** She calls her mother, the mother answers a second later, round 0. */
  private *intro(): Step {
    yield this.line(8);
    this.show('rose_mm_k');
    yield this.line(0, { delay: 1 });
    this.ShowBtn();
  }

  /** Both replies right: the room, its five clues. */
  protected *allRepliesRight(): Step {
    yield this.curtain.blackTo(this.find('scene_1'), this.find('scene_2'), () => {
      this.hide('rose_mm_k');
      this.setTitle(1);
    });
    const boxes = this.find('item_root');
    this.show(boxes);
    yield this.fade(boxes, 1, 0, 255, 1.5);
    this.show('item_click_root');
  }

  /** A wrong reply: the kidnapper comes in, threatens her and takes her; the mother screams. */
  protected *wrongReply(row: SelectRow): Step {
    yield this.curtain.blackTo(this.find('scene_1'), this.find('scene_2'));
    yield* this.comeIn();
    this.pose(POSE.seizing);
    this.hide('rose_girl_s2');
    yield this.line(row.failtalk ?? 12);
    yield* this.motherScreams();
  }

  /** Pose `k` of the kidnapper alone. */
  private pose(k: number): void {
    this.SetNodeChildActive(this.find('rose_dt_s2'), false, [k]);
  }

  /** He walks in (pose 0), then `onDone`. */
  JieFeiCom(onDone?: () => void): void {
    this.moveTo(this.find('rose_dt_s2'), IN_ROOM, 1, { from: OUT_OF_VIEW }).whenEnded(() => onDone?.());
  }

  private *comeIn(): Step {
    this.pose(POSE.walking);
    yield this.cue((end) => this.JieFeiCom(end));
  }

  /** The mother's picture in its second pose, half a second later; her scream half a second after it; the loss. */
  private *motherScreams(): Step {
    yield this.wait(500);
    this.SetNodeChildActive(this.find('rose_mm_k'), false, [1]);
    this.show('rose_mm_k');
    yield this.line(19, { delay: 0.5 });
    this.FailEnd();
  }

  /** A tap on clue spot `i` (a spot of `click_root` goes to the frame's tap). */
  override onClickItem(spot: Node | number): void {
    if (typeof spot !== 'number') {
      super.onClickItem(spot);
      return;
    }
    const i = spot;
    const box = this.find('item_root').children[i];
    const content = box?.children[0];
    if (!content || this.ended) return;
    AudioManager.playEffect(AudioManager.audioName.INSTALLSUC);
    this.hide(this.find('item_click_root').children[i]);
    this.show(content);
    const tip = content.getChildByName('tip');
    const show = content.getChildByName('item_show');
    this.fillTo(tip, 0.5, 0, 1);
    if (tip) this.moveTo(show, { x: 0, y: 0 }, 1, { from: tip.getPosition() });
    if (!allFoundUnder(this.find('item_root'), (box) => box.children[0]?.active === true)) return;
    this.hide('item_click_root');
    this.run(this.afterSearch());
  }

  /** The boxes fade out; the mother has worked out the place; the kidnapper is coming; the final choice. */
  private *afterSearch(): Step {
    const boxes = this.find('item_root');
    yield this.fade(boxes, 1, 255, 0, 1.5);
    this.show('rose_mm_k');
    yield this.line(3);
    yield this.line(7, { delay: 0.5 });
    this.hide('rose_mm_k');
    yield this.line(11, { delay: 1 });
    this.show('click_root');
  }

  /** The final choice: `click_1` pretends to sleep, `click_2` hides. */
  onClickBtn(node: Node): void {
    if (this.ended) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    this.hide('click_root');
    runtime.console.log('点击了：', node.name);
    this.run(node.name === 'click_1' ? this.sleep() : this.hideAway());
  }

  private *sleep(): Step {
    this.show('rose_girl_sleep');
    this.hide('rose_girl_s2');
    yield* this.comeIn();
    this.pose(POSE.findsAsleep);
    yield this.line(4);
    yield this.moveTo(this.find('rose_dt_s2'), OUT_OF_VIEW, 1, { delay: 0.5, from: IN_ROOM });
    yield this.curtain.blackTo(this.find('scene_2'), this.find('scene_3'));
    yield this.line(1);
    this.WinEnd();
  }

  private *hideAway(): Step {
    this.show('rose_girl_duo_s2');
    this.hide('rose_girl_s2');
    yield* this.comeIn();
    yield this.line(16);
    this.pose(POSE.seizing);
    this.hide('rose_girl_duo_s2');
    yield* this.motherScreams();
  }
}
