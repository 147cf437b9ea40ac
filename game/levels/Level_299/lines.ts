import { pitRows } from '../../Scripts/Level/families/ladder/PitProps';
import { voiceTable } from '../../Scripts/Level/kit/Voice';

/** The voice table: row i plays "299_i"; the roar (row 6) has no text. */
export const SOUND_299 = voiceTable(
  299,
  pitRows({ attacked: '啊！僵尸冲过来了，救命啊！', roar: '', wool: '这个毛线球借我用一下！' }),
);

export const HINT_299 = {
  full: [
    '1.把地上的水瓶拖给女孩',
    '2.把小僵尸旁边的毛线球拖给女孩',
    '3.把僵尸小孩手里的糖葫芦拖给女孩',
    '4.把僵尸大叔的钓鱼竿拖给女孩',
    '5.把女僵尸手里的薯片拖给女孩',
    '6.把墙上的藤拖给女孩',
    '7.把梯子上的绳子拖给女孩',
    '8.把树上的蛇拖给右下角的僵尸，再把肉拖给女孩',
    '9.最后把女孩自己的丝袜拖给女孩',
  ].join('\n'),
  half: '1.把地上的水瓶拖给女孩\n2.把小僵尸旁边的毛线球拖给女孩......',
};
