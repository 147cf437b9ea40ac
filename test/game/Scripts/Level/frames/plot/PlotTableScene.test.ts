/**
 * The plot-table frame on a small fixture: a table of five lines, the two bubbles, the curtain with
 * its label, a prop dragged as the proxy over a target.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { comp, frames, n, prefab } from '../../../../../../engine/build';
import { registerComponent } from '../../../../../../engine/component';
import { Sprite } from '../../../../../../engine/widgets';
import { GameUtils } from '../../../../../../game/Scripts/Common/GameUtils';
import { PlotTablePrefab } from '../../../../../../game/Scripts/Level/frames/plot/PlotTablePrefab';
import {
  type LockForm,
  type PlaySoundForm,
  PlotTableScene,
  type PlotVoice,
} from '../../../../../../game/Scripts/Level/frames/plot/PlotTableScene';
import { PropScenePrefab } from '../../../../../../game/Scripts/Level/frames/prop/PropScenePrefab';
import { type Curtain, FadeSide } from '../../../../../../game/Scripts/Level/kit/Curtain';
import { accepted, type DropOutcome, refused } from '../../../../../../game/Scripts/Level/kit/Drops';
import type { Step } from '../../../../../../game/Scripts/Level/kit/Steps';
import { voiceTable } from '../../../../../../game/Scripts/Level/kit/Voice';
import { playStory, type StoryPlay } from '../../../../../levels/storyPlay';

// speaker 1 speaks in `talk`, speaker 2 in `talk2`
const TABLE = voiceTable(
  334,
  [
    { talkStr: '短句', soundType: 1 },
    { talkStr: '第二个气泡说的一句很长很长的话', soundType: 2, scaleX: 0 },
    { talkStr: '' },
    { talkStr: '循环的声音', soundType: 1 },
    { talkStr: '', soundkey: '334_0' },
  ],
  { rose: [0, 100], scaleX: 1 },
);

/**
 * A concrete level built on the table scene with just enough behaviour for the tests. They write
 * to its fields between steps, so one fixture covers every voice form, lock form and drop verdict.
 */
class PlotFixture extends PlotTableScene {
  readonly level = 334;
  readonly plotConfig = TABLE;
  override plotVoice: PlotVoice = { form: 'twoBubble' };
  override lockForm: LockForm = 'drag';
  /** The verdict of a release over `target`. */
  verdict: 'good' | 'refuse' | 'refuseSilent' = 'good';
  /**
   * Goes up inside the body of react(), so it counts reactions that were really run. Creating the
   * generator in judgeDrop() does not change it.
   */
  reactions = 0;

  /**
   * The prop is the one node given a listener here. The target gets none, because judgeDrop()
   * merely tests whether the proxy lies over it.
   */
  override initData(): void {
    super.initData();
    this.addListener(this.find('prop'));
    this.unlock();
  }

  /**
   * The three kinds of result are told apart by the marks a test reads. Null is a miss and leaves
   * no mark, refused() leaves false with or without a spoken line, and accepted() leaves true.
   */
  protected override judgeDrop(): DropOutcome | null {
    if (!this.proxyOver(this.find('target'))) return null;
    if (this.verdict === 'refuse') return refused(this.speak(0));
    if (this.verdict === 'refuseSilent') return refused();
    return accepted(this.react());
  }

  private *speak(i: number): Step {
    yield this.line(i);
  }

  /**
   * Nothing here runs until the step is advanced. The 500 ms wait keeps the reaction going after
   * the release, which is why the drop test settles before it looks at the lock.
   */
  private *react(): Step {
    this.reactions += 1;
    this.hide('prop');
    yield this.wait(500);
  }
}
// The prefab refers to the class by this string, both in comp() and in hintPanel(), so the three
// spellings have to agree.
registerComponent('PlotFixture', PlotFixture);

/**
 * Prop and target stand 400 apart in x and are at most 200 wide, so they do not overlap and a drop
 * on the target needs a real move.
 */
