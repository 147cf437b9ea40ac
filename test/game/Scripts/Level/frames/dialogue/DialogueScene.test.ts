/**
 * The talk-driven frame on small fixture levels (the inline and the prop-component form of the ghost
 * drag, and one with a family service): voice lines and bubbles, the hint panel, the child toggle, the
 * animation-finished chain, the black fade, the typewriter caption, the claw failure, the ghost drag,
 * a family's hooks and the prop component, all under the game clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clip, comp, frames, loopClip, n, prefab, ref, track } from '../../../../../../engine/build';
import { registerComponent } from '../../../../../../engine/component';
import { Node } from '../../../../../../engine/node';
import type { NodeData } from '../../../../../../engine/prefab';
import { Sprite } from '../../../../../../engine/widgets';
import { EventType } from '../../../../../../game/Scripts/Common/EventType';
import { GameUtils } from '../../../../../../game/Scripts/Common/GameUtils';
import { clawFailure, clawSweep, sweptClaw } from '../../../../../../game/Scripts/Level/frames/dialogue/ClawFailure';
import { DialoguePrefab } from '../../../../../../game/Scripts/Level/frames/dialogue/DialoguePrefab';
import {
  DialogueScene,
  type FamilySettings,
  type TalkVoice,
  type TapSpots,
} from '../../../../../../game/Scripts/Level/frames/dialogue/DialogueScene';
import type { GhostOptions } from '../../../../../../game/Scripts/Level/frames/dialogue/GhostDrag';
import type { PropLiftForm } from '../../../../../../game/Scripts/Level/frames/dialogue/PropLift';
import type { SceneFamily } from '../../../../../../game/Scripts/Level/frames/dialogue/SceneFamily';
import { PropScenePrefab } from '../../../../../../game/Scripts/Level/frames/prop/PropScenePrefab';
import type { DropRow } from '../../../../../../game/Scripts/Level/kit/Drops';
import type { Step } from '../../../../../../game/Scripts/Level/kit/Steps';
import { PropItemA, PropItemB, PropItemC } from '../../../../../../game/Scripts/Level/kit/tokens/PropItem';
import { type Placement, type SoundEntry, voiceTable } from '../../../../../../game/Scripts/Level/kit/Voice';
import { EventManager } from '../../../../../../game/Scripts/Manager/EventManager';
import { UIManager } from '../../../../../../game/Scripts/Manager/UIManager';
import { ActionSystem } from '../../../../../../game/Scripts/Utils/ActionSystem';
import { playedAt } from '../../../../../levels/soundTimes';
import { playStory, type StoryPlay } from '../../../../../levels/storyPlay';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Each entry is a speaker and a text, and its position is the row number. Row 3 belongs to speaker
 * 2 and plays as 9161_3; row 1 has speaker 0, so it sounds without a bubble.
 */
const SOUND: SoundEntry[] = voiceTable(9161, [
  [3, '护士说话了'],
  [0, '音效'],
  [1, '穷女孩说话'],
  [2, '富女孩说话'],
  [4, '左边家长说话'],
  [5, '右边家长说话'],
]);

/** The fixture's kinds (prop form): valued from 0, `空` last. */
enum Kind_9162 {
  手套 = 0,
  汉堡 = 1,
  空 = 2,
}

/**
 * In the prop form a drop row's token is compared with this kind, not with the name of the handle.
 * A handle left at 空 matches no row that names a kind.
 */
class Drag_9162 extends PropItemA {
  override dragItem_type: Kind_9162 = Kind_9162.空;
  override propKind(): number {
    return this.dragItem_type;
  }
}
/** A copy whose unset scene prop is logged without the node's name. */
class drag_item_9162 extends PropItemA {
  protected override missingText(): string {
    return 'item 为空';
  }
}
class Drag_9163 extends PropItemB {}
class Drag_9164 extends PropItemC {}
registerComponent('Drag_9162', Drag_9162);
registerComponent('drag_item_9162', drag_item_9162);
registerComponent('Drag_9163', Drag_9163);
registerComponent('Drag_9164', Drag_9164);

const took: string[] = [];

/**
 * The name is noted before the yield, so a test sees the reaction as soon as it starts. Row 2 then
 * keeps the story busy, which is why tests settle before the next drag.
 */
function* took_(what: string, level: DialogueScene): Step {
  took.push(what);
  yield level.line(2);
}

/** The fixture: two scenes for the bubble's split place, two handles, two overlapping targets and a far one, two spots. */
class Level_9161 extends DialogueScene {
  readonly level = 261;
  readonly Sound = SOUND;
  override talkVoice: TalkVoice | null = { form: 'A' };
  override hintForm: 'two' | 'one' = 'two';
  override logsEvents: boolean | null = false;
  override propLift: PropLiftForm = 'none';
  override ghostOptions: GhostOptions = {};
  /**
   * Keyed by speaker; a place is x, y and the horizontal scale of the bubble's background. An
   * entry with a condition counts while the named node is shown, so speaker 2 is placed at -145,
   * 260 and mirrored as long as scene_2 is visible.
   */
  protected override readonly placement: Placement = {
    1: [
      { when: 'scene_2', at: [160, 260, 1] },
      { when: 'scene_3', at: [120, 260, 1] },
    ],
    2: [{ when: 'scene_2', at: [-145, 260, -1] }],
    3: [{ at: [-95, 120, 1] }],
    4: [{ at: [-100, 151, -1] }],
    // beside the first target, wherever it stands
    5: [{ at: (l) => [l.find('t_1').x + 50, l.find('t_1').y + 150, 1] }],
  };
  /**
   * h_c is left out on purpose of the tests: it has no scene prop here and serves as the handle
   * that no row on t_1 accepts.
   */
  protected override readonly handleProps = { h_a: 'p_a', h_b: 'p_b' };
  /**
   * A row without a token takes any handle, so t_2 answers each of them. A row with accepts set to
   * false still runs its reaction but gives the prop back, which differs from having no row at
   * all, where nothing is said.
   */
  protected override readonly drops: ReadonlyArray<DropRow<this>> = [
    { target: 't_1', token: 'h_a', react: (l) => took_('a@1', l) },
    { target: 't_2', react: (l, h) => took_(`${h.name}@2`, l) },
    { target: 't_1', token: 'h_b', accepts: false, react: (l) => took_('b@1 refused', l) },
  ];
  protected override readonly tapSpots: TapSpots<this> = { s_1: (l) => took_('s_1', l) };
  /**
   * Playing wave also starts row 1, and the step in next runs when the clip of that name has
   * finished.
   */
  protected override readonly aniChain = {
    wave: { row: 1, next: (l: Level_9161): Step => took_('waved', l) },
  };

