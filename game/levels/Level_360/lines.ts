import { voiceTable } from '../../Scripts/Level/kit/Voice';

/** The messenger's five rooms: 0 sound only, 1 the messenger, 2 his superior, 3 the soul of the room shown. */
export const SOUND_360 = voiceTable(360, [
  [0, ''], // 0 the closing chord
  [0, ''], // 1 the light
  [0, ''], // 2 a door opens
  [0, ''], // 3 after the axe blow
  [0, ''], // 4 the shot
  [0, ''], // 5 the seal
  [0, ''], // 6 the knife shows
  [0, ''], // 7 the claw's cry
  [3, '我才不怕呢！'],
  [3, '你竟敢对我开枪，我要你好看！'],
  [1, '搞定，下一个。'],
  [3, '求求你，放过我吧……'],
  [3, '进来吧，门没锁。'],
  [3, '门开着，进来吧。'],
  [1, '没错，就是我。'],
  [1, '对不起了，姑娘。'],
  [1, '这是你的病历，你早就病逝了。'],
  [3, '不可能，我明明还活着！'],
  [1, '实话告诉你，我是鬼差。'],
  [3, '是社区管理员啊，快请进。'],
  [3, '我要一直穿着戏服唱下去，不走了！'],
  [3, '我想起来了……带我回去吧。'],
  [1, '你好，我是社区管理员。'],
  [1, '我乃法海，妖孽还不现形！'],
  [3, '原来是你！'],
  [3, '谁呀？换个人来！'],
  [3, '报纸上写的不是我！'],
  [3, '灵牌上……是我的名字？'],
  [1, '掀开被子，让我看看你的真身！'],
  [2, '还剩三个灵魂，摆渡完你就功德圆满了。'],
  [0, ''], // 30 the axe blow
  [0, ''], // 31 the newspaper
  [0, ''], // 32 the claw
  [0, ''], // 33 the knock
  [0, ''], // 34 the seal's glow
]);

export const HINT_360 = {
  full: '1.点击报纸，点击抽屉，把病历拖给女孩；2.点击门，把灵牌拖给女孩，再把戏服和头饰拖给女孩；3.点击床，把符拖到骨灰坛上；4.点击枪，把刀拖给自己',
  half: '1.点击报纸，点击抽屉，把病历拖给女孩......',
};