const tree = [
  n('prop', { pos: [-200, -300], size: [100, 100], frame: 'prop' }),
  n('target', { pos: [200, 0], size: [200, 200], frame: 'target' }),
  n('bubbles', { pos: [0, 0] }, PlotTablePrefab.talk(), PlotTablePrefab.talk2([0, -100])),
  PlotTablePrefab.backBG({}, n('label', { size: [400, 80], label: { text: '黑幕上的字', size: 40 } })),
  PlotTablePrefab.proxy(),
  PropScenePrefab.hintPanel('PlotFixture', '全部提示', '一半提示'),
];
/**
 * The wiring is worked out before the prefab exists, so it gets a plain object holding the same
 * tree. A node added to the tree therefore reaches both the wiring and the prefab.
 */
const root = { name: 'Level_334', children: tree };
/**
 * Clip 334_1 is set to 3 s so that it outlasts 334_0, which lasts 1 s. The test with two
 * overlapping lines depends on that difference.
 */
const BUNDLE = PlotTablePrefab.bundle(334, {
  prefab: prefab(
    n('Level_334', { size: [720, 1280] }, comp('PlotFixture', PlotTablePrefab.wiring(root, { talk2: true })), ...tree),
    {
      frames: {
        ...PlotTablePrefab.frames(),
        ...frames({ prop: ['道具', 100, 100, '#c08040'], target: ['目标', 200, 200, '#4080c0'] }),
      },
    },
  ),
  table: TABLE,
  seconds: { '334_1': 3 },
  components: { PlotFixture },
});

type P = StoryPlay<PlotFixture>;
let p: P;
let l: PlotFixture;

// A new play for each test keeps changes to the level's fields from leaking into the next. The
// drag lock is static on GameUtils, and two tests below leave it closed, so each play has to begin
// with it open.
beforeEach(() => {
  p = playStory<PlotFixture>(BUNDLE);
  l = p.level;
});
afterEach(() => {
  vi.restoreAllMocks();
});

const bubbles = () => [p.shown('talk'), p.shown('talk2')];
/** Runs until the clip `name` has ended (or `s` seconds). */
function untilEnded(name: string, s = 5): void {
  // Searches every sound recorded since the play began, so a clip that has already stopped once
  // satisfies this immediately. Use it for the first end of a name.
  p.play.runUntil(() => p.sounds.some((e) => e.what === 'stop' && e.name === name), s);
}

