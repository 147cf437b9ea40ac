/*
 * 335, the fake-human door inspection: seeking a vanished colleague, an inspector judges the residents of four doors.
 * Its briefing speaks in the panel `begin`; the fourth door first lets the player disguise the fake
 * human (the towel, the room's door, the suit; the suit before the towel is refused with its line),
 * then the inspector arrives; after the cup the lock opens at once, so a grab may come while its line
 * still plays. It stands twice in the play order (第32关 and 第55关 start the same play under 第32关).
 */
import type { Node } from '../../../engine/node';
import { Button } from '../../../engine/widgets';
import { propDrop, VerdictLevel } from '../../Scripts/Level/families/door/VerdictLevel';
import type { GrabRule, VerdictRows } from '../../Scripts/Level/families/door/VerdictRows';
import type { DropRow } from '../../Scripts/Level/kit/Drops';
import { setFrame } from '../../Scripts/Level/kit/Pictures';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { LINES_335 } from './lines';

/** The clue buttons' identifiers: ten times the door, plus the part. */
export enum Clue_335 {
  scene_1_head = 10,
  scene_1_eye = 12,
  scene_1_face = 13,
  scene_2_hat = 21,
  scene_3_earphone = 32,
  scene_3_socks = 34,
  scene_4_door = 40,
  scene_4_yifu = 41,
}

/** The props, by index into `item_node` and `areaNode_arr`. */
export enum Prop_335 {
  shuzi = 0,
  yifu = 1,
  maojin = 2,
  beizi = 3,
}

const FLAGS = [
  'isFindScene1Head',
  'isFindScene1Face',
  'isFindScene1Eye',
  'isFindScene2Hat',
  'isFindScene2Hair',
  'isFindScene3Earphone',
  'isFindScene3Socks',
  'isFindScene4Maojin',
  'isFindScene4Yifu',
  'isClickSceneYifu',
  'isFindScene4Beizi',
] as const;
type Flag = (typeof FLAGS)[number];

/** A clue tap: the resident's parts hidden and shown (child indexes), the flag it sets, its line. */
interface ClueTap {
  readonly hide?: readonly number[];
  readonly show?: readonly number[];
  readonly flag?: Flag;
  readonly line?: number;
  also?(l: Level_335, dum: Node): void;
}

const CLUES: Readonly<Record<number, ClueTap>> = {
  [Clue_335.scene_1_head]: { hide: [0], show: [1], flag: 'isFindScene1Head', line: 4 },
  [Clue_335.scene_1_face]: {
    hide: [3],
    show: [4],
    flag: 'isFindScene1Face',
    line: 3,
    also: (_l, dum) => setInteractable(dum.children[2], true),
  },
  [Clue_335.scene_1_eye]: {
    flag: 'isFindScene1Eye',
    line: 5,
    also: (_l, dum) => {
      const eyes = dum.children[2];
      const lenses = eyes?.children[0];
      if (lenses) lenses.opacity = 255;
      setInteractable(eyes, false);
    },
  },
  [Clue_335.scene_2_hat]: { hide: [1], show: [2], flag: 'isFindScene2Hat', line: 9 },
  [Clue_335.scene_3_earphone]: { hide: [2], show: [3], flag: 'isFindScene3Earphone', line: 12 },
  [Clue_335.scene_3_socks]: {
    hide: [0],
    show: [1],
    flag: 'isFindScene3Socks',
    line: 13,
    also: (_l, dum) => setInteractable(dum.children[4], false),
  },
  [Clue_335.scene_4_door]: {
    also: (l) => {
      l.hide('men');
      l.show(l.item_node[Prop_335.yifu]);
    },
  },
  [Clue_335.scene_4_yifu]: { hide: [3], show: [2], flag: 'isClickSceneYifu', line: 22 },
};

/** The scene child that is the resident and the one that is its dead form, by door. */
const DEAD_FORM: Readonly<Record<number, readonly [alive: number, dead: number]>> = {
  1: [0, 1],
  2: [0, 1],
  3: [0, 2],
  4: [4, 5],
};

/**
 * The resident's parts at each door's set-up (child index → shown) and the parts that carry clue
 * buttons (child index → interactable); door 1's buttons carry 10 + their index, the others the
 * identifier given.
 */
const SET_UP: Readonly<
  Record<
    number,
    { shown: readonly boolean[]; buttons: ReadonlyArray<readonly [child: number, id: number, on: boolean]> }
  >
> = {
  1: {
    shown: [true, false, true, true, false, true],
    buttons: [
      [0, 10, true],
      [2, 12, false],
      [3, 13, true],
    ],
  },
  2: { shown: [true, true, false, false], buttons: [[1, Clue_335.scene_2_hat, true]] },
  3: {
    shown: [true, false, true, false, true],
    buttons: [
      [2, Clue_335.scene_3_earphone, true],
      [4, Clue_335.scene_3_socks, true],
    ],
  },
  4: { shown: [true, true, false, false], buttons: [[3, Clue_335.scene_4_yifu, true]] },
};

