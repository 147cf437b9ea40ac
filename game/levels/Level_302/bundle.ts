/*
 * Bundles level 302's word find: picture 1, its page, and Level_16 as root.
 */
import { wordFindBundle } from '../../Scripts/Level/families/wordFind/WordFindPrefab';
import { Level_16 } from './Level_16';
import { PAGE_302 } from './page';

export default wordFindBundle({ level: 302, root: 'Level_16', picture: 1, text: PAGE_302 }, { Level_16 });
