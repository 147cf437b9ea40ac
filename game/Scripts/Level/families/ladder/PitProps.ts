import type { SpriteFrame } from '../../../../../engine/widgets';
import { PropItemA } from '../../kit/tokens/PropItem';
import type { PitProp } from './LadderPrefab';

/** The kinds of a pit's props (`Item_283`, `Item_299`): valued from 0 in this order, `空` the start value. */
export enum PitItem {
  棉球 = 0,
  塑料瓶 = 1,
  糖葫芦 = 2,
  藤 = 3,
  薯片 = 4,
  钓鱼竿 = 5,
  绳子 = 6,
  蛇 = 7,
  肉 = 8,
  丝袜 = 9,
  空 = 10,
}

/**
 * The prop component of a pit (`Drag_283`, `Drag_299`): scene prop `item`, proxy picture
 * `item_spriteFrame`, the kind, and the look `tizi_spriteFrame` of the rung it becomes.
 */
export abstract class RungProp extends PropItemA {
  override dragItem_type: PitItem = PitItem.空;
  tizi_spriteFrame: SpriteFrame | null = null;
}

/** The props of a pit in child order of `drag_root`, with their kinds. */
export const PIT_PROPS: readonly PitProp[] = [
  { stem: 'slp', kind: PitItem.塑料瓶, box: [-90, -300, 60, 90], caption: '水瓶', rung: '水瓶梯级' },
  { stem: 'mq', kind: PitItem.棉球, box: [0, -510, 70, 70], caption: '毛线球', rung: '毛线球梯级' },
  { stem: 'thl', kind: PitItem.糖葫芦, box: [-20, 290, 40, 100], caption: '糖葫芦', rung: '糖葫芦梯级' },
  { stem: 'dyg', kind: PitItem.钓鱼竿, box: [110, 290, 50, 140], caption: '钓鱼竿', rung: '钓鱼竿梯级' },
  { stem: 'sp', kind: PitItem.薯片, box: [300, 230, 50, 70], caption: '薯片', rung: '薯片梯级' },
  { stem: 'te', kind: PitItem.藤, box: [-60, -60, 60, 160], caption: '藤', rung: '藤梯级' },
  { stem: 'sz', kind: PitItem.绳子, box: [40, 150, 90, 80], caption: '绳子', rung: '绳子梯级' },
  { stem: 'sw', kind: PitItem.丝袜, box: [0, -50, 70, 60], caption: '丝袜', rung: '丝袜梯级' },
  { stem: 'rou', kind: PitItem.肉, box: [-110, -470, 80, 60], caption: '肉', rung: '肉梯级' },
  { stem: 'she', kind: PitItem.蛇, box: [200, 60, 110, 50], caption: '蛇' },
];

/** The line the girl says on each kind's rung (the meat's once the guard has fled). */
export const RUNG_LINES: Readonly<Partial<Record<PitItem, number>>> = {
  [PitItem.塑料瓶]: 4,
  [PitItem.棉球]: 8,
  [PitItem.糖葫芦]: 9,
  [PitItem.钓鱼竿]: 2,
  [PitItem.薯片]: 1,
  [PitItem.藤]: 10,
  [PitItem.绳子]: 5,
  [PitItem.丝袜]: 3,
  [PitItem.肉]: 7,
};

/** What the girl says in a pit, by row (speaker 0 a sound only, 1 the girl, 2 the rescued girl), with the pit's own words. */
export function pitRows(own: {
  /** Row 0: she cries out as the guard rushes at her. */
  readonly attacked: string;
  /** Row 6: the roar (a sound only). */
  readonly roar: string;
  /** Row 8: she asks for the ball of wool. */
  readonly wool: string;
}): Array<readonly [number, string]> {
  return [
    [1, own.attacked],
    [1, '薯片先借我用用，回头还你！'],
    [1, '钓鱼有什么好玩的，借我爬出去吧！'],
    [1, '还好我买的是加厚丝袜！'],
    [1, '谁乱扔的水瓶？正好用上！'],
    [1, '这绳子怎么这么短啊！'],
    [0, own.roar],
    [1, '下次一定给你带好吃的！'],
    [1, own.wool],
    [1, '等我出去了，买两串还你！'],
    [1, '这植物还挺结实的嘛！'],
    [1, '终于出来了，我再也不下去了！'],
    [2, '谢谢你帮了我'],
    [0, '掉进坑里的声音'],
  ];
}
