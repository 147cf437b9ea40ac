/*
 * Lays out the dialog that offers power for watching a video; it holds data only, and the
 * `AddPowerDialog` component on the root handles both buttons. Node paths given to `ref` start
 * below the root, so moving `btn_Lookad` out of `content` means changing its path too.
 */
import { clicks, comp, frames, n, prefab, ref } from '../../../engine/build';
import { backdrop, button, commonFrames, panel, SCREEN, text, videoMark } from '../dialogParts';

/**
 * Handlers are bound by name: `onAddPower` and `onCloseDialog` must match methods of that
 * component.
 */
const click = clicks('AddPowerDialog');

export default prefab(
  n(
    'AddPowerDialog',
    { size: SCREEN, block: true },
    comp('AddPowerDialog', { animationNode: ref.node('content'), addPowerBtn: ref.node('content/btn_Lookad') }),
    backdrop(),
    n(
      'content',
      { size: [600, 640] },
      panel('panel', [600, 640]),
      text('title', [0, 250], '体力不足', { size: 44, color: '#c0392b' }),
      n('tili_img', { pos: [-60, 110], frame: 'bigPower' }),
      n('five_1', { pos: [80, 110], frame: 'five' }),
      text('dec', [0, -10], '观看视频，即可恢复体力', { size: 32 }),
      button(
        'btn_Lookad',
        { pos: [0, -120], click: click('onAddPower'), frame: 'btnGreen', caption: ['gksp', '观看视频'] },
        videoMark(),
      ),
      button('btn_Cancel', {
        pos: [0, -230],
        size: [240, 80],
        click: click('onCloseDialog'),
        frame: 'btnGrey',
        caption: ['qx', '取消'],
        captionSize: 30,
      }),
    ),
  ),
  {
    frames: {
      ...commonFrames,
      ...frames({
        bigPower: ['体力', 140, 140, '#ff7f50'],
        five: ['+5', 120, 100, '#ffc93c'],
      }),
    },
  },
);
