import { Skeleton } from '../../../engine/animation';
import type { Node } from '../../../engine/node';
import type { SpriteFrame } from '../../../engine/widgets';
import { type Clue, Lineup, lineupFamily, NO_TYPE } from '../../Scripts/Level/families/lineup/LineupElimination';
import { DialogueScene, type TalkVoice } from '../../Scripts/Level/frames/dialogue/DialogueScene';
import type { DropRow } from '../../Scripts/Level/kit/Drops';
import type { Step } from '../../Scripts/Level/kit/Steps';
import type { Placement, SoundEntry } from '../../Scripts/Level/kit/Voice';
import { SOUND_270 } from './lines';
import { girl_enum, Rose_girl } from './Rose_girl';
import { PROPS_270 } from './scene';

const TAG = 270;
const FOOTSTEPS = 18;
type L = Level_270;

/** The groom shows pose `name` (one child of his body). */
const groomPose =
  (name: string) =>
  (l: L): undefined => {
    l.poseGroom(name);
    return undefined;
  };
const IDLE = groomPose('rose_boy_idle');

/** The clues the groom is given, by prop: the trait he states, and the scene's reaction around it. */
const GROOM_CLUES: Readonly<Record<string, Clue<L>>> = {
  drag_cat: { type: girl_enum.不喜欢猫, line: 6, before: groomPose('rose_boy_cat'), afterLine: IDLE },
  drag_tizhongji: { type: girl_enum.体重不够180, line: 14, before: groomPose('rose_boy_tizhongji'), afterLine: IDLE },
  drag_huatong: { type: girl_enum.怕男主唱歌, line: 15, before: (l) => l.sing() },
  drag_qitong: {
    type: girl_enum.没穿黑丝,
    line: 12,
    before: (l) => l.pump(),
    afterRun: (l) => l.allStandAgain(),
  },
  drag_chuifenji: { type: girl_enum.秃头, line: 10, before: (l) => l.blowDry() },
  drag_gaogenxie: {
    type: girl_enum.鞋子不是42码,
    line: 9,
    before: (l) => {
      l.SetNodeChildActive(l.find('rose_boy'), false, [0]);
      l.SetNodeChildActive(l.find('rose_boy_body'), false, [5]);
      return undefined;
    },
    afterLine: (l) => l.SetNodeChildActive(l.find('rose_boy_body'), false, [0]),
  },
  drag_yinxiang: { type: girl_enum.怕男主跳舞, line: 13, before: (l) => l.dance(), afterLine: IDLE },
  drag_dangao_sma: { type: girl_enum.吃蛋糕不放屁, line: 8, before: (l) => l.shareCake() },
};

const BALLOON: Clue<L> = { type: girl_enum.怕气球, line: 11, before: (l) => l.burstBalloon() };
const DURIAN: Clue<L> = {
  type: girl_enum.怕榴莲,
  line: 7,
  afterRun: (l) => {
    l.hide('ani_liulianqi');
    return undefined;
  },
};

const DROPS_270: ReadonlyArray<DropRow<L>> = [
  ...Object.keys(GROOM_CLUES).map((prop) => ({
    target: 'trigger_boy',
    token: prop,
    react: (l: L) => l.clue(GROOM_CLUES[prop]!),
  })),
  // the knife stays in hand until its third use: its drops leave it draggable (the knife rule decides)
  { target: 'trigger_dangan', token: 'drag_dao', accepts: false, react: (l: L) => l.cutCake() },
  { target: 'trigger_qiqiu', token: 'drag_dao', accepts: false, react: (l: L) => l.knifeClue(BALLOON, 'balloon') },
  { target: 'trigger_liulian', token: 'drag_dao', accepts: false, react: (l: L) => l.knifeClue(DURIAN, 'durian') },
];

/**
 * A groom stands before fifteen brides and must find his real one. Each prop he is given (or the
 * knife on the durian, the balloon and the cake) makes him state a trait of his wife; the brides
 * who lack it show themselves and run off. When only the real bride is left, he praises her.
 */
