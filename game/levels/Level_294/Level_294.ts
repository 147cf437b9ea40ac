/*
 * 294, the two girls: a bad girl took the good girl's looks overnight, and eight props handed out win them back.
 * The skirt given to the good girl is taken and then offered again after her line, with nothing
 * recorded; the bubbles stand clear of the task line and the hint panel's close button.
 */
import { Animation } from '../../../engine/animation';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import type { DialogueScene, TalkVoice } from '../../Scripts/Level/frames/dialogue/DialogueScene';
import { HandOutLevel } from '../../Scripts/Level/frames/dialogue/HandOutLevel';
import type { DropRow } from '../../Scripts/Level/kit/Drops';
import { BAD, GOOD } from '../../Scripts/Level/kit/HandOutRound';
import type { ToggleEntry } from '../../Scripts/Level/kit/Layers';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { type Placement, voiceTable } from '../../Scripts/Level/kit/Voice';
import { DragItem_type_294 as K } from './Drag_294';
import { ROWS_294 } from './lines';

const GOOD_T = 'trigger_good_girl';
const BAD_T = 'trigger_bad_girl';
/** The boy's x off the scene to the right, and beside the bad girl. */
const BOY_AWAY = 650;
const BOY_NEAR = 270;

const inScene3 =
  (...poses: string[]) =>
  (l: DialogueScene) =>
    l.find('scene_3').active && poses.some((p) => l.find(p).active);

/**
 * Give the things to the two girls: overnight the bad girl took the good girl's looks. Eight props are
 * handed out one at a time, each to the good girl (left) or the bad one (right); each girl reacts
 * with a line and a change of look. The medical report ends it: the good girl wins back her old
 * self when the sun cream, the book and the hula hoop went to her.
 */
export class Level_294 extends HandOutLevel {
  readonly level = 294;
  readonly Sound = voiceTable(294, ROWS_294);
  override level_tag: number | null = 294;
  protected override readonly talkVoice: TalkVoice = { form: 'D' };
  protected override readonly hintForm = 'one' as const;
  protected override readonly logsEvents = true;
  readonly goodTarget = GOOD_T;
  readonly badTarget = BAD_T;
  protected override readonly placement: Placement<DialogueScene> = {
    1: [
      { when: 'scene_1', at: [-97, 227, -1] },
      { when: 'scene_2', at: [-90, 330, -1] },
      { when: inScene3('rose_good_girl_fail_s3'), at: [10, 360, -1] },
      { when: inScene3('rose_good_girl_win_s3'), at: [10, 305, 1] },
    ],
    2: [
      { when: 'scene_1', at: [-40, 280, 1] },
      { when: 'scene_2', at: [60, 220, 1] },
      { when: inScene3('rose_bad_girl_fail1_s3', 'rose_bad_girl_fail2_s3'), at: [10, 360, -1] },
      { when: inScene3('rose_bad_girl_win_s3'), at: [60, 220, 1] },
    ],
    3: [
      { when: 'scene_1', at: [60, 410, 1] },
      { when: 'scene_2', at: [-127, 314, -1] },
      { when: 'scene_3', at: [0, 250, 1] },
    ],
  };

  protected override readonly drops: ReadonlyArray<DropRow<this>> = [
    { target: BAD_T, token: K.防晒霜, react: (l) => l.putAside(2, 19) },
    { target: GOOD_T, token: K.防晒霜, react: (l) => l.goodLook([1], 4) },
    { target: BAD_T, token: K.化妆品, react: (l) => l.badLook([0, 2], 17) },
    { target: GOOD_T, token: K.化妆品, react: (l) => l.putAside(6, 15) },
    { target: BAD_T, token: K.书本, react: (l) => l.putAside(3, 18) },
    { target: GOOD_T, token: K.书本, react: (l) => l.study() },
    { target: BAD_T, token: K.裙子, react: (l) => l.badLook(l.play_select[1] === BAD ? [1, 2] : [1], 1) },
    { target: GOOD_T, token: K.裙子, declines: true, react: (l) => l.declineSkirt() },
    { target: BAD_T, token: K.情书, react: (l) => l.boyComes() },
    { target: GOOD_T, token: K.情书, react: (l) => l.letterAside() },
    { target: BAD_T, token: K.呼啦圈, react: (l) => l.putAside(1, 20) },
    { target: GOOD_T, token: K.呼啦圈, react: (l) => l.exercise() },
    { target: BAD_T, token: K.肯德基, react: (l) => l.badLook([4], 0) },
    { target: GOOD_T, token: K.肯德基, react: (l) => l.putAside(4, 23) },
    { target: BAD_T, token: K.体检单, react: (l) => l.reportToBad() },
    { target: GOOD_T, token: K.体检单, react: (l) => l.reportToGood() },
  ];

