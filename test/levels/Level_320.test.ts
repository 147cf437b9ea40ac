/*
 * Plays the haunted house boss from the opening to each result dialog on simulated game time,
 * checking what is shown, which clips play and how far apart they are. The helpers chain: answered
 * waits until a room can be played, dressRoom drops its props, and passRooms repeats both with a
 * tap on the door button, so a test first brings the level to the room it examines. They must run
 * in room order, because answered waits for an exact plotStep. expectStart describes the untouched
 * level and runs again after a replay, so state left by the finished play shows up there. The
 * touch flag they read is static on GameUtils, shared by whichever level is running.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Sprite } from '../../engine/widgets';
import bundle from '../../game/levels/Level_320/bundle';
import type { Level_320 } from '../../game/levels/Level_320/Level_320';
import { SOUND_320, SPEAKERS_320 } from '../../game/levels/Level_320/lines';
import { GHOST_AT_320, NODES_320 } from '../../game/levels/Level_320/prefab';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { endOf, playedAt } from './soundTimes';
import { expectNamesHeld, playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_320>;

// Puts spied methods back after each test, so a replacement made for one play cannot leak into the
// next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Returns the frame object itself, so callers compare by identity with the level's skin arrays. A
 * node without a Sprite throws here instead of comparing as undefined.
 */
function frameOf(p: P, node: string) {
  return p.named(node).getComponent(Sprite)!.spriteFrame;
}

/** Waits until room `step` has been knocked at and answered, and closes its info card. */
function answered(p: P, step: number): void {
  // The touch flag alone is not enough: the right room must be current, its animation over, and
  // its last element up. That element is the info card for steps 0 to 2 and the escape button for
  // step 3, where no card is waited for.
  const ok = p.play.runUntil(
    () =>
      p.level.plotStep === step &&
      GameUtils.isCanTouchDrag &&
      !p.level.aniIsPlaying &&
      (step < 3 ? p.shown('actorInfoShow') : p.shown('escapeBtn')),
    30,
  );
  expect(ok, `room ${step + 1} answered`).toBe(true);
  // The card is closed here so that the drags which follow start from the open room. Step 3 has
  // nothing to close.
  if (step < 3) p.play.tap(p.named('infoBg'));
}

/**
 * Nothing is waited for after the drop, so an expect right after give sees the state the drop
 * itself produced.
 */
function give(p: P, area: string, target: string): void {
  p.play.drag(p.named(area), p.named(target));
}

/**
 * The three props that can be lifted at once. The coat is left out because it first has to be
 * brought out of the drawer.
 */
const ROOM_1 = ['drag_Face', 'drag_LieKouHair', 'drag_Scissor'];

/**
 * The order parameter counts for steps 1 and 2; step 0 has a fixed sequence. Step 3 matches no
 * branch and does nothing, since room 4 is ended by a choice and not by dressing.
 */
function dressRoom(p: P, step: number, order?: readonly string[]): void {
  if (step === 0) {
    for (const a of ROOM_1) give(p, a, 'actorLieKou_1');
    // The coat's drag area is not shown until the drawer has been opened, so this tap has to come
    // before the coat is given.
    p.play.tap(p.named('drawerTri'));
    give(p, 'drag_LieKouClo', 'actorLieKou_1');
  } else if (step === 1) {
    for (const a of order ?? ['drag_Mask', 'drag_RedHair', 'drag_Skirt']) give(p, a, 'actorRed_1');
  } else if (step === 2) {
    for (const a of order ?? ['drag_HairColor', 'drag_Nail', 'drag_Hat']) {
      // The target is looked up anew for each prop, because the first accepted item replaces the
      // picture. In the default order the dye goes to actorZombie_1, then the nail and the hat go
      // to actorZombie_2.
      give(p, a, p.shown('actorZombie_1') ? 'actorZombie_1' : 'actorZombie_2');
    }
  }
}

/**
 * Leaves the level just after the last door tap, with the next room not yet answered. After
 * passRooms(p, 3), steps 0, 1 and 2 are done and the caller still has to call answered(p, 3)
 * before acting in room 4.
 */
function passRooms(p: P, count: number): void {
  for (let step = 0; step < count; step++) {
    answered(p, step);
    dressRoom(p, step);
    p.play.tap(p.named('openDoorBtn'));
  }
}

/**
 * Must hold both on a fresh play and straight after a replay, with no game time passed in between.
 * It therefore covers what a play changes: hidden panels, used props, moved nodes, swapped
 * pictures and the flags.
 */