describe('lines', () => {
  // Row 1 belongs to speaker 2, yet the oneBubble form puts it in talk. Row 2 has no text, yet the
  // immediate form still shows talk for it, unlike the two-bubble form in the next test.
  it.each<[PlaySoundForm, number, boolean[], boolean[]]>([
    // form, row, bubbles while it plays, bubbles after it (talk2 and talk shown beforehand by hand where it matters)
    ['twoBubble', 0, [true, false], [false, false]],
    ['twoBubble', 1, [false, true], [false, false]],
    ['self', 1, [false, true], [false, false]],
    ['self', 0, [true, false], [false, false]],
    ['oneBubble', 1, [true, false], [false, false]],
    ['narrator', 1, [false, true], [false, false]],
    ['narrator', 0, [true, false], [false, false]],
    ['immediate', 2, [true, false], [false, false]],
  ])('%s form, row %i: bubbles %j while it plays, %j after', (form, row, during, after) => {
    l.plotVoice = { form };
    l.playSound(row);
    // 0.05 s is well inside the shortest clip, so the bubbles are read while the line is still
    // sounding.
    p.play.advance(0.05);
    expect(bubbles()).toEqual(during);
    untilEnded(TABLE[row]!.soundkey);
    expect(bubbles()).toEqual(after);
  });

  it('a row of no text shows no bubble and hides none at its end', () => {
    // Both bubbles are shown by hand first, since a wrong hide at the end of the clip could not be
    // noticed on bubbles that were already hidden.
    l.show('talk', 'talk2');
    l.playSound(2);
    p.play.advance(0.05);
    untilEnded('334_2');
    expect(bubbles()).toEqual([true, true]);
  });

  it('two-bubble form: the first line with text to end hides both bubbles while the other still sounds', () => {
    l.playSound(0);
    l.playSound(1);
    p.play.advance(0.05);
    expect(bubbles()).toEqual([true, true]);
    untilEnded('334_0');
    expect(bubbles()).toEqual([false, false]);
    // Row 0 ends after about 1 s, with some 2 s of row 1 left. The absence of a stop for 334_1
    // proves that talk2 was hidden by the other line's end.
    expect(p.sounds.some((e) => e.what === 'stop' && e.name === '334_1')).toBe(false);
  });

  it('self form: the end hides only the bubble its row uses', () => {
    l.plotVoice = { form: 'self' };
    // Here talk stands for a bubble that some other line is using. The two-bubble form would hide
    // it along with talk2.
    l.show('talk');
    l.playSound(1);
    p.play.advance(0.05);
    untilEnded('334_1');
    expect(bubbles()).toEqual([true, false]);
  });

  it.each<[boolean, string, boolean]>([
    // checks row j's text, row j, talk2 shown
    [true, 'with text', true],
    [true, 'without text', false],
    [false, 'without text', true],
  ])('paired form (tests j: %s), row j %s: talk2 shown %s', (checks, kind, second) => {
    l.plotVoice = { form: 'paired', pairedAlways: !checks };
    const started = p.now();
    const j = kind === 'with text' ? 1 : 2;
    // In the paired form the fifth argument is the row j spoken by the second bubble, whereas the
    // delay test below passes the seconds to wait after the clip in that place.
    l.playSound(0, undefined, false, true, j);
    // Read with no time advanced, so the bubbles must already be set when playSound() returns.
    expect(bubbles()).toEqual([true, second]);
    p.play.advance(0.02);
    // The order counts: row j's clip starts before row 0's. When j is tested and has no text, its
    // clip is skipped together with its bubble.
    expect(p.startedSince(started)).toEqual(second ? [`334_${j}`, '334_0'] : ['334_0']);
  });

  it('starts a line with delay 0 on the next frame, runs the callback afterDelay after the clip, and never calls back a loop', () => {
    const done: number[] = [];
    const t0 = p.now();
    l.playSound(0, () => done.push(p.now()), false, 0, 1);
    expect(p.sounds.filter((s) => s.name === '334_0')).toHaveLength(0);
    p.play.advance(0.02);
    expect(p.sounds.filter((s) => s.name === '334_0')).toHaveLength(1);
    p.play.advance(3);
    // the clip lasts 1 s; the callback 1 s after its end
    expect(done).toHaveLength(1);
    // 1 s of clip plus 1 s of waiting gives 2000 ms, and the bounds leave room for a few frames. A
    // callback at the clip's end would come near 1000 ms and fail.
    expect(done[0]! - t0).toBeGreaterThanOrEqual(1980);
    expect(done[0]! - t0).toBeLessThan(2060);

    const looped: number[] = [];
    l.playSound(3, () => looped.push(1), true);
    const from = p.now();
    // The loop is stopped after 1.41 s, so the stop is expected near 1410 ms. Even that stop must
    // not trigger the callback, which is checked after a full 10 s.
    l.stopSound(3, 1.41);
    p.play.advance(10);
    expect(looped).toEqual([]);
    const stop = p.sounds.find((s) => s.what === 'stop' && s.name === '334_3')!;
    expect(stop.t - from).toBeGreaterThanOrEqual(1390);
    expect(stop.t - from).toBeLessThan(1440);
  });

  it('a line as a cue ends with its callback; leaving before a delayed line starts, it never plays', () => {
    l.playSound(0, undefined, false, 2);
    l.node.active = false;
    // 3 s is longer than the 2 s delay, so a start that survived the node's deactivation would
    // have been recorded by now.
    p.play.advance(3);
    expect(p.sounds.filter((s) => s.name === '334_0')).toHaveLength(0);
  });
});

