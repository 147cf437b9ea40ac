import { frames, n } from '../../../engine/build';
import { DialoguePrefab } from '../../Scripts/Level/frames/dialogue/DialoguePrefab';
import { HINT_NNN } from './lines';

const GIRL_AT: [number, number] = [-150, -20];
const DOG_AT: [number, number] = [170, -100];
const COAT_AT: [number, number] = [-100, -420];
const WINDOW_AT: [number, number] = [100, 260];

/**
 * The scene as a play starts: the cold girl, her dog, the window and the coat. The frame's roots hold
 * the coat's handle (`drag_root`), the two targets (`trigger_root`, shown only while a prop is in hand)
 * and the window's tap spot (`click_root`, hidden until the opening line has ended).
 */
export const LEVEL_NNN_PREFAB = DialoguePrefab.prefab(NNN, {
  scene: [
    n(
      'gameNode',
      { size: [720, 1280] },
      n('bg', { frame: 'bg' }),
      n('window', { pos: WINDOW_AT, frame: 'window' }),
      n('girl', { pos: GIRL_AT, frame: 'girl' }),
      n('dog', { pos: DOG_AT, frame: 'dog' }),
      n('coat', { pos: COAT_AT, frame: 'coat' }),
    ),
    n(
      'trigger_root',
      { active: false },
      n('tr_girl', { pos: GIRL_AT, size: [200, 320] }),
      n('tr_dog', { pos: DOG_AT, size: [160, 130] }),
    ),
    n('drag_root', {}, n('drag_coat', { pos: COAT_AT, size: [120, 110] })),
    n('click_root', { active: false }, n('click_window', { pos: WINDOW_AT, size: [180, 200] })),
    DialoguePrefab.proxy(120, 110),
  ],
  title: '帮女孩暖和起来',
  hint: HINT_NNN,
  dragPictures: ['coat'],
  frames: frames({
    bg: ['房间', 720, 1280, '#dfe6ee'],
    window: ['窗户', 180, 200, '#a8c8e8'],
    girl: ['发抖的女孩', 200, 320, '#f0b0a0'],
    dog: ['小狗', 160, 130, '#c8a070'],
    coat: ['外套', 120, 110, '#c05050'],
  }),
});
