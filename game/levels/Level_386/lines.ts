import type { IdiomBoard } from '../../Scripts/Level/families/idiom/IdiomFillPrefab';
import { fillRows } from '../../Scripts/Level/families/idiom/IdiomFillPrefab';

/** The board of level 386: five idioms, their tiles in another order in the tray. */
export const BOARD_386: IdiomBoard = {
  idioms: [
    { idiom: '画蛇添足', picture: '给画好的蛇添上脚' },
    { idiom: '对牛弹琴', picture: '对着牛弹琴' },
    { idiom: '井底之蛙', picture: '井底望天的青蛙' },
    { idiom: '守株待兔', picture: '守着树桩等兔子' },
    { idiom: '亡羊补牢', picture: '丢了羊再修羊圈' },
  ],
  tray: [2, 0, 4, 1, 3],
};

/** Rows 0 to 2 the praises, 3 to 7 the idioms, 8 the introduction. */
export const SOUND_386 = fillRows(386, BOARD_386);
