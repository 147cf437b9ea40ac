/**
 * The curtain on a bare level: the forms the frame tests do not cross (the interlude with its caption,
 * the plain, the door, the lift and the fall forms), the middle under full black, the end, and the curtain left hidden or
 * shown clear; leaving the level mid-crossing ends it where it stands.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, registerComponent } from '../../../../../engine';
import { Curtain, type CurtainForm, CurtainForms } from '../../../../../game/Scripts/Level/kit/Curtain';
import { LevelBase } from '../../../../../game/Scripts/Level/kit/LevelBase';
import { bootEngine, type Play } from '../../../../harness';

/**
 * The smallest level that owns a curtain. Both nodes are passed as lookups and not as references,
 * so a test can destroy the curtain node after construction and the lookup then reports it
 * missing.
 */
class Level_9002 extends LevelBase {
  readonly curtain = new Curtain(
    this,
    () => this.node.getChildByName('curtain'),
    () => this.node.getChildByName('caption'),
  );
}
registerComponent('Level_9002', Level_9002);

let play: Play;
let root: Node;
let level: Level_9002;

beforeEach(() => {
  play = bootEngine();
  root = new Node('Level_9002');
  // Both nodes start hidden, so a curtain or caption found active later was shown by the call
  // under test.
  for (const name of ['curtain', 'caption']) {
    const n = new Node(name);
    n.active = false;
    root.addChild(n);
  }
  level = root.addComponent(Level_9002);
  play.scene.addChild(root);
});

const node = (name: string) => root.getChildByName(name)!;
const now = () => play.rt.clock.ms;

