/*
 * Plays the line-up level through simulated touches and checks which men leave, what each clue
 * shows and when the sounds and the dialog come. A clue is started by pulling a cover off a man,
 * dropping a prop on one or tapping the phone; it acts on the whole line-up, and the men of its
 * type then run off. The tests share one gate, GameUtils.isCanTouchDrag, which is false while the
 * intro, a drag or a clue runs, so a test settles the play before the next touch. Waits are given
 * in seconds, while now() and the sound times are in milliseconds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine/node';
import bundle from '../../game/levels/Level_296/bundle';
import type { Level_296 } from '../../game/levels/Level_296/Level_296';
import { type Man, ManEnum } from '../../game/levels/Level_296/Man';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { RUN_LEFT_X, RUN_RIGHT_X } from '../../game/Scripts/Level/families/lineup/LineupElimination';
import { DragItem } from '../../game/Scripts/Level/kit/DragItem';
import { expectClearOfControls } from './layout';
import { endOf, playedAt } from './soundTimes';
import { expectNamesHeld, playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_296>;

// Puts spied functions back after each test, so that a spy left by one cannot change the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The order matters: index 0 is man_1, and one test finds a man's number as his index plus 1. Men
 * who ran off stay in this list.
 */
const men = (p: P): Man[] => p.level.lineup.members();
const part = (p: P, man: number, path: string): Node => p.named(`manParent/man_${man}/${path}`);
/**
 * Worked out anew at each call, so a list taken before a clue still holds the men whom that clue
 * sends away.
 */
const standing = (p: P) => men(p).filter((m) => !m.isRun);

/** Waits out the intro line; the play is open. */
function opened(): P {
  const p = playStory<Level_296>(bundle);
  p.settle();
  return p;
}

/** Drags a body part of man `man` by (dx, dy) with the finger, then releases it there. */
function pull(p: P, man: number, path: string, dx: number, dy: number): void {
  // The point is read before the press, because the part moves with the finger afterwards. The
  // halfway move makes it a drag in two steps, and both offsets count from the starting point.
  const at = p.play.point(part(p, man, path));
  const id = p.play.press(at);
  p.play.move({ x: at.x + dx / 2, y: at.y + dy / 2 }, id);
  p.play.move({ x: at.x + dx, y: at.y + dy }, id);
  p.play.release(id);
}

/**
 * Man 5 is just a place to land on: the clue is the same for the whole line-up whoever receives
 * the prop.
 */
function give(p: P, prop: string, man = 5): void {
  p.play.drag(p.named(prop), p.named(`man_${man}`));
}

/** Every clue but the phone and the prop named, each played out. */
function allClues(p: P): void {
  // Man 1's covers serve for all three. The offset (200, 150) is 250 units long, far over the 1
  // unit a cover must travel to count.
  for (const path of ['body_Idle/hair_1', 'body_Idle/vest', 'body_Idle/pants']) {
    pull(p, 1, path, 200, 150);
    // Without this wait the next pull would meet the closed lock and start nothing.
    p.settle();
  }
  for (const prop of ['drag_Pole', 'drag_Rope', 'drag_Spanner', 'drag_Rule']) {
    give(p, prop);
    p.settle();
  }
}

