/*
 * Describes the house of level 141: twelve spots, the door, the fisherman and two tap areas.
 * Pictures of one thing in different states are stacked at one position, and the level class
 * switches them by node name. Node and handler names must therefore agree with the strings and
 * methods used there.
 */
import { clicks, n } from '../../../engine/build';
import { gridSpots, type SwapMoneyScene } from '../../Scripts/Level/families/swapMoney/SwapMoneyPrefab';
import { HINT_141, TABLE_141 } from './lines';

const tap = clicks('Level_32');
/**
 * An open door is made of two pictures at this place: `door_2` or `door_2_1` for the wall, with
 * `door_4` or `door_3` for the bed.
 */
const DOOR: [number, number] = [-60, 355];
const door = (name: string, shown = false) => n(name, { pos: DOOR, frame: name, active: shown });
/**
 * Figures come in pairs at one x, a quiet one shown and its speaking twin hidden until the tap.
 */
const figure = (name: string, x: number, shown: boolean) => n(name, { pos: [x, -290], frame: name, active: shown });

/**
 * The waiting places share their y with the slides in Level_32, so the visitors move level: the
 * neighbour from x = -555 to -111 at y = -203, the customer from 605 to 228 at y = -349.
 * `clockBtn` starts inactive because pair 3 shows it.
 */
export const SCENE_141: SwapMoneyScene = {
  root: 'Level_32',
  table: TABLE_141,
  names: ['hide', 'show'],
  token: { stem: 'q', caption: '钱', color: '#5fae6a', count: 12 },
  spots: gridSpots(
    [
      ['漏风的墙', '新砖墙'],
      ['漏雨的屋顶', '新屋顶'],
      ['停了的旧钟', '新挂钟'],
      ['坑洼的地面', '平整的地面'],
      ['破桌子', '新饭桌'],
      ['破窗户', '新窗户'],
      ['冷清的门口', '来串门的邻居'],
      ['破木床', '新床'],
      ['破箱子', '新衣柜'],
      ['没有电视', '新电视'],
      ['破板凳', '新沙发'],
      ['门外的空地', '来买鱼的客人'],
    ],
    // the two after pictures are visitors, waiting outside until a tap brings them in
    { 7: { afterBox: [-555, -203, 80, 110] }, 12: { afterBox: [605, -349, 80, 110] } },
  ),
  room: '渔夫的破房子',
  title: '帮渔夫翻新房子',
  hint: HINT_141,
  clips: 15,
  extras: [
    door('door_1', true),
    door('door_2'),
    door('door_2_1'),
    door('door_3'),
    door('door_4'),
    figure('man_1', -250, true),
    figure('man_2', -250, false),
    figure('man_3', -20, true),
    figure('man_4', -20, false),
    // the new clock and the fisherman take a tap
    n('clockBtn', { pos: [85, 210], size: [150, 140], active: false, button: tap('onClickClock') }),
    n('manBtn', { pos: [-250, -290], size: [100, 130], button: tap('onClickMan') }),
  ],
  frames: {
    door_1: ['关着的门', 150, 130, '#8a6a4a'],
    door_2: ['开门：新墙', 150, 130, '#c8b08a'],
    door_2_1: ['开门：旧墙', 150, 130, '#a08a6a'],
    door_3: ['门里：旧床', 150, 130, '#9a8a7a'],
    door_4: ['门里：新床', 150, 130, '#d8c0a0'],
    man_1: ['渔夫', 100, 130, '#6a8ab0'],
    man_2: ['说话的渔夫', 100, 130, '#7a9ac0'],
    man_3: ['窗边的男人', 100, 130, '#8a7ab0'],
    man_4: ['新窗边的男人', 100, 130, '#9a8ac0'],
  },
};
