/**
 * The line service under every frame's `line(row, options)`: when the clip starts, when the cue ends,
 * what an effect leaves out, over a placement rule that shows nothing of its own.
 */
import { describe, expect, it } from 'vitest';
import { audioClip } from '../../../../../engine/audio';
import { Component, registerComponent } from '../../../../../engine/component';
import { Node } from '../../../../../engine/node';
import { soundMark } from '../../../../../game/Scripts/Level/kit/Voice';
import { type LinePlan, type LinePolicy, VoiceLines } from '../../../../../game/Scripts/Level/kit/VoiceLines';
import { AudioManager } from '../../../../../game/Scripts/Manager/AudioManager';
import { bootEngine } from '../../../../harness';

class LineHost extends Component {}
registerComponent('LineHost', LineHost);

/** A service over a rule whose plan a case shapes; the clip "c" lasts 0.5 s. */
function fixture(shape: (o: Parameters<LinePolicy['plan']>[1]) => LinePlan | null = (o) => ({ key: 'c', ...o })) {
  const play = bootEngine();
  AudioManager.set('c', audioClip('c', 0.5));
  const node = new Node('level');
  play.scene.addChild(node);
  const host = node.addComponent(LineHost);
  const heard: string[] = [];
  const policy: LinePolicy = {
    clip: () => 'c',
    plan: (_row, o) => {
      heard.push('planned');
      const plan = shape(o);
      // A null plan stays null. Otherwise `words` and `end` come last in the spread and replace
      // any that `shape` gave.
      return plan && { ...plan, words: '一句话', end: () => heard.push('hidden') };
    },
  };
  const lines = new VoiceLines(host, () => policy);
  // Counts the plays under way, so it drops back to 0 once the clip is over.
  const started = () => play.rt.audio.nowPlaying().filter((c) => c.name === 'c').length;
  return { play, lines, heard, started };
}

describe('the line service', () => {
  it.each([
    ['starts at the call without a delay', undefined, 0],
    ['starts on the next tick for a delay of 0', 0, 1],
    ['starts on the next tick for a delay below 0', -1, 1],
    ['starts after its delay on the scheduler', 0.5, 30],
  ])('%s', (_, delay, frames) => {
    const { play, lines, started } = fixture();
    lines.line(0, { delay });
    let ticks = 0;
    // The limit of 60 frames makes a line that never starts fail on the count. A delay of 0.5 s at
    // 60 frames a second gives the expected 30.
    while (started() === 0 && ticks < 60) {
      play.advance(1 / 60);
      ticks++;
    }
    expect(ticks).toBe(frames);
  });

  it("ends at the clip's end after the rule's end; `after` holds it on, unless the plan says it has no pause", () => {
    for (const [after, planAfter, heldMs] of [
      [undefined, undefined, 0],
      [0.3, undefined, 300],
      [0.3, 0, 0],
    ] as const) {
      // `after` stands behind the spread, so even undefined replaces the option in the plan. In
      // the second row the 300 ms therefore come from the call's own option, and the cue ends at
      // 800; in the third the plan's 0 cancels them.
      const { play, lines, heard } = fixture((o) => ({ key: 'c', ...o, after: planAfter }));
      const cue = lines.line(0, { after });
      cue.whenEnded(() => heard.push(`ended ${Math.round(play.rt.clock.ms / 100) * 100}`));
      play.advance(1.5);
      expect(heard).toEqual(['planned', 'hidden', `ended ${500 + heldMs}`]);
    }
  });

  it('a loop never ends its cue; a plan with no clip plays nothing and ends at once; a missing row plays nothing and never ends', () => {
    const loop = fixture();
    expect(loop.lines.line(0, { loop: true }).ended).toBe(false);
    // Four times the clip's length, so a play that did not loop would be long over.
    loop.play.advance(2);
    expect([loop.started(), loop.heard.includes('hidden')]).toEqual([1, false]);

    const none = fixture(() => ({ key: null }));
    expect(none.lines.line(0).ended).toBe(true);
    expect(none.started()).toBe(0);

    // Unlike a plan whose key is null, no plan at all leaves the cue open, so a script waiting on
    // it stands still.
    const missing = fixture(() => null);
    const cue = missing.lines.line(0);
    missing.play.advance(2);
    expect([cue.ended, missing.started()]).toEqual([false, 0]);
  });

  it("an effect asks no plan: no words, no sound mark, nothing hidden, its cue ending at the clip's end", () => {
    const voice = fixture();
    voice.lines.line(0);
    expect(soundMark.current()).toBe('一句话');

    const { play, lines, heard, started } = fixture();
    const cue = lines.line(0, { as: 'effect', delay: 0.2 });
    play.advance(0.1);
    expect(started()).toBe(0);
    // At 0.25 s the delay of 0.2 s is over and the clip runs until about 0.7 s; the last advance
    // goes past that.
    play.advance(0.15);
    expect([started(), soundMark.current()]).toEqual([1, null]);
    play.advance(0.6);
    expect([cue.ended, heard]).toEqual([true, []]);
  });
});
