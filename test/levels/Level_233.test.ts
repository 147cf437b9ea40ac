/*
 * Plays one story level from its opening lines to the result dialog with simulated drags and taps,
 * checking visibility, drag locks, sound times and marks on the way. Small helpers make single
 * drops and wait for their effects; larger ones chain them to bring a fresh play to a given scene,
 * where the test takes over. Order matters throughout: the knife opens scene 2, the money must be
 * back in place before its next drop, and the evidence cards must have landed before they are
 * dragged. Time moves only through the play object, so waits are explicit steps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AudioClip } from '../../engine/audio';
import type { Node } from '../../engine/node';
import type { PrefabData } from '../../engine/prefab';
import bundle from '../../game/levels/Level_233/bundle';
import { DragItem_233 } from '../../game/levels/Level_233/DragItem_233';
import { evidenceMouth, type Level_233 } from '../../game/levels/Level_233/Level_233';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { DragItem } from '../../game/Scripts/Level/kit/DragItem';
import { expectClearOfControls } from './layout';
import { expectStartAfterLeaving } from './startLooks';
import { playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_233>;

// A spy such as the one on nextScene would otherwise stay in place after its test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Takes a node as well as a name, because cards are chosen from those still active. It settles
 * after the drop, so tests that must observe the moments just after a drop call p.play.drag
 * directly instead.
 */
function give(p: P, item: Node | string, target: string): void {
  p.play.drag(typeof item === 'string' ? p.named(item) : item, p.named(target));
  p.settle(30);
}

/**
 * Looks right after the drop, without settling. A refusal must leave the item visible, back where
 * it was and unmarked. The last check also demands that dragging is unlocked, so a drop that
 * failed merely because of a lock does not pass as a refusal.
 */
function expectRefused(p: P, item: Node, target: string): void {
  const home = item.getPosition();
  const marks = p.marks.length;
  p.play.drag(item, p.named(target));
  expect(item.active).toBe(true);
  expect(item.getPosition()).toEqual(home);
  expect(p.marks.length).toBe(marks);
  expect(GameUtils.isCanTouchDrag).toBe(true);
}

/** The opening lines and the knife: scene 2 opens and the money has come back. */
function toScene2(p: P): void {
  // The knife cannot be dragged until the opening lines have ended.
  p.settle();
  give(p, 'knife', 'man');
  // Visibility alone is not enough, since the money may still be moving; -445 is its resting
  // height in scene 2, the same value that money() waits for.
  p.play.runUntil(() => p.shown('money') && p.named('money').y === -445, 20);
}

/**
 * A used card becomes inactive and drops out of this list, so index 0 moves on to the next unused
 * card. The order is that of the children.
 */
function cards(p: P): Node[] {
  return p.named('evidenceParent').children.filter((c) => c.active);
}

/** A money drop on the target of its turn; waits for the money to be back (or the last line to end). */
function money(p: P, target: string): void {
  give(p, 'money', target);
  // There are two ways to finish: after s2_1, s2_2 and s2_3 the money returns to -445, while the
  // drop on h2_3 uses it up and leaves it inactive.
  p.play.runUntil(() => !p.named('money').active || p.named('money').y === -445, 5);
  p.play.advance(0.55);
}

/**
 * Uses the first remaining card, since the target and not the card decides the outcome. At least
 * one card must be left.
 */
function evidence(p: P, target: number): void {
  give(p, cards(p)[0]!, `s_${target}`);
}

function stopTime(p: P, clip: string): number {
  // Array.reverse works in place, so a copy keeps p.sounds in order. Searching from the end finds
  // the latest stop, which matters when a clip is played more than once.
  const s = [...p.sounds].reverse().find((e) => e.what === 'stop' && e.name === clip);
  // Throwing here names the missing clip, where an undefined time would only surface later as a
  // failed NaN comparison.
  if (!s) throw new Error(`${clip} never ended`);
  return s.t;
}

