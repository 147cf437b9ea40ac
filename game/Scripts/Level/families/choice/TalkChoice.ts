import { n } from '../../../../../engine/build';
import type { NodeData } from '../../../../../engine/prefab';
import { runtime } from '../../../../../engine/runtime';
import { Label } from '../../../../../engine/widgets';
import { AudioManager } from '../../../Manager/AudioManager';
import { DialogueScene, type TalkVoice } from '../../frames/dialogue/DialogueScene';
import { OptionRound } from '../../kit/OptionRound';
import { Cue, type Step } from '../../kit/Steps';
import type { SoundEntry } from '../../kit/Voice';

/** What a reply of a talk choice holds besides its judgement. */
interface SelectRowBase {
  /** The row's position (not read). */
  readonly selectIndex: number;
  /** Voice rows played in order after the pick. */
  readonly talkArr: readonly number[];
  /** Seconds before each line of `talkArr`, matched from the front (a line without an entry starts at once). */
  readonly talkdelay: readonly number[];
  /** The row of the threat in the loss scene of a wrong reply (−1 for a right one); not every level has it. */
  readonly failtalk?: number;
  /** The option's label. */
  readonly selectStr: string;
}

/**
 * One reply of a talk choice, judged right or wrong (`isTrue`), or by an outcome number whose values
 * the level gives (`select_tpye`; the values in the level's `rightTypes` are right).
 */
export type SelectRow = SelectRowBase & ({ readonly isTrue: boolean } | { readonly select_tpye: number });

/** Reply rows from [label, right, lines, waits, threat?] tuples, numbered in order. */
export function selectRows(
  rows: ReadonlyArray<
    readonly [
      text: string,
      isTrue: boolean,
      talkArr: readonly number[],
      talkdelay: readonly number[],
      failtalk?: number,
    ]
  >,
): SelectRow[] {
  return rows.map(([selectStr, isTrue, talkArr, talkdelay, failtalk], selectIndex) => ({
    selectIndex,
    isTrue,
    talkArr,
    talkdelay,
    selectStr,
    ...(failtalk === undefined ? {} : { failtalk }),
  }));
}

/**
 * Reply rows judged by outcome number, from [outcome, lines, waits] tuples, numbered in order; each
 * label is the text of the row's first line (`textOf` of it).
 */
export function typedSelectRows(
  rows: ReadonlyArray<readonly [select_tpye: number, talkArr: readonly number[], talkdelay: readonly number[]]>,
  textOf: (line: number) => string,
): SelectRow[] {
  return rows.map(([select_tpye, talkArr, talkdelay], selectIndex) => ({
    selectIndex,
    select_tpye,
    talkArr,
    talkdelay,
    selectStr: talkArr[0] === undefined ? '' : textOf(talkArr[0]),
  }));
}

/** A talk choice's data, one row in the level's `lines.ts`. */
export interface TalkChoiceRow {
  /** The voice table. */
  readonly sound: readonly SoundEntry[];
  /** The replies. */
  readonly select: readonly SelectRow[];
  /** The rounds: for each, the reply row on each button. */
  readonly rounds: ReadonlyArray<readonly number[]>;
}

/**
 * The talk choice over the level's data row (`choice`): rounds of three option buttons (the children
 * of `select_root`, each with its label on child 0), a one-label hint and the dark music. `selectdataArr[r][b]` is the row of `SelectData` on button b in round r. `ShowBtn`
 * labels and shows the round; a touch on a button (`onSelectBtn`) plays the click and hides the
 * buttons at once, so no second pick is taken; `SelectEvent` plays the row's lines through
 * `MoreTalkArr` over copies of its lists (`CopyArr`), so that the table stays as it is for every later
 * pick and play; then a right reply opens the next round, or runs the level's `allRepliesRight` after
 * the last; a wrong one runs the level's `wrongReply`. Nothing but `selectRoundIndex` is counted.
 *
 * On the talk-driven frame with its line-start bubble, tagged fades and the level's tween tag.
 */
export abstract class TalkChoiceLevel extends DialogueScene {
  /** The voice table, the replies and the rounds. */
  abstract readonly choice: TalkChoiceRow;
  protected override readonly talkVoice: TalkVoice = { form: 'D' };
  protected override readonly hintForm = 'one';
  protected override readonly music: string = AudioManager.audioName.KUBG;

  get Sound(): readonly SoundEntry[] {
    return this.choice.sound;
  }

  /** The replies. */
  get SelectData(): readonly SelectRow[] {
    return this.choice.select;
  }

  /** The rounds: for each, the reply row on each button. */
  get selectdataArr(): ReadonlyArray<readonly number[]> {
    return this.choice.rounds;
  }

  /** The current round, from 0. */
  selectRoundIndex = 0;
  /** The option round over `select_root`: the button numbers picked, one per opening. */
  protected readonly round = new OptionRound<number>(() => this.find('select_root'));
  /** The outcome numbers (`select_tpye`) that are right replies. */
  protected readonly rightTypes: readonly number[] = [0];

