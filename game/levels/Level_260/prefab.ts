/*
 * Lays out the phone-quiz room: the two figures, the operator's inset, the reply panel and the two
 * overlays for the endings. Both outcomes are already in the tree as inactive pictures, and the
 * level only switches nodes on and off or fades them.
 */
import { clicks, comp, frames, n, prefab } from '../../../engine/build';
import { replyPanel } from '../../Scripts/Level/families/phoneQuiz/PhoneQuiz';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { idleClips, pic } from '../../Scripts/Level/kit/PrefabRefs';
import { HINT_260 } from './lines';

const C = 'Level_260';
const click = clicks(C);
const ROLES = ['roleAni_1', 'roleAni_2', 'roleAni_3'];

/**
 * `happy` and `catchAction` stand exactly where `lady` and `badRole` do, so the arrest can swap
 * them under the white fade without a shift. `beKill` is centred because it replaces both figures
 * at once.
 */
const root = n(
  C,
  { size: [720, 1280] },
  comp(C, PropScenePrefab.wiring()),
  n('scene_1', { size: [720, 1280], frame: 'scene_1' }),
  n('scene_2', { pos: [190, 245], frame: 'scene_2' }, pic('police', 0, 0)),
  pic('lady', -150, -40),
  pic('badRole', 150, -40),
  pic('happy', -150, -40, false),
  pic('catchAction', 150, -40, false),
  pic('beKill', 0, 0, false),
  pic('expressPo_1', -150, 110),
  pic('expressPo_2', -150, 110, false),
  // the replies stand below the two figures, above the task line
  replyPanel(click, -370),
  PropScenePrefab.taskPanel('悄悄报警求助', PropScenePrefab.TASK_LOW),
  PropScenePrefab.bubble('talk', 'talkDec'),
  n('tranScene_1', { size: [720, 1280], frame: 'tranScene_1', opacity: 0, active: false }),
  n(
    'blackScene',
    { size: [720, 1280], frame: 'blackScene', opacity: 0, active: false, block: true },
    pic('scratch', 0, 0, false),
  ),
  PropScenePrefab.hintPanel(C, HINT_260.full, HINT_260.half),
);

/**
 * The `pic` calls give only a position; the size stands here, such as 200 by 360 for `lady`.
 */
export default prefab(root, {
  frames: {
    ...PropScenePrefab.frames(),
    ...frames({
      scene_1: ['女生的家', 720, 1280, '#d8cbb8'],
      scene_2: ['报警中心', 240, 170, '#b8d0e8'],
      police: ['接线员', 110, 130, '#4060a0'],
      lady: ['打电话的女生', 200, 360, '#f0b8c0'],
      badRole: ['站在一旁的小偷', 200, 380, '#505060'],
      happy: ['松了口气的女生', 200, 360, '#f8d0a0'],
      catchAction: ['小偷被抓住了', 260, 380, '#4060a0'],
      beKill: ['小偷扑向女生', 420, 400, '#803030'],
      expressPo_1: ['紧张', 80, 60, '#f0f0a0'],
      expressPo_2: ['惊恐', 80, 60, '#f08080'],
      tranScene_1: ['', 720, 1280, '#ffffff'],
      scratch: ['爪痕', 520, 520, '#a01818'],
      replyBtn: ['', 560, 78, '#fff0d8'],
    }),
  },
  clips: idleClips(ROLES),
});
