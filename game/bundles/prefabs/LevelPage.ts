/*
 * Builds the level selection page as a prefab: a tree of nodes plus the frames they draw with. The
 * `LevelPage` component on the root gets its labels, nodes and page view through refs, which are
 * paths below the root without the root's own name, so a renamed or moved node needs its path
 * changed too. Taps go the other way, from a button to a handler named by a string. The texts
 * `50/10`, `300秒` and `1/10` are only starting values in the tree.
 */
import { clicks, comp, frames, n, prefab, ref } from '../../../engine/build';
import { button, commonFrames, SCREEN, text } from '../dialogParts';

/**
 * Binds the handler names below to the `LevelPage` component; they are plain strings, so renaming
 * a method there means renaming it here.
 */
const click = clicks('LevelPage');

/** The visible area of the page view. */
const VIEW: [number, number] = [640, 900];

/**
 * `VIEW` sizes the page view, its mask and the content alike, so that one page fills the window
 * exactly; change them together. The two paging buttons share one handler and differ only in the
 * string they pass, '1' for the previous page and '2' for the next. `redPoint` starts inactive and
 * stays unseen until it is switched on.
 */
export default prefab(
  n(
    'LevelPage',
    { size: SCREEN, block: true },
    comp('LevelPage', {
      powerVal: ref.comp('powerBtn/powerVal', 'Label'),
      countTime: ref.comp('powerBtn/countTime', 'Label'),
      redPoint: ref.node('signBtn/redPoint'),
      levelPageView: ref.comp('levelPageView', 'PageView'),
      levelContent: ref.node('levelPageView/view/content'),
      pageLab: ref.comp('pageLab', 'Label'),
      view: ref.node('levelPageView/view'),
      btn_qbjs: ref.node('btn_qbjs'),
    }),
    n('bg', { size: SCREEN, frame: 'listBg' }),
    n('topBar', { pos: [0, 580], frame: 'topBar' }),
    button('fhBtn', {
      pos: [-295, 580],
      size: [110, 80],
      click: click('returnStartPage'),
      caption: ['fh', '返回'],
      frame: 'btnBlue',
      captionSize: 30,
    }),
    text('title', [0, 580], '选择关卡', { size: 48, width: 300, color: '#ffffff' }),
    n(
      'powerBtn',
      { pos: [-170, 470], size: [300, 84], frame: 'powerBg', button: click('onAddPower') },
      n('powerIcon', { pos: [-115, 0], frame: 'power' }),
      text('powerVal', [0, 14], '50/10', { size: 32, width: 150, color: '#ffffff' }),
      text('countTime', [0, -22], '300秒', { size: 22, width: 150, color: '#fff2c0' }),
      n('addIcon', { pos: [115, 0], frame: 'plus' }),
    ),
    button(
      'signBtn',
      { pos: [100, 470], size: [130, 84], click: click('onShowSign'), caption: ['qd', '签到'], frame: 'btnYellow' },
      n('redPoint', { pos: [58, 34], frame: 'redPoint', active: false }),
    ),
    button('btn_qbjs', {
      pos: [265, 470],
      size: [170, 84],
      click: click('ShowUnLockLevel'),
      caption: ['qbjs', '全部解锁'],
      frame: 'btnGreen',
      captionSize: 30,
    }),
    n(
      'levelPageView',
      { pos: [0, -20], size: VIEW },
      comp('PageView', {
        content: ref.node('levelPageView/view/content'),
        pageEvents: [click('showCurrPageNum')],
      }),
      n('view', { size: VIEW }, comp('Mask'), n('content', { size: VIEW })),
    ),
    button('pagePreBtn', {
      pos: [-230, -540],
      size: [180, 80],
      click: click('onScroolPageView', '1'),
      caption: ['lab', '上一页'],
      frame: 'btnBlue',
      captionSize: 32,
    }),
    n('pageLab', { pos: [0, -540], size: [200, 70], label: { text: '1/10', size: 40, color: '#ffffff', bold: true } }),
    button('pageNextBtn', {
      pos: [230, -540],
      size: [180, 80],
      click: click('onScroolPageView', '2'),
      caption: ['lab', '下一页'],
      frame: 'btnBlue',
      captionSize: 32,
    }),
  ),
  {
    frames: {
      ...commonFrames,
      ...frames({
        listBg: ['', 720, 1280, '#6aa6e8'],
        topBar: ['', 720, 120, '#2f5fa8'],
        powerBg: ['', 300, 84, '#00000070'],
        plus: ['+', 44, 44, '#5cc860'],
        redPoint: ['', 26, 26, '#ff2d2d'],
      }),
    },
  },
);
