/**
 * The figures of one scene stand on one ground line: at every stop of a play where a scene stands, the
 * feet of each of its figures (the bottom of its box, in the level's space) lie on the line the scene
 * names, within what a breath moves them. A figure a script carries (a walk, a flight) is looked at
 * where it stops.
 */
import { describe, expect, it } from 'vitest';
import { TouchType } from '../../engine/input';
import bundle204 from '../../game/levels/Level_204/bundle';
import type { Level_204 } from '../../game/levels/Level_204/Level_204';
import { FLOOR_204 } from '../../game/levels/Level_204/prefab';
import bundle297 from '../../game/levels/Level_297/bundle';
import type { Level_297 } from '../../game/levels/Level_297/Level_297';
import { FLOOR_297, OPTIONS_297, RIGHT_297, ROUNDS_297 } from '../../game/levels/Level_297/prefab';
import bundle334 from '../../game/levels/Level_334/bundle';
import type { Level_334 } from '../../game/levels/Level_334/Level_334';
import { FLOOR_334, GUARD_AT_334, MASTER_FREED_334, TARGETS_334 } from '../../game/levels/Level_334/prefab';
import bundle399 from '../../game/levels/Level_399/bundle';
import type { Level_399 } from '../../game/levels/Level_399/Level_399';
import { OPTIONS_399 } from '../../game/levels/Level_399/lines';
import { GROUND_399 } from '../../game/levels/Level_399/prefab';
import bundle405 from '../../game/levels/Level_405/bundle';
import { GROUND_405, type Level_405, ZOMBIE1 } from '../../game/levels/Level_405/Level_405';
import { GameUtils } from '../../game/Scripts/Common/GameUtils';
import type { LevelBase } from '../../game/Scripts/Level/kit/LevelBase';
import { playStory, type StoryPlay } from './storyPlay';

/** The hint's drive-offs in order: a prop and its target, or a spot tapped. */
const SIEGE_204: ReadonlyArray<readonly [string, string?]> = [
  ['drag_fu', 'trigger_js'],
  ['drag_nuomi', 'trigger_nz'],
  ['drag_dasuan', 'trigger_nz'],
  ['drag_guantou', 'trigger_nz'],
  ['click_xiaotuiche'],
  ['drag_zhusheqi', 'trigger_js'],
  ['drag_yifu', 'trigger_js'],
  ['drag_jiaodao', 'trigger_nz'],
  ['drag_yemao', 'trigger_js'],
  ['drag_shouji', 'trigger_nz'],
  ['drag_yeqi', 'trigger_jiaoqi'],
  ['drag_duqi', 'trigger_js'],
  ['click_laoshu'],
  ['drag_shizijia', 'trigger_js'],
];

/** How far a breathing figure's feet move about its line (a breath scales it about its centre by up to 2 %). */
const SLACK = 4;

/** Where each named figure that shows stands off the line: "name: feet at y" for each one more than SLACK off. */
function offTheLine<L extends LevelBase>(p: StoryPlay<L>, ground: number, names: readonly string[]): string[] {
  expect(Number.isFinite(ground), 'the ground line').toBe(true);
  const base = p.root.getWorldPosition().y;
  const shown = names.filter((n) => p.shown(n) && p.named(n).displayedOpacity > 0);
  expect(shown.length, `a figure of ${names.join(', ')} shows`).toBeGreaterThan(0);
  return shown
    .map((n) => [n, p.named(n).getBoundingBoxToWorld().y - base] as const)
    .filter(([, feet]) => Math.abs(feet - ground) > SLACK)
    .map(([n, feet]) => `${n}: feet at ${feet.toFixed(0)}, the ground at ${ground}`);
}

/** Runs until `what` holds (failing when it does not within the time), then checks who stands on the line. */
function standsAt<L extends LevelBase>(
  p: StoryPlay<L>,
  stop: string,
  what: () => boolean,
  ground: number,
  names: readonly string[],
): void {
  expect(p.play.runUntil(what, 60), stop).toBe(true);
  expect(offTheLine(p, ground, names), stop).toEqual([]);
}

