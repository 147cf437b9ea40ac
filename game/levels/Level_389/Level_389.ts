/*
 * Notes on this level.
 * 386 and 389, the idiom fill-in: one class; 389 has four idioms and its introduction at row 7.
 */
import { IdiomFillLevel } from '../../Scripts/Level/families/idiom/IdiomFill';
import { SOUND_389 } from './lines';

/** The idiom fill-in with four pictures. */
export class Level_389 extends IdiomFillLevel {
  readonly level = 389;
  override level_tag: number | null = 389;
  readonly Sound = SOUND_389;
  protected readonly introRow = 7;
}
