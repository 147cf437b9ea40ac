/*
 * Builds the node tree of level 278: three full-size scenes, the reply buttons, the bubble and the
 * overlays, with the frames and skeleton they draw from. Only scene_1 starts active; the level
 * class fades from one scene to the next as the play goes on. That class finds nodes by the names
 * given here, so renaming one means changing both.
 */
import { skeletonData } from '../../../engine/animation';
import { comp, frames, n, prefab, ref } from '../../../engine/build';
import { choiceBubble, optionButtons } from '../../Scripts/Level/families/choice/TalkChoice';
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { pic } from '../../Scripts/Level/kit/PrefabRefs';
import { HINT_278 } from './lines';

/**
 * Names the root, its component and the hint panel's owner; it has to match the key under which
 * the bundle registers the class.
 */
const C = 'Level_278';

/**
 * The start places fit the opening moves in Level_278: door_l slides from -108 to -268 and door_r
 * from 68 to 246, each at its own unchanged y. The girl waits at x 600, beyond the right edge at
 * 360. Her children's order matters, because the level picks girl_startled by index 1.
 */
const tree = n(
  C,
  { size: [720, 1280] },
  n(
    'scene_1',
    { size: [720, 1280] },
    n('liftHall', { frame: 'liftHall' }),
    pic('lift', -20, 35),
    pic('rose_xiaochou_s1', -20, 20),
    pic('door_l', -108, 35.534),
    pic('door_r', 68, 33.829),
    n('rose_girl_s1', { pos: [600, -320] }, pic('girl_calm', 0, 0), pic('girl_startled', 0, 0, false)),
  ),
  n(
    'scene_2',
    { size: [720, 1280], active: false },
    n('liftDoor', { frame: 'liftDoor' }),
    pic('rose_xiaochou_l_s2', -200, -60),
    pic('rose_xiaochou_r_s2', 180, -80),
    // she stands in the foreground just above the replies
    pic('girl_s2', 60, -200),
  ),
  n(
    'scene_3',
    { size: [720, 1280], active: false },
    n('flat', { frame: 'flat' }),
    pic('ani_qiaomen', -200, 150, false),
    n(
      'rose_girl_s3',
      { pos: [60, -120], size: [220, 380] },
      comp('Skeleton', { skeletonData: ref.skeleton('girl_s3') }),
    ),
  ),
  // the replies stand as low as the skip button lets them, narrow enough to pass beside it
  optionButtons(-500, 90, 460),
  PropScenePrefab.taskPanel('帮助女生安全逃脱'),
  // the lines' places are given around a point below the centre, so that every bubble stands over the
  // figures and clear of the hint panel's close button
  n('talkRoot', { pos: [0, -170] }, choiceBubble()),
  n('failbg', { size: [720, 1280], frame: 'failbg', active: false, block: true }),
  DialoguePrefab.curtain(),
  PropScenePrefab.hintPanel(C, HINT_278.full, HINT_278.half),
);

// Set after the tree is built, because the wiring takes the finished tree as its argument.
tree.components = [comp(C, DialoguePrefab.wiring(tree))];

/**
 * On a shared name the later spread wins, so the level's own frames come last. The skeleton's
 * animation names must stay the same as those passed to setAnimation in the level class.
 */
export default prefab(tree, {
  frames: {
    ...PropScenePrefab.frames(),
    ...DialoguePrefab.frames(),
    ...frames({
      liftHall: ['电梯间', 720, 1280, '#3a3a44'],
      lift: ['电梯里', 360, 420, '#505058'],
      rose_xiaochou_s1: ['电梯里的小丑', 160, 320, '#c04060'],
      door_l: ['电梯左门', 180, 420, '#8890a0'],
      door_r: ['电梯右门', 180, 420, '#8890a0'],
      girl_calm: ['走来的女生', 160, 320, '#f0c8c8'],
      girl_startled: ['吓了一跳的女生', 160, 320, '#f0b0b0'],
      liftDoor: ['电梯门口', 720, 1280, '#44444e'],
      rose_xiaochou_l_s2: ['小丑', 200, 380, '#c04060'],
      rose_xiaochou_r_s2: ['小丑的刀', 160, 300, '#a03050'],
      girl_s2: ['女生', 180, 320, '#f0c8c8'],
      flat: ['女生的家', 720, 1280, '#e8dcc8'],
      ani_qiaomen: ['咚咚咚', 180, 120, '#ffe080'],
      failbg: ['女生被小丑抓住了', 720, 1280, '#301010'],
      selectBtn: ['', 460, 80, '#fff0d8'],
    }),
  },
  skeletons: { girl_s3: skeletonData('girl_s3', { girl_idle: 2, iaojiejietwo: 1.5 }, '女孩') },
});
