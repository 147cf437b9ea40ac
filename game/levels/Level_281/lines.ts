/**
 * The voice lines of the swapped princes: [speaker, text]; row n plays `281_n`. Speakers: 0 a sound
 * without a bubble, 1 the true prince, 2 the false prince, 3 the schemer, 4 the killer.
 */
export const ROWS_281: ReadonlyArray<readonly [speaker: number, text: string]> = [
  [2, '写字多无聊，还是画画好玩。'],
  [3, '皇后生了个太子，我要把他换掉！'],
  [4, '殿下放心，那个人已经被我解决了。'],
  [2, '打仗？我才不去，一点都不好玩。'],
  [1, '我现在这个样子，回去又有什么用呢。'],
  [2, '我最喜欢这种角色扮演了！'],
  [2, '原来我不是太子！绝不能让皇上知道，把那个人杀了！'],
  [1, '原来我才是真太子，现在该怎么办？'],
  [1, '推磨让我有了一身力气，还挣了钱。'],
  [2, '堂堂太子，居然让我干苦力？'],
  [1, '我一定要夺回我的身份！'],
  [1, '我一个粗人，学写字有什么用。'],
  [1, '我已经有心上人了，才不会被迷惑。'],
  [1, '这么贵重的东西，我一定要好好保管。'],
  [2, '这是乞丐吃的东西，我才不吃！'],
  [1, '这是我吃过最好吃的东西！'],
  [0, '恢复身份的音乐'],
];

export const HINT_281 = {
  full: [
    '1. 把磨盘拖给右边的人',
    '2. 把叫花鸡拖给右边的人',
    '3. 把毛笔拖给左边的人',
    '4. 把军令拖给右边的人',
    '5. 把狐妖拖给左边的人',
    '6. 把鸽子拖给右边的人',
    '7. 选择夺回身份',
  ].join('\n'),
  half: '1. 把磨盘拖给右边的人\n2. 把叫花鸡拖给右边的人 ...',
};

/** The caption typed on the curtain between the birth and the rounds. */
export const CAPTION_281 = '二十年以后。。。';
