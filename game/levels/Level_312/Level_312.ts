import { Animation } from '../../../engine/animation';
import type { Node } from '../../../engine/node';
import type { SpriteFrame } from '../../../engine/widgets';
import { DoorLevel, type DoorSpeaker, type DoorValues } from '../../Scripts/Level/families/door/DoorLevel';
import { showScratchFailure } from '../../Scripts/Level/frames/prop/ScratchFailure';
import type { Drop } from '../../Scripts/Level/kit/DragRound';
import type { DropOutcome, DropRow } from '../../Scripts/Level/kit/Drops';
import { setFrame } from '../../Scripts/Level/kit/Pictures';
import type { Cue, Step } from '../../Scripts/Level/kit/Steps';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { LINES_312 } from './lines';

/** The flags each door's check needs. */
const DOOR_FLAGS = [
  ['isHasShoeCloEyes', 'isHasUseMaskEyes'],
  ['isHasUseCosHair', 'isHasUseHatHair'],
  ['isHasUseCreamFur', 'isHasUseRazorFur'],
  ['isHasUseMilkMilk', 'isHasUseTowelMilk', 'isHasUseFaceMilk'],
] as const;

/** What a prop does on the fake human: the work it takes first (a tool's stroke, the milk poured), then its change. */
interface PropUse {
  readonly target: 'dummyEyes' | 'dummyHair' | 'dummyFur' | 'dummyMilk_1';
  work?(l: Level_312): Step;
  change?(l: Level_312): void;
}

const PROP_USES: Readonly<Record<string, PropUse>> = {
  propMask: {
    target: 'dummyEyes',
    change: (l) => {
      l.show('manMask');
      l.isHasUseMaskEyes = true;
    },
  },
  propCos: { target: 'dummyHair', work: (l) => l.makeUp() },
  propHat: {
    target: 'dummyHair',
    change: (l) => {
      l.show('hatUse');
      l.hide('octopusHair');
      l.isHasUseHatHair = true;
    },
  },
  propCream: { target: 'dummyFur', work: (l) => l.lather(), change: (l) => l.onComCreamMove() },
  propRazor: {
    target: 'dummyFur',
    *work(l) {
      yield l.stroke(l.razorMoveAni, 'razorMoveAni');
    },
    change: (l) => l.onComRazorMove(),
  },
  propMilk: {
    target: 'dummyMilk_1',
    *work(l) {
      l.show('dropMilk');
      yield l.wait(MILK_MS);
    },
    change: (l) => {
      l.hide('dropMilk', 'blot_1', 'blot_2');
      l.isHasUseMilkMilk = true;
    },
  },
  propTowel: {
    target: 'dummyMilk_1',
    change: (l) => {
      l.hide('dummyMilk_1');
      l.show('dummyMilk_2');
      l.find('headMilk_2').active = l.isHasUseFaceMilk;
      l.isHasUseTowelMilk = true;
    },
  },
  propFace: {
    target: 'dummyMilk_1',
    change: (l) => {
      if (l.isHasUseTowelMilk) l.show('headMilk_2');
      else setFrame(l.find('headMilk_1'), l.headMilkSprArr[1]);
      l.isHasUseFaceMilk = true;
    },
  },
};

/** Each prop on its target; the drop's reaction holds the drag lock until its work and change are done. */
/** The props the player drags (the prefab makes them tokens). */
export const PROPS_312 = Object.keys(PROP_USES);

const DROPS_312: ReadonlyArray<DropRow<Level_312>> = Object.entries(PROP_USES).map(([token, use]) => ({
  token,
  target: use.target,
  react: (l) => l.useProp(use),
}));

/** A failed check: the fake human of each door that falls, its dead picture and its cry. */
const DEAD: ReadonlyArray<{ readonly alive: readonly string[]; readonly dead: string; readonly cry: number }> = [
  { alive: ['dummyEyes'], dead: 'dummyEyes_Dead', cry: 10 },
  { alive: ['dummyHair'], dead: 'dummyHair_Dead', cry: 8 },
  { alive: ['dummyFur'], dead: 'dummyFur_Dead', cry: 10 },
  { alive: ['dummyMilk_1', 'dummyMilk_2'], dead: 'dummyMilk_Dead', cry: 10 },
];

const STAFF_HOME = { x: -684, y: -389 };
const NEWS_TO = { x: -1385, y: 0 };
const NEWS_SECONDS = 9.7;
/** Where each floor's occupant stands behind its door, clear above the game page's skip button. */
export const OCCUPANT_AT = { x: 170, y: -312 } as const;
/** The fourth floor's fake human comes up behind the cleaner along its ground line. */
export const FAKE_CATCHES = { x: 52, y: OCCUPANT_AT.y };
const FLAP_SECONDS = 0.3;
const MILK_MS = 1000;
/** Effect rows: the spray, the bathroom door opening, the puff of smoke. */
const SPRAY = 9;
const DOOR_OPENS = 15;
const SMOKE = 16;
const SPRAY_MS = 1500;

