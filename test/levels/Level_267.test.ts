/*
 * Plays the bathhouse level by dragging tools and checks layers, sounds, pictures and pauses. The
 * hammer has to break the mud crust first; after that, eight tools in free order take away one
 * soil layer apiece, from the eighth to the first. Three of these tools appear only when the
 * curtain is tapped. When the last layer is gone the closing scene runs by itself and ends in a
 * win. The helpers read the outcome from the level's nodes and the sound log, and `settle` lets
 * running lines and animations finish before the next drag.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AudioClip, audioClip } from '../../engine/audio';
import type { Node } from '../../engine/node';
import type { PrefabData } from '../../engine/prefab';
import { Sprite } from '../../engine/widgets';
import type { Level_267 } from '../../game/levels/Level_267/Level_267';
import { EventType } from '../../game/Scripts/Common/EventType';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { DragItem } from '../../game/Scripts/Level/kit/DragItem';
import { AudioManager } from '../../game/Scripts/Manager/AudioManager';
import { EventManager } from '../../game/Scripts/Manager/EventManager';
import { playInGame, type StoryPlay } from './storyPlay';

/**
 * Replay returns a promise in this setup, so it has to be awaited before the new scene is looked
 * at.
 */
type P = StoryPlay<Level_267, Promise<void>>;
/**
 * Eight tools for eight layers. The hammer is left out because it removes no layer, and the tests
 * add it where they need it. The last three lie behind the curtain.
 */
const TOOLS = ['wool', 'elecGrinder', 'glove', 'waterpipe', 'dishwashing', 'brush', 'drink', 'grab'];
/** Where each tool is handed over: the drink to the attendant, every other tool onto the soil. */
const TARGET: Record<string, string> = { drink: 'aunt_1' };

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Dragging is locked while the opening line runs, so the helper plays that line out and hands back
 * a level that takes drops.
 */
async function start(): Promise<P> {
  const p = await playInGame<Level_267>(267);
  p.settle();
  return p;
}

/**
 * Names the looping effects that are still sounding, leaving music aside. An empty list after a
 * tool's turn shows that its working noise was stopped.
 */
function loops(p: P): string[] {
  return p.play.rt.audio
    .nowPlaying()
    .filter((s) => s.loop && !s.music)
    .map((s) => s.name);
}

/**
 * Gives the numbers of the visible layers counted from 1, as in the node names: with the first two
 * children active the result is [1, 2].
 */
function soilShown(p: P): number[] {
  return p.named('soilParent').children.flatMap((c, i) => (c.active ? [i + 1] : []));
}

/** Drags a tool onto its target; true when the drop was taken. */
function use(p: P, tool: string): boolean {
  // An accepted tool is hidden and a refused one stays active, and the result is read from that.
  // The tool must therefore be on show before the call, or it would count as taken.
  const node = p.named(tool);
  p.play.drag(node, p.named(TARGET[tool] ?? 'soilTri'));
  return !node.active;
}

/**
 * The wait covers both swings and the falling pieces. Without it the soil would not yet be there
 * to take the next tool.
 */
function breakCrust(p: P): void {
  expect(use(p, 'hammer')).toBe(true);
  p.settle();
}

function stopFrame(p: P, clip: string): { t: number; frame: number } {
  // The list is copied before it is reversed, so the log keeps its order, and the search finds the
  // latest stop of the clip. A clip that never stopped raises an error instead of feeding an
  // undefined time into the sums.
  const s = [...p.sounds].reverse().find((e) => e.what === 'stop' && e.name === clip);
  if (!s) throw new Error(`${clip} never ended`);
  return s;
}

function startTimes(p: P, clip: string): number[] {
  return p.sounds.filter((e) => e.what === 'play' && e.name === clip).map((e) => e.t);
}