  override initData(): void {
    super.initData();
    this.playAni('idle');
    this.unlock();
  }
}

/**
 * Same targets and reactions as its parent, but keyed by kind instead of handle name, so one set
 * of drag tests can demand the same results from both forms.
 */
class Level_9162 extends Level_9161 {
  override readonly ghostOptions: GhostOptions = { form: 'prop' };
  protected override readonly drops: ReadonlyArray<DropRow<this>> = [
    { target: 't_1', token: Kind_9162.手套, react: (l) => took_('a@1', l) },
    { target: 't_2', react: (l, h) => took_(`${h.name}@2`, l) },
    { target: 't_1', token: Kind_9162.汉堡, accepts: false, react: (l) => took_('b@1 refused', l) },
  ];
}
/** What the family of the fixture below heard. */
const heard: string[] = [];

/** A level whose family takes the drag's targets, scene prop, release, toggle and win, and whose spots are its own buttons. */
class Level_9165 extends Level_9161 {
  override ghostOptions: GhostOptions = { clickRootSpots: false };
  /**
   * The answers differ from what the frame would find by itself: t_far wherever the finger is, and
   * p_c instead of p_a for the first handle. A test that meets either of them knows that the hook
   * was asked.
   */
  protected override readonly family: SceneFamily = {
    targets: () => null,
    target: () => this.find('t_far'),
    sceneProp: () => this.find('p_c'),
    released: (h) => heard.push(`released ${h.name}`),
    toggled: (state, entries) => heard.push(`toggled ${JSON.stringify([state, entries])}`),
    won: () => heard.push('won'),
  };
}
registerComponent('Level_9161', Level_9161);
registerComponent('Level_9162', Level_9162);
registerComponent('Level_9165', Level_9165);
type FixtureName = 'Level_9161' | 'Level_9162' | 'Level_9165';
const FIXTURES = { Level_9161, Level_9162, Level_9165 };

const BOX: [number, number] = [110, 110];

function fixture(name: FixtureName) {
  const prop = name === 'Level_9162';
  // Cutting the first two letters off the handle's name gives its prop: h_b leads to node p_b and
  // picture p_b. h_c borrows the picture of p_a because the frames below list none for it.
  const handle = (h: string, x: number, kind: Kind_9162) =>
    n(
      h,
      { pos: [x, -450], size: BOX, active: true },
      ...(prop
        ? [
            comp('Drag_9162', {
              dragItem_type: kind,
              item: ref.node(`gameNode/p_${h.slice(2)}`),
              item_spriteFrame: ref.frame(h === 'h_c' ? 'p_a' : `p_${h.slice(2)}`),
            }),
          ]
        : []),
    );
  const kids: NodeData[] = [
    n(
      'gameNode',
      { size: [720, 1280] },
      comp('Animation', {
        clips: [ref.clip('wave'), ref.clip('idle')],
      }),
      n('scene_2', { size: [10, 10] }),
      n('scene_3', { size: [10, 10], active: false }),
      n('poses', {}, n('pose_0', {}), n('pose_1', { active: false }), n('pose_2', {})),
      n('empty', {}),
      n('p_a', { pos: [-200, -450], size: BOX, frame: 'p_a' }),
      n('p_b', { pos: [0, -450], size: BOX, frame: 'p_b' }),
      n('p_c', { pos: [200, -450], size: BOX, frame: 'p_a' }),
    ),
    n(
      'trigger_root',
      {},
      n('t_1', { pos: [0, 200], size: [200, 200] }),
      n('t_2', { pos: [100, 200], size: [200, 200] }),
      n('t_far', { pos: [-250, -100], size: [100, 100] }),
    ),
    n(
      'drag_root',
      {},
      handle('h_a', -200, Kind_9162.手套),
      handle('h_b', 0, Kind_9162.汉堡),
      handle('h_c', 200, Kind_9162.空),
    ),
    n('click_root', {}, n('s_1', { pos: [-200, 0], size: [100, 100] }), n('s_2', { pos: [200, 0], size: [100, 100] })),
    DialoguePrefab.proxy(),
    DialoguePrefab.bubble(),
    DialoguePrefab.bubble2(),
    DialoguePrefab.clawFailure(),
    DialoguePrefab.curtain(),
    PropScenePrefab.hintPanel(name, '全部提示', '一半提示......'),
  ];
  // The wiring is worked out from a finished tree, so the level is first built without its
  // component. The root is then built again around the same children, this time with the component
  // and its references.
  const tree = n(name, { size: [720, 1280] }, ...kids);
  const root = n(
    name,
    { size: [720, 1280] },
    comp(name, { ...DialoguePrefab.wiring(tree), dragShowSFArr: ref.frames('p_a', 'p_b', 'p_a') }),
    ...kids,
  );
  return PropScenePrefab.bundle(9161, {
    prefab: prefab(root, {
      frames: {
        ...PropScenePrefab.frames(),
        ...DialoguePrefab.frames(),
        ...frames({ p_a: ['手套', 110, 110, '#c0a080'], p_b: ['汉堡', 110, 110, '#c08040'] }),
      },
      clips: {
        wave: clip('wave', 1, track('', 'opacity', [0, 255], [1, 255])),
        idle: loopClip('idle', 1.5, track('', 'scaleY', [0, 1], [0.75, 1.02], [1.5, 1])),
      },
    }),
    lines: SOUND,
    effectRows: [1],
    components: { [name]: FIXTURES[name] },
  });
}