/** Which mouth flaps (is shown at some moment) while the next line plays. */
function mouthsDuring(p: P, act: () => void): string[] {
  const seen = new Set<string>();
  const spy = () => {
    for (let k = 1; k <= 10; k++) if (p.shown(`mouth_${k}`)) seen.add(`mouth_${k}`);
  };
  act();
  spy();
  // The stop condition doubles as the sampler: mouths are read at each check until dragging
  // unlocks again. The drop must be accepted, because with no lock set the wait would end at once.
  p.play.runUntil(() => {
    spy();
    return GameUtils.isCanTouchDrag;
  }, 20);
  return [...seen];
}

/**
 * Runs both on a fresh play and straight after p.replay(), so anything a previous play left behind
 * shows up as a difference here.
 */
function expectStartScene(p: P): void {
  const on = (n: string) => p.named(n).active;
  for (const n of ['scene_1', 'man_1', 'knife', 'double_1', 's2_1', 's2_3']) expect(on(n), n).toBe(true);
  for (const n of [
    'man_2',
    'scene_2',
    'scene_3',
    'money',
    'finger',
    'oh',
    'blackScene',
    'prison_1',
    'file',
    'double_2',
  ]) {
    expect(on(n), n).toBe(false);
  }
  const named = (path: string) => p.root.find(`scene_2/${path}`)!;
  // Children alternate between s and h nodes, so true at positions 0 and 4 means s2_1 and s2_3 are
  // shown, while s2_2 and the h nodes are hidden.
  expect(named('itemParent_2').children.map((c) => c.active)).toEqual([true, false, false, false, true, false]);
  // Same alternation: the five s_ targets sit at even positions and are shown, their h_
  // counterparts at odd positions are hidden.
  expect(named('itemParent_1').children.map((c) => c.active)).toEqual(
    Array.from({ length: 10 }, (_, i) => i % 2 === 0),
  );
  expect(named('itemParent_2/h2_3').getPosition()).toEqual({ x: 18, y: -357 });
  // The drag component is added during play, once both series are done; one left over from an
  // earlier play would make her draggable too early.
  expect(named('itemParent_2/h2_3').getComponent(DragItem_233)).toBeNull();
  for (const c of named('evidenceParent').children) {
    expect(c.active).toBe(false);
    // Each card is compared with its own stored home, so a flight cut short by leaving cannot
    // leave it displaced unnoticed.
    expect(c.getPosition()).toEqual(c.getComponent(DragItem)!.m_Pos_Pre);
  }
  expect(p.level.hasUseMoneyStep + p.level.isHasChangeManState).toBe(0);
  expect(GameUtils.isCanTouchDrag).toBe(false);
}

/** A whole play up to the tap on the couple. */
function playToScene3(p: P, evidenceOrder = [1, 2, 3, 4, 5]): void {
  toScene2(p);
  money(p, 's2_3');
  // Gives the cards time to land; while evidenceAni is playing, a drop on a target is refused.
  p.play.advance(1.1);
  const [first, ...rest] = evidenceOrder;
  // One card goes before the remaining money drops and the others between them and the last one,
  // so the two series are interleaved rather than played one after the other.
  evidence(p, first!);
  money(p, 's2_1');
  money(p, 's2_2');
  for (const k of rest) evidence(p, k);
  money(p, 'h2_3');
  // The finger appears once both series are complete, which is also when h2_3 becomes draggable;
  // without that the next drag would do nothing.
  expect(p.shown('finger')).toBe(true);
  p.play.drag(p.named('h2_3'), p.named('prison_1'));
}

