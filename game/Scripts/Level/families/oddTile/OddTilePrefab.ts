import type { BundleDef } from '../../../../../engine/assets';
import { comp, frames, n, prefab, ref } from '../../../../../engine/build';
import type { ComponentClass } from '../../../../../engine/component';
import type { PrefabData } from '../../../../../engine/prefab';
import { spriteFrame } from '../../../../../engine/widgets';
import { boardBundle } from '../../frames/board/BoardBundle';

/** Size of a tile and the board's grid: 5 columns of 6 rows. */
export const TILE = 110;
const COLUMNS = 5;
const GAP = 14;
const BOARD_W = COLUMNS * TILE + (COLUMNS - 1) * GAP;
const BOARD_H = 6 * TILE + 5 * GAP;

/** The title the odd-one-out levels share. */
export const ODD_TITLE = '找出特立独行的大香蕉';

/** The tile: the common or the odd picture, and the red ring `hongquan` drawn by a radial fill. */
export function bananaPrefab(component: string, odd: string): PrefabData {
  return prefab(
    n(
      'banana',
      { size: [TILE, TILE], frame: 'banana_0' },
      comp(component, { itemSprArr: ref.frames('banana_0', 'banana_1'), quan: ref.node('hongquan') }),
      n('hongquan', {
        size: [TILE + 10, TILE + 10],
        frame: 'hongquan',
        fill: { type: 'radial', range: 0 },
        active: false,
      }),
    ),
    {
      frames: {
        ...frames({
          banana_0: ['大香蕉', TILE, TILE, '#f2d34a'],
          banana_1: [odd, TILE, TILE, '#e8c030'],
        }),
        hongquan: spriteFrame('hongquan', TILE + 10, TILE + 10, '#e03030', '', 'ring'),
      },
    },
  );
}

/** The scene: background with the input blocker, the title under the top bar, the board in the middle. */
function levelPrefab(level: number): PrefabData {
  const C = `Level_${level}`;
  return prefab(
    n(
      C,
      { size: [720, 1280] },
      comp(C, { itemParent: ref.node('itemParent') }),
      n('bg', { frame: 'bg', block: true }),
      n(
        'UIPanel',
        { pos: [0, 395], frame: 'titleBar' },
        n('title', { label: { text: ODD_TITLE, size: 36, bold: true } }),
      ),
      n(
        'itemParent',
        { pos: [0, -60], size: [BOARD_W, BOARD_H] },
        comp('Layout', { type: 'grid', columns: COLUMNS, spacingX: GAP, spacingY: GAP }),
      ),
    ),
    {
      frames: frames({
        bg: ['香蕉园', 720, 1280, '#fdf3c8'],
        titleBar: ['', 460, 70, '#8a6a20'],
      }),
    },
  );
}

/** The bundle of an odd-one-out level: its scene and its tile (no clips of its own). */
export function oddTileBundle(
  level: number,
  components: Readonly<Record<string, ComponentClass>>,
  tile: PrefabData,
): BundleDef {
  return boardBundle(level, levelPrefab(level), { 'Prefabs/banana': tile }, components);
}