type P = StoryPlay<Level_9161>;

function start(name: FixtureName = 'Level_9161'): P {
  // The lists are shared by all tests and held by the fixtures' closures, so they are emptied in
  // place. Leftovers from an earlier test would break the exact comparisons.
  took.length = 0;
  heard.length = 0;
  return playStory<Level_9161>(fixture(name));
}

/** Game ms at which `pred` first holds, running frame by frame. */
function whenTrue(p: P, pred: () => boolean, maxSeconds = 10): number {
  // A condition that never holds fails here, so the time returned is that of a real event and not
  // of the time limit.
  expect(p.play.runUntil(pred, maxSeconds)).toBe(true);
  return p.now();
}

/**
 * Expect `t` within a frame of `at` ms (the level's scheduler counts a frame's time before the clock
 * moves on, so its calls may read the clock a frame early) or two frames after it.
 */
function near(t: number | undefined, at: number): void {
  // A sound that never started has no time; checking this first gives a clear failure before the
  // numbers are compared. For a target of 500 ms the accepted range is 483 to 534.
  expect(t).toBeDefined();
  expect(t!).toBeGreaterThanOrEqual(at - 17);
  expect(t!).toBeLessThanOrEqual(at + 34);
}

describe('voice lines and bubbles', () => {
  it.each([-1, 0])('play_Sound with delay %d starts on the next tick', (delay) => {
    const p = start();
    const m = p.mark();
    p.level.play_Sound(2, undefined, delay);
    // Nothing may sound inside the call itself, even with a delay of 0 or below; the start comes
    // one frame later.
    expect(p.startedSince(m)).toEqual([]);
    p.play.advance(1 / 60);
    expect(p.startedSince(m)).toEqual(['9161_2']);
  });

  it("a level's own `line` hears each line's end before the adapters' callbacks; a speaker's row cued as a voice shows no bubble", () => {
    const p = start();
    const seen: string[] = [];
    // The original is bound before it is replaced, so the wrapper can call it without calling
    // itself.
    const own = p.level.line.bind(p.level);
    p.level.line = (row, o) => {
      const cue = own(row, o);
      // The wrapper registers its callback before the cue goes back to TalkDec or play_Sound.
      // Theirs are added later and run later, which gives the alternating order expected at the
      // end.
      cue.whenEnded(() => seen.push(`line ${row} ${p.shown('talk') ? 'shown' : 'hidden'}`));
      return cue;
    };
    p.level.TalkDec(3, () => seen.push('TalkDec 3'));
    expect(p.shown('talk')).toBe(true);
    whenTrue(p, () => seen.length === 2);
    const m = p.mark();
    p.level.line(2, { as: 'voice' }).whenEnded(() => seen.push('voice 2'));
    p.level.play_Sound(3, () => seen.push('play_Sound 3'), 0.5);
    p.play.advance(1 / 60);
    // After one frame row 2 is the sole voice, because row 3 still has its 0.5 s to wait. Row 2
    // has a speaker with a place of its own, so the missing bubble is due to playing it as a
    // voice.
    expect([p.startedSince(m), p.shown('talk')]).toEqual([['9161_2'], false]);
    whenTrue(p, () => seen.length === 6);
    expect(seen).toEqual(['line 3 hidden', 'TalkDec 3', 'line 2 hidden', 'voice 2', 'line 3 hidden', 'play_Sound 3']);
  });

  it('TalkDec form A with 0.5 s shows the bubble 0.5 s before the voice; forms C and D show it with the voice', () => {
    for (const form of ['A', 'C', 'D'] as const) {
      const p = start();
      p.level.talkVoice = { form };
      const t0 = p.now();
      let done = 0;
      p.level.TalkDec(3, () => done++, 0.5);
      expect(p.shown('talk'), form).toBe(form === 'A');
      // For form A the bubble is already up, so this returns at once and the voice time is what
      // counts. For C and D the wait ends on the frame in which both begin.
      const shownAt = whenTrue(p, () => p.shown('talk'));
      const voiceAt = whenTrue(p, () => playedAt(p, '9161_3') !== undefined);
      if (form === 'A') near(voiceAt, t0 + 500);
      else near(shownAt, voiceAt);
      expect(p.named('talk').getPosition()).toEqual({ x: -145, y: 260 });
      expect(p.named('talk_bg').scaleX).toBe(-1);
      expect(p.level.talkDec!.string).toBe('富女孩说话');
      expect(p.level.talkDec2!.string).toBe(form === 'D' ? '……' : '富女孩说话');
      whenTrue(p, () => done === 1);
      expect(p.shown('talk')).toBe(false);
    }
  });

  it('A with no split scene shown speaks bubbleless; C and D keep the last place', () => {
    for (const form of ['A', 'C', 'D'] as const) {
      const p = start();
      p.level.talkVoice = { form };
      // Speaker 3's place has no condition, so this line leaves the bubble at -95, 120, which is
      // the last place the next line is compared with.
      p.level.TalkDec(0);
      p.play.runUntil(() => !p.shown('talk') && playedAt(p, '9161_0') !== undefined, 10);
      p.play.advance(3);
      // scene_3 is hidden from the start, so with scene_2 gone as well neither entry of speaker 1
      // applies.
      p.level.hide('scene_2');
      let done = 0;
      p.level.TalkDec(2, () => done++);
      whenTrue(p, () => playedAt(p, '9161_2') !== undefined);
      expect(p.shown('talk'), form).toBe(form !== 'A');
      expect(p.named('talk').getPosition()).toEqual({ x: -95, y: 120 });
      whenTrue(p, () => done === 1);
      expect(p.shown('talk')).toBe(false);
      // scene 3 has a place of its own for speaker 1
      p.level.show('scene_3');
      p.level.TalkDec(2);
      whenTrue(p, () => p.shown('talk'));
      expect(p.named('talk').getPosition()).toEqual({ x: 120, y: 260 });
    }
  });

  it('a speaker-0 row plays bubbleless with the delay; leaving mid-line ends it and its completion never runs', () => {
    const p = start();
    const t0 = p.now();
    let done = 0;
    p.level.TalkDec(1, () => done++, 0.5);
    expect(p.shown('talk')).toBe(false);
    near(
      whenTrue(p, () => playedAt(p, '9161_1') !== undefined),
      t0 + 500,
    );
    p.level.TalkDec(0, () => done++);
    p.play.advance(0.2);
    // Neither completion has run when the play is restarted 0.2 s after row 1 began. The 5 s that
    // follow give a leftover callback time to raise the count.
    p.replay();
    p.play.advance(5);
    expect(done).toBe(0);
    expect(p.shown('talk') || p.shown('hintPanel')).toBe(false);
  });
});

