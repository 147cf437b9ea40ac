import { EventType } from '../../Scripts/Common/EventType';
import type { Marking } from '../../Scripts/Level/families/paperMarking/PaperMarking';
import { type PaperSection, answer as row } from '../../Scripts/Level/families/paperMarking/PaperMarkingPrefab';

/** The pupil's Chinese paper: three sections, twenty-one answers. */
export const PAPER_348: readonly PaperSection[] = [
  {
    title: '一、看拼音写词语',
    answers: [
      row('bào dá', '抱答', '报答'),
      row('jīn nián', '今天', '今年'),
      row('kāi xīn', '开心', '开心'),
      row('péng you', '朋友', '朋友'),
      row('xué xiào', '学孝', '学校'),
      row('tóng xué', '同字', '同学'),
    ],
  },
  {
    title: '二、写出反义词',
    answers: [
      row('大 —', '多', '小'),
      row('高 —', '长', '矮'),
      row('黑 —', '红', '白'),
      row('快 —', '好', '慢'),
      row('冷 —', '凉', '热'),
      row('前 —', '上', '后'),
      row('开 —', '门', '关'),
    ],
  },
  {
    title: '三、组词',
    answers: [
      row('春（　）', '春虫', '春天'),
      row('花（　）', '花化', '花朵'),
      row('明（　）', '明白白', '明天'),
      row('水（　）', '水水', '水果'),
      row('山（　）', '山出', '山羊'),
      row('雨（　）', '雨两', '雨伞'),
      row('月（　）', '月用', '月亮'),
      row('鸟（　）', '鸟乌', '鸟儿'),
    ],
  },
];

/**
 * How the paper is marked: its events, its hint, where it stands at each play's start (its top in the
 * window), the section totals.
 */
export const MARKING_348: Marking = {
  suffix: '_348',
  hintEvent: EventType.HINT_CORRECTPAPER_348,
  paper: PAPER_348,
  start: { x: 0, y: -365 },
  scores: [10, 0, 0, 10],
};
