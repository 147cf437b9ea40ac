/*
 * Bundles level 303's word find from picture 2; root and component share the name Level_17.
 */
import { wordFindBundle } from '../../Scripts/Level/families/wordFind/WordFindPrefab';
import { Level_17 } from './Level_17';
import { PAGE_303 } from './page';

export default wordFindBundle({ level: 303, root: 'Level_17', picture: 2, text: PAGE_303 }, { Level_17 });
