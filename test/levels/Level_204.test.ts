/*
 * Plays level 204 by dragging props onto targets and tapping spots until twelve drive-offs are
 * done and the door can be shut. FinishNum counts the drive-offs, and the door's spot appears at
 * twelve. An accepted action closes the input until its reaction has run out, so the helpers work
 * in pairs: give or a tap acts, calm waits. Some props appear only after others have been used,
 * which the order of steps has to respect. ZOMBIES_204 supplies the start values that expectStart
 * compares, also after a replay or a return.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Skeleton } from '../../engine/animation';
import type { PrefabData } from '../../engine/prefab';
import bundle from '../../game/levels/Level_204/bundle';
import { DOOR_POINT, type Level_204 } from '../../game/levels/Level_204/Level_204';
import { HER_BUBBLE_204 } from '../../game/levels/Level_204/lines';
import { CLIPS_204, ZOMBIES_204 } from '../../game/levels/Level_204/prefab';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import { endOf, expectNear, playedAt } from './soundTimes';
import { expectNamesHeld, leaveAndReturn, playInGame, playStory, type StoryPlay } from './storyPlay';

/**
 * Both ways of opening the level are accepted by the helpers; they differ in replay, which gives a
 * promise to await when the whole game runs.
 */
type P = StoryPlay<Level_204> | StoryPlay<Level_204, Promise<void>>;

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * With three targets and one accepted pair for each of these twelve, the refusal test gets two
 * wrong targets and one empty release per handle, 36 tries in all.
 */
const HANDLES = [
  'drag_yifu',
  'drag_shouji',
  'drag_zhusheqi',
  'drag_nuomi',
  'drag_guantou',
  'drag_dasuan',
  'drag_jiaodao',
  'drag_yemao',
  'drag_yeqi',
  'drag_duqi',
  'drag_fu',
  'drag_shizijia',
];
const TARGETS = ['trigger_js', 'trigger_nz', 'trigger_jiaoqi'];
/** The pairs that are taken: prop → its target. */
const TAKEN: Record<string, string> = {
  drag_fu: 'trigger_js',
  drag_shizijia: 'trigger_js',
  drag_yifu: 'trigger_js',
  drag_zhusheqi: 'trigger_js',
  drag_yemao: 'trigger_js',
  drag_duqi: 'trigger_js',
  drag_dasuan: 'trigger_nz',
  drag_guantou: 'trigger_nz',
  drag_nuomi: 'trigger_nz',
  drag_shouji: 'trigger_nz',
  drag_jiaodao: 'trigger_nz',
  drag_yeqi: 'trigger_jiaoqi',
};
/** Each handle's picture in the scene. */
const PICTURE: Record<string, string> = {
  drag_yifu: 'woman',
  drag_shouji: 'prop_shouji',
  drag_zhusheqi: 'prop_zhusheqi',
  drag_nuomi: 'prop_nuomi',
  drag_guantou: 'prop_guantou',
  drag_dasuan: 'prop_dasuan',
  drag_jiaodao: 'prop_jiandao',
  drag_yemao: 'prop_yemao',
  drag_yeqi: 'prop_yeqi',
  drag_duqi: 'prop_duqi',
  drag_fu: 'prop_fu',
  drag_shizijia: 'prop_shizijia',
};

/**
 * All three have to hold: both roots on screen and the shared drag lock open. The targets are left
 * out because trigger_root is hidden while nothing is dragged.
 */
const inputOpen = (p: P) => p.shown('drag_root') && p.shown('click_root') && GameUtils.isCanTouchDrag;

function opened(p: P): void {
  expect(
    p.play.runUntil(() => inputOpen(p), 20),
    'her opening line ends',
  ).toBe(true);
}

function give(p: P, handle: string, target = TAKEN[handle]!): void {
  p.play.drag(p.named(handle), p.named(target));
}

/** Waits until the reaction has run out and the input is open again. */
function calm(p: P): void {
  // One short step first, so that the open input found afterwards is the one following the
  // reaction and not the one from before the action.
  p.play.advance(0.05);
  expect(
    p.play.runUntil(() => inputOpen(p), 20),
    'the reaction ends',
  ).toBe(true);
}