describe('each scene stands on one ground line', () => {
  it('204: the young woman stands beside the door on the floor of the room, and at the win', () => {
    const p = playStory<Level_204>(bundle204);
    const open = () => p.shown('drag_root') && p.shown('click_root') && GameUtils.isCanTouchDrag;
    const her = ['rose_nv', 'door', 'mouse_hole'];
    standsAt(p, 'her opening line ends', open, FLOOR_204, her);
    // the hint's twelve drive-offs: she stands through her reactions, without her coat, with the scissors
    for (const [prop, target] of SIEGE_204) {
      if (prop.startsWith('click_')) p.play.tap(p.named(prop));
      else p.play.drag(p.named(prop), p.named(target!));
      p.play.advance(0.05);
      standsAt(p, `after ${prop}`, open, FLOOR_204, her);
    }
    // the door closes on her, saved
    p.play.tap(p.named('click_door'));
    standsAt(p, 'the win', () => p.dialogs.length > 0, FLOOR_204, ['rose_nz_win', 'door_1', 'mouse_hole']);
  });

  it('297: the banana-man, his door and the girl outside it stand on his floor, in the rounds and at both endings', () => {
    for (const right of [true, false]) {
      const p = playStory<Level_297>(bundle297);
      const all = ['rose_boy', 'door_close', 'rose_girl'];
      standsAt(p, 'she has walked up', () => p.shown('drag_root'), FLOOR_297, all);
      p.play.drag(p.named('drag_book'), p.named('trigger_boy'));
      standsAt(p, 'the first round', () => p.shown('select_root'), FLOOR_297, all);
      for (let r = 0; r < 4; r++) {
        const offered = ROUNDS_297.map((list) => OPTIONS_297[list[r]!]!.name);
        const name = right ? RIGHT_297[r]! : offered.find((o) => !(RIGHT_297 as readonly string[]).includes(o))!;
        const round = p.level.makeover.select_Index;
        p.play.runUntil(() => p.shown(name), 20);
        p.play.tap(p.named(name));
        p.play.runUntil(() => p.level.makeover.select_Index > round || p.level.ended, 20);
      }
      // she stands at the open door while he is beaten away or wins her heart
      standsAt(p, right ? 'the win' : 'the loss', () => p.dialogs.length > 0, FLOOR_297, ['rose_girl']);
      if (right) expect(offTheLine(p, FLOOR_297, ['rose_boy'])).toEqual([]);
    }
  });

  it("405: the boy, the mushroom and the zombie stand on the yard's ground, then on the split scene's, to the kick", () => {
    const p = playStory<Level_405>(bundle405);
    const open = () => p.level.is_can_operate;
    const drop = (prop: string, slot: string) => {
      expect(
        p.play.runUntil(() => open() && p.shown(prop), 40),
        prop,
      ).toBe(true);
      p.play.drag(p.named(prop), p.named(slot));
    };
    const yard = ['rose_boy_1', 'rose_mogu_1', 'rose_jiangshi1'];
    standsAt(p, 'the zombie has walked up', () => p.named('rose_jiangshi1').x === ZOMBIE1.to.x, GROUND_405.yard, yard);
    standsAt(p, 'the split scene', open, GROUND_405.split, ['rose_boy2_l', 'rose_mogu_2']);
    for (let i = 0; i < 6; i++) drop(`qian_l_${i}`, `slot_l_${i}`);
    standsAt(p, 'his half furnished', open, GROUND_405.split, ['rose_boy2_l', 'rose_mogu_2']);
    p.play.tap(p.named('点击_垃圾桶'));
    drop('job_poster', 'slot_mogu');
    standsAt(p, 'back from work', open, GROUND_405.split, ['rose_mogu_2']);
    drop('first_gold', 'slot_mogu');
    drop('contest_poster', 'slot_mogu');
    standsAt(p, 'back from the contest', open, GROUND_405.split, ['rose_mogu_2']);
    for (let i = 0; i < 3; i++) drop(`qian_r_${i}`, `slot_r_${i}`);
    standsAt(p, 'the zombie is back', open, GROUND_405.split, ['rose_boy2_l', 'rose_jiangshi2', 'rose_mogu_2']);
    drop('drag_daifu', 'slot_mogu');
    standsAt(p, 'he begs the mushroom', () => p.shown('rose_boy2_r_1'), GROUND_405.split, [
      'rose_boy2_r_1',
      'rose_mogu_2',
    ]);
  });

  it('334: the maid, the young master, the butler, Nana and the guard stand on the living-room floor, at both endings', () => {
    for (const all of [true, false]) {
      const p = playStory<Level_334>(bundle334);
      // the stack takes a touch again once the last line has ended
      const bound = () =>
        ((p.level.money as unknown as { _listeners?: Map<string, Array<{ dead?: boolean }>> })._listeners
          ?.get(TouchType.START)
          ?.filter((l) => !l.dead).length ?? 0) === 1;
      const people = ['wangma', 'gushao1', 'nana', 'door'];
      standsAt(p, 'Nana knocks', bound, FLOOR_334, people);
      // paid in the targets' order, each where its box lies: the ones before it are paid and take nothing
      const paid = all ? TARGETS_334.length : TARGETS_334.length - 1;
      for (const [name] of TARGETS_334.slice(0, paid)) {
        expect(p.play.runUntil(bound, 30), name).toBe(true);
        p.play.drag(p.level.money!, p.named(name));
        if (name === 'tri_stick') standsAt(p, 'the butler comes', bound, FLOOR_334, [...people, 'guanjia1']);
      }
      const spent = () => p.level._curMoneyIdx === 7 - paid && !p.shown('talk');
      standsAt(p, 'the money spent', spent, FLOOR_334, [...people, 'guanjia']);
      p.play.tap(p.named('open'));
      if (all)
        standsAt(p, 'the guard at the door', () => p.named('baoan').x === GUARD_AT_334[0], FLOOR_334, [
          'baoan',
          'nana',
        ]);
      else
        standsAt(p, 'Nana bursts in', () => p.named('gushao1').x === MASTER_FREED_334[0], FLOOR_334, [
          'gushao1',
          'nana',
        ]);
    }
  });

  it('399: the owner, his helper and each visitor stand on the garden ground', () => {
    const p = playStory<Level_399>(bundle399);
    for (let r = 0; r < 6; r++) {
      standsAt(p, `visitor ${r}`, () => p.level.is_click && p.level.round_index === r, GROUND_399, [
        'boy_sk',
        'rose_jainshi',
        `bad_monster_${r}`,
      ]);
      p.play.tap(p.named(`btn_${OPTIONS_399.findIndex((o, i) => o.right && Math.floor(i / 3) === r)}`));
    }
    standsAt(p, 'the win', () => p.dialogs.length > 0, GROUND_399, ['boy_sk', 'rose_jainshi']);
  });
});
