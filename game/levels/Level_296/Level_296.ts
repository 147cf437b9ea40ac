import type { Node } from '../../../engine/node';
import { EventType } from '../../Scripts/Common/EventType';
import {
  type Clue,
  collectivePose,
  type Lineup,
  onEverySuspect,
} from '../../Scripts/Level/families/lineup/LineupElimination';
import { LINEUP_SETTINGS, PoliceLineup } from '../../Scripts/Level/families/lineup/PoliceLineup';
import { DialogueScene } from '../../Scripts/Level/frames/dialogue/DialogueScene';
import type { Step } from '../../Scripts/Level/kit/Steps';
import type { Placement, SoundEntry } from '../../Scripts/Level/kit/Voice';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { SOUND_296 } from './lines';
import { Man, ManEnum } from './Man';

type L = Level_296;
const everyMan = onEverySuspect<Man>;
const pose = collectivePose;

const FOOTSTEPS = 9;

/**
 * A police line-up after a murder: twelve men and eight clues about the killer. A man's hair cover,
 * vest or trousers dragged off shows what every man has beneath; a prop dropped on any man makes them
 * all show a trait; the phone shows the victim's photo. After each clue's line every man it rules
 * out walks off; when only the killer stands, he is accused.
 */
export class Level_296 extends DialogueScene {
  readonly level = 296;
  readonly Sound: readonly SoundEntry[] = SOUND_296;
  static override readonly familySettings = LINEUP_SETTINGS;
  protected override readonly placement: Placement = {
    1: [{ at: [-157, 119, 1] }],
    2: [{ at: [211, 387, 1] }],
  };

  private readonly bodyClues: Readonly<Record<string, Clue<L>>> = {
    hair: { type: ManEnum.绿头发, line: 4, before: everyMan((m) => m.ShowHair()) },
    vest: { type: ManEnum.两块腹肌, line: 5, before: everyMan((m) => m.ShowFuJi()) },
    pants: { type: ManEnum.腿没有受伤, line: 0, before: everyMan((m) => m.ShowLeg()) },
  };
  private readonly propClues: Readonly<Record<string, Clue<L>>> = {
    drag_Rule: { type: ManEnum.身高175, line: 7, before: everyMan((m) => m.LiangShenGao()) },
    drag_Pole: { type: ManEnum.握不动拉臂器, line: 6, before: pose(2), afterLine: pose(1) },
    drag_Rope: { type: ManEnum.不会跳绳, line: 1, before: pose(3), afterLine: pose(1) },
    drag_Spanner: { type: ManEnum.右撇子, line: 2, before: everyMan((m) => m.ShowSpanner()) },
  };
  readonly police: PoliceLineup<Man, L> = new PoliceLineup<Man, L>(this, {
    cls: Man,
    modes: [
      (m) => m.initData(),
      (m) => m.PlayIdle(),
      (m) => m.PlayLaShen(),
      (m) => m.PlayTiaoSheng(),
      (m, t) => m.Run(t),
    ],
    trueType: ManEnum.真正凶手,
    footstepRow: FOOTSTEPS,
    introRow: 11,
    suspectParent: 'manParent',
    suspectStem: 'man',
    floorOf: {
      drag_Rule: 'propRule',
      drag_Pole: 'propPole',
      drag_Rope: 'propRope',
      drag_Spanner: 'propSpanner',
    },
    loggedProps: ['drag_Pole'],
    bodyClues: this.bodyClues,
    propClues: this.propClues,
    lock: () => this.lock(),
    unlock: () => this.unlock(),
    winEnding: () => this.winEnding(),
  });
  protected override readonly family = this.police;
  readonly lineup: Lineup<Man> = this.police.lineup;
  /** The phone: the victim's photo shows the killer's chain. */
  private readonly phoneClue: Clue<L> = {
    type: ManEnum.不带项链,
    line: 3,
    before: (l) => {
      l.hide('propPhone');
      AudioManager.playEffect(AudioManager.audioName.BTN);
      l.show('phoneView');
      return undefined;
    },
    afterLine: (l) => l.hide('phoneView'),
  };

  override addEvent(): void {
    super.addEvent();
    this.listen(EventType.ZHAOCHASETRESU_296, this.judgeManBodyCharacter);
    this.bindings.tap(this.find('propPhone'), this.showPhoneView);
  }

  /** The drop event of a body part (the entry under its own name). */
  judgeManBodyCharacter(node: Node): void {
    this.police.judgeBodyPart(node);
  }

  /** The phone is a clue only while no clue runs and no drag is under way. */
  showPhoneView(): void {
    if (this.aniIsPlaying || !this.canStartDrag()) return;
    this.police.playClue(this.phoneClue);
  }

  /** Only the killer stands: he is accused, and the closing line. */
  protected override *winEnding(): Step {
    yield this.line(10);
    yield this.line(8);
    this.win(1000);
  }
}
