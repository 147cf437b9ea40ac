/*
 * Builds the loading screen: a turning ring around a still picture, a progress bar below it and a
 * wave at the bottom edge. The ring turns by its own looped clip, which starts on load, while the
 * bar is handed to the `LoadPage` component through a ref. All the frames used are declared here.
 */
import { comp, frames, loopClip, n, prefab, ref, track } from '../../../engine/build';
import { SCREEN, text } from '../dialogParts';

/**
 * `zhu` is a sibling of `allCir`, not its child, so it stays still while the ring turns. The
 * clip's track names `cir` relative to the animated node, whereas the refs start at the root
 * (`allCir/cir`). The bar is anchored at its left end, x -260, half of 520: at width 260 it would
 * reach from -260 to 0.
 */
export default prefab(
  n(
    'LoadPage',
    { size: SCREEN, block: true },
    comp('LoadPage', {
      boLang: ref.node('boLang'),
      cir: ref.comp('allCir/cir', 'Sprite'),
      zhu: ref.node('zhu'),
      allCir: ref.node('allCir'),
      loadProgress: ref.comp('loadProgressBar', 'ProgressBar'),
    }),
    n('bg', { size: SCREEN, frame: 'loadBg' }),
    // a low wave along the bottom edge: a band as tall as a quarter of the screen read as the page's end
    n('boLang', { pos: [0, -575], size: [720, 130], frame: 'boLang' }),
    n(
      'allCir',
      { pos: [0, 160], size: [260, 260] },
      comp('Animation', { clips: [ref.clip('loadCir')], defaultClip: ref.clip('loadCir'), playOnLoad: true }),
      n('cir', { frame: 'cir' }),
    ),
    n('zhu', { pos: [0, 160], frame: 'zhu' }),
    n(
      'loadProgressBar',
      { pos: [0, -130], size: [520, 40], frame: 'barBg' },
      comp('ProgressBar', { barSprite: ref.comp('loadProgressBar/bar', 'Sprite'), totalLength: 520 }),
      n('bar', { pos: [-260, 0], anchor: [0, 0.5], size: [0, 40], frame: 'barFill' }),
    ),
    text('loading', [0, -60], '加载中…', { size: 34, color: '#ffffff' }),
    text('hints', [0, -210], '玩玩小游戏有益身心奥！', { size: 34, color: '#fff2c0' }),
  ),
  {
    frames: frames({
      loadBg: ['', 720, 1280, '#2a3f66'],
      boLang: ['', 720, 130, '#33528a'],
      cir: ['', 260, 260, '#ffcf4a'],
      zhu: ['', 120, 120, '#ffffff'],
      barBg: ['', 520, 40, '#1d2e4a'],
      barFill: ['', 520, 40, '#ffcf4a'],
    }),
    clips: { loadCir: loopClip('loadCir', 1.2, track('cir', 'angle', [0, 0], [1.2, -360])) },
  },
);
