/*
 * Plays Level 336 in the test harness and checks what the player sees and hears. Eight suns are
 * dragged onto the places of two plants; the split between the sides settles the verdict when the
 * last one lands, and tapping both buttons then transforms the plants and brings the result
 * dialog. The shared spec tells the helpers how places and buttons are named. The cloud has to be
 * moved before all eight suns can be spent, since one of them is hidden behind it. Drags and taps
 * also depend on the level's locks, so most steps let the running line or move end first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PrefabData } from '../../engine/prefab';
import type { Level_336 } from '../../game/levels/Level_336/Level_336';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { playInGame, type StoryPlay } from './storyPlay';
import {
  balanced,
  clipsDuring,
  expectCleanStart,
  expectLevelHolds,
  expectStartAfterLeaving,
  give,
  open,
  spend,
  type TransformSpec,
  tokens,
  transformSide,
} from './transformPlay';

type P = StoryPlay<Level_336, Promise<void>>;
/**
 * A place name is stage letter, stem, then number, so side 1 at stage a, place 3 is 'af_3' and
 * side 2 gives 'ax_3'.
 */
const spec: TransformSpec = {
  id: 336,
  stems: ['f', 'x'],
  buttons: ['changeBtn_1', 'changeBtn_2'],
  perSide: 4,
};
/**
 * Sides count from 1 while spec.stems counts from 0, hence the side - 1 wherever a stem is looked
 * up.
 */
const FLOWER = 1;
const CACTUS = 2;
/**
 * The prefix carries the outcome: tests expect the 'handsome' pair after a win and the 'fat' pair
 * after a loss, and none of the four on a clean start.
 */
const FIGURES = ['handsomeF', 'handsomeX', 'fatF', 'fatX'];

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Both the music flag and the name must match, so a sound effect does not count as music.
 */
function musicPlaying(p: P): boolean {
  return p.play.rt.audio.nowPlaying().some((s) => s.music && s.name === 'MAIN');
}

/** Taps the cloud and waits for it to stand aside. */
function moveCloud(p: P): void {
  p.play.tap('cloud');
  // The tap sets aniIsPlaying at once, so this wait cannot end before the move has begun. The 2 is
  // a limit in seconds.
  p.play.runUntil(() => !p.level.aniIsPlaying, 2);
}

/**
 * No sun has been spent yet when this returns; it only uncovers the eighth, so that spend can be
 * given eight sides instead of seven.
 */
async function startFed(): Promise<P> {
  const p = await open<Level_336>(spec);
  moveCloud(p);
  return p;
}

