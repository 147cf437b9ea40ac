/*
 * Plays level 250 through its two independent sides, the husband's eight notes and the wife's
 * steps and gifts, and checks which drops are taken, which are refused and when the ending comes.
 * Every test has to pass the opening and the agreement first, because the touch lock stays shut
 * until they are done; toScene2 does this for most of them. The step helpers read the level's own
 * counters and the notes still active, so they can be called in any interleaving of the two sides
 * as long as each side keeps its own order. Accepted drops add to the marks list, and refused ones
 * must leave marks, position and lock unchanged. The remaining tests cover leaving a play midway,
 * the layout in the whole game and the names the bundle and prefab must hold.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AudioClip } from '../../engine/audio';
import type { Node } from '../../engine/node';
import type { PrefabData } from '../../engine/prefab';
import bundle from '../../game/levels/Level_250/bundle';
import { giftAt, type Level_250 } from '../../game/levels/Level_250/Level_250';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { DragItem } from '../../game/Scripts/Level/kit/DragItem';
import { playToEnding } from '../harness';
import { expectClearOfControls } from './layout';
import { expectStartAfterLeaving } from './startLooks';
import { playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_250>;
/**
 * The play in the whole game, where replay() returns a promise. The helpers written for P are
 * called with it as well.
 */
type PG = StoryPlay<Level_250, Promise<void>>;

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Accepts nodes or names, and a bare point for drops between targets. It settles afterwards, so
 * the next drag finds the lock open, but it does not check that the drop was taken.
 */
function give(p: P, item: Node | string, target: Node | string | { x: number; y: number }): void {
  const to = typeof target === 'string' ? p.named(target) : target;
  p.play.drag(typeof item === 'string' ? p.named(item) : item, to);
  p.settle(30);
}

/**
 * Nothing settles between the drag and the checks: a refused item has to be home, with the lock
 * open, as soon as it is released.
 */
function expectRefused(p: P, item: Node, target: Node | string): void {
  const home = item.getPosition();
  const marks = p.marks.length;
  p.play.drag(item, typeof target === 'string' ? p.named(target) : target);
  expect(item.active).toBe(true);
  expect(item.getPosition()).toEqual(home);
  expect(p.marks.length).toBe(marks);
  expect(GameUtils.isCanTouchDrag).toBe(true);
}

/**
 * Spent notes are switched off, so element 0 is the next one left. The stem matters in
 * moneyParent, where money2_1 lies beside the husband's money1 notes.
 */
function tokens(p: P, parent: string, stem: string): Node[] {
  return p.named(parent).children.filter((c) => c.active && c.name.startsWith(stem));
}

/** The opening and the agreement: scene 2 open, all divorce money laid out. */
function toScene2(p: P): void {
  // The drag in the next line would be ignored before this, since the wife's entrance and lines
  // keep the lock shut.
  p.settle();
  give(p, 'agreement_1', 'person_1');
  expect(p.shown('scene_2')).toBe(true);
}

/**
 * Indexed by the number of notes already used: step 0 goes to lady_1, steps 1 to 6 to lady_2 and
 * step 7 to lady_3. The lady's node changes as the steps go on.
 */
const HUSBAND_TARGETS = ['lady_1', 'lady_2', 'lady_2', 'lady_2', 'lady_2', 'lady_2', 'lady_2', 'lady_3'];

function husbandStep(p: P): void {
  // Read before the drop, because an accepted note raises it. The comparison at the end then fails
  // if the note was refused.
  const step = p.level.hasUseMoneyStep_Husband;
  give(p, tokens(p, 'moneyParent', 'money1')[0]!, HUSBAND_TARGETS[step]!);
  expect(p.level.hasUseMoneyStep_Husband).toBe(step + 1);
}

/** The wife's side, step by step: birth, advertisement, three child steps (the last lays out the son's money). */
const WIFE_STEPS: Array<(p: P) => void> = [
  (p) => give(p, 'money2_1', 'wife_2'),
  (p) => give(p, 'letter', 'wife_3'),
  (p) => give(p, 'money2_2', 'childTri'),
  (p) => give(p, 'money2_2', 'childTri'),
  (p) => give(p, 'money2_2', 'childTri'),
];

/** Gifts in a given order of targets (the first note anywhere on the home gives the home). */
function gift(p: P, target: string): void {
  // Uses whichever note is next. The target and the gifts already given decide what is bought, not
  // the note.
  give(p, tokens(p, 'moneyParent_1', 'money3')[0]!, target);
}
/**
 * In this order the drops buy gifts 1 to 5. The mother is wife_6 until gift 3 and wife_7 after it,
 * which is why the last two share a target.
 */
