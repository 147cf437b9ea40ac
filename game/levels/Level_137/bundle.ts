/*
 * Bundles level 137's prefab with the Level_27 component, and supplies StickerPiece under the name
 * DragItem.
 */
import { boardBundle } from '../../Scripts/Level/frames/board/BoardBundle';
import { StickerPiece } from '../../Scripts/Level/kit/tokens/StickerPiece';
import { Level_27 } from './Level_27';
import { LEVEL_137_PREFAB } from './prefab';

export default boardBundle(137, LEVEL_137_PREFAB, {}, { Level_27, DragItem: StickerPiece });