/**
 * Each prop on its own area: the comb once the hat has been found; the suit once the towel has been used
 * (before that a line refuses it); the towel; the water once the clothes have been tapped.
 */
const DROPS_335: ReadonlyArray<DropRow<Level_335>> = [
  propDrop(Prop_335.shuzi, { gate: (l) => l.isFindScene2Hat, react: (l) => l.combed() }),
  propDrop(Prop_335.yifu, { gate: (l) => l.isFindScene4Maojin, react: (l) => l.suitOn() }),
  propDrop(Prop_335.yifu, { accepts: false, react: (l) => l.lineOnly(15) }),
  propDrop(Prop_335.maojin, { react: (l) => l.wiped() }),
  propDrop(Prop_335.beizi, { gate: (l) => l.isClickSceneYifu, react: (l) => l.faceWashed() }),
];

const STAFF_HOME = { x: -684, y: -389 };
const SHADOW_HOME = { x: 158.258, y: -30 };
const MONSTER_HOME = { x: 200, y: -44 };
const VERDICT_335: VerdictRows = {
  home: STAFF_HOME,
  atDoor: { x: -243, y: -389 },
  arrival: 1,
  replies: [[2], [8], [11], [16, 20, 21]],
  leave: 19,
  spray: 26,
  fired: { skipped: 6, innocent: 7 },
  scratch: [27, 28],
};

function setInteractable(node: Node | undefined, on: boolean): void {
  const b = node?.getComponent(Button);
  if (b) b.interactable = on;
}

/**
 * A senior inspector looks for a vanished colleague on four floors of fake humans. At each door the
 * player exposes the resident's clues by taps and props, then leaves a human or grabs a fake one. The
 * fourth resident is a fake human who first puts on the colleague's suit (the player dresses it), and
 * then has to be exposed. The right verdicts are leave, grab, grab, grab.
 */
export class Level_335 extends VerdictLevel {
  readonly level = 335;
  readonly level_tag = 335;
  readonly LevelSoundUrl = LINES_335;
  protected override readonly usesDrag = false;
  protected readonly verdict = VERDICT_335;
  protected override readonly drops = DROPS_335;

  /** The level's own breaths carry its tag. */
  protected override get tweenTag(): number {
    return this.level_tag;
  }

  // wired by the prefab
  item_node: Node[] = [];

  isFindScene1Head = false;
  isFindScene1Face = false;
  isFindScene1Eye = false;
  isFindScene2Hat = false;
  isFindScene2Hair = false;
  isFindScene3Earphone = false;
  isFindScene3Socks = false;
  isFindScene4Maojin = false;
  isFindScene4Yifu = false;
  isClickSceneYifu = false;
  isFindScene4Beizi = false;

  override initData(): void {
    super.initData();
    AudioManager.playMusic(AudioManager.audioName.JingZhang, true, 0.5);
    for (const f of FLAGS) this[f] = false;
    this.run(this.opening());
  }

  /** The props are hidden and bound (the suit keeps the draw order the prefab gives it). */
  override addEvent(): void {
    super.addEvent();
    this.item_node.forEach((prop, i) => {
      prop.active = false;
      if (i !== Prop_335.yifu) prop.zIndex = i;
      this.addListener(prop, i);
    });
  }

  /** 1 s, the briefing, then the first door. */
  private *opening(): Step {
    yield this.wait(1000);
    yield this.line(0);
    yield* this.nextDoor();
  }

  /** The briefing's line shows in its panel, every other in the bubble. */
  protected override bubbleFor(row: number): Node | null {
    return row === 0 ? this.find('begin') : this.talk;
  }

  /** Door 4 opens on the fake human's plan, with no arrival: the inspector waits where door 3 left him. */
  protected override afterFade(): Step {
    if (this.plotStep === 4) return this.lineOnly(14);
    return super.afterFade();
  }

  *lineOnly(row: number): Step {
    yield this.line(row);
  }

  /** The resident of the door on screen. */
  dum(scene = this.plotStep): Node {
    const s = this.find(`scene_${scene}`);
    const dum = s.getChildByName('dum');
    if (!dum) throw new Error(`scene_${scene} 没有 dum`);
    return dum;
  }

  initScene(): void {
    const scene = this.plotStep;
    setFrame(this.find('doorNum'), this.doorNumArr[scene]);
    this.show('door');
    if (scene > 1) this.hide(`scene_${scene - 1}`);
    this.hide('scene_0');
    const s = this.find(`scene_${scene}`);
    this.show(s);
    const [alive, dead] = DEAD_FORM[scene] ?? [0, 1];
    this.hide(s.children[dead]);
    const dum = this.dum(scene);
    this.show(s.children[alive]);
    this.breathe(dum, 0.02, 0.7);
    const look = SET_UP[scene];
    if (!look) return;
    for (const [i, on] of look.shown.entries()) this.setShown(dum.children[i], on);
    for (const [child, id, on] of look.buttons) {
      const b = dum.children[child]?.getComponent(Button);
      if (!b) continue;
      b.interactable = on;
      for (const e of b.clickEvents) e.customEventData = String(id);
    }
    if (scene === 3) {
      const monster = s.children[1];
      monster?.setPosition(MONSTER_HOME.x, MONSTER_HOME.y);
      this.hide(monster);
    }
    if (scene === 4) {
      setInteractable(this.find('men'), true);
      for (const e of this.find('men').getComponent(Button)?.clickEvents ?? [])
        e.customEventData = String(Clue_335.scene_4_door);
      this.show('men', this.item_node[Prop_335.maojin], this.item_node[Prop_335.beizi]);
      const body = dum.children[2];
      this.show(body?.children[0]);
    }
    if (scene === 2) this.show(this.item_node[Prop_335.shuzi]);
  }

