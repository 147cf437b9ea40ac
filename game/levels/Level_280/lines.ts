import { voiceTable } from '../../Scripts/Level/kit/Voice';

/** The rope level's voice lines by row: speaker code (0 a sound only, 1 the girl on the wall, 2 the saved girl) and text. */
export const ROWS_280: ReadonlyArray<readonly [number, string]> = [
  [0, '摔倒在地的声音'],
  [1, '还是不够长啊！'],
  [1, '好恶心，快拿走！'],
  [1, '有没有人啊，救命啊！'],
  [1, '这也太短了吧！'],
  [2, '谢谢你救了我！'],
  [0, '打开窗户的声音'],
  [0, '开门的声音'],
  [0, '打开电箱的声音'],
  [0, '掉下去的声音'],
  [1, '就差一点点了！'],
];

/** The voice table: row i plays "280_i". */
export const SOUND_280 = voiceTable(280, ROWS_280);

export const HINT_280 = {
  full: [
    '1.把晾着的衣服拖给女孩',
    '2.把右上角的铁丝拖给女孩',
    '3.把窗户上的纸拖给女孩',
    '4.把门上的围巾和铁链拖给女孩',
    '5.把垃圾桶里的垃圾袋拖给女孩',
    '6.把墙上的寻人启事拖给女孩',
    '7.把藤拖给女孩',
    '8.点开电箱，把电线拖给女孩',
    '9.点开完好的窗户，把窗帘拖给女孩',
    '10.点开门，把铁铲拖给女孩',
    '11.把工厂标语拖给女孩',
    '12.最后把凳子拖给女孩',
  ].join('\n'),
  half: '1.把晾着的衣服拖给女孩\n2.把右上角的铁丝拖给女孩\n3.把窗户上的纸拖给女孩......',
};
