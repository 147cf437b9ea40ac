/*
 * Describes the toilet scene of level 140: ten spots, each a before and an after picture, and
 * three extra nodes.
 */
import { n } from '../../../engine/build';
import { gridSpots, type SwapMoneyScene } from '../../Scripts/Level/families/swapMoney/SwapMoneyPrefab';
import { HINT_140, TABLE_140 } from './lines';

/**
 * The order of the spots is the pair number that Level_31 tests: pair 1 is the lamp and shows
 * `light`, pair 2 the squat pit and shows `zuoBian`. Both nodes therefore start inactive.
 */
export const SCENE_140: SwapMoneyScene = {
  root: 'Level_31',
  table: TABLE_140,
  names: ['hide', 'show'],
  token: { stem: 'q', caption: '钱', color: '#5fae6a', count: 10 },
  spots: gridSpots([
    ['昏暗的灯泡', '明亮的吊灯'],
    ['脏蹲坑', '白马桶'],
    ['破木门', '新木门'],
    ['漏水的水管', '新水管'],
    ['泥地面', '瓷砖地面'],
    ['破镜子', '新镜子'],
    ['旧水桶', '热水器'],
    ['泥墙', '瓷砖墙'],
    ['破窗户', '新窗户'],
    ['旧脸盆', '洗手台'],
  ]),
  room: '破旧的厕所',
  title: '帮大嫂升级厕所',
  hint: HINT_140,
  clips: 12,
  extras: [
    n('light', { pos: [-60, 350], frame: 'light', active: false }),
    n('zuoBian', { pos: [-170, -290], frame: 'zuoBian', active: false }),
    n('sister', { pos: [160, -290], frame: 'sister' }),
  ],
  frames: {
    light: ['灯光', 200, 100, '#fff6a8'],
    zuoBian: ['马桶坐垫', 140, 100, '#f4f4f4'],
    sister: ['大嫂', 110, 150, '#e8a0a0'],
  },
};
