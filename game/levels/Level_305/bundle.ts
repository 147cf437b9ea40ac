/*
 * Bundles level 305's word find from picture 4 and its page, under root Level_19.
 */
import { wordFindBundle } from '../../Scripts/Level/families/wordFind/WordFindPrefab';
import { Level_19 } from './Level_19';
import { PAGE_305 } from './page';

export default wordFindBundle({ level: 305, root: 'Level_19', picture: 4, text: PAGE_305 }, { Level_19 });
