/*
 * Holds the spoken rows and the hint texts. Level_349 asks for a row by its position in the array,
 * counted from 0, so adding or removing one in the middle shifts every later line.
 */
import { type SoundEntry, voiceTable } from '../../Scripts/Level/kit/Voice';

/**
 * Bubble place and facing for the left speaker; rows spread it after their own text.
 */
const L = { rose: [-30, 390] as const, scaleX: -1 };
const R = { rose: [60, 390] as const, scaleX: 1 };
/**
 * Fills rows 1 and 33: the level plays row 1 during the swap clip and names row 33 as its
 * `throwRow`.
 */
const SOUND = { talkStr: '', rose: [0, 0] as const, scaleX: 1 };

/** The plot table: Nana's soul speaks on the left, the maid's on the right. */
export const PLOT_349: readonly SoundEntry[] = voiceTable(
  349,
  [
    { talkStr: '王妈，快给我撑伞！', rose: [-120, -360], scaleX: -1 },
    SOUND,
    { talkStr: '我怎么跑到王妈身体里了？', ...L },
    { talkStr: '我现在是娜娜了，看我怎么收拾少爷！', ...R },
    { talkStr: '有了这些文件，我能赚更多钱。', ...L },
    { talkStr: '每天吃水果，补充维生素。', ...L },
    { talkStr: '受够了，我要离开这个家！', ...L },
    { talkStr: '我就知道他认得出我！', ...L },
    { talkStr: '我老公才舍不得让我扫地！', ...L },
    { talkStr: '每天化个淡妆就够了。', ...L },
    { talkStr: '太油腻了，我不吃。', ...L },
    { talkStr: '这是老公送我的项链！', ...L },
    { talkStr: '衣服我有好几柜子了。', ...L },
    { talkStr: '他爱我，他不爱我……', ...L },
    { talkStr: '休想把我老公抢走！', ...L },
    { talkStr: '我又不是为了工资来的。', ...L },
    { talkStr: '我们变不回去了！', ...L },
    { talkStr: '少爷，你留不住我的！', rose: [100, 360], scaleX: 1 },
    { talkStr: '这些文件我看不懂。', ...R },
    { talkStr: '水果有什么好吃的，我要大餐！', ...R },
    { talkStr: '我哪坐得起飞机啊。', ...R },
    { talkStr: '少爷，给我走远点！', ...R },
    { talkStr: '扫地是我的小爱好。', ...R },
    { talkStr: '工资那么低，哪买得起化妆品。', ...R },
    { talkStr: '他们俩不吃，全归我了！', ...R },
    { talkStr: '我可不要，别说我是小偷。', ...R },
    { talkStr: '这些衣服现在都是我的了！', ...R },
    { talkStr: '少爷天天都送花。', ...R },
    { talkStr: '以后别再来这个家了！', ...R },
    { talkStr: '哇，工资这么多！', ...R },
    { talkStr: '我们变不回去了！', ...R },
    { talkStr: '娜娜，求你别走！', rose: [-20, 400], scaleX: -1 },
    { talkStr: '这对疯夫妻又来了。', rose: [100, 360], scaleX: -1 },
    SOUND,
  ],
  { rose: [0, 0], scaleX: 1 },
);

/**
 * The steps follow the hand-out order of `Item349`. Only 5, 6, 8 and 12 decide the win; the others
 * just play their reaction.
 */
export const HINT_349 = {
  full:
    '1.文件给左边 2.水果给左边 3.机票给左边 4.少爷给左边 5.扫把给右边 6.化妆品给左边 7.大餐给右边 ' +
    '8.项链给左边 9.衣服给右边 10.花给左边 11.小三给右边 12.工资条给右边',
  half: '1.文件给左边 2.水果给左边......',
};