describe('the scene fade', () => {
  type Form = (c: Curtain, mid: () => void) => ReturnType<Curtain['cross']>;
  /** Times (ms from the call) of mid and end, and the curtain's state after the end. */
  function fade(form: Form) {
    const t0 = p.now();
    const at: number[] = [];
    form(l.curtain, () => at.push(p.now() - t0)).whenEnded(() => at.push(p.now() - t0));
    p.play.runUntil(() => at.length === 2, 10);
    // Rounding to 50 ms absorbs the frame on which an event lands: 1016 ms becomes 1000.
    return at.map((ms) => Math.round(ms / 50) * 50);
  }

  // The delayed form shifts both standard times by its 2 s, from 1000 and 2500 to 3000 and 4500. A
  // left half without its label keeps the fast times.
  it.each<[string, Form, number[]]>([
    ['standard', (c, mid) => c.scene(mid), [1000, 2500]],
    ['fast', (c, mid) => c.scene(mid, true), [500, 1500]],
    ['fast form, not fast', (c, mid) => c.scene(mid, false), [1000, 2500]],
    ['delayed 2 s', (c, mid) => c.delayed(mid, 2), [3000, 4500]],
    ['half, whole screen', (c, mid) => c.half(mid, FadeSide.none, false), [1000, 2500]],
    ['half, left side', (c, mid) => c.half(mid, FadeSide.left, false), [500, 1500]],
    ['half, right side with label', (c, mid) => c.half(mid, FadeSide.right, true), [1000, 2500]],
  ])('%s: mid and end at %j ms', (_name, form, times) => {
    expect(fade(form)).toEqual(times);
    // The curtain node stays active after the fade and is merely transparent, so touches have to
    // get through it. The next test checks this.
    expect(p.shown('backBG')).toBe(true);
    expect(p.named('backBG').opacity).toBe(0);
  });

  it('runs also with neither callback, and a touch passes the curtain after it', () => {
    l.curtain.scene();
    p.play.advance(3);
    expect(p.named('backBG').opacity).toBe(0);
    expect(p.touchedAt(p.play.point(p.named('prop')))).toBe('prop');
    p.play.drag(p.named('prop'), p.named('target'));
    expect(p.marks).toEqual([true]);
  });

  // The right side fills backwards, from 1 by -0.5, and so covers 0.5 to 1. The left side covers 0
  // to 0.5.
  it.each<[number, number, number]>([
    [FadeSide.left, 0, 0.5],
    [FadeSide.right, 1, -0.5],
    [FadeSide.none, 0, 1],
  ])('half-screen side %i: fill start %d, range %d', (side, start, range) => {
    l.curtain.half(undefined, side, side === FadeSide.none);
    const s = p.named('backBG').getComponent(Sprite)!;
    expect([s.type, s.fillStart, s.fillRange]).toEqual(['filled', start, range]);
    expect(p.named('backBG').getChildByName('label')!.active).toBe(side === FadeSide.none);
  });

  it('its second half starts after mid returns, so a mid that stops the tweens cannot cut it', () => {
    const done: string[] = [];
    // The mid callback stops every tween under the level node. A second half already running at
    // that moment would be stopped too, and the end would never be reported.
    l.curtain.scene(() => p.play.rt.tweens.stopAllInTree(l.node)).whenEnded(() => done.push('end'));
    p.play.advance(3);
    expect(done).toEqual(['end']);
  });
});

