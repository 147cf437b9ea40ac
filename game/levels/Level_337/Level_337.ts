/*
 * 337, the door inspection in pairs: four doors are judged, and at the last a towel unmasks the inspector's partner.
 * The pair walks as one (`staff`); the caption is typed a character every 0.1 s (`typeText` of the
 * curtain), scene 1 fades in 2 s after it is whole; clue taps wait for the bubble; the towel on the
 * fourth resident ends the play at its drop (the buttons go, nothing more is taken) and leads to the
 * partner's attack.
 */
import { Animation } from '../../../engine/animation';
import type { Node } from '../../../engine/node';
import { Button, type Label, type SpriteFrame } from '../../../engine/widgets';
import { propDrop, VerdictLevel } from '../../Scripts/Level/families/door/VerdictLevel';
import type { GrabRule, VerdictRows } from '../../Scripts/Level/families/door/VerdictRows';
import { typeText } from '../../Scripts/Level/kit/Curtain';
import type { DropRow } from '../../Scripts/Level/kit/Drops';
import { setFrame } from '../../Scripts/Level/kit/Pictures';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { CAPTION_337, LINES_337 } from './lines';

/** The clue buttons' identifiers. */
export enum Clue_337 {
  scene_1_hand = 10,
  scene_1_eye = 11,
  scene_1_hand1 = 12,
  scene_2_body = 20,
  scene_3_shoulder = 30,
  scene_3_face = 31,
}

/** The props, by index into `areaNode_arr`. */
export enum Prop_337 {
  dianju = 0,
  maojin = 1,
}

type Flag =
  | 'isFindScene1Eye'
  | 'isFindScene1Hand'
  | 'isFindScene1Hand1'
  | 'isFindScene2Body'
  | 'isFindScene2Leg'
  | 'isFindScene3Face'
  | 'isFindScene3Shoulder';

/** Each door's flags, cleared by its set-up. */
const SCENE_FLAGS: Readonly<Record<number, readonly Flag[]>> = {
  1: ['isFindScene1Eye', 'isFindScene1Hand', 'isFindScene1Hand1'],
  2: ['isFindScene2Body', 'isFindScene2Leg'],
  3: ['isFindScene3Face', 'isFindScene3Shoulder'],
};

/** The resident's parts at each door's set-up: shown, opacity and, for a clue button, its identifier. */
const PARTS: Readonly<
  Record<number, ReadonlyArray<readonly [name: string, shown: boolean, opacity: number, clue?: number]>>
> = {
  1: [
    ['eye', true, 255, Clue_337.scene_1_eye],
    ['hand', true, 0, Clue_337.scene_1_hand],
    ['hand1', false, 255, Clue_337.scene_1_hand1],
  ],
  2: [
    ['body', true, 255, Clue_337.scene_2_body],
    ['leg', false, 255],
    ['body1', false, 255],
    ['heiyin', false, 0],
  ],
  3: [
    ['shoulder', true, 255, Clue_337.scene_3_shoulder],
    ['face', true, 255, Clue_337.scene_3_face],
  ],
  4: [['head', false, 255]],
};

/** The scene child that is the resident and the one that is its dead form, by door. */
const DEAD_FORM: Readonly<Record<number, readonly [alive: number, dead: number]>> = {
  1: [0, 1],
  2: [0, 1],
  3: [0, 1],
  4: [2, 3],
};

/** The saw once the shadow's body has been found; the towel. */
const DROPS_337: ReadonlyArray<DropRow<Level_337>> = [
  propDrop(Prop_337.dianju, { gate: (l) => l.isFindScene2Body, react: (l) => l.sawn() }),
  propDrop(Prop_337.maojin, { react: (l) => l.towelOn() }),
];

const STAFF_HOME = { x: -684, y: -420 };
const SHADOW_HOME = { x: 158.258, y: -30 };
const HEIYIN_X = 144.451;
const VERDICT_337: VerdictRows = {
  home: STAFF_HOME,
  atDoor: { x: -150, y: -420 },
  arrival: 1,
  replies: [[2], [8], [9], [0, 23, 24]],
  leave: 17,
  spray: 18,
  fired: { skipped: 6, innocent: 7 },
  scratch: [19, 20],
};
const TYPE_STEP_MS = 100;
/** The strike's swing eases in. */
const SWING = 'quartIn';

/**
 * Fake humans have invaded in numbers and inspectors now go in pairs. At four doors the player exposes
 * the residents and gives the verdicts: grab, grab, leave, grab. The last resident says he fought off
 * an attacker; the towel on him unmasks the inspector's own partner, who strikes him down.
 */
export class Level_337 extends VerdictLevel {
  readonly level = 337;
  readonly level_tag = 337;
  readonly LevelSoundUrl = LINES_337;
  protected override readonly usesDrag = false;
  protected readonly verdict = VERDICT_337;
  protected override readonly drops = DROPS_337;
  readonly sceneOnelabel = CAPTION_337;