/**
 * A fake-human invasion: on four floors a fake human waits behind its door, and the player disguises
 * it with props so that the cleaner who knocks finds nothing wrong. A failed check ends in the
 * cleaner spraying it (a loss); when the fourth check passes the cleaner turns away and the fake
 * human catches him: the twist, which is the level's win.
 */
export class Level_312 extends DoorLevel {
  readonly level = 312;
  readonly LevelSoundUrl = LINES_312;
  protected override readonly drops = DROPS_312;
  protected readonly doors: DoorValues = {
    home: STAFF_HOME,
    atDoor: { x: -243, y: -389 },
    knockSound: 12,
    knockRow: 5,
    answerRows: [6, 11, 4, 1],
    answerDelay: 0,
    doorSound: 15,
  };

  // wired by the prefab
  doorNumArr: SpriteFrame[] = [];
  headMilkSprArr: SpriteFrame[] = [];

  isHasShoeCloEyes = false;
  isHasUseMaskEyes = false;
  isHasUseCosHair = false;
  isHasUseHatHair = false;
  isHasUseCreamFur = false;
  isHasUseRazorFur = false;
  isHasUseMilkMilk = false;
  isHasUseTowelMilk = false;
  isHasUseFaceMilk = false;

  /** The tools' strokes over the head. */
  cosMoveAni: Animation | null = null;
  creamMoveAni: Animation | null = null;
  razorMoveAni: Animation | null = null;

  override onLoad(): void {
    super.onLoad();
    this.cosMoveAni = this.find('cosMove').getComponent(Animation);
    this.creamMoveAni = this.find('creamMove').getComponent(Animation);
    this.razorMoveAni = this.find('razorMove').getComponent(Animation);
  }

  override initData(): void {
    super.initData();
    AudioManager.playMusic(AudioManager.audioName.KunBuBGM1, true, 0.5);
    for (const f of DOOR_FLAGS.flat()) this[f] = false;
    this.run(this.news(), { hold: false });
    this.run(this.banner(), { hold: false });
  }

  override addEvent(): void {
    super.addEvent();
    this.bindings.tap(this.find('cloTri'), this.onShowCloEyes);
    this.bindings.tap(this.find('doorFur'), this.onOpenBathroom);
  }

  /** The news with the announcer's mouth flapping, then the fade onto the first floor and its knock. */
  private *news(): Step {
    this.showTalkMouth();
    yield this.line(3, { as: 'voice' });
    yield this.line(0, { as: 'voice' });
    this.stopTalkMouth();
    yield* this.doorCurtain(() => {
      this.swapShown(this.find('scene_0'), this.find('scene_1'));
      this.show('door');
    });
  }

  /** The banner runs across the screen beside the news; the flap stops when it is through, if it still runs. */
  private *banner(): Step {
    yield this.moveTo(this.find('news'), NEWS_TO, NEWS_SECONDS);
    this.stopTalkMouth();
  }

  /** The announcer's mouth: a toggle every 0.3 s whose first tick hides it and each later tick flips it. */
  showTalkMouth(): void {
    this.stopTalkMouth();
    const mouth = this.find('mouth');
    let first = true;
    const flap = () => {
      mouth.active = first ? false : !mouth.active;
      first = false;
    };
    this.talkMouthFun = flap;
    this.schedule(flap, FLAP_SECONDS);
  }

  /** Stops the flap; the mouth keeps its last look. */
  stopTalkMouth(): void {
    if (this.talkMouthFun) this.unschedule(this.talkMouthFun);
    this.talkMouthFun = null;
  }

  // ---------- the door machinery ----------

  protected inspector(): Node {
    return this.find('staff_Idle');
  }

  protected override showKnocking(on: boolean): void {
    this.setShown(this.find('staff_Idle'), !on);
    this.setShown(this.find('staff_Knock'), on);
  }

  /** The cleaner speaks with bubble skin 1, the fake human with skin 0, each at its row's place. */
  protected speak(row: number, who: DoorSpeaker): Cue {
    return this.line(row, { skin: who === 'inspector' ? 1 : 0 });
  }

  protected override doorPassed(step: number): boolean | null {
    const flags = DOOR_FLAGS[step];
    return flags ? flags.every((f) => this[f]) : null;
  }

  protected override preparePass(): void {
    this.hide('staff_Knock');
    this.show('staff_Idle');
    this.find('staff_Idle').scaleX = 1;
  }

  protected approvalRow(): number {
    return 7;
  }

  /** The next floor's number comes in under the curtain with its scene. */
  protected override setUpDoor(step: number): void {
    setFrame(this.find('doorNum'), this.doorNumArr[step]);
    super.setUpDoor(step);
  }

  /** The fourth check passed: the twist. */
  protected override passDoor(step: number): void {
    if (step !== 3) {
      super.passDoor(step);
      return;
    }
    this.ended = true;
    this.run(this.twist());
  }

