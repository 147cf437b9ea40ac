/*
 * Notes on this level.
 * 386 and 389, the idiom fill-in: one class; 389 has four idioms and its introduction at row 7.
 */
import { IdiomFillLevel } from '../../Scripts/Level/families/idiom/IdiomFill';
import { SOUND_386 } from './lines';

/** The idiom fill-in with five pictures. */
export class Level_386 extends IdiomFillLevel {
  readonly level = 386;
  override level_tag: number | null = 386;
  readonly Sound = SOUND_386;
  protected readonly introRow = 8;
}
