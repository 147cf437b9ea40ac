/*
 * Bundles level 304's word find: picture 3 and its page, run by Level_18.
 */
import { wordFindBundle } from '../../Scripts/Level/families/wordFind/WordFindPrefab';
import { Level_18 } from './Level_18';
import { PAGE_304 } from './page';

export default wordFindBundle({ level: 304, root: 'Level_18', picture: 3, text: PAGE_304 }, { Level_18 });
