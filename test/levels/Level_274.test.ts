/*
 * Checks Level 274, where a girl must be changed in eight ways before the finish button is
 * pressed. Six changes come from props dragged onto her and two from dragging her to an exercise
 * place. The uniform, the slimming and the stretching choose which of eight stand pictures shows,
 * and the other changes switch parts within it. The finish button then plays the ending: with all
 * eight she is let in, with any one missing she is unmasked. Since a change can replace her
 * picture node, the helpers look her up anew for each drag.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AudioClip } from '../../engine/audio';
import type { Node } from '../../engine/node';
import type { PrefabData } from '../../engine/prefab';
import bundle from '../../game/levels/Level_274/bundle';
import {
  CHANGES,
  type Change,
  type Level_274,
  pictureNumber,
  standPictureName,
} from '../../game/levels/Level_274/Level_274';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { DragItem } from '../../game/Scripts/Level/kit/DragItem';
import { expectClearOfControls } from './layout';
import { playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_274>;

afterEach(() => {
  vi.restoreAllMocks();
});

/** Waits for the rule sheet and closes it the first time; the girl's line ends and the play opens. */
function openPlay(p: P): void {
  expect(p.play.runUntil(() => p.shown('bigPaper'), 20)).toBe(true);
  p.play.tap(p.named('bigPaper'));
  p.settle();
}

/** Whether the part of that name of a picture is shown. */
function shownIn(p: P, picture: string, part: string): boolean {
  // Looks inside one picture, because part names such as `hair_1` occur in every picture. A part
  // that doesn't exist reads as hidden, so a `false` here says nothing about its presence; the
  // last test checks the names.
  return p.named(picture).getChildByName(part)?.activeInHierarchy ?? false;
}

/**
 * Finds her current picture and, on every call, checks that exactly one of the eight is on. Don't
 * keep the result across a change: after the uniform, for example, the old node is hidden and a
 * drag from it would not be a drag of her.
 */
function girl(p: P): Node {
  const shown = [...p.named('state_NoClo').children, ...p.named('state_Clo').children].filter((c) => c.active);
  expect(shown).toHaveLength(1);
  return shown[0]!;
}

function giveProp(p: P, prop: string): void {
  p.play.drag(p.named(prop), girl(p));
  p.settle();
}

/**
 * The other way round from `giveProp`: here she is the one dragged, and the exercise place is the
 * target.
 */
function exercise(p: P, where: 'wood' | 'ironCage'): void {
  p.play.drag(girl(p), p.named(where));
  p.settle();
}

/** Every change, the uniform before the needle. */
function disguiseFully(p: P): void {
  exercise(p, 'wood');
  giveProp(p, 'cloBtn');
  exercise(p, 'ironCage');
  // The needle is refused until she wears the uniform, so these five come after it. Together with
  // the uniform and the two exercises they make the eight changes.
  for (const prop of ['needle', 'fireStick', 'carbon', 'whipBtn', 'card']) giveProp(p, prop);
}

function stopTime(p: P, clip: string): number {
  // Copies the list before reversing it, as `reverse` works in place and would turn the play's own
  // record round. Searching from the end finds the latest stop of the clip.
  const s = [...p.sounds].reverse().find((e) => e.what === 'stop' && e.name === clip);
  if (!s) throw new Error(`${clip} never ended`);
  return s.t;
}

