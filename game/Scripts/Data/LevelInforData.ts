import { BaseData } from './BaseData';

/** Captions of the result dialog. A shown caption is one of these. */
export const resultCaptions = Object.freeze({
  resultYuArr_1: ['下次努力，争取错少一点', '错在你手，痛在我心', '别让错字，成为遗憾'],
  resultYuArr_2: ['天罗地网', '逃不出我的手掌心', '让你多跑几轮又如何'],
  resultYuArr_3: ['无处遁逃', '哥的东西永远都跑不掉', '英雄可以受委屈'],
  resultYuArr_4: ['这双丝袜你喜欢吗？', '纵享新丝滑', '把美丽穿在脚上,把体贴留在心里'],
  resultYuArr_5: ['咩,咩,咩。。。', '辣椒是羊羊能吃得蔬菜吗?', '是时候“亡羊补牢”了'],
  resultYuArr_6: ['柚湾小镇最漂亮', '这样摆是不是有点乱', '整洁分给你100分'],
  resultYuArr_7: [
    '欠款还完，我也穷了',
    '终于抱得美人归',
    '这个厕所收费吗',
    '强哥一朝回到解放前!',
    '无债一身轻，但是怎么想哭',
    '这是现代的骗婚吗？',
    '过去还是未来你来选',
    '我女朋友穿什么都好看',
    '东北大呲花最时尚',
    '陛下，妾身这“身”有礼了',
    '女为悦己者容',
    '只要功夫深铁杵磨成针',
    '不同年代不同“秀”',
    '奶奶一定要过的好才行',
    '没有金刚钻别揽瓷器活',
    '南方小土豆东北一游',
    '小明的一生，不同境遇',
    '旅游和美食更配奥',
    '一家人就要幸福美满',
    '东北的粗粮广东的细粮',
    '狗子来报恩，幸福过一生',
    '有钱没钱回家过年',
  ],
} as const);

/** What the result dialog shows for a level. */
export class LevelInforData {
  /**
   * The caption of a result: a win takes a line of `resultYuArr_7`, a loss one of `resultYuArr_1`;
   * the line follows the level's play-order position, so a level always shows the same caption.
   */
  static resultCaption(levelId: number, isWin: boolean): string {
    const list = isWin ? resultCaptions.resultYuArr_7 : resultCaptions.resultYuArr_1;
    const position = Math.max(0, BaseData.positionOf(levelId));
    return list[position % list.length] ?? list[0];
  }

  /** The loss panel's line: a time-out or a wrong step. */
  static lossLine(timedOut: boolean): string {
    return timedOut ? '时间到了，挑战失败' : '挑战失败，再想想吧';
  }
}
