/*
 * Exports the bundle of board 135: its prefab, one audio clip per era, and the component classes.
 */
import { audioClip } from '../../../engine/audio';
import { boardBundle } from '../../Scripts/Level/frames/board/BoardBundle';
import { DragItem_SC } from '../../Scripts/Level/kit/tokens/DragItem_SC';
import { ERAS } from './eras';
import { Level_41 } from './Level_41';
import { LEVEL_135_PREFAB } from './prefab';

/** The era musics lie in the level's own sound folder. */
const MUSICS = Object.fromEntries(ERAS.map((e) => [`sound/${e.music}`, audioClip(e.music, 60)]));

/**
 * The class keys must equal the component names in the prefab's comp calls.
 */
export default boardBundle(135, LEVEL_135_PREFAB, MUSICS, { Level_41, DragItem_SC });
