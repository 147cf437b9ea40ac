/*
 * Holds level 276's spoken lines and its quiz as tables that point at each other by row number. In
 * ANSWERS_276 and MAN_ANSWERS_276 the button picks the list and the turn picks the place in it,
 * giving her line and then his. After a right reply in turns 1 to 5, his line leads into the next
 * turn's question. Inserting a row in LINES_276 shifts the rows after it, so the numbers in these
 * tables and in the level class must move too.
 */
import { type QuizRow, quizTurn } from '../../Scripts/Level/families/phoneQuiz/PhoneQuiz';
import { type SoundEntry, voiceTable } from '../../Scripts/Level/kit/Voice';

/**
 * Bubble places, spread into the rows below. The prefab puts talkRoot 160 below the centre, so y
 * 376 shows at 216.
 */
const MAN: [number, number] = [72, 376];
const GIRL: [number, number] = [95, 265];
const CAPTOR: [number, number] = [-69, 372];

/** Voice lines: row n plays `276_n`; 32 and 33 are sounds. */
export const LINES_276: readonly SoundEntry[] = voiceTable(276, [
  [...CAPTOR, '把他打发走，别耍花样！'],
  [...MAN, '你明明在生气，我带了你最爱的玫瑰花。'],
  [67, 390, '没事了，亲爱的，你安全了。'],
  [...GIRL, '别烦我了，我不想说话。'],
  [...GIRL, '不用了，你走吧。'],
  [...GIRL, '不用了，我已经喝过热水了。'],
  [...GIRL, '不麻烦你了，我自己能照顾好自己。'],
  [...GIRL, '我们分手吧，我们不合适。'],
  [...CAPTOR, '竟敢偷偷求救，你找死！'],
  [...MAN, '快开门！放了我女朋友！'],
  [...GIRL, '没有，你别多想。'],
  [...MAN, '那让我进去照顾你吧。'],
  [...MAN, '好吧，那我不打扰你了。'],
  [...MAN, '要不要我进去帮你揉揉肚子？'],
  [...GIRL, '别进来，很危险！'],
  [...GIRL, '放在门口吧，我不舒服。'],
  [...GIRL, '你看不出来我在生气吗？'],
  [...MAN, '你是不是有什么事瞒着我？'],
  [...MAN, '是在生我昨天回消息晚的气吗？'],
  [...MAN, '你冷静一下，我不烦你了。'],
  [...MAN, '你竟然骗我！'],
  [...MAN, '亲爱的，我给你准备了惊喜，快开门！'],
  [...GIRL, '我不想要，你走吧。'],
  [...GIRL, '我不需要你的关心。'],
  [...GIRL, '我今天来例假了，别管我。'],
  [...GIRL, '我当然生气了，别管我。'],
  [...MAN, '既然你没生气，那我走了。'],
  [...GIRL, '我没有生气，你别多想。'],
  [...GIRL, '我现在不方便过去拿。'],
  [...GIRL, '我在和别人打游戏，别打扰我。'],
  [...CAPTOR, '现在没人能救你了！'],
  [...MAN, '这都第几次了？好，分手就分手！'],
  [0, 0, '抓住的声音'],
  [0, 0, '尖叫声'],
]);

export const EFFECT_ROWS_276: readonly number[] = [32, 33];

/** The woman's row for reply 1, 2 and 3 of each turn. */
export const ANSWERS_276: readonly [readonly number[], readonly number[], readonly number[]] = [
  [29, 5, 25, 28, 14, 10],
  [7, 4, 27, 15, 23, 10],
  [24, 3, 16, 22, 6, 10],
];

/** The boyfriend's row that answers reply 1, 2 and 3 of each turn. */
export const MAN_ANSWERS_276: readonly [readonly number[], readonly number[], readonly number[]] = [
  [20, 18, 12, 11, 9, 12],
  [31, 12, 1, 12, 17, 12],
  [13, 12, 26, 19, 12, 12],
];

const SAME = '没有，你别多想';

/**
 * The last list holds the right button, counted from 1, so [0] matches none and turn 6 can't be
 * won. In turn 1, button 3 plays her row 24, then his row 13, which is turn 2's question.
 */
export const TURNS_276 = [
  quizTurn(1, '亲爱的，我给你准备了惊喜，快开门！', ['我在打游戏', '我们分手吧', '我今天来例假了'], [3]),
  quizTurn(2, '要不要我进去帮你揉揉肚子？', ['我已经喝过热水了', '你走吧', '别烦我了'], [1]),
  quizTurn(3, '是在生我昨天回消息晚的气吗？', ['我当然生气了', '我没有生气', '你觉得呢'], [2]),
  quizTurn(4, '我带了你最爱的玫瑰花。', ['我现在不方便拿', '放在门口吧', '我不想要'], [1]),
  quizTurn(5, '那让我进去照顾你吧。', ['别进来，很危险', '我不需要你的关心', '不麻烦你了'], [2]),
  quizTurn(6, '你是不是有什么事瞒着我？', [SAME, SAME, SAME], [0]),
];

/**
 * Repeats the right buttons' texts in turn order, so it has to change along with TURNS_276.
 */
export const HINT_276 = {
  full: '依次选择：\n1. 我今天来例假了\n2. 我已经喝过热水了\n3. 我没有生气\n4. 我现在不方便拿\n5. 我不需要你的关心\n然后点击男友的口袋，再点击手机，拨打报警电话',
  half: '依次选择：\n1. 我今天来例假了\n......',
};

/** The quiz: the voice table, the turns, the rows of the replies. */
export const QUIZ_276: QuizRow = {
  lines: LINES_276,
  turns: TURNS_276,
  answers: ANSWERS_276,
  replies: MAN_ANSWERS_276,
};
