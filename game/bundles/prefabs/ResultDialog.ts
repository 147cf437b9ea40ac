/*
 * Builds the dialog that ends a level, with three panels stacked in the same place: success,
 * failure and a recommended game. Only the success panel starts active; since they overlap,
 * showing one means hiding the others. The `ResultDialog` component holds all three panels by ref,
 * along with the parts it works on inside them. The light, the common backing panel and the result
 * label lie outside the three and so remain whichever is shown.
 */
import { clicks, comp, frames, n, prefab, ref } from '../../../engine/build';
import { backdrop, button, commonFrames, panel, SCREEN, text, videoMark } from '../dialogParts';

/**
 * Several buttons share a handler: `onReturnMain` is reached from all three panels and
 * `onAddPower` from two, so a change to either method affects each of these places.
 */
const click = clicks('ResultDialog');

/** A stamina button: the picture `tili_img` and the amount `addnum`. */
function addPowerBtn(y: number) {
  // Both copies carry the same name and are told apart only by their parent:
  // `content/sucPanel/addPowerBtn` and `content/faiPanel/addPowerBtn`. A second copy within one
  // panel would make that path ambiguous. The `+5` is just the label's starting text.
  return button(
    'addPowerBtn',
    { pos: [0, y], click: click('onAddPower'), frame: 'btnGreen', caption: ['tlCaption', '领取体力'] },
    n('tili_img', { pos: [-110, 0], frame: 'power' }),
    n('addnum', { pos: [100, -8], size: [80, 50], label: { text: '+5', size: 32, color: '#ffffff' } }),
    videoMark(),
  );
}

/** Rays of the light behind the title: each reaches this far from the centre, within the panel's half width. */
export const LIGHT_RAY_REACH = 260;

/**
 * The turning light behind the title: a star of thin rays, drawn beneath the panel, so that while it
 * turns only the rays' tips fan out above the panel's top edge, around the title.
 */
function lightBurst() {
  // Each ray runs through the centre and sticks out on both sides, so six of them make twelve
  // tips. The angles go 0, 30, up to 150; a seventh at 180 would lie exactly on the first.
  const rays = Array.from({ length: 6 }, (_, i) =>
    n(`ray_${i + 1}`, { size: [36, LIGHT_RAY_REACH * 2], frame: 'lightRay', angle: i * 30 }),
  );
  // With the centre at y 330 and a reach of 260, an upright ray ends at 590, while the 760 high
  // panel ends at 380, so up to 210 shows above it. A level ray stays at 330, behind the panel.
  return n('light', { pos: [0, 330], opacity: 200 }, ...rays);
}

/**
 * Children are drawn in order, so `lightBurst()` has to stay before `panel` for the panel to cover
 * the rays. `resurBtn` and `btn_jsfu` are two fields for one and the same node: hiding it through
 * one hides it for the other as well. `hotRecomPanel` starts with a plain holder picture in
 * `levelSpr`, whose Sprite the component gets by ref.
 */
export default prefab(
  n(
    'ResultDialog',
    { size: SCREEN, block: true },
    comp('ResultDialog', {
      animationNode: ref.node('content'),
      panel_Suc: ref.node('content/sucPanel'),
      panel_Fai: ref.node('content/faiPanel'),
      resultLab: ref.comp('content/resultLab', 'Label'),
      caiDai: ref.node('content/sucPanel/caiDai'),
      light: ref.node('content/light'),
      addPowerBtn_1: ref.node('content/sucPanel/addPowerBtn'),
      addPowerBtn_2: ref.node('content/faiPanel/addPowerBtn'),
      resurBtn: ref.node('content/faiPanel/resurBtn'),
      btn_fh: ref.node('content/hotRecomPanel/btn_fh'),
      btn_jsfu: ref.node('content/faiPanel/resurBtn'),
      btn_fuzy_1: ref.node('content/sucPanel/btn_fhzy_1'),
      hotRecomPanel: ref.node('content/hotRecomPanel'),
      levelSpr: ref.comp('content/hotRecomPanel/levelSpr', 'Sprite'),
      endLab_f: ref.comp('content/faiPanel/endLab', 'Label'),
    }),
    backdrop(),
    n(
      'content',
      { size: [600, 900] },
      lightBurst(),
      panel('panel', [600, 760]),
      text('resultLab', [0, 300], '天罗地网', { size: 40, color: '#c0392b' }),
      n(
        'sucPanel',
        { size: [600, 760] },
        n('sucTitle', { pos: [0, 410], frame: 'sucTitle' }),
        n('caiDai', { pos: [0, 420], size: [600, 200] }, comp('ParticleSystem')),
        n('sucStar', { pos: [0, 160], frame: 'sucStar' }),
        button('btn_xyg', { pos: [0, -20], click: click('onNextGame'), caption: ['xyg', '下一关'] }),
        addPowerBtn(-140),
        button('btn_fhzy_1', {
          pos: [0, -260],
          click: click('onReturnMain'),
          frame: 'btnBlue',
          caption: ['fhsy', '返回首页'],
        }),
      ),
      n(
        'faiPanel',
        { size: [600, 760], active: false },
        n('faiTitle', { pos: [0, 410], frame: 'faiTitle' }),
        text('endLab', [0, 200], '时间到了，挑战失败', { size: 34 }),
        button('resurBtn', { pos: [0, 100], click: click('on_AddTime_r'), caption: ['jsfh', '加时复活'] }, videoMark()),
        button('restartBtn', {
          pos: [0, -10],
          click: click('onRestartGame'),
          frame: 'btnGreen',
          caption: ['cxks', '重新开始'],
        }),
        addPowerBtn(-120),
        button('giveUpBtn', {
          pos: [-80, -250],
          size: [200, 80],
          click: click('onGiveUp'),
          frame: 'btnGrey',
          caption: ['fq', '放弃'],
          captionSize: 30,
        }),
        button('btn_fhzy', {
          pos: [140, -250],
          size: [200, 80],
          click: click('onReturnMain'),
          frame: 'btnBlue',
          caption: ['fhsy', '返回首页'],
          captionSize: 30,
        }),
      ),
      n(
        'hotRecomPanel',
        { size: [600, 760], active: false },
        text('hotTitle', [0, 300], '热门推荐', { size: 44, color: '#c0392b' }),
        n('levelSpr', { pos: [0, 60], size: [300, 360], frame: 'thumbHolder' }),
        button(
          'goStartBtn',
          { pos: [0, -180], click: click('onStartGoHotGame'), frame: 'btnGreen', caption: ['ljty', '立即体验'] },
          videoMark('adSpr', false),
        ),
        button('btn_fh', {
          pos: [0, -290],
          size: [240, 80],
          click: click('onReturnMain'),
          frame: 'btnBlue',
          caption: ['fhsy', '返回首页'],
          captionSize: 30,
        }),
      ),
    ),
  ),
  {
    frames: {
      ...commonFrames,
      ...frames({
        lightRay: ['', 36, LIGHT_RAY_REACH * 2, '#ffe680'],
        sucTitle: ['挑战成功', 420, 110, '#ff9f1c'],
        faiTitle: ['挑战失败', 420, 110, '#7f8c8d'],
        sucStar: ['★★★', 360, 120, '#ffd700'],
        thumbHolder: ['关卡', 300, 360, '#dddddd'],
      }),
    },
  },
);
