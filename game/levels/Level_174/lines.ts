import type { SoundEntry } from '../../Scripts/Level/kit/Voice';

/** The bubble texts by line number: the man's excuses and the girls' answers (8 and 9 have none). */
export const TEXT_174: Readonly<Record<number, string>> = {
  1: '打火机还装车钥匙，骗子！',
  2: '连饭钱都付不起，还装有钱人！',
  3: '原来是个秃子，拜拜！',
  4: '送个假货给我，真抠门！',
  5: '手机还是借的，走了！',
  6: '化了妆都这么丑，再见！',
  7: '我……我今天忘带钱包了。',
  10: '毕业证都是假的，没文化！',
  11: '鞋子都破成这样了，穷鬼！',
  12: '吊牌都没剪，穿完要退吧？',
  13: '车是租来的，还体验券，笑死！',
  14: '这……这是限量版的！',
  15: '这车……我只是先试开一下。',
  16: '今天风大，头发有点乱。',
  17: '秃顶是成熟男人的标志！',
  18: '男人化点妆怎么了？',
  19: '手机是我朋友的，我的在充电。',
  20: '这叫复古风，你们不懂！',
};

export const HINT_174 = {
  full: [
    '1.点击桌上的体验券',
    '2.点击男人的头发两次',
    '3.点击男人手里的钥匙',
    '4.点击柜台上的毕业证',
    '5.点击地上的包，再点击包里的卸妆水',
    '6.点击男人的衣服',
    '7.点击桌上的手机',
    '8.点击桌前的礼盒',
    '9.点击柜台后的服务员',
    '10.点击男人的靴子',
  ].join('\n'),
  half: '1.点击桌上的体验券\n2.点击男人的头发两次\n3.点击男人手里的钥匙......',
};

/** The bundle's clips `exposeRich_1` … `exposeRich_20`, each as long as its text (the two without one 1 s). */
export const CLIPS_174: readonly SoundEntry[] = Array.from({ length: 20 }, (_, i) => ({
  soundID: i + 1,
  soundkey: `exposeRich_${i + 1}`,
  soundType: 0,
  talkStr: TEXT_174[i + 1] ?? '',
}));