describe('Level 267, the bathhouse', () => {
  it('opens with the attendant’s joke; dragging opens at its end; the curtain answers during it', async () => {
    const p = await playInGame<Level_267>(267);
    expect(p.shown('talk') && !GameUtils.isCanTouchDrag).toBe(true);
    expect(p.named('talk').getPosition()).toEqual({ x: 174, y: 417 });
    expect(p.named('talk').getComponent(Sprite)!.spriteFrame!.name).toBe('talkSkin_1');
    // The curtain answers although dragging is still locked, so its tap does not depend on the
    // touch lock.
    p.play.tap('curtain');
    expect(p.shown('curtain_1') && !p.shown('curtain')).toBe(true);
    for (const t of ['brush', 'drink', 'grab']) expect(p.shown(t), t).toBe(true);
    expect(p.startedSince(0)).toContain('267_14');
    p.settle();
    expect(p.shown('talk')).toBe(false);
    expect(soilShown(p)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('takes only the hammer before the crust is broken: two swings 500 ms apart, then the crust falls', async () => {
    const p = await start();
    // Opening the curtain first puts all eight tools on show, so a refusal below is due to the
    // crust and not to a hidden tool. After each refusal dragging must still be open.
    p.play.tap('curtain');
    for (const tool of TOOLS) {
      expect(use(p, tool), tool).toBe(false);
      expect(GameUtils.isCanTouchDrag).toBe(true);
    }
    // the hammer is refused away from the mud
    const hammer = p.named('hammer');
    p.play.drag(hammer, p.named('aunt_1'));
    expect(hammer.active).toBe(true);
    const mark = p.mark();
    expect(use(p, 'hammer')).toBe(true);
    expect(p.shown('hammer_1') && p.level.aniIsPlaying).toBe(true);
    // The drop counts as taken at once, but the first swing only cracks the mud: the picture
    // changes, and the soil stays hidden until the second.
    p.play.runUntil(() => p.level.useHammerTimes === 1, 2);
    const cracked = p.now();
    expect(p.named('mud').getComponent(Sprite)!.spriteFrame!.name).toBe('mudCracked');
    expect(p.shown('mud') && !p.shown('soilTri')).toBe(true);
    p.play.runUntil(() => startTimes(p, '267_2').length === 2, 2);
    // The second start of clip 267_2 marks the second swing. The 34 ms above the pause are about
    // two frames at 60 per second.
    expect(p.now() - cracked).toBeGreaterThanOrEqual(500);
    expect(p.now() - cracked).toBeLessThanOrEqual(500 + 34);
    p.play.runUntil(() => p.shown('mudParent'), 2);
    expect(p.shown('mud') || p.shown('hammer_1')).toBe(false);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    p.settle();
    expect(p.shown('mudParent')).toBe(false);
    expect(p.shown('soilTri') && p.level.isHasUseHammer && !p.level.aniIsPlaying).toBe(true);
    // Breaking the crust is not counted as a layer, so the counter stays at 0 and eight layers are
    // left.
    expect(p.level.comChangeNum).toBe(0);
    expect(soilShown(p)).toHaveLength(8);
    expect(p.startedSince(mark).filter((c) => c === '267_2')).toHaveLength(2);
  });

  it('removes the layers from the last to the first, one a tool, in any order; the curtain shows three tools', async () => {
    const p = await start();
    breakCrust(p);
    // The order differs from that of `TOOLS` to show that the layer depends on how many tools were
    // used, not on which one.
    const order = ['waterpipe', 'glove', 'wool', 'elecGrinder', 'dishwashing'];
    order.forEach((tool, i) => {
      expect(use(p, tool), tool).toBe(true);
      // the curtain stays shut while a tool works
      p.play.tap('curtain');
      expect(p.shown('curtain'), tool).toBe(true);
      p.settle();
      // For i = 0 the slice keeps layers 1 to 7, and for i = 4 it keeps 1 to 3.
      expect(soilShown(p)).toEqual([1, 2, 3, 4, 5, 6, 7, 8].slice(0, 7 - i));
      expect(loops(p), tool).toEqual([]);
      expect(p.shown('aunt_1'), tool).toBe(true);
    });
    // without the curtain nothing is left to use
    expect(TOOLS.filter((t) => p.shown(t))).toEqual([]);
    // Three layers are left at this point, so waiting must not start the ending.
    p.play.advance(3);
    expect(p.dialogs).toEqual([]);
    p.play.tap('curtain');
    expect(TOOLS.filter((t) => p.shown(t))).toEqual(['brush', 'drink', 'grab']);
    // the excavator's turn ends with its clip (2 s), before its line does
    expect(use(p, 'grab')).toBe(true);
    p.play.runUntil(() => GameUtils.isCanTouchDrag, 5);
    expect(p.shown('waJueJi')).toBe(false);
    expect(p.shown('talk')).toBe(true);
    expect(soilShown(p)).toEqual([1, 2]);
    // a line of the attendant: the drink goes to her, the brush to her hands at the girl
    expect(use(p, 'drink')).toBe(true);
    expect(p.shown('aunt_2') && p.shown('hand_2') && !p.shown('aunt_1')).toBe(true);
    p.settle();
    const brush = p.named('brush');
    // The brush is released at the point (382, 520) and not on a named node, which shows that the
    // place decides. It is the eighth tool, so the win follows without another move.
    p.play.drag(brush, { x: 360 + 22, y: 640 - 120 });
    expect(brush.active).toBe(false);
    p.play.runUntil(() => p.dialogs.length > 0, 20);
    expect(p.dialogs[0]!.isSuc).toBe(true);
    expect(p.marks).toEqual([]);
  });

  it('keeps the dish soap’s copy only after an accepted release', async () => {
    const p = await start();
    const soap = p.named('dishwashing');
    const heard: number[] = [];
    // The listener counts how often the hide event is sent: once for the refused release, and not
    // again for the accepted one, where the copy has to stay.
    EventManager.on(EventType.HIDEDISHWASH_267, () => heard.push(1), heard);
    const id = p.play.press(soap);
    expect(p.shown('dishwashing_1')).toBe(true);
    p.play.move({ x: 300, y: 300 }, id);
    p.play.release(id);
    expect(p.shown('dishwashing_1')).toBe(false);
    expect(heard).toHaveLength(1);
    breakCrust(p);
    expect(use(p, 'dishwashing')).toBe(true);
    expect(p.shown('dishwashing_1')).toBe(true);
    expect(heard).toHaveLength(1);
    p.settle();
    expect(p.shown('dishwashing_1')).toBe(true);
  });

  it('pours the soap for 500 ms, then scrubs; a line shorter than the pouring still ends the scrubbing', async () => {
    for (const lineSeconds of [1.6, 0.2]) {
      const p = await start();
      // The clip's length is replaced before the soap is used, so the same steps run once with a
      // line longer than the pouring and once with a shorter one.
      AudioManager.set('267_4', audioClip('267_4', lineSeconds));
      breakCrust(p);
      expect(use(p, 'dishwashing')).toBe(true);
      expect(loops(p)).toEqual(['267_5']);
      expect(p.shown('dishwashing_2') && p.shown('talk')).toBe(true);
      // 0.51 s lies just past the 500 ms of pouring, so the switch to scrubbing has taken place.
      p.play.advance(0.51);
      expect(p.shown('dishwashing_2')).toBe(false);
      // A line of 0.2 s is already over by now, so the scrubbing state is looked at for the long
      // line alone. The end state below has to be the same for both.
      if (lineSeconds > 0.5) {
        expect(loops(p)).toEqual(['267_3']);
        expect(p.shown('aunt_2') && p.shown('hand_2')).toBe(true);
      }
      p.settle();
      expect(loops(p), `line of ${lineSeconds} s`).toEqual([]);
      expect(p.shown('aunt_1') && !p.shown('aunt_2') && !p.shown('hand_2')).toBe(true);
      expect(soilShown(p)).toHaveLength(7);
      expect(p.level.aniIsPlaying).toBe(false);
    }
  });

  it('ends by itself after the eighth layer: 1000 ms, row 15, the walk, 500 ms, row 9, 1000 ms, the dialog', async () => {
    const p = await start();
    // The loop below uses the tools behind the curtain too, so it has to be open before they can
    // be dragged.
    p.play.tap('curtain');
    breakCrust(p);
    for (const tool of TOOLS) {
      expect(use(p, tool), tool).toBe(true);
      p.settle();
    }
    const lastLayer = p.now();
    expect(soilShown(p)).toEqual([]);
    p.play.runUntil(() => startTimes(p, '267_15').length > 0, 2);
    expect(p.now() - lastLayer).toBeGreaterThanOrEqual(1000);
    expect(p.now() - lastLayer).toBeLessThanOrEqual(1000 + 34);
    p.play.runUntil(() => p.shown('girl_2'), 5);
    // The next pause is measured from the moment clip 267_15 stopped and not from the moment
    // `girl_2` was noticed, which keeps the stepping of the wait out of the sum.
    const walk = stopFrame(p, '267_15').t;
    expect(p.shown('girl_1')).toBe(false);
    p.play.runUntil(() => p.shown('sucNode'), 3);
    // The 1500 ms cover the attendant's way off to x = -649 and the pause of 500 ms after it.
    expect(p.now() - walk).toBeGreaterThanOrEqual(1500);
    expect(p.now() - walk).toBeLessThanOrEqual(1500 + 50);
    expect(p.named('aunt_1').getPosition()).toEqual({ x: -649, y: -212 });
    expect(p.shown('girl_2')).toBe(false);
    expect(p.named('talk').getPosition()).toEqual({ x: 163, y: 362 });
    p.play.runUntil(() => p.dialogs.length > 0, 5);
    expect(p.dialogs).toEqual([{ name: 'ResultDialog', t: expect.any(Number), isSuc: true }]);
    expect(p.play.result()).toBe('win');
    expect(p.dialogs[0]!.t - stopFrame(p, '267_9').t).toBeGreaterThanOrEqual(1000);
    expect(p.dialogs[0]!.t - stopFrame(p, '267_9').t).toBeLessThanOrEqual(1017);
    expect(p.play.errors()).toEqual([]);
    // a replay starts clean: the crust whole, every layer and tool back, the curtain shut
    await p.replay();
    expect(p.named('aunt_1').getPosition()).toEqual({ x: 22, y: -212 });
    expect(p.named('mud').getComponent(Sprite)!.spriteFrame!.name).toBe('mudWhole');
    for (const t of ['hammer', 'wool', 'elecGrinder', 'glove', 'waterpipe', 'dishwashing', 'curtain', 'mud', 'girl_1'])
      expect(p.shown(t), t).toBe(true);
    for (const t of ['brush', 'drink', 'grab', 'curtain_1', 'sucNode', 'soilTri', 'dishwashing_1', 'hammer_1'])
      expect(p.shown(t), t).toBe(false);
    expect(soilShown(p)).toHaveLength(8);
    // The opening line plays out first, so that a counter or flag carried over would be seen at
    // the point where play starts, and the crust can be broken again.
    p.settle();
    expect(p.level.isHasUseHammer || p.level.comChangeNum > 0).toBe(false);
    for (const t of TOOLS.concat('hammer')) {
      const n: Node = p.named(t);
      // `m_Pos_Pre` is the place a drag item keeps as its own, so a tool left lying where it was
      // dropped would differ from it.
      expect(n.getPosition(), t).toEqual(n.getComponent(DragItem)!.m_Pos_Pre);
    }
    breakCrust(p);
    expect(use(p, 'wool')).toBe(true);
  });

  it('names only clips and nodes that its bundle and prefab hold', async () => {
    const p = await playInGame<Level_267>(267);
    const l = p.level;
    expect(l.LevelSoundUrl).toHaveLength(16);
    for (const r of l.LevelSoundUrl) {
      const clip = p.bundle.get<AudioClip>(`sound/${r.soundkey}`, 'audio');
      const [x, y] = r.rose ?? [0, 0];
      // A row whose position is absent or (0, 0) counts as a mere effect and needs at least 1 s. A
      // spoken line needs 0.2 s per character less 0.05 s, and never under 1 s: ten characters
      // need 1.95 s, while five give 0.95 and are raised to 1. Spreading the string counts whole
      // characters, not UTF-16 units.
      const effect = x === 0 && y === 0;
      expect(clip?.duration, r.soundkey).toBeGreaterThanOrEqual(
        effect ? 1 : Math.max(1, [...r.talkStr].length * 0.2 - 0.05),
      );
    }
    const prefab = p.bundle.get<PrefabData>('Prefabs/Level_267', 'prefab')!;
    for (const c of ['moveAni', 'mudAni', 'hammerAni', 'waJueJiAni'])
      expect(prefab.clips?.[c]?.duration, c).toBeGreaterThan(0);
    // The order of the children matters as much as their names, because `soilShown` turns a
    // child's index into its layer number.
    expect(p.named('soilParent').children.map((c) => c.name)).toEqual(
      Array.from({ length: 8 }, (_, i) => `soil_${i + 1}`),
    );
    expect(p.named('mudParent').children.map((c) => c.name)).toEqual(
      Array.from({ length: 6 }, (_, i) => `mud_${i + 1}`),
    );
    expect(p.root.find('UIPanel/title')!.getComponent('Label')).toMatchObject({ string: '帮她完成搓澡' });
    expect(l.hintDec!.string.split('\n')).toHaveLength(9);
    expect(l.hintDec_1!.string.endsWith('......')).toBe(true);
    expect(l.mudSprArr).toHaveLength(2);
    for (const t of TOOLS.concat('hammer')) expect(p.named(t).getComponent(DragItem), t).toBeTruthy();
    // tools, their targets and the curtain lie clear of the game page's controls
    const reach = ['hammer', ...TOOLS, 'mud', 'soilTri', 'aunt_1', 'curtain'].map((n) => p.named(n));
    for (const n of reach) expect(p.coveredBy(n), n.name).toEqual([]);
  });
});