  // ---------- clues ----------

  protected clue(id: number): Step | null {
    const tap = CLUES[id];
    return tap ? this.clueTap(tap) : null;
  }

  private *clueTap(tap: ClueTap): Step {
    const dum = this.dum();
    for (const i of tap.hide ?? []) this.hide(dum.children[i]);
    for (const i of tap.show ?? []) this.show(dum.children[i]);
    tap.also?.(this, dum);
    if (tap.flag) this[tap.flag] = true;
    if (tap.line !== undefined) yield this.line(tap.line);
  }

  // ---------- props ----------

  *combed(): Step {
    this.markRightStep();
    const dum = this.dum();
    this.hide(dum.children[2], this.item_node[Prop_335.shuzi]);
    this.show(dum.children[3]);
    this.isFindScene2Hair = true;
    yield this.line(10);
  }

  /** The colleague's suit goes on; 1 s later the fade, and the inspector arrives at the disguised fake human. */
  *suitOn(): Step {
    this.markRightStep();
    const dum = this.dum();
    this.show(dum.children[3]);
    this.hide(dum.children[0], this.item_node[Prop_335.yifu]);
    this.isFindScene4Yifu = true;
    yield this.wait(1000);
    yield* this.doorCurtain(undefined, () => this.moveJoin());
  }

  *wiped(): Step {
    this.markRightStep();
    this.isFindScene4Maojin = true;
    this.hide(this.dum().children[1], this.item_node[Prop_335.maojin]);
    // nothing to wait for: the lock opens as the reaction ends
    yield;
  }

  /** The water washes off the painted face; the lock opens at once, while the line still plays. */
  *faceWashed(): Step {
    this.markRightStep();
    this.isFindScene4Beizi = true;
    this.hide(this.dum().children[2]?.children[0], this.item_node[Prop_335.beizi]);
    this.run(this.lineOnly(23), { hold: false });
    yield;
  }

  // ---------- verdicts ----------

  protected grabRule(scene: number): GrabRule {
    switch (scene) {
      case 2:
        return { cleared: this.isFindScene2Hat && this.isFindScene2Hair, scream: 28, innocent: false };
      case 3:
        return { cleared: this.isFindScene3Earphone && this.isFindScene3Socks, scream: 29, innocent: false };
      case 4: {
        const cleared =
          this.isFindScene4Yifu && this.isClickSceneYifu && this.isFindScene4Beizi && this.isFindScene4Maojin;
        return { cleared, scream: 28, innocent: false };
      }
      default:
        return { cleared: false, scream: 29, innocent: true };
    }
  }

  protected captureLine(scene: number, cleared: boolean): number {
    return scene === 4 && cleared ? 24 : 17;
  }

  protected clearedLine(scene: number): number {
    return scene === 4 ? 25 : 18;
  }

  protected showDeadForm(scene: number): void {
    const s = this.find(`scene_${scene}`);
    const [alive, dead] = DEAD_FORM[scene] ?? [0, 1];
    this.swapShown(s.children[alive], s.children[dead]);
  }

  protected leaveClears(scene: number): boolean {
    return scene === 1 && this.isFindScene1Head && this.isFindScene1Eye && this.isFindScene1Face;
  }

  /** Door 1: the departure and the firing. Doors 2 to 4: something strikes from behind. */
  protected leaveFails(scene: number): Step {
    if (scene === 1) return this.leave(false);
    this.find('staff_Idle').scaleX = -1;
    const s = this.find(`scene_${scene}`);
    const shadow = this.find('shadow_heiyin');
    shadow.setPosition(SHADOW_HOME.x, SHADOW_HOME.y);
    if (scene === 2) return this.strikes.strike(shadow, s.children[0]!, 1000, 500);
    if (scene === 3) return this.strikes.strike(s.children[1]!, s.children[0]!, 1000, 500);
    return this.strikes.strike(shadow, this.dum(), 1000);
  }

  protected inspector(): Node {
    return this.find('staff_Idle');
  }

  protected turners(): Node[] {
    return [this.find('staff_Idle')];
  }

  protected placeAtHome(): void {
    const staff = this.find('staff_Idle');
    staff.setPosition(STAFF_HOME.x, STAFF_HOME.y);
    staff.scaleX = 1;
    this.show(staff);
  }

  /** Every clue found and every prop on so far, for the tests' reading. */
  flags(): Record<Flag, boolean> {
    return Object.fromEntries(FLAGS.map((f) => [f, this[f]])) as Record<Flag, boolean>;
  }
}