describe('the frame additions of the choice levels', () => {
  it('a speaker-0 row plays at once where silent rows do not wait; the bubble shows with the voice and hides before the line is done', () => {
    const p = start();
    const seen: string[] = [];
    // Row 1 has speaker 0, so with this setting the 0.5 s asked for below is dropped and it starts
    // at t0. In the form A test without the setting the same call starts at t0 + 500.
    p.level.talkVoice = { form: 'D', silentRowsWait: false };
    const t0 = p.now();
    p.level.TalkDec(1, undefined, 0.5);
    near(
      whenTrue(p, () => playedAt(p, '9161_1') !== undefined),
      t0,
    );
    let done = 0;
    p.level.TalkDec(
      3,
      () => {
        seen.push(`hidden 3 ${p.shown('talk')}`);
        done++;
      },
      0.5,
    );
    whenTrue(p, () => p.shown('talk'));
    seen.push(`shown 3 ${playedAt(p, '9161_3') !== undefined}`);
    whenTrue(p, () => done === 1);
    expect(seen).toEqual(['shown 3 true', 'hidden 3 false']);
  });

  it('clawSweep fills the claw from 0 to −1 over its seconds after its delay, tagged with the level', () => {
    const p = start();
    p.level.level_tag = 9161;
    const claw = p.named('zhua');
    const sprite = claw.getComponent(Sprite)!;
    let done = false;
    p.level.run(
      (function* (l: DialogueScene): Step {
        yield clawSweep(l, claw, 0.5, 0.2);
        done = true;
      })(p.level),
    );
    p.play.advance(0.18);
    expect(sprite.fillRange).toBe(0);
    // The clock is read 180 ms after the start, still inside the 0.2 s delay. The sweep ends at
    // 200 + 500 = 700 ms, which leaves 520.
    const t0 = p.now();
    whenTrue(p, () => done);
    near(p.now(), t0 + 520);
    expect(sprite.fillRange).toBe(-1);
  });
});

describe('the frame variants', () => {
  it('plays at once in the immediate form; logs delayed rows and every row where asked; logs its binding', () => {
    const p = start();
    p.level.talkVoice = { form: 'A', immediate: true };
    const t = p.now();
    p.level.play_Sound(2, undefined, 0.5);
    // No frame has passed since the call, so the immediate form skips both the 0.5 s and the usual
    // wait for the next tick.
    expect(p.startedSince(t)).toEqual(['9161_2']);
    p.level.talkVoice = { form: 'A', logs: 2 };
    p.level.play_Sound(3, undefined, 0.5);
    expect(p.play.logs).toEqual(expect.arrayContaining(['音效9161_3延时播放：0.5', '音效3']));
    p.level.logsEvents = true;
    // The binding is logged when the level is left and entered, so the changed flag shows itself
    // through a replay.
    p.replay();
    expect(p.play.logs).toEqual(expect.arrayContaining(['解除关卡绑定事件', '绑定关卡事件']));
  });

  it("a level that names neither talk form nor logging takes the series' form (C, logged) when its props lift, else A unlogged", () => {
    for (const lift of ['lit', 'picture', 'none'] as const) {
      const p = start();
      // Null means that the level has named nothing, so the choice falls to the kind of lift. The
      // values are set from outside because the same fixture serves all three rounds.
      Object.assign(p.level, { talkVoice: null, logsEvents: null, propLift: lift });
      const series = lift !== 'none';
      // Marks the end of the log before the replay, so lines written at the first start do not
      // count.
      const logged = p.play.logs.length;
      p.replay();
      expect(p.play.logs.slice(logged).includes('绑定关卡事件'), lift).toBe(series);
      expect(p.play.logs.slice(logged).includes('解除关卡绑定事件'), lift).toBe(series);
      // form A shows the bubble at the call, 0.5 s before the voice; C only when the voice starts
      p.level.TalkDec(3, undefined, 0.5);
      expect(p.shown('talk'), lift).toBe(!series);
      const shownAt = whenTrue(p, () => p.shown('talk'));
      // Form A shows the bubble 500 ms ahead, so that lead is taken off the voice time; in form C
      // both times are compared directly.
      near(shownAt, whenTrue(p, () => playedAt(p, '9161_3') !== undefined) - (series ? 0 : 500));
    }
  });

  it('places a bubble by where a character stands now', () => {
    const p = start();
    // Speaker 5's place is computed from t_1 at the moment of speaking: -30 + 50 gives x 20, and
    // 100 + 150 gives y 250.
    p.named('t_1').setPosition(-30, 100);
    p.level.TalkDec(5);
    expect(p.named('talk').getPosition()).toEqual({ x: 20, y: 250 });
  });

  it('a place past the left edge keeps the text on the part of the bubble that is on screen', () => {
    const p = start();
    p.level.talkDec!.string = '这一句话很长很长很长很长很长很长';
    // The level is 720 wide and centred, so its left edge is at -360 and the bubble's centre lies
    // just 30 units inside it. The long text would run off the screen unless the label is shifted;
    // half a unit is allowed for rounding.
    p.level.talkLines.placeBubble([-330, 0, 1]);
    const r = p.level.talkDec!.node.getBoundingBoxToWorld();
    expect(p.named('talk').x).toBe(-330);
    expect(r.x).toBeGreaterThanOrEqual(-0.5);
  });

  it('tells of each lift and release, and sets the over-a-target flag on each move where asked', () => {
    const p = start();
    p.level.ghostOptions = { marksInstall: true };
    const lifted = vi.spyOn(p.level, 'ghostLifted');
    const released = vi.spyOn(p.level, 'ghostReleased');
    const id = p.play.press(p.named('h_a'));
    expect(lifted).toHaveBeenCalledWith(p.named('h_a'));
    p.play.move(p.named('t_1'), id);
    expect(GameUtils.isCanInstall).toBe(true);
    // Seen from the centre at 360, 640 this point is 320, 510, outside t_1, t_2 and t_far, so the
    // flag has to fall again while the finger is still down.
    p.play.move({ x: 680, y: 1150 }, id);
    expect(GameUtils.isCanInstall).toBe(false);
    expect(released).not.toHaveBeenCalled();
    p.play.release(id);
    expect(released).toHaveBeenCalledWith(p.named('h_a'));
  });
});

