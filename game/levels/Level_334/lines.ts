import { type SoundEntry, voiceTable } from '../../Scripts/Level/kit/Voice';

/** The plot table: every row is spoken in `talk`. */
export const PLOT_334: readonly SoundEntry[] = voiceTable(
  334,
  [
    { talkStr: '少爷被我绑起来了，从今天起这个家就是我的了！' },
    { talkStr: '王妈，你放了我，我给你涨工资！', rose: [130, 70] },
    { talkStr: '从今往后，我只穿最好的衣服！' },
    { talkStr: '给我绑紧一点，看你还怎么跑！' },
    { talkStr: '管家，以后天天请你吃牛排！' },
    { talkStr: '还是我的照片挂着好看。' },
    { talkStr: '再也不用睡保姆间了！' },
    { talkStr: '门外那个女人，敲破门也没用！' },
    { talkStr: '管家，跟着我好好干，亏待不了你！' },
    { talkStr: '保安，把门外那个疯女人带走！' },
    { talkStr: '快把我的少爷放了！', rose: [130, 290], scaleX: 1 },
    { talkStr: '少爷，你没受伤吧？', rose: [200, 300] },
    { talkStr: '我就知道娜娜会来救我！', rose: [-200, 300], scaleX: 1 },
  ],
  { rose: [-50, 200], scaleX: -1 },
);

/** The bundle's other clips: the door, the break-in and the win's last sound. */
export const SOUND_SECONDS_334: Readonly<Record<string, number>> = {
  open_door: 1,
  'open_door!': 1,
  dafei: 1,
  sleep: 1,
};

export const HINT_334 = {
  full: '依次把钱拖给王妈、少爷、沙发上的鸡毛掸子、照片、门牌、沙发、门、管家，再点开门',
  half: '依次把钱拖给王妈、少爷......',
};
