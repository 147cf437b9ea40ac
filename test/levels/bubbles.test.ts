/**
 * Every voice line of every story level: its bubble stands where the line puts it, and the bubble's
 * text lies on the screen, also when that place makes the bubble spill past an edge.
 */
import { levelBundleSources } from '../../game/levels';
import { StoryLevel } from '../../game/Scripts/Level/StoryLevel';
import { playInGame } from './storyPlay';

const LEVELS = Object.keys(levelBundleSources()).map((name) => Number(name.slice('Level_'.length)));

test.each(LEVELS)('level %i keeps every bubble text on the screen', async (id) => {
  const p = await playInGame<StoryLevel>(id);
  const level = p.level;
  if (!(level instanceof StoryLevel) || !level.talk || !level.talkDec) return;
  const rows = level.LevelSoundUrl;
  for (let i = 0; i < rows.length; i++) {
    const [x, y] = rows[i]!.rose;
    if (x === 0 && y === 0) continue;
    level.setTalkDec(i, 0, i);
    expect(level.talk.position, `line ${i}`).toEqual({ x, y });
    const r = level.talkDec.node.getBoundingBoxToWorld();
    expect(r.x >= -0.5 && r.x + r.width <= 720.5, `line ${i} text from ${r.x} to ${r.x + r.width}`).toBe(true);
  }
});