function expectStartScene(p: P): void {
  const l = p.level;
  expect(girl(p).name).toBe('stateNoClo_1');
  expect(shownIn(p, 'stateNoClo_1', 'hair_1') && shownIn(p, 'stateNoClo_1', 'face_1')).toBe(true);
  for (const part of ['hair_2', 'face_2', 'card_1', 'card_2', 'whip_1', 'whip_2']) {
    expect(shownIn(p, `stateNoClo_1`, part), part).toBe(false);
  }
  for (const prop of ['card', 'cloBtn', 'needle', 'fireStick', 'carbon', 'whipBtn']) {
    const n = p.named(prop);
    expect(n.active, prop).toBe(true);
    // `m_Pos_Pre` is the place a prop returns to, so a used or half-dragged prop must be back
    // there.
    expect(n.getPosition()).toEqual(n.getComponent(DragItem)!.m_Pos_Pre);
  }
  expect(p.shown('ironDoor_1') && !p.shown('ironDoor_2')).toBe(true);
  expect(p.shown('scene_1') && !p.shown('scene_2') && !p.shown('blackScene')).toBe(true);
  expect(p.named('role').getPosition()).toEqual({ x: -783, y: -3 });
  expect(p.named('man').getPosition()).toEqual({ x: -733, y: -306 });
  for (const c of CHANGES) expect(l[c], c).toBe(false);
  // Touch is shut at the start and opens only after the rule sheet has been closed and her line
  // has ended.
  expect(GameUtils.isCanTouchDrag).toBe(false);
}

