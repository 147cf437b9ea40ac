import { selectRows, type TalkChoiceRow } from '../../Scripts/Level/families/choice/TalkChoice';
import { type Placement, type SoundEntry, voiceTable } from '../../Scripts/Level/kit/Voice';

/** Speaker codes: a sound without bubble, the young woman, the clown. */
const SOUND = 0;
const WOMAN = 1;
const CLOWN = 2;

/** Voice lines: row n plays `278_n`; 38 to 40 are sounds. */
export const SOUND_278: readonly SoundEntry[] = voiceTable(278, [
  [CLOWN, '别走啊，你有没有闻到什么奇怪的味道？'],
  [WOMAN, '不好意思，我是个盲人。'],
  [WOMAN, '不好意思，我赶时间，先走了。'],
  [CLOWN, '不麻烦，多一具尸体而已。'],
  [WOMAN, '不麻烦您了，我先走了。'],
  [WOMAN, '我从不和陌生人打交道。'],
  [WOMAN, '别担心，你可以去找物业反映一下。'],
  [WOMAN, '我闻到附近有消毒水的味道。'],
  [WOMAN, '欢迎你有空来我家坐坐。'],
  [CLOWN, '我凭什么相信你？'],
  [WOMAN, '好啊，我带你过去。'],
  [CLOWN, '你刚刚看到什么了吗？'],
  [CLOWN, '那你就不能活着离开了。'],
  [CLOWN, '你跟我走一趟吧。'],
  [CLOWN, '需要我帮忙吗？'],
  [CLOWN, '你有没有听到什么声音？'],
  [WOMAN, '这附近经常有小孩乱叫。'],
  [CLOWN, '很好，可惜你已经没有机会了。'],
  [CLOWN, '你说只听到了电梯声，你在撒谎！'],
  [CLOWN, '你一定看到了，别想跑！'],
  [CLOWN, '你怕我吗？'],
  [WOMAN, '呼，终于逃出来了。'],
  [CLOWN, '太麻烦了，你去死吧！'],
  [WOMAN, '我鼻子堵了，什么也闻不到。'],
  [WOMAN, '我才不会帮杀人犯！'],
  [CLOWN, '刚搬来的吗？改天再好好问问你。'],
  [WOMAN, '我刚才在看手机。'],
  [CLOWN, '我刚刚听到一声尖叫，好害怕。'],
  [WOMAN, '我看到你拿着凶器，我要报警！'],
  [WOMAN, '我的朋友就在前面等我。'],
  [WOMAN, '那听起来不像尖叫声。'],
  [WOMAN, '我闻到了铁锈的味道。'],
  [WOMAN, '你能帮帮我吗？'],
  [WOMAN, '我真的什么都没看到。'],
  [WOMAN, '我真的什么都没听到。'],
  [WOMAN, '我是来看朋友的，不住这里。'],
  [WOMAN, '我只听到了电梯的声音。'],
  [CLOWN, '闻到消毒水，就说明你闻到了别的。'],
  [SOUND, ''],
  [SOUND, ''],
  [SOUND, ''],
]);

/** The knock, the lift doors, the loss. */
export const EFFECT_ROWS_278: readonly number[] = [38, 39, 40];

/** Where the bubble stands: hers by the scene shown (else where it last stood), the clown's always. */
export const PLACEMENT_278: Placement = {
  [WOMAN]: [
    { when: 'scene_2', at: [141, 285, 1] },
    { when: 'scene_3', at: [131, 400, 1] },
  ],
  [CLOWN]: [{ at: [-167, 381, 1] }],
};

const AT_ONCE_THEN_1S = [0, 1];
const r = (text: string, right: boolean, lines: number[]) => [text, right, lines, AT_ONCE_THEN_1S] as const;

/** The replies: her line at once, the clown's answer 1 s after it. */
export const SELECT_278 = selectRows([
  r('我是个盲人', true, [1, 14]),
  r('我什么都没看到', false, [33, 19]),
  r('我看到你拿着凶器', false, [28, 12]),
  r('不麻烦你了', true, [4, 0]),
  r('你能帮帮我吗', false, [32, 3]),
  r('我赶时间，先走了', false, [2, 19]),
  r('我鼻子堵了，什么也闻不到', true, [23, 15]),
  r('有消毒水的味道', false, [7, 37]),
  r('有铁锈的味道', false, [31, 12]),
  r('我只听到了电梯的声音', true, [36, 27]),
  r('我真的什么都没听到', false, [34, 9]),
  r('我在看手机，没注意', false, [26, 19]),
  r('别担心，去找物业反映一下', true, [6, 13]),
  r('那听起来不像尖叫', false, [30, 18]),
  r('这附近经常有小孩乱叫', false, [16, 18]),
  r('我的朋友就在前面等我', true, [29, 25]),
  r('不', false, [24, 12]),
  r('好啊，我带你过去', false, [10, 22]),
  r('我是来看朋友的', true, [35]),
  r('不用了，我不和陌生人打交道', false, [5, 20]),
  r('好啊，欢迎你来我家坐坐', false, [8, 17]),
]);

/** The seven rounds: the reply row on each button. */
export const ROUNDS_278: ReadonlyArray<readonly number[]> = [
  [0, 1, 2],
  [4, 3, 5],
  [7, 8, 6],
  [10, 9, 11],
  [13, 14, 12],
  [17, 16, 15],
  [18, 19, 20],
];

export const HINT_278 = {
  full: '依次选择：\n1. 我是个盲人\n2. 不麻烦你了\n3. 我鼻子堵了，什么也闻不到\n4. 我只听到了电梯的声音\n5. 别担心，去找物业反映一下\n6. 我的朋友就在前面等我\n7. 我是来看朋友的',
  half: '依次选择：\n1. 我是个盲人\n2. 不麻烦你了\n......',
};

/** The talk choice: the voice table, the replies, the rounds. */
export const CHOICE_278: TalkChoiceRow = { sound: SOUND_278, select: SELECT_278, rounds: ROUNDS_278 };
