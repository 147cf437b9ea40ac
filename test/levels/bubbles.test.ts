/**
 * Every voice line of every level with speech bubbles: its bubble stands where the line puts it, and
 * the bubble's text lies on the screen, also when that place makes the bubble spill past an edge.
 * Levels without bubbles (the opening levels) have no voice table to walk.
 */
import { type ComponentClass, getComponentClass } from '../../engine/component';
import type { NodeData, PrefabData } from '../../engine/prefab';
import { levelBundleSources } from '../../game/levels';
import { PropListLevel } from '../../game/Scripts/Level/families/propList/PropList';
import { SwapMoneyLevel } from '../../game/Scripts/Level/families/swapMoney/SwapMoney';
import { DialogueScene } from '../../game/Scripts/Level/frames/dialogue/DialogueScene';
import { PropScene } from '../../game/Scripts/Level/frames/prop/PropScene';
import type { Placement } from '../../game/Scripts/Level/kit/Voice';
import { NumberedVoice } from '../../game/Scripts/Level/kit/VoiceLines';
import { playInGame } from './storyPlay';

const hasNode = (d: NodeData, name: string): boolean =>
  d.name === name || (d.children ?? []).some((c) => hasNode(c, name));

/** The levels whose scene holds the speech bubble `talk`, and the root component class of each level. */
const LEVELS: number[] = [];
const roots = new Map<number, ComponentClass | undefined>();
for (const [name, load] of Object.entries(levelBundleSources())) {
  const def = await load();
  def.setup?.();
  const prefab = def.assets[`Prefabs/${name}`] as PrefabData;
  const id = Number(name.slice('Level_'.length));
  roots.set(id, getComponentClass(prefab.root.components?.[0]?.type ?? ''));
  if (hasNode(prefab.root, 'talk')) LEVELS.push(id);
}
LEVELS.sort((a, b) => a - b);

it('leaves out only levels that are not story levels', () => {
  expect(LEVELS).toContain(274);
  for (const [id, cls] of roots) {
    if (LEVELS.includes(id)) continue;
    expect(cls, `level ${id}`).toBeDefined();
    // the prop-list levels without a speech bubble (the costume eras, the guides' captions) say no lines in one
    if (cls!.prototype instanceof PropListLevel) continue;
    expect(cls!.prototype instanceof PropScene, `level ${id}`).toBe(false);
  }
});

test.each(LEVELS)('level %i keeps every bubble text on the screen', async (id) => {
  const p = await playInGame<PropScene>(id);
  const level = p.level;
  expect(level).toBeInstanceOf(PropScene);
  if (!level.talk || !level.talkDec) throw new Error(`level ${id} has no bubble wired`);
  if (level instanceof SwapMoneyLevel) {
    // numbered lines: every text at both of the level's places
    const t = level.table;
    expect(t.talkDecArr.length).toBeGreaterThan(0);
    t.talkDecArr.forEach((text, i) => {
      t.talkPosArr.forEach((at, k) => {
        if (!text) return;
        level.setTalkDec(i, 0, k + 1);
        expect(level.talk!.position, `line ${i}`).toEqual(at);
        const r = level.talkDec!.node.getBoundingBoxToWorld();
        expect(r.x >= -0.5 && r.x + r.width <= 720.5, `line ${i} text from ${r.x} to ${r.x + r.width}`).toBe(true);
      });
    });
    return;
  }
  if (level instanceof PropListLevel) {
    // numbered lines, each at its speaker's place
    expect(level.bubbleLines.length).toBeGreaterThan(0);
    for (const k of level.bubbleLines) {
      const at = level.showLineBubble(k);
      expect(level.talk.position, `line ${k}`).toEqual(at);
      const r = level.talkDec.node.getBoundingBoxToWorld();
      expect(r.x >= -0.5 && r.x + r.width <= 720.5, `line ${k} text from ${r.x} to ${r.x + r.width}`).toBe(true);
    }
    return;
  }
  if (level instanceof DialogueScene) {
    // every fixed place of the placement table, with the longest line its speaker says
    const table = (level as unknown as { placement: Placement }).placement;
    for (const [code, cases] of Object.entries(table)) {
      const texts = level.Sound.filter((r) => r.soundType === Number(code)).map((r) => r.talkStr);
      const longest = texts.reduce((a, b) => (b.length > a.length ? b : a), '');
      if (!longest) continue;
      for (const c of cases) {
        if (typeof c.at === 'function') continue;
        level.talkDec.string = longest;
        level.talkLines.placeBubble(c.at);
        const r = level.talkDec.node.getBoundingBoxToWorld();
        expect(r.x >= -0.5 && r.x + r.width <= 720.5, `speaker ${code} at ${c.at} text from ${r.x}`).toBe(true);
      }
    }
  }
  const rows = level.LevelSoundUrl;
  const voice = (level as { voice?: unknown }).voice;
  if (voice instanceof NumberedVoice) {
    // numbered lines keep no table: the bubble's three places are what its lines use
    voice.places.forEach((place, code) => {
      voice.setTalkDec('……', code);
      expect(level.talk!.position, `place ${code}`).toEqual(place);
      const r = level.talkDec!.node.getBoundingBoxToWorld();
      expect(r.x >= -0.5 && r.x + r.width <= 720.5, `place ${code} text from ${r.x}`).toBe(true);
    });
    return;
  }
  expect(rows.length).toBeGreaterThan(0);
  for (let i = 0; i < rows.length; i++) {
    const [x, y] = rows[i]!.rose ?? [0, 0];
    if (x === 0 && y === 0) continue;
    level.setTalkDec(i, 0, i);
    expect(level.talk.position, `line ${i}`).toEqual({ x, y });
    const r = level.talkDec.node.getBoundingBoxToWorld();
    expect(r.x >= -0.5 && r.x + r.width <= 720.5, `line ${i} text from ${r.x} to ${r.x + r.width}`).toBe(true);
  }
});