describe("a family's settings row", () => {
  it("fills what the level leaves open, yields to what the level gives itself, and the frame's defaults stay elsewhere", () => {
    const drops: DropRow<DialogueScene>[] = [{ target: 'trigger_a', react: (l) => took_('a', l) }];
    class FamilyLevel extends DialogueScene {
      static override readonly familySettings: FamilySettings<DialogueScene> = {
        hintForm: 'one',
        logsEvents: true,
        ghostOptions: { form: 'prop' },
        talkVoice: { form: 'D' },
        drops,
      };
      readonly level = 9165;
      readonly Sound = SOUND;
      /**
       * This field competes with the D form in the settings above and has to win, while the
       * entries without a field of their own come through from the settings.
       */
      protected override readonly talkVoice: TalkVoice = { form: 'B' };
    }
    // The cast opens the protected fields to the test; the level is merely constructed and never
    // enters a scene.
    const family = new FamilyLevel() as unknown as Record<string, unknown>;
    expect([family.hintForm, family.logsEvents, family.ghostOptions, family.drops]).toEqual([
      'one',
      true,
      { form: 'prop' },
      drops,
    ]);
    expect([family.talkVoice, family.placement, family.tapSpots, family.propLift]).toEqual([
      { form: 'B' },
      {},
      {},
      'none',
    ]);
    // A level without settings must see the frame's defaults, which also shows that the settings
    // above stay with their own class and do not reach the common base.
    class PlainLevel extends DialogueScene {
      readonly level = 9166;
      readonly Sound = SOUND;
    }
    const plain = new PlainLevel() as unknown as Record<string, unknown>;
    expect([plain.hintForm, plain.drops, plain.ghostOptions]).toEqual(['two', [], {}]);
  });
});

describe('the hint panel', () => {
  it.each([
    ['two', [true, false]],
    ['one', [true, true]],
  ] as const)('showHint false then true, %s-label form: %j', (form, labels) => {
    const p = start();
    p.level.hintForm = form;
    // False leaves just hintDec_1 showing. True adds hintDec in both forms, but the two-label form
    // hides hintDec_1 in exchange while the one-label form keeps it.
    EventManager.emit(EventType.HINT_ZHAOCHA_261, false);
    expect([p.shown('hintDec'), p.shown('hintDec_1')]).toEqual([false, true]);
    EventManager.emit(EventType.HINT_ZHAOCHA_261, true);
    expect([p.shown('hintDec'), p.shown('hintDec_1')]).toEqual(labels);
    p.level.onCloseHint();
    p.play.advance(0.05);
    const t = p.now();
    // Closing a panel that is already closed still plays the button sound and leaves it closed.
    // The time mark was taken after the first close, so the single BTN belongs to this call.
    p.level.onCloseHint();
    p.play.advance(0.05);
    expect(p.startedSince(t)).toEqual(['BTN']);
    expect(p.shown('hintPanel')).toBe(false);
  });

  it('a drag under way keeps its touch while the panel opens over it', () => {
    const p = start();
    const id = p.play.press(p.named('h_a'));
    EventManager.emit(EventType.HINT_ZHAOCHA_261, true);
    p.play.move(p.named('t_1'), id);
    p.play.release(id);
    expect(took).toEqual(['a@1']);
  });
});

describe('child toggle', () => {
  const shownPoses = (p: P) => p.named('poses').children.map((c) => c.active);
  // As a list, the first argument names the children to show and the rest are hidden: [0, 0]
  // leaves the first, while 3 and -1 name none of the three children. With a state of true, the
  // second list names the exceptions, so index 1 stays hidden.
  it.each([
    ['B with [count]', [3], undefined, [false, false, false]],
    ['B with [-1]', [-1], undefined, [false, false, false]],
    ['B with [0, 0]', [0, 0], undefined, [true, false, false]],
    ['B without a list', undefined, undefined, [false, false, false]],
    ['C, state true, [1]', true, [1], [true, false, true]],
  ] as const)('%s', (_, a, b, want) => {
    const p = start();
    p.level.SetNodeChildActive(p.named('poses'), a as never, b as never);
    expect(shownPoses(p)).toEqual(want);
  });

  it('A/C with a node entry: state true shows every child and hides the node; false the reverse; a childless node changes only the entry', () => {
    const p = start();
    const poses = p.named('poses');
    const outside = p.named('p_c');
    p.level.SetNodeChildActive(poses, true, [outside]);
    expect([shownPoses(p), outside.active]).toEqual([[true, true, true], false]);
    // A node entry gets the opposite of the state, so hiding the poses brings it back. The null
    // beside it is passed over, which lets a level hand in a reference that is not set.
    p.level.SetNodeChildActive(poses, false, [outside, null]);
    expect([shownPoses(p), outside.active]).toEqual([[false, false, false], true]);
    // The parent has no children, so the index 0 has nothing to act on, but the node entry must
    // still be switched.
    p.level.SetNodeChildActive(p.named('empty'), true, [outside, 0]);
    expect(outside.active).toBe(false);
  });
});

