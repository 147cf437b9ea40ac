import { selectRows, type TalkChoiceRow } from '../../Scripts/Level/families/choice/TalkChoice';
import { type Placement, type SoundEntry, voiceTable } from '../../Scripts/Level/kit/Voice';

/** Speaker codes: the girl, her mother, the kidnapper in the room, the kidnapper heard from outside. */
export const GIRL = 1;
export const MOTHER = 2;
export const KIDNAPPER = 3;
export const OUTSIDE = 4;

/** Voice lines: row n plays `271_n`. */
export const SOUND_271: readonly SoundEntry[] = voiceTable(271, [
  [MOTHER, '宝贝，你在哪里？'],
  [MOTHER, '宝贝别怕，妈妈来了！'],
  [MOTHER, '你周围都有些什么？'],
  [MOTHER, '妈妈知道你在哪里了！'],
  [KIDNAPPER, '哼，还在睡觉呢。'],
  [GIRL, '那个人把我锁在这里就走了。'],
  [MOTHER, '妈妈知道你在哪里了，马上就来！'],
  [GIRL, '妈妈，你快点来！'],
  [GIRL, '妈妈，妈妈，我好害怕！'],
  [GIRL, '妈妈，快来救我！'],
  [MOTHER, '那个人现在在哪里？'],
  [OUTSIDE, '那孩子是不是醒了？我去看看。'],
  [KIDNAPPER, '再乱喊，就把你卖掉！'],
  [KIDNAPPER, '还想跑？把你卖掉！'],
  [GIRL, '我去门口看看。'],
  [GIRL, '我现在就去找妈妈。'],
  [KIDNAPPER, '原来你躲在这里！'],
  [GIRL, '一个陌生的叔叔把我带到了这里。'],
  [GIRL, '我不知道，我好害怕。'],
  [MOTHER, '放开我的孩子！'],
]);

/** Where each speaker's bubble stands, by the scene shown. */
export const PLACEMENT_271: Placement = {
  [GIRL]: [
    { when: 'scene_1', at: [9, 385, 1] },
    { when: 'scene_2', at: [136, 108, 1] },
  ],
  [MOTHER]: [{ when: 'scene_3', at: [-143, 462, -1] }, { at: [-38, 462, -1] }],
  [KIDNAPPER]: [{ at: [92, 440, -1] }],
  [OUTSIDE]: [{ at: [-250, 312, -1] }],
};

/** The replies: label, right, lines, waits, the kidnapper's threat in the loss scene. */
export const SELECT_271 = selectRows([
  ['一个陌生的叔叔把我带到了这里', true, [17, 10], [0, 1], -1],
  ['我不知道', false, [18], [], 12],
  ['我现在就去找妈妈', false, [15], [], 13],
  ['那个人把我锁在这里就走了', true, [5, 2], [0, 1], -1],
  ['妈妈快来救我', false, [9], [], 12],
  ['我去门口看看', false, [14], [], 13],
]);

/** The rounds: the reply row on each button. */
export const ROUNDS_271: ReadonlyArray<readonly number[]> = [
  [0, 1, 2],
  [4, 3, 5],
];

export const TITLES_271 = ['帮助小女孩和妈妈联系', '找到有用的线索'] as const;

/** The captions of the five clue boxes. */
export const CLUES_271 = ['木匠台', '废弃木材', '斜射进 的阳光', '墙上的 横幅', '地上的 裂缝'] as const;

export const HINT_271 = {
  full: '1. 选择“一个陌生的叔叔把我带到了这里”\n2. 选择“那个人把我锁在这里就走了”\n3. 找出木匠台、废弃木材、斜射进的阳光、墙上的横幅和地上的裂缝\n4. 选择装睡',
  half: '1. 选择“一个陌生的叔叔把我带到了这里”\n2. 选择“那个人把我锁在这里就走了”\n......',
};

/** The talk choice: the voice table, the replies, the rounds. */
export const CHOICE_271: TalkChoiceRow = { sound: SOUND_271, select: SELECT_271, rounds: ROUNDS_271 };
