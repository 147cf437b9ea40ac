import { clicks, frames, n, ref } from '../../../../../engine/build';
import type { NodeData } from '../../../../../engine/prefab';
import type { SpriteFrame } from '../../../../../engine/widgets';
import { levelBundle } from '../../kit/LevelBundle';

/** The bundle `Level_NNN` of a level without the story kit (its card and tile prefabs, clips at `sound/…`). */
export const boardBundle = levelBundle;

/**
 * The hint panel of a level without the story kit, hidden at the start: its background (which takes
 * every touch under it), the title "提示", the texts `hintDec` and `hintDec_1` (both hidden until the
 * level shows one) and the close button, which calls `onCloseHint` of the root component `root`.
 */
export function hintPanelPart(root: string, texts: { full?: string; half?: string }): NodeData {
  const label = (name: string, text: string) =>
    n(name, { pos: [0, 60], size: [540, 300], label: { text, size: 32, color: '#333333' }, active: false });
  return n(
    'hintPanel',
    { active: false },
    n('hintSpr', { frame: 'hintSpr', block: true }),
    n('hitnTitle', { pos: [0, 300], size: [300, 60], label: { text: '提示', size: 40 } }),
    label('hintDec', texts.full ?? ''),
    label('hintDec_1', texts.half ?? ''),
    n('closeHint', { pos: [200, 300], frame: 'closeHint', button: clicks(root)('onCloseHint') }),
  );
}

/** The root component's references to the hint panel and its two texts; spread them into its data. */
export function hintPanelRefs() {
  return {
    hintPanel: ref.node('hintPanel'),
    hintDec: ref.comp('hintPanel/hintDec', 'Label'),
    hintDec_1: ref.comp('hintPanel/hintDec_1', 'Label'),
  };
}

/** The frames of the hint panel; spread them into the level's frames. */
export function hintPanelFrames(): Record<string, SpriteFrame> {
  return frames({ hintSpr: ['', 620, 760, '#fff8e6'], closeHint: ['关闭', 72, 72, '#e05050'] });
}
