/*
 * Hands level 201's prefab, its rhymes as numbered clips and its two classes to the board frame.
 */
import { numberedClips } from '../../Scripts/Level/families/propList/PropListPrefab';
import { boardBundle } from '../../Scripts/Level/frames/board/BoardBundle';
import { PropItem_XTD } from '../../Scripts/Level/kit/tokens/PropItem_XTD';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { GUIDES_201 } from './guides';
import { Level_46 } from './Level_46';
import { LEVEL_201_PREFAB } from './prefab';

/**
 * Keys start at 1 because `perform` plays guide n's clip as line n.
 */
const RHYMES = Object.fromEntries(GUIDES_201.map((g, i) => [i + 1, g.rhyme]));

export default boardBundle(201, LEVEL_201_PREFAB, numberedClips(AudioManager.audioName.WENLVHANMAI, RHYMES), {
  Level_46,
  PropItem_XTD,
});
