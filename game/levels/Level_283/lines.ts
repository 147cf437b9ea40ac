/*
 * Fills the family's shared pit rows with this lion's three texts and holds the hint.
 */
import { pitRows } from '../../Scripts/Level/families/ladder/PitProps';
import { voiceTable } from '../../Scripts/Level/kit/Voice';

/** The voice table: row i plays "283_i". */
export const SOUND_283 = voiceTable(
  283,
  pitRows({ attacked: '啊！狮子冲过来了，救命啊！', roar: '狮子的吼声', wool: '小狮子，毛线球借我用一下！' }),
);

/**
 * Step 8 puts the snake before the meat: meat given while the lion remains makes it attack.
 */
export const HINT_283 = {
  full: [
    '1.把地上的水瓶拖给女孩',
    '2.把狮子旁边的毛线球拖给女孩',
    '3.把小孩手里的糖葫芦拖给女孩',
    '4.把男人的钓鱼竿拖给女孩',
    '5.把女人手里的薯片拖给女孩',
    '6.把墙上的藤拖给女孩',
    '7.把梯子上的绳子拖给女孩',
    '8.把树上的蛇拖给狮子，再把肉拖给女孩',
    '9.最后把女孩自己的丝袜拖给女孩',
  ].join('\n'),
  half: '1.把地上的水瓶拖给女孩\n2.把狮子旁边的毛线球拖给女孩......',
};