/** The hint's order: twelve drive-offs, the scissors and the red cloud among them. */
const ORDER: ReadonlyArray<readonly ['drag' | 'tap', string]> = [
  ['drag', 'drag_fu'],
  ['drag', 'drag_nuomi'],
  ['drag', 'drag_dasuan'],
  ['drag', 'drag_guantou'],
  ['tap', 'click_xiaotuiche'],
  ['drag', 'drag_zhusheqi'],
  ['drag', 'drag_yifu'],
  ['drag', 'drag_jiaodao'],
  ['drag', 'drag_yemao'],
  ['drag', 'drag_shouji'],
  ['drag', 'drag_yeqi'],
  ['drag', 'drag_duqi'],
  ['tap', 'click_laoshu'],
  ['drag', 'drag_shizijia'],
];

/**
 * Finishes with calm, so the next step of ORDER meets an open input; an action sent while it is
 * closed would do nothing.
 */
function act(p: P, [kind, name]: (typeof ORDER)[number]): void {
  if (kind === 'tap') p.play.tap(p.named(name));
  else give(p, name);
  calm(p);
}

/**
 * Runs while her opening line holds the input closed, so the roots are hidden and their children
 * are read by their own active flag.
 */
function expectStart(p: P): void {
  const l = p.level;
  expect([l.FinishNum, l.IsHasC, l.Rose_nz_State]).toEqual([0, true, 0]);
  expect(p.shown('drag_root') || p.shown('click_root') || p.shown('trigger_root')).toBe(false);
  // Seven of the twelve handles are ready from the start; the other five are opened by the coat,
  // the scissors and the red cloud.
  expect(
    p
      .named('drag_root')
      .children.filter((c) => c.active)
      .map((c) => c.name)
      .sort(),
  ).toEqual(['drag_dasuan', 'drag_fu', 'drag_guantou', 'drag_nuomi', 'drag_shizijia', 'drag_yifu', 'drag_zhusheqi']);
  expect(p.named('click_root').children.map((c) => c.active)).toEqual([true, true, false]);
  expect(p.named('trigger_root').children.map((c) => c.active)).toEqual([true, true, false]);
  // A walk to the door moves, halves and fades a zombie, so place, scale and opacity all have to
  // be back. A mirrored one starts with a scaleX of -1, which is why that value comes from the
  // table.
  for (const z of ZOMBIES_204) {
    const node = p.named(z.name);
    expect([node.active, node.x, node.y, node.scaleX, node.scaleY, node.opacity], z.name).toEqual([
      true,
      z.pos[0],
      z.pos[1],
      z.sx,
      1,
      255,
    ]);
  }
  for (const name of ['door', 'woman', 'woman_10', 'prop_fu', 'prop_jiaoqi', 'prop_cropper', 'rose_nv'])
    expect(p.shown(name), name).toBe(true);
  for (const name of ['door_1', 'woman_3', 'rose_nz_win', 'rose_yy', 'rose_laoshu', 'prop_shouji', 'prop_yeqi'])
    expect(p.shown(name), name).toBe(false);
  expect(p.named('rose_nv').opacity).toBe(255);
  expect(p.named('yemao_ani_node').getPosition()).toEqual({ x: -51.5, y: -211 });
  expect(p.named('js_fu').children[1]!.active || p.named('js_yifu').children[1]!.active).toBe(false);
}

const skeletonOf = (p: P, zombie: string) => p.named(zombie).children[0]!.getComponent<Skeleton>('Skeleton')!;

