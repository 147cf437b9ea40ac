import { type SoundEntry, voiceTable } from '../../Scripts/Level/kit/Voice';

type Row = readonly [x: number, y: number, scaleX: number, text: string];
const PAIR = [0, 290, 1] as const;

const ROWS: readonly Row[] = [
  [100, 290, -1, '他刚才袭击我，被我打死了！'],
  [...PAIR, '不许动，突击检查！'],
  [60, 290, -1, '两位辛苦了，来杯红酒吧？'],
  [60, 290, -1, '出车祸受了伤而已。'],
  [60, 290, -1, '戴白手套是优雅的习惯。'],
  [30, 290, -1, '无路可逃，被发现了！'],
  [244, 390, 1, '不按流程办事，你被开除了！'],
  [244, 390, 1, '你伤害了无辜的人，你被开除了！'],
  [30, 290, -1, '你们也太没礼貌了吧！'],
  [110, 138, -1, '半夜还在工作，不累吗？'],
  [110, 138, -1, '面膜是刚刚敷上的。'],
  [100, 290, -1, '被发现了，快帮我干掉他！'],
  [100, 290, -1, '这下我们就不会暴露了。'],
  [...PAIR, '清理完毕，他是装的。'],
  [...PAIR, '宁可错抓，也不能放过一个。'],
  [...PAIR, '发现伪人，开始清理！'],
  [...PAIR, '清理完毕，去下一层。'],
  [...PAIR, '好吧，没什么问题。'],
  [...PAIR, '喷毒雾的声音'],
  [...PAIR, '被抓住的声音'],
  [...PAIR, '男人的惨叫声'],
  [...PAIR, '女人的惨叫声'],
  [...PAIR, '重击声'],
  [...PAIR, '武器是伤不了伪人的。'],
  [...PAIR, '你在装，马上逮捕！'],
];

/** Voice lines: row n plays "337_n" in the bubble at `rose`, its tail turned by `scaleX`. */
export const LINES_337: readonly SoundEntry[] = voiceTable(
  337,
  ROWS.map(([x, y, scaleX, talkStr]) => ({ rose: [x, y], scaleX, talkStr })),
);

/** The spray, the seizure, the two cries and the blow: sounds only. */
export const EFFECT_ROWS_337 = [18, 19, 20, 21, 22];

/** The opening caption, typed a character every 0.1 s. */
export const CAPTION_337 = '伪人大量入侵，上门检查改为两人一组进行，务必要尽快结束这场恐慌。。。';

export const HINT_337 = {
  full: [
    '1号门：点眼罩、点口袋里的手、再点白手套，然后抓捕',
    '2号门：点长裙，把电锯拖到她身上，然后抓捕',
    '3号门：点面膜、点披肩，然后选择离开',
    '4号门：什么都不用做，直接抓捕（不要用毛巾）',
  ].join('\n'),
  half: '1号门：点眼罩、点口袋里的手、再点白手套，然后抓捕......',
};