describe('Level 336, the sunflower and the cactus', () => {
  it('starts playable at once with the zombie sound; the eighth sun waits behind the cloud', async () => {
    const p = await playInGame<Level_336>(336);
    expect(p.startedSince(0)).toEqual(expect.arrayContaining(['MAIN', '336_22']));
    expect(GameUtils.isCanTouchDrag).toBe(true);
    expectCleanStart(p, spec);
    expect(tokens(p)).toHaveLength(7);
    expect(p.shown('sun_0')).toBe(false);
    expect(p.named('cloud').getPosition()).toEqual({ x: -156, y: 380 });
    // seven suns on the stage-A places, and no ending
    spend(p, spec, [1, 2, 1, 2, 1, 2, 1]);
    expect(tokens(p)).toHaveLength(0);
    // Three seconds leave time for a delayed ending to show itself; with one sun unspent,
    // resultType has to stay 0.
    p.play.advance(3);
    expect(p.shown('changeBtn_1') || p.shown('changeBtn_2')).toBe(false);
    expect(p.level.resultType).toBe(0);
  });

  it('wins with four and four: the buttons answer at once, both plants turn fighters, the music stops', async () => {
    const p = await startFed();
    expect(tokens(p)).toHaveLength(8);
    spend(p, spec, balanced(spec));
    // right after the eighth line: no curtain, no pulse
    expect(p.shown('changeBtn_1') && p.shown('changeBtn_2')).toBe(true);
    expect(p.shown('blackScene') || p.level.aniIsPlaying).toBe(false);
    // The verdict is set by the eighth sun, before a button is touched: 1 for this win, 2 for the
    // losses tested below.
    expect(p.level.resultType).toBe(1);
    expect(musicPlaying(p)).toBe(true);
    const first = clipsDuring(p, () => transformSide(p, spec, CACTUS));
    expect(first).toEqual(['336_20', '336_21', '336_4']);
    // The first transformation already stops the music, without waiting for the second plant.
    expect(musicPlaying(p)).toBe(false);
    expect(p.shown('ax_3') || p.shown('bx_3') || p.shown('cx_3')).toBe(false);
    expect(clipsDuring(p, () => transformSide(p, spec, FLOWER))).toEqual(['336_20', '336_21', '336_9']);
    for (const f of FIGURES) expect(p.shown(f), f).toBe(f.startsWith('handsome'));
    expect(p.level.fIsHasTrans && p.level.xIsHasTrans).toBe(true);
    // No tap is needed here: once both plants have changed, the dialog opens by itself within 3
    // seconds.
    p.play.runUntil(() => p.dialogs.length > 0, 3);
    expect(p.dialogs).toEqual([{ name: 'ResultDialog', t: expect.any(Number), isSuc: true }]);
    expect(p.play.result()).toBe('win');
    expect(p.play.errors()).toEqual([]);
    // the same node enabled again asks for the music it stopped, and has it again
    p.root.active = false;
    p.root.active = true;
    expect(p.play.runUntil(() => musicPlaying(p), 1)).toBe(true);
    // the shell's replay starts clean
    await p.replay();
    expect(p.play.runUntil(() => musicPlaying(p), 1)).toBe(true);
    expectCleanStart(p, spec);
    for (const f of FIGURES) expect(p.shown(f), f).toBe(false);
    expect(p.shown('af_3') && p.shown('ax_3') && !p.shown('sun_0')).toBe(true);
    expect(p.named('cloud').getPosition()).toEqual({ x: -156, y: 380 });
    expect(p.named('yanwu_1').scale).toBe(0);
  });

  // Each list has eight entries, because the verdict waits for the eighth sun. In the first, 1
  // stands at positions 1, 3, 5, 7 and 8, which makes five against three.
  it.each([
    ['five and three', [1, 2, 1, 2, 1, 2, 1, 1]],
    ['three and five', [2, 1, 2, 1, 2, 1, 2, 2]],
    ['eight and none', Array(8).fill(1)],
  ])('loses with %s: both plants over-fed, whichever side got more', async (_n, sides) => {
    const p = await startFed();
    spend(p, spec, sides as Array<1 | 2>);
    // Marks judge the single drop, not the split, so a losing play still collects eight right
    // ones.
    expect(p.marks).toEqual(Array(8).fill(true));
    expect(p.level.resultType).toBe(2);
    const heard = [FLOWER, CACTUS].map((s) => clipsDuring(p, () => transformSide(p, spec, s as 1 | 2)));
    expect(heard).toEqual([
      ['336_14', '336_20'],
      ['336_18', '336_20'],
    ]);
    for (const f of FIGURES) expect(p.shown(f), f).toBe(f.startsWith('fat'));
    // Unlike the winning transformations, the losing ones leave the music playing.
    expect(musicPlaying(p)).toBe(true);
    p.play.runUntil(() => p.dialogs.length > 0, 3);
    expect(p.dialogs[0]!.isSuc).toBe(false);
    expect(p.play.result()).toBe('loss');
    await p.replay();
    expectCleanStart(p, spec);
  });

  it('puffs smoke for 0.5 s before the plant changes; taps meanwhile and during the line are dropped', async () => {
    const p = await startFed();
    spend(p, spec, balanced(spec));
    // Tapped directly, because transformSide would carry the change through and skip the moment
    // under test.
    p.play.tap('changeBtn_1');
    p.play.advance(0.25);
    expect(p.shown('yanwu_1') && p.shown('bf_3')).toBe(true);
    // At 0.25 s of 0.5 s the smoke should be near half size; the band from 0.3 to 0.7 leaves room
    // for frame steps.
    expect(p.named('yanwu_1').scale).toBeGreaterThan(0.3);
    expect(p.named('yanwu_1').scale).toBeLessThan(0.7);
    p.play.tap('changeBtn_2');
    // A button that took its tap would be hidden and have started its smoke, so both are checked
    // to show the tap was dropped.
    expect(p.shown('changeBtn_2') && !p.shown('yanwu_2')).toBe(true);
    // Brings the total to 0.55 s, just past the end of the smoke.
    p.play.advance(0.3);
    expect(p.shown('yanwu_1') || p.shown('bf_3')).toBe(false);
    expect(p.shown('handsomeF') && p.shown('talk')).toBe(true);
    expect(p.named('talk').getPosition()).toEqual({ x: 14, y: 470 });
    p.play.tap('changeBtn_2');
    expect(p.shown('changeBtn_2')).toBe(true);
    p.play.runUntil(() => !p.level.aniIsPlaying, 10);
    transformSide(p, spec, CACTUS);
    expect(p.named('talk_1').getPosition()).toEqual({ x: -24, y: 470 });
    p.play.runUntil(() => p.dialogs.length > 0, 3);
    // Comparing the whole list also proves that the dropped taps caused no second dialog.
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
  });

  it('speaks the drop lines at row 1 (sunflower, skin 1) and row 0 (cactus, skin 0) by place', async () => {
    const p = await startFed();
    // Each case is side, stage, place and expected clip. The number after '336_' is also the row
    // in LevelSoundUrl: '336_16'.slice(4) gives '16', so the label must show row 16's talkStr.
    const cases: Array<[1 | 2, 'a' | 'b', number, string]> = [
      [1, 'a', 1, '336_3'],
      [1, 'a', 2, '336_16'],
      [2, 'a', 3, '336_10'],
      [2, 'a', 4, '336_0'],
    ];
    for (const [side, stage, k, clip] of cases) {
      // The play is not settled until the checks are done, because the bubble has to be still
      // showing.
      p.play.drag(tokens(p)[0]!, p.named(`${stage}${spec.stems[side - 1]}_${k}`));
      const bubble = side === 1 ? 'talk' : 'talk_1';
      expect(p.named(bubble).getPosition()).toEqual(side === 1 ? { x: 30, y: 23 } : { x: -24, y: 26 });
      // 2 - side turns side 1 into talkSkin_1 and side 2 into talkSkin_0.
      expect(p.named(bubble).getComponent('Sprite')).toMatchObject({ spriteFrame: { name: `talkSkin_${2 - side}` } });
      expect(p.named(`talkDec${side === 1 ? '' : '_1'}`).getComponent('Label')).toMatchObject({
        string: p.level.LevelSoundUrl[Number(clip.slice(4))]!.talkStr,
      });
      // The drag lock stays closed during a line, so the next drag would be refused without this.
      p.settle();
    }
    // a stage-B place waits for all four of its side's first suns
    const sun = tokens(p)[0]!;
    p.play.drag(sun, p.named('bf_1'));
    expect(sun.activeInHierarchy).toBe(true);
    // The loop above filled places 1 and 2, so these two complete the sunflower's first stage, and
    // bf_1, which refused a sun just before, now accepts one.
    for (const k of [3, 4]) give(p, spec, 1, 'a', k);
    give(p, spec, 1, 'b', 1);
    expect(p.shown('cf_1')).toBe(true);
  });

  it('moves the cloud only while the drag lock is open, and holds the lock for its second', async () => {
    const p = await open<Level_336>(spec);
    // during a drop's line the tap is ignored
    p.play.drag(tokens(p)[0]!, p.named('af_1'));
    expect(GameUtils.isCanTouchDrag).toBe(false);
    p.play.tap('cloud');
    expect(p.shown('sun_0') || p.level.aniIsPlaying).toBe(false);
    // Longer than the one-second move, so a tap that had been taken would show in the cloud's
    // position.
    p.play.advance(1.2);
    expect(p.named('cloud').getPosition()).toEqual({ x: -156, y: 380 });
    expect(GameUtils.isCanTouchDrag).toBe(false);
    p.settle();
    // with the lock open it moves aside and shows the sun behind it, dragging locked meanwhile
    p.play.tap('cloud');
    expect(p.shown('sun_0') && p.level.aniIsPlaying && !GameUtils.isCanTouchDrag).toBe(true);
    const sun = tokens(p)[0]!;
    p.play.drag(sun, p.named('ax_1'));
    // The refused sun stays on the stage, and the single mark is the one from the drop on af_1.
    expect(sun.activeInHierarchy && p.marks.length === 1).toBe(true);
    p.play.advance(1);
    expect(p.named('cloud').getPosition()).toEqual({ x: -600, y: 380 });
    expect(GameUtils.isCanTouchDrag && !p.level.aniIsPlaying).toBe(true);
    // a second tap runs the move in place and locks again for a second
    p.play.tap('cloud');
    expect(GameUtils.isCanTouchDrag).toBe(false);
    p.play.advance(1.05);
    expect(GameUtils.isCanTouchDrag).toBe(true);
    // in the ending the cloud locks the buttons for that second
    for (const k of [1, 2, 3, 4]) give(p, spec, CACTUS, 'a', k);
    // Place 1 was filled at the start of the test, so three more make four against the cactus's
    // four, and the buttons appear.
    for (const k of [2, 3, 4]) give(p, spec, FLOWER, 'a', k);
    expect(p.shown('changeBtn_1')).toBe(true);
    p.play.tap('cloud');
    p.play.tap('changeBtn_1');
    expect(p.shown('changeBtn_1')).toBe(true);
    p.play.advance(1.05);
    transformSide(p, spec, FLOWER);
    expect(p.shown('handsomeF')).toBe(true);
  });

  // Each case names the node that is cut off halfway: the cloud at 0.5 s of its one-second move,
  // the smoke at 0.25 s of 0.5 s. A half-done position or scale must not leak into the next play.
  it.each([
    [
      'mid-move: the cloud on its way aside',
      'cloud',
      (p: P) => {
        p.play.tap('cloud');
        p.play.advance(0.5);
      },
    ],
    [
      'mid-scale: the smoke of a transform',
      'yanwu_1',
      (p: P) => {
        moveCloud(p);
        spend(p, spec, balanced(spec));
        p.play.tap('changeBtn_1');
        p.play.advance(0.25);
      },
    ],
  ])('left %s, the next play starts from the prefab’s scene', async (_n, name, cut) => {
    const p = await playInGame<Level_336>(336);
    await expectStartAfterLeaving(p, name, () => cut(p));
  });

  it('names only clips and nodes that its bundle and prefab hold', async () => {
    const p = await playInGame<Level_336>(336);
    const plants = ['af_3', 'bf_3', 'cf_3', 'ax_3', 'bx_3', 'cx_3', 'sun_0', 'cloud', 'yanwu_1', 'yanwu_2', ...FIGURES];
    // Rows 20 to 22 match the clips heard above: '336_20' and '336_21' at transformations,
    // '336_22' at the start. The eight tokens include the hidden sun.
    const holds = { rows: 23, effectRows: [20, 21, 22], tokens: 8, hintSteps: 8 };
    expectLevelHolds(p, spec, { ...holds, title: '培养能打僵尸的植物', fields: [...plants, ...spec.buttons] });
    expect(p.named('btns').children[0]!.name).toBe('sun_0');
    const prefab = p.bundle.get<PrefabData>('Prefabs/Level_336', 'prefab')!;
    for (const who of ['f', 'x']) {
      for (let i = 1; i <= 4; i++) expect(prefab.clips?.[`${who}Ani_${i}`]?.duration).toBeGreaterThan(0);
    }
    // the cloud stands where the story puts it; its middle is reached past the pause button
    expect(p.touchedAt(p.play.point(p.named('cloud')))).toBe('cloud');
  });
});