describe('the curtain', () => {
  it.each<[string, CurtainForm, number, number, boolean]>([
    ['interlude', CurtainForms.interlude(), 500, 2000, false],
    ['plain, 1 s', CurtainForms.plain(1), 1000, 2000, false],
    ['door', CurtainForms.door, 500, 1000, true],
  ])('%s: the middle at full black at %i ms, the end at %i ms, shown after it: %s', (_n, form, mid, end, shown) => {
    const t0 = now();
    const at: number[] = [];
    // -1 is no real opacity, so the check for 255 also fails if the middle never runs.
    let opacityAtMid = -1;
    level.curtain
      .cross(form, () => {
        at.push(now() - t0);
        opacityAtMid = node('curtain').opacity;
      })
      .whenEnded(() => at.push(now() - t0));
    // The crossing shows the node at once but fully clear; the darkening comes with the frames
    // that follow.
    expect([node('curtain').active, node('curtain').opacity]).toEqual([true, 0]);
    play.runUntil(() => at.length === 2, 5);
    // Callbacks land on frame boundaries, so times are rounded to the nearest 50 ms: 516 ms, for
    // instance, counts as 500.
    expect(at.map((ms) => Math.round(ms / 50) * 50)).toEqual([mid, end]);
    expect(opacityAtMid).toBe(255);
    expect([node('curtain').active, node('curtain').opacity]).toEqual([shown, 0]);
  });

  it.each([false, true])(
    'lift (stays shown: %s): black at once with the middle under it, lifted 1 s later',
    (shown) => {
      const t0 = now();
      const at: Array<[number, boolean, number]> = [];
      // One recorder serves as both the middle and the end, so the first entry is the state under
      // black and the second the state after the lift.
      const mark = () => at.push([now() - t0, node('curtain').active, node('curtain').opacity]);
      level.curtain.cross(CurtainForms.lift(1, shown), mark).whenEnded(mark);
      // Checked before any frame advances: the middle has to run inside the cross call itself,
      // with the curtain already opaque.
      expect(at).toEqual([[0, true, 255]]);
      play.advance(0.5);
      // Halfway through the 1 s lift the curtain still has to be largely opaque, which rules out a
      // jump straight to clear.
      expect(node('curtain').opacity).toBeGreaterThan(100);
      play.runUntil(() => at.length === 2, 3);
      expect(at.map(([ms, a, o]) => [Math.round(ms / 50) * 50, a, o])).toEqual([
        [0, true, 255],
        [1000, shown, 0],
      ]);
    },
  );

  it('the fall: shown clear, it covers after its delay and stays down; the crossing ends with the middle', () => {
    const t0 = now();
    const at: number[] = [];
    level.curtain.cross(CurtainForms.fall(0.3, 0.3), () => at.push(now() - t0)).whenEnded(() => at.push(now() - t0));
    expect([node('curtain').active, node('curtain').opacity]).toEqual([true, 0]);
    // This uses up just the 0.3 s delay, so the cover has hardly begun; its own 0.3 s follow,
    // which puts both the middle and the end at 600 ms.
    play.advance(0.3);
    expect(node('curtain').opacity).toBeLessThan(20);
    play.runUntil(() => at.length === 2, 3);
    expect(at.map((ms) => Math.round(ms / 50) * 50)).toEqual([600, 600]);
    // Two more seconds show that nothing lifts the curtain after the crossing has ended.
    play.advance(2);
    expect([node('curtain').active, node('curtain').opacity]).toEqual([true, 255]);
  });

  it('the interlude shows or hides the caption as asked and leaves it alone when not asked', () => {
    level.curtain.interlude(undefined, true);
    expect(node('caption').active).toBe(true);
    // Three seconds outlast the 2 s interlude, so the next call starts with no crossing still
    // running.
    play.advance(3);
    level.curtain.interlude(undefined, false);
    expect(node('caption').active).toBe(false);
    play.advance(3);
    // Shown by hand, since the previous call hid it; an interlude that treated a missing argument
    // as false would hide it again.
    node('caption').active = true;
    level.curtain.interlude();
    expect(node('caption').active).toBe(true);
  });

  it('without a curtain node the interlude runs nothing; the other forms run the middle at once', () => {
    node('curtain').destroy();
    play.advance(0.1);
    const mids: string[] = [];
    // The crossing returned here has already ended, so a caller that waits on it isn't held up by
    // the missing node.
    expect(level.curtain.interlude(() => mids.push('interlude')).ended).toBe(true);
    expect(level.curtain.black(() => mids.push('black')).ended).toBe(true);
    expect(mids).toEqual(['black']);
  });

  it('black from one scene to the next: the scenes change under full black, not before, and the step beside them after', () => {
    const [from, to] = ['scene_a', 'scene_b'].map((name, i) => {
      const n = new Node(name);
      n.active = i === 0;
      root.addChild(n);
      return n;
    });
    let ended = false;
    const also: Array<[boolean, boolean, number]> = [];
    // Records both scenes and the opacity at the moment it runs, which proves its place in the
    // order and, by the number of entries, that it runs once.
    const alsoStep = () => also.push([from!.active, to!.active, node('curtain').opacity]);
    level.curtain.blackTo(from!, to!, alsoStep).whenEnded(() => (ended = true));
    // Stops late in the darkening, above 200 but short of the change, where the old scene must
    // still be the visible one.
    play.runUntil(() => node('curtain').opacity > 200, 5);
    expect([from!.active, to!.active]).toEqual([true, false]);
    play.runUntil(() => !from!.active, 5);
    expect([to!.active, node('curtain').opacity]).toEqual([true, 255]);
    // The step beside the change runs once, after it, still under full black.
    expect(also).toEqual([[false, true, 255]]);
    expect(play.runUntil(() => ended, 5)).toBe(true);
  });

  it('left mid-crossing: the middle never runs, nor the end', () => {
    const seen: string[] = [];
    level.curtain.cross(CurtainForms.plain(1), () => seen.push('mid')).whenEnded(() => seen.push('end'));
    // Half of the 1 s darkening has passed, so the middle is still due when the level is hidden;
    // the 3 s after that would cover both callbacks if they were still pending.
    play.advance(0.5);
    root.active = false;
    play.advance(3);
    expect(seen).toEqual([]);
  });
});