describe('Level 274, the warden in disguise', () => {
  it('keeps everything shut through the opening and the first rule sheet', () => {
    const p = playStory<Level_274>(bundle);
    expectStartScene(p);
    const t0 = p.now();
    expect(p.play.runUntil(() => p.shown('bigPaper'), 20)).toBe(true);
    // line 7 after 500 ms, the sheet 300 ms after it ends
    expect(p.now() - stopTime(p, '274_7')).toBeGreaterThanOrEqual(300);
    expect(p.now() - stopTime(p, '274_7')).toBeLessThanOrEqual(334);
    expect(p.sounds.find((s) => s.name === '274_7')!.t - t0).toBeGreaterThanOrEqual(400);
    // The finish button and a prop are both tried under the open sheet; no mark and no black scene
    // means neither got through.
    p.play.tap(p.named('comBtn'));
    p.play.drag(p.named('card'), girl(p));
    expect(p.marks).toEqual([]);
    expect(p.shown('blackScene')).toBe(false);
    p.play.tap(p.named('bigPaper'));
    expect(p.shown('bigPaper')).toBe(false);
    expect(p.startedSince(p.now() - 50).sort()).toEqual(['274_6', 'BTN']);
    p.settle();
    // later the sheet opens again from its button and closes in silence
    p.play.tap(p.named('referBtn'));
    expect(p.shown('bigPaper')).toBe(true);
    const t = p.now();
    p.play.tap(p.named('bigPaper'));
    expect(p.startedSince(t)).toEqual(['BTN']);
  });

  it('in the whole game: the sheet opened again keeps the play shut until it is closed, no line over its words', async () => {
    const p = await playInGame<Level_274>(274);
    openPlay(p);
    // the stretch: her line is still up when the play opens again, and the sheet opens over it
    exercise(p, 'wood');
    expect(p.shown('talk')).toBe(true);
    p.play.tap(p.named('referBtn'));
    expect(p.shown('bigPaper') && !p.shown('talk')).toBe(true);
    // the uniform given while the sheet is up does nothing; once it is closed she puts it on
    const before = girl(p).name;
    // Settling after the refused drop gives a wrongly accepted change time to show itself.
    giveProp(p, 'cloBtn');
    expect(girl(p).name).toBe(before);
    p.play.tap(p.named('bigPaper'));
    p.settle();
    giveProp(p, 'cloBtn');
    expect(girl(p).name).not.toBe(before);
  });

  it('wins with all eight changes: let in, the dialog 1000 ms after she has walked through', () => {
    const p = playStory<Level_274>(bundle);
    openPlay(p);
    disguiseFully(p);
    // Six marks for eight changes: each prop earns one, and the two exercises earn none.
    expect(p.marks).toEqual(Array(6).fill(true));
    expect(girl(p).name).toBe('stateClo_4');
    p.play.tap(p.named('comBtn'));
    const role = p.named('role');
    // She crosses the scene from x = -783 to x = 783, and the dialog is timed from her arrival.
    expect(p.play.runUntil(() => role.x === 783, 30)).toBe(true);
    const walkedIn = p.now();
    p.play.runUntil(() => p.dialogs.length > 0, 5);
    expect(p.dialogs).toEqual([{ name: 'ResultDialog', t: expect.any(Number), isSuc: true }]);
    expect(p.dialogs[0]!.t - walkedIn).toBeGreaterThanOrEqual(983);
    expect(p.dialogs[0]!.t - walkedIn).toBeLessThanOrEqual(1017);
    // Uniform, slim and stretched together make picture 8.
    expect(p.shown('girl_8')).toBe(true);
    for (const part of ['hair_2', 'face_2', 'cardSelf', 'whip_3']) expect(shownIn(p, `girl_8`, part), part).toBe(true);
    expect(shownIn(p, 'girl_8', 'face_3')).toBe(false);
    expect(p.startedSince(0)).toContain('274_1');
    expect(p.startedSince(0)).not.toContain('274_3');
    expect(p.play.errors()).toEqual([]);
    p.replay();
    expectStartScene(p);
    openPlay(p);
    giveProp(p, 'card');
    // The list of marks runs on over the replay: six from the first play and one for the card now.
    expect(p.marks).toHaveLength(7);
  });

  it.each(CHANGES.map((c) => [c]))(
    'loses when %s is missing: unmasked, the dialog 1500 ms after the gatekeeper came',
    (missing) => {
      const p = playStory<Level_274>(bundle);
      openPlay(p);
      // Sets the flags directly instead of playing them out. That also reaches states that can't
      // come about by play, such as the needle used without the uniform, and so tests each flag
      // alone.
      for (const c of CHANGES) p.level[c] = c !== missing;
      p.play.tap(p.named('comBtn'));
      const man = p.named('man');
      // The gatekeeper starts at x = -733, and the 1500 ms are counted from the moment he stands
      // at -77.
      expect(p.play.runUntil(() => man.x === -77, 30)).toBe(true);
      const came = p.now();
      p.play.runUntil(() => p.dialogs.length > 0, 5);
      expect(p.dialogs).toEqual([{ name: 'ResultDialog', t: expect.any(Number), isSuc: false }]);
      expect(p.dialogs[0]!.t - came).toBeGreaterThanOrEqual(1483);
      expect(p.dialogs[0]!.t - came).toBeLessThanOrEqual(1517);
      const shown = p.root.find('scene_2/role')!.children.filter((c) => c.active);
      expect(shown).toHaveLength(1);
      const end = shown[0]!;
      // The number isn't fixed here, as it depends on which change is missing; the picture shown
      // has to agree with the level's own index.
      expect(end.name).toBe(`girl_${p.level.endShowGirlIndex}`);
      // The unmasked face takes the place of both others. If one of them stayed on, two faces
      // would be drawn together.
      expect(end.getChildByName('face_3')!.active).toBe(true);
      expect(end.getChildByName('face_1')!.active || end.getChildByName('face_2')!.active).toBe(false);
      expect(p.startedSince(0)).not.toContain('274_1');
      p.replay();
      expectStartScene(p);
    },
  );

  it('loses at once when nothing was done; a second tap of the finish button starts nothing', () => {
    const p = playStory<Level_274>(bundle);
    openPlay(p);
    p.play.tap(p.named('comBtn'));
    // Long enough for the ending to have begun, so the second tap and the drag fall into the
    // middle of it.
    p.play.advance(0.3);
    p.play.tap(p.named('comBtn'));
    p.play.drag(p.named('card'), girl(p));
    p.play.runUntil(() => p.dialogs.length > 0, 30);
    // Keeps running after the dialog, so that a second ending started by the second tap would have
    // time to show.
    p.play.advance(5);
    expect(p.dialogs).toHaveLength(1);
    expect(p.dialogs[0]!.isSuc).toBe(false);
    expect(p.marks).toEqual([]);
    expect(p.shown('girl_1')).toBe(true);
  });

  it('refuses the needle before the uniform and takes it after', () => {
    const p = playStory<Level_274>(bundle);
    openPlay(p);
    const needle = p.named('needle');
    p.play.drag(needle, girl(p));
    expect(needle.active).toBe(true);
    // A refused prop goes back to its place and stays usable, and touch remains open, so the same
    // needle can be tried again after the uniform.
    expect(needle.getPosition()).toEqual(needle.getComponent(DragItem)!.m_Pos_Pre);
    expect(p.marks).toEqual([]);
    expect(GameUtils.isCanTouchDrag).toBe(true);
    giveProp(p, 'cloBtn');
    giveProp(p, 'needle');
    expect(needle.active).toBe(false);
    expect(p.level.isHasUseNeddle).toBe(true);
    expect(shownIn(p, 'stateClo_1', 'siWa')).toBe(true);
    expect(p.marks).toEqual([true, true]);
  });

  it('does each exercise once; the rack opens the lock after 2000 ms while its line goes on', () => {
    const p = playStory<Level_274>(bundle);
    openPlay(p);
    // Dragged without the helper, which would settle and so miss the exercise picture.
    p.play.drag(girl(p), p.named('wood'));
    const dropped = p.now();
    expect(p.shown('stretch_1')).toBe(true);
    expect(p.level.aniIsPlaying).toBe(true);
    p.settle();
    // Settling ends when touch opens again, about 2000 ms after the drop, and not when the line is
    // over. That is why the bubble is still up two checks later.
    expect(p.now() - dropped).toBeGreaterThanOrEqual(1983);
    expect(p.now() - dropped).toBeLessThanOrEqual(2034);
    expect(p.shown('talk')).toBe(true); // line 4 still speaks
    expect(p.level.isHasStretch).toBe(true);
    expect(p.marks).toEqual([]);
    p.play.runUntil(() => !p.shown('talk'), 5);
    // the rack again: refused
    const g = girl(p);
    p.play.drag(g, p.named('wood'));
    // In an accepted exercise another picture takes her place; here her own stays on and no
    // animation begins.
    expect(g.active).toBe(true);
    expect(p.level.aniIsPlaying).toBe(false);
    exercise(p, 'ironCage');
    expect(p.level.isHasLoseWeight).toBe(true);
    // Both exercises without the uniform give picture 4 of that group.
    expect(girl(p).name).toBe('stateNoClo_4');
    const g2 = girl(p);
    p.play.drag(g2, p.named('ironCage'));
    expect(g2.active).toBe(true);
    // Four drops were made on the two places, yet this clip started once, so the refused ones
    // didn't play it again.
    expect(p.startedSince(0).filter((n) => n === '274_11')).toHaveLength(1);
    expect(p.marks).toEqual([]);
  });

  it('plays the sit-ups for 3000 ms behind the shut cage door, looped sound stopped at the end', () => {
    const p = playStory<Level_274>(bundle);
    openPlay(p);
    // The uniform is put on first, which decides the sit-up picture checked below.
    giveProp(p, 'cloBtn');
    p.play.drag(girl(p), p.named('ironCage'));
    const dropped = p.now();
    expect(p.shown('sitUp_3') && p.shown('ironDoor_2') && !p.shown('ironDoor_1')).toBe(true);
    expect(p.play.rt.audio.nowPlaying().find((c) => c.name === '274_13')?.loop).toBe(true);
    p.play.runUntil(() => p.level.isHasLoseWeight, 5);
    expect(p.now() - dropped).toBeGreaterThanOrEqual(2983);
    // A looped clip never ends by itself, so it has to be stopped when the exercise does, or it
    // would sound on through the rest of the play.
    expect(p.play.rt.audio.nowPlaying().some((c) => c.name === '274_13')).toBe(false);
    expect(p.shown('ironDoor_1') && !p.shown('sitUp_3')).toBe(true);
    expect(girl(p).name).toBe('stateClo_3');
  });

  it('always shows the stand picture that matches the changes', () => {
    // The end number is 1, plus 4 for the uniform, 2 for slim and 1 for stretched. Uniform and
    // stretched without slim gives 1 + 4 + 1 = 6. The stand picture counts only the last two, 1 +
    // 1 = 2, within the group chosen by the uniform, hence `stateClo_2`.
    const cases: Array<[uniform: boolean, slim: boolean, stretched: boolean, picture: string, end: number]> = [
      [false, false, false, 'stateNoClo_1', 1],
      [false, false, true, 'stateNoClo_2', 2],
      [false, true, false, 'stateNoClo_3', 3],
      [false, true, true, 'stateNoClo_4', 4],
      [true, false, false, 'stateClo_1', 5],
      [true, false, true, 'stateClo_2', 6],
      [true, true, false, 'stateClo_3', 7],
      [true, true, true, 'stateClo_4', 8],
    ];
    const p = playStory<Level_274>(bundle);
    const l = p.level;
    for (const [uniform, slim, stretched, picture, end] of cases) {
      expect(standPictureName(uniform, slim, stretched)).toBe(picture);
      expect(pictureNumber(uniform, slim, stretched)).toBe(end);
      // Two bits: the first stands for card and whip, the second for fire stick, make-up and
      // needle. With `extras` = 2 the hair, face and stockings have changed but no badge or whip
      // shows. Four values over eight cases give 32 states.
      for (const extras of [0, 1, 2, 3]) {
        const set: Partial<Record<Change, boolean>> = {
          isHasCloClo: uniform,
          isHasLoseWeight: slim,
          isHasStretch: stretched,
          isHasUseCard: (extras & 1) !== 0,
          isHasUseWhip: (extras & 1) !== 0,
          isHasUseFireStick: (extras & 2) !== 0,
          isHasMakeUp: (extras & 2) !== 0,
          isHasUseNeddle: (extras & 2) !== 0,
        };
        Object.assign(l, set);
        // Setting the flags alone changes nothing on screen; the picture has to be drawn again
        // from them.
        l.showStandRole();
        const g = girl(p);
        expect(g.name).toBe(picture);
        const on = (part: string) => g.getChildByName(part)!.active;
        const withProps = (extras & 1) !== 0;
        const worked = (extras & 2) !== 0;
        // Card and whip have one place for each height, and at most one of the two may show.
        // Stretched with the card gives `[false, true]`.
        expect([on('card_1'), on('card_2')]).toEqual([withProps && !stretched, withProps && stretched]);
        expect([on('whip_1'), on('whip_2')]).toEqual([withProps && !stretched, withProps && stretched]);
        expect([on('hair_2'), on('hair_1'), on('face_2'), on('face_1')]).toEqual([worked, !worked, worked, !worked]);
        // Only the uniformed pictures hold these two parts. Asking for them in another picture
        // would find no node and throw.
        if (uniform) expect([on('clo'), on('siWa')]).toEqual([true, worked]);
      }
    }
    // in play: the uniform after stretching shows the tall uniformed picture, the badge at its tall place
    const q = playStory<Level_274>(bundle);
    openPlay(q);
    // The card is given before she stretches, so it has to move from its low place to its tall one
    // when the picture changes.
    giveProp(q, 'card');
    exercise(q, 'wood');
    expect(girl(q).name).toBe('stateNoClo_2');
    expect(shownIn(q, 'stateNoClo_2', 'card_2')).toBe(true);
    giveProp(q, 'cloBtn');
    expect(girl(q).name).toBe('stateClo_2');
    expect(shownIn(q, 'stateClo_2', 'card_2') && !shownIn(q, 'stateClo_2', 'card_1')).toBe(true);
    // the rack pictures follow the uniform and the stockings
    giveProp(q, 'needle');
    exercise(q, 'ironCage');
    expect(girl(q).name).toBe('stateClo_4');
  });

  it('lays the props, the exercise places and both buttons out clear of the game page’s controls and apart', async () => {
    const p = await playInGame<Level_274>(274);
    openPlay(p);
    const props = ['card', 'cloBtn', 'needle', 'fireStick', 'carbon', 'whipBtn'];
    // Holds 11 names, including the picture she stands in at the moment, since she is dragged as
    // well.
    const reach = [...props, 'referBtn', 'comBtn', 'wood', 'ironCage', girl(p).name];
    expectClearOfControls(p, reach);
    for (const name of [...props, 'referBtn', 'comBtn'])
      expect(p.touchedAt(p.play.point(p.named(name))), name).toBe(name);
    // no two of them overlap
    const box = (name: string) => p.named(name).getBoundingBoxToWorld();
    for (const a of reach) {
      for (const b of reach) {
        // Comparing the names as text skips a node paired with itself and takes every pair once:
        // 55 pairs out of 11 names.
        if (a >= b) continue;
        const [ra, rb] = [box(a), box(b)];
        // Two boxes are apart when one ends before the other begins on either axis. Shared edges
        // count as apart: a box from 0 to 100 and another starting at 100 pass.
        const apart =
          ra.x + ra.width <= rb.x || rb.x + rb.width <= ra.x || ra.y + ra.height <= rb.y || rb.y + rb.height <= ra.y;
        expect(apart, `${a} ${b}`).toBe(true);
      }
    }
  });

  it('names only clips and nodes that its bundle and prefab hold', () => {
    const p = playStory<Level_274>(bundle);
    const l = p.level;
    expect(l.LevelSoundUrl).toHaveLength(16);
    // The key's number must equal the entry's index, so a clip can be picked from the list by its
    // number.
    l.LevelSoundUrl.forEach((r, i) => {
      expect(r.soundkey).toBe(`274_${i}`);
      expect(p.bundle.get<AudioClip>(`sound/${r.soundkey}`, 'audio'), r.soundkey).not.toBeNull();
    });
    const prefab = p.bundle.get<PrefabData>('Prefabs/Level_274', 'prefab')!;
    for (const c of ['needleAni', 'fireStickAni']) expect(prefab.clips?.[c]?.duration).toBeGreaterThan(0);
    // The lists below are compared in order too, so a part moved among its siblings fails as well
    // as one that is missing or renamed.
    const names = (path: string) => p.root.find(path)!.children.map((c) => c.name);
    const noClo = ['hair_2', 'face_1', 'face_2', 'hair_1', 'card_1', 'card_2', 'whip_1', 'whip_2'];
    const clo = ['siWa', 'clo', 'hair_2', 'face_1', 'face_2', 'hair_1', 'card_1', 'card_2', 'whip_1', 'whip_2'];
    const endParts = ['hair_2', 'face_1', 'face_2', 'face_3', 'hair_1', 'cardSelf', 'whip_3'];
    // Four pictures for each state of dress and eight for the ending. Every one needs the full set
    // of parts, because the level switches them by name in whichever picture is showing.
    for (let k = 1; k <= 4; k++) {
      expect(names(`scene_1/girl/state_NoClo/stateNoClo_${k}`)).toEqual(noClo);
      expect(names(`scene_1/girl/state_Clo/stateClo_${k}`)).toEqual(clo);
    }
    for (let k = 1; k <= 8; k++) expect(names(`scene_2/role/girl_${k}`)).toEqual(endParts);
    expect(names('scene_1/ironCage/sitUpParent')).toHaveLength(3);
    expect(p.root.find('UIPanel/title')!.getComponent('Label')).toMatchObject({ string: '帮她伪装成功' });
    expect(l.hintDec_1!.string.endsWith('......')).toBe(true);
    expect(l.talkSkinArr).toHaveLength(2);
    for (const f of ['stretch_6', 'ironDoor_2', 'bigPaper', 'referBtn', 'role', 'man', 'blackScene', 'talk']) {
      expect(l.find(f), f).toBeTruthy();
    }
  });
});
