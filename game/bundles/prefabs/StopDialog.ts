/*
 * Builds the pause dialog: two sound switches, then buttons to skip the level, go on, return to
 * the list or ask for help. The switches come from one row function and both start with the
 * `switchOn` picture. The `StopDialog` component gets the switch nodes and the two pictures. The
 * title is itself a button, and the `vlmr` picture below it starts hidden.
 */
import { clicks, comp, frames, n, prefab, ref } from '../../../engine/build';
import { backdrop, button, commonFrames, panel, SCREEN, text, videoMark } from '../dialogParts';

const click = clicks('StopDialog');

/** A row with a caption on the left and a switch on the right. */
function switchRow(name: string, y: number, caption: string, btn: string, handler: string) {
  // `name` and `btn` become parts of the path the component's refs use, such as
  // `content/musicRow/musicBtn`, so both must agree with those refs. The caption ends at x 0 and
  // the switch starts at 60.
  return n(
    name,
    { pos: [0, y], size: [480, 90] },
    text('lab', [-100, 0], caption, { size: 36, width: 200 }),
    n(btn, { pos: [130, 0], size: [140, 70], frame: 'switchOn', button: click(handler) }),
  );
}

/**
 * The order in `musicSprArr` matters to code that picks by index: 0 is the on picture, 1 the off
 * picture. Both rows share this pair.
 */
export default prefab(
  n(
    'StopDialog',
    { size: SCREEN, block: true },
    comp('StopDialog', {
      animationNode: ref.node('content'),
      musicBtn: ref.node('content/musicRow/musicBtn'),
      soundBtn: ref.node('content/soundRow/soundBtn'),
      musicSprArr: ref.frames('switchOn', 'switchOff'),
      vlmr: ref.node('content/vlmr'),
    }),
    backdrop(),
    n(
      'content',
      { size: [600, 820] },
      panel('panel', [600, 820]),
      n(
        'title',
        { pos: [0, 340], size: [300, 70], button: click('Show_VLMR') },
        text('titleLab', [0, 0], '游戏暂停', { size: 44, width: 300 }),
      ),
      n('vlmr', { pos: [0, 260], frame: 'vlmr', active: false }),
      switchRow('musicRow', 200, '音乐', 'musicBtn', 'onMusicSwitch'),
      switchRow('soundRow', 100, '音效', 'soundBtn', 'onSoundSwitch'),
      button('btn_JumpLev', { pos: [0, -20], click: click('onJumpGame'), caption: ['tgbg', '跳过本关'] }, videoMark()),
      button('btn_Continue', {
        pos: [0, -130],
        click: click('onContinueGame'),
        frame: 'btnGreen',
        caption: ['jxyx', '继续游戏'],
      }),
      button('btn_Return', {
        pos: [0, -240],
        click: click('onReturnMain'),
        frame: 'btnBlue',
        caption: ['fhlb', '返回列表'],
      }),
      button('btn_SeekHelp', {
        pos: [0, -340],
        size: [240, 70],
        click: click('onSeekHelp'),
        frame: 'btnGrey',
        caption: ['qzhy', '求助好友'],
        captionSize: 28,
      }),
    ),
  ),
  {
    frames: {
      ...commonFrames,
      ...frames({
        switchOn: ['开', 140, 70, '#5cc860'],
        switchOff: ['关', 140, 70, '#b8b8b8'],
        vlmr: ['出品标识', 360, 80, '#34495e'],
      }),
    },
  },
);
