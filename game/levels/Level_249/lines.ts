import { voiceTable } from '../../Scripts/Level/kit/Voice';

/** Speaker codes: 1 the girl, 2 the father, 3 the mother, 0 the money sound. */
export const SOUND_249 = voiceTable(249, [
  [1, '爸爸妈妈都不要我，我要自己好好读书，养活自己！'],
  [1, '窗户修好了，再也不漏风了。'],
  [1, '新床真舒服！'],
  [1, '地板铺好了，干净多了。'],
  [2, '女儿，爸爸错了，原谅爸爸吧！'],
  [1, '墙刷好了，屋子亮堂多了。'],
  [3, '我有了新家，你别来找我！'],
  [2, '我要结婚了，你自己过吧！'],
  [1, '我马上就要大学毕业了！'],
  [3, '女儿，妈妈老了，你养养妈妈吧！'],
  [1, '我工作赚钱了，要把家里布置好！'],
  [1, '我要自己挣学费！'],
  [1, '爷爷奶奶，我长大了，你们放心吧。'],
  [1, '发传单挣够学费了！'],
  [1, '有了新书桌，学习更认真了。'],
  [0, ''],
  [1, '当初你们抛弃我的时候，怎么没想到今天？'],
]);

/** The money sound. */
export const MONEY_ROW = 15;

/** The task line in scene 1 and from scene 2 on. */
export const TliteArr = ['帮女孩做出选择', '帮女孩养活自己'] as const;

const STEPS_249 = [
  '1.把女孩分别拖到爸爸和妈妈身上',
  '2.把床上的书包拖到女孩身上',
  '3.把桌上的传单拖到女孩身上',
  '4.把钱拖到女孩身上',
  '5.把毕业证拖到女孩身上',
  '6.把钱依次拖到：1.墙 2.地板 3.窗户 4.爷爷奶奶的遗照 5.书桌 6.床',
];

/** The whole list; the half hint is its first five steps. */
export const HINT_249 = {
  full: STEPS_249.join('\n'),
  half: `${STEPS_249.slice(0, 5).join('\n')}......`,
};
