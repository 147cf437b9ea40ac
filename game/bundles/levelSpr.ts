/**
 * The `LevelSpr` bundle: a placeholder thumbnail `gk_` + id for every level of the table, captioned
 * as the level list names the level (第N关 by its first place in the play order).
 */
import type { BundleDef } from '../../engine/assets';
import { type SpriteFrame, spriteFrame } from '../../engine/widgets';
import { BaseData } from '../Scripts/Data/BaseData';

/** Size of a thumbnail. */
export const THUMB_SIZE: readonly [number, number] = [300, 230];

const COLOURS = ['#7fb3d5', '#f5b041', '#82e0aa', '#f1948a', '#bb8fce', '#76d7c4'];

/** A thumbnail's caption: the level's name in the list; a level outside the play order is just 关卡. */
export function thumbCaption(levelId: number): string {
  const position = BaseData.positionOf(levelId);
  return position >= 0 ? `第${position + 1}关` : '关卡';
}

function thumbnails(): Record<string, SpriteFrame> {
  const out: Record<string, SpriteFrame> = {};
  BaseData.LevelDataS.forEach((r, i) => {
    const name = `gk_${r.levelId}`;
    out[name] = spriteFrame(
      name,
      THUMB_SIZE[0],
      THUMB_SIZE[1],
      COLOURS[i % COLOURS.length] ?? '#cccccc',
      thumbCaption(r.levelId),
    );
  });
  return out;
}

export const levelSprBundle: BundleDef = { name: 'LevelSpr', assets: thumbnails() };
