import { voiceTable } from '../../Scripts/Level/kit/Voice';

/** The escape from the office: 0 sound only, 1 the worker, 2 the coworker, 3 the cleaner, 4 the boss, 5 the guard. */
export const SOUND_355 = voiceTable(355, [
  [0, ''], // 0 a chat reply
  [0, ''], // 1 the explosion
  [0, ''], // 2 the claw
  [0, ''], // 3
  [0, ''], // 4 the cable cut
  [0, ''], // 5
  [0, ''], // 6 footsteps
  [1, '终于清静了，谁也别想拦我下班！'],
  [2, '你想收买我？我可是最爱加班的！'],
  [2, '活还没干完你就想走？我要炸了！'],
  [5, '上班时间，禁止离开！'],
  [3, '啊！我刚拖的地！'],
  [3, '刚拖好的地，谁也不许踩！'],
  [2, '你怎么能早退？不许走！'],
  [1, '好累啊，我想回家。'],
  [1, '自由啦，回家喽！'],
  [4, '想早退？今晚给我加班！'],
  [0, ''], // 17 the fight
  [0, ''], // 18 the broom
]);

export const HINT_355 = {
  full: '1.点击出发；2.用扫把把同事扫走，点击出发；3.点击电脑，选择和老板聊天，等老板被保洁阿姨打走后点击出发；4.点击抽屉，用剪刀剪断电线，点击出发',
  half: '1.点击出发......',
};