  /** The cleaner turns away and approves; the fake human, its stains back, comes up behind him. */
  private *twist(): Step {
    const staff = this.find('staff_Idle');
    this.hide('staff_Knock');
    this.show(staff);
    staff.scaleX = -1;
    yield this.speak(7, 'inspector');
    const fake = this.find('dummyMilk_1');
    this.show(fake);
    setFrame(this.find('headMilk_1'), this.headMilkSprArr[0]);
    this.hide('dummyMilk_2');
    yield this.moveTo(fake, FAKE_CATCHES, 0.5);
    this.showFailed();
  }

  /** The twist's cut-scene: the catch behind the curtain, then the fake human's picture, a win. */
  showFailed(): void {
    showScratchFailure(this, {
      curtain: this.find('tranScene'),
      scratch: this.find('scratch'),
      rows: [13, 10],
      win: true,
      outcomeAfterMs: 1000,
      onOutcome: () => {
        this.hide('tranScene');
        this.show('failedImg');
      },
      dialogAfterMs: 1500,
    });
  }

  /** A failed check: the cleaner finds the fake human and sprays it. */
  override checkFailed(): void {
    this.run(this.spray(this.plotStep));
  }

  /** The failure line, the spray and the door's fake human falling with its cry; the spray stops as the result opens. */
  private *spray(step: number): Step {
    yield this.speak(2, 'inspector');
    this.hide('staff_Idle', 'staff_Knock');
    this.show('staff_Find');
    this.line(SPRAY, { as: 'effect', loop: true });
    this.show('yanWuParent');
    const d = DEAD[step];
    if (d) {
      this.hide(...d.alive);
      this.show(d.dead);
      this.line(d.cry, { as: 'effect' });
    }
    // the spray's end is timed before the result, so it stops first
    const sprayEnds = this.wait(SPRAY_MS);
    this.lose(SPRAY_MS);
    yield sprayEnds;
    AudioManager.stopOneEffect(this.lines.row(SPRAY).soundkey);
  }

  // ---------- props and taps ----------

  /** A drop that lands once the play has ended changes nothing. */
  protected override judgeDrop(drop: Drop): DropOutcome | null {
    const outcome = super.judgeDrop(drop);
    return outcome && { ...outcome, steps: this.unlessEnded(outcome.steps) };
  }

  private *unlessEnded(reaction: Step | null): Step {
    if (reaction && !this.ended) yield* reaction;
  }

  /** A prop's reaction: its work, then its change. */
  *useProp(use: PropUse): Step {
    if (use.work) yield* use.work(this);
    use.change?.(this);
  }

  /** A tool shows and plays its stroke; the cue ends with the stroke. */
  stroke(tool: Animation | null, clip: string): Cue {
    this.show(tool?.node);
    return this.playClip(tool?.node ?? null, clip);
  }

  /** The cosmetics' stroke, then the puff. */
  *makeUp(): Step {
    yield this.stroke(this.cosMoveAni, 'cosMoveAni');
    yield* this.onComCosMove();
  }

  /** The cosmetics have done their work: a puff of smoke, and the mouth in the hair is gone. */
  *onComCosMove(): Step {
    this.hide('cosMove');
    const puff = this.find('changeYanWu');
    this.line(SMOKE, { as: 'effect' });
    this.show(puff);
    yield this.scaleTo(puff, 0.3, 0, 1, 0);
    this.hide(puff, 'mouthHair');
    this.isHasUseCosHair = true;
  }

  /** The cream's stroke, the foam fading in beside it. */
  *lather(): Step {
    const stroke = this.stroke(this.creamMoveAni, 'creamMoveAni');
    const foam = this.find('frothParent');
    this.show(foam);
    this.fade(foam, 0.5, 0, 255);
    yield stroke;
  }

  /** The cream counts only while no razor has been used. */
  onComCreamMove(): void {
    this.hide('creamMove');
    if (!this.isHasUseRazorFur) this.isHasUseCreamFur = true;
  }

  /** Shaved: smooth over foam, patchy without it. */
  onComRazorMove(): void {
    this.hide('razorMove');
    this.isHasUseRazorFur = true;
    this.hide('furHead', 'frothParent');
    if (!this.isHasUseCreamFur) this.show('fewFur');
  }

  /** The arm is tapped: its sleeve covers the eyes. */
  onShowCloEyes(): void {
    if (this.aniIsPlaying) return;
    this.swapShown(this.find('cloTri'), this.find('cloEyes'));
    this.isHasShoeCloEyes = true;
  }

  /** The bathroom door opens on the cream and the razor. */
  onOpenBathroom(): void {
    if (this.aniIsPlaying) return;
    this.line(DOOR_OPENS, { as: 'effect' });
    this.hide('doorFur');
    this.show('propCream', 'propRazor');
  }
}