  // wired by the prefab
  label: Label | null = null;
  deadthSp: SpriteFrame[] = [];

  isFindScene1Eye = false;
  isFindScene1Hand = false;
  isFindScene1Hand1 = false;
  isFindScene2Body = false;
  isFindScene2Leg = false;
  isFindScene3Face = false;
  isFindScene3Shoulder = false;

  override initData(): void {
    super.initData();
    AudioManager.playMusic(AudioManager.audioName.JingZhang, true, 0.5);
    const staff = this.find('staff_Idle');
    staff.getComponent(Animation)?.play();
    this.run(this.opening());
  }

  /** Black at first, lifting in 1 s; the caption typed, 2 s, the first door. */
  private *opening(): Step {
    yield this.curtain.lift();
    yield* this.setLabel();
    yield this.wait(2000);
    yield* this.nextDoor();
  }

  /** The caption, a character every 0.1 s. */
  *setLabel(): Step {
    yield typeText(this, this.label, this.sceneOnelabel, TYPE_STEP_MS);
  }

  dum(scene = this.plotStep): Node {
    const dum = this.find(`scene_${scene}`).getChildByName('dum');
    if (!dum) throw new Error(`scene_${scene} 没有 dum`);
    return dum;
  }

  /** A part of the resident, by name. */
  part(name: string, scene = this.plotStep): Node {
    const p = this.dum(scene).getChildByName(name);
    if (!p) throw new Error(`scene_${scene} 的 dum 没有 ${name}`);
    return p;
  }

  initScene(): void {
    const scene = this.plotStep;
    setFrame(this.find('doorNum'), this.doorNumArr[scene - 1]);
    this.show('door');
    this.hide(`scene_${scene - 1}`);
    const s = this.find(`scene_${scene}`);
    this.show(s);
    for (const f of SCENE_FLAGS[scene] ?? []) this[f] = false;
    const [alive, dead] = DEAD_FORM[scene] ?? [0, 1];
    this.hide(s.children[dead]);
    const dum = this.dum(scene);
    this.show(s.children[alive]);
    dum.opacity = 255;
    this.breathe(dum, 0.02);
    for (const [name, shown, opacity, id] of PARTS[scene] ?? []) {
      const p = this.part(name, scene);
      p.active = shown;
      p.opacity = opacity;
      const b = p.getComponent(Button);
      if (!b || id === undefined) continue;
      b.interactable = name !== 'hand1';
      for (const e of b.clickEvents) e.customEventData = String(id);
    }
    if (scene === 2) {
      const saw = s.getChildByName('dianju')!;
      this.show(saw);
      this.addListener(saw, Prop_337.dianju);
      const heiyin = s.getChildByName('heiyin')!;
      heiyin.x = HEIYIN_X;
      this.hide(heiyin);
    }
    if (scene === 4) {
      this.hide(s.getChildByName('head'));
      this.addListener(s.getChildByName('maojin')!, Prop_337.maojin);
    }
  }

  // ---------- clues ----------

  /** Clue buttons take no tap while a bubble shows. */
  protected override cluesTaken(): boolean {
    return !this.talk?.active;
  }

  protected clue(id: number): Step | null {
    switch (id) {
      case Clue_337.scene_1_hand:
        return this.handTapped();
      case Clue_337.scene_1_eye:
        return this.clueLine('isFindScene1Eye', 3, () => this.hide(this.part('eye')));
      case Clue_337.scene_1_hand1:
        return this.clueLine('isFindScene1Hand1', null, () => {
          this.hide(this.part('hand'));
          const glove = this.part('hand1');
          glove.opacity = 255;
          const b = glove.getComponent(Button);
          if (b) b.interactable = false;
        });
      case Clue_337.scene_2_body:
        return this.dressTapped();
      case Clue_337.scene_3_shoulder:
        return this.clueLine('isFindScene3Shoulder', null, () => this.hide(this.part('shoulder')));
      case Clue_337.scene_3_face:
        return this.clueLine('isFindScene3Face', 10, () => this.hide(this.part('face')));
      default:
        return null;
    }
  }

  /** A clue's change and flag, then its line (none: the lock opens at once). */
  private *clueLine(flag: Flag, line: number | null, change: () => void): Step {
    change();
    this[flag] = true;
    if (line !== null) yield this.line(line);
  }

  /** The hand in the pocket shows, and the glove on it can be tapped. */
  private *handTapped(): Step {
    this.part('hand').opacity = 255;
    const glove = this.part('hand1');
    glove.active = true;
    glove.opacity = 0;
    const b = glove.getComponent(Button);
    if (b) b.interactable = true;
    this.isFindScene1Hand = true;
    yield this.line(4);
  }