  /** Win when the sun cream, the book and the hula hoop went to the good girl. */
  override JudgeWin(): boolean {
    return [0, 2, 5].every((i) => this.play_select[i] === GOOD);
  }

  /** The targets keep their own state at a release. */
  override ghostReleased(_handle: Node): void {}

  override initData(): void {
    super.initData();
    this.resetHandOut();
    const breaths: ReadonlyArray<readonly [string, number]> = [
      ['rose_bad_girl_s1', 0.5],
      ['rose_boy_s1', 0.6],
      ['rose_good_girl_s1', 0.7],
      ['rose_bad_girl_s2', 0.5],
      ['rose_boy_s2', 0.6],
      ['rose_good_girl_s2', 0.7],
      ['rose_good_girl_fail_s3', 0.5],
      ['rose_good_girl_win_s3', 0.5],
      ['rose_bad_girl_fail1_s3', 0.6],
      ['rose_bad_girl_fail2_s3', 0.6],
      ['rose_bad_girl_win_s3', 0.6],
      ['rose_boy_s3', 0.7],
    ];
    for (const [name, period] of breaths) this.breathe(this.find(name), 0.01, period);
    this.run(this.intro());
  }

  /** The boy finds her asleep; the bad girl envies her and takes her looks overnight. */
  private *intro(): Step {
    const boy = this.find('rose_boy_s1');
    const bad = this.find('rose_bad_girl_s1');
    yield this.moveTo(boy, { x: 148, y: boy.y }, 1);
    yield this.line(8, { delay: 1 });
    yield this.moveTo(boy, { x: BOY_AWAY, y: boy.y }, 1);
    yield this.moveTo(bad, { x: 85, y: bad.y }, 1);
    yield this.line(6, { delay: 1 });
    this.SetNodeChildActive(bad, [1]);
    yield this.line(3, { delay: 0.5 });
    const gloat = bad.getComponent(Animation)?.play();
    yield this.wait((gloat?.clip.duration ?? 0) * 1000);
    yield this.curtain.blackTo(this.find('scene_1'), this.find('scene_2'));
    yield this.line(26, { delay: 0.5 });
    yield this.line(25, { delay: 0.5 });
    this.ShowNextBtn();
  }

  /** The child toggle names each listed child it sets, and an index without a child. */
  override SetNodeChildActive(
    node: Node | null | undefined,
    state: boolean | readonly ToggleEntry[] = false,
    entries: readonly ToggleEntry[] = [],
  ): void {
    super.SetNodeChildActive(node, state, entries);
    const on = typeof state === 'boolean' ? state : false;
    const list = typeof state === 'boolean' ? entries : state;
    for (const e of list) {
      const child = typeof e === 'number' ? node?.children[e] : undefined;
      if (child) runtime.console.log(on ? '激活' : '关闭', child.name);
    }
  }

  protected override toggleSkipped(node: Node | null | undefined, entry: unknown): void {
    if (typeof entry === 'number') runtime.console.error('节点：', node?.name ?? '', '没有', entry);
  }

  // ---------- reactions ----------

  private goodGirl(): Node {
    return this.find('rose_good_girl_s2');
  }

  /** A prop put aside: its picture shows from now on; the girl says why; the next prop. */
  private *putAside(entry: number, row: number): Step {
    this.show(this.item_arr[entry]);
    yield this.line(row, { delay: 0.5 });
    this.nextProp();
  }

