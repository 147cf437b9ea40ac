import type { SoundEntry } from '../../Scripts/Level/kit/Voice';

/** One step of the dialogue: the doctor's and the eunuch's texts and clips (empty: he says nothing). */
export interface PlayRow {
  readonly plotD: string;
  readonly plotE: string;
  readonly soundD: string;
  readonly soundE: string;
}

/** The character's answers of a step: button texts, the clips' prefix, the spoken texts. */
export interface AnswerRow {
  readonly ans: readonly string[];
  readonly sound: string;
  readonly ansStr: readonly string[];
}

/** A wrong answer: the angry clip, the asker who speaks it (1 the doctor, 2 the eunuch), its text. */
export interface AngryRow {
  readonly sound: string;
  readonly ang: 1 | 2;
  readonly plot: string;
}

const play = (step: number, plotD: string, plotE: string): PlayRow => ({
  plotD,
  plotE,
  soundD: `321_plotD_${step + 1}`,
  soundE: plotE ? `321_plotE_${step + 1}` : '',
});

/** Steps 0 (the opening) to 7 (the closing lines of the two endings). */
export const PLAY_CONFIG_321: readonly PlayRow[] = [
  play(0, '今天是你出院前的最后一次检查，我问你答。', ''),
  play(1, '你现在感觉怎么样？', '皇上，今日登基，您感觉如何？'),
  play(2, '这些天的药都按时吃了吗？', '皇上，今早的参汤可喝了？'),
  play(3, '出院以后打算先做什么？', '皇上，登基之后想先做什么？'),
  play(4, '你还记得家住在哪里吗？', '皇上，您可知这天下是谁的？'),
  play(5, '以后还会不会乱吃东西？', '皇上，御膳房的菜可合口味？'),
  play(6, '准备好离开这里了吗？', '皇上，准备好上朝了吗？'),
  play(7, '恭喜你，可以出院了。', '吉时已到，恭喜皇上登基！'),
];

const answers = (step: number, ans: readonly string[], ansStr: readonly string[]): AnswerRow => ({
  ans,
  sound: step === 0 ? '' : `321_ans_${step + 1}_`,
  ansStr,
});

/** Step 0 has no answers; steps 1 to 6 three; step 7 the character's closing line for button "0" and "1". */
export const SELECT_CONFIG_321: readonly AnswerRow[] = [
  answers(0, [], []),
  answers(1, ['有点难受', '朕心情大好', '好极了'], ['还是有点难受。', '朕今日心情大好！', '感觉好极了，浑身都是劲。']),
  answers(2, ['一滴不剩', '给朕端上来', '倒掉了'], ['都喝完了，一滴不剩。', '给朕端上来！', '太苦了，我都倒掉了。']),
  answers(
    3,
    ['回家睡觉', '该管的都管', '去后宫'],
    ['先回家睡上三天三夜。', '先把该管的事都管起来。', '先去后宫看看爱妃们。'],
  ),
  answers(
    4,
    ['都是我的', '记不清了', '紫禁城'],
    ['当然记得，那全是我的地盘。', '记不清了，随便吧。', '紫禁城，金銮殿。'],
  ),
  answers(
    5,
    ['再也不吃了', '听你安排', '满汉全席'],
    ['以后我再也不吃了。', '以后吃什么都听你的安排。', '传御膳房，摆满汉全席！'],
  ),
  answers(6, ['准备好了', '我要回家', '摆驾'], ['准备好了，走吧！', '我要离开这里，回家去。', '摆驾金銮殿！']),
  answers(7, [], ['谢谢医生，我终于可以回家了！', '众爱卿平身！']),
];

const DOCTOR = 1;
const EUNUCH = 2;
const angry = (sound: string, ang: 1 | 2, plot: string): AngryRow => ({ sound, ang, plot });
const OMEN = angry('321_plot_ans_3_2', EUNUCH, '皇上，您这话可不吉利啊！');
const NONSENSE = angry('321_plot_ans_4_2', DOCTOR, '胡说八道，看来你还得继续住院！');

/** The wrong answers by "step_answer"; an answer without an entry is right. */
export const ANGRY_CONFIG_321: Readonly<Record<string, AngryRow>> = {
  '1_0': angry('321_plot_ans_2_0', EUNUCH, '大喜之日，皇上怎能说这种丧气话！'),
  '1_1': angry('321_plot_ans_2_1', DOCTOR, '还自称朕？我看你病得不轻！'),
  '2_1': angry('321_plot_ans_3_1', DOCTOR, '还要人端上来？你当这里是皇宫吗？'),
  '2_2': OMEN,
  '3_0': OMEN,
  '3_2': NONSENSE,
  '4_1': OMEN,
  '4_2': NONSENSE,
  '5_0': OMEN,
  '5_2': NONSENSE,
  '6_1': angry('321_plot_ans_7_1', EUNUCH, '皇上要走？这江山谁来坐？'),
  '6_2': NONSENSE,
};

/** Every clip the level plays, with its text (for the bundle's clip list). */
export const CLIPS_321: readonly SoundEntry[] = (() => {
  const texts = new Map<string, string>();
  for (const r of PLAY_CONFIG_321) {
    texts.set(r.soundD, r.plotD);
    if (r.soundE) texts.set(r.soundE, r.plotE);
  }
  for (const r of SELECT_CONFIG_321) {
    r.ansStr.forEach((t, i) => {
      texts.set(`${r.sound}${i}`, t);
    });
  }
  for (const r of Object.values(ANGRY_CONFIG_321)) texts.set(r.sound, r.plot);
  return [...texts].map(([soundkey, talkStr], soundID) => ({ soundID, soundkey, soundType: 0, talkStr }));
})();

export const HINT_321 = {
  full: '依次选择：\n1. 好极了\n2. 一滴不剩\n3. 该管的都管\n4. 都是我的\n5. 听你安排\n6. 准备好了\n最后选择离开医院或登基称帝，会解锁不同的结局',
  half: '依次选择：\n1. 好极了\n2. 一滴不剩\n...',
};