describe('Level 233, the rebirth', () => {
  it('locks every drag through the opening lines', () => {
    const p = playStory<Level_233>(bundle);
    expectStartScene(p);
    p.play.drag(p.named('knife'), p.named('man'));
    expect(p.named('knife').active).toBe(true);
    expect(p.shown('man_2')).toBe(false);
    p.settle();
    // stopTime throws if the clip has no stop, so this line requires that 233_10 ended while
    // settling.
    expect(stopTime(p, '233_10')).toBeLessThanOrEqual(p.now());
    give(p, 'knife', 'man');
    expect(p.named('man_2').active).toBe(true);
    // The knife drop is accepted but earns no mark.
    expect(p.marks).toEqual([]);
  });

  it('runs the first interlude 4.5 s and the second 2 s, each ending in nextScene', () => {
    const p = playStory<Level_233>(bundle);
    const nexts: number[] = [];
    // Bound before the spy replaces the method; taken afterwards, it would be the mock itself and
    // call itself without end.
    const next = p.level.nextScene.bind(p.level);
    vi.spyOn(p.level, 'nextScene').mockImplementation(() => {
      nexts.push(p.now());
      next();
    });
    p.settle();
    p.play.drag(p.named('knife'), p.named('man'));
    p.play.runUntil(() => p.shown('blackScene'), 10);
    const firstStart = stopTime(p, '233_16');
    expect(p.startedSince(firstStart)).toContain('238_17');
    p.play.runUntil(() => p.shown('scene_2'), 2);
    // The target is 500 ms, with about one 60 fps frame allowed below and two above. The 4500 ms
    // and 2000 ms checks use the same margins.
    expect(p.now() - firstStart).toBeGreaterThanOrEqual(483);
    expect(p.now() - firstStart).toBeLessThanOrEqual(534);
    p.play.runUntil(() => nexts.length === 1, 10);
    expect(nexts[0]! - firstStart).toBeGreaterThanOrEqual(4483);
    expect(nexts[0]! - firstStart).toBeLessThanOrEqual(4534);
    expect(p.shown('oh')).toBe(true);
    // The exclamation has faded out but is still active; it is hidden when the second interlude
    // begins.
    expect(p.named('oh').opacity).toBe(0);
    // the rest of scene 2, then the heroine to the prison
    p.play.runUntil(() => p.named('money').y === -445, 20);
    money(p, 's2_3');
    p.play.advance(1.1);
    for (const k of [1, 2, 3, 4, 5]) evidence(p, k);
    money(p, 's2_1');
    money(p, 's2_2');
    money(p, 'h2_3');
    p.play.drag(p.named('h2_3'), p.named('prison_1'));
    // This interlude is timed from the drop itself, whereas the first is timed from the end of
    // 233_16.
    const second = p.now();
    expect(p.shown('oh')).toBe(false);
    p.play.runUntil(() => nexts.length === 2, 10);
    expect(nexts[1]! - second).toBeGreaterThanOrEqual(1983);
    expect(nexts[1]! - second).toBeLessThanOrEqual(2034);
    expect(p.shown('scene_3') && !p.shown('scene_2')).toBe(true);
  });

  it('takes money only in its order: the heroine, the shop, the board, then her hand', () => {
    const p = playStory<Level_233>(bundle);
    toScene2(p);
    const m = p.named('money');
    expectRefused(p, m, 's2_1');
    expectRefused(p, m, 's2_2');
    money(p, 's2_3');
    expect(p.shown('h2_3') && !p.shown('s2_3')).toBe(true);
    expect(p.shown('evidenceParent')).toBe(true);
    expectRefused(p, m, 's2_2');
    expectRefused(p, m, 's2_3');
    money(p, 's2_1');
    expect(p.shown('h2_1') && p.shown('s2_2')).toBe(true);
    expectRefused(p, m, 's2_1');
    money(p, 's2_2');
    expect(p.shown('h2_2')).toBe(true);
    // The entries are child positions in itemParent_2 in the order they were served: s2_3 is 4,
    // s2_1 is 0 and s2_2 is 2.
    expect(p.level.hasShowItemArr_2).toEqual([4, 0, 2]);
    const marks = p.marks.length;
    money(p, 'h2_3');
    expect(p.marks.length).toBe(marks);
    expect(p.shown('file')).toBe(true);
    expect(p.shown('money')).toBe(false);
    expect(p.level.hasUseMoneyStep).toBe(4);
    // All money steps are done, but no evidence has been placed, so she is not offered yet.
    expect(p.shown('finger')).toBe(false);
  });

  it('takes any card on any free evidence target; the line and the mouth follow the target', () => {
    const p = playStory<Level_233>(bundle);
    toScene2(p);
    money(p, 's2_3');
    expect(cards(p)).toHaveLength(5);
    p.play.advance(1.1);
    const lines: string[] = [];
    for (const [card, target] of [
      [4, 3],
      [0, 5],
      [2, 1],
    ] as const) {
      const t = p.now();
      give(p, p.named(`evidence_${card + 1}`), `s_${target}`);
      // Filtering by prefix skips sounds with other names that start after the drop, leaving the
      // line that belongs to the target.
      lines.push(p.startedSince(t).find((n) => n.startsWith('233_'))!);
    }
    expect(lines).toEqual(['233_8', '233_14', '233_13']);
    // a used target takes no second card
    expectRefused(p, cards(p)[0]!, 's_3');
    // Target k is stored as position 2 * (k - 1), so targets 3, 5 and 1 give 4, 8 and 0.
    expect(p.level.hasShowItemArr_1).toEqual([4, 8, 0]);
    expect(p.shown('h_3') && p.shown('h_5') && p.shown('h_1')).toBe(true);
  });

  it('flaps the mouth by the mouth rule for targets 1 to 3', () => {
    // The used list holds child positions, not target numbers: 0 is target 1, 6 is target 4 and 8
    // is target 5. Thus target 1 gives mouth 3 on an empty list but mouth 4 once 6 is in it, and
    // target 3 moves from 5 to 6 once 8 is there.
    const cases: Array<[target: number, used: number[], mouth: number]> = [
      [1, [], 3],
      [1, [6], 4],
      [2, [0], 3],
      [2, [6, 0], 4],
      [3, [], 5],
      [3, [8], 6],
      [4, [], 4],
      [5, [], 6],
    ];
    for (const [target, used, mouth] of cases) expect(evidenceMouth(target, used), `${target} ${used}`).toBe(mouth);
    // in play: target 1 before and after target 4, target 3 before and after target 5
    const p = playStory<Level_233>(bundle);
    toScene2(p);
    money(p, 's2_3');
    p.play.advance(1.1);
    expect(mouthsDuring(p, () => p.play.drag(cards(p)[0]!, p.named('s_1')))).toEqual(['mouth_3']);
    expect(mouthsDuring(p, () => p.play.drag(cards(p)[0]!, p.named('s_3')))).toEqual(['mouth_5']);
    expect(mouthsDuring(p, () => p.play.drag(cards(p)[0]!, p.named('s_4')))).toEqual(['mouth_4']);
    // Target 4 is filled by now, so target 2 gets mouth 4; before that drop it would have been
    // mouth 3.
    expect(mouthsDuring(p, () => p.play.drag(cards(p)[0]!, p.named('s_2')))).toEqual(['mouth_4']);
    expect(mouthsDuring(p, () => p.play.drag(cards(p)[0]!, p.named('s_5')))).toEqual(['mouth_6']);
    for (let k = 1; k <= 10; k++) expect(p.shown(`mouth_${k}`)).toBe(false);
    // The fifth card alone brings up prison_1, although two shop drops have not been made.
    expect(p.shown('prison_1')).toBe(true);
  });

  it('wins: eight right-step marks, the couple tap ignored during the scene-3 line, the dialog 1000 ms after row 0', () => {
    const p = playStory<Level_233>(bundle);
    playToScene3(p, [2, 4, 1, 5, 3]);
    // Five cards and three money drops make eight; the knife and the money put in her hand add
    // none.
    expect(p.marks).toEqual(Array(8).fill(true));
    p.play.runUntil(() => p.shown('scene_3') && p.shown('talk'), 5);
    // The line is still playing, so this tap must change nothing; the same tap works once
    // aniIsPlaying clears.
    p.play.tap(p.named('double_1'));
    expect(p.shown('double_1') && !p.shown('double_2')).toBe(true);
    p.play.runUntil(() => !p.level.aniIsPlaying, 10);
    p.play.tap(p.named('double_1'));
    expect(p.shown('double_2') && !p.shown('double_1')).toBe(true);
    p.play.runUntil(() => p.dialogs.length > 0, 30);
    expect(p.dialogs).toEqual([{ name: 'ResultDialog', t: expect.any(Number), isSuc: true }]);
    expect(p.dialogs[0]!.t - stopTime(p, '233_1')).toBeGreaterThanOrEqual(999);
    expect(p.dialogs[0]!.t - stopTime(p, '233_1')).toBeLessThanOrEqual(1017);
    const begged = stopTime(p, '233_4');
    // Restricted to plays after 233_4 has ended, so an earlier play of the same clip cannot be
    // matched.
    const refused = p.sounds.find((s) => s.what === 'play' && s.name === '233_1' && s.t > begged)!;
    expect(refused.t - begged).toBeGreaterThanOrEqual(999);
    expect(p.marks).toHaveLength(8);
    expect(p.play.errors()).toEqual([]);
    p.replay();
    expectStartScene(p);
  });

  it('offers the heroine once, after whichever series ends last; picking her up hides the finger for good', () => {
    const p = playStory<Level_233>(bundle);
    toScene2(p);
    money(p, 's2_3');
    p.play.advance(1.1);
    money(p, 's2_1');
    money(p, 's2_2');
    money(p, 'h2_3');
    expect(p.shown('finger')).toBe(false);
    for (const k of [1, 2, 3, 4]) evidence(p, k);
    expect(p.shown('finger')).toBe(false);
    expect(p.named('h2_3').getComponent(DragItem_233)).toBeNull();
    evidence(p, 5);
    expect(p.shown('finger')).toBe(true);
    const h = p.named('h2_3');
    // The drop is refused and she goes back, yet being picked up is enough to hide the finger.
    expectRefused(p, h, 's_1');
    expect(p.shown('finger')).toBe(false);
    p.play.drag(h, p.named('prison_1'));
    expect(h.active).toBe(true);
    expect(h.getPosition()).toEqual({ x: -305, y: -357 });
    expect(p.level.aniIsPlaying).toBe(true);
  });

  it('starts clean after leaving midway: the heroine never keeps a drag component, no mouth flaps', () => {
    const p = playStory<Level_233>(bundle);
    toScene2(p);
    money(p, 's2_3');
    p.play.advance(1.1);
    money(p, 's2_1');
    money(p, 's2_2');
    money(p, 'h2_3');
    for (const k of [1, 2, 3, 4, 5]) evidence(p, k);
    expect(p.named('h2_3').getComponent(DragItem_233)).not.toBeNull();
    p.play.drag(p.named('knife'), p.named('man'));
    p.replay();
    expectStartScene(p);
    expect(p.level.isScheduled(p.level.talkMouthFun!)).toBe(true);
    p.root.active = false;
    // Deactivating the root must also cancel the repeating mouth callback, or it would go on
    // running after the player has left.
    expect(p.level.isScheduled(p.level.talkMouthFun!)).toBe(false);
    p.root.active = true;
    p.play.advance(0.05);
    p.settle();
    give(p, 'knife', 'man');
    expect(p.named('man_2').active).toBe(true);
  });

  it('refuses a card still flying to its place', () => {
    const p = playStory<Level_233>(bundle);
    toScene2(p);
    give(p, 'money', 's2_3');
    expect(p.level.evidenceAni!.isPlaying).toBe(true);
    const card = cards(p)[0]!;
    p.play.drag(card, p.named('s_1'));
    expect(card.active).toBe(true);
    // The single mark comes from the money; the refused card added none.
    expect(p.marks).toHaveLength(1);
    p.play.advance(1.1);
    expect(card.getPosition()).toEqual(card.getComponent(DragItem)!.m_Pos_Pre);
    evidence(p, 1);
    expect(p.marks).toHaveLength(2);
  });

  it('lays the items and their places out clear of the game page’s controls; the speaker’s mouth shows beside her bubble', async () => {
    const p = await playInGame<Level_233>(233);
    const cards = [1, 2, 3, 4, 5].map((k) => `evidence_${k}`);
    const places = ['man', 's2_1', 's2_2', 's2_3', 'h2_3', 'prison_1', 'double_1', 'double_2'];
    expectClearOfControls(p, ['knife', 'money', ...cards, ...places, ...[1, 2, 3, 4, 5].map((k) => `s_${k}`)]);
    // the money's home in scene 2
    p.named('money').setPosition(108, -445);
    expectClearOfControls(p, ['money']);
    // in scene 3 the heroine's line stands over her: her mouth is not under it
    p.level.setTalkDec(1, 0, 1);
    const bubble = p.named('talk').getBoundingBoxToWorld();
    const mouth = p.named('mouth_10').getBoundingBoxToWorld();
    // Being clear in one direction is enough: the mouth ends before the bubble starts vertically,
    // or begins past its right edge.
    expect(mouth.y + mouth.height <= bubble.y || mouth.x >= bubble.x + bubble.width).toBe(true);
  });

  it.each([
    ['mid-scale: the exclamation popping', 'oh', (n: Node) => n.active && n.scaleX > 0.2 && n.scaleX < 0.8],
    ['mid-fade: the exclamation fading', 'oh', (n: Node) => n.active && n.opacity > 50 && n.opacity < 200],
  ])('left %s, the next play starts from the prefab’s scene', async (_what, name, midway) => {
    const p = await playInGame<Level_233>(233);
    await expectStartAfterLeaving(
      p,
      name,
      () => {
        p.settle();
        p.play.drag(p.named('knife'), p.named('man'));
        // Asserting the result makes the test fail if the half-finished state is never caught,
        // instead of leaving at some other moment.
        expect(p.play.runUntil(() => midway(p.named(name)), 20)).toBe(true);
      },
      3,
    );
    expect(p.shown('scene_1') && !p.shown('scene_2')).toBe(true);
  });

  it('names only clips and nodes that its bundle and prefab hold', () => {
    const p = playStory<Level_233>(bundle);
    const l = p.level;
    expect(l.LevelSoundUrl).toHaveLength(17);
    l.LevelSoundUrl.forEach((r, i) => {
      expect(r.soundkey).toBe(i === 16 ? '238_17' : `233_${i + 1}`);
      expect(p.bundle.get<AudioClip>(`sound/${r.soundkey}`, 'audio'), r.soundkey).not.toBeNull();
    });
    // The rows are indexes into LevelSoundUrl, so one out of range would give undefined.
    for (const row of [...l.soundArr_1, ...l.soundArr_2]) expect(l.LevelSoundUrl[row]).toBeDefined();
    const prefab = p.bundle.get<PrefabData>('Prefabs/Level_233', 'prefab')!;
    expect(prefab.clips?.evidenceAni?.duration).toBeGreaterThan(0);
    const kids = (path: string) => p.root.find(path)!.children.map((c) => c.name);
    // The order matters as well as the names, because the level records served places by child
    // position.
    expect(kids('scene_2/itemParent_2')).toEqual(['s2_1', 'h2_1', 's2_2', 'h2_2', 's2_3', 'h2_3']);
    expect(kids('scene_2/itemParent_1')).toEqual([
      's_1',
      'h_1',
      's_2',
      'h_2',
      's_3',
      'h_3',
      's_4',
      'h_4',
      's_5',
      'h_5',
    ]);
    expect(kids('scene_2/evidenceParent')).toEqual([1, 2, 3, 4, 5].map((k) => `evidence_${k}`));
    expect(p.root.find('UIPanel/title')!.getComponent('Label')).toMatchObject({ string: '帮重生的她将犯人绳之以法' });
    expect(l.hintDec_1!.string.endsWith('......')).toBe(true);
    for (let k = 1; k <= 10; k++) expect(l.find(`mouth_${k}`), `mouth_${k}`).toBeTruthy();
    for (const f of ['oh', 'finger', 'file', 'prison_1', 'double_2', 'blackScene', 'talk']) {
      expect(l.find(f), f).toBeTruthy();
    }
  });
});
