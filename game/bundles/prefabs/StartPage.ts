/*
 * Builds the start page: background, title, the start button and a small group with two links. Two
 * components share the work: `StartPage` on the root takes the start button, and `YszcAndMore` on
 * the child node takes the links. Each has its own click helper, so a tap reaches the component
 * that owns the handler.
 */
import { clicks, comp, frames, n, prefab, ref } from '../../../engine/build';
import { button, commonFrames, SCREEN, text } from '../dialogParts';

const click = clicks('StartPage');
/**
 * The second argument is the path of the node carrying the component, needed because this one is
 * not on the root.
 */
const links = clicks('YszcAndMore', 'yszcAndMore');

/**
 * The refs of `YszcAndMore` still start at the root, hence `yszcAndMore/yszc`, although the
 * component sits on the group itself.
 */
export default prefab(
  n(
    'StartPage',
    { size: SCREEN, block: true },
    comp('StartPage', { startGameBtn: ref.node('startGameBtn') }),
    n('bg', { size: SCREEN, frame: 'startBg' }),
    n('titleBg', { pos: [0, 320], frame: 'titleBg' }),
    text('title', [0, 340], '烧脑剧情屋', { size: 92, width: 640, color: '#ffffff' }),
    text('subTitle', [0, 230], '脑洞大开 · 剧情解谜', { size: 38, width: 640, color: '#fff2c0' }),
    button('startGameBtn', {
      pos: [0, -220],
      size: [380, 130],
      click: click('onStartGame'),
      caption: ['ksyx', '开始游戏'],
      captionSize: 52,
    }),
    n(
      'yszcAndMore',
      { pos: [0, -470], size: [600, 180] },
      comp('YszcAndMore', {
        btn_yszc: ref.comp('yszcAndMore/yszc', 'Button'),
        btn_more: ref.comp('yszcAndMore/more', 'Button'),
      }),
      button('yszc', {
        pos: [0, -50],
        size: [230, 72],
        click: links('Btn_Yszc'),
        caption: ['lab', '隐私政策'],
        frame: 'btnGrey',
        captionSize: 30,
      }),
      button('more', {
        pos: [0, 40],
        size: [230, 72],
        click: links('Btn_More'),
        caption: ['lab', '更多精彩'],
        frame: 'btnBlue',
        captionSize: 30,
      }),
    ),
  ),
  {
    frames: {
      ...commonFrames,
      ...frames({
        startBg: ['', 720, 1280, '#5b8fd9'],
        titleBg: ['', 640, 260, '#2f5fa8'],
      }),
    },
  },
);
