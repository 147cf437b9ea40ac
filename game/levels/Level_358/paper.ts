import { EventType } from '../../Scripts/Common/EventType';
import type { Marking } from '../../Scripts/Level/families/paperMarking/PaperMarking';
import { type PaperSection, answer as row } from '../../Scripts/Level/families/paperMarking/PaperMarkingPrefab';

/** The pupil's second Chinese paper: three sections, twenty-two answers. */
export const PAPER_358: readonly PaperSection[] = [
  {
    title: '一、看拼音写词语',
    answers: [
      row('bào dá', '爆答', '报答'),
      row('jīn nián', '金年', '今年'),
      row('kāi xīn', '开心', '开心'),
      row('huā yuán', '花圆', '花园'),
      row('tài yáng', '大阳', '太阳'),
      row('yuè liang', '月高', '月亮'),
      row('bái yún', '白去', '白云'),
      row('mā ma', '吗吗', '妈妈'),
    ],
  },
  {
    title: '二、选字填空',
    answers: [
      row('（在/再）见', '在', '再'),
      row('（做/作）业', '做', '作'),
      row('（已/己）经', '己', '已'),
      row('自（已/己）', '已', '己'),
      row('（的/地）上', '的', '地'),
      row('（他/她）是妈妈', '他', '她'),
      row('（进/近）门', '近', '进'),
      row('（玩/完）成', '玩', '完'),
      row('（休/体）息', '休', '休'),
    ],
  },
  {
    title: '三、连词成句',
    answers: [
      row('我 学校 去 上学', '学校我去上学', '我去学校上学'),
      row('天空 很 蓝', '很蓝天空', '天空很蓝'),
      row('小猫 吃 鱼 爱', '鱼爱吃小猫', '小猫爱吃鱼'),
      row('我们 好朋友 是', '是我们好朋友', '我们是好朋友'),
      row('花 红 开 了', '红了花开', '花开红了'),
    ],
  },
];

/**
 * How the paper is marked: its events, its hint, where it stands at each play's start (its top in the
 * window), the section totals.
 */
export const MARKING_358: Marking = {
  suffix: '_358',
  hintEvent: EventType.HINT_CORRECTPAPER_358,
  paper: PAPER_358,
  start: { x: 0, y: -1275 },
  scores: [3, 3, 0, 6],
};
