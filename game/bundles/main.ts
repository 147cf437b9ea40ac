/** The `main` bundle: the loading scene, the game's only scene. */
import type { BundleDef } from '../../engine/assets';
import { clicks, comp, frames, n, prefab, ref } from '../../engine/build';
import type { Node } from '../../engine/node';
import { instantiate } from '../../engine/prefab';
import { BuildSettings, HEALTH_ADVICE } from '../Scripts/Common/BuildSettings';
import { LOAD_FAILED_PANEL, LOAD_FAILED_TEXT } from '../Scripts/Manager/AssetManager';
import '../Scripts/Screens/Loading';
import { ClickEffect_Manager } from '../Scripts/Utils/ClickEffect_Manager';
import { clickEffectPrefab } from './clickEffect';
import { button, commonFrames, SCREEN, text } from './dialogParts';

const click = clicks('Loading');

export const loadingScenePrefab = prefab(
  n(
    'Canvas',
    { pos: [360, 640], size: SCREEN },
    comp('Loading', { loadProgress: ref.comp('loadProgressBar', 'ProgressBar') }),
    n('Main Camera', { size: SCREEN }),
    n('bg', { size: SCREEN, frame: 'loadingBg' }),
    n('title', {
      pos: [0, 260],
      size: [640, 120],
      label: { text: '烧脑剧情屋', size: 84, color: '#ffffff', bold: true },
    }),
    n(
      'loadProgressBar',
      { pos: [0, -260], size: [520, 36], frame: 'barBg' },
      comp('ProgressBar', { barSprite: ref.comp('loadProgressBar/bar', 'Sprite'), totalLength: 520 }),
      n('bar', { pos: [-260, 0], anchor: [0, 0.5], size: [0, 36], frame: 'barFill' }),
    ),
    n(
      'RzAndJkzg',
      { pos: [0, -470], size: [700, 220] },
      n('lb_rz', {
        pos: [0, 80],
        size: [700, 36],
        label: { text: BuildSettings.SOFTWARE_REGISTRATION, size: 20, color: '#dddddd' },
      }),
      // the title and its four sentences, one a line; a line too long for a narrow screen wraps
      n('lb_jkzg', {
        pos: [0, -20],
        size: [560, 170],
        label: {
          text: HEALTH_ADVICE.split(' ').join('\n'),
          size: 24,
          lineHeight: 32,
          color: '#ffffff',
          overflow: 'resize',
        },
      }),
    ),
    // a chunk the game needs did not come: over every screen until the player's tap tries again
    n(
      LOAD_FAILED_PANEL,
      { size: SCREEN, z: 5, block: true, active: false },
      n('bg', { size: SCREEN, frame: 'loadingBg' }),
      text('tip', [0, 120], LOAD_FAILED_TEXT, { size: 40, width: 660, color: '#ffffff' }),
      button('retry', { pos: [0, -80], size: [300, 110], click: click('onRetry'), caption: ['lab', '重试'] }),
    ),
    n('ClickEffect_Manager', { size: SCREEN, z: 10, passThrough: true }, comp('ClickEffect_Manager')),
  ),
  {
    frames: {
      btnYellow: commonFrames.btnYellow!,
      ...frames({
        loadingBg: ['', 720, 1280, '#3b5b8c'],
        barBg: ['', 520, 36, '#1d2e4a'],
        barFill: ['', 520, 36, '#ffcf4a'],
      }),
    },
  },
);

export const mainBundle: BundleDef = { name: 'main', assets: { LoadingScene: loadingScenePrefab } };

/** Builds the loading scene's Canvas, its tap effect wired to its effect prefab; not yet on the scene. */
export function buildLoadingScene(): Node {
  const canvas = instantiate(loadingScenePrefab);
  const tap = canvas.getChildByName('ClickEffect_Manager')?.getComponent(ClickEffect_Manager);
  if (tap) tap.ClickEffect_Prefab = clickEffectPrefab;
  return canvas;
}