  override initData(): void {
    super.initData();
    this.selectRoundIndex = 0;
    this.round.picks = [];
  }

  protected override readonly logsEvents = true;

  override addEvent(): void {
    super.addEvent();
    this.find('select_root').children.forEach((btn, b) => {
      this.bindings.tap(btn, () => this.onSelectBtn(b));
    });
  }

  /** The reply row on button `b` in the current round. */
  protected rowOn(b: number): SelectRow | null {
    const index = this.selectdataArr[this.selectRoundIndex]?.[b];
    return index === undefined ? null : (this.SelectData[index] ?? null);
  }

  /** The current round's labels on the buttons, and the buttons shown. */
  ShowBtn(): void {
    runtime.console.log('当前的对话轮次', this.selectRoundIndex);
    const texts = this.find('select_root').children.map((btn, b) => {
      const row = this.rowOn(b);
      return [row ? btn.children[0]?.getComponent(Label) : null, row?.selectStr ?? ''] as const;
    });
    this.round.open({ texts });
  }

  /** A touch on option button `b`. */
  onSelectBtn(b: number): void {
    if (this.ended) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    this.round.take(b);
    const log = this.pickLog(b);
    if (log) runtime.console.log('点击了：', ...log);
    this.SelectEvent(b);
  }

  /** What the pick's log line names besides the button (null: the level logs no pick). */
  protected pickLog(b: number): unknown[] | null {
    return [b];
  }

  /** Plays and judges the reply on button `b`. */
  SelectEvent(b: number): void {
    const row = this.rowOn(b);
    if (row) this.run(this.replying(row));
  }

  private *replying(row: SelectRow): Step {
    yield this.talkChain(this.CopyArr(row.talkArr), this.CopyArr(row.talkdelay));
    const rounds = this.selectdataArr.length;
    if (!this.isRightReply(row)) {
      yield* this.wrongReply(row);
    } else if (this.selectRoundIndex >= 0 && this.selectRoundIndex < rounds - 1) {
      this.selectRoundIndex += 1;
      this.ShowBtn();
    } else {
      yield* this.allRepliesRight();
    }
  }

  /** The judgement of a reply: its `isTrue`, or whether its outcome number is one of `rightTypes`. */
  isRightReply(row: SelectRow): boolean {
    return 'isTrue' in row ? row.isTrue : this.rightTypes.includes(row.select_tpye);
  }

  /** The step after the last round's right reply. */
  protected abstract allRepliesRight(): Step;

  /** The step after a wrong reply's lines. */
  protected abstract wrongReply(row: SelectRow): Step;

  /**
   * The talk chain: the first line of `lines` after the first wait of `waits` (none when it is empty),
   * then the rest the same way, each after the end of the one before; `onDone` after the last. It
   * consumes both lists.
   */
  MoreTalkArr(lines: number[], waits: number[], onDone?: () => void): void {
    const line = lines.shift();
    if (line === undefined) {
      onDone?.();
      return;
    }
    const wait = waits.shift() ?? -1;
    this.TalkDec(line, () => this.MoreTalkArr(lines, waits, onDone), wait);
  }

  /** The talk chain as a cue. */
  talkChain(lines: number[], waits: number[]): Cue {
    return lines.length === 0 ? Cue.done : this.cue((end) => this.MoreTalkArr(lines, waits, end));
  }

  /** A new list with the same entries in the same order. */
  CopyArr<T>(list: readonly T[]): T[] {
    return [...list];
  }
}

/**
 * The hidden speech bubble of a talk choice: as the frame's, a little narrower (240 × 110, its text
 * 216 × 90), so that a line standing near a screen edge or beside the hint panel's close button keeps
 * its text clear of them.
 */
export function choiceBubble(): NodeData {
  return n(
    'talk',
    { size: [240, 110], active: false },
    n('talk_bg', { size: [240, 110], frame: 'talk_bg' }),
    n('talkDec', { size: [216, 90], label: { text: '……', size: 22, color: '#333333', overflow: 'shrink' } }),
  );
}

/**
 * The hidden option buttons `select_root`: three buttons (`btn_1` to `btn_3`, frame `selectBtn`)
 * stacked at (0, y), each with its label as child 0, 40 px narrower than the level's button.
 */
export function optionButtons(y: number, gap = 92, width = 560): NodeData {
  return n(
    'select_root',
    { pos: [0, y], active: false },
    ...[1, 2, 3].map((i) =>
      n(
        `btn_${i}`,
        { pos: [0, gap - (i - 1) * gap], frame: 'selectBtn' },
        n(`btnLabel_${i}`, {
          size: [width - 40, 64],
          label: { text: '……', size: 28, color: '#333333', overflow: 'shrink' },
        }),
      ),
    ),
  );
}
