/*
 * Plays a line-up of nine women, each of a different girl_type, in which every clue sends some
 * away until the one of type 真正凶手 is left. A clue is given by dropping a prop on a woman or by
 * pulling a skirt to deadClo, and p.settle() then lets its sounds and runs finish before the next.
 * The tests look women up by type, not by place, so the expectations follow whatever the line-up
 * holds. GameUtils.isCanTouchDrag, shared by the whole game, is off during the intro.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine/node';
import { Sprite } from '../../engine/widgets';
import bundle from '../../game/levels/Level_311/bundle';
import { type Girl, GirlEnum } from '../../game/levels/Level_311/Girl';
import type { Level_311 } from '../../game/levels/Level_311/Level_311';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { DragItem } from '../../game/Scripts/Level/kit/DragItem';
import { expectClearOfControls } from './layout';
import { endOf, playedAt } from './soundTimes';
import { expectNamesHeld, playInGame, playStory, type StoryPlay } from './storyPlay';

type P = StoryPlay<Level_311>;

afterEach(() => {
  vi.restoreAllMocks();
});

const women = (p: P): Girl[] => p.level.lineup.members();
/**
 * Women who have run stay in members(), so isRun is what separates them from those still in line.
 */
const standing = (p: P) => women(p).filter((g) => !g.isRun);
/**
 * drag_Money has to stay last: the win test cuts it off with slice and gives it separately, and
 * the in-game test settles differently after it.
 */
const PROPS = ['drag_Photo', 'drag_Dumbbell', 'drag_Rule', 'drag_Light', 'drag_Rope', 'drag_Hair', 'drag_Money'];

function opened(): P {
  const p = playStory<Level_311>(bundle);
  p.settle();
  return p;
}

function skirt(p: P, k: number): Node {
  return p.named(`girlParent/girl_${k}/skirtTri`);
}

function pullSkirt(p: P, k: number): void {
  p.play.drag(skirt(p, k), p.named('deadClo'));
}

function give(p: P, prop: string, to = 9): void {
  // The prop lands on one woman, yet the tests then check the whole line-up, because a clue
  // changes all the women at once.
  p.play.drag(p.named(prop), p.named(`girl_${to}`));
}

/** Runs until the clip's next end. */
function untilEnded(p: P, clip: string): void {
  // Only stops in a later frame than this mark count, so an earlier end of the same clip does not
  // finish the wait.
  const from = p.mark();
  p.play.runUntil(() => p.sounds.some((s) => s.what === 'stop' && s.name === clip && s.frame > from.frame), 10);
}

const frameOf = (n: Node | null) => n?.getComponent(Sprite)?.spriteFrame?.name;