function expectStart(p: P): void {
  const l = p.level;
  expect(p.shown('scene_0')).toBe(true);
  const hidden = ['scene_1', 'scene_2', 'scene_3', 'scene_4', 'door', 'openDoorBtn', 'escapeBtn', 'praiseBtn'];
  for (const n of [...hidden, 'failedImg', 'drag_root', 'actorInfoShow', 'tranScene', 'bossFace', 'talk2']) {
    expect(p.shown(n), n).toBe(false);
  }
  // These read the node's own active flag, because scene_1 to scene_4 are still hidden at this
  // point. A prop used up in the last play must have its flag set again.
  for (const n of ['propFace', 'propLieKouHair', 'propScissor', 'drawerTri', 'actorLieKou_1', 'propMask', 'propHat']) {
    expect(p.named(n).active, n).toBe(true);
  }
  for (const n of ['drawer', 'propLieKouClo', 'alarmed', 'actorLieKou_2', 'actorLieKou_3', 'actorZombie_2']) {
    expect(p.named(n).active, n).toBe(false);
  }
  expect(p.named('bossWard').getPosition()).toEqual({ x: -709, y: -368 });
  expect(p.named('actorGhost').getPosition()).toEqual({ x: GHOST_AT_320[0], y: GHOST_AT_320[1] });
  // The drag proxy's parking place. A refused drop must bring it back to the same point, as the
  // money test checks.
  expect(p.named('dragItemShow').getPosition()).toEqual({ x: 1500, y: 1500 });
  expect(p.named('ghosts').scale).toBe(0);
  expect(frameOf(p, 'actorGhost')).toBe(l.actorGhostSkinArr[1]);
  expect(frameOf(p, 'head_1')).toBe(l.headSprSkinArr[0]);
  // The areas are active while drag_root itself is hidden, so showing the root is enough to bring
  // them back.
  expect(p.named('drag_root').children.every((c) => c.active)).toBe(true);
  expect([l.plotStep, l.isHasUseProp_Face, l.isHasUseProp_Hat, l.isHasUseProp_LieKouClo]).toEqual([
    0,
    false,
    false,
    false,
  ]);
  // Touch stays off until the first room has been answered, which is why each test goes through
  // answered before its first drag.
  expect(GameUtils.isCanTouchDrag).toBe(false);
}

