/*
 * Builds the dialog for unlocking levels, with one button for an early unlock, one that leads to
 * the full unlock and one that does it. The `UnLockLevelDialog` component holds all three by ref,
 * and both counters as labels. No button starts hidden in the tree, so which of them are seen is
 * up to the component.
 */
import { clicks, comp, frames, n, prefab, ref } from '../../../engine/build';
import { backdrop, button, commonFrames, panel, SCREEN, text, videoMark } from '../dialogParts';

const click = clicks('UnLockLevelDialog');

/**
 * `btn_qbjs` at y -150 overlaps `btn_tqjs` at -120 and is drawn over it, so the two cannot
 * usefully be visible together. `unlock_num1` is a child of `btn_qbjs` and disappears with it,
 * while `unlock_num2` hangs on `content` and has to be hidden separately.
 */
export default prefab(
  n(
    'UnLockLevelDialog',
    { size: SCREEN, block: true },
    comp('UnLockLevelDialog', {
      animationNode: ref.node('content'),
      btn_tqjs: ref.node('content/btn_tqjs'),
      btn_gd: ref.node('content/btn_gd'),
      btn_qbjs: ref.node('content/btn_qbjs'),
      unlock_num1: ref.comp('content/btn_qbjs/unlock_num1', 'Label'),
      unlock_num2: ref.comp('content/unlock_num2', 'Label'),
    }),
    backdrop(),
    n(
      'content',
      { size: [600, 640] },
      panel('panel', [600, 640]),
      text('title', [0, 250], '解锁关卡', { size: 44, color: '#c0392b' }),
      n('lockImg', { pos: [0, 130], frame: 'lockBig' }),
      text('tip', [0, 20], '观看视频可以24小时内解锁该系列的所有关卡', { size: 26 }),
      text('unlock_num2', [0, -30], '(0/3)', { size: 30, color: '#e67e22' }),
      button(
        'btn_tqjs',
        { pos: [0, -120], click: click('UnLock_Level'), frame: 'btnGreen', caption: ['tqjs', '提前解锁'] },
        videoMark(),
      ),
      button('btn_gd', {
        pos: [0, -230],
        size: [240, 80],
        click: click('onShowAll'),
        frame: 'btnBlue',
        caption: ['gd', '解锁全部'],
        captionSize: 30,
      }),
      button(
        'btn_qbjs',
        { pos: [0, -150], click: click('Unlock_All'), caption: ['qbjs', '全部解锁'] },
        n('unlock_num1', { pos: [0, -70], size: [200, 40], label: { text: '(0/3)', size: 28, color: '#e67e22' } }),
        videoMark(),
      ),
      button('btn_gb', { pos: [260, 280], size: [72, 72], click: click('closedialog'), frame: 'btnClose' }),
    ),
  ),
  { frames: { ...commonFrames, ...frames({ lockBig: ['锁', 120, 140, '#95a5a6'] }) } },
);
