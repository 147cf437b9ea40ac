import { soundTable } from '../../Scripts/Level/kit/StoryLevel';

const G: [number, number] = [-97, 176];

/** Voice lines: row n plays the clip "293_n"; the ghosts speak over the pile, the girl beside her bed. */
export const LINES_293 = soundTable(293, [
  [...G, '兄弟们，一起压住她，今晚别让她醒！'],
  [0, 0, '狗叫声'],
  [...G, '这么多钱，我要去商场买买买！'],
  [...G, '啊，符咒！烫死我了，快跑！'],
  [0, 0, '闹钟铃声'],
  [...G, '糟了，她醒了，我们被发现了！'],
  [...G, '月亮好圆，我回月亮上去了！'],
  [...G, '好帅的男人，我要去找他！'],
  [...G, '金元宝！我发财了，不干了！'],
  [...G, '桃木剑！我最怕这个了，撤！'],
  [...G, '电视里爬出来的比我还吓人，快逃！'],
  [...G, '原来是自己人，打扰了，我走了！'],
  [0, 0, '抽屉打开的声音'],
  [0, 0, '被抓住的声音'],
  [0, 0, '尖叫声'],
  [40, 216, '咦，我怎么睡得这么香，身上也不沉了？'],
  [0, 0, '阿飘飞走的声音'],
]);

/** Rows played as effects, without a bubble. */
export const EFFECT_ROWS_293 = [1, 4, 12, 13, 14, 16];

export const HINT_293 = {
  full: [
    '1. 桃木剑拖给阿飘',
    '2. 纸钱拖给阿飘',
    '3. 金元宝拖给阿飘',
    '4. 帅哥海报拖给阿飘',
    '5. 阿飘衣服拖给女孩',
    '6. 符咒拖给阿飘',
    '7. 月亮拖给阿飘',
    '8. 打开抽屉，把遥控器拖给电视',
  ].join('\n'),
  half: '1. 桃木剑拖给阿飘\n2. 纸钱拖给阿飘......',
};
