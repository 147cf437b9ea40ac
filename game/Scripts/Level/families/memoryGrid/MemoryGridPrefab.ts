import type { BundleDef } from '../../../../../engine/assets';
import { audioClip } from '../../../../../engine/audio';
import { clip, comp, frames, n, prefab, ref, track } from '../../../../../engine/build';
import type { ComponentClass } from '../../../../../engine/component';
import type { PrefabData } from '../../../../../engine/prefab';
import { boardBundle } from '../../frames/board/BoardBundle';

/** Size of a card at scale 1. */
export const CARD_W = 180;
export const CARD_H = 220;

/** Seconds of the flip clip and of the colour clip. */
export const FLIP_SECONDS = 0.3;
export const COLOR_SECONDS = 1;
/** Seconds the clear highlight takes. */
export const HIGHLIGHT_SECONDS = 0.6;

/** The ten faces, then the lone card's (index 11); index 0 is the back. */
const FACES: ReadonlyArray<[caption: string, color: string]> = [
  ['红帽小乌龟', '#e05a5a'],
  ['戴眼镜的乌龟', '#5a8ae0'],
  ['睡觉的乌龟', '#8a6ae0'],
  ['吃西瓜的乌龟', '#4ab04a'],
  ['跳舞的乌龟', '#e0a040'],
  ['游泳的乌龟', '#40b0c0'],
  ['戴皇冠的乌龟', '#d0b020'],
  ['哭鼻子的乌龟', '#8090a0'],
  ['弹吉他的乌龟', '#b06a40'],
  ['背书包的乌龟', '#c05090'],
  ['孤单的乌龟', '#303030'],
];

/** The card: its sprite shows the back or the face; `yellow` while it lies face up, `bule` once cleared. */
export function girdPrefab(component: string): PrefabData {
  return prefab(
    n(
      component,
      { size: [CARD_W, CARD_H], frame: 'cardBack' },
      comp(component, { gird: ref.comp('', 'Sprite') }),
      n('yellow', { size: [CARD_W, CARD_H], frame: 'yellow' }),
      n('bule', { size: [CARD_W, CARD_H], frame: 'bule' }),
    ),
    {
      frames: frames({
        cardBack: ['牌背', CARD_W, CARD_H, '#3a6a4a'],
        yellow: ['', CARD_W, CARD_H, '#f0d04040'],
        bule: ['已消除', CARD_W, CARD_H, '#4060c0c0'],
      }),
    },
  );
}

/**
 * The clear highlight: a light sweeps across the card under a mask; its clip is the clear's length. The
 * light is a glow the card's face reads through.
 */
export const framePrefab: PrefabData = prefab(
  n(
    'frame',
    { size: [CARD_W + 10, CARD_H + 10] },
    comp('Animation', { defaultClip: ref.clip('frameAni'), clips: [ref.clip('frameAni')] }),
    n('mask', { size: [CARD_W, CARD_H] }, comp('Mask'), n('guang3', { size: [60, CARD_H], frame: 'guang3' })),
  ),
  {
    frames: frames({ guang3: ['', 60, CARD_H, '#fff8c070'] }),
    clips: {
      frameAni: clip(
        'frameAni',
        HIGHLIGHT_SECONDS,
        track('mask/guang3', 'x', [0, -CARD_W / 2], [HIGHLIGHT_SECONDS, CARD_W / 2]),
        track('mask/guang3', 'opacity', [0, 255], [HIGHLIGHT_SECONDS, 0]),
      ),
    },
  },
);

const POKERS = ['poker_0', ...FACES.map((_, i) => `poker_${i + 1}`)];

/**
 * The level's scene: the background (which takes the touches nothing else takes), the title panel
 * below the game page's top bar and the card container in the middle, clear of the game page's
 * buttons at every grid size.
 */
function levelPrefab(level: number, title: string): PrefabData {
  const C = `Level_${level}`;
  return prefab(
    n(
      C,
      { size: [720, 1280] },
      comp(C, { box: ref.node('gameNode/box'), pokerSprs: ref.frames(...POKERS) }),
      n('beijing', { frame: 'beijing', block: true }),
      n('UIPanel', { pos: [0, 385], frame: 'titleBar' }, n('title', { label: { text: title, size: 40, bold: true } })),
      n('gameNode', { pos: [0, -80] }, n('box', { anchor: [0, 0] })),
    ),
    {
      frames: {
        ...frames({
          beijing: ['池塘边', 720, 1280, '#bfe3c8'],
          titleBar: ['', 440, 80, '#2f6a4a'],
          poker_0: ['牌背', CARD_W, CARD_H, '#3a6a4a'],
        }),
        ...frames(
          Object.fromEntries(FACES.map(([caption, color], i) => [`poker_${i + 1}`, [caption, CARD_W, CARD_H, color]])),
        ),
      },
    },
  );
}

/** The bundle of a memory level: the scene, the card and highlight prefabs, the two clips. */
export function memoryGridBundle(
  level: number,
  title: string,
  components: Readonly<Record<string, ComponentClass>>,
  card: PrefabData,
): BundleDef {
  return boardBundle(
    level,
    levelPrefab(level, title),
    {
      [`Prefabs/${card.name}`]: card,
      'Prefabs/frame': framePrefab,
      [`sound/${level}_flip`]: audioClip(`${level}_flip`, FLIP_SECONDS),
      [`sound/${level}_color`]: audioClip(`${level}_color`, COLOR_SECONDS),
    },
    components,
  );
}