describe('Level 320, the haunted house boss', () => {
  it('wins by the money: the dialog 1 s after the ghost has walked off; ten step marks', () => {
    const p = playStory<Level_320>(bundle);
    expectStart(p);
    passRooms(p, 3);
    answered(p, 3);
    // Room 4 has neither a door nor a door button; the money and the two options are its ways out.
    expect(p.shown('openDoorBtn') || p.shown('door')).toBe(false);
    // The marks are complete before the ending: 4 props in room 1, 3 in room 2 and 3 in room 3
    // make 10. The money adds none, so the length is still 10 at the end.
    expect(p.marks).toEqual(Array(10).fill(true));
    give(p, 'drag_Money', 'actorGhost');
    // Accepting the money closes the other ways out in the same moment, before any of the ending
    // has played.
    expect(p.shown('escapeBtn') || p.shown('praiseBtn') || p.shown('drag_root')).toBe(false);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    // the other endings are ignored from here on
    p.level.onEscapeRoom();
    p.level.onPraiseRoom();
    p.play.runUntil(() => p.dialogs.length > 0, 20);
    // Exactly one entry is expected. The two handlers above were called directly, past their
    // hidden buttons, so they have to refuse by themselves or a loss would join the win.
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    expect(p.named('actorGhost').getPosition()).toEqual({ x: -773, y: GHOST_AT_320[1] });
    // The walk is reckoned to end 1000 ms after clip 320_11. The dialog is due another 1000 ms
    // later, with 17 ms allowed below and 34 ms above, so about 2 s after the clip in total.
    const walked = endOf(p, '320_11') + 1000;
    expect(p.dialogs[0]!.t - walked).toBeGreaterThanOrEqual(983);
    expect(p.dialogs[0]!.t - walked).toBeLessThanOrEqual(1034);
    expect(p.marks).toHaveLength(10);
    // Clips of the other endings and of the failed paths must stay silent on a win.
    for (const c of ['320_2', '320_13', '320_17']) expect(playedAt(p, c), c).toBeUndefined();
    expect(p.play.errors()).toEqual([]);
    p.replay();
    expectStart(p);
  });

  // Each row pairs an option with the clip it sets off; the wait for the scratch is measured from
  // the end of that clip.
  it.each([
    ['escapeBtn', '320_2'],
    ['praiseBtn', '320_9'],
  ])('loses by the option %s: the ghost attack, then the scratch, and the money is out of reach', (btn, line) => {
    const p = playStory<Level_320>(bundle);
    passRooms(p, 3);
    answered(p, 3);
    p.play.tap(p.named(btn));
    expect(p.shown('escapeBtn') || p.shown('praiseBtn') || p.shown('drag_root')).toBe(false);
    // Both remaining ways out are tried after the choice. The single loss below and the silence of
    // 320_5 show that neither took effect.
    give(p, 'drag_Money', 'actorGhost');
    p.play.tap(p.named(btn === 'escapeBtn' ? 'praiseBtn' : 'escapeBtn'));
    p.play.runUntil(() => p.dialogs.length > 0, 20);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    const scratchAt = playedAt(p, '320_17')!;
    // The two clips start on the same tick, so their times are compared for exact equality.
    expect(playedAt(p, '320_18')).toBe(scratchAt);
    // A floor with no ceiling: the scratch comes at least 2 s after the option's line, less 1 ms
    // of slack. The dialog after it is bounded on both sides, 2.5 s with at most 34 ms of delay.
    expect(scratchAt - endOf(p, line)).toBeGreaterThanOrEqual(1999);
    expect(p.dialogs[0]!.t - scratchAt).toBeGreaterThanOrEqual(2499);
    expect(p.dialogs[0]!.t - scratchAt).toBeLessThanOrEqual(2534);
    expect(p.shown('failedImg') && p.shown('scratch') && p.shown('tranScene')).toBe(true);
    expect(playedAt(p, '320_5')).toBeUndefined();
    expect(p.play.errors()).toEqual([]);
    p.replay();
    expectStart(p);
  });

  // Covers both outcomes in one play: first the failed check without the coat, then a replay in
  // which the coat is given and the room passes.
  it('needs the coat from the drawer in room 1: without it the check fails', () => {
    const p = playStory<Level_320>(bundle);
    answered(p, 0);
    expect(p.shown('drag_LieKouClo')).toBe(false);
    for (const a of ROOM_1) give(p, a, 'actorLieKou_1');
    // Three props are enough to change both heads to frame 2, although the room is not complete
    // without the coat.
    expect([frameOf(p, 'head_1'), frameOf(p, 'head_2')]).toEqual([
      p.level.headSprSkinArr[2],
      p.level.headSprSkinArr[2],
    ]);
    expect(p.shown('alarmed')).toBe(false);
    p.play.tap(p.named('openDoorBtn'));
    // Touch is locked as soon as the door button is tapped, so the coat can no longer be added
    // while the check runs.
    expect(GameUtils.isCanTouchDrag).toBe(false);
    p.play.runUntil(() => p.dialogs.length > 0, 20);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
    expect(p.dialogs[0]!.t - endOf(p, '320_8')).toBeGreaterThanOrEqual(1499);
    expect(p.dialogs[0]!.t - endOf(p, '320_8')).toBeLessThanOrEqual(1534);
    expect(frameOf(p, 'bossFace')).toBe(p.level.bossFaceSkinArr[2]);
    expect(p.shown('bossFace')).toBe(true);
    p.replay();
    expectStart(p);
    // with the coat (first, this time) the room passes
    answered(p, 0);
    p.play.tap(p.named('drawerTri'));
    give(p, 'drag_LieKouClo', 'actorLieKou_1');
    for (const a of ROOM_1) give(p, a, 'actorLieKou_1');
    p.play.tap(p.named('openDoorBtn'));
    // The third picture stands for the complete outfit. Here the coat went on first and in
    // dressRoom it goes on last, so the result must not depend on its place in the order.
    expect(p.shown('actorLieKou_3')).toBe(true);
    answered(p, 1);
  });

  // Of the six possible orders these are the three with the dye before the hat. The other three
  // would have the hat refused.
  it.each([
    [['drag_HairColor', 'drag_Nail', 'drag_Hat']],
    [['drag_HairColor', 'drag_Hat', 'drag_Nail']],
    [['drag_Nail', 'drag_HairColor', 'drag_Hat']],
  ])('passes room 3 in the order %j', (order) => {
    const p = playStory<Level_320>(bundle);
    passRooms(p, 2);
    answered(p, 2);
    dressRoom(p, 2, order);
    expect([p.level.isHasUseProp_HairColor, p.level.isHasUseProp_Nail, p.level.isHasUseProp_Hat]).toEqual([
      true,
      true,
      true,
    ]);
    expect(p.shown('actorZombie_3') && p.shown('zombieNail_2')).toBe(true);
    p.play.tap(p.named('openDoorBtn'));
    answered(p, 3);
  });

  // Two rules of acceptance in one play: room 2 takes its props freely on either picture, while
  // room 3 makes the hat wait for the dye.
  it('sends the hat back before the dye, and takes room-2 props on either picture in any order', () => {
    const p = playStory<Level_320>(bundle);
    passRooms(p, 1);
    answered(p, 1);
    give(p, 'drag_Skirt', 'actorRed_1');
    // dressRoom aims room 2's props at actorRed_1 throughout. Here the last two go to actorRed_2,
    // so both pictures have to accept them.
    give(p, 'drag_Mask', 'actorRed_2');
    give(p, 'drag_RedHair', 'actorRed_2');
    expect(p.shown('redMask_2') && p.shown('redHead_4')).toBe(true);
    p.play.tap(p.named('openDoorBtn'));
    answered(p, 2);
    give(p, 'drag_Hat', 'actorZombie_1');
    // A refused prop returns whole: its picture is back and its area can be grabbed again, which
    // the second try with the hat relies on.
    expect(p.shown('propHat') && p.shown('drag_Hat')).toBe(true);
    expect(p.level.isHasUseProp_Hat).toBe(false);
    give(p, 'drag_HairColor', 'actorZombie_1');
    expect(frameOf(p, 'actorZombie_2')).toBe(p.level.zombieSkinArr[1]);
    // once the first item is on, only the changed pictures count
    give(p, 'drag_Nail', 'propHairColor');
    // The drop on propHairColor misses the changed picture, so the nail stays unused.
    expect(p.level.isHasUseProp_Nail).toBe(false);
    // The same drop that was refused before now counts, because the dye is on.
    give(p, 'drag_Hat', 'actorZombie_2');
    expect(p.level.isHasUseProp_Hat).toBe(true);
  });

  it('keeps the money out of reach until the ghost has answered, with no door button in room 4', () => {
    const p = playStory<Level_320>(bundle);
    passRooms(p, 3);
    // The money's picture appears well before it can be taken; the rest of the test watches the
    // time in between.
    expect(p.play.runUntil(() => p.shown('propMoney'), 20)).toBe(true);
    // under the lifting curtain and through the knock the money cannot be given
    const ticks: boolean[] = [];
    // The condition doubles as a sampler: each poll records whether the money can be grabbed,
    // until the options appear.
    p.play.runUntil(() => {
      ticks.push(p.shown('drag_Money'));
      return p.shown('escapeBtn');
    }, 20);
    // The last sample is left out, since it belongs to the tick on which the options came up and
    // the money may already be within reach then.
    expect(ticks.slice(0, -1).every((t) => !t)).toBe(true);
    expect(p.shown('openDoorBtn')).toBe(false);
    expect(playedAt(p, '320_10')).toBeDefined();
    // In room 4 the card is opened by hand through the sign. It has to be closed again before the
    // drag below.
    p.play.tap(p.named('infoSign'));
    expect(frameOf(p, 'infoShow')).toBe(p.level.infoShowSkinArr[3]);
    p.play.tap(p.named('infoBg'));
    // released away from the ghost, the money comes back to the pocket
    give(p, 'drag_Money', 'bossFace');
    expect(p.shown('propMoney') && p.shown('drag_Money')).toBe(true);
    expect(p.named('dragItemShow').getPosition()).toEqual({ x: 1500, y: 1500 });
  });

  // press returns a finger id that move and release take, so two touches can be interleaved. The
  // drag must stay bound to the first id until that finger is released.
  it('follows only the finger that lifted the prop', () => {
    const p = playStory<Level_320>(bundle);
    answered(p, 0);
    const first = p.play.press(p.named('drag_Face'));
    p.play.move({ x: 200, y: 900 }, first);
    const proxy = p.named('dragItemShow').getPosition();
    // a second finger on another prop neither starts a drag nor moves the proxy
    const second = p.play.press(p.named('drag_Scissor'));
    // A lifted prop hides its picture. The scissors still being visible shows that the second
    // press lifted nothing.
    expect(p.shown('propScissor')).toBe(true);
    expect(p.level.dragNode?.name).toBe('drag_Face');
    p.play.move(p.named('actorLieKou_1'), second);
    expect(p.named('dragItemShow').getPosition()).toEqual(proxy);
    p.play.release(second);
    // Releasing the foreign finger over the target must neither drop the face nor end its drag.
    expect(p.level.dragNode?.name).toBe('drag_Face');
    expect(p.shown('propFace')).toBe(false);
    p.play.move(p.named('actorLieKou_1'), first);
    p.play.release(first);
    expect(p.level.isHasUseProp_Face).toBe(true);
    expect(p.level.isHasUseProp_Scissor).toBe(false);
    expect(p.shown('propScissor')).toBe(true);
    // The ignored press leaves no lock behind; the scissors can still be given normally
    // afterwards.
    give(p, 'drag_Scissor', 'actorLieKou_1');
    expect(p.level.isHasUseProp_Scissor).toBe(true);
  });

  it('keeps the door button and the drawer inert through the knock, and answers 0.5 s after the knock line', () => {
    const p = playStory<Level_320>(bundle);
    // Stops as soon as the button is visible, which is earlier than answered would allow, so both
    // taps fall within the knock.
    expect(p.play.runUntil(() => p.shown('openDoorBtn'), 20)).toBe(true);
    p.play.tap(p.named('openDoorBtn'));
    p.play.tap(p.named('drawerTri'));
    expect(p.shown('door') && !p.shown('drawer')).toBe(true);
    p.play.runUntil(() => playedAt(p, '320_7') !== undefined, 10);
    // The answer is due 500 ms after the knock line ends, with 17 ms of tolerance on either side.
    expect(playedAt(p, '320_7')! - endOf(p, '320_3')).toBeGreaterThanOrEqual(483);
    expect(playedAt(p, '320_7')! - endOf(p, '320_3')).toBeLessThanOrEqual(517);
    expect(p.shown('alarmed')).toBe(true);
    expect(frameOf(p, 'head_1')).toBe(p.level.headSprSkinArr[1]);
    expect(playedAt(p, '320_16')).toBeDefined();
    answered(p, 0);
    expect(playedAt(p, '320_19')).toBeUndefined();
    expect(p.shown('talk2')).toBe(false);
  });

  it('shows the asked-for hint alone, over no bubble', () => {
    const p = playStory<Level_320>(bundle);
    expect(p.play.runUntil(() => p.shown('talk'), 10)).toBe(true);
    // Asked for while a speech bubble is up, the hint has to take the bubble away first.
    p.level.showHint(false);
    expect(p.shown('talk')).toBe(false);
    // The second request comes without closing the panel, so the label of the first must be
    // switched off by the new one.
    p.level.showHint(true);
    expect([p.shown('hintDec'), p.shown('hintDec_1')]).toEqual([true, false]);
    p.level.onCloseHint();
    expect(p.shown('hintPanel')).toBe(false);
  });

  // Runs the level inside the game instead of alone, where the result is read from the game and
  // the replay has to be awaited before the start state can be checked.
  it('in the whole game: the money wins, and the next play starts clean', async () => {
    const p = await playInGame<Level_320>(320);
    passRooms(p, 3);
    answered(p, 3);
    give(p, 'drag_Money', 'actorGhost');
    p.play.runUntil(() => p.dialogs.length > 0, 20);
    expect(p.play.result()).toBe('win');
    await p.replay();
    expectStart(p);
  });

  it("keeps each speaker's bubble text clear of the game page's controls", async () => {
    const p = await playInGame<Level_320>(320);
    for (const [code, speaker] of Object.entries(SPEAKERS_320)) {
      // Any line of the speaker will do, so the first row with that code is used. The row index is
      // what line takes, not the code.
      const row = SOUND_320.findIndex((r) => r.soundType === Number(code));
      p.level.line(row);
      expect(p.named('talk').getPosition(), `speaker ${code}`).toEqual({ x: speaker.pos[0], y: speaker.pos[1] });
      // An empty list means that nothing lies over the text. The level is played in the whole game
      // because the page's controls are part of it there.
      expect(p.coveredBy(p.named('talkDec')), `speaker ${code}`).toEqual([]);
    }
  });

  it('names only clips and nodes that its bundle and prefab hold', () => {
    const p = playStory<Level_320>(bundle);
    const l = p.level;
    const wired = expectNamesHeld(p, l.Sound, 22, []);
    for (const n of NODES_320) expect(l.find(n), n).toBeTruthy();
    for (const name of ['talk_bg', 'talkDec', 'talkDec2', 'infoSign', 'infoShow'])
      expect(wired[name], name).toBeTruthy();
    // The proxy takes its picture from this array, so it needs one frame for each drag area; an
    // added area without a frame breaks the match.
    expect(l.dragShowSFArr).toHaveLength(p.named('drag_root').children.length);
  });
});