const GIFT_TARGETS = ['sofa_Wife_1', 'desk_1', 'wife_6', 'wife_7', 'wife_7'];

/**
 * Searches backwards for the latest stop of the clip. The list is copied first because reverse()
 * works in place and would turn the shared log around.
 */
function stopTime(p: P, clip: string): number {
  const s = [...p.sounds].reverse().find((e) => e.what === 'stop' && e.name === clip);
  // Without this, a missing sound would surface as a confusing error about an undefined value.
  if (!s) throw new Error(`${clip} never ended`);
  return s.t;
}

function expectStartScene(p: P): void {
  expect(p.named('wife_1').getPosition()).toEqual({ x: 720, y: -303 });
  // Hidden containers are not enough: each note must be off and back at its DragItem home, or a
  // replay would begin with notes already thrown or spent.
  for (const parent of ['moneyParent', 'moneyParent_1']) {
    expect(p.named(parent).active).toBe(false);
    for (const c of p.named(parent).children) {
      expect(c.active, c.name).toBe(false);
      expect(c.getPosition()).toEqual(c.getComponent(DragItem)!.m_Pos_Pre);
    }
  }
  // Reads the node's own flag. A node inside a closed scene can therefore count as on although it
  // is not visible yet.
  const on = (n: string) => p.named(n).active;
  for (const n of ['scene_1', 'agreement_1', 'lady_1', 'husband_1', 'wife_2', 'desk_1', 'sofa_Wife_1', 'letter']) {
    expect(on(n), n).toBe(true);
  }
  for (const n of [
    'scene_2',
    'scene_3',
    'agreement_2',
    'lady_2',
    'lady_3',
    'husband_3',
    'wife_3',
    'wife_7',
    'money2_2',
    'childTri',
    'angry',
    'gold',
  ]) {
    expect(on(n), n).toBe(false);
  }
  expect(p.named('childParent').children.some((c) => c.active)).toBe(false);
  // The level opens with the lock shut, and the wife's entrance has to finish before it opens.
  expect(GameUtils.isCanTouchDrag).toBe(false);
}

