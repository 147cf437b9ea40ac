import { plainBundle } from '../../Scripts/Level/frames/PlainBundle';
import { Item_368 } from './Item_368';
import { Level_368 } from './Level_368';
import scene, { item_368 } from './prefab';

export default plainBundle(368, scene, { 'Prefabs/Item_368': item_368 }, { Level_368, Item_368 });
