/*
 * Describes level 390 as data for `balancePrefab`: a pineapple half on the left and a melon half
 * mirrored on the right. Each half lists holders, which pair a box with its looks, and slots,
 * which point at holders by index. The slots stand in the order of `Trigger_type_390`, and `kind`
 * equals the half's first number there, 0 and 4.
 */
import { balancePrefab } from '../../Scripts/Level/families/slotBalance/SlotBalancePrefab';
import { HINT_390 } from './lines';

/**
 * Gives a plant's normal, spoiled and grown holders one box, so a swap stays on the same spot:
 * −170 yields [−170, 60, 140, 180].
 */
const PLANT = (x: number) => [x, 60, 140, 180] as const;

/**
 * Holder indexes count from 0, so inserting or moving a holder means renumbering the slots. The
 * third slot names holder 3, the plant, and the fourth goes back to holder 2.
 */
export const LEVEL_390_PREFAB = balancePrefab({
  level: 390,
  title: '帮助它们成功进化',
  hint: HINT_390,
  coin: '肥料',
  coins: 8,
  smokeSeconds: 1,
  halves: [
    {
      kind: 0,
      pet: 3,
      color: '#f8e890',
      smoke: 'ani_yanwu_1',
      breathes: ['bl', 'bl_spoiled', 'bl_grown'],
      holders: [
        { name: 'bl_ground', box: [-180, -60, 340, 160], looks: ['脏乱的地面', '肥沃的土地', '绿草地'] },
        { name: 'bl_fence', box: [-290, 120, 110, 200], looks: ['破篱笆', '铁丝网', '砖墙'] },
        { name: 'bl_gun', box: [-60, -90, 110, 80], looks: ['小木枪', '步枪', '机关枪'] },
        { name: 'bl', box: PLANT(-170), looks: ['菠萝', '长大的菠萝', '强壮的菠萝'] },
        { name: 'bl_sun', box: [-290, 280, 100, 80], looks: ['太阳'] },
        { name: 'bl_spoiled', box: PLANT(-170), looks: ['胖菠萝'], hidden: true },
        { name: 'bl_grown', box: PLANT(-170), looks: ['菠萝战士'], hidden: true },
      ],
      slots: [
        { holder: 0, rows: [5, 21] },
        { holder: 1, rows: [13, 20] },
        { holder: 3, rows: [11, 9] },
        { holder: 2, rows: [4, 18] },
      ],
    },
    {
      kind: 4,
      pet: 3,
      color: '#c8f0b8',
      smoke: 'ani_yanwu_2',
      breathes: ['hm', 'hm_spoiled', 'hm_grown'],
      holders: [
        { name: 'hm_ground', box: [180, -60, 340, 160], looks: ['脏乱的地面', '肥沃的土地', '黑土地'] },
        { name: 'hm_fence', box: [290, 120, 110, 200], looks: ['破篱笆', '木栅栏', '铁栅栏'] },
        { name: 'hm_food', box: [60, -90, 110, 80], looks: ['清水', '肥料', '好吃的'] },
        { name: 'hm', box: PLANT(170), looks: ['哈密瓜', '长大的哈密瓜', '强壮的哈密瓜'] },
        { name: 'hm_sun', box: [290, 280, 100, 80], looks: ['太阳'] },
        { name: 'hm_spoiled', box: PLANT(170), looks: ['胖哈密瓜'], hidden: true },
        { name: 'hm_grown', box: PLANT(170), looks: ['哈密瓜盾牌'], hidden: true },
      ],
      slots: [
        { holder: 0, rows: [6, 1] },
        { holder: 1, rows: [14, 3] },
        { holder: 3, rows: [22, 10] },
        { holder: 2, rows: [12, 19] },
      ],
    },
  ],
});