export class Level_270 extends DialogueScene {
  readonly level = 270;
  readonly Sound: readonly SoundEntry[] = SOUND_270;
  override level_tag: number | null = TAG;
  protected override readonly talkVoice: TalkVoice = { form: 'C', logs: 1 };
  /** A line after a delay is logged with its key and the delay. */
  protected override readonly placement: Placement = {
    1: [{ at: [-70, 46, 1] }],
    2: [{ at: [211, 387, 1] }],
  };
  protected override readonly drops = DROPS_270;
  /** Each handle lifts its own picture in the scene. */
  protected override readonly handleProps = Object.fromEntries(PROPS_270.map(([drag, picture]) => [drag, picture]));

  // wired by the prefab
  /** The fifteen brides in row order. */
  all_rose_xinnian_arr: Node[] = [];

  readonly lineup = new Lineup<Rose_girl>({
    suspects: () => this.all_rose_xinnian_arr,
    cls: Rose_girl,
    modes: [(g) => g.initData(), (g) => g.PlayIdle(), (g, t) => g.AniPlay(t), (g, t) => g.Run(t)],
    trueType: girl_enum.真正新娘,
    footsteps: () => this.play_Sound(FOOTSTEPS),
    wait: (ms) => this.wait(ms),
    run: (steps) => this.run(steps),
    say: (row) => this.line(row),
    win: () => this.winEnding(),
    giveBack: () => {
      this.show(this.drag_root);
      this.unlock();
    },
  });
  /** The lineup is the scene's family: its win ends the clue, its child toggle logs each entry. */
  protected override readonly family = lineupFamily(this.lineup);

  /** The bride dispatch: mode `mode` on every bride; `callback` 1 s later. */
  Rose_XinNiangAni(mode: number, type: number = NO_TYPE, callback?: () => void): void {
    this.lineup.dispatchThen(mode, type, callback);
  }

  /** Only the real bride stands. */
  JudgeEnd(): boolean {
    return this.lineup.judgeEnd();
  }

  /** No opening: the groom breathes, the brides stand, and the props can be dragged at once. */
  override initData(): void {
    super.initData();
    this.breatheGroom(0.01, 0.75);
    this.Rose_XinNiangAni(0);
    this.unlock();
  }

  /** The slice of cake lifts its own picture in place of the proxy's. */
  override ghostPicture(handle: Node, index: number): SpriteFrame | null {
    const slice = handle.name === 'drag_dangao_sma';
    this.setShown(this.itemShow, !slice);
    this.setShown(this.find('drag_show_dangao'), slice);
    return super.ghostPicture(handle, index);
  }

  /** The knife used up stays out of the scene after its last drop. */
  override ghostSceneProp(handle: Node, index: number): Node | null {
    if (handle.name === 'drag_dao' && !handle.active) return null;
    return super.ghostSceneProp(handle, index);
  }

  /** Of the groom's body only pose `name` shows. */
  poseGroom(name: string): void {
    this.SetNodeChildActive(this.find('rose_boy_body'), false, [this.find(name)]);
  }

  /** A prop on the groom: the props are out of reach until the lineup's end. */
  *clue(clue: Clue<L>): Step {
    this.hide(this.drag_root);
    yield this.lineup.playClue(clue, this);
  }

  /** The knife on the balloon or the durian: its effect, the knife rule, then the clue. */
  *knifeClue(clue: Clue<L>, what: 'balloon' | 'durian'): Step {
    if (what === 'balloon') {
      this.hide('prop_qiqiu', 'trigger_qiqiu');
      this.show('ani_qiqiu');
    } else {
      this.hide('trigger_liulian', 'prop_liulian_good');
      this.show('prop_liulian_bad', 'ani_liulianqi');
    }
    this.knifeRule();
    yield* this.clue(clue);
  }

  /** The knife cuts the cake: the slice can be dragged; no lock, no line. */
  *cutCake(): Step {
    this.hide('trigger_dangan', 'prop_dangao_big');
    this.show('prop_dangao_sma', 'drag_dangao_sma');
    this.knifeRule();
    yield;
  }

