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
import { Girl, GirlEnum } from './Girl';
import { SOUND_311 } from './lines';

type L = Level_311;
const everyWoman = onEverySuspect<Girl>;
const pose = collectivePose;

const FOOTSTEPS = 11;
const LAUGH = 5;

/**
 * The twin of the line-up of men: eighteen women suspected of a murder in the victim's home, and
 * eight clues (the skirts dragged off, seven props dropped on any woman). After each clue's line
 * every woman it rules out walks off; when only the killer is left, the ending picture takes the
 * line-up's place, she is accused and laughs.
 */
export class Level_311 extends DialogueScene {
  readonly level = 311;
  readonly Sound: readonly SoundEntry[] = SOUND_311;
  static override readonly familySettings = LINEUP_SETTINGS;
  protected override readonly placement: Placement = {
    1: [{ at: [-157, 119, 1] }],
    2: [{ at: [271, 477, 1] }],
  };

  private readonly bodyClues: Readonly<Record<string, Clue<L>>> = {
    skirtTri: { type: GirlEnum.没有腿, line: 2, before: everyWoman((g) => g.ShowLeg()) },
  };
  private readonly propClues: Readonly<Record<string, Clue<L>>> = {
    drag_Photo: {
      type: GirlEnum.不色,
      line: 1,
      before: (l) => {
        l.hide('deadClo');
        return everyWoman((g) => g.ShowSeSe(false))(l);
      },
      afterRun: everyWoman((g) => g.ShowSeSe(true)),
    },
    drag_Dumbbell: { type: GirlEnum.不能举重, line: 7, before: pose(3), afterLine: pose(1) },
    drag_Rule: { type: GirlEnum.鞋码35, line: 4, before: pose(2), afterLine: pose(1) },
    drag_Light: {
      type: GirlEnum.身上没血渍,
      line: 3,
      before: (l) => {
        l.show('light');
        return everyWoman((g) => g.ShowBlood(false))(l);
      },
      afterLine: (l) => {
        l.hide('light');
        everyWoman((g) => g.ShowBlood(true))(l);
      },
    },
    drag_Rope: {
      type: GirlEnum.不能编绳,
      line: 6,
      before: everyWoman((g) => g.ShowBianSheng(false)),
      afterLine: everyWoman((g) => g.ShowBianSheng(true)),
    },
    drag_Hair: { type: GirlEnum.白头发, line: 8 },
    drag_Money: {
      type: GirlEnum.爱财,
      line: 0,
      before: everyWoman((g) => g.ShowQian(false)),
      afterRun: everyWoman((g) => g.ShowQian(true)),
    },
  };
  readonly police: PoliceLineup<Girl, L> = new PoliceLineup<Girl, L>(this, {
    cls: Girl,
    modes: [(g) => g.initData(), (g) => g.PlayIdle(), (g) => g.LiangShot(), (g) => g.PlayJuZhong(), (g, t) => g.Run(t)],
    trueType: GirlEnum.真正凶手,
    footstepRow: FOOTSTEPS,
    introRow: 10,
    suspectParent: 'girlParent',
    suspectStem: 'girl',
    floorOf: {
      drag_Photo: 'propPhoto',
      drag_Dumbbell: 'propDumbbell',
      drag_Rule: 'propRule',
      drag_Light: 'propLight',
      drag_Rope: 'propRope',
      drag_Hair: 'propHair',
      drag_Money: 'propMoney',
    },
    loggedProps: ['drag_Dumbbell', 'drag_Light'],
    bodyClues: this.bodyClues,
    propClues: this.propClues,
    lock: () => this.lock(),
    unlock: () => this.unlock(),
    winEnding: () => this.winEnding(),
  });
  protected override readonly family = this.police;
  readonly lineup: Lineup<Girl> = this.police.lineup;

  override addEvent(): void {
    super.addEvent();
    this.listen(EventType.ZHAOCHASETRESU_311, this.judgeGirlBodyCharacter);
  }

  /** The drop event of a skirt (the entry under its own name). */
  judgeGirlBodyCharacter(node: Node): void {
    this.police.judgeBodyPart(node);
  }

  /** Only the killer is left: the ending picture, the accusation and her laugh. */
  protected override *winEnding(): Step {
    for (const g of this.police.suspects()) g.active = false;
    this.show('endView');
    this.hide('poilce');
    yield this.line(9);
    yield this.line(LAUGH, { as: 'voice' });
    this.win(1000);
  }
}
