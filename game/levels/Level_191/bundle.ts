/*
 * Hands level 191's prefab, its voice lines and effects and its two classes to the board frame.
 */
import { numberedClips } from '../../Scripts/Level/families/propList/PropListPrefab';
import { boardBundle } from '../../Scripts/Level/frames/board/BoardBundle';
import { PropItem_XTD } from '../../Scripts/Level/kit/tokens/PropItem_XTD';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { Level_44 } from './Level_44';
import { EFFECTS_191, LINES_191 } from './lines';
import { LEVEL_191_PREFAB } from './prefab';

/**
 * Keeps only each line's text, so key 1 maps to row 1's first field.
 */
const TEXTS = Object.fromEntries(Object.entries(LINES_191).map(([k, [text]]) => [k, text]));

export default boardBundle(191, LEVEL_191_PREFAB, numberedClips(AudioManager.audioName.ERBINKE, TEXTS, EFFECTS_191), {
  Level_44,
  PropItem_XTD,
});
