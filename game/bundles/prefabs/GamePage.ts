/*
 * Lays out the page around a running level: a top bar with pause, level label, clock and extra
 * time, hint buttons at the right and a skip button at the bottom. The root's `GamePage` component
 * holds references to the parts it changes and takes the button taps by handler name. Step marks,
 * sound mark and key message start inactive, waiting to be switched on. The root does not set
 * `block`, unlike the dialog layouts.
 */
import { clicks, comp, frames, n, prefab, ref } from '../../../engine/build';
import { button, commonFrames, SCREEN, text } from '../dialogParts';

/**
 * Handler names such as `onShowSetting` are plain strings, so renaming a method in the component
 * means renaming it here as well.
 */
const click = clicks('GamePage');

/** A round corner button with a caption. */
function roundButton(name: string, pos: [number, number], handler: string, caption: [string, string], frame: string) {
  // The position is relative to the parent: `hintBtn` at y 60 inside `huaXianBtns` at y 330 lands
  // at 390 on the page. The caption pair is node name, then text.
  return button(name, { pos, size: [110, 110], click: click(handler), caption, frame, captionSize: 30 });
}

/**
 * The top bar is packed tightly, so check the neighbours before widening a part. From the centre,
 * pause spans x -345 to -235, the level label -170 to 30, the clock 45 to 215 and extra time 230
 * to 350; the sound mark, -230 to 40, just fits between pause and clock. In `FontClip`, `fontW`
 * times the ten characters of `sheet` must equal the 320 width of `digits`: "3" is cut at x 96,
 * and "12" draws 2 × 32 + 2 = 66 wide.
 */
export default prefab(
  n(
    'GamePage',
    { size: SCREEN },
    comp('GamePage', {
      timeUI: ref.node('timeUI'),
      remainTime: ref.comp('timeUI/remainTime', 'Label'),
      decTime: ref.node('timeUI/decTime'),
      comStep: ref.node('comStep'),
      faiStep: ref.node('faiStep'),
      levelNode: ref.node('levelNode'),
      currentLevel: ref.comp('currentLevel', 'Label'),
      fontNode: ref.node('levelNode/fontNode'),
      tipsBg: ref.node('tipsBg'),
      huaXianBtns: ref.node('huaXianBtns'),
      jumpBtn: ref.node('bottom_btn/jumpBtn'),
      bottom_btn: ref.node('bottom_btn'),
      addTimeBtn: ref.node('addTimeBtn'),
      hintBtnHalf: ref.node('huaXianBtns/hintBtnHalf'),
      hintBtn: ref.node('huaXianBtns/hintBtn'),
      soundMark: ref.node('soundMark'),
      soundWords: ref.comp('soundMark/soundWords', 'Label'),
    }),
    roundButton('stopBtn', [-290, 575], 'onShowSetting', ['zt', '暂停'], 'btnRound'),
    n('currentLevel', {
      pos: [-70, 580],
      size: [200, 70],
      frame: 'levelTag',
      label: { text: '第1关', size: 40, color: '#ffffff', bold: true },
    }),
    n(
      'levelNode',
      { pos: [0, 500], size: [200, 50], active: false },
      text('levelLab', [0, 0], '1', { size: 32, width: 200, color: '#ffffff' }),
      n(
        'fontNode',
        { pos: [0, 0] },
        comp('FontClip', {
          spriteFrame: ref.frame('digits'),
          sheet: '0123456789',
          value: '1',
          fontW: 32,
          fontH: 44,
          spaceX: 2,
        }),
      ),
    ),
    n(
      'timeUI',
      { pos: [130, 580], size: [170, 80], frame: 'timeBg' },
      n('clock', { pos: [-55, 0], size: [48, 48], frame: 'clock' }),
      text('remainTime', [25, 0], '120', { size: 44, width: 100, color: '#ffffff' }),
      text('decTime', [25, -60], '-3', { size: 36, width: 100, color: '#ff4d4d', active: false }),
    ),
    // the whole top bar is the game page's: the level keeps the area below it free of nothing else
    button(
      'addTimeBtn',
      {
        pos: [290, 580],
        size: [120, 80],
        click: click('onAddTime'),
        caption: ['jiashi', '加时'],
        captionSize: 30,
        frame: 'btnGreen',
      },
      n('adSpr', { pos: [40, 30], size: [36, 24], frame: 'videoMark' }),
    ),
    n(
      'huaXianBtns',
      { pos: [295, 330], size: [120, 260] },
      roundButton('hintBtn', [0, 60], 'onShowHints', ['da', '答案'], 'btnHint'),
      roundButton('hintBtnHalf', [0, -70], 'getHintByKey', ['ts', '提示'], 'btnHalf'),
    ),
    n(
      'bottom_btn',
      { pos: [0, -575], size: [720, 120] },
      roundButton('jumpBtn', [290, 0], 'onJumpLevel', ['tg', '跳过'], 'btnSkip'),
    ),
    // the step marks show over the level label for their second: in the top bar, over nothing of the level
    n('comStep', { pos: [-70, 580], size: [200, 70], frame: 'comStep', active: false }),
    n('faiStep', { pos: [-70, 580], size: [200, 70], frame: 'faiStep', active: false }),
    // while a line plays with no bubble showing it, the sound mark stands in the level label's place; for
    // a clip with no words its speaker stands alone, in the gap between the pause button and the label
    n(
      'soundMark',
      { pos: [-95, 580], size: [270, 70], frame: 'soundMark', active: false },
      n('speaker', { pos: [-105, 0], size: [52, 52], frame: 'speaker' }),
      n('soundWords', {
        pos: [30, 0],
        size: [196, 64],
        label: { text: '', size: 22, lineHeight: 28, color: '#ffffff', overflow: 'shrink', align: 'left' },
      }),
    ),
    n(
      'tipsBg',
      { pos: [0, 0], frame: 'tipsBg', active: false },
      text('hintLab', [0, 0], '钥匙不足', { size: 36, width: 360, color: '#ffffff' }),
    ),
    n('resultNode', { active: false }),
    n('tips', { active: false }),
  ),
  {
    frames: {
      ...commonFrames,
      ...frames({
        btnRound: ['', 110, 110, '#4aa3f0'],
        btnHint: ['', 110, 110, '#ff9f43'],
        btnHalf: ['', 110, 110, '#f7c948'],
        btnSkip: ['', 110, 110, '#9b59b6'],
        levelTag: ['', 200, 70, '#00000080'],
        timeBg: ['', 170, 80, '#00000080'],
        clock: ['时钟', 56, 56, '#ffd34d'],
        digits: ['0123456789', 320, 44, '#ffd34d'],
        comStep: ['✔ 正确', 200, 70, '#3cc35c'],
        faiStep: ['✘ 错误', 200, 70, '#e0584a'],
        tipsBg: ['', 400, 100, '#000000b0'],
        soundMark: ['', 270, 70, '#000000b0'],
        speaker: ['◀)))', 56, 56, '#4aa3f0'],
      }),
    },
  },
);
