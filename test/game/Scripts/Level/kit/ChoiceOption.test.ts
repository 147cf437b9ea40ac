/**
 * The option component of the choice rounds (the rabbit wife's copy) on bare nodes: its subscription, acting out with and
 * without its own animation, and applying its lists. The level side (rounds, record, verdict) is
 * played through levels 287 and 297.
 */
import { describe, expect, it } from 'vitest';
import { Animation } from '../../../../../engine/animation';
import { audioClip } from '../../../../../engine/audio';
import { clip } from '../../../../../engine/build';
import { Node } from '../../../../../engine/node';
import { Click_287 } from '../../../../../game/levels/Level_287/Click_287';
import { AudioManager } from '../../../../../game/Scripts/Manager/AudioManager';
import { bootEngine } from '../../../../harness';

/**
 * Chooses the option's own animation: true gives a node with a 0.8 s clip, 'bare' a node without
 * an Animation component, and false no node at all.
 */
function setUp(withAni: boolean | 'bare') {
  const play = bootEngine();
  AudioManager.set('287_21', audioClip('287_21', 1));
  const root = new Node('root');
  play.rt.scene.addChild(root);
  const make = (name: string, active = true) => {
    const n = new Node(name);
    n.active = active;
    root.addChild(n);
    return n;
  };
  const smoke = make('smoke', false);
  smoke.addComponent(Animation).defaultClip = clip('Yan_Wu', 0.5);
  const parts = [make('ear'), make('tail'), make('face', false)];
  const ani = withAni ? make('ani') : null;
  if (ani && withAni === true) ani.addComponent(Animation).defaultClip = clip('Shua_Ani', 0.8);
  const option = make('btn').addComponent(Click_287);
  option.yanwu_ani = smoke;
  option.ani_node = ani;
  // The null in the middle stands for an unfilled slot: applying the list has to report index 1
  // and still go on to hide the tail.
  option.hide_item = [parts[0]!, null, parts[1]!];
  option.show_item = [parts[2]!];
  option.init();
  let runs = 0;
  // Assigned after init, because init clears any continuation already set; in the other order the
  // run count would stay at 0.
  option.dosomething = () => {
    runs += 1;
  };
  return { play, option, smoke, ani, parts, runs: () => runs };
}

/**
 * Reads the node's internal listener map through a cast, counting a missing map or an event type
 * without entries as 0.
 */
const listeners = (n: Node, type: string) =>
  ((n as unknown as { _listeners?: Map<string, unknown[]> })._listeners?.get(type) ?? []).length;

describe('the option component', () => {
  it('without its own animation: the smoke, the look changed at once, the continuation once, the smoke gone with its sound', () => {
    const s = setUp(false);
    s.option.PlayAni();
    expect(s.smoke.active).toBe(true);
    expect(s.parts.map((p) => p.active)).toEqual([false, false, true]);
    expect(s.runs()).toBe(1);
    expect(s.option.dosomething).toBeNull();
    // an empty slot is named with its index; the slots after it still hide
    expect(s.play.errors()).toEqual(['隐藏的对象 1  为空']);
    // A second Change finds the continuation already cleared, so the count stays at 1.
    s.option.Change();
    expect(s.runs()).toBe(1);
    // 1.1 s outlasts both the 0.5 s smoke clip and the sound registered with length 1.
    s.play.advance(1.1);
    expect(s.smoke.active).toBe(false);
  });

  it('with its own animation: nothing changes until its clip ends, then smoke, change and continuation', () => {
    const s = setUp(true);
    expect(s.ani!.active).toBe(false);
    s.option.PlayAni();
    expect(s.ani!.active).toBe(true);
    expect(s.smoke.active).toBe(false);
    // At 0.7 s the 0.8 s clip is still playing, so the ear is still shown; the further 0.2 s
    // reaches 0.9 s, past its end.
    s.play.advance(0.7);
    expect(s.parts[0]!.active).toBe(true);
    expect(s.runs()).toBe(0);
    s.play.advance(0.2);
    expect(s.ani!.active).toBe(false);
    expect(s.smoke.active).toBe(true);
    expect(s.parts.map((p) => p.active)).toEqual([false, false, true]);
    expect(s.runs()).toBe(1);
  });

  it('an animation node without an animation acts through the smoke alone, so the round goes on', () => {
    const s = setUp('bare');
    // This node can't report a finished clip, so waiting for one would leave the round stuck; the
    // continuation has to run within this call.
    s.option.PlayAni();
    expect(s.smoke.active).toBe(true);
    expect(s.runs()).toBe(1);
    expect(s.parts[2]!.active).toBe(true);
  });

  it('keeps one finished subscription however often it starts, and none once dropped', () => {
    const s = setUp(true);
    // setUp has already called init once, so these calls are the second and third; a subscription
    // added by each would run the finish handler three times.
    s.option.init();
    s.option.init();
    expect(listeners(s.ani!, 'anim:finished')).toBe(1);
    // a new start also forgets a continuation left by an earlier play
    expect(s.option.dosomething).toBeNull();
    s.option.delect();
    expect(listeners(s.ani!, 'anim:finished')).toBe(0);
    // Dropping an option that holds no subscription has to be harmless and log no error.
    s.option.delect();
    expect(s.play.errors()).toEqual([]);
  });
});
