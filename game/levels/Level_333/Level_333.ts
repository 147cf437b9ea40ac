/*
 * 333, the fake human: a police officer lines up the suspects, and eight tests clear them until the culprit is named.
 * A mask grabbed while the opening line or a test runs is refused like one after the mask test (no
 * sound, no proxy, its opacity kept): the drag lock the chain holds closes it, so no test is recorded
 * twice and the culprit is named once, at the eighth. The line-up has a suspect of every test's type;
 * the radio's clue starts 7 s after its tap whatever the song's length.
 */
import { Animation } from '../../../engine/animation';
import type { TouchEvent } from '../../../engine/input';
import type { Node } from '../../../engine/node';
import { Sprite } from '../../../engine/widgets';
import { type LineupTest, releasedAway, TestedLineupLevel } from '../../Scripts/Level/families/lineup/TestedLineup';
import type { TapSpots } from '../../Scripts/Level/frames/dialogue/DialogueScene';
import type { Landed } from '../../Scripts/Level/kit/DragRound';
import type { DropOutcome, DropRow } from '../../Scripts/Level/kit/Drops';
import type { Step } from '../../Scripts/Level/kit/Steps';
import type { Placement } from '../../Scripts/Level/kit/Voice';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { DragItem_type_333 as K } from './Drag_333';
import { SOUND_333 } from './lines';
import { Rose_333, rose_333_enum as T } from './Rose_333';

type L = Level_333;

/** The officer shows only these of his poses (0 normal, 1 the secret file, 2 the horn, 3 the gas mask). */
const officer =
  (...poses: number[]) =>
  (l: L): void =>
    l.SetNodeChildActive(l.rose_jinguan, false, poses);
/** A clue line 1 s after the test begins. */
const clue =
  (row: number) =>
  (l: L): Step =>
    l.sayClue(row);

const MASK_TEST: LineupTest<L> = { type: T.捂住面具, lines: clue(6) };
const RADIO_TEST: LineupTest<L> = {
  type: T.听到收音机歌曲不跳舞,
  change: (l) => {
    l.radio()?.play();
    l.play_Sound(12);
  },
  lines: (l) => l.sayClue(10, 7),
  undo: (l) => {
    const radio = l.radio();
    radio?.play();
    radio?.stop();
    const notes = l.prop_arr[4]?.children[0];
    if (notes) notes.opacity = 0;
  },
};
const LAMP_TEST: LineupTest<L> = {
  type: T.不怕光,
  change: (l) => {
    l.show('deng_b');
    l.hide('deng_s');
  },
  lines: clue(4),
};

/** The props' tests, by kind: each lands only on its own target. */
const PROP_TESTS: ReadonlyArray<readonly [K, LineupTest<L>]> = [
  [
    K.喇叭,
    {
      type: T.喜欢听到噪音,
      change: (l) => {
        l.play_Sound(1);
        officer(2)(l);
      },
      lines: clue(3),
      undo: officer(0),
    },
  ],
  [K.机密, { type: T.不会窃取机密, change: officer(1), lines: clue(9), undo: officer(0) }],
  [K.防毒面具, { type: T.能看到不喜欢的东西, change: officer(0, 3), lines: clue(7), undo: officer(0) }],
  [K.牛奶, { type: T.能喝牛奶, lines: (l) => l.milk() }],
  [K.生肉, { type: T.不会吃生肉, lines: clue(5) }],
];

const DROPS_333: ReadonlyArray<DropRow<L>> = PROP_TESTS.map(([prop, test]) => ({
  target: ['trigger_jinyuan', 'trigger_weiren'],
  token: prop,
  react: (l: L) => l.testChain(test),
}));

/** Is the handle a suspect's mask (the second drag source)? */
const isMask = (handle: Node): boolean => handle.name === 'face_mianju';

/**
 * A fake human has struck again, and a police officer lines up the suspects. Eight tests (five props,
 * a mask dragged off, the radio and the lamp) each send off the suspects that the officer's clue
 * clears; at the eighth he names the culprit.
 */
export class Level_333 extends TestedLineupLevel<Rose_333> {
  readonly level = 333;
  readonly Sound = SOUND_333;
  override level_tag: number | null = 333;
  protected override readonly music: string = AudioManager.audioName.KunBuBGM1;
  protected readonly closingRow = 13;
  protected override readonly placement: Placement = {
    1: [{ at: [-90, 103, -1] }],
    2: [{ at: [115, 220, -1] }],
  };
  protected override readonly drops = DROPS_333;
  protected override readonly tapSpots: TapSpots<this> = {
    click_shouyinji: (l) => l.testChain(RADIO_TEST),
    click_deng: (l) => l.testChain(LAMP_TEST),
    click_siti: (l) => l.openCorpse(),
  };

  // wired by the prefab
  guaiwu_root: Node | null = null;
  rose_jinguan: Node | null = null;
  rose_siti: Node | null = null;
  prop_arr: Node[] = [];

  readonly lineup = this.lineupOver(Rose_333, () => this.guaiwu_root, T.伪人);

  override initData(): void {
    super.initData();
    this.breathe(this.find('rose_jinguan'), 0.01, 0.7);
    this.run(this.opening());
  }

  private *opening(): Step {
    yield this.line(11);
    this.show(this.drag_root, this.click_root);
  }

  /** The masks are a second drag source on the same ghost drag, lifted through `onDragManJu`. */
  override addEvent(): void {
    super.addEvent();
    for (const s of this.lineup.members()) {
      const mask = s.face_mianju;
      if (mask) this.bindDrag(mask, -1, (e) => this.onDragManJu(mask, e));
    }
  }

  /**
   * A mask grabbed: refused without a sound once the mask test is recorded, and while a line or a test
   * runs (the drag lock); otherwise it lifts like a prop, wherever its release.
   */
  onDragManJu(mask: Node, touch: TouchEvent | null): void {
    if (this.play_fnish_arr.includes(T.捂住面具)) return;
    this.onDragItem(mask, -1, touch);
  }

  override ghostTargets(handle: Node): Node | null {
    return isMask(handle) ? null : super.ghostTargets(handle);
  }

  /** A mask lifts its own picture onto the proxy and fades out of the face. */
  override ghostLifted(handle: Node): void {
    if (!isMask(handle)) {
      super.ghostLifted(handle);
      return;
    }
    const frame = handle.getComponent(Sprite)?.spriteFrame;
    const proxy = this.itemShow?.getComponent(Sprite);
    if (proxy && frame) proxy.spriteFrame = frame;
    handle.opacity = 0;
    releasedAway.lift(this);
  }

  override ghostTarget(proxy: Node, handle: Node): Node | null {
    return isMask(handle) ? releasedAway.target(this, null) : super.ghostTarget(proxy, handle);
  }

  protected override judgeDrop(drop: Landed): DropOutcome | null {
    if (isMask(drop.thing)) return { steps: this.testChain(MASK_TEST), accepted: true };
    return super.judgeDrop(drop);
  }

  /** The radio's animation. */
  radio(): Animation | null {
    return this.prop_arr[4]?.getComponent(Animation) ?? null;
  }

  /** The milk: the officer offers it, the milkman declines, then the clue. */
  *milk(): Step {
    yield this.line(2, { delay: 1 });
    yield this.line(0, { delay: 0.3 });
    yield this.line(8);
  }

  /** The corpse turned over: the secret file can be dragged from now on. No lock, no line. */
  *openCorpse(): Step {
    this.SetNodeChildActive(this.rose_siti, false, [0]);
    this.show(this.drag_root?.children[3], this.prop_arr[3]);
    yield;
  }
}
