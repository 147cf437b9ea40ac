import { type TalkChoiceRow, typedSelectRows } from '../../Scripts/Level/families/choice/TalkChoice';
import { type Placement, type SoundEntry, voiceTable } from '../../Scripts/Level/kit/Voice';

/** Speaker codes: a sound, the woman at the door, the friend speaking, the friend thinking, the intruder, her last thought. */
const SOUND = 0;
const WOMAN = 1;
const FRIEND = 2;
const THINKS = 3;
const INTRUDER = 4;
const LAST = 5;

/** Voice lines: row n plays `284_n`; 31, 33 and 34 are sounds. */
export const SOUND_284: readonly SoundEntry[] = voiceTable(284, [
  [THINKS, '（她明明最喜欢猫，从来不过敏……）'],
  [THINKS, '（她说过她家里没有表哥啊……）'],
  [WOMAN, '不行，你现在就开门！'],
  [INTRUDER, '敢耍花样，我就对你不客气！快让她开门！'],
  [WOMAN, '好，不着急，我在门口等你。'],
  [FRIEND, '你等一下，我找找钥匙。'],
  [WOMAN, '明天我要去参加王警官的婚礼，只有今晚有空。'],
  [WOMAN, '我没事，外面好冷，快让我进去吧。'],
  [INTRUDER, '嘿嘿，门开了。'],
  [WOMAN, '快点开门吧，别找了。'],
  [FRIEND, '这么晚了，你怎么一个人来？'],
  [FRIEND, '你们怎么不提前打个电话？'],
  [THINKS, '（我从来没借过她高跟鞋……）'],
  [WOMAN, '就我一个人，快开门吧。'],
  [THINKS, '（王警官？她是在暗示我报警！）'],
  [FRIEND, '这么晚了，谁在外面？'],
  [WOMAN, '警察快来救我！'],
  [WOMAN, '我和我表哥一起来的，他就在旁边。'],
  [FRIEND, '你声音怎么怪怪的，身体还好吗？'],
  [WOMAN, '是我呀，我来还你借我的红色高跟鞋。'],
  [WOMAN, '我手机掉进鱼缸了，打不了电话。'],
  [FRIEND, '要不你明天再来吧？'],
  [WOMAN, '老毛病了，我对猫毛过敏，你家猫还好吗？'],
  [THINKS, '（她家根本没有鱼缸……）'],
  [WOMAN, '钥匙就在门口的地毯下面，我自己开。'],
  [WOMAN, '别问了，先开门让我进去。'],
  [LAST, '（她一定被人威胁了，我得马上报警！）'],
  [WOMAN, '救命！快报警！'],
  [WOMAN, '我不是一个人，有坏人在我旁边！'],
  [WOMAN, '我被人挟持了，快报警！'],
  [WOMAN, '有人拿刀逼着我，不让我打电话！'],
  [SOUND, ''],
  [INTRUDER, '竟敢求救，找死！'],
  [SOUND, ''],
  [SOUND, ''],
]);

/** The sounds: the claw, the knock, the door opening. */
export const EFFECT_ROWS_284: readonly number[] = [31, 33, 34];

/** Bubble places in the bubble holder; the woman's only while the door scene shows. */
export const PLACEMENT_284: Placement = {
  [WOMAN]: [{ when: 'scene_1', at: [-133, 391, 1] }],
  [FRIEND]: [{ at: [-211, 386, -1] }],
  [THINKS]: [{ at: [-211, 386, -1] }],
  [LAST]: [{ at: [-211, 386, -1] }],
  [INTRUDER]: [{ at: [65, 360, 1] }],
};

/** Outcomes of a reply: a hidden clue (right), a plea to be let in, an open call for help. */
export const CLUE = 0;
export const LET_IN = 1;
export const HELP = 2;

const NEXT: readonly number[] = [0, 1, 1];

/** The eighteen replies: outcome, lines, waits; each button shows its first line. */
export const SELECT_284 = typedSelectRows(
  [
    [HELP, [27], []],
    [HELP, [29], []],
    [CLUE, [19, 12, 10], NEXT],
    [HELP, [28], []],
    [CLUE, [17, 1, 11], NEXT],
    [LET_IN, [13], []],
    [CLUE, [20, 23, 18], NEXT],
    [LET_IN, [25], []],
    [HELP, [30], []],
    [LET_IN, [7], []],
    [CLUE, [22, 0, 21], NEXT],
    [HELP, [27], []],
    [CLUE, [6, 14, 5], NEXT],
    [LET_IN, [2], []],
    [HELP, [16], []],
    [CLUE, [4], []],
    [LET_IN, [24], []],
    [LET_IN, [9], []],
  ],
  (line) => SOUND_284[line]?.talkStr ?? '',
);

/** The six rounds: the reply row on each button. */
export const ROUNDS_284: ReadonlyArray<readonly number[]> = [
  [0, 1, 2],
  [3, 4, 5],
  [6, 7, 8],
  [9, 10, 11],
  [12, 13, 14],
  [15, 16, 17],
];

export const HINT_284 = {
  full: '依次选择：\n1. 来还你借我的红色高跟鞋\n2. 和我表哥一起来的\n3. 手机掉进鱼缸了\n4. 我对猫毛过敏\n5. 参加王警官的婚礼\n6. 不着急，我在门口等你',
  half: '依次选择：\n1. 来还你借我的红色高跟鞋\n......',
};

/** The talk choice: the voice table, the replies, the rounds. */
export const CHOICE_284: TalkChoiceRow = { sound: SOUND_284, select: SELECT_284, rounds: ROUNDS_284 };
