/*
 * Holds what is spoken in level 335 and the hint it offers. Each row gives a bubble's place, the
 * turn of its tail and the text, and voiceTable makes the voice entries from them. The level picks
 * a line by its position here, so a row put in or taken out midway shifts all the later numbers.
 */
import { type SoundEntry, voiceTable } from '../../Scripts/Level/kit/Voice';

type Row = readonly [x: number, y: number, scaleX: number, text: string];
const INSPECTOR = [-133, 390, 1] as const;
const RESIDENT = [60, 390, -1] as const;
const SUPERIOR = [244, 390, 1] as const;

/**
 * Rows 26 to 29 name sounds instead of speech; EFFECT_ROWS_335 repeats those four numbers, so both
 * change together.
 */
const ROWS: readonly Row[] = [
  [184, 214, 1, '小区里有同事失踪了，上级派你去挨家调查，找出藏在住户里的伪人！'],
  [...INSPECTOR, '不许动，突击检查！'],
  [...RESIDENT, '我只是在玩角色扮演而已啦。'],
  [...RESIDENT, '这只是个面具而已。'],
  [...RESIDENT, '这道疤是画上去的。'],
  [...RESIDENT, '戴美瞳是为了还原角色呀。'],
  [...SUPERIOR, '不按流程办事，你被开除了！'],
  [...SUPERIOR, '你伤害了无辜的人，你被开除了！'],
  [...RESIDENT, '不是刚检查过吗？'],
  [...RESIDENT, '戴帽子是因为发型太丑了。'],
  [...RESIDENT, '我可是神仙转世！'],
  [...RESIDENT, '快点吧，她还要出门呢。'],
  [...RESIDENT, '这是最流行的围脖。'],
  [...RESIDENT, '这是贴纸啦。'],
  [...RESIDENT, '又有人来了，快伪装混进去！'],
  [...RESIDENT, '这衣服得先擦干净才行。'],
  [...INSPECTOR, '你不是失踪了吗？难道总部搞错了？'],
  [...INSPECTOR, '发现伪人，开始清理！'],
  [...INSPECTOR, '清理完毕，去下一层。'],
  [...INSPECTOR, '好吧，没什么问题。'],
  [...RESIDENT, '有个伪人撕破了我的衣服！'],
  [...INSPECTOR, '总部从不出错，检查身份！'],
  [...RESIDENT, '我真的是真人啊！'],
  [...RESIDENT, '还是被发现了！'],
  [...INSPECTOR, '还想骗我！'],
  [...INSPECTOR, '终于全部清理干净了。'],
  [...INSPECTOR, '喷毒雾的声音'],
  [...INSPECTOR, '被抓住的声音'],
  [...INSPECTOR, '男人的惨叫声'],
  [...INSPECTOR, '女人的惨叫声'],
];

/** Voice lines: row n plays "335_n"; its bubble stands at `rose`, its tail turned by `scaleX`. */
export const LINES_335: readonly SoundEntry[] = voiceTable(
  335,
  ROWS.map(([x, y, scaleX, talkStr]) => ({ rose: [x, y], scaleX, talkStr })),
);

/** The spray, the seizure and the two cries: sounds only. */
export const EFFECT_ROWS_335 = [26, 27, 28, 29];

/**
 * Order matters at door 1, where the eyes take no tap until the mask is off, and at door 4, where
 * the towel must come before the suit.
 */
export const HINT_335 = {
  full: [
    '1号门：点面具、点头套、再点眼睛，然后选择离开',
    '2号门：点帽子，把梳子拖到头发上，然后抓捕',
    '3号门：点耳机、点丝袜，然后抓捕',
    '4号门：毛巾拖给伪人，点屋里的门，把衣服拖给伪人；点他的衣服，把水杯拖到他脸上，然后抓捕',
  ].join('\n'),
  half: '1号门：点面具、点头套、再点眼睛，然后选择离开......',
};
