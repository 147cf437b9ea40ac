import { plainBundle } from '../../Scripts/Level/frames/PlainBundle';
import { StickerPiece } from '../../Scripts/Level/kit/tokens/StickerPiece';
import { Level_27 } from './Level_27';
import { LEVEL_137_PREFAB } from './prefab';

export default plainBundle(137, LEVEL_137_PREFAB, {}, { Level_27, DragItem: StickerPiece });
