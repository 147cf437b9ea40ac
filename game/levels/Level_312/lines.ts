import { voiceTable } from '../../Scripts/Level/kit/Voice';

const FAKE: [number, number] = [60, 390];
const CLEANER: [number, number] = [-133, 390];

/** Voice lines: row n plays the clip "312_n"; the fake human speaks at the right, the cleaner at the left. */
export const LINES_312 = voiceTable(312, [
  [0, 0, '经调查，这是伪人入侵事件，现已派出清洁工上门排查。'],
  [...FAKE, '来啦来啦，马上开门！'],
  [...CLEANER, '发现异常，开始清理！'],
  [0, 0, '近日，多名市民报告小区里发生怪事。'],
  [...FAKE, '等一下，我在洗澡！'],
  [...CLEANER, '开门，例行检查！'],
  [...FAKE, '谁呀？稍等一下！'],
  [...CLEANER, '没有问题，下一家。'],
  [0, 0, '女人的尖叫声'],
  [0, 0, '喷雾声'],
  [0, 0, '男人的惨叫声'],
  [...FAKE, '糟了，检查的来了，我得伪装一下！'],
  [0, 0, '敲门声'],
  [0, 0, '被抓住的声音'],
  [0, 0, '尖叫声'],
  [0, 0, '开门声'],
  [0, 0, '一阵烟'],
]);

/** Rows played without a bubble: the news voice and the effects. */
export const EFFECT_ROWS_312 = [8, 9, 10, 12, 13, 14, 15, 16];

export const HINT_312 = {
  full: [
    '1楼：面具拖给伪人，点伪人的手臂，开门',
    '2楼：帽子拖给伪人，化妆品拖给伪人，开门',
    '3楼：点浴室门，先用剃须膏，再用剃须刀，开门',
    '4楼：面膜、毛巾、牛奶拖给伪人，开门',
  ].join('\n'),
  half: '1楼：面具拖给伪人，点伪人的手臂，开门......',
};
