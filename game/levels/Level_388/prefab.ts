/*
 * Describes level 388 as two mirrored halves, slime and sheep, and lets the balance family turn
 * them into a prefab. The holder order matters beyond this data: the level's table points at
 * holders by index, with 2 the pet, 4 the spoiled form and 5 the grown one.
 */
import { balancePrefab } from '../../Scripts/Level/families/slotBalance/SlotBalancePrefab';
import { HINT_388 } from './lines';

/**
 * Only x varies, so a pet's three forms fill one box: PET(-170) gives [-170, 40, 150, 170].
 */
const PET = (x: number) => [x, 40, 150, 170] as const;

/**
 * An even split of the eight coins gives four a side, one for each slot listed. `kind` 0 and 4 are
 * the first slime and first sheep values of Trigger_type_388.
 */
export const LEVEL_388_PREFAB = balancePrefab({
  level: 388,
  title: '帮助两个魔物成功进化',
  hint: HINT_388,
  coin: '营养石',
  coins: 8,
  talkAt: [0, -150],
  smokeSeconds: 1,
  halves: [
    {
      kind: 0,
      pet: 2,
      color: '#c8f0c0',
      smoke: 'ani_yanwu_1',
      breathes: ['slime', 'slime_spoiled', 'slime_grown'],
      holders: [
        { name: 'slime_sky', box: [-180, 200, 340, 200], looks: ['灰暗的天空', '晴朗的天空', '彩虹天空'] },
        { name: 'slime_ground', box: [-180, -80, 340, 140], looks: ['荒地', '草地', '开满花的草地'] },
        { name: 'slime', box: PET(-170), looks: ['史莱姆', '长大的史莱姆', '快进化的史莱姆'] },
        { name: 'slime_stone', box: [-290, -90, 110, 80], looks: ['石头', '亮晶晶的石头', '宝石'] },
        { name: 'slime_spoiled', box: PET(-170), looks: ['吃胖的史莱姆'], hidden: true },
        { name: 'slime_grown', box: PET(-170), looks: ['人形史莱姆'], hidden: true },
      ],
      slots: [
        { holder: 0, rows: [17, 20] },
        { holder: 1, rows: [16, 21] },
        { holder: 2, rows: [18, 23] },
        { holder: 3, rows: [19, 22] },
      ],
    },
    {
      kind: 4,
      pet: 2,
      color: '#f0ecd8',
      smoke: 'ani_yanwu_2',
      breathes: ['sheep', 'sheep_spoiled', 'sheep_grown'],
      holders: [
        { name: 'sheep_sky', box: [180, 200, 340, 200], looks: ['灰暗的天空', '晴朗的天空', '清新的天空'] },
        { name: 'sheep_ground', box: [180, -80, 340, 140], looks: ['沙地', '绿洲', '大草原'] },
        { name: 'sheep', box: PET(190), looks: ['小羊', '长大的小羊', '快进化的小羊'] },
        { name: 'sheep_hay', box: [300, -90, 110, 80], looks: ['草垛', '新鲜的草', '果子'] },
        { name: 'sheep_spoiled', box: PET(190), looks: ['吃胖的羊'], hidden: true },
        { name: 'sheep_grown', box: PET(190), looks: ['进化的神羊'], hidden: true },
      ],
      slots: [
        { holder: 0, rows: [5, 9] },
        { holder: 1, rows: [8, 4] },
        { holder: 2, rows: [7, 11] },
        { holder: 3, rows: [6, 10] },
      ],
    },
  ],
});
