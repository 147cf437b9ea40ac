/*
 * Builds the daily sign-in dialog: seven day cells made by one function, two claim buttons and a
 * tip. Each cell holds its own highlight and claimed mark, both inactive at first, and the
 * `SignDialog` component gets the cells as `day_1` to `day_7`. The tip starts hidden at the same
 * height as the claim buttons and would overlap them, so it takes their place rather than joining
 * them.
 */
import { clicks, comp, frames, n, prefab, ref } from '../../../engine/build';
import { backdrop, button, commonFrames, panel, SCREEN, text, videoMark } from '../dialogParts';

const click = clicks('SignDialog');
/**
 * The length of this list sets how many cells are built.
 */
const CAPTIONS = ['第一天', '第二天', '第三天', '第四天', '第五天', '第六天', '第七天'];
/**
 * Matched to the captions by index and used here only for the label text; a caption without an
 * entry would read `+undefined`.
 */
const REWARDS = [5, 5, 5, 5, 5, 5, 10];

/** A day: its caption, the stamina picture and amount, the claimed mark and today's highlight. */
function day(i: number) {
  // The seventh day gets a row to itself. An eighth caption would not fit this layout: index 7
  // gives x 0 and y -190, right on top of the wide cell.
  const last = i === 6;
  // Three columns 180 apart: index 4 has remainder 1, so x is 0, the middle column.
  const x = last ? 0 : -180 + (i % 3) * 180;
  // Rows lie 170 apart: index 4 is in row 1, so y is 150 - 170 = -20. The wide cell's -190
  // continues the same step.
  const y = last ? -190 : 150 - Math.floor(i / 3) * 170;
  // 520 spans the three columns: three cells of 160 and two gaps of 20.
  const size: [number, number] = last ? [520, 150] : [160, 150];
  return n(
    `day_${i + 1}`,
    { pos: [x, y], size, frame: last ? 'dayWide' : 'day' },
    n('curDay', { size, frame: last ? 'todayWide' : 'today', opacity: 120, active: false }),
    text('dayLab', [0, 50], CAPTIONS[i] ?? '', { size: 24, width: 150 }),
    n('powerImg', { pos: [0, 0], size: [56, 56], frame: 'power' }),
    text('addNum', [0, -48], `+${REWARDS[i]}`, { size: 26, width: 150, color: '#e67e22' }),
    n('hasSign', { size, frame: last ? 'signedWide' : 'signed', active: false }),
  );
}

/**
 * Both claim buttons call `onSign`, with '1' for the plain claim and '2' for the double one.
 */
export default prefab(
  n(
    'SignDialog',
    { size: SCREEN, block: true },
    comp('SignDialog', {
      animationNode: ref.node('content'),
      day_1: ref.node('content/dayParent/day_1'),
      day_2: ref.node('content/dayParent/day_2'),
      day_3: ref.node('content/dayParent/day_3'),
      day_4: ref.node('content/dayParent/day_4'),
      day_5: ref.node('content/dayParent/day_5'),
      day_6: ref.node('content/dayParent/day_6'),
      day_7: ref.node('content/dayParent/day_7'),
      doubleSignBtn: ref.node('content/btn_DoubleSign'),
      signBtn: ref.node('content/btn_Sign'),
      hasSignTip: ref.node('content/hasSignTip'),
    }),
    backdrop(),
    n(
      'content',
      { size: [600, 960] },
      panel('panel', [600, 960]),
      text('title', [0, 420], '每日签到', { size: 44, color: '#c0392b' }),
      n('dayParent', { pos: [0, 60], size: [560, 560] }, ...CAPTIONS.map((_c, i) => day(i))),
      button('btn_Sign', {
        pos: [-140, -340],
        size: [240, 90],
        click: click('onSign', '1'),
        frame: 'btnGreen',
        caption: ['lq', '领取'],
      }),
      button(
        'btn_DoubleSign',
        { pos: [140, -340], size: [240, 90], click: click('onSign', '2'), caption: ['sblq', '双倍领取'] },
        videoMark(),
      ),
      text('hasSignTip', [0, -340], '今天已经领取过了', { size: 34, color: '#7f8c8d', active: false }),
      button('btn_gb', { pos: [260, 440], size: [72, 72], click: click('onCloseSignPanel'), frame: 'btnClose' }),
    ),
  ),
  {
    frames: {
      ...commonFrames,
      ...frames({
        day: ['', 160, 150, '#ffe9b8'],
        dayWide: ['', 520, 150, '#ffe9b8'],
        // today's highlight is its colour alone: a caption in its middle would lie under the stamina picture
        today: ['', 160, 150, '#ffd34d'],
        todayWide: ['', 520, 150, '#ffd34d'],
        signed: ['已领取', 160, 150, '#9e9e9e'],
        signedWide: ['已领取', 520, 150, '#9e9e9e'],
      }),
    },
  },
);
