/*
 * Describes the debtor's home of level 142, where five of the twelve spots start hidden. The
 * window, the fridge and the picture are extra nodes standing over three of them, and their
 * buttons call Level_33 to reveal what is behind. The other two spots appear when an earlier pair
 * is done.
 */
import { clicks, n } from '../../../engine/build';
import { gridSpots, type SwapMoneyScene } from '../../Scripts/Level/families/swapMoney/SwapMoneyPrefab';
import { HINT_142, TABLE_142 } from './lines';

const tap = clicks('Level_33');
/**
 * Shared by the closed window, its curtain and spot 5, so the orchid appears just where the window
 * was.
 */
const WINDOW: [number, number] = [85, 210];
/**
 * Shared by the closed fridge and spot 7, the seafood inside it.
 */
const FRIDGE: [number, number] = [-255, 40];

/**
 * Level_33 finds spots by child index, two children to a pair: pair n has its before picture at
 * 2(n - 1) and its after picture next. The safe, pair 3, is index 4 and the seafood's after
 * picture 13, so reordering the spots breaks those constants. `imgBtn` is a child of `img`, so it
 * can be hidden while the picture still slides away.
 */
export const SCENE_142: SwapMoneyScene = {
  root: 'Level_33',
  table: TABLE_142,
  names: ['hide', 'show'],
  token: { stem: 'qt', caption: '欠条', color: '#f4f0e0', count: 12 },
  spots: gridSpots(
    [
      ['液晶电视', '空电视柜'],
      ['金项链', '空首饰盒'],
      ['保险箱', '空保险箱'],
      ['丝绸窗帘', '窗帘杆'],
      ['名贵兰花', '空花盆'],
      ['存折', '空花盆底'],
      ['满格海鲜', '空冰箱格'],
      ['名酒', '空酒架'],
      ['真皮沙发', '旧板凳'],
      ['名表', '空表盒'],
      ['钢琴', '空墙角'],
      ['名画', '旧日历'],
    ],
    {
      1: { x: -255, y: 210 },
      2: { x: -85, y: 210 },
      3: { x: -239, y: 400, shown: false },
      4: { x: -85, y: 40 },
      5: { x: WINDOW[0], y: WINDOW[1], shown: false },
      6: { x: 255, y: 210, shown: false },
      7: { x: FRIDGE[0], y: FRIDGE[1], shown: false },
      8: { x: -255, y: -130, shown: false },
      9: { x: 85, y: 40 },
      10: { x: 255, y: 40 },
      11: { x: -85, y: -130 },
      12: { x: 85, y: -130 },
    },
  ),
  room: '欠债人的家',
  title: '还清欠条',
  task: [60, 470, 200, 84],
  hint: HINT_142,
  clips: 12,
  extras: [
    n('window', { pos: WINDOW, frame: 'window', button: tap('onOpenWindow') }),
    n('window_1', { pos: WINDOW, frame: 'window_1' }),
    n('refrigerator', { pos: FRIDGE, frame: 'refrigerator', button: tap('onOpenRefrigerator') }),
    n('gold', { pos: [-235, 407], frame: 'gold', active: false }),
    n('img', { pos: [-239, 420], frame: 'img' }, n('imgBtn', { size: [160, 120], button: tap('onShowBaoXianXiang') })),
  ],
  frames: {
    window: ['关着的窗户', 150, 140, '#a8c8e8'],
    window_1: ['窗帘', 150, 60, '#c88a8a'],
    refrigerator: ['关着的冰箱', 150, 140, '#e8f0f4'],
    gold: ['掉出的钱', 60, 40, '#e8c040'],
    img: ['墙上的画', 160, 120, '#c0a080'],
  },
};