  /** Under the dress her legs show; 1 s later they fade into her shadow form, beside the line. */
  private *dressTapped(): Step {
    const leg = this.part('leg');
    const shadow = this.part('heiyin');
    leg.active = true;
    leg.opacity = 255;
    shadow.active = true;
    shadow.opacity = 0;
    this.hide(this.part('body'));
    this.isFindScene2Body = true;
    this.run(this.legsToShadow(leg, shadow), { hold: false });
    yield this.line(5);
  }

  private *legsToShadow(leg: Node, shadow: Node): Step {
    yield this.wait(1000);
    yield this.all(this.fade(leg, 0.5, 255, 0), this.fade(shadow, 0.5, 0, 255));
    this.hide(leg);
  }

  // ---------- props ----------

  /** The saw cuts the shadow's body free (its drag is done). */
  *sawn(): Step {
    const scene = this.find(`scene_${this.plotStep}`);
    this.offListener(scene.getChildByName('dianju')!);
    this.markRightStep();
    this.line(21, { as: 'effect' });
    this.hide(this.part('heiyin'), scene.getChildByName('dianju'));
    this.show(this.part('body1'));
    this.isFindScene2Leg = true;
    yield;
  }

  /** The towel unmasks the partner: the play ends, nothing is taken from here on; he strikes. */
  *towelOn(): Step {
    const scene = this.find(`scene_${this.plotStep}`);
    this.offListener(scene.getChildByName('maojin')!);
    this.ended = true;
    this.hide('btn');
    this.markRightStep();
    this.show(scene.getChildByName('head'), this.part('head'));
    yield this.line(11);
    yield* this.hitChecker();
  }

  /** The partner's monster arm strikes the inspector down; his line, the loss. */
  *hitChecker(): Step {
    this.hide('staff_Idle1');
    const arm = this.find('hand');
    this.show(arm, 'staff_Idle2');
    yield this.turnTo(arm, 0, 0.2, { delay: 0.3, easing: SWING });
    const staff = this.find('staff_Idle');
    this.stopTweens(staff);
    staff.getComponent(Animation)?.stop();
    this.line(22, { as: 'effect' });
    yield this.turnTo(staff, -90, 0.5, { easing: SWING });
    yield this.wait(500);
    yield this.line(12);
    this.FailEnd();
  }

  // ---------- verdicts ----------

  protected grabRule(scene: number): GrabRule {
    switch (scene) {
      case 1:
        return {
          cleared: this.isFindScene1Eye && this.isFindScene1Hand && this.isFindScene1Hand1,
          scream: 20,
          innocent: false,
        };
      case 2:
        return { cleared: this.isFindScene2Leg, scream: 21, innocent: false };
      case 3:
        return { cleared: false, scream: 21, innocent: true };
      default:
        return { cleared: true, scream: 20, innocent: false };
    }
  }

  protected captureLine(scene: number): number {
    return scene === 4 ? 14 : 15;
  }

  protected clearedLine(scene: number): number {
    return scene === 4 ? 13 : 16;
  }

  protected showDeadForm(scene: number): void {
    const s = this.find(`scene_${scene}`);
    const [alive, dead] = DEAD_FORM[scene] ?? [0, 1];
    this.swapShown(s.children[alive], s.children[dead]);
    if (scene === 2) setFrame(s.children[dead] ?? null, this.deadthSp[this.isFindScene2Leg ? 1 : 0]);
  }

  protected leaveClears(scene: number): boolean {
    return scene === 3 && this.isFindScene3Face && this.isFindScene3Shoulder;
  }

  /** Door 3: the departure and the firing. Doors 1, 2 and 4: the resident fades into a shadow that strikes. */
  protected leaveFails(scene: number): Step {
    if (scene === 3) return this.leave(false);
    for (const t of this.turners()) t.scaleX = -1;
    const s = this.find(`scene_${scene}`);
    const shadow = scene === 2 ? s.getChildByName('heiyin')! : this.find('shadow_heiyin');
    if (scene !== 2) shadow.setPosition(SHADOW_HOME.x, SHADOW_HOME.y);
    return this.fadeStrike(shadow, s.children[DEAD_FORM[scene]?.[0] ?? 0]!);
  }

  private *fadeStrike(shadow: Node, resident: Node): Step {
    shadow.active = true;
    yield this.all(this.fade(resident, 0.5, 255, 0), this.fade(shadow, 0.5, 0, 255));
    yield* this.strikes.lunge(shadow, 500);
    yield* this.strikes.scratch();
  }

  /** After a capture that was not cleared the pair is seen leaving. */
  protected override beforeLeaving(): void {
    this.hide('staff_Find');
    this.show('staff_Idle');
  }

  protected inspector(): Node {
    return this.find('staff');
  }

  protected turners(): Node[] {
    return [this.find('staff_Idle1'), this.find('staff_Idle')];
  }

  protected placeAtHome(): void {
    const staff = this.find('staff');
    staff.setPosition(STAFF_HOME.x, STAFF_HOME.y);
    this.show(staff);
    for (const t of this.turners()) t.scaleX = 1;
  }
}