describe('Level 204, the zombie siege', () => {
  it('wins through twelve drive-offs and the door: no touch before her line ends, the door only after the twelfth, no step marks; the replay starts clean', async () => {
    const p = await playInGame<Level_204>(204);
    expectStart(p);
    const siege = p.sounds.filter((s) => s.what === 'play' && s.name === '204_18');
    expect(siege).toHaveLength(1);
    // nothing can be pressed or tapped while she speaks
    give(p, 'drag_fu');
    p.play.tap(p.named('click_xiaotuiche'));
    // Both attempts came during the opening line, so neither may count or use up its prop.
    expect(p.level.FinishNum).toBe(0);
    expect(p.named('drag_fu').active && p.named('click_xiaotuiche').active).toBe(true);
    opened(p);
    expect(p.now() - endOf(p, '204_19')).toBeLessThanOrEqual(40);
    let count = 0;
    for (const step of ORDER) {
      act(p, step);
      // Scissors and red cloud only prepare other props. The fourteen steps of ORDER therefore
      // bring the count to twelve, and it stands still at those two.
      if (step[1] !== 'drag_jiaodao' && step[1] !== 'drag_yeqi') count += 1;
      expect(p.level.FinishNum, step[1]).toBe(count);
      // the door comes only with the twelfth drive-off, and the siege's loop stops then
      expect(p.named('click_door').active, step[1]).toBe(count === 12);
      expect(p.sounds.some((s) => s.what === 'stop' && s.name === '204_18')).toBe(count === 12);
    }
    expect(p.named('drag_root').children.every((c) => !c.active)).toBe(true);
    expect(
      p
        .named('click_root')
        .children.filter((c) => c.active)
        .map((c) => c.name),
    ).toEqual(['click_door']);
    p.play.tap(p.named('click_door'));
    expect(p.play.runUntil(() => p.dialogs.length > 0, 20)).toBe(true);
    // The ending is a chain: 2000 ms after 204_16 has ended 204_20 starts, and 1000 ms after that
    // one has ended the dialog opens.
    const shut = endOf(p, '204_16');
    expect(p.play.result()).toBe('win');
    expect(p.shown('door_1') && !p.shown('door') && p.shown('rose_nz_win')).toBe(true);
    expect(p.named('rose_nv').opacity).toBe(0);
    expectNear(playedAt(p, '204_20')! - shut, 2000);
    expectNear(p.dialogs[0]!.t - endOf(p, '204_20'), 1000);
    expect(p.marks).toEqual([]);
    expect(p.play.errors()).toEqual([]);
    expect(p.play.logs).toContain('关卡绑定事件');
    // Taken before the replay, so the siege loop of the first play is not mistaken for the new
    // one.
    const again = p.now();
    await p.replay();
    expectStart(p);
    expect(p.startedSince(again)).toContain('204_18');
    p.play.advance(0.5);
    expect(ZOMBIES_204.every((z) => skeletonOf(p, z.name).animation === z.idle)).toBe(true);
  });

  it('refuses every pair off the table, a release over nothing and one without a move, with the picture back', () => {
    const p = playStory<Level_204>(bundle);
    opened(p);
    // every prop at hand and the green cloud open, to try each pair
    for (const h of HANDLES) p.named(h).active = true;
    // Several props open only later in the story; they are switched on by hand so that the refusal
    // comes from the pair and not from a hidden prop.
    for (const h of Object.values(PICTURE)) p.named(h).active = true;
    p.named('trigger_jiaoqi').active = true;
    const tries: Array<[string, string | null]> = [];
    for (const h of HANDLES) {
      for (const t of TARGETS) if (TAKEN[h] !== t) tries.push([h, t]);
      tries.push([h, null]);
    }
    for (const [h, t] of tries) {
      const m = p.mark();
      if (t) give(p, h, t);
      else p.play.drag(p.named(h), { x: 360, y: 1100 });
      expect(p.named(h).active && p.shown(PICTURE[h]!), `${h} on ${t}`).toBe(true);
      expect(p.startedSince(m), `${h} on ${t}`).toEqual(['BTN']);
      expect(inputOpen(p) && !p.shown('trigger_root')).toBe(true);
      expect(GameUtils.isCanInstall).toBe(false);
    }
    // the coat puts her dressed picture back
    expect(p.shown('woman') && !p.shown('woman_3')).toBe(true);
    // pressed on its target and let go without a move
    const fu = p.named('drag_fu');
    fu.setPosition(-40, -425);
    p.play.tap(fu);
    expect(fu.active && p.level.FinishNum === 0).toBe(true);
    expect(p.level.dragItemShow!.getPosition()).toEqual({ x: 1500, y: 1500 });
    // The 36 refused drags and this one tap make 37 releases, so even a press without a move
    // reaches the release handler.
    expect(p.play.logs.filter((g) => g === '手指离开屏幕').length).toBe(tries.length + 1);
  });

  it('lets the first target child decide where two overlap; lifting the coat shows her without it', () => {
    const p = playStory<Level_204>(bundle);
    opened(p);
    const js = p.named('trigger_js');
    // Both targets now cover the same place. drag_dasuan belongs to trigger_nz, yet trigger_js
    // comes first and does not take it, so the prop is refused.
    p.named('trigger_nz').setPosition(js.x, js.y);
    give(p, 'drag_dasuan', 'trigger_js');
    expect(p.named('drag_dasuan').active).toBe(true);
    const id = p.play.press(p.named('drag_yifu'));
    expect(p.shown('woman_3') && !p.shown('woman')).toBe(true);
    p.play.move(js, id);
    expect(GameUtils.isCanInstall).toBe(true);
    p.play.release(id);
    expect(p.named('drag_yifu').active || p.shown('drag_root')).toBe(false);
    expect(p.sounds.filter((s) => s.what === 'play').map((s) => s.name)).toContain('INSTALLSUC');
    // After an accepted coat she stays in woman_3; a refused one brings woman back.
    expect(p.shown('woman_3') && !p.shown('woman')).toBe(true);
  });

  it('walks a zombie to the door in 2 s, halving and fading from 1.7 s; a mirrored one ends mirrored', () => {
    const p = playStory<Level_204>(bundle);
    opened(p);
    give(p, 'drag_shizijia');
    p.play.runUntil(() => !p.shown('talk'), 10);
    const zombie = p.named('js_shizijia');
    const start = p.now();
    // Just short of 1.7 s: the zombie is on its way but still at full size and opacity.
    p.play.advance(1.65);
    expect([zombie.scaleX, zombie.opacity]).toEqual([-1, 255]);
    expect(zombie.x).not.toBeCloseTo(DOOR_POINT.x, 0);
    p.play.runUntil(() => inputOpen(p), 3);
    expectNear(p.now() - start, 2000);
    // Halving keeps the sign, so -1 becomes -0.5 while scaleY goes from 1 to 0.5.
    expect([zombie.x, zombie.y, zombie.scaleX, zombie.scaleY, zombie.opacity]).toEqual([
      DOOR_POINT.x,
      DOOR_POINT.y,
      -0.5,
      0.5,
      0,
    ]);
    // The zombie disappears by opacity alone and its node stays active, so later checks for a
    // departed one read opacity.
    expect(zombie.active).toBe(true);
  });

  it('gates the scissors, phone and red cloud on the coat, the hair on the scissors, the purple cloud on the red one; the rice before and after the coat', () => {
    const p = playStory<Level_204>(bundle);
    opened(p);
    const later = ['drag_jiaodao', 'drag_shouji', 'drag_yeqi', 'drag_yemao', 'drag_duqi'];
    expect(later.map((h) => p.named(h).active)).toEqual([false, false, false, false, false]);
    give(p, 'drag_nuomi');
    p.play.advance(0.1);
    expect([p.shown('woman_2'), p.shown('woman'), p.shown('miliRoot')]).toEqual([true, false, true]);
    calm(p);
    expect([p.shown('woman_2'), p.shown('woman'), p.shown('miliRoot')]).toEqual([false, true, false]);
    give(p, 'drag_yifu');
    calm(p);
    expect(p.level.IsHasC).toBe(false);
    // The coat opens the first three; the hair still waits for the scissors and the purple cloud
    // for the red one.
    expect(later.map((h) => p.named(h).active)).toEqual([true, true, true, false, false]);
    expect(p.named('trigger_jiaoqi').active && p.shown('prop_shouji') && p.shown('prop_yeqi')).toBe(true);
    // the phone on her: she calls, then the phone zombie leaves
    give(p, 'drag_shouji');
    p.play.advance(0.1);
    expect([p.shown('woman_5'), p.shown('nz_shouji'), p.shown('woman_3')]).toEqual([true, true, false]);
    calm(p);
    expect([p.shown('woman_5'), p.shown('nz_shouji'), p.shown('woman_3')]).toEqual([false, false, true]);
    // the scissors free the hair, the red cloud makes the purple one
    const before = p.level.FinishNum;
    // Rice, coat and phone make three; the scissors and red cloud that follow have to leave it at
    // that.
    expect(before).toBe(3);
    give(p, 'drag_jiaodao');
    calm(p);
    expect(p.named('drag_yemao').active && p.shown('prop_yemao') && !p.shown('yemao_ani_node')).toBe(true);
    give(p, 'drag_yeqi');
    calm(p);
    expect(p.named('drag_duqi').active && p.shown('prop_duqi') && !p.shown('prop_jiaoqi')).toBe(true);
    expect(p.named('trigger_jiaoqi').active).toBe(false);
    // the scissors and the red cloud count nothing
    expect(p.level.FinishNum).toBe(before);
    give(p, 'drag_yemao');
    p.play.advance(0.1);
    expect(skeletonOf(p, 'js_jiehun_R').animation).toBe('NVzoulv2');
    calm(p);
    expect(p.level.FinishNum).toBe(before + 1);
    // Two zombies leave together here, though the count went up by only 1.
    for (const z of ['js_jiehun_L', 'js_jiehun_R']) expect(p.named(z).opacity, z).toBe(0);
    expect(p.named('js_yemao').active).toBe(true);
  });

  it('rice after the coat shows her throwing without it and comes back to her without it', () => {
    const p = playStory<Level_204>(bundle);
    opened(p);
    give(p, 'drag_yifu');
    calm(p);
    give(p, 'drag_nuomi');
    p.play.advance(0.1);
    // With the coat gone she throws as woman_5, where woman_2 served before, and returns to
    // woman_3.
    expect([p.shown('woman_5'), p.shown('woman_3'), p.shown('woman')]).toEqual([true, false, false]);
    calm(p);
    expect([p.shown('woman_5'), p.shown('woman_3'), p.shown('woman')]).toEqual([false, true, false]);
  });

  it('works each spot once: the mower and the mouse hole hide when tapped; the rat runs 1 s after the tap', () => {
    const p = playStory<Level_204>(bundle);
    opened(p);
    p.play.tap(p.named('click_laoshu'));
    const tapped = p.now();
    expect(p.named('click_laoshu').active || p.shown('click_root')).toBe(false);
    expect(p.shown('rose_laoshu')).toBe(true);
    // The 20 ms reach back over the tap itself, since the time is read after it. Sorted, the
    // digits of 204_17 come before BTN.
    expect(p.startedSince(tapped - 20).sort()).toEqual(['204_17', 'BTN']);
    // The rat rests at x -323, so the first other value marks the start of its run.
    p.play.runUntil(() => p.named('rose_laoshu').x !== -323, 3);
    expectNear(p.now() - tapped, 1000);
    calm(p);
    expect(p.level.FinishNum).toBe(1);
    p.play.tap(p.named('click_xiaotuiche'));
    expect(p.named('click_xiaotuiche').active).toBe(false);
    calm(p);
    expect(p.level.FinishNum).toBe(2);
    expect(p.named('prop_cropper').opacity).toBe(0);
    expect(playedAt(p, '204_12')! - endOf(p, '204_4')).toBeLessThanOrEqual(20);
  });

  it('leaving mid-reaction runs nothing of it; the next play starts clean', () => {
    const p = playStory<Level_204>(bundle);
    opened(p);
    give(p, 'drag_dasuan');
    p.play.advance(0.5);
    leaveAndReturn(p);
    expectStart(p);
    opened(p);
    give(p, 'drag_fu');
    calm(p);
    // A count of 1 is drag_fu alone; had the reaction to drag_dasuan lived on, it could have added
    // a second.
    expect(p.level.FinishNum).toBe(1);
  });

  it('holds every line, clip and field it names; the one-label hint', () => {
    const p = playStory<Level_204>(bundle);
    expectNamesHeld(p, p.level.Sound, 21, [
      'AniRoot',
      'gameNode',
      'drag_root',
      'trigger_root',
      'click_root',
      'itemShow',
    ]);
    const prefab = p.bundle.get<PrefabData>('Prefabs/Level_204', 'prefab')!;
    // The durations in CLIPS_204 are seconds and have to match the prefab exactly, as toBe allows
    // no tolerance.
    for (const [name, seconds] of Object.entries(CLIPS_204)) expect(prefab.clips?.[name]?.duration, name).toBe(seconds);
    expect(p.level.dragShowSFArr).toHaveLength(12);
    expect(p.level.rowPlace(19)).toEqual([...HER_BUBBLE_204]);
    expect(p.level.rowPlace(18)).toEqual([0, 0]);
    p.level.showHint(false);
    p.level.showHint(true);
    expect([p.shown('hintDec'), p.shown('hintDec_1')]).toEqual([true, true]);
  });
});
