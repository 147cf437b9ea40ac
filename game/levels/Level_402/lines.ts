import { type SoundEntry, voiceTable } from '../../Scripts/Level/kit/Voice';

/** The plot table: the man speaks in `talk`, the voice from the sky in `talk2`; rows of no text are sounds. */
export const PLOT_402: readonly SoundEntry[] = voiceTable(
  402,
  [
    { talkStr: '唉，好想有个女朋友啊……', soundType: 1 },
    { talkStr: '送你一颗神奇的豆子，你想要什么，它就能长出什么！', soundType: 2 },
    { talkStr: '真的吗？那我试试种个女朋友！', soundType: 1 },
    { talkStr: '土还没翻好，豆子种不下去。', soundType: 1 },
    { talkStr: '光喝水可不够，种子还需要营养。', soundType: 1 },
    { talkStr: '谢谢你给了我生命，我愿意做你的女朋友！', soundType: 1, rose: [-155, 440] },
    { talkStr: '' },
    { talkStr: '' },
    { talkStr: '干活真累啊。', soundType: 1 },
    { talkStr: '土松好了，现在可以种了。', soundType: 1 },
    { talkStr: '快快长大吧！', soundType: 1 },
    { talkStr: '怎么长成了一朵花？跟我想的不一样啊。', soundType: 1 },
    { talkStr: '虫子没了，快长成了！', soundType: 1 },
    { talkStr: '' },
    { talkStr: '' },
    { talkStr: '' },
    { talkStr: '' },
    { talkStr: '' },
  ],
  { rose: [120, 370], scaleX: 1 },
);

/** How long each looping tool sound and each sound row runs (seconds). */
export const SOUND_SECONDS_402: Readonly<Record<string, number>> = {
  '402_6': 1,
  '402_7': 1.5,
  '402_13': 0.8,
  '402_14': 0.6,
  '402_15': 0.7,
  '402_16': 0.6,
  '402_17': 0.9,
};

export const HINT_402 = {
  full: [
    '1. 把锄头拖到地上',
    '2. 把铲子拖到土上',
    '3. 把豆子拖到土里',
    '4. 把水壶拖到豆子上',
    '5. 把肥料拖到嫩芽上',
    '6. 把杀虫剂拖到花上',
    '7. 把太阳拖到花上，再点变身',
  ].join('\n'),
  half: '1. 把锄头拖到地上\n2. 把铲子拖到土上......',
};
