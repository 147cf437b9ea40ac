/*
 * Describes the scene of level 146 with twelve spots alone: Level_28 addresses no nodes of its
 * own, so no extras are needed. The order of the spots must follow the texts and hint steps, which
 * go by pair number.
 */
import { gridSpots, type SwapMoneyScene } from '../../Scripts/Level/families/swapMoney/SwapMoneyPrefab';
import { HINT_146, TABLE_146 } from './lines';

export const SCENE_146: SwapMoneyScene = {
  root: 'Level_28',
  table: TABLE_146,
  names: ['old', 'new'],
  token: { stem: 'qt', caption: '欠条', color: '#f4f0e0', count: 12 },
  spots: gridSpots([
    ['彩电', '旧收音机'],
    ['冰箱', '水缸'],
    ['红木柜', '木箱子'],
    ['金碗', '瓷碗'],
    ['丝绸被', '棉被'],
    ['名酒', '粗茶'],
    ['皮沙发', '木凳'],
    ['洗衣机', '洗衣盆'],
    ['金鱼缸', '水盆'],
    ['名画', '年画'],
    ['自行车', '扁担'],
    ['炊饼担子', '新炊饼担子'],
  ]),
  room: '大郎的家',
  title: '帮大郎还清欠条',
  hint: HINT_146,
  clips: 12,
};
