import { EventType } from '../../Scripts/Common/EventType';
import type { Marking } from '../../Scripts/Level/families/paperMarking/PaperMarking';
import { type PaperSection, answer as row } from '../../Scripts/Level/families/paperMarking/PaperMarkingPrefab';

/** The pupil's maths paper: three sections, nineteen answers. */
export const PAPER_306: readonly PaperSection[] = [
  {
    title: '一、选择题',
    answers: [
      row('一周有几天？\nA.7天 B.5天 C.10天', 'A', 'A'),
      row('哪个是水果？\nA.白菜 B.土豆 C.苹果', 'C', 'C'),
      row('3 + 4 = ？\nA.6 B.7 C.8', 'B', 'B'),
      row('哪种动物会飞？\nA.小猫 B.小鸟 C.小狗', 'A', 'B'),
      row('太阳从哪边升起？\nA.东边 B.西边 C.北边', 'A', 'A'),
      row('10 - 6 = ？\nA.3 B.5 C.4', 'C', 'C'),
    ],
  },
  {
    title: '二、填空题',
    answers: [
      row('5 × 2 = ____', '12', '10'),
      row('一年有 ____ 个月', '12', '12'),
      row('20 ÷ 4 = ____', '4', '5'),
      row('一小时有 ____ 分钟', '100', '60'),
      row('9 + 8 = ____', '16', '17'),
      row('三角形有 ____ 条边', '3', '3'),
    ],
  },
  {
    title: '三、计算题',
    answers: [
      row('25 + 17 =', '32', '42'),
      row('50 - 23 =', '37', '27'),
      row('6 × 7 =', '36', '42'),
      row('81 ÷ 9 =', '8', '9'),
      row('100 - 45 =', '65', '55'),
      row('12 × 3 =', '32', '36'),
      row('48 ÷ 6 =', '6', '8'),
    ],
  },
];

/**
 * How the paper is marked: its events, its hint, where it stands at each play's start (its top in the
 * window), the section totals.
 */
export const MARKING_306: Marking = {
  suffix: '',
  hintEvent: EventType.HINT_CORRECTPAPER,
  paper: PAPER_306,
  start: { x: 3.2, y: -660 },
  scores: [25, 10, 5, 40],
};
