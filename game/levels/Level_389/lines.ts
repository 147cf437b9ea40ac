import type { IdiomBoard } from '../../Scripts/Level/families/idiom/IdiomFillPrefab';
import { fillRows } from '../../Scripts/Level/families/idiom/IdiomFillPrefab';

/** The board of level 389: four idioms, their tiles in another order in the tray. */
export const BOARD_389: IdiomBoard = {
  idioms: [
    { idiom: '狐假虎威', picture: '狐狸走在老虎前面' },
    { idiom: '盲人摸象', picture: '几个盲人摸大象' },
    { idiom: '掩耳盗铃', picture: '捂着耳朵偷铃铛' },
    { idiom: '叶公好龙', picture: '叶公被真龙吓跑' },
  ],
  tray: [1, 3, 0, 2],
};

/** Rows 0 to 2 the praises, 3 to 6 the idioms, 7 the introduction. */
export const SOUND_389 = fillRows(389, BOARD_389);
