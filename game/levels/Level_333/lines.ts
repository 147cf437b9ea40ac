import { type SoundEntry, voiceTable } from '../../Scripts/Level/kit/Voice';

/** The fake-human case's voice lines, row n playing `333_n`: speaker (0 a sound only, 1 the officer, 2 the milkman) and text. */
export const SOUND_333: readonly SoundEntry[] = voiceTable(333, [
  [2, '我是送奶工，客户的牛奶我可不能喝。'],
  [0, '喇叭声'],
  [1, '来，每人喝一杯牛奶。'],
  [1, '伪人最讨厌噪音了。'],
  [1, '伪人最怕强光。'],
  [1, '伪人最爱吃生肉。'],
  [1, '伪人会伪装成受害者的样子。'],
  [1, '伪人会挡住自己不想看的东西。'],
  [1, '伪人从来不喝客户的牛奶。'],
  [1, '伪人是来偷机密文件的。'],
  [1, '伪人听到音乐就会跟着摇摆。'],
  [1, '伪人又作案了，快把它找出来！'],
  [0, '收音机里的歌'],
  [1, '真正的伪人就是你！'],
]);

export const HINT_333 = {
  full: [
    '1. 把喇叭给警官',
    '2. 点击尸体，把机密文件给警官',
    '3. 把防毒面具给警官',
    '4. 把牛奶给嫌疑人',
    '5. 把生肉给嫌疑人',
    '6. 拖走任意嫌疑人的面具',
    '7. 点击收音机',
    '8. 点击电灯',
  ].join('\n'),
  half: '1. 把喇叭给警官\n2. 点击尸体，把机密文件给警官\n...',
};
