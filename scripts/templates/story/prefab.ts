import { comp, frames, n, prefab } from '../../../engine/build';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { HINT_NNN } from './lines';

/** The scene as a play starts: the girl, and the two props below her. */
export const LEVEL_NNN_PREFAB = prefab(
  n(
    'Level_NNN',
    { size: [720, 1280] },
    comp('Level_NNN', PropScenePrefab.wiring()),
    n('bg', { frame: 'bg' }),
    n('girl', { pos: [0, 100], frame: 'girl' }),
    n('cake', { pos: [-150, -350], frame: 'cake' }, comp('DragItem_NNN')),
    n('stone', { pos: [150, -350], frame: 'stone' }, comp('DragItem_NNN')),
    PropScenePrefab.taskPanel('给女孩找点吃的'),
    PropScenePrefab.bubble('talk', 'talkDec'),
    PropScenePrefab.hintPanel('Level_NNN', HINT_NNN.full, HINT_NNN.half),
  ),
  {
    frames: {
      ...PropScenePrefab.frames(),
      ...frames({
        bg: ['房间', 720, 1280, '#e8e0d0'],
        girl: ['饿肚子的女孩', 200, 320, '#f0b0a0'],
        cake: ['蛋糕', 110, 90, '#f6d08a'],
        stone: ['石头', 110, 90, '#9a9a9a'],
      }),
    },
  },
);