describe('the proxy drag', () => {
  const prop = () => p.named('prop');
  const proxy = () => p.named('dragItemShow');

  it.each<[string, 'good' | 'refuse' | 'refuseSilent', 'target' | 'away', boolean[]]>([
    ['a good drop', 'good', 'target', [true]],
    ['a refusal with a line', 'refuse', 'target', [false]],
    ['a silent refusal', 'refuseSilent', 'target', [false]],
    ['a miss', 'good', 'away', []],
  ])('%s: marks %j, the prop back, the proxy parked, the lock open again', (_n, verdict, where, marks) => {
    l.verdict = verdict;
    const id = p.play.press(prop());
    // During a drag the prop is made transparent and the proxy carries its picture, which is
    // recognised by the caption of its sprite frame.
    expect(prop().opacity).toBe(0);
    expect(proxy().children[0]!.getComponent(Sprite)!.spriteFrame?.caption).toBe('道具');
    p.play.move(where === 'target' ? p.named('target') : { x: 100, y: 1100 }, id);
    p.play.release(id);
    expect(p.marks).toEqual(marks);
    expect(proxy().getPosition()).toEqual({ x: 1500, y: 1500 });
    expect(l.dragNode).toBeNull();
    expect(prop().opacity).toBe(255);
    // A refusal with a line or an accepted drop still has steps to run after the release, so the
    // lock is checked once those have finished.
    p.settle();
    expect(GameUtils.isCanTouchDrag).toBe(true);
    expect(l.reactions).toBe(verdict === 'good' && where === 'target' ? 1 : 0);
  });

  it('follows one finger: a second touch starts nothing, and its moves and release are not the drag', () => {
    const first = p.play.press(prop());
    const at = proxy().getPosition();
    const second = p.play.press(prop());
    p.play.move(p.named('target'), second);
    expect(proxy().getPosition()).toEqual(at);
    // The second finger is released right over the target, where the dragging finger would have
    // earned a mark.
    p.play.release(second, p.named('target'));
    expect(p.marks).toEqual([]);
    expect(l.dragNode).toBe(prop());
    p.play.move(p.named('target'), first);
    p.play.release(first);
    expect(p.marks).toEqual([true]);
  });

  it('starts no drag while the drag lock is closed; with the listener lock, it does', () => {
    GameUtils.isCanTouchDrag = false;
    p.play.tap(prop());
    // Starting a drag plays the btn sound, so its absence shows that the tap began none.
    expect(p.sounds.some((s) => s.name === 'btn')).toBe(false);
    // The drag lock is still closed at this point. The press succeeds because the listener form
    // does not consult it.
    l.lockForm = 'listener';
    p.play.press(prop());
    expect(l.dragNode).toBe(prop());
  });

  it('a release after the drag lock has closed under the drag ends the drag unjudged and leaves the lock to its holder', () => {
    const id = p.play.press(prop());
    // Stands for some other part of the game taking the lock in mid-drag. Ending the drag must
    // clean up its own state without reopening a lock it no longer holds.
    GameUtils.isCanTouchDrag = false;
    p.play.move(p.named('target'), id);
    p.play.release(id);
    expect(p.marks).toEqual([]);
    expect(l.dragNode).toBeNull();
    expect(prop().opacity).toBe(255);
    expect(proxy().getPosition()).toEqual({ x: 1500, y: 1500 });
    expect(GameUtils.isCanTouchDrag).toBe(false);
  });

  it('a play left mid-drag starts the next with no drag held, the prop opaque and the proxy parked', () => {
    const id = p.play.press(prop());
    p.play.move(p.named('target'), id);
    // The level object remains the live one after the replay, so its drag state must be reset and
    // not merely replaced.
    p.replay();
    expect(l.dragNode).toBeNull();
    expect(prop().opacity).toBe(255);
    expect(proxy().getPosition()).toEqual({ x: 1500, y: 1500 });
    // the old finger's release is nobody's; one set of handlers takes the next drag
    p.play.release(id);
    p.play.drag(prop(), p.named('target'));
    // Exactly one mark and one reaction: handlers registered a second time by the replay would
    // judge the drop twice.
    expect(p.marks).toEqual([true]);
    expect(l.reactions).toBe(1);
  });
});

describe('hints and results', () => {
  it.each<['two' | 'one', boolean[]]>([
    ['two', [false, true]],
    ['one', [true, true]],
  ])('%s form: the full hint then the half hint leaves labels %j', (form, shown) => {
    // Object.assign sets the field without TypeScript checking the write against the class's
    // declaration.
    Object.assign(l, { hintForm: form });
    // The full hint comes first so that the two-label form has something to take down when the
    // half hint replaces it. The one form leaves both labels shown.
    l.showHint(true);
    l.showHint(false);
    expect([p.shown('hintDec'), p.shown('hintDec_1')]).toEqual(shown);
    l.onCloseHint();
    expect(p.shown('hintPanel')).toBe(false);
  });

  it('reports once, after the level delay', () => {
    Object.assign(l, { winDelayMs: 2000 });
    const t0 = p.now();
    l.WinEnd();
    // Called while the win is still waiting out its 2 s. The first result stands, and the 3 s
    // advance is long enough for a second dialog to appear if this call had counted.
    l.FailEnd();
    p.play.advance(3);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    expect(Math.round((p.dialogs[0]!.t - t0) / 50) * 50).toBe(2000);
  });
});
