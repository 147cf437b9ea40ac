/*
 * Describes level 376 as data for `balancePrefab`: two pets side by side, each with its room,
 * home, toy and food, and ten coins. A half lists its holders by name, box and looks, and its
 * slots point back at them by position, so the order of the holders carries meaning. The spoiled
 * and grown pets are holders too, marked hidden.
 */
import { balancePrefab } from '../../Scripts/Level/families/slotBalance/SlotBalancePrefab';
import { HINT_376 } from './lines';

/**
 * Only `x` varies, so a half's normal, spoiled and grown pets share one box: `PET(-160)` gives
 * [-160, 40, 150, 170].
 */
const PET = (x: number) => [x, 40, 150, 170] as const;

/**
 * `holder` is an index into the same half's `holders`: 2 means `ji` in one half and `ya` in the
 * other. A holder inserted among the first five shifts these numbers; `ya_grass`, which has no
 * slot, comes after them at index 5.
 */
export const LEVEL_376_PREFAB = balancePrefab({
  level: 376,
  title: '让两个宠物健康成长',
  hint: HINT_376,
  coin: '钱',
  coins: 10,
  halves: [
    {
      kind: 0,
      pet: 2,
      color: '#f8e8a0',
      breathes: ['ji', 'ji_spoiled', 'ji_grown'],
      holders: [
        { name: 'ji_wall', box: [-180, 110, 340, 400], looks: ['破旧的房间', '刷新的房间', '豪华的房间'] },
        { name: 'ji_coop', box: [-265, 200, 150, 110], looks: ['破鸡窝', '新鸡窝', '豪华鸡窝'] },
        { name: 'ji', box: PET(-160), looks: ['小鸡', '精神的小鸡', '漂亮的小鸡'] },
        { name: 'ji_toy', box: [-275, -100, 130, 90], looks: ['鸡蛋', '玩具球', '名牌训练桩'] },
        { name: 'ji_food', box: [-85, -100, 130, 90], looks: ['白菜叶', '谷子', '营养餐'] },
        { name: 'ji_spoiled', box: PET(-160), looks: ['被宠坏的胖鸡'], hidden: true },
        { name: 'ji_grown', box: PET(-160), looks: ['健康长大的公鸡'], hidden: true },
      ],
      slots: [
        { holder: 0, rows: [17, 16] },
        { holder: 1, rows: [2, 10] },
        { holder: 2, rows: [13, 17] },
        { holder: 3, rows: [12, 2] },
        { holder: 4, rows: [7, 10] },
      ],
    },
    {
      kind: 5,
      pet: 2,
      color: '#c8e8f8',
      breathes: ['ya', 'ya_spoiled', 'ya_grown'],
      holders: [
        { name: 'ya_wall', box: [180, 110, 340, 400], looks: ['破旧的房间', '刷新的房间', '有艺术感的房间'] },
        { name: 'ya_tub', box: [95, 200, 150, 110], looks: ['小水盆', '大澡盆', '豪华泳池'] },
        { name: 'ya', box: PET(200), looks: ['小鸭', '精神的小鸭', '漂亮的小鸭'] },
        { name: 'ya_toy', box: [85, -100, 130, 90], looks: ['玩具鸭', '新玩具', '艺术画'] },
        { name: 'ya_food', box: [275, -100, 130, 90], looks: ['玉米', '鱼虾', '美食'] },
        { name: 'ya_grass', box: [285, 250, 110, 80], looks: ['小草'] },
        { name: 'ya_spoiled', box: PET(200), looks: ['被宠坏的胖鸭'], hidden: true },
        { name: 'ya_grown', box: PET(200), looks: ['健康长大的鸭子'], hidden: true },
      ],
      slots: [
        { holder: 0, rows: [8, 9] },
        { holder: 1, rows: [5, 15] },
        { holder: 2, rows: [0, 15] },
        { holder: 3, rows: [11, 9] },
        { holder: 4, rows: [6, 0] },
      ],
    },
  ],
});
