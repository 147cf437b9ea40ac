import { comp, frames, n, prefab } from '../../../engine/build';
import { choiceBubble, optionButtons } from '../../Scripts/Level/families/choice/TalkChoice';
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { pic } from '../../Scripts/Level/kit/PrefabRefs';
import { HINT_284 } from './lines';

const C = 'Level_284';

const tree = n(
  C,
  { size: [720, 1280] },
  n(
    'scene_1',
    { size: [720, 1280] },
    n('doorway', { frame: 'doorway' }),
    pic('door', -150, 0),
    pic('open_door', -150, 0, false),
    pic('rose_gm_s1', -200, 40),
    pic('wenhao', -120, 190, false),
    pic('rose_nz_s1', 40, -195),
    pic('rose_dt_s1', 241, -185),
  ),
  n(
    'scene_2',
    { size: [720, 1280], active: false },
    n('street', { frame: 'street' }),
    pic('rose_nz_s2', -140, -60),
    pic('rose_daitu_s2', 160, -80),
  ),
  // the replies stand low and to the left, below the woman and clear of the intruder at her side and of
  // the skip button
  { ...optionButtons(-498, 92, 500), x: -105 },
  PropScenePrefab.taskPanel('确保她们的生命安全'),
  // the lines' places are given around a point below the centre, so that every bubble stands over
  // the figures, clear of the task line and of the hint panel's close button
  n('talkRoot', { pos: [0, -160] }, choiceBubble()),
  DialoguePrefab.clawFailure(),
  DialoguePrefab.curtain(),
  PropScenePrefab.hintPanel(C, HINT_284.full, HINT_284.half),
);

tree.components = [comp(C, DialoguePrefab.wiring(tree))];

export default prefab(tree, {
  frames: {
    ...PropScenePrefab.frames(),
    ...DialoguePrefab.frames(),
    ...frames({
      doorway: ['深夜的门口', 720, 1280, '#2a2a3a'],
      door: ['关着的门', 240, 460, '#806040'],
      open_door: ['打开的门', 240, 460, '#f0e0a0'],
      rose_gm_s1: ['门里的闺蜜', 150, 280, '#f0c8d8'],
      wenhao: ['？', 70, 90, '#ffe060'],
      rose_nz_s1: ['门口的女生', 160, 320, '#f0b8c0'],
      rose_dt_s1: ['身边的歹徒', 170, 340, '#404050'],
      street: ['警察赶到', 720, 1280, '#b0c8e0'],
      rose_nz_s2: ['得救的女生', 160, 320, '#f8d0a0'],
      rose_daitu_s2: ['被抓的歹徒', 170, 340, '#404050'],
      selectBtn: ['', 500, 80, '#fff0d8'],
    }),
  },
});