describe('the animation-finished chain', () => {
  it('acts on its clip name only, beside the additive idle, and stops the row that lasted as long as the clip', () => {
    const p = start();
    const anim = p.level.AniRoot!;
    expect(anim.getAnimationState('idle')!.isPlaying).toBe(true);
    const t = p.now();
    p.level.playAni('wave');
    p.play.advance(0.1);
    expect(p.startedSince(t)).toContain('9161_1');
    expect(anim.getAnimationState('idle')!.isPlaying).toBe(true);
    // The handler is called by hand with names that have no entry in the chain while wave is still
    // running. Reacting to them would start the next step too early.
    p.level.AniFinish('finished', { name: 'idle' });
    p.level.AniFinish('finished', { name: 'other' });
    expect(took).toEqual([]);
    // wave lasts 1 s, so its own finish arrives well within the limit. The looping idle must go on
    // through all of this, or the figure would freeze once wave is over.
    whenTrue(p, () => took.length > 0, 3);
    expect(took).toEqual(['waved']);
    expect(p.sounds.some((s) => s.what === 'stop' && s.name === '9161_1')).toBe(true);
    expect(anim.getAnimationState('idle')!.isPlaying).toBe(true);
  });
});

describe('curtain effects', () => {
  // The middle comes t + 1 seconds after the start and the end t seconds later: for 0.5 that is
  // 1500 and 2000 ms, for 1 it is 2000 and 3000.
  it.each([
    [1, 2000, 3000],
    [0.5, 1500, 2000],
  ])('the black curtain with t = %d: middle at %d ms, end at %d ms, the caption hidden', (t, mid, end) => {
    const p = start();
    // The caption is shown beforehand, so the later check proves that the curtain hides it and not
    // that it was hidden anyway.
    p.level.show(p.level.backbg_Label!.node);
    const t0 = p.now();
    const at: number[] = [];
    p.level.curtain.black(() => at.push(p.now()), t).whenEnded(() => at.push(p.now()));
    expect(p.shown('backBG') && !p.shown('backbg_Label')).toBe(true);
    expect(p.named('backBG').opacity).toBe(0);
    p.play.runUntil(() => at.length === 1, 5);
    // The middle callback runs while the screen is fully black, so a level can change its scene
    // there unseen.
    expect(p.named('backBG').opacity).toBe(255);
    p.play.runUntil(() => at.length === 2, 5);
    near(at[0], t0 + mid);
    near(at[1], t0 + end);
    expect(p.shown('backBG')).toBe(false);
  });

  it('the typewriter: eight characters at 2.2 … 3.6 s, no ninth, middle at 3.6 s, label hidden at 4.1 s, end at 5.4 s', () => {
    const p = start();
    const t0 = p.now();
    const label = p.level.backbg_Label!;
    const typed: Array<[number, number]> = [];
    let mid = -1;
    let midText = '';
    let end = -1;
    let hiddenAt = -1;
    p.level.curtain
      .typed(() => {
        mid = p.now();
        midText = label.string;
      })
      .whenEnded(() => {
        end = p.now();
      });
    expect(label.string).toBe('');
    let last = '';
    p.play.runUntil(() => {
      // The label is compared on each pass and a change is noted with its length and time. A ninth
      // character, or two typed in one frame, would spoil the expected run from 1 to 8.
      if (label.string !== last) {
        last = label.string;
        typed.push([[...last].length, p.now()]);
      }
      if (hiddenAt < 0 && !label.node.active) hiddenAt = p.now();
      return end >= 0;
    }, 8);
    expect(typed.map(([k]) => k)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // Character k is due at 2000 + 200 * k ms, so the first comes at 2200 and the eighth at 3600.
    // The middle callback falls on that same moment and still has to find the complete text.
    for (const [k, t] of typed) near(t, t0 + 2000 + 200 * k);
    expect(midText).toBe('二十年以后。。。');
    near(mid, t0 + 3600);
    near(hiddenAt, t0 + 4100);
    near(end, t0 + 5400);
    expect(p.named('backBG').active).toBe(false);
  });

  it('the claw failure: rows at 0 and 0.5 s, the fill 0 → −1 from 0.5 to 1.0 s, the dialog at 2.0 s', () => {
    const p = start();
    const sprite = p.named('zhua').getComponent(Sprite)!;
    // Set away from 0 first, so the check after the start proves that the failure resets the fill
    // before it sweeps.
    sprite.fillRange = 1;
    const t0 = p.now();
    p.level.run(clawFailure(p.level, { first: 4, second: 2 }));
    expect(p.shown('failbg') && sprite.fillRange === 0).toBe(true);
    // At 0.6 s the sweep is 0.1 s into its half second, so the fill has left 0 but is still short
    // of -0.5.
    p.play.advance(0.6);
    near(playedAt(p, '9161_4'), t0);
    near(playedAt(p, '9161_2'), t0 + 500);
    expect(sprite.fillRange).toBeLessThan(0);
    expect(sprite.fillRange).toBeGreaterThan(-0.5);
    p.play.runUntil(() => sprite.fillRange === -1, 2);
    near(p.now(), t0 + 1000);
    // The loss is already on record when the claw is full at 1 s, while the dialog takes another
    // second.
    expect(GameUtils.isSuc).toBe(false);
    p.play.runUntil(() => p.dialogs.length > 0, 3);
    near(p.dialogs[0]!.t, t0 + 2000);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
  });

  it('the swept claw: opaque, swept 0 → −1 at once, the rows together at 0.5 s as the claw fades, the dialog at 1.5 s', () => {
    const p = start();
    const zhua = p.named('zhua');
    const sprite = zhua.getComponent(Sprite)!;
    // Starting from a transparent claw shows that the sequence makes it opaque itself, for example
    // after an earlier fade has left it at 0.
    zhua.opacity = 0;
    p.level.level_tag = 9161;
    const t0 = p.now();
    p.level.run(sweptClaw(p.level, [4, 2]));
    expect(p.shown('failbg') && zhua.opacity === 255).toBe(true);
    // Halfway through the 0.5 s sweep the claw is clearly moving and the rows are still silent,
    // unlike the other failure, where the first row opens the sequence.
    p.play.advance(0.25);
    expect(sprite.fillRange).toBeLessThan(-0.2);
    expect(playedAt(p, '9161_4')).toBeUndefined();
    p.play.runUntil(() => sprite.fillRange === -1, 2);
    near(p.now(), t0 + 500);
    p.play.advance(0.05);
    near(playedAt(p, '9161_4'), t0 + 500);
    near(playedAt(p, '9161_2'), t0 + 500);
    expect(GameUtils.isSuc).toBe(false);
    p.play.runUntil(() => zhua.opacity === 0, 1);
    // The fade begins with the rows at 500 ms and takes about 200 ms, so the claw is gone long
    // before the dialog at 1500.
    near(p.now(), t0 + 700);
    p.play.runUntil(() => p.dialogs.length > 0, 3);
    near(p.dialogs[0]!.t, t0 + 1500);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([false]);
  });
});

describe('the life cycle', () => {
  it("leaving stops the tweens tagged with the level's tag, also on nodes outside the level", () => {
    const p = start();
    p.level.level_tag = 9161;
    const outside = new Node('outside');
    p.play.scene.addChild(outside);
    // The node hangs beside the level, not under it, so the tag is all that ties this 1 s fade to
    // the level. If the tags differed, the fade would go on after leaving.
    ActionSystem.FadeOut_tag(outside, 255, 0, 1, 0, null, 9161);
    p.play.advance(0.2);
    p.root.active = false;
    const at = outside.opacity;
    p.play.advance(0.5);
    // Shows that the fade had really begun; an opacity still at 255 would pass the next check
    // without proving a stop.
    expect(at).toBeLessThan(255);
    expect(outside.opacity).toBe(at);
  });
});

describe('the endings', () => {
  it('WinEnd reports once: the dialog 1 s later, a later FailEnd changes nothing', () => {
    const p = start();
    const t0 = p.now();
    p.level.WinEnd();
    // Comes while the win's dialog is still 1 s away. The first ending has to stand, so the flag
    // stays true and one dialog follows.
    p.level.FailEnd();
    expect(GameUtils.isSuc).toBe(true);
    p.play.advance(2);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
    near(p.dialogs[0]!.t, t0 + 1000);
  });

  it('an ending after the time-out leaves the loss; once the play is reopened, an ending reports again', () => {
    const p = start();
    UIManager.markTimedOut();
    // After the time-out this call has no effect at all: no dialog follows and the flag is not
    // turned to true. The same call after the reopening goes through.
    p.level.WinEnd();
    p.play.advance(2);
    expect(GameUtils.isSuc).toBe(false);
    expect(p.dialogs).toEqual([]);
    // revived: the story's next ending counts
    UIManager.reopenPlay();
    p.level.WinEnd();
    p.play.advance(2);
    expect(p.dialogs.map((d) => d.isSuc)).toEqual([true]);
  });
});

describe.each(['Level_9161', 'Level_9162'] as const)('the ghost drag, %s', (name) => {
  // The state a refusal must restore: no reaction, prop and handle visible, nothing in hand, and
  // the proxy at 1500, 1500, which lies outside the 720 by 1280 level.
  const refusedSilently = (p: P, what: string) => {
    expect(took, what).toEqual([]);
    expect(p.shown('p_a') && p.shown('h_a'), what).toBe(true);
    expect(p.level.dragNode, what).toBeNull();
    expect(p.named('dragItemShow').getPosition(), what).toEqual({ x: 1500, y: 1500 });
  };

  it('refuses a tap without a move, a release off every target and one after moving off', () => {
    const p = start(name);
    p.play.tap(p.named('h_a'));
    refusedSilently(p, 'tap');
    p.play.drag(p.named('h_a'), { x: 680, y: 1150 });
    refusedSilently(p, 'off every target');
    const id = p.play.press(p.named('h_a'));
    // Pressing alone lifts the prop: it vanishes from the scene and its picture moves to the
    // proxy, before any move was made.
    expect(p.shown('p_a')).toBe(false);
    expect(p.named('itemShow').getComponent(Sprite)!.spriteFrame?.name).toBe('p_a');
    p.play.move(p.named('t_1'), id);
    expect(p.level.triggerNode?.name).toBe('t_1');
    p.play.move({ x: 680, y: 1150 }, id);
    p.play.release(id);
    refusedSilently(p, 'moved off');
    expect(p.shown('trigger_root')).toBe(false);
  });

  it('takes the first shown target in child order where two overlap; cancel is a release; the taken prop is gone until the next play', () => {
    const p = start(name);
    // Measured from the centre this is 50, 200. t_1 covers x -100 to 100 and t_2 covers 0 to 200
    // at the same height, so the point lies in both.
    const overlap = { x: 360 + 50, y: 640 + 200 };
    const id = p.play.press(p.named('h_a'));
    p.play.move(overlap, id);
    p.play.rt.input.touchCancel(id);
    p.play.advance(1 / 60);
    expect(took).toEqual(['a@1']);
    expect(p.shown('h_a') || p.shown('p_a')).toBe(false);
    // the first target hidden: the second one under the same point takes the drop
    p.settle();
    p.level.hide('t_1');
    // t_1 is hidden now and t_2 takes any handle, so h_b, which t_1 would refuse, is accepted
    // here.
    p.play.drag(p.named('h_b'), overlap);
    expect(took).toEqual(['a@1', 'h_b@2']);
    p.replay();
    expect(p.shown('h_a') && p.shown('p_a') && p.shown('t_1')).toBe(true);
  });

  it('a target hidden after the last move still takes that release; a second finger is ignored', () => {
    const p = start(name);
    const id = p.play.press(p.named('h_a'));
    p.play.move(p.named('t_1'), id);
    const second = p.play.press(p.named('h_b'));
    expect(p.level.dragNode?.name).toBe('h_a');
    // The second press lifted nothing, so its prop stays in the scene and the first drag keeps the
    // proxy.
    expect(p.shown('p_b')).toBe(true);
    p.play.move(p.named('t_far'), second);
    p.play.release(second);
    expect(p.level.dragNode?.name).toBe('h_a');
    // The release is judged by the target found at the last move and not by a new search, so
    // hiding it now does not lose the drop.
    p.level.hide('t_1');
    p.play.release(id);
    expect(took).toEqual(['a@1']);
  });

  it('a refused pair with a reaction gives the prop back and runs its line; a prop of no kind is refused', () => {
    const p = start(name);
    p.play.drag(p.named('h_b'), p.named('t_1'));
    expect(took).toEqual(['b@1 refused']);
    expect(p.shown('h_b') && p.shown('p_b')).toBe(true);
    // The refusal still plays its line, and the input stays locked meanwhile. Without settling
    // first, the next drag would not begin and its refusal would prove nothing.
    expect(GameUtils.isCanTouchDrag).toBe(false);
    p.settle();
    // There is no row for this prop on t_1, so the list keeps its one old entry: no reaction runs,
    // in contrast to the refusal above.
    p.play.drag(p.named('h_c'), p.named('t_1'));
    expect(took).toEqual(['b@1 refused']);
    expect(p.shown('h_c')).toBe(true);
  });

  it('a handle hidden under the finger ends its drag as a refusal: the prop back, the proxy parked, the next drag free', () => {
    const p = start(name);
    const id = p.play.press(p.named('h_a'));
    p.play.move(p.named('t_1'), id);
    p.level.hide('drag_root');
    // The finger is still down, so no touch event ends the drag; the level gets two frames to put
    // things right itself.
    p.play.advance(1 / 30);
    expect(p.level.dragNode).toBeNull();
    expect(p.shown('p_a')).toBe(true);
    // The parent was hidden, not the handle, so the handle's own flag must remain true or it would
    // be missing once the parent returns.
    expect(p.named('h_a').active).toBe(true);
    expect(p.named('dragItemShow').getPosition()).toEqual({ x: 1500, y: 1500 });
    // This release belongs to a drag that has already ended. It must not be judged, or the
    // reaction would be noted twice by the end of the test.
    p.play.release(id);
    p.level.show('drag_root');
    p.play.drag(p.named('h_a'), p.named('t_1'));
    expect(took).toEqual(['a@1']);
  });

  it('a tap with a second finger during a drag leaves the drag in hand: its release is still judged', () => {
    const p = start(name);
    const id = p.play.press(p.named('h_a'));
    p.play.move(p.named('t_1'), id);
    p.play.tap(p.named('s_1'));
    expect(p.level.dragNode?.name).toBe('h_a');
    p.play.release(id);
    // The tap's reaction comes first because it starts at the tap, and the drop is judged even
    // though that reaction has begun.
    expect(took).toEqual(['s_1', 'a@1']);
    expect(p.named('dragItemShow').getPosition()).toEqual({ x: 1500, y: 1500 });
  });

  it('a tap spot runs its reaction and takes every spot away', () => {
    const p = start(name);
    p.play.tap(p.named('s_1'));
    expect(took).toEqual(['s_1']);
    // The parent of the spots is hidden, so s_2 can no longer be tapped either, although it has no
    // reaction of its own.
    expect(p.shown('click_root')).toBe(false);
  });
});

describe("a family's hooks", () => {
  it('the family finds the target and the scene prop, hears the release and the toggle, and takes the win', () => {
    const p = start('Level_9165');
    const id = p.play.press(p.named('h_a'));
    // The frame's own table would have hidden p_a for this handle; the family's answer p_c takes
    // its place.
    expect([p.shown('p_c'), p.shown('p_a')]).toEqual([false, true]);
    // The point is outside all three targets, so t_far can only have come from the family's hook.
    p.play.move({ x: 680, y: 1150 }, id);
    expect(p.level.triggerNode?.name).toBe('t_far');
    p.play.release(id);
    // no row for the far target: refused, the family's scene prop back
    expect(took).toEqual([]);
    expect(p.shown('p_c')).toBe(true);
    expect(heard).toEqual(['released h_a']);
    p.level.SetNodeChildActive(p.named('poses'), true, [1]);
    expect(p.named('poses').children.map((c) => c.active)).toEqual([true, false, true]);
    p.level.WinEnd();
    p.play.advance(2);
    // The release was checked above and is cut off here. With the win handed to the family, 2 s
    // pass without the dialog that normally follows after one.
    expect(heard.slice(1)).toEqual(['toggled [true,[1]]', 'won']);
    expect(p.dialogs).toEqual([]);
  });

  it("a level whose spots are its own buttons: the frame's tap neither reacts nor takes the spots away", () => {
    const p = start('Level_9165');
    p.play.tap(p.named('s_1'));
    expect(took).toEqual([]);
    // The frame leaves these spots alone, so the level's own buttons stay visible and can be
    // pressed again.
    expect(p.shown('click_root') && p.shown('s_1')).toBe(true);
  });
});

describe('the prop component', () => {
  it.each([
    [Drag_9162, 'bb的item 为空'],
    [drag_item_9162, 'item 为空'],
    [Drag_9163, 'bbhide_item 为空'],
  ])('an unset scene prop is logged and nothing changes (%#)', (cls, text) => {
    const p = start();
    // The node's name appears at the front of the default texts, while the copy that overrides the
    // text leaves it out. In each case a single error is logged and nothing is thrown.
    const node = new Node('bb');
    p.root.addChild(node);
    const c = node.addComponent(cls as typeof Drag_9163);
    c.SetItemActive(false);
    expect(p.play.errors()).toEqual([text]);
  });

  it('SetItemActive without an argument shows the scene prop; form b gives its own proxy picture', () => {
    const p = start();
    const node = new Node('bb');
    p.root.addChild(node);
    const c = node.addComponent(Drag_9163);
    c.hide_item = p.named('p_a');
    // Hidden first, so that the call without an argument has something to bring back.
    c.SetItemActive(false);
    expect(p.shown('p_a')).toBe(false);
    c.SetItemActive();
    expect(p.shown('p_a')).toBe(true);
    expect(c.proxyFrame()).toBeNull();
    // form c shows its scene prop's own picture
    const own = node.addComponent(Drag_9164);
    own.hide_item = p.named('p_b');
    expect(own.proxyFrame()).toBe(p.named('p_b').getComponent(Sprite)!.spriteFrame);
  });
});