describe('Level 250, the divorce', () => {
  it('keeps drags shut until the wife has walked in and spoken, and through the money flight', () => {
    const p = playStory<Level_250>(bundle);
    expectStartScene(p);
    p.play.drag(p.named('agreement_1'), p.named('person_1'));
    // The early drag is made while the lock is shut. No mark, right or wrong, may come of it.
    expect(p.marks).toEqual([]);
    p.settle();
    expect(p.named('wife_1').getPosition()).toEqual({ x: 267, y: -303 });
    expect(p.startedSince(0).filter((n) => n.startsWith('250_'))).toEqual(['250_25', '250_9', '250_10']);
    // A bare drag instead of give(), which would settle and run past the money flight that the
    // next checks look at.
    p.play.drag(p.named('agreement_1'), p.named('person_1'));
    expect(p.marks).toEqual([true]);
    p.play.runUntil(() => p.shown('moneyParent'), 10);
    // The looping clip and the shut lock belong together: both hold during the flight, and both
    // must be over once the level has settled.
    expect(p.play.rt.audio.nowPlaying().find((c) => c.name === '250_27')?.loop).toBe(true);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    p.settle();
    expect(p.play.rt.audio.nowPlaying().some((c) => c.name === '250_27')).toBe(false);
    for (const c of p.named('moneyParent').children) {
      expect(c.active, c.name).toBe(true);
      // Notes land exactly on their DragItem home, the point to which a refused drag later returns
      // them.
      expect(c.getPosition()).toEqual(c.getComponent(DragItem)!.m_Pos_Pre);
    }
    expect(p.level.plotStep).toBe(2);
  });

  it('shows the agreement copy while it is dragged, hides it after a release short of the husband', () => {
    const p = playStory<Level_250>(bundle);
    p.settle();
    const a = p.named('agreement_1');
    // The press alone, without any movement, already has to bring up the copy.
    const id = p.play.press(a);
    expect(p.shown('agreement_2')).toBe(true);
    p.play.move({ x: 360, y: 200 }, id);
    p.play.release(id);
    expect(p.shown('agreement_2')).toBe(false);
    expectRefused(p, a, 'wife_1');
    give(p, a, 'person_1');
    expect(p.named('agreement_2').active).toBe(true);
  });

  it('takes the husband’s notes on the target of the step, whichever note it is', () => {
    const p = playStory<Level_250>(bundle);
    toScene2(p);
    // Takes the last note left, while husbandStep takes the first, so between them the test shows
    // that the choice of note is free.
    const note = () => tokens(p, 'moneyParent', 'money1').at(-1)!;
    expectRefused(p, note(), 'sofa_Husband');
    // The first note may also go to the husband, although the usual list sends it to the lady.
    // Either way both figures move on to their second picture.
    give(p, note(), 'husband_1');
    expect(p.named('lady_2').active && p.named('husband_2').active).toBe(true);
    // That freedom ends with the first step: from here on the husband is refused and the notes
    // belong to the lady.
    expectRefused(p, note(), 'husband_2');
    // Six notes, for steps 1 to 6, raise the counter from 1 to 7 and leave one note for lady_3.
    for (let i = 1; i < 7; i++) husbandStep(p);
    expect(p.shown('gold') && p.shown('hair') && p.shown('bag') && p.shown('lady_3')).toBe(true);
    expectRefused(p, note(), 'husband_2');
    husbandStep(p);
    expect(p.shown('husband_3')).toBe(true);
    expect(p.named('lady_3').opacity).toBe(0);
    expect(tokens(p, 'moneyParent', 'money1')).toEqual([]);
    // The filter keeps four of the level's lines, so the comparison checks their order and that
    // each started once, whatever else was heard.
    expect(p.startedSince(0).filter((n) => ['250_22', '250_19', '250_23', '250_3'].includes(n))).toEqual([
      '250_22',
      '250_19',
      '250_23',
      '250_3',
    ]);
  });

  it('refuses the wife’s side out of order: the advertisement before the birth, the child’s money before it', () => {
    const p = playStory<Level_250>(bundle);
    toScene2(p);
    expectRefused(p, p.named('letter'), 'wife_3');
    expectRefused(p, p.named('money2_1'), 'childTri');
    WIFE_STEPS[0]!(p);
    // The birth alone does not bring out the child's money; the letter has to be delivered first.
    expect(p.named('money2_2').active).toBe(false);
    WIFE_STEPS[1]!(p);
    expect(p.named('money2_2').getPosition()).toEqual({ x: 200, y: -416 });
    expectRefused(p, p.named('money2_2'), 'wife_4');
    // One token, money2_2, serves all three child steps: it comes back after the first two and is
    // switched off after the third.
    for (const step of WIFE_STEPS.slice(2)) step(p);
    expect(p.level.hasUseMoneyStep_Wife).toBe(3);
    expect(p.named('money2_2').active).toBe(false);
    // The fifth child picture has to end at full scale on its final spot, whatever its growth
    // animation did on the way.
    expect(p.named('childParent').children[4]!.scaleX).toBe(1);
    expect(p.named('childParent').children[4]!.getPosition()).toEqual({ x: -3, y: -247 });
    expect(tokens(p, 'moneyParent_1', 'money3')).toHaveLength(5);
  });

  it('gives the son’s gifts by precedence: the home first anywhere, the table before the mother, then gold and hair', () => {
    // Each row lists the targets under the note, the gifts already given and the gift expected,
    // with 0 for a refusal. With gift 1 given, a note over wifeBg and wife_6 buys 3; once 3 is
    // given too, the same drop buys nothing.
    const cases: Array<[under: string[], given: number[], gift: number]> = [
      [['wifeBg', 'desk_1', 'wife_6'], [], 1],
      [['wifeBg', 'desk_1', 'wife_6'], [1], 2],
      [['wifeBg', 'wife_6'], [1], 3],
      [['wifeBg', 'wife_6'], [1, 3], 0],
      [['wifeBg', 'wife_7'], [1], 0],
      [['wifeBg', 'wife_7'], [1, 3], 4],
      [['wifeBg', 'wife_7'], [1, 3, 4], 5],
      [['wifeBg', 'wife_7'], [1, 2, 3, 4, 5], 0],
      [['wifeBg'], [1], 0],
    ];
    for (const [under, given, g] of cases) {
      expect(
        giftAt((t) => under.includes(t), given),
        `${under} ${given}`,
      ).toBe(g);
    }
    // in play: a note over both the table and the mother buys the home, the next one the table
    const p = playStory<Level_250>(bundle);
    toScene2(p);
    for (const step of WIFE_STEPS) step(p);
    // Gives the middle between the table's left edge and the mother's right edge, and likewise for
    // y. With edges at 100 and 140 that is 120, a point inside both boxes where they overlap in
    // that way.
    const between = () => {
      const desk = p.named('desk_1').getBoundingBoxToWorld();
      const mother = p.named('wife_6').getBoundingBoxToWorld();
      return { x: (desk.x + mother.x + mother.width) / 2, y: (desk.y + mother.y + mother.height) / 2 };
    };
    gift(p, 'desk_1');
    // The note was dropped on the table, but while nothing has been given the home takes
    // precedence, so the sofa changes and the table does not.
    expect(p.shown('sofa_Wife_2')).toBe(true);
    give(p, tokens(p, 'moneyParent_1', 'money3')[0]!, between());
    // The table wins over the mother at the shared point: desk_2 appears while wife_6 is still
    // unchanged.
    expect(p.shown('desk_2') && p.shown('wife_6')).toBe(true);
    // the home is bought: elsewhere on it a note buys nothing more
    expectRefused(p, tokens(p, 'moneyParent_1', 'money3')[0]!, 'sofa_Wife_2');

    gift(p, 'wife_6');
    gift(p, 'wife_7');
    expect(p.shown('wifeGold') && !p.shown('wifeHair')).toBe(true);
    gift(p, 'wife_7');
    expect(p.shown('wifeHair')).toBe(true);
    // The list keeps the gifts in the order in which they were bought.
    expect(p.level.hasShowArr).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    ['the husband last', 'husband'],
    ['the wife last', 'wife'],
    ['interleaved', 'mixed'],
  ])(
    'wins with both sides done (%s): nineteen marks, scene 3 after the later side, the dialog 1000 ms after line 1',
    (_n, order) => {
      const p = playStory<Level_250>(bundle);
      toScene2(p);
      const husband = () => husbandStep(p);
      // Ten steps on the wife's side: five up to the son's money, then five gifts. They are
      // wrapped as functions so that each finds its notes at the time it runs.
      const wife = [...WIFE_STEPS.map((s) => () => s(p)), ...GIFT_TARGETS.map((t) => () => gift(p, t))];
      const steps: Array<() => void> = [];
      // The same function can stand eight times in the list, because husbandStep works out its
      // target from the level's counter on every call.
      if (order === 'husband') steps.push(...wife, ...Array(8).fill(husband));
      else if (order === 'wife') steps.push(...Array(8).fill(husband), ...wife);
      else {
        // one husband step, then one of the wife's side, while both last; the wife's side ends last
        for (let i = 0; i < wife.length; i++) {
          // The husband has eight steps and the wife ten, so the first eight rounds alternate and
          // the last two are hers alone.
          if (i < 8) steps.push(husband);
          steps.push(wife[i]!);
        }
      }
      for (let i = 0; i < steps.length; i++) {
        steps[i]!();
        // Finishing one side must not open the ending. Only the last step is exempt, since scene 3
        // may be showing by then.
        if (i < steps.length - 1) expect(p.named('scene_3').active, `after step ${i}`).toBe(false);
      }
      // One mark for the agreement, eight for the husband's notes and ten for the wife's side make
      // nineteen.
      expect(p.marks).toEqual(Array(19).fill(true));
      p.play.runUntil(() => p.dialogs.length > 0, 30);
      expect(p.shown('scene_3') && p.shown('angry')).toBe(true);
      expect(p.dialogs).toEqual([{ name: 'ResultDialog', t: expect.any(Number), isSuc: true }]);
      expect(p.dialogs[0]!.t - stopTime(p, '250_1')).toBeGreaterThanOrEqual(999);
      expect(p.dialogs[0]!.t - stopTime(p, '250_1')).toBeLessThanOrEqual(1017);
      expect(p.play.errors()).toEqual([]);
      p.replay();
      expectStartScene(p);
      p.settle();
      give(p, 'agreement_1', 'person_1');
      // The recorded marks are not cleared by a replay, so the agreement of the second play is
      // number twenty.
      expect(p.marks).toHaveLength(20);
    },
  );

  it('wins in the whole game, the working mother wholly off the screen once she has walked back out', async () => {
    const p = await playInGame<Level_250>(250);
    toScene2(p);
    // Here the wife's side is finished first and the husband's last note completes the level.
    for (const step of [...WIFE_STEPS.map((s) => () => s(p)), ...GIFT_TARGETS.map((t) => () => gift(p, t))]) step();
    for (let i = 0; i < 8; i++) husbandStep(p);
    expect(playToEnding(p, 30)).toBe('win');
  });

  // Each row names a node, the actions that set it in motion and a test for being midway. The wife
  // walks in by herself from x 720 to 267, so her row needs no action and just waits for 400 to
  // 600.
  it.each([
    ['mid-move: the wife walking in', 'wife_1', () => {}, (n: Node) => n.x > 400 && n.x < 600],
    [
      'mid-fade: the mother leaving for work',
      'wife_3',
      (p: PG) => {
        toScene2(p);
        WIFE_STEPS[0]!(p);
        // A bare drag, because give() would settle and the fade would be over before it could be
        // interrupted.
        p.play.drag(p.named('letter'), p.named('wife_3'));
      },
      (n: Node) => n.active && n.opacity > 50 && n.opacity < 200,
    ],
  ])('left %s, the next play starts from the prefab’s scene', async (_what, name, reach, midway) => {
    const p = await playInGame<Level_250>(250);
    await expectStartAfterLeaving(
      p,
      name,
      () => {
        reach(p);
        // Asserting the result keeps the case meaningful: if the node were never caught midway,
        // the test would fail instead of leaving a scene at rest.
        expect(p.play.runUntil(() => midway(p.named(name)), 20)).toBe(true);
      },
      1.5,
    );
    expect(p.shown('scene_1') && !p.shown('scene_2')).toBe(true);
  });

  it('lays the notes, the letter and their places out clear of the game page’s controls', async () => {
    const p = await playInGame<Level_250>(250);
    const notes = [...p.named('moneyParent').children, ...p.named('moneyParent_1').children].map((c) => c.name);
    // a note's node stands where the throw or the hand-out leaves it
    const places = [
      'person_1',
      'lady_1',
      'husband_1',
      'wife_2',
      'wife_3',
      'childTri',
      'sofa_Wife_1',
      'desk_1',
      'wife_7',
    ];
    expectClearOfControls(p, [...notes, 'agreement_1', 'letter', 'money2_2', ...places]);
    // Beyond being uncovered, the centre of the agreement must also be what a touch there actually
    // reaches.
    expect(p.touchedAt(p.play.point(p.named('agreement_1')))).toBe('agreement_1');
  });

  it('names only clips and nodes that its bundle and prefab hold', () => {
    const p = playStory<Level_250>(bundle);
    const l = p.level;
    expect(l.LevelSoundUrl).toHaveLength(28);
    // The position in the list has to match the number in the key, 250_0 to 250_27, and each key
    // needs a clip in the bundle.
    l.LevelSoundUrl.forEach((r, i) => {
      expect(r.soundkey).toBe(`250_${i}`);
      expect(p.bundle.get<AudioClip>(`sound/${r.soundkey}`, 'audio'), r.soundkey).not.toBeNull();
    });
    const prefab = p.bundle.get<PrefabData>('Prefabs/Level_250', 'prefab')!;
    for (const c of ['moneyAni', 'moneyAni_1']) expect(prefab.clips?.[c]?.duration).toBeGreaterThan(0);
    const kids = (path: string) => p.root.find(path)!.children.map((c) => c.name);
    // The order is part of the check. money2_1 lies in the same parent as the eight husband notes
    // and comes last.
    expect(kids('moneyParent')).toEqual([...[1, 2, 3, 4, 5, 6, 7, 8].map((k) => `money1_${k}`), 'money2_1']);
    expect(kids('scene_2/moneyParent_1')).toEqual([1, 2, 3, 4, 5].map((k) => `money3_${k}`));
    expect(kids('scene_2/childParent')).toHaveLength(5);
    expect(p.root.find('UIPanel/title')!.getComponent('Label')).toMatchObject({ string: '让他们得到应有的结果' });
    expect(p.root.find('blackScene/sceneTime')!.getComponent('Label')).toMatchObject({ string: '一段时间......' });
    expect(l.hintDec_1!.string.endsWith('......')).toBe(true);
    expect([l.husbandBgSprArr, l.sofaHusbandSprArr, l.wifeBgArr].map((a) => a.length)).toEqual([2, 2, 2]);
    expect(l.ladySprArr).toHaveLength(3);
    for (const f of ['husbandBg', 'sofa_Husband', 'wifeBg', 'angry', 'childTri', 'money2_2', 'blackScene', 'talk']) {
      expect(l.find(f), f).toBeTruthy();
    }
  });
});
