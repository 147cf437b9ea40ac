/*
 * Joins the paper's prefab with the two component classes its nodes name.
 */
import { boardBundle } from '../../Scripts/Level/frames/board/BoardBundle';
import { Item_394 } from './Item_394';
import { Level_394 } from './Level_394';
import scene from './prefab';

export default boardBundle(394, scene, {}, { Level_394, Item_394 });