  /** After its third use the knife is gone; before, it lies in its place again. */
  private knifeRule(): void {
    const used = ['trigger_dangan', 'trigger_qiqiu', 'trigger_liulian'].every((t) => !this.find(t).active);
    if (used) this.hide('drag_dao', 'prop_dao');
  }

  *sing(): Step {
    this.poseGroom('rose_boy_huatong');
    this.show('ani_music');
    yield this.line(3, { as: 'voice' });
    this.hide('ani_music');
    this.poseGroom('rose_boy_idle');
  }

  /** The pump: the groom blows, every standing bride's skirt flies up, then he stands again. */
  *pump(): Step {
    this.poseGroom('rose_boy_qitong');
    this.find('rose_boy_body').setScale(1, 1);
    this.playClip(this.find('rose_boy'), 'DaQi_Ani');
    yield this.wait(1000);
    this.play_Sound(1);
    this.Rose_XinNiangAni(2, girl_enum.没穿黑丝);
    for (const g of this.lineup.members()) g.Play_qunzi();
    yield this.wait(1500);
    this.SetNodeChildActive(this.find('rose_boy'), false, [this.find('rose_boy_body')]);
    this.poseGroom('rose_boy_idle');
  }

  /** After the pump's runs every bride stands idle again, and a second later the lineup ends. */
  *allStandAgain(): Step {
    yield this.lineup.dispatch(1);
  }

  /** The hair dryer's blast pulses four times; at the fourth the bald brides' hair flies off. */
  *blowDry(): Step {
    this.poseGroom('rose_boy_chuifenji');
    const blast = this.find('ani_chuifenji');
    this.show(blast);
    blast.setScale(0, 0);
    const pulse = (from: number, to: number) => this.scaleTo(blast, 0.1, from, to);
    yield pulse(1, 1.2);
    yield pulse(1.2, 1);
    yield pulse(1, 1.2);
    this.Rose_XinNiangAni(2, girl_enum.秃头);
    yield pulse(1.2, 1);
    this.poseGroom('rose_boy_idle');
  }

  /** The speaker: the groom dances to its music, then stands and breathes as before. */
  *dance(): Step {
    const groom = this.find('rose_boy');
    this.SetNodeChildActive(groom, false, [this.find('rose_boy_yinxiang')]);
    this.show('ani_music');
    this.breatheGroom(0.05, 0.3);
    yield this.line(16, { as: 'voice' });
    this.SetNodeChildActive(groom, false, [this.find('rose_boy_body')]);
    this.hide('ani_music');
    this.breatheGroom(0.01, 0.75);
  }

  /** Cake for every bride still standing; then every other one farts, the real one too. */
  *shareCake(): Step {
    const cake = this.find('ani_dangao');
    this.show(cake);
    this.all_rose_xinnian_arr.forEach((bride, i) => {
      const piece = cake.children[i];
      if (!piece || bride.getComponent(Rose_girl)?.isRun !== false) return;
      piece.active = true;
      this.moveTo(piece, { x: bride.x, y: bride.y + 280 });
    });
    yield this.wait(1500);
    this.hide(cake);
    yield this.lineup.dispatch(2, girl_enum.吃蛋糕不放屁);
  }

  /** The balloon bursts; the brides afraid of it jump, and a second later the groom speaks. */
  *burstBalloon(): Step {
    this.find('ani_qiqiu').children[0]?.getComponent(Skeleton)?.setAnimation(0, 'qiqiu', false);
    yield this.line(4, { as: 'voice' });
    yield this.lineup.dispatch(2, girl_enum.怕气球);
  }

  /** Only the real bride is left: the ending picture, and the groom praises her. */
  protected override *winEnding(): Step {
    for (const b of this.all_rose_xinnian_arr) b.active = false;
    this.show('end');
    this.hide('rose_boy');
    yield this.line(17);
    this.win(1000);
  }

  /** The groom's breathing, `amplitude` about his size over `period` seconds. */
  private breatheGroom(amplitude: number, period: number): void {
    const groom = this.find('rose_boy');
    this.stopTweens(groom);
    this.breathe(groom, amplitude, period);
  }
}
