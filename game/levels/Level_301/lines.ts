import { type QuizRow, quizTurn } from '../../Scripts/Level/families/phoneQuiz/PhoneQuiz';
import { type SoundEntry, voiceTable } from '../../Scripts/Level/kit/Voice';

/** The caller's bubble place and the woman's, in the bubble holder. */
const MAN: [number, number] = [-137, 98];
const GIRL: [number, number] = [149, 316];

/** Voice lines: row n plays `301_n`; 38 (the scream) and 39 (the capture) are sounds. */
export const LINES_301: readonly SoundEntry[] = voiceTable(301, [
  [...MAN, '那就好，早点休息，我先挂了。'],
  [...MAN, '什么？你大声点，我听不清！'],
  [...MAN, '……'],
  [...GIRL, '我要去开门逃出去！'],
  [...GIRL, '对呀，床垫是双人的，就差你了。'],
  [...GIRL, '门没锁，你回来直接进来就行。'],
  [...GIRL, '我在床上敷面膜，等你回来。'],
  [...MAN, '多了一个人？你是说家里有别人？'],
  [...MAN, '你先别慌，家里的门锁好了吗？'],
  [...MAN, '我到门口了，你准备好。'],
  [...GIRL, '你别进来，太危险了。'],
  [...MAN, '你在开玩笑吧？别闹了。'],
  [...GIRL, '我再等等吧。'],
  [...MAN, '我这就带人过来，你现在在干什么？'],
  [...MAN, '我快到楼下了，他还在床底下吗？'],
  [...GIRL, '在，你快点！'],
  [...MAN, '亲爱的，今天送来的新床垫怎么样？'],
  [...MAN, '我明白了，他手里有没有东西？'],
  [...GIRL, '对，有个人藏在床底下！'],
  [...MAN, '我懂了，那个人现在在你房间里？'],
  [...GIRL, '我困了，先睡了。'],
  [...GIRL, '床底下的拖鞋还在原地没动。'],
  [...GIRL, '我不敢出去开门。'],
  [...GIRL, '没什么，就是一个枕头。'],
  [...GIRL, '没有啊，就我一个人。'],
  [...GIRL, '我看不见，你自己来看吧。'],
  [...GIRL, '床垫很好，你不用担心。'],
  [...GIRL, '还行吧，我要睡觉了。'],
  [...GIRL, '不在了，他走了。'],
  [...GIRL, '好，我这就把灯打开。'],
  [...GIRL, '床垫有点重，好像多了一个人的分量。'],
  [...GIRL, '枕头旁边那把水果刀，切水果正好。'],
  [...GIRL, '门锁了，钥匙在床底下。'],
  [...MAN, '好，敷面膜别说话，我听着就行。'],
  [...GIRL, '床底下有点灰，明天要打扫了。'],
  [...GIRL, '我不知道，我好害怕！'],
  [...GIRL, '是的，他就在我床底下！'],
  [...MAN, '别乱跑，他会发现的！'],
  [0, 0, ''],
  [0, 0, ''],
]);

/** The scream and the capture sound. */
export const EFFECT_ROWS_301: readonly number[] = [38, 39];

/** The woman's row for button 1, 2 and 3 of each question. */
export const ANSWERS_301: readonly [readonly number[], readonly number[], readonly number[]] = [
  [26, 18, 36, 31, 32, 3, 28, 29],
  [30, 4, 35, 25, 22, 20, 21, 10],
  [27, 24, 34, 23, 5, 6, 15, 12],
];

/** The caller's reply to button 1, 2 and 3 of each question (−1: none, the level is won). */
export const REPLIES_301: readonly [readonly number[], readonly number[], readonly number[]] = [
  [0, 1, 1, 8, 1, 37, 0, -1],
  [7, 19, 1, 11, 1, 0, 9, 0],
  [0, 11, 17, 0, 13, 33, 1, 0],
];

export const TURNS_301 = [
  quizTurn(1, '新床垫怎么样？', ['床垫很好', '床垫有点重', '还行，要睡了'], [2]),
  quizTurn(2, '家里有别人？', ['有人藏在床底下', '就差你了', '就我一个人'], [2]),
  quizTurn(3, '他在你房间里？', ['他就在床底下', '我好害怕', '床底下有点灰'], [3]),
  quizTurn(4, '他手里有东西吗？', ['水果刀切水果正好', '你自己来看', '就是一个枕头'], [1]),
  quizTurn(5, '门锁好了吗？', ['钥匙在床底下', '我不敢去开门', '门没锁，直接进来'], [3]),
  quizTurn(6, '你在干什么？', ['开门逃出去', '我困了先睡了', '在敷面膜等你'], [3]),
  quizTurn(7, '他还在床底下吗？', ['他走了', '拖鞋还没动', '在，你快点'], [2]),
  quizTurn(8, '你准备好了吗？', ['我这就开灯', '你别进来', '我再等等'], [1]),
];

export const HINT_301 = {
  full: '依次选择：\n1. 床垫有点重\n2. 就差你了\n3. 床底下有点灰\n4. 水果刀切水果正好\n5. 门没锁，直接进来\n6. 在敷面膜等你\n7. 拖鞋还没动\n8. 我这就开灯',
  half: '依次选择：\n1. 床垫有点重\n2. 就差你了\n......',
};

/** The quiz: the voice table, the turns, the rows of the replies. */
export const QUIZ_301: QuizRow = {
  lines: LINES_301,
  turns: TURNS_301,
  answers: ANSWERS_301,
  replies: REPLIES_301,
};
