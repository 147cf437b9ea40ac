/*
 * Lays out the treasure-box page, where the player taps one button repeatedly to fill a bar and
 * open the box. The `BaoXiangView` component on the root gets references to the parts that change,
 * and its handlers receive the taps of both buttons.
 */
import { clicks, comp, frames, n, prefab, ref } from '../../../engine/build';
import { backdrop, button, commonFrames, SCREEN, text } from '../dialogParts';

/**
 * The component's name differs from the root node's, `BaoXiangPage`; clicks go by the component.
 */
const click = clicks('BaoXiangView');

/**
 * The parts start in their opening state: bar fill at 0, open box and video mark at opacity 0,
 * close button inactive. Both box pictures share one position and size, so changing opacity swaps
 * them without a jump.
 */
export default prefab(
  n(
    'BaoXiangPage',
    { size: SCREEN, block: true },
    comp('BaoXiangView', {
      baoxiang0: ref.node('content/baoxiang0'),
      baoxiang00: ref.node('content/baoxiang00'),
      progressBar: ref.comp('content/progressBg/bar', 'Sprite'),
      btnClick: ref.comp('content/btnClick', 'Button'),
      btnClose: ref.comp('content/btnClose', 'Button'),
      video: ref.node('content/progressBg/video'),
    }),
    backdrop(),
    n(
      'content',
      { size: [720, 1000] },
      text('title', [0, 400], '疯狂点击，打开宝箱', { size: 48, color: '#ffd34d' }),
      text('dec', [0, 330], '开启宝箱可获得10点体力', { size: 32, color: '#ffffff' }),
      n('baoxiang0', { pos: [0, 100], frame: 'boxClosed' }),
      n('baoxiang00', { pos: [0, 100], frame: 'boxOpen', opacity: 0 }),
      n(
        'progressBg',
        { pos: [0, -150], size: [500, 40], frame: 'barBg' },
        n('bar', { size: [500, 40], frame: 'barFill', fill: { type: 'horizontal', range: 0 } }),
        n('video', { pos: [290, 0], frame: 'videoMark', opacity: 0 }),
      ),
      button('btnClick', { pos: [0, -320], size: [320, 120], click: click('btn_Click'), caption: ['dj', '狂点这里'] }),
      button('btnClose', {
        pos: [300, 460],
        size: [72, 72],
        click: click('btn_Close'),
        frame: 'btnClose',
        active: false,
      }),
    ),
  ),
  {
    frames: {
      ...commonFrames,
      ...frames({
        boxClosed: ['宝箱', 320, 280, '#b9770e'],
        boxOpen: ['打开的宝箱', 320, 280, '#f5b041'],
        barBg: ['', 500, 40, '#5d4037'],
        barFill: ['', 500, 40, '#ffd34d'],
      }),
    },
  },
);