  /** The good girl's look changes; her line; the next prop. */
  private *goodLook(children: readonly number[], row: number): Step {
    this.SetNodeChildActive(this.goodGirl(), children);
    yield this.line(row, { delay: 0.5 });
    this.nextProp();
  }

  /** The bad girl's look changes; her line; the next prop. */
  private *badLook(children: readonly number[], row: number): Step {
    this.SetNodeChildActive(this.find('rose_bad_girl_s2'), children);
    yield this.line(row, { delay: 0.5 });
    this.nextProp();
  }

  /** The book: she holds it while she speaks, then her skin as the sun cream left it. */
  private *study(): Step {
    const good = this.goodGirl();
    const holding = good.children[2];
    this.SetNodeChildActive(good, [2]);
    this.SetNodeChildActive(holding, [0]);
    yield this.line(24, { delay: 0.5 });
    this.SetNodeChildActive(holding);
    this.SetNodeChildActive(good, [this.play_select[0] === GOOD ? 1 : 0]);
    this.nextProp();
  }

  /** The skirt does not fit her now: nothing recorded, and the skirt is offered again. */
  private *declineSkirt(): Step {
    yield this.line(16, { delay: 0.5 });
    this.offerAgain();
  }

  /** The love letter brings the boy to the bad girl; he leaves again. */
  private *boyComes(): Step {
    const boy = this.find('rose_boy_s2');
    yield this.moveTo(boy, { x: BOY_NEAR, y: boy.y }, 1);
    yield this.line(22, { delay: 0.5 });
    yield this.moveTo(boy, { x: BOY_AWAY, y: boy.y }, 1);
    this.nextProp();
  }

  /** The good girl puts the letter aside; the boy goes to the bad girl all the same. */
  private *letterAside(): Step {
    this.show(this.item_arr[5]);
    yield this.line(5, { delay: 0.5 });
    yield* this.boyComes();
  }

  /** The hula hoop: she exercises; 2 s after the drop she is slim and the next prop is offered, her line still going. */
  private *exercise(): Step {
    const good = this.goodGirl();
    this.SetNodeChildActive(good, [5]);
    this.line(2, { delay: 0.5 });
    yield this.wait(2000);
    this.dragItemIndex += 1;
    this.SetNodeChildActive(good, [3]);
    this.ShowNextBtn();
  }

  /** The report to the bad girl: her line after 1 s, then the ending by the record. */
  private *reportToBad(): Step {
    const won = this.JudgeWin();
    yield this.line(won ? 10 : 21, { delay: 1 });
    yield* this.ending(won);
  }

  /** The report to the good girl: her pose by the hula hoop, her line, then the ending by the record. */
  private *reportToGood(): Step {
    const good = this.goodGirl();
    if (this.play_select[5] === BAD) {
      this.SetNodeChildActive(good, [2]);
      this.SetNodeChildActive(good.children[2], [1]);
    } else this.SetNodeChildActive(good, [4]);
    const won = this.JudgeWin();
    yield won ? this.line(12) : this.line(11, { delay: 1 });
    yield* this.ending(won);
  }

  /** The black fade to the ending scene, then the closing lines. */
  private *ending(won: boolean): Step {
    yield this.curtain.blackTo(this.find('scene_2'), this.find('scene_3'), () => {
      if (won)
        this.show(
          this.play_select[6] === BAD ? 'rose_bad_girl_fail1_s3' : 'rose_bad_girl_fail2_s3',
          'rose_good_girl_win_s3',
          'rose_boy_s3',
        );
      else this.show('rose_good_girl_fail_s3', 'rose_bad_girl_win_s3');
    });
    if (won) this.WinEnd();
    else this.FailEnd();
  }

  /** He regrets and asks for another chance; the bad girl despairs; the win. */
  protected override *winEnding(): Step {
    yield this.line(14);
    yield this.line(9, { delay: 0.5 });
    this.win(1000);
  }

  /** She has not got back her old self; he drives off with his darling; the loss. */
  protected override *failEnding(): Step {
    yield this.line(13);
    yield this.line(7, { delay: 0.5 });
    this.lose(1000);
  }
}
