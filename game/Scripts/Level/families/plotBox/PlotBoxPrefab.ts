import { clip, comp, frames, type NodeOpts, n, ref, track } from '../../../../../engine/build';
import type { NodeData } from '../../../../../engine/prefab';
import type { SpriteFrame } from '../../../../../engine/widgets';
import { PlotTablePrefab } from '../../frames/plot/PlotTablePrefab';
import { BOX_CLIP } from './PlotBoxHandOut';

/** Where the box stands in the hand-out scene: low in the middle, between the answer and skip buttons' columns. */
export const BOX_AT: readonly [number, number] = [0, -455];

/**
 * The shared parts of a box level's prefab: the box (its clip lifts the lid and brings the item in,
 * leaving it opaque), the halves of the hand-out scene, and the frames they show.
 */
export class PlotBoxPrefab {
  /** The box's clip: the lid opens, the item rises out of it to full opacity, the lid closes (1 s). */
  static readonly clip = clip(
    BOX_CLIP,
    1,
    track('boxLid', 'angle', [0, 0], [0.3, -35], [0.8, -35], [1, 0]),
    track('item', 'opacity', [0, 0], [0.6, 255], [1, 255]),
    track('item', 'y', [0, 0], [0.6, 70], [1, 70]),
  );

  /** Frames of the shared parts and of the box. */
  static frames(): Record<string, SpriteFrame> {
    return {
      ...PlotTablePrefab.frames(),
      ...frames({
        boxBody: ['礼物盒', 160, 90, '#d07050'],
        boxLid: ['', 170, 30, '#b05030'],
      }),
    };
  }

  /**
   * The hidden box at `BOX_AT`, its item `item` (the first picture, transparent, above the box) and
   * its lid; its Animation plays the box clip.
   */
  static box(firstItem: string, itemSize: readonly [number, number] = [120, 120]): NodeData {
    return n(
      'box',
      { pos: [BOX_AT[0], BOX_AT[1]], size: [170, 120], active: false },
      comp('Animation', { clips: [ref.clip(BOX_CLIP)], defaultClip: ref.clip(BOX_CLIP) }),
      n('item', { pos: [0, 70], size: [itemSize[0], itemSize[1]], frame: firstItem, opacity: 0 }),
      n('boxBody', { pos: [0, -15], size: [160, 90], frame: 'boxBody' }),
      n('boxLid', { pos: [0, 40], size: [170, 30], frame: 'boxLid' }),
    );
  }

  /** A bubble holder at `at`: a row's place is added to it, so the rows keep clear of the game page's controls. */
  static bubbleRoot(name: string, at: readonly [number, number], bubble: NodeData, opts: NodeOpts = {}): NodeData {
    return n(name, { pos: [at[0], at[1]], ...opts }, bubble);
  }
}