describe('Level 311, the line-up of women', () => {
  it('wins after the eighth clue: the women and the officer go, the ending, line 9 at its place, the laugh, the dialog 1 s later', () => {
    const p = playStory<Level_311>(bundle);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    p.settle();
    expect(p.now()).toBeGreaterThanOrEqual(endOf(p, '311_10'));
    const types = women(p).map((g) => g.girl_type);
    expect(types.filter((t) => t === GirlEnum.真正凶手)).toHaveLength(1);
    // Nine different types with a single 真正凶手 leave eight to send away: one by the skirt and seven
    // by PROPS.
    expect(new Set(types).size).toBe(9);
    expect(types).not.toContain(GirlEnum.空);
    pullSkirt(p, 1);
    p.settle();
    // The skirt and these six props make seven clues, so no dialog may be open yet; drag_Money is
    // the eighth.
    for (const prop of PROPS.slice(0, -1)) {
      give(p, prop);
      p.settle();
    }
    expect(p.dialogs).toEqual([]);
    give(p, 'drag_Money');
    p.play.runUntil(() => p.shown('endView'), 10);
    p.play.advance(0.05);
    expect(standing(p).map((g) => g.girl_type)).toEqual([GirlEnum.真正凶手]);
    // The last woman has not run, but her node is hidden as well once the ending view is up.
    expect(women(p).every((g) => !g.node.active)).toBe(true);
    expect(p.shown('endView') && !p.shown('poilce')).toBe(true);
    expect(p.shown('talk')).toBe(true);
    expect(p.named('talk').getPosition()).toEqual({ x: 271, y: 477 });
    expect(p.level.talkDec!.string).toBe('你就是凶手，快认罪吧！');
    p.play.runUntil(() => p.dialogs.length > 0, 20);
    expect(playedAt(p, '311_5')).toBeGreaterThanOrEqual(endOf(p, '311_9'));
    expect(p.dialogs[0]!.t - endOf(p, '311_5')).toBeGreaterThanOrEqual(983);
    expect(p.dialogs[0]!.t - endOf(p, '311_5')).toBeLessThanOrEqual(1034);
    expect(p.dialogs[0]!.isSuc).toBe(true);
    expect(p.play.errors()).toEqual([]);
    p.replay();
    expect(women(p).every((g) => g.node.active && !g.isRun)).toBe(true);
    expect(p.shown('poilce') && p.shown('deadClo') && !p.shown('endView')).toBe(true);
    expect(PROPS.every((d) => p.shown(d))).toBe(true);
  });

  it('the skirt clue once: every skirt goes, the legless body only on the ghosts; a skirt let go at home goes back', () => {
    const p = opened();
    const s = skirt(p, 4);
    const at = p.play.point(s);
    const id = p.play.press(at);
    // The skirt is let go one unit from where it was lifted, nowhere near deadClo, so this is a
    // drag that gives no clue.
    p.play.move({ x: at.x + 1, y: at.y }, id);
    p.play.release(id);
    expect(s.active && GameUtils.isCanTouchDrag).toBe(true);
    pullSkirt(p, 4);
    for (const g of women(p)) {
      // Only girl_4's skirt was pulled, but all of them must go.
      expect(g.skirtTri!.active).toBe(false);
      expect(frameOf(g.body_Idle_1)).toBe(g.girl_type === GirlEnum.没有腿 ? 'girl_ghost' : 'girl_legs');
    }
    p.settle();
    expect(standing(p).some((g) => g.girl_type === GirlEnum.没有腿)).toBe(false);
    expect(p.startedSince(0).filter((c) => c === '311_2')).toHaveLength(1);
    // the skirts stay gone: no second skirt clue
    expect(women(p).every((g) => !g.skirtTri!.active)).toBe(true);
  });

  it('the photo and money faces stay through the runs and go 1 s after they start; bloodstains and braiding hands go before them', () => {
    const p = opened();
    const mark = p.mark();
    give(p, 'drag_Photo');
    expect(p.shown('deadClo')).toBe(false);
    for (const g of women(p)) expect(g.express_1!.active).toBe(g.girl_type !== GirlEnum.不色);
    // Clip 311_11 starts as the women run, so its start is the zero point for the 1 s after which
    // the faces go.
    p.play.runUntil(() => p.startedSince(mark).includes('311_11'), 10);
    const ran = p.now();
    p.play.advance(0.5);
    expect(
      women(p)
        .filter((g) => g.girl_type !== GirlEnum.不色)
        .every((g) => g.express_1!.active),
    ).toBe(true);
    p.play.runUntil(() => women(p).every((g) => !g.express_1!.active), 3);
    expect(p.now() - ran).toBeGreaterThanOrEqual(983);
    expect(p.now() - ran).toBeLessThanOrEqual(1034);
    p.settle();
    give(p, 'drag_Light');
    expect(p.shown('light')).toBe(true);
    for (const g of women(p)) expect(g.blood!.active).toBe(g.girl_type !== GirlEnum.身上没血渍);
    // The bloodstains end with clip 311_3, before the runs, unlike the faces above.
    untilEnded(p, '311_3');
    p.play.advance(0.05);
    expect(p.shown('light') || women(p).some((g) => g.blood!.active)).toBe(false);
    p.settle();
    give(p, 'drag_Rope');
    // Only women still in line are checked, as the earlier clues have already sent some away.
    for (const g of standing(p)) {
      expect(g.hand_2!.active).toBe(g.girl_type !== GirlEnum.不能编绳);
      expect(g.hand_1!.active).toBe(g.girl_type === GirlEnum.不能编绳);
    }
    untilEnded(p, '311_6');
    p.play.advance(0.05);
    expect(women(p).every((g) => g.hand_1!.active && !g.hand_2!.active)).toBe(true);
    p.settle();
    give(p, 'drag_Money');
    for (const g of standing(p)) expect(g.express_2!.active).toBe(g.girl_type === GirlEnum.爱财);
    untilEnded(p, '311_0');
    // Half a second after the clip ends, the woman of type 爱财 is already running and still wears
    // her money face.
    p.play.advance(0.5);
    expect(
      women(p)
        .filter((g) => g.girl_type === GirlEnum.爱财)
        .every((g) => g.express_2!.active && g.isRun),
    ).toBe(true);
    p.settle();
    expect(women(p).every((g) => !g.express_2!.active)).toBe(true);
  });

  it('the ruler shows the size boards (35 only on the size-35 women) and they stay; the dumbbell lifts; the hair clue is its line alone', () => {
    const p = opened();
    // activeInHierarchy also needs the parents to be on, so a size mark under a hidden board
    // counts as hidden.
    const marks = () => women(p).map((g) => [g.size_1!.activeInHierarchy, g.size_2!.activeInHierarchy]);
    expect(marks().every(([a, b]) => !a && !b)).toBe(true);
    give(p, 'drag_Rule');
    expect(women(p).every((g) => g.body_Idle_2!.active && g.rule!.active)).toBe(true);
    p.play.advance(0.6);
    // Each pair must have exactly one true: [false, true] for the size-35 woman and [true, false]
    // for the others.
    expect(marks()).toEqual(women(p).map((g) => [g.girl_type !== GirlEnum.鞋码35, g.girl_type === GirlEnum.鞋码35]));
    p.settle();
    expect(women(p).every((g) => g.sizeBg!.active && g.body_Idle_1!.active)).toBe(true);
    give(p, 'drag_Dumbbell');
    expect(women(p).every((g) => g.body_JuZhong!.active && !g.body_Idle_1!.active)).toBe(true);
    p.settle();
    // A snapshot of the on/off state of each woman's direct children. If it is equal after the
    // drop, the hair clue changed none of these pictures; the white hair was there to be seen all
    // along.
    const before = women(p).map((g) => g.node.children.map((c) => c.active));
    give(p, 'drag_Hair');
    expect(women(p).map((g) => g.node.children.map((c) => c.active))).toEqual(before);
    for (const g of women(p)) expect(g.hair_2!.active).toBe(g.girl_type === GirlEnum.白头发);
    p.settle();
    expect(standing(p).some((g) => g.girl_type === GirlEnum.白头发)).toBe(false);
    p.replay();
    expect(women(p).every((g) => !g.sizeBg!.active && g.skirtTri!.getComponent(DragItem))).toBe(true);
  });

  it('a prop let go over no woman is refused and its floor picture comes back; leaving mid-clue starts the next play clean', () => {
    const p = opened();
    p.play.drag(p.named('drag_Money'), p.named('deadClo'));
    expect(p.shown('propMoney') && p.shown('drag_Money') && GameUtils.isCanTouchDrag).toBe(true);
    give(p, 'drag_Light');
    p.play.advance(0.5);
    p.replay();
    expect(p.shown('light')).toBe(false);
    expect(women(p).every((g) => !g.blood!.active)).toBe(true);
    p.play.advance(6);
    // The play has just advanced 6000 ms, so looking back 5900 ms covers nearly all of the new
    // play. A run left over from the light clue would show up as 311_11 or in isRun.
    expect(p.startedSince(p.now() - 5900)).not.toContain('311_11');
    expect(women(p).every((g) => !g.isRun)).toBe(true);
  });

  it('lays the women and the props out on the screen, clear of the game page', async () => {
    const p = await playInGame<Level_311>(311);
    p.settle();
    expectClearOfControls(p, [...PROPS, ...women(p).map((g) => g.node.name)]);
    for (const name of PROPS) expect(p.touchedAt(p.play.point(p.named(name)))).toBe(name);
    expect(p.touchedAt(p.play.point(skirt(p, 6)))).toBe('skirtTri');
    expectNamesHeld(p, p.level.LevelSoundUrl, 12, ['talk', 'talkDec', 'hintPanel', 'hintDec', 'hintDec_1', 'title']);
    expect(p.level.title!.string).toBe('帮助找出真凶');
    // the whole win in the game, the layout checked at every step
    pullSkirt(p, 2);
    p.settle();
    for (const prop of PROPS) {
      give(p, prop);
      // The ending follows the money clue, so the settle is kept short there and the wait below
      // takes over until the win.
      p.settle(prop === 'drag_Money' ? 1 : 20);
    }
    p.play.runUntil(() => p.play.result() === 'win', 30);
    expect(p.play.result()).toBe('win');
  });
});