describe('Level 296, the line-up of men', () => {
  it('opens after the intro line; each prefab man has a clue type, one is the killer; every clue sends its type away', () => {
    const p = playStory<Level_296>(bundle);
    // Read before settle(), while the intro line still holds the lock.
    expect(GameUtils.isCanTouchDrag).toBe(false);
    // the phone is ignored during the intro
    p.play.tap(p.named('propPhone'));
    expect(p.shown('phoneView')).toBe(false);
    p.settle();
    expect(p.now()).toBeGreaterThanOrEqual(endOf(p, '296_11'));
    const types = men(p).map((m) => m.man_type);
    expect(types.filter((t) => t === ManEnum.真正凶手)).toHaveLength(1);
    expect(types.every((t) => t !== ManEnum.空)).toBe(true);
    // Nine types with the killer's among them leave eight to send away, which matches the eight
    // clues: three covers, four props and the phone.
    expect(new Set(types).size).toBe(9);
    allClues(p);
    expect(p.dialogs).toEqual([]);
    p.play.tap(p.named('propPhone'));
    expect(p.shown('phoneView') && !p.shown('propPhone')).toBe(true);
    // The phone comes last, so its line-up leaves the killer alone and the level goes on to the
    // dialog by itself; 30 is the limit in seconds.
    p.play.runUntil(() => p.dialogs.length > 0, 30);
    expect(standing(p).map((m) => m.man_type)).toEqual([ManEnum.真正凶手]);
    // the accusation, the closing line, the dialog 1 s after it
    expect(playedAt(p, '296_10')).toBeGreaterThan(playedAt(p, '296_3')!);
    // The two bounds put the dialog one second after the closing line ends, with 17 ms of room
    // below and 34 ms above for the time steps.
    expect(p.dialogs[0]!.t - endOf(p, '296_8')).toBeGreaterThanOrEqual(983);
    expect(p.dialogs[0]!.t - endOf(p, '296_8')).toBeLessThanOrEqual(1034);
    expect(p.dialogs[0]!.isSuc).toBe(true);
    // One entry for each clue that left somebody besides the killer: three covers and four props
    // make 7, and the phone, the eighth clue, wins instead.
    expect(p.play.logs.filter((l) => l === '未能胜利')).toHaveLength(7);
    expect(p.play.errors()).toEqual([]);
  });

  it('a body part let go 1 unit from home goes back and unlocks; at 1.01 it is a clue wherever it lies', () => {
    const p = opened();
    const hair = part(p, 3, 'body_Idle/hair_1');
    const home = hair.getPosition();
    // The length is the root of 0.36 + 0.64, exactly 1, which is still too short to count as a
    // clue.
    pull(p, 3, 'body_Idle/hair_1', 0.6, 0.8);
    expect(hair.getPosition()).toEqual(home);
    expect(hair.active && GameUtils.isCanTouchDrag).toBe(true);
    expect(men(p).every((m) => !m.isHasShowHair)).toBe(true);
    // Here the length is the root of 0.0001 + 1.0201, about 1.01, so the limit is passed by the
    // smallest step the log check can tell apart.
    pull(p, 3, 'body_Idle/hair_1', 0.01, 1.01);
    expect(hair.active).toBe(false);
    // The cover is hidden and already back at its home position, not left where the finger dropped
    // it.
    expect(hair.getPosition()).toEqual(home);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    // every man bares his hair, the killer's black, the green-haired ones' green
    for (const m of men(p)) expect(m.hair_1!.active || m.isHasShowHair).toBe(m.isHasShowHair);
    // Man 3's cover was the one pulled, yet the covers of all the men must be gone.
    expect(men(p).every((m) => !m.hair_1!.active)).toBe(true);
    const frame = (m: Man) => m.hair_2!.getComponent('Sprite') as unknown as { spriteFrame: { name: string } };
    for (const m of men(p))
      expect(frame(m).spriteFrame.name).toBe(m.man_type === ManEnum.绿头发 ? 'hair_green' : 'hair_black');
    p.settle();
    expect(standing(p).some((m) => m.man_type === ManEnum.绿头发)).toBe(false);
    // Both releases log their distance, the refused one too. The prefix is four characters long,
    // so slice(4) leaves the number, and two decimals hide rounding noise such as 1.01005.
    expect(p.play.logs.filter((l) => l.startsWith('拖动距离')).map((l) => Number(l.slice(4)).toFixed(2))).toEqual([
      '1.00',
      '1.01',
    ]);
  });

  it('the vests go for 3 s and come back undraggable; the trousers bare the wounds; poses show what was bared', () => {
    const p = opened();
    pull(p, 12, 'body_Idle/vest', -150, 200);
    const dropped = p.now();
    // the phone is ignored while a clue plays out
    p.play.tap(p.named('propPhone'));
    expect(p.shown('propPhone') && !p.shown('phoneView')).toBe(true);
    expect(men(p).every((m) => !m.vest!.active)).toBe(true);
    // Reads the picture of the idle body, which differs for one type once the vest is off.
    const idle = (m: Man) =>
      (m.body_Idle!.getComponent('Sprite') as unknown as { spriteFrame: { name: string } }).spriteFrame.name;
    for (const m of men(p)) expect(idle(m)).toBe(m.man_type === ManEnum.两块腹肌 ? 'idle_1' : 'idle_0');
    // The first man stands for the rest here; that all the vests are back is checked after the
    // timing.
    p.play.runUntil(() => men(p)[0]!.vest!.active, 5);
    expect(p.now() - dropped).toBeGreaterThanOrEqual(2983);
    expect(p.now() - dropped).toBeLessThanOrEqual(3034);
    // The vest is visible again but its DragItem is gone, which is what keeps the clue from being
    // given twice.
    expect(men(p).every((m) => m.vest!.active && !m.vest!.getComponent(DragItem))).toBe(true);
    p.settle();
    pull(p, 5, 'body_Idle/vest', 200, 0);
    // Looks back only 20 ms, so it covers this pull and not the earlier vest clue.
    expect(p.startedSince(p.now() - 20)).not.toContain('296_5');
    // the trousers
    pull(p, 5, 'body_Idle/pants', 200, 0);
    // All trousers go, but the leg node appears only on men who are not of the type this clue
    // sends away.
    for (const m of men(p)) {
      expect(m.pants!.active).toBe(false);
      expect(m.leg!.active).toBe(m.man_type !== ManEnum.腿没有受伤);
    }
    p.settle();
    // the rope pose keeps the bared legs bare and the covered hair covered
    give(p, 'drag_Rope');
    // Any man still standing will do. The trousers clue has been played and the hair clue has not,
    // so his rope pose must show no trousers but keep the hair cover hair_6 instead of hair_5.
    const m = standing(p)[0]!;
    expect(m.body_TiaoSheng!.active && !m.body_Idle!.active).toBe(true);
    expect(m.pants_2!.active).toBe(false);
    expect(m.hair_6!.active && !m.hair_5!.active).toBe(true);
    p.settle();
    expect(m.body_Idle!.active && !m.body_TiaoSheng!.active).toBe(true);
  });

  it('the height marks stay until the replay; the spanner hands go after 3 s; the runs go off the screen their way', () => {
    const p = opened();
    give(p, 'drag_Rule');
    // Gives the marks time to appear while the clue is still playing and nobody has to be looked
    // for off the screen.
    p.play.advance(0.6);
    for (const m of men(p)) {
      // Each man gets exactly one of the two marks, height_1 for the type that leaves and height_2
      // for the others.
      expect(m.height_1!.active).toBe(m.man_type === ManEnum.身高175);
      expect(m.height_2!.active).toBe(m.man_type !== ManEnum.身高175);
    }
    p.settle();
    const ran = men(p).filter((m) => m.man_type === ManEnum.身高175);
    // Two men have this type, and both end at the right-hand stop with run_dir 1.
    expect(ran.map((m) => [m.node.x, m.run_dir])).toEqual([
      [RUN_RIGHT_X, 1],
      [RUN_RIGHT_X, 1],
    ]);
    give(p, 'drag_Spanner');
    const t = p.now();
    const hands = (m: Man) => [m.handLeft!.active, m.handRight!.active];
    // One hand per man: handLeft for the type that leaves, handRight for the rest.
    for (const m of men(p)) expect(hands(m)).toEqual([m.man_type === ManEnum.右撇子, m.man_type !== ManEnum.右撇子]);
    p.play.runUntil(() => !men(p)[0]!.handRight!.active && !men(p)[0]!.handLeft!.active, 5);
    expect(p.now() - t).toBeGreaterThanOrEqual(2983);
    // The spanner clue clears its own hands but must not clear the marks of the earlier ruler
    // clue.
    expect(men(p).every((m) => m.height_1!.active || m.height_2!.active)).toBe(true);
    p.settle();
    expect(men(p).find((m) => m.man_type === ManEnum.右撇子)!.node.x).toBe(RUN_LEFT_X);
    p.replay();
    expect(men(p).every((m) => !m.height_1!.active && !m.height_2!.active && !m.ruler!.active)).toBe(true);
  });

  it('a prop drag holds the lock: no body part or phone starts a clue meanwhile; a refused prop gives it back', () => {
    const p = opened();
    const prop = p.play.point(p.named('drag_Pole'));
    const id = p.play.press(prop);
    // The move, not the press, begins the prop drag: it closes the lock and hides the prop's
    // picture.
    p.play.move({ x: prop.x, y: prop.y + 40 }, id);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    expect(p.shown('propPole')).toBe(false);
    // The first finger is still down, so this pull comes from a second one and must find the lock
    // closed.
    pull(p, 2, 'body_Idle/hair_1', 100, 100);
    p.play.tap(p.named('propPhone'));
    expect(part(p, 2, 'body_Idle/hair_1').active).toBe(true);
    expect(p.shown('phoneView')).toBe(false);
    // let go over the floor: refused
    p.play.move({ x: prop.x, y: prop.y + 20 }, id);
    p.play.release(id);
    expect(p.shown('propPole') && p.shown('drag_Pole')).toBe(true);
    expect(GameUtils.isCanTouchDrag).toBe(true);
    // The picture that follows the finger is parked at (1500, 1500) whenever no prop is being
    // dragged.
    expect(p.named('dragItemShow').getPosition()).toEqual({ x: 1500, y: 1500 });
    // a tap on a prop without a move is refused too
    p.play.tap(p.named('drag_Rope'));
    expect(p.shown('propRope') && GameUtils.isCanTouchDrag).toBe(true);
    // the phone clue locks the props and the body parts until its lineup ends
    p.play.tap(p.named('propPhone'));
    expect(p.shown('phoneView')).toBe(true);
    // Both the pull and the pole drag below are tried during the phone clue, and each must leave
    // its piece in place.
    pull(p, 2, 'body_Idle/hair_1', 100, 100);
    expect(part(p, 2, 'body_Idle/hair_1').active).toBe(true);
    p.play.drag(p.named('drag_Pole'), p.named('man_5'));
    expect(p.shown('propPole')).toBe(true);
    p.settle();
    expect(p.shown('phoneView') || p.shown('propPhone')).toBe(false);
    expect(standing(p).some((m) => m.man_type === ManEnum.不带项链)).toBe(false);
    // Counting from time 0 takes in the earlier tap made during the pole drag, so a phone clue
    // started by it would make two.
    expect(p.startedSince(0).filter((c) => c === '296_3')).toHaveLength(1);
  });

  it('a body part follows only the finger that lifted it; a second finger starts nothing', () => {
    const p = opened();
    const hair = part(p, 2, 'body_Idle/hair_1');
    const pants = part(p, 3, 'body_Idle/pants');
    const [home, pantsHome] = [hair.getPosition(), pants.getPosition()];
    const a = p.play.point(hair);
    const one = p.play.press(a);
    const b = p.play.point(pants);
    const two = p.play.press(b);
    // The second finger moves first, while the hair is held but unmoved, so any mix-up of the
    // fingers would shift one of the two pieces.
    p.play.move({ x: b.x + 80, y: b.y }, two);
    expect(hair.getPosition()).toEqual(home);
    expect(pants.getPosition()).toEqual(pantsHome);
    p.play.release(two);
    expect(pants.active).toBe(true);
    p.play.move({ x: a.x + 60, y: a.y + 40 }, one);
    // The piece moves by exactly the finger's offset, (60, 40), about 72 units, so letting go
    // counts as a clue.
    expect(hair.getPosition()).toEqual({ x: home.x + 60, y: home.y + 40 });
    p.play.release(one);
    expect(hair.active).toBe(false);
    expect(pants.active && men(p).every((m) => !m.isHasShowLeg)).toBe(true);
  });

  it('wins as soon as only the killer stands, before the other clues: accusation and closing line', () => {
    const p = opened();
    // With every other man made the same type, the hair clue alone leaves just the killer. The
    // replay after it starts the level afresh with these types.
    for (const m of men(p)) if (m.man_type !== ManEnum.真正凶手) m.man_type = ManEnum.绿头发;
    p.replay();
    p.settle();
    // the killer's own hair cover gives the clue like any other
    const killer = men(p).findIndex((m) => m.man_type === ManEnum.真正凶手) + 1;
    pull(p, killer, 'body_Idle/hair_1', 120, -80);
    p.play.runUntil(() => p.dialogs.length > 0, 20);
    expect(p.dialogs[0]!.isSuc).toBe(true);
    const t = p.startedSince(0);
    expect(t.indexOf('296_10')).toBeGreaterThan(t.indexOf('296_4'));
    expect(t).toContain('296_8');
    expect(p.play.logs).not.toContain('未能胜利');
    // The lock stays closed after the win, so no further clue can be started behind the dialog.
    expect(GameUtils.isCanTouchDrag).toBe(false);
  });

  it('a replay after the win or mid-clue brings back every man, cover, vest, trousers and their drags', () => {
    const p = opened();
    pull(p, 1, 'body_Idle/vest', 100, 100);
    p.play.advance(0.5);
    // leave during the vest clue, before the vests come back
    p.replay();
    // Runs past the moment, 3 s after the drop, when the abandoned clue would have brought its
    // vests back.
    p.play.advance(4);
    // The window is the last 3.9 of the 4 s since the replay, so a sound carried over from the old
    // clue would be caught.
    expect(p.startedSince(p.now() - 3900)).not.toContain('296_9');
    p.settle();
    for (const m of men(p)) {
      expect(m.node.getPosition()).toEqual({ x: m.pos.x, y: m.pos.y });
      expect([m.hair_1!.active, m.vest!.active, m.pants!.active, m.isRun]).toEqual([true, true, true, false]);
      // Checks the component as well as the visibility, since a vest that has come back within a
      // play is shown without it.
      for (const piece of [m.hair_1!, m.vest!, m.pants!]) expect(piece.getComponent(DragItem)).toBeTruthy();
    }
    expect(['propRule', 'propPole', 'propRope', 'propSpanner', 'propPhone'].every((n) => p.shown(n))).toBe(true);
    // the replay's vest is a clue again
    pull(p, 4, 'body_Idle/vest', 100, 100);
    expect(men(p).every((m) => !m.vest!.active)).toBe(true);
    p.settle();
    // The vest clue has just been used in this play, so the vest pull in here starts nothing; the
    // remaining clues still run in turn.
    allClues(p);
    p.play.tap(p.named('propPhone'));
    p.play.runUntil(() => p.dialogs.length > 0, 30);
    p.replay();
    p.settle();
    expect(standing(p)).toHaveLength(12);
    expect(p.shown('drag_root') && p.shown('drag_Rule') && !p.shown('phoneView')).toBe(true);
  });

  it('lays the men, the props and the phone out on the screen, clear of the game page', async () => {
    const p = await playInGame<Level_296>(296);
    p.settle();
    const names = [
      ...['drag_Rule', 'drag_Pole', 'drag_Rope', 'drag_Spanner', 'propPhone'],
      ...men(p).map((m) => m.node.name),
    ];
    expectClearOfControls(p, names);
    // The topmost node at each point must be the one a player means to touch, not something lying
    // over it.
    for (const name of ['drag_Rule', 'drag_Spanner', 'propPhone'])
      expect(p.touchedAt(p.play.point(p.named(name)))).toBe(name);
    expect(p.touchedAt(p.play.point(part(p, 6, 'body_Idle/vest')))).toBe('vest');
    expectNamesHeld(p, p.level.LevelSoundUrl, 12, [
      'talk',
      'talkDec',
      'talk2',
      'talkDec2',
      'hintPanel',
      'hintDec',
      'hintDec_1',
      'title',
      'drag_root',
      'dragItemShow',
      'itemShow',
    ]);
    expect(p.level.title!.string).toBe('帮助指认凶手');
    expect(p.level.hintDec_1!.string.endsWith('......')).toBe(true);
    // One picture for each of the four props that can be dragged.
    expect(p.level.dragShowSFArr).toHaveLength(4);
    // the whole win in the game, the layout checked at every step
    allClues(p);
    p.play.tap(p.named('propPhone'));
    p.play.runUntil(() => p.play.result() === 'win', 40);
    expect(p.play.result()).toBe('win');
  });
});
