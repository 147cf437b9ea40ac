/*
 * Builds a small card with a name and an enter button; only the button reacts to a tap, not the
 * card around it.
 */
import { clicks, comp, frames, n, prefab, ref } from '../../../engine/build';
import { button, commonFrames, text } from '../dialogParts';

/**
 * The button is both held by ref and wired to `onClickModel`.
 */
export default prefab(
  n(
    'modelItem',
    { size: [300, 220], frame: 'modelBg' },
    comp('ModelItem', { clickBtn: ref.comp('clickBtn', 'Button') }),
    text('modelName', [0, 50], '趣味模式', { size: 36, width: 280 }),
    button('clickBtn', {
      pos: [0, -50],
      size: [200, 70],
      click: clicks('ModelItem')('onClickModel'),
      caption: ['lab', '进入'],
      frame: 'btnGreen',
      captionSize: 32,
    }),
  ),
  { frames: { ...commonFrames, ...frames({ modelBg: ['', 300, 220, '#fff4dc'] }) } },
);
