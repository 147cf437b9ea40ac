import { type QuizRow, quizTurn } from '../../Scripts/Level/families/phoneQuiz/PhoneQuiz';
import { type SoundEntry, voiceTable } from '../../Scripts/Level/kit/Voice';

const Q: [number, number] = [0, 346];

/** Voice lines: row n plays `260_n`. The operator's questions and the caller's replies stand above the room. */
export const LINES_260: readonly SoundEntry[] = voiceTable(260, [
  [...Q, '您好，请问您是不是打错电话了？'],
  [...Q, '不，我不能吃辣，千万别放辣椒。'],
  [...Q, '不是，我饿了，就想吃你们的披萨。'],
  [...Q, '我家在幸福路8号，快点，我好害怕！'],
  [...Q, '我家在幸福路8号，快来救救我！'],
  [...Q, '送到幸福路8号。'],
  [...Q, '对，我是来报警的。'],
  [...Q, '你好，我想点一份你们家的披萨。'],
  [...Q, '快来救救我，我家进小偷了！'],
  [...Q, '您是不是不方便说话？'],
  [...Q, '这里是报警中心，请描述您的情况。'],
  [...Q, '请问对方有几个人？'],
  [...Q, '请告诉我您的地址。'],
  [...Q, '是的，他就在我身后，我不能说。'],
  [...Q, '是的，我只吃你们家的披萨。'],
  [...Q, '他带着凶器。'],
  [...Q, '对方是您认识的人吗？'],
  [...Q, '他手里什么都没拿。'],
  [...Q, '对方有没有带凶器？'],
  [...Q, '他只有一个人。'],
  [...Q, '我不认识他。'],
  [...Q, '我胃口很大，要一份两人份的。'],
  [...Q, '我跟他一点都不熟。'],
  [...Q, '我没有打错，就找你们。'],
  [...Q, '我可以随便说话，你们快来。'],
  [...Q, '我也不知道有几个人。'],
  [...Q, '是的，刀叉我家里都有。'],
  [-86, 421, '所有的罪恶，终将被绳之以法！'],
  [-9, 366, '竟敢偷偷报警，看我怎么收拾你！'],
  [-9, 366, '抓住的声音'],
  [0, 0, '尖叫声'],
]);

/** The capture sound and the scream. */
export const EFFECT_ROWS_260: readonly number[] = [29, 30];

/** The operator's question of each turn. */
export const QUESTIONS_260: readonly number[] = [10, 0, 9, 11, 16, 18, 12];
/** The caller's row for reply 1, 2 and 3 of each turn. */
export const ANSWERS_260: readonly [readonly number[], readonly number[], readonly number[]] = [
  [8, 2, 24, 19, 1, 17, 4],
  [7, 6, 13, 21, 20, 26, 3],
  [8, 23, 14, 25, 22, 15, 5],
];

export const TURNS_260 = [
  quizTurn(1, '这里是报警中心，请描述您的情况。', ['快来救我', '我要点一份披萨', '有小偷在我家'], [2]),
  quizTurn(2, '您是不是打错电话了？', ['不，我就要你们的披萨', '我是来报警的', '我没有打错'], [1]),
  quizTurn(3, '您是不是不方便说话？', ['我可以随便说话', '他就在我身后', '你们家的披萨最好吃'], [3]),
  quizTurn(4, '对方有几个人？', ['只有一个人', '我胃口很大', '我不知道有几个'], [2]),
  quizTurn(5, '对方是您认识的人吗？', ['我不能吃辣', '我不认识他', '我从来没见过他'], [1]),
  quizTurn(6, '对方有没有带凶器？', ['他什么都没带', '我家里有刀叉', '他带着凶器'], [2]),
  quizTurn(7, '请告诉我您的地址。', ['快来救我', '快点，我好害怕', '只报地址'], [3]),
];

export const HINT_260 = {
  full: '依次选择：\n1. 我要点一份披萨\n2. 不，我就要你们的披萨\n3. 你们家的披萨最好吃\n4. 我胃口很大\n5. 我不能吃辣\n6. 我家里有刀叉\n7. 只报地址',
  half: '依次选择：\n1. 我要点一份披萨\n2. 不，我就要你们的披萨\n......',
};

/** The quiz: the voice table, the turns, the rows of the replies. */
export const QUIZ_260: QuizRow = {
  lines: LINES_260,
  turns: TURNS_260,
  answers: ANSWERS_260,
  questions: QUESTIONS_260,
};
