/**
 * The banana-man's voice lines: [speaker, text]; row n plays `297_n`. Speakers: 0 a sound without a
 * bubble, 1 the banana-man, 2 the girl at the door.
 */
export const ROWS_297: ReadonlyArray<readonly [speaker: number, text: string]> = [
  [1, '亲爱的，只要你喜欢就好'],
  [1, '回眸一笑，迷倒万千少女'],
  [2, '我来找你玩啦'],
  [2, '哇，好帅啊，我好喜欢'],
  [2, '你是谁？他去哪了？'],
  [1, '我得赶紧变成人形'],
  [1, '这身材简直完美'],
  [1, '这么潮的发型，一定能迷倒她'],
  [1, '差不多了，但还不够'],
  [1, '浑身充满了自信'],
  [0, '烟雾声'],
  [0, '惨叫声'],
  [0, '打人声'],
  [0, '敲门声'],
];

export const HINT_297 = {
  full: [
    '1、把房间内的修炼手册拖给香蕉人',
    '2、选择第一个发型',
    '3、选择第三个眼睛',
    '4、选择第三个身材',
    '5、选择第一套衣服',
  ].join('\n'),
  half: '1、把房间内的修炼手册拖给香蕉人',
};
